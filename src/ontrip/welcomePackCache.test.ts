/*
 * Exercises the welcome-pack cache and the choice of which PDF to open, against an in-memory file
 * store and the embedded backend. The first two groups check how a file name is built and parsed
 * back, then which files listing and pruning pick by that name alone. The opening group publishes
 * an object, puts copies in the store and sets what downloads answer before it calls the code,
 * then compares the reported source with the names left in the store. Those steps must come in
 * that order, since a cached copy counts as current only when its name carries the published
 * version.
 */
import { getMetadata, ref, storage } from '../platform/backend';
import { fromBase64 } from '../platform/backend/embedded/fileBytes.shared';
import {
  seedDocs,
  seedFile,
  setBackendOffline,
  signInTestUser,
  testBackend,
} from '../platform/backend/embedded/testing';
import { filesFake } from '../platform/files/fake';
import { isSafeTripId } from '../shared/trips/safeTripId';
import {
  cachedPdfsForTrip,
  pruneOldVersions,
  pruneWelcomePackCache,
  sanitizeVersion,
  tripIdOf,
  welcomePackFileName,
} from './welcomePackCache';
import { welcomePackObjectPath, welcomePackPdfToOpen } from './welcomePackPdf';

/**
 * The bytes begin with the five characters the download check looks for, and the label tells one
 * version's content from another's.
 */
const pdf = (label: string) => new TextEncoder().encode(`%PDF-1.4\n${label}\n%%EOF\n`);
/**
 * Sorted, so that expectations don't depend on the order in which files were stored.
 */
const names = () => [...filesFake.store.keys()].sort();

/** Downloads answer with the bytes behind the embedded backend's data: addresses. */
function serveStorage(transform: (bytes: Uint8Array) => Uint8Array | Error = (b) => b) {
  // The payload is everything after the first comma of the data: address. A transform that returns
  // an Error instead of bytes stands for a failed download.
  filesFake.setDownload((url) => {
    const bytes = fromBase64(url.slice(url.indexOf(',') + 1));
    return transform(bytes);
  });
}

async function publishPdf(tripId: string, bytes: Uint8Array) {
  // The organisers' console stores it; the version is what the backend gives the object.
  await seedFile(welcomePackObjectPath(tripId), bytes, 'application/pdf');
  // The generation exists only once the file is seeded. It goes through the same sanitizing as in
  // the code under test, so the result can be used directly in an expected file name.
  const generation = testBackend().state.files[welcomePackObjectPath(tripId)].generation;
  return sanitizeVersion(String(generation));
}

describe('names', () => {
  test.each([
    [undefined, 'v'],
    [null, 'v'],
    ['-.-', 'v'],
    ['2.0-final', '20final'],
    ['x'.repeat(45), 'x'.repeat(40)],
    [1719822000123456, '1719822000123456'],
    ['2026-06-01T10:20:30.000Z', '20260601T102030000Z'],
    ['٣٤abc', 'abc'],
  ])('sanitizeVersion(%p) is %p', (value, expected) => {
    // Characters are dropped, not replaced, so "2.0-final" becomes "20final". Text with nothing
    // left, such as "-.-", falls back to "v", which keeps the version part of a name from being
    // empty.
    expect(sanitizeVersion(value)).toBe(expected);
  });

  // The last hyphen separates trip id from version, which works because a sanitized version has no
  // hyphen: "iraq-winter-2026-123" splits into "iraq-winter-2026" and "123". In
  // "welcome-pack--7.pdf" that hyphen comes first, leaving an empty id, hence null.
  test.each([
    ['welcome-pack-x-y-7.pdf', 'x-y'],
    ['welcome-pack-iraq-winter-2026-123.pdf', 'iraq-winter-2026'],
    ['welcome-pack-nohyphen.pdf', null],
    ['welcome-pack--7.pdf', null],
    ['duas-guide-x-7.pdf', null],
    ['welcome-pack-x-7.pdf.download', null],
  ])('the trip id of %p is %p', (name, expected) => {
    expect(tripIdOf(name)).toBe(expected);
  });

  test.each(['', '.', '..', 'a/b', '../x', 'a..b', 'a\\b', 'tr ip', 'trip\n'])(
    'the trip id %p never names a file',
    (tripId) => {
      expect(isSafeTripId(tripId)).toBe(false);
      // The call is wrapped in a function so that the matcher catches the throw.
      expect(() => welcomePackFileName(tripId, '1')).toThrow('Invalid trip id');
    },
  );
});

describe('listing and pruning', () => {
  beforeEach(async () => {
    // Trip ids "x" and "x-y" share a beginning on purpose: a plain prefix match for "x" would also
    // take the files of "x-y".
    for (const name of [
      'welcome-pack-x-7.pdf',
      'welcome-pack-x-y-7.pdf',
      'welcome-pack-x-y-8.pdf',
      'welcome-pack-nohyphen.pdf',
      'duas-guide-x-1.pdf',
      'export.json',
    ]) {
      await filesFake.store.set(name, pdf(name));
    }
    // The folder's own name would parse as a cached pack of trip "dir", so this entry shows that
    // folders are left out of the listing.
    filesFake.store.set('welcome-pack-dir-1.pdf/inner', pdf('inside a folder'));
  });

  test('a trip sees only its own files; pruning old versions leaves the one kept', async () => {
    expect((await cachedPdfsForTrip('x')).map((f) => f.name)).toEqual(['welcome-pack-x-7.pdf']);
    // The kept name isn't in the store, so every version of "x" goes, while "x-y" keeps its files.
    await pruneOldVersions('x', 'welcome-pack-x-9.pdf');
    expect(names()).not.toContain('welcome-pack-x-7.pdf');
    expect(names()).toContain('welcome-pack-x-y-7.pdf');
    await pruneOldVersions('x-y', 'welcome-pack-x-y-8.pdf');
    expect((await cachedPdfsForTrip('x-y')).map((f) => f.name)).toEqual(['welcome-pack-x-y-8.pdf']);
  });

  test('the keep list decides; other caches and folders are never touched', async () => {
    // A name that yields no trip id can't match the keep list, so it is deleted even though both
    // trips are kept.
    expect(await pruneWelcomePackCache(['x', 'x-y'])).toBe(1); // the file without a trip id
    expect(await pruneWelcomePackCache(['x', 'x-y'])).toBe(0);
    // An empty list keeps nothing: one file of "x" and two of "x-y" make three.
    expect(await pruneWelcomePackCache([])).toBe(3);
    expect(names()).toEqual(['duas-guide-x-1.pdf', 'export.json', 'welcome-pack-dir-1.pdf/inner']);
  });
});

describe('opening a trip’s PDF', () => {
  const TRIP = 'iraq-winter-2026';

  beforeEach(async () => {
    // Signing in comes first because the membership needs the user's id; the active status is what
    // opens the stored PDF to this user.
    const me = await signInTestUser();
    await seedDocs({ 'memberships/m1': { userId: me.uid, tripId: TRIP, status: 'active' } });
  });

  test.each([
    {
      name: 'first download: the current version is stored under its name',
      before: [] as string[],
      serve: (b: Uint8Array): Uint8Array | Error => b,
      source: 'downloaded',
      after: (v: string) => [`welcome-pack-${TRIP}-${v}.pdf`],
    },
    {
      name: 'the same version already cached: opened without a download',
      before: ['current'],
      // If a download were attempted, it would fail and the cached file would open as
      // "offline-copy", so the expected source proves that none was made.
      serve: () => new Error('must not download'),
      source: 'cached',
      after: (v: string) => [`welcome-pack-${TRIP}-${v}.pdf`],
    },
    {
      name: 'a new version: downloaded, and the old copy deleted once it is in place',
      before: ['old'],
      serve: (b: Uint8Array): Uint8Array | Error => b,
      source: 'downloaded',
      after: (v: string) => [`welcome-pack-${TRIP}-${v}.pdf`],
    },
    {
      name: 'a failed download keeps the old copy, which opens',
      before: ['old'],
      serve: () => new Error('connection reset'),
      source: 'offline-copy',
      after: () => [`welcome-pack-${TRIP}-1.pdf`],
    },
    {
      name: 'a truncated download is never taken as the copy',
      before: ['old'],
      // Cutting four bytes leaves the PDF beginning intact, so only the comparison with the stored
      // object's size can refuse this download.
      serve: (b: Uint8Array): Uint8Array | Error => b.subarray(0, b.length - 4),
      source: 'offline-copy',
      after: () => [`welcome-pack-${TRIP}-1.pdf`],
    },
    {
      name: 'a download that is not a PDF (an error page) is refused; no copy: the address',
      before: [],
      serve: (): Uint8Array | Error => new TextEncoder().encode('<html>quota exceeded</html>'),
      source: 'remote',
      after: () => [],
    },
  ])('$name', async ({ before, serve, source, after }) => {
    // Published before the cache is filled, because the "current" copy must be named after the
    // version this returns.
    const version = await publishPdf(TRIP, pdf('v2'));
    if (before.includes('old')) filesFake.store.set(`welcome-pack-${TRIP}-1.pdf`, pdf('v1'));
    if (before.includes('current')) {
      filesFake.store.set(`welcome-pack-${TRIP}-${version}.pdf`, pdf('v2'));
    }
    serveStorage(serve);
    const progress: number[] = [];
    const opened = await welcomePackPdfToOpen(TRIP, {
      online: true,
      onProgress: (f) => progress.push(f),
    });
    expect(opened.source).toBe(source);
    expect(names()).toEqual(after(version));
    if (source === 'downloaded') {
      // The 0 is reported before the download starts, so the download itself may add only the
      // final 1.
      expect(progress).toEqual([0, 1]);
      expect(filesFake.readText(`welcome-pack-${TRIP}-${version}.pdf`)).toContain('v2');
    }
    // The embedded backend's download addresses are data: addresses, so the address itself is what
    // opens here.
    if (source === 'remote') expect(opened.uri).toMatch(/^data:application\/pdf/);
  });

  test('offline: any cached version opens; without one the open fails', async () => {
    await publishPdf(TRIP, pdf('v2'));
    await setBackendOffline(true);
    // Nothing is cached yet, and being offline rules out the storage address, so the call rejects.
    await expect(welcomePackPdfToOpen(TRIP, { online: false })).rejects.toThrow();
    filesFake.store.set(`welcome-pack-${TRIP}-1.pdf`, pdf('v1'));
    // Offline, the copy's version isn't compared with the stored one, so version 1 opens although
    // another was published.
    expect(await welcomePackPdfToOpen(TRIP, { online: false })).toEqual({
      uri: `file:///cache/welcome-pack-${TRIP}-1.pdf`,
      source: 'offline-copy',
    });
  });

  test('storage gives a trip’s PDF only to its confirmed members', async () => {
    await publishPdf(TRIP, pdf('v2'));
    const other = await signInTestUser({ email: 'approved@example.com' });
    // This membership names the right trip, so the refusal rests on its status, which is neither
    // active nor past.
    await seedDocs({
      'memberships/m2': { userId: other.uid, tripId: TRIP, status: 'interest_approved' },
    });
    await expect(getMetadata(ref(storage, welcomePackObjectPath(TRIP)))).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});
