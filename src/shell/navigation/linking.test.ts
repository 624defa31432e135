import { linkingFake } from '../../platform/linking/fake';
import { _resetLinking, createLinking, isEmailSignInPath, stateFromPath } from './linking';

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
  expect(trips.state.routes[1].params).toBeUndefined();
  expect(stateFromPath('/somewhere')).toBeUndefined();
});

it('hands the starting address to the first navigation only', async () => {
  linkingFake.setInitialURL(LINK);
  // A navigation rebuilt later in the run (new language, reset after a failure) starts at Home.
  expect(await createLinking().getInitialURL!()).toBe(LINK);
  expect(await createLinking().getInitialURL!()).toBeNull();
});
