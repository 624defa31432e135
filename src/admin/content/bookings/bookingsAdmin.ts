// The scholar bookings queue's door to the backend: every booking, live while the queue is
// shown, and the status moves. A move is written only from the status the card showed: the
// stored booking is read just before, and a booking moved meanwhile (by another administrator
// or by its scholar) is refused, so a cancelled booking is never confirmed again.
import { useEffect, useState } from 'react';

import { t } from '../../../app/i18n';
import { followLive } from '../../../app/data';
import { collection, db, doc, getDoc, serverTimestamp, updateDoc } from '../../../platform/backend';
import {
  bookingFromFirestore,
  bookingMoves,
  sortBookings,
  type BookingEntry,
  type BookingStatus,
} from './bookingQueue';

export interface BookingsQueue {
  bookings: BookingEntry[];
  loading: boolean;
}

/** Every booking, newest request first; a failure ends the loading and keeps the list. */
export function useBookingsQueue(): BookingsQueue {
  const [state, setState] = useState<BookingsQueue>({ bookings: [], loading: true });
  useEffect(
    () =>
      followLive(
        collection(db, 'scholarBookings'),
        (snapshot) =>
          setState({
            bookings: sortBookings(snapshot.docs.map((d) => bookingFromFirestore(d.id, d.data()))),
            loading: false,
          }),
        () => setState((s) => (s.loading ? { ...s, loading: false } : s)),
      ),
    [],
  );
  return state;
}

/** The booking is no longer in the status its card showed. */
export class BookingChangedError extends Error {
  constructor() {
    super(t('This booking changed meanwhile.'));
    this.name = 'BookingChangedError';
  }
}

const storedStatus = (value: unknown): string =>
  value === undefined || value === null ? 'requested' : String(value);

/**
 * Moves booking `id` from `from` (the status its card showed) to `status`: an update of the
 * status and the server's time, nothing else. Refused with `BookingChangedError`, writing
 * nothing, when the stored booking is gone or no longer in `from`, or the move is not one of
 * the card's.
 */
export async function setStatus(id: string, status: BookingStatus, from: string): Promise<void> {
  const ref = doc(db, 'scholarBookings', id);
  const offered = bookingMoves(from)?.some((move) => move.to === status) ?? false;
  const stored = await getDoc(ref);
  if (!offered || !stored.exists() || storedStatus(stored.data().status) !== from) {
    throw new BookingChangedError();
  }
  await updateDoc(ref, { status, updatedAt: serverTimestamp() });
}
