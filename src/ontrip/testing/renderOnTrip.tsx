// Screen tests of the On Trip programme: the app's own providers over the embedded backend and
// the platform fakes, and a stack in which every route other than the ones under test only says
// that it was opened (with its params), so that a test sees where a screen leads.
import { NavigationContainer, useNavigation, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { CitiesProvider } from '../../app/cities';
import { ConnectivityProvider } from '../../app/connectivity';
import { LanguageProvider } from '../../app/i18n';
import { ScholarsProvider } from '../../app/scholars/ScholarsProvider';
import { appWrapper } from '../../app/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { flushBackend } from '../../platform/backend/embedded/testing';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { TripsProvider } from '../../trips/TripsProvider';
import { AnnouncementsProvider } from '../AnnouncementsProvider';
import { AnnouncementsReadProvider } from '../AnnouncementsReadProvider';
import { WelcomePacksProvider } from '../WelcomePacksProvider';

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation<any>();
  return (
    <>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

export const OnTripWrapper = appWrapper(
  ConnectivityProvider,
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  CitiesProvider,
  ScholarsProvider,
  TripsProvider,
  MembershipsProvider,
  WelcomePacksProvider,
  AnnouncementsProvider,
  AnnouncementsReadProvider,
);

export interface StackPlan {
  screens: Record<string, ComponentType<any>>;
  start: { name: string; params?: object }[];
  others?: string[];
}

export async function renderOnTrip({ screens, start, others = [] }: StackPlan) {
  const names = new Set([...start.map((r) => r.name), ...others]);
  for (const name of Object.keys(screens)) names.delete(name);
  const initialState = { index: start.length - 1, routes: start } as InitialState;
  const view = render(
    <OnTripWrapper>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {[...names].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OnTripWrapper>,
  );
  await act(flushBackend);
  await act(flushBackend);
  return view;
}
