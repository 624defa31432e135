// The one door to the backend. App code imports the handles and the Firebase-style operations
// from here only. Which adapter answers is decided once, when this module loads: the real
// Firebase SDK when the build settings hold a project configuration, otherwise the embedded
// backend that runs inside the app (and under every test).
import { buildSettings } from '../buildSettings';
import { releaseProblem } from '../releaseGuard';
import type { BackendPort, TimestampValue } from './types';

export type * from './types';
export { encodeKey, secureAuthStorage } from './secureAuthStorage';
export type { AuthPersistenceStorage } from './secureAuthStorage';

function choosePort(): BackendPort {
  // The first test is written out so that a production build without a Firebase key folds it
  // to false and leaves the SDK out of the bundle; embedded runs never evaluate the SDK.
  if (
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY &&
    buildSettings.backend === 'firebase' &&
    buildSettings.firebase
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseBackend } = require('./firebase') as typeof import('./firebase');
    return createFirebaseBackend(buildSettings.firebase);
  }
  // A release build never falls back to the embedded backend (its accounts and outbox would
  // be open to anyone); the entry shows this reason before anything loads.
  const problem = releaseProblem(buildSettings);
  if (problem) throw new Error(problem);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { embeddedPort } = require('./embedded') as typeof import('./embedded');
  return embeddedPort();
}

const port = choosePort();

export const backendMode = port.mode;
export const { app, auth, db, storage, functions } = port.handles;

export const {
  // documents
  doc,
  collection,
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
  if (backendMode !== 'embedded') return [];
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./embedded') as typeof import('./embedded')).embeddedOutbox();
}

/**
 * Developer switch: replaces all embedded data with the demo data and signs out (reload the
 * app afterwards). Refused on the real backend.
 */
export async function resetEmbeddedToDemo(): Promise<void> {
  if (backendMode !== 'embedded') throw new Error('Only the embedded backend can be reset.');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  await (require('./embedded') as typeof import('./embedded')).resetEmbeddedToDemo();
}

/** `Timestamp.now()`, `Timestamp.fromMillis(ms)`, `value instanceof Timestamp`, `ts.toMillis()`. */
export const Timestamp = port.Timestamp;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its instance type
export type Timestamp = TimestampValue;
