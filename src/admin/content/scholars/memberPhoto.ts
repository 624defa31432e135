// A team member's photo, from the library to the bytes that go up: picked with a square crop,
// re-encoded as JPEG at 1200 px (900 px when that reaches the limit), and refused when still too
// big or not an image at all.
import { Platform } from 'react-native';

import { t } from '../../../app/i18n';
import { compressImage, extFromUri } from '../../../app/upload';
import { readBlob } from '../../../platform/files';
import { measureImage, pickImage } from '../../../platform/imagePicker';
import type { PendingPhoto } from './scholarRecord';

/** Nothing of this many bytes or more is stored (8 MiB). */
export const MEMBER_PHOTO_LIMIT = 8_388_608;
const FIRST_PASS = { maxDim: 1200, quality: 0.7 };
const SECOND_PASS = { maxDim: 900, quality: 0.55 };
const IMAGE_EXTENSIONS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The library, for one image cropped square; null on a cancel or any failure of the picker. */
export async function pickMemberPhoto(): Promise<PendingPhoto | null> {
  try {
    const picked = await pickImage({ quality: 0.85, squareCrop: true });
    if (!picked?.uri) return null;
    return {
      uri: picked.uri,
      width: picked.width,
      height: picked.height,
      mimeType: picked.mimeType,
    };
  } catch {
    return null;
  }
}

export interface PhotoBytes {
  blob: Blob;
  size: number;
  contentType: string;
}

/** The type a file goes up with unchanged: its own image type, else one by its extension. */
function ownImageType(fileType: string, photo: PendingPhoto): string | null {
  for (const type of [fileType, photo.mimeType ?? '']) {
    if (type.startsWith('image/')) return type;
    if (type !== '') return null;
  }
  return IMAGE_EXTENSIONS[extFromUri(photo.uri)] ?? null;
}

/**
 * The bytes of the pending photo as they go up. A photo the picker gave no size is measured
 * first, so it is scaled like any other (kept as it is when it cannot be measured). Rejects
 * with the alert's text when the bytes used reach the limit, or when a file left as it was is
 * not an image.
 */
export async function prepareMemberPhoto(photo: PendingPhoto): Promise<PhotoBytes> {
  const size =
    photo.width && photo.height
      ? { width: photo.width, height: photo.height }
      : await measureImage(photo.uri);
  const pass = async (options: typeof FIRST_PASS) => {
    const image = await compressImage(photo.uri, size?.width, size?.height, options);
    // The browser re-encodes whatever it can draw: a file it cannot is no image, whatever its
    // name says (a text file called "fake.jpg").
    if (image.failed && Platform.OS === 'web') throw new Error(t('This file is not an image.'));
    return { isJpeg: image.isJpeg, file: await readBlob(image.uri) };
  };
  let image = await pass(FIRST_PASS);
  if (image.file.size >= MEMBER_PHOTO_LIMIT) image = await pass(SECOND_PASS);
  if (image.file.size >= MEMBER_PHOTO_LIMIT) throw new Error(t('Photo is too large (max 8 MB).'));
  const contentType = image.isJpeg ? 'image/jpeg' : ownImageType(image.file.type, photo);
  if (contentType === null) throw new Error(t('This file is not an image.'));
  return { blob: image.file.blob, size: image.file.size, contentType };
}
