// The context of WelcomePacksProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../app/data/providerContext';
import type { TripWelcomePack } from '../shared/welcomePacks/welcomePack';

export interface WelcomePacksContextValue {
  isLoading: boolean;
  getPack(tripId: string): TripWelcomePack | undefined;
}

export const [WelcomePacksContext, useWelcomePacks] =
  createProviderContext<WelcomePacksContextValue>('useWelcomePacks', 'WelcomePacksProvider');
