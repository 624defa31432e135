// A member's photo on its way to storage: the two encodings against the 8 MiB limit, a photo
// of unknown size measured first, and a file that goes up unchanged with its own image type.
import { getMetadata, ref, storage } from '../../../platform/backend';
import { signInTestUser } from '../../../platform/backend/embedded/testing';
import { filesFake } from '../../../platform/files/fake';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import { MEMBER_PHOTO_LIMIT, pickMemberPhoto } from './memberPhoto';
import { uploadMemberPhoto } from './scholarsAdmin';

/**
 * Distinct from both encoded files, so the size of the stored object tells which file was actually
 * read.
 */
const PICKED = 'file:///picker/IMG_1.jpg';
// Each encoding writes a file of its own, named by its quality.
const FIRST = 'file:///cache/q0.7.jpg';
const SECOND = 'file:///cache/q0.55.jpg';
/**
 * The path `uploadMemberPhoto` writes to for the id `guide`, which the uploads below use.
 */
const object = ref(storage, 'scholars/guide/profile-photo');

// The fake encoder echoes the requested dimensions and puts the quality in the file name. That
// gives the two passes different files, whose sizes each test can set on their own.
beforeEach(async () => {
  imagePickerFake.setReencoder((_uri, options) => ({
    uri: `file:///cache/q${options.quality}.jpg`,
    width: options.width ?? 0,
    height: options.height ?? 0,
  }));
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
});

const asked = () => imagePickerFake.reencodeCalls.map((c) => c.options);
/**
 * A failed metadata read becomes null, so "nothing stored" can be checked as a plain value.
 */
const stored = () =>
  getMetadata(object).then(
    (m) => ({ size: m.size, type: m.contentType }),
    () => null,
  );

describe('the encodings', () => {
  // The limit itself is already too much, because the code compares with `>=`: 8,388,607 bytes go
  // up from the first pass, while 8,388,608 bring on the second. An undefined `second` means that
  // no second encoding is expected.
  test.each([
    [
      'one under the limit: 1200 px only',
      MEMBER_PHOTO_LIMIT - 1,
      undefined,
      MEMBER_PHOTO_LIMIT - 1,
    ],
    ['at the limit: then 900 px, used', MEMBER_PHOTO_LIMIT, 5_000_000, 5_000_000],
  ])('3000 × 3000, %s', async (_, first, second, uploaded) => {
    filesFake.setSizedFile(FIRST, first, 'image/jpeg');
    if (second !== undefined) filesFake.setSizedFile(SECOND, second, 'image/jpeg');
    const url = await uploadMemberPhoto('guide', {
      uri: PICKED,
      width: 3000,
      height: 3000,
      mimeType: null,
    });
    expect(url).toEqual(expect.any(String));
    // The slice keeps one expected call when the first pass was enough and both when it was not,
    // so a needless second encoding would fail the test too.
    expect(asked()).toEqual(
      [
        { width: 1200, height: 1200, quality: 0.7 },
        { width: 900, height: 900, quality: 0.55 },
      ].slice(0, second === undefined ? 1 : 2),
    );
    expect(await stored()).toEqual({ size: uploaded, type: 'image/jpeg' });
  });

  // The second result sits exactly on the limit. The error is thrown while the bytes are being
  // prepared, before any upload starts, which is why nothing is stored.
  test('still at the limit after 900 px: refused with the message, nothing stored', async () => {
    filesFake.setSizedFile(FIRST, 9_000_000, 'image/jpeg');
    filesFake.setSizedFile(SECOND, MEMBER_PHOTO_LIMIT, 'image/jpeg');
    await expect(
      uploadMemberPhoto('guide', { uri: PICKED, width: 3000, height: 3000, mimeType: null }),
    ).rejects.toThrow('Photo is too large (max 8 MB).');
    expect(await stored()).toBeNull();
  });

  // Null dimensions send the photo through `measureImage`. The longer side of 4000 × 2000 is
  // brought down to 1200, a factor of 0.3, so the shorter one becomes 600.
  test('a photo the picker gave no size is measured, then scaled like any other', async () => {
    imagePickerFake.setImageSize(PICKED, { width: 4000, height: 2000 });
    filesFake.setSizedFile(FIRST, 10, 'image/jpeg');
    await uploadMemberPhoto('guide', { uri: PICKED, width: null, height: null, mimeType: null });
    expect(asked()).toEqual([{ width: 1200, height: 600, quality: 0.7 }]);
  });
});

describe('without re-encoding the file goes up as it is', () => {
  // The columns are the address, the file's own type, the picker's type and the stored type, with
  // null for a refusal. The first type that is not empty decides, so the PDF is refused at once.
  // With both empty the extension decides, in either letter case: `b.HEIC` gives `image/heic`,
  // while `.txt` gives nothing.
  test.each([
    ['a PNG with its own type', 'file:///p/a.png', 'image/png', null, 'image/png'],
    ['a HEIC the device gave no type', 'file:///p/b.HEIC', '', null, 'image/heic'],
    ['a file typed by the picker alone', 'content://media/77', '', 'image/webp', 'image/webp'],
    ['a PDF', 'file:///p/c.pdf', 'application/pdf', null, null],
    ['no type and no image extension', 'file:///p/d.txt', '', null, null],
  ])('%s', async (_, uri, type, mimeType, uploaded) => {
    imagePickerFake.setResizeAvailable(false);
    filesFake.setSizedFile(uri, 2048, type);
    // Started once for both outcomes; each branch awaits this same promise, so a rejection is
    // always handled. The stored 2048 bytes show that the original file went up.
    const upload = uploadMemberPhoto('guide', { uri, width: 500, height: 500, mimeType });
    if (uploaded === null) {
      await expect(upload).rejects.toThrow('This file is not an image.');
      expect(await stored()).toBeNull();
    } else {
      await upload;
      expect(await stored()).toEqual({ size: 2048, type: uploaded });
    }
  });
});

// The queued error makes the picker fail, and `pickMemberPhoto` turns that into null instead of
// rejecting. The options are still recorded for the failed call, so one pick checks both things.
test('the library opens for one square image at 0.85; a failed pick is nothing picked', async () => {
  imagePickerFake.queuePick(new Error('no library'));
  expect(await pickMemberPhoto()).toBeNull();
  expect(imagePickerFake.pickCalls).toEqual([{ quality: 0.85, squareCrop: true }]);
});
