// The demo Hijri settings: no global offset, and one month correction, for the Hijri month a
// year before the seeding day's, so that the corrections screen lists a row on any day while no
// date of the current months moves. The month is found with the arithmetic (tabular) calendar,
// which the seed can reach without the app's astronomical engine: near a month's turn it may name
// the neighbouring month, which is just as far from today's dates.
import type { SeedDocument } from './types';

const DAY_MS = 86_400_000;
/** The Julian day number of 1 January 1970. */
const UNIX_EPOCH_JDN = 2_440_588;

/** The tabular Hijri year and month of a Julian day number. */
export function tabularHijriMonth(jdn: number): { year: number; month: number } {
  let l = jdn - 1_948_440 + 10_632;
  const n = Math.floor((l - 1) / 10_631);
  l = l - 10_631 * n + 354;
  const j =
    Math.floor((10_985 - l) / 5_316) * Math.floor((50 * l) / 17_719) +
    Math.floor(l / 5_670) * Math.floor((43 * l) / 15_238);
  l =
    l -
    Math.floor((30 - j) / 15) * Math.floor((17_719 * j) / 50) -
    Math.floor(j / 16) * Math.floor((15_238 * j) / 43) +
    29;
  const month = Math.floor((24 * l) / 709);
  return { year: 30 * n + j - 30, month };
}

/** The key of the Hijri month twelve months before the one holding `today`'s local date. */
export function lastYearsMonthKey(today: Date): string {
  const day = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / DAY_MS;
  const { year, month } = tabularHijriMonth(day + UNIX_EPOCH_JDN);
  return `${year - 1}-${month}`;
}

/** `settings/hijri` as seeded on `today`: that month began a day earlier than computed. */
export function seedHijriSettings(today: Date): SeedDocument {
  return { id: 'hijri', data: { dayOffset: 0, monthOffsets: { [lastYearsMonthKey(today)]: 1 } } };
}
