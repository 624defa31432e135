/*
 * Drives the traveller editor as a user would, through labels and buttons, over the embedded
 * backend and fakes for the date picker, dialog, files, image picker and network. One test opens
 * it for a traveller the list lacks; the other fills the form, is refused while offline, then
 * saves once back online. What was written is read straight from the user's collection, not from
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { collection, db, getDocs } from '../../platform/backend';
import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { datePickerFake } from '../../platform/datePicker/fake';
import { dialogFake } from '../../platform/dialog/fake';
import { filesFake } from '../../platform/files/fake';
import { fakePickedImage, imagePickerFake } from '../../platform/imagePicker/fake';
import { networkFake } from '../../platform/network/fake';
import { SavedTravellerEditorScreen } from './SavedTravellerEditorScreen';
import { renderStack } from '../testing/renderStack';

/**
 * The editor starts on top of EditProfile, so that a successful save has a screen to go back to;
 * the save test waits for that screen.
 */
async function open(params?: object) {
  await seedDocs({ 'users/u1': { email: 'u1@example.com', firstName: 'Zahra' } });
  await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
  await renderStack({
    screens: { SavedTravellerEditor: SavedTravellerEditorScreen },
    start: [{ name: 'EditProfile' }, { name: 'SavedTravellerEditor', params }],
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const saved = async () => (await getDocs(collection(db, 'users', 'u1', 'savedTravellers'))).docs;

async function fill() {
  fireEvent.changeText(screen.getByLabelText('First name'), 'Hasan');
  fireEvent.changeText(screen.getByLabelText('Surname'), 'Ali');
  press('Date of birth');
  await act(async () => datePickerFake.pick(new Date(1985, 4, 1)));
  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Spouse' }));
  fireEvent.changeText(screen.getByLabelText('Nationality'), 'British');
  // Photos go in one at a time, and the wait expects 1 and then 2 "Uploaded" labels. Index 0 works
  // both times because a filled slot no longer offers the upload button, which leaves the empty
  // slot first.
  for (const [i, uri] of ['file:///p/a.jpg', 'file:///p/b.jpg'].entries()) {
    imagePickerFake.queuePick(fakePickedImage({ uri }));
    // The file under the re-encoded name must exist before the press: picking a.jpg leads to a
    // read of a-reencoded.jpg.
    filesFake.setExternalFile(uri.replace('.jpg', '-reencoded.jpg'), new Uint8Array([i + 1]));
    fireEvent.press(screen.getAllByRole('button', { name: /Tap to upload from photos/ })[0]);
    await waitFor(() => expect(screen.getAllByText('Uploaded')).toHaveLength(i + 1), {
      timeout: 4000,
    });
  }
}

test('a traveller the list does not hold shows only a spinner', async () => {
  await open({ travellerId: 'm-missing' });
  expect(screen.getByTestId('screen-spinner')).toBeTruthy();
  expect(screen.queryByText('Personal details')).toBeNull();
});

test('offline, saving is refused and nothing is written; online, the new traveller is saved', async () => {
  await open();
  // Filled in while still online, since fill() waits until both photos are uploaded.
  await fill();
  act(() => networkFake.setOffline());
  await act(flushBackend);
  press('Save traveller');
  expect(dialogFake.current()).toMatchObject({
    title: 'You’re offline',
    message: 'Saving a traveller needs an internet connection. Please reconnect and try again.',
  });
  expect(await saved()).toHaveLength(0);

  act(() => dialogFake.press('OK'));
  act(() => networkFake.setOnline());
  await act(flushBackend);
  press('Save traveller');
  await screen.findByText(/^opened EditProfile/);
  const [doc] = await saved();
  expect(doc.data()).toMatchObject({ firstName: 'Hasan', relationship: 'spouse' });
  expect(doc.data().passportImage).toBeTruthy();
});
