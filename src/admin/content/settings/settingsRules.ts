// The rules of the prayer default and the points rate card, free of React and the backend: the
// stored default as a method key, the methods in their two groups, and how the rate card reads
// and checks what is typed.
import { isKeepableNumber } from '../../../app/forms/numberRules';
import {
  DEFAULT_METHOD,
  isPrayerMethodKey,
  PRAYER_METHODS,
  type PrayerMethodKey,
  type PrayerMethodMeta,
  type PrayerTradition,
} from '../../../prayer/times/methods';

export { coerceRate } from '../../../shared/points/pointsRate';

/** The stored `defaultMethod` when it is a method key, else the app's default ("Tehran"). */
export function storedDefaultMethod(data: Record<string, unknown> | undefined): PrayerMethodKey {
  const stored = data?.defaultMethod;
  return isPrayerMethodKey(stored) ? stored : DEFAULT_METHOD;
}

/** The methods of one tradition, in the table's order. */
export const methodsOf = (tradition: PrayerTradition): readonly PrayerMethodMeta[] =>
  PRAYER_METHODS.filter((method) => method.tradition === tradition);

/** What the points field keeps of a typed text: its digits 0-9. */
export const pointsInput = (typed: string): string => typed.replace(/[^0-9]/g, '');

/** What the pounds field keeps of a typed text: its digits and full stops. */
export const poundsInput = (typed: string): string => typed.replace(/[^0-9.]/g, '');

/** The whole number at the start of the points text; 0 when there is none. */
export function parsePoints(text: string): number {
  const match = /^\s*[+-]?\d+/.exec(text);
  return match ? Math.max(0, parseInt(match[0], 10)) : 0;
}

/**
 * The decimal number at the start of the pounds text (up to a second full stop); 0 when none.
 * Hundreds of digits give Infinity, which `rateProblem` refuses.
 */
export function parsePounds(text: string): number {
  const value = parseFloat(text);
  return Number.isNaN(value) ? 0 : Math.max(0, value);
}

/**
 * What keeps the typed rate from being saved: fewer than one point, or a number too large to
 * keep as typed; null when it may be saved (any amount of pounds, 0 included).
 */
export function rateProblem(points: number, pounds: number): 'too few' | 'too large' | null {
  if (!isKeepableNumber(points) || !isKeepableNumber(pounds)) return 'too large';
  return points >= 1 ? null : 'too few';
}

/** Whether the typed rate may be saved. */
export const isValidRate = (points: number, pounds = 0): boolean =>
  rateProblem(points, pounds) === null;

/** What one point is worth, to three decimals ("2.000" for 25 points and £50). */
export const pointValueText = (points: number, pounds: number): string =>
  (pounds / points).toFixed(3);

/** A stored number as the card shows it: plain decimal text. */
export const plainNumber = (value: number): string => String(value);
