export { favoriteDocId, fromFirestore as favoriteFromFirestore } from './favorite';
export type { Favorite, FavoriteType } from './favorite';
export { FavoritesProvider, useFavorites } from './FavoritesProvider';
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export type { FavoritesContextValue } from './favoritesContext';
