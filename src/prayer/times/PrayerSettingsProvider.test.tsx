/*
 * Checks which calculation method wins and what happens to the three stored copies behind that
 * choice. A small hook gathers the values from the real providers; the tests seed storage and
 * backend documents, render, and wait for loading or for a stored key to change. Seeding comes
 * before rendering where the start-up reads matter, because the providers read storage once, when
 * they mount.
 */
import { act, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { renderHookInApp } from '../../shell/testing/appProviders';
import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { TripsProvider } from '../../trips/TripsProvider';
import {
  ACTIVE_TRIP_METHOD_STORAGE_KEY,
  GLOBAL_DEFAULT_STORAGE_KEY,
  PrayerSettingsProvider,
  useActiveTripMethod,
  useDefaultMethodInForce,
  usePrayerMethod,
  usePrayerSettings,
  USER_METHOD_STORAGE_KEY,
} from './PrayerSettingsProvider';

// The trip cases depend on this day: a trip ending on 2026-12-29 is over, and one ending on
// 2027-01-05 is still running.
beforeEach(() => holdDeviceClock(new Date('2026-12-30T10:00:00Z')));
afterEach(releaseDeviceClock);

/**
 * Reads everything in one component, so the values compared in a test belong to the same render.
 */
function useInForce() {
  const settings = usePrayerSettings();
  const tripMethod = useActiveTripMethod();
  return {
    settings,
    tripMethod,
    method: usePrayerMethod(tripMethod),
    followed: useDefaultMethodInForce(),
  };
}

/**
 * The trips and memberships providers are needed because `useActiveTripMethod` reads both lists.
 */
const render = () =>
  renderHookInApp(
    useInForce,
    AuthProvider,
    PrayerSettingsProvider,
    TripsProvider,
    MembershipsProvider,
  );

/** A signed-in traveller with a membership of `status` on a trip running now. */
async function onTrip(prayerMethod: unknown, status = 'active', endDate = '2027-01-05') {
  const me = await signInTestUser({ email: 'zahra@example.org', uid: 'u1' });
  await seedDocs({
    'trips/winter': {
      title: 'Winter',
      hidden: false,
      startDate: '2026-12-28',
      endDate,
      ...(prayerMethod === undefined ? {} : { prayerMethod }),
    },
    'memberships/m1': { userId: me.uid, tripId: 'winter', status },
  });
}

test('a fresh install follows Tehran once the backend has answered', async () => {
  const { result } = await render();
  // `isLoading` turns false only when both the storage read and the backend have finished, so the
  // nulls checked below are final answers and not gaps.
  await waitFor(() => expect(result.current.settings.isLoading).toBe(false));
  expect(result.current.method).toBe('Tehran');
  expect(result.current.settings).toMatchObject({ userMethod: null, globalDefault: null });
});

describe('the method in force', () => {
  it("the user's Jafari beats the trip's Karachi and the administrators' Egyptian", async () => {
    keyValueFake.seed({ [USER_METHOD_STORAGE_KEY]: 'Jafari' });
    await seedDocs({ 'settings/prayer': { defaultMethod: 'Egyptian' } });
    await onTrip('Karachi');
    const { result } = await render();
    await waitFor(() => expect(result.current.tripMethod).toBe('Karachi'));
    expect(result.current.method).toBe('Jafari');
    // Following the default would give the trip's method.
    expect(result.current.followed).toBe('Karachi');
    // Choosing null removes the stored choice, and the next in line takes over: Karachi from the
    // trip, ahead of Egyptian.
    await act(() => result.current.settings.setUserMethod(null));
    expect(result.current.method).toBe('Karachi');
    expect(keyValueFake.data.has(USER_METHOD_STORAGE_KEY)).toBe(false);
    expect(keyValueFake.data.get(ACTIVE_TRIP_METHOD_STORAGE_KEY)).toBe('Karachi');
  });

  it.each([
    ['an approved but unpaid place', 'Karachi', 'interest_approved', '2027-01-05'],
    ['a paid place on a trip that has ended', 'Karachi', 'active', '2026-12-29'],
    ['a trip without a method', undefined, 'active', '2027-01-05'],
    ['a trip whose method is no key', 'karachi', 'active', '2027-01-05'],
  ])("%s gives the administrators' Egyptian", async (_, method, status, end) => {
    // Stands for an earlier trip's method. It has to be forgotten, as the user has a membership
    // but no trip method applies.
    keyValueFake.seed({ [ACTIVE_TRIP_METHOD_STORAGE_KEY]: 'UmmAlQura' });
    await seedDocs({ 'settings/prayer': { defaultMethod: 'Egyptian' } });
    await onTrip(method, status, end);
    const { result } = await render();
    // The key disappears only after memberships and trips have loaded, so this wait also marks the
    // moment when the live values count.
    await waitFor(() => expect(keyValueFake.data.has(ACTIVE_TRIP_METHOD_STORAGE_KEY)).toBe(false));
    expect(result.current.tripMethod).toBeNull();
    expect(result.current.method).toBe('Egyptian');
  });

  // With no memberships at all the provider decides nothing: the live method is null, giving
  // Tehran, while storage is left alone for the next start.
  it('signed out, the stored trip method stays stored but no longer applies', async () => {
    keyValueFake.seed({ [ACTIVE_TRIP_METHOD_STORAGE_KEY]: 'Karachi' });
    const { result } = await render();
    await act(flushBackend);
    expect(result.current.method).toBe('Tehran');
    expect(keyValueFake.data.get(ACTIVE_TRIP_METHOD_STORAGE_KEY)).toBe('Karachi');
  });
});

describe("the administrators' default", () => {
  it.each([
    ['removed', {}],
    ['set to a value that is no key', { defaultMethod: 'Moonlight' }],
  ])('%s: the default and its stored copy go', async (_, data) => {
    // The document exists in both cases, so its answer is taken even without a valid key: null
    // replaces the stored Egyptian and the copy is removed.
    keyValueFake.seed({ [GLOBAL_DEFAULT_STORAGE_KEY]: 'Egyptian' });
    await seedDocs({ 'settings/prayer': data });
    const { result } = await render();
    await waitFor(() => expect(result.current.settings.isLoading).toBe(false));
    expect(result.current.settings.globalDefault).toBeNull();
    expect(result.current.method).toBe('Tehran');
    expect(keyValueFake.data.has(GLOBAL_DEFAULT_STORAGE_KEY)).toBe(false);
  });

  it('a live default is stored, and follows changes', async () => {
    await seedDocs({ 'settings/prayer': { defaultMethod: 'MuslimWorldLeague' } });
    const { result } = await render();
    await waitFor(() => expect(result.current.method).toBe('MuslimWorldLeague'));
    expect(keyValueFake.data.get(GLOBAL_DEFAULT_STORAGE_KEY)).toBe('MuslimWorldLeague');
    // A second write to the same document must reach the mounted provider through its live
    // subscription, without a new render call.
    await act(() => seedDocs({ 'settings/prayer': { defaultMethod: 'UmmAlQura' } }));
    await waitFor(() => expect(result.current.method).toBe('UmmAlQura'));
  });
});

test('a choice that cannot be stored fails and changes nothing', async () => {
  const { result } = await render();
  await waitFor(() => expect(result.current.settings.isLoading).toBe(false));
  // Fails the next write only, and is set after loading so that the user's choice is the write it
  // hits. The choice is stored before the state changes, so the rejection leaves `userMethod`
  // null.
  keyValueFake.failNext('setItem');
  await act(() =>
    expect(result.current.settings.setUserMethod('Jafari')).rejects.toThrow('setItem failed'),
  );
  expect(result.current.settings.userMethod).toBeNull();
  expect(result.current.method).toBe('Tehran');
});

test("the stored default read late never replaces the administrators' live one", async () => {
  // Holds the storage read open until the test lets it go. The spy must be in place before
  // rendering, because the read starts on mount.
  let release!: (value: [string, string | null][]) => void;
  jest
    .spyOn(require('../../platform/keyValue').keyValue, 'multiGet')
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  await seedDocs({ 'settings/prayer': { defaultMethod: 'UmmAlQura' } });
  const { result } = await render();
  await waitFor(() => expect(result.current.method).toBe('UmmAlQura'));
  // By now the live UmmAlQura is known, and the copy fills only a value that is still undefined,
  // so Egyptian is dropped.
  await act(async () =>
    release([
      [USER_METHOD_STORAGE_KEY, null],
      [GLOBAL_DEFAULT_STORAGE_KEY, 'Egyptian'],
    ]),
  );
  expect(result.current.settings.globalDefault).toBe('UmmAlQura');
  // The late read still counts as finished, which ends loading.
  expect(result.current.settings.isLoading).toBe(false);
});
