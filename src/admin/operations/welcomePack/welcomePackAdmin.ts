// One trip's welcome pack (`trips/{tripId}/programme/welcomePack`) for the console's editor:
// live while the editor is shown, saved with merge, then handed to the backend to translate.
import { useEffect, useState } from 'react';

import { watchLive } from '../../../app/data';
import { db, deleteField, doc, serverTimestamp, setDoc } from '../../../platform/backend';
import { callFunction } from '../../../platform/backend/callables';
import type { PackWrite } from './packForm';

const packRef = (tripId: string) => doc(db, 'trips', tripId, 'programme', 'welcomePack');

export type StoredPack =
  | { state: 'loading' }
  /** The server's first answer: the stored fields, or null when there is no pack yet. */
  | { state: 'read'; data: Record<string, unknown> | null }
  /** Only the device has answered (offline): what is stored is not known yet. */
  | { state: 'offline' }
  /** The listener failed before the server answered: what is stored is not known. */
  | { state: 'unread' };

/**
 * The pack's first answer from the server (later ones are not needed: the form is filled once).
 * Until the server has answered, the device's cache may say "no pack" of a pack that exists.
 */
export function useFirstPackAnswer(tripId: string): StoredPack {
  const [stored, setStored] = useState<{ tripId: string; pack: StoredPack }>({
    tripId,
    pack: { state: 'loading' },
  });
  useEffect(() => {
    let answered = false;
    return watchLive(
      packRef(tripId),
      (snapshot) => (snapshot.exists() ? (snapshot.data() ?? {}) : null),
      (read) => {
        if (answered) return;
        if (read.status === 'confirmed') {
          answered = true;
          setStored({ tripId, pack: { state: 'read', data: read.data } });
        } else {
          setStored({ tripId, pack: { state: read.status === 'failed' ? 'unread' : 'offline' } });
        }
      },
    );
  }, [tripId]);
  return stored.tripId === tripId ? stored.pack : { state: 'loading' };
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
    await callFunction('translateWelcomePackNow', { tripId });
  } catch {
    // The pack is saved; its translations follow when the backend next runs them.
  }
}
