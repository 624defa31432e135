// The published hadiths for the whole run of the app, signed in or not: the live `hadiths`
// collection, each list published to the hadith store before this provider's value changes.
// No copy is stored on the device: the backend client's cache is the only copy, so every
// result is taken as it comes, an empty one from the cache included.
import { useMemo, type ReactNode } from 'react';

import type { LiveListPlan } from '../../app/data/liveList';
import { useLiveList } from '../../app/data/useLiveList';
import { followLive } from '../../app/data';
import { collection, db, type QuerySnapshot } from '../../platform/backend';
import { fromFirestore, type HadithEntry } from './hadith';
import { _publishHadiths } from './hadithRegistry';
import { HadithsContext, useHadiths } from './hadithsContext';

export { useHadiths };

// The whole collection in the backend's order (ascending id), which decides the day's hadith.
// A failure after a good list keeps it in the store as on screen: an error never blanks them.
const hadithsPlan: LiveListPlan<HadithEntry, QuerySnapshot> = {
  live: {
    subscribe: (onNext, onError) => followLive(collection(db, 'hadiths'), onNext, onError),
    toList: (snapshot) => snapshot.docs.map((d) => fromFirestore(d.id, d.data())),
    takeCachedEmpty: true,
    publishEmptyOnFirstFailure: true,
  },
  publish: _publishHadiths,
};

export function HadithsProvider({ children }: { children: ReactNode }) {
  const { items: hadiths, isLoading } = useLiveList(hadithsPlan);
  const value = useMemo(() => ({ hadiths, isLoading }), [hadiths, isLoading]);
  return <HadithsContext.Provider value={value}>{children}</HadithsContext.Provider>;
}
