import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore, KeyValueOperation } from './types';

// AsyncStorage on devices; its web build stores in the browser's localStorage.
export const keyValue: KeyValueStore = {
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
