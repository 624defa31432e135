// The context of FavoritesProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { Favorite, FavoriteType } from './favorite';

export interface FavoritesContextValue {
  /** Newest first. */
  favorites: Favorite[];
  isLoading: boolean;
  isFavorite(type: FavoriteType, refId: string): boolean;
  /**
   * Saves the item, or unsaves it when the list holds it now. Does not wait for the write; the
   * list follows through the listener. False when nobody is signed in (nothing is written).
   */
  toggle(type: FavoriteType, refId: string, label: string): boolean;
}

export const [FavoritesContext, useFavorites] = createProviderContext<FavoritesContextValue>(
  'useFavorites',
  'FavoritesProvider',
);
