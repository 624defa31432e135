// Console screen tests: the screen as the first route of a stack, inside the app's own providers
// over the embedded backend; every other route only says that it was opened, with its params.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthProvider } from '../../../app/auth/AuthProvider';
import { LanguageProvider } from '../../../app/i18n';
import { appWrapper } from '../../../shell/testing/appProviders';
import { ThemeProvider } from '../../../app/theme';
import { flushBackend } from '../../../platform/backend/embedded/testing';
import { TripsProvider } from '../../../trips/TripsProvider';

const Stack = createNativeStackNavigator();
const Providers = appWrapper(LanguageProvider, ThemeProvider, AuthProvider, TripsProvider);

function Opened({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

/** Draws `screen` as route `name`; `others` are the routes it may open. */
export async function renderAdminScreen(
  name: string,
  screen: ComponentType<any>,
  others: readonly string[] = [],
) {
  const view = render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={screen} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(flushBackend);
  return view;
}
