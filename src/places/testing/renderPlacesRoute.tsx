// Screen tests of the places screens: the app's providers over the embedded backend, and a
// Home-like stack holding the places routes (a route not given is a plain stand-in that names
// itself and its parameters), under a tab bar 56 high.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { CitiesProvider } from '../../shared/cities';
import { ConnectivityProvider } from '../../app/connectivity';
import { FavoritesProvider } from '../../shared/favorites';
import { LanguageProvider, useLanguage } from '../../app/i18n';
import { Text } from '../../app/ui/Text';
import { TabBarHeightContext } from '../../app/ui/tabBarHeight';
import { appWrapper } from '../../shell/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { flushBackend } from '../../platform/backend/embedded/testing';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { TripsProvider } from '../../trips/TripsProvider';

export const TAB_BAR_HEIGHT = 56;

const Stack = createNativeStackNavigator();

const ROUTES = [
  'HolyPlaces',
  'CityDetail',
  'Testimonials',
  'SubmitTestimonial',
  'Favorites',
] as const;
export type PlacesRoute = (typeof ROUTES)[number];

/**
 * Prints the name and the parameters as JSON, such as `CityDetail {"cityId":"najaf"}`, so a test
 * can check where a press led by its text. Without parameters it prints `{}`.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Navigation({
  initial,
  params,
  below,
  screens,
}: {
  initial: PlacesRoute;
  params?: object;
  below?: PlacesRoute;
  screens: Partial<Record<PlacesRoute, ComponentType<any>>>;
}) {
  const { isLoading } = useLanguage();
  // The container reads its initial state only when it mounts, so it is held back until the
  // language is loaded, and no screen draws before then.
  if (isLoading) return null;
  // With `below` set to HolyPlaces and `initial` to CityDetail there are two routes and the index
  // is 1, so the screen under test is on top and can go back. Without `below` it is the only
  // route, at index 0.
  const routes = [...(below ? [{ name: below }] : []), { name: initial, params }];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  return (
    <TabBarHeightContext.Provider value={TAB_BAR_HEIGHT}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TabBarHeightContext.Provider>
  );
}

/**
 * `Navigation` itself calls `useLanguage`, so it has to be rendered inside this wrapper.
 */
const wrapper = appWrapper(
  SafeAreaProvider,
  ConnectivityProvider,
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  CitiesProvider,
  TripsProvider,
  MembershipsProvider,
  FavoritesProvider,
);

/** Draws `initial` (with `params`, over `below` when given) and lets the providers answer. */
export async function renderPlacesRoute(
  initial: PlacesRoute,
  screens: Partial<Record<PlacesRoute, ComponentType<any>>>,
  params?: object,
  below?: PlacesRoute,
) {
  const view = render(
    <Navigation initial={initial} params={params} below={below} screens={screens} />,
    { wrapper },
  );
  // Two rounds, because state updates from the first can start further reads, which then get their
  // turn in the second. `act` applies the resulting renders before the view is returned.
  await act(flushBackend);
  await act(flushBackend);
  return view;
}
