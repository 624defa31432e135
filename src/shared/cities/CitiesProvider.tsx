/*
 * Gives the city list to the component tree through a context and to code outside it through the
 * registry. One plan describes the stored copy, the live subscription and the publishing, and
 * `useLiveList` runs it; stored and live records both go through `fromFirestore`, so they have the
 * same shape.
 */
import { useMemo, type ReactNode } from 'react';

import { followLive } from '../../app/data';
import { collection, db, type QuerySnapshot } from '../../platform/backend';
import { storedRecord, takeNonEmptyList, type LiveListPlan } from '../../app/data/liveList';
import { indexById } from '../../app/data/registry';
import { useLiveList } from '../../app/data/useLiveList';
import { fromFirestore, type City } from './city';
import { _publishCities } from './cityRegistry';
import { CitiesContext, useCities, type CitiesContextValue } from './citiesContext';

export const CITIES_STORAGE_KEY = 'quvira:cities:v2';
/** The copy's key before stored copies carried their shape version. */
const UNVERSIONED_KEY = 'quvira:cities';

export { useCities };

// The whole collection, in the order the backend delivers it; the same for every user.
const citiesPlan: LiveListPlan<City, QuerySnapshot> = {
  stored: {
    key: CITIES_STORAGE_KEY,
    replaces: [UNVERSIONED_KEY],
    take: takeNonEmptyList,
    item: storedRecord(fromFirestore),
  },
  live: {
    subscribe: (onNext, onError) => followLive(collection(db, 'cities'), onNext, onError),
    toList: (snapshot) => snapshot.docs.map((d) => fromFirestore(d.id, d.data())),
  },
  publish: _publishCities,
};

export function CitiesProvider({ children }: { children: ReactNode }) {
  const { items: cities, isLoading } = useLiveList(citiesPlan);
  // The value keeps its identity until the list or the loading flag changes; a new object on each
  // render would redraw every consumer.
  const value = useMemo<CitiesContextValue>(() => {
    // Indexed once per list, so a look-up does not scan the cities.
    const byId = indexById(cities, (c) => c.id);
    return { cities, isLoading, getCityById: (id) => byId.get(id) };
  }, [cities, isLoading]);
  return <CitiesContext.Provider value={value}>{children}</CitiesContext.Provider>;
}
