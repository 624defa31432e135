/*
 * Tests the service request form from a seeded profile, trip and membership through to the stored
 * document. seed comes first in each test, as it signs the traveller in and writes what the screen
 * reads, and open then shows the form for membership m1. Two tests fill in the form, send it and
 * read the document back from the server; the third follows the country choices as the city
 * records arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderOnTrip } from '../../ontrip/testing/renderOnTrip';
import { dialogFake } from '../../platform/dialog/fake';
import {
  flushBackend,
  seedDocs,
  serverDocs,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { ServiceRequestsScreen } from './ServiceRequestsScreen';

/**
 * The closing default lets a test call seed() with no argument. The profile is widened to object
 * so that a test can pass one with other fields. Damascus is stored under Lebanon, which makes a
 * country read from the city records easy to tell from the one offered before they load.
 */
async function seed({
  tripId = 'hijaz-umrah',
  profile = { firstName: 'Zahra', surname: 'Traveller', phone: '+44 7700 1' } as object,
  cities = true,
} = {}) {
  // Signed in first, because the uid is needed for the profile's path and for the membership's
  // userId.
  const me = await signInTestUser({ email: 'zahra@example.com' });
  await seedDocs({
    [`users/${me.uid}`]: profile,
    [`trips/${tripId}`]: {
      title: 'Umrah',
      startDate: '2026-06-10',
      endDate: '2026-06-14',
      destinations: ['madina', 'damascus'],
      itinerary: [{ day: 1, cityId: 'madina' }],
      hidden: false,
    },
    'memberships/m1': { userId: me.uid, tripId, status: 'active' },
    ...(cities
      ? {
          'cities/madina': { name: 'Madina', country: 'Saudi Arabia' },
          'cities/damascus': { name: 'Damascus', country: 'Lebanon' },
        }
      : {}),
  });
  return me;
}

const open = () =>
  renderOnTrip({
    screens: { ServiceRequests: ServiceRequestsScreen },
    start: [{ name: 'ServiceRequests', params: { membershipId: 'm1' } }],
  });

/**
 * A function, so that each check sees the button as it is after the latest change.
 */
const send = () => screen.getByTestId('send-service-request');

it('sends an exchange with its fields in order and lists it as Received', async () => {
  const me = await seed();
  await open();
  expect(screen.getByText('Into SAR — Saudi Riyal')).toBeTruthy();
  expect(screen.getByLabelText('Saudi Arabia · now')).toBeTruthy();

  const amount = () => screen.getByLabelText('Amount to exchange (GBP)');
  // Zero is a number but not an amount to exchange, and a lone dot is no number at all. Both must
  // keep the button disabled.
  for (const blocked of ['0', '.']) {
    fireEvent.changeText(amount(), blocked);
    expect(send()).toBeDisabled();
  }
  fireEvent.changeText(amount(), '£12.5.3x');
  // The field drops the pound sign and the letter but keeps both dots. The stored amount is 12.5,
  // so reading the number stops at the second dot.
  expect(amount().props.value).toBe('12.5.3');
  fireEvent.changeText(screen.getByLabelText('Contact phone'), ' 1234 ');
  // The spaces do not count: four digits are refused although the text is six characters long.
  // Five digits pass just below and are stored without the spaces.
  expect(send()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Contact phone'), ' 12345 ');
  fireEvent.press(send());
  await act(flushBackend);

  expect(dialogFake.current()?.title).toBe('Request sent');
  const [stored] = serverDocs('serviceRequests');
  // The server time is filled in as the write lands, after the written fields.
  expect(stored.createdAt).toBeTruthy();
  // Compared as a list, so the order of the fields matters as well as their names. A field added
  // to the payload has to be added here in its place.
  expect(Object.keys(stored).filter((key) => key !== 'createdAt')).toEqual([
    'userId',
    'userEmail',
    'userName',
    'type',
    'contactPhone',
    'notes',
    'status',
    'tripId',
    'membershipId',
    'amount',
    'fromCurrency',
    'toCurrency',
    'country',
    'currency',
  ]);
  expect(stored).toMatchObject({
    userId: me.uid,
    userName: 'Zahra Traveller',
    contactPhone: '12345',
    amount: 12.5,
    fromCurrency: 'GBP',
    toCurrency: 'SAR',
    country: 'Saudi Arabia',
  });
  // Matched by prefix, since the test does not know the new document's id.
  const row = within(screen.getByTestId(/^service-history-/));
  expect(row.getByText('Received')).toBeTruthy();
});

it('outside the four countries offers GBP alone and sends SIM cards only; no name stores null', async () => {
  // A profile with a phone but no name. The phone is enough for the SIM request to go out later
  // without anything being typed in the contact field.
  await seed({ profile: { phone: '+44 7700 1' } });
  await open();
  fireEvent.press(screen.getByLabelText('Lebanon'));
  expect(screen.queryByText(/^Into /)).toBeNull();
  expect(screen.getByLabelText('GBP — British Pound')).toBeTruthy();
  expect(screen.getByText('Use your current stop (Saudi Arabia)')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Amount to exchange (GBP)'), '50');
  // The amount is valid, so it is the chosen country, with no currency to change into, that blocks
  // the exchange.
  expect(send()).toBeDisabled();

  fireEvent.press(screen.getByLabelText('SIM card'));
  // Leading zeros are dropped on the way to the server: 007 is stored as the number 7.
  fireEvent.changeText(screen.getByLabelText('How many SIMs?'), '007');
  fireEvent.press(send());
  await act(flushBackend);
  expect(serverDocs('serviceRequests')[0]).toMatchObject({
    type: 'sim',
    quantity: 7,
    country: 'Lebanon',
    userName: null,
  });
  // After a send the count goes back to one, ready for another request.
  expect(screen.getByLabelText('How many SIMs?').props.value).toBe('1');
});

it('takes the countries from the trip id until the cities arrive', async () => {
  await seed({ cities: false });
  await open();
  expect(screen.getByLabelText('Saudi Arabia')).toBeTruthy();
  expect(screen.getByLabelText('Syria')).toBeTruthy();
  expect(screen.getByText('Pick where you will spend it on this tour.')).toBeTruthy();
  // Written while the screen is open, so the records reach it as a live change. Syria must then
  // give way to Lebanon, which shows that the choices are worked out again and not fixed at the
  // first render.
  await act(() =>
    seedDocs({
      'cities/madina': { name: 'Madina', country: 'Saudi Arabia' },
      'cities/damascus': { name: 'Damascus', country: 'Lebanon' },
    }),
  );
  await act(flushBackend);
  expect(screen.queryByLabelText('Syria')).toBeNull();
  expect(screen.getByLabelText('Lebanon')).toBeTruthy();
});
