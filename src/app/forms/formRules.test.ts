/*
 * Pins the shared form rules to fixed inputs: blank text and e-mail shape, then a date of birth on
 * its way from a local Date to stored UTC text and back, then the two English date forms. Storing
 * reads local date parts while reading back uses UTC parts, so the round trip runs under
 * inTimeZone with zones on both sides of Greenwich.
 */
import {
  dobFromIso,
  dobToIso,
  formatCalendarDay,
  formatFieldDate,
  isBlank,
  isFutureDate,
  isValidEmail,
} from './formRules';
import { inTimeZone } from '../../platform/testing/inTimeZone';

describe('text rules', () => {
  it.each([
    ['', true],
    ['   \t\n', true],
    [null, true],
    [undefined, true],
    [' a ', false],
  ])('isBlank(%j) is %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });

  // The address is judged as typed, with no trimming, and needs a dot after its single @, so
  // 'amina@example' fails.
  it.each([
    ['amina@example.com', true],
    ['a.b+c@mail.example.co.uk', true],
    ['amina@example', false],
    ['amina example@mail.com', false],
    ['@example.com', false],
    ['amina@@example.com', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('dates of birth', () => {
  it('stores ISO-8601 UTC text with milliseconds, or null, and reads it back', () => {
    const date = new Date(1985, 2, 7);
    expect(dobToIso(date)).toBe('1985-03-07T00:00:00.000Z');
    expect(dobToIso(null)).toBeNull();
    // An invalid Date still passes instanceof, so only the NaN check stops it before toISOString,
    // which would throw.
    expect(dobToIso(new Date('nonsense'))).toBeNull();
    expect(dobFromIso('1985-03-07T00:00:00.000Z')?.getTime()).toBe(date.getTime());
    expect(dobFromIso('')).toBeNull();
    expect(dobFromIso('not a date')).toBeNull();
    expect(dobFromIso(42)).toBeNull();
  });

  // The picker hands back the chosen day at some local time; the stored text must name that day
  // for every reader, east or west of Greenwich.
  it.each([
    ['Asia/Tehran', 0, 0],
    ['Asia/Tokyo', 8, 30],
    ['America/Los_Angeles', 22, 15],
    ['Europe/London', 23, 59],
  ])('in %s a day picked at %d:%d is stored as that day and read back as it', (zone, h, m) => {
    inTimeZone(zone, () => {
      // At 22:15 in Los Angeles it is already 06:15 on 8 March in UTC; storing the local parts
      // keeps the 7th.
      const stored = dobToIso(new Date(1985, 2, 7, h, m));
      expect(stored).toBe('1985-03-07T00:00:00.000Z');
      const back = dobFromIso(stored);
      expect([back?.getFullYear(), back?.getMonth(), back?.getDate()]).toEqual([1985, 2, 7]);
    });
  });

  it('reads a day stored as a local midnight of the writer as the moment it names', () => {
    inTimeZone('Asia/Tehran', () => {
      // Written east of Greenwich as local midnight: the instant is the evening before in UTC.
      const back = dobFromIso('1985-03-06T20:30:00.000Z');
      // Not midnight UTC, so the instant is kept: 20:30 plus Tehran's 3:30 is local midnight of 7
      // March.
      expect([back?.getFullYear(), back?.getMonth(), back?.getDate()]).toEqual([1985, 2, 7]);
    });
  });

  it('tells a future date from today', () => {
    const now = new Date(2026, 5, 1, 12);
    expect(isFutureDate(new Date(2026, 5, 1, 12, 0, 1), now)).toBe(true);
    // Moments are compared, not days: midnight today lies before noon today.
    expect(isFutureDate(new Date(2026, 5, 1), now)).toBe(false);
    expect(isFutureDate(null, now)).toBe(false);
  });

  it('shows day, English month and year without a leading zero', () => {
    expect(formatFieldDate(new Date(1985, 2, 7))).toBe('7 March 1985');
    expect(formatFieldDate(new Date(1990, 0, 1))).toBe('1 January 1990');
    expect(formatFieldDate(new Date(2001, 11, 31, 23, 59))).toBe('31 December 2001');
  });
});

// Date.UTC rolls 30 February over to 2 March, and the month that no longer matches gives null.
test.each<[string, string | null]>([
  ['1988-03-14', '14 March 1988'],
  ['2027-01-06T00:00:00.000Z', '6 January 2027'],
  ['2027-02-30', null],
  ['Mar 14, 1988', null],
  ['soon', null],
])('the calendar day %p reads %p in the console', (text, shown) => {
  expect(formatCalendarDay(text)).toBe(shown);
});
