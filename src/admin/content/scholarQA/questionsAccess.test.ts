// Who may change a question: the asker never, the member it is directed at not by releasing it
// to themselves, and nobody but the backend writes a public answer; an administrator may.
import { db, doc, serverTimestamp, setDoc, updateDoc } from '../../../platform/backend';
import { seedDocs, serverDoc, signInTestUser } from '../../../platform/backend/embedded/testing';

/**
 * Directed at m1 but without `assignedScholarId`, so a release would be a real change. The refused
 * calls are checked against this whole object, which shows up a partly applied write too.
 */
const QUESTION = {
  userId: 'asker',
  userName: 'Zahra',
  question: 'Which duas?',
  status: 'pending',
  scholarId: 'm1',
};

const answer = () => ({
  status: 'answered',
  answer: 'Ziyarat Warith.',
  answerByName: 'Zahra',
  answerByRole: 'Scholar',
  answeredAt: serverTimestamp(),
  isPublic: true,
});

/**
 * The calls are functions because the table is built when the module loads, before anyone is
 * signed in or `q1` is seeded. The last entry is the document to inspect after the refusal.
 */
const CALLS: [string, string, () => Promise<unknown>, string][] = [
  [
    'the asker answers their own question',
    'asker',
    () => updateDoc(doc(db, 'scholarQuestions/q1'), answer()),
    'scholarQuestions/q1',
  ],
  [
    'the directed member releases it to themselves',
    'member',
    () => updateDoc(doc(db, 'scholarQuestions/q1'), { assignedScholarId: 'm1' }),
    'scholarQuestions/q1',
  ],
  [
    'the asker writes a public answer',
    'asker',
    () => setDoc(doc(db, 'publicFaq/q1'), { ...QUESTION, ...answer() }),
    'publicFaq/q1',
  ],
];

/**
 * The uid 'member' matches the seeded `users/member`, whose `linkedScholarId` is what ties this
 * account to m1.
 */
const signInAs = (who: string) =>
  who === 'admin'
    ? signInTestUser({ email: 'admin@example.com', role: 'admin' })
    : signInTestUser({ uid: who, email: `${who}@example.com` });

/**
 * Only 'permission-denied' becomes 'denied'. Another failure, such as a missing document, comes
 * back as its own code and fails the test instead of passing for a refusal.
 */
const outcome = (call: () => Promise<unknown>) =>
  call().then(
    () => 'allowed',
    (error: { code?: string }) =>
      error.code === 'permission-denied' ? 'denied' : String(error.code),
  );

beforeEach(() =>
  seedDocs({ 'scholarQuestions/q1': QUESTION, 'users/member': { linkedScholarId: 'm1' } }),
);

test.each(CALLS)('%s: refused, nothing stored', async (_, who, call, path) => {
  await signInAs(who);
  expect(await outcome(call)).toBe('denied');
  // `publicFaq/q1` is never seeded, so null means the refused write created nothing.
  expect(serverDoc(path)).toEqual(path === 'scholarQuestions/q1' ? QUESTION : null);
});

// The same two updates that the table above expects to be refused, so the outcome turns on who is
// signed in and not on the data.
test.each([
  ['answers', () => updateDoc(doc(db, 'scholarQuestions/q1'), answer())],
  ['releases', () => updateDoc(doc(db, 'scholarQuestions/q1'), { assignedScholarId: 'm1' })],
])('an administrator %s', async (_, call) => {
  await signInAs('admin');
  expect(await outcome(call)).toBe('allowed');
});
