// The context of AnnouncementsReadProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../app/data/providerContext';

export interface AnnouncementsReadContextValue {
  readIds: ReadonlySet<string>;
  isRead(id: string): boolean;
  markRead(id: string): void;
  markManyRead(ids: readonly string[]): void;
  unreadCount(ids: readonly string[]): number;
}

export const [AnnouncementsReadContext, useAnnouncementsRead] =
  createProviderContext<AnnouncementsReadContextValue>(
    'useAnnouncementsRead',
    'AnnouncementsReadProvider',
  );
