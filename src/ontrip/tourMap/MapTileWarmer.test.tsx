/*
 * Runs the warmer inside the real On Trip providers, with the backend, key-value store, map and
 * network replaced by fakes. Each test seeds a trip and a membership, mounts the warmer and then
 * checks two things: whether the hidden map is shown, and what was stored under the trip's key.
 * Timing is real but shortened, so the waits are expressed in multiples of `STOP_MS`.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { mapsFake } from '../../platform/maps/fake';
import { networkFake } from '../../platform/network/fake';
import { OnTripWrapper } from '../testing/renderOnTrip';
import { MapTileWarmer } from './MapTileWarmer';
import { tileWarmKey, warmRecord, warmStops } from './tourMap';

/**
 * Replaces the 3500 ms default: a pass over the three default cities takes about 90 ms.
 */
const STOP_MS = 30;
/**
 * Real time passes inside `act`, so that state changes made by the warmer's timers are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

async function seed(destinations = ['najaf', 'kufa', 'karbala']) {
  const me = await signInTestUser();
  await seedDocs({
    'trips/t1': {
      title: 'Winter',
      hidden: false,
      destinations,
      startDate: '2099-01-01',
      endDate: '2099-01-09',
    },
    'memberships/m1': { userId: me.uid, tripId: 't1', status: 'active' },
  });
}

/**
 * Returns once the backend work is flushed, without waiting for a pass to finish, so a test can
 * still step in midway.
 */
async function mount() {
  const view = render(
    <OnTripWrapper>
      <MapTileWarmer stopMs={STOP_MS} />
    </OnTripWrapper>,
  );
  await act(flushBackend);
  await act(flushBackend);
  return view;
}

/** The centres the hidden map was held over, in order, while it ran. */
function watchStops() {
  const seen: string[] = [];
  // Sampling every 5 ms gives several readings per 30 ms stop; consecutive equal readings are kept
  // once.
  const timer = setInterval(() => {
    if (!mapsFake.isShown()) return;
    const r = mapsFake.props().region;
    const at = r ? `${r.latitude},${r.longitude}` : '';
    if (seen[seen.length - 1] !== at) seen.push(at);
  }, 5);
  return { seen, stop: () => clearInterval(timer) };
}

const recordFor = (destinations: string[]) => warmRecord(warmStops({ destinations }));

describe('the map-tile warm-up', () => {
  test('online: visits every city with coordinates, then records the trip and its places', async () => {
    // 'atlantis' has no coordinates, so it yields no stop and no part in the record.
    await seed(['najaf', 'atlantis', 'kufa']);
    const watch = watchStops();
    await mount();
    expect(mapsFake.props().mapType).toBe('satellite');
    expect(mapsFake.props().interactive).toBe(false);
    // The record is written only after the last stop, so waiting for it keeps the watcher running
    // through the whole pass.
    await waitFor(() => expect(keyValueFake.data.has(tileWarmKey('t1'))).toBe(true));
    watch.stop();
    // Compared as sets: which cities were visited matters here, not their order.
    expect(new Set(watch.seen)).toEqual(new Set(['32,44.3333', '32.0319,44.4011']));
    expect(mapsFake.isShown()).toBe(false);
    expect(keyValueFake.data.get(tileWarmKey('t1'))).toBe(recordFor(['najaf', 'kufa']));
  });

  test('a trip already warmed with the same places is not warmed again; changed places are', async () => {
    keyValueFake.seed({ [tileWarmKey('t1')]: recordFor(['najaf', 'kufa', 'karbala']) });
    await seed();
    await mount();
    expect(mapsFake.isShown()).toBe(false);

    // The stored text now names one place while the trip has three, so the two strings differ and
    // a pass is due.
    keyValueFake.seed({ [tileWarmKey('t1')]: recordFor(['najaf']) });
    // The first warmer is still drawn: what the seed changes reaches it inside act.
    await act(() => seed());
    await mount();
    expect(mapsFake.isShown()).toBe(true);
  });

  test('offline: no pass runs and nothing is recorded; back online it runs in full', async () => {
    await seed();
    await act(async () => networkFake.setOffline());
    await mount();
    // Five stop lengths outlast a full three-stop pass, so finding no record means that none ran.
    await wait(STOP_MS * 5);
    expect(mapsFake.isShown()).toBe(false);
    expect(keyValueFake.data.has(tileWarmKey('t1'))).toBe(false);
    await act(async () => networkFake.setOnline());
    await waitFor(() => expect(keyValueFake.data.has(tileWarmKey('t1'))).toBe(true));
    expect(keyValueFake.data.get(tileWarmKey('t1'))).toBe(recordFor(['najaf', 'kufa', 'karbala']));
  });

  // Both cuts unmount the running pass, which clears its timer before the end is reached.
  test.each([
    ['the connection drops', async () => act(async () => networkFake.setOffline())],
    ['the app closes', async (view: { unmount(): void }) => view.unmount()],
  ])('a pass cut short when %s records nothing', async (_, cut) => {
    await seed();
    const view = await mount();
    // About one stop into a three-stop pass: begun, but not complete.
    await wait(STOP_MS);
    await cut(view);
    // Long enough for a timer that survived the cut to finish the pass and write its record.
    await wait(STOP_MS * 5);
    expect(keyValueFake.data.has(tileWarmKey('t1'))).toBe(false);
  });

  test('the trip changing during the pass: only the trip actually warmed is recorded', async () => {
    await seed();
    await mount();
    await wait(STOP_MS);
    // The organisers move the trip to other cities: the pass starts over with them.
    await act(() =>
      seedDocs({
        'trips/t1': {
          title: 'Winter',
          hidden: false,
          destinations: ['kadhimain'],
          startDate: '2099-01-01',
          endDate: '2099-01-09',
        },
      }),
    );
    await act(flushBackend);
    await waitFor(() => expect(keyValueFake.data.has(tileWarmKey('t1'))).toBe(true));
    // New destinations change the pass's key, so it remounts at its first stop and the earlier
    // cities never reach the record.
    expect(keyValueFake.data.get(tileWarmKey('t1'))).toBe(recordFor(['kadhimain']));
  });
});
