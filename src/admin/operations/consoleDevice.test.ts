// A registration's document opens at its download address, whatever form of address it holds.
import { getDownloadURL, ref, storage } from '../../platform/backend';
import { seedFile, signInTestUser } from '../../platform/backend/embedded/testing';
import { linkingFake } from '../../platform/linking/fake';
import { openStoredDocument } from './consoleDevice';

const PATH = 'users/u1/registration/passport.jpg';

// The object has to exist before a download address can be asked for. Its content plays no part in
// these tests.
beforeEach(async () => {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedFile(PATH, new Uint8Array(16), 'image/jpeg');
});

// The stored value is a function because the download address is known only once the file has been
// seeded. The flag says whether anything should be opened.
test.each<[string, (download: string) => string, boolean]>([
  ['a storage address', () => `gs://quvira-embedded.appspot.com/${PATH}`, true],
  ['a storage path', () => PATH, true],
  ['a download address', (download) => download, true],
  ['a javascript: text', () => 'javascript:alert(1)', false],
  ['a path with no object', () => 'users/u1/registration/none.jpg', false],
])('%s: opened at the download address %p', async (_, stored, opens) => {
  const download = await getDownloadURL(ref(storage, PATH));
  await openStoredDocument(stored(download));
  // A turn of the timer queue lets outstanding work finish, so that an empty list means nothing
  // was opened and not that it was still to come.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(linkingFake.opened).toEqual(opens ? [download] : []);
});
