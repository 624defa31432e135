/*
 * Drives the trip videos screen as an administrator would, against the embedded backend and fakes
 * for the dialog, file and picture-picking platform parts. Each test seeds documents and a file
 * through `open`, acts on the screen by label or test id, then compares what is shown with what
 * the backend holds. Both sides matter because the screen shows data from live reads, while a
 * write may be refused or still be on its way. Failures are injected with `failWrites` and
 * `failReads`, and slow uploads with `heldRead`, which must be set up before the action it
 * affects.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getMetadata, ref, storage } from '../../../platform/backend';
import {
  failReads,
  failWrites,
  seedDocs,
  seedFile,
  serverDoc,
  serverDocs,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { files, type LocalBlob } from '../../../platform/files';
import { filesFake } from '../../../platform/files/fake';
import { fakePickedVideo, imagePickerFake } from '../../../platform/imagePicker/fake';
import { adminNavigation, renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminTripVideosScreen } from './AdminTripVideosScreen';

const PICKED = 'file:///picker/walk.mp4';

/**
 * The entries are chosen for their ties and gaps. `v-up` and `v-link` share order 1, so their
 * titles decide between them; "gone" names a library entry that does not exist; and `v-up` carries
 * translations, which the form does not hold.
 */
const TRIP = {
  'trips/t1': { title: 'Winter', libraryVideoIds: ['lib-b', 'gone'] },
  'trips/t1/videos/v-up': {
    title: 'Welcome',
    category: 'Before you go',
    order: 1,
    kind: 'upload',
    storagePath: 'trips/t1/videos/v-up',
    downloadUrl: 'https://files.example/v-up',
    translations: { fr: { title: 'Bienvenue' } },
  },
  'trips/t1/videos/v-link': { title: 'Visas', order: 1, kind: 'link', url: 'https://v.example/a' },
  'trips/t1/videos/v-first': { title: 'Zam', order: 0, kind: 'link', url: 'https://v.example/b' },
  'videoLibrary/lib-a': { title: 'Packing', category: 'Before you go', order: 2, kind: 'link' },
  'videoLibrary/lib-b': { title: 'Walking', order: 1, kind: 'upload' },
};

/**
 * Signing in and seeding come before rendering, so the first reads already find an administrator
 * and the data. The three-byte file is stored whichever documents are passed, and later tests
 * recognise the untouched original by that size.
 */
async function open(docs: Record<string, Record<string, unknown>> = TRIP, tripTitle = 'Winter') {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(docs);
  await seedFile('trips/t1/videos/v-up', new Uint8Array([1, 2, 3]), 'video/mp4');
  return renderAdminScreen(
    'AdminTripVideos',
    AdminTripVideosScreen,
    [],
    {},
    {
      tripId: 't1',
      tripTitle,
    },
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The empty async `act` lets promises started by the press settle and their state updates apply
 * before the next step looks at the screen.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};
/**
 * A control that carries no accessibility state counts as enabled.
 */
const disabled = (label: string) =>
  Boolean(screen.getByLabelText(label).props.accessibilityState?.disabled);
/**
 * Every card has its own Edit and Delete buttons, so queries are narrowed to one card by the
 * entry's document id.
 */
const card = (id: string) => within(screen.getByTestId(`video-card-${id}`));
const row = (id: string) => screen.getByTestId(`library-row-${id}`);
const checked = (id: string) => row(id).props.accessibilityState.checked;
const dialog = () => dialogFake.current();
/**
 * Rejects when no file is stored at the path, so a test can check both that a file is there and
 * that it has gone.
 */
const fileAt = (path: string) => getMetadata(ref(storage, path));

/** Makes the picked file readable; its read waits for `release` when asked to. */
function pickable(uri = PICKED, size = 40) {
  // The picker and the file store are separate fakes and must agree: one hands over the address
  // and the reported size, the other holds that many bytes under the same address.
  imagePickerFake.queueVideo(fakePickedVideo({ uri, fileSize: size }));
  filesFake.setExternalFile(uri, new Uint8Array(size), 'video/mp4');
}

function heldRead() {
  // Does nothing until a read has begun, since only the mocked `readBlob` puts the real release
  // here. Releasing before the pick would leave the later read waiting for good.
  let release: () => void = () => undefined;
  // The real function is taken before the spy replaces it; otherwise releasing would call the mock
  // again and never finish.
  const original = files.readBlob.bind(files);
  jest.spyOn(files, 'readBlob').mockImplementation(
    (uri) =>
      new Promise<LocalBlob>((resolve, reject) => {
        release = () => original(uri).then(resolve, reject);
      }),
  );
  // Looks up `release` when called, not when `heldRead` returns, so it reaches the read that
  // started in between. The read's promise is returned through `act`, which waits for it.
  return () => act(async () => release());
}

// Takes the `readBlob` spies off again, so a held or faked read cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('the trip’s videos by order then title, and the library checklist from the trip', async () => {
  await open();
  expect(adminNavigation.getCurrentOptions()).toMatchObject({ title: 'Winter' });
  expect(screen.getByText('THIS TRIP’S VIDEOS')).toBeTruthy();
  // `v-first` leads with order 0. The other two tie at 1, and "Visas" comes before "Welcome".
  expect(screen.getAllByTestId(/^video-card-/).map((c) => c.props.testID)).toEqual([
    'video-card-v-first',
    'video-card-v-link',
    'video-card-v-up',
  ]);
  expect(card('v-up').getByText('Uploaded')).toBeTruthy();
  expect(card('v-up').getByText('BEFORE YOU GO')).toBeTruthy();
  expect(card('v-link').getByText('Link')).toBeTruthy();
  // The library by order; the trip's id of a deleted entry lists nothing.
  expect(screen.getAllByTestId(/^library-row-/).map((r) => r.props.testID)).toEqual([
    'library-row-lib-b',
    'library-row-lib-a',
  ]);
  expect(checked('lib-b')).toBe(true);
  expect(checked('lib-a')).toBe(false);
  expect(screen.getByLabelText('Add a video for this trip')).toBeTruthy();
});

test('a trip with no videos and an empty library: the add button and the library line only', async () => {
  await open({ 'trips/t1': { title: 'Winter' } }, '');
  // The stored trip is still called "Winter", yet the header falls back to "Videos": the title
  // comes from the route parameter, which is empty here.
  expect(adminNavigation.getCurrentOptions()).toMatchObject({ title: 'Videos' });
  expect(screen.queryByText('THIS TRIP’S VIDEOS')).toBeNull();
  expect(screen.getByText('FROM THE GENERAL LIBRARY')).toBeTruthy();
  expect(
    screen.getByText('No general videos yet. Add some in Admin → Video library.'),
  ).toBeTruthy();
});

describe('adding and editing', () => {
  test('a link: Save waits for a title and a web address, then writes the entry', async () => {
    await open();
    await press('Add a video for this trip');
    expect(screen.getByText('Add video')).toBeTruthy();
    expect(disabled('Save')).toBe(true);
    type('Title', ' What to expect ');
    // A title alone is not enough, as the link is still empty.
    expect(disabled('Save')).toBe(true);
    type('Video link', 'javascript:alert(1)');
    expect(screen.getByText('Enter a web address (https://…)')).toBeTruthy();
    expect(disabled('Save')).toBe(true);
    type('Video link', ' https://v.example/expect ');
    expect(screen.queryByText('Enter a web address (https://…)')).toBeNull();
    type('Category', 'Before you go');
    type('Order', '1a2');
    // The letter is dropped while typing, so "1a2" becomes "12" in the box and the number 12 in
    // the saved entry.
    expect(screen.getByLabelText('Order').props.value).toBe('12');
    await press('Save');
    await waitFor(() => expect(screen.queryByTestId('video-form')).toBeNull());
    const added = serverDocs('trips/t1/videos').find((d) => d.title === 'What to expect');
    // An exact comparison, so the fields that do not apply to a link must be written as null and
    // not left out. The spaces typed around the title and the address are gone.
    expect(added).toEqual({
      title: 'What to expect',
      description: null,
      category: 'Before you go',
      order: 12,
      kind: 'link',
      url: 'https://v.example/expect',
      storagePath: null,
      downloadUrl: null,
    });
  });

  test('an edit merges over the stored entry, keeping what the form does not hold', async () => {
    await open();
    fireEvent.press(card('v-up').getByLabelText(/^Edit, /));
    expect(screen.getByText('Edit video')).toBeTruthy();
    expect(screen.getByText('Video uploaded')).toBeTruthy();
    // An emptied order is saved as 0, as checked below, and does not keep the stored 1.
    type('Order', '');
    await press('Save');
    await waitFor(() => expect(screen.queryByTestId('video-form')).toBeNull());
    // The translations show that the save merges: the form never holds them, and writing the whole
    // document anew would lose them.
    expect(serverDoc('trips/t1/videos/v-up')).toMatchObject({
      order: 0,
      kind: 'upload',
      url: null,
      storagePath: 'trips/t1/videos/v-up',
      translations: { fr: { title: 'Bienvenue' } },
    });
  });

  test('a refused save says why and keeps the form', async () => {
    await open();
    fireEvent.press(card('v-link').getByLabelText(/^Edit, /));
    type('Title', 'Visas on arrival');
    // Set after opening, so that seeding the entries is not refused as well.
    failWrites('trips/t1/videos');
    await press('Save');
    await waitFor(() => expect(dialog()?.title).toBe('Could not save'));
    expect(dialog()?.message).toBe('Missing or insufficient permissions.');
    // The typed title survives in the form while the backend keeps "Visas", so the administrator
    // can try again without retyping.
    expect(screen.getByLabelText('Title').props.value).toBe('Visas on arrival');
    expect(serverDoc('trips/t1/videos/v-link')?.title).toBe('Visas');
  });
});

describe('uploading', () => {
  const startUpload = async () => {
    await press('Add a video for this trip');
    await press('Upload file');
    type('Title', 'Walk');
  };

  test('a cancelled pick changes nothing; a picked file is stored under the entry’s id and saved', async () => {
    await open();
    await startUpload();
    // No video has been queued in the fake picker yet, which makes this pick come back as
    // cancelled. The count below proves that the picker did open.
    await press('Choose a video');
    expect(imagePickerFake.videoPickCount()).toBe(1);
    expect(screen.queryByText(/Uploading/)).toBeNull();
    expect(screen.getByLabelText('Choose a video')).toBeTruthy();
    expect(disabled('Save')).toBe(true);

    pickable();
    await press('Choose a video');
    await screen.findByText('Video uploaded');
    await press('Save');
    await waitFor(() => expect(screen.queryByTestId('video-form')).toBeNull());
    // The id is generated, so the new entry is found by its title.
    const saved = serverDocs('trips/t1/videos').find((d) => d.title === 'Walk')!;
    expect(saved).toMatchObject({ kind: 'upload', url: null, downloadUrl: expect.any(String) });
    expect(saved.storagePath).toMatch(/^trips\/t1\/videos\/[A-Za-z0-9]+$/);
    await expect(fileAt(saved.storagePath as string)).resolves.toMatchObject({
      size: 40,
      contentType: 'video/mp4',
    });
    // The document and its file share the id.
    const newCard = screen
      .getAllByTestId(/^video-card-/)
      .map((c) => String(c.props.testID).slice('video-card-'.length))
      .find((id) => !['v-up', 'v-link', 'v-first'].includes(id));
    // The new card is the one whose id is not among the three seeded ones. Its id must end the
    // storage path, tying the file to its entry.
    expect(saved.storagePath).toBe(`trips/t1/videos/${newCard}`);
  });

  test('while a file goes up: its percentage, Save and Cancel held; the result reaches only its own form', async () => {
    await open();
    await startUpload();
    pickable();
    // Must come before the pick: the upload has to meet the spy when it reads the file, or it
    // would finish before the checks on its progress.
    const release = heldRead();
    await press('Choose a video');
    expect(screen.getByText('Uploading… 0%')).toBeTruthy();
    expect(disabled('Cancel')).toBe(true);
    expect(disabled('Save')).toBe(true);
    // Another entry's form, opened meanwhile, shows the screen's progress but gets no file.
    fireEvent.press(card('v-link').getByLabelText(/^Edit, /));
    // The link entry's form opens on its address, so it is switched to the upload side, where the
    // progress is shown.
    await press('Upload file');
    expect(screen.getByText('Uploading… 0%')).toBeTruthy();
    await release();
    await waitFor(() => expect(screen.queryByText(/Uploading/)).toBeNull());
    // The finished upload belongs to the first form. This one still offers a first choice of file,
    // so saving it cannot attach another entry's video.
    expect(screen.getByLabelText('Choose a video')).toBeTruthy();
    expect(screen.queryByText('Video uploaded')).toBeNull();
  });

  test('leaving the screen during an upload writes nothing and says nothing', async () => {
    const view = await open();
    await startUpload();
    pickable();
    const release = heldRead();
    await press('Choose a video');
    // Counted while the read is still held, so an entry written after leaving would show up as one
    // more.
    const before = serverDocs('trips/t1/videos').length;
    view.unmount();
    await release();
    // Something that should not happen gives no signal to wait for, so a short real delay gives a
    // late write or alert the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(serverDocs('trips/t1/videos')).toHaveLength(before);
    expect(dialogFake.history()).toEqual([]);
  });

  // 209715200 is 200 × 1024 × 1024, so a file of exactly that size is already refused. The null
  // row stands for a picker that reports no size.
  test.each([
    ['reported by the picker', 209715200],
    ['read from the file', null],
  ])(
    'a file of 200 MB %s is refused with its alert; the form keeps its file',
    async (_, fileSize) => {
      await open();
      fireEvent.press(card('v-up').getByLabelText(/^Edit, /));
      imagePickerFake.queueVideo(fakePickedVideo({ uri: PICKED, fileSize }));
      // The claimed size is separate from the blob's eight bytes, which tests the limit without
      // allocating 200 MB.
      const read = jest.spyOn(files, 'readBlob').mockResolvedValue({
        blob: new Blob([new Uint8Array(8)]),
        size: 209715200,
        type: 'video/mp4',
      });
      await press('Replace');
      // The entry already has a stored video, so the question about replacing it must be confirmed
      // before the picker opens.
      await act(async () => dialogFake.press('Replace'));
      await waitFor(() => expect(dialog()?.title).toBe('Upload failed'));
      expect(dialog()?.message).toBe('Video is too large (max 200 MB).');
      // A size reported by the picker is enough to refuse the file without reading it; only an
      // unknown size costs one read.
      expect(read).toHaveBeenCalledTimes(fileSize === null ? 1 : 0);
      expect(screen.getByText('Video uploaded')).toBeTruthy();
      // Three bytes is the seeded file, so the refusal came before anything was stored over it.
      await expect(fileAt('trips/t1/videos/v-up')).resolves.toMatchObject({ size: 3 });
    },
  );

  test('Replace on a saved upload asks first; only a confirmed pick overwrites its file', async () => {
    await open();
    fireEvent.press(card('v-up').getByLabelText(/^Edit, /));
    await press('Replace');
    expect(dialog()).toEqual(
      expect.objectContaining({
        title: 'Replace the video travellers see now?',
        message:
          "The new file takes the old one's place at once, and Cancel will not bring it back.",
        buttons: ['Cancel', 'Replace'],
      }),
    );
    await act(async () => dialogFake.press('Cancel'));
    // Cancelling the question must stop before the picker, not merely discard what was picked.
    expect(imagePickerFake.videoPickCount()).toBe(0);

    // 64 bytes differ from the seeded three, so the size alone tells which file is stored at the
    // path.
    pickable(PICKED, 64);
    await press('Replace');
    await act(async () => dialogFake.press('Replace'));
    await waitFor(() => expect(screen.queryByText(/Uploading/)).toBeNull());
    // Save has not been pressed, yet the file at the entry's path is already the new one. This is
    // why the question warns that Cancel will not bring the old one back.
    await expect(fileAt('trips/t1/videos/v-up')).resolves.toMatchObject({ size: 64 });
  });
});

describe('deleting', () => {
  test('asks first; an uploaded entry goes with its file, a link entry leaves any file', async () => {
    // The link entry is given a storage path, and a file is seeded there below. Only its kind then
    // separates it from the upload, so the test shows that the kind decides whether a file is
    // removed.
    await open({
      ...TRIP,
      'trips/t1/videos/v-link': {
        title: 'Visas',
        kind: 'link',
        url: 'https://v.example/a',
        storagePath: 'trips/t1/videos/v-link',
      },
    });
    await seedFile('trips/t1/videos/v-link', new Uint8Array([9]), 'video/mp4');
    fireEvent.press(card('v-up').getByLabelText(/^Delete, /));
    expect(dialog()).toEqual(
      expect.objectContaining({
        title: 'Delete this video?',
        message: 'This cannot be undone.',
        buttons: ['Cancel', 'Delete'],
        styles: ['cancel', 'destructive'],
      }),
    );
    await act(async () => dialogFake.press('Cancel'));
    expect(serverDoc('trips/t1/videos/v-up')).not.toBeNull();

    fireEvent.press(card('v-up').getByLabelText(/^Delete, /));
    await act(async () => dialogFake.press('Delete'));
    await waitFor(() => expect(screen.queryByTestId('video-card-v-up')).toBeNull());
    expect(serverDoc('trips/t1/videos/v-up')).toBeNull();
    // Waited for separately, because the entry can be gone while the removal of its file is still
    // under way.
    await waitFor(() =>
      expect(fileAt('trips/t1/videos/v-up')).rejects.toMatchObject({
        code: 'storage/object-not-found',
      }),
    );

    fireEvent.press(card('v-link').getByLabelText(/^Delete, /));
    await act(async () => dialogFake.press('Delete'));
    await waitFor(() => expect(serverDoc('trips/t1/videos/v-link')).toBeNull());
    // Leaves time for a file removal that might follow the entry's deletion; checking at once
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await expect(fileAt('trips/t1/videos/v-link')).resolves.toMatchObject({ size: 1 });
  });

  test('deleting the entry whose form is open closes that form', async () => {
    await open();
    fireEvent.press(card('v-link').getByLabelText(/^Edit, /));
    fireEvent.press(card('v-first').getByLabelText(/^Delete, /));
    await act(async () => dialogFake.press('Delete'));
    await waitFor(() => expect(screen.queryByTestId('video-card-v-first')).toBeNull());
    // Deleting a different entry must leave the open form alone; only the next deletion concerns
    // the entry being edited.
    expect(screen.getByText('Edit video')).toBeTruthy();
    fireEvent.press(card('v-link').getByLabelText(/^Delete, /));
    await act(async () => dialogFake.press('Delete'));
    await waitFor(() => expect(screen.queryByTestId('video-form')).toBeNull());
    expect(serverDoc('trips/t1/videos/v-link')).toBeNull();
  });

  test('a refused delete says why; the entry and its file stay', async () => {
    await open();
    failWrites('trips/t1/videos/v-up');
    fireEvent.press(card('v-up').getByLabelText(/^Delete, /));
    await act(async () => dialogFake.press('Delete'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not delete'));
    expect(serverDoc('trips/t1/videos/v-up')).not.toBeNull();
    // Only the document's deletion is refused, so the file survives only if it is not removed
    // ahead of the entry. In the other order, travellers would be left with an entry whose video
    // is missing.
    await expect(fileAt('trips/t1/videos/v-up')).resolves.toBeDefined();
  });
});

describe('the library checklist', () => {
  // Reads the stored list, while `checked` reads the box on the screen; the tests below rely on
  // telling the two apart.
  const ids = () => serverDoc('trips/t1')?.libraryVideoIds;

  test('a tick adds the id and an untick removes it, each once, without touching the rest', async () => {
    await open();
    fireEvent.press(row('lib-a'));
    // The second tap comes before the box has had time to change, so it repeats the tick and does
    // not undo it. The id must still be stored only once.
    fireEvent.press(row('lib-a'));
    await waitFor(() => expect(checked('lib-a')).toBe(true));
    expect(ids()).toEqual(['lib-b', 'gone', 'lib-a']);
    fireEvent.press(row('lib-b'));
    await waitFor(() => expect(checked('lib-b')).toBe(false));
    // The id "gone" matches no library entry and has no row, yet it stays: a tap changes its own
    // id and does not rewrite the list from the visible rows.
    expect(ids()).toEqual(['gone', 'lib-a']);
    expect(serverDoc('trips/t1')?.title).toBe('Winter');
  });

  test('the box follows the trip’s listener, not the tap', async () => {
    // Matches the trip document alone, so the videos and the library still load and there is a row
    // to tap.
    failReads((path) => path === 'trips/t1');
    await open();
    fireEvent.press(row('lib-a'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ids()).toContain('lib-a');
    // The write went through, but the failed listener could not report it, so the box stays empty.
    // A box ticked by the tap itself would fail here.
    expect(checked('lib-a')).toBe(false);
  });

  test('a failing update says so and leaves the box', async () => {
    await open();
    // Refuses the trip's update only after the screen has opened, so the box starts from a
    // properly loaded list.
    failWrites('trips/t1');
    fireEvent.press(row('lib-a'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not update'));
    expect(dialog()?.message).toBe('Missing or insufficient permissions.');
    expect(checked('lib-a')).toBe(false);
    expect(ids()).toEqual(['lib-b', 'gone']);
  });
});
