// Secure random bytes on the web: the browser's own crypto.getRandomValues, without loading
// expo-crypto into the page.

/** `count` bytes from the platform's cryptographic random source. */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}
