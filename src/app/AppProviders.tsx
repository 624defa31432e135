// The app's context providers, outermost first. Each entry wraps every entry after it, so a
// provider may use any provider above it in the list and none below it. Add a provider by putting
// its one line at its place in the order; the commented names mark the places still to be filled.
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from './auth/AuthProvider';
import { CitiesProvider } from './cities';
import { ConnectivityProvider } from './connectivity';
import { FavoritesProvider } from './favorites';
import { LanguageProvider } from './i18n';
import { ScholarsProvider } from './scholars';
import { ThemeProvider } from './theme';
import { deferredProviders } from './startup/deferredProviders';
import { AutoUpdateGate } from './updates/AutoUpdateGate';
import { HadithsProvider } from '../learning/hadith/HadithsProvider';
import { ScholarQuestionsProvider } from '../learning/scholars/questions';
import { AnnouncementsProvider } from '../ontrip/AnnouncementsProvider';
import { AnnouncementsReadProvider } from '../ontrip/AnnouncementsReadProvider';
import { WelcomePacksProvider } from '../ontrip/WelcomePacksProvider';
import { CalendarEventsContext } from '../prayer/calendar/calendarEventsContext';
import { HijriSettingsContext } from '../prayer/hijri/hijriSettingsContext';
import { PrayerLocationsContext } from '../prayer/times/prayerLocationsContext';
import { PrayerSettingsContext } from '../prayer/times/prayerSettingsContext';
import { MembershipsProvider } from '../trips/MembershipsProvider';
import { RegistrationDraftProvider } from '../trips/RegistrationDraftProvider';
import { SavedTravellersProvider } from '../trips/SavedTravellersProvider';
import { TripsProvider } from '../trips/TripsProvider';

type Provider = ComponentType<{ children: ReactNode }>;
type DevotionalModule = typeof import('./navigation/devotionalStores');

/**
 * The devotional stores (occasions, Hijri corrections, prayer places and settings): in the app,
 * a relay of their contexts, the stores themselves fetched once the first screen has painted;
 * under the tests, the stores at once.
 */
const DevotionalStores: Provider =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./navigation/devotionalStores') as DevotionalModule).DevotionalStores
    : deferredProviders(
        [
          CalendarEventsContext,
          HijriSettingsContext,
          PrayerLocationsContext,
          PrayerSettingsContext,
        ],
        () => import('./navigation/devotionalStores').then((m) => m.DevotionalStores),
      );

export const providers: readonly Provider[] = [
  // The splash while the first over-the-air update check runs; nothing below exists until then.
  AutoUpdateGate,
  SafeAreaProvider,
  ConnectivityProvider,
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  CitiesProvider,
  ScholarsProvider,
  HadithsProvider,
  DevotionalStores,
  TripsProvider,
  MembershipsProvider,
  WelcomePacksProvider,
  FavoritesProvider,
  ScholarQuestionsProvider,
  AnnouncementsProvider,
  AnnouncementsReadProvider,
  RegistrationDraftProvider,
  SavedTravellersProvider,
];

export function AppProviders({ children }: { children: ReactNode }) {
  return providers.reduceRight<ReactNode>((inner, Wrapper) => <Wrapper>{inner}</Wrapper>, children);
}
