// Who may write a testimonial, and about which trips: the trips of the user's active or past
// memberships that the trips store holds and that have ended. Checked on the device only: a
// backend rule cannot look a user's memberships up by trip.
import { localized } from '../app/i18n';
import type { Membership } from '../shared/memberships/membership';
import type { Trip } from '../shared/trips/trip';
import { hasTripEnded } from '../trips/tripDates';

export interface EligibleTrip {
  tripId: string;
  /** The trip's title in the interface language of the moment. */
  title: string;
  trip: Trip;
}

const QUALIFYING = new Set(['active', 'past']);

/** The eligible trips in the order of the memberships, each trip once. */
export function eligibleTrips(
  memberships: readonly Pick<Membership, 'tripId' | 'status'>[],
  getTripById: (id: string) => Trip | undefined,
  now: Date,
): EligibleTrip[] {
  const taken = new Set<string>();
  const eligible: EligibleTrip[] = [];
  for (const membership of memberships) {
    if (!QUALIFYING.has(membership.status) || taken.has(membership.tripId)) continue;
    const trip = getTripById(membership.tripId);
    if (!trip || !hasTripEnded(trip.endDate, now)) continue;
    taken.add(membership.tripId);
    eligible.push({ tripId: trip.id, title: localized(trip, 'title'), trip });
  }
  return eligible;
}
