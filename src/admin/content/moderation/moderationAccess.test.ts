// Who may read the moderators' queues, archive a decision and decide on a photo or note: a
// traveller is refused with nothing stored; an administrator goes through.
import {
  collection,
  collectionGroup,
  db,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  updateDoc,
} from '../../../platform/backend';
import { seedDocs, serverDoc, signInTestUser } from '../../../platform/backend/embedded/testing';

/**
 * The keys are document paths and the values whole documents. The photo and the note carry userId
 * u1, the uid the traveller signs in with, so the refusals show that owning a record is not enough
 * to approve it.
 */
const STORED = {
  'moderationFlags/f1': { reason: 'nudity', uploaderUid: 'u1' },
  'moderationItems/i1': { contentType: 'note', body: 'Reported.' },
  // The traveller's own photo and note, waiting.
  'trips/t1/gallery/p1': { userId: 'u1', status: 'pending', downloadURL: 'https://x/p.jpg' },
  'cities/c1/notes/n1': { userId: 'u1', status: 'pending', body: 'Tea' },
};

/**
 * The same three fields approveReview in moderationAdmin.ts writes. If one changes without the
 * other, these tests no longer cover the update the screens send.
 */
const approve = { status: 'approved', approvedAt: serverTimestamp(), rejectionReason: null };

/**
 * Each row holds the words for the test title, the request, and the path checked after a refusal.
 * The requests are wrapped in functions so that they start inside the test, after the sign-in, and
 * not while the table is built.
 */
const CALLS: [string, () => Promise<unknown>, string][] = [
  ['lists the flags', () => getDocs(collection(db, 'moderationFlags')), 'moderationFlags/f1'],
  ['reads a flag', () => getDoc(doc(db, 'moderationFlags/f1')), 'moderationFlags/f1'],
  ['lists the reports', () => getDocs(collection(db, 'moderationItems')), 'moderationItems/i1'],
  ['reads a report', () => getDoc(doc(db, 'moderationItems/i1')), 'moderationItems/i1'],
  ['lists every album', () => getDocs(collectionGroup(db, 'gallery')), 'trips/t1/gallery/p1'],
  ['lists every city’s notes', () => getDocs(collectionGroup(db, 'notes')), 'cities/c1/notes/n1'],
  [
    'archives a decision',
    () =>
      setDoc(doc(db, 'moderationDecisions/flag-f1'), {
        sourceCollection: 'moderationFlags',
        sourceId: 'f1',
        decision: 'approved',
      }),
    'moderationDecisions/flag-f1',
  ],
  [
    'approves their photo',
    () => updateDoc(doc(db, 'trips/t1/gallery/p1'), approve),
    'trips/t1/gallery/p1',
  ],
  [
    'approves their note',
    () => updateDoc(doc(db, 'cities/c1/notes/n1'), approve),
    'cities/c1/notes/n1',
  ],
];

/**
 * Any code but permission-denied comes back as itself, so a request that fails for another reason
 * matches neither "denied" nor "allowed" and fails the test.
 */
const outcome = (call: () => Promise<unknown>) =>
  call().then(
    () => 'allowed',
    (error: { code?: string }) =>
      error.code === 'permission-denied' ? 'denied' : String(error.code),
  );

// Returning the promise makes Jest wait for the seeding. The two approvals need it, since
// updateDoc fails on a document that does not exist.
beforeEach(() => seedDocs(STORED));

test.each(CALLS)('a traveller who %s is refused, and nothing changes', async (_, call, path) => {
  await signInTestUser({ uid: 'u1', email: 'traveller@example.com' });
  expect(await outcome(call)).toBe('denied');
  // The archive row's path is not in STORED, so null is expected there: the refused write must
  // have created no document.
  expect(serverDoc(path)).toEqual((STORED as Record<string, object>)[path] ?? null);
});

test.each(CALLS)('an administrator who %s goes through', async (_, call) => {
  await signInTestUser({ email: 'admin@example.com', role: 'admin' });
  expect(await outcome(call)).toBe('allowed');
});
