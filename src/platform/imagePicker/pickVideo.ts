// One video from the device's media library, as it is stored there (no editing, no
// re-encoding), for the console's video editors to upload.
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { PickedVideo } from './types';

/**
 * Opens the media library for one video at full quality. Resolves to null when the user cancels
 * or nothing usable comes back; rejects when the picker cannot open.
 */
export async function pickVideo(): Promise<PickedVideo | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsEditing: false,
    quality: 1,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
    videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : sizeOnDisk(asset.uri),
    mimeType: asset.mimeType || null,
  };
}

/** The size the file system gives a picked file the library did not size; null when unknown. */
function sizeOnDisk(uri: string): number | null {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size > 0 ? size : null;
  } catch {
    return null;
  }
}
