/*
 * These tests drive the library screen against an embedded backend, with fakes in place of the
 * dialog, the file system and the video picker. Each test seeds documents, renders the screen
 * signed in as an admin, then works through labels and test ids as a user would. Results are
 * checked twice where data changes: in the cards on screen and in the documents or files the
 * backend holds. Dialog answers and picker results come from shared fakes, so a picked video has
 * to be queued before the button that asks for it is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  removeDocs,
  seedDocs,
  serverDoc,
  serverDocs,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { getMetadata, ref, storage } from '../../../platform/backend';
import { dialogFake } from '../../../platform/dialog/fake';
import { filesFake } from '../../../platform/files/fake';
import { fakePickedVideo, imagePickerFake } from '../../../platform/imagePicker/fake';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminVideoLibraryScreen } from './AdminVideoLibraryScreen';

const SEARCH = 'Search by title, category or description…';
/**
 * The key order and the order values disagree on purpose of the checks below: heat comes first
 * here with order 1, pack second with order 0, and the screen is expected to show pack first. Pack
 * has no category and heat no description, so a search hit can be traced to one field. The trip
 * lists both ids, which lets the delete test see whether that list changes.
 */
const LIBRARY = {
  'videoLibrary/heat': {
    title: 'Staying well',
    category: 'Health & safety',
    order: 1,
    kind: 'link',
    url: 'https://v.example/heat',
  },
  'videoLibrary/pack': {
    title: 'Packing',
    description: 'A checklist',
    order: 0,
    kind: 'link',
    url: 'https://v.example/pack',
  },
  'trips/t1': { title: 'Winter', libraryVideoIds: ['heat', 'pack'] },
};

/**
 * Signing in and seeding come before rendering, so the screen's first read already has an admin
 * and the documents. Passing an empty object replaces the default set and gives an empty library.
 */
async function open(docs: Record<string, Record<string, unknown>> = LIBRARY) {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(docs);
  await renderAdminScreen('AdminVideoLibrary', AdminVideoLibraryScreen);
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The empty async act lets promises and state updates started by the press settle before the next
 * line looks at the screen.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};
/**
 * Returns the cards' test ids in rendered order, so a comparison checks both which entries are
 * shown and their sequence.
 */
const cards = () => screen.queryAllByTestId(/^video-card-/).map((c) => c.props.testID);

test('an empty library shows its empty state and no search field', async () => {
  await open({});
  expect(screen.getByText('No videos yet. Add the first one.')).toBeTruthy();
  expect(screen.queryByLabelText(SEARCH)).toBeNull();
  expect(screen.getByLabelText('Add video')).toBeTruthy();
});

test('the search finds by title, category or description, ignoring case; nothing found shows nothing', async () => {
  await open();
  expect(cards()).toEqual(['video-card-pack', 'video-card-heat']);
  // The spaces around the word and its capitals must both be ignored: the match is heat's
  // category, "Health & safety". The next search, "checklist", is found in pack's description
  // alone.
  type(SEARCH, ' HEALTH ');
  expect(cards()).toEqual(['video-card-heat']);
  type(SEARCH, 'checklist');
  expect(cards()).toEqual(['video-card-pack']);
  type(SEARCH, 'no such video');
  expect(cards()).toEqual([]);
  // The empty-library message depends on the whole list, not on the search result, so a search
  // without hits leaves the area blank.
  expect(screen.queryByText('No videos yet. Add the first one.')).toBeNull();
});

test('an open form hides the search but keeps the list filtered, with the library’s hints', async () => {
  await open();
  type(SEARCH, 'health');
  await press('Add video');
  // Opening the form removes the search field but not its text, so the single matching card stays.
  // After Cancel the field comes back holding the same word.
  expect(screen.queryByLabelText(SEARCH)).toBeNull();
  expect(cards()).toEqual(['video-card-heat']);
  expect(screen.getByText('Videos are grouped under this label.')).toBeTruthy();
  expect(screen.getByText('Lower numbers appear first within a category.')).toBeTruthy();
  await press('Cancel');
  expect(screen.getByLabelText(SEARCH).props.value).toBe('health');
});

test('an entry added, found and deleted; the trips keep its id', async () => {
  await open();
  await press('Add video');
  type('Title', 'Ziyarah etiquette');
  type('Video link', 'https://v.example/etiquette');
  type('Category', 'Before you go');
  await press('Save');
  await waitFor(() => expect(cards()).toHaveLength(3));
  const added = serverDocs('videoLibrary').find((d) => d.title === 'Ziyarah etiquette');
  // The Order field was never filled in, and the entry is still stored with the number 0.
  expect(added).toMatchObject({ kind: 'link', url: 'https://v.example/etiquette', order: 0 });

  type(SEARCH, 'etiquette');
  expect(cards()).toHaveLength(1);
  fireEvent.press(within(screen.getByTestId(cards()[0])).getByLabelText(/^Delete, /));
  await act(async () => dialogFake.press('Delete'));
  // The search for "etiquette" is still active, so deleting its one match empties the visible
  // list, while the two seeded entries remain on the server.
  await waitFor(() => expect(cards()).toEqual([]));
  expect(serverDocs('videoLibrary')).toHaveLength(2);

  // An entry a trip includes goes from the library alone.
  type(SEARCH, '');
  // With the search cleared, both seeded cards are visible again and heat, which the trip
  // includes, can be deleted. The trip's list must still hold its id afterwards.
  fireEvent.press(within(screen.getByTestId('video-card-heat')).getByLabelText(/^Delete, /));
  await act(async () => dialogFake.press('Delete'));
  await waitFor(() => expect(cards()).toEqual(['video-card-pack']));
  expect(serverDoc('videoLibrary/heat')).toBeNull();
  expect(serverDoc('trips/t1')?.libraryVideoIds).toEqual(['heat', 'pack']);
});

test('an entry deleted elsewhere while open: the form says so, and Save asks before creating it again', async () => {
  await open();
  fireEvent.press(within(screen.getByTestId('video-card-heat')).getByLabelText(/^Edit, /));
  await act(async () => {});
  expect(screen.queryByTestId('record-gone')).toBeNull();
  // The document is removed behind the screen's back while its form is open. The form has to stay
  // open with its text, because the later save recreates the entry from it.
  await act(() => removeDocs('videoLibrary/heat'));
  expect(screen.getByTestId('record-gone')).toBeTruthy();
  await press('Save');
  expect(dialogFake.current()?.title).toBe('Create it again?');
  // Cancelling the question must write nothing and leave the form usable, since Save is pressed a
  // second time right after.
  await act(async () => dialogFake.press('Cancel'));
  expect(serverDoc('videoLibrary/heat')).toBeNull();
  await press('Save');
  await act(async () => dialogFake.press('Create again'));
  await waitFor(() =>
    expect(serverDoc('videoLibrary/heat')).toMatchObject({ title: 'Staying well' }),
  );
});

test('an uploaded library video is stored under the library, named by its entry', async () => {
  await open();
  await press('Add video');
  await press('Upload file');
  type('Title', 'Arrival');
  // The picker's answer and the bytes behind its uri must both be in place before "Choose a video"
  // is pressed. The stated size and the array length are both 8, the size later read back from
  // storage.
  imagePickerFake.queueVideo(fakePickedVideo({ uri: 'file:///picker/arrival.mp4', fileSize: 8 }));
  filesFake.setExternalFile('file:///picker/arrival.mp4', new Uint8Array(8), 'video/mp4');
  await press('Choose a video');
  await screen.findByText('Video uploaded');
  await press('Save');
  await waitFor(() => expect(cards()).toHaveLength(3));
  // The new entry's id is generated, so it is recovered from the cards: the prefix "video-card-"
  // is cut off and the two seeded ids are passed over.
  const id = cards()
    .map((c) => String(c).slice('video-card-'.length))
    .find((c) => c !== 'heat' && c !== 'pack');
  expect(serverDoc(`videoLibrary/${id}`)).toMatchObject({
    kind: 'upload',
    storagePath: `videoLibrary/${id}`,
  });
  await expect(getMetadata(ref(storage, `videoLibrary/${id}`))).resolves.toMatchObject({
    size: 8,
  });
});
