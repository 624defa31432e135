import type { KeyValueOperation, KeyValueStore } from './types';

export type { KeyValueStore, KeyValueOperation } from './types';

const data = new Map<string, string>();
const failures = new Map<KeyValueOperation, Error[]>();
const failingAlways = new Map<KeyValueOperation, Error>();
let readsAtOnce = false;

function check(op: KeyValueOperation): void {
  const always = failingAlways.get(op);
  if (always) throw always;
  const queued = failures.get(op);
  const next = queued?.shift();
  if (next) throw next;
}

export const keyValue: KeyValueStore = {
  async getItem(key) {
    check('getItem');
    return data.has(key) ? data.get(key)! : null;
  },
  async setItem(key, value) {
    check('setItem');
    data.set(key, String(value));
  },
  async removeItem(key) {
    check('removeItem');
    data.delete(key);
  },
  async multiRemove(keys) {
    check('multiRemove');
    for (const key of keys) data.delete(key);
  },
  async getAllKeys() {
    check('getAllKeys');
    return [...data.keys()];
  },
  async multiGet(keys) {
    check('multiGet');
    return keys.map((key) => [key, data.has(key) ? data.get(key)! : null]);
  },
  async multiSet(pairs) {
    check('multiSet');
    for (const [key, value] of pairs) data.set(key, String(value));
  },
  // As a device's storage by default (nothing at once); as the browser's with `readAtOnce()`.
  peekItem(key) {
    if (!readsAtOnce) return undefined;
    return data.has(key) ? data.get(key)! : null;
  },
};

/** Test controls of the in-memory key-value store. */
export const keyValueFake = {
  /** The stored records; tests may read and seed it directly. */
  data,
  /** Seeds several records at once. */
  seed(records: Record<string, string>): void {
    for (const [key, value] of Object.entries(records)) data.set(key, value);
  },
  /** Makes the next call of `op` fail (each call queues one more failure). */
  failNext(op: KeyValueOperation, error: Error = new Error(`keyValue.${op} failed`)): void {
    failures.set(op, [...(failures.get(op) ?? []), error]);
  },
  /** Makes every call of `op` fail until `reset()` (or `failAlways(op, null)`). */
  failAlways(
    op: KeyValueOperation,
    error: Error | null = new Error(`keyValue.${op} failed`),
  ): void {
    if (error) failingAlways.set(op, error);
    else failingAlways.delete(op);
  },
  /** Lets `peekItem` answer at once, as the browser's storage does (until `reset()`). */
  readAtOnce(on = true): void {
    readsAtOnce = on;
  },
  reset(): void {
    readsAtOnce = false;
    data.clear();
    failures.clear();
    failingAlways.clear();
  },
};
