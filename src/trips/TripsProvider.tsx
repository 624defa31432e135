import { useMemo, type ReactNode } from 'react';

import { useAuth } from '../app/auth/AuthProvider';
import { createProviderContext } from '../app/data/providerContext';
import { storedRecord, takeNonEmptyList, type LiveListPlan } from '../app/data/liveList';
import { indexById } from '../app/data/registry';
import { useLiveList } from '../app/data/useLiveList';
import type { QuerySnapshot } from '../platform/backend';
import { fromFirestore, type Trip } from '../shared/trips/trip';
import { tripsLive } from '../shared/trips/tripsLive';
import { _publishTrips } from './tripRegistry';

export const TRIPS_STORAGE_KEY = 'quvira:trips:v2';
/** The copy's key before stored copies carried their shape version. */
const UNVERSIONED_KEY = 'quvira:trips';

export interface TripsContextValue {
  /** By start date; hidden trips only for administrators. */
  trips: Trip[];
  isLoading: boolean;
  getTripById(id: string): Trip | undefined;
}

const [TripsContext, useTripsValue] = createProviderContext<TripsContextValue>(
  'useTrips',
  'TripsProvider',
);

export const useTrips = useTripsValue;

/** Administrators follow the whole catalogue; everyone else only the published trips. */
function tripsPlan(isAdmin: boolean): LiveListPlan<Trip, QuerySnapshot> {
  return {
    stored: {
      key: TRIPS_STORAGE_KEY,
      replaces: [UNVERSIONED_KEY],
      take: takeNonEmptyList,
      item: storedRecord(fromFirestore),
    },
    live: tripsLive(isAdmin),
    publish: _publishTrips,
  };
}

export function TripsProvider({ children }: { children: ReactNode }) {
  const isAdmin = useAuth().user?.isAdmin === true;
  // A change of the admin flag starts a new run; the list shown stays until it delivers.
  const plan = useMemo(() => tripsPlan(isAdmin), [isAdmin]);
  const { items, isLoading } = useLiveList(plan);

  const value = useMemo<TripsContextValue>(() => {
    // A stored copy written while an administrator was signed in may still hold hidden trips.
    const trips = isAdmin ? items : items.filter((trip) => !trip.hidden);
    const byId = indexById(trips, (trip) => trip.id);
    return { trips, isLoading, getTripById: (id) => byId.get(id) };
  }, [items, isLoading, isAdmin]);

  return <TripsContext.Provider value={value}>{children}</TripsContext.Provider>;
}
