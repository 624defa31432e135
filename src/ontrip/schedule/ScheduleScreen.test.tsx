/*
 * Checks the schedule at two levels: first the day arithmetic on its own, then the whole screen
 * over seeded documents. The time zone is pinned for all tests here, because dates are built and
 * compared in local time. Screen tests hold the device clock before opening the screen, so that
 * its first reading of the time is already the held one. The clock is released after each test and
 * the zone restored at the end.
 */
import { screen } from '@testing-library/react-native';

import { seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import { tripPhase } from '../../trips/tripDates';
import { renderOnTrip } from '../testing/renderOnTrip';
import { computeDayDate, computeDayState, formatShortDate } from './schedule';
import { ScheduleScreen } from './ScheduleScreen';

// London moves its clocks forward on 29 March 2026: that day has 23 hours, so counting trip
// days in 24-hour steps from local midnight would fall one day behind from then on.
const TRIP = { startDate: '2026-03-27', endDate: '2026-04-02' };
/**
 * 27 March to 2 April, both included, makes seven days. Months in the Date arguments below count
 * from zero, so 2 is March and 5 is June.
 */
const DAYS = [1, 2, 3, 4, 5, 6, 7];

// Built when a test runs, once the zone is pinned (test tables are read before that).
const local = ([y, m, d, h = 0, min = 0]: number[]) => new Date(y, m, d, h, min);

/**
 * Set in beforeAll and called in afterAll, so the pinned zone does not outlive this suite.
 */
let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('Europe/London');
});
afterAll(() => restoreZone());
afterEach(releaseDeviceClock);

// At 00:30 on 30 March only 71.5 hours have passed since midnight on the 27th. Whole 24-hour steps
// would give 2, hence day 3, while the calendar says day 4; the "just after the short day" row
// catches that.
describe('the state of each day as the clock moves through the trip', () => {
  const P = 'pre';
  const Q = 'post';
  test.each([
    ['two days before', [2026, 2, 25, 9], [P, P, P, P, P, P, P]],
    ['the evening before', [2026, 2, 26, 23, 59], [P, P, P, P, P, P, P]],
    [
      'the first minute',
      [2026, 2, 27, 0, 0],
      ['today', 'future', 'future', 'future', 'future', 'future', 'future'],
    ],
    [
      'the short day itself',
      [2026, 2, 29, 23, 30],
      ['past', 'past', 'today', 'future', 'future', 'future', 'future'],
    ],
    [
      'just after the short day',
      [2026, 2, 30, 0, 30],
      ['past', 'past', 'past', 'today', 'future', 'future', 'future'],
    ],
    ['the end date', [2026, 3, 2, 22], ['past', 'past', 'past', 'past', 'past', 'past', 'today']],
    ['the day after', [2026, 3, 3, 0, 1], [Q, Q, Q, Q, Q, Q, Q]],
  ])('%s', (_, at, states) => {
    // The date is built here and not in the table, so it is read in London time.
    const phase = tripPhase(TRIP, local(at));
    expect(DAYS.map((day) => computeDayState(day, phase))).toEqual(states);
  });

  // 28 March is day 2. Each row is judged by its own number, so a repeated 2 gives two "today"
  // rows and the list order plays no part.
  test('two rows with the current number are both today; numbers are not sorted', () => {
    const phase = tripPhase(TRIP, new Date(2026, 2, 28, 12));
    expect([3, 2, 2, 1].map((day) => computeDayState(day, phase))).toEqual([
      'future',
      'today',
      'today',
      'past',
    ]);
  });
});

// One zone lies far ahead of UTC and one behind it. The day is a UTC midnight and must be
// formatted in UTC: read in Los Angeles time, 12 June 00:00 UTC would still be 11 June.
test.each(['Europe/London', 'Pacific/Auckland', 'America/Los_Angeles'])(
  'day dates name the same calendar days in %s',
  (zone) => {
    const restore = pinTimeZone(zone);
    try {
      expect(formatShortDate(computeDayDate('2026-06-12', 1)!)).toBe('Fri 12 Jun');
      // Day 1 is the start date itself, so day 3 is 12 + 3 - 1 = 14 June.
      expect(formatShortDate(computeDayDate('2026-06-12', 3)!)).toBe('Sun 14 Jun');
      expect(computeDayDate('soon', 1)).toBeNull();
    } finally {
      // Runs even when an expectation throws, so a failing zone does not carry over into the tests
      // that follow.
      restore();
    }
  },
);

/**
 * Signs in first because the membership document needs the user's id. The trip argument is spread
 * last, so a case can override any of the defaults.
 */
async function open(trip: Record<string, unknown>) {
  const me = await signInTestUser();
  await seedDocs({
    'trips/t1': { title: 'June Ziyarah', durationDays: 9, hidden: false, ...trip },
    'cities/najaf': { name: 'Najaf', country: 'Iraq' },
    'memberships/m1': { userId: me.uid, tripId: 't1', status: 'active' },
  });
  await renderOnTrip({
    screens: { Schedule: ScheduleScreen },
    start: [{ name: 'Schedule', params: { membershipId: 'm1' } }],
  });
}

/**
 * Day 2 names a city with no document and day 3 names none at all; the rows must cope with both.
 */
const ITINERARY = [
  { day: 1, title: 'Arrival', cityId: 'najaf', activities: ['Airport welcome'] },
  { day: 2, title: 'Kufa', cityId: 'nowhere', activities: [] },
  { day: 3, title: 'Karbala', activities: ['Bayn al-Haramayn'] },
];

describe('the schedule screen', () => {
  const trip = { startDate: '2026-06-12', endDate: '2026-06-20', itinerary: ITINERARY };

  test('during the trip: the day of the trip, today marked, dates and known cities', async () => {
    // 13 June is the second day of a trip that starts on the 12th. The 9 in the banner comes from
    // durationDays in the seeded trip.
    holdDeviceClock(new Date(2026, 5, 13, 8));
    await open(trip);
    expect(await screen.findByText('Day 2 of 9')).toBeTruthy();
    expect(screen.getByText('IN PROGRESS')).toBeTruthy();
    expect(screen.getAllByText('TODAY')).toHaveLength(1);
    expect(screen.getByTestId('schedule-day-past')).toBeTruthy();
    expect(screen.getByTestId('schedule-day-today')).toBeTruthy();
    expect(screen.getByText('FRI 12 JUN · NAJAF')).toBeTruthy();
    // A city the store lacks leaves the date alone.
    expect(screen.getByText('SAT 13 JUN')).toBeTruthy();
    expect(screen.getByText('• Airport welcome')).toBeTruthy();
  });

  // At 01:00 on 10 June the start is 47 hours away, yet the banner says 2 days, because calendar
  // days are counted and not full 24-hour spans.
  test.each([
    [[2026, 5, 11, 20], 'Trip starts tomorrow', 'Day 1 begins Friday 12 June 2026'],
    [[2026, 5, 10, 1], 'Trip starts in 2 days', 'Day 1 begins Friday 12 June 2026'],
    [[2026, 5, 21, 0, 5], 'Trip completed', 'Returned Saturday 20 June 2026'],
  ])('on %j the banner reads %s', async (at, title, subtitle) => {
    holdDeviceClock(local(at));
    await open(trip);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByText('TODAY')).toBeNull();
    // Outside the trip every row is 'pre' or 'post', so no row carries the 'past' state, even
    // after the return.
    expect(screen.queryByTestId('schedule-day-past')).toBeNull();
  });

  test('a trip without an itinerary, and one whose dates cannot be read, still show', async () => {
    holdDeviceClock(new Date(2026, 5, 13, 8));
    // The itinerary is a string, which is read as an empty list and brings up the empty state. The
    // unreadable start date leaves no phase, so the banner is absent and the screen still renders.
    await open({ startDate: 'soon', endDate: '', itinerary: 'later' });
    expect(await screen.findByText('Day-by-day plan being finalised')).toBeTruthy();
    expect(screen.queryByTestId('schedule-banner')).toBeNull();
  });

  test('a membership that is not the user’s shows only "Trip not found."', async () => {
    holdDeviceClock(new Date(2026, 5, 13, 8));
    await signInTestUser();
    // The trip exists but no membership is seeded, so the message comes from the failed membership
    // lookup and not from a lacking trip.
    await seedDocs({ 'trips/t1': { title: 'June Ziyarah', ...trip, hidden: false } });
    await renderOnTrip({
      screens: { Schedule: ScheduleScreen },
      start: [{ name: 'Schedule', params: { membershipId: 'm1' } }],
    });
    expect(await screen.findByText('Trip not found.')).toBeTruthy();
  });
});
