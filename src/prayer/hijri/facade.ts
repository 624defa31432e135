// Every Hijri date a screen shows comes from here: the device's local calendar date converted by
// the astronomical engine, then moved by the corrections the administrators keep in
// `settings/hijri`. A global day offset shifts the date itself; month corrections move the first
// day of one named month earlier or later, for when a sighting committee declares it differently
// from the computation. The corrections in force are one module-level value, published by
// `HijriSettingsProvider` before it redraws, so a redrawn screen already sees them.
import {
  DEFAULT_VISIBILITY,
  findHijriMonthStart,
  getNewMoonForHijriMonth,
  isVisibilityLevel,
  jdToGregorian,
  type VisibilityLevel,
} from './astronomy';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  gregorianToHijriParts,
  type HijriParts,
} from './conversion';

export { getNewMoonForHijriMonth, jdToGregorian };
export type { HijriParts, VisibilityLevel };

/** The corrections in force. */
export interface HijriOverrides {
  /** Whole days added to every date before it is converted; 0 for none. */
  readonly dayOffset: number;
  /**
   * By month key ("1447-9" is Ramadan 1447: year, hyphen, month, unpadded): a non-zero number
   * of days by which that month's first day comes earlier than computed (negative: later).
   */
  readonly monthOffsets: Readonly<Record<string, number>>;
  readonly visibilityLevel?: VisibilityLevel;
  /** Observer's latitude, within [−90, 90]. */
  readonly latitude?: number;
  /** Observer's east longitude, within [−180, 180]. */
  readonly longitude?: number;
}

export const EMPTY_HIJRI_OVERRIDES: HijriOverrides = Object.freeze({
  dayOffset: 0,
  monthOffsets: Object.freeze({}),
});

/** The twelve month names, shown untranslated in every language. */
export const HIJRI_MONTH_NAMES: readonly string[] = [
  'Muharram',
  'Safar',
  'Rabi al-Awwal',
  'Rabi al-Thani',
  'Jumada al-Ula',
  'Jumada al-Thaniya',
  'Rajab',
  "Sha'ban",
  'Ramadan',
  'Shawwal',
  "Dhu al-Qa'dah",
  'Dhu al-Hijjah',
];

let active: HijriOverrides = EMPTY_HIJRI_OVERRIDES;

/** Replaces the corrections in force (as a whole; the record is never changed in place). */
export function setActiveHijriOverrides(overrides: HijriOverrides): void {
  active = overrides;
}

export function getActiveHijriOverrides(): HijriOverrides {
  return active;
}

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
  return computedMonthStart(year, month, active);
}

// ---- Conversion and formats --------------------------------------------------------------

/** The corrected Hijri date of a device date. */
export function gregorianToHijri(date: Date, overrides: HijriOverrides = active): HijriParts {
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
export function getHijriParts(date: Date, overrides: HijriOverrides = active): HijriParts {
  const { year, month, day } = gregorianToHijri(date, overrides);
  return { year, month, day };
}

/** A month's name; numbers outside 1 to 12 take the nearest end, fractions give "". */
export function getHijriMonthName(month: number): string {
  if (!Number.isInteger(month)) return '';
  return HIJRI_MONTH_NAMES[Math.min(12, Math.max(1, month)) - 1];
}

/** "1 Shawwal 1420 AH", in English whatever the interface language. */
export function formatHijri(date: Date, overrides: HijriOverrides = active): string {
  const { year, month, day } = gregorianToHijri(date, overrides);
  return `${day} ${getHijriMonthName(month)} ${year} AH`;
}

/** "Shawwal 1420 AH". */
export function formatHijriMonthYear(date: Date, overrides: HijriOverrides = active): string {
  const { year, month } = gregorianToHijri(date, overrides);
  return `${getHijriMonthName(month)} ${year} AH`;
}

// ---- Reading the stored document ---------------------------------------------------------

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The corrections held by the fields of `settings/hijri` (or their stored copy). Never fails:
 * each malformed field falls back on its own, and a missing document means no corrections.
 */
export function normaliseHijriOverrides(data: unknown): HijriOverrides {
  if (!isPlainMap(data)) return EMPTY_HIJRI_OVERRIDES;
  const monthOffsets: Record<string, number> = {};
  if (isPlainMap(data.monthOffsets)) {
    for (const [key, value] of Object.entries(data.monthOffsets)) {
      if (isFiniteNumber(value) && Math.trunc(value) !== 0) monthOffsets[key] = Math.trunc(value);
    }
  }
  const overrides: {
    -readonly [K in keyof HijriOverrides]: HijriOverrides[K];
  } = {
    // `|| 0` turns the −0 of a truncated −0.5 into 0.
    dayOffset: isFiniteNumber(data.dayOffset) ? Math.trunc(data.dayOffset) || 0 : 0,
    monthOffsets,
  };
  if (isVisibilityLevel(data.visibilityLevel)) overrides.visibilityLevel = data.visibilityLevel;
  if (isFiniteNumber(data.latitude)) overrides.latitude = clamp(data.latitude, -90, 90);
  if (isFiniteNumber(data.longitude)) overrides.longitude = clamp(data.longitude, -180, 180);
  return overrides;
}
