// Announcements as the backend keeps them: everyone signed in reads them, only administrators
// add one, nobody else changes or removes one; and a new one is pushed to its audience.
import {
  addDoc,
  auth,
  signOut,
  collection,
  db,
  deleteDoc,
  doc,
  getDoc,
  serverTimestamp,
  updateDoc,
} from '../index';
import { PUSH_OUTBOX } from './jobs';
import { flushBackend, seedDocs, serverDoc, serverDocs, signInTestUser } from './testing';

/**
 * Matches on the code alone, so the wording of a refusal may change without breaking these tests.
 */
const denied = expect.objectContaining({ code: 'permission-denied' });

/**
 * Built anew for each write; only the audience varies, either a trip id or 'all'.
 */
const announcement = (tripId: string) => ({
  tripId,
  title: 'Coach leaves at 6am',
  body: 'Meet in the lobby.',
  urgent: true,
  authorName: 'Aisha Rahman',
  publishedAt: serverTimestamp(),
});

/**
 * The uid matches the seeded `users/admin` profile below, which is why the publisher also turns up
 * among the recipients of 'all'.
 */
const asAdmin = () => signInTestUser({ uid: 'admin', email: 'admin@quvira.test', role: 'admin' });

describe('who may write an announcement', () => {
  it('takes an administrator’s, and lets any signed-in account read it', async () => {
    await asAdmin();
    const added = await addDoc(collection(db, 'announcements'), announcement('all'));
    // Switches away from the administrator before reading; otherwise the read would only show that
    // an author sees their own announcement.
    await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
    expect((await getDoc(doc(db, 'announcements', added.id))).data()?.title).toBe(
      'Coach leaves at 6am',
    );
  });

  it.each([
    ['a traveller', () => signInTestUser({ uid: 'u1', email: 'u1@example.com' })],
    ['nobody signed in', () => signOut(auth)],
  ])('refuses one from %s and stores nothing', async (_case, become) => {
    // The table holds functions rather than promises because its rows are built while tests are
    // collected; the session must change inside the test itself.
    await become();
    await expect(addDoc(collection(db, 'announcements'), announcement('all'))).rejects.toEqual(
      denied,
    );
    // Pushes are queued by background work, so the outbox is only worth checking for emptiness
    // once that work has run.
    await flushBackend();
    expect(serverDocs('announcements')).toEqual([]);
    expect(serverDocs(PUSH_OUTBOX)).toEqual([]);
  });

  it('refuses a traveller’s change or removal of a stored one', async () => {
    await seedDocs({ 'announcements/a1': announcement('t1') });
    await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
    const ref = doc(db, 'announcements', 'a1');
    await expect(updateDoc(ref, { title: 'Changed' })).rejects.toEqual(denied);
    await expect(deleteDoc(ref)).rejects.toEqual(denied);
    expect(serverDoc('announcements/a1')?.title).toBe('Coach leaves at 6am');
  });
});

describe('the pushes of a new announcement', () => {
  // u1 holds two active places on t1 to expose double pushes, u2 has announcements off, u3 has a
  // different switch off and travels on t2, and u4 has a place that is not active.
  beforeEach(() =>
    seedDocs({
      'users/u1': { firstName: 'Zahra' },
      'users/u2': { firstName: 'Ali', notificationPrefs: { announcements: false } },
      'users/u3': { firstName: 'Maryam', notificationPrefs: { orgMessages: false } },
      'users/admin': { firstName: 'Aisha' },
      'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' },
      'memberships/m2': { userId: 'u2', tripId: 't1', status: 'active' },
      'memberships/m3': { userId: 'u3', tripId: 't2', status: 'active' },
      'memberships/m4': { userId: 'u4', tripId: 't1', status: 'interest_approved' },
      'memberships/m1b': { userId: 'u1', tripId: 't1', status: 'active' },
    }),
  );

  async function publish(tripId: string) {
    await asAdmin();
    const added = await addDoc(collection(db, 'announcements'), announcement(tripId));
    await flushBackend();
    return added.id;
  }

  // Sorted because queue order is not promised; duplicates are kept so that a second push to one
  // person fails the comparison.
  const recipients = () =>
    serverDocs(PUSH_OUTBOX)
      .map((push) => push.userId as string)
      .sort();

  // For t1, m1 and m1b collapse into one push to u1, u2 opted out, m4 is not active and m3 belongs
  // to t2, leaving ['u1'].
  it.each([
    [
      'every traveller: each profile but the one that turned announcements off',
      'all',
      ['admin', 'u1', 'u3'],
    ],
    ['a trip: its active places once each, not another trip’s travellers', 't1', ['u1']],
    ['a trip with nobody on it', 't9', []],
  ])('for %s', async (_case, tripId, expected) => {
    await publish(tripId);
    expect(recipients()).toEqual(expected);
  });

  it('carries the title, the kind and the announcement, and adds nothing to it', async () => {
    const id = await publish('t1');
    expect(serverDocs(PUSH_OUTBOX)).toEqual([
      expect.objectContaining({
        userId: 'u1',
        title: 'Coach leaves at 6am',
        body: 'Meet in the lobby.',
        data: { kind: 'announcement', announcementId: id, tripId: 't1' },
      }),
    ]);
    // The exact key list fails if the push work ever writes a field of its own, such as a delivery
    // mark, back onto the announcement.
    expect(Object.keys(serverDoc(`announcements/${id}`) ?? {}).sort()).toEqual([
      'authorName',
      'body',
      'publishedAt',
      'title',
      'tripId',
      'urgent',
    ]);
  });
});
