// The settings documents' writes, all the console's: each names who wrote and when, and touches
// no field it does not name.
import {
  serverTimestamp,
  setDoc,
  updateDoc,
  type DocumentData,
  type UpdateData,
} from '../../platform/backend';
import { settingsRef, type SettingsName } from './settings';

/** Who wrote last, and when: on every write of the console. */
const stamp = (uid: string | null) => ({ updatedAt: serverTimestamp(), updatedBy: uid });

/** Merges `fields` into the document (creating it when missing), stamped. */
export function mergeSettings(
  name: SettingsName,
  fields: DocumentData,
  uid: string | null,
): Promise<void> {
  return setDoc(settingsRef(name), { ...fields, ...stamp(uid) }, { merge: true });
}

/**
 * Updates `fields` of the document (field paths such as "monthOffsets.ramadan" and field deletes
 * included), stamped; rejects with "not-found" when the document does not exist.
 */
export function updateSettings(
  name: SettingsName,
  fields: UpdateData,
  uid: string | null,
): Promise<void> {
  return updateDoc(settingsRef(name), { ...fields, ...stamp(uid) });
}
