import type { KeyValueStore } from './types';

export type { KeyValueStore, KeyValueOperation } from './types';

// The browser's localStorage, written the way AsyncStorage's web build writes it: each record
// under its own key, its value the plain string, so the records of earlier builds read as they
// were. Each call touches the storage at once and settles like AsyncStorage's: when the browser
// refuses (storage blocked, private mode, quota full) the promise rejects with the browser's
// error, and with "localStorage is not available" when the page has no storage. A call on
// several keys tries every key and rejects with the first refusal. `peekItem` reads at once
// instead, and answers undefined when the browser refuses.

/** Runs `read` now; its result (or what it threw) settles the promise. */
function now<T>(read: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(read()));
}

function eachKey<T>(items: readonly T[], act: (item: T) => void): Promise<void> {
  return Promise.all(items.map((item) => now(() => act(item)))).then(() => undefined);
}

/** The page's storage; a document the browser is leaving (a reload under way) has none. */
function storage(): Storage {
  const store = window.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

export const keyValue: KeyValueStore = {
  // Start-up reads a few flags this way to draw the first frame without waiting.
  peekItem(key) {
    try {
      return storage().getItem(key);
    } catch {
      return undefined;
    }
  },
  getItem: (key) => now(() => storage().getItem(key)),
  setItem: (key, value) => now(() => storage().setItem(key, value)),
  removeItem: (key) => now(() => storage().removeItem(key)),
  multiRemove: (keys) => eachKey(keys, (key) => storage().removeItem(key)),
  getAllKeys: () =>
    now(() => {
      const store = storage();
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) keys.push(store.key(i) || '');
      return keys;
    }),
  multiGet: (keys) =>
    Promise.all(
      keys.map((key) => now(() => [key, storage().getItem(key)] as [string, string | null])),
    ),
  multiSet: (pairs) => eachKey(pairs, ([key, value]) => storage().setItem(key, value)),
};
