/*
 * Runs the favourites list and the heart button against the embedded backend, from sign-in through
 * a press to the stored document. Where an account is needed, a test signs in and seeds its data
 * before rendering, since the provider starts its listener and reads the kept changes once it
 * learns the account. A press shows first as a pending change and later through the listener, so
 * assertions flush the backend and then wait for the list. `serverDoc` tells what the backend
 * holds, `keyValueFake` what the device keeps between runs.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { auth, signOut, Timestamp } from '../../platform/backend';
import {
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { AuthProvider } from '../../app/auth/AuthProvider';
import { keyValueFake } from '../../platform/keyValue/fake';
import { appWrapper } from '../../shell/testing/appProviders';
import { FavoriteButton } from './FavoriteButton';
import { FavoritesProvider, useFavorites } from './FavoritesProvider';

/**
 * FavoritesProvider takes its account from `useAuth`, so it has to sit inside AuthProvider.
 */
const wrapper = appWrapper(AuthProvider, FavoritesProvider);

/**
 * `isLoading` is also false while no account is known, so tests that need seeded items wait for
 * the list itself as well.
 */
async function renderFavorites() {
  const hook = renderHook(() => useFavorites(), { wrapper });
  await act(flushBackend);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

const ids = (list: { id: string }[]) => list.map((f) => f.id);

test('stored items read defensively, newest first', async () => {
  const user = await signInTestUser();
  const base = `users/${user.uid}/favorites`;
  // The last document holds nothing usable: its unknown type reads as "city", the numbers in
  // `refId` and `label` as empty text, and the text time as 0, which sorts it last (3000, 1000,
  // 0).
  await seedDocs({
    [`${base}/trip_t1`]: {
      type: 'trip',
      refId: 't1',
      label: 'Winter Ziyarah',
      createdAt: Timestamp.fromMillis(1000),
    },
    [`${base}/city_najaf`]: { type: 'city', refId: 'najaf', createdAt: Timestamp.fromMillis(3000) },
    [`${base}/odd`]: { type: 'shrine', refId: 7, label: 3, createdAt: 'yesterday' },
  });
  const { result } = await renderFavorites();
  await waitFor(() => expect(result.current.favorites).toHaveLength(3));
  expect(result.current.favorites).toEqual([
    { id: 'city_najaf', type: 'city', refId: 'najaf', label: '', createdAtMs: 3000 },
    { id: 'trip_t1', type: 'trip', refId: 't1', label: 'Winter Ziyarah', createdAtMs: 1000 },
    { id: 'odd', type: 'city', refId: '', label: '', createdAtMs: 0 },
  ]);
  expect(result.current.isFavorite('trip', 't1')).toBe(true);
  // Type and `refId` must both match: the id t1 is saved as a trip, not as a city.
  expect(result.current.isFavorite('city', 't1')).toBe(false);
});

test('a save shows at once, sorts last until the backend times it, then comes first', async () => {
  const user = await signInTestUser();
  await seedDocs({
    [`users/${user.uid}/favorites/city_najaf`]: {
      type: 'city',
      refId: 'najaf',
      label: 'Najaf',
      createdAt: Timestamp.fromMillis(1000),
    },
  });
  const { result } = await renderFavorites();
  await waitFor(() => expect(result.current.favorites).toHaveLength(1));

  await setBackendOffline(true);
  let acted: boolean | undefined;
  act(() => {
    acted = result.current.toggle('trip', 't1', 'Winter Ziyarah');
  });
  // `toggle` answers at once, before the write has gone anywhere.
  expect(acted).toBe(true);
  await act(flushBackend);
  // The pending save is first put at the front of the list. Once the listener reports the document
  // itself, the overlay no longer adds it, and its time of 0 sorts it behind 1000.
  await waitFor(() => expect(ids(result.current.favorites)).toEqual(['city_najaf', 'trip_t1']));
  expect(result.current.favorites[1]).toMatchObject({ label: 'Winter Ziyarah', createdAtMs: 0 });

  await act(() => setBackendOffline(false));
  // The backend's own time now replaces the 0 and is later than 1000, so the order turns round.
  await waitFor(() => expect(ids(result.current.favorites)).toEqual(['trip_t1', 'city_najaf']));
  expect(serverDoc(`users/${user.uid}/favorites/trip_t1`)).toMatchObject({
    type: 'trip',
    refId: 't1',
    label: 'Winter Ziyarah',
  });
});

test('each press decides from the list of its moment', async () => {
  const user = await signInTestUser();
  const { result } = await renderFavorites();
  const path = `users/${user.uid}/favorites/trip_t1`;

  // Two presses before the listener has shown the first: both save.
  act(() => {
    // Both calls use one `toggle`, which closes over the list of its render. That list is empty,
    // so each computes `save: true`; the second replaces the first pending change and writes the
    // same document id again.
    const toggle = result.current.toggle;
    toggle('trip', 't1', 'Winter Ziyarah');
    toggle('trip', 't1', 'Winter Ziyarah');
  });
  await act(flushBackend);
  await waitFor(() => expect(result.current.isFavorite('trip', 't1')).toBe(true));
  expect(serverDoc(path)).not.toBeNull();

  // Once shown, a press unsaves.
  act(() => {
    // `toggle` is taken afresh from the hook here, because the one captured above still sees the
    // empty list and would save again.
    result.current.toggle('trip', 't1', 'Winter Ziyarah');
  });
  await act(flushBackend);
  await waitFor(() => expect(result.current.isFavorite('trip', 't1')).toBe(false));
  expect(serverDoc(path)).toBeNull();
});

test('a refused write is swallowed and the list shows what the backend holds', async () => {
  await signInTestUser();
  failWrites(/favorites/);
  const { result } = await renderFavorites();
  act(() => {
    // True means only that the change was accepted for a signed-in user; the refusal arrives later
    // and is not reported to the caller.
    expect(result.current.toggle('city', 'najaf', 'Najaf')).toBe(true);
  });
  await act(flushBackend);
  // A refusal settles the change just as a confirmation does: the pending save is dropped, and the
  // listener's empty list is what remains.
  await waitFor(() => expect(result.current.favorites).toEqual([]));
});

test('signed out: nothing is saved, and signing out empties the list', async () => {
  const user = await signInTestUser();
  await seedDocs({
    [`users/${user.uid}/favorites/trip_t1`]: { type: 'trip', refId: 't1', label: 'Trip' },
  });
  const { result } = await renderFavorites();
  await waitFor(() => expect(result.current.favorites).toHaveLength(1));

  await act(async () => {
    await signOut(auth);
    await flushBackend();
  });
  // With no account the list is empty and not loading; a signed-in account without its first
  // snapshot would be loading instead.
  expect(result.current).toMatchObject({ favorites: [], isLoading: false });
  expect(result.current.isFavorite('trip', 't1')).toBe(false);
  expect(result.current.toggle('city', 'najaf', 'Najaf')).toBe(false);
  await act(flushBackend);
  // The press while signed out must write nothing under the account just left, and signing out
  // clears only the list in memory, so the seeded document stays.
  expect(serverDoc(`users/${user.uid}/favorites/city_najaf`)).toBeNull();
  expect(serverDoc(`users/${user.uid}/favorites/trip_t1`)).not.toBeNull();
});

test('an anonymous session counts as signed out', async () => {
  await signInTestUser({ anonymous: true });
  render(<FavoriteButton type="trip" refId="t1" label="Trip" />, { wrapper });
  await act(flushBackend);
  // The button renders nothing without a user, so its absence shows that `useAuth` gives none for
  // an anonymous session.
  expect(screen.queryByRole('button')).toBeNull();
});

test('the heart saves and unsaves, and says which it will do', async () => {
  const user = await signInTestUser();
  render(<FavoriteButton type="trip" refId="t1" label="Winter Ziyarah" />, { wrapper });
  await act(flushBackend);

  // The accessible name tells what a press will do, while `selected` tells the present state, so
  // the two change together.
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  await act(flushBackend);
  const saved = await screen.findByRole('button', { name: 'Remove from saved', selected: true });
  expect(serverDoc(`users/${user.uid}/favorites/trip_t1`)).toMatchObject({
    label: 'Winter Ziyarah',
  });

  fireEvent.press(saved);
  await act(flushBackend);
  await screen.findByRole('button', { name: 'Save', selected: false });
  expect(serverDoc(`users/${user.uid}/favorites/trip_t1`)).toBeNull();
});

test('the heart is absent for a visitor', async () => {
  render(<FavoriteButton type="city" refId="najaf" label="Najaf" />, { wrapper });
  await act(flushBackend);
  expect(screen.queryByRole('button')).toBeNull();
});

test('useFavorites outside its provider names both', () => {
  // React reports an error thrown while rendering to the console; the mock keeps that expected
  // report out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useFavorites())).toThrow(
    'useFavorites must be used within FavoritesProvider',
  );
});

describe('a change the backend has not confirmed', () => {
  // Written out instead of calling `pendingFavoritesKey`, so a changed key fails here. Changes
  // kept on devices under the former key would no longer be found.
  const pendingKey = (uid: string) => `quvira:favorites:pending:v1:${uid}`;

  test('offline, a save is kept on the device until the backend has it', async () => {
    const user = await signInTestUser();
    await setBackendOffline(true);
    const { result } = await renderFavorites();
    act(() => {
      result.current.toggle('city', 'najaf', 'Najaf');
    });
    await act(flushBackend);
    expect(result.current.isFavorite('city', 'najaf')).toBe(true);
    // A missing key falls back to an empty list, so it fails the comparison instead of breaking
    // `JSON.parse`.
    expect(JSON.parse(keyValueFake.data.get(pendingKey(user.uid)) ?? '[]')).toEqual([
      { type: 'city', refId: 'najaf', label: 'Najaf', save: true },
    ]);
    await act(() => setBackendOffline(false));
    await act(flushBackend);
    // The key itself must go: when the last kept change is forgotten, the entry is removed, not
    // stored as an empty list.
    await waitFor(() => expect(keyValueFake.data.has(pendingKey(user.uid))).toBe(false));
    expect(serverDoc(`users/${user.uid}/favorites/city_najaf`)).toMatchObject({ refId: 'najaf' });
  });

  test.each([
    ['a save', { save: true }, { type: 'city', refId: 'najaf', label: 'Najaf' }],
    ['an unsave', { save: false }, null],
  ])(
    '%s kept by an earlier run is shown at once and written at the next start',
    async (_, change, stored) => {
      const user = await signInTestUser();
      const path = `users/${user.uid}/favorites/city_najaf`;
      // An unsave needs a document to delete; otherwise the null expected at the end would hold
      // without any write.
      if (!change.save)
        await seedDocs({ [path]: { type: 'city', refId: 'najaf', label: 'Najaf' } });
      // Has to be in place before rendering, because the kept changes are read once per sign-in,
      // when the provider's effect runs.
      keyValueFake.seed({
        [pendingKey(user.uid)]: JSON.stringify([
          { type: 'city', refId: 'najaf', label: 'Najaf', ...change },
        ]),
      });
      const { result } = await renderFavorites();
      await waitFor(() => expect(result.current.isFavorite('city', 'najaf')).toBe(change.save));
      await act(flushBackend);
      await waitFor(() => expect(keyValueFake.data.has(pendingKey(user.uid))).toBe(false));
      // The stored document also carries the server's `createdAt`, so a save is matched on the
      // known fields only.
      if (stored) expect(serverDoc(path)).toMatchObject(stored);
      else expect(serverDoc(path)).toBeNull();
    },
  );
});
