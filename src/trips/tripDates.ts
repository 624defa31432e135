// When trips begin and end, how long a programme stays open afterwards, which membership the
// On Trip tab opens, and when registration closes. Trip dates and deadlines are "YYYY-MM-DD"
// texts read as calendar days on the device's clock: a day ends at 23:59:59.999 local time.
// Every rule takes the current time as an argument (the present moment unless given).
import { holdsPlace, isLiveStatus, type Membership } from '../shared/memberships/membership';
import type { Trip } from '../shared/trips/trip';
import { readCalendarDay } from './tripFormat';
import { getTripById } from './tripRegistry';

/** Days a trip's programme stays open after its end to members holding a place. */
export const PAST_TRIP_ACCESS_DAYS = 7;

const DAY_MS = 86_400_000;

/** Looks a trip up by id; the trip registry by default. */
export type TripLookup = (tripId: string) => Pick<Trip, 'startDate' | 'endDate'> | undefined;

/** The local moment at the given time of the calendar day a date text names, or null. */
function localMoment(text: unknown, h: number, min: number, s: number, ms: number): Date | null {
  const day = readCalendarDay(text);
  if (!day) return null;
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(h, min, s, ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** 23:59:59.999 local time on the day a date text names, or null when it cannot be read. */
export function endOfLocalDay(text: unknown): Date | null {
  return localMoment(text, 23, 59, 59, 999);
}

/** Local midnight starting the day a date text names, or null when it cannot be read. */
export function startOfLocalDay(text: unknown): Date | null {
  return localMoment(text, 0, 0, 0, 0);
}

/** True once the end of the trip's last day lies strictly before now. */
export function hasTripEnded(endDate: unknown, now: Date = new Date()): boolean {
  const end = endOfLocalDay(endDate);
  return end !== null && end.getTime() < now.getTime();
}

/** The number of a local calendar day, counting whole days: the same on both sides of a clock change. */
function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

const todayNumber = (now: Date) => dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate());

/** The day number of a "YYYY-MM-DD" text, or null when it cannot be read. */
function dateNumber(text: unknown): number | null {
  const day = readCalendarDay(text);
  return day && endOfLocalDay(text) ? dayNumber(day.year, day.month, day.day) : null;
}

/**
 * Whole days from the end of the trip's last day to now: negative before the end, 0 on the first
 * calendar day after it, 1 on the second, and so on; minus infinity when the date cannot be
 * read. Counted in calendar days, so a clock change (a 23- or 25-hour day) never shifts it.
 */
export function daysSinceTripEnd(endDate: unknown, now: Date = new Date()): number {
  const end = dateNumber(endDate);
  if (end === null) return -Infinity;
  return todayNumber(now) - end - 1;
}

export interface TripPhase {
  phase: 'pre' | 'during' | 'post';
  /** Calendar days until the first day (at least 1); only before the trip. */
  daysUntil: number;
  /** The day of the trip, the first day being 1; -1 before and after it. */
  currentDay: number;
}

/**
 * Where a trip stands today, in calendar days of the device's zone: before it (with the days
 * until its first day), during it (with the day of the trip; the end date is still during), or
 * after it. Null when either date cannot be read.
 */
export function tripPhase(
  trip: Pick<Trip, 'startDate' | 'endDate'>,
  now: Date = new Date(),
): TripPhase | null {
  const start = dateNumber(trip.startDate);
  const end = dateNumber(trip.endDate);
  if (start === null || end === null) return null;
  const today = todayNumber(now);
  if (today < start) return { phase: 'pre', daysUntil: start - today, currentDay: -1 };
  if (today > end) return { phase: 'post', daysUntil: 0, currentDay: -1 };
  return { phase: 'during', daysUntil: 0, currentDay: today - start + 1 };
}

/** Days of programme access left after the trip: 8 on the day after it, 0 once closed. */
export function accessDaysRemaining(endDate: unknown, now: Date = new Date()): number {
  return Math.max(0, PAST_TRIP_ACCESS_DAYS - daysSinceTripEnd(endDate, now) + 1);
}

/** Open to a member holding a place, while the trip runs and for the days after its end. */
export function isProgrammeAccessible(
  membership: Pick<Membership, 'status'>,
  endDate: unknown,
  now: Date = new Date(),
): boolean {
  if (!holdsPlace(membership.status)) return false;
  return !hasTripEnded(endDate, now) || daysSinceTripEnd(endDate, now) <= PAST_TRIP_ACCESS_DAYS;
}

/**
 * The first of the list by trip start; a trip that is known but whose start cannot be read comes
 * after every readable start, and an unknown trip after every known one. Ties keep list order.
 */
function earliestByStart<M extends Pick<Membership, 'tripId'>>(
  list: readonly M[],
  tripOf: TripLookup,
): M | undefined {
  let best: M | undefined;
  let bestRank: [number, number] = [Infinity, Infinity];
  for (const membership of list) {
    const trip = tripOf(membership.tripId);
    const start = trip ? startOfLocalDay(trip.startDate) : null;
    const rank: [number, number] = start ? [0, start.getTime()] : trip ? [1, 0] : [2, 0];
    if (
      best === undefined ||
      rank[0] < bestRank[0] ||
      (rank[0] === bestRank[0] && rank[1] < bestRank[1])
    ) {
      best = membership;
      bestRank = rank;
    }
  }
  return best;
}

/**
 * The membership the On Trip tab opens: among those neither cancelled nor past whose trip has
 * not ended (or is not known yet), the earliest paid one, else the earliest still in review or
 * awaiting payment, else the earliest of any other status.
 */
export function resolveNearestMembership<M extends Pick<Membership, 'tripId' | 'status'>>(
  memberships: readonly M[],
  now: Date = new Date(),
  tripOf: TripLookup = getTripById,
): M | undefined {
  const candidates = memberships.filter((m) => {
    if (m.status === 'cancelled' || m.status === 'past') return false;
    const trip = tripOf(m.tripId);
    return !trip || !hasTripEnded(trip.endDate, now);
  });
  if (candidates.length === 0) return undefined;
  const active = candidates.filter((m) => m.status === 'active');
  if (active.length > 0) return earliestByStart(active, tripOf);
  const live = candidates.filter((m) => isLiveStatus(m.status));
  if (live.length > 0) return earliestByStart(live, tripOf);
  return earliestByStart(candidates, tripOf);
}

/** The nearest membership when it is paid; nothing otherwise. */
export function getActiveCurrentMembership<M extends Pick<Membership, 'tripId' | 'status'>>(
  memberships: readonly M[],
  now: Date = new Date(),
  tripOf: TripLookup = getTripById,
): M | undefined {
  const nearest = resolveNearestMembership(memberships, now, tripOf);
  return nearest?.status === 'active' ? nearest : undefined;
}

/**
 * Memberships holding a place on a known trip that has ended and whose programme is still open,
 * latest trip end first (equal ends keep list order).
 */
export function getPastTripMemberships<M extends Pick<Membership, 'tripId' | 'status'>>(
  memberships: readonly M[],
  now: Date = new Date(),
  tripOf: TripLookup = getTripById,
): M[] {
  const kept: { membership: M; end: number; index: number }[] = [];
  memberships.forEach((membership, index) => {
    if (!holdsPlace(membership.status)) return;
    const trip = tripOf(membership.tripId);
    if (!trip || !hasTripEnded(trip.endDate, now)) return;
    if (daysSinceTripEnd(trip.endDate, now) > PAST_TRIP_ACCESS_DAYS) return;
    kept.push({ membership, end: endOfLocalDay(trip.endDate)!.getTime(), index });
  });
  return kept.sort((a, b) => b.end - a.end || a.index - b.index).map((k) => k.membership);
}

/**
 * True once the deadline's day is over on the device's clock: still open at 23:59:59.999 local
 * time, closed one millisecond later. A missing deadline, or one that does not begin with a
 * "YYYY-MM-DD" date, never closes registration.
 */
export function isRegistrationClosed(
  deadline: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const end = endOfLocalDay(deadline);
  return end !== null && now.getTime() > end.getTime();
}

/**
 * Whether a trip takes no more registrations: its deadline's day is over, or the trip itself
 * has ended, whatever its stored status says (a trip left "upcoming" after it ran is closed).
 */
export function isTripClosedForRegistration(
  trip: Pick<Trip, 'registrationDeadline' | 'endDate'>,
  now: Date = new Date(),
): boolean {
  return isRegistrationClosed(trip.registrationDeadline, now) || hasTripEnded(trip.endDate, now);
}

const longDateFormats = new Map<string, Intl.DateTimeFormat>();

function longDateFormat(locale: string | undefined): Intl.DateTimeFormat {
  const key = locale ?? '';
  let format = longDateFormats.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    };
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat(undefined, options);
    }
    longDateFormats.set(key, format);
  }
  return format;
}

/**
 * The deadline's day as a long date in the given locale (pass the device's own locale; by
 * default the runtime's): "1 June 2026" in en-GB, "June 1, 2026" in en-US. A text that does not
 * begin with a "YYYY-MM-DD" date comes back exactly as given.
 */
export function formatRegistrationDeadline(deadline: string, locale?: string): string {
  const day = readCalendarDay(deadline);
  if (!day) return deadline;
  const date = new Date(0);
  date.setUTCFullYear(day.year, day.month - 1, day.day);
  if (Number.isNaN(date.getTime())) return deadline;
  return longDateFormat(locale).format(date);
}
