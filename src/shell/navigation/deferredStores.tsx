// The providers of the app-wide stores that the first screen does not read (places and scholars,
// hadiths, the devotional stores, the welcome packs, favourites, questions, announcements, the
// registration draft and the saved travellers), in the order of ../deferredStoreList.ts. The
// app's first page does not hold them: they come as a chunk once the first screen has painted,
// behind the relay of src/shell/AppProviders.tsx.
import type { ComponentType, ReactNode } from 'react';

import { CitiesProvider } from '../../shared/cities/CitiesProvider';
import { FavoritesProvider } from '../../shared/favorites/FavoritesProvider';
import { ScholarsProvider } from '../../shared/scholars/ScholarsProvider';
import { HadithsProvider } from '../../learning/hadith/HadithsProvider';
import { ScholarQuestionsProvider } from '../../learning/scholars/ScholarQuestionsProvider';
import { AnnouncementsProvider } from '../../ontrip/AnnouncementsProvider';
import { AnnouncementsReadProvider } from '../../ontrip/AnnouncementsReadProvider';
import { WelcomePacksProvider } from '../../ontrip/WelcomePacksProvider';
import { CalendarEventsProvider } from '../../prayer/calendar/CalendarEventsProvider';
import { HijriSettingsProvider } from '../../prayer/hijri/HijriSettingsProvider';
import { PrayerLocationsProvider } from '../../prayer/times/PrayerLocationsProvider';
import { PrayerSettingsProvider } from '../../prayer/times/PrayerSettingsProvider';
import { RegistrationDraftProvider } from '../../trips/registration/RegistrationDraftProvider';
import { SavedTravellersProvider } from '../../trips/savedTravellers/SavedTravellersProvider';
import { DEFERRED_STORES, type DeferredStoreName } from '../deferredStoreList';

type Provider = ComponentType<{ children: ReactNode }>;

// Every store of the list, by its name there: a store the list names and this table lacks (or
// the other way round) does not compile.
const providerOf: { readonly [Name in DeferredStoreName]: Provider } = {
  CitiesProvider,
  ScholarsProvider,
  HadithsProvider,
  CalendarEventsProvider,
  HijriSettingsProvider,
  PrayerLocationsProvider,
  PrayerSettingsProvider,
  WelcomePacksProvider,
  FavoritesProvider,
  ScholarQuestionsProvider,
  AnnouncementsProvider,
  AnnouncementsReadProvider,
  RegistrationDraftProvider,
  SavedTravellersProvider,
};

/** The providers, in the list's order. */
export const deferredStoreProviders: readonly Provider[] = DEFERRED_STORES.map(
  (entry) => providerOf[entry.provider],
);

export function DeferredStores({ children }: { children: ReactNode }) {
  return deferredStoreProviders.reduceRight<ReactNode>(
    (inner, Wrapper) => <Wrapper>{inner}</Wrapper>,
    children,
  );
}
