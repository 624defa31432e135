/*
 * Runs the daily quiz callable and the rules on a user's attempt documents against the embedded
 * backend. Tests call fixture first, which signs a player in and seeds five points and the quiz
 * documents, then answer through the callable or write an attempt directly. Results are checked in
 * the stored documents as well as in the reply, so a refusal that still wrote something would
 * show. The clock is held because the callable compares the submitted date with the current time.
 */
import {
  auth,
  db,
  doc,
  functions,
  httpsCallable,
  serverTimestamp,
  setDoc,
  signOut,
} from '../../index';
import { holdDeviceClock, releaseDeviceClock } from '../../../testing/deviceClock';
import { seedDocs, serverDoc, signInTestUser } from '../testing';

// 30 December 2026, 10:00 UTC: the callers' days run from 29 December (UTC−12) to 31 (UTC+14).
beforeEach(() => holdDeviceClock(new Date('2026-12-30T10:00:00Z')));
afterEach(releaseDeviceClock);

const submit = (payload: unknown) => httpsCallable(functions, 'submitQuizAttempt')(payload);

/**
 * Turns either outcome into a string, so a test can compare acceptances and refusals alike.
 * Callable refusals carry the functions/ prefix, while a refused direct write gives the bare code.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (e: { code: string }) => e.code,
  );

/**
 * q1 has no pointsAwarded, so it falls back to 10, while q2 names 25. The attempt of 1 August on
 * q2 falls inside the six months before 30 December, which makes q2 a recent question and leaves
 * q1 free to answer.
 */
async function fixture() {
  const user = await signInTestUser({ email: 'player@example.com' });
  await seedDocs({
    [`users/${user.uid}`]: { points: 5 },
    'quizzes/q1': { question: 'Q1', choices: ['a', 'b', 'c'], correctIndex: 1, active: true },
    'quizzes/q2': {
      question: 'Q2',
      choices: ['a', 'b'],
      correctIndex: 0,
      active: true,
      pointsAwarded: 25,
    },
    'quizzes/off': { question: 'Off', choices: ['a', 'b'], correctIndex: 0, active: false },
    'quizzes/bare': { question: 'No flag', choices: ['a', 'b'], correctIndex: 0 },
    [`users/${user.uid}/quizAttempts/2026-08-01`]: { questionId: 'q2', wasCorrect: true },
  });
  return user;
}

test('a correct answer is stored whole and credits the promised points, 10 when none is set', async () => {
  const user = await fixture();
  const { data } = await submit({ questionId: 'q1', selectedIndex: 1, date: '2026-12-30' });
  expect(data).toEqual({ wasCorrect: true, pointsAwarded: 10 });
  expect(serverDoc(`users/${user.uid}/quizAttempts/2026-12-30`)).toEqual({
    questionId: 'q1',
    selectedIndex: 1,
    wasCorrect: true,
    pointsAwarded: 10,
    attemptedAt: expect.anything(),
  });
  // The credit is an increment on the seeded balance: 5 + 10 = 15.
  expect(serverDoc(`users/${user.uid}`)?.points).toBe(15);
});

// 31 December is accepted because it has already begun at UTC+14. The marker does not count as an
// answer, and the attempt is set without merge, so noQuizAvailable disappears rather than staying
// beside the answer.
test('a wrong answer credits nothing; an answer over a marker clears the marker', async () => {
  const user = await fixture();
  await seedDocs({
    [`users/${user.uid}/quizAttempts/2026-12-31`]: {
      noQuizAvailable: true,
      wasCorrect: false,
      pointsAwarded: 0,
    },
  });
  const { data } = await submit({ questionId: 'q1', selectedIndex: 0, date: '2026-12-31' });
  expect(data).toEqual({ wasCorrect: false, pointsAwarded: 0 });
  const stored = serverDoc(`users/${user.uid}/quizAttempts/2026-12-31`);
  expect(stored?.noQuizAvailable).toBeUndefined();
  expect(stored?.questionId).toBe('q1');
  expect(serverDoc(`users/${user.uid}`)?.points).toBe(5);
});

describe('refusals change nothing', () => {
  // At the held time the accepted days are 29 to 31 December, so 28 December and 1 January each
  // miss by one. 30 February rolls over to 2 March and no longer matches its own key. q1 has three
  // choices, so index 3 is the first one past the end, and 0.5 lies within range but is no
  // integer. For q2 the cut-off is 2026-06-30, and the attempt of 2026-08-01 is later than that.
  test.each([
    [
      'a date two days off',
      { questionId: 'q1', selectedIndex: 1, date: '2026-12-28' },
      'functions/failed-precondition',
    ],
    [
      'a date two days ahead',
      { questionId: 'q1', selectedIndex: 1, date: '2027-01-01' },
      'functions/failed-precondition',
    ],
    [
      'a date that is no day',
      { questionId: 'q1', selectedIndex: 1, date: '2026-02-30' },
      'functions/invalid-argument',
    ],
    [
      'an inactive question',
      { questionId: 'off', selectedIndex: 0, date: '2026-12-30' },
      'functions/failed-precondition',
    ],
    [
      'a question without the active flag',
      { questionId: 'bare', selectedIndex: 0, date: '2026-12-30' },
      'functions/failed-precondition',
    ],
    [
      'an unknown question',
      { questionId: 'nope', selectedIndex: 0, date: '2026-12-30' },
      'functions/failed-precondition',
    ],
    [
      'an index past the choices',
      { questionId: 'q1', selectedIndex: 3, date: '2026-12-30' },
      'functions/invalid-argument',
    ],
    [
      'a negative index',
      { questionId: 'q1', selectedIndex: -1, date: '2026-12-30' },
      'functions/invalid-argument',
    ],
    [
      'a fractional index',
      { questionId: 'q1', selectedIndex: 0.5, date: '2026-12-30' },
      'functions/invalid-argument',
    ],
    [
      'a question answered within six months',
      { questionId: 'q2', selectedIndex: 0, date: '2026-12-30' },
      'functions/failed-precondition',
    ],
  ])('%s', async (_, payload, code) => {
    const user = await fixture();
    expect(await failure(submit(payload))).toBe(code);
    expect(
      serverDoc(`users/${user.uid}/quizAttempts/${(payload as { date: string }).date}`),
    ).toBeNull();
    expect(serverDoc(`users/${user.uid}`)?.points).toBe(5);
  });

  test('a second answer the same day', async () => {
    const user = await fixture();
    await submit({ questionId: 'q1', selectedIndex: 1, date: '2026-12-30' });
    // The recent-question check skips the attempt of the same date, so the repeat is refused as
    // already answered, not as answered within six months.
    expect(await failure(submit({ questionId: 'q1', selectedIndex: 0, date: '2026-12-30' }))).toBe(
      'functions/already-exists',
    );
    expect(serverDoc(`users/${user.uid}/quizAttempts/2026-12-30`)?.selectedIndex).toBe(1);
    expect(serverDoc(`users/${user.uid}`)?.points).toBe(15);
  });

  // The per-user lock makes the second call wait until the first has committed, so it finds the
  // stored attempt. Without it both could read an empty day and credit twice, giving 25 points
  // instead of 15.
  test('two answers sent at once: one is taken', async () => {
    const user = await fixture();
    const results = await Promise.all([
      failure(submit({ questionId: 'q1', selectedIndex: 1, date: '2026-12-30' })),
      failure(submit({ questionId: 'q1', selectedIndex: 1, date: '2026-12-30' })),
    ]);
    // Sorted because the test does not depend on which call wins.
    expect(results.sort()).toEqual(['accepted', 'functions/already-exists']);
    expect(serverDoc(`users/${user.uid}`)?.points).toBe(15);
  });

  test.each([
    ['signed out', null],
    ['an anonymous session', { anonymous: true }],
  ])('%s', async (_, session) => {
    // The fixture signs a player in, so the session is replaced or ended afterwards. The payload
    // is otherwise acceptable, leaving the session as the only ground for refusal.
    await fixture();
    if (session) await signInTestUser(session);
    else await signOut(auth);
    expect(await failure(submit({ questionId: 'q1', selectedIndex: 1, date: '2026-12-30' }))).toBe(
      'functions/unauthenticated',
    );
  });
});

describe('what the app may write to its attempts', () => {
  const marker = { noQuizAvailable: true, wasCorrect: false, pointsAwarded: 0 };
  // Writes straight to the document instead of going through the callable, so the access rules
  // decide. The merge lets a marker be tried over whatever is already stored.
  const write = (uid: string, date: string, data: Record<string, unknown>) =>
    failure(
      setDoc(
        doc(db, 'users', uid, 'quizAttempts', date),
        { ...data, attemptedAt: serverTimestamp() },
        { merge: true },
      ),
    );

  test('its own no-quiz marker of a day, and again over a marker', async () => {
    const user = await fixture();
    expect(await write(user.uid, '2026-12-30', marker)).toBe('accepted');
    expect(await write(user.uid, '2026-12-30', marker)).toBe('accepted');
    expect(serverDoc(`users/${user.uid}/quizAttempts/2026-12-30`)).toEqual(
      expect.objectContaining(marker),
    );
  });

  // The last three rows each differ from an acceptable marker in a single field, so each pins one
  // condition.
  test.each([
    [
      'an answer it judged itself',
      { questionId: 'q1', selectedIndex: 1, wasCorrect: true, pointsAwarded: 10 },
    ],
    ['a marker claiming points', { ...marker, pointsAwarded: 10 }],
    ['a marker claiming a correct answer', { ...marker, wasCorrect: true }],
    ['a marker with a field more', { ...marker, questionId: 'q1' }],
  ])('refused: %s', async (_, data) => {
    const user = await fixture();
    expect(await write(user.uid, '2026-12-30', data)).toBe('permission-denied');
    expect(serverDoc(`users/${user.uid}/quizAttempts/2026-12-30`)).toBeNull();
  });

  test('refused: a marker over a stored answer, and a marker for someone else', async () => {
    const user = await fixture();
    // A wrong answer is stored with the same wasCorrect and pointsAwarded values as a marker.
    // Merging a marker into it would add noQuizAvailable, and the callable would then take the day
    // as unanswered and accept another try.
    await submit({ questionId: 'q1', selectedIndex: 0, date: '2026-12-30' });
    expect(await write(user.uid, '2026-12-30', marker)).toBe('permission-denied');
    expect(serverDoc(`users/${user.uid}/quizAttempts/2026-12-30`)?.questionId).toBe('q1');
    expect(await write('someone-else', '2026-12-30', marker)).toBe('permission-denied');
  });
});
