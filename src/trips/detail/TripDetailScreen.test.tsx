/*
 * Renders the trip page inside navigators and the app's providers, against an embedded backend,
 * and checks what is shown and where presses lead. The usual order is to seed documents, sign in
 * if the case needs a user, then call openDetail, which renders and flushes the backend. The
 * neighbouring routes are drawn by Opened, which prints the route and its params, so navigation is
 * asserted as ordinary text. The device clock is held for each test, and the trip and city
 * registries are emptied afterwards because they are module state that outlives a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { CitiesProvider } from '../../shared/cities';
import { _publishCities } from '../../shared/cities/cityRegistry';
import { FavoritesProvider } from '../../shared/favorites';
import { heroHeader } from '../../app/routes/stackOptions';
import { createTabNavigator } from '../../shell/testing/tabs';
import { appWrapper } from '../../shell/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { auth, signOut } from '../../platform/backend';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import {
  failReads,
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { MembershipsProvider } from '../MembershipsProvider';
import { TripDetailScreen } from './TripDetailScreen';
import { _publishTrips } from '../tripRegistry';
import { TripsProvider } from '../TripsProvider';
import { Text } from '../../app/ui';

const Tabs = createTabNavigator();
const TripsStack = createNativeStackNavigator();
const OnTripStack = createNativeStackNavigator();

/** Where navigation went: the route and its params. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // A route opened without params prints {}. JSON.stringify keeps key order, so the expected texts
  // depend on the order in which the page builds its params.
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The trip id arrives through initialParams because the detail page is the stack's first screen
 * and nothing navigates to it.
 */
function TripsTab({ tripId }: { tripId: string }) {
  return (
    <TripsStack.Navigator>
      <TripsStack.Screen
        name="TripDetail"
        component={TripDetailScreen as React.ComponentType<any>}
        initialParams={{ tripId }}
        options={heroHeader}
      />
      <TripsStack.Screen name="SignIn" component={Opened} />
      <TripsStack.Screen name="RegisterInterest" component={Opened} />
    </TripsStack.Navigator>
  );
}

/**
 * OnTripHome comes first and so is the stack's starting route. Seeing TripProgramme therefore
 * means that the press named it, not just that the tab was opened.
 */
function OnTripTab() {
  return (
    <OnTripStack.Navigator>
      <OnTripStack.Screen name="OnTripHome" component={Opened} />
      <OnTripStack.Screen name="TripProgramme" component={Opened} />
      <OnTripStack.Screen name="MyTripDetail" component={Opened} />
    </OnTripStack.Navigator>
  );
}

const Providers = appWrapper(
  ThemeProvider,
  AuthProvider,
  CitiesProvider,
  TripsProvider,
  MembershipsProvider,
  FavoritesProvider,
);

/**
 * Seed and sign in before calling this when the first render should already have the data. The
 * default id matches the one seedTrip writes under.
 */
async function openDetail(tripId = 'iraq-winter') {
  render(
    <Providers>
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Trips">{() => <TripsTab tripId={tripId} />}</Tabs.Screen>
          <Tabs.Screen name="OnTrip" component={OnTripTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Lets the listeners started by the render deliver inside act, so their state updates are
  // applied before the test looks at the page.
  await act(flushBackend);
}

/**
 * The values are chosen to tell sources apart: the trip's 999 differs from both package prices,
 * and the packages last 9 and 12 days. The ids atlantis and kufa-old have no city record, and the
 * last team entry has no memberId.
 */
const winter = {
  title: 'Winter Ziyarah',
  destinations: ['najaf', 'atlantis', 'karbala'],
  startDate: '2026-12-28',
  endDate: '2027-01-05',
  registrationDeadline: '2099-12-01',
  durationDays: 9,
  description: 'Nine days at the shrines.',
  priceFromGBP: 999,
  capacity: 30,
  registered: 12,
  status: 'upcoming',
  hidden: false,
  departingFrom: 'London Heathrow',
  inclusions: ['Return flights', 'Hotels'],
  extras: ['Daily majalis'],
  hotelNotes: 'Rooms near the shrine.',
  packages: [
    { id: 'standard', name: 'Standard', priceGBP: 1295, durationDays: 9 },
    {
      id: 'premium',
      name: 'Premium',
      priceGBP: 1745,
      durationDays: 12,
      description: 'Private rooms.',
    },
  ],
  scholars: [
    {
      memberId: 'hasan',
      name: 'Sayyid Hasan',
      roles: ['scholar', 'reciter'],
      cities: ['najaf', 'kufa-old'],
      photoURL: 'https://example.com/old.jpg',
    },
    { memberId: 'zahra', name: 'Dr Zahra', role: 'Trip doctor', isMedic: true },
    { name: 'Volunteer', isMedic: true },
  ],
  itinerary: [
    { day: 1, title: 'Arrival', cityId: 'najaf', activities: ['Ziyarah of Imam Ali'] },
    { day: 2, title: 'Rest', activities: [] },
  ],
};

const cities = {
  'cities/najaf': { name: 'Najaf', country: 'Iraq' },
  'cities/karbala': { name: 'Karbala', country: 'Iraq' },
};

/**
 * The merge is shallow: a field passed in replaces the whole one here, so { packages: [] } leaves
 * no packages at all. The promise must be awaited before the page is opened.
 */
const seedTrip = (fields: object = {}, id = 'iraq-winter') =>
  seedDocs({ [`trips/${id}`]: { ...winter, ...fields } });

/**
 * Looks the card up afresh on each call, so it must already be on screen. Scoping to it keeps its
 * texts apart from similar ones in the hero and the package picker.
 */
const bookingCard = () => within(screen.getByTestId('trip-booking-card'));
/**
 * The style may be nested arrays, so it is flattened before the width is read. The result is a
 * percentage string such as "100%".
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('trip-capacity-fill').props.style).width;

// Early December 2026: the winter trip is ahead, and its registration open.
beforeEach(() => holdDeviceClock(new Date(2026, 11, 1, 10, 0)));

// Without emptying the registries, a trip or city published by one test could still be there when
// the next one renders.
afterEach(() => {
  releaseDeviceClock();
  _publishTrips([]);
  _publishCities([]);
});

test('the page shows the hero, route, team, stay, inclusions, itinerary and packages', async () => {
  // The document id hasan equals the memberId in the trip's team, which is what ties the newer
  // photo to that entry.
  await seedDocs({
    ...cities,
    'scholars/hasan': { name: 'Sayyid Hasan', photoURL: 'https://example.com/new.jpg' },
  });
  // With 30 places and 12 registered, the hero should offer 30 - 12 = 18 spots.
  await seedTrip();
  await openDetail();

  await screen.findByText('Winter Ziyarah');
  for (const text of [
    'IRAQ',
    '18 spots left',
    '9 DAYS',
    '28 December 2026 – 5 January 2027',
    'From London Heathrow',
    'Daily majalis',
    'Nine days at the shrines.',
    'Rooms near the shrine.',
    'Return flights',
    'Hotels',
    'Arrival',
    '•  Ziyarah of Imam Ali',
    'No payment in-app or online',
  ])
    screen.getByText(text);

  // Route chips only for the cities the store knows.
  screen.getByText('Karbala');
  expect(screen.queryByText('atlantis')).toBeNull();
  // Itinerary days name their city when it is known.
  screen.getByText('NAJAF');

  // Team: translated role labels, a free-text role as written, the medic badge, cities by name
  // or by id; the team record's photo wins over the one stored in the trip.
  screen.getByText('Scholar · Reciter');
  screen.getByText('Trip doctor');
  // Two entries carry isMedic: the one with a free-text role and the one with no role or memberId.
  expect(screen.getAllByText('Medic')).toHaveLength(2);
  screen.getByText('Available in Najaf, kufa-old');
  // The team photos come through a read of their own and can land after the trip, so the new
  // address is waited for rather than checked at once.
  await waitFor(() =>
    expect(screen.getByLabelText('Sayyid Hasan').props.source).toEqual({
      uri: 'https://example.com/new.jpg',
    }),
  );

  // Two packages: the choice is shown, the first selected.
  screen.getByRole('radio', { name: 'Standard', checked: true });
  screen.getByRole('radio', { name: 'Premium', checked: false });
  bookingCard().getByText('STANDARD');
  bookingCard().getByText('£1,295 / person');
  bookingCard().getByText('12 OF 30');
  bookingCard().getByText('Register by 1 December 2099');
});

// No city documents are seeded. The route section keeps its heading without chips, while the team
// caption falls back to ids, so it reads "najaf" and not "Najaf".
test('before the cities arrive, chips and itinerary cities are missing and team cities are ids', async () => {
  await seedTrip();
  await openDetail();
  await screen.findByText('Winter Ziyarah');
  screen.getByText('Destinations');
  expect(screen.queryByText('Karbala')).toBeNull();
  expect(screen.queryByText('NAJAF')).toBeNull();
  screen.getByText('Available in najaf, kufa-old');
  // Without a team record of its own, a member keeps the photo stored in the trip.
  expect(screen.getByLabelText('Sayyid Hasan').props.source).toEqual({
    uri: 'https://example.com/old.jpg',
  });
});

test('a refused team listener leaves the photos stored in the trip', async () => {
  // Set before the page opens, so that the team listener is refused from the moment it subscribes.
  failReads('scholars');
  await seedTrip();
  await openDetail();
  await screen.findByText('Winter Ziyarah');
  expect(screen.getByLabelText('Sayyid Hasan').props.source).toEqual({
    uri: 'https://example.com/old.jpg',
  });
});

// Signed in, because a visitor's press on the same button goes to SignIn instead. Choosing Premium
// moves the hero from 9 to 12 days and the card from £1,295 to £1,745.
test('choosing a package changes the hero, the price and the package handed on', async () => {
  await signInTestUser();
  await seedTrip();
  await openDetail();
  fireEvent.press(await screen.findByRole('radio', { name: 'Premium' }));
  screen.getByRole('radio', { name: 'Premium', checked: true });

  screen.getByText('12 DAYS');
  bookingCard().getByText('PREMIUM');
  bookingCard().getByText('£1,745 / person');
  fireEvent.press(bookingCard().getByRole('button', { name: 'Register interest' }));
  // The package id handed on is the chosen one, not the first in the list.
  await screen.findByText('opened RegisterInterest {"tripId":"iraq-winter","packageId":"premium"}');
});

test('a visitor is sent to sign in with the trip and package', async () => {
  // The trip still says 9 days and a price from 999, so reading 7 days and £1,100 shows that both
  // come from the single package.
  await seedTrip({ packages: [{ id: 'only', name: 'Only', priceGBP: 1100, durationDays: 7 }] });
  await openDetail();
  await screen.findByText('Winter Ziyarah');

  // One package: no choice; the card reads "FROM" with the package's price, not the trip's.
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByText('Your package')).toBeNull();
  screen.getByText('7 DAYS');
  bookingCard().getByText('FROM');
  bookingCard().getByText('£1,100 / person');
  // No heart for a visitor.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

  // SignIn gets the same two ids under other names, nextTripId and nextPackageId, so the visitor's
  // choice is carried along.
  fireEvent.press(bookingCard().getByRole('button', { name: 'Register interest' }));
  await screen.findByText('opened SignIn {"nextTripId":"iraq-winter","nextPackageId":"only"}');
});

// Spots left stop at zero: 30 - 32 gives 0, not -2. The bar is capped at 100%, and a capacity of 0
// must not lead to a division by zero: 3 of 0 counts as full, 0 of 0 as empty. The label keeps the
// raw numbers, as in "32 OF 30".
test.each([
  [
    'more registered than places',
    { capacity: 30, registered: 32 },
    '0 spots left',
    '32 OF 30',
    '100%',
  ],
  [
    'no capacity and places taken',
    { capacity: 0, registered: 3 },
    '0 spots left',
    '3 OF 0',
    '100%',
  ],
  [
    'no capacity and nobody registered',
    { capacity: 0, registered: 0 },
    '0 spots left',
    '0 OF 0',
    '0%',
  ],
  ['nobody registered yet', { capacity: 20, registered: 0 }, '20 spots left', '0 OF 20', '0%'],
])('places with %s', async (_, fields, chip, label, width) => {
  await seedTrip(fields);
  await openDetail();
  await screen.findByText(chip);
  bookingCard().getByText(label);
  expect(fillWidth()).toBe(width);
});

// The places chip gives way to the sold-out one, so no "spots left" text may remain anywhere on
// the page.
test('a sold-out trip says so in the hero and on the card, with a full pale-red bar', async () => {
  await seedTrip({ status: 'sold_out', capacity: 30, registered: 30 });
  await openDetail();
  await screen.findByText('Winter Ziyarah');
  expect(screen.queryByText(/spots left/)).toBeNull();
  bookingCard().getByText('SOLD OUT');
  const button = bookingCard().getByRole('button', { name: 'Sold out', disabled: true });
  // Pressing the disabled button must open nothing. The pattern below matches the text of
  // whichever route Opened draws.
  fireEvent.press(button);
  expect(screen.queryByText(/^opened/)).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('trip-capacity-fill').props.style)).toMatchObject({
    width: '100%',
    backgroundColor: '#FFD0D0',
  });
});

// Both cases seed under iraq-winter. The first opens another id; the second opens the seeded trip,
// whose empty package list is enough to withhold the page.
describe('"Trip not found."', () => {
  test.each([
    ['a trip the registry does not hold', 'iraq-other', {}],
    ['a trip without packages', 'iraq-winter', { packages: [] }],
  ])('for %s', async (_, openId, fields) => {
    await seedTrip(fields);
    await openDetail(openId);
    await screen.findByText('Trip not found.');
    expect(screen.queryByText('Winter Ziyarah')).toBeNull();
  });

  // One mounted page covers both sides: it is readable while the administrator is signed in and
  // must withdraw the trip once they are not.
  test('a hidden trip is shown in full to an administrator only', async () => {
    await seedTrip({ hidden: true });
    await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    await openDetail();
    await screen.findByText('Winter Ziyarah');
    expect(screen.queryByText('Hidden')).toBeNull();

    // The flush sits in the same act as the sign-out, so the updates that follow from it are
    // applied before the next check.
    await act(async () => {
      await signOut(auth);
      await flushBackend();
    });
    await screen.findByText('Trip not found.');
  });
});

// The trip is also sold out, which shows that a membership takes precedence over the sold-out
// state. Of the two memberships the cancelled one is passed over, so the programme opens with m1.
test('an application for the trip leads to the On Trip tab, and sign-out brings back registration', async () => {
  const user = await signInTestUser();
  await seedTrip({ status: 'sold_out' });
  await seedDocs({
    'memberships/m0': { userId: user.uid, tripId: 'iraq-winter', status: 'cancelled' },
    'memberships/m1': { userId: user.uid, tripId: 'iraq-winter', status: 'active' },
  });
  await openDetail();
  const button = await bookingCard().findByRole('button', { name: 'Open trip programme' });
  // With an application in place the card drops its registration deadline.
  expect(bookingCard().queryByText(/Register by/)).toBeNull();
  fireEvent.press(button);
  await screen.findByText('opened TripProgramme {"membershipId":"m1"}');
  expect(screen.getByRole('tab', { name: /OnTrip/, selected: true })).toBeTruthy();

  // Back to the trip page first, since the press above switched tabs. The pattern /Trips/ cannot
  // match OnTrip, which has no final s.
  fireEvent.press(screen.getByRole('tab', { name: /Trips/ }));
  await act(async () => {
    await signOut(auth);
    await flushBackend();
  });
  // Without a user the membership no longer counts, so the card falls back to the trip's own
  // sold-out state.
  await bookingCard().findByRole('button', { name: 'Sold out' });
});

// Follows one save from the press to the stored record: the button's label flips to removal, and
// the document id joins the type and the trip id as trip_iraq-winter.
test('the heart in the header saves the trip under its title', async () => {
  const user = await signInTestUser();
  await seedTrip();
  await openDetail();
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  // Gives the write time to reach the backend before the new label and the stored document are
  // read.
  await act(flushBackend);
  await screen.findByRole('button', { name: 'Remove from saved' });
  expect(serverDoc(`users/${user.uid}/favorites/trip_iraq-winter`)).toMatchObject({
    type: 'trip',
    refId: 'iraq-winter',
    label: 'Winter Ziyarah',
  });
});
