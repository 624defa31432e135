// The rules of the Hijri corrections screen, free of React and the backend: how the stored
// document reads, the steppers' bounds and labels, month keys and their order, and the two
// dates shown for a month (the computed start and the start after a correction).
import { computeMonthStartDate } from '../../../prayer/hijri/hijriDate';
import { getHijriMonthName } from '../../../prayer/hijri/hijriMonthNames';

/** A correction or an offset never leaves −3..+3 on this screen. */
export const STEP_LIMIT = 3;

export const clampStep = (n: number): number => Math.min(STEP_LIMIT, Math.max(-STEP_LIMIT, n));

/** What the screen reads of `settings/hijri`: whole days, month keys with finite values. */
export interface StoredHijri {
  dayOffset: number;
  corrections: Readonly<Record<string, number>>;
}

export const NO_HIJRI: StoredHijri = { dayOffset: 0, corrections: {} };

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored offset cut to whole days (not limited here), and every finite month value cut. */
export function readStoredHijri(data: unknown): StoredHijri {
  if (!isMap(data)) return NO_HIJRI;
  const corrections: Record<string, number> = {};
  if (isMap(data.monthOffsets)) {
    for (const [key, value] of Object.entries(data.monthOffsets)) {
      if (isFiniteNumber(value)) corrections[key] = Math.trunc(value) || 0;
    }
  }
  return {
    dayOffset: isFiniteNumber(data.dayOffset) ? Math.trunc(data.dayOffset) || 0 : 0,
    corrections,
  };
}

/** "+2 days", "0 days", "-1 day": the sign before positive numbers, "day" for one. */
export function offsetLabel(n: number, words: { day: string; days: string }): string {
  const sign = n > 0 ? '+' : '';
  return `${sign}${n} ${Math.abs(n) === 1 ? words.day : words.days}`;
}

/** Ramadan 1447 is "1447-9": year, hyphen, month without a leading zero. */
export const monthKey = (year: number, month: number): string => `${year}-${month}`;

/** The year and month of a key, or null when it is not two whole numbers. */
export function parseMonthKey(key: string): { year: number; month: number } | null {
  const match = /^(\d+)-(\d+)$/.exec(key);
  return match ? { year: Number(match[1]), month: Number(match[2]) } : null;
}

/** Text order in which runs of digits compare as numbers: 1446-2, 1446-10, 1447-1. */
export function compareKeys(a: string, b: string): number {
  const pieces = (s: string) => s.match(/\d+|\D+/g) ?? [];
  const pa = pieces(a);
  const pb = pieces(b);
  for (let i = 0; i < Math.min(pa.length, pb.length); i += 1) {
    const x = pa[i];
    const y = pb[i];
    if (x === y) continue;
    const bothDigits = /^\d/.test(x) && /^\d/.test(y);
    if (bothDigits && Number(x) !== Number(y)) return Number(x) - Number(y);
    return x < y ? -1 : 1;
  }
  return pa.length - pb.length;
}

/** The year text as a year the engine can take: a whole number other than 0, or null. */
export function yearOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const year = Number.parseInt(text, 10);
  return Number.isSafeInteger(year) && year !== 0 ? year : null;
}

/** Day 1 of a Hijri month as the engine computes it, or null where it has no valid date. */
export function computedStart(year: number | null, month: number): Date | null {
  if (year === null || !Number.isInteger(month) || month < 1 || month > 12) return null;
  try {
    const start = computeMonthStartDate(year, month);
    return Number.isNaN(start.getTime()) ? null : start;
  } catch {
    return null;
  }
}

/** The computed start moved back by a correction of `n` days (local calendar days). */
export function correctedStart(computed: Date, n: number): Date {
  const start = new Date(computed.getTime());
  start.setDate(start.getDate() - n);
  return start;
}

/** "Thu, 19 Feb 2026": the British form, whatever the interface language. */
export const britishDate = (date: Date): string =>
  date.toLocaleDateString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });

/** One active correction as the list shows it. */
export interface CorrectionRow {
  key: string;
  /** "Ramadan 1447". */
  label: string;
  value: number;
  computed: Date | null;
  actual: Date | null;
}

/** The corrections in key order, each with its month's computed and corrected start. */
export function correctionRows(corrections: Readonly<Record<string, number>>): CorrectionRow[] {
  return Object.keys(corrections)
    .sort(compareKeys)
    .map((key) => {
      const value = corrections[key];
      const parts = parseMonthKey(key);
      const computed = parts ? computedStart(parts.year, parts.month) : null;
      return {
        key,
        label: parts ? `${getHijriMonthName(parts.month)} ${parts.year}` : key,
        value,
        computed,
        actual: computed ? correctedStart(computed, value) : null,
      };
    });
}
