// The On Trip tab's first screen: the programme hub of the traveller's nearest membership.
import { useMemberships } from '../trips/MembershipsProvider';
import { resolveNearestMembership } from '../trips/tripDates';
import { useTrips } from '../trips/TripsProvider';
import { ProgrammeHub } from './hub/ProgrammeHub';

export function OnTripHomeScreen() {
  const { memberships } = useMemberships();
  // Picked again at each draw: the trips store it reads is looked up, not observed, and a trip
  // arriving after the memberships redraws this screen through the trips provider.
  useTrips();
  const nearest = resolveNearestMembership(memberships);
  return <ProgrammeHub membershipId={nearest?.id} isHome />;
}
