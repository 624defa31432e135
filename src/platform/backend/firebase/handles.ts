// The five handles over the real SDK. Set up once per run; when the running app already has a
// backend app or document client (a second set-up, a fast refresh), those are taken instead.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, initializeFirestore, type Firestore } from 'firebase/firestore';
import { getFunctions, type Functions } from 'firebase/functions';
import { getStorage, type FirebaseStorage } from 'firebase/storage';

import type { FirebaseConfig } from '../../buildSettings';
import { createAuth } from './auth';

export const FUNCTIONS_REGION = 'europe-west1';

export interface FirebaseHandles {
  app: FirebaseApp;
  auth: ReturnType<typeof createAuth>;
  db: Firestore;
  storage: FirebaseStorage;
  functions: Functions;
}

function createDb(app: FirebaseApp): Firestore {
  try {
    // Long polling only; no local persistence, so the client's cache lasts one run.
    return initializeFirestore(app, { experimentalForceLongPolling: true });
  } catch {
    // A document client exists already (created with other settings): take it.
    return getFirestore(app);
  }
}

export function createFirebaseHandles(config: FirebaseConfig): FirebaseHandles {
  const app = getApps().length ? getApp() : initializeApp(config);
  return {
    app,
    auth: createAuth(app),
    db: createDb(app),
    storage: config.storageBucket
      ? getStorage(app, `gs://${config.storageBucket}`)
      : getStorage(app),
    functions: getFunctions(app, FUNCTIONS_REGION),
  };
}
