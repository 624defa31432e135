// Gregorian date → Hijri year, month and day for one observer and one visibility level. A month
// runs from the day after its crescent is first seen up to the day before the next one's; when
// no nearby lunation holds the date, the tabular (arithmetical) calendar answers. Results are
// remembered for the life of the process, because screens convert the same run of dates over
// and over (a month grid is 42 days, a next-occurrence search up to 400).
import {
  DEFAULT_VISIBILITY,
  HIJRI_EPOCH_JD,
  HIJRI_K_OFFSET,
  calculateNewMoon,
  findHijriMonthStart,
  findNewMoonK,
  gregorianToJD,
  type VisibilityLevel,
} from './astronomy';

/** The observer; a field counts as missing only when absent or null (0 is a latitude). */
export type HijriConversionOptions = {
  latitude?: number | null;
  longitude?: number | null;
  visibilityLevel?: VisibilityLevel | null;
};

export type HijriParts = { year: number; month: number; day: number };

export const DEFAULT_LATITUDE = 21.4225;
export const DEFAULT_LONGITUDE = 39.8262;

const MEMO_LIMIT = 4000;
const memo = new Map<string, HijriParts>();

/** Entries in the conversion memo (for tests and measurements). */
export function conversionMemoSize(): number {
  return memo.size;
}

/** The Hijri date of a Gregorian date for an observer (Makkah, "perfect" by default). */
export function gregorianToHijriParts(
  year: number,
  month: number,
  day: number,
  options: HijriConversionOptions = {},
): HijriParts {
  const latitude = options.latitude ?? DEFAULT_LATITUDE;
  const longitude = options.longitude ?? DEFAULT_LONGITUDE;
  const level = options.visibilityLevel ?? DEFAULT_VISIBILITY;
  const key = `${year}|${month}|${day}|${latitude}|${longitude}|${level}`;
  const known = memo.get(key);
  if (known) return { ...known };

  const result = convert(gregorianToJD(year, month, day), latitude, longitude, level);
  // No eviction order: a full memo is simply started afresh.
  if (memo.size >= MEMO_LIMIT) memo.clear();
  memo.set(key, result);
  return { ...result };
}

function convert(J: number, latitude: number, longitude: number, level: string): HijriParts {
  const k0 = findNewMoonK(J);
  // Each lunation's end is the next one's start, so the search computes six starts, not ten.
  let start = findHijriMonthStart(calculateNewMoon(k0 - 2), latitude, longitude, level);
  for (let k = k0 - 2; k <= k0 + 2; k += 1) {
    const end = findHijriMonthStart(calculateNewMoon(k + 1), latitude, longitude, level);
    if (start <= J && J < end) {
      const n = k + HIJRI_K_OFFSET;
      return { year: Math.floor(n / 12) + 1, month: (n % 12) + 1, day: J - start + 1 };
    }
    start = end;
  }
  return tabularHijri(J);
}

const CYCLE_YEARS = 30;
const CYCLE_DAYS = 10631;
const LEAP_YEARS_OF_CYCLE = new Set([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);

// Remainders keep the dividend's sign, as everywhere in the engine.
const isLeapYear = (year: number) => LEAP_YEARS_OF_CYCLE.has(((year - 1) % CYCLE_YEARS) + 1);
const yearLength = (year: number) => (isLeapYear(year) ? 355 : 354);

/** Days in years 1 to year − 1 (0 for year 1 and before). */
function daysBeforeYear(year: number): number {
  if (year <= 1) return 0;
  const whole = Math.floor((year - 1) / CYCLE_YEARS);
  let days = whole * CYCLE_DAYS;
  for (let y = whole * CYCLE_YEARS + 1; y < year; y += 1) days += yearLength(y);
  return days;
}

const monthLength = (year: number, month: number) =>
  month === 12 ? (isLeapYear(year) ? 30 : 29) : month % 2 === 1 ? 30 : 29;

/** The tabular Islamic calendar (eleven leap years in thirty) for a day number. */
export function tabularHijri(jdn: number): HijriParts {
  const t = jdn - HIJRI_EPOCH_JD;
  let year = Math.floor(t / 354.367066236) + 1;
  let S = daysBeforeYear(year);
  while (S > t) {
    year -= 1;
    S -= yearLength(year);
  }
  while (S + yearLength(year) <= t) {
    S += yearLength(year);
    year += 1;
  }
  let r = t - S;
  let month = 1;
  while (r >= monthLength(year, month)) {
    r -= monthLength(year, month);
    month += 1;
  }
  return { year, month, day: Math.floor(r) + 1 };
}
