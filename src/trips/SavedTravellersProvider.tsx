// The signed-in user's saved travellers, live from `users/{uid}/savedTravellers`, and their
// removal. Signed out the list is empty; the list is emptied at once on sign-out.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../app/auth/AuthProvider';
import { createProviderContext } from '../app/data/providerContext';
import type { LiveListPlan } from '../app/data/liveList';
import { useLiveList } from '../app/data/useLiveList';
import {
  collection,
  db,
  deleteDoc,
  deleteObject,
  doc,
  onSnapshot,
  ref,
  storage,
  type QuerySnapshot,
} from '../platform/backend';
import { fromFirestore, sortSavedTravellers, type SavedTraveller } from './savedTraveller';

export interface SavedTravellersContextValue {
  /** In the order of their names. */
  travellers: SavedTraveller[];
  isLoading: boolean;
  /**
   * Deletes the traveller's document (failing when that fails), then both stored photos,
   * whose failures are ignored. Does nothing when nobody is signed in.
   */
  removeTraveller: (travellerId: string) => Promise<void>;
}

const [SavedTravellersContext, useSavedTravellersValue] =
  createProviderContext<SavedTravellersContextValue>(
    'useSavedTravellers',
    'SavedTravellersProvider',
  );

export const useSavedTravellers = useSavedTravellersValue;

/** Where a saved traveller's two document photos are kept. */
export const savedTravellerPhotoPaths = (uid: string, travellerId: string) => [
  `users/${uid}/saved-travellers/${travellerId}/passport`,
  `users/${uid}/saved-travellers/${travellerId}/photo`,
];

function travellersPlan(
  uid: string | null,
  sameAccount: boolean,
): LiveListPlan<SavedTraveller, QuerySnapshot> {
  if (!uid) return { live: null, atStart: { items: [], isLoading: false } };
  const source = collection(db, 'users', uid, 'savedTravellers');
  return {
    live: {
      subscribe: (onNext, onError) => onSnapshot(source, onNext, onError),
      toList: (snapshot) =>
        sortSavedTravellers(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))),
    },
    // A reloaded record of the same account keeps the list shown; another account starts empty.
    atStart: sameAccount ? { isLoading: true } : { items: [], isLoading: true },
  };
}

export function SavedTravellersProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const uid = user?.id ?? null;

  // Started again whenever the signed-in record is replaced.
  const [run, setRun] = useState(() => ({ user, plan: travellersPlan(uid, false) }));
  let plan = run.plan;
  if (run.user !== user) {
    plan = travellersPlan(uid, uid !== null && run.user?.id === uid);
    setRun({ user, plan });
  }
  const { items, isLoading } = useLiveList(plan);

  const removeTraveller = useCallback(
    async (travellerId: string) => {
      if (!uid) return;
      await deleteDoc(doc(db, 'users', uid, 'savedTravellers', travellerId));
      await Promise.all(
        savedTravellerPhotoPaths(uid, travellerId).map((path) =>
          deleteObject(ref(storage, path)).catch(() => {}),
        ),
      );
    },
    [uid],
  );

  const value = useMemo<SavedTravellersContextValue>(
    () => ({ travellers: items, isLoading, removeTraveller }),
    [items, isLoading, removeTraveller],
  );

  return (
    <SavedTravellersContext.Provider value={value}>{children}</SavedTravellersContext.Provider>
  );
}
