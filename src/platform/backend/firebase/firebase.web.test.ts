// The browser build of the set-up: the authentication client keeps its state in the browser.
import { deleteApp, getApps } from 'firebase/app';

import { createFirebaseHandles } from './handles';

// Removes the registered app so that it cannot be reused by a later test.
afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

it('sets up once in a browser and reuses the app and clients when set up again', async () => {
  const config = {
    apiKey: 'web-key',
    authDomain: 'quvira-test.firebaseapp.com',
    projectId: 'quvira-test',
    storageBucket: 'quvira-test.firebasestorage.app',
    messagingSenderId: '1',
    appId: '1:1:web:1',
  };
  const first = createFirebaseHandles(config);
  // `createAuth` passes the same persistence list again and falls back to `getAuth` if that
  // throws, so identity holds either way.
  const second = createFirebaseHandles(config);
  expect(second.app).toBe(first.app);
  expect(second.db).toBe(first.db);
  expect(second.auth).toBe(first.auth);
  // `currentUser` is also null before restoring ends, so the check means something only after this
  // wait.
  await first.auth.authStateReady();
  expect(first.auth.currentUser).toBeNull();
});
