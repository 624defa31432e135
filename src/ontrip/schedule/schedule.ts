// The schedule's reading of a trip: the state of each itinerary day against where the trip
// stands today, and the calendar date each day falls on. Days are counted in calendar days of
// the device's zone (never in 24-hour steps), so a clock change moves nothing.
import { localizedField } from '../../app/i18n';
import type { ItineraryDay, Trip } from '../../shared/trips/trip';
import type { TripPhase } from '../../trips/tripDates';
import { readCalendarDay } from '../../trips/tripFormat';

export type DayState = 'pre' | 'post' | 'past' | 'today' | 'future';

export function computeDayState(day: unknown, phase: TripPhase | null): DayState {
  if (phase?.phase === 'pre') return 'pre';
  if (phase?.phase === 'post') return 'post';
  if (!phase || typeof day !== 'number') return 'future';
  if (day < phase.currentDay) return 'past';
  if (day === phase.currentDay) return 'today';
  return 'future';
}

/**
 * The calendar day of itinerary day n (day 1 on the start date), as a UTC midnight that only
 * carries the date; null when the start date or the number cannot be read.
 */
export function computeDayDate(startDate: unknown, day: unknown): Date | null {
  const start = readCalendarDay(startDate);
  if (!start || typeof day !== 'number' || !Number.isFinite(day)) return null;
  const date = new Date(Date.UTC(start.year, start.month - 1, start.day + Math.trunc(day) - 1));
  return Number.isNaN(date.getTime()) ? null : date;
}

const shortDate = new Intl.DateTimeFormat('en-GB', {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  timeZone: 'UTC',
});

/** "Fri 12 Jun": British English whatever the interface language. */
export const formatShortDate = (date: Date) => shortDate.format(date).replace(',', '');

/** The itinerary in the active language: a translated list replaces the base one whole. */
export function scheduleItinerary(trip: Trip): ItineraryDay[] {
  const list = localizedField(trip, 'itinerary', trip.itinerary);
  return Array.isArray(list)
    ? list.filter((d): d is ItineraryDay => typeof d === 'object' && d !== null)
    : [];
}
