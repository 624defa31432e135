import { assertValidSecureKey, type SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no secure enclave: the web build keeps these records in localStorage, under a
// prefix of their own so that they never show up among the key-value store's keys.
export const SECURE_PREFIX = 'quvira.secure.';

function storage(): Storage {
  // A document the browser is leaving (a reload under way) hands back null.
  const store = typeof localStorage === 'undefined' ? null : localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    assertValidSecureKey(key);
    return storage().getItem(SECURE_PREFIX + key);
  },
  async setItem(key, value) {
    assertValidSecureKey(key);
    if (typeof value !== 'string') throw new Error('Secure store values must be strings');
    storage().setItem(SECURE_PREFIX + key, value);
  },
  async deleteItem(key) {
    assertValidSecureKey(key);
    storage().removeItem(SECURE_PREFIX + key);
  },
};
