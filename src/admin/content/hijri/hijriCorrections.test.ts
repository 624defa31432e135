/*
 * Checks the screen's pure rules (labels, key order, reading the stored document), then runs the
 * seeded demo settings through the Hijri engine to show that they leave nearby dates alone. That
 * last group pins a time zone while its cases run and restores it afterwards.
 */
import { seedHijriSettings } from '../../../platform/backend/embedded/seed/hijri';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { appHijriCalendar } from '../../../prayer/hijri/demoCalendar';
import { gregorianToHijri } from '../../../prayer/hijri/hijriDate';
import { normaliseHijriOverrides } from '../../../prayer/hijri/hijriOverrides';
import { compareKeys, offsetLabel, readStoredHijri } from './hijriCorrections';

const WORDS = { day: 'day', days: 'days' };

test.each([
  [2, '+2 days'],
  [1, '+1 day'],
  [0, '0 days'],
  [-1, '-1 day'],
  [-3, '-3 days'],
])('offset %p reads %p', (n, label) => {
  expect(offsetLabel(n, WORDS)).toBe(label);
});

test('keys sort with their digits as numbers', () => {
  // Plain text sorting would put 1446-10 before 1446-2 and 999-12 last.
  expect(['1447-1', '1446-10', '1446-2', '999-12'].sort(compareKeys)).toEqual([
    '999-12',
    '1446-2',
    '1446-10',
    '1447-1',
  ]);
});

test('the stored document: whole days, finite month values (a stored 0 listed), the rest ignored', () => {
  // 2.7 and 1.9 are cut towards zero, not rounded; the text value and Infinity fail the
  // finite-number check and their keys are dropped.
  expect(
    readStoredHijri({
      dayOffset: 2.7,
      monthOffsets: { '1447-9': 1.9, '1447-10': 0, '1447-11': 'x', '1447-12': Infinity },
    }),
  ).toEqual({ dayOffset: 2, corrections: { '1447-9': 1, '1447-10': 0 } });
  expect(readStoredHijri(undefined)).toEqual({ dayOffset: 0, corrections: {} });
  expect(readStoredHijri({ dayOffset: '1' }).dayOffset).toBe(0);
});

describe('the demo correction', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = pinTimeZone('Europe/London');
  });
  // Wrapped in a function because `restore` is still unset when this line registers the hook.
  afterAll(() => restore());

  test.each([
    new Date(2026, 11, 30, 9),
    new Date(2026, 1, 18, 9),
    new Date(2027, 5, 1, 9),
    new Date(2030, 0, 1, 0, 30),
  ])('seeded on %s: today’s month a year on, and no date of the weeks around moves', (today) => {
    // Empty overrides give the engine's own month, so a 1447-9 today must seed the key 1448-9 with
    // the value 1.
    const now = gregorianToHijri(today, normaliseHijriOverrides({}));
    const seeded = normaliseHijriOverrides(seedHijriSettings(today, appHijriCalendar).data);
    expect(seeded.monthOffsets).toEqual({ [`${now.year + 1}-${now.month}`]: 1 });
    for (let d = -45; d <= 45; d += 1) {
      // A day number outside the month rolls over: 18 Feb with d = -45 becomes 4 Jan. Noon keeps
      // each date well away from midnight.
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + d, 12);
      expect(gregorianToHijri(date, seeded)).toEqual(
        gregorianToHijri(date, normaliseHijriOverrides({})),
      );
    }
  });
});
