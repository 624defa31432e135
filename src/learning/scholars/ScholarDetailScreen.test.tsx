import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScholarsProvider } from '../../app/scholars';
import {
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
import { ScholarDetailScreen } from './ScholarDetailScreen';

let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('Europe/London');
});
afterAll(() => restoreZone());
afterEach(releaseDeviceClock);

// Monday 4 January 2027, 08:00 in London.
const MONDAY = new Date('2027-01-04T08:00:00.000Z');
const TUESDAY_10 = '2027-01-05T10:00:00.000Z';
const TUESDAY_12 = '2027-01-05T12:00:00.000Z';

const open = (scholarId = 's1') =>
  renderLearningRoute(
    [
      {
        name: 'ScholarDetail',
        component: ScholarDetailScreen,
        params: { scholarId, membershipId: 'm1' },
      },
    ],
    [TripsProvider, MembershipsProvider, ScholarsProvider],
  );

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
      staffCityAvailability: { s1: ['karbala', 'atlantis'] },
    },
    'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' },
  });
  return user;
}

async function request(slot: string, topic: string) {
  fireEvent.press(await screen.findByTestId(`slot-${slot}`));
  fireEvent.changeText(screen.getByTestId('topic-input'), topic);
  fireEvent.press(screen.getByRole('button', { name: 'Request this slot' }));
  await act(flushBackend);
  await act(flushBackend);
}

it('requests a slot: the success line shows, the form clears and the slot is gone', async () => {
  await traveller();
  await open();
  expect(await screen.findByText('Sayyid Hasan')).toBeTruthy();
  expect(screen.getByText(/^Available in .*Karbala.*, atlantis$/)).toBeTruthy();
  const button = async () => {
    fireEvent.press(await screen.findByTestId(`slot-${TUESDAY_10}`));
    return screen.getByRole('button', { name: 'Request this slot' });
  };
  expect((await button()).props.accessibilityState).toMatchObject({ disabled: true });
  await request(TUESDAY_10, '  Zakat on savings ');
  expect(screen.getByText('Requested. The scholar will confirm shortly.')).toBeTruthy();
  expect(screen.queryByTestId('topic-input')).toBeNull();
  await waitFor(() => expect(screen.queryByTestId(`slot-${TUESDAY_10}`)).toBeNull());
  expect(screen.getByTestId(`slot-${TUESDAY_12}`)).toBeTruthy();
  expect(serverDocs('scholarBookings')).toEqual([
    expect.objectContaining({
      userName: 'Zahra Ali',
      topic: 'Zakat on savings',
      slotISO: TUESDAY_10,
    }),
  ]);
});

it('keeps the slot and topic when the backend refuses a slot taken meanwhile', async () => {
  await traveller();
  await open();
  fireEvent.press(await screen.findByTestId(`slot-${TUESDAY_12}`));
  // Another traveller's request holds the slot before this one is sent.
  await seedDocs({
    'scholarBookings/other': { scholarId: 's1', slotISO: TUESDAY_12, status: 'requested' },
  });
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

it('shows the empty text when every slot is taken', async () => {
  await traveller();
  await seedDocs({ 'scholarAvailability/s1': { takenSlots: [TUESDAY_10, TUESDAY_12] } });
  await open();
  expect(await screen.findByText('No upcoming availability. Check back soon.')).toBeTruthy();
});
