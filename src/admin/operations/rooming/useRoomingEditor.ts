// The rooming editor's state: the trip's travellers, the stored rooms live, the boxes an
// administrator has typed in (kept over snapshots until saved), and the save.
import { useMemo, useRef, useState } from 'react';

import { useAuth } from '../../../app/auth/AuthProvider';
import { t } from '../../../app/i18n';
import { useTrips } from '../../../trips/TripsProvider';
import { alertFailure } from '../consoleAlerts';
import { useAdminMemberships } from '../useAdminMemberships';
import { useStoredRooming } from '../../../shared/rooming/roomingLive';
import { saveRooms } from '../../../shared/rooming/roomingWrites';
import {
  changedCities,
  changedTravellers,
  cleanRooms,
  roomingTravellers,
  type Rooms,
} from './roomingForm';

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

export function useRoomingEditor(tripId: string) {
  const { user } = useAuth();
  const trip = useTrips().trips.find((x) => x.id === tripId);
  const destinations = useMemo(() => texts(trip?.destinations), [trip?.destinations]);
  const { memberships, loading: membershipsLoading } = useAdminMemberships();
  const travellers = useMemo(() => roomingTravellers(memberships, tripId), [memberships, tripId]);
  const stored = useStoredRooming(tripId);
  // The boxes typed for each traveller since their last successful save, laid over what is
  // stored: a snapshot changes every other box, never a typed one.
  const [drafts, setDrafts] = useState<Record<string, Rooms>>({});
  const edits = useRef<Record<string, number>>({});
  const [saving, setSaving] = useState(false);

  const formOf = (userId: string): Rooms | undefined =>
    drafts[userId] ? { ...stored.rooms[userId], ...drafts[userId] } : stored.rooms[userId];
  const changed = changedTravellers(travellers, formOf, stored.rooms, destinations);

  const type = (userId: string, city: string, text: string) => {
    edits.current[userId] = (edits.current[userId] ?? 0) + 1;
    setDrafts((current) => ({
      ...current,
      [userId]: { ...current[userId], [city]: text },
    }));
  };

  const canSave = changed.length > 0 && !saving && stored.confirmed;

  const save = async () => {
    if (!canSave) return;
    setSaving(true);
    const batch = changed.map(({ userId }) => {
      const rooms = cleanRooms(formOf(userId), destinations);
      const cities = changedCities(stored.rooms[userId] ?? {}, rooms);
      const detail = (stored.detailCities[userId] ?? []).filter((c) => cities.includes(c));
      return { userId, rooms, detail, edit: edits.current[userId] ?? 0 };
    });
    const results = await Promise.allSettled(
      batch.map((b) => saveRooms(tripId, b.userId, b.rooms, b.detail, user?.id ?? null)),
    );
    setDrafts((current) => {
      const next = { ...current };
      batch.forEach((b, i) => {
        const untouched = (edits.current[b.userId] ?? 0) === b.edit;
        if (results[i].status === 'fulfilled' && untouched) delete next[b.userId];
      });
      return next;
    });
    setSaving(false);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) alertFailure(t('Could not save'), failed.reason);
  };

  return {
    destinations,
    travellers,
    loading: membershipsLoading || !stored.loaded,
    /** Loaded, but the backend itself has not answered: the stored rooms are not known. */
    unread: stored.loaded && !stored.confirmed,
    formOf,
    type,
    changedCount: changed.length,
    saving,
    canSave,
    save,
  };
}
