/*
 * Runs Apple's sign-in on iOS and ties each request to a fresh nonce: the request carries only the
 * digest, while the caller gets the raw value together with the identity token.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { isIOS } from '../platform';
import { toHex, type AppleSignInService } from './types';

export type { AppleCredential, AppleFullName, AppleSignInService } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

export const appleSignIn: AppleSignInService = {
  isAvailable: async () => isIOS && (await AppleAuthentication.isAvailableAsync()),
  async signIn() {
    if (!(await appleSignIn.isAvailable())) {
      throw new Error('Apple sign-in is not available on this device.');
    }
    // The 32 bytes become 64 hexadecimal characters, and the digest is taken over that text rather
    // than the bytes, so whoever checks the nonce must hash the same text.
    const rawNonce = toHex(Crypto.getRandomBytes(32));
    const hashedNonce = await Crypto.digestStringAsync(
      Crypto.CryptoDigestAlgorithm.SHA256,
      rawNonce,
      { encoding: Crypto.CryptoEncoding.HEX },
    );
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
        nonce: hashedNonce,
      });
      return {
        identityToken: credential.identityToken ?? null,
        rawNonce,
        fullName: credential.fullName ?? null,
        email: credential.email ?? null,
      };
    } catch (error) {
      // Only this code means a cancelled dialog; other errors reach the caller unchanged.
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return null;
      throw error;
    }
  },
};
