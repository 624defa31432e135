// The writes of the trip record, which only the console makes (the access rules refuse anyone
// else): a new id, the editor's save, the delete, and whether an id is taken.
import {
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
} from '../../platform/backend';
import { tripRef, tripsCollection } from './trip';

/** What a save writes: the fields to set whole, and the fields to remove. */
export interface TripFieldsWrite {
  fields: Record<string, unknown>;
  removed: readonly string[];
}

/** Deletes `trips/{tripId}` alone: its sub-documents, files and memberships stay. */
export function deleteTrip(tripId: string): Promise<void> {
  return deleteDoc(tripRef(tripId));
}

/** A new automatic id of the `trips` collection, made on the device. */
export function newTripId(): string {
  return doc(tripsCollection()).id;
}

/** Whether `trips/{tripId}` is stored now; a failed read rejects. */
export async function tripExists(tripId: string): Promise<boolean> {
  return (await getDoc(tripRef(tripId))).exists();
}

/**
 * Merges the form's fields into the trip; every field written replaces its stored value whole
 * (so the two maps lose the entries removed in the form), and the others stay as stored.
 */
export function saveTrip(tripId: string, write: TripFieldsWrite, creating: boolean): Promise<void> {
  const data: Record<string, unknown> = { ...write.fields, updatedAt: serverTimestamp() };
  for (const field of write.removed) data[field] = deleteField();
  if (creating) data.createdAt = serverTimestamp();
  return setDoc(tripRef(tripId), data, { mergeFields: Object.keys(data) });
}
