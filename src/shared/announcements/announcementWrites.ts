// The announcement record's writes: the console publishing one announcement.
import { addDoc, serverTimestamp } from '../../platform/backend';
import { announcementsCollection } from './announcement';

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
  await addDoc(announcementsCollection(), {
    tripId: fields.tripId,
    title: fields.title.trim(),
    body: fields.body.trim(),
    urgent: fields.urgent,
    authorName: fields.authorName,
    publishedAt: serverTimestamp(),
  });
}
