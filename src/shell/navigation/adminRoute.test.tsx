/*
 * Renders a console route under different accounts and counts calls to its loader, since the
 * account check has to come before any fetch. Sign-in happens before rendering, so the route is
 * judged on the account already set.
 */
import { act, screen } from '@testing-library/react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { renderInApp } from '../testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { flushBackend, signInTestUser } from '../../platform/backend/embedded/testing';
import { adminRoute } from './adminRoute';
import { Text } from '../../app/ui';

function Console() {
  return <Text>console screen</Text>;
}

test.each([
  ['nobody signed in', null],
  ['a traveller', { email: 'zahra@example.com' }],
  ['an unknown role', { email: 'ed@example.com', role: 'editor' }],
])('%s gets the locked state, and the console code is never fetched', async (_, account) => {
  if (account) await signInTestUser(account);
  const load = jest.fn(async () => Console);
  // No role is passed, so the route asks for the default 'admin'.
  const Route = adminRoute(load);
  await renderInApp(<Route />, ThemeProvider, AuthProvider);
  expect(screen.getByText('Admin tools are only available to staff accounts.')).toBeTruthy();
  // The locked state is returned before the lazy screen is ever drawn, and only drawing it starts
  // the load.
  expect(load).not.toHaveBeenCalled();
});

test('an administrator gets the screen, fetched on first open', async () => {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  const load = jest.fn(async () => Console);
  const Route = adminRoute(load);
  // Building the route only stores the loader.
  expect(load).not.toHaveBeenCalled();
  await renderInApp(<Route />, ThemeProvider, AuthProvider);
  await act(flushBackend);
  expect(await screen.findByText('console screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
