// Where the authentication client keeps its signed-in state between runs: the device's secure
// key store. The store accepts only a narrow set of characters in keys while the client's keys
// hold ":" and others, so each key is stored hex-encoded. No failure of the store ever reaches
// the client: a read gives null (the client then starts signed out), a write is dropped.
import { secureStore } from '../secureStore';

/**
 * Every UTF-16 code unit of `key` as lower-case hexadecimal, at least two digits, joined
 * ("ab" → "6162"). Code units above 0xFF give three or four digits.
 */
export function encodeKey(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    out += key.charCodeAt(i).toString(16).padStart(2, '0');
  }
  return out;
}

export interface AuthPersistenceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureAuthStorage: AuthPersistenceStorage = {
  async getItem(key) {
    try {
      return await secureStore.getItem(encodeKey(key));
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await secureStore.setItem(encodeKey(key), value);
    } catch {
      // Dropped: the next start simply finds no stored sign-in.
    }
  },
  async removeItem(key) {
    const encoded = encodeKey(key);
    try {
      await secureStore.deleteItem(encoded);
    } catch {
      try {
        // An empty value reads back as no sign-in, which is what the delete was for.
        await secureStore.setItem(encoded, '');
      } catch {
        // Nothing more can be done.
      }
    }
  },
};
