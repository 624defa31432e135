import { GOOGLE_SIGN_IN_UNAVAILABLE, GoogleSignInError, type GoogleSignInService } from './types';

export * from './types';

// The device's Google sign-in does not exist in a browser.
export const googleSignIn: GoogleSignInService = {
  isAvailable: () => false,
  prepare: async () => false,
  hasPlayServices: async () => false,
  signIn: () =>
    Promise.reject(
      new GoogleSignInError(GOOGLE_SIGN_IN_UNAVAILABLE, 'Google sign-in is not available here.'),
    ),
};
