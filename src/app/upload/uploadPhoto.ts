// Sending a prepared photo to file storage under a fresh name, and getting the address it is
// shown from.
import { getDownloadURL, ref, storage, uploadBytesResumable } from '../../platform/backend';
import type { PreparedPhoto } from './preparePhoto';
import { uploadFraction } from './uploadNaming';

/** A fresh file name: `{epochMs}-{n}.{ext}`, n a whole number below 1,000,000. */
export function photoFileName(
  ext: string,
  nowMs: number = Date.now(),
  random: number = Math.random(),
): string {
  const n = Math.min(999_999, Math.max(0, Math.floor(random * 1_000_000)));
  return `${nowMs}-${n}.${ext}`;
}

export interface UploadedPhoto {
  /** The stored object's full path, `{folder}/{name}`. */
  path: string;
  /** Its download URL. */
  url: string;
}

export interface UploadPhotoOptions {
  /** The uploaded fraction, from 0 to 1, on every progress step. */
  onProgress?: (fraction: number) => void;
}

/**
 * Uploads the photo resumably into the folder (no trailing slash) under a fresh name, with its
 * content type, then asks for its download URL. Rejects when the upload fails, and also when no
 * download URL comes back: the stored object then stays, unreferenced.
 */
export async function uploadPhoto(
  folder: string,
  photo: PreparedPhoto,
  options: UploadPhotoOptions = {},
): Promise<UploadedPhoto> {
  const path = `${folder}/${photoFileName(photo.ext)}`;
  const reference = ref(storage, path);
  const task = uploadBytesResumable(reference, photo.blob, { contentType: photo.contentType });
  await new Promise<void>((resolve, reject) => {
    task.on(
      'state_changed',
      (s) => options.onProgress?.(uploadFraction(s.bytesTransferred, s.totalBytes)),
      reject,
      resolve,
    );
  });
  const url = await getDownloadURL(reference);
  if (typeof url !== 'string' || url === '') {
    throw new Error('The uploaded photo has no download URL');
  }
  return { path, url };
}
