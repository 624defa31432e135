// The route table in the app's real navigator: every route of every stack opens a screen, a
// route whose screen is not in this version opens the shared screen that names its section and
// leads back, and every place the app sends a tap to is a route some navigator handles.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushBackend, signInTestUser } from '../../platform/backend/embedded/testing';
import { AppProviders } from '../AppProviders';
import { HOME_TILES } from '../home/tiles';
import { pushTarget } from '../../app/push/pushRoutes';
import { openTabRoute } from '../../app/routes/openTabRoute';
import { RootNavigator } from './RootNavigator';
import { isNotAvailable, type RouteTable } from './stackRoutes';
import { homeRoutes } from './stacks/HomeStack';
import { onTripRoutes } from './stacks/OnTripStack';
import { settingsRoutes } from './stacks/SettingsStack';
import { tripsRoutes } from './stacks/TripsStack';
import type { TabName, TabRoute } from '../../app/routes/types';

/**
 * Keyed by `TabName`, so the compiler asks for a route table as soon as a tab is added.
 */
const TABLES: Record<TabName, () => RouteTable<any>> = {
  Home: homeRoutes,
  OnTrip: onTripRoutes,
  Trips: tripsRoutes,
  Settings: settingsRoutes,
};
/**
 * Serves two checks: where "Go back" must land, and which route a target naming only a tab must
 * open.
 */
const FIRST: Record<TabName, string> = {
  Home: 'HomeHub',
  OnTrip: 'OnTripHome',
  Trips: 'TripsList',
  Settings: 'SettingsHub',
};

// Every parameter any route takes, so that each screen gets what it reads.
const PARAMS = {
  membershipId: 'm1',
  tripId: 't1',
  cityId: 'najaf',
  questionId: 'q1',
  scholarId: 's1',
  shrineId: 'imam-ali',
  duaId: 'd1',
  uid: 'u1',
  name: 'Zahra',
  tripTitle: 'Najaf',
  uri: 'https://example.com/pack.pdf',
  title: 'Welcome pack',
  email: 'zahra@example.com',
  firstName: 'Zahra',
};

/**
 * One ref serves all tests, and each `drawApp` attaches it to a newly rendered container. The
 * helpers below therefore work only after `drawApp`.
 */
const nav = createNavigationContainerRef<any>();
let unhandled: string[];

beforeEach(() => {
  unhandled = [];
  // The real function is taken before the spy replaces it; calling `console.error` inside the mock
  // would call the mock again without end.
  const logError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // React Navigation reports an action no navigator takes through `console.error` in development
    // and does not throw. Collecting the text lets a test fail on it with
    // `expect(unhandled).toEqual([])`, while other errors are still printed.
    if (/not handled by any navigator/.test(text)) unhandled.push(text);
    else logError(...args);
  });
});

afterEach(() => {
  // Without this the next `beforeEach` would take the mock itself as `logError`, and the first
  // ordinary error would recurse.
  jest.restoreAllMocks();
});

async function drawApp() {
  render(
    <AppProviders>
      <NavigationContainer ref={nav}>
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  await act(flushBackend);
}

/**
 * The tab comes from the root state's index and the route from the deepest focused one, so a
 * screen opened in the wrong tab's stack is caught too.
 */
const current = () => {
  const state = nav.getRootState();
  const tab = state!.routes[state!.index!];
  return { tab: tab.name as TabName, route: nav.getCurrentRoute()?.name };
};

/**
 * The backend is flushed inside the same `act`, so updates that follow the navigation are applied
 * before the caller reads `current()`.
 */
async function open(target: TabRoute | { tab: TabName }) {
  await act(async () => {
    openTabRoute(nav.current!, target);
    await flushBackend();
  });
}

describe('the route table', () => {
  // Each tab is drawn once and its routes are opened in turn in that one navigator, so a single
  // test covers a whole stack; hence the long timeout.
  it.each(Object.keys(TABLES) as TabName[])(
    'opens every route of the %s stack in the real navigator',
    async (tab) => {
      await drawApp();
      const table = TABLES[tab]();
      for (const [name, entry] of Object.entries(table)) {
        // The full parameter set fits no single route's type, which is why the target is cast.
        await open({ tab, screen: name, params: PARAMS } as unknown as TabRoute);
        expect(current()).toEqual({ tab, route: name });
        if (isNotAvailable(entry)) {
          // The shared screen names the section, and leads back to the stack's first screen (from
          // a tab's own first screen, to the Home tab).
          const section = (entry.options as () => { title: string })().title;
          expect(screen.getByRole('header', { name: section })).toBeTruthy();
          expect(
            screen.getAllByText('This section is not available in this version of the app.').length,
          ).toBeGreaterThan(0);
          // Screens beneath can stay mounted with buttons of their own, so the query may find
          // several; the last in the tree is pressed.
          fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
          await act(flushBackend);
          expect(current()).toEqual(
            name === FIRST[tab] ? { tab: 'Home', route: 'HomeHub' } : { tab, route: FIRST[tab] },
          );
        } else if (name !== FIRST[tab]) {
          // Returns to the stack's first screen so that the next route starts from there. The
          // first screen itself is skipped, as it has nothing beneath it in its stack to go back
          // to.
          await act(async () => nav.goBack());
        }
      }
      expect(unhandled).toEqual([]);
    },
    60_000,
  );
});

describe('the console', () => {
  // Every screen of the console that is built is a real route, never the "not available" one
  // (the hub's rows, the trip list's buttons and the pushes open these).
  it.each([
    'AdminAddContact',
    'AdminAnnouncements',
    'AdminBugReports',
    'AdminCities',
    'AdminConversationThread',
    'AdminConversations',
    'AdminCurrencies',
    'AdminDoctorRequests',
    'AdminDuas',
    'AdminFaqs',
    'AdminHadiths',
    'AdminHijri',
    'AdminLaunch',
    'AdminModeration',
    'AdminNotesModeration',
    'AdminPhotoModeration',
    'AdminPrayerSettings',
    'AdminQuizzes',
    'AdminRooming',
    'AdminScholarBookings',
    'AdminScholars',
    'AdminPrayerLocations',
    'AdminCalendarEvents',
    'AdminHub',
    'AdminInterestRequests',
    'AdminMemberships',
    'AdminScholarQA',
    'AdminServiceRequests',
    'AdminTestimonials',
    'AdminTripEditor',
    'AdminTripVideos',
    'AdminTrips',
    'AdminUserDetail',
    'AdminUsers',
    'AdminVideoLibrary',
    'AdminWelcomePack',
  ])('%s opens its own screen', (name) => {
    const entry = (settingsRoutes() as Record<string, Parameters<typeof isNotAvailable>[0]>)[name];
    // A name absent from the table fails here, before `isNotAvailable` is handed undefined.
    expect(entry).toBeDefined();
    expect(isNotAvailable(entry)).toBe(false);
  });
});

describe('the sign-in hand-off', () => {
  it('lands a visitor who signs in on the registration of the trip they chose', async () => {
    await drawApp();
    await open({ tab: 'Trips', screen: 'SignIn', params: { nextTripId: 't1' } });
    expect(current()).toEqual({ tab: 'Trips', route: 'SignIn' });
    // Signing in and flushing share one `act`, so the screen has seen the new account and moved on
    // before the route is read.
    await act(async () => {
      await signInTestUser({ email: 'zahra@example.com' });
      await flushBackend();
    });
    expect(current()).toEqual({ tab: 'Trips', route: 'RegisterInterest' });
    // The match is exact: `nextTripId: 't1'` given to SignIn must arrive as `tripId: 't1'`, with
    // nothing else carried along.
    expect(nav.getCurrentRoute()?.params).toEqual({ tripId: 't1' });
    expect(unhandled).toEqual([]);
  });
});

describe('every tap target of the app', () => {
  // Push taps of every kind, with the data each kind carries.
  const memberships = [{ id: 'm1', tripId: 't1', status: 'active' }];
  // The rows without a `kind` are labelled as announcements in the test names. The data is printed
  // there as well, which tells the three `membershipStatus` rows apart.
  const pushes = [
    { kind: 'scholarAnswer', questionId: 'q1' },
    { kind: 'membershipStatus', status: 'active' },
    { kind: 'membershipStatus', membershipId: 'm1', status: 'interest_approved' },
    { kind: 'membershipStatus' },
    { kind: 'orgMessage' },
    { kind: 'doctorRequestAssigned' },
    { kind: 'doctorUpdate' },
    { kind: 'adminInterest' },
    { kind: 'adminMessage' },
    { kind: 'adminScholarQuestion' },
    { kind: 'adminBooking' },
    { kind: 'adminDoctorRequest' },
    { announcementId: 'a1', tripId: 't1' },
    { announcementId: 'a2', tripId: 'all' },
  ];

  // The list is built while the tests are being declared, before any `beforeEach` runs, so
  // `pushTarget` is called here without a drawn app.
  const targets: [string, TabRoute | { tab: TabName }][] = [
    ...HOME_TILES.map((tile): [string, TabRoute] => [
      `the ${tile.title} tile`,
      { tab: 'Home', screen: tile.route, params: undefined } as TabRoute,
    ]),
    ['the home quiz prompt', { tab: 'Home', screen: 'Quiz', params: undefined }],
    ['the unread-message banner', { tab: 'Settings', screen: 'Messages', params: undefined }],
    ['the Past trips row', { tab: 'Trips', screen: 'PastTrips', params: undefined }],
    [
      'the saved-traveller editor',
      { tab: 'Settings', screen: 'SavedTravellerEditor', params: undefined },
    ],
    ['Prayer reminders', { tab: 'Settings', screen: 'PrayerReminders', params: undefined }],
    ['the Admin tools entry', { tab: 'Settings', screen: 'AdminHub', params: undefined }],
    [
      'the registration after sign-in',
      { tab: 'Trips', screen: 'RegisterInterest', params: { tripId: 't1' } },
    ],
    ...pushes.map((data): [string, TabRoute | { tab: TabName }] => [
      `a ${data.kind ?? 'announcement'} push tap ${JSON.stringify(data)}`,
      pushTarget(data, memberships)!,
    ]),
  ];

  it.each(targets)('%s opens its route', async (_, target) => {
    await drawApp();
    await open(target);
    // A target may name only a tab: `{ tab: 'Trips' }` is expected at TripsList, while one with a
    // `screen` is expected at that screen.
    const expected = 'screen' in target ? target.screen : FIRST[target.tab];
    expect(current()).toEqual({ tab: target.tab, route: expected });
    expect(unhandled).toEqual([]);
  });
});
