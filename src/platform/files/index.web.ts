import { cacheSegments, fetchWithStatus, type CacheEntry, type FilesService } from './types';

export type { CacheEntry, DownloadOptions, DownloadProgress, FilesService } from './types';

// A browser has no cache directory the app can write to: the web build keeps its "cache files"
// in memory for the page's lifetime, each reachable through an object URL.
interface WebFile {
  blob: Blob;
  uri: string;
}

const store = new Map<string, WebFile>();

const keyOf = (path: string): string => cacheSegments(path).join('/');

function put(path: string, blob: Blob): string {
  const key = keyOf(path);
  if (!key) throw new Error('A file path is required');
  const old = store.get(key);
  if (old) URL.revokeObjectURL(old.uri);
  const uri = URL.createObjectURL(blob);
  store.set(key, { blob, uri });
  return uri;
}

function under(folder: string): string {
  const key = keyOf(folder);
  return key ? `${key}/` : '';
}

export const files: FilesService = {
  cacheUri: (path) => store.get(keyOf(path))?.uri ?? `memory:/cache/${keyOf(path)}`,
  async exists(path) {
    const key = keyOf(path);
    return store.has(key) || [...store.keys()].some((k) => k.startsWith(`${key}/`));
  },
  async list(folder = '') {
    const prefix = under(folder);
    const entries = new Map<string, CacheEntry>();
    for (const [key, file] of store) {
      if (!key.startsWith(prefix)) continue;
      const rest = key.slice(prefix.length);
      const [name, ...deeper] = rest.split('/');
      const path = prefix + name;
      if (deeper.length > 0) {
        entries.set(name, {
          name,
          path,
          uri: `memory:/cache/${path}`,
          isDirectory: true,
          size: null,
        });
      } else {
        entries.set(name, { name, path, uri: file.uri, isDirectory: false, size: file.blob.size });
      }
    }
    return [...entries.values()];
  },
  async remove(path) {
    const key = keyOf(path);
    if (!key) throw new Error('Refusing to delete the whole cache');
    for (const [k, file] of [...store]) {
      if (k === key || k.startsWith(`${key}/`)) {
        URL.revokeObjectURL(file.uri);
        store.delete(k);
      }
    }
  },
  writeText: async (path, text) => put(path, new Blob([text], { type: 'text/plain' })),
  writeBytes: async (path, bytes) => put(path, new Blob([bytes as BlobPart])),
  async download(url, path, options) {
    keyOf(path);
    const response = await fetch(url, { signal: options?.signal });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    options?.onProgress?.({ bytesWritten: blob.size, totalBytes: blob.size });
    return put(path, blob);
  },
  async readBytes(uri) {
    const response = await fetch(uri);
    if (!response.ok && response.status !== 0) {
      throw new Error(`Could not read ${uri}: status ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  },
  fetchBytes: (url) => fetchWithStatus(url),
};
