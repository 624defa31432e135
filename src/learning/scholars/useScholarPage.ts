// The scholar page's data: the record the scholars store holds, replaced once by a fresh read of
// the scholar's document, and the scholar's taken slots, listened to while the page is open.
import { useEffect, useState } from 'react';

import { scholarFromFirestore, useScholars, type Scholar } from '../../shared/scholars';
import { scholarRef } from '../../shared/scholars/scholar';
import { followLive } from '../../app/data';
import { doc, db, getDoc } from '../../platform/backend';

export interface ScholarPageData {
  scholar: Scholar | null;
  taken: ReadonlySet<string>;
  /**
   * Without a record: the failed read's message ("" when it had none), or "missing" when
   * neither the store nor the backend knows the id; null otherwise.
   */
  loadError: string | null;
}

const NOTHING_TAKEN: ReadonlySet<string> = new Set();

export function useScholarPage(scholarId: string): ScholarPageData {
  const { getScholarById, isLoading } = useScholars();
  const current = getScholarById(scholarId) ?? null;
  // The store's copy is taken once, when it first has one; later changes of the store do not
  // replace the record the page shows.
  const [held, setHeld] = useState<{ id: string; scholar: Scholar } | null>(null);
  if (current && held?.id !== scholarId) setHeld({ id: scholarId, scholar: current });
  const stored = held?.id === scholarId ? held.scholar : current;
  const [fetched, setFetched] = useState<{ id: string; scholar: Scholar | null } | null>(null);
  const [readError, setReadError] = useState<{ id: string; message: string } | null>(null);
  const [taken, setTaken] = useState<{ id: string; slots: ReadonlySet<string> } | null>(null);

  useEffect(() => {
    let alive = true;
    getDoc(scholarRef(scholarId)).then(
      (snapshot) => {
        if (!alive) return;
        setFetched({
          id: scholarId,
          scholar: snapshot.exists() ? scholarFromFirestore(snapshot.id, snapshot.data()) : null,
        });
      },
      (error: unknown) => {
        if (!alive) return;
        const message = error instanceof Error ? error.message : '';
        setReadError({ id: scholarId, message });
      },
    );
    const stop = followLive(
      doc(db, 'scholarAvailability', scholarId),
      (snapshot) => {
        const list = snapshot.data()?.takenSlots;
        const slots = Array.isArray(list)
          ? list.filter((s): s is string => typeof s === 'string')
          : [];
        setTaken({ id: scholarId, slots: new Set(slots) });
      },
      // A failed listener keeps the taken slots it had.
      () => undefined,
    );
    return () => {
      alive = false;
      stop();
    };
  }, [scholarId]);

  const fresh = fetched?.id === scholarId ? fetched.scholar : null;
  const scholar = fresh ?? stored;
  let loadError: string | null = null;
  if (!scholar) {
    if (readError?.id === scholarId) loadError = readError.message;
    // Neither the store nor the backend knows the id: say so rather than spin for ever.
    else if (fetched?.id === scholarId && !isLoading) loadError = 'missing';
  }
  return {
    scholar,
    taken: taken?.id === scholarId ? taken.slots : NOTHING_TAKEN,
    loadError,
  };
}
