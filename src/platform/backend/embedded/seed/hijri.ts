// The Hijri side of the demo data: the seeded corrections and the days the devotional trips fall
// on, found with the app's own Hijri calendar (handed in, see ../../demoHijri.ts) and the seeded
// corrections, so that the app shows each trip in its month whatever the day of seeding.
//
// The seeded settings hold no global offset and one month correction, for today's Hijri month a
// year on (in the next Hijri year): the corrections screen lists a row on any day, and no date of
// the months around today moves.
import type { DemoHijriCalendar, DemoHijriDay } from '../../demoHijri';
import type { SeedDocument } from './types';

const DAY_MS = 86_400_000;
/** The Julian day number of 1 January 1970. */
const UNIX_EPOCH_JDN = 2_440_588;

/** The tabular (arithmetical) Hijri date of a Julian day number. */
export function tabularHijriDay(jdn: number): DemoHijriDay {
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
  return { year: 30 * n + j - 30, month, day: l - Math.floor((709 * month) / 24) };
}

/**
 * The arithmetical calendar, for a demo laid without the app's (the backend's own tests): it may
 * differ from the app's by a day near a month's turn, and it takes no corrections.
 */
export const tabularHijriCalendar: DemoHijriCalendar = {
  hijriOf(date) {
    const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
    return tabularHijriDay(day + UNIX_EPOCH_JDN);
  },
};

/** Noon of the local calendar day `offset` days from `today`. */
const localNoon = (today: Date, offset: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12);

/** The month corrections seeded on `today`: today's Hijri month, a year on, begins a day early. */
export function seedMonthOffsets(today: Date, calendar: DemoHijriCalendar): Record<string, number> {
  const { year, month } = calendar.hijriOf(localNoon(today, 0), {});
  return { [`${year + 1}-${month}`]: 1 };
}

/** `settings/hijri` as seeded on `today`. */
export function seedHijriSettings(today: Date, calendar: DemoHijriCalendar): SeedDocument {
  return { id: 'hijri', data: { dayOffset: 0, monthOffsets: seedMonthOffsets(today, calendar) } };
}

/** Days from the day of seeding on which the devotional trips begin or end. */
export interface DevotionalDays {
  /** The Umrah in Rajab begins: a day of Rajab at least a week ahead, its third day still in it. */
  rajabStart: number;
  /** The Sha'ban trip begins on the 14th, the eve of the 15th of Sha'ban. */
  shabanStart: number;
  /** The last nights of Ramadan begin on the 20th, the eve of the last ten nights. */
  ramadanStart: number;
  /** The walk ends on Arba'een, 20 Safar, far enough ahead for its registration to be open. */
  arbaeenEnd: number;
  /** The last walk ended on an Arba'een at least twenty days ago. */
  pastArbaeenEnd: number;
}

/** How far the search for each day looks, either side of the day of seeding. */
const REACH = 420;
/** The walk's registration closes this many days before it begins (which is 11 before Arba'een). */
export const ARBAEEN_DEADLINE_DAYS = 49;
export const ARBAEEN_LEAD_DAYS = 11;

export function devotionalDays(
  today: Date,
  calendar: DemoHijriCalendar,
  monthOffsets: Readonly<Record<string, number>>,
): DevotionalDays {
  const days = new Map<number, DemoHijriDay>();
  const at = (offset: number) => {
    let known = days.get(offset);
    if (!known)
      days.set(offset, (known = calendar.hijriOf(localNoon(today, offset), monthOffsets)));
    return known;
  };
  const is = (offset: number, month: number, day?: number) => {
    const h = at(offset);
    return h.month === month && (day === undefined || h.day === day);
  };
  const first = (from: number, test: (offset: number) => boolean) => {
    for (let o = from; o <= REACH; o += 1) if (test(o)) return o;
    throw new Error('No such Hijri day within the demo calendar’s reach.');
  };
  const last = (from: number, test: (offset: number) => boolean) => {
    for (let o = from; o >= -REACH; o -= 1) if (test(o)) return o;
    throw new Error('No such Hijri day within the demo calendar’s reach.');
  };
  return {
    rajabStart: first(7, (o) => is(o, 7) && is(o + 2, 7)),
    shabanStart: first(1, (o) => is(o, 8, 14)),
    ramadanStart: first(1, (o) => is(o, 9, 20)),
    arbaeenEnd: first(ARBAEEN_DEADLINE_DAYS + ARBAEEN_LEAD_DAYS + 1, (o) => is(o, 2, 20)),
    pastArbaeenEnd: last(-20, (o) => is(o, 2, 20)),
  };
}
