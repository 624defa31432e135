// Screen tests of the registration and membership screens: the app's own providers over the
// embedded backend and the platform fakes, and a stack in which every route other than the
// ones under test only says that it was opened (with its params), so that a test can see where
// a screen leads and come back.
import { NavigationContainer, useNavigation, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthProvider, useAuth } from '../../app/auth/AuthProvider';
import { ConnectivityProvider } from '../../app/connectivity';
import { LanguageProvider } from '../../app/i18n';
import { appWrapper } from '../../app/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { flushBackend } from '../../platform/backend/embedded/testing';
import { MembershipsProvider } from '../MembershipsProvider';
import { RegistrationDraftProvider } from '../RegistrationDraftProvider';
import { SavedTravellersProvider } from '../SavedTravellersProvider';
import { TripsProvider } from '../TripsProvider';

const Stack = createNativeStackNavigator();

/** A route not under test: its name and params, and a way back. */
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

/** Draws the stack once the signed-in user is known, as the app's screens meet it. */
function AuthSettled({ children }: { children: ReactNode }) {
  const { isLoading } = useAuth();
  return isLoading ? null : <>{children}</>;
}

export const Wrapper = appWrapper(
  ConnectivityProvider,
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  TripsProvider,
  MembershipsProvider,
  RegistrationDraftProvider,
  SavedTravellersProvider,
);

export interface StackPlan {
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType<any>>;
  /** The stack at start, bottom first. */
  start: { name: string; params?: object }[];
  /** Further routes that only say they were opened. */
  others?: string[];
}

export async function renderStack({ screens, start, others = [] }: StackPlan) {
  const names = new Set([...start.map((r) => r.name), ...others]);
  for (const name of Object.keys(screens)) names.delete(name);
  const initialState = { index: start.length - 1, routes: start } as InitialState;
  const view = render(
    <Wrapper>
      <AuthSettled>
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
      </AuthSettled>
    </Wrapper>,
  );
  await act(flushBackend);
  return view;
}
