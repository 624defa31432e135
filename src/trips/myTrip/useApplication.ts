// The membership a status page shows and its trip, followed live, and whether the page has
// waited long enough to say there is none.
import { useEffect, useState } from 'react';

import { useMemberships } from '../MembershipsProvider';
import { NOT_FOUND_AFTER_MS } from './myTripDetail';
import { getTripById } from '../tripRegistry';

export function useApplication(membershipId: string) {
  const { getMembershipById } = useMemberships();
  const membership = getMembershipById(membershipId);
  const trip = membership ? getTripById(membership.tripId) : undefined;
  const [notFound, setNotFound] = useState(false);

  // The wait starts again whenever the look-ups give something new.
  const found = Boolean(membership && trip);
  // Found again: a later loss shows the spinner first.
  if (found && notFound) setNotFound(false);
  useEffect(() => {
    if (found) return;
    const timer = setTimeout(() => setNotFound(true), NOT_FOUND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [found, membership, trip]);

  return { membership, trip, notFound };
}
