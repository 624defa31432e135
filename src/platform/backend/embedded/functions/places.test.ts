// The trip's `registered` count as the membership callables keep it.
import { functions, httpsCallable } from '../../index';
import { seedDocs, serverDoc, signInTestUser } from '../testing';
import { placesHeld } from './places';

/**
 * Turns the outcome into a plain string, "ok" or the error code without its "functions/" prefix. A
 * refusal therefore resolves, and Promise.all can collect several outcomes.
 */
const call = (name: string, membershipId: string) =>
  httpsCallable(
    functions,
    name,
  )({ membershipId }).then(
    () => 'ok',
    (e: { code: string }) => e.code.replace('functions/', ''),
  );

/**
 * Builds n members besides the primary applicant, so an active membership with party(2) holds 3
 * places.
 */
const party = (n: number) => ({
  registration: {
    primary: { firstName: 'Zahra', email: 'zahra@example.com' },
    partyMembers: Array.from({ length: n }, (_, i) => ({ id: `m-${i}`, firstName: `P${i}` })),
  },
});

/**
 * The extra fields are spread last and can replace any of the defaults.
 */
const membership = (status: string, partySize: number, extra: Record<string, unknown> = {}) => ({
  userId: 'traveller',
  tripId: 'karbala',
  status,
  paymentAmountGBP: 1000,
  ...party(partySize),
  ...extra,
});

const registered = () => serverDoc('trips/karbala')?.registered;

/**
 * The trip starts at 5 registered whatever memberships are seeded, so the tests measure changes
 * from 5. The caller is an administrator because a traveller may not cancel a "past" membership.
 */
async function setUp(memberships: Record<string, Record<string, unknown>>, trip = {}) {
  await seedDocs({
    'trips/karbala': { title: 'Karbala', capacity: 20, registered: 5, hidden: false, ...trip },
    'users/traveller': { email: 'zahra@example.com', points: 0 },
    ...Object.fromEntries(Object.entries(memberships).map(([id, m]) => [`memberships/${id}`, m])),
  });
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
}

// The last column is the primary applicant plus the party members, or 0 when the status holds no
// places. A family code gives 0 even when active, because the relative is counted in the code
// holder's party. A missing registration, or partyMembers that is not an array, still leaves 1 for
// the applicant.
test.each([
  ['in review', membership('interest_submitted', 1), 0],
  ['awaiting payment', membership('interest_approved', 1), 0],
  ['active, alone', membership('active', 0), 1],
  ['active with two party members', membership('active', 2), 3],
  ['past', membership('past', 1), 2],
  ['cancelled', membership('cancelled', 3), 0],
  ['an unknown status', membership('waitlisted', 1), 0],
  ['joined with a family code', membership('active', 0, { redeemedFromCode: 'QVR-FAM-X' }), 0],
  ['active with no registration', { status: 'active', tripId: 'karbala' }, 1],
  [
    'active with a party that is no list',
    { status: 'active', registration: { partyMembers: 2 } },
    1,
  ],
])('the places of a membership %s', (_, m, places) => {
  expect(placesHeld(m)).toBe(places);
});

// Approval gives no places, so the count stays at 5. Payment adds the applicant and one member,
// giving 7, and the refused repeat must leave it there.
test('approve, then pay: the party takes its places once, and a second payment call changes nothing', async () => {
  await setUp({ m: membership('interest_submitted', 1) });
  expect(await call('approveInterest', 'm')).toBe('ok');
  expect(registered()).toBe(5);
  expect(await call('activateMembership', 'm')).toBe('ok');
  expect(registered()).toBe(7);
  expect(await call('activateMembership', 'm')).toBe('failed-precondition');
  expect(registered()).toBe(7);
});

// The columns are status, party size and the count expected after starting from 5. An active
// booking with two members frees 3, leaving 2; a past one without members frees 1, leaving 4. The
// second call answers "ok" as well, since a cancelled membership returns early before any batch is
// written.
test.each([
  ['an active one frees its places', 'active', 2, 2],
  ['a past one frees its places', 'past', 0, 4],
  ['one awaiting payment frees none', 'interest_approved', 2, 5],
  ['one in review frees none', 'interest_submitted', 0, 5],
])('cancelling %s, once', async (_, status, partySize, after) => {
  await setUp({ m: membership(status, partySize) });
  expect(await call('cancelMembership', 'm')).toBe('ok');
  expect(registered()).toBe(after);
  expect(await call('cancelMembership', 'm')).toBe('ok');
  expect(registered()).toBe(after);
});

// An increment on a field that holds no number sets it to the increment, so null becomes 2 for a
// party of two.
test('a trip without a stored count starts from 0; a membership of a trip that is gone moves alone', async () => {
  await setUp(
    { m: membership('interest_approved', 1), gone: membership('active', 0) },
    {
      registered: null,
    },
  );
  expect(await call('activateMembership', 'm')).toBe('ok');
  expect(registered()).toBe(2);
  // Points the membership at a trip with no document. The count update has to be left out of the
  // batch then, because updating a missing document would fail the commit and the cancellation
  // with it.
  await seedDocs({ 'memberships/gone': { ...membership('active', 0), tripId: 'nowhere' } });
  expect(await call('cancelMembership', 'gone')).toBe('ok');
  expect(serverDoc('memberships/gone')?.status).toBe('cancelled');
  expect(serverDoc('trips/nowhere')).toBeNull();
});

// cancelMembership locks by membership, not by trip, so the shared count relies on increments
// rather than on a value read earlier. The changes are +1, +2 and -3, in whatever order they land.
test('two payments and a cancellation on one trip at once all count', async () => {
  await setUp({
    a: membership('interest_approved', 0),
    b: membership('interest_approved', 1),
    c: membership('active', 2),
  });
  const results = await Promise.all([
    call('activateMembership', 'a'),
    call('activateMembership', 'b'),
    call('cancelMembership', 'c'),
  ]);
  expect(results).toEqual(['ok', 'ok', 'ok']);
  expect(registered()).toBe(5 + 1 + 2 - 3);
});
