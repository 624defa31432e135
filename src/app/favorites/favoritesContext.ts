// The context of FavoritesProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../data/providerContext';
import type { FavoritesContextValue } from './FavoritesProvider';

export const [FavoritesContext, useFavorites] = createProviderContext<FavoritesContextValue>(
  'useFavorites',
  'FavoritesProvider',
);
