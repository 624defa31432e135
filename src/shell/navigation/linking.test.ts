/*
 * Checks the translation between web addresses and navigation states in both directions:
 * `stateFromPath` turns a path into a tab with its stack, and `getPathFromState` writes the
 * address back without private parameters. `stackOf` and `addressOf` reduce the nested states to
 * one tab and its stack, so the cases can compare plain names, and the last test joins both
 * directions by walking `LINK_TABLE`. The starting address rests on a flag shared by the whole
 * module, so it is reset before each test.
 */
import { linkingFake } from '../../platform/linking/fake';
import { _resetLinking, createLinking, isEmailSignInPath, stateFromPath } from './linking';
import { LINK_TABLE } from './linkingTable';

const LINK = 'https://quvira.co.uk/auth/email-link?oobCode=abc&mode=signIn';

beforeEach(() => _resetLinking());

it.each([
  ['/auth/email-link?oobCode=abc', true],
  ['auth/email-link/', true],
  ['/auth/email-link#top', true],
  ['/Auth/Email-Link?oobCode=abc', true],
  ['/auth/email-link-other', false],
  ['/auth', false],
  ['/', false],
  ['/Trips/TripDetail?tripId=t1', false],
])('%s is the e-mail sign-in link: %s', (path, expected) => {
  expect(isEmailSignInPath(path)).toBe(expected);
});

it('opens the sign-in screen above the trip list, with no parameters of its own', () => {
  const state = stateFromPath('/auth/email-link?oobCode=abc') as any;
  const trips = state.routes[0];
  expect(trips.name).toBe('Trips');
  expect(trips.state.routes.map((r: { name: string }) => r.name)).toEqual(['TripsList', 'SignIn']);
  // The code stays only in the `path` kept on the SignIn route, so nothing from the link reaches
  // the screen as a parameter.
  expect(trips.state.routes[1].params).toBeUndefined();
  expect(stateFromPath('/somewhere')).toBeUndefined();
});

it('hands the starting address to the first navigation only', async () => {
  linkingFake.setInitialURL(LINK);
  // A navigation rebuilt later in the run (new language, reset after a failure) starts at Home.
  expect(await createLinking().getInitialURL!()).toBe(LINK);
  // The fake still holds the link; null comes from the module's flag, which a second
  // `createLinking()` object shares with the first.
  expect(await createLinking().getInitialURL!()).toBeNull();
});

/**
 * A stack holding only the tab's first screen is built without an `index`, hence the fallback to
 * 0. An undefined state passes through as undefined.
 */
const stackOf = (state: any) => {
  const tab = state?.routes[0];
  return tab && { tab: tab.name, routes: tab.state.routes, index: tab.state.index ?? 0 };
};

describe('an address of a screen', () => {
  // The refused ids fail at different checks. `..%2Fusers%2Fu1` decodes to `../users/u1`, whose
  // slashes break the plain-id pattern; `..` fits that pattern and is caught by the dots-only
  // test; a repeated `tripId` arrives as an array, not a string.
  it.each([
    ['/Trips/TripDetail?tripId=iraq-shaban-2027', 'Trips', ['TripsList', 'TripDetail']],
    ['/OnTrip', 'OnTrip', ['OnTripHome']],
    ['/OnTrip/Schedule?membershipId=m1', 'OnTrip', ['OnTripHome', 'Schedule']],
    ['/Home/CityDetail?cityId=karbala', 'Home', ['HomeHub', 'CityDetail']],
    ['/Settings/AdminHub', 'Settings', ['SettingsHub', 'AdminHub']],
    ['/Settings/AdminUserDetail?uid=u1', 'Settings', ['SettingsHub', 'AdminUserDetail']],
    // Without what the screen needs, or with an id that would reach past its document: the tab.
    ['/Trips/TripDetail', 'Trips', ['TripsList']],
    ['/Trips/TripDetail?tripId=..%2Fusers%2Fu1', 'Trips', ['TripsList']],
    ['/Trips/TripDetail?tripId=..', 'Trips', ['TripsList']],
    ['/Trips/TripDetail?tripId=a&tripId=b', 'Trips', ['TripsList']],
  ])('%s opens %s at %j', (path, tab, names) => {
    const stack = stackOf(stateFromPath(path));
    expect(stack.tab).toBe(tab);
    expect(stack.routes.map((r: { name: string }) => r.name)).toEqual(names);
    expect(stack.index).toBe(names.length - 1);
  });

  it('gives the screen the parameters of the address, less any personal data', () => {
    const submitted = stackOf(
      stateFromPath(
        '/Trips/InterestSubmitted?tripId=t1&membershipId=m1&email=z%40x.test&firstName=Z',
      ),
    );
    expect(submitted.routes[1].params).toEqual({ tripId: 't1', membershipId: 'm1' });
    expect(stackOf(stateFromPath('/Home/CityDetail?cityId=karbala')).routes[1].params).toEqual({
      cityId: 'karbala',
    });
  });

  it.each([
    '/nowhere',
    '/',
    '/OnTrip/PdfViewer?uri=https://elsewhere.test/x.pdf',
    '/Trips/AddPartyMember',
  ])('%s opens the initial routes', (path) => {
    const state = stateFromPath(path);
    // Both outcomes count as the initial routes: no state at all, or a tab holding just its first
    // screen.
    expect(state === undefined || stackOf(state).routes.length === 1).toBe(true);
    expect(JSON.stringify(state ?? {})).not.toContain('PdfViewer');
    expect(JSON.stringify(state ?? {})).not.toContain('AddPartyMember');
  });
});

describe('the address a screen shows', () => {
  const config = () => createLinking();
  const addressOf = (tab: string, routes: { name: string; params?: object }[]) => {
    const linking = config();
    return linking.getPathFromState!(
      { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } as any,
      linking.config as any,
    );
  };

  it('holds no personal data', () => {
    const address = addressOf('Trips', [
      { name: 'TripsList' },
      {
        name: 'InterestSubmitted',
        params: { tripId: 't1', email: 'z@x.test', firstName: 'Zahra', membershipId: 'm1' },
      },
    ]);
    expect(address).toBe('/Trips/InterestSubmitted?tripId=t1&membershipId=m1');
    expect(
      addressOf('Settings', [
        { name: 'SettingsHub' },
        { name: 'AdminConversationThread', params: { uid: 'u1', userName: 'Z', userEmail: 'z@x' } },
      ]),
    ).toBe('/Settings/AdminConversationThread?uid=u1');
  });

  it('stays that of the page beneath a passing view', () => {
    // The stack is focused on index 2, PdfViewer, which is marked `below`; the address steps down
    // to index 1, WelcomePack.
    expect(
      addressOf('OnTrip', [
        { name: 'OnTripHome' },
        { name: 'WelcomePack', params: { membershipId: 'm1' } },
        { name: 'PdfViewer', params: { uri: 'file:///pack.pdf', title: 'Pack' } },
      ]),
    ).toBe('/OnTrip/WelcomePack?membershipId=m1');
  });

  it('opens the same screen again, for every route of every tab', () => {
    const values: Record<string, string> = {
      membershipId: 'm1',
      tripId: 't1',
      cityId: 'najaf',
      questionId: 'q1',
      scholarId: 's1',
      shrineId: 'imam-ali',
      duaId: 'd1',
      uid: 'u1',
      tripTitle: 'Najaf',
    };
    for (const [tab, { first, routes }] of Object.entries(LINK_TABLE)) {
      for (const [name, link] of Object.entries(routes)) {
        // `below` routes have no address to read back, and the result of a route with its own
        // `path` depends on the backend mode.
        if (link.below || link.path) continue;
        // A name newly added to a route's `needs` must get a value in `values`, or the address
        // falls back to the tab's first screen.
        const params = link.needs
          ? Object.fromEntries(link.needs.map((key) => [key, values[key]]))
          : undefined;
        // For the tab's first screen the address is just the tab, which reads back as a stack of
        // one; `at(-1)` finds the opened route in either case.
        const stack = stackOf(stateFromPath(addressOf(tab, [{ name: first }, { name, params }])));
        expect([stack.tab, stack.routes.at(-1).name, stack.routes.at(-1).params]).toEqual([
          tab,
          name,
          params,
        ]);
      }
    }
  });
});
