/*
 * Checks the form's rules as plain functions, without rendering a screen. Audience names are
 * resolved through a small lookup that knows a single trip, so an id outside it exercises the
 * fallback to the bare id. Rows are built from raw document data by the lenient reader, and times
 * are formatted inside a fixed zone so that results do not depend on the machine.
 */
import { Timestamp } from '../../../platform/backend';
import { inTimeZone } from '../../../platform/testing/inTimeZone';
import {
  audienceLabel,
  authorName,
  confirmationTexts,
  cutToLimit,
  formatWhen,
  recentMeta,
} from './announcementRules';
import { LENIENT, fromFirestore } from '../../../shared/announcements/announcement';

/**
 * Raw data goes through the record's own reader, so a missing field takes the value that the
 * reader gives it.
 */
const recentRow = (id: string, data: unknown) => fromFirestore(id, data, LENIENT);

const TRIPS: Record<string, string> = { t1: 'Karbala in Winter' };
/**
 * Gives undefined for an unknown id, as the screen's lookup does for a trip that is not in the
 * store.
 */
const titleOf = (id: string) => TRIPS[id];

// The last case has a first name of two spaces. It passes the filter for empty parts, and only the
// trim after joining empties it, so the house name is used.
test.each([
  [undefined, undefined, 'Quvira Ruzar'],
  ['', '', 'Quvira Ruzar'],
  ['Aisha', undefined, 'Aisha'],
  ['Aisha', '', 'Aisha'],
  [undefined, 'Rahman', 'Rahman'],
  ['Aisha', 'Rahman', 'Aisha Rahman'],
  ['  ', null, 'Quvira Ruzar'],
])('authorName(%j, %j) is %j', (first, surname, expected) => {
  expect(authorName(first, surname)).toBe(expected);
});

test.each([
  [
    'all',
    false,
    'Send announcement?',
    'This sends a push notification to ALL app users. The push cannot be recalled once sent.',
  ],
  [
    't1',
    false,
    'Send announcement?',
    'This notifies travellers on "Karbala in Winter". The push cannot be recalled once sent.',
  ],
  [
    't1',
    true,
    'Send URGENT announcement?',
    'This notifies travellers on "Karbala in Winter". The push cannot be recalled once sent.',
  ],
  [
    'gone',
    false,
    'Send announcement?',
    'This notifies travellers on "gone". The push cannot be recalled once sent.',
  ],
])('the confirmation for %s (urgent %s)', (audience, urgent, title, message) => {
  // The label is built by `audienceLabel` first, in the same order as the screen does it. For the
  // audience of everyone the label has no effect on the message.
  expect(confirmationTexts(audience, audienceLabel(audience, titleOf), urgent)).toEqual({
    title,
    message,
  });
});

test.each([
  ['all', 'everyone with the app'],
  ['t1', 'Karbala in Winter'],
  ['deleted-trip', 'deleted-trip'],
])('the audience %s is named %j', (audience, label) => {
  expect(audienceLabel(audience, titleOf)).toBe(label);
});

describe('a recent row', () => {
  // Months count from zero in Date.UTC, so 2 is March.
  const at = Timestamp.fromMillis(Date.UTC(2026, 2, 5, 14, 7));

  test.each([
    ['no trip, no time', {}, 'All travellers'],
    ['a trip the store lacks, no time', { tripId: 'gone' }, 'gone'],
    [
      'a trip with its time',
      { tripId: 't1', publishedAt: at },
      'Karbala in Winter  ·  5 Mar, 14:07',
    ],
  ])('meta line: %s', (_case, data, expected) => {
    const row = recentRow('a1', data);
    expect(inTimeZone('UTC', () => recentMeta(row, titleOf, 'en-GB'))).toBe(expected);
  });

  test('a time that cannot be formatted leaves the separator alone', () => {
    const row = recentRow('a1', { publishedAt: at });
    // The locale is not a valid tag, so formatting yields an empty string. The row does have a
    // time, so the separator is still written, with nothing after it.
    expect(recentMeta(row, titleOf, 'not a locale!')).toBe('All travellers  ·  ');
  });
});

// One instant, 14:07 UTC, read in three places: Baghdad is three hours ahead, giving 17:07, and
// New York is five behind in early March, giving 09:07.
test.each([
  ['UTC', 'en-GB', '5 Mar, 14:07'],
  ['Asia/Baghdad', 'en-GB', '5 Mar, 17:07'],
  ['America/New_York', 'en-US', 'Mar 5, 09:07 AM'],
])('formatWhen in %s, %s', (zone, locale, expected) => {
  expect(inTimeZone(zone, () => formatWhen(Date.UTC(2026, 2, 5, 14, 7), locale))).toBe(expected);
});

// Values that are not finite are caught before any formatting is tried.
test.each([[NaN], [Infinity]])('formatWhen(%s) is empty', (ms) => {
  expect(formatWhen(ms, 'en-GB')).toBe('');
});

describe('cutting text to a limit', () => {
  // In the last case 118 letters and the emoji's two units fill the limit of 120 exactly. The cut
  // ends on the emoji's second half, so the emoji stays and only the y goes.
  test.each([
    ['a short text stays', 'Hello', 5, 'Hello'],
    ['150 pasted characters keep 120', 'x'.repeat(150), 120, 'x'.repeat(120)],
    ['an emoji across the limit is dropped whole', 'x'.repeat(119) + '😀', 120, 'x'.repeat(119)],
    ['an emoji that ends at the limit stays', 'x'.repeat(118) + '😀y', 120, 'x'.repeat(118) + '😀'],
  ])('%s', (_case, text, limit, expected) => {
    const cut = cutToLimit(text, limit);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(limit);
  });
});
