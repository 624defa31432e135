// The web build's stack: each screen under its header (none where the route has none), the
// screens below kept but hidden from assistive technology, the way back, and a press on the
// focused tab taking the stack back to its first screen.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useHeaderHeight } from '@react-navigation/elements';
import { useStackScreenOptions } from '../../../app/routes/stackOptions';
import { ThemeProvider } from '../../../app/theme';
import { Text } from '../../../app/ui/Text';
import { createTabNavigator } from '../tabs';
import { createStackNavigator } from './createStackNavigator';

const Stack = createStackNavigator();
const Tabs = createTabNavigator();

function Page({ route }: { route: { name: string } }) {
  const headerHeight = useHeaderHeight();
  return <Text>{`page ${route.name} under ${headerHeight > 0 ? 'a header' : 'no header'}`}</Text>;
}

function TripsStack() {
  const options = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="TripsList" component={Page} options={{ headerShown: false }} />
      <Stack.Screen name="Detail" component={Page} options={{ title: 'Winter ziyarat' }} />
    </Stack.Navigator>
  );
}

const Other = () => <Text>other tab</Text>;

function App({ start }: { start: string[] }) {
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'Trips',
        state: { index: start.length - 1, routes: start.map((name) => ({ name })) },
      },
      { name: 'Settings' },
    ],
  } as InitialState;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <NavigationContainer initialState={initialState}>
          <Tabs.Navigator>
            <Tabs.Screen name="Trips" component={TripsStack} options={{ title: 'Trips' }} />
            <Tabs.Screen name="Settings" component={Other} options={{ title: 'Settings' }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

test('a screen shows its header and the way back; the one below is kept, hidden', async () => {
  render(<App start={['TripsList', 'Detail']} />);
  expect(await screen.findByText('page Detail under a header')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Winter ziyarat' })).toBeTruthy();
  // The first screen has no header of its own, and is hidden while the detail is over it.
  const below = screen.getByText('page TripsList under no header');
  expect(below.closest('[aria-hidden="true"]')).not.toBeNull();

  fireEvent.click(screen.getByRole('link', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByText(/page Detail/)).toBeNull());
  expect(
    screen.getByText('page TripsList under no header').closest('[aria-hidden="true"]'),
  ).toBeNull();
  expect(screen.queryByRole('link', { name: 'Back' })).toBeNull();
});

test('a press on the focused tab takes its stack back to the first screen', async () => {
  render(<App start={['TripsList', 'Detail']} />);
  await screen.findByText('page Detail under a header');
  fireEvent.click(screen.getByRole('tab', { name: 'Trips' }));
  // The stack goes back in the frame after the press.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await waitFor(() => expect(screen.queryByText(/page Detail/)).toBeNull());
  expect(screen.getByText('page TripsList under no header')).toBeTruthy();
});
