/*
 * Drives the photo field from press to stored object against the embedded backend and fakes for
 * the dialog, picker and file system. A typical case signs in, queues what the picker will return,
 * places the bytes under the address the upload will read, and presses the button; those steps
 * must come before the press, because the field starts at once. Results are read from three sides:
 * the `onChange` mock, the object in storage, and the dialog history. Cases that need an upload
 * held midway replace `readBytes` with a promise they resolve themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import {
  auth,
  getDownloadURL,
  getMetadata,
  ref,
  signInAnonymously,
  storage,
} from '../../platform/backend';
import * as backend from '../../platform/backend';
import { setBackendOffline } from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { files } from '../../platform/files';
import { filesFake } from '../../platform/files/fake';
import { fakePickedImage, imagePickerFake } from '../../platform/imagePicker/fake';
import { ThemeProvider } from '../theme';
import { FileField } from './FileField';

const NOW = 1_700_000_000_000;
/**
 * The stored object is checked by size, so the 1000 here returns as `size: 1000` in the metadata
 * assertions.
 */
const PHOTO = new Uint8Array(1000).fill(7);

/**
 * The field is controlled, so this parent keeps the URL in state; with the mock alone the field
 * would never reach its "Uploaded" face.
 */
function Form({ onChange, folder }: { onChange: jest.Mock; folder: string }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <ThemeProvider>
      <FileField
        label="Passport copy"
        required
        helperText="Photo of the ID page"
        value={value}
        onChange={(url) => {
          // The mock sees the call before the state changes, so its record holds what the field
          // itself delivered.
          onChange(url);
          setValue(url);
        }}
        storagePath={folder}
      />
    </ThemeProvider>
  );
}

/**
 * The default folder carries `anonymous` where the account id belongs; the tests expect the object
 * under the signed-in user's id instead.
 */
function setup(folder = 'users/anonymous/party/m-1/passport') {
  const onChange = jest.fn();
  const view = render(<Form onChange={onChange} folder={folder} />);
  // Looks the button up at press time and throws if the field is not showing its idle face.
  const press = () => fireEvent.press(screen.getByRole('button', { name: /Tap to upload/ }));
  return { onChange, press, ...view };
}

/** Fixes the time and the random part of the next object name. */
function fixName() {
  // With both fixed the object name is predictable: the time, a dash and the digits 123456 taken
  // from 0.123456, then the extension.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Math, 'random').mockReturnValue(0.123456);
}

// Puts back the real clock, random source and spied functions; a frozen `Date.now` would otherwise
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('FileField', () => {
  it('refuses without any backend sign-in, before opening the picker', () => {
    const { press, onChange } = setup();
    press();
    // No waiting is needed: the field checks for an account before its first `await`, so the
    // dialog is requested during the press itself.
    expect(dialogFake.current()).toMatchObject({
      title: 'Sign in required',
      message:
        'You must be signed in to upload photos. Try signing in and then come back to this form.',
    });
    expect(imagePickerFake.pickCalls).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stores a large photo of an anonymous account in that account’s own folder, as a 2000 × 1500 JPEG', async () => {
    const { user } = await signInAnonymously(auth);
    imagePickerFake.queuePick(
      fakePickedImage({
        uri: 'file:///picker/big.png',
        width: 4000,
        height: 3000,
        mimeType: 'image/png',
      }),
    );
    // The picker fake names its re-encoded copy after the source, `big.png` becoming
    // `big-reencoded.jpg`, and the upload reads that copy, so the bytes belong here.
    filesFake.setExternalFile('file:///picker/big-reencoded.jpg', PHOTO);
    fixName();
    const { press, onChange } = setup();

    press();
    // The opening face appears in the same turn as the press, while the picker's promise is still
    // pending.
    expect(screen.getByText('Opening photos…')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Opening photos/ })).toBeDisabled();
    await waitFor(() => expect(onChange).toHaveBeenCalled());

    expect(imagePickerFake.pickCalls).toEqual([{ quality: 0.8 }]);
    // The longer side sets the scale: 2000 / 4000 = 0.5, so 3000 becomes 1500 and the proportions
    // hold.
    expect(imagePickerFake.reencodeCalls[0].options).toEqual({
      width: 2000,
      height: 1500,
      quality: 0.8,
    });
    const stored = ref(storage, `users/${user.uid}/party/m-1/passport/${NOW}-123456.jpg`);
    await expect(getMetadata(stored)).resolves.toMatchObject({
      contentType: 'image/jpeg',
      size: 1000,
    });
    // The form must get the address storage itself gives for the object, not the device's file
    // address.
    expect(onChange).toHaveBeenCalledWith(await getDownloadURL(stored));
    expect(screen.getByText('Uploaded')).toBeTruthy();
    expect(screen.getByTestId('uploaded-photo').props.source).toEqual({
      uri: onChange.mock.calls[0][0],
    });
    expect(dialogFake.history()).toEqual([]);
  });

  it.each([
    ['its own type', 'image/x-png', 'image/x-png'],
    ['image/png when it reports none', null, 'image/png'],
  ])('without resizing uploads a PNG as it is, with %s', async (_name, mimeType, contentType) => {
    const { user } = await signInAnonymously(auth);
    // Without resizing the original file is uploaded, so its bytes sit under the picked address
    // and the stored name ends in `.png`, although the picked one ends in `.PNG`.
    imagePickerFake.setResizeAvailable(false);
    imagePickerFake.queuePick(fakePickedImage({ uri: 'file:///picker/IMG_7.PNG', mimeType }));
    filesFake.setExternalFile('file:///picker/IMG_7.PNG', PHOTO);
    fixName();
    // This folder already holds the user's id, and the expected path below shows it is kept as
    // given.
    const { press, onChange } = setup(`users/${user.uid}/registration/t1/primary/selfie`);
    press();
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    const stored = ref(
      storage,
      `users/${user.uid}/registration/t1/primary/selfie/${NOW}-123456.png`,
    );
    await expect(getMetadata(stored)).resolves.toMatchObject({ contentType });
  });

  it('shows the uploading face at 0 % at once, before any progress', async () => {
    await signInAnonymously(auth);
    imagePickerFake.queuePick(fakePickedImage());
    // Assigned inside the promise callback, which the type checker cannot follow, hence the `!`.
    // Calling it lets the held file read finish.
    let release!: (bytes: Uint8Array) => void;
    jest
      .spyOn(files, 'readBytes')
      .mockImplementationOnce(() => new Promise<Uint8Array>((resolve) => (release = resolve)));
    const { press, onChange } = setup();
    press();
    await waitFor(() => expect(screen.getByText('Uploading… 0%')).toBeTruthy());
    expect(screen.queryByRole('button', { name: /Tap to upload/ })).toBeNull();
    await act(async () => release(PHOTO));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(screen.queryByText(/Uploading/)).toBeNull();
  });

  // Each row gives a name, the preparation, and the dialog expected afterwards; null means the
  // field must stay silent.
  it.each([
    ['a cancelled pick', () => imagePickerFake.queuePick(null), null],
    [
      'a pick without an address',
      () => imagePickerFake.queuePick(fakePickedImage({ uri: '' })),
      null,
    ],
    [
      'a download URL that storage cannot give',
      () => {
        imagePickerFake.queuePick(fakePickedImage());
        filesFake.setExternalFile('file:///picker/photo-reencoded.jpg', PHOTO);
        // The bytes are stored but no address comes back. No dialog is expected, so the field must
        // treat this as a null URL and not as a failed upload.
        jest.spyOn(backend, 'getDownloadURL').mockRejectedValueOnce(new Error('unavailable'));
      },
      null,
    ],
    [
      'a picker that fails',
      () => imagePickerFake.queuePick(new Error('no activity')),
      { title: 'Could not open photos', message: 'Please try again, or skip this for now.' },
    ],
    [
      'a file that cannot be read',
      () => imagePickerFake.queuePick(fakePickedImage({ uri: 'file:///picker/gone.jpg' })),
      { title: 'Upload failed', message: 'No such file: file:///picker/gone-reencoded.jpg' },
    ],
    [
      'a failure without a message',
      () => {
        imagePickerFake.queuePick(fakePickedImage());
        // An empty object has no `message`, which forces the field's fallback text.
        jest.spyOn(files, 'readBytes').mockRejectedValueOnce({});
      },
      { title: 'Upload failed', message: 'Please try again.' },
    ],
    [
      'an upload refused by storage',
      () => {
        imagePickerFake.queuePick(fakePickedImage());
        filesFake.setExternalFile('file:///picker/photo-reencoded.jpg', PHOTO);
        // Returned so that `await arrange()` covers it. The row names just the title; the test
        // body checks that some message is present.
        return setBackendOffline(true);
      },
      { title: 'Upload failed' },
    ],
  ])('%s leaves the value as it was', async (_name, arrange, alert) => {
    // Signing in comes first because the last row takes the backend offline.
    await signInAnonymously(auth);
    await arrange();
    const { press, onChange } = setup();
    press();
    // While the picker opens or an upload runs there is no enabled "Tap to upload" button, so its
    // return marks the end of the attempt.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Tap to upload/ })).toBeEnabled(),
    );
    // Lets pending promise callbacks run, so a late `onChange` or dialog would still be caught
    // below.
    await act(async () => {});
    if (alert) {
      expect(dialogFake.current()).toMatchObject(alert);
      expect(dialogFake.current()!.message).toBeTruthy();
    } else {
      expect(dialogFake.history()).toEqual([]);
    }
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText(/Uploading/)).toBeNull();
  });

  it('removes the photo from the form only, keeping the stored object', async () => {
    const { user } = await signInAnonymously(auth);
    imagePickerFake.queuePick(fakePickedImage());
    filesFake.setExternalFile('file:///picker/photo-reencoded.jpg', PHOTO);
    fixName();
    const { press, onChange } = setup();
    press();
    await waitFor(() => expect(screen.getByText('Uploaded')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByRole('button', { name: /Tap to upload/ })).toBeTruthy();
    const stored = ref(storage, `users/${user.uid}/party/m-1/passport/${NOW}-123456.jpg`);
    // The metadata still resolves after the removal, which shows that clearing the value deletes
    // nothing from storage.
    await expect(getMetadata(stored)).resolves.toMatchObject({ size: 1000 });
  });

  it('delivers nothing into a form closed while its upload runs', async () => {
    await signInAnonymously(auth);
    imagePickerFake.queuePick(fakePickedImage());
    let release!: (bytes: Uint8Array) => void;
    jest
      .spyOn(files, 'readBytes')
      .mockImplementationOnce(() => new Promise<Uint8Array>((resolve) => (release = resolve)));
    const { press, onChange, unmount } = setup();
    press();
    await waitFor(() => expect(screen.getByText('Uploading… 0%')).toBeTruthy());
    // The form closes while the file read is held, so all that follows the read runs against an
    // unmounted field.
    unmount();
    await act(async () => release(PHOTO));
    // A zero timeout gives the rest of the upload a further turn to run; without it the assertions
    // could pass merely because they came too early.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(onChange).not.toHaveBeenCalled();
    expect(dialogFake.history()).toEqual([]);
  });
});
