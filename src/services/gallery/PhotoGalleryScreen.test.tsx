/*
 * Runs the gallery screen against the embedded backend and fakes for the dialog, files and image
 * picker. Each test seeds a trip, a membership and gallery records, opens the screen, then checks
 * both what is shown and, for uploads, what reached the server. Order matters: documents are
 * seeded, and picks queued, before the action that consumes them. Uploads finish after the press
 * that starts them, so their results are awaited rather than read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { blockAuthor } from '../../shared/moderation';
import { _resetModerationListsForTests } from '../../shared/moderation/moderationLists';
import { renderOnTrip } from '../../ontrip/testing/renderOnTrip';
import {
  flushBackend,
  seedDocs,
  serverDocs,
  signInTestUser,
  testBackend,
} from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { filesFake } from '../../platform/files/fake';
import { fakePickedImage, imagePickerFake } from '../../platform/imagePicker/fake';
import { PhotoGalleryScreen } from './PhotoGalleryScreen';

// One test blocks an author and another hides a photo; without the reset those choices could thin
// out the grid of a later test.
beforeEach(() => _resetModerationListsForTests());

const PICKED = 'file:///picker/photo.jpg';
/**
 * The fake re-encoder's output name: the picked name with `-reencoded` before the extension. Tests
 * control what an upload reads by setting this file.
 */
const REENCODED = 'file:///picker/photo-reencoded.jpg';

/**
 * `day` drives the URL, the path and the time, so a higher day is a newer photo. Padding keeps the
 * date valid: day 1 gives `2026-06-01`. `extra` is spread last and can replace any field.
 */
const photo = (userId: string, status: string, day: number, extra: object = {}) => ({
  userId,
  userName: `Name of ${userId}`,
  downloadURL: `https://example.com/${userId}-${day}.jpg`,
  storagePath: `users/${userId}/trip-photos/t1/${day}.jpg`,
  caption: null,
  status,
  submittedAt: `2026-06-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  ...extra,
});

/**
 * Signs in first because the membership and the user's own photos need the generated uid. Fields
 * in `membership` override the defaults, which describe an active member of `t1`.
 */
async function seed(gallery: Record<string, object> = {}, membership: object = {}) {
  const me = await signInTestUser();
  const docs: Record<string, object> = {
    'trips/t1': { title: 'June Ziyarah', startDate: '2026-06-12', endDate: '2026-06-20' },
    'memberships/m1': { userId: me.uid, tripId: 't1', status: 'active', ...membership },
  };
  for (const [id, data] of Object.entries(gallery)) {
    // An entry may be a function of the uid, for photos that must belong to the signed-in user.
    docs[`trips/t1/gallery/${id}`] = typeof data === 'function' ? data(me.uid) : data;
  }
  await seedDocs(docs);
  return me;
}

const open = () =>
  renderOnTrip({
    screens: { PhotoGallery: PhotoGalleryScreen },
    start: [{ name: 'PhotoGallery', params: { membershipId: 'm1' } }],
  });

/**
 * Uses `queryAll`, so an empty grid gives an empty array instead of throwing; the cells come in
 * display order.
 */
const cells = () => screen.queryAllByTestId(/^gallery-photo-/);

describe('the grid', () => {
  test('leaves out blocked authors while the pill counts every approved photo', async () => {
    const gallery: Record<string, object> = {};
    for (let i = 1; i <= 10; i += 1) {
      // Photos 1 to 3 belong to the blocked author, so 10 are approved but 7 remain in the grid.
      gallery[`p${i}`] = photo(i <= 3 ? 'u-blocked' : 'u-other', 'approved', i);
    }
    // The newest of all by date: if rejected photos slipped through, the pill would say 11 and
    // `p10` would lose first place.
    gallery.rejected = photo('u-other', 'rejected', 11);
    await seed(gallery);
    await blockAuthor('u-blocked');
    await open();
    expect(await screen.findByText('10 photos')).toBeTruthy();
    expect(cells()).toHaveLength(7);
    // Newest first.
    expect(cells()[0].props.testID).toBe('gallery-photo-p10');
    expect(screen.queryByTestId('pending-banner')).toBeNull();
  });

  test('counts one approved photo as 1 photo', async () => {
    await seed({ only: photo('u-other', 'approved', 1) });
    await open();
    expect(await screen.findByText('1 photo')).toBeTruthy();
    expect(cells()).toHaveLength(1);
  });

  test('own photos in review count in the banner only', async () => {
    await seed({
      a: (uid: string) => photo(uid, 'pending', 1),
      b: (uid: string) => photo(uid, 'pending', 2),
      // The rejected one proves the banner counts pending photos alone: 2, not 3.
      c: (uid: string) => photo(uid, 'rejected', 3),
    });
    await open();
    expect(await screen.findByText('2 of yours waiting for review')).toBeTruthy();
    expect(screen.getByText('No photos yet')).toBeTruthy();
    // The pattern needs leading digits, so the "No photos yet" text does not match it.
    expect(screen.queryByText(/^\d+ photos$/)).toBeNull();
    expect(cells()).toHaveLength(0);
  });

  test.each([
    ['a membership not in the list', 'other', 'Trip not found.'],
    ['a membership without a trip', 'm1', 'No photos yet'],
  ])('%s settles instead of loading for ever', async (_, membershipId, text) => {
    // Both rows seed the same trip-less `m1`; the first row opens the id `other`, which no
    // document has.
    await seed({}, { tripId: '' });
    await renderOnTrip({
      screens: { PhotoGallery: PhotoGalleryScreen },
      start: [{ name: 'PhotoGallery', params: { membershipId } }],
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
  });
});

describe('the viewer', () => {
  test('offers the menu on other people’s photos, and hiding takes the photo off the grid', async () => {
    await seed({
      mine: (uid: string) => photo(uid, 'approved', 2, { caption: 'At the shrine' }),
      theirs: photo('u-other', 'approved', 1),
    });
    await open();
    fireEvent.press(await screen.findByTestId('gallery-photo-mine'));
    expect(screen.getByText('At the shrine')).toBeTruthy();
    expect(screen.queryByLabelText('Report or block')).toBeNull();
    // Pressing the viewer itself closes it, which uncovers the grid for the next photo.
    fireEvent.press(screen.getByTestId('photo-viewer'));

    fireEvent.press(screen.getByTestId('gallery-photo-theirs'));
    // This photo's caption is null, so no caption element may be rendered.
    expect(screen.queryByTestId('viewer-caption')).toBeNull();
    fireEvent.press(screen.getByLabelText('Report or block'));
    expect(dialogFake.current()).toMatchObject({
      title: 'Name of u-other',
      buttons: ['Report', 'Hide this', 'Block this person', 'Cancel'],
    });
    // The async `act` lets the work started by the dialog button settle before the grid is
    // checked.
    await act(async () => dialogFake.press('Hide this'));
    await waitFor(() => expect(screen.queryByTestId('gallery-photo-theirs')).toBeNull());
    // The viewer stays on it until closed.
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    expect(cells().map((c) => c.props.testID)).toEqual(['gallery-photo-mine']);
  });
});

describe('sharing a photo', () => {
  // Needs an open screen and a queued pick. It waits for the sheet because picking is
  // asynchronous, but returns right after pressing Share, so callers must wait for the outcome
  // themselves.
  async function pickAndShare(caption: string) {
    fireEvent.press(await screen.findByLabelText('Upload photo'));
    await screen.findByTestId('compose-sheet');
    fireEvent.changeText(screen.getByPlaceholderText('Add a caption (optional)…'), caption);
    fireEvent.press(screen.getByLabelText('Share'));
  }

  // Makes both files readable by default; the failure tests use another name or replace the
  // re-encoded file.
  beforeEach(() => {
    imagePickerFake.reset();
    filesFake.setExternalFile(PICKED, 'original');
    filesFake.setExternalFile(REENCODED, 'jpeg bytes');
  });

  test('sends it for review with a blank caption stored as null', async () => {
    const me = await seed();
    imagePickerFake.queuePick(fakePickedImage({ uri: PICKED }));
    await open();
    await pickAndShare('   ');
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Submitted'));
    const [stored] = serverDocs('trips/t1/gallery');
    expect(stored).toMatchObject({
      userId: me.uid,
      caption: null,
      status: 'pending',
      userName: 'traveller@example.com',
    });
    expect(stored.storagePath).toMatch(
      new RegExp(`^users/${me.uid}/trip-photos/t1/\\d+-\\d+\\.jpg$`),
    );
    expect(imagePickerFake.pickCalls[0]).toEqual({ quality: 0.85 });
    // The new record has to come back through the backend before the banner can count it.
    await act(flushBackend);
    expect(screen.getByText('1 of yours waiting for review')).toBeTruthy();
    expect(screen.queryByTestId('compose-sheet')).toBeNull();
  });

  test('a failure keeps the sheet with its error, and Share tries again under a new name', async () => {
    await seed();
    // Neither this file nor its re-encoded copy is registered, unlike `PICKED`, so the first
    // attempt fails on reading.
    imagePickerFake.queuePick(fakePickedImage({ uri: 'file:///picker/late.jpg' }));
    await open();
    // The re-encoded file cannot be read yet.
    await pickAndShare('Karbala');
    expect(await screen.findByTestId('compose-error')).toHaveTextContent(
      'No such file: file:///picker/late-reencoded.jpg',
    );
    expect(screen.getByDisplayValue('Karbala')).toBeTruthy();
    // The open sheet says it on its error line alone.
    expect(dialogFake.current()).toBeNull();
    filesFake.setExternalFile('file:///picker/late-reencoded.jpg', 'jpeg');
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Submitted'));
    // Matching a one-element array also checks the length: the failed first attempt left no
    // record.
    expect(serverDocs('trips/t1/gallery')).toMatchObject([{ caption: 'Karbala' }]);
  });

  test('a photo still at 8 MB after both passes is refused in the sheet, nothing uploaded', async () => {
    await seed();
    // 8 × 1024 × 1024 bytes, exactly the limit, so the test also fixes that a file of just 8 MB is
    // refused.
    filesFake.setSizedFile(REENCODED, 8_388_608, 'image/jpeg');
    imagePickerFake.queuePick(fakePickedImage({ uri: PICKED }));
    await open();
    await pickAndShare('Najaf');
    expect(await screen.findByTestId('compose-error')).toHaveTextContent(
      'This photo is too large to upload (max 8 MB). Please choose a smaller one.',
    );
    // Two passes, the second at lower quality; the fake file keeps its size through both, so the
    // refusal follows.
    expect(imagePickerFake.reencodeCalls.map((c) => c.options.quality)).toEqual([0.7, 0.55]);
    expect(screen.getByDisplayValue('Najaf')).toBeTruthy();
    expect(dialogFake.current()).toBeNull();
    expect(Object.keys(testBackend().state.files)).toHaveLength(0);
  });

  test('a failure after the sheet was closed with back is still shown', async () => {
    // Not yet confirmed on the trip: the record is refused once the file is up.
    const me = await seed({}, { status: 'interest_approved' });
    imagePickerFake.queuePick(fakePickedImage({ uri: PICKED }));
    await open();
    await pickAndShare('');
    // Cancel is disabled during an upload, so the test calls `onRequestClose`, the handler the
    // system back control uses.
    await act(async () => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    expect(screen.queryByTestId('compose-sheet')).toBeNull();
    // With the sheet gone there is no error line, so the failure must come up as a dialog.
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Upload failed'));
    expect(dialogFake.current()?.message).toMatch(/permission/i);
    expect(serverDocs('trips/t1/gallery')).toHaveLength(0);
    // The file already sent stays.
    const stored = Object.keys(testBackend().state.files);
    // The file is sent before the record is written, so a refused record leaves one file under the
    // user's folder.
    expect(stored.filter((p) => p.startsWith(`users/${me.uid}/trip-photos/t1/`))).toHaveLength(1);
  });
});
