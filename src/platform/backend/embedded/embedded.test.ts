// Behaviour of the embedded backend beyond the shared document table: the client cache and
// offline writes, refused access, storage across restarts, accounts and sign-in links, files,
// callables and the test controls.
import { keyValue, keyValueFake } from '../../keyValue/fake';
import { secureStoreFake } from '../../secureStore/fake';
import {
  auth,
  collection,
  db,
  deleteObject,
  doc,
  getDoc,
  getDocs,
  getDownloadURL,
  getIdTokenResult,
  getMetadata,
  GoogleAuthProvider,
  httpsCallable,
  functions,
  isSignInWithEmailLink,
  onAuthStateChanged,
  onSnapshot,
  query,
  ref,
  runTransaction,
  serverTimestamp,
  setDoc,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailLink,
  signOut,
  storage,
  updateDoc,
  uploadBytes,
  uploadBytesResumable,
  where,
  type DocumentSnapshot,
  type QuerySnapshot,
  type User,
} from '../index';
import { secureAuthStorage } from '../secureAuthStorage';
import { embeddedDocuments } from './firestore';
import { callables } from './functions/index';
import { REPORTS_PER_HOUR } from './functions/connectionReports';
import { memoryFileBytes, type FileBytesStore } from './fileBytes.shared';
import { embeddedStorageOperations } from './index';
import { EmbeddedBackend } from './runtime';
import { demoSeed } from './seed';
import {
  allowAccess,
  embeddedOutbox,
  failCallable,
  failReads,
  failWrites,
  flushBackend,
  onCallable,
  seedDocs,
  seedFile,
  testBackend,
  serverDoc,
  setBackendOffline,
  signInTestUser,
} from './testing';

// These cases are about the engine, not the access table (see access.test.ts).
beforeEach(() => allowAccess());

/**
 * `snaps` is the same array that `next` appends to, so a test can keep looking at its end as
 * deliveries arrive, oldest first.
 */
function record<S>() {
  const snaps: S[] = [];
  return { snaps, next: (s: S) => snaps.push(s) };
}

describe('offline client', () => {
  it('answers listeners from its cache, shows its writes as pending and sends them on reconnect', async () => {
    await seedDocs({ 'notes/a': { open: true } });
    const live = record<QuerySnapshot>();
    onSnapshot(query(collection(db, 'notes'), where('open', '==', true)), live.next);
    // Deliveries are asynchronous, so the first snapshot exists only after this flush. It also
    // puts `notes/a` into the client's cache, which is all the listener can see once offline.
    await flushBackend();
    expect(live.snaps[0].metadata.fromCache).toBe(false);

    await setBackendOffline(true);
    // An offline write settles only after the connection returns, so awaiting it here would hang
    // the test. The flag records whether it settled too early.
    const write = setDoc(doc(db, 'notes/b'), { open: true, at: serverTimestamp() });
    let settled = false;
    void write.then(() => (settled = true));
    await flushBackend();
    const pending = live.snaps[live.snaps.length - 1];
    expect(pending.docs.map((d) => d.id)).toEqual(['a', 'b']);
    // Both flags describe the whole result: going offline sets `fromCache`, and one unconfirmed
    // document among the two is enough for `hasPendingWrites`.
    expect(pending.metadata).toEqual({ fromCache: true, hasPendingWrites: true });
    const local = pending.docs[1];
    // The server has not given the timestamp a value yet, so a plain read shows null; asking for
    // an estimate gives the client's own time instead.
    expect(local.data().at).toBeNull();
    expect(local.data({ serverTimestamps: 'estimate' }).at.toMillis()).toBeGreaterThan(0);
    expect(serverDoc('notes/b')).toBeNull();
    expect(settled).toBe(false);

    // Reconnecting replays the queued write against the server's documents, and only that settles
    // `write`.
    await setBackendOffline(false);
    await write;
    expect(serverDoc('notes/b')?.at.toMillis()).toBeGreaterThan(0);
    const confirmed = live.snaps[live.snaps.length - 1];
    // The confirmed entry replaces the pending one in the cache, so the same listener ends with
    // both flags cleared and a real timestamp.
    expect(confirmed.metadata).toEqual({ fromCache: false, hasPendingWrites: false });
    expect(confirmed.docs[1].data().at).not.toBeNull();
  });

  it('gives an empty cache-only answer for what it never saw, and cannot read an unseen document', async () => {
    // Seeding writes to the server only. The client's cache takes in a document once the client
    // has read, received or written it, so `trips/t1` stays unknown to it here.
    await seedDocs({ 'trips/t1': { title: 'Karbala' } });
    await setBackendOffline(true);
    const live = record<QuerySnapshot>();
    onSnapshot(collection(db, 'trips'), live.next);
    await flushBackend();
    expect(live.snaps).toHaveLength(1);
    expect(live.snaps[0].empty).toBe(true);
    expect(live.snaps[0].metadata.fromCache).toBe(true);
    // A query can answer with nothing, but a single document that is neither cached nor known to
    // be missing has no honest answer: null would claim that it does not exist.
    await expect(getDoc(doc(db, 'trips/t1'))).rejects.toMatchObject({ code: 'unavailable' });

    await setBackendOffline(false);
    await flushBackend();
    // The listener was never attached again: coming online evaluates every live target anew
    // against the server's documents.
    expect(live.snaps[live.snaps.length - 1].docs.map((d) => d.id)).toEqual(['t1']);
  });

  it('rejects a queued update of a document that is gone once the server sees it', async () => {
    await setBackendOffline(true);
    // The cache holds no such document, so the update changes nothing locally and is queued for
    // the server to judge. The server's refusal then reaches the caller through this same promise.
    const update = updateDoc(doc(db, 'notes/none'), { a: 1 });
    await setBackendOffline(false);
    await expect(update).rejects.toMatchObject({ code: 'not-found' });
  });

  it('keeps documents changed by others while offline out of sight until the connection returns', async () => {
    await seedDocs({ 'notes/a': { v: 1 } });
    const live = record<DocumentSnapshot>();
    onSnapshot(doc(db, 'notes/a'), live.next);
    await flushBackend();
    await setBackendOffline(true);
    // While the client is offline, a server change touches neither its cache nor its listeners, so
    // the read below still finds version 1, which the listener's first delivery had cached.
    await seedDocs({ 'notes/a': { v: 2 } });
    expect((await getDoc(doc(db, 'notes/a'))).data()).toEqual({ v: 1 });
    await setBackendOffline(false);
    await flushBackend();
    expect(live.snaps[live.snaps.length - 1].data()).toEqual({ v: 2 });
  });
});

describe('listen options', () => {
  it('tells listeners that ask for it when only the metadata changed', async () => {
    await seedDocs({ 'notes/a': { v: 1 } });
    const plain = record<QuerySnapshot>();
    const withMeta = record<QuerySnapshot>();
    onSnapshot(collection(db, 'notes'), plain.next);
    onSnapshot(collection(db, 'notes'), { includeMetadataChanges: true }, withMeta.next);
    await flushBackend();
    await setBackendOffline(true);
    // Both listeners share one query result, but each decides for itself whether to be told. The
    // cached entries are the very objects delivered before, so the documents count as unchanged
    // and only `fromCache` differs.
    expect(plain.snaps).toHaveLength(1);
    expect(withMeta.snaps.map((s) => s.metadata.fromCache)).toEqual([false, true]);
    expect(withMeta.snaps[1].docChanges()).toEqual([]);
  });
});

describe('refused access', () => {
  it('fails writes and reads that the rules refuse, leaving the data as it was', async () => {
    await seedDocs({ 'locked/a': { v: 1 } });
    failWrites('locked');
    failReads('secret');
    await expect(setDoc(doc(db, 'locked/a'), { v: 2 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The refusal comes before the batch is computed, so the server's copy was never touched.
    expect(serverDoc('locked/a')).toEqual({ v: 1 });

    const onError = jest.fn();
    const onNext = jest.fn();
    // A refused listener is never attached: it gets one asynchronous error and no snapshot, hence
    // the flush before looking.
    onSnapshot(collection(db, 'secret'), onNext, onError);
    await flushBackend();
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
    await expect(getDocs(collection(db, 'secret'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

/**
 * The opening of access before each test names no backend, so a backend built by hand gets its own
 * call here; these cases are about storage and not about who may read.
 */
function openBackend(options: ConstructorParameters<typeof EmbeddedBackend>[0]) {
  const backend = new EmbeddedBackend(options);
  allowAccess('', backend);
  return backend;
}

/** A backend over the in-memory key-value store, as the app builds it; `restart` makes another. */
function deviceBackend(options: { seed?: boolean } = {}) {
  // The key-value store and the secure store are shared by every backend made here, which is what
  // makes a second call act as a restart. The file bytes are new each time and do not carry over.
  return openBackend({
    keyValue,
    fileBytes: memoryFileBytes(),
    authStorage: secureAuthStorage,
    adminEmails: () => ['boss@quvira.test'],
    seed: options.seed ? () => demoSeed('boss@quvira.test') : null,
    linkBase: () => 'quvira://auth/email-link',
    callables,
  });
}

describe('storage across restarts', () => {
  const fs = embeddedDocuments;

  it('keeps documents and the signed-in account, writing only the collections that changed', async () => {
    const first = deviceBackend();
    await first.started;
    await fs.setDoc(fs.doc(first.db, 'trips/t1'), { title: 'Najaf', at: fs.serverTimestamp() });
    await fs.setDoc(fs.doc(first.db, 'cities/c1'), { name: 'Kufa' });
    await first.authEngine.signInAnonymously();
    const uid = first.authEngine.current!.uid;
    // Documents are stored by the time their writes resolve; this waits for the rest, the account
    // included, before a second backend reads the same stores.
    await first.flushStorage();

    // The spy is set only now, so it sees the writes of the update alone, and it still passes them
    // through to the store.
    const setItem = jest.spyOn(keyValue, 'setItem');
    await fs.updateDoc(fs.doc(first.db, 'cities/c1'), { name: 'Kufa city' });
    // The key names one document, so changing a city rewrites neither the trip nor any other
    // stored document.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['quvira:embedded:v2:d:cities/c1']);
    setItem.mockRestore();

    const second = deviceBackend();
    // The stored account is loaded asynchronously; reading `currentUser` before this could find
    // null for a user who is signed in.
    await second.auth.authStateReady();
    expect(second.auth.currentUser?.uid).toBe(uid);
    const trip = (await fs.getDoc(fs.doc(second.db, 'trips/t1'))).data();
    expect(trip?.title).toBe('Najaf');
    // Storage must keep the type of a value too: a timestamp that came back as a plain object or
    // text would break callers that use its methods.
    expect(trip?.at).toBeInstanceOf(fs.Timestamp);
    expect((await fs.getDoc(fs.doc(second.db, 'cities/c1'))).data()).toEqual({ name: 'Kufa city' });
  });

  it('fails a write the storage cannot take, and takes it back so that nothing is lost silently', async () => {
    const backend = deviceBackend();
    await backend.started;
    await fs.setDoc(fs.doc(backend.db, 'notes/a'), { v: 1 });
    const seen = record<DocumentSnapshot>();
    fs.onSnapshot(fs.doc(backend.db, 'notes/a'), seen.next);
    // Lets the first snapshot go out before the failing write. Deliveries report the state at the
    // time they run, so otherwise the value 1 could be missing from the sequence checked below.
    await backend.docs.flush();

    // Only the next store write fails, so the undo that follows finds a working store again.
    keyValueFake.failNext('setItem', new Error('QuotaExceededError'));
    await expect(fs.setDoc(fs.doc(backend.db, 'notes/a'), { v: 2 })).rejects.toMatchObject({
      code: 'resource-exhausted',
    });
    await backend.docs.flush();
    expect((await fs.getDoc(fs.doc(backend.db, 'notes/a'))).data()).toEqual({ v: 1 });
    // A write shows to listeners at once and is stored afterwards. When storing fails the engine
    // puts the earlier entry back, which listeners hear of as another change: 1, then 2, then 1
    // again.
    expect(seen.snaps.map((s) => s.data()?.v)).toEqual([1, 2, 1]);

    // Memory and storage must agree after the undo, so a restarted backend has to find the old
    // value as well.
    const restarted = deviceBackend();
    expect((await fs.getDoc(fs.doc(restarted.db, 'notes/a'))).data()).toEqual({ v: 1 });
  });

  it('starts from the demo data on a first run, and a reset to the demo replaces later changes', async () => {
    const backend = deviceBackend({ seed: true });
    await backend.started;
    expect((await fs.getDoc(fs.doc(backend.db, 'settings/points'))).data()).toMatchObject({
      pointsPerUnit: 25,
    });
    const admin = backend.authEngine.accountByEmail('boss@quvira.test');
    expect(admin?.claims.role).toBe('admin');
    expect(backend.authEngine.accountByEmail('traveller@quvira.test')).toBeDefined();

    await fs.setDoc(fs.doc(backend.db, 'settings/points'), { pointsPerUnit: 1 });
    await backend.resetTo('demo');
    // The check goes through another backend on the same store, so it covers what a restart shows
    // and not just the first one's memory.
    const reloaded = deviceBackend({ seed: true });
    expect((await fs.getDoc(fs.doc(reloaded.db, 'settings/points'))).data()?.pointsPerUnit).toBe(
      25,
    );
  });

  it('starts signed out, silently, when the secure store fails', async () => {
    const first = deviceBackend();
    await first.authEngine.signInAnonymously();
    await first.flushStorage();
    // The failure starts after a session was stored, so there is something to lose; the restart
    // must treat an unreadable session as no session.
    secureStoreFake.failAll();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const restarted = deviceBackend();
    const states: (User | null)[] = [];
    // Subscribing before the account state is ready catches any extra report on the way: exactly
    // one null is allowed, not a passing user or a second null.
    restarted.authEngine.subscribe((u) => states.push(u));
    await restarted.auth.authStateReady();
    await flushBackend();
    expect(restarted.auth.currentUser).toBeNull();
    expect(states).toEqual([null]);
    expect(logged).not.toHaveBeenCalled();
    expect(warned).not.toHaveBeenCalled();
    // The spies replace the console, so without restoring them later tests would lose their own
    // errors and warnings.
    logged.mockRestore();
    warned.mockRestore();
  });
});

describe('files across restarts', () => {
  const fs = embeddedDocuments;

  /** File bytes whose addresses change with every run, as object addresses in a browser do. */
  function runBytes(run: number): FileBytesStore {
    const inner = memoryFileBytes();
    const prepared = new Set<string>();
    return {
      ...inner,
      url: async (path) => `blob:run${run}/${path}`,
      // Addresses are obtained asynchronously, while the engine rewrites document text
      // synchronously as it is read. So paths are prepared ahead, and `urlNow` answers at once for
      // those and with null for the others.
      prepare: async (paths) => paths.forEach((p) => prepared.add(p)),
      urlNow: (path) => (prepared.has(path) ? `blob:run${run}/${path}` : null),
    };
  }

  // Only the run number differs between two calls; the stores are the same, so run 2 finds the
  // documents and file records of run 1.
  const backendOnRun = (run: number) =>
    openBackend({
      keyValue,
      fileBytes: runBytes(run),
      authStorage: secureAuthStorage,
      adminEmails: () => [],
      seed: null,
      linkBase: () => 'quvira://auth/email-link',
      callables,
    });

  it('keeps a stored file address showing the file after a restart', async () => {
    const first = backendOnRun(1);
    await first.started;
    const fileRef = embeddedStorageOperations.ref(first.storage, 'users/u1/photo.jpg');
    await embeddedStorageOperations.uploadBytes(fileRef, new Uint8Array([1, 2]), {
      contentType: 'image/jpeg',
    });
    const url = await embeddedStorageOperations.getDownloadURL(fileRef);
    // The note looks like a file address but belongs to no stored file. It guards against
    // rewriting every text that merely begins with `blob:`.
    await fs.setDoc(fs.doc(first.db, 'users/u1'), { photoURL: url, note: 'blob:unrelated' });
    await first.flushStorage();

    const second = backendOnRun(2);
    const profile = (await fs.getDoc(fs.doc(second.db, 'users/u1'))).data();
    // The photo address saved in run 1 is read back as the one valid in run 2, while the note is
    // left alone.
    expect(profile).toEqual({ photoURL: 'blob:run2/users/u1/photo.jpg', note: 'blob:unrelated' });
    // An address from the earlier run must still lead to its file when the app passes it in, for
    // example to delete the photo later.
    const again = embeddedStorageOperations.ref(second.storage, url);
    expect(again.fullPath).toBe('users/u1/photo.jpg');
  });

  it('fails an upload whose record cannot be stored, leaving no file behind', async () => {
    const backend = backendOnRun(1);
    await backend.started;
    const fileRef = embeddedStorageOperations.ref(backend.storage, 'users/u1/big.jpg');
    // Every store write fails until the null below lifts it, so the record of the file cannot get
    // through at any point of the upload.
    keyValueFake.failAlways('setItem', new Error('QuotaExceededError'));
    await expect(
      embeddedStorageOperations.uploadBytes(fileRef, new Uint8Array([1])),
    ).rejects.toMatchObject({
      code: 'storage/quota-exceeded',
    });
    keyValueFake.failAlways('setItem', null);
    // Bytes without a record, or a record without bytes, would be a half upload; the file has to
    // be unknown afterwards.
    await expect(embeddedStorageOperations.getMetadata(fileRef)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});

describe('accounts and sign-in', () => {
  const sendLink = httpsCallable<{ email: string; language: string }>(
    functions,
    'sendEmailSignInLink',
  );

  it('reports the account state once at subscription, asynchronously, then on every change', async () => {
    const states: (string | null)[] = [];
    onAuthStateChanged(auth, (u) =>
      states.push(u ? (u.isAnonymous ? 'anonymous' : u.email) : null),
    );
    // Nothing may arrive during the subscribing call itself, since callers may not have finished
    // their own set-up at that point.
    expect(states).toEqual([]);
    await flushBackend();
    expect(states).toEqual([null]);
    await signInAnonymously(auth);
    await signOut(auth);
    // No flush is needed here: signing in and out resolve only after the observer has been told.
    expect(states).toEqual([null, 'anonymous', null]);
  });

  it('sends a one-time link that upgrades the anonymous session to the account of that address', async () => {
    const { user: anonymous } = await signInAnonymously(auth);
    // Capitals and the trailing space are deliberate. The address is normalised before use, so the
    // same person typing it differently reaches one account.
    await sendLink({ email: 'Zahra@Example.com ', language: 'en' });
    const [mail] = embeddedOutbox();
    expect(mail).toMatchObject({ email: 'zahra@example.com', language: 'en' });
    expect(isSignInWithEmailLink(auth, mail.link)).toBe(true);
    // The same scheme is not enough to pass for a sign-in link; otherwise opening a trip link
    // would start a sign-in.
    expect(isSignInWithEmailLink(auth, 'quvira://trips/t1')).toBe(false);

    // A wrong address is refused without using up the link, as the successful sign-in with the
    // same link right after shows.
    await expect(signInWithEmailLink(auth, 'someone@else.com', mail.link)).rejects.toMatchObject({
      code: 'auth/invalid-email',
    });
    const { user } = await signInWithEmailLink(auth, 'zahra@example.com', mail.link);
    // The uid is the anonymous one, so everything already stored under it stays with the user
    // after the upgrade.
    expect(user).toMatchObject({
      uid: anonymous.uid,
      email: 'zahra@example.com',
      isAnonymous: false,
    });
    await expect(signInWithEmailLink(auth, 'zahra@example.com', mail.link)).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });

    // A later link for the same address signs into that same account.
    await signOut(auth);
    await sendLink({ email: 'zahra@example.com', language: 'fr' });
    // The outbox keeps earlier mails, so the second link is at index 1.
    const again = embeddedOutbox()[1];
    expect((await signInWithEmailLink(auth, 'zahra@example.com', again.link)).user.uid).toBe(
      anonymous.uid,
    );
  });

  it.each([
    ['of 254 characters', 254, true],
    ['of 255 characters', 255, false],
  ])('mails a link only to an address of at most 254 characters: one %s', async (_, n, sent) => {
    // The domain part has 12 characters, so 242 letters make an address of 254 and 243 make one of
    // 255, the first that is too long.
    const email = `${'a'.repeat(n - '@example.com'.length)}@example.com`;
    const call = sendLink({ email, language: 'en' });
    if (sent) await expect(call).resolves.toMatchObject({ data: { sent: true } });
    else await expect(call).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    // The refusal must also leave the outbox empty, not just fail the call after mailing.
    expect(embeddedOutbox().map((m) => m.email)).toEqual(sent ? [email] : []);
  });

  it('lets a link expire after an hour', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    await sendLink({ email: 'late@example.com', language: 'en' });
    // The link was made at 1,000,000 ms and an hour is 3,600,000 ms, so at 4,600,001 it is one
    // millisecond past its life.
    now.mockReturnValue(1_000_000 + 60 * 60 * 1000 + 1);
    await expect(
      signInWithEmailLink(auth, 'late@example.com', embeddedOutbox()[0].link),
    ).rejects.toMatchObject({
      code: 'auth/expired-action-code',
    });
    // The clock stays frozen for every later test unless it is restored.
    now.mockRestore();
  });

  it('signs in with a Google test credential and gives configured administrators the admin role', async () => {
    const { user } = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential('embedded-google:admin@quvira.test'),
    );
    expect((await getIdTokenResult(user)).claims.role).toBe('admin');
    const other = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential('embedded-google:ali@example.com'),
    );
    expect((await getIdTokenResult(other.user)).claims.role).toBeUndefined();
    // The credential carries no name, so the display name is the part of the address before the @.
    expect(other.user.displayName).toBe('ali');
    await expect(
      signInWithCredential(auth, GoogleAuthProvider.credential('real-google-token')),
    ).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  it('fails sign-in and forced token refreshes with the network error while offline', async () => {
    const user = await signInTestUser({ email: 'a@example.com' });
    await setBackendOffline(true);
    await expect(signInAnonymously(auth)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    // Only a forced refresh needs the server. The unforced call below still answers offline, so an
    // app that lost its connection keeps its signed-in state.
    await expect(user.getIdToken(true)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    await expect(user.getIdTokenResult()).resolves.toBeDefined();
  });
});

describe('files', () => {
  it('uploads with rising progress, then serves the file, its metadata, and deletes it', async () => {
    await signInTestUser({ uid: 'u1' });
    const bytes = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
    const fileRef = ref(storage, 'users/u1/passport.jpg');
    const task = uploadBytesResumable(fileRef, bytes, { contentType: 'image/jpeg' });
    const progress: number[] = [];
    // The three callbacks are progress, failure and completion, in that order, so the promise
    // settles with the upload and a failure ends the test instead of leaving it waiting.
    const done = new Promise<void>((resolve, reject) =>
      task.on('state_changed', (s) => progress.push(s.bytesTransferred), reject, resolve),
    );
    await done;
    expect(progress[progress.length - 1]).toBe(8);
    // Compared with a sorted copy of itself, the list shows that progress never falls; the copy
    // matters because `sort` would reorder the original and make the check pass regardless.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.length).toBeGreaterThan(1);
    expect((await task).state).toBe('success');

    const url = await getDownloadURL(fileRef);
    // The in-memory file store puts the bytes into the address itself, so the expected text
    // follows from the eight bytes uploaded above.
    expect(url).toBe('data:image/jpeg;base64,AQIDBAUGBwg=');
    expect(await getMetadata(fileRef)).toMatchObject({
      size: 8,
      contentType: 'image/jpeg',
      fullPath: 'users/u1/passport.jpg',
    });
    await deleteObject(fileRef);
    await expect(getDownloadURL(fileRef)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('fails an upload while offline', async () => {
    await setBackendOffline(true);
    await expect(uploadBytes(ref(storage, 'a/b.jpg'), new Uint8Array([1]))).rejects.toMatchObject({
      code: 'storage/retry-limit-exceeded',
    });
  });
});

describe('callables', () => {
  const report = httpsCallable(functions, 'submitConnectionReport');

  it('answers with the backend error codes: unknown names, refusals, offline', async () => {
    await expect(httpsCallable(functions, 'noSuchCallable')({})).rejects.toMatchObject({
      code: 'functions/not-found',
    });
    // The call has an address but no `report` text, which is what makes it invalid.
    await expect(report({ email: 'a@b.co' })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
    await setBackendOffline(true);
    await expect(report({ report: 'x' })).rejects.toMatchObject({
      code: 'functions/unavailable',
      message: 'Failed to call the function because the device is offline.',
    });
  });

  it('stores connection reports and limits each caller per hour', async () => {
    const user = await signInTestUser({ email: 'a@example.com' });
    await report({
      report: 'line 1',
      email: 'a@example.com',
      errorCode: 'auth/network-request-failed',
    });
    const stored = (await getDocs(collection(db, 'connectionReports'))).docs.map((d) => d.data());
    // The payload never named the caller; the uid is taken from the signed-in account.
    expect(stored).toEqual([
      expect.objectContaining({
        report: 'line 1',
        uid: user.uid,
        errorCode: 'auth/network-request-failed',
      }),
    ]);
    // Starts at 1 because the report sent above already counts towards the hour; the loop fills
    // the rest of the allowance, and the next call is the first beyond it.
    for (let i = 1; i < REPORTS_PER_HOUR; i += 1) await report({ report: `r${i}` });
    await expect(report({ report: 'one too many' })).rejects.toMatchObject({
      code: 'functions/resource-exhausted',
    });
  });

  it('deletes an account with its documents, files and push tokens, and anonymises its memberships', async () => {
    const user = await signInTestUser({ email: 'leaving@example.com' });
    // `savedTravellers/s1` has no document of its own, only a note below it, so the deletion must
    // go by path and not by walking parent documents. The entries of `someone-else` are there to
    // be left alone.
    await seedDocs({
      [`users/${user.uid}`]: { firstName: 'Ali' },
      [`users/${user.uid}/favorites/trip_t1`]: { type: 'trip' },
      [`users/${user.uid}/savedTravellers/s1/notes/n1`]: { x: 1 },
      'memberships/m1': { userId: user.uid, tripId: 't1', registration: { passport: 'X' } },
      'memberships/m2': { userId: 'someone-else' },
      'pushTokens/p1': { userId: user.uid },
      'pushTokens/p2': { userId: 'someone-else' },
    });
    await uploadBytes(ref(storage, `users/${user.uid}/selfie.jpg`), new Uint8Array([1]), {
      contentType: 'image/jpeg',
    });
    await seedFile('trips/t1/pack.pdf', new Uint8Array([1]));

    const { data } = await httpsCallable(functions, 'deleteUserAccount')({});
    // One of each: membership m1, push token p1 and the selfie. The trip's file and the other
    // person's entries are not counted.
    expect(data).toEqual({
      anonymizedMemberships: 1,
      deletedPushTokens: 1,
      deletedStorageFiles: 1,
    });
    expect(serverDoc(`users/${user.uid}`)).toBeNull();
    expect(serverDoc(`users/${user.uid}/favorites/trip_t1`)).toBeNull();
    expect(serverDoc(`users/${user.uid}/savedTravellers/s1/notes/n1`)).toBeNull();
    // The membership stays so that the trip keeps its record, but nothing in it may lead back to
    // the person: the user id is cleared and the registration with its passport data is gone.
    expect(serverDoc('memberships/m1')).toMatchObject({
      userId: null,
      anonymized: true,
      tripId: 't1',
    });
    expect(serverDoc('memberships/m1')).not.toHaveProperty('registration');
    expect(serverDoc('pushTokens/p2')).not.toBeNull();
    expect(testBackend().state.files['trips/t1/pack.pdf']).toBeDefined();
    // The test still holds the old user object, and its token must stop working along with the
    // account. The caller is signed out too, so a second deletion has nobody to act for.
    await expect(user.getIdTokenResult()).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });
    await expect(httpsCallable(functions, 'deleteUserAccount')({})).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
  });

  it('can be made to fail or answer differently by a test', async () => {
    failCallable('sendEmailSignInLink', 'functions/unavailable', 'Try later');
    await expect(
      httpsCallable(functions, 'sendEmailSignInLink')({ email: 'a@b.co' }),
    ).rejects.toMatchObject({
      code: 'functions/unavailable',
      message: 'Try later',
    });
    const handler = jest.fn(async (payload: { code: string }, context) => ({
      echoed: payload.code,
      uid: context.auth?.uid ?? null,
    }));
    onCallable('redeemFamilyCode', handler);
    // The undefined field is there on purpose: it is dropped on the way, as it would be when sent
    // as JSON, so the handler sees only `code`. Nobody is signed in, hence the null uid.
    expect(
      (await httpsCallable(functions, 'redeemFamilyCode')({ code: 'ABC', skipped: undefined }))
        .data,
    ).toEqual({
      echoed: 'ABC',
      uid: null,
    });
    expect(handler.mock.calls[0][0]).toEqual({ code: 'ABC' });
  });
});

describe('test controls', () => {
  // This test and the next form a pair and rely on running in this order: it leaves traces on
  // purpose and the next one looks for them.
  it('a test leaves data, accounts and overrides behind ...', async () => {
    await seedDocs({ 'left/behind': { v: 1 } });
    await signInTestUser({ email: 'x@example.com', role: 'admin' });
    failWrites('anything');
    setBackendOffline(true);
  });

  it('... and the next one starts empty, online and signed out', async () => {
    expect(serverDoc('left/behind')).toBeNull();
    expect(auth.currentUser).toBeNull();
    // This would fail if the write refusal had survived and stay unsettled if the client were
    // still offline, so one write checks both.
    await expect(setDoc(doc(db, 'anything/a'), { v: 1 })).resolves.toBeUndefined();
    expect((await getDoc(doc(db, 'anything/a'))).metadata.fromCache).toBe(false);
  });
});

describe('transactions', () => {
  test('a document changed between the read and the commit runs the function again', async () => {
    await seedDocs({ 'counters/c': { n: 1 } });
    allowAccess();
    let runs = 0;
    await runTransaction(db, async (transaction) => {
      runs += 1;
      const n = (await transaction.get(doc(db, 'counters/c'))).data()?.n as number;
      // Changes the document between the read and the commit, in the first run only; doing so in
      // every run would make each attempt collide again.
      if (runs === 1) await seedDocs({ 'counters/c': { n: 5 } });
      transaction.update(doc(db, 'counters/c'), { n: n + 1 });
    });
    expect(runs).toBe(2);
    // The first run read 1 and would have written 2, losing the other change. The commit compares
    // versions, sees that the document moved on and starts over, so the second run reads 5 and
    // writes 6.
    expect(serverDoc('counters/c')).toEqual({ n: 6 });
  });

  test('a function that throws writes nothing; offline a transaction fails', async () => {
    await seedDocs({ 'counters/c': { n: 1 } });
    allowAccess();
    await expect(
      runTransaction(db, async (transaction) => {
        // Updates inside a transaction are only collected until its function returns, so the error
        // thrown next discards this one.
        transaction.update(doc(db, 'counters/c'), { n: 2 });
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    expect(serverDoc('counters/c')).toEqual({ n: 1 });
    await setBackendOffline(true);
    // Even a transaction that only reads fails offline, since its promise of unchanged documents
    // can be checked only against the server.
    await expect(
      runTransaction(db, (transaction) => transaction.get(doc(db, 'counters/c'))),
    ).rejects.toMatchObject({ code: 'unavailable' });
    await setBackendOffline(false);
  });
});
