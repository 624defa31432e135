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

/** Stands for the account in a folder named before a real sign-in; see ownFolder. */
export const ANONYMOUS_OWNER = 'anonymous';

/**
 * The folder of an account's own uploads, `users/{userId}/...segments`, for a form to hand to the
 * photo field. Without a signed-in user the folder is named with "anonymous", which the field
 * resolves at upload time to the id of the account the backend client then holds.
 */
export function userUploadFolder(userId: string | null | undefined, ...segments: string[]): string {
  const owner = typeof userId === 'string' && userId !== '' ? userId : ANONYMOUS_OWNER;
  return ['users', owner, ...segments].join('/');
}

const SHARED_ANONYMOUS_FOLDER = /^users\/anonymous(?=\/|$)/;

/**
 * Moves a folder named with "anonymous" into the current account's own folder, so that uploads
 * made before a real sign-in (under an anonymous account) never share one folder across every
 * visitor. Other folders come back unchanged.
 */
export function ownFolder(folder: string, currentUid: string): string {
  return folder.replace(SHARED_ANONYMOUS_FOLDER, `users/${currentUid}`);
}
