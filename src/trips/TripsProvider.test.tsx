/*
 * Runs the trips provider against the embedded backend and a fake key-value store. The tests
 * compare up to three places a trip list ends up: the hook's value, the module-level registry and
 * the stored copy, which can differ on purpose when hidden trips are involved. Seeding, sign-in,
 * going offline and failing reads all come before the render, because the provider starts loading
 * as soon as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '../app/auth/AuthProvider';
import { renderHookInApp } from '../shell/testing/appProviders';
import { auth, signOut } from '../platform/backend';
import {
  failReads,
  flushBackend,
  seedDocs,
  setBackendOffline,
  signInTestUser,
} from '../platform/backend/embedded/testing';
import { keyValueFake } from '../platform/keyValue/fake';
import { fromFirestore } from '../shared/trips/trip';
import { _publishTrips, getTripById } from './tripRegistry';
import { TRIPS_STORAGE_KEY, TripsProvider, useTrips } from './TripsProvider';

/**
 * Iraq B stands before Iraq A with the same start date, so the expected order can't come from
 * insertion order. The last entry has no hidden field at all, which is a different case from
 * false.
 */
const catalogue = {
  'trips/iraq-b': { title: 'Iraq B', startDate: '2027-03-01', hidden: false },
  'trips/iraq-a': { title: 'Iraq A', startDate: '2027-03-01', hidden: false },
  'trips/hijaz-1': { title: 'Umrah', startDate: '2027-01-10', hidden: false },
  'trips/iranian-draft': { title: 'Draft', startDate: '2027-05-01', hidden: true },
  'trips/no-flag': { title: 'No flag', startDate: '2027-02-01' },
};

const ids = (list: { id: string }[]) => list.map((trip) => trip.id);
/**
 * A missing key falls back to the text 'null', which parses to null and then becomes an empty
 * list. Absent and empty copies therefore look alike here; a test that must tell them apart reads
 * the raw text.
 */
const storedIds = () => ids(JSON.parse(keyValueFake.data.get(TRIPS_STORAGE_KEY) ?? 'null') ?? []);

/**
 * TripsProvider calls useAuth, so AuthProvider has to be mounted with it.
 */
const renderTrips = () => renderHookInApp(() => useTrips(), AuthProvider, TripsProvider);

// The registry is module state and outlives each render, so it is emptied to keep one test's trips
// out of the next.
afterEach(() => _publishTrips([]));

test('a visitor gets the published trips by start date, in id order on the same day', async () => {
  await seedDocs(catalogue);
  const { result } = await renderTrips();
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(ids(result.current.trips)).toEqual(['hijaz-1', 'iraq-a', 'iraq-b']);
  expect(result.current.getTripById('iraq-a')?.title).toBe('Iraq A');
  expect(result.current.getTripById('iranian-draft')).toBeUndefined();
  expect(getTripById('hijaz-1')?.title).toBe('Umrah');
  expect(storedIds()).toEqual(['hijaz-1', 'iraq-a', 'iraq-b']);
});

test('an administrator gets every trip; the query follows the admin flag both ways', async () => {
  await seedDocs(catalogue);
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  const { result } = await renderTrips();
  await waitFor(() => expect(result.current.trips).toHaveLength(5));
  // A missing flag reads as false, yet the visitor's query does not return this trip.
  expect(result.current.trips.find((t) => t.id === 'no-flag')?.hidden).toBe(false);
  expect(getTripById('iranian-draft')?.hidden).toBe(true);

  await act(async () => {
    await signOut(auth);
    await flushBackend();
  });
  // Dropping the hidden trip needs only the provider's own filter, but no-flag passes that filter
  // because its hidden reads as false. It disappears only when the visitor's query has delivered,
  // so this wait proves the query itself changed.
  await waitFor(() => expect(ids(result.current.trips)).toEqual(['hijaz-1', 'iraq-a', 'iraq-b']));
  // The visitor's query no longer delivers the hidden trip, so the registry has dropped it too.
  expect(getTripById('iranian-draft')).toBeUndefined();
  expect(getTripById('no-flag')).toBeUndefined();
});

describe('the stored copy', () => {
  const stored = [
    fromFirestore('iraq-old', { title: 'Stored trip', startDate: '2027-01-01', hidden: false }),
    fromFirestore('iranian-secret', {
      title: 'Stored hidden',
      startDate: '2027-02-01',
      hidden: true,
    }),
  ];

  test('an offline start shows it, drops hidden trips for a visitor, and keeps it', async () => {
    keyValueFake.seed({ [TRIPS_STORAGE_KEY]: JSON.stringify(stored) });
    await setBackendOffline(true);
    const { result } = await renderTrips();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.trips)).toEqual(['iraq-old']);
    // The registry holds the copy as stored.
    expect(getTripById('iranian-secret')?.title).toBe('Stored hidden');
    // The hidden trip is filtered from the hook's value only; the stored text is not rewritten
    // with the shorter list.
    expect(storedIds()).toEqual(['iraq-old', 'iranian-secret']);
  });

  test('an offline start with nothing stored ends loading with no trips', async () => {
    await setBackendOffline(true);
    const { result } = await renderTrips();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.trips).toEqual([]);
  });

  test('a confirmed empty catalogue replaces it and is stored as an empty list', async () => {
    keyValueFake.seed({ [TRIPS_STORAGE_KEY]: JSON.stringify(stored) });
    const { result } = await renderTrips();
    // Waits on the stored text instead of isLoading, since the old copy can be on show before the
    // backend answers.
    await waitFor(() => expect(keyValueFake.data.get(TRIPS_STORAGE_KEY)).toBe('[]'));
    expect(result.current.trips).toEqual([]);
    expect(getTripById('iraq-old')).toBeUndefined();
  });

  test('a refused listener ends loading and keeps it', async () => {
    keyValueFake.seed({ [TRIPS_STORAGE_KEY]: JSON.stringify(stored) });
    failReads('trips');
    const { result } = await renderTrips();
    await waitFor(() => expect(ids(result.current.trips)).toEqual(['iraq-old']));
    expect(result.current.isLoading).toBe(false);
  });

  // The three texts are an empty list, valid JSON that is not a list, and text that does not
  // parse. Each must end loading with no trips instead of throwing.
  test.each([['[]'], ['{"id":"x"}'], ['{not json']])('%s is ignored', async (text) => {
    keyValueFake.seed({ [TRIPS_STORAGE_KEY]: text });
    await setBackendOffline(true);
    const { result } = await renderTrips();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.trips).toEqual([]);
  });
});

test('useTrips outside its provider names both', () => {
  // React logs errors thrown while rendering, so the expected one is silenced here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useTrips())).toThrow('useTrips must be used within TripsProvider');
});
