// The real SDK's set-up, without a server: what is created, what is reused, and how a failing
// secure store leaves the authentication client.
import { deleteApp, getApps, initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';

import type { FirebaseConfig } from '../../buildSettings';
import { networkFake } from '../../network/fake';
import { secureStore, secureStoreFake } from '../../secureStore/fake';
import { encodeKey } from '../secureAuthStorage';
import { createFirebaseHandles, FUNCTIONS_REGION } from './handles';
import { createFirebaseBackend } from './index';

const config: FirebaseConfig = {
  apiKey: 'test-api-key',
  authDomain: 'quvira-test.firebaseapp.com',
  projectId: 'quvira-test',
  storageBucket: 'quvira-test.firebasestorage.app',
  messagingSenderId: '1234',
  appId: '1:1234:android:abcd',
};

// The SDK's app registry outlives a test, so an app left behind would be taken by the next
// `createFirebaseHandles` through `getApp()`, together with its clients.
afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

it('creates the handles once and reuses the existing app and clients when set up again', async () => {
  const first = createFirebaseHandles(config);
  // The registry now holds one app, so `initializeApp` is skipped. Whether the SDK's initializers
  // return the existing client or throw into the fallback, the same instances must come out.
  const second = createFirebaseHandles(config);
  expect(second.app).toBe(first.app);
  expect(second.db).toBe(first.db);
  expect(second.auth).toBe(first.auth);
  expect(first.app.options.projectId).toBe('quvira-test');
  expect(first.functions.region).toBe(FUNCTIONS_REGION);
  expect(FUNCTIONS_REGION).toBe('europe-west1');
  expect(
    String((first.storage as unknown as { _bucket?: { bucket: string } })._bucket?.bucket),
  ).toBe('quvira-test.firebasestorage.app');
  // Lets the restoring of the persisted sign-in finish before `afterEach` deletes the app.
  await first.auth.authStateReady();
});

it('takes a document client that already exists with other settings', async () => {
  const app = initializeApp(config);
  // This creates the client with default settings, so `initializeFirestore` with forced long
  // polling throws and `createDb` falls back to `getFirestore`.
  const existing = getFirestore(app);
  const handles = createFirebaseHandles(config);
  expect(handles.app).toBe(app);
  expect(handles.db).toBe(existing);
  await handles.auth.authStateReady();
});

it('starts signed out, without a message, when the secure store fails on every call', async () => {
  // Set before the backend exists, because the authentication client starts reading its
  // persistence as soon as it is initialized.
  secureStoreFake.failAll();
  const read = jest.spyOn(secureStore, 'getItem');
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const port = createFirebaseBackend(config);
  expect(port.mode).toBe('firebase');
  await port.handles.auth.authStateReady();
  expect(port.handles.auth.currentUser).toBeNull();
  // The client did look for its persisted account, under the encoded key.
  expect(read).toHaveBeenCalledWith(encodeKey(`firebase:authUser:${config.apiKey}:[DEFAULT]`));
  // Checked before `mockRestore`, which also clears the recorded calls.
  expect(logged).not.toHaveBeenCalled();
  expect(warned).not.toHaveBeenCalled();
  logged.mockRestore();
  warned.mockRestore();
});

describe('a callable that fails', () => {
  // Without a server the SDK's request fails; offline, the failure says so.
  const failure = async () => {
    const port = createFirebaseBackend(config);
    // The `catch` turns the rejection into a plain value to match on. A call that succeeded would
    // hand back its result, which has no `code`, and fail both tests.
    const error = await port
      .httpsCallable(
        port.handles.functions,
        'anything',
      )({})
      .catch((e) => e);
    await port.handles.auth.authStateReady();
    return error as { code?: string; message?: string };
  };

  it('while offline is reported as "functions/unavailable"', async () => {
    // `connected()` now gives false, so the wrapper replaces the SDK's error with its own.
    networkFake.setOffline();
    expect(await failure()).toMatchObject({
      code: 'functions/unavailable',
      message: 'Failed to call the function because the device is offline.',
    });
  });

  it('while online keeps the SDK’s own error', async () => {
    // With a connection reported, the wrapper rethrows the error it caught, so the exact code is
    // left to the SDK and just its prefix is checked.
    const error = await failure();
    expect(error.code).toMatch(/^functions\//);
    expect(error.code).not.toBe('functions/unavailable');
  });
});
