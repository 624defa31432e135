// What the console screens need of the device and the backend beyond their listeners: failure
// alerts, opening a document photo or the dialler, the device's locale for dates, and the one
// read of a traveller's points balance that the approve panel makes.
import { isOfflineFailure, offlineFailureText } from '../../app/connectivity/offlineFailure';
import { t } from '../../app/i18n';
import { confirmAction } from '../../app/ui';
import { db, doc, getDoc, getDownloadURL, ref, storage } from '../../platform/backend';
import { showAlert } from '../../platform/dialog';
import { linking } from '../../platform/linking';
import { getDeviceLocale } from '../../platform/locale';
import { pointsOf } from '../../trips/usePoints';

/** The body of a console failure alert: the error's own message, unchanged (offline, one line). */
export function failureText(error: unknown): string {
  if (isOfflineFailure(error)) return offlineFailureText();
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

export function alertFailure(title: string, error: unknown): void {
  showAlert(title, failureText(error));
}

export { showAlert };

/** Asks before a form whose record was deleted elsewhere creates it again. */
export const confirmRecreate = (): Promise<boolean> =>
  confirmAction({
    title: t('Create it again?'),
    message: t('This record was deleted elsewhere. Saving creates it again.'),
    confirmLabel: t('Create again'),
    cancelLabel: t('Cancel'),
    destructive: false,
  });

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

/** A traveller's points as their profile holds them; 0 when missing or unreadable. */
export async function readPointsBalance(uid: string): Promise<number> {
  try {
    const snapshot = await getDoc(doc(db, 'users', uid));
    return snapshot.exists() ? pointsOf(snapshot.data()) : 0;
  } catch {
    return 0;
  }
}
