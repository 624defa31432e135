/*
 * Checks the form's rules as plain functions, with no screen or backend: reading a stored document
 * into a form, cleaning reward rows for a save, and turning a moment into its texts and day count.
 * The time zone is pinned for the whole file because several expectations depend on local hours.
 * Row keys come from one counter shared by the module, so tests compare keys with each other and
 * not with fixed numbers.
 */
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import {
  cleanRewards,
  daysRemaining,
  digitsOnly,
  launchFormOf,
  longDateTime,
  nextRewardRowKey,
  releaseDateText,
  type RewardRow,
} from './launchForm';

let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('Asia/Baghdad');
});
afterAll(() => restoreZone());

/**
 * Each cell list is points, title and an optional description; the key is just the position.
 */
const rows = (...cells: [string, string, string?][]): RewardRow[] =>
  cells.map(([points, title, description = ''], key) => ({ key, points, title, description }));

describe('cleanRewards', () => {
  test.each<[string, RewardRow[], ReturnType<typeof cleanRewards>]>([
    [
      'rows without points, with 0 points or a blank title are dropped',
      rows(['', 'title'], ['0', 'title'], ['50', '   ']),
      { rewards: [], dropped: 3 },
    ],
    [
      'tiers are stored ascending by points',
      rows(['300', 'C'], ['100', 'A'], ['200', 'B']),
      {
        rewards: [
          { points: 100, title: 'A' },
          { points: 200, title: 'B' },
          { points: 300, title: 'C' },
        ],
        dropped: 0,
      },
    ],
    [
      'equal points keep their order',
      rows(['100', 'second'], ['50', 'first'], ['100', 'third']),
      {
        rewards: [
          { points: 50, title: 'first' },
          { points: 100, title: 'second' },
          { points: 100, title: 'third' },
        ],
        dropped: 0,
      },
    ],
    [
      'a blank description is left out, a real one trimmed, the title trimmed',
      rows(['10', ' Tea ', '   '], ['20', 'Map', ' At launch ']),
      {
        rewards: [
          { points: 10, title: 'Tea' },
          { points: 20, title: 'Map', description: 'At launch' },
        ],
        dropped: 0,
      },
    ],
  ])('%s', (_case, input, expected) => {
    expect(cleanRewards(input)).toEqual(expected);
  });
});

test('the stored document as a form: a missing or odd field reads empty, each row a fresh key', () => {
  // The odd values each take a different path: a number as headline, a null reward, a number as
  // description and points that are not finite. A bad reward still yields a blank row instead of
  // vanishing.
  const form = launchFormOf({
    releaseDate: '2027-02-01T06:00:00.000Z',
    headline: 7,
    blurb: 'Soon.',
    rewards: [null, { points: 100, title: 'A', description: 5 }, { points: Infinity }],
  });
  expect(form).toMatchObject({
    storedDate: true,
    release: new Date('2027-02-01T06:00:00.000Z'),
    headline: '',
    blurb: 'Soon.',
  });
  expect(form.rows.map(({ points, title, description }) => [points, title, description])).toEqual([
    ['', '', ''],
    ['100', 'A', ''],
    ['', '', ''],
  ]);
  const keys = form.rows.map((row) => row.key);
  expect(new Set(keys).size).toBe(3);
  // The counter only rises, so a row added later cannot share a key with a loaded one.
  expect(nextRewardRowKey()).toBeGreaterThan(Math.max(...keys));
  // A date that cannot be read shows as none, yet counts as stored.
  expect(launchFormOf({ releaseDate: 'soon' })).toMatchObject({ storedDate: true, release: null });
  expect(launchFormOf(undefined)).toMatchObject({ storedDate: false, release: null, rows: [] });
});

test('the moment’s texts: British English in the device zone, stored in UTC to the minute', () => {
  // The 42 seconds and 120 milliseconds are there to be dropped from the stored text.
  const moment = new Date(2027, 0, 4, 9, 5, 42, 120);
  expect(longDateTime(moment)).toBe('Mon, 4 Jan 2027, 09:05');
  expect(releaseDateText(moment)).toBe('2027-01-04T06:05:00.000Z');
  // About 18 seconds ahead still counts as one day.
  expect(daysRemaining(new Date(2027, 0, 4, 9, 6), moment.getTime())).toBe(1);
  expect(daysRemaining(new Date(2027, 0, 6, 9, 5), moment.getTime())).toBe(2);
  // Rounding a small negative up gives -0, which `toBe(0)` would reject.
  expect(daysRemaining(new Date(2027, 0, 4, 9, 0), moment.getTime())).toBeLessThanOrEqual(0);
});

test.each<[string, unknown, string]>([
  ['a stored 1e+23 as plain digits', 1e23, '100000000000000000000000'],
  ['a fraction as stored', 1.5, '1.5'],
  ['a negative as stored', -5, '-5'],
])('the form shows %s', (_, points, shown) => {
  const [row] = launchFormOf({ rewards: [{ points, title: 'Tier' }] }).rows;
  expect(row.points).toBe(shown);
  // A plain save stores what was stored, for whole numbers of at least 1.
  const { rewards } = cleanRewards([row]);
  // The other two cannot come back unchanged: 1.5 is parsed to 1, and -5 is dropped, leaving no
  // first tier to read.
  if (Number.isInteger(points) && (points as number) >= 1) expect(rewards[0].points).toBe(points);
});

test.each<[string, string]>([
  ['1.5', '15'],
  ['-5', '5'],
  ['9'.repeat(400), '9'.repeat(15)],
  ['1e+23', '123'],
])('the points box keeps of %p only %p', (typed, kept) => {
  // Characters are removed before the cut to fifteen, so "1e+23" keeps all three of its digits.
  expect(digitsOnly(typed)).toBe(kept);
});
