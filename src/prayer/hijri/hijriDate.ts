// Every Hijri date a screen shows comes from here: the device's local calendar date converted by
// the astronomical engine, then moved by the corrections in force (./hijriOverrides.ts).
import {
  DEFAULT_VISIBILITY,
  findHijriMonthStart,
  getNewMoonForHijriMonth,
  jdToGregorian,
} from './astronomy';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  gregorianToHijriParts,
  type HijriParts,
} from './conversion';
import { getActiveHijriOverrides, type HijriOverrides } from './hijriOverrides';

export type { HijriParts };

// ---- Local calendar-day arithmetic -------------------------------------------------------

const DAY_MS = 86_400_000;

/** The local midnight that begins a calendar day (months and days may overflow). */
function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

const midnightOf = (date: Date) =>
  localMidnight(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The same local time of day, n calendar days later. */
function addDays(date: Date, n: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + n);
  return next;
}

/** Whole local days from b to a; a day of 23 or 25 hours counts as one. */
export function hijriDayDiff(a: Date, b: Date): number {
  return Math.round((midnightOf(a).getTime() - midnightOf(b).getTime()) / DAY_MS);
}

// ---- Month starts ------------------------------------------------------------------------

type Observer = Pick<HijriOverrides, 'visibilityLevel' | 'latitude' | 'longitude'>;

const MONTH_START_MEMO_LIMIT = 2000;
const monthStartMemo = new Map<string, number>();

/** Entries in the month-start memo (for tests). */
export function monthStartMemoSize(): number {
  return monthStartMemo.size;
}

const observerOptions = (observer: Observer) => ({
  latitude: observer.latitude,
  longitude: observer.longitude,
  visibilityLevel: observer.visibilityLevel,
});

/** Local midnight of a month's first day for an observer, before any month correction. */
function computedMonthStart(year: number, month: number, observer: Observer): Date {
  const latitude = observer.latitude ?? DEFAULT_LATITUDE;
  const longitude = observer.longitude ?? DEFAULT_LONGITUDE;
  const level = observer.visibilityLevel ?? DEFAULT_VISIBILITY;
  const key = `${year}|${month}|${latitude}|${longitude}|${level}`;
  const known = monthStartMemo.get(key);
  if (known !== undefined) return new Date(known);

  const { jd } = getNewMoonForHijriMonth(year, month);
  const first = jdToGregorian(findHijriMonthStart(jd, latitude, longitude, level));
  const computed = localMidnight(first.year, first.month, first.day);

  // The conversion decides which lunation holds a date, so take the nearby day that it calls
  // day 1 of this month; the crescent search's own answer stands when none within four does.
  const options = { latitude, longitude, visibilityLevel: level };
  let start = computed;
  for (let offset = -4; offset <= 4; offset += 1) {
    const candidate = addDays(computed, offset);
    const parts = gregorianToHijriParts(
      candidate.getFullYear(),
      candidate.getMonth() + 1,
      candidate.getDate(),
      options,
    );
    if (parts.year === year && parts.month === month && parts.day === 1) {
      start = candidate;
      break;
    }
  }

  if (monthStartMemo.size > MONTH_START_MEMO_LIMIT) monthStartMemo.clear();
  monthStartMemo.set(key, start.getTime());
  return new Date(start.getTime());
}

const monthKey = (year: number, month: number) => `${year}-${month}`;

function correctedMonthStart(year: number, month: number, overrides: HijriOverrides): Date {
  const start = computedMonthStart(year, month, overrides);
  const n = overrides.monthOffsets?.[monthKey(year, month)];
  return n ? addDays(start, -n) : start;
}

const previousMonth = (year: number, month: number): [number, number] =>
  month === 1 ? [year - 1, 12] : [year, month - 1];
const nextMonth = (year: number, month: number): [number, number] =>
  month === 12 ? [year + 1, 1] : [year, month + 1];

/**
 * Local date of a month's first day for the observer and level in force, before any month
 * correction and without the day offset.
 */
export function computeMonthStartDate(year: number, month: number): Date {
  return computedMonthStart(year, month, getActiveHijriOverrides());
}

// ---- Conversion --------------------------------------------------------------------------

/** The corrected Hijri date of a device date. */
export function gregorianToHijri(
  date: Date,
  overrides: HijriOverrides = getActiveHijriOverrides(),
): HijriParts {
  const d = overrides.dayOffset !== 0 ? addDays(date, overrides.dayOffset) : date;
  const parts = gregorianToHijriParts(
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    observerOptions(overrides),
  );
  const offsets = overrides.monthOffsets;
  if (!offsets || Object.keys(offsets).length === 0) return parts;

  const candidates = [
    previousMonth(parts.year, parts.month),
    [parts.year, parts.month] as [number, number],
    nextMonth(parts.year, parts.month),
  ];
  for (const [year, month] of candidates) {
    const s = correctedMonthStart(year, month, overrides);
    const e = correctedMonthStart(...nextMonth(year, month), overrides);
    if (s.getTime() <= d.getTime() && d.getTime() < e.getTime()) {
      // A month lengthened past 30 days keeps showing 30 on its extra days.
      return { year, month, day: Math.min(hijriDayDiff(d, s) + 1, 30) };
    }
  }
  return parts;
}

/** A fresh record of the corrected Hijri date. */
export function getHijriParts(
  date: Date,
  overrides: HijriOverrides = getActiveHijriOverrides(),
): HijriParts {
  const { year, month, day } = gregorianToHijri(date, overrides);
  return { year, month, day };
}
