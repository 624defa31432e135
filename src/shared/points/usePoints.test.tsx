/*
 * Runs the balance hook beside `useAuth` inside the real `AuthProvider`, on the embedded backend.
 * Most tests sign a user in and prepare the profile, a failure or the offline state before
 * rendering, so the hook's first listener already meets that state. They then wait for the balance
 * to settle, because the user and the profile arrive asynchronously.
 */
import { act, waitFor } from '@testing-library/react-native';

import { AuthProvider, useAuth } from '../../app/auth/AuthProvider';
import { renderHookInApp } from '../../shell/testing/appProviders';
import {
  failReads,
  flushBackend,
  seedDocs,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { usePoints } from './usePoints';

/** Also logs the balance of every render that had nobody signed in. */
async function renderPoints() {
  // Filled during render, not in an effect, so even one render with a stale balance is caught when
  // the next one corrects it.
  const signedOut: number[] = [];
  const hook = await renderHookInApp(() => {
    const value = { auth: useAuth(), balance: usePoints() };
    if (!value.auth.user) signedOut.push(value.balance.points);
    return value;
  }, AuthProvider);
  return { ...hook, signedOut };
}

test('the balance follows the profile live, and drops to 0 at once on sign-out', async () => {
  const me = await signInTestUser({ email: 'zahra@example.com' });
  await seedDocs({ [`users/${me.uid}`]: { email: 'zahra@example.com', points: 120 } });
  const { result, signedOut } = await renderPoints();
  await waitFor(() =>
    expect(result.current.balance).toMatchObject({ points: 120, isLoading: false }),
  );
  // Drops renders from before the user was known. Emptying the array in place matters: the hook
  // callback keeps pushing to this same array.
  signedOut.length = 0;

  await act(async () => {
    await seedDocs({ [`users/${me.uid}`]: { email: 'zahra@example.com', points: 95 } });
  });
  await waitFor(() => expect(result.current.balance.points).toBe(95));

  await act(async () => {
    await result.current.auth.signOut();
    await flushBackend();
  });
  await waitFor(() => expect(result.current.auth.user).toBeNull());
  expect(result.current.balance).toMatchObject({ points: 0, isLoading: false });
  // The final balance alone would miss a brief 95 after sign-out; the log shows that no signed-out
  // render carried it.
  expect(signedOut.filter((points) => points !== 0)).toEqual([]);
});

test.each([
  ['without points', {}],
  ['with points stored as text', { points: '120' }],
  ['with points that are no number', { points: null }],
])('a profile %s gives 0', async (_, fields) => {
  const me = await signInTestUser({ email: 'zahra@example.com' });
  await seedDocs({ [`users/${me.uid}`]: { email: 'zahra@example.com', ...fields } });
  const { result } = await renderPoints();
  await waitFor(() =>
    expect(result.current.balance).toMatchObject({ points: 0, isLoading: false }),
  );
});

test('a refused listener stops the wait', async () => {
  const me = await signInTestUser({ email: 'zahra@example.com' });
  failReads(`users/${me.uid}`);
  const { result } = await renderPoints();
  // Wait for the user first: the signed-out balance is also 0 and not loading, so the next check
  // could pass before the listener was ever refused.
  await waitFor(() => expect(result.current.auth.user?.id).toBe(me.uid));
  await waitFor(() =>
    expect(result.current.balance).toMatchObject({ points: 0, isLoading: false }),
  );
});

test('nobody signed in: 0 and not loading', async () => {
  const { result } = await renderPoints();
  await waitFor(() =>
    expect(result.current.balance).toMatchObject({ points: 0, isLoading: false }),
  );
});

test('offline with no profile on the device, the balance is not known rather than 0', async () => {
  const me = await signInTestUser({ email: 'zahra@example.com' });
  await seedDocs({ [`users/${me.uid}`]: { email: 'zahra@example.com', points: 7 } });
  // Set before the hook mounts, so its listener starts with an answer from the device alone.
  await setBackendOffline(true);
  const { result } = await renderPoints();
  await waitFor(() => expect(result.current.balance.isLoading).toBe(false));
  expect(result.current.balance.known).toBe(false);
  await act(() => setBackendOffline(false));
  // The hook stays mounted, so the balance of 7 has to arrive without a new render by the test.
  await waitFor(() =>
    expect(result.current.balance).toEqual({ points: 7, isLoading: false, known: true }),
  );
});
