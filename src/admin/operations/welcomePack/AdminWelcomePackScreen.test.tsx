/*
 * Drives the welcome pack editor as an admin would: from the trip list into the form, through
 * edits and Save, and back to the list. The backend and the dialogs are test doubles, so the tests
 * look at the stored document, the translation calls recorded and the dialog shown. A successful
 * save writes the pack, asks for its translation and closes the editor even if that request fails.
 * A refused write stops before the request and leaves the form open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  failCallable,
  failReads,
  failWrites,
  onCallable,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminTripsScreen } from '../trips/AdminTripsScreen';
import { AdminWelcomePackScreen } from './AdminWelcomePackScreen';

const PACK_PATH = 'trips/winter/programme/welcomePack';

/**
 * The payloads that reached the translation callable, emptied before each test; an empty list
 * after Save was pressed means no translation was asked for.
 */
let calls: unknown[] = [];
beforeEach(() => {
  calls = [];
  onCallable('translateWelcomePackNow', async (data) => {
    calls.push(data);
    return { ok: true };
  });
});

/**
 * Called without a pack, this seeds the trip alone, so the editor finds no stored document. Going
 * in through the trip list, not straight to the editor, gives a save a screen to go back to, which
 * backOnList waits for.
 */
async function open(pack?: Record<string, unknown>) {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs({
    'trips/winter': { title: 'Winter Ziyarah' },
    ...(pack ? { [PACK_PATH]: pack } : {}),
  });
  await renderAdminScreen('AdminTrips', AdminTripsScreen, [], {
    AdminWelcomePack: AdminWelcomePackScreen,
  });
  fireEvent.press(within(screen.getByTestId('trip-winter')).getByLabelText(/^Welcome pack, /));
  await screen.findByTestId('pack-editor');
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The empty act lets the promises started by the press settle and their state updates render.
 * Results that may take longer are awaited by the caller with waitFor or backOnList.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};
/**
 * The editor's disappearance does not mean all work has ended. The further 100 ms inside act let
 * late updates land before the tests look at the store, the calls and the dialog.
 */
const backOnList = async () => {
  await waitFor(() => expect(screen.queryByTestId('pack-editor')).toBeNull());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};
const dialog = () => dialogFake.current();

test('without a pack the form starts empty; a save creates it, asks for the translation, and goes back', async () => {
  await open();
  expect(screen.getByText('Winter Ziyarah')).toBeTruthy();
  expect(screen.getByLabelText('Video link (optional)').props.value).toBe('');
  expect(screen.queryByText(/is attached/)).toBeNull();
  type('Greeting message', ' Salaam ');
  await press('Add packing item');
  type('Item', ' Passport ');
  await press('Save welcome pack');
  await backOnList();
  const stored = serverDoc(PACK_PATH);
  // Compares the whole document: typed text is trimmed, untouched departure fields are stored as
  // empty strings and untouched lists as empty arrays, while no video or PDF field is created. The
  // item's category and essential flag were not typed; they come with the added row.
  expect(stored).toEqual({
    tripId: 'winter',
    greeting: 'Salaam',
    contacts: [],
    departureInfo: {
      date: '',
      time: '',
      airport: '',
      terminal: '',
      flightNumber: '',
      meetingPoint: '',
      arriveBy: '',
    },
    packingList: [{ category: 'documents', item: 'Passport', essential: false }],
    importantNotes: [],
    sections: [],
    updatedAt: expect.anything(),
  });
  expect(calls).toEqual([{ tripId: 'winter' }]);
  expect(dialog()).toBeNull();
});

test('an uploaded video and a PDF are only named; their fields stay as stored', async () => {
  await open({
    videoKind: 'upload',
    videoUrl: 'https://storage/intro.mp4',
    introVideoTitle: ' Welcome ',
    pdfFilename: 'winter-pack.pdf',
    translations: { ar: { greeting: 'سلام' } },
  });
  expect(
    screen.getByText('An uploaded video is set. Manage video uploads on the web console.'),
  ).toBeTruthy();
  expect(
    screen.getByText('PDF "winter-pack.pdf" is attached. Manage PDF uploads on the web console.'),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Video link (optional)')).toBeNull();
  await press('Save welcome pack');
  await backOnList();
  // The link field is hidden for an uploaded video, yet the save must still keep its kind and
  // address. The title is the one value here that changes: " Welcome " is stored trimmed although
  // nobody edited it. The Arabic translation survives the save as well.
  expect(serverDoc(PACK_PATH)).toEqual(
    expect.objectContaining({
      videoKind: 'upload',
      videoUrl: 'https://storage/intro.mp4',
      introVideoTitle: 'Welcome',
      pdfFilename: 'winter-pack.pdf',
      translations: { ar: { greeting: 'سلام' } },
    }),
  );
});

test('a cleared title and link leave the stored pack; the rest of it stays', async () => {
  await open({
    videoKind: 'link',
    videoUrl: 'https://youtu.be/x',
    introVideoTitle: 'Intro',
    greeting: 'Salaam',
    pdfFilename: 'p.pdf',
  });
  expect(screen.getByLabelText('Video link (optional)').props.value).toBe('https://youtu.be/x');
  // A lone space counts as cleared, just like the empty title below.
  type('Video link (optional)', ' ');
  type('Video title (optional)', '');
  await press('Save welcome pack');
  await backOnList();
  const stored = serverDoc(PACK_PATH);
  // The keys themselves must be gone, not left as empty strings or null, and videoKind goes along
  // with the link although it was never edited directly.
  for (const gone of ['videoKind', 'videoUrl', 'introVideoTitle']) {
    expect(stored).not.toHaveProperty(gone);
  }
  expect(stored).toEqual(expect.objectContaining({ greeting: 'Salaam', pdfFilename: 'p.pdf' }));
});

test('sections move up and down, and are saved in the order shown', async () => {
  await open({
    sections: [
      { heading: 'First', body: 'a' },
      { heading: 'Second', body: 'b' },
    ],
  });
  // The test ids count positions from 1, not sections, so section(1) is whichever stands first at
  // that moment. It is a function so that each use queries the current tree; after the move the
  // same call finds "Second".
  const section = (n: number) => within(screen.getByTestId(`section-${n}`));
  expect(section(1).getByLabelText('Move up').props.accessibilityState.disabled).toBe(true);
  expect(section(2).getByLabelText('Move down').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(section(2).getByLabelText('Move up'));
  expect(section(1).getByLabelText('Heading').props.value).toBe('Second');
  await press('Save welcome pack');
  await backOnList();
  // Each body has to travel with its heading.
  expect(serverDoc(PACK_PATH)?.sections).toEqual([
    { heading: 'Second', body: 'b' },
    { heading: 'First', body: 'a' },
  ]);
});

test('a failing translation still closes the editor, silently', async () => {
  // Takes the place of the succeeding handler that beforeEach registered. The pack is already
  // written when the translation fails, so the new greeting stays stored and no dialog appears.
  failCallable('translateWelcomePackNow', 'internal', 'Translator down.');
  await open({ greeting: 'Old' });
  type('Greeting message', 'New');
  await press('Save welcome pack');
  await backOnList();
  expect(serverDoc(PACK_PATH)?.greeting).toBe('New');
  expect(dialog()).toBeNull();
});

test('a refused write says so, asks for no translation, and keeps the form', async () => {
  await open({ greeting: 'Old' });
  // Set after open(), which seeds this same path. From here the form and the store differ: the
  // form keeps "New" for another try while the store still holds "Old".
  failWrites(PACK_PATH);
  type('Greeting message', 'New');
  await press('Save welcome pack');
  await waitFor(() => expect(dialog()?.title).toBe('Could not save'));
  expect(dialog()?.message).toBe('Missing or insufficient permissions.');
  expect(calls).toEqual([]);
  expect(screen.getByLabelText('Greeting message').props.value).toBe('New');
  expect(serverDoc(PACK_PATH)?.greeting).toBe('Old');
});

test('a pack that could not be read cannot be saved over', async () => {
  // Has to come before open(), because the editor reads the pack as it opens.
  failReads(PACK_PATH, 'unavailable');
  await open({ greeting: 'Salaam', packingList: [{ item: 'Passport' }] });
  expect(
    screen.getByText('The welcome pack could not be read. Go back and open it again.'),
  ).toBeTruthy();
  const save = screen.getByLabelText('Save welcome pack');
  expect(save.props.accessibilityState.disabled).toBe(true);
  // Pressed although disabled, to show that no write gets through: the form never received the
  // stored values, so saving it would replace the greeting and packing list with blanks.
  fireEvent.press(save);
  await act(async () => {});
  expect(serverDoc(PACK_PATH)).toEqual({ greeting: 'Salaam', packingList: [{ item: 'Passport' }] });
  expect(calls).toEqual([]);
});
