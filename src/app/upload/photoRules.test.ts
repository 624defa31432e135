// A photo from the library to file storage: the two encoding passes against the 8 MB limit, the
// picked file itself when the resizer fails, the stored name, and an upload that must end with a
// download URL.
import * as backend from '../../platform/backend';
import { getMetadata, ref, storage } from '../../platform/backend';
import { signInTestUser } from '../../platform/backend/embedded/testing';
import { filesFake } from '../../platform/files/fake';
import { fakePickedImage, imagePickerFake } from '../../platform/imagePicker/fake';
import {
  extFromUri,
  photoFileName,
  PhotoTooLargeError,
  pickPhoto,
  PHOTO_SIZE_LIMIT,
  preparePhoto,
  uploadPhoto,
} from './index';

// Undoes the spies on `getDownloadURL`, so one test's faked answer can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The 4:3 shape explains the sizes expected later: 2000 x 1500 for the first pass and 1600 x 1200
 * for the second.
 */
const PICKED = { uri: 'file:///picker/IMG_1.jpg', width: 4000, height: 3000 };
// Each pass writes a file of its own, named by its quality.
const FIRST = 'file:///cache/q0.7.jpg';
const SECOND = 'file:///cache/q0.55.jpg';

// The output address depends only on the quality, so a test can register the size of each pass's
// file before the pass has run.
beforeEach(() => {
  imagePickerFake.setReencoder((_uri, options) => ({
    uri: `file:///cache/q${options.quality}.jpg`,
    width: options.width ?? 0,
    height: options.height ?? 0,
  }));
});

/**
 * Signs in a test user and builds the path from that user's uid, so the upload goes to a folder
 * belonging to whoever is signed in.
 */
const folder = async () => `users/${(await signInTestUser()).uid}/trip-photos/t1`;

// The last column is the expected outcome: an address means that file is uploaded, a number means
// a refusal reporting that size, and null means a refusal reporting the first size. The limit is
// exclusive, so a file of exactly `PHOTO_SIZE_LIMIT` bytes is refused while one byte less passes.
describe('the size limit over two passes', () => {
  // A refusal names the size of the result it kept.
  test.each([
    ['exactly at the limit, the second pass no smaller', PHOTO_SIZE_LIMIT, PHOTO_SIZE_LIMIT, null],
    ['one byte under the limit', PHOTO_SIZE_LIMIT - 1, undefined, FIRST],
    ['over at 2000 px, under at 1600 px', 9_000_000, 5_000_000, SECOND],
    ['a second pass larger than the first', 9_000_000, 9_500_000, 9_000_000],
    ['a second pass smaller but still at the limit', 9_000_000, PHOTO_SIZE_LIMIT, PHOTO_SIZE_LIMIT],
  ])('%s', async (_, firstSize, secondSize, outcome) => {
    filesFake.setSizedFile(FIRST, firstSize, 'image/jpeg');
    // Where no second size is given, the second file stays unregistered, and reading it would fail
    // the test.
    if (secondSize !== undefined) filesFake.setSizedFile(SECOND, secondSize, 'image/jpeg');
    const prepared = preparePhoto(PICKED);
    if (typeof outcome !== 'string') {
      // The rejection is caught as a value so its `size` can be examined. If the preparation
      // succeeded by mistake, the prepared photo would land here and fail the type check.
      const refusal = await prepared.catch((e: unknown) => e);
      expect(refusal).toBeInstanceOf(PhotoTooLargeError);
      expect((refusal as PhotoTooLargeError).size).toBe(outcome ?? firstSize);
    } else {
      const uploaded = outcome;
      const photo = await prepared;
      expect(photo).toMatchObject({ uri: uploaded, isJpeg: true, ext: 'jpg' });
      const { path } = await uploadPhoto(await folder(), photo);
      // The size is read back from storage, which shows that the bytes of the chosen pass arrived
      // and not those of the other one.
      await expect(getMetadata(ref(storage, path))).resolves.toMatchObject({
        size: uploaded === FIRST ? firstSize : secondSize,
        contentType: 'image/jpeg',
      });
    }
    // The passes asked of the resizer: 2000 px at 0.7, then 1600 px at 0.55 only when needed.
    const asked = imagePickerFake.reencodeCalls.map((c) => [c.uri, c.options]);
    // Both passes start from the picked file, so the second does not compress an already
    // compressed result. The slice drops the second request for the row where the first pass was
    // enough.
    expect(asked).toEqual(
      [
        [PICKED.uri, { width: 2000, height: 1500, quality: 0.7 }],
        [PICKED.uri, { width: 1600, height: 1200, quality: 0.55 }],
      ].slice(0, secondSize === undefined ? 1 : 2),
    );
  });

  // No file is registered at the first pass's address, so re-encoding succeeds but reading its
  // result fails, and that error reaches the caller unchanged.
  test('a file that cannot be read fails the preparation', async () => {
    await expect(preparePhoto(PICKED)).rejects.toThrow(`No such file: ${FIRST}`);
  });
});

describe('without a working resizer the picked file goes up as it is', () => {
  // The columns are the address, the type the device reports, and the expected extension and
  // content type. An empty or generic type gives way to one derived from the extension; without an
  // extension both fall back to JPEG. The query in 'IMG_3.HEIC?x=1' is not part of the extension,
  // which is also lowercased.
  test.each([
    ['a PNG', 'file:///picker/IMG_2.PNG', 'image/png', 'png', 'image/png'],
    ['a HEIC the device gave no type', 'content://m/IMG_3.HEIC?x=1', '', 'heic', 'image/heic'],
    [
      'a file of another type',
      'file:///picker/a.png',
      'application/octet-stream',
      'png',
      'image/png',
    ],
    ['an address without an extension', 'content://media/images/77', '', 'jpg', 'image/jpeg'],
  ])('%s', async (_, uri, type, ext, contentType) => {
    imagePickerFake.setResizeAvailable(false);
    filesFake.setSizedFile(uri, 2048, type);
    const photo = await preparePhoto({ uri, width: 4000, height: 3000 });
    expect(photo).toMatchObject({ uri, isJpeg: false, size: 2048, ext, contentType });
    const { path } = await uploadPhoto(await folder(), photo);
    expect(path.endsWith(`.${ext}`)).toBe(true);
    await expect(getMetadata(ref(storage, path))).resolves.toMatchObject({ contentType });
  });

  // The resizer is present here but returns an error, and the outcome matches having none: the PNG
  // keeps its own extension and type.
  test('a failing resizer counts as none', async () => {
    imagePickerFake.setReencoder(() => new Error('codec failure'));
    filesFake.setSizedFile('file:///picker/IMG_4.png', 10, 'image/png');
    await expect(
      preparePhoto({ uri: 'file:///picker/IMG_4.png', width: null, height: null }),
    ).resolves.toMatchObject({ isJpeg: false, ext: 'png', contentType: 'image/png' });
  });
});

// Only the last suffix of the final path segment counts: 'notes.png.tmp' gives 'tmp', while the
// dot in the folder 'dir.v2' and the one in the query 'v=1.2' are ignored. A suffix with other
// characters, such as 'j_p', falls back to 'jpg'.
test.each([
  ['file:///cache/x.HEIC?x=1', 'heic'],
  ['content://media/external/images/1234', 'jpg'],
  ['file:///picker/photo.jpeg', 'jpeg'],
  ['file:///cache/notes.png.tmp', 'tmp'],
  ['https://host/p.webp?alt=media&v=1.2', 'webp'],
  ['file:///dir.v2/photo', 'jpg'],
  ['file:///cache/photo.j_p', 'jpg'],
  ['blob:http://localhost:8081/7f2c-41aa', 'jpg'],
])('extFromUri(%s) is %s', (uri, ext) => {
  expect(extFromUri(uri)).toBe(ext);
});

describe('file names', () => {
  // The random draw is scaled to a million and cut down, not rounded: 0.0000421 becomes 42.1 and
  // then 42, and 0.9999999 becomes 999999, so the number stays below a million.
  test.each([
    [1767000000123, 0.0000421, '1767000000123-42.png'],
    [5, 0.9999999, '5-999999.png'],
    [5, 0, '5-0.png'],
  ])('at %s ms with the random draw %s: %s', (ms, random, name) => {
    expect(photoFileName('png', ms, random)).toBe(name);
  });

  test('are the time now, a hyphen, a number below a million without leading zeros, and the extension', () => {
    const before = Date.now();
    const name = photoFileName('heic');
    // The second group accepts either a lone 0 or up to six digits with a nonzero first one, which
    // rules out zero padding.
    const match = /^(\d+)-(0|[1-9]\d{0,5})\.heic$/.exec(name);
    expect(match).not.toBeNull();
    expect(Number(match![1])).toBeGreaterThanOrEqual(before);
    expect(Number(match![1])).toBeLessThanOrEqual(Date.now());
  });
});

describe('the upload', () => {
  // At 1000 bytes the first pass is well under the limit, so no second file needs registering.
  async function prepared() {
    filesFake.setSizedFile(FIRST, 1000, 'image/jpeg');
    return preparePhoto(PICKED);
  }

  test('reports progress up to the whole file and gives the stored object’s URL', async () => {
    const photo = await prepared();
    const fractions: number[] = [];
    const { path, url } = await uploadPhoto(await folder(), photo, {
      onProgress: (f) => fractions.push(f),
    });
    expect(fractions[fractions.length - 1]).toBe(1);
    expect(url).toBe(await backend.getDownloadURL(ref(storage, path)));
  });

  // An upload without a usable address counts as failed even though the bytes are stored. An empty
  // address is refused as well as a rejected request.
  test.each([
    ['storage refuses the address', () => Promise.reject(new Error('unavailable')), 'unavailable'],
    ['storage gives an empty one', () => Promise.resolve(''), 'no download URL'],
  ])('fails when %s, and the file stays', async (_, answer, message) => {
    const photo = await prepared();
    const spy = jest.spyOn(backend, 'getDownloadURL').mockImplementationOnce(answer);
    await expect(uploadPhoto(await folder(), photo)).rejects.toThrow(message);
    // The failed upload returns no path, so it is taken from the reference handed to the spy.
    // Finding 1000 bytes there shows the stored file was not removed.
    const path = (spy.mock.calls[0][0] as { fullPath: string }).fullPath;
    await expect(getMetadata(ref(storage, path))).resolves.toMatchObject({ size: 1000 });
  });

  test('a refused upload fails before any address is asked for', async () => {
    const photo = await prepared();
    // A user is signed in, so the refusal comes from the folder belonging to someone else. The spy
    // only records calls, and none may happen once the upload itself has failed.
    await signInTestUser();
    const spy = jest.spyOn(backend, 'getDownloadURL');
    await expect(uploadPhoto('users/someone-else/trip-photos/t1', photo)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('picking', () => {
  // A queued null stands for the user cancelling. A pick with an empty address is treated the same
  // way, so callers get null for both.
  test.each([
    ['a photo', fakePickedImage({ uri: 'file:///picker/a.jpg' }), 'file:///picker/a.jpg'],
    ['a cancel', null, null],
    ['a pick without an address', fakePickedImage({ uri: '' }), null],
  ])('%s', async (_, outcome, uri) => {
    imagePickerFake.queuePick(outcome);
    const picked = await pickPhoto();
    expect(picked?.uri ?? null).toBe(uri);
    expect(imagePickerFake.pickCalls).toEqual([{ quality: 0.85 }]);
  });

  // A picker error stays an error and is not reported as a cancel.
  test('a failing picker rejects', async () => {
    imagePickerFake.queuePick(new Error('no access'));
    await expect(pickPhoto()).rejects.toThrow('no access');
  });
});
