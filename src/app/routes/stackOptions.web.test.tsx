// The header of the stacks in the web build: its way back is spoken as "Back", whatever screen
// lies below it, and a screen with nothing below it has none.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { ThemeProvider } from '../theme';
import { useStackScreenOptions } from './stackOptions';
import { Text } from '../ui';

const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

function Pages({ start }: { start: string[] }) {
  const options = useStackScreenOptions();
  // The last name in `start` is the screen on show and the earlier ones lie below it: ['Trips',
  // 'Detail'] gives index 1, so Detail opens with Trips to go back to.
  const initialState = {
    index: start.length - 1,
    routes: start.map((name) => ({ name })),
  } as InitialState;
  return (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="Trips" component={Page} options={{ title: 'Trips' }} />
        <Stack.Screen name="Detail" component={Page} options={{ title: 'Winter ziyarat' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('the way back is "Back", and leads to the screen below, which has none', async () => {
  render(
    <ThemeProvider>
      <Pages start={['Trips', 'Detail']} />
    </ThemeProvider>,
  );
  await screen.findByText('page Detail');
  // A back button left to name itself would take the title of the screen below. `backButton` in
  // the shared options sets its own accessibility label, so only "Back" may be found.
  expect(screen.queryByRole('link', { name: 'Trips, back' })).toBeNull();
  fireEvent.click(screen.getByRole('link', { name: 'Back' }));
  expect(await screen.findByText('page Trips')).toBeTruthy();
  // With no screen below, `canGoBack` is false and `backButton` returns null. The wait allows the
  // header of the screen just left time to go.
  await waitFor(() => expect(screen.queryByRole('link', { name: 'Back' })).toBeNull());
});
