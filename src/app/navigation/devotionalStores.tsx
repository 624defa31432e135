// The devotional stores of the whole app (the occasions, the Hijri corrections, the prayer places
// and the prayer settings), in the order they nest. The app's first page does not hold them: they
// come as a chunk once the first screen has painted, behind the relay of src/app/AppProviders.tsx.
import type { ComponentType, ReactNode } from 'react';

import { CalendarEventsProvider } from '../../prayer/calendar/CalendarEventsProvider';
import { HijriSettingsProvider } from '../../prayer/hijri/HijriSettingsProvider';
import { PrayerLocationsProvider } from '../../prayer/times/places';
import { PrayerSettingsProvider } from '../../prayer/times/settings';

type Provider = ComponentType<{ children: ReactNode }>;

export const devotionalProviders: readonly Provider[] = [
  CalendarEventsProvider,
  HijriSettingsProvider,
  PrayerLocationsProvider,
  PrayerSettingsProvider,
];

export function DevotionalStores({ children }: { children: ReactNode }) {
  return devotionalProviders.reduceRight<ReactNode>(
    (inner, Wrapper) => <Wrapper>{inner}</Wrapper>,
    children,
  );
}
