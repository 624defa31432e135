// The catalogue's next departure. Pure: the clock is passed in.
import { readCalendarDay } from './tripFormat';

interface TripLike {
  status: unknown;
  startDate: unknown;
}

/** Local midnight at the start of the calendar day a trip date names; null when unreadable. */
function localDayStart(text: unknown): number | null {
  const day = readCalendarDay(text);
  return day ? new Date(day.year, day.month - 1, day.day).getTime() : null;
}

/**
 * The next departure: of the upcoming trips whose start (local midnight of `startDate`) lies
 * after `now`, the earliest; equal starts keep list order. Sold-out trips never count.
 */
export function findNextUpcomingTrip<T extends TripLike>(
  trips: readonly T[],
  now: number = Date.now(),
): T | undefined {
  let next: { trip: T; start: number } | undefined;
  for (const trip of trips) {
    if (trip.status !== 'upcoming') continue;
    const start = localDayStart(trip.startDate);
    if (start === null || start <= now) continue;
    if (!next || start < next.start) next = { trip, start };
  }
  return next?.trip;
}
