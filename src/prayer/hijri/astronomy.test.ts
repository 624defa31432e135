/*
 * Pins the numbers the Hijri engine produces, so that a changed series term, threshold or fallback
 * shows up as a failed value. A table of worked examples covers the functions one by one and the
 * conversions built on them; separate tests cover the visibility decision and the day-number
 * arithmetic. Most cases share lunation 0 seen from Makkah, while 70° N supplies days without a
 * sunset.
 */
import {
  calculateNewMoon,
  calculateSunset,
  computeQ,
  findHijriMonthStart,
  findNewMoonK,
  getNewMoonForHijriMonth,
  gregorianToJD,
  isMoonVisible,
  jdToGregorian,
  safeRefraction,
} from './astronomy';
import { gregorianToHijriParts, tabularHijri } from './conversion';

const MAKKAH = [21.4225, 39.8262] as const;
const LUNATION_0 = calculateNewMoon(0);
const jan2000 = (day: number) => gregorianToJD(2000, 1, day);
/**
 * Gives the month start as a civil date. With q at −0.246 on 7 January and 1.24 on the 8th,
 * "optical" (−0.3456) accepts the 7th and starts the month on the 8th; "perfect" (−0.1388) waits
 * one evening and starts it on the 9th.
 */
const monthStart = (level: string) =>
  jdToGregorian(findHijriMonthStart(LUNATION_0, ...MAKKAH, level));

/** A new moon whose seven search evenings all lie in the polar night at 70° N (late December). */
const POLAR_NEW_MOON = calculateNewMoon(findNewMoonK(gregorianToJD(2000, 12, 25)));
/**
 * The evening search counts from this day number, so subtracting it from a month start leaves just
 * the fixed delay: 3 for "easy", 2 for any other level.
 */
const POLAR_D0 = Math.floor(POLAR_NEW_MOON);

// Each case: what is computed, and the value it must give. A number with `digits` is compared
// to that many decimals; everything else exactly.
type Case = [label: string, compute: () => unknown, expected: unknown, digits?: number];

/**
 * The computations are wrapped in functions so that one that throws fails its own case instead of
 * the loading of the whole table. Two inputs worth tracing: month 10 of 1420 gives 1419 × 12 + 9 −
 * 17037 = 0, and day 2451545 lies 0.17 of a lunation before the mean new moon, which rounds to
 * lunation 0.
 */
const WORKED_EXAMPLES: Case[] = [
  ['gregorianToJD(2000, 1, 1)', () => gregorianToJD(2000, 1, 1), 2451545],
  ['jdToGregorian(2451545)', () => jdToGregorian(2451545), { year: 2000, month: 1, day: 1 }],
  ['findNewMoonK(2451545)', () => findNewMoonK(2451545), 0],
  ['calculateNewMoon(0)', () => calculateNewMoon(0), 2451550.2608, 4],
  // JD counts from noon: .2608 of a day after noon is 18:15 UT.
  [
    'calculateNewMoon(0) at 18:15 UT',
    () => Math.floor(((LUNATION_0 + 0.5) % 1) * 1440),
    18 * 60 + 15,
  ],
  ['calculateNewMoon(-283), Meeus 49.a', () => calculateNewMoon(-283), 2443192.6518, 4],
  [
    'getNewMoonForHijriMonth(1420, 10) is lunation 0',
    () => getNewMoonForHijriMonth(1420, 10).jd,
    LUNATION_0,
  ],
  ['safeRefraction(-1)', () => safeRefraction(-1), 0.57, 10],
  ['safeRefraction(-5)', () => safeRefraction(-5), 0.57, 10],
  ['safeRefraction(-0.99)', () => safeRefraction(-0.99), 0.645, 3],
  ['safeRefraction(0)', () => safeRefraction(0), 0.483, 3],
  [
    'Makkah, lunation 0, q on 6 Jan 2000 (sunset before the birth)',
    () => computeQ(jan2000(6), ...MAKKAH, LUNATION_0),
    null,
  ],
  [
    'Makkah, lunation 0, q on 7 Jan 2000',
    () => computeQ(jan2000(7), ...MAKKAH, LUNATION_0),
    -0.246,
    3,
  ],
  [
    'Makkah, lunation 0, q on 8 Jan 2000',
    () => computeQ(jan2000(8), ...MAKKAH, LUNATION_0),
    1.24,
    3,
  ],
  ['month start, easy', () => monthStart('easy'), { year: 2000, month: 1, day: 9 }],
  ['month start, perfect', () => monthStart('perfect'), { year: 2000, month: 1, day: 9 }],
  ['month start, optical', () => monthStart('optical'), { year: 2000, month: 1, day: 8 }],
  ['month start, telescope', () => monthStart('telescope'), { year: 2000, month: 1, day: 8 }],
  [
    'month start, an unknown level judges as optical',
    () => monthStart('naked-eye'),
    { year: 2000, month: 1, day: 8 },
  ],
  ['70° N, 21 June: no sunset', () => calculateSunset(gregorianToJD(2000, 6, 21), 70, 0), null],
  [
    '70° N, 21 December: no sunset',
    () => calculateSunset(gregorianToJD(2000, 12, 21), 70, 0),
    null,
  ],
  [
    'polar night, perfect: D0 + 2',
    () => findHijriMonthStart(POLAR_NEW_MOON, 70, 25, 'perfect') - POLAR_D0,
    2,
  ],
  [
    'polar night, telescope: D0 + 2',
    () => findHijriMonthStart(POLAR_NEW_MOON, 70, 25, 'telescope') - POLAR_D0,
    2,
  ],
  [
    'polar night, unknown level: D0 + 2',
    () => findHijriMonthStart(POLAR_NEW_MOON, 70, 25, 'x') - POLAR_D0,
    2,
  ],
  [
    'polar night, easy: D0 + 3',
    () => findHijriMonthStart(POLAR_NEW_MOON, 70, 25, 'easy') - POLAR_D0,
    3,
  ],
  [
    'Makkah, perfect, 8 Jan 2000',
    () => gregorianToHijriParts(2000, 1, 8),
    { year: 1420, month: 9, day: 30 },
  ],
  [
    'Makkah, perfect, 9 Jan 2000',
    () => gregorianToHijriParts(2000, 1, 9),
    { year: 1420, month: 10, day: 1 },
  ],
  [
    'Makkah, optical, 8 Jan 2000',
    () => gregorianToHijriParts(2000, 1, 8, { visibilityLevel: 'optical' }),
    { year: 1420, month: 10, day: 1 },
  ],
  ['tabular, JDN 1948440', () => tabularHijri(1948440), { year: 1, month: 1, day: 1 }],
  [
    'tabular, 1 Jan 2000',
    () => tabularHijri(gregorianToJD(2000, 1, 1)),
    { year: 1420, month: 9, day: 24 },
  ],
];

describe('worked examples', () => {
  // Jest fills `$label` in the test title from a property of that name, so the tuples become
  // objects.
  const cases = WORKED_EXAMPLES.map(([label, compute, expected, digits]) => ({
    label,
    compute,
    expected,
    digits,
  }));
  test.each(cases)('$label', ({ compute, expected, digits }) => {
    const value = compute();
    // Four digits accept a difference below 0.00005, which for a Julian Day is about four seconds.
    if (digits !== undefined) expect(value).toBeCloseTo(expected as number, digits);
    else expect(value).toEqual(expected);
  });
});

describe('crescent visibility', () => {
  test('an evening whose sunset precedes the new moon is never visible, at any level', () => {
    // Sunset in Makkah on 6 January comes out near 14:43 UT and the new moon at 18:15, so q is
    // null and no threshold is consulted, not even the "optical" one that "other" falls back to.
    for (const level of ['easy', 'perfect', 'optical', 'telescope', 'other']) {
      expect(isMoonVisible(jan2000(6), ...MAKKAH, LUNATION_0, level)).toBe(false);
    }
  });

  test('the thresholds decide between the two evenings of lunation 0', () => {
    // q ≈ −0.246 on 7 January: above the optical and telescope thresholds only.
    expect(
      ['easy', 'perfect', 'optical', 'telescope'].map((level) =>
        isMoonVisible(jan2000(7), ...MAKKAH, LUNATION_0, level),
      ),
    ).toEqual([false, false, true, true]);
  });

  test('evenings without a sunset count as not visible', () => {
    for (const date of [gregorianToJD(2000, 6, 21), gregorianToJD(2000, 12, 21)]) {
      // The missing sunset is detected before the new moon is compared, so passing lunation 0 for
      // dates months later does not affect the answer.
      expect(isMoonVisible(date, 70, 0, LUNATION_0, 'telescope')).toBe(false);
    }
    // The polar night cases in the table depend on this: a sighting on the second evening would
    // also give D0 + 2 and could pass for the fallback. In late December −tan(70°) ×
    // tan(declination) is about 1.19, above 1, so no sunset exists.
    for (let i = 0; i < 7; i += 1) expect(calculateSunset(POLAR_D0 + i, 70, 25)).toBeNull();
  });
});

test('day numbers and Gregorian dates are inverse on every day of 1900 to 2100', () => {
  const mismatches: string[] = [];
  const date = new Date(Date.UTC(1900, 0, 1));
  // Only the starting value comes from the function under test; after that the count goes up by
  // one per day, so a skipped or repeated day number is caught. The range includes 1900 and 2100,
  // which are not leap years, and 2000, which is.
  let expectedJdn = gregorianToJD(1900, 1, 1);
  while (date.getUTCFullYear() <= 2100) {
    const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
    const jdn = gregorianToJD(y, m, d);
    const back = jdToGregorian(jdn);
    if (jdn !== expectedJdn || back.year !== y || back.month !== m || back.day !== d) {
      mismatches.push(`${y}-${m}-${d}`);
    }
    // A day past the end of the month rolls over into the next one, and UTC keeps clock changes
    // out of the walk.
    date.setUTCDate(date.getUTCDate() + 1);
    expectedJdn += 1;
  }
  expect(mismatches).toEqual([]);
});
