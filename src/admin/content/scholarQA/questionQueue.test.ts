/*
 * Checks the queue's pure rules on records built through `questionFromFirestore`, the same mapper
 * the queue reads with, without rendering or a backend. The first group shares one sorted list for
 * order, counts and filters, and checks the pills by status alone. The second builds a fresh
 * question for each case and compares the texts, or the null that makes a card leave the line out.
 */
import {
  answeredByOf,
  answererLine,
  directedParts,
  questionCounts,
  questionFromFirestore,
  questionPill,
  questionReason,
  questionsFor,
  sortQuestions,
} from './questionQueue';

describe('the list and its chips', () => {
  const q = (id: string, data: Record<string, unknown>) => questionFromFirestore(id, data);
  // Given out of order on purpose. 'old' stores no status and must still count as pending, which
  // rests on the lenient mapper; 'none' stores no time.
  const list = sortQuestions([
    q('none', { status: 'answered' }),
    q('old', { submittedAt: '2026-11-01T00:00:00.000Z' }),
    q('new', { submittedAt: '2026-12-01T00:00:00.000Z', status: 'rejected' }),
    q('odd', { submittedAt: '2026-11-15T00:00:00.000Z', status: 'on_hold' }),
  ]);

  test('newest first, no time last; counts over the whole list; unknown under All only', () => {
    expect(list.map((x) => x.id)).toEqual(['new', 'odd', 'old', 'none']);
    // The three named statuses add up to 3 while `all` is 4: 'on_hold' has no chip of its own, so
    // only All can bring it up.
    expect(questionCounts(list)).toEqual({ pending: 1, answered: 1, rejected: 1, all: 4 });
    expect(questionsFor('pending', list).map((x) => x.id)).toEqual(['old']);
    expect(questionsFor('all', list).map((x) => x.id)).toContain('odd');
  });

  test.each([
    ['pending', null],
    ['answered', { text: 'Answered', tone: 'success' }],
    ['rejected', { text: 'Rejected', tone: 'error' }],
    ['on_hold', { text: 'on_hold', tone: 'textMuted' }],
  ])('status %s: pill %p', (status, pill) => {
    expect(questionPill(status)).toEqual(pill);
  });
});

describe('the lines of a card', () => {
  // An empty name here and an id absent from the map ('gone' below) must read alike, so the
  // fallback has to catch the empty text as well as undefined.
  const names = new Map([
    ['m1', 'Sayyid Hasan Rizvi'],
    ['nameless', ''],
  ]);
  // `data` is spread last, so a case can replace the pending status with its own.
  const pending = (data: Record<string, unknown>) =>
    questionFromFirestore('q', { status: 'pending', ...data });

  test.each<[string, Record<string, unknown>, ReturnType<typeof directedParts>]>([
    [
      'directed, not yet released',
      { scholarId: 'm1' },
      {
        line: 'Directed to Sayyid Hasan Rizvi',
        released: false,
        release: 'Release to Sayyid Hasan Rizvi',
      },
    ],
    [
      'released',
      { scholarId: 'm1', assignedScholarId: 'm1' },
      {
        line: 'Directed to Sayyid Hasan Rizvi',
        released: true,
        release: null,
      },
    ],
    [
      'a member without a name',
      { scholarId: 'nameless' },
      { line: 'Directed to a scholar', released: false, release: 'Release to scholar' },
    ],
    [
      'a member without a document',
      { scholarId: 'gone' },
      { line: 'Directed to a scholar', released: false, release: 'Release to scholar' },
    ],
    ['not directed, even when assigned', { assignedScholarId: 'm1' }, null],
    ['no longer pending', { scholarId: 'm1', status: 'answered' }, null],
  ])('%s', (_, data, parts) => {
    expect(directedParts(pending(data), names)).toEqual(parts);
  });

  // A role alone gives null, because the line is built around the name. The records stay pending
  // here: `answererLine` does not look at the status, and it is the card that draws the line only
  // under an answer.
  test.each([
    [
      { answerByName: 'Sayyid Hasan Rizvi', answerByRole: 'Scholar' },
      '— Sayyid Hasan Rizvi, Scholar',
    ],
    [{ answerByName: 'Sayyid Hasan Rizvi' }, '— Sayyid Hasan Rizvi'],
    [{ answerByName: null, answerByRole: 'Scholar' }, null],
  ])('the answerer of %p reads %p', (data, line) => {
    expect(answererLine(pending(data))).toBe(line);
  });

  test('a reason shows only on a rejected question that has one', () => {
    expect(questionReason(pending({ status: 'rejected', rejectionReason: 'Off topic' }))).toBe(
      'Off topic',
    );
    expect(questionReason(pending({ status: 'rejected', rejectionReason: null }))).toBeNull();
  });

  // Empty parts are dropped before joining, so a surname alone comes out as 'Ali' without a
  // leading blank.
  test.each([
    [{ firstName: 'Zahra', surname: 'Ali' }, 'Zahra Ali'],
    [{ surname: 'Ali' }, 'Ali'],
    [{}, ''],
  ])('"Answered by" opens as %p → %p', (user, text) => {
    expect(answeredByOf(user)).toBe(text);
  });
});
