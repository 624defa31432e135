/*
 * Pins the thresholds at which an elapsed time turns from "just now" into minutes, hours, days and
 * finally a written date, along with the wording per language and the handling of unusable input.
 * Every call passes its own `now`, so the results don't depend on the clock. The language is state
 * shared through the translate module, so the cases that need another one set it first.
 */
import type { LanguageCode } from './languages';
import { formatRelativeTime } from './relativeTime';
import { _setActiveLanguage } from './translate';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
// Local noon, so the written date is the same day in any time zone.
const THEN = new Date(2025, 5, 5, 12, 0, 0).getTime();

// The active language outlives a test; without this reset the Arabic case would leave the later "5
// min ago" cases in Arabic.
afterEach(() => _setActiveLanguage('en'));

describe('formatRelativeTime', () => {
  // Each unit is rounded down from the one below it: 47 hours gives floor(47 / 24) = 1 day, and 59
  // min 59 s gives 59 minutes. The rows sit on both sides of each limit, so a `<` turned into `<=`
  // fails here.
  it.each([
    ['59 seconds ago', THEN + 59_000, 'just now'],
    ['a time in the future', THEN - 5 * DAY, 'just now'],
    ['exactly one minute', THEN + MIN, '1 min ago'],
    ['59 minutes 59 seconds', THEN + HOUR - 1000, '59 min ago'],
    ['exactly 60 minutes', THEN + HOUR, '1 hr ago'],
    ['23 hours 59 minutes', THEN + DAY - MIN, '23 hr ago'],
    ['exactly 24 hours', THEN + DAY, '1 day ago'],
    ['47 hours', THEN + 2 * DAY - HOUR, '1 day ago'],
    ['two days', THEN + 2 * DAY, '2 days ago'],
    ['6 days 23 hours', THEN + 7 * DAY - HOUR, '6 days ago'],
    ['exactly seven days', THEN + 7 * DAY, '5 Jun 2025'],
    ['a year later', THEN + 365 * DAY, '5 Jun 2025'],
  ])('%s', (_, now, expected) => {
    expect(formatRelativeTime(THEN, now)).toBe(expected);
  });

  it.each<[LanguageCode, string]>([
    ['en', '5 Jun 2025'],
    ['ar', '5 يونيو 2025'],
    ['fa', '۱۵ خرداد ۱۴۰۴'],
    ['ur', '5 جون، 2025'],
    ['tr', '5 Haz 2025'],
    ['fr', '5 juin 2025'],
  ])('writes older dates in the locale of %s', (language, expected) => {
    _setActiveLanguage(language);
    // Thirty days is well past the seven-day limit, so the locale's date is reached instead of a
    // count of days.
    expect(formatRelativeTime(THEN, THEN + 30 * DAY)).toBe(expected);
  });

  it('words recent times through the catalogues of the active language', () => {
    _setActiveLanguage('ar');
    // Arabic changes the noun with the count: 3 takes a plural, 2 a dual form that shows no digit,
    // and 12 the singular form.
    expect(formatRelativeTime(THEN, THEN + 3 * HOUR)).toBe('قبل 3 ساعات');
    expect(formatRelativeTime(THEN, THEN + 2 * HOUR)).toBe('قبل ساعتين');
    expect(formatRelativeTime(THEN, THEN + 12 * HOUR)).toBe('قبل 12 ساعة');
  });

  it.each([
    ['an ISO text', new Date(THEN).toISOString()],
    ['epoch milliseconds', THEN],
    ['a date', new Date(THEN)],
  ])('accepts %s', (_, value) => {
    expect(formatRelativeTime(value, THEN + 5 * MIN)).toBe('5 min ago');
  });

  it.each([
    ['an unparsable text', 'yesterday'],
    ['an invalid date', new Date(NaN)],
    ['NaN', NaN],
    ['null', null],
    ['undefined', undefined],
  ])('gives the empty text for %s', (_, value) => {
    // Such input must be caught before the arithmetic: NaN fails each `<` test, so it would fall
    // through to the date branch and print "Invalid Date".
    expect(formatRelativeTime(value as never, THEN)).toBe('');
  });
});
