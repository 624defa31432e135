export { favoriteDocId, fromFirestore as favoriteFromFirestore } from './favorite';
export type { Favorite, FavoriteType } from './favorite';
export { FavoritesProvider, useFavorites, type FavoritesContextValue } from './FavoritesProvider';
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
