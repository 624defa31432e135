// Getting a picked photo ready for upload: re-encoded as JPEG at 2000 pixels at most, a second,
// smaller pass when that is still too big, and the extension and content type it is stored with.
import { files } from '../../platform/files';
import { compressImage } from './compressImage';

/** Nothing of this many bytes or more is uploaded (8 MB). */
export const PHOTO_SIZE_LIMIT = 8 * 1024 * 1024;

export interface PhotoSource {
  uri: string;
  width: number | null;
  height: number | null;
  /** The picked file's own type, when the device reported one. */
  mimeType?: string | null;
}

export interface PreparedPhoto {
  bytes: Uint8Array;
  /** The stored object's extension. */
  ext: string;
  contentType: string;
}

/** The letters and digits after the address's last dot (a "?" query may follow), else "jpg". */
export function extFromUri(uri: string): string {
  const match = /\.([a-z0-9]+)(?:\?.*)?$/i.exec(uri);
  return match ? match[1].toLowerCase() : 'jpg';
}

/** The content type: JPEG when re-encoded, else the file's own image type, else by extension. */
export function photoContentType(isJpeg: boolean, ext: string, ownType?: string | null): string {
  if (isJpeg) return 'image/jpeg';
  if (typeof ownType === 'string' && ownType.startsWith('image/')) return ownType;
  return `image/${ext === 'jpg' || ext === '' ? 'jpeg' : ext}`;
}

/**
 * Prepares the photo, or resolves to null when even the smaller pass leaves it at the limit or
 * above. Rejects when the file cannot be read.
 */
export async function preparePhoto(source: PhotoSource): Promise<PreparedPhoto | null> {
  const first = await compressImage(source.uri, source.width, source.height, {
    maxDim: 2000,
    quality: 0.7,
  });
  let image = first;
  let bytes = await files.readBytes(first.uri);
  if (bytes.byteLength >= PHOTO_SIZE_LIMIT) {
    const second = await compressImage(source.uri, source.width, source.height, {
      maxDim: 1600,
      quality: 0.55,
    });
    const smaller = await files.readBytes(second.uri);
    if (smaller.byteLength < bytes.byteLength) {
      image = second;
      bytes = smaller;
    }
  }
  if (bytes.byteLength >= PHOTO_SIZE_LIMIT) return null;
  const ext = image.isJpeg ? 'jpg' : extFromUri(image.uri);
  // A file that was not re-encoded keeps the type the device reported for it.
  const ownType = image.isJpeg ? null : source.mimeType;
  return { bytes, ext, contentType: photoContentType(image.isJpeg, ext, ownType) };
}
