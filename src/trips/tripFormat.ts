// How trip cards and pages write dates, prices and places left. Pure: the locale is passed in.

/**
 * The local calendar day named by the leading "YYYY-MM-DD" of a trimmed text, as year, month
 * (1-12) and day; a day or month out of range rolls over. Null when the text does not begin so.
 */
export function readCalendarDay(
  text: unknown,
): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return null;
  // Through UTC so that the roll-over never meets a daylight-saving gap.
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

type Day = NonNullable<ReturnType<typeof readCalendarDay>>;

// Made on first use: building a date format costs the start-up of the app a dozen milliseconds.
const enGB = (options: Intl.DateTimeFormatOptions) => {
  let format: Intl.DateTimeFormat | undefined;
  return () => (format ??= new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'UTC' }));
};
const dayMonthYear = enGB({ day: 'numeric', month: 'short', year: 'numeric' });
const dayMonth = enGB({ day: 'numeric', month: 'short' });
const asUTC = (d: Day) => new Date(Date.UTC(d.year, d.month - 1, d.day));

/**
 * A trip's dates in British English, whatever the interface language and the device's zone:
 * "12–22 Jun 2026", "28 Jun – 5 Jul 2026", "28 Dec 2026 – 5 Jan 2027". With only one readable
 * date, that date alone; with none, the empty text.
 */
export function formatDateRange(startDate: unknown, endDate: unknown): string {
  const start = readCalendarDay(startDate);
  const end = readCalendarDay(endDate);
  if (!start || !end) {
    const only = start ?? end;
    return only ? dayMonthYear().format(asUTC(only)) : '';
  }
  const endText = dayMonthYear().format(asUTC(end));
  if (start.year === end.year && start.month === end.month) {
    return `${start.day}\u2013${end.day} ${endText.split(' ').slice(1).join(' ')}`;
  }
  if (start.year === end.year) return `${dayMonth().format(asUTC(start))} \u2013 ${endText}`;
  return `${dayMonthYear().format(asUTC(start))} \u2013 ${endText}`;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string | undefined): Intl.NumberFormat {
  const key = locale ?? '';
  let format = numberFormats.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
    } catch {
      format = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
    }
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * "£" directly followed by the amount in the device locale's number format (at most three
 * decimals), e.g. "£1,899". A stored text is shown as it is; any other value as nothing.
 */
export function formatGBP(amount: unknown, locale?: string): string {
  if (typeof amount === 'number' && Number.isFinite(amount))
    return `£${numberFormat(locale).format(amount)}`;
  if (typeof amount === 'string') return `£${amount}`;
  return '';
}

const asCount = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Places still open: capacity less registered, never below 0. */
export function spotsLeft(trip: { capacity: unknown; registered: unknown }): number {
  return Math.max(0, asCount(trip.capacity) - asCount(trip.registered));
}

/** A value drawn as text: numbers and texts as they are, anything else as nothing. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
