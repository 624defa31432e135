import { fromBase64 } from '../backend/embedded/fileBytes.shared';
import { fileKeyOf, holds, keyOf, keysAt, listFolder, removableKeyOf } from './memoryCache';
import type { DownloadOptions, FilesService, LocalBlob } from './types';

export type * from './types';

const PREFIX = 'file:///cache/';
const store = new Map<string, Uint8Array>();
/** Bytes of files outside the cache that tests make readable (picked photos and such). */
const external = new Map<string, Uint8Array>();
/** The MIME types tests gave those files ("" when none). */
const externalTypes = new Map<string, string>();

/** A server's answer: a non-success `status` or a body short of `announcedSize` is refused. */
export interface DownloadAnswer {
  status?: number;
  body: Uint8Array | string;
  announcedSize?: number;
}

type Answer = Uint8Array | string | Error | DownloadAnswer;

export type DownloadResponder = (
  url: string,
  options?: DownloadOptions,
) => Answer | Promise<Answer>;

let responder: DownloadResponder = () => new Error('No download planned in this test');
const downloads: { url: string; path: string }[] = [];
const fetches: string[] = [];
interface FetchPlan {
  match: (url: string) => boolean;
  status: number;
  bytes: Uint8Array;
  contentType: string | null;
}
let fetchPlans: FetchPlan[] = [];

const encode = (text: string): Uint8Array => new TextEncoder().encode(text);
function put(path: string, bytes: Uint8Array): string {
  const key = fileKeyOf(path);
  store.set(key, bytes);
  return PREFIX + key;
}

export const files: FilesService = {
  cacheUri: (path) => PREFIX + keyOf(path),
  exists: async (path) => holds(store.keys(), keyOf(path)),
  list: async (folder = '') =>
    listFolder(store, folder, (path, bytes) => ({
      uri: PREFIX + path,
      size: bytes?.length ?? null,
    })),
  async remove(path) {
    for (const k of keysAt(store.keys(), removableKeyOf(path))) store.delete(k);
  },
  writeText: async (path, text) => put(path, encode(text)),
  writeBytes: async (path, bytes) => put(path, new Uint8Array(bytes)),
  async download(url, path, options) {
    keyOf(path);
    downloads.push({ url, path });
    const answer = await responder(url, options);
    if (answer instanceof Error) throw answer;
    const full: DownloadAnswer =
      typeof answer === 'string' || answer instanceof Uint8Array ? { body: answer } : answer;
    const status = full.status ?? 200;
    if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
    const bytes = typeof full.body === 'string' ? encode(full.body) : full.body;
    const total = full.announcedSize ?? bytes.length;
    options?.onProgress?.({ bytesWritten: bytes.length, totalBytes: total });
    if (bytes.length < total) throw new Error('The download ended before the announced size');
    return put(path, bytes);
  },
  async fetchBytes(url) {
    fetches.push(url);
    const planned = fetchPlans.find((plan) => plan.match(url));
    if (planned) {
      if (planned.status < 200 || planned.status > 299) {
        throw new Error(`Download failed with status ${planned.status}`);
      }
      return { bytes: planned.bytes, contentType: planned.contentType };
    }
    // The embedded backend's download addresses in tests are data: URLs.
    const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(url);
    if (data) {
      const bytes = data[2] ? fromBase64(data[3]) : encode(decodeURIComponent(data[3]));
      return { bytes, contentType: data[1] || null };
    }
    throw new Error(`No answer planned for ${url}`);
  },
  async readBytes(uri) {
    if (uri.startsWith(PREFIX)) {
      const bytes = store.get(uri.slice(PREFIX.length));
      if (bytes) return new Uint8Array(bytes);
    }
    const bytes = external.get(uri);
    if (!bytes) throw new Error(`No such file: ${uri}`);
    return new Uint8Array(bytes);
  },
  async readBlob(uri) {
    const bytes = await files.readBytes(uri);
    const type = externalTypes.get(uri) ?? '';
    return { blob: new Blob([bytes as BlobPart], { type }), size: bytes.byteLength, type };
  },
  async move(from, to) {
    const bytes = store.get(keyOf(from));
    if (!bytes) throw new Error(`No such file: ${from}`);
    store.delete(keyOf(from));
    return put(to, bytes);
  },
};

/** Test controls of the in-memory cache directory. */
export const filesFake = {
  /** Cache contents by path. */
  store,
  /** Text of a cache file, or null. */
  readText(path: string): string | null {
    const bytes = store.get(keyOf(path));
    return bytes ? new TextDecoder().decode(bytes) : null;
  },
  /**
   * Makes a file outside the cache readable through readBytes and readBlob (e.g. a picked photo's
   * uri), with the MIME type readBlob reports ("" by default).
   */
  setExternalFile(uri: string, content: Uint8Array | string, type = ''): void {
    external.set(uri, typeof content === 'string' ? encode(content) : content);
    externalTypes.set(uri, type);
  },
  /** A readable file of exactly `size` bytes (zeros) and the given type: a photo by its size. */
  setSizedFile(uri: string, size: number, type = ''): void {
    filesFake.setExternalFile(uri, new Uint8Array(size), type);
  },
  /** Decides what each download receives (bytes or text), or how it fails (an Error). */
  setDownload(next: DownloadResponder): void {
    responder = next;
  },
  downloads,
  /** Every address fetchBytes was asked for. */
  fetches,
  /**
   * Answers fetchBytes for matching addresses with an HTTP status (and bytes); data: addresses
   * are answered from their own content unless planned here.
   */
  planFetch(
    match: string | ((url: string) => boolean),
    answer: { status?: number; bytes?: Uint8Array; contentType?: string | null } = {},
  ): void {
    fetchPlans.push({
      match: typeof match === 'string' ? (url) => url === match : match,
      status: answer.status ?? 200,
      bytes: answer.bytes ?? new Uint8Array(),
      contentType: answer.contentType ?? null,
    });
  },
  reset(): void {
    fetches.length = 0;
    fetchPlans = [];
    store.clear();
    external.clear();
    externalTypes.clear();
    downloads.length = 0;
    responder = () => new Error('No download planned in this test');
  },
};

/** Reads a file address into a blob with its size and type (see FilesService.readBlob). */
export const readBlob = (uri: string): Promise<LocalBlob> => files.readBlob(uri);
