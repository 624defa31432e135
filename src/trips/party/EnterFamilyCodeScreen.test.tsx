/*
 * These tests redeem a family code against the embedded backend, seeded with one owner's
 * membership and a second account, `rel`, that joins it. `open` prepares the data, the sign-in and
 * the stack, and each test then types or pastes a code and checks the message or the screen that
 * follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { clipboardFake } from '../../platform/clipboard/fake';
import { EnterFamilyCodeScreen } from './EnterFamilyCodeScreen';
import { renderStack } from '../testing/renderStack';

/**
 * One of four slots is used, so a redemption succeeds by default; a case overrides just the fields
 * it is about.
 */
const owner = (fields: object = {}) => ({
  userId: 'owner',
  tripId: 't1',
  packageId: 'standard',
  packageName: 'Standard',
  status: 'active',
  familyCode: 'QVR-FAM-7KD2QX',
  familyCodeMaxSlots: 4,
  familyCodeUsedSlots: 1,
  ...fields,
});

/**
 * `OnTripHome` lies beneath the code screen so that going back has somewhere to lead.
 * `MyTripDetail` is listed in `others`, and the last test reads its name and parameters from the
 * text shown.
 */
async function open({ signedIn = true, holder = owner() } = {}) {
  await seedDocs({
    'memberships/own1': holder,
    'users/rel': { email: 'rel@example.com', firstName: 'Sakina', surname: 'Ali' },
  });
  if (signedIn) await signInTestUser({ uid: 'rel', email: 'rel@example.com' });
  await renderStack({
    screens: { EnterFamilyCode: EnterFamilyCodeScreen },
    start: [{ name: 'OnTripHome' }, { name: 'EnterFamilyCode' }],
    others: ['MyTripDetail'],
  });
}

const field = () => screen.getByLabelText('Family code');
const redeem = () => screen.getByRole('button', { name: 'Redeem code' });

test.each([
  ['signed out', { signedIn: false }, 'qvr-fam-7kd2qx', 'Sign in first'],
  [
    'an unknown code',
    {},
    'QVR-FAM-NOPE00',
    'That family code was not recognised. Check it and try again.',
  ],
  [
    'a code with every slot used',
    { holder: owner({ familyCodeUsedSlots: 4 }) },
    'QVR-FAM-7KD2QX',
    'All places on this family code have been used.',
  ],
])('%s: the answer shows under the field', async (_, setup, typed, error) => {
  await open(setup);
  fireEvent.changeText(field(), typed);
  fireEvent.press(redeem());
  // Pending backend work is finished inside `act`, so the answer has reached the screen's state
  // before the message is looked for.
  await act(flushBackend);
  expect(await screen.findByText(error)).toBeTruthy();
  // Typing clears it.
  fireEvent.changeText(field(), `${typed}X`);
  expect(screen.queryByText(error)).toBeNull();
});

test('a blank code cannot be sent', async () => {
  await open();
  fireEvent.changeText(field(), '   ');
  // Spaces count as no code, so the button is disabled before any request is made.
  expect(redeem()).toBeDisabled();
});

test('a pasted code is trimmed and upper-cased; redeeming it opens the joined application', async () => {
  await open();
  clipboardFake.setText('  qvr-fam-7kd2qx \n');
  fireEvent.press(screen.getByRole('button', { name: 'Paste from clipboard' }));
  await waitFor(() => expect(field().props.value).toBe('QVR-FAM-7KD2QX'));
  fireEvent.press(redeem());
  await act(flushBackend);
  const opened = await screen.findByText(/^opened MyTripDetail/);
  // The new membership's id is generated, so its shape is checked and not its value.
  expect(opened).toHaveTextContent(/"membershipId":"[A-Za-z0-9]+"/);
  // The screen gave way: back leads to the screen that opened it.
  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  await screen.findByText('opened OnTripHome {}');
});
