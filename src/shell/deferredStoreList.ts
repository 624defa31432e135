// The app-wide stores that the first screen does not read, in the order they nest: each by its
// provider's name and the context it fills. The one list both halves are drawn from: the first
// page's relay provides these contexts from the start (AppProviders.tsx), and the chunk fetched
// once the first screen has painted runs these providers (./navigation/deferredStores.tsx, whose
// table of providers must name each entry once). The contexts are small modules of their own, so
// this list carries none of the stores.
import type { Context } from 'react';

import { HadithsContext } from '../learning/hadith/hadithsContext';
import { ScholarQuestionsContext } from '../learning/scholars/scholarQuestionsContext';
import { AnnouncementsContext } from '../ontrip/announcementsContext';
import { AnnouncementsReadContext } from '../ontrip/announcementsReadContext';
import { WelcomePacksContext } from '../ontrip/welcomePacksContext';
import { CalendarEventsContext } from '../prayer/calendar/calendarEventsContext';
import { HijriSettingsContext } from '../prayer/hijri/hijriSettingsContext';
import { PrayerLocationsContext } from '../prayer/times/prayerLocationsContext';
import { PrayerSettingsContext } from '../prayer/times/prayerSettingsContext';
import { CitiesContext } from '../shared/cities/citiesContext';
import { FavoritesContext } from '../shared/favorites/favoritesContext';
import { ScholarsContext } from '../shared/scholars/scholarsContext';
import { RegistrationDraftContext } from '../trips/registration/registrationDraftContext';
import { SavedTravellersContext } from '../trips/savedTravellers/savedTravellersContext';

const store = <Name extends string>(provider: Name, context: Context<any>) => ({
  provider,
  context,
});

export const DEFERRED_STORES = [
  store('CitiesProvider', CitiesContext),
  store('ScholarsProvider', ScholarsContext),
  store('HadithsProvider', HadithsContext),
  store('CalendarEventsProvider', CalendarEventsContext),
  store('HijriSettingsProvider', HijriSettingsContext),
  store('PrayerLocationsProvider', PrayerLocationsContext),
  store('PrayerSettingsProvider', PrayerSettingsContext),
  store('WelcomePacksProvider', WelcomePacksContext),
  store('FavoritesProvider', FavoritesContext),
  store('ScholarQuestionsProvider', ScholarQuestionsContext),
  store('AnnouncementsProvider', AnnouncementsContext),
  store('AnnouncementsReadProvider', AnnouncementsReadContext),
  store('RegistrationDraftProvider', RegistrationDraftContext),
  store('SavedTravellersProvider', SavedTravellersContext),
] as const;

/** The provider of a deferred store, by name. */
export type DeferredStoreName = (typeof DEFERRED_STORES)[number]['provider'];

/** The contexts the relay provides, in the list's order. */
export const deferredStoreContexts: readonly Context<any>[] = DEFERRED_STORES.map(
  (entry) => entry.context,
);
