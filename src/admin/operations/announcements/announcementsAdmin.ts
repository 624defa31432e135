// The announcement screen's door to the backend: publishing one announcement, and the eight
// most recent ones of every audience, live while the screen is shown.
import { useLiveQuery } from '../../../app/data';
import {
  addDoc,
  collection,
  db,
  limit,
  orderBy,
  query,
  serverTimestamp,
} from '../../../platform/backend';
import { recentFromFirestore, type RecentAnnouncement } from './announcementRules';

export const RECENT_LIMIT = 8;

export interface AnnouncementFields {
  /** "all", or the id of one trip. */
  tripId: string;
  title: string;
  body: string;
  urgent: boolean;
  authorName: string;
}

/**
 * Adds the announcement: its six fields and nothing else. The backend sends the pushes and adds
 * what else it keeps (the author's role, the translations).
 */
export async function publishAnnouncement(fields: AnnouncementFields): Promise<void> {
  await addDoc(collection(db, 'announcements'), {
    tripId: fields.tripId,
    title: fields.title.trim(),
    body: fields.body.trim(),
    urgent: fields.urgent,
    authorName: fields.authorName,
    publishedAt: serverTimestamp(),
  });
}

const NO_ROWS: RecentAnnouncement[] = [];

/** The newest announcements, newest first; a failed listener keeps the rows already shown. */
export function useRecentAnnouncements(): RecentAnnouncement[] {
  const read = useLiveQuery(
    'announcements|recent',
    () =>
      query(collection(db, 'announcements'), orderBy('publishedAt', 'desc'), limit(RECENT_LIMIT)),
    (snapshot) => snapshot.docs.map((d) => recentFromFirestore(d.id, d.data())),
  );
  return read.data ?? NO_ROWS;
}
