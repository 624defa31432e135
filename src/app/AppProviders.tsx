// The app's context providers, outermost first. Each entry wraps every entry after it, so a
// provider may use any provider above it in the list and none below it. Add a provider by putting
// its one line at its place in the order; the commented names mark the places still to be filled.
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from './auth/AuthProvider';
import { CitiesContext } from './cities/citiesContext';
import { ConnectivityProvider } from './connectivity/ConnectivityProvider';
import { FavoritesContext } from './favorites/favoritesContext';
import { LanguageProvider } from './i18n';
import { ScholarsContext } from './scholars/scholarsContext';
import { deferredProviders } from './startup/deferredProviders';
import { ThemeProvider } from './theme';
import { AutoUpdateGate } from './updates/AutoUpdateGate';
import { HadithsContext } from '../learning/hadith/hadithsContext';
import { ScholarQuestionsContext } from '../learning/scholars/scholarQuestionsContext';
import { AnnouncementsContext } from '../ontrip/announcementsContext';
import { AnnouncementsReadContext } from '../ontrip/announcementsReadContext';
import { WelcomePacksContext } from '../ontrip/welcomePacksContext';
import { CalendarEventsContext } from '../prayer/calendar/calendarEventsContext';
import { HijriSettingsContext } from '../prayer/hijri/hijriSettingsContext';
import { PrayerLocationsContext } from '../prayer/times/prayerLocationsContext';
import { PrayerSettingsContext } from '../prayer/times/prayerSettingsContext';
import { MembershipsProvider } from '../trips/MembershipsProvider';
import { RegistrationDraftContext } from '../trips/registrationDraftContext';
import { SavedTravellersContext } from '../trips/savedTravellersContext';
import { TripsProvider } from '../trips/TripsProvider';

type Provider = ComponentType<{ children: ReactNode }>;
type DeferredModule = typeof import('./navigation/deferredStores');

/**
 * The stores the first screen does not read (./navigation/deferredStores.tsx): in the app, a
 * relay of their contexts, the stores themselves fetched once the first screen has painted;
 * under the tests, the stores at once.
 */
const DeferredStores: Provider =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./navigation/deferredStores') as DeferredModule).DeferredStores
    : deferredProviders(
        [
          CitiesContext,
          ScholarsContext,
          HadithsContext,
          CalendarEventsContext,
          HijriSettingsContext,
          PrayerLocationsContext,
          PrayerSettingsContext,
          WelcomePacksContext,
          FavoritesContext,
          ScholarQuestionsContext,
          AnnouncementsContext,
          AnnouncementsReadContext,
          RegistrationDraftContext,
          SavedTravellersContext,
        ],
        () => import('./navigation/deferredStores').then((m) => m.DeferredStores),
      );

export const providers: readonly Provider[] = [
  // The splash while the first over-the-air update check runs; nothing below exists until then.
  AutoUpdateGate,
  SafeAreaProvider,
  ConnectivityProvider,
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  TripsProvider,
  MembershipsProvider,
  // Last: each of these stores may read any provider above.
  DeferredStores,
];

export function AppProviders({ children }: { children: ReactNode }) {
  return providers.reduceRight<ReactNode>((inner, Wrapper) => <Wrapper>{inner}</Wrapper>, children);
}
