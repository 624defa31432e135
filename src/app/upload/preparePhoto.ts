// Getting a photo ready for upload, the same way for the chat and the trip album: picked from the
// library, re-encoded as JPEG at 2000 pixels at most, a second, smaller pass when that is still
// too big, and the extension and content type it is stored with.
import { readBlob } from '../../platform/files';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { compressImage } from './compressImage';

/** Nothing of this many bytes or more is uploaded (8 MB). */
export const PHOTO_SIZE_LIMIT = 8_388_608;

/** The passes a photo goes through: the second only when the first is still over the limit. */
const FIRST_PASS = { maxDim: 2000, quality: 0.7 };
const SECOND_PASS = { maxDim: 1600, quality: 0.55 };

/** The photo stays at or over the size limit even after the smaller pass. */
export class PhotoTooLargeError extends Error {
  constructor(
    /** The size in bytes of the smaller of the two results. */
    readonly size: number,
  ) {
    super('Photo too large');
    this.name = 'PhotoTooLargeError';
  }
}

/**
 * Opens the photo library for one image (images only, no editing step, quality 0.85, no EXIF).
 * Resolves to null when the user cancels or the pick has no address; rejects when the picker
 * fails.
 */
export async function pickPhoto(): Promise<PickedImage | null> {
  const picked = await pickImage({ quality: 0.85 });
  return picked?.uri ? picked : null;
}

/** The picked image a photo is prepared from. */
export interface PhotoSource {
  uri: string;
  width: number | null;
  height: number | null;
}

export interface PreparedPhoto {
  /** The file that goes up: the re-encoded JPEG, or the picked file itself. */
  uri: string;
  blob: Blob;
  /** The blob's size in bytes, under the limit. */
  size: number;
  /** Whether the file is the re-encoded JPEG. */
  isJpeg: boolean;
  /** The stored object's extension. */
  ext: string;
  contentType: string;
}

/**
 * The letters and digits after the address's last dot at its very end (a "?" query may follow),
 * lower-cased; "jpg" when the address has no such ending.
 */
export function extFromUri(uri: string): string {
  const match = /\.([a-z0-9]+)(?:\?[^?]*)?$/i.exec(uri);
  return match ? match[1].toLowerCase() : 'jpg';
}

/** The content type: JPEG when re-encoded, else the file's own image type, else by extension. */
export function photoContentType(isJpeg: boolean, ext: string, ownType?: string | null): string {
  if (isJpeg) return 'image/jpeg';
  if (typeof ownType === 'string' && ownType.startsWith('image/')) return ownType;
  return `image/${ext === 'jpg' || ext === '' ? 'jpeg' : ext}`;
}

async function pass(source: PhotoSource, options: typeof FIRST_PASS) {
  const image = await compressImage(source.uri, source.width, source.height, options);
  return { ...image, file: await readBlob(image.uri) };
}

/**
 * Prepares a picked photo for upload. Rejects with PhotoTooLargeError when even the smaller pass
 * leaves it at the limit or above, and with the reading error when a file cannot be read. Without
 * a working image resizer the picked file itself goes up, with its own extension and type.
 */
export async function preparePhoto(source: PhotoSource): Promise<PreparedPhoto> {
  let image = await pass(source, FIRST_PASS);
  if (image.file.size >= PHOTO_SIZE_LIMIT) {
    const second = await pass(source, SECOND_PASS);
    if (second.file.size < image.file.size) image = second;
  }
  if (image.file.size >= PHOTO_SIZE_LIMIT) throw new PhotoTooLargeError(image.file.size);
  const ext = image.isJpeg ? 'jpg' : extFromUri(image.uri);
  return {
    uri: image.uri,
    blob: image.file.blob,
    size: image.file.size,
    isJpeg: image.isJpeg,
    ext,
    contentType: photoContentType(image.isJpeg, ext, image.file.type),
  };
}
