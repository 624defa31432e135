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

export interface AuthContextValue {
  user: AuthUser | null;
  isLoading: boolean;
  sendEmailLink: (email: string) => Promise<void>;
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
  refreshProfile: () => Promise<void>;
}
