// The device's own Islamic calendars (ICU, through Intl), used as yardsticks for the engine.
import { gregorianToJD, jdToGregorian } from '../astronomy';
import type { HijriParts } from '../conversion';

export type IntlIslamicCalendar = 'islamic-civil' | 'islamic-umalqura';

/** Reads a day number's Hijri date in one of the Intl Islamic calendars (UTC, so no zone moves it). */
export function intlHijriReader(calendar: IntlIslamicCalendar): (jdn: number) => HijriParts {
  const format = new Intl.DateTimeFormat(`en-u-ca-${calendar}`, {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return (jdn) => {
    const { year, month, day } = jdToGregorian(jdn);
    const parts = format.formatToParts(new Date(Date.UTC(year, month - 1, day)));
    const field = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return { year: field('year'), month: field('month'), day: field('day') };
  };
}

/** Day number of the first day of every Umm al-Qura month that begins between two Gregorian years. */
export function ummAlQuraMonthStarts(fromYear: number, toYear: number): Map<string, number> {
  const read = intlHijriReader('islamic-umalqura');
  const starts = new Map<string, number>();
  for (let jdn = gregorianToJD(fromYear, 1, 1); jdn < gregorianToJD(toYear + 1, 1, 1); jdn += 1) {
    const h = read(jdn);
    if (h.day === 1) starts.set(`${h.year}-${h.month}`, jdn);
  }
  return starts;
}
