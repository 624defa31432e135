import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import App from '../../App';
import { appearanceFake } from '../platform/appearance/fake';
import { auth, signInAnonymously } from '../platform/backend';
import { callFunction } from '../platform/backend/callables';
import { embeddedOutbox, seedDocs } from '../platform/backend/embedded/testing';
import { keyValueFake } from '../platform/keyValue/fake';
import { offlineShellFake } from '../platform/offlineShell/fake';
import { linkingFake } from '../platform/linking/fake';
import { updatesFake } from '../platform/updates/fake';
import { PENDING_EMAIL_KEY, PENDING_REGISTRATION_KEY } from '../app/auth/AuthProvider';
import { _setActiveLanguage, useLanguage } from '../app/i18n';
import { _resetLinking } from './navigation/linking';
import { openTabRoute } from '../app/routes/openTabRoute';
import { colors, darkColors, useTheme } from '../app/theme';

// Stand-in screens with the controls the cases need. The programme route is registered in both
// the Trips and the OnTrip stacks, as the real programme screens are; the On Trip tab's first
// screen is the real one, the screen of a section not in this version.
// `now` breaks the screen whose "break" was pressed; `outside` breaks the offline banner above
// the tab bar, which stands outside every screen.
const mockFailing = { now: false, outside: false };

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Several mounted screens can draw these controls at once, so the cases look them up with
 * getAllByText and press the last match in the tree. The first text joins language and scheme, as
 * in "en dark", which lets one lookup check both.
 */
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
          // Changing this plain object redraws nothing. The new route params below cause the
          // redraw, so the flag has to be set first.
          mockFailing.now = true;
          navigation.setParams({ broken: true });
        }}
      />
    </View>
  );
}

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way. Being a function declaration, it is
 * also usable if a factory runs before the module body gets here.
 */
function mockRoot(name: string) {
  return function Root() {
    const broken = (useRoute().params as { broken?: boolean } | undefined)?.broken;
    // Needs both the shared flag and this route's own param, so the roots of other tabs keep
    // drawing. The param stays on the route, which means clearing the flag alone is enough for a
    // retry to succeed.
    if (mockFailing.now && broken) throw new Error(`${name} failed to draw`);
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

jest.mock('../app/connectivity/OfflineBanner', () => ({
  // Reads the flag on each drawing, so a case can break the banner after the app has opened and
  // mend it again later.
  OfflineBanner: () => {
    if (mockFailing.outside) throw new Error('The banner failed to draw');
    return null;
  },
}));

jest.mock('./navigation/stacks/programmeRoutes', () => ({
  programmeRoutes: () => ({ TripProgramme: { component: MockProgramme } }),
}));

// Nobody is signed in: the On Trip tab's first screen shows its empty state.
const ON_TRIP_ROOT = "You're not on a trip yet";

const TABS = ['Home', 'On Trip', 'Trips', 'Settings'];
/**
 * Matches the start of the accessible name, so anything that follows the label does no harm;
 * "Trips" does not match "On Trip". The names are English: after a change to French this gives
 * undefined.
 */
const selectedTab = () =>
  TABS.find((name) => screen.queryByRole('tab', { name: new RegExp(`^${name}`), selected: true }));

const tab = (name: RegExp) => screen.getByRole('tab', { name });

/**
 * For cases that start on Home. Those that start with the slides or from a mailed link render the
 * app themselves.
 */
async function openApp() {
  render(<App />);
  await screen.findByText('root HomeHub');
}

beforeEach(() => {
  // The flags outlive a case: one that ends with the banner broken would otherwise break the next.
  mockFailing.now = false;
  mockFailing.outside = false;
  _resetLinking();
  _setActiveLanguage('en');
  updatesFake.setEnabled(false);
  updatesFake.setChannel(null);
  // With the flag stored as "true" the slides are skipped, and openApp finds Home directly.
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
    // Once Home is there, the app keeps its files for use offline (the web build's worker).
    await waitFor(() => expect(offlineShellFake.asked()).toBe(1));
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
    // Finding the tab's first screen here shows that the programme was placed above it, although
    // the On Trip tab had not been visited before.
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
    // Waits until no drawn copy of the old scheme is left, since more than one mounted screen may
    // show it.
    await waitFor(() => expect(screen.queryAllByText('en dark')).toEqual([]));
    expect(screen.getAllByText('en light').length).toBeGreaterThan(0);
    expect(screen.getByText('programme m1')).toBeTruthy();
    expect(selectedTab()).toBe('Trips');
    fireEvent.press(screen.getAllByText('go back').at(-1)!);
    expect(await screen.findByText('root TripsList')).toBeTruthy();
  });

  it('a language change rebuilds the navigation in the new language, where the user was', async () => {
    await openApp();
    fireEvent.press(tab(/^Trips/));
    fireEvent.press((await screen.findAllByText('open programme')).at(-1)!);
    await screen.findByText('programme m1');
    fireEvent.press(screen.getAllByText('français').at(-1)!);
    // The theme part still reads "dark": the rebuild for a new language must not reset the theme.
    await waitFor(() => expect(screen.getAllByText('fr dark').length).toBeGreaterThan(0));
    expect(screen.getByText('programme m1')).toBeTruthy();
    // Looks for the French label directly, because selectedTab knows just the English ones.
    expect(screen.getByRole('tab', { name: /^Voyages/, selected: true })).toBeTruthy();
    // The history came along: back leads to the list beneath it.
    fireEvent.press(screen.getAllByText('go back').at(-1)!);
    expect(await screen.findByText('root TripsList')).toBeTruthy();
  });
});

describe('the mailed link of a registration', () => {
  // The given fields are spread last, so they add to or replace the defaults. The closed trip, for
  // instance, keeps its 2030 dates and gains a deadline in 2020.
  const trip = (fields: object) => ({
    title: 'Winter ziyarat',
    status: 'upcoming',
    hidden: false,
    startDate: '2030-12-10',
    endDate: '2030-12-20',
    packages: [{ id: 'standard', name: 'Standard', priceGBP: 1650, durationDays: 10 }],
    ...fields,
  });

  // Each row holds the case name, the stored trip (null for none) and the text to expect.
  // "Standard · 10 days" comes from the package's name and its durationDays of 10.
  it.each([
    ['an open trip shows its form', trip({}), 'Standard · 10 days'],
    [
      'a closed trip shows the closed page',
      trip({ registrationDeadline: '2020-06-01' }),
      'Registration closed',
    ],
    ['a trip gone since shows "Trip not found."', null, 'Trip not found.'],
  ])('%s', async (_case, stored, shown) => {
    if (stored) await seedDocs({ 'trips/t1': stored });
    // The order matters: the link exists only once the backend has been asked to send it, and it
    // must be the start URL before the app renders. The two pending keys stand for what the device
    // remembers from the registration, the address the link was sent to and the chosen trip and
    // package.
    await signInAnonymously(auth);
    await callFunction('sendEmailSignInLink', { email: 'ali@example.com' });
    keyValueFake.seed({
      [PENDING_EMAIL_KEY]: 'ali@example.com',
      [PENDING_REGISTRATION_KEY]: JSON.stringify({ tripId: 't1', packageId: 'standard' }),
    });
    linkingFake.setInitialURL(embeddedOutbox()[0].link);
    render(<App />);
    // Sign-in and loading the trip both come before this text, so it gets a longer wait than the
    // library's default of one second.
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
    expect(selectedTab()).toBe('Trips');
    expect(screen.queryByText('Check your email')).toBeNull();
  });
});

describe('a screen that fails to draw', () => {
  it('shows its own error face while the tabs keep working; "Try again" draws it anew', async () => {
    await openApp();
    fireEvent.press(tab(/^Settings/));
    await screen.findByText('root SettingsHub');
    fireEvent.press(screen.getAllByText('break').at(-1)!);
    await screen.findByTestId('screen-error');
    expect(screen.getByText('This screen could not be shown. Please try again.')).toBeTruthy();
    // The app-wide fallback must be absent: the failure was caught at the screen, which is why the
    // tabs are still there to press.
    expect(screen.queryByTestId('error-fallback')).toBeNull();

    fireEvent.press(tab(/^Trips/));
    expect(await screen.findByText('root TripsList')).toBeTruthy();
    expect(selectedTab()).toBe('Trips');

    fireEvent.press(tab(/^Settings/));
    // Cleared before the retry, or the screen, whose route still carries the broken param, would
    // throw again.
    mockFailing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('root SettingsHub')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});

describe('a failure outside the screens', () => {
  const breakOutside = async () => {
    mockFailing.outside = true;
    // The tab bar, and the banner above it, draw again on the next tab.
    fireEvent.press(tab(/^Trips/));
    await screen.findByText('Something went wrong');
  };

  it('shows the fallback, and "Try again" brings the app back at the Home tab', async () => {
    await openApp();
    await breakOutside();
    expect(
      screen.getByText("We've logged the error and will look into it. Please try again."),
    ).toBeTruthy();

    // Mended before the retry, as the banner is drawn again along with the rest of the app.
    mockFailing.outside = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('root HomeHub');
    // The failure came while moving to Trips, so Home being selected shows that navigation started
    // over instead of being restored.
    expect(selectedTab()).toBe('Home');

    // Failing again shows the fallback again.
    await breakOutside();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // The app's mode is the opposite of the device's in the first two rows, so the expected palette
  // can come only from the device. With no device scheme (null) the fallback uses the same palette
  // as for a light one, even with the app set to dark.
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
      await breakOutside();
      // The style may be a nested array, so it is flattened before one property is read.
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
  // The columns are the label, whether slides are expected, and the stored value. "yes" is treated
  // like a missing flag: the slides show, and skipping them overwrites it with "true".
  it.each([
    ['a missing', true, undefined],
    ['any text but "true" as', true, 'yes'],
    ['"true" as', false, 'true'],
  ])('with %s flag, slides first: %s; then the Home tab', async (_label, slides, stored) => {
    // Removes the flag that beforeEach stored, so the undefined row really starts without one.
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
    // With no flag stored, a read that worked would bring the slides. Reaching Home without
    // pressing Skip therefore shows that the failed read was taken as done.
    keyValueFake.data.delete('quvira:onboarding-complete:v1');
    keyValueFake.failNext('getItem');
    render(<App />);
    expect(await screen.findByText('root HomeHub')).toBeTruthy();
  });
});
