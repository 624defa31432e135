// The sign-in and profile-completion screens as the trip list opens them: the app's providers
// around a stack whose other routes only say that they were opened. Free of any testing library,
// so the native and the web tests draw the same tree.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { ConnectivityProvider } from '../../app/connectivity';
import type { SignInParams } from '../../app/routes/types';
import { appWrapper } from '../../shell/testing/appWrapper';
import { ThemeProvider } from '../../app/theme';
import { Text } from '../../app/ui';

export type OpenedProps = { route: { name: string; params?: object } };

/** Where navigation went: the route and its params. */
export function Opened({ route }: OpenedProps) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Providers = appWrapper(ConnectivityProvider, ThemeProvider, AuthProvider);

/**
 * `screen` as route `name` with `params`. By default it was opened from the trip list, so there
 * is a screen to go back to; `fromList: false` opens it alone. `opened` draws the other routes.
 */
export function signInStack(
  name: 'SignIn' | 'CompleteProfile',
  screen: ComponentType<any>,
  {
    params,
    fromList = true,
    opened = Opened,
  }: { params?: SignInParams; fromList?: boolean; opened?: typeof Opened } = {},
) {
  const routes = [...(fromList ? [{ name: 'TripsList' }] : []), { name, params }];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  return (
    <Providers>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="TripsList" component={opened} />
          <Stack.Screen name={name} component={screen} />
          <Stack.Screen name="RegisterInterest" component={opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
}
