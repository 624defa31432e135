// The occasions list's rules: when each occasion in force next falls, how far away that is, and
// the countdown written for it.
import { t, tn } from '../../app/i18n';
import type { CalendarEvent } from './calendarEvent';
import { findNextOccurrences } from './eventRegistry';

export interface UpcomingOccasion {
  event: CalendarEvent;
  /** Its next occurrence, at local midnight. */
  date: Date;
  /** Whole days from today to `date`. */
  daysAway: number;
}

const DAY_MS = 86_400_000;

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whole days from today to a date; a clock change between the two does not move the count. */
export function daysUntil(date: Date, today: Date = new Date()): number {
  return Math.round((midnight(date).getTime() - midnight(today).getTime()) / DAY_MS);
}

/** Halves round upwards. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** "Today", "Tomorrow", "in 12 days", "in 6 weeks" (up to 8), then "in 3 months". */
export function formatCountdown(days: number): string {
  if (days <= 0) return t('Today');
  if (days === 1) return t('Tomorrow');
  if (days <= 30) return tn('in {days} days', days, { days });
  const weeks = roundHalfUp(days / 7);
  if (weeks <= 8) return t('in {weeks} weeks', { weeks });
  return t('in {months} months', { months: roundHalfUp(days / 30) });
}

/** Chips of occasions this close are drawn in their tone. */
export const NEAR_DAYS = 7;

/**
 * Each occasion's next occurrence from today, soonest first (a tie keeps the list's order); an
 * occasion that falls on no date within the search is left out.
 */
export function buildUpcoming(
  events: readonly CalendarEvent[],
  today: Date = new Date(),
): UpcomingOccasion[] {
  const start = midnight(today);
  const dates = findNextOccurrences(events, start);
  const entries: UpcomingOccasion[] = [];
  events.forEach((event, i) => {
    const date = dates[i];
    if (date) entries.push({ event, date, daysAway: daysUntil(date, start) });
  });
  return entries.sort((a, b) => a.daysAway - b.daysAway);
}
