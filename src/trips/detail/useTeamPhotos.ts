// The team members' photos, read from their own records (`scholars`) while a trip page is open:
// a photo changed there shows at once, ahead of the copy stored in the trip.
import { useEffect, useState } from 'react';

import { followLive } from '../../app/data';
import { scholarsCollection } from '../../shared/scholars/scholar';

/** Team photos by member id, from the team records, while the page is open. */
export function useTeamPhotos(): Record<string, string> {
  const [photos, setPhotos] = useState<Record<string, string>>({});
  useEffect(
    () =>
      followLive(
        scholarsCollection(),
        (snapshot) => {
          const next: Record<string, string> = {};
          for (const d of snapshot.docs) {
            const url = d.data().photoURL;
            if (typeof url === 'string' && url !== '') next[d.id] = url;
          }
          setPhotos(next);
        },
        // Without the records the photos stored in the trip stay in use.
        () => {},
      ),
    [],
  );
  return photos;
}
