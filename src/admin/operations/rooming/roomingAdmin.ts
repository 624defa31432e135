// A trip's room assignments (`trips/{tripId}/rooming/{userId}`) for the rooming editor: live,
// and saved one traveller at a time, keeping what the backend keeps in the same document.
import { useEffect, useState } from 'react';

import { followLive } from '../../../app/data';
import {
  collection,
  db,
  deleteField,
  doc,
  serverTimestamp,
  setDoc,
} from '../../../platform/backend';
import { parseRooms } from '../../../ontrip/rooming/rooming';
import type { Rooms } from './roomingForm';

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

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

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
        collection(db, 'trips', tripId, 'rooming'),
        (snapshot) => {
          const rooms: Record<string, Rooms> = {};
          const detailCities: Record<string, string[]> = {};
          for (const d of snapshot.docs) {
            const data = d.data();
            rooms[d.id] = parseRooms(data.rooms);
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
 * Writes one traveller's rooms: `rooms` replaced whole, who and when, and the backend's room
 * detail of `changed` cities dropped (it would show the old room); everything else of the
 * document (the party's rooms, the other cities' detail) stays. A missing document is created.
 */
export function saveRooms(
  tripId: string,
  userId: string,
  rooms: Rooms,
  changedDetail: readonly string[],
  adminId: string | null,
): Promise<void> {
  // Each entry goes by its own field path (city ids are slugs: letters, digits, "-" and "_").
  const dropped = changedDetail.filter((city) => /^[A-Za-z0-9_-]+$/.test(city));
  const data: Record<string, unknown> = { rooms, updatedAt: serverTimestamp(), updatedBy: adminId };
  const fields = ['rooms', 'updatedAt', 'updatedBy'];
  if (dropped.length > 0) {
    data.roomsDetail = Object.fromEntries(dropped.map((city) => [city, deleteField()]));
    for (const city of dropped) fields.push(`roomsDetail.${city}`);
  }
  return setDoc(doc(db, 'trips', tripId, 'rooming', userId), data, { mergeFields: fields });
}
