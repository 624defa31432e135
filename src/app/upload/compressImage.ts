import { isImageResizeAvailable, reencodeJpeg } from '../../platform/imagePicker';
import { planResize } from './uploadNaming';

export interface CompressOptions {
  /** The longest allowed side in pixels (default 2000). */
  maxDim?: number;
  /** JPEG quality from 0 to 1 (default 0.7). */
  quality?: number;
}

export interface CompressedImage {
  /** The address of the image to upload. */
  uri: string;
  /** Whether that image was re-encoded as JPEG. */
  isJpeg: boolean;
  /** The re-encoding was tried and failed (the bytes may be no image at all). */
  failed?: boolean;
}

/**
 * Shrinks an image to at most maxDim on its longer side (when both sides are known) and writes it
 * anew as JPEG, even when it is small enough already. Never fails: without the resizing facility,
 * or when any step fails, the given address comes back, marked as not re-encoded.
 */
export async function compressImage(
  uri: string,
  width: number | null | undefined,
  height: number | null | undefined,
  options: CompressOptions = {},
): Promise<CompressedImage> {
  const { maxDim = 2000, quality = 0.7 } = options;
  try {
    if (!isImageResizeAvailable()) return { uri, isJpeg: false };
    const plan = planResize(width, height, maxDim);
    const image = await reencodeJpeg(uri, { ...plan, quality });
    return { uri: image.uri, isJpeg: true };
  } catch {
    return { uri, isJpeg: false, failed: true };
  }
}
