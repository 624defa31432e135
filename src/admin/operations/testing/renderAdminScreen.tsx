// Console screen tests: the screen as the first route of a stack, inside the app's own providers
// over the embedded backend; every other route only says that it was opened, with its params.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthProvider } from '../../../app/auth/AuthProvider';
import { ConnectivityProvider } from '../../../app/connectivity';
import { CitiesProvider } from '../../../shared/cities';
import { LanguageProvider } from '../../../app/i18n';
import { appWrapper } from '../../../shell/testing/appProviders';
import type { Provider } from '../../../shell/testing/appWrapper';
import { ThemeProvider } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { flushBackend } from '../../../platform/backend/embedded/testing';
import { TripsProvider } from '../../../trips/TripsProvider';

const Stack = createNativeStackNavigator();
const CONSOLE_PROVIDERS = [
  LanguageProvider,
  ThemeProvider,
  ConnectivityProvider,
  AuthProvider,
  CitiesProvider,
  TripsProvider,
];

/** The navigation of the screen last drawn, to open another route from a test. */
export const adminNavigation = createNavigationContainerRef<ParamListBase>();

function Opened({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Control role="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Control>
    </>
  );
}

/**
 * Draws `screen` as route `name`; `others` are the routes it may open, and `screens` further
 * routes drawn by their real screens (an editor the screen opens and that goes back to it);
 * `params` are the route's own.
 * `stores` are the app's further stores it reads.
 */
export async function renderAdminScreen(
  name: string,
  screen: ComponentType<any>,
  others: readonly string[] = [],
  screens: Record<string, ComponentType<any>> = {},
  params?: object,
  stores: readonly Provider[] = [],
) {
  const Providers = appWrapper(...CONSOLE_PROVIDERS, ...stores);
  const view = render(
    <Providers>
      <NavigationContainer ref={adminNavigation}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Opened} />
          ))}
          {Object.entries(screens).map(([other, component]) => (
            <Stack.Screen key={other} name={other} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(flushBackend);
  return view;
}
