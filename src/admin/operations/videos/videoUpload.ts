// Picking a video and sending it whole to one storage path, for both video editors: a file of
// MAX_VIDEO_BYTES or more is refused, before it is read when its size is known beforehand.
import { uploadFraction } from '../../../app/upload';
import { getDownloadURL, ref, storage, uploadBytesResumable } from '../../../platform/backend';
import { readBlob } from '../../../platform/files';
import { pickVideo, type PickedVideo } from '../../../platform/imagePicker';

export { pickVideo, type PickedVideo };

/** 200 MB: a video of this size or larger is refused. */
export const MAX_VIDEO_BYTES = 209715200;

export const VIDEO_TOO_LARGE = 'Video is too large (max 200 MB).';

export interface VideoUploadResult {
  /** The path that was given. */
  storagePath: string;
  /** The stored object's download URL. */
  downloadUrl: string;
}

/** The first of the file's reported types that is a video type, else "video/mp4". */
export function videoContentType(...types: (string | null | undefined)[]): string {
  const own = types.find((type) => typeof type === 'string' && /^video\//i.test(type));
  return own ?? 'video/mp4';
}

const tooLarge = (size: number | null | undefined) =>
  typeof size === 'number' && size >= MAX_VIDEO_BYTES;

/**
 * Reads the picked file whole and uploads it resumably to `storagePath`, reporting the sent
 * fraction; resolves with the path and its download URL. Rejects with VIDEO_TOO_LARGE for a file
 * of MAX_VIDEO_BYTES or more (checked on the size the picker reported, before any read, and on
 * the bytes read), else with the read's or the storage service's error.
 */
export async function uploadVideoToPath(
  video: string | PickedVideo,
  storagePath: string,
  onProgress?: (fraction: number) => void,
): Promise<VideoUploadResult> {
  const picked: PickedVideo =
    typeof video === 'string' ? { uri: video, fileSize: null, mimeType: null } : video;
  if (tooLarge(picked.fileSize)) throw new Error(VIDEO_TOO_LARGE);
  const file = await readBlob(picked.uri);
  if (tooLarge(file.size)) throw new Error(VIDEO_TOO_LARGE);
  const contentType = videoContentType(picked.mimeType, file.type);
  const reference = ref(storage, storagePath);
  const task = uploadBytesResumable(reference, file.blob, { contentType });
  await new Promise<void>((resolve, reject) => {
    task.on(
      'state_changed',
      (snapshot) => onProgress?.(uploadFraction(snapshot.bytesTransferred, snapshot.totalBytes)),
      reject,
      resolve,
    );
  });
  return { storagePath, downloadUrl: await getDownloadURL(reference) };
}
