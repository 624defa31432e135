// The backend's daily job that closes finished trips: a trip whose last day has gone by moves to
// "past", and so do its "active" memberships. The day is the operator's: London's calendar day
// (the operator works from the United Kingdom, in pounds sterling), so a trip ending on a day is
// over from the midnight that ends that day in London, wherever the device is. Nothing else
// changes: a trip already past (or in a status of its own), a membership in review, awaiting
// payment, cancelled or past, and every other field stay as they are, so a second run changes
// nothing. Places are not moved: "active" and "past" memberships both hold theirs.
import type { DocEngine } from './engine';
import { parseUpdate } from './mutations';

/** The time zone whose calendar day decides when a trip is over. */
export const OPERATOR_TIME_ZONE = 'Europe/London';

/** How often the running backend looks whether a new day has begun. */
export const SWEEP_CHECK_MS = 60 * 60 * 1000;

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
/** The statuses of a trip still open or under way. */
const OPEN_TRIP_STATUSES = new Set(['upcoming', 'sold_out']);

/** The calendar day of `now` in the operator's zone, as "YYYY-MM-DD". */
export function operatorDay(now: Date): string {
  try {
    const parts = new Intl.DateTimeFormat('en-GB', {
      timeZone: OPERATOR_TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(now);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    const day = `${part('year')}-${part('month')}-${part('day')}`;
    if (DATE.test(day)) return day;
  } catch {
    // A runtime without time-zone data: London's day is UTC's for most of the year.
  }
  return now.toISOString().slice(0, 10);
}

/** The trip's last day as "YYYY-MM-DD", or null when it holds no date. */
function lastDay(endDate: unknown): string | null {
  if (typeof endDate !== 'string') return null;
  const match = DATE.exec(endDate.trim());
  if (!match) return null;
  // A day out of range rolls over, as the app reads trip dates.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
}

export interface SweepResult {
  trips: string[];
  memberships: string[];
}

/** Moves the trips over by `now` and their active memberships to "past", in one write. */
export async function sweepEndedTrips(docs: DocEngine, now: Date): Promise<SweepResult> {
  const today = operatorDay(now);
  const ended = new Set<string>();
  const result: SweepResult = { trips: [], memberships: [] };
  const writes = [];
  for (const trip of docs.server.docsOf('trips')) {
    const last = lastDay(trip.data.endDate);
    if (last === null || last >= today) continue;
    ended.add(trip.id);
    const status = trip.data.status ?? 'upcoming';
    if (typeof status === 'string' && OPEN_TRIP_STATUSES.has(status)) {
      result.trips.push(trip.id);
      writes.push(parseUpdate('sweepEndedTrips', trip.path, [{ status: 'past' }]));
    }
  }
  for (const membership of docs.server.docsOf('memberships')) {
    const { status, tripId } = membership.data;
    if (status !== 'active' || typeof tripId !== 'string' || !ended.has(tripId)) continue;
    result.memberships.push(membership.id);
    writes.push(parseUpdate('sweepEndedTrips', membership.path, [{ status: 'past' }]));
  }
  if (writes.length > 0) await docs.commitOnServer(writes);
  return result;
}
