/*
 * Pins down the pure rules behind the request screen: how typed amounts become an approval, how
 * places are counted, which requests wait and in what order, and how trips and birth dates are
 * shown. Expected values are written out as literals, so a changed rule shows up as a failing row.
 * Memberships are built by the real Firestore reader, not by hand.
 */
import { inTimeZone } from '../../../platform/testing/inTimeZone';
import { DEFAULT_POINTS_RATE } from '../../../shared/points/pointsRate';
import { fromFirestore, LENIENT } from '../../../shared/memberships/membership';
import {
  approvalFor,
  computeOccupancy,
  effectiveFilter,
  formatBirthDate,
  readDiscount,
  readPoints,
  tripGroups,
  waitingRequests,
} from './interestRequests';

/**
 * A fixture names only the fields its test depends on; the lenient reader accepts the rest being
 * absent.
 */
const m = (id: string, fields: Record<string, unknown>) => fromFirestore(id, fields, LENIENT);
/**
 * Counts only the companions: party(2) stands for three travellers once the applicant is included.
 */
const party = (n: number) => ({ partyMembers: Array.from({ length: n }, (_, i) => ({ id: i })) });

// The discount comes off first, then points are capped by the balance and by the whole points that
// fit what is left. With £1,999 and £2 a point, 999 points take £1,998 and £1 stays owed.
describe('the approval arithmetic', () => {
  test.each([
    // [amount, discount text, points text, balance, discount, points, points value, owed]
    [1650, '', '', 120, 0, 0, 0, 1650],
    [1650, '12.5', '', 120, 12.5, 0, 0, 1637.5],
    [1650, '1,000', '', 120, 1, 0, 0, 1649],
    [1650, '  50 off', '', 120, 50, 0, 0, 1600],
    [1650, 'ten', '', 120, 0, 0, 0, 1650],
    [1650, '-20', '', 120, 0, 0, 0, 1650],
    [1650, 'Infinity', '', 120, 0, 0, 0, 1650],
    [1650, '', '50', 120, 0, 50, 100, 1550],
    [1650, '', '1,000', 2000, 0, 825, 1650, 0],
    [1650, '', '500', 120, 0, 120, 240, 1410],
    // A discount above the amount: owed £0, no points redeemed, the discount kept in full.
    [1650, '2000', '40', 120, 2000, 0, 0, 0],
    // £1,999 left allows 999 points (£1,998), leaving £1, whatever is typed or held.
    [1999, '', '5000', 5000, 0, 999, 1998, 1],
    // While the balance is unknown no points count.
    [1650, '', '50', null, 0, 0, 0, 1650],
  ])(
    '£%p, discount %p, points %p, balance %p',
    (amount, discountText, pointsText, balance, discount, points, pointsValue, owed) => {
      // Compares just these four fields, so others in the result go unchecked. The rows assume the
      // default rate is worth £2 a point; changing that default changes the expected figures.
      expect(approvalFor(amount, discountText, pointsText, balance, DEFAULT_POINTS_RATE)).toEqual(
        expect.objectContaining({ discount, points, pointsValue, owed }),
      );
    },
  );

  test.each([
    ['12.5', 12.5],
    ['1,000', 1],
    ['1e3', 1],
    ['2E-1', 2],
    ['  7.', 7],
    ['.5', 0.5],
    ['12.5.6', 12.5],
    ['-50', 0],
    ['abc', 0],
    ['Infinity', 0],
    ['', 0],
  ])('a typed discount of %j is £%d', (text, pounds) => {
    // Reading stops at the first character that cannot continue a plain decimal, so '1,000' gives
    // 1 and '1e3' gives 1. Negative, wordy or empty text gives 0.
    expect(readDiscount(text)).toBe(pounds);
  });

  test('typed points are read as the panel reads them', () => {
    // Points follow a different rule from discounts: other characters are dropped and the digits
    // joined, so '1,000' is 1000 here but 1 as a discount.
    expect([readPoints('1,000'), readPoints('12a3'), readPoints('')]).toEqual([1000, 123, 0]);
  });
});

describe('occupancy', () => {
  // Covers each status once for trip 't', plus one request for another trip that must not be
  // counted.
  const list = [
    m('a', { tripId: 't', status: 'active', registration: party(2) }),
    m('c', { tripId: 't', status: 'interest_approved', registration: party(1) }),
    m('d', { tripId: 't', status: 'interest_submitted' }),
    m('e', { tripId: 't', status: 'cancelled', registration: party(5) }),
    m('f', { tripId: 't', status: 'past' }),
    m('g', { tripId: 'other', status: 'interest_submitted' }),
  ];

  // The places taken are the trip's stored count, whatever memberships the console holds.
  test.each([
    ['no capacity', { capacity: 0, registered: 4 }, 4, 0, 'normal'],
    ['room left', { capacity: 40, registered: 26 }, 26, 40, 'normal'],
    ['38 of 40, close to full', { capacity: 40, registered: 38 }, 38, 40, 'warning'],
    ['full', { capacity: 38, registered: 38 }, 38, 38, 'error'],
    ['over full', { capacity: 3, registered: 4 }, 4, 3, 'error'],
    ['no count stored', { capacity: 40, registered: undefined }, 0, 40, 'normal'],
    ['a count that is no number', { capacity: 40, registered: '12' }, 0, 40, 'normal'],
    ['a trip the store lacks', undefined, 0, 0, 'normal'],
  ])('%s', (_, trip, filled, capacity, tone) => {
    // Awaiting is 2 because the approved applicant brings one companion; requested is 1 for the
    // lone submitted request. Active, cancelled and past memberships add to neither, and both
    // counts hold even without a trip. The cast lets malformed trips past the type check.
    expect(computeOccupancy(list, 't', trip as never)).toEqual({
      filled,
      awaiting: 2,
      requested: 1,
      capacity,
      tone,
    });
  });
});

test('waiting requests: oldest first, those without a time first of all', () => {
  const list = [
    m('late', { status: 'interest_submitted', submittedAt: '2026-03-02T10:00:00.000Z' }),
    m('approved', { status: 'interest_approved', submittedAt: '2026-01-01T00:00:00.000Z' }),
    m('none', { status: 'interest_submitted' }),
    m('early', { status: 'interest_submitted', submittedAt: '2026-03-01T10:00:00.000Z' }),
  ];
  // The approved membership has the earliest time of all, so its absence shows that status is
  // filtered and not merely sorted.
  expect(waitingRequests(list).map((x) => x.id)).toEqual(['none', 'early', 'late']);
});

test('trip chips: by title, the id standing in for an unknown trip; a gone trip means "all"', () => {
  const waiting = [
    m('1', { tripId: 'zz' }),
    m('2', { tripId: 'karbala' }),
    m('3', { tripId: 'zz' }),
    m('4', { tripId: 'gone' }),
  ];
  const titles: Record<string, string> = { zz: 'Arbaeen walk', karbala: 'Karbala in winter' };
  // 'gone' has no title, so its id is used for sorting too. It lands between "Arbaeen walk" and
  // "Karbala in winter", which shows that capital letters do not sort ahead of small ones.
  const groups = tripGroups(waiting, (id) => titles[id]);
  expect(groups).toEqual([
    { tripId: 'zz', title: 'Arbaeen walk', count: 2 },
    { tripId: 'gone', title: 'gone', count: 1 },
    { tripId: 'karbala', title: 'Karbala in winter', count: 1 },
  ]);
  expect(effectiveFilter('karbala', groups)).toBe('karbala');
  // A trip without a group falls back to 'all', as happens on screen once its last request is
  // decided.
  expect(effectiveFilter('elsewhere', groups)).toBe('all');
});

test.each([
  ['1990-03-05T00:00:00.000Z', 'en-GB', '5 March 1990'],
  ['1990-03-05', 'en-GB', '5 March 1990'],
  ['not a date', 'en-GB', 'not a date'],
  [null, 'en-GB', ''],
])('a date of birth %p in %p reads %p, west and east of Greenwich alike', (value, locale, text) => {
  // Midnight UTC on 5 March is still 4 March in Los Angeles and already afternoon in Auckland.
  // Formatting in local time would lose a day in the first zone, so both must give the same text.
  for (const zone of ['America/Los_Angeles', 'Pacific/Auckland']) {
    expect(inTimeZone(zone, () => formatBirthDate(value, locale))).toBe(text);
  }
});
