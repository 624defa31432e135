/*
 * Sends notification taps through the notifications fake into a real navigation container and
 * checks which screen ends up in front. Most cases mount PushTapRouter directly and hand it
 * memberships and a loading flag as props; the last mounts PushTapHandler, which takes them from
 * the memberships store. The container's ref lives in a variable shared by the helpers and renewed
 * for each test. A render has to settle before a tap is sent, so that the router's effects have
 * run.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { notificationsFake } from '../../platform/notifications/fake';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { AuthProvider } from '../../app/auth/AuthProvider';
import { appWrapper } from '../testing/appProviders';
import { PushTapHandler } from './PushTapHandler';
import type { PushMembership } from '../../app/push/pushRoutes';
import { PushTapRouter } from '../../app/push/PushTapRouter';
import { createTabNavigator } from './tabs';
import { Text } from '../../app/ui';

// Four tabs, each a stack with its first screen and the screens the cases open.
const Tab = createTabNavigator();
const Stack = createNativeStackNavigator();
const Blank = () => <Text>screen</Text>;
/**
 * Called once per tab at module level, so each tab's component keeps its identity. Built inside
 * App, it would be a new type on each render, and React would remount the stack and lose the
 * screen a tap had opened.
 */
const stack = (...names: string[]) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    );
  };
const HomeStack = stack('HomeHub', 'QuestionDetail');
const OnTripStack = stack('OnTripHome', 'Announcements', 'MyTripDetail');
const TripsStack = stack('TripsList');
const SettingsStack = stack('SettingsHub', 'Messages');

/**
 * The tripId matches that of the announcement below; this is how a tap carrying only a trip finds
 * the membership "m-k".
 */
const karbala: PushMembership[] = [{ id: 'm-k', tripId: 't-karbala', status: 'active' }];
const announcement = { announcementId: 'a1', tripId: 't-karbala' };

let nav: NavigationContainerRefWithCurrent<any>;

/**
 * The router can be left out while the container stays, which lets a test remount the router alone
 * without losing the navigation state.
 */
function App({
  memberships = [],
  loading = false,
  router = true,
}: {
  memberships?: PushMembership[];
  loading?: boolean;
  router?: boolean;
}) {
  return (
    <NavigationContainer ref={nav}>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={HomeStack} />
        <Tab.Screen name="OnTrip" component={OnTripStack} />
        <Tab.Screen name="Trips" component={TripsStack} />
        <Tab.Screen name="Settings" component={SettingsStack} />
      </Tab.Navigator>
      {router && <PushTapRouter memberships={memberships} membershipsLoading={loading} />}
    </NavigationContainer>
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
const current = () => ({
  name: nav.getCurrentRoute()?.name,
  params: nav.getCurrentRoute()?.params,
});
const tap = (data: Record<string, unknown>) => act(() => void notificationsFake.tap(data));

beforeEach(() => {
  // App reads this variable when it renders, so a new ref must be in place before the render that
  // is to use it.
  nav = createNavigationContainerRef();
});

it('shows notifications in front as a silent banner and opens the screen a tap names', async () => {
  render(<App />);
  await settle();
  expect(notificationsFake.presentation()).toEqual({
    banner: true,
    list: true,
    sound: false,
    badge: false,
  });

  await tap({ kind: 'scholarAnswer', questionId: 'q7' });
  expect(current()).toEqual({ name: 'QuestionDetail', params: { questionId: 'q7' } });

  await tap({ kind: 'orgMessage' });
  expect(current().name).toBe('Messages');
  // Back from a tapped screen leads to the tab's own first screen.
  act(() => nav.goBack());
  expect(current().name).toBe('SettingsHub');

  // A prayer reminder names no screen to open, so the user stays where the previous step left off.
  await tap({ kind: 'prayer' });
  expect(current().name).toBe('SettingsHub');
});

it('routes announcements by the memberships of the moment, with one subscription', async () => {
  const view = render(<App />);
  await settle();
  // Without a membership for the trip the tap still leads somewhere useful: the On Trip tab's
  // first screen.
  await tap(announcement);
  expect(current().name).toBe('OnTripHome');

  view.rerender(<App memberships={karbala} />);
  await settle();
  // Still one subscriber after the rerender, yet the next tap uses the new memberships: the router
  // must read the latest props when a tap arrives, not those it had when it subscribed.
  expect(notificationsFake.tapSubscriberCount()).toBe(1);
  await tap(announcement);
  expect(current()).toEqual({ name: 'Announcements', params: { membershipId: 'm-k' } });

  view.unmount();
  expect(notificationsFake.tapSubscriberCount()).toBe(0);
});

describe('the tap that started the app', () => {
  it('waits for the memberships and opens its screen once', async () => {
    notificationsFake.setLastTap(announcement);
    const view = render(<App loading />);
    await settle();
    // While the memberships load the tap is held back. Routed now, against an empty list, it would
    // end on OnTripHome instead of the announcements.
    expect(current().name).toBe('HomeHub');

    view.rerender(<App memberships={karbala} />);
    await settle();
    expect(current()).toEqual({ name: 'Announcements', params: { membershipId: 'm-k' } });

    // The navigation is rebuilt (a language change): the same tap is not routed again.
    act(() => nav.navigate('Trips'));
    // Taking the router out and putting it back creates a new instance with the memberships
    // already loaded. That a tap was handled must therefore be remembered outside the instance, or
    // this one would pull the user away from Trips.
    view.rerender(<App memberships={karbala} router={false} />);
    view.rerender(<App memberships={karbala} />);
    await settle();
    expect(current().name).toBe('TripsList');
  });

  it('is not routed again after the subscription routed it', async () => {
    const first = render(<App />);
    await settle();
    await tap({ kind: 'membershipStatus' });
    expect(current().name).toBe('TripsList');
    first.unmount();

    // The platform now reports that tap as the last one; a new router leaves it alone.
    nav = createNavigationContainerRef();
    // The new container starts on HomeHub, so a tap routed a second time would show up as
    // TripsList.
    render(<App />);
    await settle();
    expect(current().name).toBe('HomeHub');
  });
});

describe('in the app, with the memberships store', () => {
  // PushTapHandler reads the memberships through a hook, so it has to be rendered below their
  // provider.
  const Providers = appWrapper(AuthProvider, MembershipsProvider);

  it('a launch tap waits until the store knows the signed-in user', async () => {
    // Sign-in comes first because the seeded membership must carry this user's uid to be counted
    // as theirs.
    const me = await signInTestUser({ email: 'zahra@example.com' });
    await seedDocs({
      'memberships/m-k': { userId: me.uid, tripId: 't-karbala', status: 'active' },
    });
    // An id of its own sets this launch tap apart from the earlier ones with the same announcement
    // data.
    notificationsFake.setLastTap(announcement, { id: 'launch-with-store' });
    render(
      <Providers>
        <NavigationContainer ref={nav}>
          <Tab.Navigator>
            <Tab.Screen name="Home" component={HomeStack} />
            <Tab.Screen name="OnTrip" component={OnTripStack} />
            <Tab.Screen name="Trips" component={TripsStack} />
            <Tab.Screen name="Settings" component={SettingsStack} />
          </Tab.Navigator>
          <PushTapHandler />
        </NavigationContainer>
      </Providers>,
    );
    await act(flushBackend);
    // The screen opens only after sign-in and memberships have both come through, so the check is
    // repeated until it holds rather than made once after the flush.
    await waitFor(() =>
      expect(current()).toEqual({ name: 'Announcements', params: { membershipId: 'm-k' } }),
    );
  });
});
