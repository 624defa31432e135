// The organisers' announcements for the signed-in traveller: those of the traveller's own trips
// and those to every traveller, newest first, live from the backend with a stored copy that
// belongs to the account (it shows offline, and never to another account).
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../app/auth/AuthProvider';
import {
  accountListSink,
  accountListStart,
  startSignedOutList,
  type AccountListState,
} from '../app/data/accountList';
import { startLiveList, type LiveListPlan, type LiveSnapshotLike } from '../app/data/liveList';
import { followLive } from '../app/data';
import {
  collection,
  db,
  limit,
  orderBy,
  query,
  where,
  type QuerySnapshot,
} from '../platform/backend';
import { keyValue } from '../platform/keyValue';
import { takeAccountCopy, useMemberships } from '../trips/MembershipsProvider';
import {
  ANNOUNCEMENTS_LIMIT,
  audienceChunks,
  forTrip as pickForTrip,
  fromFirestore,
  mergeNewestFirst,
  storedAnnouncement,
  type Announcement,
} from './announcement';
import {
  AnnouncementsContext,
  useAnnouncements,
  type AnnouncementsContextValue,
} from './announcementsContext';

export const ANNOUNCEMENTS_STORAGE_KEY = 'quvira:announcements:v2';
/** The device-wide copy of earlier builds, which no account owned. */
const UNVERSIONED_KEY = 'quvira:announcements';

export { useAnnouncements };

interface MergedSnapshot extends LiveSnapshotLike {
  readonly docs: Announcement[];
}

/**
 * One query per group of audiences (a backend takes at most 30 values in one filter), each the
 * newest 100 of its audiences; delivered as one list once every query has answered. So one
 * trip's notices are never crowded out by those of other trips.
 */
export function subscribeAnnouncements(
  tripIds: readonly string[],
  onNext: (snapshot: MergedSnapshot) => void,
  onError: (error: unknown) => void,
): () => void {
  const chunks = audienceChunks(tripIds);
  const results: (Announcement[] | null)[] = chunks.map(() => null);
  const fromCache: boolean[] = chunks.map(() => true);
  const failed: boolean[] = chunks.map(() => false);
  const emit = () => {
    if (results.some((r, i) => r === null && !failed[i])) return;
    onNext({
      docs: mergeNewestFirst(results.map((r) => r ?? [])),
      metadata: { fromCache: fromCache.every((c, i) => c || failed[i]) },
    });
  };
  const stops = chunks.map((audiences, i) =>
    followLive(
      query(
        collection(db, 'announcements'),
        where('tripId', 'in', audiences),
        orderBy('publishedAt', 'desc'),
        limit(ANNOUNCEMENTS_LIMIT),
      ),
      (snapshot: QuerySnapshot) => {
        results[i] = snapshot.docs.map((d) => fromFirestore(d.id, d.data()));
        fromCache[i] = snapshot.metadata.fromCache;
        emit();
      },
      (error) => {
        failed[i] = true;
        if (failed.every(Boolean)) onError(error);
        else emit();
      },
    ),
  );
  return () => stops.forEach((stop) => stop());
}

function announcementsPlan(
  uid: string,
  tripIds: readonly string[],
): LiveListPlan<Announcement, MergedSnapshot> {
  return {
    stored: {
      key: ANNOUNCEMENTS_STORAGE_KEY,
      replaces: [UNVERSIONED_KEY],
      take: (parsed) => {
        const list = takeAccountCopy(parsed, uid);
        return list && list.length > 0 ? list : null;
      },
      item: storedAnnouncement,
      toStored: (list) => ({ uid, list }),
    },
    live: {
      subscribe: (onNext, onError) => subscribeAnnouncements(tripIds, onNext, onError),
      toList: (snapshot) => snapshot.docs,
    },
    atStart: { isLoading: true },
  };
}

export function AnnouncementsProvider({ children }: { children: ReactNode }) {
  const { user, isLoading: authLoading } = useAuth();
  const { memberships, isLoading: membershipsLoading } = useMemberships();
  const uid = user?.id ?? null;
  const [state, setState] = useState<AccountListState<Announcement>>(accountListStart);

  const tripKey = useMemo(() => {
    const ids: string[] = [];
    for (const m of memberships) if (!ids.includes(m.tripId)) ids.push(m.tripId);
    return ids.join('|');
  }, [memberships]);
  // Until the memberships are known the query would miss the traveller's trips.
  const waiting = membershipsLoading && tripKey === '';

  useEffect(() => {
    const owner = uid;
    const sink = accountListSink(owner, setState);
    if (!owner) {
      return startSignedOutList(
        [ANNOUNCEMENTS_STORAGE_KEY, UNVERSIONED_KEY],
        authLoading,
        keyValue,
        sink,
      );
    }
    const plan = announcementsPlan(owner, tripKey === '' ? [] : tripKey.split('|'));
    if (waiting) return startLiveList({ ...plan, live: null }, keyValue, sink);
    return startLiveList(plan, keyValue, sink);
  }, [uid, authLoading, tripKey, waiting]);

  const mine = uid !== null && state.owner === uid;
  const announcements = mine ? state.items : NO_ANNOUNCEMENTS;
  const isLoading = uid !== null ? !mine || state.isLoading : authLoading;
  const value = useMemo<AnnouncementsContextValue>(
    () => ({
      announcements,
      isLoading,
      forTrip: (tripId) => pickForTrip(announcements, tripId),
    }),
    [announcements, isLoading],
  );

  return <AnnouncementsContext.Provider value={value}>{children}</AnnouncementsContext.Provider>;
}

const NO_ANNOUNCEMENTS: Announcement[] = [];
