/*
 * Renders the trips list inside the app's providers and a small navigator, and checks what appears
 * and where a press leads. The full-screen tests put their data and session in place first, then
 * render, then flush the backend inside `act` so the stores can deliver. The later groups hand
 * props straight to `TripsListContent`, which makes a past-trip count or a thousand trips easy to
 * set up. The trip registry outlives a rendered tree, so it is emptied after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { CitiesProvider } from '../../shared/cities';
import { appWrapper } from '../../shell/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import {
  flushBackend,
  seedDocs,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { _publishTrips } from '../tripRegistry';
import { TripsListContent, TripsListScreen, type TripsListContentProps } from './TripsListScreen';
import { MEMBERSHIPS_STORAGE_KEY, MembershipsProvider } from '../MembershipsProvider';
import { TRIPS_STORAGE_KEY, TripsProvider } from '../TripsProvider';
import { Text } from '../../app/ui';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params, so one text match proves both. A route opened without params
 * prints `{}`.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Providers = appWrapper(
  ThemeProvider,
  AuthProvider,
  CitiesProvider,
  TripsProvider,
  MembershipsProvider,
);

/**
 * The first screen of the stack is its initial route, so `root` shows at once. The two targets
 * must keep the names the screen navigates to, or a press would find no route.
 */
function inApp(root: React.ComponentType<any>) {
  return (
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TripsList" component={root} />
          <Stack.Screen name="TripDetail" component={Opened} />
          <Stack.Screen name="PastTrips" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
}

/**
 * The id comes from the document path, so `trips/iraq-feb` is opened as `iraq-feb`. `fields` is
 * spread last and wins over the defaults; status has no default, so each caller picks one.
 */
const trip = (fields: object) => ({
  startDate: '2027-02-01',
  endDate: '2027-02-10',
  durationDays: 10,
  priceFromGBP: 1500,
  capacity: 30,
  registered: 10,
  hidden: false,
  ...fields,
});

afterEach(() => _publishTrips([]));

// February is seeded before January because `listedTrips` only filters: the order must already
// hold in what the provider hands over. Three of the five trips count, two upcoming and one sold
// out. The past one falls to its status, but the hidden one must be gone earlier, since
// `listedTrips` never looks at `hidden`.
test('lists upcoming and sold-out trips in date order and opens the one pressed', async () => {
  await seedDocs({
    'trips/iraq-feb': trip({ title: 'Iraq in February', status: 'upcoming' }),
    'trips/iraq-jan': trip({
      title: 'Iraq in January',
      startDate: '2027-01-05',
      endDate: '2027-01-14',
      status: 'sold_out',
    }),
    'trips/arbaeen-2027': trip({
      title: 'Arbaeen walk',
      startDate: '2027-07-20',
      endDate: '2027-07-30',
      status: 'upcoming',
    }),
    'trips/iraq-2026': trip({ title: 'Last autumn', startDate: '2026-10-01', status: 'past' }),
    'trips/iranian-secret': trip({ title: 'Secret', status: 'upcoming', hidden: true }),
  });
  render(inApp(TripsListScreen));
  expect(screen.getByText('LOADING…')).toBeTruthy();
  expect(screen.getByText('Loading trips…')).toBeTruthy();
  await act(flushBackend);

  await waitFor(() => expect(screen.getByText('3 OPEN FOR REGISTRATION')).toBeTruthy());
  // This test signs nobody in, so no past-trips row adds a button and the labels are those of the
  // cards alone.
  const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(titles).toEqual([
    'Iraq in January, 5–14 Jan 2027',
    'Iraq in February, 1–10 Feb 2027',
    'Arbaeen walk, 20–30 Jul 2027',
  ]);
  expect(screen.queryByText('Last autumn')).toBeNull();
  expect(screen.queryByText('Secret')).toBeNull();
  expect(screen.getByText('HOW IT WORKS')).toBeTruthy();

  fireEvent.press(screen.getByText('Iraq in February'));
  await waitFor(() =>
    expect(screen.getByText('opened TripDetail {"tripId":"iraq-feb"}')).toBeTruthy(),
  );
});

test('an offline start over stored copies of an older shape shows what it can', async () => {
  // Signing in comes first because the stored memberships carry the `uid` they belong to.
  const user = await signInTestUser({ email: 'ali@example.com' });
  keyValueFake.seed({
    // A trip stored without destinations, packages or dates, and entries that are no records.
    [TRIPS_STORAGE_KEY]: JSON.stringify([
      null,
      'iraq-feb',
      { id: 'iraq-feb', title: 'Stored trip', status: 'upcoming' },
    ]),
    [MEMBERSHIPS_STORAGE_KEY]: JSON.stringify({
      uid: user.uid,
      list: [null, { id: 'm1', tripId: 'iraq-feb' }, 3],
    }),
  });
  await setBackendOffline(true);
  render(inApp(TripsListScreen));
  await act(flushBackend);
  // A `null` entry would make `listedTrips` throw on `trip.status`, so the card and the count of 1
  // show that it was dropped before the screen while the incomplete record was kept.
  await waitFor(() => expect(screen.getByText('Stored trip')).toBeTruthy());
  expect(screen.getByText('1 OPEN FOR REGISTRATION')).toBeTruthy();
});

test('an administrator also sees hidden trips, counted and marked', async () => {
  await seedDocs({
    'trips/iraq-feb': trip({ title: 'Iraq in February', status: 'upcoming' }),
    'trips/iranian-secret': trip({ title: 'Secret', status: 'upcoming', hidden: true }),
  });
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  render(inApp(TripsListScreen));
  await act(flushBackend);
  await waitFor(() => expect(screen.getByText('2 OPEN FOR REGISTRATION')).toBeTruthy());
  expect(screen.getByText('Secret')).toBeTruthy();
  expect(screen.getByText('Hidden')).toBeTruthy();
});

test('with only past trips the empty state shows', async () => {
  // The dates are still the 2027 defaults, so the `past` status alone keeps this trip off the
  // list.
  await seedDocs({ 'trips/iraq-2026': trip({ title: 'Last autumn', status: 'past' }) });
  render(inApp(TripsListScreen));
  await act(flushBackend);
  await waitFor(() => expect(screen.getByText('No upcoming trips right now')).toBeTruthy());
  expect(screen.getByText('0 OPEN FOR REGISTRATION')).toBeTruthy();
});

test("a traveller's recently ended trip shows the past-trips row, which opens the past trips", async () => {
  // A UTC calendar day relative to today: on 2027-03-10 `day(-2)` gives `2027-03-08`. The screen
  // passes no clock to `getPastTripMemberships`, so fixed dates would stop being recent as time
  // went on.
  const day = (offset: number) =>
    new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  await seedDocs({
    'trips/iraq-just-ended': trip({
      title: 'Just ended',
      startDate: day(-12),
      endDate: day(-2),
      status: 'past',
    }),
    'trips/iraq-long-ago': trip({
      title: 'Long ago',
      startDate: day(-40),
      endDate: day(-30),
      status: 'past',
    }),
  });
  const user = await signInTestUser({ email: 'ali@example.com' });
  // Only `m1` may count: the trip of `m2` ended 30 days ago and `m3` belongs to another user.
  // Seeding waits for the sign-in because the records need `user.uid`.
  await seedDocs({
    'memberships/m1': { userId: user.uid, tripId: 'iraq-just-ended', status: 'active' },
    'memberships/m2': { userId: user.uid, tripId: 'iraq-long-ago', status: 'past' },
    'memberships/m3': { userId: 'someone-else', tripId: 'iraq-just-ended', status: 'active' },
  });
  render(inApp(TripsListScreen));
  await act(flushBackend);
  await waitFor(() =>
    expect(screen.getByText('1 recent trip — programme still available')).toBeTruthy(),
  );
  expect(screen.getByText('No upcoming trips right now')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Past trips' }));
  await waitFor(() => expect(screen.getByText('opened PastTrips {}')).toBeTruthy());
});

describe('the past-trips row', () => {
  // `props` is spread last, so a case names only what it changes. The returned mock records the
  // press; another `onOpenPastTrips` in `props` would leave it uncalled.
  async function renderContent(props: Partial<TripsListContentProps>) {
    const onOpenPastTrips = jest.fn();
    const Root = () => (
      <TripsListContent
        trips={[]}
        isLoading={false}
        pastTripCount={0}
        onOpenTrip={() => {}}
        onOpenPastTrips={onOpenPastTrips}
        {...props}
      />
    );
    render(inApp(Root));
    await act(flushBackend);
    return onOpenPastTrips;
  }

  // The counts lie on both sides of the `=== 1` test, since singular and plural are separate
  // texts.
  test.each([
    [1, '1 recent trip — programme still available'],
    [3, '3 recent trips — programmes still available'],
  ])('with %i past trips reads %p and opens the past trips', async (count, text) => {
    const open = await renderContent({ pastTripCount: count });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Past trips' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('shows below the spinner while trips load, and not at all without past trips', async () => {
    await renderContent({ pastTripCount: 2, isLoading: true });
    expect(screen.getByText('Loading trips…')).toBeTruthy();
    expect(screen.getByText('Past trips')).toBeTruthy();
    screen.unmount();
    await renderContent({ pastTripCount: 0 });
    expect(screen.queryByText('Past trips')).toBeNull();
  });
});

describe('a long catalogue', () => {
  const many = Array.from({ length: 1000 }, (_, i) => ({
    ...trip({ title: `Trip ${i + 1}`, status: 'upcoming' }),
    id: `iraq-${i + 1}`,
    destinations: [],
  })) as unknown as TripsListContentProps['trips'];

  test('draws only the cards near the screen, and the later ones as the list scrolls there', async () => {
    const Root = () => (
      <TripsListContent
        trips={many}
        isLoading={false}
        pastTripCount={1}
        onOpenTrip={() => {}}
        onOpenPastTrips={() => {}}
      />
    );
    render(inApp(Root));
    await act(flushBackend);
    expect(screen.getByText('1000 OPEN FOR REGISTRATION')).toBeTruthy();
    expect(screen.getByText('Trip 1')).toBeTruthy();
    // The anchored pattern matches card titles only, so the number of matches is the number of
    // drawn cards.
    const drawn = screen.getAllByText(/^Trip \d+$/).length;
    expect(drawn).toBeLessThan(30);
    expect(screen.queryByText('Trip 1000')).toBeNull();

    // Every row has its known height, so a jump to the end draws the last cards at once.
    const list = screen.getByTestId('hero-list');
    // The test renderer does no layout, so the sizes arrive as events, before the scroll that
    // relies on them. The content is 296 × 1000 + 1200 = 297200 high; from offset 296000 a window
    // of 915 reaches 296915, 285 short of the end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    fireEvent(list, 'contentSizeChange', 412, 296 * 1000 + 1200);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 296 * 1000 },
        contentSize: { height: 296 * 1000 + 1200, width: 412 },
        layoutMeasurement: { height: 915, width: 412 },
      },
    });
    await waitFor(() => expect(screen.getByText('Trip 1000')).toBeTruthy());
    // The first cards stay for a quick return to the top; the middle of the list is not drawn.
    expect(screen.queryByText('Trip 500')).toBeNull();
    // Looser than the first limit because the opening cards and the last ones are now drawn
    // together.
    expect(screen.getAllByText(/^Trip \d+$/).length).toBeLessThan(40);
    expect(screen.getByText('Past trips')).toBeTruthy();
  });
});
