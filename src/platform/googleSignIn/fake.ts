import {
  GOOGLE_SIGN_IN_IN_PROGRESS,
  GOOGLE_SIGN_IN_UNAVAILABLE,
  GoogleSignInError,
  type GoogleSignInResult,
  type GoogleSignInService,
} from './types';

export * from './types';

type Outcome = GoogleSignInResult | Error | (() => Promise<GoogleSignInResult>);

let available = true;
let playServices: boolean | Error = true;
let outcome: Outcome = { type: 'success', idToken: 'fake-google-id-token' };
let running = false;
const calls = { prepare: 0, hasPlayServices: 0, signIn: 0 };

export const googleSignIn: GoogleSignInService = {
  isAvailable: () => available,
  async prepare() {
    calls.prepare++;
    return available;
  },
  async hasPlayServices() {
    calls.hasPlayServices++;
    if (playServices instanceof Error) throw playServices;
    return playServices;
  },
  async signIn() {
    calls.signIn++;
    if (!available) {
      throw new GoogleSignInError(
        GOOGLE_SIGN_IN_UNAVAILABLE,
        'Google sign-in is not available here.',
      );
    }
    if (running) {
      throw new GoogleSignInError(GOOGLE_SIGN_IN_IN_PROGRESS, 'Google sign-in is already running.');
    }
    running = true;
    try {
      if (outcome instanceof Error) throw outcome;
      return typeof outcome === 'function' ? await outcome() : outcome;
    } finally {
      running = false;
    }
  },
};

/** Test controls. Starts available, with Play services, and a sign-in that returns an ID token. */
export const googleSignInFake = {
  setAvailable(next: boolean): void {
    available = next;
  },
  /** false: no Play services; an Error: the check fails. */
  setPlayServices(next: boolean | Error): void {
    playServices = next;
  },
  /** The next sign-ins' outcome: a result, an Error, or a function (e.g. a pending promise). */
  setResult(next: Outcome): void {
    outcome = next;
  },
  calls,
  reset(): void {
    available = true;
    playServices = true;
    outcome = { type: 'success', idToken: 'fake-google-id-token' };
    running = false;
    calls.prepare = calls.hasPlayServices = calls.signIn = 0;
  },
};
