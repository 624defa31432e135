export interface CacheEntry {
  /** The entry's name inside its folder. */
  name: string;
  /** Its path inside the cache directory ("folder/name"). */
  path: string;
  uri: string;
  isDirectory: boolean;
  size: number | null;
}

export interface DownloadProgress {
  bytesWritten: number;
  /** -1 when the server does not say. */
  totalBytes: number;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  signal?: AbortSignal;
}

/**
 * Files in the app's cache directory, addressed by paths relative to it ("packs/t1-v3.pdf"),
 * plus reading any local file (a picked photo, a cached file) whole into memory.
 */
export interface FilesService {
  /** The address of a cache path (the file need not exist). */
  cacheUri(path: string): string;
  exists(path: string): Promise<boolean>;
  /** The entries of a cache folder ("" for the cache root); empty when it does not exist. */
  list(folder?: string): Promise<CacheEntry[]>;
  /** Deletes a file or folder; nothing happens when it does not exist. */
  remove(path: string): Promise<void>;
  /** Writes a file afresh (creating folders on the way); resolves to its address. */
  writeText(path: string, text: string): Promise<string>;
  writeBytes(path: string, bytes: Uint8Array): Promise<string>;
  /**
   * Downloads to a cache path; resolves to its address. A failed or aborted download leaves
   * no file behind under that path.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<string>;
  readBytes(uri: string): Promise<Uint8Array>;
  /**
   * Reads a local file address (a picked or re-encoded photo, a cache file) into a data blob, with
   * its size in bytes and its MIME type ("" when the platform does not know it). Rejects when the
   * file cannot be read.
   */
  readBlob(uri: string): Promise<LocalBlob>;
  /**
   * Downloads an address into memory with an HTTP GET; fails when the answer is not a success
   * (a 404 page is not the file).
   */
  fetchBytes(url: string): Promise<FetchedBytes>;
  /** Moves a cache file to another cache path, replacing what is there; resolves to its address. */
  move(from: string, to: string): Promise<string>;
}

/** A local file read into memory as a blob, ready to upload. */
export interface LocalBlob {
  blob: Blob;
  /** Its size in bytes. */
  size: number;
  /** Its MIME type, "" when unknown. */
  type: string;
}

export interface FetchedBytes {
  bytes: Uint8Array;
  /** The answer's content type, when it gave one. */
  contentType: string | null;
}

/** GETs an address with the runtime's fetch and refuses any answer that is not a success. */
export async function fetchWithStatus(url: string): Promise<FetchedBytes> {
  const response = await fetch(url);
  // A local address (a blob or file) answers with status 0 in some runtimes.
  if (!response.ok && response.status !== 0) {
    throw new Error(`Download failed with status ${response.status}`);
  }
  return {
    bytes: new Uint8Array(await response.arrayBuffer()),
    contentType: response.headers.get('content-type'),
  };
}

/**
 * Reads a local address into a blob with the runtime's fetch: on a device its networking layer
 * reads file:// and content:// addresses, in a browser object URLs and data addresses.
 */
export async function fetchLocalBlob(uri: string): Promise<LocalBlob> {
  const response = await fetch(uri);
  // A local address answers with status 0 in some runtimes.
  if (!response.ok && response.status !== 0) {
    throw new Error(`Could not read ${uri}: status ${response.status}`);
  }
  const blob = await response.blob();
  return { blob, size: blob.size, type: typeof blob.type === 'string' ? blob.type : '' };
}

/** Checks a cache path and returns its segments: no empty, "." or ".." segment may escape it. */
export function cacheSegments(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '');
  for (const segment of segments) {
    if (segment === '.' || segment === '..' || segment.includes('\\')) {
      throw new Error(`Invalid cache path "${path}"`);
    }
  }
  return segments;
}
