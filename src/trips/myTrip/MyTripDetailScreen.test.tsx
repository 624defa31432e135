/*
 * Renders the real screen in a navigation stack against the embedded backend and checks what a
 * traveller sees and can do. Each test goes through `open`, which seeds the documents, publishes
 * the trip, signs in and waits for the page; a test differs from the next mainly in the membership
 * fields it passes. A table covers the statuses, and single tests cover mistyped data, family
 * codes, the payment reference and the travel details. The cancel tests script the backend's
 * answer after the page is open. Dialog, clipboard and share are fakes that record what reached
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  failCallable,
  flushBackend,
  onCallable,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { clipboardFake } from '../../platform/clipboard/fake';
import { dialogFake } from '../../platform/dialog/fake';
import { shareFake } from '../../platform/share/fake';
import { MyTripDetailScreen } from './MyTripDetailScreen';
import { renderStack } from '../testing/renderStack';
import { fromFirestore } from '../../shared/trips/trip';
import { _publishTrips } from '../tripRegistry';

/**
 * Serves both as the stored document and as the input of `fromFirestore`. It has a single package,
 * `standard`, so a membership naming `gold` finds no match in it.
 */
const TRIP = {
  title: 'Umrah in Rajab',
  status: 'upcoming',
  hidden: false,
  startDate: '2030-06-12',
  endDate: '2030-06-22',
  packages: [{ id: 'standard', name: 'Standard', priceGBP: 2450, durationDays: 10 }],
};
/**
 * Each field here has a value, so a test can empty exactly one, such as `passportImage`, and know
 * what made the travel details card appear.
 */
const COMPLETE_PRIMARY = {
  firstName: 'Zahra',
  surname: 'Traveller',
  dob: '1990-04-12T00:00:00.000Z',
  gender: 'female',
  occupation: 'Pharmacist',
  countryOfBirth: 'UK',
  nationality: 'British',
  countryOfResidence: 'UK',
  email: 'z@example.com',
  phone: '+44',
  passportImage: 'https://files/p',
  selfieImage: 'https://files/s',
};

/**
 * The passed fields are spread last and replace the defaults at the top level only: a test that
 * passes `registration` replaces all of it, `partyMembers` included. A status has to be passed,
 * since the defaults hold none.
 */
async function open(membership: object, tripId = 'hijaz-rajab') {
  await seedDocs({
    'users/u1': { email: 'z@example.com', firstName: 'Zahra', surname: 'Traveller' },
    [`trips/${tripId}`]: TRIP,
    'memberships/m1': {
      userId: 'u1',
      tripId,
      packageId: 'standard',
      packageName: 'Standard',
      paymentAmountGBP: 2450,
      submittedAt: '2030-01-02T10:00:00.000Z',
      registration: { primary: COMPLETE_PRIMARY, partyMembers: [] },
      ...membership,
    },
  });
  // The trip is put in the registry as well as in the store, before anything renders, under the
  // same id the membership points to.
  _publishTrips([fromFirestore(tripId, TRIP)]);
  await signInTestUser({ uid: 'u1', email: 'z@example.com' });
  // The page starts on top of `OnTripHome`, as the second entry in the stack. The names in
  // `others` are destinations the tests don't render for real; opening one prints its name and
  // params.
  await renderStack({
    screens: { MyTripDetail: MyTripDetailScreen },
    start: [{ name: 'OnTripHome' }, { name: 'MyTripDetail', params: { membershipId: 'm1' } }],
    others: ['TripProgramme', 'CompleteTravelDetails'],
  });
  // Waiting here lets the tests use immediate queries afterwards, because the spinner has already
  // given way to the page.
  await screen.findByTestId('my-trip-detail');
}

const steps = () =>
  [0, 1, 2].map((i) =>
    ['current', 'done', 'todo'].find((s) => screen.queryByTestId(`step-${i}-${s}`)),
  );
/**
 * Counts matches instead of fetching one, so a text that appears twice does not throw and one that
 * is absent gives false.
 */
const has = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

// The registry outlives a single test, so it is emptied first; otherwise a trip published by an
// earlier test could still be found.
beforeEach(() => _publishTrips([]));

// Each row is a status, the extra membership fields its card needs, and what the page should show.
// `card` is a text found on that status's card alone, or null when there is no card. The last row
// is a status the app doesn't know: it must still draw a page, with no step reached and no cancel
// control.
describe.each([
  [
    'interest_submitted',
    {},
    { pill: 'IN REVIEW', steps: ['current', 'todo', 'todo'], card: 'In review', cancel: true },
  ],
  [
    'interest_approved',
    { paymentReference: 'QVR-HJR-1' },
    {
      pill: 'AWAITING PAYMENT',
      steps: ['done', 'current', 'todo'],
      card: 'PAYMENT REFERENCE',
      cancel: true,
    },
  ],
  [
    'active',
    { familyCode: 'QVR-FAM-ABC123' },
    { pill: 'ACTIVE', steps: ['done', 'done', 'current'], card: 'Trip active', cancel: true },
  ],
  ['past', {}, { pill: 'PAST', steps: ['done', 'done', 'done'], card: null, cancel: false }],
  [
    'cancelled',
    {},
    { pill: 'CANCELLED', steps: [undefined, undefined, undefined], card: null, cancel: false },
  ],
  ['something_else', {}, { pill: '', steps: ['todo', 'todo', 'todo'], card: null, cancel: false }],
])('status %s', (status, extra, face) => {
  // Checks both ways: what belongs to the status is there, and what belongs to another status is
  // not.
  it('shows its pill, steps, card and controls', async () => {
    await open({ status, ...extra });
    expect(screen.getByTestId('status-pill')).toHaveTextContent(face.pill);
    expect(steps()).toEqual(face.steps);
    expect(has('Application cancelled')).toBe(status === 'cancelled');
    // Goes through all the cards' texts, so a card left over from another status fails the test;
    // with `card` null none of the three may appear.
    for (const card of ['In review', 'PAYMENT REFERENCE', 'Trip active']) {
      expect(has(card)).toBe(card === face.card);
    }
    expect(has('Cancel my application')).toBe(face.cancel);
    // The details card is there in every status.
    expect(screen.getByText('Party size')).toBeTruthy();
    // `partyMembers` is empty by default, so the one person is the primary traveller.
    expect(screen.getByText('1 person')).toBeTruthy();
  });
});

// With a package id the trip lacks, the trip cannot supply a name in place of the bad one, so the
// page has to cope with the stored value itself.
test.each<[string, object]>([
  [
    'a number for a name, of a package the trip does not have',
    { packageId: 'gold', packageName: 42 },
  ],
  [
    'a map for a name and a text for the amount',
    { packageId: 'gold', packageName: { a: 1 }, paymentAmountGBP: 'abc' },
  ],
])('a mistyped membership still draws its page: %s', async (_case, membership) => {
  await open({ status: 'interest_approved', ...membership });
  expect(screen.getByText(/YOUR APPLICATION/)).toBeTruthy();
  // The match ignores case because the hero puts the package name in capitals, which would turn
  // `[object Object]` into `[OBJECT OBJECT]`. The word boundaries let it catch a NaN right after a
  // currency sign.
  expect(screen.queryAllByText(/\[object object\]|\bNaN\b/i)).toEqual([]);
});

// Neither slot count is in the membership, so both numbers come from the card's fallbacks, 0 used
// and 4 at most. An empty list of redemptions leaves out its heading as well.
test('an active membership shows its family code with 0 of 4 slots when none are stored', async () => {
  await open({ status: 'active', familyCode: 'QVR-FAM-ABC123' });
  expect(screen.getByText('QVR-FAM-ABC123')).toBeTruthy();
  expect(screen.getByText('0 of 4 slots used')).toBeTruthy();
  expect(has('JOINED BY')).toBe(false);
});

// The status is `active`, which can be cancelled in the table above; the code the place was
// redeemed from is what takes the control away.
test('a place joined with a family code says so and cannot be cancelled', async () => {
  await open({ status: 'active', redeemedFromCode: 'QVR-FAM-XYZ789' });
  expect(screen.getByText('JOINED VIA FAMILY CODE')).toBeTruthy();
  expect(has('Cancel my application')).toBe(false);
});

test('the payment reference is copied and shared with the amount and the trip', async () => {
  await open({ status: 'interest_approved', paymentReference: 'QVR-HJR-1' });
  fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
  // The alert appears after the clipboard write has finished, so once it shows, the clipboard can
  // be read without waiting.
  await waitFor(() => expect(dialogFake.current()).toMatchObject({ title: 'Copied' }));
  expect(clipboardFake.text()).toBe('QVR-HJR-1');
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await waitFor(() =>
    expect(shareFake.calls.at(-1)).toEqual({
      kind: 'text',
      options: {
        message: 'My Quvira Ruzar payment reference: QVR-HJR-1 (£2,450 for Umrah in Rajab)',
      },
    }),
  );
});

test('an approved membership with missing travel details offers to complete them', async () => {
  await open({
    status: 'interest_approved',
    registration: { primary: { ...COMPLETE_PRIMARY, passportImage: null } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Complete your travel details' }));
  // The stub prints the params, which proves that the membership's id travelled along.
  await screen.findByText('opened CompleteTravelDetails {"membershipId":"m1"}');
});

describe('cancelling', () => {
  // Checks that the press opened the question before confirming it. The confirmation runs in `act`
  // because it starts the call and sets the busy state.
  const askAndConfirm = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cancel my application' }));
    expect(dialogFake.current()).toMatchObject({ title: 'Cancel your application?' });
    act(() => dialogFake.press('Cancel application'));
  };

  it('waits for the backend, busy meanwhile, and the page follows the cancelled status', async () => {
    await open({ status: 'interest_submitted' });
    // Filled in once the callable runs, it holds the backend's answer back, so the busy state
    // lasts long enough to be checked.
    let answer: () => void = () => {};
    onCallable('cancelMembership', async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      // The new status is written only after the answer is released, and the rest of the stored
      // document is kept. The page has to learn of it from the store, not from the call's result.
      await seedDocs({ 'memberships/m1': { ...serverDoc('memberships/m1'), status: 'cancelled' } });
      return {};
    });
    askAndConfirm();
    await waitFor(() => expect(screen.getByText('Cancelling…')).toBeTruthy());
    // Found by its accessible name, which stays the same while the visible text says
    // "Cancelling…".
    expect(screen.getByRole('button', { name: 'Cancel my application' })).toBeDisabled();
    await act(async () => answer());
    // Lets the stored change reach the page before its pill is read.
    await act(flushBackend);
    await waitFor(() => expect(screen.getByTestId('status-pill')).toHaveTextContent('CANCELLED'));
    expect(has('Cancel my application')).toBe(false);
  });

  it('shows a refusal with its message and keeps the control', async () => {
    await open({ status: 'interest_submitted' });
    // The seeded message starts with "Error: " and the dialog is expected without it, so this also
    // covers how the message is prepared for the traveller.
    failCallable(
      'cancelMembership',
      'failed-precondition',
      'Error: This trip can no longer be cancelled.',
    );
    askAndConfirm();
    await waitFor(() =>
      expect(dialogFake.current()).toMatchObject({
        title: 'Could not cancel',
        message: 'This trip can no longer be cancelled.',
      }),
    );
    // After a refusal the busy state must be gone, so that the traveller can try again.
    expect(screen.getByRole('button', { name: 'Cancel my application' })).toBeEnabled();
  });
});
