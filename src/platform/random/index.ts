// Secure random bytes from the platform's cryptographic source (expo-crypto; the browser's
// crypto.getRandomValues on the web).
import * as Crypto from 'expo-crypto';

/** `count` bytes from the platform's cryptographic random source. */
export function randomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}
