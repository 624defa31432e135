/** The device's secure key store. Keys may hold only letters, digits, ".", "-" and "_". */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const VALID_KEY = /^[\w.-]+$/;

/** Throws the same way on every platform for a key the device store would refuse. */
export function assertValidSecureKey(key: string): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(
      `Invalid secure store key "${key}": use only letters, digits, ".", "-" and "_".`,
    );
  }
}
