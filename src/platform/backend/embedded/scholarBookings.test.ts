// Booking requests as the backend takes and follows them up: only a slot the scholar offers,
// ahead, and not already held (as an instant, however written); the slot joins the scholar's
// taken slots, and each administrator who has not turned the category off is sent a push that
// opens their queue.
import { addDoc, collection, db, getDocs, serverTimestamp } from '../index';
import { PUSH_OUTBOX } from './jobs';
import { flushBackend, seedDocs, serverDoc, serverDocs, signInTestUser } from './testing';

/**
 * A Monday, but at 10:00, so the weekly "mon-09:00" does not cover it: it can be booked only
 * because specialSlots lists it.
 */
const SLOT = '2099-01-05T10:00:00.000Z';
const DAY_MS = 86_400_000;

/** The next Monday at least two days ahead, at 09:00 UTC, as the app writes a slot. */
function nextMondayNine(weeksLater = 0): string {
  // Starting two days ahead keeps the slot in the future even after the hour is set back to 09:00.
  // On a Saturday (UTC) the start is already a Monday and the loop does not run; on a Sunday the
  // start is a Tuesday and the loop adds six days.
  const day = new Date(Date.now() + 2 * DAY_MS);
  day.setUTCHours(9, 0, 0, 0);
  while (day.getUTCDay() !== 1) day.setUTCDate(day.getUTCDate() + 1);
  // Whole weeks keep both the weekday and the hour, so a later slot still matches "mon-09:00" and
  // differs only in its distance from today.
  day.setUTCDate(day.getUTCDate() + 7 * weeksLater);
  return day.toISOString();
}

/**
 * The overrides are spread last, so a case names only the field it changes; without any, this is a
 * request by u1 for SLOT that the backend accepts.
 */
const booking = (over: object = {}) => ({
  scholarId: 's1',
  scholarName: 'Sayyid Hasan',
  userId: 'u1',
  userName: 'Zahra Ali',
  userEmail: 'u1@example.com',
  slotISO: SLOT,
  topic: 'Zakat',
  status: 'requested',
  createdAt: serverTimestamp(),
  ...over,
});

beforeEach(async () => {
  // Four administrators: one wants these pushes by default, one said so, one turned them off,
  // one turned only another category off; and an account without the role.
  for (const [uid, role] of [
    ['a1', 'admin'],
    ['a2', 'super_admin'],
    ['a3', 'admin'],
    ['a4', 'admin'],
    ['staff', undefined],
  ] as const) {
    // The role key is left out for "staff" rather than passed as undefined.
    await signInTestUser({ uid, email: `${uid}@example.com`, ...(role ? { role } : {}) });
  }
  // a1 gets no users document here and so stands for the default. The slot of 2020 is listed on
  // purpose: a request for it can then be refused only for being past, not for being unknown.
  await seedDocs({
    'users/a2': { notificationPrefs: { adminScholarRequests: true } },
    'users/a3': { notificationPrefs: { adminScholarRequests: false } },
    'users/a4': { notificationPrefs: { adminMessages: false } },
    'scholars/s1': {
      name: 'Sayyid Hasan',
      active: true,
      weeklySlots: ['mon-09:00'],
      specialSlots: [SLOT, '2099-01-06T10:00:00.000Z', '2020-01-01T10:00:00.000Z'],
    },
    'trips/t1': { title: 'Karbala', bookableScholarIds: ['s1'] },
    'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' },
  });
  // This sign-in comes last because the tests write as whoever is signed in at the end, and the
  // booking's userId and userEmail must match that account.
  await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
});

it('takes the slot and sends each willing administrator a push of kind "adminBooking"', async () => {
  const ref = await addDoc(collection(db, 'scholarBookings'), booking());
  await flushBackend();
  expect(serverDoc('scholarAvailability/s1')?.takenSlots).toEqual([SLOT]);
  const pushes = serverDocs(PUSH_OUTBOX);
  // a3 turned the category off and "staff" has no role, so neither appears. The ids are sorted
  // because the order in the outbox does not matter.
  expect(pushes.map((p) => p.userId).sort()).toEqual(['a1', 'a2', 'a4']);
  expect(pushes[0]).toMatchObject({
    title: 'New booking request',
    body: 'Zahra Ali asked to meet Sayyid Hasan.',
    data: { kind: 'adminBooking', bookingId: ref.id },
  });
});

it('sends nothing for a refused request, and a traveller cannot read the pushes', async () => {
  await expect(
    addDoc(collection(db, 'scholarBookings'), booking({ userId: 'someone-else' })),
  ).rejects.toMatchObject({ code: 'permission-denied' });
  await flushBackend();
  expect(serverDocs(PUSH_OUTBOX)).toEqual([]);
  // An accepted request follows so that the outbox holds three pushes when the traveller tries to
  // read it; the refusal is then not about an empty collection.
  await addDoc(collection(db, 'scholarBookings'), booking());
  await flushBackend();
  expect(serverDocs(PUSH_OUTBOX)).toHaveLength(3);
  await expect(getDocs(collection(db, PUSH_OUTBOX))).rejects.toMatchObject({
    code: 'permission-denied',
  });
});

const book = (over: object) => addDoc(collection(db, 'scholarBookings'), booking(over));
const denied = expect.objectContaining({ code: 'permission-denied' });

describe('a booking request', () => {
  // The offset row names the same instant as the weekly slot: 12:00 at +03:00 is 09:00 UTC. The
  // row in words names the very instant of SLOT, so it is its form that is refused, not its time.
  // The two long names mark a limit somewhere between 400 and 100,000 characters.
  it.each<[string, 'taken' | 'refused', object]>([
    ['at a weekly slot, as the app writes it', 'taken', { slotISO: nextMondayNine() }],
    ['at a weekly slot a week later', 'taken', { slotISO: nextMondayNine(1) }],
    [
      'at a weekly slot written with an offset',
      'taken',
      { slotISO: nextMondayNine().replace('09:00:00.000Z', '12:00:00+03:00') },
    ],
    ['at a special slot', 'taken', {}],
    ['at a weekly slot beyond the fortnight offered', 'refused', { slotISO: nextMondayNine(3) }],
    [
      'at another time of the weekly day',
      'refused',
      { slotISO: nextMondayNine().replace('T09:00', 'T09:05') },
    ],
    ['at the end of time', 'refused', { slotISO: '9999-12-31T03:00Z' }],
    ['on a day the month does not have', 'refused', { slotISO: '2099-02-30T10:00Z' }],
    ['at a special slot gone by', 'refused', { slotISO: '2020-01-01T10:00:00.000Z' }],
    ['at a date in words', 'refused', { slotISO: 'Mon, 05 Jan 2099 10:00:00 GMT' }],
    ['with a name of 400 characters', 'taken', { userName: 'x'.repeat(400) }],
    ['with a name of 100 KB', 'refused', { userName: 'x'.repeat(100_000) }],
    ['under an address that is not the caller’s', 'refused', { userEmail: 'boss@example.com' }],
  ])('%s: %s', async (_case, outcome, over) => {
    if (outcome === 'taken') await expect(book(over)).resolves.toBeTruthy();
    else await expect(book(over)).rejects.toEqual(denied);
  });

  it('holds one slot for one live booking, whichever way the instant is written', async () => {
    await book({});
    await flushBackend();
    // All four spellings mean 10:00 UTC on the same day, for example 11:00 at +01:00. Comparing
    // the texts would let the first three through, as only the last equals the stored one.
    for (const slotISO of [
      '2099-01-05T10:00:00Z',
      '2099-01-05T10:00Z',
      '2099-01-05T11:00:00+01:00',
      '2099-01-05T10:00:00.000Z',
    ]) {
      await expect(book({ slotISO })).rejects.toEqual(denied);
    }
    expect(serverDocs('scholarBookings')).toHaveLength(1);
    // Another slot of the scholar is still free.
    await expect(book({ slotISO: '2099-01-06T10:00:00.000Z' })).resolves.toBeTruthy();
  });
});
