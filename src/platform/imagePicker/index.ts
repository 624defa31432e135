import * as ImagePicker from 'expo-image-picker';
import { requireOptionalNativeModule } from 'expo';
import { Image } from 'react-native';

import { isWeb } from '../platform';
import type {
  ImageSize,
  PickImageOptions,
  PickedImage,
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
export { pickVideo } from './pickVideo';

/**
 * Opens the photo library for one image (no EXIF; no editing step unless a square crop is asked
 * for on a device). Resolves to null when the user cancels or nothing usable comes back; rejects
 * when the picker cannot open.
 */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const crop = Boolean(options.squareCrop) && !isWeb;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: crop,
    ...(crop ? { aspect: [1, 1] as [number, number] } : {}),
    quality: options.quality ?? 0.8,
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    width: asset.width || null,
    height: asset.height || null,
    mimeType: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
    fileSize: asset.fileSize ?? null,
  };
}

type Manipulator = typeof import('expo-image-manipulator');
let manipulator: Manipulator | null | undefined;

function loadManipulator(): Manipulator | null {
  if (manipulator === undefined) {
    try {
      manipulator =
        isWeb || requireOptionalNativeModule('ExpoImageManipulator')
          ? // Loaded only once the native module is known to exist: importing it otherwise throws.
            // eslint-disable-next-line @typescript-eslint/no-require-imports
            (require('expo-image-manipulator') as Manipulator)
          : null;
    } catch {
      manipulator = null;
    }
  }
  return manipulator;
}

/** Whether the device can resize and re-encode images (checked once per run). */
export function isImageResizeAvailable(): boolean {
  return loadManipulator() !== null;
}

/** Writes the image anew as JPEG, resized first when a size is given. */
export async function reencodeJpeg(uri: string, options: ReencodeOptions): Promise<ReencodedImage> {
  const m = loadManipulator();
  if (!m) throw new Error('Image resizing is not available');
  const context = m.ImageManipulator.manipulate(uri);
  if (options.width && options.height) {
    context.resize({ width: options.width, height: options.height });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: m.SaveFormat.JPEG, compress: options.quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The pixel size of a local image, or null when it cannot be read. */
export function measureImage(uri: string): Promise<ImageSize | null> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
      () => resolve(null),
    );
  });
}
