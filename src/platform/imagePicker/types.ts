export interface PickedImage {
  uri: string;
  width: number | null;
  height: number | null;
  mimeType: string | null;
  fileName: string | null;
  fileSize: number | null;
}

export interface PickImageOptions {
  /** The picker's own compression quality, 0 to 1 (default 0.8). */
  quality?: number;
  /** Offers a square crop after the pick (on a device; the web picker has no editing step). */
  squareCrop?: boolean;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface ReencodeOptions {
  /** Resize to exactly this size first (both needed). */
  width?: number;
  height?: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface ReencodedImage {
  uri: string;
  width: number;
  height: number;
}

/** A video picked from the media library, to be read and uploaded whole. */
export interface PickedVideo {
  uri: string;
  /** Its size in bytes, when the library reports one. */
  fileSize: number | null;
  /** Its MIME type, when the library reports one. */
  mimeType: string | null;
}
