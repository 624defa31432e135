/*
 * Keeps secure records in a Map in memory. Each read, write and delete first passes through check,
 * so a planned failure rejects the call before the key is looked at or the data touched.
 */
import { assertValidSecureKey, type SecureStore } from './types';

export type { SecureStore } from './types';

const data = new Map<string, string>();
let failure: Error | null = null;

function check(key: string): void {
  if (failure) throw failure;
  assertValidSecureKey(key);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    check(key);
    // A stored empty string comes back as it is; null means the key is absent.
    return data.has(key) ? data.get(key)! : null;
  },
  async setItem(key, value) {
    check(key);
    data.set(key, value);
  },
  async deleteItem(key) {
    check(key);
    data.delete(key);
  },
};

/** Test controls of the in-memory secure store. */
export const secureStoreFake = {
  data,
  /** Makes every call fail (true) or work again (false). */
  failAll(fail = true, error: Error = new Error('Secure store unavailable')): void {
    failure = fail ? error : null;
  },
  reset(): void {
    data.clear();
    failure = null;
  },
};
