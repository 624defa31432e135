/*
 * Pins down what the home card shows, in three steps that mirror its data flow: the next trip is
 * chosen from a list at a given moment, its two dates become a range, and the card's state and
 * texts follow from sign-in, membership and that trip. Most cases are table rows of a name, an
 * input and the expected result. The moment is passed in as a number, so the results do not depend
 * on the day the tests run.
 */
import { ctaStateOf, ctaTexts, findNextUpcomingTrip, formatDepartureRange } from './homeCta';

// The test run's zone is the machine's; the start of a trip is local midnight wherever it runs.
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * Start and status are typed unknown so that rows can pass what a stored record might hold:
 * undefined, a number, or a status in the wrong case.
 */
const trip = (id: string, startDate: unknown, status: unknown = 'upcoming') => ({
  id,
  startDate,
  status,
});

describe('findNextUpcomingTrip', () => {
  // Half past nine on 10 June: a trip dated 2026-06-10 began at midnight, nine and a half hours
  // earlier, so it is out, while 2026-06-11 is still ahead.
  const now = at(2026, 6, 10, 9, 30);
  it.each([
    ['an empty list', [], undefined],
    [
      'the earliest future start, whatever the list order',
      [trip('late', '2026-09-01'), trip('soon', '2026-06-20'), trip('mid', '2026-07-01')],
      'soon',
    ],
    [
      'a trip starting today has started; the one after it is next',
      [trip('today', '2026-06-10'), trip('tomorrow', '2026-06-11')],
      'tomorrow',
    ],
    [
      'sold-out, past and unknown statuses never count',
      [
        trip('full', '2026-06-12', 'sold_out'),
        trip('over', '2026-06-12', 'past'),
        trip('odd', '2026-06-12', 'Upcoming'),
        trip('open', '2026-08-01'),
      ],
      'open',
    ],
    [
      'empty, missing and unreadable starts are left out',
      [
        trip('empty', ''),
        trip('none', undefined),
        trip('words', 'next June'),
        trip('number', 20260612),
        trip('ok', '2026-12-01'),
      ],
      'ok',
    ],
    [
      'equal starts keep list order',
      [trip('first', '2026-07-01'), trip('second', '2026-07-01')],
      'first',
    ],
    [
      'a start with a time after the date reads as that day',
      [trip('timed', ' 2026-06-11T23:00Z ')],
      'timed',
    ],
    ['nothing left in the future', [trip('a', '2026-06-01'), trip('b', '2026-06-10')], undefined],
  ])('%s', (_case, trips, expected) => {
    // With no trip found the optional chaining yields undefined, which is what the rows without a
    // winner expect.
    expect(findNextUpcomingTrip(trips, now)?.id).toBe(expected);
  });

  it('drops a trip as soon as its day begins', () => {
    const trips = [trip('a', '2026-06-11'), trip('b', '2026-06-12')];
    // One minute before midnight "a" is still ahead. At 00:00 on 11 June its start equals the
    // clock, and an equal start no longer counts, so "b" takes over.
    expect(findNextUpcomingTrip(trips, at(2026, 6, 10, 23, 59))?.id).toBe('a');
    expect(findNextUpcomingTrip(trips, at(2026, 6, 11))?.id).toBe('b');
  });
});

describe('formatDepartureRange', () => {
  it.each([
    ['2026-06-12', '2026-06-22', '12–22 Jun 2026'],
    ['2026-06-28', '2026-07-05', '28 Jun – 5 Jul 2026'],
    ['2026-12-28', '2027-01-05', '28 Dec – 5 Jan 2027'],
    // The same month a year apart is not one month.
    ['2026-06-28', '2027-06-02', '28 Jun – 2 Jun 2027'],
    ['2026-06-03', '2026-06-03', '3–3 Jun 2026'],
    ['2027-02-31', '2027-03-05', '3–5 Mar 2027'],
    ['2026-06-12', '', '12 Jun 2026'],
    ['2026-06-12', 'soon', '12 Jun 2026'],
    ['', '2026-06-22', ''],
  ])('%j to %j reads %j', (start, end, expected) => {
    // The impossible date 2027-02-31 rolls over instead of being refused: February 2027 has 28
    // days, so day 31 becomes 3 March, and with 5 March it shares one month, "3–5 Mar 2027". An
    // unreadable end leaves the start alone, but an unreadable start empties the whole text.
    expect(formatDepartureRange(start, end)).toBe(expected);
  });
});

describe('the call-to-action card', () => {
  it.each([
    [false, undefined, 'guest'],
    [false, { id: 'm1' }, 'guest'],
    [true, undefined, 'no-trip'],
    [true, { id: 'm1' }, 'has-trip'],
  ] as const)('signed in %s with active membership %j is %s', (signedIn, active, state) => {
    // Sign-in is checked before the membership, so a membership still held after signing out gives
    // "guest". Any truthy value counts as a membership.
    expect(ctaStateOf(signedIn, active)).toBe(state);
  });

  // Title and range are spread in together, because the range is used only when there is a title.
  const next = { nextTitle: 'Karbala in Spring', nextDateRange: '12–22 Apr 2027' };
  it.each([
    [
      'guest with a next departure',
      { state: 'guest', ...next },
      ['NEXT DEPARTURE', 'Karbala in Spring', '12–22 Apr 2027 · Sign in to register'],
    ],
    [
      'guest without one',
      { state: 'guest' },
      ['NEXT DEPARTURE', 'Upcoming trips', 'Sign in to register'],
    ],
    [
      'signed in without a trip, with a next departure',
      { state: 'no-trip', ...next },
      ['NEXT DEPARTURE', 'Karbala in Spring', '12–22 Apr 2027'],
    ],
    [
      'signed in without a trip or a next departure',
      { state: 'no-trip' },
      ['NEXT DEPARTURE', 'Upcoming trips', 'Browse the catalogue'],
    ],
    [
      'with a trip of the list',
      { state: 'has-trip', activeTripTitle: 'Najaf in Winter', ...next },
      ['YOUR TRIP', 'Najaf in Winter', 'Open your programme'],
    ],
    [
      'with a trip missing from the list: the next departure’s title',
      { state: 'has-trip', ...next },
      ['YOUR TRIP', 'Karbala in Spring', 'Open your programme'],
    ],
    [
      'with a trip missing from the list and no next departure',
      { state: 'has-trip' },
      ['YOUR TRIP', 'Upcoming trips', 'Open your programme'],
    ],
  ] as const)('%s', (_case, input, [label, title, line]) => {
    // For "has-trip" the title falls back from the active trip to the next departure and then to
    // "Upcoming trips", and the date range is left out of the line. The expected texts equal the
    // keys handed to t, so these rows hold only while the active language is English.
    expect(ctaTexts(input)).toEqual({ label, title, line });
  });
});
