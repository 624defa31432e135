// Pure rules of a photo upload: the size an image is shrunk to, the stored object's name and
// content type, the progress fraction, and the per-account folder uploads go to.

export interface ResizePlan {
  width: number;
  height: number;
}

/**
 * The one resize step for an image of the given size, or null when none is needed: when the
 * longer side exceeds maxDim and both sides are known, the longer side becomes maxDim and the
 * proportions stay (each side rounded to a whole pixel).
 */
export function planResize(
  width: number | null | undefined,
  height: number | null | undefined,
  maxDim: number,
): ResizePlan | null {
  const w = typeof width === 'number' && Number.isFinite(width) ? width : 0;
  const h = typeof height === 'number' && Number.isFinite(height) ? height : 0;
  const longest = Math.max(w, h);
  if (longest <= maxDim || w <= 0 || h <= 0) return null;
  return { width: Math.round((w * maxDim) / longest), height: Math.round((h * maxDim) / longest) };
}

const KNOWN_EXTENSION = /\.(jpg|jpeg|png|heic|webp)(?=$|\?)/i;

/** The extension of an image address: jpg, png, heic or webp ("jpeg" reads as jpg; jpg when none). */
export function extensionFromUri(uri: string): string {
  const match = KNOWN_EXTENSION.exec(uri);
  if (!match) return 'jpg';
  const ext = match[1].toLowerCase();
  return ext === 'jpeg' ? 'jpg' : ext;
}

/** The content type of an upload: JPEG after re-encoding, else the file's own type, else by extension. */
export function uploadContentType(isJpeg: boolean, ext: string, mimeType?: string | null): string {
  if (isJpeg) return 'image/jpeg';
  if (typeof mimeType === 'string' && mimeType !== '') return mimeType;
  return `image/${ext === 'jpg' ? 'jpeg' : ext}`;
}

/** A fresh object name under the folder: `{folder}/{ms}-{n}.{ext}`. */
export function uploadObjectName(
  folder: string,
  ext: string,
  nowMs: number,
  random: number = Math.random(),
): string {
  const n = Math.floor(random * 1_000_000);
  return `${folder}/${nowMs}-${n}.${ext}`;
}

/** The uploaded fraction, safe against a total of 0 bytes. */
export function uploadFraction(bytesTransferred: number, totalBytes: number): number {
  return bytesTransferred / Math.max(1, totalBytes);
}

/**
 * The folder of an account's own uploads: `users/{ownerId}/...segments`. The owner is the
 * signed-in user's id, or, before a real sign-in, the id of the anonymous account the backend
 * client holds, so that one visitor's photos never share a folder with another's. Gives null
 * when there is no account at all (the upload field then refuses).
 */
export function userUploadFolder(
  ownerId: string | null | undefined,
  ...segments: string[]
): string | null {
  if (typeof ownerId !== 'string' || ownerId === '') return null;
  return ['users', ownerId, ...segments].join('/');
}

const SHARED_ANONYMOUS_FOLDER = /^users\/anonymous(?=\/|$)/;

/**
 * Moves an upload folder named after the shared word "anonymous" into the current account's own
 * folder. Other folders are returned unchanged.
 */
export function ownFolder(folder: string, currentUid: string): string {
  return folder.replace(SHARED_ANONYMOUS_FOLDER, `users/${currentUid}`);
}
