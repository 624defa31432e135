/*
 * Feeds isoOf one stored value per row and compares the text it returns, which is empty wherever
 * no valid time can be read.
 */
import { serverTimestamp, Timestamp } from '../platform/backend';
import { isoOf } from './storedFields';

describe('isoOf', () => {
  test.each<[string, unknown, string]>([
    ['text, unchanged', '2026-12-20T09:00:00.000Z', '2026-12-20T09:00:00.000Z'],
    ['text that is no date, unchanged', 'yesterday', 'yesterday'],
    [
      'a timestamp',
      Timestamp.fromDate(new Date('2026-12-20T09:30:00Z')),
      '2026-12-20T09:30:00.000Z',
    ],
    ['a server timestamp not yet resolved (read as null)', null, ''],
    ['the server timestamp sentinel itself', serverTimestamp(), ''],
    ['a number', 1766221800000, ''],
    ['a plain object', { seconds: 1 }, ''],
    ['a timestamp-like whose date is unreadable', { toDate: () => new Date(NaN) }, ''],
    [
      'a timestamp-like that throws',
      {
        // isoOf calls toDate inside a try block, so this throw comes back as an empty string
        // instead of reaching the caller.
        toDate: () => {
          throw new Error('x');
        },
      },
      '',
    ],
  ])('%s', (_case, value, expected) => {
    expect(isoOf(value)).toBe(expected);
  });
});
