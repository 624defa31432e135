// In the browser the embedded backend keeps file bytes in IndexedDB (localStorage is far too
// small) and hands out object addresses of the stored blobs, which images and links can use.
import { memoryFileBytes, type FileBytesStore } from './fileBytes.shared';

export { memoryFileBytes, type FileBytesStore } from './fileBytes.shared';

const DB_NAME = 'quvira-embedded-files';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database does not exist yet. The store gets no key path, so each put must name
    // its key itself, which is how the file path becomes the key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
}

function run<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  op: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = op(tx.objectStore(STORE));
    // Waiting for the transaction, not just the request, means a write counts as done only once it
    // has been committed; a request can succeed and its transaction still abort.
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error ?? request.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

export function deviceFileBytes(): FileBytesStore {
  if (typeof indexedDB === 'undefined' || typeof URL === 'undefined' || !URL.createObjectURL) {
    return memoryFileBytes();
  }
  let dbPromise: Promise<IDBDatabase> | null = null;
  // The database is opened on first use, and later calls share that one promise.
  const db = () => (dbPromise ??= openDb());
  const urls = new Map<string, string>();
  const forget = (path: string) => {
    const url = urls.get(path);
    if (url) URL.revokeObjectURL(url);
    urls.delete(path);
  };
  return {
    async put(path, bytes, contentType) {
      const blob = new Blob([bytes as BlobPart], {
        type: contentType ?? 'application/octet-stream',
      });
      await run(await db(), 'readwrite', (s) => s.put(blob, path));
      // Forgetting comes after the write, so a failed put leaves the old address working. Without
      // it, `url` would keep answering with the address of the replaced blob.
      forget(path);
    },
    async delete(path) {
      await run(await db(), 'readwrite', (s) => s.delete(path));
      forget(path);
    },
    async url(path) {
      const known = urls.get(path);
      // Reusing the known address keeps one object address per path; a second one would overwrite
      // the first in the map, and `forget` could then no longer revoke it.
      if (known) return known;
      const blob = (await run(await db(), 'readonly', (s) => s.get(path))) as Blob | undefined;
      if (!blob) return null;
      const url = URL.createObjectURL(blob);
      urls.set(path, url);
      return url;
    },
    async clear() {
      await run(await db(), 'readwrite', (s) => s.clear());
      for (const path of [...urls.keys()]) forget(path);
    },
    async prepare(paths) {
      for (const path of paths) {
        try {
          // The returned address is dropped here on purpose: the call fills `urls`, which is all
          // that `urlNow` looks at.
          await this.url(path, null);
        } catch {
          // A file that cannot be read keeps its old address.
        }
      }
    },
    urlNow: (path) => urls.get(path) ?? null,
  };
}
