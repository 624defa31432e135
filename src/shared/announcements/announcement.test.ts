/*
 * Runs the lenient form of `fromFirestore` over a full, an empty and a malformed document and
 * compares the whole row, so a value the mapper adds to the row must be added to these cases too.
 */
import { Timestamp } from '../../platform/backend';
import { LENIENT, fromFirestore } from './announcement';

describe('an announcement as the console’s recent list reads it', () => {
  const at = Timestamp.fromMillis(Date.UTC(2026, 2, 5, 14, 7));

  // In the odd row 'yes' counts as urgent because the mapper takes plain truthiness, while a time
  // stored as text gives 0.
  test.each([
    [
      'a full document',
      { tripId: 't1', title: 'Coach', urgent: true, publishedAt: at },
      { tripId: 't1', title: 'Coach', urgent: true, publishedAt: at.toMillis() },
    ],
    ['an empty document', {}, { tripId: 'all', title: '', urgent: false, publishedAt: 0 }],
    [
      'odd values',
      { tripId: 5, title: null, urgent: 'yes', publishedAt: '2026-03-05T14:07:00Z' },
      { tripId: 'all', title: '', urgent: true, publishedAt: 0 },
    ],
  ])('from %s', (_case, data, expected) => {
    expect(fromFirestore('a1', data, LENIENT)).toEqual({ id: 'a1', ...expected });
  });
});
