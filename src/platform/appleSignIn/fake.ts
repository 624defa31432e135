import type { AppleCredential, AppleSignInService } from './types';

export type { AppleCredential, AppleFullName, AppleSignInService } from './types';

type Outcome = Omit<AppleCredential, 'rawNonce'> | null | Error;

const FAKE_NONCE = 'a'.repeat(64);
let available = false;
let outcome: Outcome = {
  identityToken: 'fake-apple-identity-token',
  fullName: null,
  email: null,
};
let signIns = 0;

export const appleSignIn: AppleSignInService = {
  isAvailable: async () => available,
  async signIn() {
    signIns++;
    if (!available) throw new Error('Apple sign-in is not available on this device.');
    if (outcome instanceof Error) throw outcome;
    return outcome && { ...outcome, rawNonce: FAKE_NONCE };
  },
};

/**
 * Test controls. Starts unavailable (as on Android). Once available, a sign-in returns an
 * identity token with the raw nonce "a" × 64.
 */
export const appleSignInFake = {
  rawNonce: FAKE_NONCE,
  setAvailable(next: boolean): void {
    available = next;
  },
  /** The next sign-ins' outcome: a credential, null (cancelled) or an Error. */
  setResult(next: Outcome): void {
    outcome = next;
  },
  signIns: (): number => signIns,
  reset(): void {
    available = false;
    outcome = { identityToken: 'fake-apple-identity-token', fullName: null, email: null };
    signIns = 0;
  },
};
