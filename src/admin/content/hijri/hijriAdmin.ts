// The Hijri corrections' one door to the backend: the live `settings/hijri` document while the
// screen is open, and its three writes, each naming who wrote and when. A write never touches
// the fields it does not name (the observer and the visibility level, the other months).
import { useLiveDoc } from '../../../app/data';
import { deleteField } from '../../../platform/backend';
import { settingsPath } from '../../../shared/settings/settings';
import { mergeSettings, updateSettings } from '../../../shared/settings/settingsWrites';
import { NO_HIJRI, readStoredHijri, type StoredHijri } from './hijriCorrections';

export interface LiveHijri {
  stored: StoredHijri;
  /** True until the first snapshot or the first failure. */
  loading: boolean;
  /** Only the device has answered (offline): the corrections shown may not be the stored ones. */
  notLoaded: boolean;
}

/** Listens to `settings/hijri` while the caller is drawn; a missing document reads as none. */
export function useStoredHijri(): LiveHijri {
  const read = useLiveDoc(settingsPath('hijri'), (snapshot) => readStoredHijri(snapshot.data()));
  const known = read.status === 'confirmed' || read.status === 'failed';
  return {
    stored: known && read.data ? read.data : NO_HIJRI,
    loading: read.status === 'loading',
    notLoaded: read.status === 'device',
  };
}

/** The global offset, by a set with merge. */
export function saveGlobal(dayOffset: number, uid: string | null): Promise<void> {
  return mergeSettings('hijri', { dayOffset }, uid);
}

/** One month's correction (never 0), by a set with merge that keeps the other months. */
export function saveMonthOverride(key: string, n: number, uid: string | null): Promise<void> {
  return mergeSettings('hijri', { monthOffsets: { [key]: n } }, uid);
}

const isMissingDocument = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'not-found';

/**
 * Removes one month's correction by a field delete of its path. Only when the document does
 * not exist yet is it created instead, with `dayOffset` and no month corrections; any other
 * failure is passed on with nothing more written.
 */
export async function deleteMonthKey(
  key: string,
  dayOffset: number,
  uid: string | null,
): Promise<void> {
  try {
    await updateSettings('hijri', { [`monthOffsets.${key}`]: deleteField() }, uid);
  } catch (error) {
    if (!isMissingDocument(error)) throw error;
    await mergeSettings('hijri', { dayOffset, monthOffsets: {} }, uid);
  }
}
