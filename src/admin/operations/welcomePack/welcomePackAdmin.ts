// One trip's welcome pack (`trips/{tripId}/programme/welcomePack`) for the console's editor:
// live while the editor is shown, saved with merge, then handed to the backend to translate.
import { useEffect, useState } from 'react';

import {
  db,
  deleteField,
  doc,
  functions,
  httpsCallable,
  onSnapshot,
  serverTimestamp,
  setDoc,
} from '../../../platform/backend';
import type { PackWrite } from './packForm';

const packRef = (tripId: string) => doc(db, 'trips', tripId, 'programme', 'welcomePack');

export type StoredPack =
  | { state: 'loading' }
  /** The first answer: the stored fields, or null when there is no pack yet. */
  | { state: 'read'; data: Record<string, unknown> | null }
  /** The listener failed before its first answer: what is stored is not known. */
  | { state: 'unread' };

/** The pack's first answer (later ones are not needed: the form is filled once). */
export function useFirstPackAnswer(tripId: string): StoredPack {
  const [stored, setStored] = useState<StoredPack>({ state: 'loading' });
  useEffect(() => {
    let answered = false;
    return onSnapshot(
      packRef(tripId),
      (snapshot) => {
        if (answered) return;
        answered = true;
        setStored({ state: 'read', data: snapshot.exists() ? (snapshot.data() ?? {}) : null });
      },
      () => {
        if (!answered) setStored({ state: 'unread' });
      },
    );
  }, [tripId]);
  return stored;
}

/** Merges the pack's fields (creating the document when there is none); waits for the backend. */
export function savePack(tripId: string, write: PackWrite): Promise<void> {
  const data: Record<string, unknown> = { ...write.fields, updatedAt: serverTimestamp() };
  for (const field of write.removed) data[field] = deleteField();
  return setDoc(packRef(tripId), data, { merge: true });
}

/** Asks the backend to translate the pack now; whatever it answers is of no concern here. */
export async function translatePackNow(tripId: string): Promise<void> {
  try {
    await httpsCallable(functions, 'translateWelcomePackNow')({ tripId });
  } catch {
    // The pack is saved; its translations follow when the backend next runs them.
  }
}
