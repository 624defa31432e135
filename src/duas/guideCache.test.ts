/*
 * Runs the guide cache against the embedded backend and an in-memory file store, so that each
 * opening can be judged by the address it returns, the files left behind and the progress
 * reported. `upload` stores a guide and returns the version its cache file will be named after;
 * tests seed `filesFake.store`, replace the download where needed, then call `open`. The
 * `progress` list is shared by all openings and emptied before each test.
 */
import * as backend from '../platform/backend';
import { getMetadata, ref, storage, uploadBytes } from '../platform/backend';
import { fromBase64 } from '../platform/backend/embedded/fileBytes.shared';
import { signInTestUser } from '../platform/backend/embedded/testing';
import { filesFake } from '../platform/files/fake';
import {
  cachedDuasGuides,
  duasGuideFile,
  duasGuideToOpen,
  isGuideOf,
  pruneOldDuasGuides,
  sanitizeVersion,
} from './guideCache';

const TRIP = 'arbaeen';
const PDF = new TextEncoder().encode('%PDF-1.4\nthe guide\n%%EOF\n');
const OLD = `duas-guide-${TRIP}-1.pdf`;
/**
 * The download address carries the file itself as base64 after its first comma, so a fake download
 * can answer from the address alone.
 */
const served = (url: string) => fromBase64(url.slice(url.indexOf(',') + 1));

/**
 * Signs in as admin, which stays in force for the rest of the test. The version is derived from
 * the object's generation just as `duasGuideToOpen` does it, so a test can predict the file name.
 */
async function upload(tripId = TRIP): Promise<string> {
  await signInTestUser({ role: 'admin' });
  const object = ref(storage, `trips/${tripId}/duas-guide.pdf`);
  await uploadBytes(object, PDF, { contentType: 'application/pdf' });
  return sanitizeVersion((await getMetadata(object)).generation);
}

const names = () => [...filesFake.store.keys()].sort();
const progress: (number | null)[] = [];
const open = (online: boolean, tripId = TRIP) =>
  duasGuideToOpen(tripId, { online, onProgress: (f) => progress.push(f) });

beforeEach(() => {
  // Emptied in place because `open` pushes to this same array.
  progress.length = 0;
});

describe('opening the duas guide', () => {
  it('offline opens the cached guide at once, with no request; without one, nothing', async () => {
    // Both requests are watched, since offline neither the version check nor the storage address
    // may be asked for.
    const metadata = jest.spyOn(backend, 'getMetadata');
    const url = jest.spyOn(backend, 'getDownloadURL');
    filesFake.store.set(OLD, PDF);
    await expect(open(false)).resolves.toBe(`file:///cache/${OLD}`);
    filesFake.store.delete(OLD);
    await expect(open(false)).resolves.toBeUndefined();
    expect([metadata.mock.calls.length, url.mock.calls.length, filesFake.downloads]).toEqual([
      0,
      0,
      [],
    ]);
    metadata.mockRestore();
    url.mockRestore();
  });

  it('online with the current version cached: one metadata read, no download', async () => {
    const version = await upload();
    filesFake.store.set(`duas-guide-${TRIP}-${version}.pdf`, PDF);
    // Set after `upload`, which reads metadata itself; the single call counted below belongs to
    // the opening.
    const metadata = jest.spyOn(backend, 'getMetadata');
    await expect(open(true)).resolves.toBe(`file:///cache/duas-guide-${TRIP}-${version}.pdf`);
    expect(metadata).toHaveBeenCalledTimes(1);
    expect(filesFake.downloads).toEqual([]);
    metadata.mockRestore();
  });

  it('online with a new version: downloads, opens it, then keeps only it', async () => {
    const version = await upload();
    filesFake.store.set(OLD, PDF);
    // This guide belongs to the trip "arbaeen-2026" and the next file to the welcome pack, so
    // pruning "arbaeen" must leave both.
    filesFake.store.set('duas-guide-arbaeen-2026-7.pdf', PDF);
    filesFake.store.set('welcome-pack-arbaeen-1.pdf', PDF);
    let oldDuringDownload = false;
    filesFake.setDownload((url, options) => {
      // Looks while the download is running: the older guide may only go once the new one is
      // saved.
      oldDuringDownload = filesFake.store.has(OLD);
      // The guide is 25 bytes long, so quarter-byte steps make 101 reports, one for each percent
      // from 0 to 100. With the closing null that gives the limit of 102; repeating the opening 0
      // would exceed it.
      for (let written = 0; written <= PDF.length * 4; written += 1) {
        options?.onProgress?.({ bytesWritten: written / 4, totalBytes: PDF.length });
      }
      return served(url);
    });
    await expect(open(true)).resolves.toBe(`file:///cache/duas-guide-${TRIP}-${version}.pdf`);
    expect(oldDuringDownload).toBe(true);
    expect(names()).toEqual(
      [
        'duas-guide-arbaeen-2026-7.pdf',
        `duas-guide-${TRIP}-${version}.pdf`,
        'welcome-pack-arbaeen-1.pdf',
      ].sort(),
    );
    // Whole percents only: 0 to 100 at most once each, then null when the download returned.
    expect(progress.length).toBeLessThanOrEqual(102);
    expect(progress[0]).toBe(0);
    expect(progress[progress.length - 1]).toBeNull();
  });

  it.each<[string, (url: string) => Uint8Array | Error]>([
    ['fails midway', () => new Error('connection lost')],
    ['ends with an error status', () => new Error('Download failed with status 500')],
    ['brings a short body', (url) => served(url).slice(0, 5)],
  ])('a new version whose download %s keeps and opens the older guide', async (_case, answer) => {
    // The uploaded version has no cache file yet, so opening has to attempt the download.
    const version = await upload();
    filesFake.store.set(OLD, PDF);
    filesFake.setDownload(answer);
    // The failure is caught inside `duasGuideToOpen`, which then lists the cache. The short body
    // has 5 of 25 bytes and is refused by the size from the metadata.
    await expect(open(true)).resolves.toBe(`file:///cache/${OLD}`);
    expect(names()).toEqual([OLD]);
    expect(filesFake.store.has(`duas-guide-${TRIP}-${version}.pdf`)).toBe(false);
  });

  it('reports 0 % until the download returns when no size is announced', async () => {
    await upload();
    let shown: (number | null)[] = [];
    filesFake.setDownload((url, options) => {
      options?.onProgress?.({ bytesWritten: 10, totalBytes: -1 });
      options?.onProgress?.({ bytesWritten: 20, totalBytes: -1 });
      // Copied before the download returns, because the closing null is added to `progress`
      // afterwards. A total of -1 gives no fraction, so only the opening 0 is there.
      shown = [...progress];
      return served(url);
    });
    await open(true);
    expect(shown).toEqual([0]);
    expect(progress[progress.length - 1]).toBeNull();
  });

  it('refused metadata: a cached guide opens; without one the address fails too', async () => {
    await signInTestUser(); // a traveller without a membership of the trip may not read it
    filesFake.store.set(OLD, PDF);
    // The refused read does not end the opening: it falls through to the cache, and only without a
    // copy is the storage address asked for, whose refusal resolves to nothing.
    await expect(open(true)).resolves.toBe(`file:///cache/${OLD}`);
    filesFake.store.delete(OLD);
    await expect(open(true)).resolves.toBeUndefined();
  });

  // Opening resolves to nothing while building a file name throws, so a caller of `duasGuideFile`
  // must be ready for the error.
  it('a trip id that could name another path builds nothing and asks nothing', async () => {
    const metadata = jest.spyOn(backend, 'getMetadata');
    for (const id of ['a/b', 'a\\b', '.', '..']) {
      await expect(open(true, id)).resolves.toBeUndefined();
      expect(() => duasGuideFile(id, '1')).toThrow();
    }
    expect(metadata).not.toHaveBeenCalled();
    metadata.mockRestore();
  });
});

describe('guide file names', () => {
  it.each([
    ['duas-guide-arbaeen-1.pdf', 'arbaeen', true],
    ['duas-guide-arbaeen-2026-1.pdf', 'arbaeen', false],
    ['duas-guide-arbaeen-2026-1.pdf', 'arbaeen-2026', true],
    ['duas-guide-arbaeen-.pdf', 'arbaeen', false],
    ['duas-guide-a.b-1.pdf', 'a.b', true],
    ['duas-guide-aXb-1.pdf', 'a.b', false],
    ['duas-guide-arbaeen-1.pdf.download', 'arbaeen', false],
  ])('%s is a guide of "%s": %s', (name, tripId, expected) => {
    // What lies between the head and ".pdf" must be letters and digits: for "arbaeen" the second
    // name leaves "2026-1", whose hyphen rules it out, and the fourth leaves nothing.
    expect(isGuideOf(tripId, name)).toBe(expected);
  });

  it('two trips whose ids share a start never touch each other’s guides', async () => {
    filesFake.store.set('duas-guide-arbaeen-1.pdf', PDF);
    filesFake.store.set('duas-guide-arbaeen-2026-1.pdf', PDF);
    expect((await cachedDuasGuides('arbaeen')).map((g) => g.name)).toEqual([
      'duas-guide-arbaeen-1.pdf',
    ]);
    // The name to keep is not in the store, so the trip's only guide is deleted too.
    await pruneOldDuasGuides('arbaeen', 'duas-guide-arbaeen-9.pdf');
    expect(names()).toEqual(['duas-guide-arbaeen-2026-1.pdf']);
  });

  it.each([
    ['1712345678901234', '1712345678901234'],
    ['2027-01-01T10:20:30.456Z', '20270101T102030456Z'],
    [undefined, 'v'],
  ])('the version of %s is %s', (value, expected) => {
    // Punctuation is dropped because `isGuideOf` accepts only letters and digits as a version; "v"
    // keeps that part from being empty when no version is known.
    expect(sanitizeVersion(value)).toBe(expected);
  });
});
