// The day stepping of the hadith of the day: moving a moment by local calendar days, and the
// lines that name the shown day. The hadith follows the UTC day (see hadithRegistry) while these
// lines follow the device's local day.
import { t, tn } from '../../app/i18n';
import { formatLongDate } from '../../prayer/calendar/calendarFormat';
import { formatHijri } from '../../prayer/hijri/formatHijri';

/** The moment `days` local calendar days away, at the same local time of day. */
export function addDays(moment: Date, days: number): Date {
  const moved = new Date(moment.getTime());
  // Calendar arithmetic on the local date keeps the time of day across clock changes.
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** "Wednesday 30 December 2026", in British English whatever the interface language. */
export const formatGreg = (moment: Date): string => formatLongDate(moment);

/** The corrected Hijri date ("20 Rajab 1448 AH"), or "" when the conversion fails. */
export function formatHijriLine(moment: Date): string {
  try {
    return formatHijri(moment);
  } catch {
    return '';
  }
}

/** "Today", "Yesterday", "Tomorrow", "{n} days ago" or "{n} days from now". */
export function dayLabel(offset: number): string {
  if (offset === 0) return t('Today');
  if (offset === -1) return t('Yesterday');
  if (offset === 1) return t('Tomorrow');
  return offset < 0 ? tn('{n} days ago', Math.abs(offset)) : tn('{n} days from now', offset);
}
