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
   * Downloads an address into memory with an HTTP GET; fails when the answer is not a success
   * (a 404 page is not the file).
   */
  fetchBytes(url: string): Promise<FetchedBytes>;
  /** Moves a cache file to another cache path, replacing what is there; resolves to its address. */
  move(from: string, to: string): Promise<string>;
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
