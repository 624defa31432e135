// The context of AnnouncementsProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../app/data/providerContext';
import type { Announcement } from '../shared/announcements/announcement';

export interface AnnouncementsContextValue {
  /** Newest first. */
  announcements: Announcement[];
  isLoading: boolean;
  forTrip(tripId?: string): Announcement[];
}

export const [AnnouncementsContext, useAnnouncements] =
  createProviderContext<AnnouncementsContextValue>('useAnnouncements', 'AnnouncementsProvider');
