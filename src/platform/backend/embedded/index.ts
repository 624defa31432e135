// The embedded backend behind the port: documents, accounts, files and the operator's callables
// simulated in the app itself (see ./runtime.ts).
import type {
  Auth,
  AuthCredential,
  AuthOperations,
  BackendPort,
  FirebaseStorage,
  StorageOperations,
  StorageReference,
  UploadBytes,
  UploadMetadata,
  User,
} from '../types';
import { isWeb } from '../../platform';
import { EmbeddedAuthHandle, EmbeddedUser, GoogleAuthProvider, OAuthProvider } from './auth';
import { authError } from './errors';
import { embeddedDocuments } from './firestore';
import { httpsCallable } from './functions';
import { embeddedBackend } from './instance';
import { embeddedOutbox, resetEmbeddedToDemo } from './outbox';
import { EmbeddedStorageHandle, EmbeddedUploadTask, FileRef } from './storage';

export { embeddedOutbox, resetEmbeddedToDemo } from './outbox';
export type { OutboxMail } from './outbox';

/**
 * The cast is unchecked: the port's `Auth` type hides the engine, so only a handle made by this
 * backend works here.
 */
const authOf = (auth: Auth) => (auth as EmbeddedAuthHandle).engine;

/**
 * Unlike `authOf`, this checks the class at run time: a user object of another kind is refused
 * with `argument-error` before its engine is touched.
 */
function userEngine(user: User) {
  if (!(user instanceof EmbeddedUser)) throw authError('argument-error');
  return user.engine;
}

export const embeddedAuthOperations: AuthOperations = {
  onAuthStateChanged: (auth, next, error) =>
    authOf(auth).subscribe(next, error as ((e: Error) => void) | undefined),
  signInAnonymously: (auth) => authOf(auth).signInAnonymously(),
  isSignInWithEmailLink: (auth, link) => authOf(auth).isSignInLink(link),
  signInWithEmailLink: (auth, email, link) => authOf(auth).signInWithEmailLink(email, link),
  signInWithCredential: (auth, credential: AuthCredential) =>
    authOf(auth).signInWithCredential(credential),
  getIdTokenResult: (user, forceRefresh) => user.getIdTokenResult(forceRefresh),
  signOut: (auth) => authOf(auth).signOut(),
  deleteUser: async (user) => {
    const engine = userEngine(user);
    // Waited for first, so that `current` is not compared while the engine is still restoring its
    // session.
    await engine.restored;
    // Only the account signed in now can be deleted. With nobody signed in, or with a user object
    // kept from an earlier account, the call ends in `user-mismatch` and deletes nothing.
    if (!engine.current || engine.current.uid !== user.uid) throw authError('user-mismatch');
    await engine.deleteAccount(user.uid, true);
  },
  updateProfile: (user, profile) => userEngine(user).updateProfile(user.uid, profile),
  GoogleAuthProvider,
  OAuthProvider,
};

const storageOf = (storage: FirebaseStorage) => (storage as EmbeddedStorageHandle).engine;
const fileRef = (reference: StorageReference) => reference as FileRef;

export const embeddedStorageOperations: StorageOperations = {
  ref: (storage, path) => storageOf(storage).ref(storage as EmbeddedStorageHandle, path),
  // Hands back the task itself, not a promise of its result, so the caller can follow the upload
  // while it runs.
  uploadBytesResumable: (reference, data: UploadBytes, metadata?: UploadMetadata) =>
    new EmbeddedUploadTask(fileRef(reference).storage.engine, fileRef(reference), data, metadata),
  uploadBytes: async (reference, data, metadata) => {
    // The same task as above, awaited to its final snapshot; the caller gets just the metadata and
    // the reference.
    const snapshot = await new EmbeddedUploadTask(
      fileRef(reference).storage.engine,
      fileRef(reference),
      data,
      metadata,
    );
    return { metadata: snapshot.metadata, ref: snapshot.ref };
  },
  // `async` matters here and in the operations below: an error the engine throws at once reaches
  // the caller as a rejected promise.
  getDownloadURL: async (reference) =>
    fileRef(reference).storage.engine.getDownloadURL(fileRef(reference)),
  getMetadata: async (reference) =>
    fileRef(reference).storage.engine.getMetadata(fileRef(reference)),
  deleteObject: async (reference) =>
    fileRef(reference).storage.engine.deleteObject(fileRef(reference)),
  listAll: async (reference) => fileRef(reference).storage.engine.listAll(fileRef(reference)),
};

/** Browser-suite and console access: `__quviraEmbedded.outbox()`, `await __quviraEmbedded.reset()`. */
function exposeInBrowser(): void {
  if (!isWeb || process.env.NODE_ENV === 'test') return;
  (globalThis as Record<string, unknown>).__quviraEmbedded = {
    outbox: embeddedOutbox,
    reset: resetEmbeddedToDemo,
  };
}

/**
 * In a browser the document client follows the browser's connection, as the real client does:
 * offline, listeners answer from the client's own cache of this run.
 */
let followingBrowser = false;
/**
 * Safe to call for each port: the flag lets the listeners be added once per run, and it is set
 * only after the checks pass, so a call that returned early leaves a later one free to try again.
 */
function followBrowserConnection(): void {
  if (followingBrowser || !isWeb || process.env.NODE_ENV === 'test') return;
  const browser = globalThis as {
    navigator?: { onLine?: boolean };
    addEventListener?: (type: string, listener: () => void) => void;
  };
  if (!browser.navigator || typeof browser.addEventListener !== 'function') return;
  // Only an explicit `false` counts as offline; a browser that leaves `onLine` undefined is
  // treated as connected.
  const follow = () => void embeddedBackend().docs.setOnline(browser.navigator?.onLine !== false);
  followingBrowser = true;
  // The events fire on a change alone, so a page opened offline needs this first reading to start
  // out offline.
  follow();
  browser.addEventListener('online', follow);
  browser.addEventListener('offline', follow);
}

/**
 * Each call builds a new port object over the one shared backend, which the first call creates;
 * documents, accounts and files are therefore the same through every port.
 */
export function embeddedPort(): BackendPort {
  const backend = embeddedBackend();
  exposeInBrowser();
  followBrowserConnection();
  return {
    mode: 'embedded',
    handles: backend.handles,
    ...embeddedDocuments,
    ...embeddedAuthOperations,
    ...embeddedStorageOperations,
    httpsCallable,
  };
}
