// Where the embedded backend keeps uploaded file bytes: apart from the documents, so that
// megabytes of photos never land in the small key-value store the documents live in.

export interface FileBytesStore {
  put(path: string, bytes: Uint8Array, contentType: string | null): Promise<void>;
  delete(path: string): Promise<void>;
  /** An address the app can show (an image source, a link); null when the file is gone. */
  url(path: string, contentType: string | null): Promise<string | null>;
  clear(): Promise<void>;
  /** Makes `urlNow` answer for these files (addresses that must outlive a restart). */
  prepare?(paths: string[]): Promise<void>;
  /** The address of a prepared file, at once; null when there is none. */
  urlNow?(path: string): string | null;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63] + B64[n & 63];
  }
  if (i < bytes.length) {
    const rest = bytes.length - i;
    const n = (bytes[i] << 16) | (rest > 1 ? bytes[i + 1] << 8 : 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63] + (rest > 1 ? B64[(n >> 6) & 63] : '=') + '=';
  }
  return out;
}

export function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n =
      (B64.indexOf(clean[i]) << 18) |
      (B64.indexOf(clean[i + 1]) << 12) |
      ((i + 2 < clean.length ? B64.indexOf(clean[i + 2]) : 0) << 6) |
      (i + 3 < clean.length ? B64.indexOf(clean[i + 3]) : 0);
    out[o++] = (n >> 16) & 255;
    if (i + 2 < clean.length) out[o++] = (n >> 8) & 255;
    if (i + 3 < clean.length) out[o++] = n & 255;
  }
  return out.subarray(0, o);
}

export const dataUrl = (bytes: Uint8Array, contentType: string | null) =>
  `data:${contentType || 'application/octet-stream'};base64,${toBase64(bytes)}`;

/** Bytes in memory only (tests, and the fallback when the device offers no storage). */
export function memoryFileBytes(): FileBytesStore {
  const files = new Map<string, Uint8Array>();
  return {
    async put(path, bytes) {
      files.set(path, bytes);
    },
    async delete(path) {
      files.delete(path);
    },
    async url(path, contentType) {
      const bytes = files.get(path);
      return bytes ? dataUrl(bytes, contentType) : null;
    },
    async clear() {
      files.clear();
    },
  };
}
