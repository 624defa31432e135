/*
 * Exercises the prayer places at three levels: the synchronous look-ups over the module-level
 * store, the reading of one document, and the mounted provider fed by the embedded backend. The
 * provider tests seed or break the backend before rendering, because the listener starts on mount.
 * They then check both the hook's state and the look-ups, since one snapshot has to reach both.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appWrapper } from '../../shell/testing/appProviders';
import * as backend from '../../platform/backend';
import { failReads, flushBackend, seedDocs } from '../../platform/backend/embedded/testing';
import {
  _publishPrayerLocations,
  getAllPrayerLocations,
  getLocationById,
  PRAYER_LOCATIONS,
  prayerLocationFromDoc,
  PrayerLocationsProvider,
  usePrayerLocations,
} from './PrayerLocationsProvider';

const wrapper = appWrapper(PrayerLocationsProvider);
const ids = (list: readonly { id: string }[]) => list.map((p) => p.id);

// The store belongs to the module and survives unmounting. Publishing an empty list sets it back
// to null, so a list from one test cannot answer the next one's look-ups.
afterEach(() => _publishPrayerLocations([]));

/**
 * Flushing inside act lets the listener's first result reach the state. Loading ends on a failure
 * as well as on a list, so the failing-listener test can use this helper too.
 */
async function renderPlaces() {
  const hook = renderHook(() => usePrayerLocations(), { wrapper });
  await act(flushBackend);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe('look-ups', () => {
  it('answer from the six built-in places while none are published', () => {
    expect(ids(getAllPrayerLocations())).toEqual([
      'karbala',
      'najaf',
      'mashhad',
      'qom',
      'madina',
      'london',
    ]);
    // toBe compares identity: the look-up hands out the built-in object itself, not a copy.
    expect(getLocationById('qom')).toBe(PRAYER_LOCATIONS[3]);
    expect(getLocationById('__device__')).toBeUndefined();
    expect(getLocationById('atlantis')).toBeUndefined();
  });

  it('take the published places first, falling back to a built-in one of the id', () => {
    const najaf = { ...PRAYER_LOCATIONS[1], name: 'Najaf al-Ashraf', lat: 32.03 };
    const basra = { ...PRAYER_LOCATIONS[0], id: 'basra', name: 'Basra' };
    _publishPrayerLocations([najaf, basra]);
    // The lists are not merged: once anything is published, the full list holds only published
    // places, while a look-up by id still falls through to the built-in ones.
    expect(ids(getAllPrayerLocations())).toEqual(['najaf', 'basra']);
    expect(getLocationById('najaf')).toBe(najaf);
    expect(getLocationById('karbala')).toBe(PRAYER_LOCATIONS[0]);
    _publishPrayerLocations([]);
    expect(getAllPrayerLocations()).toBe(PRAYER_LOCATIONS);
  });
});

describe('a published document', () => {
  it.each([
    [
      { name: 'X', lat: 10, lng: 20 },
      { country: '', timezone: 'UTC', lat: 10, lng: 20 },
    ],
    [
      { lat: -90, lng: 180, timezone: 'Asia/Baghdad' },
      { name: '', timezone: 'Asia/Baghdad' },
    ],
    [{ lat: 10, lng: 20, timezone: '' }, { timezone: 'UTC' }],
  ])('%j reads as %j', (data, expected) => {
    // Only the listed fields are compared. The second row sits exactly on both limits, -90 and
    // 180, which are accepted.
    expect(prayerLocationFromDoc('p', data)).toMatchObject({ id: 'p', ...expected });
  });

  // A place at a made-up position would give wrong times and a wrong qibla.
  it.each([
    [{ name: 'No latitude', lng: 20 }],
    [{ lat: '32.6', lng: 44 }],
    [{ lat: 91, lng: 44 }],
    [{ lat: 32, lng: -181 }],
    [{ lat: NaN, lng: 44 }],
    [{ lat: 32, lng: Infinity }],
  ])('%j is left out', (data) => {
    // Each row fails one check: an absent or string latitude is not a number, 91 exceeds 90, -181
    // exceeds 180 in absolute value, and NaN and Infinity are not finite.
    expect(prayerLocationFromDoc('p', data)).toBeNull();
  });
});

describe('the provider', () => {
  it('publishes the live list; a record without coordinates leaves its built-in place', async () => {
    await seedDocs({
      'prayerLocations/najaf': { name: 'Najaf (published)', lat: 32.01, lng: 44.33 },
      'prayerLocations/karbala': { name: 'Karbala', lng: 44 },
      'prayerLocations/basra': { name: 'Basra', lat: 30.5, lng: 47.8, timezone: 'Asia/Baghdad' },
    });
    const { result } = await renderPlaces();
    // Karbala has no latitude and drops out; the other two come in id order, not in the order
    // seeded.
    expect(ids(result.current.locations)).toEqual(['basra', 'najaf']);
    expect(ids(getAllPrayerLocations())).toEqual(['basra', 'najaf']);
    expect(getLocationById('najaf')?.name).toBe('Najaf (published)');
    expect(getLocationById('karbala')).toBe(PRAYER_LOCATIONS[0]);
  });

  it('an empty collection hands the look-ups back to the built-in six', async () => {
    const { result } = await renderPlaces();
    expect(result.current.locations).toEqual([]);
    expect(getAllPrayerLocations()).toBe(PRAYER_LOCATIONS);
  });

  it('a listener failing at once leaves the built-in six and ends loading', async () => {
    // Without this earlier list the store would already be on the built-in six, and the test would
    // pass even if the failure handler cleared nothing.
    _publishPrayerLocations([{ ...PRAYER_LOCATIONS[0], id: 'stale' }]);
    failReads('prayerLocations');
    await renderPlaces();
    expect(getAllPrayerLocations()).toBe(PRAYER_LOCATIONS);
  });

  it('a listener failing after a good list keeps that list', async () => {
    let fail!: (error: unknown) => void;
    // Taken before the spy replaces the export; read later, it would be the mock calling itself.
    const real = backend.onSnapshot;
    // The listener's failure callback is its last argument; the test fires it by hand.
    jest.spyOn(backend, 'onSnapshot').mockImplementation(((...args: unknown[]) => {
      fail = args[args.length - 1] as (error: unknown) => void;
      // The real listener still delivers the seeded list, but gets a failure callback that does
      // nothing, so only the test can make it fail.
      return (real as (...a: unknown[]) => () => void)(...args.slice(0, -1), () => {});
    }) as never);
    await seedDocs({ 'prayerLocations/basra': { name: 'Basra', lat: 30.5, lng: 47.8 } });
    const { result } = await renderPlaces();
    act(() => fail(new Error('unavailable')));
    expect(ids(result.current.locations)).toEqual(['basra']);
    expect(ids(getAllPrayerLocations())).toEqual(['basra']);
  });
});
