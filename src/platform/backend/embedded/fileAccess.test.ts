// The file access table as the app meets it: for each folder, every kind of caller tries to
// store, read (address and metadata), list and delete, and goes through or is refused with
// "storage/unauthorized", leaving the stored file as it was.
import {
  deleteObject,
  getDownloadURL,
  getMetadata,
  listAll,
  ref,
  storage,
  uploadBytes,
} from '../index';
import type { AccessCaller } from './access';
import { FileAccessTable, MAX_VIDEO_BYTES } from './fileAccess';
import { seedDocs, seedFile, signInTestUser } from './testing';

/**
 * The names double as uids: 'u1' owns the folders under users/u1 and conversations/u1, 'u2' is a
 * signed-in account with no tie to any of them, and 'member' gets its standing from the membership
 * document seeded before each test.
 */
type Caller = 'nobody' | 'anonymous' | 'u1' | 'u2' | 'member' | 'admin';
type Op = 'upload' | 'read' | 'list' | 'delete';

const CALLERS: Caller[] = ['nobody', 'anonymous', 'u1', 'u2', 'member', 'admin'];

/**
 * For 'nobody' this returns without signing anyone out, so it stands for a signed-out caller only
 * while no earlier sign-in has happened in the same test. Calling it again with another caller
 * moves the session to that caller, which the refusal checks use to look at the file as admin.
 */
async function signInAs(caller: Caller): Promise<void> {
  if (caller === 'nobody') return;
  if (caller === 'anonymous') await signInTestUser({ uid: 'anon', anonymous: true });
  else if (caller === 'admin') {
    // Only this branch passes a role; the plain accounts differ from one another by uid alone.
    await signInTestUser({ uid: 'admin', email: 'admin@example.com', role: 'admin' });
  } else await signInTestUser({ uid: caller, email: `${caller}@example.com` });
}

/**
 * Anonymous sessions count as signed in, so the only caller missing here is 'nobody'.
 */
const SIGNED_IN: Caller[] = ['anonymous', 'u1', 'u2', 'member', 'admin'];
/**
 * Fits only paths that carry u1's uid; a row under another uid would need a list of its own.
 */
const OWNER: Caller[] = ['u1', 'admin'];
const ADMIN: Caller[] = ['admin'];

// Each folder's object, the type its upload declares, and who may do what.
const FOLDERS: {
  name: string;
  path: string;
  /**
   * Used for both the seeded file and the attempted upload, so a refused upload in this table
   * comes from who is asking and not from the type.
   */
  type: string;
  /**
   * The lists are exhaustive: a caller left out of one is expected to be refused, not skipped.
   */
  allowed: Record<Op, Caller[]>;
}[] = [
  {
    name: 'a registration photo',
    path: 'users/u1/registration/t1/primary/passport/1-1.jpg',
    type: 'image/jpeg',
    allowed: { upload: OWNER, read: OWNER, list: OWNER, delete: OWNER },
  },
  {
    name: 'a party member photo',
    path: 'users/u1/party/m-1/photo/1-1.jpg',
    type: 'image/jpeg',
    allowed: { upload: OWNER, read: OWNER, list: OWNER, delete: OWNER },
  },
  {
    name: 'a saved traveller’s passport',
    path: 'users/u1/saved-travellers/s1/passport',
    type: 'image/jpeg',
    allowed: { upload: OWNER, read: OWNER, list: OWNER, delete: OWNER },
  },
  {
    name: 'a trip photo',
    path: 'users/u1/trip-photos/t1/1-1.jpg',
    type: 'image/png',
    allowed: { upload: OWNER, read: OWNER, list: OWNER, delete: OWNER },
  },
  {
    name: 'a chat photo',
    path: 'conversations/u1/1-1.jpg',
    type: 'image/jpeg',
    allowed: { upload: OWNER, read: OWNER, list: ADMIN, delete: ADMIN },
  },
  ...['welcome-pack.pdf', 'duas-guide.pdf', 'intro-video.mp4'].map((name) => ({
    name: `a trip’s ${name}`,
    path: `trips/t1/${name}`,
    type: name.endsWith('.pdf') ? 'application/pdf' : 'video/mp4',
    allowed: { upload: ADMIN, read: ['member', 'admin'] as Caller[], list: ADMIN, delete: ADMIN },
  })),
  {
    name: 'a trip video',
    path: 'trips/t1/videos/v1',
    type: 'video/mp4',
    allowed: { upload: ADMIN, read: SIGNED_IN, list: ADMIN, delete: ADMIN },
  },
  {
    name: 'a library video',
    path: 'videoLibrary/v1',
    type: 'video/mp4',
    allowed: { upload: ADMIN, read: SIGNED_IN, list: ADMIN, delete: ADMIN },
  },
  {
    name: 'a team member’s photo',
    path: 'scholars/s1/profile-photo',
    type: 'image/jpeg',
    allowed: { upload: ADMIN, read: CALLERS, list: ADMIN, delete: ADMIN },
  },
  {
    name: 'a folder no row names',
    path: 'elsewhere/1-1.jpg',
    type: 'image/jpeg',
    allowed: { upload: ADMIN, read: ADMIN, list: ADMIN, delete: ADMIN },
  },
];

/**
 * Three bytes, while the attempted upload sends ten, so the size alone tells whether a refused
 * upload replaced the file.
 */
const STORED = new Uint8Array([1, 2, 3]);
/**
 * Gives the folder to list: 'trips/t1/videos/v1' becomes 'trips/t1/videos'. The path must contain
 * a slash, since without one the slice would just drop its last character.
 */
const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * Crosses 12 folders with 4 operations and 6 callers, giving 288 cases. The first three entries
 * fill the test title; the last is the expected outcome, worked out from the folder's list.
 */
const CASES = FOLDERS.flatMap((folder) =>
  (['upload', 'read', 'list', 'delete'] as Op[]).flatMap((op) =>
    CALLERS.map(
      (caller) => [folder.name, op, caller, folder, folder.allowed[op].includes(caller)] as const,
    ),
  ),
);

// Runs before the tests in both describe blocks too. The active membership in t1 is what sets
// 'member' apart from 'u2' when reading the trip's PDFs and intro video.
beforeEach(async () => {
  await seedDocs({ 'memberships/m1': { userId: 'member', tripId: 't1', status: 'active' } });
});

test.each(CASES)('%s: %s by %s', async (_, op, caller, folder, allowed) => {
  // The file has to exist first, or a permitted read or delete would fail for want of an object.
  await seedFile(folder.path, STORED, folder.type);
  await signInAs(caller);
  const object = ref(storage, folder.path);
  // The entries are functions so that only the chosen operation starts; plain calls here would run
  // all four, the delete included.
  const attempt = {
    upload: () => uploadBytes(object, new Uint8Array(10), { contentType: folder.type }),
    // A permitted read needs both the metadata and the address to succeed.
    read: () => Promise.all([getMetadata(object), getDownloadURL(object)]),
    list: () => listAll(ref(storage, folderOf(folder.path))),
    delete: () => deleteObject(object),
  }[op]();
  if (allowed) {
    await attempt;
    // The same caller can make this check because, in each row, whoever may delete may also read;
    // otherwise the answer would be a refusal instead of a missing object.
    if (op === 'delete') {
      await expect(getMetadata(object)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    }
  } else {
    await expect(attempt).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // Nothing was stored over the file or taken away.
    await signInAs('admin');
    // Admin may read in every row, so this works even where the refused caller could not look.
    await expect(getMetadata(object)).resolves.toMatchObject({ size: STORED.byteLength });
  }
});

describe('what goes into an account’s own folder', () => {
  const MB8 = 8 * 1024 * 1024;
  const registration = (uid: string) => `users/${uid}/registration/t1/primary/passport/1-1.jpg`;

  // The size limit is exclusive: 8,388,607 bytes pass and 8,388,608 do not. The declared type is
  // matched whatever its case, and being an image is not enough, as the SVG row shows.
  test.each([
    ['a photo', 'image/jpeg', 10, true],
    ['one byte under 8 MB', 'image/png', MB8 - 1, true],
    ['8 MB exactly', 'image/jpeg', MB8, false],
    ['a 9 MB photo', 'image/jpeg', 9 * 1024 * 1024, false],
    ['an HTML page', 'text/html', 10, false],
    ['a file of no declared type', null, 10, false],
    ['a WebP photo', 'image/webp', 10, true],
    ['a HEIC photo, its type in capitals', 'IMAGE/HEIC', 10, true],
    ['a drawing that can carry script', 'image/svg+xml', 10, false],
    ['an image type no camera gives', 'image/x-anything', 10, false],
  ])('%s', async (_, contentType, size, allowed) => {
    // The owner does the uploading, so a refusal can only come from the type or the size.
    await signInAs('u1');
    const object = ref(storage, registration('u1'));
    const upload = uploadBytes(
      object,
      new Uint8Array(size),
      contentType ? { contentType } : undefined,
    );
    if (allowed) {
      await expect(upload).resolves.toBeDefined();
    } else {
      await expect(upload).rejects.toMatchObject({ code: 'storage/unauthorized' });
      // u1 may read this path, so a missing object here shows that the refused upload stored
      // nothing.
      await expect(getMetadata(object)).rejects.toMatchObject({
        code: 'storage/object-not-found',
      });
    }
  });

  test('an anonymous session fills its own folder, and only its own', async () => {
    await signInAs('anonymous');
    const photo = { contentType: 'image/jpeg' };
    await expect(
      uploadBytes(ref(storage, registration('anon')), new Uint8Array(4), photo),
    ).resolves.toBeDefined();
    // The uid matches here, yet the upload is refused: an anonymous session may fill its
    // registration folder but not its trip photos.
    await expect(
      uploadBytes(ref(storage, 'users/anon/trip-photos/t1/1-1.jpg'), new Uint8Array(4), photo),
    ).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(
      uploadBytes(ref(storage, registration('u1')), new Uint8Array(4), photo),
    ).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});

describe('what goes into the video folders', () => {
  const MAX = MAX_VIDEO_BYTES;
  const FOLDERS_OF_VIDEOS = ['trips/t1/videos/v1', 'videoLibrary/v1'];

  // Sizes at the limit are asked of the table itself: no 200 MB file is built for them.
  test.each([
    ['an administrator’s video', 'admin', 'upload', 'video/mp4', 10, true],
    ['a video of another video type', 'admin', 'upload', 'video/quicktime', 10, true],
    ['one byte under the limit', 'admin', 'upload', 'video/mp4', MAX - 1, true],
    ['the limit exactly', 'admin', 'upload', 'video/mp4', MAX, false],
    ['an image', 'admin', 'upload', 'image/jpeg', 10, false],
    ['no declared type', 'admin', 'upload', null, 10, false],
    ['a traveller’s video', 'u1', 'upload', 'video/mp4', 10, false],
    ['a signed-out caller’s video', 'nobody', 'upload', 'video/mp4', 10, false],
    ['an administrator’s delete', 'admin', 'delete', null, 0, true],
    ['a traveller’s delete', 'u1', 'delete', null, 0, false],
  ] as const)('%s', (_, caller, op, contentType, size, allowed) => {
    // The table is asked directly, with no session or stored file, so the size is just a number
    // passed in.
    const table = new FileAccessTable();
    const callerOf: AccessCaller | null = {
      admin: { uid: 'admin', role: 'admin', email: 'admin@example.com', anonymous: false },
      u1: { uid: 'u1', role: null, email: 'u1@example.com', anonymous: false },
      nobody: null,
    }[caller];
    for (const path of FOLDERS_OF_VIDEOS) {
      expect(
        table.allows({
          op,
          path,
          caller: callerOf,
          contentType,
          size,
          // No documents are found for any lookup, so the expected answers must hold without a
          // membership.
          lookupAll: () => [],
        }),
      ).toBe(allowed);
    }
  });

  // These go through the real upload call. The first row has a permitted caller and a wrong type,
  // the other two a right type and a caller who may not upload.
  test.each([
    ['an image from an administrator', 'admin', 'image/png'],
    ['a video from a traveller', 'u1', 'video/mp4'],
    ['a video from nobody signed in', 'nobody', 'video/mp4'],
  ] as const)('%s is refused and stores nothing', async (_, caller, contentType) => {
    await signInAs(caller);
    for (const path of FOLDERS_OF_VIDEOS) {
      await expect(
        uploadBytes(ref(storage, path), new Uint8Array(10), { contentType }),
      ).rejects.toMatchObject({ code: 'storage/unauthorized' });
    }
    // A signed-out caller may not read these folders and would get a refusal, which would not show
    // whether the file is absent.
    await signInAs('admin');
    for (const path of FOLDERS_OF_VIDEOS) {
      await expect(getMetadata(ref(storage, path))).rejects.toMatchObject({
        code: 'storage/object-not-found',
      });
    }
  });

  test('a traveller cannot delete a trip video; the file stays', async () => {
    await seedFile('trips/t1/videos/v1', STORED, 'video/mp4');
    await signInAs('u1');
    await expect(deleteObject(ref(storage, 'trips/t1/videos/v1'))).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    await signInAs('admin');
    await expect(getMetadata(ref(storage, 'trips/t1/videos/v1'))).resolves.toMatchObject({
      size: STORED.byteLength,
    });
  });
});
