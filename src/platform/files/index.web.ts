import { fileKeyOf, holds, keyOf, keysAt, listFolder, removableKeyOf } from './memoryCache';
import { fetchLocalBlob, fetchWithStatus, type FilesService } from './types';

export type * from './types';

// A browser has no cache directory the app can write to. The web build keeps its "cache files"
// in the browser's Cache Storage, so that they outlive a reload as files on a phone outlive a
// restart (an offline copy must still be there after one), and mirrors them in memory, each
// reachable through an object URL. Where Cache Storage is missing (an insecure origin, tests),
// the files live for the page's lifetime only.
interface WebFile {
  blob: Blob;
  uri: string;
}

const CACHE_NAME = 'quvira-files-v1';
/** The request URL under which a cache path is kept in Cache Storage. */
const requestUrl = (key: string) =>
  `/__quvira-files__/${key.split('/').map(encodeURIComponent).join('/')}`;
const keyOfRequest = (url: string) => {
  const marker = '/__quvira-files__/';
  const at = url.indexOf(marker);
  return at < 0
    ? null
    : url
        .slice(at + marker.length)
        .split('/')
        .map(decodeURIComponent)
        .join('/');
};

const store = new Map<string, WebFile>();

function openCache(): Promise<Cache | null> {
  try {
    if (typeof caches === 'undefined') return Promise.resolve(null);
    return caches.open(CACHE_NAME).catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}

let loaded: Promise<Cache | null> | null = null;

/** Reads what earlier page loads kept, once, before the first operation. */
function ready(): Promise<Cache | null> {
  loaded ??= openCache().then(async (cache) => {
    if (!cache) return null;
    try {
      for (const request of await cache.keys()) {
        const key = keyOfRequest(request.url);
        const response = key ? await cache.match(request) : undefined;
        if (!key || !response || store.has(key)) continue;
        const blob = await response.blob();
        store.set(key, { blob, uri: URL.createObjectURL(blob) });
      }
    } catch {
      // What cannot be read back is simply not in the cache.
    }
    return cache;
  });
  return loaded;
}

async function put(path: string, blob: Blob): Promise<string> {
  const key = fileKeyOf(path);
  const cache = await ready();
  // Kept on disk first: a file the browser refuses to keep is no file at all.
  if (cache) await cache.put(requestUrl(key), new Response(blob));
  const old = store.get(key);
  if (old) URL.revokeObjectURL(old.uri);
  const uri = URL.createObjectURL(blob);
  store.set(key, { blob, uri });
  return uri;
}

async function drop(key: string): Promise<void> {
  const cache = await ready();
  const file = store.get(key);
  if (file) URL.revokeObjectURL(file.uri);
  store.delete(key);
  await cache?.delete(requestUrl(key));
}

export const files: FilesService = {
  cacheUri: (path) => store.get(keyOf(path))?.uri ?? `memory:/cache/${keyOf(path)}`,
  async exists(path) {
    const key = keyOf(path);
    await ready();
    return holds(store.keys(), key);
  },
  async list(folder = '') {
    await ready();
    return listFolder(store, folder, (path, file) =>
      file ? { uri: file.uri, size: file.blob.size } : { uri: `memory:/cache/${path}`, size: null },
    );
  },
  async remove(path) {
    const key = removableKeyOf(path);
    await ready();
    for (const k of keysAt(store.keys(), key)) await drop(k);
  },
  writeText: async (path, text) => put(path, new Blob([text], { type: 'text/plain' })),
  writeBytes: async (path, bytes) => put(path, new Blob([bytes as BlobPart])),
  async download(url, path, options) {
    keyOf(path);
    const response = await fetch(url, { signal: options?.signal });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? -1);
    const reader = response.body?.getReader();
    if (!reader) {
      const blob = await response.blob();
      options?.onProgress?.({ bytesWritten: blob.size, totalBytes: blob.size });
      return put(path, blob);
    }
    const chunks: Uint8Array[] = [];
    let written = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.byteLength;
      options?.onProgress?.({ bytesWritten: written, totalBytes: total > 0 ? total : -1 });
    }
    // Content-Length counts the encoded bytes; with no encoding, fewer bytes means a cut body.
    if (total > 0 && !response.headers.get('content-encoding') && written < total) {
      throw new Error('The download ended before the announced size');
    }
    const type = response.headers.get('content-type') ?? '';
    return put(path, new Blob(chunks as BlobPart[], type ? { type } : undefined));
  },
  async readBytes(uri) {
    const response = await fetch(uri);
    if (!response.ok && response.status !== 0) {
      throw new Error(`Could not read ${uri}: status ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  },
  fetchBytes: (url) => fetchWithStatus(url),
  readBlob: (uri) => fetchLocalBlob(uri),
  async move(from, to) {
    const key = keyOf(from);
    await ready();
    const file = store.get(key);
    if (!file) throw new Error(`No such file: ${from}`);
    const uri = await put(to, file.blob);
    await drop(key);
    return uri;
  },
};

/** Reads a local file address into a blob with its size and type (see FilesService.readBlob). */
export const readBlob = (uri: string) => files.readBlob(uri);
