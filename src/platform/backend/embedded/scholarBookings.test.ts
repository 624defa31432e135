// Booking requests as the backend follows them up: the slot joins the scholar's taken slots, and
// each administrator who has not turned the category off is sent a push that opens their queue.
import { addDoc, collection, db, getDocs, serverTimestamp } from '../index';
import { PUSH_OUTBOX } from './jobs';
import { flushBackend, seedDocs, serverDoc, serverDocs, signInTestUser } from './testing';

const SLOT = '2099-01-05T10:00:00.000Z';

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
    await signInTestUser({ uid, email: `${uid}@example.com`, ...(role ? { role } : {}) });
  }
  await seedDocs({
    'users/a2': { notificationPrefs: { adminScholarRequests: true } },
    'users/a3': { notificationPrefs: { adminScholarRequests: false } },
    'users/a4': { notificationPrefs: { adminMessages: false } },
    'scholars/s1': { name: 'Sayyid Hasan', active: true },
    'trips/t1': { title: 'Karbala', bookableScholarIds: ['s1'] },
    'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' },
  });
  await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
});

it('takes the slot and sends each willing administrator a push of kind "adminBooking"', async () => {
  const ref = await addDoc(collection(db, 'scholarBookings'), booking());
  await flushBackend();
  expect(serverDoc('scholarAvailability/s1')?.takenSlots).toEqual([SLOT]);
  const pushes = serverDocs(PUSH_OUTBOX);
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
  await addDoc(collection(db, 'scholarBookings'), booking());
  await flushBackend();
  expect(serverDocs(PUSH_OUTBOX)).toHaveLength(3);
  await expect(getDocs(collection(db, PUSH_OUTBOX))).rejects.toMatchObject({
    code: 'permission-denied',
  });
});
