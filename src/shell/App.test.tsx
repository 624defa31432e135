import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import App from '../../App';
import { appearanceFake } from '../platform/appearance/fake';
import { keyValueFake } from '../platform/keyValue/fake';
import { updatesFake } from '../platform/updates/fake';
import { _setActiveLanguage, useLanguage } from '../app/i18n';
import { _resetLinking } from './navigation/linking';
import { openTabRoute } from '../app/routes/openTabRoute';
import { colors, darkColors, useTheme } from '../app/theme';

// Stand-in screens with the controls the cases need. The programme route is registered in both
// the Trips and the OnTrip stacks, as the real programme screens are; the On Trip tab's first
// screen is the real one, the screen of a section not in this version.
const mockFailing = { now: false };

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

function MockControls() {
  const { language, setLanguage } = useLanguage();
  const { scheme, setMode } = useTheme();
  const navigation = useNavigation<any>();
  return (
    <View>
      <Text>{`${language} ${scheme}`}</Text>
      <Button
        label="open programme"
        onPress={() => navigation.navigate('TripProgramme', { membershipId: 'm1' })}
      />
      <Button
        label="programme in On Trip"
        onPress={() =>
          openTabRoute(navigation, {
            tab: 'OnTrip',
            screen: 'TripProgramme',
            params: { membershipId: 'm2' },
          })
        }
      />
      <Button label="go back" onPress={() => navigation.goBack()} />
      <Button label="light" onPress={() => void setMode('light')} />
      <Button label="français" onPress={() => void setLanguage('fr').catch(() => {})} />
      <Button
        label="break"
        onPress={() => {
          mockFailing.now = true;
          navigation.setParams({ broken: true });
        }}
      />
    </View>
  );
}

function mockRoot(name: string) {
  return function Root() {
    if (mockFailing.now) throw new Error(`${name} failed to draw`);
    return (
      <View>
        <Text>{`root ${name}`}</Text>
        <MockControls />
      </View>
    );
  };
}

function MockProgramme({ route }: { route: { params: { membershipId: string } } }) {
  return (
    <View>
      <Text>{`programme ${route.params.membershipId}`}</Text>
      <MockControls />
    </View>
  );
}

jest.mock('./navigation/rootScreens', () => ({
  HomeScreen: mockRoot('HomeHub'),
  TripsListScreen: mockRoot('TripsList'),
  SettingsScreen: mockRoot('SettingsHub'),
}));

jest.mock('./navigation/stacks/programmeRoutes', () => ({
  programmeRoutes: () => ({ TripProgramme: { component: MockProgramme } }),
}));

// Nobody is signed in: the On Trip tab's first screen shows its empty state.
const ON_TRIP_ROOT = "You're not on a trip yet";

const TABS = ['Home', 'On Trip', 'Trips', 'Settings'];
const selectedTab = () =>
  TABS.find((name) => screen.queryByRole('tab', { name: new RegExp(`^${name}`), selected: true }));

const tab = (name: RegExp) => screen.getByRole('tab', { name });

async function openApp() {
  render(<App />);
  await screen.findByText('root HomeHub');
}

beforeEach(() => {
  mockFailing.now = false;
  _resetLinking();
  _setActiveLanguage('en');
  updatesFake.setEnabled(false);
  updatesFake.setChannel(null);
  keyValueFake.seed({ 'quvira:onboarding-complete:v1': 'true' });
});

describe('the tabs and their stacks', () => {
  it('opens on Home and shows the four tabs in order', async () => {
    await openApp();
    const labels = screen
      .getAllByRole('tab')
      .map((t) => within(t).getByText(/^(Home|On Trip|Trips|Settings)$/).props.children);
    expect(labels).toEqual(TABS);
    expect(selectedTab()).toBe('Home');
  });

  it('a programme route opened from the Trips root opens in that tab', async () => {
    await openApp();
    fireEvent.press(tab(/^Trips/));
    await screen.findByText('root TripsList');
    fireEvent.press(screen.getAllByText('open programme').at(-1)!);
    await screen.findByText('programme m1');
    expect(selectedTab()).toBe('Trips');
  });

  it('a route of another tab opens in that tab, above its first screen', async () => {
    await openApp();
    fireEvent.press(tab(/^Trips/));
    await screen.findByText('root TripsList');
    fireEvent.press(screen.getAllByText('programme in On Trip').at(-1)!);
    await screen.findByText('programme m2');
    expect(selectedTab()).toBe('On Trip');
    fireEvent.press(screen.getAllByText('go back').at(-1)!);
    await screen.findByText(ON_TRIP_ROOT);
    // The Trips tab kept its own history.
    fireEvent.press(tab(/^Trips/));
    expect(await screen.findByText('root TripsList')).toBeTruthy();
  });
});

describe('rebuilding', () => {
  it('a theme change keeps the current screen and its history', async () => {
    await openApp();
    fireEvent.press(tab(/^Trips/));
    fireEvent.press((await screen.findAllByText('open programme')).at(-1)!);
    await screen.findByText('programme m1');
    expect(screen.getAllByText('en dark').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('light').at(-1)!);
    await waitFor(() => expect(screen.queryAllByText('en dark')).toEqual([]));
    expect(screen.getAllByText('en light').length).toBeGreaterThan(0);
    expect(screen.getByText('programme m1')).toBeTruthy();
    expect(selectedTab()).toBe('Trips');
    fireEvent.press(screen.getAllByText('go back').at(-1)!);
    expect(await screen.findByText('root TripsList')).toBeTruthy();
  });

  it('a language change rebuilds the navigation at the Home tab, in the new language', async () => {
    await openApp();
    fireEvent.press(tab(/^Trips/));
    fireEvent.press((await screen.findAllByText('open programme')).at(-1)!);
    await screen.findByText('programme m1');
    fireEvent.press(screen.getAllByText('français').at(-1)!);
    await waitFor(() => expect(screen.queryByText('programme m1')).toBeNull());
    await screen.findByText('root HomeHub');
    expect(screen.getByText('fr dark')).toBeTruthy();
    expect(selectedTab()).toBe('Home');
    fireEvent.press(tab(/^Trips/));
    expect(await screen.findByText('root TripsList')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  it('shows the fallback, and "Try again" brings the app back at the Home tab', async () => {
    await openApp();
    fireEvent.press(tab(/^Settings/));
    await screen.findByText('root SettingsHub');
    fireEvent.press(screen.getAllByText('break').at(-1)!);
    await screen.findByText('Something went wrong');
    expect(
      screen.getByText("We've logged the error and will look into it. Please try again."),
    ).toBeTruthy();

    mockFailing.now = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('root HomeHub');
    expect(selectedTab()).toBe('Home');

    // Failing again shows the fallback again.
    fireEvent.press(tab(/^Settings/));
    fireEvent.press((await screen.findAllByText('break')).at(-1)!);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it.each([
    ['dark', 'light', darkColors],
    ['light', 'dark', colors],
    [null, 'dark', colors],
  ] as const)(
    'with the device %s and the app %s, draws the fallback in the device palette',
    async (device, app, palette) => {
      appearanceFake.setColorScheme(device);
      keyValueFake.seed({ 'quvira:theme-mode': app });
      await openApp();
      fireEvent.press(screen.getAllByText('break').at(-1)!);
      await screen.findByText('Something went wrong');
      expect(
        StyleSheet.flatten(screen.getByTestId('error-fallback').props.style).backgroundColor,
      ).toBe(palette.background);
      expect(StyleSheet.flatten(screen.getByText('Something went wrong').props.style).color).toBe(
        palette.text,
      );
    },
  );
});

describe('the onboarding flag', () => {
  it.each([
    ['a missing', true, undefined],
    ['any text but "true" as', true, 'yes'],
    ['"true" as', false, 'true'],
  ])('with %s flag, slides first: %s; then the Home tab', async (_label, slides, stored) => {
    keyValueFake.data.delete('quvira:onboarding-complete:v1');
    if (stored) keyValueFake.seed({ 'quvira:onboarding-complete:v1': stored });
    render(<App />);
    if (slides) fireEvent.press(await screen.findByLabelText('Skip'));
    expect(await screen.findByText('root HomeHub')).toBeTruthy();
    expect(screen.queryByLabelText('Skip')).toBeNull();
    expect(selectedTab()).toBe('Home');
    expect(keyValueFake.data.get('quvira:onboarding-complete:v1')).toBe('true');
  });

  it('an unreadable flag counts as done', async () => {
    keyValueFake.data.delete('quvira:onboarding-complete:v1');
    keyValueFake.failNext('getItem');
    render(<App />);
    expect(await screen.findByText('root HomeHub')).toBeTruthy();
  });
});
