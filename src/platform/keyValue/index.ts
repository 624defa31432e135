import AsyncStorage from '@react-native-async-storage/async-storage';

import { isWeb } from '../platform';
import type { KeyValueStore } from './types';

export type { KeyValueStore, KeyValueOperation } from './types';

/** AsyncStorage's web build keeps each key as it is in localStorage, which reads at once. */
function peekLocalStorage(key: string): string | null | undefined {
  try {
    return globalThis.localStorage ? globalThis.localStorage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

// AsyncStorage on devices; its web build stores in the browser's localStorage.
export const keyValue: KeyValueStore = {
  ...(isWeb ? { peekItem: peekLocalStorage } : null),
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: async (keys) => {
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
  },
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  multiGet: async (keys) =>
    keys.length > 0 ? [...(await AsyncStorage.multiGet([...keys]))].map(([k, v]) => [k, v]) : [],
  multiSet: async (pairs) => {
    if (pairs.length > 0) await AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v]));
  },
};
