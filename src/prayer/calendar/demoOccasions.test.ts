/*
 * Builds the embedded backend's demo seed and reads its occasions back through `fromFirestore`,
 * which holds the stored form and the built-in table to the same content.
 */
import { demoSeed } from '../../platform/backend/embedded/seed';
import { fromFirestore, type CalendarEvent } from './calendarEvent';
import { ISLAMIC_EVENTS } from './islamicEvents';

const seed = demoSeed('admin@example.com', new Date(2026, 11, 30, 9));
const byId = (a: CalendarEvent, b: CalendarEvent) => a.id.localeCompare(b.id);

test('the demo occasions, read back by the calendar, are the built-in table', () => {
  const read = seed.collections.calendarEvents.map((d) => fromFirestore(d.id, d.data));
  expect(read.every((event) => event !== null)).toBe(true);
  // Ordering by id leaves the seed's own order out of the comparison. The table is copied first
  // because `sort` works in place and would reorder the shared array.
  expect((read as CalendarEvent[]).sort(byId)).toEqual([...ISLAMIC_EVENTS].sort(byId));
  // Languages without a text are not stored.
  expect(seed.collections.calendarEvents.find((d) => d.id === 'ext_1')?.data).toEqual({
    hijriMonth: 1,
    hijriDay: 1,
    type: 'death',
    isSpecial: true,
    name: { en: 'Day of remembrance, 1 Muharram' },
    details: {},
  });
});
