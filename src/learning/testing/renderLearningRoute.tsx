// Screen tests of the hadith, quiz and scholar screens: the app's providers they read over the
// embedded backend, and a stack holding the routes a test names, opened on the first of them.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { ConnectivityProvider } from '../../app/connectivity';
import { LanguageProvider, useLanguage } from '../../app/i18n';
import { appWrapper, type Provider } from '../../shell/testing/appWrapper';
import { ThemeProvider } from '../../app/theme';
import { flushBackend } from '../../platform/backend/embedded/testing';

const Stack = createNativeStackNavigator();

/** The providers every one of these screens stands in. */
export const BASE_PROVIDERS: Provider[] = [
  SafeAreaProvider,
  ConnectivityProvider,
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
];

export interface LearningRoute {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

function Navigation({ routes }: { routes: LearningRoute[] }) {
  const { isLoading } = useLanguage();
  if (isLoading) return null;
  const [first] = routes;
  const initialState = {
    index: 0,
    routes: [{ name: first.name, params: first.params }],
  } as InitialState;
  return (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Draws the first route inside the base providers and `extra`, and lets the backend answer. */
export async function renderLearningRoute(routes: LearningRoute[], extra: Provider[] = []) {
  const view = render(<Navigation routes={routes} />, {
    wrapper: appWrapper(...BASE_PROVIDERS, ...extra),
  });
  await act(flushBackend);
  await act(flushBackend);
  return view;
}
