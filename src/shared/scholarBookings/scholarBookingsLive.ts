// The scholar booking record, live: one scholar's bookings for their own tool.
import { liveMatchesHook } from '../../app/data/liveMatchesHook';
import { SCHOLAR_BOOKINGS, fromFirestore, type ScholarBookingItem } from './scholarBooking';

/** The bookings of a scholar's id, earliest slot first; nothing is queried without an id. */
export const useScholarBookings = liveMatchesHook<ScholarBookingItem>({
  collection: SCHOLAR_BOOKINGS,
  field: 'scholarId',
  fromDocument: (id, data) => fromFirestore(id, data),
  order: (a, b) => a.slotMs - b.slotMs,
});
