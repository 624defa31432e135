// The context of AnnouncementsReadProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../app/data/providerContext';
import type { AnnouncementsReadContextValue } from './AnnouncementsReadProvider';

export const [AnnouncementsReadContext, useAnnouncementsRead] =
  createProviderContext<AnnouncementsReadContextValue>(
    'useAnnouncementsRead',
    'AnnouncementsReadProvider',
  );
