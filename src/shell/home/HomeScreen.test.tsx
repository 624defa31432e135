import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Timestamp } from '../../platform/backend';
import { framesFake } from '../../platform/frames/fake';
import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { _publishTrips } from '../../trips/tripRegistry';
import { TripsProvider } from '../../trips/TripsProvider';
import { AuthProvider } from '../../app/auth/AuthProvider';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { _resetMessagesUnreadForTests } from '../../shared/messages/messagesUnread';
import { homeRoutes } from '../navigation/stacks/HomeStack';
import { createTabNavigator } from '../navigation/tabs';
import { appWrapper } from '../testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { HomeScreen } from './HomeScreen';
import { arrangeTiles, HOME_TILES } from './tiles';
import { localDayKey } from '../../learning/quiz/useTodayQuizStatus';
import { Text } from '../../app/ui';

/**
 * Registers the routes the tiles lead to. The order here does not matter and differs from the
 * grid's, where Hadith comes before Qibla.
 */
const TILE_ROUTES = [
  'HolyPlaces',
  'PrayerTimes',
  'Qibla',
  'Hadith',
  'Calendar',
  'ScholarQA',
  'Testimonials',
  'Favorites',
];

const Tabs = createTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the navigation state and go back from outside the drawn tree.
 */
const navigation = createNavigationContainerRef();

/**
 * Stands for any screen but Home: its text tells a test both that a screen opened and which route
 * it was.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Makes a component holding one tab's stack, with Home first when a root is given, so that it is
 * the stack's opening screen. Call it at module level: each call makes a new component type, and
 * doing so while drawing would remount the stack every time.
 */
const stackOf = (screens: string[], root?: React.ComponentType<any>) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        {root ? (
          // Home's own entry of the route table (its title, and no header).
          <Stack.Screen name="HomeHub" component={root} options={homeRoutes().HomeHub.options} />
        ) : null}
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    );
  };

const HomeTab = stackOf(['Quiz', ...TILE_ROUTES], HomeScreen);
const OnTripTab = stackOf(['OnTripHome']);
const TripsTab = stackOf(['TripsList', 'SignIn']);
const SettingsTab = stackOf(['SettingsHub', 'Messages']);

const Providers = appWrapper(ThemeProvider, AuthProvider, TripsProvider, MembershipsProvider);

/**
 * Draws and does not wait, so a test can still see the first frame and the loading look;
 * `openHome` goes on from here.
 */
function drawHome() {
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="Home" component={HomeTab} />
          <Tabs.Screen name="OnTrip" component={OnTripTab} />
          <Tabs.Screen name="Trips" component={TripsTab} />
          <Tabs.Screen name="Settings" component={SettingsTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/** Home drawn, its backend answers in, and the frames after the first painted. */
async function openHome() {
  drawHome();
  // The backend's answers come before the frames are stepped, and inside `act`, so the updates
  // they cause are drawn before the test goes on.
  await act(flushBackend);
  // Two steps, because the tiles wait for two nested frame callbacks: the first step only asks for
  // the second frame, and the second draws the remaining tiles.
  act(() => framesFake.step(2));
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Reads the container's root state, which is the tab navigator's, so it gives the tab's name where
 * `currentRoute` gives the innermost screen.
 */
const currentTab = () => {
  const root = navigation.getRootState();
  return root?.routes[root.index]?.name;
};

const trip = (title: string, startDate: string, endDate: string, status = 'upcoming') => ({
  title,
  startDate,
  endDate,
  status,
  hidden: false,
});

/**
 * By the held date the spring trip is the nearest still to come and the New Year one follows it.
 * The sold-out trip ran from 10 to 20 January, so it is over, and no test expects it on the card.
 */
const CATALOGUE = {
  'trips/karbala-2030': trip('Karbala in Spring', '2030-04-12', '2030-04-22'),
  'trips/najaf-2030': trip('Najaf at New Year', '2030-12-28', '2031-01-05'),
  'trips/full-2030': trip('Mashhad, sold out', '2030-01-10', '2030-01-20', 'sold_out'),
};

const cta = () => screen.getByTestId('home-cta');

// Early February 2030: the sold-out trip and the spring trip are ahead, the New Year one later.
beforeEach(() => holdDeviceClock(new Date(2030, 1, 3, 10, 0)));

// Puts back the clock, the published trips and the unread state, so that none of them carries over
// into the next test.
afterEach(() => {
  releaseDeviceClock();
  _publishTrips([]);
  _resetMessagesUnreadForTests();
});

describe('a visitor', () => {
  // The promise is returned, so Jest waits for the catalogue to be stored before a test draws
  // Home.
  beforeEach(() => seedDocs(CATALOGUE));

  it('sees the next departure, the locked quiz and the sign-in hint, and no header', async () => {
    await openHome();
    expect(cta().props.accessibilityLabel).toBe('NEXT DEPARTURE: Karbala in Spring');
    expect(screen.getByText('12–22 Apr 2030 · Sign in to register')).toBeTruthy();
    expect(screen.getByTestId('home-quiz-guest')).toBeTruthy();
    expect(screen.getByText('Sign in to play and earn discount points')).toBeTruthy();
    expect(
      screen.getByText('Sign in to register for upcoming trips and join a group.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('New message from Quvira')).toBeNull();
    // Holds because `stackOf` gives Home the options of the app's own route table; options written
    // here would prove nothing about the app.
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('lets its cards grow with the largest text: no text is held to one line or a fixed height', async () => {
    await openHome();
    // Finds the kit's `Text` elements themselves, so the props read are those the cards passed.
    // The search throws when it finds none, so the empty list expected below cannot come from a
    // search that missed.
    const texts = [
      ...within(cta()).UNSAFE_getAllByType(Text),
      ...within(screen.getByTestId('home-quiz-guest')).UNSAFE_getAllByType(Text),
    ];
    const held = texts
      // The words only (an icon's glyph keeps its box).
      .filter((text) => typeof text.props.children === 'string' && text.props.children !== '')
      .filter((text) => {
        // Styles may come as nested arrays or be absent; flattening gives one object to look for a
        // fixed height in.
        const style = StyleSheet.flatten(text.props.style) ?? {};
        return (
          text.props.numberOfLines === 1 ||
          text.props.allowFontScaling === false ||
          style.height !== undefined ||
          style.maxHeight !== undefined
        );
      })
      .map((text) => text.props.children);
    expect(held).toEqual([]);
  });

  it.each([
    ['the call to action', 'TripsList', () => fireEvent.press(cta())],
    ['the quiz prompt', 'SignIn', () => fireEvent.press(screen.getByLabelText('Daily quiz'))],
  ])('is sent by %s to %s in the Trips tab', async (_control, route, press) => {
    await openHome();
    press();
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
    // The route's name alone would not show that the visitor left the Home tab.
    expect(currentTab()).toBe('Trips');
  });

  // Steps the frames singly. With eight tiles, four are there before any step and still four after
  // the first, whose callback merely asks for another frame; the second step brings all eight.
  it('draws the first two rows of tiles in its first frame and the rest once it has painted', async () => {
    drawHome();
    await act(flushBackend);
    const titles = arrangeTiles(HOME_TILES).map((tile) => tile.title);
    const shown = () => titles.filter((title) => screen.queryByLabelText(title));
    expect(shown()).toEqual(titles.slice(0, 4));
    act(() => framesFake.step(1));
    expect(shown()).toEqual(titles.slice(0, 4));
    act(() => framesFake.step(1));
    expect(shown()).toEqual(titles);
  });

  it('opens each tile’s screen, the tiles standing in grid order with three credited', async () => {
    await openHome();
    // The arranged order itself is the tiles' test's to check.
    const titles = arrangeTiles(HOME_TILES).map((tile) => tile.title);
    // Takes the buttons in the order they are drawn and drops those that are not tiles, such as
    // the call to action. It compares the tiles' untranslated titles with the drawn labels, so it
    // relies on the test language showing them unchanged.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => titles.includes(l)),
    ).toEqual(titles);
    expect(screen.getAllByText('with Vendral')).toHaveLength(3);
    const opened: string[] = [];
    // One tile at a time: the opened screen is awaited before the route is read, and going back
    // returns to Home for the next press.
    for (const title of titles) {
      fireEvent.press(screen.getByLabelText(title));
      await screen.findByText(/^opened /);
      opened.push(currentRoute()!);
      act(() => navigation.goBack());
    }
    expect(opened).toEqual([
      'HolyPlaces',
      'PrayerTimes',
      'Hadith',
      'Qibla',
      'ScholarQA',
      'Calendar',
      'Testimonials',
      'Favorites',
    ]);
  });
});

describe('a signed-in traveller', () => {
  it('without a booked trip or any departure is pointed to the catalogue and today’s quiz', async () => {
    // The sold-out trip alone leaves no departure to offer, so the card falls back to its general
    // title and line.
    await seedDocs({ 'trips/full-2030': CATALOGUE['trips/full-2030'] });
    await signInTestUser();
    await openHome();
    expect(cta().props.accessibilityLabel).toBe('NEXT DEPARTURE: Upcoming trips');
    expect(screen.getByText('Browse the catalogue')).toBeTruthy();
    expect(
      screen.queryByText('Sign in to register for upcoming trips and join a group.'),
    ).toBeNull();
    fireEvent.press(screen.getByLabelText("Today's quiz — tap to play"));
    expect(await screen.findByText('opened Quiz')).toBeTruthy();
  });

  it('who played today sees the quiz done', async () => {
    const user = await signInTestUser();
    // The attempt is stored under the user's id and the key of the held day, so signing in has to
    // come first and the key must be made by the same function the screen's quiz status goes by.
    await seedDocs({
      [`users/${user.uid}/quizAttempts/${localDayKey(new Date())}`]: { wasCorrect: true },
    });
    await openHome();
    expect(screen.getByLabelText("Today's quiz already completed")).toBeTruthy();
    expect(screen.getByText("Today's quiz done — come back tomorrow")).toBeTruthy();
  });

  // Each row gives the membership's status, its trip, the card's expected label and the route a
  // press opens. An application still in review leaves the card on the next departure. A paid
  // place wins over a nearer trip: Najaf in December is shown although Karbala leaves in April.
  it.each([
    [
      'an application in review',
      'interest_submitted',
      'karbala-2030',
      'NEXT DEPARTURE: Karbala in Spring',
      'TripsList',
    ],
    ['a paid place', 'active', 'najaf-2030', 'YOUR TRIP: Najaf at New Year', 'OnTripHome'],
    // The catalogue may not hold the trip yet: still the user's trip, titled as the next departure.
    [
      'a paid place on a trip not in the list',
      'active',
      'unlisted',
      'YOUR TRIP: Karbala in Spring',
      'OnTripHome',
    ],
  ])('with %s', async (_case, status, tripId, label, route) => {
    await seedDocs(CATALOGUE);
    const user = await signInTestUser();
    await seedDocs({ 'memberships/m1': { userId: user.uid, tripId, status } });
    await openHome();
    expect(cta().props.accessibilityLabel).toBe(label);
    if (status === 'active') expect(screen.getByText('Open your programme')).toBeTruthy();
    else expect(screen.getByText('12–22 Apr 2030')).toBeTruthy();
    fireEvent.press(cta());
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
  });

  it('sees the banner as soon as the organisers write, and it opens Messages', async () => {
    const user = await signInTestUser();
    await openHome();
    expect(screen.queryByLabelText('New message from Quvira')).toBeNull();
    // Written after Home is drawn, so the banner has to come from a live update and not from the
    // first read. The flush stays inside the same `act`, so the update is drawn before the checks.
    await act(async () => {
      await seedDocs({
        [`conversations/${user.uid}`]: {
          lastSenderType: 'admin',
          lastMessageAt: Timestamp.fromMillis(Date.now()),
        },
      });
      await flushBackend();
    });
    expect(screen.getByText('Tap to read it in Messages.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('New message from Quvira'));
    expect(await screen.findByText('opened Messages')).toBeTruthy();
  });
});

// Uses `drawHome`, because `openHome` would let the backend answer and the loading look would be
// gone. The press comes before the flush for the same reason: it shows that a signed-in user is
// not held up until the status is known.
test('the quiz prompt in its loading look opens the quiz', async () => {
  await signInTestUser();
  drawHome();
  expect(screen.getByTestId('home-quiz-loading')).toBeTruthy();
  expect(screen.getByText('Loading…')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Daily quiz'));
  await act(flushBackend);
  expect(screen.getByText('opened Quiz')).toBeTruthy();
});
