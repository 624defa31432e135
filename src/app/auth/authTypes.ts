// What the session offers the app: the signed-in user and the sign-in and sign-out actions.
import type { AuthUser } from './authUser';

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface DeleteAccountResult {
  anonymizedMemberships: number;
  deletedPushTokens: number;
  deletedStorageFiles: number;
}

/** The registration a sign-in was begun for: it opens once the mailed link has signed the user in. */
export interface SignInHandOff {
  tripId: string;
  packageId?: string;
}

export interface AuthContextValue {
  user: AuthUser | null;
  isLoading: boolean;
  /**
   * This start found the device's stored sign-in gone (it could not be restored) while the last
   * account was still remembered; false again once someone signs in.
   */
  sessionLost: boolean;
  /**
   * Mails a sign-in link and keeps the address until the link is used. `handOff` is the
   * registration to open after it (null: none); left out, the one already kept stays.
   */
  sendEmailLink: (email: string, handOff?: SignInHandOff | null) => Promise<void>;
  signInWithApple: (
    identityToken: string,
    rawNonce: string,
    fullName?: AppleFullName | null,
  ) => Promise<void>;
  signInWithGoogle: (idToken: string) => Promise<void>;
  signOut: () => Promise<void>;
  deleteAccount: () => Promise<DeleteAccountResult>;
  pendingEmail: string | null;
  clearPendingEmail: () => void;
  /**
   * The registration the mailed link was asked for, kept with the address across restarts; given
   * once, and forgotten by that, by "Try a different way" (`clearPendingEmail`) and by a sign-out.
   */
  takeSignInHandOff: () => SignInHandOff | null;
  refreshProfile: () => Promise<void>;
}
