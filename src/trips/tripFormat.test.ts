/*
 * Checks the exact output of the trip formatters, mostly through tables that pair inputs with
 * expected results. Unreadable dates, malformed locales and values of the wrong type sit beside
 * ordinary ones, since the functions accept unknown data and must return a fallback instead of
 * throwing.
 */
import { displayText, formatDateRange, formatGBP, readCalendarDay, spotsLeft } from './tripFormat';

// Roll-over happens before the months are compared: 2027-02-31 becomes 3 March, so with 10 March
// it takes the one-month form.
describe('formatDateRange', () => {
  test.each([
    ['within one month', '2026-06-12', '2026-06-22', '12–22 Jun 2026'],
    ['across months of one year', '2026-06-28', '2026-07-05', '28 Jun – 5 Jul 2026'],
    ['across the new year', '2026-12-30', '2027-01-03', '30 Dec 2026 – 3 Jan 2027'],
    ['a one-day trip', '2027-03-04', '2027-03-04', '4–4 Mar 2027'],
    ['text after the date is ignored', ' 2027-02-01T00:00 ', '2027-02-10', '1–10 Feb 2027'],
    ['a day out of range rolls over', '2027-02-31', '2027-03-10', '3–10 Mar 2027'],
    ['only the start readable', '2027-04-02', '', '2 Apr 2027'],
    ['only the end readable', 'soon', '2027-04-09', '9 Apr 2027'],
    ['neither readable', '', 42, ''],
  ])('%s', (_, start, end, expected) => {
    expect(formatDateRange(start, end)).toBe(expected);
  });

  // Pago Pago is 11 hours behind UTC and Kiritimati 14 ahead; formatting UTC midnight in local
  // time would show 11 Jun in the former.
  test.each(['Pacific/Pago_Pago', 'Pacific/Kiritimati'])(
    'names the same calendar days in %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(formatDateRange('2026-06-12', '2026-06-22')).toBe('12–22 Jun 2026');
      } finally {
        process.env.TZ = saved;
      }
    },
  );
});

test('readCalendarDay refuses text that does not begin with a date', () => {
  expect(readCalendarDay('12/06/2026')).toBeNull();
  expect(readCalendarDay(undefined)).toBeNull();
  // Month 13 is index 12 to Date.UTC, which is January of the next year.
  expect(readCalendarDay('2026-13-01')).toEqual({ year: 2027, month: 1, day: 1 });
});

// The malformed locale makes Intl throw, so that row gets the runtime's default locale and expects
// it to group with commas.
describe('formatGBP', () => {
  test.each([
    [1899, 'en-GB', '£1,899'],
    [1899.5, 'en-GB', '£1,899.5'],
    [0.12345, 'en-GB', '£0.123'],
    [0, 'en-GB', '£0'],
    [1234567, 'de-DE', '£1.234.567'],
    [1899, 'not a locale!', '£1,899'],
    ['1,899', 'en-GB', '£1,899'],
    [{ gbp: 1 }, 'en-GB', ''],
  ])('%p in %s', (amount, locale, expected) => {
    expect(formatGBP(amount, locale)).toBe(expected);
  });
});

// A count that is not a finite number is taken as 0: '40' with 2 registered gives -2, raised to 0.
describe('spotsLeft', () => {
  test.each([
    [40, 12, 28],
    [40, 40, 0],
    [40, 45, 0],
    ['40', 2, 0],
    [10, undefined, 10],
  ])('capacity %p, registered %p', (capacity, registered, expected) => {
    expect(spotsLeft({ capacity, registered })).toBe(expected);
  });
});

test('displayText draws numbers and texts only', () => {
  expect([displayText(7), displayText('7'), displayText({}), displayText(NaN)]).toEqual([
    '7',
    '7',
    '',
    '',
  ]);
});
