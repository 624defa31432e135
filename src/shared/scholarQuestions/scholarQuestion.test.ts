/*
 * Checks how `fromFirestore` turns one stored question into the shape each reader needs: called
 * plainly for the traveller's lists, with `ASSIGNED` for the scholar's tool and with `LENIENT` for
 * the console's queue. The mapper gets plain objects directly, so nothing is seeded, signed in or
 * rendered. The queue's cases run from a table.
 */
import { Timestamp } from '../../platform/backend';
import { ASSIGNED, LENIENT, fromFirestore, type QueueQuestion } from './scholarQuestion';

test('as the traveller’s lists read it: defaults, a status kept as stored, an empty answer time absent', () => {
  const q = fromFirestore('q', {
    status: 'escalated',
    answeredAt: '',
    isPublic: 'yes',
    answer: null,
  });
  expect(q).toEqual(
    expect.objectContaining({ status: 'escalated', isPublic: false, userName: '', question: '' }),
  );
  // An empty `answeredAt` is skipped before `timeText`, which would hand the empty text back
  // unchanged; a null `answer` is dropped by `textsOf` because it is no string.
  expect(q.answeredAt).toBeUndefined();
  expect(q.answer).toBeUndefined();
  expect(fromFirestore('p', { status: '' }).status).toBe('pending');
});

test('as the scholar’s tool reads it: "Unknown" for a missing name, the time in milliseconds', () => {
  // Months count from zero, so 11 is December: 09:00 UTC on 1 December 2026.
  const at = Date.UTC(2026, 11, 1, 9);
  expect(
    fromFirestore('q', { userName: '', submittedAt: Timestamp.fromMillis(at) }, ASSIGNED),
  ).toEqual({
    id: 'q',
    userName: 'Unknown',
    question: '',
    status: 'pending',
    answer: '',
    submittedAtMs: at,
  });
});

describe('a stored question as the console’s queue reads it', () => {
  test.each<[string, Record<string, unknown>, Partial<QueueQuestion>, string[]]>([
    [
      'missing fields take their defaults',
      {},
      {
        userName: '',
        userEmail: '',
        question: '',
        submittedAt: '',
        status: 'pending',
        isPublic: false,
      },
      ['tripId', 'scholarId', 'assignedScholarId', 'answer', 'answerByName', 'rejectionReason'],
    ],
    [
      'only a missing name or e-mail is replaced; an unknown status is kept',
      { userName: 42, userEmail: null, status: 'on_hold', isPublic: 'yes' },
      { userName: '42', userEmail: '', status: 'on_hold', isPublic: false },
      [],
    ],
    [
      'ids and answer texts count only as texts; a stored null reads as none',
      { scholarId: 7, assignedScholarId: 'm1', tripId: 't1', answerByName: null, answer: 'Yes' },
      { assignedScholarId: 'm1', tripId: 't1', answer: 'Yes' },
      ['scholarId', 'answerByName'],
    ],
    [
      'a time stamp, public only when true, a reason only when not empty',
      {
        submittedAt: Timestamp.fromMillis(Date.UTC(2026, 11, 1, 9)),
        isPublic: true,
        rejectionReason: '',
      },
      { submittedAt: '2026-12-01T09:00:00.000Z', isPublic: true },
      ['rejectionReason'],
    ],
  ])('%s', (_, data, expected, absent) => {
    // `toMatchObject` ignores extra keys, so the fourth column of a row lists the ones that must
    // be missing altogether.
    const q = fromFirestore('q1', data, LENIENT);
    expect(q).toMatchObject({ id: 'q1', ...expected });
    for (const field of absent) expect(q).not.toHaveProperty(field);
  });
});
