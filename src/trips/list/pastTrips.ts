// The past trips list as pure rules: its date range and its access line.
import { t } from '../../app/i18n';
import { readCalendarDay } from '../tripFormat';

const dayMonth = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  timeZone: 'UTC',
});

/** "3 Mar – 12 Mar 2025": both months, only the end's year, in British English. */
export function formatRange(startDate: unknown, endDate: unknown): string {
  const start = readCalendarDay(startDate);
  const end = readCalendarDay(endDate);
  const show = (d: NonNullable<typeof start>) =>
    dayMonth.format(new Date(Date.UTC(d.year, d.month - 1, d.day)));
  if (!start || !end) return start ? show(start) : end ? `${show(end)} ${end.year}` : '';
  return `${show(start)} – ${show(end)} ${end.year}`;
}

/** How long the programme stays open: the last day, or the days left counting today. */
export function accessLine(daysLeft: number): string {
  return daysLeft <= 1
    ? t('Programme available today — last day')
    : t('Programme available for {n} more days', { n: daysLeft });
}
