import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../app/auth/AuthProvider';
import { CitiesProvider } from '../shared/cities';
import { FavoritesProvider } from '../shared/favorites';
import { LanguageProvider } from '../app/i18n';
import { createTabNavigator } from '../shell/testing/tabs';
import { renderInApp } from '../shell/testing/appProviders';
import { ThemeProvider } from '../app/theme';
import { flushBackend, seedDocs } from '../platform/backend/embedded/testing';
import { CityDetailScreen } from './CityDetailScreen';
import { FavoritesScreen } from './FavoritesScreen';
import { signInTraveller } from './testing/communityFixtures';
import { Text } from '../app/ui';

const Tabs = createTabNavigator();
const Home = createNativeStackNavigator();
const Trips = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route as text, such as TripDetail {"tripId":"autumn"}, so one match checks both the
 * name and the params.
 */
const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="Favorites" component={FavoritesScreen as never} />
      <Home.Screen name="CityDetail" component={CityDetailScreen as never} />
    </Home.Navigator>
  );
}

function TripsStack() {
  return (
    <Trips.Navigator>
      <Trips.Screen name="TripsList" component={StandIn} />
      <Trips.Screen name="TripDetail" component={StandIn} />
    </Trips.Navigator>
  );
}

async function open() {
  await renderInApp(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Trips" component={TripsStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    SafeAreaProvider,
    LanguageProvider,
    ThemeProvider,
    AuthProvider,
    CitiesProvider,
    FavoritesProvider,
  );
  // Lets answers still pending in the embedded backend reach the providers before a test looks at
  // the screen.
  await act(flushBackend);
}

/**
 * One favourite as a path and its document, keyed by type and refId, so several can be spread into
 * one seedDocs call. It is stored under u1, so it shows while that user is signed in.
 */
const saved = (type: string, refId: string, label: string, createdAt: Date) => ({
  [`users/u1/favorites/${type}_${refId}`]: { type, refId, label, createdAt },
});

test('signed out: the sign-in card at once, never "Loading…"', async () => {
  await open();
  expect(screen.getByText('Sign in to continue')).toBeTruthy();
  // The screen checks for a user before it checks for loading, so signed out wins over the wait.
  expect(screen.queryByText('Loading…')).toBeNull();
  expect(screen.queryByText(/saved$/)).toBeNull();
});

test('signed in with nothing saved: the empty card and no count', async () => {
  await signInTraveller();
  await open();
  expect(await screen.findByText('Nothing saved yet')).toBeTruthy();
  // The pill needs a count above zero, so "0 saved" must not appear either.
  expect(screen.queryByText(/\d saved$/)).toBeNull();
});

test('the groups in order, newest first, with the count of both', async () => {
  await signInTraveller();
  await seedDocs({
    ...saved('city', 'karbala', 'Karbala', new Date(2026, 9, 1)),
    ...saved('mosque', 'kufa-mosque', 'Great Mosque of Kufa', new Date(2026, 9, 3)),
    ...saved('trip', 'autumn', 'Autumn Ziyarah', new Date(2026, 9, 2)),
    ...saved('city', 'najaf', '', new Date(2026, 9, 4)),
  });
  await open();
  // All four entries count, the one stored as a mosque included.
  expect(await screen.findByText('4 saved')).toBeTruthy();
  const labels = (type: string) =>
    screen
      .getAllByTestId(`saved-entry:${type}`)
      .map((row) => within(row).getByRole('button').props.accessibilityLabel);
  expect(within(screen.getByTestId('saved-group:city')).getByText('HOLY PLACES')).toBeTruthy();
  // The mosque is listed among the holy places. By date the order is 4, 3 and 1 October, and
  // najaf, saved with an empty label, falls back to its refId.
  expect(labels('city')).toEqual(['najaf', 'Great Mosque of Kufa', 'Karbala']);
  expect(within(screen.getByTestId('saved-group:trip')).getByText('TRIPS')).toBeTruthy();
  expect(labels('trip')).toEqual(['Autumn Ziyarah']);
  // The headings and rows in that order: the places' heading, their rows, then the trips'.
  const order = screen
    .getAllByTestId(/^saved-(group|entry):/)
    .map((node) => node.props.testID as string);
  expect(order).toEqual([
    'saved-group:city',
    'saved-entry:city',
    'saved-entry:city',
    'saved-entry:city',
    'saved-group:trip',
    'saved-entry:trip',
  ]);
});

test('with only trips saved, no holy places heading', async () => {
  await signInTraveller();
  await seedDocs(saved('trip', 'autumn', 'Autumn Ziyarah', new Date(2026, 9, 2)));
  await open();
  expect(await screen.findByText('1 saved')).toBeTruthy();
  expect(screen.queryByText('HOLY PLACES')).toBeNull();
});

test('a trip opens in the Trips tab above its list; a lost city opens "City not found."', async () => {
  await signInTraveller();
  await seedDocs({
    ...saved('trip', 'autumn', 'Autumn Ziyarah', new Date(2026, 9, 2)),
    ...saved('city', 'atlantis', 'Atlantis', new Date(2026, 9, 1)),
  });
  await open();
  fireEvent.press(await screen.findByLabelText('Autumn Ziyarah'));
  expect(await screen.findByText('TripDetail {"tripId":"autumn"}')).toBeTruthy();
  const tripsTab = navigation.getRootState()?.routes.find((r) => r.name === 'Trips');
  // The list has to lie beneath the detail, so that going back from the trip lands on it within
  // the Trips tab.
  expect(tripsTab?.state?.routes?.map((r) => r.name)).toEqual(['TripsList', 'TripDetail']);

  // The press left the Trips tab in front, so Home must be shown again before its list can be
  // used.
  act(() => navigation.navigate('Home'));
  fireEvent.press(await screen.findByLabelText('Atlantis'));
  // No city atlantis was seeded, so the saved entry leads to an id the city page can't find.
  expect(await screen.findByText('City not found.')).toBeTruthy();
});
