/*
 * Checks the calendar rules a trip screen relies on: how long the programme stays open after the
 * trip ends, which day of the trip it is, which membership comes first, and when registration
 * closes. Each rule takes the current moment as an argument, so the tests pass a fixed one. The
 * zone is the other input: `inZone` runs a callback under a named zone and hands back its result,
 * and the rules read that zone when they are called. A time written without an offset therefore
 * has to be parsed inside the same zone as the call under test.
 */
import type { Membership } from '../shared/memberships/membership';
import {
  accessDaysRemaining,
  daysSinceTripEnd,
  formatRegistrationDeadline,
  getActiveCurrentMembership,
  getPastTripMemberships,
  hasTripEnded,
  isProgrammeAccessible,
  isRegistrationClosed,
  resolveNearestMembership,
  tripPhase,
  type TripLookup,
} from './tripDates';
import { inTimeZone } from '../platform/testing/inTimeZone';

const inZone = inTimeZone;

/** A local wall-clock time ("2026-11-18T23:59:59.998") in `zone`. */
const localTime = (zone: string, wallClock: string) => inZone(zone, () => new Date(wallClock));

// The day count starts at 0 on the day after the end date and is -1 up to the end of the last day.
// The days left are 8 minus that count and stop at 0, and access is open while any are left. With
// an end of 10 November, 18 November counts 7 and leaves 1, 19 November counts 8 and leaves 0, and
// 20 November counts 9 and still leaves 0 rather than -1.
describe('the access window after a trip', () => {
  // In winter London keeps UTC, so the boundaries fall on local midnights.
  test.each([
    ['midday of the last day', '2026-11-10T12:00:00.000', false, -1, 9, true],
    ['the last millisecond of the last day', '2026-11-10T23:59:59.999', false, -1, 9, true],
    ['the first moment after it', '2026-11-11T00:00:00.000', true, 0, 8, true],
    ['the last millisecond of the eighth day after', '2026-11-18T23:59:59.999', true, 7, 1, true],
    ['the ninth day after', '2026-11-19T00:00:00.000', true, 8, 0, false],
    ['ten days after', '2026-11-20T12:00:00.000', true, 9, 0, false],
  ])('%s', (_, wallClock, ended, days, remaining, open) => {
    // The text has no offset, so `new Date` reads it in the zone in force; built outside this
    // callback it could be another instant.
    inZone('Europe/London', () => {
      const now = new Date(wallClock);
      expect(hasTripEnded('2026-11-10', now)).toBe(ended);
      expect(daysSinceTripEnd('2026-11-10', now)).toBe(days);
      expect(accessDaysRemaining('2026-11-10', now)).toBe(remaining);
      expect(isProgrammeAccessible({ status: 'active' }, '2026-11-10', now)).toBe(open);
    });
  });

  // Counted in calendar days: a 23- or 25-hour day on the way never moves the closing moment
  // off midnight, nor the days left.
  test.each([
    ['Europe/London', 'spring forward', '2027-03-27', '2027-03-29T00:30:00.000', 7, true],
    ['Europe/London', 'spring forward', '2027-03-27', '2027-04-04T23:59:00.000', 1, true],
    ['Europe/London', 'spring forward', '2027-03-27', '2027-04-05T00:30:00.000', 0, false],
    ['Europe/London', 'fall back', '2027-10-30', '2027-11-01T00:30:00.000', 7, true],
    ['Europe/London', 'fall back', '2027-10-30', '2027-11-07T23:30:00.000', 1, true],
    ['Europe/London', 'fall back', '2027-10-30', '2027-11-08T00:00:00.000', 0, false],
    ['Asia/Tehran', 'spring forward', '2022-03-20', '2022-03-23T00:30:00.000', 6, true],
    ['Asia/Tehran', 'fall back', '2022-09-20', '2022-09-22T00:30:00.000', 7, true],
    ['Asia/Tehran', 'fall back', '2022-09-20', '2022-09-29T00:10:00.000', 0, false],
  ])('%s, across a clock change (%s): end %s, at %s', (zone, _, endDate, wallClock, left, open) => {
    // Dividing elapsed hours by 24 would fail here. For the end of 27 March 2027, only 23.5 hours
    // separate midnight of the 28th from 00:30 on the 29th, which would count 0 days and leave 8;
    // by calendar days it is 1 and leaves 7. In autumn the extra hour errs the other way: 23:30 on
    // 7 November is 8 days and half an hour after midnight of 31 October, yet one day is still
    // left.
    inZone(zone, () => {
      const now = new Date(wallClock);
      expect(accessDaysRemaining(endDate, now)).toBe(left);
      // The status `past` opens the programme just as `active` does, as long as the window has
      // days left.
      expect(isProgrammeAccessible({ status: 'past' }, endDate, now)).toBe(open);
    });
  });

  test('the end is the last day on the device clock, not in UTC', () => {
    // 20:00 in Los Angeles on 26 December is already 04:00 on the 27th in UTC.
    const evening = localTime('America/Los_Angeles', '2026-12-26T20:00:00.000');
    // Both calls get the same instant, since a `Date` carries no zone; only the zone in force
    // during the call changes the answer.
    expect(inZone('America/Los_Angeles', () => hasTripEnded('2026-12-26', evening))).toBe(false);
    expect(inZone('UTC', () => hasTripEnded('2026-12-26', evening))).toBe(true);
  });

  // A date that can't be read keeps access open instead of locking a member out. The count of
  // -Infinity follows through the same sum: 8 minus -Infinity leaves Infinity. A number is
  // unreadable even when its digits spell a date.
  test.each([[''], ['soon'], ['26/12/2026'], [undefined], [20261226]])(
    'an unreadable end date %j never ends',
    (endDate) => {
      const now = new Date('2030-01-01T00:00:00Z');
      expect(hasTripEnded(endDate, now)).toBe(false);
      expect(daysSinceTripEnd(endDate, now)).toBe(-Infinity);
      expect(accessDaysRemaining(endDate, now)).toBe(Infinity);
      expect(isProgrammeAccessible({ status: 'active' }, endDate, now)).toBe(true);
    },
  );

  // Access needs both a fitting status and an open window. A running trip doesn't help a
  // membership that is `interest_approved` or `cancelled`, and `active` doesn't help once the days
  // are used up: an end of 16 December counts 9 days on the 26th, so none are left.
  test.each([
    ['past, ended yesterday', 'past', '2026-12-25', true],
    ['active, trip running', 'active', '2026-12-30', true],
    ['awaiting payment, trip running', 'interest_approved', '2026-12-30', false],
    ['cancelled, trip running', 'cancelled', '2026-12-30', false],
    ['active, ended ten days ago', 'active', '2026-12-16', false],
  ])('programme access: %s', (_, status, endDate, open) => {
    const now = new Date('2026-12-26T12:00:00Z');
    expect(inZone('UTC', () => isProgrammeAccessible({ status }, endDate, now))).toBe(open);
  });
});

// `currentDay` counts from 1 and is -1 outside the trip; `daysUntil` is 0 once the trip has begun.
// Both count calendar days: at 00:30 on 29 March only 71.5 hours have passed since midnight of the
// 26th, which whole 24-hour days would make day 3.
describe('where a trip stands today', () => {
  const trip = (startDate: string, endDate: string) => ({ startDate, endDate });
  test.each([
    // The clocks go forward on 28 March 2027 in London: the fourth day is still day 4.
    ['Europe/London', trip('2027-03-26', '2027-04-02'), '2027-03-29T00:30:00.000', 'during', 0, 4],
    ['Europe/London', trip('2027-10-29', '2027-11-05'), '2027-11-01T23:30:00.000', 'during', 0, 4],
    ['Europe/London', trip('2027-03-30', '2027-04-02'), '2027-03-28T23:30:00.000', 'pre', 2, -1],
    ['Europe/London', trip('2027-03-26', '2027-04-02'), '2027-04-02T23:59:00.000', 'during', 0, 8],
    ['Europe/London', trip('2027-03-26', '2027-04-02'), '2027-04-03T00:00:00.000', 'post', 0, -1],
    // Tehran kept summer time until 2022: forward on 22 March, back on 22 September.
    ['Asia/Tehran', trip('2022-03-20', '2022-03-30'), '2022-03-23T00:15:00.000', 'during', 0, 4],
    ['Asia/Tehran', trip('2022-09-20', '2022-09-30'), '2022-09-23T23:45:00.000', 'during', 0, 4],
    ['Asia/Tehran', trip('2022-03-24', '2022-03-30'), '2022-03-22T01:00:00.000', 'pre', 2, -1],
  ])('%s: %j at %s', (zone, t, wallClock, phase, daysUntil, currentDay) => {
    inZone(zone, () => {
      expect(tripPhase(t, new Date(wallClock))).toEqual({ phase, daysUntil, currentDay });
    });
  });

  // One unreadable date is enough for null, even though the end date here is valid.
  test('a trip without readable dates has no phase', () => {
    expect(tripPhase({ startDate: '', endDate: '2027-01-01' })).toBeNull();
  });
});

describe('the membership the On Trip tab opens', () => {
  // The names describe each trip as seen from `now` below, 26 December 2026, so the dates and
  // `now` must move together. `yesterday` has 8 days of access left, `three-days` has 6 and
  // `ten-days` has none.
  const TRIPS: Record<string, { startDate: string; endDate: string }> = {
    'next-month': { startDate: '2027-01-20', endDate: '2027-01-30' },
    'next-year': { startDate: '2027-12-01', endDate: '2027-12-10' },
    'same-a': { startDate: '2027-02-01', endDate: '2027-02-09' },
    'same-b': { startDate: '2027-02-01', endDate: '2027-02-12' },
    yesterday: { startDate: '2026-12-15', endDate: '2026-12-25' },
    'three-days': { startDate: '2026-12-13', endDate: '2026-12-23' },
    'ten-days': { startDate: '2026-12-06', endDate: '2026-12-16' },
  };
  // An id that is not a key, such as `not-loaded`, gives undefined and stands for a trip the
  // catalogue doesn't hold.
  const tripOf: TripLookup = (id) => TRIPS[id];
  const now = new Date('2026-12-26T12:00:00Z');
  const m = (id: string, status: string, tripId: string) =>
    ({ id, status, tripId }) as Pick<Membership, 'id' | 'status' | 'tripId'>;

  // Run in UTC so that `now` falls on 26 December whatever zone the test machine uses.
  const pick = (list: ReturnType<typeof m>[]) =>
    inZone('UTC', () => resolveNearestMembership(list, now, tripOf)?.id);

  // Status is weighed before date: an `active` membership wins even if its trip starts later or is
  // unknown. Within a group the earlier start wins, with unknown trips last. Equal starts keep
  // list order and the end date is not consulted, so `same-b` is picked although it ends three
  // days after `same-a`.
  test.each([
    ['nothing from an empty list', [], undefined],
    [
      'a paid trip next year over one in review next month',
      [m('review', 'interest_submitted', 'next-month'), m('paid', 'active', 'next-year')],
      'paid',
    ],
    [
      'the earlier of two paid trips starting the same day',
      [m('first', 'active', 'same-b'), m('second', 'active', 'same-a')],
      'first',
    ],
    [
      'a paid trip not in the catalogue yet over a known one awaiting payment',
      [m('approved', 'interest_approved', 'next-month'), m('paid', 'active', 'not-loaded')],
      'paid',
    ],
    [
      'the earliest live one when none is paid',
      [
        m('later', 'interest_submitted', 'next-year'),
        m('sooner', 'interest_approved', 'next-month'),
      ],
      'sooner',
    ],
    [
      'a known trip before an unknown one',
      [
        m('unknown', 'interest_submitted', 'not-loaded'),
        m('known', 'interest_submitted', 'next-year'),
      ],
      'known',
    ],
    [
      'among unknown statuses, the earliest',
      [m('odd-later', 'on_hold', 'next-year'), m('odd-sooner', 'waitlisted', 'next-month')],
      'odd-sooner',
    ],
    [
      'never one past, cancelled, or on an ended trip',
      [
        m('past', 'past', 'yesterday'),
        m('cancelled', 'cancelled', 'next-month'),
        m('ended', 'active', 'ten-days'),
        m('review-ended', 'interest_submitted', 'yesterday'),
      ],
      undefined,
    ],
  ])('%s', (_, list, expected) => {
    expect(pick(list)).toBe(expected);
  });

  // The approved membership alone would be the nearest one, yet it gives undefined here, so
  // callers can't treat the two functions as interchangeable.
  test('the current active membership is the nearest one only when it is paid', () => {
    const approved = [m('approved', 'interest_approved', 'next-month')];
    const both = [...approved, m('paid', 'active', 'next-year')];
    inZone('UTC', () => {
      expect(getActiveCurrentMembership(approved, now, tripOf)).toBeUndefined();
      expect(getActiveCurrentMembership(both, now, tripOf)?.id).toBe('paid');
    });
  });

  // Three entries remain. `ten-days` drops out because its window has closed, `cancelled` and
  // `review` because of their status, `running` because its trip hasn't ended, and `unknown`
  // because no end date can be found for it.
  test('past trips: places on ended trips still open, latest end first, ties in list order', () => {
    const list = [
      m('three-days', 'active', 'three-days'),
      m('yesterday-1', 'past', 'yesterday'),
      m('ten-days', 'past', 'ten-days'),
      m('cancelled', 'cancelled', 'yesterday'),
      m('review', 'interest_approved', 'yesterday'),
      m('running', 'active', 'next-month'),
      m('unknown', 'past', 'not-loaded'),
      m('yesterday-2', 'active', 'yesterday'),
    ];
    const past = inZone('UTC', () => getPastTripMemberships(list, now, tripOf));
    expect(past.map((x) => x.id)).toEqual(['yesterday-1', 'yesterday-2', 'three-days']);
    // The caller's list must keep its order; the sorted result has to be a separate array.
    expect(list[0].id).toBe('three-days');
  });
});

describe('the registration deadline', () => {
  // Year, month and day are read from the start of the text, and values out of range roll over: 30
  // February 2026 becomes 2 March, so closing comes at midnight starting 3 March. Text that
  // doesn't begin with such a date leaves registration open.
  test.each([
    [
      'open through the last millisecond of the day',
      '2026-06-01',
      '2026-06-01T23:59:59.999',
      false,
    ],
    ['closed from midnight', '2026-06-01', '2026-06-02T00:00:00.000', true],
    ['a time after the date is ignored', '2026-06-01T09:00:00Z', '2026-06-01T23:59:59.999', false],
    ['spaces around it are ignored', '  2026-06-01 ', '2026-06-02T00:00:00.000', true],
    ['day 30 of February rolls into March: open', '2026-02-30', '2026-03-02T23:59:59.999', false],
    ['day 30 of February rolls into March: closed', '2026-02-30', '2026-03-03T00:00:00.000', true],
    ['month 13 is January of the next year', '2026-13-01', '2027-01-01T12:00:00.000', false],
    ['day 0 is the last day of the month before', '2026-06-00', '2026-06-01T00:00:00.000', true],
    ['another date form never closes', '01/06/2026', '2031-01-01T00:00:00.000', false],
    ['a date that does not lead never closes', 'by 2026-06-01', '2031-01-01T00:00:00.000', false],
    ['the empty text never closes', '', '2031-01-01T00:00:00.000', false],
    ['no deadline never closes', undefined, '2031-01-01T00:00:00.000', false],
    ['a stored null never closes', null, '2031-01-01T00:00:00.000', false],
  ])('%s', (_, deadline, wallClock, closed) => {
    inZone('Europe/London', () => {
      expect(isRegistrationClosed(deadline, new Date(wallClock))).toBe(closed);
    });
  });

  // At this instant it is 05:00 on 2 June in Tokyo but still 16:00 on 1 June in New York.
  test('closes at the end of the day in the zone the device is in now', () => {
    const instant = new Date('2026-06-01T20:00:00Z');
    expect(inZone('Asia/Tokyo', () => isRegistrationClosed('2026-06-01', instant))).toBe(true);
    expect(inZone('America/New_York', () => isRegistrationClosed('2026-06-01', instant))).toBe(
      false,
    );
  });

  // The shown date rolls over just as the closing check does, so 30 February reads as 2 March.
  // Unreadable text comes back untouched, including its leading space.
  test.each([
    ['2026-06-01', 'en-GB', '1 June 2026'],
    ['2026-06-01', 'en-US', 'June 1, 2026'],
    ['2026-06-01', 'fr-FR', '1 juin 2026'],
    [' 2026-06-01T09:00:00Z ', 'en-GB', '1 June 2026'],
    ['2026-02-30', 'en-GB', '2 March 2026'],
    [' 01/06/2026', 'en-GB', ' 01/06/2026'],
    ['soon', 'en-GB', 'soon'],
  ])('%j is shown in %s as %j', (deadline, locale, shown) => {
    // The calendar day stays the same however far the device is from UTC.
    for (const zone of ['Pacific/Pago_Pago', 'Pacific/Kiritimati']) {
      // These zones lie 11 hours behind and 14 hours ahead of UTC, so mixing local and UTC dates
      // while formatting would show a neighbouring day in at least one of them.
      expect(inZone(zone, () => formatRegistrationDeadline(deadline, locale))).toBe(shown);
    }
  });
});
