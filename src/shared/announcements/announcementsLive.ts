// The announcement record, live: a traveller's own audiences for the announcements store, and the
// newest of every audience for the console's announcement screen.
import { followLive, useLiveQuery, type LiveSnapshotLike } from '../../app/data';
import { limit, orderBy, query, where, type QuerySnapshot } from '../../platform/backend';
import {
  ANNOUNCEMENTS,
  ANNOUNCEMENTS_LIMIT,
  LENIENT,
  announcementsCollection,
  audienceChunks,
  fromFirestore,
  mergeNewestFirst,
  type Announcement,
  type RecentAnnouncement,
} from './announcement';

export interface MergedSnapshot extends LiveSnapshotLike {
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
        announcementsCollection(),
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

/** How many of the newest announcements the console's recent list shows. */
export const RECENT_LIMIT = 8;

const NO_ROWS: RecentAnnouncement[] = [];

/** The newest announcements, newest first; a failed listener keeps the rows already shown. */
export function useRecentAnnouncements(): RecentAnnouncement[] {
  const read = useLiveQuery(
    `${ANNOUNCEMENTS}|recent`,
    () => query(announcementsCollection(), orderBy('publishedAt', 'desc'), limit(RECENT_LIMIT)),
    (snapshot) => snapshot.docs.map((d) => fromFirestore(d.id, d.data(), LENIENT)),
  );
  return read.data ?? NO_ROWS;
}
