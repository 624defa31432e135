import { Directory, File, Paths } from 'expo-file-system';

import {
  cacheSegments,
  fetchLocalBlob,
  fetchWithStatus,
  type CacheEntry,
  type FilesService,
} from './types';

export type * from './types';

function cacheFile(path: string): File {
  const segments = cacheSegments(path);
  if (segments.length === 0) throw new Error('A file path is required');
  return new File(Paths.cache, ...segments);
}

function ensureParent(path: string): void {
  const segments = cacheSegments(path).slice(0, -1);
  if (segments.length > 0) {
    new Directory(Paths.cache, ...segments).create({ intermediates: true, idempotent: true });
  }
}

function entryOf(item: File | Directory, folder: string): CacheEntry {
  const name = item.name;
  return {
    name,
    path: folder ? `${folder}/${name}` : name,
    uri: item.uri,
    isDirectory: item instanceof Directory,
    size: item instanceof File ? (item.size ?? null) : null,
  };
}

function write(path: string, content: string | Uint8Array): string {
  ensureParent(path);
  const file = cacheFile(path);
  if (file.exists) file.delete();
  file.create();
  file.write(content);
  return file.uri;
}

export const files: FilesService = {
  cacheUri: (path) => cacheFile(path).uri,
  async exists(path) {
    const segments = cacheSegments(path);
    return segments.length === 0 ? true : Paths.info(cacheFile(path).uri).exists;
  },
  async list(folder = '') {
    const segments = cacheSegments(folder);
    const dir = new Directory(Paths.cache, ...segments);
    if (!dir.exists) return [];
    return dir.list().map((item) => entryOf(item, segments.join('/')));
  },
  async remove(path) {
    const segments = cacheSegments(path);
    if (segments.length === 0) throw new Error('Refusing to delete the whole cache');
    const info = Paths.info(cacheFile(path).uri);
    if (!info.exists) return;
    if (info.isDirectory) new Directory(Paths.cache, ...segments).delete();
    else cacheFile(path).delete();
  },
  writeText: async (path, text) => write(path, text),
  writeBytes: async (path, bytes) => write(path, bytes),
  async download(url, path, options) {
    ensureParent(path);
    const target = cacheFile(path);
    const partial = cacheFile(`${path}.part`);
    if (partial.exists) partial.delete();
    // The size the server announced, from the progress reports: a body that ends short of it
    // (a dropped connection the download took for the end) is refused, never kept.
    let announced = -1;
    try {
      await File.downloadFileAsync(url, partial, {
        idempotent: true,
        onProgress: (progress) => {
          if (progress.totalBytes > 0) announced = progress.totalBytes;
          options?.onProgress?.(progress);
        },
        signal: options?.signal,
      });
      // A non-success status already rejects the native download.
      if (announced > 0 && (partial.size ?? 0) < announced) {
        throw new Error('The download ended before the announced size');
      }
      if (target.exists) target.delete();
      await partial.move(target);
      return target.uri;
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
  },
  readBytes: (uri) => new File(uri).bytes(),
  readBlob: (uri) => fetchLocalBlob(uri),
  fetchBytes: (url) => fetchWithStatus(url),
  async move(from, to) {
    ensureParent(to);
    const source = cacheFile(from);
    const target = cacheFile(to);
    if (!source.exists) throw new Error(`No such file: ${from}`);
    if (target.exists) target.delete();
    await source.move(target);
    return target.uri;
  },
};

/** Reads a local file address into a blob with its size and type (see FilesService.readBlob). */
export const readBlob = (uri: string) => files.readBlob(uri);
