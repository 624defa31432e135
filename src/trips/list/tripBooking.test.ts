/*
 * Runs the booking rules at one fixed moment and compares the results. Each row of the table names
 * a case, the input that differs from an open trip with a signed-in user, and the expected button;
 * a single test body adds the defaults and makes the call. The last tests cover the caption's
 * locale and the filled share of the capacity bar. Nothing is rendered or mocked, since the
 * functions get what they need as arguments.
 */
import { bookingCallToAction, fillPercent, type BookingInput } from './tripBooking';

// Noon on 10 June 2026, local time.
const NOW = new Date(2026, 5, 10, 12, 0, 0);

/**
 * The default `t1` is the trip id in the table's test body, so a membership belongs to that trip
 * unless a row says otherwise, as `x` does with `t2`.
 */
const member = (id: string, status: string, tripId = 't1') => ({ id, tripId, status });

/**
 * The test body folds `status`, `deadline` and `end` into `trip`; the other input keys reach
 * `bookingCallToAction` as they are. A row that passed `trip` itself would replace the folded one.
 */
type Row = [
  name: string,
  input: Partial<BookingInput> & { status?: string; deadline?: string; end?: string },
  expected: {
    label: string;
    enabled: boolean;
    arrow: boolean;
    opens: unknown;
    caption: string | null;
  },
];

/**
 * Where an `active` membership leads; `application` below serves the other statuses except
 * `cancelled`, which is passed over.
 */
const programme = (membershipId: string) => ({
  kind: 'tab',
  route: { tab: 'OnTrip', screen: 'TripProgramme', params: { membershipId } },
});
const application = (membershipId: string) => ({
  kind: 'tab',
  route: { tab: 'OnTrip', screen: 'MyTripDetail', params: { membershipId } },
});
/**
 * The ids match the test body's `t1` and `premium`, so a row also proves that the chosen package
 * travels along.
 */
const register = {
  kind: 'stack',
  name: 'RegisterInterest',
  params: { tripId: 't1', packageId: 'premium' },
};
const signIn = {
  kind: 'stack',
  name: 'SignIn',
  params: { nextTripId: 't1', nextPackageId: 'premium' },
};

/**
 * The rules are tried in the order live application, sold out, closed, open, and several rows
 * satisfy two at once to fix which one wins. With the clock on 10 June, a deadline of 2026-06-09
 * is closed and one of 2026-06-10 still open; the trip's last day is treated the same way.
 */
const rows: Row[] = [
  [
    'an active application opens the programme, even on a sold-out, closed trip',
    { memberships: [member('m1', 'active')], status: 'sold_out', deadline: '2026-06-01' },
    {
      label: 'Open trip programme',
      enabled: true,
      arrow: true,
      opens: programme('m1'),
      caption: null,
    },
  ],
  ...(['interest_submitted', 'interest_approved', 'past'] as const).map((status): Row => [
    `a "${status}" application opens the application page, with no deadline caption`,
    { memberships: [member('m2', status)], deadline: '2026-06-30' },
    {
      label: 'View your application',
      enabled: true,
      arrow: true,
      opens: application('m2'),
      caption: null,
    },
  ]),
  [
    'applications for other trips and cancelled ones are passed over',
    { memberships: [member('x', 'active', 't2'), member('c', 'cancelled')] },
    { label: 'Register interest', enabled: true, arrow: true, opens: register, caption: null },
  ],
  [
    'a live application after a cancelled one decides',
    { memberships: [member('c', 'cancelled'), member('m3', 'interest_approved')] },
    {
      label: 'View your application',
      enabled: true,
      arrow: true,
      opens: application('m3'),
      caption: null,
    },
  ],
  [
    'the first live application in the list decides',
    { memberships: [member('m4', 'interest_submitted'), member('m5', 'active')] },
    {
      label: 'View your application',
      enabled: true,
      arrow: true,
      opens: application('m4'),
      caption: null,
    },
  ],
  [
    'a visitor never has an application, whatever list is passed',
    { userId: null, memberships: [member('m1', 'active')] },
    { label: 'Register interest', enabled: true, arrow: true, opens: signIn, caption: null },
  ],
  [
    'sold out and past the deadline: sold out, without a caption',
    { status: 'sold_out', deadline: '2026-06-01' },
    { label: 'Sold out', enabled: false, arrow: false, opens: null, caption: null },
  ],
  [
    'a cancelled application on a sold-out trip leaves it sold out',
    { status: 'sold_out', memberships: [member('c', 'cancelled')] },
    { label: 'Sold out', enabled: false, arrow: false, opens: null, caption: null },
  ],
  [
    'the day after the deadline registration is closed',
    { deadline: '2026-06-09' },
    {
      label: 'Registration closed',
      enabled: false,
      arrow: false,
      opens: null,
      caption: 'Closed on 9 June 2026',
    },
  ],
  [
    'a visitor sees a closed trip as closed too',
    { userId: null, deadline: ' 2026-06-09T10:00:00Z ' },
    {
      label: 'Registration closed',
      enabled: false,
      arrow: false,
      opens: null,
      caption: 'Closed on 9 June 2026',
    },
  ],
  [
    'on the deadline day registration is still open',
    { deadline: '2026-06-10' },
    {
      label: 'Register interest',
      enabled: true,
      arrow: true,
      opens: register,
      caption: 'Register by 10 June 2026',
    },
  ],
  [
    'a deadline that is not a date never closes, and is shown as written',
    { userId: null, deadline: 'end of May' },
    {
      label: 'Register interest',
      enabled: true,
      arrow: true,
      opens: signIn,
      caption: 'Register by end of May',
    },
  ],
  [
    'a trip still marked upcoming after its last day is closed, with no date to name',
    { userId: null, end: '2026-06-09' },
    { label: 'Registration closed', enabled: false, arrow: false, opens: null, caption: null },
  ],
  [
    'an ended trip past its deadline names the deadline',
    { end: '2026-06-09', deadline: '2026-05-01' },
    {
      label: 'Registration closed',
      enabled: false,
      arrow: false,
      opens: null,
      caption: 'Closed on 1 May 2026',
    },
  ],
  [
    'on its last day a trip still takes registrations',
    { end: '2026-06-10', deadline: '2026-06-10' },
    {
      label: 'Register interest',
      enabled: true,
      arrow: true,
      opens: register,
      caption: 'Register by 10 June 2026',
    },
  ],
  [
    'a blank deadline gives no caption',
    { deadline: '   ' },
    { label: 'Register interest', enabled: true, arrow: true, opens: register, caption: null },
  ],
];

// An absent `end` becomes an empty string, which counts as not ended, and an absent `deadline`
// stays undefined, which gives no caption.
test.each(rows)('%s', (_, { status = 'upcoming', deadline, end = '', ...rest }, expected) => {
  // `rest` comes last so that a row can override a default: `userId: null` turns the user into a
  // visitor.
  const action = bookingCallToAction({
    trip: { id: 't1', status: status as 'upcoming', registrationDeadline: deadline, endDate: end },
    packageId: 'premium',
    userId: 'u1',
    memberships: [],
    now: NOW,
    locale: 'en-GB',
    ...rest,
  });
  expect({
    label: action.label,
    enabled: action.enabled,
    arrow: action.arrow,
    opens: action.target,
    caption: action.caption,
  }).toEqual(expected);
});

test('the deadline caption uses the device locale', () => {
  const action = bookingCallToAction({
    trip: { id: 't1', status: 'upcoming', registrationDeadline: '2026-07-01', endDate: '' },
    packageId: 'standard',
    userId: null,
    memberships: [],
    now: NOW,
    locale: 'en-US',
  });
  // The table fixes `en-GB`, which puts the day first, as in `10 June 2026`; here the month must
  // lead.
  expect(action.caption).toBe('Register by July 1, 2026');
});

// 10 of 30 gives 33.33, and 32 of 30 gives 106.7, capped at 100. Zero registered is decided before
// capacity is looked at, so 0 of 0 is 0 and not the `NaN` of a division. A negative count is
// raised to 0, and the texts `'30'` and `'10'` count as 0 instead of being converted.
test.each([
  ['nobody registered', 30, 0, 0],
  ['a third taken', 30, 10, 33.3],
  ['exactly full', 30, 30, 100],
  ['more registered than places', 30, 32, 100],
  ['no capacity with places taken', 0, 1, 100],
  ['no capacity and nobody registered', 0, 0, 0],
  ['a negative count', 30, -5, 0],
  ['values that are not numbers', '30', '10', 0],
])('the bar with %s', (_, capacity, registered, percent) => {
  // The casts let the text values past the type check. One digit of precision accepts a difference
  // below 0.05, enough for 33.33 against 33.3.
  expect(
    fillPercent({ capacity: capacity as number, registered: registered as number }),
  ).toBeCloseTo(percent, 1);
});
