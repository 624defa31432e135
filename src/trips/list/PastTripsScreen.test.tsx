/*
 * Checks the list of recent trips at two levels: the two text helpers against small tables, then
 * the whole screen over seeded trips and memberships. Trip dates are written as offsets from the
 * current day, so the clock fixed before each test decides which trips fall inside the window. The
 * screen test seeds documents, publishes the trips and signs in before it renders, then reads the
 * titles in order and follows one tap to its route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { accessLine, formatRange } from './pastTrips';
import { PastTripsScreen } from './PastTripsScreen';
import { renderStack } from '../testing/renderStack';
import { fromFirestore } from '../../shared/trips/trip';
import { _publishTrips } from '../tripRegistry';

// The year is written once, taken from the end date, even when the trip starts in the year before.
test.each([
  ['2025-03-03', '2025-03-12', '3 Mar – 12 Mar 2025'],
  ['2026-12-28', '2027-01-05', '28 Dec – 5 Jan 2027'],
])('dates %s to %s read %p', (start, end, text) => {
  expect(formatRange(start, end)).toBe(text);
});

// A count of 1 means today is the last day, so it gets its own sentence instead of "1 more days".
test.each([
  [8, 'Programme available for 8 more days'],
  [2, 'Programme available for 2 more days'],
  [1, 'Programme available today — last day'],
])('%p days left: %p', (days, line) => {
  expect(accessLine(days)).toBe(line);
});

// Only the clock is fixed (midday, away from any change of the clocks); timers run as usual.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date(2030, 5, 15, 12, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  }),
);
afterEach(() => jest.useRealTimers());

/** A calendar day `offset` days from today, as trips store it. */
const day = (offset: number) => {
  const d = new Date();
  // setDate rolls over month ends: with the clock at 15 June 2030, an offset of -17 gives
  // 2030-05-29.
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Starting nine days before the end makes ten calendar days, in step with durationDays.
 */
const trip = (title: string, endOffset: number) => ({
  title,
  status: 'past',
  hidden: false,
  startDate: day(endOffset - 9),
  endDate: day(endOffset),
  packages: [{ id: 'standard', name: 'Standard', priceGBP: 1000, durationDays: 10 }],
});

test('lists the trips still within their window, latest first, and opens the programme', async () => {
  // Ending 1 day ago leaves 8 more days and 8 days ago leaves the last one, so 9 days ago is just
  // outside. The running trip also has the status 'past', so only its dates can keep it off the
  // list.
  const trips = {
    yesterday: trip('Ended yesterday', -1),
    lastDay: trip('Eight days ago', -8),
    closed: trip('Nine days ago', -9),
    running: trip('Still running', 2),
  };
  const docs: Record<string, object> = {};
  for (const [id, data] of Object.entries(trips)) {
    docs[`trips/${id}`] = data;
    docs[`memberships/m-${id}`] = {
      userId: 'u1',
      tripId: id,
      status: 'past',
      packageId: 'standard',
    };
  }
  // A second membership of the same trip with another status must not add a second row.
  docs['memberships/m-approved'] = {
    userId: 'u1',
    tripId: 'yesterday',
    status: 'interest_approved',
  };
  await seedDocs({ 'users/u1': { email: 'u1@example.com' }, ...docs });
  _publishTrips(Object.entries(trips).map(([id, data]) => fromFirestore(id, data)));
  await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
  await renderStack({
    screens: { PastTrips: PastTripsScreen },
    start: [{ name: 'TripsList' }, { name: 'PastTrips' }],
    others: ['TripProgramme'],
  });

  // The pattern also matches the titles of the closed and running trips, so the comparison below
  // fails if either is listed, or if the order changes.
  const titles = screen.getAllByText(/ago|yesterday|running/).map((n) => n.props.children);
  expect(titles).toEqual(['Ended yesterday', 'Eight days ago']);
  expect(screen.getByText('Programme available for 8 more days')).toBeTruthy();
  expect(screen.getByText('Programme available today — last day')).toBeTruthy();
  fireEvent.press(screen.getByText('Ended yesterday'));
  await screen.findByText('opened TripProgramme {"membershipId":"m-yesterday"}');
});
