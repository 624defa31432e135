// The signed-in user's saved trips and cities, live from `users/{uid}/favorites`. There is no
// stored copy: after a cold start the backend client's own cache answers first. A save or unsave
// the backend has not confirmed is kept on the device and shown over the list until it has, and
// written again at the next start (./pendingFavorites.ts).
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { watchLive } from '../../app/data';
import { collection, db, deleteDoc, doc, serverTimestamp, setDoc } from '../../platform/backend';
import { useAuth } from '../../app/auth/AuthProvider';
import {
  favoriteDocId,
  fromFirestore,
  sortNewestFirst,
  type Favorite,
  type FavoriteType,
} from './favorite';
import { FavoritesContext, useFavorites, type FavoritesContextValue } from './favoritesContext';
import {
  forgetPendingFavorite,
  keepPendingFavorite,
  readPendingFavorites,
  withPending,
  type PendingFavorite,
} from './pendingFavorites';

export { useFavorites };

interface State {
  /** The account the list belongs to. */
  owner: string | null;
  favorites: Favorite[];
  isLoading: boolean;
}

const NONE: Favorite[] = [];
const NO_CHANGES: PendingFavorite[] = [];

/** Writes one change; resolves once the backend has it, rejects when it is refused. */
function writeFavorite(uid: string, change: PendingFavorite): Promise<void> {
  const ref = doc(db, 'users', uid, 'favorites', favoriteDocId(change.type, change.refId));
  return change.save
    ? setDoc(ref, {
        type: change.type,
        refId: change.refId,
        label: change.label,
        createdAt: serverTimestamp(),
      })
    : deleteDoc(ref);
}

export function FavoritesProvider({ children }: { children: ReactNode }) {
  const uid = useAuth().user?.id ?? null;
  const [state, setState] = useState<State>({ owner: null, favorites: NONE, isLoading: false });
  const [pending, setPending] = useState<{ owner: string; changes: PendingFavorite[] } | null>(
    null,
  );

  /** Sends one change and lets go of it once the backend has it (or refused it). */
  const send = useCallback((owner: string, change: PendingFavorite) => {
    const settle = () => {
      void forgetPendingFavorite(owner, change);
      setPending((p) =>
        p?.owner === owner
          ? {
              owner,
              changes: p.changes.filter(
                (c) =>
                  !(c.type === change.type && c.refId === change.refId && c.save === change.save),
              ),
            }
          : p,
      );
    };
    try {
      // A refused write leaves the heart as the listener reports it.
      writeFavorite(owner, change).then(settle, settle);
    } catch {
      settle();
    }
  }, []);

  useEffect(() => {
    if (!uid) return;
    let closed = false;
    // What an earlier run kept and the backend never confirmed goes out again.
    void readPendingFavorites(uid).then((kept) => {
      if (closed || kept.length === 0) return;
      setPending((p) => ({
        owner: uid,
        changes: [
          ...kept.filter(
            (k) =>
              !(
                p?.owner === uid && p.changes.some((c) => c.type === k.type && c.refId === k.refId)
              ),
          ),
          ...(p?.owner === uid ? p.changes : []),
        ],
      }));
      for (const change of kept) send(uid, change);
    });
    const unsubscribe = watchLive(
      collection(db, 'users', uid, 'favorites'),
      (snapshot) => sortNewestFirst(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))),
      (read) => {
        if (closed) return;
        setState((s) => ({
          owner: uid,
          favorites: read.data ?? (s.owner === uid ? s.favorites : NONE),
          isLoading: false,
        }));
      },
    );
    return () => {
      closed = true;
      unsubscribe();
      // The next run (this account again after a sign-out, or another) starts from nothing.
      setState({ owner: null, favorites: NONE, isLoading: false });
      setPending(null);
    };
  }, [uid, send]);

  // Another account's list (or none) never shows: signed out the list is empty at once, and a
  // new account loads until its first snapshot.
  const mine = uid !== null && state.owner === uid;
  const changes = uid !== null && pending?.owner === uid ? pending.changes : NO_CHANGES;
  const favorites = useMemo(
    () => (mine ? withPending(state.favorites, changes) : NONE),
    [mine, state.favorites, changes],
  );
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
      const change: PendingFavorite = { type, refId, label, save: !saved };
      setPending((p) => ({
        owner: uid,
        changes: [
          ...(p?.owner === uid ? p.changes : []).filter(
            (c) => !(c.type === type && c.refId === refId),
          ),
          change,
        ],
      }));
      // Kept before it is sent: a reload before the backend confirms it writes it again.
      void keepPendingFavorite(uid, change).then(() => send(uid, change));
      return true;
    },
    [uid, favorites, send],
  );

  const value = useMemo<FavoritesContextValue>(
    () => ({ favorites, isLoading, isFavorite, toggle }),
    [favorites, isLoading, isFavorite, toggle],
  );

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}
