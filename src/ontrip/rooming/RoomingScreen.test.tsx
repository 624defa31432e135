/*
 * Drives the rooming screen through the embedded backend and a fake key-value store, so each test
 * checks both what is drawn and what is left on the device. A test seeds the documents first,
 * because the signed-in user's id is part of the rooming path and of the copy's key, and then
 * opens the screen. The offline tests need an online visit in between, after which the copies are
 * replaced and the network is cut. The last test leaves the screen out and watches the copies
 * through a sign-out alone.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from '../../app/auth/AuthProvider';
import {
  flushBackend,
  seedDocs,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { renderOnTrip } from '../testing/renderOnTrip';
import { legacyRoomingKey, RoomingCopiesJanitor, roomingKey } from './roomingCopies';
import { RoomingScreen } from './RoomingScreen';

/**
 * The id `p1` is what ties this person to her room in `partyRooms` of `ASSIGNED`.
 */
const PARTY = [{ id: 'p1', firstName: 'Maryam', surname: 'Traveller', relationship: 'parent' }];

/**
 * Without an argument no rooming document is written at all, which is a different case from an
 * empty one. The three destinations each cover a case: Najaf has a hotel, Kufa has none, and
 * Atlantis is no known city.
 */
async function seed(rooming?: Record<string, unknown>) {
  const me = await signInTestUser();
  await seedDocs({
    [`users/${me.uid}`]: { firstName: 'Zahra', surname: 'Traveller' },
    'trips/t1': {
      title: 'June Ziyarah',
      hidden: false,
      destinations: ['najaf', 'kufa', 'atlantis'],
      hotelsByCity: { najaf: { name: 'Qasr Al-Dur', address: '', walkingMinutes: 5 } },
    },
    'memberships/m1': {
      userId: me.uid,
      tripId: 't1',
      status: 'active',
      registration: { partyMembers: PARTY },
    },
    ...(rooming ? { [`trips/t1/rooming/${me.uid}`]: rooming } : {}),
  });
  return me;
}

/**
 * The flush runs inside `act`, so the backend's answers have reached the components' state before
 * a test asserts anything.
 */
async function open() {
  await renderOnTrip({
    screens: { Rooming: RoomingScreen },
    start: [{ name: 'Rooming', params: { membershipId: 'm1' } }],
  });
  await act(flushBackend);
}

/**
 * Limits the queries to one city's card, since texts such as "To be assigned" or a party member's
 * name may stand in several cards at once.
 */
const city = (id: string) => within(screen.getByTestId(`rooming-city-${id}`));

/**
 * Only Najaf is filled in, so one document shows an assigned city and, through Kufa, an unassigned
 * one. The party member sleeps in 205 while the traveller is in 204, which makes hers a family
 * room rather than a shared one.
 */
const ASSIGNED = {
  rooms: { najaf: '204' },
  partyRooms: { najaf: { p1: '205' } },
  roomsDetail: {
    najaf: { room: '204', occupants: [{ name: 'Zahra Traveller' }, { name: 'Hawra Friend' }] },
  },
};

test('assigned and not assigned: room, room-mates, family rooms; the party waits where no room is set', async () => {
  const me = await seed(ASSIGNED);
  await open();
  expect(await city('najaf').findByText('204')).toBeTruthy();
  expect(city('najaf').getByText('Qasr Al-Dur')).toBeTruthy();
  expect(city('najaf').getByText('5 min walk to the haram')).toBeTruthy();
  // `getByText` throws on a second match, so this also proves that the traveller, who is among the
  // stored occupants, is not listed again beside her own row.
  expect(city('najaf').getByText('Zahra Traveller')).toBeTruthy();
  expect(city('najaf').getByText('Hawra Friend')).toBeTruthy();
  expect(city('najaf').getByText('Room 205')).toBeTruthy();
  // No room in Kufa: the mother is listed as not yet assigned, not as a room-mate.
  expect(city('kufa').getByText('To be assigned')).toBeTruthy();
  expect(city('kufa').getByText('Hotel to be confirmed')).toBeTruthy();
  // Two rows: the traveller herself, who is drawn even without a room, and the one party member
  // who waits.
  expect(city('kufa').getAllByTestId('rooming-person')).toHaveLength(2);
  expect(
    within(city('kufa').getByTestId('rooming-unassigned')).getByText('Maryam Traveller'),
  ).toBeTruthy();
  // A destination the cities store does not know gets no card.
  expect(screen.queryByTestId('rooming-city-atlantis')).toBeNull();
  // The live result is kept for offline use.
  expect(JSON.parse(keyValueFake.data.get(roomingKey('t1', me.uid))!)).toMatchObject({
    rooms: { najaf: '204' },
  });
});

/** A first visit online (so the app holds the trip and the membership), then offline. */
async function openOfflineAfterAVisit(copies: Record<string, string>) {
  const view = await renderOnTrip({
    screens: { Rooming: RoomingScreen },
    start: [{ name: 'Rooming', params: { membershipId: 'm1' } }],
  });
  await act(flushBackend);
  // Unmounting drops the first screen's state, so what the second opening shows cannot be left
  // over from it.
  view.unmount();
  await setBackendOffline(true);
  // Only the copies the test gives (the visit stored its own).
  for (const key of [...keyValueFake.data.keys()]) {
    if (key.startsWith('quvira:rooming:')) keyValueFake.data.delete(key);
  }
  // Seeded after the sweep above, which would otherwise remove the given copies along with the
  // visit's own.
  keyValueFake.seed(copies);
  await open();
}

describe('offline', () => {
  test('with a copy: the copy is shown (a cached "no document" is not a deletion)', async () => {
    // The server holds no rooming document here, so room 204 can come only from the copy on the
    // device.
    const me = await seed();
    await openOfflineAfterAVisit({ [roomingKey('t1', me.uid)]: JSON.stringify(ASSIGNED) });
    expect(await city('najaf').findByText('204')).toBeTruthy();
    expect(city('najaf').getByText('Room 205')).toBeTruthy();
    // Compared as an exact string: the offline opening must not rewrite or empty the copy.
    expect(keyValueFake.data.get(roomingKey('t1', me.uid))).toBe(JSON.stringify(ASSIGNED));
  });

  test('with only an older copy (the bare rooms map): its rooms', async () => {
    const me = await seed();
    keyValueFake.data.delete(roomingKey('t1', me.uid));
    await openOfflineAfterAVisit({
      [legacyRoomingKey('t1', me.uid)]: JSON.stringify({ kufa: '12' }),
    });
    // The older copy maps city ids straight to room labels, with no party rooms or occupants, so
    // only the room itself can be checked.
    expect(await city('kufa').findByText('12')).toBeTruthy();
  });

  test('without a copy: every city to be assigned, the hotel as known, the party waiting', async () => {
    await seed();
    await openOfflineAfterAVisit({});
    // The hotel still appears because it is part of the trip document, not of the rooming one.
    expect(city('najaf').getByText('To be assigned')).toBeTruthy();
    expect(city('najaf').getByText('Qasr Al-Dur')).toBeTruthy();
    expect(
      within(city('najaf').getByTestId('rooming-unassigned')).getByText('Maryam Traveller'),
    ).toBeTruthy();
  });
});

// The counterpart of the first offline test: online, a missing document is the server's word, and
// it overrides a filled copy.
test('a document deleted on the server empties the rooms and the copy', async () => {
  const me = await seed();
  keyValueFake.seed({ [roomingKey('t1', me.uid)]: JSON.stringify(ASSIGNED) });
  await open();
  expect(city('najaf').getByText('To be assigned')).toBeTruthy();
  // The copy is overwritten with three empty maps; its key stays in the store.
  expect(JSON.parse(keyValueFake.data.get(roomingKey('t1', me.uid))!)).toEqual({
    rooms: {},
    partyRooms: {},
    roomsDetail: {},
  });
});

test('signing out empties every rooming copy on the device', async () => {
  // The copies cover the current key and the older one, on two different trips, so clearing just
  // one trip or one format would fail. The unrelated key guards against wiping the whole store.
  const me = await signInTestUser();
  keyValueFake.seed({
    [roomingKey('t1', me.uid)]: JSON.stringify(ASSIGNED),
    [legacyRoomingKey('t2', me.uid)]: '{}',
    'quvira:other': 'kept',
  });
  // The janitor is mounted beside the hook under one provider, so it sees the sign-out made
  // through `result`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>
      {children}
      <RoomingCopiesJanitor />
    </AuthProvider>
  );
  const { result } = renderHook(() => useAuth(), { wrapper });
  await act(flushBackend);
  // Kept while someone is signed in.
  expect(keyValueFake.data.has(roomingKey('t1', me.uid))).toBe(true);
  await act(() => result.current.signOut());
  await act(flushBackend);
  expect([...keyValueFake.data.keys()].filter((k) => k.startsWith('quvira:rooming'))).toEqual([]);
  expect(keyValueFake.data.get('quvira:other')).toBe('kept');
});
