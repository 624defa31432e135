// The cache directory kept as a map from cache keys ("packs/t1-v3.pdf") to files, as the web
// build and the tests keep it. A folder is no entry of its own: it is there while a file lies
// below it.
import { cacheSegments, type CacheEntry } from './types';

/** The checked key of a cache path; "" for the cache root. */
export const keyOf = (path: string): string => cacheSegments(path).join('/');

/** The key of a file's path; the cache root is no file. */
export function fileKeyOf(path: string): string {
  const key = keyOf(path);
  if (!key) throw new Error('A file path is required');
  return key;
}

/** The key of a path to delete; the whole cache is never deleted. */
export function removableKeyOf(path: string): string {
  const key = keyOf(path);
  if (!key) throw new Error('Refusing to delete the whole cache');
  return key;
}

/** Whether a file lies at `key` or below it. */
export function holds(keys: Iterable<string>, key: string): boolean {
  for (const k of keys) if (k === key || k.startsWith(`${key}/`)) return true;
  return false;
}

/** The keys of the file at `key` and of every file below it. */
export function keysAt(keys: Iterable<string>, key: string): string[] {
  return [...keys].filter((k) => k === key || k.startsWith(`${key}/`));
}

/**
 * The entries of a cache folder ("" for the root): each name once, a folder where keys go
 * deeper. `place` gives a file's address and size, and a folder's address (`file` null).
 */
export function listFolder<F>(
  store: ReadonlyMap<string, F>,
  folder: string,
  place: (path: string, file: F | null) => { uri: string; size: number | null },
): CacheEntry[] {
  const key = keyOf(folder);
  const prefix = key ? `${key}/` : '';
  const entries = new Map<string, CacheEntry>();
  for (const [k, file] of store) {
    if (!k.startsWith(prefix)) continue;
    const [name, ...deeper] = k.slice(prefix.length).split('/');
    const path = prefix + name;
    const isDirectory = deeper.length > 0;
    entries.set(name, { name, path, isDirectory, ...place(path, isDirectory ? null : file) });
  }
  return [...entries.values()];
}
