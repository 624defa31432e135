// Meetings travellers asked the demo scholar for (collection `scholarBookings`), one or more in
// each status, dated from the day of seeding: the request at his next Monday 09:00 is the slot
// his availability already counts as taken.
import { Timestamp } from '../values';
import type { SeedCalendar } from './calendar';
import { seedScholarAvailability } from './scholars';
import type { SeedDocument } from './types';
import { DEMO_SCHOLAR_MEMBER_ID, DEMO_TRAVELLER_EMAIL, DEMO_TRAVELLER_UID } from './users';

/**
 * Pass as today the same day the calendar was built from, since the availability seed receives
 * both.
 */
export function seedScholarBookings(calendar: SeedCalendar, today: Date): SeedDocument[] {
  // Reads the taken slot from the availability seed instead of working out the Monday again, so
  // the two can't drift apart. That seed must hold this scholar's document with at least one slot:
  // the cast hides an undefined result, and taken[0] below would then throw.
  const taken = seedScholarAvailability(calendar, today).find(
    (doc) => doc.id === DEMO_SCHOLAR_MEMBER_ID,
  )?.data.takenSlots as string[];
  // Turns the calendar's ISO text into a Timestamp for createdAt and updatedAt; slotISO stays
  // text.
  const stamp = (offset: number, hours: number) =>
    Timestamp.fromDate(new Date(calendar.at(offset, hours)));
  // Creation is stamped at 09:00 and an update at 12:00, so an update on the same day still comes
  // later. Without updated, spreading null adds no updatedAt key at all; an offset of 0 still
  // counts as given.
  const booking = (
    id: string,
    traveller: { userId: string; userName: string; userEmail: string },
    fields: { slotISO: string; topic: string; status: string; created: number; updated?: number },
  ): SeedDocument => ({
    id,
    data: {
      scholarId: DEMO_SCHOLAR_MEMBER_ID,
      scholarName: 'Sayyid Hasan Rizvi',
      ...traveller,
      slotISO: fields.slotISO,
      topic: fields.topic,
      status: fields.status,
      createdAt: stamp(fields.created, 9),
      ...(fields.updated !== undefined ? { updatedAt: stamp(fields.updated, 12) } : null),
    },
  });
  // Uses the shared demo traveller's id and e-mail, so these bookings belong to that account.
  const zahra = {
    userId: DEMO_TRAVELLER_UID,
    userName: 'Zahra Traveller',
    userEmail: DEMO_TRAVELLER_EMAIL,
  };
  const yusuf = {
    userId: 'pilgrim-yusuf',
    userName: 'Yusuf Ahmed',
    userEmail: 'yusuf@example.com',
  };
  const sakina = {
    userId: 'pilgrim-sakina',
    userName: 'Sakina Abbas',
    userEmail: 'sakina@example.com',
  };
  // Updates have to fit their slots: the completed meeting was at 10:00 three days ago and is
  // updated at 12:00 that day, while the cancelled one was updated three days before its slot.
  return [
    booking('demo-booking-requested', yusuf, {
      slotISO: taken[0],
      topic: 'Preparing my children for their first ziyarah',
      status: 'requested',
      created: -1,
    }),
    booking('demo-booking-requested-later', sakina, {
      slotISO: calendar.at(5, 16),
      topic: 'Making up missed prayers from years ago',
      status: 'requested',
      created: 0,
    }),
    booking('demo-booking-confirmed', zahra, {
      slotISO: calendar.at(1, 11),
      topic: 'The a’mal of the night in Karbala',
      status: 'confirmed',
      created: -3,
      updated: -2,
    }),
    booking('demo-booking-completed', sakina, {
      slotISO: calendar.at(-3, 10),
      topic: 'Reciting Ziyarat Ashura',
      status: 'completed',
      created: -8,
      updated: -3,
    }),
    booking('demo-booking-cancelled', yusuf, {
      slotISO: calendar.at(-2, 18, 30),
      topic: 'Questions about khums',
      status: 'cancelled',
      created: -6,
      updated: -5,
    }),
    booking('demo-booking-no-show', zahra, {
      slotISO: calendar.at(-5, 9),
      topic: 'Visiting the graves in Wadi al-Salam',
      status: 'no_show',
      created: -9,
      updated: -5,
    }),
  ];
}
