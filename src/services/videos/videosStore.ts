// Opening one of the tour videos: its address (a fresh download address for an uploaded file)
// and the browser. The videos themselves, live, are the video record's (src/shared/videos).
import { getDownloadURL, ref, storage } from '../../platform/backend';
import { openInAppBrowser } from '../../platform/browser';
import { linking } from '../../platform/linking';
import type { VideoEntry } from '../../shared/videos/video';

/**
 * The address to open: a link's page, or for an upload a fresh download URL of its file (the one
 * saved at upload time may have been revoked since). Null when an upload names no file.
 */
export async function videoAddress(video: VideoEntry): Promise<string | null> {
  if (video.kind === 'upload') {
    if (!video.storagePath) return null;
    return getDownloadURL(ref(storage, video.storagePath));
  }
  return video.url ?? null;
}

/** Opens an address in the in-app browser, else with the system. Rejects when neither can. */
export async function openAddress(address: string): Promise<void> {
  try {
    await openInAppBrowser(address);
  } catch {
    await linking.openURL(address);
  }
}
