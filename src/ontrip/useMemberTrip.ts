// The trip of a membership when the trips store does not hold it. The store follows only the
// published catalogue, so a member of a trip the organisers have hidden would find nothing
// there; reading the trip by id tells a hidden trip ("not available yet") from a missing one.
import { useEffect, useState } from 'react';

import { followLive } from '../app/data';
import { doc, db } from '../platform/backend';
import { fromFirestore, type Trip } from '../shared/trips/trip';
import { isSafeTripId } from './welcomePackCache';

export function useUnlistedTrip(tripId: string | undefined, listed: boolean): Trip | undefined {
  const [found, setFound] = useState<{ id: string; trip: Trip | undefined } | null>(null);
  const wanted = !listed && isSafeTripId(tripId) ? tripId : null;

  useEffect(() => {
    if (!wanted) return;
    return followLive(
      doc(db, 'trips', wanted),
      (snapshot) =>
        setFound({
          id: wanted,
          trip: snapshot.exists() ? fromFirestore(wanted, snapshot.data()) : undefined,
        }),
      () => setFound({ id: wanted, trip: undefined }),
    );
  }, [wanted]);

  return wanted && found?.id === wanted ? found.trip : undefined;
}
