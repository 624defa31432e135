export type GoogleSignInResult =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignInService {
  /** False where Google sign-in cannot run here (the web build, or no client id in the build). */
  isAvailable(): boolean;
  /** Prepares the sign-in request; resolves to true once a sign-in can be offered. */
  prepare(): Promise<boolean>;
  /** Whether Google Play services are present (where the platform has them). */
  hasPlayServices(): Promise<boolean>;
  /**
   * The interactive sign-in. Resolves "cancelled" when the user closes the account picker;
   * rejects with a `GoogleSignInError` otherwise.
   */
  signIn(): Promise<GoogleSignInResult>;
}

/** A sign-in is already running. */
export const GOOGLE_SIGN_IN_IN_PROGRESS = 'google-sign-in/in-progress';
/** The user cancelled. */
export const GOOGLE_SIGN_IN_CANCELLED = 'google-sign-in/cancelled';
export const GOOGLE_SIGN_IN_UNAVAILABLE = 'google-sign-in/unavailable';

export class GoogleSignInError extends Error {
  constructor(
    public readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

/** True for failures the user caused or that a running sign-in explains: nothing to show. */
export function isQuietGoogleSignInError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === GOOGLE_SIGN_IN_CANCELLED || code === GOOGLE_SIGN_IN_IN_PROGRESS;
}
