// The scholar booking record, live: one scholar's bookings for their own tool, and every booking
// for the console's queue.
import { useEffect, useState } from 'react';

import { followLive } from '../../app/data';
import { liveMatchesHook } from '../../app/data/liveMatchesHook';
import {
  LENIENT,
  SCHOLAR_BOOKINGS,
  fromFirestore,
  scholarBookingsCollection,
  sortBookings,
  type BookingEntry,
  type ScholarBookingItem,
} from './scholarBooking';

/** The bookings of a scholar's id, earliest slot first; nothing is queried without an id. */
export const useScholarBookings = liveMatchesHook<ScholarBookingItem>({
  collection: SCHOLAR_BOOKINGS,
  field: 'scholarId',
  fromDocument: (id, data) => fromFirestore(id, data),
  order: (a, b) => a.slotMs - b.slotMs,
});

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
        scholarBookingsCollection(),
        (snapshot) =>
          setState({
            bookings: sortBookings(
              snapshot.docs.map((d) => fromFirestore(d.id, d.data(), LENIENT)),
            ),
            loading: false,
          }),
        () => setState((s) => (s.loading ? { ...s, loading: false } : s)),
      ),
    [],
  );
  return state;
}
