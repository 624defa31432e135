/** Plain local key-value storage (not for secrets). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Values of several keys at once, in the order asked (null for a missing key). */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  /** Writes several records in one call. */
  multiSet(pairs: readonly [string, string][]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /**
   * The stored value of `key` read at once, where the storage allows it (the browser's
   * localStorage): null when nothing is stored, undefined when it cannot be read at once (devices,
   * or a storage that refused). Start-up uses it to draw the first screen without waiting; every
   * other read goes through `getItem`.
   */
  peekItem?(key: string): string | null | undefined;
}

export type KeyValueOperation = Exclude<keyof KeyValueStore, 'peekItem'>;
