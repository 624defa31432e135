// The one door to the backend. App code imports the handles and the Firebase-style operations
// from here only. Which adapter answers is decided once, when this module loads: the real
// Firebase SDK when the build settings hold a project configuration, otherwise the embedded
// backend that runs inside the app (and under every test).
//
// In the app the adapter is a chunk of its own, fetched once the first screen has painted
// (`startBackend`, called by the app's root): until it is there, the port's stand-in answers
// (./deferredPort.ts) and listeners wait for it. Under the tests it is there at once.
import { buildSettings } from '../buildSettings';
import { releaseProblem } from '../releaseGuard';
import { deferredPort, type DeferredPort } from './deferredPort';
import type { BackendMode, BackendPort, TimestampValue } from './types';

export type * from './types';
export { encodeKey, secureAuthStorage } from './secureAuthStorage';
export { provideDemoHijriCalendar, type DemoHijriCalendar } from './demoHijri';
export type { AuthPersistenceStorage } from './secureAuthStorage';

type EmbeddedModule = typeof import('./embedded');

let embeddedModule: EmbeddedModule | null = null;

function firebaseMode(): boolean {
  return Boolean(
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY &&
    buildSettings.backend === 'firebase' &&
    buildSettings.firebase,
  );
}

function loadPort(): Promise<BackendPort> {
  // The first test is written out so that a production build without a Firebase key folds it
  // to false and leaves the SDK out of the bundle; embedded runs never evaluate the SDK.
  if (
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY &&
    buildSettings.backend === 'firebase' &&
    buildSettings.firebase
  ) {
    const config = buildSettings.firebase;
    return import('./firebase').then(({ createFirebaseBackend }) => createFirebaseBackend(config));
  }
  // A release build never falls back to the embedded backend (its accounts and outbox would
  // be open to anyone); the entry shows this reason before anything loads.
  const problem = releaseProblem(buildSettings);
  if (problem) return Promise.reject(new Error(problem));
  return import('./embedded').then((embedded) => {
    embeddedModule = embedded;
    return embedded.embeddedPort();
  });
}

function choosePort(): DeferredPort {
  const problem = firebaseMode() ? null : releaseProblem(buildSettings);
  if (problem) throw new Error(problem);
  if (process.env.NODE_ENV === 'test') {
    // The tests run on the embedded backend, there from the start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    embeddedModule = require('./embedded') as EmbeddedModule;
    const embedded = embeddedModule.embeddedPort();
    const ready = Promise.resolve(embedded);
    return { port: embedded, start: () => ready, ready, loaded: () => embedded };
  }
  const mode: BackendMode = firebaseMode() ? 'firebase' : 'embedded';
  return deferredPort(mode, loadPort);
}

const deferred = choosePort();
const port = deferred.port;

/**
 * Fetches the backend's adapter (once). The app's root calls it after its first paint; the
 * screens' data waits for it.
 */
export function startBackend(): Promise<void> {
  return deferred.start().then(() => undefined);
}

/** Resolves once the adapter is there (it is asked for by `startBackend`, not here). */
export function backendReady(): Promise<void> {
  return deferred.ready.then(() => undefined);
}

export const backendMode = port.mode;
export const { app, auth, db, storage, functions } = port.handles;

export const {
  // documents
  doc,
  collection,
  collectionGroup,
  query,
  where,
  orderBy,
  limit,
  onSnapshot,
  getDoc,
  getDocs,
  setDoc,
  updateDoc,
  addDoc,
  deleteDoc,
  writeBatch,
  runTransaction,
  serverTimestamp,
  deleteField,
  arrayUnion,
  arrayRemove,
  increment,
  // authentication
  onAuthStateChanged,
  signInAnonymously,
  isSignInWithEmailLink,
  signInWithEmailLink,
  signInWithCredential,
  getIdTokenResult,
  signOut,
  deleteUser,
  updateProfile,
  GoogleAuthProvider,
  OAuthProvider,
  // file storage
  ref,
  uploadBytesResumable,
  uploadBytes,
  getDownloadURL,
  getMetadata,
  deleteObject,
  listAll,
  // callables
  httpsCallable,
} = port;

/**
 * The sign-in mails the embedded backend "sent" (oldest first; each with its `link`). Empty
 * on the real backend, which sends real mail.
 */
export function embeddedOutbox(): import('./embedded').OutboxMail[] {
  if (backendMode !== 'embedded' || !embeddedModule) return [];
  return embeddedModule.embeddedOutbox();
}

/**
 * Developer switch: replaces all embedded data with the demo data and signs out (reload the
 * app afterwards). Refused on the real backend.
 */
export async function resetEmbeddedToDemo(): Promise<void> {
  if (backendMode !== 'embedded') throw new Error('Only the embedded backend can be reset.');
  await backendReady();
  await embeddedModule?.resetEmbeddedToDemo();
}

/** `Timestamp.now()`, `Timestamp.fromMillis(ms)`, `value instanceof Timestamp`, `ts.toMillis()`. */
export const Timestamp = port.Timestamp;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its instance type
export type Timestamp = TimestampValue;
