/*
 * Exercises the welcome pack provider against the embedded backend and fake device storage, along
 * with the reader that turns a raw document into a pack. The provider tests sign in first, because
 * memberships and stored copies carry the user's uid, then seed data, then mount the providers.
 * Results are checked through the hook, the lookup outside React, the stored JSON or the files
 * left on the device. Tests that start offline must cut the connection before mounting.
 */
import { act, waitFor } from '@testing-library/react-native';

import { AuthProvider, useAuth } from '../app/auth/AuthProvider';
import { ConnectivityProvider } from '../app/connectivity';
import { renderHookInApp } from '../shell/testing/appProviders';
import { signOut, auth } from '../platform/backend';
import {
  flushBackend,
  seedDocs,
  setBackendOffline,
  signInTestUser,
  testBackend,
} from '../platform/backend/embedded/testing';
import { filesFake } from '../platform/files/fake';
import { keyValueFake } from '../platform/keyValue/fake';
import { holdDeviceClock, releaseDeviceClock } from '../platform/testing/deviceClock';
import { MEMBERSHIPS_STORAGE_KEY, MembershipsProvider } from '../trips/MembershipsProvider';
import { TripsProvider } from '../trips/TripsProvider';
import { getWelcomePackByTripId, welcomePackFromDoc } from '../shared/welcomePacks/welcomePack';
import {
  useWelcomePacks,
  WELCOME_PACKS_STORAGE_KEY,
  WelcomePacksProvider,
} from './WelcomePacksProvider';

/**
 * Seeding and deleting share this path, so both act on the same document.
 */
const packPath = (tripId: string) => `trips/${tripId}/programme/welcomePack`;

/**
 * Mounts the hook under the actual providers, so packs arrive by way of sign-in and memberships.
 * Device storage has to be seeded before this call to be there at start-up.
 */
async function renderPacks() {
  return renderHookInApp(
    () => ({ auth: useAuth(), ...useWelcomePacks() }),
    ConnectivityProvider,
    AuthProvider,
    TripsProvider,
    MembershipsProvider,
    WelcomePacksProvider,
  );
}

// The id argument wins over the document's own "other", a null greeting becomes blank, and
// contacts given as text become an empty list.
test('the pack reader fills what is missing and never trusts element shapes', () => {
  expect(
    welcomePackFromDoc('t1', { tripId: 'other', greeting: null, contacts: 'call us' }),
  ).toEqual({
    tripId: 't1',
    greeting: '',
    contacts: [],
    departureInfo: {
      date: '',
      time: '',
      airport: '',
      terminal: '',
      flightNumber: '',
      meetingPoint: '',
      arriveBy: '',
    },
    packingList: [],
    importantNotes: [],
    sections: [],
  });
  // Blank departure fields are supplied when the whole object is missing. A partial object is kept
  // as it is, so code that uses it must cope with absent fields.
  expect(welcomePackFromDoc('t1', { departureInfo: { date: '2026-06-12' } }).departureInfo).toEqual(
    { date: '2026-06-12' },
  );
});

// Two memberships share t-active, which covers the duplicate case, and t-review has a pack but a
// status that does not qualify.
test('packs of approved, active and past trips are followed, published and kept per account', async () => {
  const me = await signInTestUser();
  await seedDocs({
    'memberships/a': { userId: me.uid, tripId: 't-active', status: 'active' },
    'memberships/b': { userId: me.uid, tripId: 't-review', status: 'interest_submitted' },
    'memberships/c': { userId: me.uid, tripId: 't-active', status: 'past' },
    [packPath('t-active')]: { greeting: 'Salaam' },
    [packPath('t-review')]: { greeting: 'Not yet yours' },
  });
  const { result } = await renderPacks();
  await waitFor(() => expect(result.current.getPack('t-active')?.greeting).toBe('Salaam'));
  // Checked after the other pack has arrived; earlier it would pass simply because nothing had
  // loaded.
  expect(result.current.getPack('t-review')).toBeUndefined();
  expect(getWelcomePackByTripId('t-active')?.greeting).toBe('Salaam');
  const stored = JSON.parse(keyValueFake.data.get(WELCOME_PACKS_STORAGE_KEY)!);
  expect(stored.uid).toBe(me.uid);

  // The administrators delete the pack: gone from the provider and the store.
  await act(async () => {
    await testBackend().docs.commitOnServer([{ kind: 'delete', path: packPath('t-active') }], {
      store: false,
    });
    await flushBackend();
  });
  await waitFor(() => expect(result.current.getPack('t-active')).toBeUndefined());
  expect(getWelcomePackByTripId('t-active')).toBeUndefined();
  // Publishing again shows that the trip is still followed after its pack was deleted.
  await act(async () => {
    await seedDocs({ [packPath('t-active')]: { greeting: 'Salaam again' } });
  });
  await waitFor(() => expect(result.current.getPack('t-active')?.greeting).toBe('Salaam again'));

  // Sign-out: nothing of the account stays in memory, in the store or on the device.
  await act(async () => {
    await signOut(auth);
    await flushBackend();
  });
  await waitFor(() => expect(result.current.getPack('t-active')).toBeUndefined());
  expect(getWelcomePackByTripId('t-active')).toBeUndefined();
  // The whole key must go, not just its list. Removal is asynchronous, hence the wait.
  await waitFor(() => expect(keyValueFake.data.has(WELCOME_PACKS_STORAGE_KEY)).toBe(false));
});

test('offline, the stored copy shows and the client’s empty cache answer does not clear it', async () => {
  const me = await signInTestUser();
  await seedDocs({ 'memberships/a': { userId: me.uid, tripId: 't1', status: 'active' } });
  // Both copies carry this user's uid. The malformed departureInfo shows that one bad field does
  // not cost the rest of the pack.
  keyValueFake.seed({
    [WELCOME_PACKS_STORAGE_KEY]: JSON.stringify({
      uid: me.uid,
      list: [{ tripId: 't1', greeting: 'From the copy', departureInfo: 'broken' }],
    }),
    [MEMBERSHIPS_STORAGE_KEY]: JSON.stringify({
      uid: me.uid,
      list: [{ id: 'a', userId: me.uid, tripId: 't1', status: 'active' }],
    }),
  });
  await setBackendOffline(true);
  const { result } = await renderPacks();
  await waitFor(() => expect(result.current.getPack('t1')?.greeting).toBe('From the copy'));
  // Lets the empty cache answer arrive. The check after it is the real test, since the first one
  // could pass before that answer.
  await act(flushBackend);
  expect(result.current.getPack('t1')?.greeting).toBe('From the copy');
});

test('another account’s stored copy is never shown', async () => {
  const me = await signInTestUser();
  await seedDocs({ 'memberships/a': { userId: me.uid, tripId: 't1', status: 'active' } });
  keyValueFake.seed({
    [WELCOME_PACKS_STORAGE_KEY]: JSON.stringify({
      uid: 'someone-else',
      list: [{ tripId: 't1', greeting: 'Theirs' }],
    }),
  });
  await setBackendOffline(true);
  const { result } = await renderPacks();
  // Gives the stored copy time to be read, so the missing pack means it was refused and not merely
  // still loading.
  await act(flushBackend);
  expect(result.current.getPack('t1')).toBeUndefined();
});

describe('pruning the PDF cache', () => {
  // Months count from zero, so this is noon on 20 June 2026, local time.
  const NOW = new Date(2026, 5, 20, 12);
  const file = (tripId: string) => `welcome-pack-${tripId}-1.pdf`;
  afterEach(releaseDeviceClock);
  beforeEach(() => {
    holdDeviceClock(NOW);
    for (const id of ['open', 'closed', 'approved', 'stranger']) {
      filesFake.store.set(file(id), new Uint8Array([37]));
    }
  });

  // With the clock at 20 June, the trip ending 25 June keeps its file and the one that ended 8
  // June loses it. The approved trip ends later still, but its status does not protect it, and
  // "stranger" has no membership at all. The kept lists are in alphabetical order to match the
  // sorted result.
  test.each([
    {
      name: 'keeps open programmes, deletes closed and others',
      memberships: {
        open: { status: 'active', end: '2026-06-25' },
        closed: { status: 'active', end: '2026-06-08' },
        approved: { status: 'interest_approved', end: '2026-07-10' },
      },
      offline: false,
      kept: ['open'],
    },
    {
      name: 'a user without memberships prunes nothing',
      memberships: {},
      offline: false,
      kept: ['approved', 'closed', 'open', 'stranger'],
    },
    {
      name: 'offline nothing is pruned',
      memberships: { closed: { status: 'active', end: '2026-06-08' } },
      offline: true,
      kept: ['approved', 'closed', 'open', 'stranger'],
    },
  ])('$name', async ({ memberships, offline, kept }) => {
    const me = await signInTestUser();
    const docs: Record<string, Record<string, unknown>> = {};
    for (const [tripId, m] of Object.entries(memberships)) {
      docs[`trips/${tripId}`] = {
        title: tripId,
        startDate: '2026-06-01',
        endDate: m.end,
        hidden: false,
      };
      docs[`memberships/m-${tripId}`] = { userId: me.uid, tripId, status: m.status };
    }
    await seedDocs(docs);
    if (offline) {
      // Here the network fake reports the loss of connection; the tests above take the backend
      // offline instead.
      const { networkFake } = require('../platform/network/fake');
      networkFake.setState({ isConnected: false, isInternetReachable: false });
    }
    await renderPacks();
    await act(flushBackend);
    // The second round lets work set off by the first round's answers finish before the files are
    // counted.
    await act(flushBackend);
    // Reduces "welcome-pack-open-1.pdf" to "open", and sorts so that storage order does not
    // matter.
    const left = [...filesFake.store.keys()]
      .map((name) => name.replace(/^welcome-pack-/, '').replace(/-1\.pdf$/, ''))
      .sort();
    expect(left).toEqual(kept);
  });
});
