// Pure rules that every form of the app shares: blank text, e-mail shape, dates of birth and the
// British date shown in date fields. Nothing here knows about React or the platform.

/** A typed e-mail address is accepted when it matches this pattern. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** True when the text is missing or holds only blanks. */
export function isBlank(text: string | null | undefined): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/** True when the address, as typed, has the shape of an e-mail address. */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** True when the date lies after the given moment (dates of birth may not). */
export function isFutureDate(date: Date | null | undefined, now: Date): boolean {
  return date instanceof Date && date.getTime() > now.getTime();
}

/**
 * A date of birth as it is stored: ISO-8601 UTC text with milliseconds, or null. The stored
 * instant is midnight UTC of the calendar day picked on this device, so that every reader, in
 * whatever time zone, finds the same day (a local midnight written as UTC text falls on the
 * previous day east of Greenwich).
 */
export function dobToIso(date: Date | null | undefined): string | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/**
 * Reads a stored date of birth back into a local date; anything unreadable gives null. A stored
 * midnight UTC is a calendar day and comes back as that day's local midnight; any other instant
 * (records written before days were stored this way) is read as the moment it names.
 */
export function dobFromIso(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  const utcMidnight =
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0;
  return utcMidnight
    ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : date;
}

/** The English month names, January first: dates written the same whatever the language. */
export const ENGLISH_MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The date as date fields show it, whatever the interface language: the local day without a
 * leading zero, the English month name and the year ("7 March 1985").
 */
export function formatFieldDate(date: Date): string {
  return `${date.getDate()} ${ENGLISH_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * A calendar day stored as text ("1988-03-14", or an ISO time whose date part names the day) in
 * the date fields' form, "14 March 1988": the one form the console writes a day in. Null for a
 * text that names no day of the calendar.
 */
export function formatCalendarDay(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${day} ${ENGLISH_MONTHS[month - 1]} ${year}`;
}

/** The date a date picker starts from when its field holds none: 1 January 1990, local midnight. */
export function defaultPickerDate(): Date {
  return new Date(1990, 0, 1);
}
