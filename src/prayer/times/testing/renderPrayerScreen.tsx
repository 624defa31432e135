// Screen tests of the prayer screens: the app's own providers over the embedded backend and the
// platform fakes, with the screen as the only route of a stack.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthProvider } from '../../../app/auth/AuthProvider';
import { LanguageProvider } from '../../../app/i18n';
import { appWrapper } from '../../../shell/testing/appProviders';
import { ThemeProvider } from '../../../app/theme';
import { flushBackend } from '../../../platform/backend/embedded/testing';
import { MembershipsProvider } from '../../../trips/MembershipsProvider';
import { TripsProvider } from '../../../trips/TripsProvider';
import { PrayerLocationsProvider } from '../PrayerLocationsProvider';
import { PrayerSettingsProvider } from '../PrayerSettingsProvider';

/**
 * A screen that calls `useActiveTripMethod` reads trips and memberships as well as the prayer
 * settings, so leaving out `TripsProvider` or `MembershipsProvider` would take away data that hook
 * depends on.
 */
export const PrayerWrapper = appWrapper(
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  PrayerLocationsProvider,
  PrayerSettingsProvider,
  TripsProvider,
  MembershipsProvider,
);

const Stack = createNativeStackNavigator();

/**
 * Seed documents and sign in before calling this, because the providers start reading as soon as
 * they mount. Callers must await it.
 */
export async function renderPrayerScreen(screen: ComponentType<any>) {
  const view = render(
    <PrayerWrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PrayerWrapper>,
  );
  // Answers to reads begun on mount arrive after `render` returns; flushing them inside `act`
  // applies their state updates before the caller's first query.
  await act(flushBackend);
  return view;
}
