// A decision on a question stands only on a question still pending at the write: an answer sent
// from a card opened before another administrator's rejection is refused, and the rejection
// stays as it was.
import { seedDocs, serverDoc, signInTestUser } from '../../../platform/backend/embedded/testing';
import { questionFromFirestore } from './questionQueue';
import { answerQuestion, rejectQuestion } from './questionsAdmin';

const PENDING = { userName: 'Zahra', question: 'Which duas?', status: 'pending' };
const DRAFT = {
  answer: 'Ziyarat Warith.',
  answerByName: 'Sayyid Hasan',
  answerByRole: '',
  isPublic: true,
};

// The card as it was drawn, while the question still waited.
const staleCard = questionFromFirestore('q1', PENDING);

beforeEach(async () => {
  await signInTestUser({ email: 'admin@example.com', role: 'admin' });
});

describe.each<[string, () => Promise<void>]>([
  ['an answer', () => answerQuestion(staleCard, DRAFT)],
  ['a rejection', () => rejectQuestion(staleCard, 'Out of scope')],
])('%s', (_, decide) => {
  test.each<[string, Record<string, unknown>]>([
    [
      'rejected meanwhile',
      { ...PENDING, status: 'rejected', rejectionReason: 'Asked twice', answeredAt: 'then' },
    ],
    ['answered meanwhile', { ...PENDING, status: 'answered', answer: 'Yes.', answeredAt: 'then' }],
  ])('on a question %s is refused, the decision taken stands', async (_case, stored) => {
    await seedDocs({ 'scholarQuestions/q1': stored });
    await expect(decide()).rejects.toThrow('This question was already handled');
    expect(serverDoc('scholarQuestions/q1')).toEqual(stored);
  });

  test.each([['pending'], [null], ['']])('on a question stored %p is written', async (status) => {
    await seedDocs({ 'scholarQuestions/q1': { ...PENDING, status } });
    await decide();
    expect(serverDoc('scholarQuestions/q1')?.status).toMatch(/^(answered|rejected)$/);
  });

  test('on a question deleted meanwhile fails, and nothing is created', async () => {
    await expect(decide()).rejects.toMatchObject({ code: 'not-found' });
    expect(serverDoc('scholarQuestions/q1')).toBeNull();
  });
});
