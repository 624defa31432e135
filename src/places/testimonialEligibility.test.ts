/*
 * Checks which memberships make a trip open to a testimonial: the status must qualify, the lookup
 * must know the trip, and its end date must have passed. The zone is pinned before the tests and
 * restored after them, since the cases turn on local midnight.
 */
import { pinTimeZone } from '../platform/testing/inTimeZone';
import type { Trip } from '../shared/trips/trip';
import { eligibleTrips } from './testimonialEligibility';

let restoreZone: () => void;
beforeAll(() => (restoreZone = pinTimeZone('Asia/Baghdad')));
afterAll(() => restoreZone());

const trip = (id: string, endDate: string): Trip =>
  ({ id, title: `Trip ${id}`, endDate, destinations: [] }) as unknown as Trip;
const TRIPS: Record<string, Trip> = {
  ended: trip('ended', '2026-10-12'),
  today: trip('today', '2026-12-30'),
};
/**
 * Gives undefined for an id not in the table, which is how the 'hidden' row stands for a trip the
 * store does not hold.
 */
const lookup = (id: string) => TRIPS[id];
// Times in Baghdad's local time (UTC+3), where the trips' dates are read.
const NOON = new Date('2026-12-30T12:00:00+03:00');
const ids = (list: { tripId: string }[]) => list.map((e) => e.tripId);

test.each([
  ['active', 'ended', NOON, ['ended']],
  ['past', 'ended', NOON, ['ended']],
  ['interest_submitted', 'ended', NOON, []],
  ['interest_approved', 'ended', NOON, []],
  ['cancelled', 'ended', NOON, []],
  ['active', 'today', new Date('2026-12-30T23:59:59.999+03:00'), []],
  ['active', 'today', new Date('2026-12-31T00:00:00.000+03:00'), ['today']],
  ['past', 'hidden', NOON, []],
] as const)('a membership "%s" for the trip "%s" at %s', (status, tripId, now, expected) => {
  expect(ids(eligibleTrips([{ status, tripId }], lookup, now))).toEqual(expected);
});

test('each trip once, in the order of the memberships, with its title of the moment', () => {
  const list = eligibleTrips(
    [
      { status: 'past', tripId: 'ended' },
      { status: 'active', tripId: 'today' },
      { status: 'active', tripId: 'ended' },
    ],
    lookup,
    new Date(2027, 0, 2),
  );
  expect(list.map((e) => [e.tripId, e.title])).toEqual([
    ['ended', 'Trip ended'],
    ['today', 'Trip today'],
  ]);
});
