// The rooming record, live: a trip's room assignments for the console's rooming editor, one
// traveller's for the rooming screen, and the one read of a traveller's rooms that the console's
// request queues show.
import { useEffect, useState } from 'react';

import { followLive } from '../../app/data';
import { getDoc } from '../../platform/backend';
import {
  EMPTY_ROOMING,
  LENIENT,
  fromFirestore,
  roomingCollection,
  roomingRef,
  type RoomingMaps,
  type Rooms,
} from './rooming';

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export interface StoredRooming {
  /** User id → the stored rooms. */
  rooms: Record<string, Rooms>;
  /** User id → the cities the backend's room detail covers. */
  detailCities: Record<string, string[]>;
  /** The first answer (or a failure) has come. */
  loaded: boolean;
  /** An answer from the backend itself has come, not only the device's cache. */
  confirmed: boolean;
}

/** The trip's room assignments, live while the caller is shown. */
export function useStoredRooming(tripId: string): StoredRooming {
  const [state, setState] = useState<StoredRooming & { tripId: string }>({
    tripId,
    rooms: {},
    detailCities: {},
    loaded: false,
    confirmed: false,
  });
  useEffect(
    () =>
      followLive(
        roomingCollection(tripId),
        (snapshot) => {
          const rooms: Record<string, Rooms> = {};
          const detailCities: Record<string, string[]> = {};
          for (const d of snapshot.docs) {
            const data = d.data();
            rooms[d.id] = fromFirestore(data).rooms;
            // Every city of the stored detail, even one whose entry cannot be read.
            detailCities[d.id] = isMap(data.roomsDetail) ? Object.keys(data.roomsDetail) : [];
          }
          setState((s) => ({
            tripId,
            rooms,
            detailCities,
            loaded: true,
            confirmed: (s.tripId === tripId && s.confirmed) || !snapshot.metadata.fromCache,
          }));
        },
        () => setState((s) => ({ ...s, tripId, loaded: true })),
      ),
    [tripId],
  );
  if (state.tripId !== tripId)
    return { rooms: {}, detailCities: {}, loaded: false, confirmed: false };
  return state;
}

/**
 * Follows one traveller's rooming on a trip: the three maps, or none when the document is gone.
 * A cached "no such document" is not taken for a deletion (the device may simply be offline).
 */
export function followRooming(
  tripId: string,
  userId: string,
  onMaps: (maps: RoomingMaps) => void,
): () => void {
  return followLive(
    roomingRef(tripId, userId),
    (snapshot) => {
      if (!snapshot.exists() && snapshot.metadata.fromCache) return;
      onMaps(snapshot.exists() ? fromFirestore(snapshot.data()) : EMPTY_ROOMING);
    },
    () => {},
  );
}

/** A traveller's rooms on a trip, city id → room; none when unread, unset or unreadable. */
export async function readRooms(tripId: string, userId: string): Promise<Record<string, string>> {
  try {
    const snapshot = await getDoc(roomingRef(tripId, userId));
    return snapshot.exists() ? fromFirestore(snapshot.data(), LENIENT).rooms : {};
  } catch {
    return {};
  }
}
