// The welcome pack record's writes: the console's editor saving a pack, and asking the backend
// to translate it.
import { deleteField, serverTimestamp, setDoc } from '../../platform/backend';
import { callFunction } from '../../platform/backend/callables';
import { welcomePackRef } from './welcomePack';

/** What the editor writes to a pack. */
export interface PackWrite {
  /** Merged into the pack (the record's save adds `updatedAt`). */
  fields: Record<string, unknown>;
  /** Fields removed from the stored pack. */
  removed: string[];
}

/** Merges the pack's fields (creating the document when there is none); waits for the backend. */
export function savePack(tripId: string, write: PackWrite): Promise<void> {
  const data: Record<string, unknown> = { ...write.fields, updatedAt: serverTimestamp() };
  for (const field of write.removed) data[field] = deleteField();
  return setDoc(welcomePackRef(tripId), data, { merge: true });
}

/** Asks the backend to translate the pack now; whatever it answers is of no concern here. */
export async function translatePackNow(tripId: string): Promise<void> {
  try {
    await callFunction('translateWelcomePackNow', { tripId });
  } catch {
    // The pack is saved; its translations follow when the backend next runs them.
  }
}
