import type {
  ImageSize,
  PickImageOptions,
  PickedImage,
  PickedVideo,
  ReencodeOptions,
  ReencodedImage,
} from './types';

export type {
  ImageSize,
  PickImageOptions,
  PickedImage,
  PickedVideo,
  ReencodeOptions,
  ReencodedImage,
} from './types';

type PickOutcome = PickedImage | null | Error;
type VideoOutcome = PickedVideo | null | Error;
type Reencoder = (uri: string, options: ReencodeOptions) => ReencodedImage | Error;

const defaultReencoder: Reencoder = (uri, options) => ({
  uri: `${uri.replace(/\.[a-z0-9]+$/i, '')}-reencoded.jpg`,
  width: options.width ?? 0,
  height: options.height ?? 0,
});

const picks: PickOutcome[] = [];
let resizeAvailable = true;
let reencoder: Reencoder = defaultReencoder;
const pickCalls: PickImageOptions[] = [];
const videoPicks: VideoOutcome[] = [];
let videoPickCalls = 0;
const reencodeCalls: { uri: string; options: ReencodeOptions }[] = [];
const sizes = new Map<string, ImageSize>();

export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  pickCalls.push(options);
  const next = picks.length ? picks.shift()! : null;
  if (next instanceof Error) throw next;
  return next;
}

export async function pickVideo(): Promise<PickedVideo | null> {
  videoPickCalls += 1;
  const next = videoPicks.length ? videoPicks.shift()! : null;
  if (next instanceof Error) throw next;
  return next;
}

export function isImageResizeAvailable(): boolean {
  return resizeAvailable;
}

export async function reencodeJpeg(uri: string, options: ReencodeOptions): Promise<ReencodedImage> {
  reencodeCalls.push({ uri, options });
  if (!resizeAvailable) throw new Error('Image resizing is not available');
  const result = reencoder(uri, options);
  if (result instanceof Error) throw result;
  return result;
}

export async function measureImage(uri: string): Promise<ImageSize | null> {
  return sizes.get(uri) ?? null;
}

/** A picked photo with sensible defaults, for `imagePickerFake.queuePick`. */
export function fakePickedImage(partial: Partial<PickedImage> = {}): PickedImage {
  return {
    uri: 'file:///picker/photo.jpg',
    width: 1200,
    height: 800,
    mimeType: 'image/jpeg',
    fileName: 'photo.jpg',
    fileSize: 1000,
    ...partial,
  };
}

/** A picked video with sensible defaults, for `imagePickerFake.queueVideo`. */
export function fakePickedVideo(partial: Partial<PickedVideo> = {}): PickedVideo {
  return { uri: 'file:///picker/video.mp4', fileSize: 1000, mimeType: 'video/mp4', ...partial };
}

/**
 * Test controls. With nothing queued the pickers report a cancel (null). Re-encoding works and
 * answers "<uri without extension>-reencoded.jpg" at the asked size.
 */
export const imagePickerFake = {
  /** What the next pick returns: an image, null (cancelled) or an Error (picker failed). */
  queuePick(outcome: PickOutcome): void {
    picks.push(outcome);
  },
  setResizeAvailable(available: boolean): void {
    resizeAvailable = available;
  },
  setReencoder(next: Reencoder): void {
    reencoder = next;
  },
  /** What the next video pick returns: a video, null (cancelled) or an Error. */
  queueVideo(outcome: VideoOutcome): void {
    videoPicks.push(outcome);
  },
  /** How many times the video picker was opened. */
  videoPickCount: () => videoPickCalls,
  /** The size `measureImage` reports for `uri` (none: it cannot be read). */
  setImageSize(uri: string, size: ImageSize): void {
    sizes.set(uri, size);
  },
  pickCalls,
  reencodeCalls,
  reset(): void {
    sizes.clear();
    picks.length = 0;
    videoPicks.length = 0;
    videoPickCalls = 0;
    resizeAvailable = true;
    reencoder = defaultReencoder;
    pickCalls.length = 0;
    reencodeCalls.length = 0;
  },
};
