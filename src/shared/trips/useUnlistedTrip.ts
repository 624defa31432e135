// The trip of a membership when the trips store does not hold it. The store follows only the
// published catalogue, so a member of a trip the organisers have hidden would find nothing
// there; reading the trip by id tells a hidden trip ("not available yet") from a missing one.
import { useEffect, useState } from 'react';

import { isSafeTripId } from './safeTripId';
import type { Trip } from './trip';
import { followTrip } from './tripsLive';

export function useUnlistedTrip(tripId: string | undefined, listed: boolean): Trip | undefined {
  const [found, setFound] = useState<{ id: string; trip: Trip | undefined } | null>(null);
  const wanted = !listed && isSafeTripId(tripId) ? tripId : null;

  useEffect(() => {
    if (!wanted) return;
    return followTrip(
      wanted,
      (trip) => setFound({ id: wanted, trip }),
      () => setFound({ id: wanted, trip: undefined }),
    );
  }, [wanted]);

  return wanted && found?.id === wanted ? found.trip : undefined;
}
