// The signed-in user's saved trips and cities, live from `users/{uid}/favorites`. There is no
// stored copy: after a cold start the backend client's own cache answers first.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  collection,
  db,
  deleteDoc,
  doc,
  onSnapshot,
  serverTimestamp,
  setDoc,
} from '../../platform/backend';
import { useAuth } from '../../app/auth/AuthProvider';
import {
  favoriteDocId,
  fromFirestore,
  sortNewestFirst,
  type Favorite,
  type FavoriteType,
} from './favorite';
import { FavoritesContext, useFavorites, type FavoritesContextValue } from './favoritesContext';

export { useFavorites };

interface State {
  /** The account the list belongs to. */
  owner: string | null;
  favorites: Favorite[];
  isLoading: boolean;
}

const NONE: Favorite[] = [];

export function FavoritesProvider({ children }: { children: ReactNode }) {
  const uid = useAuth().user?.id ?? null;
  const [state, setState] = useState<State>({ owner: null, favorites: NONE, isLoading: false });

  useEffect(() => {
    if (!uid) return;
    let closed = false;
    const unsubscribe = onSnapshot(
      collection(db, 'users', uid, 'favorites'),
      (snapshot) => {
        if (closed) return;
        const list = snapshot.docs.map((d) => fromFirestore(d.id, d.data()));
        setState({ owner: uid, favorites: sortNewestFirst(list), isLoading: false });
      },
      () => {
        if (!closed)
          setState((s) => ({
            owner: uid,
            favorites: s.owner === uid ? s.favorites : NONE,
            isLoading: false,
          }));
      },
    );
    return () => {
      closed = true;
      unsubscribe();
      // The next run (this account again after a sign-out, or another) starts from nothing.
      setState({ owner: null, favorites: NONE, isLoading: false });
    };
  }, [uid]);

  // Another account's list (or none) never shows: signed out the list is empty at once, and a
  // new account loads until its first snapshot.
  const mine = uid !== null && state.owner === uid;
  const favorites = mine ? state.favorites : NONE;
  const isLoading = uid === null ? false : mine ? state.isLoading : true;

  const isFavorite = useCallback(
    (type: FavoriteType, refId: string) =>
      favorites.some((f) => f.type === type && f.refId === refId),
    [favorites],
  );

  const toggle = useCallback(
    (type: FavoriteType, refId: string, label: string) => {
      if (!uid) return false;
      // Decided from the list of this moment: a save not yet shown by the listener is saved again.
      const saved = favorites.some((f) => f.type === type && f.refId === refId);
      try {
        const ref = doc(db, 'users', uid, 'favorites', favoriteDocId(type, refId));
        const write = saved
          ? deleteDoc(ref)
          : setDoc(ref, { type, refId, label, createdAt: serverTimestamp() });
        write.catch(() => {});
      } catch {
        // A refused write leaves the heart as the listener reports it.
      }
      return true;
    },
    [uid, favorites],
  );

  const value = useMemo<FavoritesContextValue>(
    () => ({ favorites, isLoading, isFavorite, toggle }),
    [favorites, isLoading, isFavorite, toggle],
  );

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}
