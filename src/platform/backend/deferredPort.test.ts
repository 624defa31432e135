// The port while its adapter is on its way: what the app builds and asks for early is carried
// out on the adapter once it arrives, over the embedded backend of the tests.
import { deferredPort } from './deferredPort';
import { embeddedPort } from './embedded';
import {
  allowAccess,
  failCallable,
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from './embedded/testing';
import type { BackendPort, DocumentSnapshot, QuerySnapshot } from './types';

function setup(load: () => Promise<BackendPort> = () => Promise.resolve(embeddedPort())) {
  const loader = jest.fn(load);
  const deferred = deferredPort('embedded', loader);
  return { loader, deferred, p: deferred.port, ...deferred.port.handles };
}

beforeEach(() => allowAccess());

test('nothing is fetched before start, and early references, listeners and writes run on arrival', async () => {
  await seedDocs({ 'trips/t1': { title: 'Karbala', open: true }, 'trips/t2': { title: 'Qom' } });
  const { loader, deferred, p, db, auth } = setup();

  const trip = p.doc(db, 'trips', 't1');
  // With no id given, `doc` draws one and passes the same id on when the recipe is replayed, so
  // `nested.path` read now is also where the write lands.
  const nested = p.doc(p.collection(p.doc(db, 'trips/t1'), 'notes'));
  expect([trip.id, trip.path]).toEqual(['t1', 'trips/t1']);
  expect(nested.path).toBe(`trips/t1/notes/${nested.id}`);
  expect(nested.id).toMatch(/^[A-Za-z0-9]{20}$/);

  const seen: string[][] = [];
  p.onSnapshot(p.query(p.collection(db, 'trips'), p.where('open', '==', true)), (snap) =>
    seen.push((snap as QuerySnapshot).docs.map((d) => d.id)),
  );
  const stoppedEarly = jest.fn();
  // Calling the returned function straight away marks the listener as stopped, so on arrival
  // `onSnapshot` is not called on the adapter for it.
  p.onSnapshot(trip, stoppedEarly)();
  // The timestamp is itself a recipe inside plain data. It is swapped for the adapter's value when
  // the write is replayed, because `resolve` walks into plain objects and arrays.
  const written = p.setDoc(nested, { text: 'early', at: p.serverTimestamp() });
  const batch = p.writeBatch(db);
  batch.update(p.doc(db, 'trips/t2'), { open: true });
  const committed = batch.commit();
  const read = p.getDoc(trip);

  // Gives a premature load or listener the chance to show itself before the two checks below.
  await flushBackend();
  expect(loader).not.toHaveBeenCalled();
  expect(seen).toEqual([]);

  await deferred.start();
  // `start()` settles with the load alone, so the replayed writes have to be awaited separately.
  await Promise.all([written, committed]);
  await flushBackend();
  expect(((await read) as DocumentSnapshot).data()).toEqual({ title: 'Karbala', open: true });
  expect(serverDoc(nested.path)).toEqual(expect.objectContaining({ text: 'early' }));
  // Only the last snapshot counts, since the listener may first report `t1` alone: `t2` is seeded
  // without `open` and matches once the batch has set it.
  expect(seen.at(-1)).toEqual(['t1', 't2']);
  expect(stoppedEarly).not.toHaveBeenCalled();
  expect(auth.currentUser).toBeNull();
  expect(loader).toHaveBeenCalledTimes(1);
  await deferred.start();
  expect(loader).toHaveBeenCalledTimes(1);

  // Once there, calls go straight to the adapter, with its own immediate checks.
  expect(() => p.doc(db, 'trips')).toThrow(/even number of segments/);
  expect(p.Timestamp.now()).toBeInstanceOf(p.Timestamp);
});

test('what must answer at once is refused until the adapter is there', async () => {
  const { deferred, p, auth, storage } = setup();
  const refused = expect.objectContaining({ code: 'unavailable' });
  expect(() => p.isSignInWithEmailLink(auth, 'https://x.test/auth/email-link')).toThrow();
  for (const call of [
    () => p.Timestamp.now(),
    () => p.uploadBytesResumable(p.ref(storage, 'a/b.jpg'), new Uint8Array([1])),
    () => p.GoogleAuthProvider.credential('token'),
  ]) {
    // Declared afresh for each call, so one that fails to throw leaves `undefined` and the
    // comparison fails. The `ref` in the upload case is a mere recipe and does not throw; the
    // refusal comes from `uploadBytesResumable`.
    let error: unknown;
    try {
      call();
    } catch (e) {
      error = e;
    }
    expect(error).toEqual(refused);
  }
  const ready = jest.fn();
  void deferred.ready.then(ready);
  await deferred.start();
  await flushBackend();
  expect(ready).toHaveBeenCalled();
  expect(p.isSignInWithEmailLink(auth, 'https://x.test/nothing')).toBe(false);
});

test('an early callable reaches the adapter, and its refusal the caller', async () => {
  failCallable('deleteAccount', 'functions/permission-denied', 'Not yours.');
  const { deferred, p, functions } = setup();
  const call = p.httpsCallable(functions, 'deleteAccount')({});
  await deferred.start();
  await expect(call).rejects.toEqual(expect.objectContaining({ message: 'Not yours.' }));
});

test('a failed load reaches every waiting operation and the listeners error callbacks', async () => {
  const { deferred, p, db } = setup(() => Promise.reject(new Error('offline')));
  const next = jest.fn();
  const error = jest.fn();
  // The listener takes the second function among its arguments as the error callback, here `error`
  // after `next`.
  p.onSnapshot(p.doc(db, 'trips/t1'), next, error);
  const read = p.getDoc(p.doc(db, 'trips/t1'));
  // The load error is rethrown to the caller of `start()` as well as passed to those waiting on
  // the arrival.
  await expect(deferred.start()).rejects.toThrow('offline');
  await expect(read).rejects.toThrow('offline');
  expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  expect(next).not.toHaveBeenCalled();
});

test('an early collection-group listener runs on arrival, over every collection of that id', async () => {
  await signInTestUser({ email: 'admin@example.com', role: 'admin' });
  await seedDocs({
    'cities/c1/notes/n1': { body: 'one' },
    'cities/c2/notes/n2': { body: 'two' },
    'notes/top': { body: 'top' },
    'cities/c1/other/x': { body: 'no' },
  });
  const { deferred, p, db } = setup();
  const seen: string[][] = [];
  // Two recipes are nested here, the group inside a query without constraints, and both resolve on
  // arrival. Sorting the paths keeps the check independent of result order.
  p.onSnapshot(p.query(p.collectionGroup(db, 'notes')), (snap) =>
    seen.push((snap as QuerySnapshot).docs.map((d) => d.ref.path).sort()),
  );
  await flushBackend();
  expect(seen).toEqual([]);
  await deferred.start();
  await flushBackend();
  // The top-level `notes` collection counts as well as the nested ones, while `cities/c1/other/x`
  // stays out because its collection id is `other`.
  expect(seen.at(-1)).toEqual(['cities/c1/notes/n1', 'cities/c2/notes/n2', 'notes/top']);
});
