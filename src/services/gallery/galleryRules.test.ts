// What the backend takes of a trip photo: the file in the uploader's own folder, an image under
// 8 MB; the record from a confirmed traveller, as their own, for review.
import {
  addDoc,
  collection,
  db,
  ref,
  serverTimestamp,
  storage,
  uploadBytes,
} from '../../platform/backend';
import { seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { uploadErrorText } from './PhotoGalleryScreen';

/**
 * 8,388,608 bytes. The limit itself is excluded: the cases below expect one byte less to pass and
 * exactly this size to be refused.
 */
const MB8 = 8 * 1024 * 1024;

// Each refused case departs from the accepted one in a single respect: size, content type or the
// owner of the folder.
describe('trip photo files', () => {
  test.each([
    ['an image in my own folder', 'me', 'image/jpeg', 10, true],
    ['one byte under 8 MB', 'me', 'image/png', MB8 - 1, true],
    ['8 MB exactly', 'me', 'image/jpeg', MB8, false],
    ['a file that is no image', 'me', 'application/pdf', 10, false],
    ["someone else's folder", 'u-other', 'image/jpeg', 10, false],
  ])('%s', async (_, owner, contentType, size, allowed) => {
    const me = await signInTestUser();
    // The signed-in account's id is known only at run time, so the table says "me" and it is
    // filled in here; another owner is used literally.
    const uid = owner === 'me' ? me.uid : owner;
    const upload = uploadBytes(
      ref(storage, `users/${uid}/trip-photos/t1/1-1.jpg`),
      new Uint8Array(size),
      { contentType },
    );
    if (allowed) {
      await expect(upload).resolves.toBeTruthy();
    } else {
      // Turns the rejection into a value so that both its code and the sentence made from it can
      // be checked. An upload that wrongly succeeded would fail on the missing code.
      const error = await upload.catch((e: Error) => e);
      expect(error).toMatchObject({ code: 'storage/unauthorized' });
      // The screen names the conditions of a refused upload.
      expect(uploadErrorText(error)).toBe(
        'Upload was blocked. Please make sure your trip is active and the photo is an image under 8 MB.',
      );
    }
  });
});

describe('trip photo records', () => {
  // A record the backend accepts as it stands. The extra fields are spread last, so each case can
  // override just the one it is about.
  const record = (uid: string, extra: object = {}) => ({
    userId: uid,
    userName: 'Zahra',
    storagePath: `users/${uid}/trip-photos/t1/1-1.jpg`,
    // The embedded store's own address of a stored JPEG.
    downloadURL: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
    caption: null,
    submittedAt: serverTimestamp(),
    status: 'pending',
    ...extra,
  });

  test.each([
    ['a pending photo of my own', 'active', {}, true],
    ['while the place is not yet confirmed', 'interest_approved', {}, false],
    ['already approved', 'active', { status: 'approved' }, false],
    ['under another account', 'active', { userId: 'u-other' }, false],
    [
      'pointing at another trip’s folder',
      'active',
      { storagePath: 'users/x/trip-photos/t2/1.jpg' },
      false,
    ],
    [
      'pointing at a page of another site',
      'active',
      { downloadURL: 'https://example.com/1.jpg' },
      false,
    ],
  ])('%s', async (_, status, extra, allowed) => {
    const me = await signInTestUser();
    // The membership is seeded before the write, because its status decides the outcome: the same
    // record passes with "active" and fails with "interest_approved".
    await seedDocs({ 'memberships/m1': { userId: me.uid, tripId: 't1', status } });
    const write = addDoc(collection(db, 'trips/t1/gallery'), record(me.uid, extra));
    if (allowed) await expect(write).resolves.toBeTruthy();
    else await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

// An ordinary message is shown as it is; a value that is no Error, or an Error with an empty
// message, falls back to the general text.
test.each([
  [new Error('quota'), 'quota'],
  ['not an error', 'Upload failed'],
  [new Error(''), 'Upload failed'],
])('a failure reads as %p', (error, text) => {
  expect(uploadErrorText(error)).toBe(text);
});
