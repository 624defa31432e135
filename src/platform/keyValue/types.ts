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
}

export type KeyValueOperation = keyof KeyValueStore;
