// The context of WelcomePacksProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../app/data/providerContext';
import type { WelcomePacksContextValue } from './WelcomePacksProvider';

export const [WelcomePacksContext, useWelcomePacks] =
  createProviderContext<WelcomePacksContextValue>('useWelcomePacks', 'WelcomePacksProvider');
