// What the backend accepts of the community content the app writes: notes under a city and
// testimonials. Each case is one write of the app as a given caller.
import {
  addDoc,
  collection,
  db,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  updateDoc,
  where,
} from '../platform/backend';
import { seedDocs, serverDoc, signInTestUser } from '../platform/backend/embedded/testing';

/**
 * The notes lie in a collection under their city, so a note's full path is this one followed by
 * its id.
 */
const NOTES = 'cities/karbala/notes';

/**
 * A note the backend accepts from u1, with exactly five fields. A case overrides or adds what it
 * needs, so a refusal can be put down to that one change.
 */
const note = (over: Record<string, unknown> = {}) => ({
  userId: 'u1',
  userName: 'Zahra Hashemi',
  body: 'Bring water.',
  submittedAt: serverTimestamp(),
  status: 'pending',
  ...over,
});

/**
 * The two named callers use their name as their user id, and the admin alone carries a role. An
 * anonymous caller's id is known only from the result of signing in.
 */
const signIn = (who: 'u1' | 'anonymous' | 'admin') =>
  who === 'anonymous'
    ? signInTestUser({ anonymous: true })
    : signInTestUser({
        uid: who,
        email: `${who}@example.com`,
        ...(who === 'admin' ? { role: 'admin' } : {}),
      });

describe('creating a note', () => {
  // Each row spoils one thing in an otherwise valid note. Three blanks count as an empty body, and
  // 501 characters is one more than the longest body accepted further down.
  test.each([
    ['from an anonymous session', 'anonymous', note({ userId: '' })],
    ['under another user’s id', 'u1', note({ userId: 'u2' })],
    ['already approved', 'u1', note({ status: 'approved' })],
    ['with a blank body', 'u1', note({ body: '   ' })],
    ['with a body of 501 characters', 'u1', note({ body: 'x'.repeat(501) })],
    ['with a time of its own', 'u1', note({ submittedAt: new Date(2020, 0, 1) })],
    ['with a field beyond the five', 'u1', note({ approvedAt: serverTimestamp() })],
  ] as const)('is refused %s', async (_case, who, data) => {
    // The table cannot know the anonymous id, so it is filled in after signing in. Otherwise the
    // write would also break the rule on another user's id, and the refusal would say nothing
    // about anonymous sessions.
    const user = await signIn(who);
    const written = who === 'anonymous' ? { ...data, userId: user.uid } : data;
    await expect(addDoc(collection(db, NOTES), written)).rejects.toMatchObject({
      code: 'permission-denied',
      message: 'Missing or insufficient permissions.',
    });
  });

  test('is accepted as the form writes it, with 500 characters at most', async () => {
    await signIn('u1');
    // Exactly 500 characters, the upper bound, which together with the refused 501 fixes the
    // limit.
    const ref = await addDoc(collection(db, NOTES), note({ body: 'x'.repeat(500) }));
    expect(serverDoc(`${NOTES}/${ref.id}`)).toMatchObject({ status: 'pending', userId: 'u1' });
  });
});

test('the author can neither change nor delete a note; an administrator approves it', async () => {
  await seedDocs({ [`${NOTES}/n1`]: note({ submittedAt: new Date() }) });
  await signIn('u1');
  // The note is still pending here, so even before approval its author may not edit it.
  await expect(updateDoc(doc(db, NOTES, 'n1'), { body: 'Edited' })).rejects.toMatchObject({
    code: 'permission-denied',
  });
  await expect(deleteDoc(doc(db, NOTES, 'n1'))).rejects.toMatchObject({
    code: 'permission-denied',
  });

  await signIn('admin');
  // The approval is one write that sets the status, takes the time from the server and clears the
  // rejection reason.
  await updateDoc(doc(db, NOTES, 'n1'), {
    status: 'approved',
    approvedAt: serverTimestamp(),
    rejectionReason: null,
  });
  // The original body shows that neither the refused edit nor the refused deletion left a trace.
  expect(serverDoc(`${NOTES}/n1`)).toMatchObject({ status: 'approved', body: 'Bring water.' });
});

const TESTIMONIALS = 'testimonials';
/**
 * Taken from the running clock, so a trip dated the year before has ended whenever the tests run.
 */
const thisYear = new Date().getFullYear();

/**
 * A testimonial of nine fields that the backend accepts once u1 has a past trip. A null cityId
 * means that it is about the whole trip.
 */
const review = (over: Record<string, unknown> = {}) => ({
  userId: 'u1',
  userName: 'Zahra',
  tripId: 'iraq-autumn-2026',
  tripTitle: 'Autumn Ziyarah 2026',
  cityId: null,
  rating: 5,
  body: 'A wonderful trip.',
  status: 'pending',
  submittedAt: serverTimestamp(),
  ...over,
});

// Trip and membership are seeded before each case, so a refused write fails for the flaw named in
// its row and not because u1 never travelled.
describe('creating a testimonial', () => {
  // u1 took the trip, which ended last year.
  beforeEach(() =>
    seedDocs({
      'trips/iraq-autumn-2026': { title: 'Autumn Ziyarah', endDate: `${thisYear - 1}-10-20` },
      'memberships/m1': { userId: 'u1', tripId: 'iraq-autumn-2026', status: 'past' },
    }),
  );

  // Ratings are whole numbers from 1 to 5, hence 0, 6 and 3.5. The short body is 13 characters as
  // typed but 9 once trimmed, so the blanks around it do not count towards the minimum.
  test.each([
    ['from an anonymous session', 'anonymous', review()],
    ['under another user’s id', 'u1', review({ userId: 'u2' })],
    ['already approved', 'u1', review({ status: 'approved' })],
    ['rated 0', 'u1', review({ rating: 0 })],
    ['rated 6', 'u1', review({ rating: 6 })],
    ['rated 3.5', 'u1', review({ rating: 3.5 })],
    ['with a 9-character body', 'u1', review({ body: '  123456789  ' })],
    ['with a place that is not a text', 'u1', review({ cityId: 7 })],
    ['with a field beyond the nine', 'u1', review({ approvedAt: serverTimestamp() })],
  ] as const)('is refused %s', async (_case, who, data) => {
    const user = await signIn(who);
    const written = who === 'anonymous' ? { ...data, userId: user.uid } : data;
    await expect(addDoc(collection(db, TESTIMONIALS), written)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  // The second row sits on the lower bounds: a rating of 1 and a body of 10 characters.
  test.each([
    ['about the whole trip', review()],
    ['about a place', review({ cityId: 'karbala', rating: 1, body: '0123456789' })],
  ])('is accepted as the form writes it, %s', async (_case, data) => {
    await signIn('u1');
    const ref = await addDoc(collection(db, TESTIMONIALS), data);
    expect(serverDoc(`${TESTIMONIALS}/${ref.id}`)).toMatchObject({ status: 'pending' });
  });
});

test('only an administrator approves a testimonial', async () => {
  await seedDocs({ [`${TESTIMONIALS}/t1`]: review({ submittedAt: new Date() }) });
  await signIn('u1');
  // u1 wrote this testimonial, so being its author is not enough to approve it.
  await expect(
    updateDoc(doc(db, TESTIMONIALS, 't1'), { status: 'approved' }),
  ).rejects.toMatchObject({ code: 'permission-denied' });
  await signIn('admin');
  await updateDoc(doc(db, TESTIMONIALS, 't1'), {
    status: 'approved',
    approvedAt: serverTimestamp(),
  });
  expect(serverDoc(`${TESTIMONIALS}/t1`)).toMatchObject({ status: 'approved' });
});

// All reads are made as u1. The album photos both belong to u2, so the readable one is open
// because of its approval, not its owner.
describe('reading reviewed records', () => {
  const GALLERY = 'trips/t1/gallery';
  beforeEach(() =>
    seedDocs({
      [`${TESTIMONIALS}/ok`]: review({ submittedAt: new Date(), status: 'approved' }),
      [`${TESTIMONIALS}/mine`]: review({ submittedAt: new Date() }),
      [`${TESTIMONIALS}/theirs`]: review({ submittedAt: new Date(), userId: 'u2' }),
      [`${GALLERY}/ok`]: { userId: 'u2', status: 'approved' },
      [`${GALLERY}/theirs`]: { userId: 'u2', status: 'pending' },
    }),
  );

  test.each([
    ['an approved testimonial is readable', 'u1', `${TESTIMONIALS}/ok`, true],
    ['one’s own pending testimonial is readable', 'u1', `${TESTIMONIALS}/mine`, true],
    ['another user’s pending testimonial is refused', 'u1', `${TESTIMONIALS}/theirs`, false],
    ['an approved album photo is readable', 'u1', `${GALLERY}/ok`, true],
    ['another user’s pending album photo is refused', 'u1', `${GALLERY}/theirs`, false],
  ] as const)('%s', async (_case, who, path, allowed) => {
    await signIn(who);
    const read = getDoc(doc(db, path));
    // A resolved promise means that the read was allowed; the content is not compared.
    if (allowed) await expect(read).resolves.toBeTruthy();
    else await expect(read).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('a list must ask for approved records only', async () => {
    await signIn('u1');
    // The query itself has to carry the status filter. The result leaves out u1's own pending
    // record, although u1 may read that one by its path.
    const approved = await getDocs(
      query(collection(db, TESTIMONIALS), where('status', '==', 'approved')),
    );
    expect(approved.docs.map((d) => d.id)).toEqual(['ok']);
    // Without the filter the whole request is refused; it is not cut down to the records that u1
    // may read.
    await expect(getDocs(collection(db, TESTIMONIALS))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
