/*
 * Checks that completing the travel details fills the gaps of the stored primary applicant and
 * leaves preferences, party and status alone. The screen tests seed a user and a membership in the
 * embedded backend, sign in, open the screen above MyTripDetail and read the result back from the
 * server document. The first table calls isPrimaryIncomplete directly, with no screen. Both kinds
 * start from STORED_PRIMARY, whose occupation and phone are empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedDocs, serverDoc, signInTestUser } from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { CompleteTravelDetailsScreen } from './CompleteTravelDetailsScreen';
import { renderStack } from '../testing/renderStack';
import { isPrimaryIncomplete } from './travelDetails';

const STORED_PRIMARY = {
  firstName: 'Zahra',
  surname: 'Traveller',
  dob: '1990-04-12T00:00:00.000Z',
  gender: 'female',
  occupation: '',
  countryOfBirth: 'UK',
  nationality: 'British',
  countryOfResidence: 'UK',
  email: 'z@example.com',
  phone: '',
  dietary: 'Vegetarian',
  medical: 'Asthma',
  passportImage: 'https://files/passport',
  selfieImage: 'https://files/selfie',
};
/**
 * Seeded and then compared after saving, as is PARTY, to show that the write does not reach beyond
 * the primary applicant.
 */
const PREFERENCES = { needsFlightHelp: true, roomShare: false, notes: 'Window seat' };
const PARTY = [{ id: 'm-child001', firstName: 'Ali' }];

/**
 * The profile's nationality differs from the stored one (Iraqi against British) while its
 * occupation meets an empty answer, so a test can tell overwriting from filling. MyTripDetail lies
 * underneath as the place to return to.
 */
async function open(status = 'interest_approved') {
  await seedDocs({
    'users/u1': {
      email: 'z@example.com',
      firstName: 'Zahra',
      surname: 'Traveller',
      phone: '+44 7700 900123',
      savedRegistration: { occupation: 'Pharmacist', nationality: 'Iraqi' },
    },
    'memberships/m1': {
      userId: 'u1',
      tripId: 't1',
      status,
      registration: { primary: STORED_PRIMARY, preferences: PREFERENCES, partyMembers: PARTY },
    },
  });
  // The uid has to match both the users/u1 document and the membership's userId.
  await signInTestUser({ uid: 'u1', email: 'z@example.com' });
  await renderStack({
    screens: { CompleteTravelDetails: CompleteTravelDetailsScreen },
    start: [
      { name: 'MyTripDetail', params: { membershipId: 'm1' } },
      { name: 'CompleteTravelDetails', params: { membershipId: 'm1' } },
    ],
  });
}

test.each([
  ['a surname of spaces', { surname: '   ' }, true],
  ['no passport photo', { passportImage: null }, true],
  ['empty diet and health notes, an odd e-mail', { dietary: '', medical: '', email: 'a@b' }, false],
])('the primary applicant with %s is incomplete: %p', (_, patch, incomplete) => {
  // Occupation and phone are filled first and the patch is spread last, so the patch alone decides
  // the result. The third row shows that empty diet and health notes and the address a@b do not
  // count as gaps.
  const primary = { ...STORED_PRIMARY, occupation: 'Pharmacist', phone: '+44', ...patch };
  expect(isPrimaryIncomplete({ primary } as never)).toBe(incomplete);
});

test('saving keeps the stored answers not retyped and writes only the primary applicant', async () => {
  await open();
  await screen.findByTestId('complete-travel-details');
  // Stored answers win; the account fills the phone; the profile the occupation only.
  expect(screen.getByLabelText('Phone').props.value).toBe('+44 7700 900123');
  await waitFor(() => expect(screen.getByLabelText('Occupation').props.value).toBe('Pharmacist'));
  // Checked after the wait for the occupation: by then the profile has been applied, so British
  // proves that it did not overwrite the stored answer.
  expect(screen.getByLabelText('Nationality').props.value).toBe('British');
  expect(screen.getAllByText('Uploaded')).toHaveLength(2);

  // The spaces around Iraq are typed on purpose for the comparison below, which expects the stored
  // value without them.
  fireEvent.changeText(screen.getByLabelText('Country of residence'), ' Iraq ');
  fireEvent.press(screen.getByRole('button', { name: 'Save details' }));
  await waitFor(() => expect(dialogFake.current()).toMatchObject({ title: 'Details saved' }));

  const stored = serverDoc('memberships/m1')!;
  // Compares the whole object, so an answer lost in saving, such as a photo, would fail the test
  // too.
  expect(stored.registration.primary).toEqual({
    ...STORED_PRIMARY,
    occupation: 'Pharmacist',
    countryOfResidence: 'Iraq',
    phone: '+44 7700 900123',
  });
  expect(stored.registration.preferences).toEqual(PREFERENCES);
  expect(stored.registration.partyMembers).toEqual(PARTY);
  expect(stored.status).toBe('interest_approved');
  expect(stored.updatedAt).toBeTruthy();

  act(() => dialogFake.press('OK'));
  await screen.findByText(/^opened MyTripDetail/);
});

test.each(['cancelled', 'past'])('a %s membership offers no editing', async (status) => {
  await open(status);
  // Waiting for the closed message first matters: the button would also be absent while the page
  // is still loading.
  expect(
    await screen.findByText('This application is closed; its details can no longer be changed.'),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save details' })).toBeNull();
});
