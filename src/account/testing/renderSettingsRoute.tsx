// Screen tests of the Settings stack: the app's own providers over the embedded backend and the
// platform fakes, and a stack whose other routes only say that they were opened. The container
// is keyed as the app keys it, so a language choice rebuilds it, at the route the user was on.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { AuthProvider, useAuth } from '../../app/auth/AuthProvider';
import { ConnectivityProvider } from '../../app/connectivity';
import { LanguageProvider, useLanguage } from '../../app/i18n';
import { useKeptNavigation } from '../../app/routes/keptNavigation';
import { appWrapper } from '../../shell/testing/appProviders';
import { OpenedRoute } from '../../app/testing/routeStack';
import { ThemeProvider } from '../../app/theme';
import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { SavedTravellersProvider } from '../../trips/savedTravellers/SavedTravellersProvider';

const Stack = createNativeStackNavigator();

function Navigation({ name, screen }: { name: string; screen: ComponentType<any> }) {
  const { navigationKey, isLoading } = useLanguage();
  const kept = useKeptNavigation(navigationKey);
  if (isLoading) return null;
  const initialState =
    kept.initialState ??
    ({ index: 1, routes: [{ name: 'SettingsHub' }, { name }] } as InitialState);
  return (
    <NavigationContainer
      key={navigationKey}
      initialState={initialState}
      onStateChange={kept.onStateChange}
    >
      <Stack.Navigator>
        <Stack.Screen name="SettingsHub" component={OpenedRoute} />
        <Stack.Screen name={name} component={screen} />
        {['SavedTravellerEditor', 'PrayerReminders']
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={OpenedRoute} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let auth: ReturnType<typeof useAuth> | null = null;
function AuthProbe() {
  const value = useAuth();
  useEffect(() => {
    auth = value;
  }, [value]);
  return null;
}

/** The auth session of the rendered app (to reload the profile, say). */
export const currentAuth = () => {
  if (!auth) throw new Error('nothing rendered');
  return auth;
};

const Providers = appWrapper(
  ConnectivityProvider,
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  MembershipsProvider,
  SavedTravellersProvider,
);

/** Renders the Settings route `name` (opened from the hub) and waits for the backend. */
export async function renderSettingsRoute(name: string, screen: ComponentType<any>) {
  auth = null;
  const view = render(
    <Providers>
      <AuthProbe />
      <Navigation name={name} screen={screen} />
    </Providers>,
  );
  await act(flushBackend);
  return view;
}

/** Signs in a user whose profile document holds `profile`. */
export async function signInWithProfile(
  profile: Record<string, unknown> = {},
  {
    uid = 'u1',
    email = 'zahra@example.com',
    role,
  }: { uid?: string; email?: string; role?: string } = {},
) {
  await seedDocs({ [`users/${uid}`]: { email, createdAt: 1, ...profile } });
  return signInTestUser({ uid, email, role });
}
