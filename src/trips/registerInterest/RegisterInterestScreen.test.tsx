/*
 * Drives the registration screen the way a user would, with fakes for dialogs, files, image picker
 * and network, and then judges the outcome by the page shown and the memberships stored. A typical
 * test seeds and signs in a traveller, opens the screen in a small navigation stack, fills in what
 * the profile does not answer and submits. Seeding and publishing the trip come before rendering.
 * The other routes show an "opened" line with their name, which proves where navigation went.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { auth, collection, db, getDocs, query, signOut, where } from '../../platform/backend';
import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { filesFake } from '../../platform/files/fake';
import { fakePickedImage, imagePickerFake } from '../../platform/imagePicker/fake';
import { networkFake } from '../../platform/network/fake';
import { RegisterInterestScreen } from './RegisterInterestScreen';
import { renderStack } from '../testing/renderStack';
import { fromFirestore } from '../../shared/trips/trip';
import { _publishTrips } from '../tripRegistry';

/**
 * The overrides are spread last, so a test can empty the packages or add a deadline while the rest
 * stays valid.
 */
const trip = (fields: object = {}) => ({
  title: 'Winter ziyarat',
  status: 'upcoming',
  hidden: false,
  startDate: '2030-12-10',
  endDate: '2030-12-20',
  packages: [
    { id: 'standard', name: 'Standard', priceGBP: 1650, durationDays: 10 },
    { id: 'premium', name: 'Premium', priceGBP: 2100, durationDays: 10 },
  ],
  ...fields,
});

/**
 * Seeds the profile before signing in, so that it exists once there is a user. Its saved answers
 * prefill the form and leave only two questions and two photos open.
 */
async function signInTraveller() {
  await seedDocs({
    'users/u1': {
      email: 'zahra@example.com',
      firstName: 'Zahra',
      surname: 'Traveller',
      phone: '+44 7700 900123',
      dob: '1990-04-12T00:00:00.000Z',
      points: 120,
      savedRegistration: {
        gender: 'female',
        occupation: 'Pharmacist',
        countryOfBirth: 'United Kingdom',
        nationality: 'British',
        countryOfResidence: 'United Kingdom',
      },
    },
  });
  await signInTestUser({ uid: 'u1', email: 'zahra@example.com' });
}

// The registry lives in its module and outlasts a test; without the reset a trip published by one
// test would still be there in the next.
beforeEach(() => _publishTrips([]));

/**
 * Puts the same trip into the backend and into the published list, so that the two agree.
 * TripDetail lies beneath the form in the stack to give "back" a place to go.
 */
async function open(params: object = { tripId: 't1', packageId: 'premium' }, fields?: object) {
  await seedDocs({ 'trips/t1': trip(fields) });
  // The trip list is published before any registration opens.
  _publishTrips([fromFirestore('t1', trip(fields))]);
  return renderStack({
    screens: { RegisterInterest: RegisterInterestScreen },
    start: [{ name: 'TripDetail' }, { name: 'RegisterInterest', params }],
    others: ['AddPartyMember', 'InterestSubmitted', 'SignIn'],
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Several questions share the labels "Yes" and "No", so the index says which question is meant,
 * counted from 0 down the page.
 */
const choose = (label: string, index: number) =>
  fireEvent.press(screen.getAllByRole('radio', { name: label })[index]);

async function uploadBoth() {
  // The picked file and its "-reencoded" twin are both set up, for example passport.jpg and
  // passport-reencoded.jpg. Index 0 serves both rounds because a field that has its photo no
  // longer offers the upload label. Waiting for one and then two "Uploaded" texts keeps the second
  // pick from starting early.
  for (const [i, uri] of ['file:///p/passport.jpg', 'file:///p/selfie.jpg'].entries()) {
    imagePickerFake.queuePick(fakePickedImage({ uri }));
    filesFake.setExternalFile(uri.replace('.jpg', '-reencoded.jpg'), new Uint8Array([i + 1]));
    fireEvent.press(screen.getAllByRole('button', { name: /Tap to upload from photos/ })[0]);
    await waitFor(() => expect(screen.getAllByText('Uploaded')).toHaveLength(i + 1), {
      timeout: 4000,
    });
  }
}

/** The prefilled form completed: the two questions and the two photos. */
async function complete() {
  // The occupation from the profile shows that prefilling is done; answering before that would
  // race with it.
  await waitFor(() => expect(screen.getByLabelText('Occupation').props.value).toBe('Pharmacist'));
  // Answers the first question with "No" and the next line the second with "Yes", which come back
  // in the stored preferences as needsFlightHelp false and roomShare true.
  choose('No', 0);
  choose('Yes', 1);
  await uploadBoth();
}

/**
 * Reads the backend and not the screen, so a test can tell a real write from a mere success page.
 */
async function storedMemberships() {
  const snap = await getDocs(query(collection(db, 'memberships'), where('userId', '==', 'u1')));
  return snap.docs.map((d) => ({ id: d.id, ...d.data() }));
}

// Two ways to the same page: an id that matches no trip, since open publishes only t1, and a known
// trip with nothing to choose from.
test.each([
  ['an unknown trip', { tripId: 'nope' }, undefined],
  ['a trip without packages', { tripId: 't1' }, { packages: [] }],
])('%s shows only "Trip not found."', async (_, params, fields) => {
  await signInTraveller();
  await open(params, fields);
  expect(screen.getByText('Trip not found.')).toBeTruthy();
  expect(screen.queryByText('Submit interest')).toBeNull();
});

test('a passed deadline shows the closed page', async () => {
  await signInTraveller();
  // A deadline years back is over on whatever day the test runs.
  await open({ tripId: 't1' }, { registrationDeadline: '2020-06-01' });
  expect(screen.getByText('Registration closed')).toBeTruthy();
  expect(screen.getByText(/Registration for this trip closed on/)).toBeTruthy();
});

test('sends one application, however often it is pressed, and hands over to the confirmation', async () => {
  await signInTraveller();
  await open();
  expect(screen.getByText('Premium · 10 days')).toBeTruthy();
  expect(screen.getByTestId('party-total')).toHaveTextContent('Total party: 1 person (just you)');

  // Submitted while incomplete to see the messages first: the two unanswered questions give "Pick
  // one" twice.
  press('Submit interest');
  expect(screen.getAllByText('Pick one')).toHaveLength(2);
  expect(screen.getByText('Please fix the highlighted fields above.')).toBeTruthy();

  await complete();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Use my quiz points for a discount' }));
  // Pressed twice with no await between, so the second press lands while the first is still being
  // sent. The single stored document below shows that it had no effect.
  press('Submit interest');
  press('Submit interest');
  await act(flushBackend);

  await screen.findByText(/^opened InterestSubmitted/);
  const stored = await storedMemberships();
  expect(stored).toHaveLength(1);
  const [doc] = stored as Record<string, any>[];
  expect(screen.getByText(/^opened InterestSubmitted/)).toHaveTextContent(
    'opened InterestSubmitted ' +
      JSON.stringify({
        tripId: 't1',
        email: 'zahra@example.com',
        firstName: 'Zahra',
        membershipId: doc.id,
      }),
  );
  // An exact list of keys, because toMatchObject further down would let an extra field pass. The
  // "id" is added by storedMemberships from the document's name.
  expect(Object.keys(doc).sort()).toEqual(
    [
      'id',
      'packageId',
      'packageName',
      'paymentAmountGBP',
      'registration',
      'status',
      'submittedAt',
      'tripId',
      'userId',
    ].sort(),
  );
  // The amount is the premium package's 2100 and not the standard 1650, so it follows the
  // packageId in the route.
  expect(doc).toMatchObject({
    userId: 'u1',
    tripId: 't1',
    packageId: 'premium',
    packageName: 'Premium',
    paymentAmountGBP: 2100,
    status: 'interest_submitted',
  });
  // The moment of sending can't be predicted, so only the kind of value is checked: a timestamp
  // with toMillis.
  expect(typeof doc.submittedAt.toMillis).toBe('function');
  // The limit of 120 is the points balance of the seeded profile, and pointsRequested comes from
  // the ticked checkbox.
  expect(doc.registration.preferences).toEqual({
    needsFlightHelp: false,
    roomShare: true,
    notes: '',
    pointsRequested: true,
    maxPointsToRedeem: 120,
  });
  // Back goes to the trip, not to the form.
  press('back');
  await screen.findByText(/^opened TripDetail/);
});

test('offline, nothing is written and the user is told', async () => {
  await signInTraveller();
  await open();
  await complete();
  // Cut off only after the form is complete, so that the photo uploads still work and the submit
  // alone meets the lost connection. The flush then lets pending backend work settle.
  act(() => networkFake.setOffline());
  await act(flushBackend);
  press('Submit interest');
  expect(dialogFake.current()).toMatchObject({
    title: 'You’re offline',
    message:
      'Registering your interest needs an internet connection. Please reconnect and try again.',
  });
  // The dialog alone would not prove that nothing was sent; the empty list does.
  expect(await storedMemberships()).toEqual([]);
});

test('signed out while the form is open, the form says that sign-in is needed', async () => {
  await signInTraveller();
  await open();
  await complete();
  // Signs out with the form already filled in, so the missing user is the only thing that can stop
  // the submit.
  await act(() => signOut(auth));
  await act(flushBackend);
  expect(screen.getByText('You are signed out. Sign in again to send your interest.')).toBeTruthy();
  press('Submit interest');
  expect(dialogFake.current()).toMatchObject({ title: 'Sign in required' });
  press('Sign in');
  await screen.findByText(/^opened SignIn/);
});

test('a saved traveller joins the party from the picker and can be saved again from its card', async () => {
  // Lacks a date of birth, contact details and photos, so it also shows that an incomplete saved
  // traveller can join the party.
  await seedDocs({
    'users/u1/savedTravellers/m-hasan001': {
      firstName: 'Hasan',
      surname: 'Traveller',
      relationship: 'spouse',
      nationality: 'British',
    },
  });
  await signInTraveller();
  await open();
  press('Add from saved');
  expect(screen.getByText('Spouse · British')).toBeTruthy();
  // The row's accessible name is the traveller's full name; pressing it adds the member and closes
  // the picker.
  press('Hasan Traveller');
  await waitFor(() =>
    expect(screen.getByTestId('party-total')).toHaveTextContent(
      'Total party: 2 people (you + 1 other)',
    ),
  );

  // With one member in the party there is just one button of this name, so the lookup is
  // unambiguous.
  press('Save for next time');
  await waitFor(() =>
    expect(dialogFake.current()).toMatchObject({ title: 'Saved for next time', message: 'Saved' }),
  );
  const saved = await getDocs(collection(db, 'users', 'u1', 'savedTravellers'));
  // Two entries: saving from the card wrote a new document next to m-hasan001 and did not
  // overwrite it.
  expect(saved.docs.map((d) => d.data().firstName)).toEqual(['Hasan', 'Hasan']);
});
