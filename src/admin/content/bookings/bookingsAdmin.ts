// The scholar bookings queue's door to the backend: every booking, live while the queue is
// shown (the collection editors' live list, in the booking record's order), and the status
// moves. A move is written only from the status
// the card showed: the stored booking is read just before, and a booking moved meanwhile (by
// another administrator or by its scholar) is refused, so a cancelled booking is never
// confirmed again.
import { useMemo } from 'react';

import { t } from '../../../app/i18n';
import { SCHOLAR_BOOKINGS } from '../../../shared/scholarBookings/scholarBooking';
import {
  readBookingStatus,
  updateBookingStatus,
} from '../../../shared/scholarBookings/scholarBookingWrites';
import { useLiveCollection } from '../collectionEditor';
import {
  bookingFromFirestore,
  bookingMoves,
  sortBookings,
  type BookingEntry,
  type BookingStatus,
} from './bookingQueue';

/** Every booking, newest request first; a failure ends the loading and keeps the list. */
export function useBookingsQueue(): { bookings: BookingEntry[]; loading: boolean } {
  const { records, loading } = useLiveCollection(SCHOLAR_BOOKINGS, bookingFromFirestore);
  const bookings = useMemo(() => sortBookings(records), [records]);
  return { bookings, loading };
}

/** The booking is no longer in the status its card showed. */
export class BookingChangedError extends Error {
  constructor() {
    super(t('This booking changed meanwhile.'));
    this.name = 'BookingChangedError';
  }
}

/**
 * Moves booking `id` from `from` (the status its card showed) to `status`: an update of the
 * status and the server's time, nothing else. Refused with `BookingChangedError`, writing
 * nothing, when the stored booking is gone or no longer in `from`, or the move is not one of
 * the card's.
 */
export async function setStatus(id: string, status: BookingStatus, from: string): Promise<void> {
  const offered = bookingMoves(from)?.some((move) => move.to === status) ?? false;
  const stored = await readBookingStatus(id);
  if (!offered || stored !== from) throw new BookingChangedError();
  await updateBookingStatus(id, status);
}
