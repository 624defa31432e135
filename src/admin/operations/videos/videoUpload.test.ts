/*
 * Runs uploadVideoToPath against the embedded storage: the size limit, the progress reports, the
 * stored content type and the errors passed on. Each test starts signed in as an admin, and the
 * last one changes to a traveller to have its upload refused. Device files come from filesFake,
 * except in the size tests, which mock readBlob and have it restored after each test.
 */
import { getMetadata, ref, storage } from '../../../platform/backend';
import { signInTestUser } from '../../../platform/backend/embedded/testing';
import { files } from '../../../platform/files';
import { filesFake } from '../../../platform/files/fake';
import { MAX_VIDEO_BYTES, uploadVideoToPath, videoContentType } from './videoUpload';

const URI = 'file:///picker/walk.mp4';
const PATH = 'trips/t1/videos/v1';
/**
 * Rejects when no object is at PATH, which is how the size tests show that nothing was sent. They
 * share this path with tests that do upload, so no object may carry over from one test to the
 * next.
 */
const stored = () => getMetadata(ref(storage, PATH));

beforeEach(async () => {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
});

afterEach(() => jest.restoreAllMocks());

// 200 × 1024 × 1024 bytes, not 200 million.
test('the limit is 200 MB', () => {
  expect(MAX_VIDEO_BYTES).toBe(209715200);
});

describe('the size limit', () => {
  // The read is stood in for by its report, so that no 200 MB file is built: the size the
  // platform read is what the check looks at.
  const readOf = (size: number) =>
    jest.spyOn(files, 'readBlob').mockResolvedValue({
      blob: new Blob([new Uint8Array(16)], { type: 'video/mp4' }),
      size,
      type: 'video/mp4',
    });

  // Each row gives the size the picker reported, the size read and whether the file is sent. A
  // null report skips the first check, leaving the decision to the size read; the limit itself is
  // refused and one byte less passes.
  test.each([
    ['the limit exactly, as read', null, MAX_VIDEO_BYTES, false],
    ['one byte under it, as read', null, MAX_VIDEO_BYTES - 1, true],
    ['a small file the picker calls small', 1000, 1000, true],
  ])('%s', async (_, reported, read, sent) => {
    readOf(read);
    const upload = uploadVideoToPath({ uri: URI, fileSize: reported, mimeType: null }, PATH);
    if (sent) {
      await expect(upload).resolves.toEqual({ storagePath: PATH, downloadUrl: expect.any(String) });
      await expect(stored()).resolves.toMatchObject({ contentType: 'video/mp4' });
    } else {
      await expect(upload).rejects.toThrow('Video is too large (max 200 MB).');
      await expect(stored()).rejects.toMatchObject({ code: 'storage/object-not-found' });
    }
  });

  test.each([MAX_VIDEO_BYTES, MAX_VIDEO_BYTES * 2])(
    'a file the picker reports as %i bytes is refused before it is read',
    async (fileSize) => {
      // The mocked read would report 10 bytes and pass, so only the picker's size can cause the
      // refusal.
      const read = readOf(10);
      await expect(
        uploadVideoToPath({ uri: URI, fileSize, mimeType: 'video/mp4' }, PATH),
      ).rejects.toThrow('Video is too large (max 200 MB).');
      expect(read).not.toHaveBeenCalled();
      await expect(stored()).rejects.toMatchObject({ code: 'storage/object-not-found' });
    },
  );
});

test('progress runs from 0 to 1, and an empty file reports 0 throughout', async () => {
  filesFake.setExternalFile(URI, new Uint8Array(4000), 'video/mp4');
  const steps: number[] = [];
  await uploadVideoToPath(URI, PATH, (p) => steps.push(p));
  expect(steps.at(-1)).toBe(1);
  // Neighbouring steps may be equal, but no step may fall below the one before it.
  expect(steps.every((p, i) => p >= 0 && p <= 1 && (i === 0 || p >= steps[i - 1]))).toBe(true);

  filesFake.setExternalFile('file:///picker/empty.mp4', new Uint8Array(0), 'video/mp4');
  const empty: number[] = [];
  await uploadVideoToPath('file:///picker/empty.mp4', 'videoLibrary/v2', (p) => empty.push(p));
  // Needed because every() is true for an empty list, so the next check would pass even if
  // progress had not been reported at all.
  expect(empty.length).toBeGreaterThan(0);
  expect(empty.every((p) => p === 0)).toBe(true);
});

// The picker's type is tried before the type of the file read, and anything that does not start
// with "video/" is passed over. With image/png from both, neither counts and video/mp4 is stored.
describe('the stored content type', () => {
  test.each([
    ['the file’s own video type', 'video/quicktime', null, 'video/quicktime'],
    ['the picker’s video type', 'application/octet-stream', 'video/webm', 'video/webm'],
    ['no video type at all', 'application/octet-stream', null, 'video/mp4'],
    ['an image type', 'image/png', 'image/png', 'video/mp4'],
    ['no type', '', null, 'video/mp4'],
  ])('%s', async (_, fileType, pickerType, expected) => {
    filesFake.setExternalFile(URI, new Uint8Array(10), fileType);
    await uploadVideoToPath({ uri: URI, fileSize: 10, mimeType: pickerType }, PATH);
    await expect(stored()).resolves.toMatchObject({ contentType: expected });
    expect(videoContentType(pickerType, fileType)).toBe(expected);
  });
});

// Nothing was placed at gone.mp4, so the first upload fails in the read. The second file does
// exist, so its error can only come from the storage refusing the traveller.
test('a failed read or a refused upload rejects with its own error', async () => {
  await expect(uploadVideoToPath('file:///picker/gone.mp4', PATH)).rejects.toThrow(
    'No such file: file:///picker/gone.mp4',
  );
  await signInTestUser({ email: 'traveller@quvira.test' });
  filesFake.setExternalFile(URI, new Uint8Array(10), 'video/mp4');
  await expect(uploadVideoToPath(URI, PATH)).rejects.toMatchObject({
    code: 'storage/unauthorized',
  });
});
