// The trip-team members, live from the backend while someone is signed in. The list and its
// stored copy belong to the device: signing out stops the listener but keeps what is shown, and
// a signed-out start shows the copy from the last signed-in use.
import { useMemo, type ReactNode } from 'react';

import { followLive } from '../../app/data';
import type { QuerySnapshot } from '../../platform/backend';
import { useAuth } from '../../app/auth/AuthProvider';
import { storedRecord, takeNonEmptyList, type LiveListPlan } from '../../app/data/liveList';
import { indexById } from '../../app/data/registry';
import { useLiveList } from '../../app/data/useLiveList';
import { fromFirestore, scholarsCollection, type Scholar } from './scholar';
import { ScholarsContext, useScholars, type ScholarsContextValue } from './scholarsContext';

export const SCHOLARS_STORAGE_KEY = 'quvira:scholars:v2';
/** The copy's key before stored copies carried their shape version. */
const UNVERSIONED_KEY = 'quvira:scholars';

export { useScholars };

function scholarsPlan(signedIn: boolean): LiveListPlan<Scholar, QuerySnapshot> {
  return {
    stored: {
      key: SCHOLARS_STORAGE_KEY,
      replaces: [UNVERSIONED_KEY],
      take: takeNonEmptyList,
      item: storedRecord((id, data) => fromFirestore(id, data)),
    },
    // Signed out: only the stored copy; the whole collection otherwise, in the backend's order.
    live: signedIn
      ? {
          subscribe: (onNext, onError) => followLive(scholarsCollection(), onNext, onError),
          toList: (snapshot) => snapshot.docs.map((d) => fromFirestore(d.id, d.data())),
        }
      : null,
  };
}

export function ScholarsProvider({ children }: { children: ReactNode }) {
  const uid = useAuth().user?.id ?? null;
  // A new account starts a new run; the list shown stays until it delivers.
  const plan = useMemo(() => scholarsPlan(uid !== null), [uid]);
  const { items: scholars, isLoading } = useLiveList(plan);

  const value = useMemo<ScholarsContextValue>(() => {
    const byId = indexById(scholars, (s) => s.id);
    return { scholars, isLoading, getScholarById: (id) => byId.get(id) };
  }, [scholars, isLoading]);

  return <ScholarsContext.Provider value={value}>{children}</ScholarsContext.Provider>;
}
