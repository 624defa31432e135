// A screen that fails while drawing shows its own error face in the real navigator: the tab bar
// and the other tabs keep working, "Try again" draws it anew and "Go back" leaves it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushBackend } from '../../platform/backend/embedded/testing';
import { AppProviders } from '../AppProviders';
import { openTabRoute } from '../../app/routes/openTabRoute';
import { RootNavigator } from './RootNavigator';

/**
 * Jest hoists the mock above this line and lets its factory refer to outer variables only if their
 * names start with "mock". The flag is read at each draw, so a test can mend the screen while it
 * is mounted.
 */
let mockFailing = true;
jest.mock('../../places/HolyPlacesScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HolyPlacesScreen: () => {
      if (mockFailing) throw new Error('A record the screen cannot draw');
      return <Text>Our ziyarat destinations.</Text>;
    },
  };
});

const nav = createNavigationContainerRef<any>();

beforeEach(() => {
  mockFailing = true;
  // React reports errors caught by a boundary through console.error; the throw is intended here,
  // so the output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const route = () => nav.getCurrentRoute()?.name;

async function openFailingScreen() {
  render(
    <AppProviders>
      <NavigationContainer ref={nav}>
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  await act(flushBackend);
  await act(async () => {
    openTabRoute(nav.current!, { tab: 'Home', screen: 'HolyPlaces' });
    await flushBackend();
  });
  // The route stays on HolyPlaces: a failed draw changes what is shown, not the navigation state.
  // The boundary's own face is up, and the "error-fallback" one is not.
  expect(route()).toBe('HolyPlaces');
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  expect(screen.queryByTestId('error-fallback')).toBeNull();
}

test('the other tabs keep working, and "Go back" leaves the screen', async () => {
  await openFailingScreen();
  fireEvent.press(screen.getByRole('tab', { name: /Trips/ }));
  await act(flushBackend);
  expect(route()).toBe('TripsList');
  expect(screen.queryByTestId('error-fallback')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
  await act(flushBackend);
  // Switching tabs does not reset Home's stack, so the failed screen is still on top and has to be
  // left by its own button.
  expect(route()).toBe('HolyPlaces');
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await act(flushBackend);
  expect(route()).toBe('HomeHub');
  expect(screen.queryByTestId('screen-error')).toBeNull();
});

test('"Try again" draws the screen anew', async () => {
  await openFailingScreen();
  // The flag must change before the press: retry only clears the failed state and draws the
  // children again, so a screen still throwing would bring the error face straight back.
  mockFailing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(flushBackend);
  expect(screen.getByText('Our ziyarat destinations.')).toBeTruthy();
  expect(screen.queryByTestId('screen-error')).toBeNull();
});
