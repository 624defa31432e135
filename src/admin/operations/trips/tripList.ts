// How the trip list draws one trip: its status pill and its two lines.
import { formatCalendarDay } from '../../../app/forms/formRules';
import type { Palette } from '../../../app/theme';
import { TRIP_STATUS_LABELS, type Trip, type TripStatus } from '../../../shared/trips/trip';

export interface TripStatusLook {
  /** An English key; "" for a stored status outside the three. */
  label: string;
  colour: string;
}

export function tripStatusLook(status: unknown, colors: Palette): TripStatusLook {
  const label = Object.hasOwn(TRIP_STATUS_LABELS, String(status))
    ? TRIP_STATUS_LABELS[status as TripStatus]
    : '';
  const colour =
    status === 'upcoming'
      ? colors.success
      : status === 'sold_out'
        ? colors.accent
        : colors.textMuted;
  return { label, colour };
}

/**
 * The start and end dates in the console's form ("6 January 2027"), joined by " → "; an empty
 * one is left out, one that names no day shown as stored.
 */
export const tripDatesLine = (trip: Pick<Trip, 'startDate' | 'endDate'>): string =>
  [trip.startDate, trip.endDate]
    .filter(Boolean)
    .map((text) => formatCalendarDay(text) ?? text)
    .join(' → ');

const countOf = (v: unknown): string => (v == null ? '0' : String(v));

/** The numbers of "{n} registered of {cap}", each "0" when missing. */
export const fillNumbers = (trip: Pick<Trip, 'registered' | 'capacity'>) => ({
  n: countOf(trip.registered),
  cap: countOf(trip.capacity),
});
