/*
 * Checks against the embedded backend that an account signed in without the admin role can read
 * trip and library videos but not write them, and that with nobody signed in even the reads are
 * refused. The write cases go through the shared write functions the editors use, so a refusal has
 * to reach the caller as a rejection. Documents are seeded first, then the traveller signs in, and
 * the server's copies are compared with the seed after the attempt.
 */
import { getDoc, doc, db } from '../../../platform/backend';
import {
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { fromFirestore as toVideo } from '../../../shared/videos/video';
import { deleteVideo, saveVideo, setLibraryTick } from '../../../shared/videos/videoWrites';
import { newVideoForm, videoWrite } from './videoForm';

/**
 * Both the seed and the expected end state. The trip includes lib-a but not lib-b, so ticking
 * lib-b and unticking lib-a would each change the document if let through.
 */
const STORED = {
  'trips/t1': { title: 'Winter', libraryVideoIds: ['lib-a'] },
  'trips/t1/videos/v1': { title: 'Welcome', kind: 'link', url: 'https://v.example/a' },
  'videoLibrary/lib-a': { title: 'Packing', kind: 'link', url: 'https://v.example/b' },
};
const write = videoWrite({ ...newVideoForm('v1'), title: 'Changed', url: 'https://v.example/c' });

describe('a traveller’s writes are refused and change nothing', () => {
  test.each([
    ['a trip video saved', () => saveVideo('trips/t1/videos', 'v1', write)],
    ['a library video saved', () => saveVideo('videoLibrary', 'lib-a', write)],
    [
      'a trip video deleted',
      () => deleteVideo('trips/t1/videos', toVideo('v1', STORED['trips/t1/videos/v1'])),
    ],
    ['a library video deleted', () => deleteVideo('videoLibrary', toVideo('lib-a', {}))],
    ['a library video ticked', () => setLibraryTick('t1', 'lib-b', true)],
    ['a library video unticked', () => setLibraryTick('t1', 'lib-a', false)],
  ])('%s', async (_, attempt) => {
    await seedDocs(STORED);
    await signInTestUser({ email: 'traveller@quvira.test' });
    await expect(attempt()).rejects.toMatchObject({ code: 'permission-denied' });
    await flushBackend();
    // A rejection alone would not prove that nothing was written, so each seeded document is
    // compared, not just the one attempted.
    for (const [path, data] of Object.entries(STORED)) expect(serverDoc(path)).toEqual(data);
  });
});

// Relies on starting with nobody signed in: a session left by an earlier test would let the first
// loop's reads through.
test('a signed-in traveller reads the videos; nobody signed out does', async () => {
  await seedDocs(STORED);
  for (const path of ['trips/t1/videos/v1', 'videoLibrary/lib-a']) {
    await expect(getDoc(doc(db, path))).rejects.toMatchObject({ code: 'permission-denied' });
  }
  await signInTestUser({ email: 'traveller@quvira.test' });
  for (const path of ['trips/t1/videos/v1', 'videoLibrary/lib-a']) {
    expect((await getDoc(doc(db, path))).exists()).toBe(true);
  }
});
