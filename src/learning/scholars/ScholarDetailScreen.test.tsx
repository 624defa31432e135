/*
 * Drives the scholar page as a user would, against the embedded backend, through booking, refusal,
 * failed loads, sign-in, and slots or scholars that change while the page is open. All tests but
 * the signed-out one start with traveller, which holds the clock, signs in and seeds the
 * documents; open then mounts the route, and request picks a slot, types a topic and sends it.
 * Seeding comes before mounting unless a test wants the change to reach an open page. Results are
 * read from the screen and, for bookings, from the server's documents too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {} from 'react-native';

import { CitiesProvider } from '../../shared/cities';
import { ScholarsProvider } from '../../shared/scholars';
import {
  failReads,
  flushBackend,
  seedDocs,
  serverDocs,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { TripsProvider } from '../../trips/TripsProvider';
import { renderLearningRoute } from '../testing/renderLearningRoute';
import { formatSlot } from './booking';
import { ScholarDetailScreen } from './ScholarDetailScreen';
import { Control } from '../../app/ui';

/**
 * Undoes the time zone pinned for the whole file. Date and time labels such as "WED 6 Jan" depend
 * on the device's zone, and in January London matches UTC, so 10:00Z reads as 10:00.
 */
let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('Europe/London');
});
afterAll(() => restoreZone());
// Runs after a failed test too, so a held clock does not leak into the next one.
afterEach(releaseDeviceClock);

// Monday 4 January 2027, 08:00 in London.
const MONDAY = new Date('2027-01-04T08:00:00.000Z');
/**
 * Both slots fall on the day after the held Monday, so they are still ahead when the page works
 * out what to offer.
 */
const TUESDAY_10 = '2027-01-05T10:00:00.000Z';
const TUESDAY_12 = '2027-01-05T12:00:00.000Z';

/**
 * The route names membership m1 even in tests that seed no such membership; the page then simply
 * has no availability line.
 */
const open = (scholarId = 's1') =>
  renderLearningRoute(
    [
      {
        name: 'ScholarDetail',
        component: ScholarDetailScreen,
        params: { scholarId, membershipId: 'm1' },
      },
    ],
    [TripsProvider, MembershipsProvider, ScholarsProvider, CitiesProvider],
  );

/**
 * Call it before open. The documents form a chain: the route's m1 leads to trip t1, whose
 * staffCityAvailability lists s1's cities. Only karbala has a city document, so the line reads
 * "Karbala al-Muqaddasa, najaf", with the second city shown by its id.
 */
async function traveller() {
  holdDeviceClock(MONDAY);
  const user = await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
  await seedDocs({
    'users/u1': { firstName: 'Zahra', surname: 'Ali', email: 'u1@example.com' },
    'scholars/s1': {
      name: 'Sayyid Hasan',
      bio: 'Resident scholar.',
      active: true,
      specialSlots: [TUESDAY_10, TUESDAY_12],
    },
    'trips/t1': {
      title: 'Karbala',
      hidden: false,
      bookableScholarIds: ['s1'],
      // Najaf is a built-in city, but not in the cities store.
      staffCityAvailability: { s1: ['karbala', 'najaf'] },
    },
    'cities/karbala': { name: 'Karbala al-Muqaddasa', country: 'Iraq' },
    'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' },
  });
  return user;
}

/** A time chip, named by its slot in full. */
const slotChip = (slot: string) => screen.queryByRole('button', { name: formatSlot(slot) });
/**
 * Throws when the button is absent, so a slot must be chosen first; slotChip above returns null
 * instead, which lets tests assert that a chip has gone.
 */
const requestButton = () => screen.getByRole('button', { name: 'Request this slot' });

/**
 * Waits for the chip because the slots load after mounting. The order matters: the topic field and
 * the button exist only once a slot is chosen.
 */
async function request(slot: string, topic: string) {
  fireEvent.press(await screen.findByRole('button', { name: formatSlot(slot) }));
  fireEvent.changeText(screen.getByTestId('topic-input'), topic);
  fireEvent.press(screen.getByRole('button', { name: 'Request this slot' }));
  // Flushed inside act so that the state changes set off by the backend's work are drawn before
  // the caller looks at the result.
  await act(flushBackend);
  await act(flushBackend);
}

// The slot is pressed once to see the button disabled without a topic and again inside request; a
// second press keeps it chosen, since pressing a chip sets the slot rather than toggling it. The
// stored topic has lost its outer spaces, and the user name is joined from the seeded "Zahra" and
// "Ali".
it('requests a slot: the success line shows, the form clears and the slot is gone', async () => {
  await traveller();
  await open();
  expect(await screen.findByText('Sayyid Hasan')).toBeTruthy();
  expect(screen.getByText('Available in Karbala al-Muqaddasa, najaf')).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: formatSlot(TUESDAY_10) }));
  expect(requestButton().props.accessibilityState).toMatchObject({ disabled: true });
  await request(TUESDAY_10, '  Zakat on savings ');
  expect(screen.getByText('Requested. The scholar will confirm shortly.')).toBeTruthy();
  expect(screen.queryByTestId('topic-input')).toBeNull();
  // Waits because the page does not remove the chip itself: it goes when the taken slots arrive
  // with this one among them. The 12:00 chip staying shows that just the booked slot went.
  await waitFor(() => expect(slotChip(TUESDAY_10)).toBeNull());
  expect(slotChip(TUESDAY_12)).toBeTruthy();
  expect(serverDocs('scholarBookings')).toEqual([
    expect.objectContaining({
      userName: 'Zahra Ali',
      topic: 'Zakat on savings',
      slotISO: TUESDAY_10,
    }),
  ]);
});

// Only a rival booking is seeded, not the scholar's taken slots, so the chip is still there for
// request to press and the refusal comes from the backend. The form must survive it, letting the
// user change the slot without retyping.
it('keeps the slot and topic when the backend refuses a slot taken meanwhile', async () => {
  await traveller();
  await open();
  fireEvent.press(await screen.findByRole('button', { name: formatSlot(TUESDAY_12) }));
  // Another traveller's request holds the slot before this one is sent.
  await act(() =>
    seedDocs({
      'scholarBookings/other': { scholarId: 's1', slotISO: TUESDAY_12, status: 'requested' },
    }),
  );
  await request(TUESDAY_12, 'Hajj');
  expect(screen.getByText('Missing or insufficient permissions.')).toBeTruthy();
  expect(screen.getByTestId('topic-input').props.value).toBe('Hajj');
  expect(screen.getByTestId('chosen-slot')).toBeTruthy();
});

it('says so when neither the store nor the backend knows the scholar', async () => {
  await traveller();
  await open('nobody');
  expect(await screen.findByText('This scholar could not be found.')).toBeTruthy();
});

it.each([
  ['its own message', 'The backend is down.', 'The backend is down.'],
  ['"Could not load scholar." without one', '', 'Could not load scholar.'],
])('a failed read of a scholar the store lacks shows %s', async (_case, message, shown) => {
  await traveller();
  // Set after seeding and before mounting, because the page's read of s9 has to meet the failure.
  failReads('scholars/s9', 'unavailable', message);
  await open('s9');
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('scholar-loading')).toBeNull();
});

it('shows the empty text when every slot is taken', async () => {
  await traveller();
  // These are exactly the two slots traveller offers, so no date group remains.
  await seedDocs({ 'scholarAvailability/s1': { takenSlots: [TUESDAY_10, TUESDAY_12] } });
  await open();
  expect(await screen.findByText('No upcoming availability. Check back soon.')).toBeTruthy();
});

// Four spaces trim to nothing, so the button stays disabled, and pressing it regardless must leave
// no booking. fireEvent hands text straight to the handler without applying maxLength, which is
// why the limit is checked on the prop and the 500-character topic is sent separately.
it('keeps the button disabled for a topic of spaces and lets a 500-character one through', async () => {
  await traveller();
  await open();
  fireEvent.press(await screen.findByRole('button', { name: formatSlot(TUESDAY_10) }));
  const input = screen.getByTestId('topic-input');
  expect(input.props.maxLength).toBe(500);
  fireEvent.changeText(input, '    ');
  expect(requestButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(requestButton());
  await act(flushBackend);
  expect(serverDocs('scholarBookings')).toEqual([]);
  await request(TUESDAY_10, 'x'.repeat(500));
  expect(screen.getByText('Requested. The scholar will confirm shortly.')).toBeTruthy();
  expect(serverDocs('scholarBookings')).toHaveLength(1);
});

// Skips traveller, as that would sign a user in; the scholar alone is seeded because the page asks
// for sign-in only after it has one.
it('asks a signed-out visitor to sign in once the scholar is known', async () => {
  holdDeviceClock(MONDAY);
  await seedDocs({ 'scholars/s1': { name: 'Sayyid Hasan', active: true } });
  await open();
  expect(await screen.findByText('Sign in to book a session.')).toBeTruthy();
  expect(screen.queryByText('Available slots')).toBeNull();
});

it('moves to the first remaining date when the chosen date’s slots are taken', async () => {
  await traveller();
  await seedDocs({
    'scholars/s1': {
      name: 'Sayyid Hasan',
      active: true,
      specialSlots: [TUESDAY_10, '2027-01-06T09:00:00.000Z'],
    },
  });
  await open();
  const wednesday = await screen.findByRole('button', { name: 'WED 6 Jan' });
  fireEvent.press(wednesday);
  expect(screen.getByRole('button', { name: 'WED 6 Jan' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  // Takes Wednesday's one slot while Wednesday is chosen. Its date chip has to go, and Tuesday,
  // now the first date with a free slot, becomes the selected one without a press.
  await act(async () => {
    await seedDocs({ 'scholarAvailability/s1': { takenSlots: ['2027-01-06T09:00:00.000Z'] } });
    await flushBackend();
  });
  await waitFor(() => expect(screen.queryByRole('button', { name: 'WED 6 Jan' })).toBeNull());
  expect(screen.getByRole('button', { name: 'TUE 5 Jan' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(slotChip(TUESDAY_10)).toBeTruthy();
});

it('starts afresh when the route names another scholar', async () => {
  await traveller();
  await seedDocs({
    'scholars/s2': { name: 'Shaykh Ali', active: true, specialSlots: [TUESDAY_12] },
    'scholarAvailability/s2': { takenSlots: [TUESDAY_10] },
  });
  // The page's route switched in place, as a link to another scholar's page would.
  function Switching(props: Parameters<typeof ScholarDetailScreen>[0]) {
    return (
      <>
        <ScholarDetailScreen {...props} />
        <Control testID="switch" onPress={() => props.navigation.setParams({ scholarId: 's2' })} />
      </>
    );
  }
  // Mounted directly rather than through open, which would put the screen itself on the route
  // without the switch button. setParams changes the params and keeps the route mounted, so the
  // reset has to come from the screen.
  await renderLearningRoute(
    [{ name: 'ScholarDetail', component: Switching, params: { scholarId: 's1' } }],
    [TripsProvider, MembershipsProvider, ScholarsProvider, CitiesProvider],
  );
  fireEvent.press(await screen.findByRole('button', { name: formatSlot(TUESDAY_10) }));
  fireEvent.changeText(screen.getByTestId('topic-input'), 'Zakat');
  fireEvent.press(screen.getByTestId('switch'));
  await act(flushBackend);
  expect(await screen.findByText('Shaykh Ali')).toBeTruthy();
  expect(screen.queryByText('Sayyid Hasan')).toBeNull();
  // No slot is chosen and the topic is gone; the new scholar's own slots are offered.
  expect(screen.queryByTestId('topic-input')).toBeNull();
  expect(slotChip(TUESDAY_12)).toBeTruthy();
  // The taken slots now follow the new scholar's document.
  await act(async () => {
    // 12:00 is the one slot s2 offers, so the empty text appears only if the page is now following
    // s2's document.
    await seedDocs({ 'scholarAvailability/s2': { takenSlots: [TUESDAY_12] } });
    await flushBackend();
  });
  await waitFor(() =>
    expect(screen.getByText('No upcoming availability. Check back soon.')).toBeTruthy(),
  );
});
