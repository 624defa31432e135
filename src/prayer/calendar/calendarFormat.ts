// How the calendar screens write dates: Gregorian dates in British English whatever the
// interface language (day, month name, year), Hijri dates with the corrections in force. A Hijri
// format that fails leaves its place empty rather than taking the screen down.
import { ENGLISH_MONTHS } from '../../app/forms/formRules';
import { formatHijri, formatHijriMonthYear } from '../hijri/formatHijri';

// Written from the date's own local fields with the English names: a formatter made once would
// keep the time zone it was made in, though a traveller's device changes zone on the way, and
// engines differ on the comma after the weekday, which these screens never write.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ENGLISH_MONTHS;

/** "Wednesday 30 December 2026". */
export const formatLongDate = (date: Date) =>
  `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** "Tue 15 June 2027". */
export const formatShortWeekdayDate = (date: Date) =>
  `${WEEKDAYS[date.getDay()].slice(0, 3)} ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** "December 2026". */
export const formatMonthTitle = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** "20 Rajab 1448 AH", or "" when the conversion fails. */
export function safeFormatHijri(date: Date): string {
  try {
    return formatHijri(date);
  } catch {
    return '';
  }
}

/** "Rajab 1448 AH", or "". */
export function safeFormatHijriMonthYear(date: Date): string {
  try {
    return formatHijriMonthYear(date);
  } catch {
    return '';
  }
}
