export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  nickname: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
}

export interface AppleCredential {
  identityToken: string | null;
  /** The nonce before hashing: the backend checks the token against it. */
  rawNonce: string;
  /** The name as Apple returned it (only on the first sign-in), or null. */
  fullName: AppleFullName | null;
  email: string | null;
}

export interface AppleSignInService {
  /** Only where the platform offers Apple sign-in (never on Android or the web). */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for the full name and e-mail, passing the SHA-256 digest of a fresh random nonce.
   * Resolves to null when the user cancels.
   */
  signIn(): Promise<AppleCredential | null>;
}

/** Lower-case hexadecimal text of the bytes. */
export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
