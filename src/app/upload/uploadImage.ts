import { auth, getDownloadURL, ref, storage, uploadBytesResumable } from '../../platform/backend';
import { files } from '../../platform/files';
import {
  extensionFromUri,
  uploadContentType,
  uploadFraction,
  uploadObjectName,
} from './uploadNaming';

/** The id of the account uploads are filed under, or null when nobody is signed in. */
export function uploaderId(): string | null {
  return auth.currentUser?.uid ?? null;
}

export interface ImageUpload {
  /** The local address of the image to send. */
  uri: string;
  /** Whether the image was re-encoded as JPEG (it is then stored as .jpg, image/jpeg). */
  isJpeg: boolean;
  /** The file's own type, when the device reported one. */
  mimeType?: string | null;
  /** The storage folder, without a trailing slash. */
  folder: string;
  /** The uploaded fraction, from 0 to 1, on every progress step. */
  onProgress?: (fraction: number) => void;
}

export interface UploadedImage {
  /** The stored object's full path. */
  path: string;
  /** Its download URL, or null when storage could not give one. */
  url: string | null;
}

/**
 * Reads the image whole and uploads it resumably under a fresh object name in the folder.
 * Rejects when reading or uploading fails; a failed request for the download URL afterwards only
 * leaves `url` null, since the object is stored by then.
 */
export async function uploadImage(upload: ImageUpload): Promise<UploadedImage> {
  const ext = upload.isJpeg ? 'jpg' : extensionFromUri(upload.uri);
  const path = uploadObjectName(upload.folder, ext, Date.now());
  const contentType = uploadContentType(upload.isJpeg, ext, upload.mimeType);
  const bytes = await files.readBytes(upload.uri);
  const task = uploadBytesResumable(ref(storage, path), bytes, { contentType });
  await new Promise<void>((resolve, reject) => {
    task.on(
      'state_changed',
      (snapshot) =>
        upload.onProgress?.(uploadFraction(snapshot.bytesTransferred, snapshot.totalBytes)),
      reject,
      resolve,
    );
  });
  let url: string | null = null;
  try {
    url = await getDownloadURL(ref(storage, path));
  } catch {
    // The object stays stored but unreferenced.
  }
  return { path, url };
}
