/*
 * Renders the rooming screen as a signed-in administrator against the embedded test backend, then
 * checks both what the boxes show and what the server documents hold. `open` signs in, seeds the
 * fixture and mounts the screen; the cache test does these steps itself because it mounts twice.
 * The helpers find boxes by accessibility label, and the save button's label doubles as the signal
 * that a save has settled. Refused writes, failed reads and an offline backend are switched on
 * through the test backend, so the editor's own save and snapshot handling runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  failReads,
  failWrites,
  seedDocs,
  serverDoc,
  setBackendOffline,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminRoomingScreen } from './AdminRoomingScreen';

/**
 * Returns a one-entry map keyed by document path, so that it can be spread into a fixture. The
 * surname is fixed, which makes the traveller Ali appear as "Ali Ali".
 */
const traveller = (id: string, userId: string, firstName: string, status = 'active') => ({
  [`memberships/${id}`]: {
    userId,
    tripId: 'winter',
    status,
    registration: { primary: { firstName, surname: 'Ali' } },
  },
});

/**
 * Room detail for both cities, kept apart from the fixture so that a test can compare what is left
 * after a save with exactly what was seeded.
 */
const DETAIL = {
  najaf: { room: '214', occupants: [{ name: 'Zahra Ali', isParty: true }] },
  kufa: { room: '12', occupants: [] },
};

/**
 * Kufa has no city document, so its boxes are labelled with the bare id "kufa" while Najaf shows
 * its name. Hasan's place is approved but not confirmed, so he must get no card.
 */
const FIXTURE = {
  'trips/winter': { title: 'Winter', destinations: ['najaf', 'kufa'] },
  'cities/najaf': { name: 'Najaf' },
  ...traveller('m1', 'zahra', 'Zahra'),
  ...traveller('m2', 'ali', 'Ali', 'past'),
  ...traveller('m3', 'hasan', 'Hasan', 'interest_approved'),
  'trips/winter/rooming/zahra': {
    rooms: { najaf: '214', kufa: '12' },
    partyRooms: { najaf: { mother: '214' } },
    roomsDetail: DETAIL,
    updatedBy: null,
  },
};

/**
 * `extra` is spread last: an entry with a fixture path replaces that whole document rather than
 * merging into it, and a new path adds a document.
 */
async function open(extra: Record<string, Record<string, unknown>> = {}) {
  await signInTestUser({ uid: 'admin1', email: 'admin@quvira.test', role: 'admin' });
  await seedDocs({ ...FIXTURE, ...extra });
  return renderAdminScreen(
    'AdminRooming',
    AdminRoomingScreen,
    [],
    {},
    {
      tripId: 'winter',
      tripTitle: 'Winter',
    },
  );
}

/**
 * Looks the box up afresh on each call, so an assertion after a save or snapshot reads the current
 * props. `city` is the displayed name, hence "Najaf" but "kufa".
 */
const box = (city: string, name: string) => screen.getByLabelText(`Room in ${city} for ${name}`);
const type = (city: string, name: string, text: string) =>
  fireEvent.changeText(box(city, name), text);
/**
 * The pattern covers the three labels the button can carry, so the same lookup works before,
 * during and after a save.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Save rooming|All saved|Saving)/ });
const dialog = () => dialogFake.current();

// The past traveller Ali gets a card beside the active Zahra, and the cards are in name order, not
// in the order the memberships were seeded.
test('one card per confirmed traveller, one box per destination with its stored room', async () => {
  await open();
  expect(screen.getByText('Najaf  ·  kufa')).toBeTruthy();
  expect(screen.getAllByTestId(/^rooming-/).map((c) => c.props.testID)).toEqual([
    'rooming-ali',
    'rooming-zahra',
  ]);
  expect(box('Najaf', 'Zahra Ali').props.value).toBe('214');
  expect(box('kufa', 'Ali Ali').props.value).toBe('');
  expect(box('kufa', 'Ali Ali').props.maxLength).toBe(10);
  expect(saveButton().props.accessibilityLabel).toBe('All saved');
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  // Blanks trim to nothing, which equals Ali's missing room, so the box has a draft but there is
  // no change to save.
  type('kufa', 'Ali Ali', '   ');
  expect(saveButton().props.accessibilityLabel).toBe('All saved');
});

// Zahra's kufa room goes from 12 to 15, so the detail for kufa is dropped while najaf's stays. Ali
// has no document yet and no stored detail, so his new one gets no `roomsDetail` field.
test('a save keeps the party’s rooms and the detail of unchanged cities; a new document has three fields', async () => {
  await open();
  type('kufa', 'Zahra Ali', '15');
  type('Najaf', 'Ali Ali', ' 301 ');
  expect(saveButton().props.accessibilityLabel).toBe('Save rooming (2)');
  fireEvent.press(saveButton());
  await waitFor(() => expect(saveButton().props.accessibilityLabel).toBe('All saved'));
  const zahra = serverDoc('trips/winter/rooming/zahra');
  expect(zahra).toEqual(
    expect.objectContaining({
      rooms: { najaf: '214', kufa: '15' },
      partyRooms: { najaf: { mother: '214' } },
      roomsDetail: { najaf: DETAIL.najaf },
      updatedBy: 'admin1',
    }),
  );
  // The time is set by the server, so just its presence can be checked.
  expect(zahra?.updatedAt).toBeTruthy();
  const ali = serverDoc('trips/winter/rooming/ali');
  expect(Object.keys(ali ?? {}).sort()).toEqual(['rooms', 'updatedAt', 'updatedBy']);
  expect(ali?.rooms).toEqual({ najaf: '301' });
  // The typed " 301 " was trimmed on saving; the box shows "301" once the draft is dropped and the
  // stored room shows through.
  expect(box('Najaf', 'Ali Ali').props.value).toBe('301');
});

// Samarra is not among the trip's destinations, so Ali's cleaned rooms are empty while his stored
// map is not. That alone counts as one change before anything is typed, and the save then writes
// both travellers.
test('a cleared room and a city that left the trip are written away', async () => {
  await open({ 'trips/winter/rooming/ali': { rooms: { samarra: '9' } } });
  expect(saveButton().props.accessibilityLabel).toBe('Save rooming (1)');
  type('Najaf', 'Zahra Ali', '');
  fireEvent.press(saveButton());
  await waitFor(() => expect(saveButton().props.accessibilityLabel).toBe('All saved'));
  expect(serverDoc('trips/winter/rooming/ali')?.rooms).toEqual({});
  expect(serverDoc('trips/winter/rooming/zahra')).toEqual(
    expect.objectContaining({ rooms: { kufa: '12' }, roomsDetail: { kufa: DETAIL.kufa } }),
  );
});

// The writes settle independently: Zahra's is stored although Ali's is refused. Ali's draft is
// kept, so his box still shows 16 and the count falls from 2 to 1.
test('a refused write says so, and that traveller stays to be saved', async () => {
  await open();
  failWrites('trips/winter/rooming/ali');
  type('kufa', 'Zahra Ali', '15');
  type('kufa', 'Ali Ali', '16');
  fireEvent.press(saveButton());
  await waitFor(() => expect(dialog()?.title).toBe('Could not save'));
  expect(dialog()?.message).toBe('Missing or insufficient permissions.');
  expect(serverDoc('trips/winter/rooming/zahra')?.rooms).toEqual({ najaf: '214', kufa: '15' });
  expect(saveButton().props.accessibilityLabel).toBe('Save rooming (1)');
  expect(box('kufa', 'Ali Ali').props.value).toBe('16');
});

// Zahra's draft for kufa lies over the new snapshot, while Ali, who has no draft, follows the
// stored room from 1 to 2. The one change left is Zahra's 99 against the stored 12.
test('another administrator’s save resets the untouched cards, not a box being typed', async () => {
  await open({ 'trips/winter/rooming/ali': { rooms: { najaf: '1' } } });
  type('kufa', 'Zahra Ali', '99');
  await act(() =>
    seedDocs({
      'trips/winter/rooming/zahra': { rooms: { najaf: '500', kufa: '12' } },
      'trips/winter/rooming/ali': { rooms: { najaf: '2' } },
    }),
  );
  expect(box('kufa', 'Zahra Ali').props.value).toBe('99');
  expect(box('Najaf', 'Ali Ali').props.value).toBe('2');
  expect(saveButton().props.accessibilityLabel).toBe('Save rooming (1)');
});

// A save replaces the rooms map whole, so saving on top of a stale empty list would erase Zahra's
// najaf room. The button therefore waits for an answer that does not come from the cache.
test('rooms only from the device’s cache keep the save off until the backend answers', async () => {
  // The device has seen the travellers and an empty rooming list; the backend has more now.
  const { 'trips/winter/rooming/zahra': zahra, ...withoutRooms } = FIXTURE;
  await signInTestUser({ uid: 'admin1', email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(withoutRooms);
  const first = await renderAdminScreen(
    'AdminRooming',
    AdminRoomingScreen,
    [],
    {},
    {
      tripId: 'winter',
      tripTitle: 'Winter',
    },
  );
  // The screen must go before the new rooms are seeded, otherwise its live listener would bring
  // them into the device's cache. The second mount also starts unconfirmed, which a screen kept
  // open would not.
  first.unmount();
  await seedDocs({ 'trips/winter/rooming/zahra': zahra });
  await setBackendOffline(true);
  await renderAdminScreen(
    'AdminRooming',
    AdminRoomingScreen,
    [],
    {},
    {
      tripId: 'winter',
      tripTitle: 'Winter',
    },
  );
  await screen.findByText('Rooms could not be read. Open the screen again.');
  expect(box('Najaf', 'Zahra Ali').props.value).toBe('');
  type('kufa', 'Zahra Ali', '16');
  // The change is counted, yet the button stays disabled: counting needs a difference, saving also
  // needs a confirmed answer.
  expect(saveButton().props.accessibilityLabel).toBe('Save rooming (1)');
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  await act(() => setBackendOffline(false));
  await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
  expect(screen.queryByText('Rooms could not be read. Open the screen again.')).toBeNull();
  // The typed box stays over the rooms the backend holds.
  expect(box('Najaf', 'Zahra Ali').props.value).toBe('214');
  expect(box('kufa', 'Zahra Ali').props.value).toBe('16');
  fireEvent.press(saveButton());
  await waitFor(() => expect(saveButton().props.accessibilityLabel).toBe('All saved'));
  // Najaf's 214 was never typed here; it survives because the draft holds kufa alone and is laid
  // over the confirmed rooms.
  expect(serverDoc('trips/winter/rooming/zahra')?.rooms).toEqual({ najaf: '214', kufa: '16' });
});

// The failure is set before the screen opens because the listener starts on mount. A failed read
// ends the loading state but confirms nothing, so typing a room does not enable the save.
test('a failed read keeps the save off', async () => {
  failReads('trips/winter/rooming', 'unavailable');
  await open();
  expect(screen.getByText('Rooms could not be read. Open the screen again.')).toBeTruthy();
  type('kufa', 'Ali Ali', '16');
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
});

// In the second case one membership is cancelled, one is empty and so belongs to no trip, and
// Hasan's from the fixture is still awaiting confirmation, which leaves nobody to list.
test.each([
  [
    'no destinations',
    { 'trips/winter': { title: 'Winter' } },
    'This trip has no destinations yet — add them in the trip editor first.',
  ],
  [
    'no confirmed travellers',
    {
      'memberships/m1': { userId: 'zahra', tripId: 'winter', status: 'cancelled' },
      'memberships/m2': {},
    },
    'No travellers with a confirmed place on this trip yet.',
  ],
])('%s says so', async (_, extra, message) => {
  await open(extra);
  expect(screen.getByText(message)).toBeTruthy();
  expect(within(screen.getByTestId('screen-frame')).queryAllByTestId(/^rooming-/)).toEqual([]);
});
