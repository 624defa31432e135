// The context of PrayerLocationsProvider, apart from it: the first page holds the context, and
// the provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { PrayerLocation } from './prayerLocation';

export interface PrayerLocationsContextValue {
  /** The last list received (empty until then). */
  locations: PrayerLocation[];
  isLoading: boolean;
}

export const [PrayerLocationsContext, usePrayerLocations] =
  createProviderContext<PrayerLocationsContextValue>(
    'usePrayerLocations',
    'PrayerLocationsProvider',
  );
