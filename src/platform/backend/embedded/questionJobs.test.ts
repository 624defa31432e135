// What the backend does when a question leaves "pending": the asker hears of it, and a public
// answer joins the public answers, without the asker's e-mail. A release or a repeated write of
// the same status sends nothing.
import { db, doc, serverTimestamp, updateDoc } from '../index';
import { PUSH_OUTBOX } from './jobs';
import { flushBackend, seedDocs, serverDoc, serverDocs, signInTestUser } from './testing';

/**
 * It carries userEmail so that the later check on the public copy has something to find if the
 * address were copied along.
 */
const QUESTION = {
  userId: 'asker',
  userName: 'Zahra Traveller',
  userEmail: 'zahra@example.com',
  question: 'Which duas on the first night?',
  submittedAt: '2026-12-01T10:00:00.000Z',
  status: 'pending',
  scholarId: 'm1',
  tripId: 't1',
};

const answer = (isPublic: boolean) => ({
  status: 'answered',
  answer: 'Ziyarat Warith.',
  answerByName: 'Sayyid Hasan Rizvi',
  answerByRole: 'Scholar',
  answeredAt: serverTimestamp(),
  isPublic,
});
const reject = { status: 'rejected', rejectionReason: null, answeredAt: serverTimestamp() };
/**
 * It touches neither status nor isPublic, so the question stays "pending" and the table expects no
 * push for it.
 */
const release = { assignedScholarId: 'm1' };

/**
 * Updates go out one at a time with a flush after each, so a second write meets a question whose
 * first change has already been followed up. Sending both before one flush would no longer test a
 * repeated status.
 */
const write = async (...updates: object[]) => {
  for (const fields of updates) {
    await updateDoc(doc(db, 'scholarQuestions/q1'), fields);
    await flushBackend();
  }
};

beforeEach(async () => {
  await seedDocs({ 'scholarQuestions/q1': QUESTION });
  await signInTestUser({ email: 'admin@example.com', role: 'admin' });
});

// Columns: the updates in order, the pushes expected in total, and whether publicFaq/q1 exists at
// the end. In the fifth row the second write does set isPublic to true, but the status was
// "answered" already, so there is still one push and no public copy.
test.each<[string, object[], number, boolean]>([
  ['answered for the public answers', [answer(true)], 1, true],
  ['answered for the asker alone', [answer(false)], 1, false],
  ['rejected', [reject], 1, false],
  ['released', [release], 0, false],
  ['answered, then the same status written again', [answer(false), answer(true)], 1, false],
  ['rejected, then rejected again', [reject, reject], 1, false],
])('%s', async (_, updates, pushes, published) => {
  await write(...updates);
  const sent = serverDocs(PUSH_OUTBOX);
  expect(sent).toHaveLength(pushes);
  // With no pushes, as after a release, this loop checks nothing; the length check above covers
  // that case.
  for (const push of sent) {
    expect(push).toMatchObject({
      userId: 'asker',
      data: { kind: 'scholarAnswer', questionId: 'q1' },
    });
  }
  const copy = serverDoc('publicFaq/q1');
  if (!published) {
    expect(copy).toBeNull();
    return;
  }
  expect(copy).toMatchObject({
    userId: 'asker',
    userName: 'Zahra Traveller',
    question: QUESTION.question,
    status: 'answered',
    answer: 'Ziyarat Warith.',
    answerByName: 'Sayyid Hasan Rizvi',
    answerByRole: 'Scholar',
    isPublic: true,
  });
  expect(copy).not.toHaveProperty('userEmail');
  // The time comes from the server, so only its presence is checked, not a value.
  expect(copy?.answeredAt).toBeDefined();
});

// The preference silences the push alone; publishing depends on isPublic and must not be skipped
// with it.
test('an asker who turned scholar answers off hears nothing, and the answer is still published', async () => {
  await seedDocs({ 'users/asker': { notificationPrefs: { scholarAnswers: false } } });
  await write(answer(true));
  expect(serverDocs(PUSH_OUTBOX)).toEqual([]);
  expect(serverDoc('publicFaq/q1')).not.toBeNull();
});
