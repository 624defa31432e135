// What the console hands to the device: a document photo or a number to the system's opener or
// dialler, and the device's locale for dates.
import { getDownloadURL, ref, storage } from '../../platform/backend';
import { linking } from '../../platform/linking';
import { getDeviceLocale } from '../../platform/locale';

/** Hands a stored photo's address to the system's opener; a failure to open is ignored. */
export function openDocument(url: string): void {
  linking.openURL(url).catch(() => undefined);
}

/** A download address (https, or the embedded store's blob and image data addresses). */
const isDownloadAddress = (value: string): boolean =>
  /^https?:\/\/\S+$/i.test(value) || /^blob:/i.test(value) || /^data:image\//i.test(value);

/**
 * Opens a document as a registration stored it: a download address as it is, a storage address
 * ("gs://…" or the object's path) by the download address the storage gives for it. Anything
 * the storage does not know opens nothing.
 */
export async function openStoredDocument(stored: string): Promise<void> {
  const value = stored.trim();
  if (isDownloadAddress(value)) {
    openDocument(value);
    return;
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) && !/^gs:\/\//i.test(value)) return;
  try {
    openDocument(await getDownloadURL(ref(storage, value)));
  } catch {
    // Not a stored object (or unreachable): nothing to open.
  }
}

/** Hands a checked `tel:` link to the dialler; a failure to open it is ignored. */
export function dial(link: string): void {
  linking.openURL(link).catch(() => undefined);
}

export const deviceLocale = (): string => getDeviceLocale();
