/*
 * Checks how stored photos and notes become review rows, and what the screens derive from those
 * rows. Each test builds its rows through the real mapping, so the order, count, pill and reason
 * checks also rest on its defaults, such as a missing status read as pending. The sorted list in
 * the second group is shared by two tests that only read it.
 */
import { Timestamp } from '../../../platform/backend';
import {
  byNewest,
  offersActions,
  reasonShown,
  reviewCounts,
  reviewPill,
  reviewRowFromFirestore,
  reviewRowsFor,
  type ReviewRow,
} from './reviewRows';

/**
 * The trip is fixed and the id ends the path, so a test names a row by its id and gives only the
 * fields it is about.
 */
const row = (id: string, data: Record<string, unknown>) =>
  reviewRowFromFirestore(id, `trips/t1/gallery/${id}`, 't1', data);

describe('a stored photo or note as a review row', () => {
  // Null and missing texts both map to "", and a missing status to "pending". A number is not
  // taken for a time: 12345 gives "", while a time stamp gives its ISO text.
  test.each<[string, Record<string, unknown>, Partial<ReviewRow>]>([
    [
      'a full photo',
      {
        userName: 'Zahra',
        downloadURL: 'https://x/p.jpg',
        caption: 'Gate',
        submittedAt: '2026-12-01T10:00:00.000Z',
        status: 'approved',
        rejectionReason: 'old',
      },
      {
        userName: 'Zahra',
        downloadURL: 'https://x/p.jpg',
        caption: 'Gate',
        submittedAt: '2026-12-01T10:00:00.000Z',
        status: 'approved',
        rejectionReason: 'old',
      },
    ],
    [
      'missing and null fields',
      { userName: null, caption: null, status: null, rejectionReason: '' },
      { userName: '', downloadURL: '', body: '', submittedAt: '', status: 'pending' },
    ],
    [
      'a time stamp, and an unknown status kept',
      { submittedAt: Timestamp.fromMillis(Date.UTC(2026, 11, 2, 9)), status: 'on_hold' },
      { submittedAt: '2026-12-02T09:00:00.000Z', status: 'on_hold' },
    ],
    [
      'a time of another type',
      { submittedAt: 12345, body: 'Tea' },
      { submittedAt: '', body: 'Tea' },
    ],
  ])('%s', (_, data, expected) => {
    const mapped = row('p1', data);
    expect(mapped).toMatchObject({
      id: 'p1',
      path: 'trips/t1/gallery/p1',
      parentId: 't1',
      ...expected,
    });
    // toMatchObject cannot notice an extra key, so the two optional fields are checked for absence
    // whenever the case does not expect them.
    if (!('caption' in expected)) expect(mapped).not.toHaveProperty('caption');
    if (!('rejectionReason' in expected)) expect(mapped).not.toHaveProperty('rejectionReason');
  });
});

describe('order, chips and card parts', () => {
  // The input is deliberately out of order. "old" has no status and so is pending, and "none" has
  // a status but no time.
  const rows = byNewest([
    row('old', { submittedAt: '2026-11-01T00:00:00.000Z' }),
    row('none', { status: 'approved' }),
    row('new', { submittedAt: '2026-12-01T00:00:00.000Z', status: 'rejected' }),
    row('odd', { submittedAt: '2026-11-15T00:00:00.000Z', status: 'on_hold' }),
  ]);

  test('newest first, a row without a time last', () => {
    expect(rows.map((r) => r.id)).toEqual(['new', 'odd', 'old', 'none']);
  });

  test('an unknown status is counted and listed under All only', () => {
    // The three statuses add up to 3 while All is 4: the on_hold row makes the difference. toEqual
    // also proves that on_hold gets no key of its own.
    expect(reviewCounts(rows)).toEqual({ pending: 1, approved: 1, rejected: 1, all: 4 });
    expect(reviewRowsFor('rejected', rows).map((r) => r.id)).toEqual(['new']);
    expect(reviewRowsFor('all', rows).map((r) => r.id)).toContain('odd');
    expect(reviewCounts([])).toEqual({ pending: 0, approved: 0, rejected: 0, all: 0 });
  });

  // Pending is the one status without a pill and the one with actions. on_hold shares the Rejected
  // pill, so the pill alone does not tell what is stored.
  test.each([
    ['pending', null, true],
    ['approved', { label: 'Approved', tone: 'success' }, false],
    ['rejected', { label: 'Rejected', tone: 'error' }, false],
    ['on_hold', { label: 'Rejected', tone: 'error' }, false],
  ])('status %s: pill %p, actions %p', (status, pill, actions) => {
    expect(reviewPill(status)).toEqual(pill);
    expect(offersActions(row('x', { status }))).toBe(actions);
  });

  test('the reason shows only on a rejected row that has one', () => {
    expect(reasonShown(row('a', { status: 'rejected', rejectionReason: 'Blurry' }))).toBe('Blurry');
    // rejectReview stores null for a blank reason. The mapping leaves the field out, and the row
    // then shows no reason line.
    expect(reasonShown(row('b', { status: 'rejected', rejectionReason: null }))).toBeNull();
    // A reason left over on an approved row stays hidden, since the status is tested as well as
    // the text.
    expect(reasonShown(row('c', { status: 'approved', rejectionReason: 'Blurry' }))).toBeNull();
  });
});
