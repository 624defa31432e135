// The signed-in traveller's rooming for one trip, followed live, with the copy kept on the
// device shown until the first live answer (and offline, where a cached "no such document" is
// not taken for a deletion).
import { useEffect, useState } from 'react';

import { keyValue } from '../../platform/keyValue';
import { EMPTY_ROOMING, type RoomingMaps } from '../../shared/rooming/rooming';
import { followRooming } from '../../shared/rooming/roomingLive';
import { readRoomingCopy } from './rooming';
import { legacyRoomingKey, roomingKey } from './roomingCopies';

const SAFE_SEGMENT = /^[^/]{1,200}$/;

export function useRooming(tripId: string | undefined, uid: string | undefined): RoomingMaps {
  const key =
    tripId && uid && SAFE_SEGMENT.test(tripId) && SAFE_SEGMENT.test(uid)
      ? `${tripId}\n${uid}`
      : null;
  const [state, setState] = useState<{ key: string; maps: RoomingMaps } | null>(null);

  useEffect(() => {
    if (!key) return;
    const [trip, user] = key.split('\n');
    let active = true;
    let live = false;
    keyValue
      .multiGet([roomingKey(trip, user), legacyRoomingKey(trip, user)])
      .then(([[, current], [, legacy]]) => {
        const copy = readRoomingCopy(current) ?? readRoomingCopy(legacy);
        if (!active || live || !copy) return;
        setState({ key, maps: copy });
      })
      .catch(() => {});

    const stop = followRooming(trip, user, (maps) => {
      live = true;
      setState({ key, maps });
      keyValue.setItem(roomingKey(trip, user), JSON.stringify(maps)).catch(() => {});
    });
    return () => {
      active = false;
      stop();
    };
  }, [key]);

  return key && state?.key === key ? state.maps : EMPTY_ROOMING;
}
