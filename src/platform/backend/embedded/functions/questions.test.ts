/*
 * Pins down what submitScholarQuestion stores and what it charges. An accepted question becomes a
 * pending document in scholarQuestions and costs the asker one point; a refused one must leave
 * both the collection and the balance untouched. The tests sign in through a shared helper that
 * also seeds the asker's profile and a set of scholars, then call the function and read the
 * server's documents directly. The last group covers ids chosen by the caller, where a retry must
 * not be charged again.
 */
import { functions, httpsCallable } from '../../index';
import { seedDocs, serverDoc, serverDocs, signInTestUser } from '../testing';

const ask = (payload: unknown) => httpsCallable(functions, 'submitScholarQuestion')(payload);

/**
 * Resolves to a string in either case, so a refusal can be compared by code and message together,
 * and Promise.all over several calls does not reject at the first refusal.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );

/**
 * Signing in comes first because the profile's path needs the new uid. The scholars differ only in
 * the flags that decide whether they take questions and whether review is skipped. The membership
 * argument is a status; without it no booking is seeded.
 */
async function asker(points: number, membership?: string) {
  const user = await signInTestUser({ email: 'asker@example.com' });
  await seedDocs({
    [`users/${user.uid}`]: { firstName: 'Zahra', surname: 'T', email: 'asker@example.com', points },
    'scholars/open': { name: 'Open', active: true, autoApproveQuestions: true },
    'scholars/reviewed': { name: 'Reviewed', active: true },
    'scholars/away': { name: 'Away', active: false },
    'scholars/unflagged': { name: 'Unflagged' },
    'scholars/organiser': { name: 'Organiser', active: true, isScholar: false },
    ...(membership
      ? { 'memberships/m1': { userId: user.uid, tripId: 't1', status: membership } }
      : null),
  });
  return user;
}

// The comparison covers the whole document, so an additional field with a defined value would fail
// it. The text is stored trimmed, and the balance goes from 3 to 2.
test('a question is created pending for the asker, and one point taken in the same commit', async () => {
  const user = await asker(3);
  await ask({ question: '  What should I read at the shrine?  ' });
  const [created] = serverDocs('scholarQuestions');
  expect(created).toEqual({
    userId: user.uid,
    userName: 'Zahra T',
    userEmail: 'asker@example.com',
    question: 'What should I read at the shrine?',
    submittedAt: expect.anything(),
    status: 'pending',
  });
  expect(serverDoc(`users/${user.uid}`)?.points).toBe(2);
});

// The last column is the expected assignedScholarId. It is set only when the scholar has
// autoApproveQuestions and the asker's membership is "active"; an "interest_approved" booking is
// not enough.
test.each([
  ['skips review, for a confirmed pilgrim', 'open', 'active', 'open'],
  ['skips review, but the asker has no active booking', 'open', 'interest_approved', undefined],
  ['asks for review', 'reviewed', 'active', undefined],
])('a directed question to a scholar who %s', async (_, scholarId, status, assigned) => {
  await asker(3, status);
  await ask({ question: 'A directed question', scholarId });
  const [created] = serverDocs('scholarQuestions');
  // The chosen scholar is recorded in every case, even when the question is not assigned to them
  // yet.
  expect(created.scholarId).toBe(scholarId);
  expect(created.assignedScholarId).toBe(assigned);
});

describe('refusals take no point', () => {
  // Each row gives a name, the starting points, the payload and the exact refusal. Apart from the
  // first row the asker has 3 points, so the refusal comes from the payload and not from the
  // balance.
  test.each([
    [
      'no points',
      0,
      { question: 'A fine question' },
      "functions/failed-precondition: You don't have enough points.",
    ],
    ['blanks', 3, { question: '    ' }, 'functions/invalid-argument: Question text required.'],
    [
      'over 2000 characters',
      3,
      { question: 'x'.repeat(2001) },
      'functions/invalid-argument: Questions can be at most 2000 characters.',
    ],
    [
      'an inactive scholar',
      3,
      { question: 'A fine question', scholarId: 'away' },
      'functions/failed-precondition: That scholar is not taking questions right now.',
    ],
    [
      'a member stored without active',
      3,
      { question: 'A fine question', scholarId: 'unflagged' },
      'functions/failed-precondition: That scholar is not taking questions right now.',
    ],
    [
      'a member who is no scholar',
      3,
      { question: 'A fine question', scholarId: 'organiser' },
      'functions/failed-precondition: That scholar is not taking questions right now.',
    ],
    [
      'an unknown trip',
      3,
      { question: 'A fine question', tripId: 'no-such-trip' },
      'functions/not-found: That trip was not found.',
    ],
    [
      'an id that names a path',
      3,
      { question: 'A fine question', questionId: 'q1/answers/a1' },
      'functions/invalid-argument: That question id cannot be used.',
    ],
    [
      'an unknown scholar',
      3,
      { question: 'A fine question', scholarId: 'nobody' },
      'functions/failed-precondition: That scholar is not taking questions right now.',
    ],
  ])('%s', async (_, points, payload, expected) => {
    const user = await asker(points);
    expect(await failure(ask(payload))).toBe(expected);
    // Both halves are checked, since a point taken without a question, or a question stored
    // without a charge, would each break the rule.
    expect(serverDocs('scholarQuestions')).toEqual([]);
    expect(serverDoc(`users/${user.uid}`)?.points).toBe(points);
  });

  // The upper bound is inclusive: 2000 characters pass here, while the table above has 2001
  // refused.
  test('exactly 2000 characters are accepted', async () => {
    await asker(1);
    expect(await failure(ask({ question: 'y'.repeat(2000) }))).toBe('accepted');
  });

  // Either call may win, so the test counts acceptances instead of naming one. The balance must
  // end at 0; if both calls acted on the same reading of 1 point, two questions would be created.
  test('two questions at once with one point: one is created', async () => {
    const user = await asker(1);
    const results = await Promise.all(
      [ask({ question: 'First one' }), ask({ question: 'Second one' })].map(failure),
    );
    expect(results.filter((r) => r === 'accepted')).toHaveLength(1);
    expect(serverDocs('scholarQuestions')).toHaveLength(1);
    expect(serverDoc(`users/${user.uid}`)?.points).toBe(0);
  });

  // The first sign-in seeds a profile with points, then the anonymous session replaces it as the
  // caller. Only the code is matched, leaving the message free to change.
  test('an anonymous session', async () => {
    await asker(3);
    await signInTestUser({ anonymous: true });
    expect(await failure(ask({ question: 'A fine question' }))).toMatch(
      /^functions\/unauthenticated/,
    );
  });
});

describe('a question asked under the id the form chose', () => {
  // The first call finishes before two more are sent together, which covers both a late retry and
  // simultaneous ones. All three answer with the same id, one document exists, and the balance
  // drops once, from 3 to 2.
  test('takes that id, and a retry of it is charged once and answers alike', async () => {
    const user = await asker(3);
    const payload = { question: 'May I pray in the courtyard?', questionId: 'q-form-1' };
    const first = await ask(payload);
    const again = await Promise.all([ask(payload), ask(payload)]);
    expect([first, ...again].map((r) => r.data)).toEqual([
      { questionId: 'q-form-1' },
      { questionId: 'q-form-1' },
      { questionId: 'q-form-1' },
    ]);
    expect(serverDocs('scholarQuestions')).toHaveLength(1);
    expect(serverDoc('scholarQuestions/q-form-1')?.question).toBe('May I pray in the courtyard?');
    expect(serverDoc(`users/${user.uid}`)?.points).toBe(2);
  });

  // The id is already held by a document with a different userId. The call is refused rather than
  // answered like a retry, the stored text stays "Mine", and the 3 points remain.
  test('never takes over another asker’s question', async () => {
    await seedDocs({ 'scholarQuestions/q-theirs': { userId: 'someone-else', question: 'Mine' } });
    const user = await asker(3);
    expect(await failure(ask({ question: 'Hello there', questionId: 'q-theirs' }))).toBe(
      'functions/already-exists: That question id cannot be used.',
    );
    expect(serverDoc('scholarQuestions/q-theirs')?.question).toBe('Mine');
    expect(serverDoc(`users/${user.uid}`)?.points).toBe(3);
  });

  // The accepted counterpart of the unknown trip refused above: the trip is seeded first, and its
  // id is stored on the question.
  test('about a trip that exists keeps the trip', async () => {
    await seedDocs({ 'trips/t1': { title: 'Winter' } });
    await asker(3);
    await ask({ question: 'About the trip', tripId: 't1', questionId: 'q-trip' });
    expect(serverDoc('scholarQuestions/q-trip')?.tripId).toBe('t1');
  });
});
