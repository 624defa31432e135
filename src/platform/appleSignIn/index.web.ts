/*
 * Refuses Apple sign-in on the web: it reports itself unavailable, and `signIn` returns a rejected
 * promise.
 */
import type { AppleSignInService } from './types';

export type { AppleCredential, AppleFullName, AppleSignInService } from './types';

export const appleSignIn: AppleSignInService = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new Error('Apple sign-in is not available here.')),
};
