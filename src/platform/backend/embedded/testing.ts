// Test controls of the embedded backend. Every test starts from an EMPTY backend (reset before
// each test by src/platform/testing/installFakes.ts): documents, accounts, outbox, files and
// overrides all gone, nobody signed in, online; listeners and auth observers left over from an
// earlier test are dropped. Tests then write the few fixtures they need.
//
// Sign-in in tests: `signInTestUser(...)`, or the app's own flows: the `sendEmailSignInLink`
// callable puts the link into `embeddedOutbox()`, and
// `GoogleAuthProvider.credential('embedded-google:<email>')` signs into that address.
import type { DocumentData, User } from '../types';
import { CallableError, type CallableHandler } from './functions';
import { embeddedBackend } from './instance';
import { parseSet } from './mutations';
import type { OutboxMail } from './state';
import { toOutput } from './values';

export { EmbeddedBackend, type EmbeddedOptions } from './runtime';
export { memoryFileBytes } from './fileBytes.shared';
export { callables } from './functions/index';
export { CallableError, type CallableContext, type CallableHandler } from './functions';

/** Back to an empty, online backend with nobody signed in. */
export function resetEmbedded(): void {
  embeddedBackend().clearMemory();
}

export { resetRunningEmbedded } from './current';

/**
 * Writes documents as the backend itself would (another user, an administrator, a server job):
 * `seedDocs({ 'trips/t1': { title: 'Karbala' }, 'trips/t1/videos/v1': { ... } })`. Values may
 * use the write sentinels (`serverTimestamp()`, ...). Listeners see the change.
 */
export async function seedDocs(docs: Record<string, DocumentData>): Promise<void> {
  const backend = embeddedBackend();
  await backend.started;
  const mutations = Object.entries(docs).map(([path, data]) => {
    const segments = path.split('/').filter(Boolean);
    if (segments.length % 2 !== 0) throw new Error(`seedDocs: "${path}" is not a document path`);
    return parseSet('seedDocs()', segments.join('/'), data);
  });
  await backend.docs.commitOnServer(mutations, { store: false });
  await backend.docs.flush();
}

/** Deletes documents as another client would (another administrator); listeners see it. */
export async function removeDocs(...paths: string[]): Promise<void> {
  const backend = embeddedBackend();
  await backend.started;
  await backend.docs.commitOnServer(
    paths.map((path) => ({ kind: 'delete' as const, path })),
    { store: false },
  );
  await backend.docs.flush();
}

/**
 * Stores a file as the backend itself would (the organisers' console, another traveller), past
 * the file access table: `seedFile('trips/t1/welcome-pack.pdf', bytes, 'application/pdf')`.
 */
export async function seedFile(
  path: string,
  bytes: Uint8Array,
  contentType: string | null = null,
): Promise<void> {
  const backend = embeddedBackend();
  await backend.started;
  const engine = backend.storageEngine;
  await engine.store(
    engine.ref(backend.storage, path),
    bytes,
    contentType ? { contentType } : undefined,
    true,
  );
}

export interface TestUserOptions {
  email?: string | null;
  role?: string;
  uid?: string;
  displayName?: string;
  photoURL?: string;
  /** An anonymous session (no e-mail), as the app makes before a real sign-in. */
  anonymous?: boolean;
}

/** Signs a user in at once (created when new; an existing account of that address is reused). */
export async function signInTestUser(options: TestUserOptions = {}): Promise<User> {
  const backend = embeddedBackend();
  await backend.started;
  const engine = backend.authEngine;
  const email = options.anonymous ? null : (options.email ?? 'traveller@example.com');
  let account =
    (options.uid ? backend.state.accounts[options.uid] : undefined) ??
    (email ? engine.accountByEmail(email) : undefined);
  if (!account) {
    account = engine.createAccount({
      email,
      isAnonymous: Boolean(options.anonymous),
      provider: options.anonymous ? 'anonymous' : 'emailLink',
      ...(options.uid ? { uid: options.uid } : {}),
      ...(options.displayName ? { displayName: options.displayName } : {}),
      ...(options.photoURL ? { photoURL: options.photoURL } : {}),
    });
  }
  if (options.role !== undefined) account.claims = { ...account.claims, role: options.role };
  const { user } = await engine.signInAccount(account);
  await backend.docs.flush();
  return user;
}

/** Replaces an account's custom claims (`{ role: 'admin' }`; `{}` removes the role). */
export function setClaims(uid: string, claims: Record<string, unknown>): Promise<void> {
  return embeddedBackend().authEngine.setClaims(uid, claims);
}

/** The sign-in mails sent so far, oldest first. */
export function embeddedOutbox(): OutboxMail[] {
  return embeddedBackend().outbox();
}

/** Makes every call of a callable fail with `code` ("resource-exhausted" or "functions/…"). */
export function failCallable(name: string, code: string, message = code): void {
  const bare = code.replace(/^functions\//, '');
  embeddedBackend().functionsEngine.override(name, () => {
    throw new CallableError(bare, message);
  });
}

/** Answers a callable with `handler` (null puts the built-in one back). */
export function onCallable(name: string, handler: CallableHandler | null): void {
  embeddedBackend().functionsEngine.override(name, handler);
}

/**
 * Offline: listeners and reads answer from the client's cache with `fromCache: true`, writes
 * show at once as pending and settle when the connection returns; auth, files and callables
 * fail with their network errors. Back online, queued writes reach the server in order.
 */
export async function setBackendOffline(offline: boolean): Promise<void> {
  const backend = embeddedBackend();
  // Takes effect at once (before the caller's next write) when the backend has started.
  if (!backend.docs.isReady) await backend.started;
  const done = backend.docs.setOnline(!offline);
  await backend.docs.flush();
  await done;
}

/** Waits until every pending listener delivery (and what it set off) has run. */
export async function flushBackend(): Promise<void> {
  const backend = embeddedBackend();
  await backend.started;
  for (let i = 0; i < 3; i += 1) {
    await backend.docs.flush();
    await new Promise<void>((resolve) => resolve());
  }
}

/**
 * Keeps every listener delivery back until the returned release runs (a screen seen before its
 * reads answer); `await act(release)` then lets them all through and waits for them.
 */
export function holdBackendReads(): () => Promise<void> {
  const backend = embeddedBackend();
  backend.docs.holdDeliveries();
  return async () => {
    backend.docs.releaseDeliveries();
    await flushBackend();
  };
}

type PathMatch = string | RegExp | ((path: string) => boolean);

function matcher(match: PathMatch): (path: string) => boolean {
  if (typeof match === 'function') return match;
  if (match instanceof RegExp) return (path) => match.test(path);
  return (path) => path === match || path.startsWith(`${match}/`);
}

/**
 * Refuses the app's writes to matching documents (a path, a collection path prefix, a RegExp
 * or a predicate) with `code`, as access rules or a server failure would.
 */
export function failWrites(
  match: PathMatch,
  code = 'permission-denied',
  message = 'Missing or insufficient permissions.',
): void {
  embeddedBackend().docs.writeFailures.push({ match: matcher(match), code, message });
}

/** Makes reads and listeners of matching documents or collections fail with `code`. */
export function failReads(
  match: PathMatch,
  code = 'permission-denied',
  message = 'Missing or insufficient permissions.',
): void {
  embeddedBackend().docs.readFailures.push({ match: matcher(match), code, message });
}

/**
 * Lets the app read and write everything under a collection (and the files under a folder of
 * that name) whatever the access tables say (a test's scratch collection, e.g.
 * `allowAccess('notes')`; no path opens everything), until the next test. Tests of the engine
 * itself use it; tests of the app leave the tables be.
 */
export function allowAccess(collectionPath = '', backend = embeddedBackend()): void {
  const match = collectionPath ? `${collectionPath}/{rest=**}` : '{rest=**}';
  backend.access.addFirst({ match, read: () => true, write: () => true });
  const open = () => true;
  backend.fileAccess.addFirst({ match, read: open, list: open, write: open });
}

/** A document as the server holds it now (unconfirmed offline writes excluded), or null. */
export function serverDoc(path: string): DocumentData | null {
  const entry = embeddedBackend().docs.serverDoc(path);
  return entry ? (toOutput(entry.data, 'none') as DocumentData) : null;
}

/** The documents of a collection as the server holds them now, in id order. */
export function serverDocs(collectionPath: string): DocumentData[] {
  return [...embeddedBackend().docs.server.docsOf(collectionPath)]
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .map((entry) => toOutput(entry.data, 'none') as DocumentData);
}

/** The embedded backend the app runs on (for advanced fixtures). */
export const testBackend = embeddedBackend;

/** How many live query listeners are open on a collection (for checks that screens close theirs). */
export function listenersOn(collectionPath: string): number {
  const docs = embeddedBackend().docs as unknown as {
    targetsByCollection: Map<string, Set<{ listeners: Set<unknown> }>>;
  };
  let open = 0;
  for (const target of docs.targetsByCollection.get(collectionPath) ?? []) {
    open += target.listeners.size;
  }
  return open;
}
