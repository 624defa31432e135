// Document semantics the app relies on, as one table of cases written against the port only.
// The table runs on three legs, in both Jest projects (contract.test.ts, contract.web.test.ts):
//  - the embedded backend;
//  - the real Firestore client (the Firebase adapter's document functions over SDK 12.19.0),
//    offline: its own named app with a memory cache and the network disabled before anything
//    else. Listeners answer at once from the cache and cache reads apply filters, orders and
//    limits; writes never settle offline, so this leg counts a write done once a cache read
//    queued behind it has returned. Rows that need a server's answer (`server: true`: fromCache
//    false, not-found, batch atomicity, server time, the size limit) are skipped on this leg;
//  - the real client against the Firestore emulator, when FIRESTORE_EMULATOR_HOST is set.
// A new row: add [name, run] (or [name, run, { server: true }]) to CASES, using `t.p` only.
import type {
  BackendPort,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  TimestampValue,
  WhereFilterOp,
  WriteBatch,
} from './types';

/**
 * One backend the whole table runs against. `port` is called once, before the leg's rows, and
 * `close` once after them, so the rows share one port and are kept apart only by their
 * collections.
 */
interface Leg {
  name: string;
  /**
   * A text here turns the leg's whole block into a skipped one and appears in its title; null lets
   * it run.
   */
  skipReason: string | null;
  /** True when the leg has no server behind it: rows that need one are skipped. */
  offline?: boolean;
  port(): BackendPort | Promise<BackendPort>;
  /** Opens a case's scratch collection to the app (the embedded access table knows none). */
  open?(collectionPath: string): void;
  /** Signs an administrator in, where the leg's access rules keep collection groups to them. */
  asAdministrator?(): Promise<void>;
  close?(): Promise<void>;
}

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

const TEST_CONFIG = {
  apiKey: 'demo-key',
  authDomain: 'demo-contract.firebaseapp.com',
  projectId: 'demo-contract',
  storageBucket: 'demo-contract.appspot.com',
  messagingSenderId: '0',
  appId: '1:0:web:0',
};

/** The Firebase adapter's document functions on a real client that never goes online. */
function offlineClientLeg(): Leg {
  // What the set-up has opened so far. It is closed even when the set-up ran out of time
  // half-way (a slow first load of the SDK): the teardown closes what is open, and a set-up that
  // goes on after the teardown closes what it opens itself.
  let open: (() => Promise<void>) | null = null;
  let closed = false;
  // Sets `closed` before waiting for anything, so a set-up still under way can see it, and clears
  // `open` before the await, so a second call does not close the same client twice.
  const close = async () => {
    closed = true;
    const closeOpen = open;
    open = null;
    await closeOpen?.();
  };
  return {
    name: 'real Firestore client, offline',
    skipReason: null,
    offline: true,
    async port() {
      const { initializeApp, deleteApp } = require('firebase/app') as typeof import('firebase/app');
      const sdk = require('firebase/firestore') as typeof import('firebase/firestore');
      const { firebaseDocuments } = require('./firebase') as typeof import('./firebase');
      // The random suffix gives each set-up an app of its own, so closing it cannot take down an
      // app that something else opened under the same configuration.
      const app = initializeApp(
        TEST_CONFIG,
        `contract-offline-${Math.random().toString(36).slice(2)}`,
      );
      const db = sdk.initializeFirestore(app, { localCache: sdk.memoryLocalCache() });
      // The Firestore client is terminated before the app it belongs to is deleted.
      open = async () => {
        await sdk.terminate(db);
        await deleteApp(app);
      };
      if (closed) await close();
      await sdk.disableNetwork(db);
      const fd = firebaseDocuments;
      // A write offline only ever reaches the local cache; a cache read queued behind it
      // returns once it has, and then the write counts as done here.
      const settled = (pending: Promise<unknown>, ref: DocumentReference) => {
        // Nothing else waits for the pending write, so a late rejection is swallowed here instead
        // of surfacing as unhandled. A synchronous throw for refused data is not hidden: it
        // happens while the caller is still building this argument, before `settled` starts.
        pending.catch(() => undefined);
        // A rejected read, as for a document the cache does not know, counts as done too: what
        // matters is that the read was queued behind the write, not what it found.
        return sdk.getDocFromCache(ref as never).then(
          () => undefined,
          () => undefined,
        );
      };
      // Documents only: the table calls nothing else of the port.
      const port = {
        ...fd,
        mode: 'firebase',
        handles: { app, db } as unknown as BackendPort['handles'],
        setDoc: ((ref: DocumentReference, data: DocumentData, options?: object) =>
          settled(
            (options ? fd.setDoc(ref, data, options) : fd.setDoc(ref, data)) as Promise<void>,
            ref,
          )) as BackendPort['setDoc'],
        updateDoc: ((ref: DocumentReference, ...args: unknown[]) =>
          settled(
            (fd.updateDoc as (...a: unknown[]) => Promise<void>)(ref, ...args),
            ref,
          )) as BackendPort['updateDoc'],
        deleteDoc: ((ref: DocumentReference) =>
          settled(fd.deleteDoc(ref), ref)) as BackendPort['deleteDoc'],
        addDoc: ((collection: never, data: DocumentData) => {
          // Makes the reference first and writes through `setDoc`, because the client's own
          // `addDoc` hands its reference over only once a server has confirmed the write. The id
          // is generated locally, so it needs no connection.
          const ref = fd.doc(collection);
          return settled(fd.setDoc(ref, data), ref).then(() => ref);
        }) as BackendPort['addDoc'],
        writeBatch: ((firestore: never) => {
          const batch = fd.writeBatch(firestore);
          // The document written last, or null while the batch is empty. `commit` reads it back to
          // learn that the batch has reached the cache.
          let last: DocumentReference | null = null;
          // Each method returns this wrapper and not the inner batch; otherwise the second call of
          // a chain would go past the wrapper and `last` would keep an outdated document.
          const wrapped: WriteBatch = {
            set: (ref: DocumentReference, ...rest: unknown[]) => {
              (batch.set as (...a: unknown[]) => unknown)(ref, ...rest);
              last = ref;
              return wrapped;
            },
            update: (ref: DocumentReference, ...rest: unknown[]) => {
              (batch.update as (...a: unknown[]) => unknown)(ref, ...rest);
              last = ref;
              return wrapped;
            },
            delete: (ref: DocumentReference) => {
              batch.delete(ref);
              last = ref;
              return wrapped;
            },
            commit: () => {
              const pending = batch.commit();
              // One read is enough, since a batch enters the local cache as a whole. An empty
              // batch has no document to read, so its own promise is returned.
              return last ? settled(pending, last) : pending;
            },
          } as WriteBatch;
          return wrapped;
        }) as BackendPort['writeBatch'],
      } as BackendPort;
      return port;
    },
    close,
  };
}

/**
 * The backends are required inside the functions, so each one is loaded when its leg's set-up runs
 * and not when the table is imported.
 */
const legs: Leg[] = [
  {
    name: 'embedded backend',
    skipReason: null,
    port: () => (require('./embedded') as typeof import('./embedded')).embeddedPort(),
    open: (collectionPath) =>
      (require('./embedded/testing') as typeof import('./embedded/testing')).allowAccess(
        collectionPath,
      ),
    // Only this leg defines the hook. On the others the harness falls back to a function that does
    // nothing, so rows can call it without asking which leg they are on.
    asAdministrator: async () => {
      const testing = require('./embedded/testing') as typeof import('./embedded/testing');
      await testing.signInTestUser({ email: 'contract-admin@example.com', role: 'admin' });
    },
  },
  offlineClientLeg(),
  {
    name: 'Firestore emulator',
    skipReason: emulatorHost ? null : 'FIRESTORE_EMULATOR_HOST is not set',
    port: () => {
      const { createFirebaseBackend } = require('./firebase') as typeof import('./firebase');
      const { connectFirestoreEmulator } = require('firebase/firestore');
      const port = createFirebaseBackend(TEST_CONFIG);
      // The variable holds host and port joined by a colon. Splitting leaves the port as text,
      // hence the conversion to a number below.
      const [host, portNumber] = String(emulatorHost).split(':');
      // Has to come before the first read or write, because the SDK does not let a client that has
      // started move to an emulator.
      connectFirestoreEmulator(port.handles.db, host, Number(portNumber));
      return port;
    },
  },
];

/**
 * Polls about every 5 ms, with the first check made at once, so a condition that already holds
 * costs no wait. The limit of 3 seconds is below Jest's default of 5, so a single stuck wait can
 * fail with a message that says what was missing.
 */
async function until(check: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** What a case gets: the port, a collection of its own, and helpers built on the port only. */
class Harness {
  readonly col: string;
  constructor(
    readonly p: BackendPort,
    index: number,
    /** Signs in whoever may list collection groups on this leg. */
    readonly asAdministrator: () => Promise<void> = async () => undefined,
  ) {
    // The row's index plus up to six random characters, for example `contract12_k3x9qa`. Rows do
    // not clean up after themselves, so this name is what keeps documents of other rows, or of an
    // earlier run on an emulator still up, out of a row's queries.
    this.col = `contract${index}_${Math.random().toString(36).slice(2, 8)}`;
  }

  ref(id: string): DocumentReference {
    return this.p.doc(this.p.handles.db, this.col, id);
  }

  collection() {
    return this.p.collection(this.p.handles.db, this.col);
  }

  /**
   * Writes one document after another in the order of the object's keys, each awaited, so a row
   * can rely on all of them being stored when this returns.
   */
  async put(docs: Record<string, DocumentData>): Promise<void> {
    for (const [id, data] of Object.entries(docs)) await this.p.setDoc(this.ref(id), data);
  }

  async read(id: string): Promise<DocumentData | undefined> {
    return (await this.p.getDoc(this.ref(id))).data();
  }

  /**
   * Keeps the order in which the query answered, which the ordering rows compare directly. Rows
   * that only test a filter sort the ids themselves.
   */
  async ids(q: Query): Promise<string[]> {
    return (await this.p.getDocs(q)).docs.map((d) => d.id);
  }

  /** Writes documents by their full paths. */
  async putAt(docs: Record<string, DocumentData>): Promise<void> {
    for (const [path, data] of Object.entries(docs)) {
      await this.p.setDoc(this.p.doc(this.p.handles.db, path), data);
    }
  }

  /** The full paths a query answers with, sorted. */
  async paths(q: Query): Promise<string[]> {
    return (await this.p.getDocs(q)).docs.map((d) => d.ref.path).sort();
  }

  /**
   * Collects the snapshots from the moment of subscription, so `nth` also finds one that arrived
   * before it was asked for. After `stop` the collected snapshots remain, which lets a row count
   * them. A row that listens should call `stop` before it ends.
   */
  listen(q: Query) {
    const snaps: QuerySnapshot[] = [];
    const stop = this.p.onSnapshot(q, (s) => snaps.push(s));
    return {
      snaps,
      stop,
      /** Waits for the n-th snapshot (1-based) and returns it. */
      nth: async (n: number) => {
        await until(() => snaps.length >= n, `snapshot ${n}`);
        return snaps[n - 1];
      },
    };
  }

  /**
   * The same for a single document. A missing document gives a snapshot as well, with `exists()`
   * false, so it counts in the numbering.
   */
  listenDoc(id: string) {
    const snaps: DocumentSnapshot[] = [];
    const stop = this.p.onSnapshot(this.ref(id), (s) => snaps.push(s));
    return {
      snaps,
      stop,
      nth: async (n: number) => {
        await until(() => snaps.length >= n, `document snapshot ${n}`);
        return snaps[n - 1];
      },
    };
  }
}

/** A fixed set of documents for the filter cases. */
const FILTER_DOCS: Record<string, DocumentData> = {
  a: { n: 1, s: 'x', tags: ['red', 'blue'], nested: { level: 1 }, maybe: null },
  b: { n: 2, s: 'y', tags: ['green'], nested: { level: 2 }, maybe: 'set' },
  c: { n: 3.5, s: 'z', tags: [], nested: { level: 3 } },
  d: { n: '2', s: 'x', tags: ['blue'] },
  e: { s: 'w' },
};

/**
 * Field, operator, operand and the expected ids. The ids must stand in alphabetical order, because
 * the answer is sorted before the comparison. In the documents above, `n` is 1, 2, 3.5, the text
 * "2" and absent, so `n == 2` finds only b and `n == '2'` only d.
 */
const WHERE_CASES: [string, WhereFilterOp, unknown, string[]][] = [
  ['n', '==', 2, ['b']],
  ['n', '==', '2', ['d']],
  ['s', '==', 'x', ['a', 'd']],
  ['maybe', '==', null, ['a']],
  // != leaves out documents without the field and those holding null.
  ['maybe', '!=', 'other', ['b']],
  ['n', '!=', 2, ['a', 'c', 'd']],
  // Range filters match values of the same type only.
  ['n', '<', 3, ['a', 'b']],
  ['n', '<=', 2, ['a', 'b']],
  ['n', '>', 1, ['b', 'c']],
  ['n', '>=', 3.5, ['c']],
  ['s', '>', 'x', ['b', 'c']],
  ['n', 'in', [1, 3.5, '2'], ['a', 'c', 'd']],
  ['s', 'not-in', ['x', 'y'], ['c', 'e']],
  ['tags', 'array-contains', 'blue', ['a', 'd']],
  ['tags', 'array-contains-any', ['green', 'red'], ['a', 'b']],
  ['nested.level', '>=', 2, ['b', 'c']],
];

/** A row; `server: true` when it needs a server's answer (skipped on the offline leg). */
type Case = [string, (t: Harness) => Promise<void>, { server?: boolean }?];
const SERVER = { server: true };

/**
 * Each filter case becomes a row of its own. `JSON.stringify` keeps the titles apart where
 * operands differ only in type: `where n == 2` and `where n == "2"`. A row's position in this list
 * goes into the name of its collection.
 */
const CASES: Case[] = [
  ...WHERE_CASES.map(([field, op, value, expected]): Case => [
    `where ${field} ${op} ${JSON.stringify(value)}`,
    async (t) => {
      await t.put(FILTER_DOCS);
      const ids = await t.ids(t.p.query(t.collection(), t.p.where(field, op, value)));
      expect(ids.sort()).toEqual(expected);
    },
  ]),
  [
    'where filters combine with AND',
    async (t) => {
      await t.put(FILTER_DOCS);
      // Both a and d hold 'x', but the tags of d are only 'blue', so the second filter leaves a
      // alone. Filters joined by OR would return d as well.
      const q = t.p.query(
        t.collection(),
        t.p.where('s', '==', 'x'),
        t.p.where('tags', 'array-contains', 'red'),
      );
      expect(await t.ids(q)).toEqual(['a']);
    },
  ],
  [
    'orderBy sorts both ways, ties broken by document id, and leaves out documents without the field',
    async (t) => {
      // k3 is written before k2 and both have rank 2, so an order that merely followed the writing
      // would put k3 first and fail.
      await t.put({ k3: { rank: 2 }, k1: { rank: 1 }, k2: { rank: 2 }, none: { other: true } });
      expect(await t.ids(t.p.query(t.collection(), t.p.orderBy('rank')))).toEqual([
        'k1',
        'k2',
        'k3',
      ]);
      // Descending order turns the tie-break round too: k3 now comes before k2.
      expect(await t.ids(t.p.query(t.collection(), t.p.orderBy('rank', 'desc')))).toEqual([
        'k3',
        'k2',
        'k1',
      ]);
    },
  ],
  [
    'several orderBy fields apply in turn',
    async (t) => {
      await t.put({
        a: { group: 'b', at: 1 },
        b: { group: 'a', at: 2 },
        c: { group: 'a', at: 3 },
        d: { group: 'b', at: 0 },
      });
      // Group a comes first, with c (3) before b (2) since `at` descends; then group b, with a (1)
      // before d (0).
      const q = t.p.query(t.collection(), t.p.orderBy('group'), t.p.orderBy('at', 'desc'));
      expect(await t.ids(q)).toEqual(['c', 'b', 'a', 'd']);
    },
  ],
  [
    'values of different types order null, booleans, numbers, timestamps, texts, lists, maps',
    async (t) => {
      // The ids are chosen so that neither their alphabetical order nor the order of writing
      // matches the expected one; only a comparison by type can produce it.
      await t.put({
        map: { v: { a: 1 } },
        text: { v: 'abc' },
        list: { v: [1] },
        num: { v: -5 },
        time: { v: t.p.Timestamp.fromMillis(0) },
        bool: { v: true },
        nul: { v: null },
      });
      expect(await t.ids(t.p.query(t.collection(), t.p.orderBy('v')))).toEqual([
        'nul',
        'bool',
        'num',
        'time',
        'text',
        'list',
        'map',
      ]);
    },
  ],
  [
    'limit applies after filtering and ordering',
    async (t) => {
      await t.put({ a: { n: 5 }, b: { n: 1 }, c: { n: 4 }, d: { n: 2 }, e: { n: 3, skip: true } });
      // The filter drops a (5) and leaves c 4, e 3, d 2, b 1 in descending order, of which two are
      // kept. A limit applied before the filter would take a and c and end up with c alone.
      const q = t.p.query(
        t.collection(),
        t.p.where('n', '<=', 4),
        t.p.orderBy('n', 'desc'),
        t.p.limit(2),
      );
      expect(await t.ids(q)).toEqual(['c', 'e']);
    },
  ],
  [
    'a range filter without orderBy orders by its field',
    async (t) => {
      await t.put({ a: { n: 3 }, b: { n: 1 }, c: { n: 2 } });
      // The expected order follows n (1, 2, 3) and differs from the order of the ids, so falling
      // back to ids would fail here.
      expect(await t.ids(t.p.query(t.collection(), t.p.where('n', '>', 0)))).toEqual([
        'b',
        'c',
        'a',
      ]);
    },
  ],
  [
    'a query listener answers once, asynchronously, with the ordered matches',
    async (t) => {
      await t.put({ a: { n: 2 }, b: { n: 1 } });
      const l = t.listen(t.p.query(t.collection(), t.p.orderBy('n')));
      // Checked before anything is awaited: the listener must not be called from within
      // `onSnapshot` itself, since callers may still be storing the unsubscribe function.
      expect(l.snaps).toHaveLength(0);
      const first = await l.nth(1);
      expect(first.docs.map((d) => d.id)).toEqual(['b', 'a']);
      // A first snapshot reports each document as added, with `newIndex` giving its place in the
      // ordered result.
      expect(first.docChanges().map((c) => [c.type, c.doc.id, c.newIndex])).toEqual([
        ['added', 'b', 0],
        ['added', 'a', 1],
      ]);
      expect(first.metadata.fromCache).toBe(false);
      l.stop();
    },
    SERVER,
  ],
  [
    'documents enter, change within and leave a live query, with its limit kept',
    async (t) => {
      await t.put({ a: { n: 1, open: true }, b: { n: 2, open: true }, c: { n: 3, open: true } });
      const l = t.listen(
        t.p.query(t.collection(), t.p.where('open', '==', true), t.p.orderBy('n'), t.p.limit(2)),
      );
      await l.nth(1);

      // With n 0, z takes the first place and pushes b out of the limit of two, so one write
      // causes two changes. c was outside the limit from the start and is not reported.
      await t.p.setDoc(t.ref('z'), { n: 0, open: true });
      const entered = await l.nth(2);
      expect(entered.docs.map((d) => d.id)).toEqual(['z', 'a']);
      expect(entered.docChanges().map((c) => [c.type, c.doc.id])).toEqual([
        ['removed', 'b'],
        ['added', 'z'],
      ]);

      // n stays the same, so a keeps its second place behind z and the snapshot reports a change
      // and no move; that is why the label is looked up in `docs[1]`.
      await t.p.updateDoc(t.ref('a'), { label: 'first' });
      const changed = await l.nth(3);
      expect(changed.docChanges().map((c) => [c.type, c.doc.id])).toEqual([['modified', 'a']]);
      expect(changed.docs[1].data().label).toBe('first');

      // z stops matching the filter, which frees a place for b. The row does not fix the order of
      // the two changes, so their types are sorted before comparing.
      await t.p.updateDoc(t.ref('z'), { open: false });
      const left = await l.nth(4);
      expect(left.docs.map((d) => d.id)).toEqual(['a', 'b']);
      expect(
        left
          .docChanges()
          .map((c) => c.type)
          .sort(),
      ).toEqual(['added', 'removed']);
      l.stop();
    },
  ],
  [
    'a write that does not touch a query does not wake its listener',
    async (t) => {
      await t.put({ a: { kind: 'x' } });
      const l = t.listen(t.p.query(t.collection(), t.p.where('kind', '==', 'x')));
      await l.nth(1);
      // This write must pass unnoticed. If it woke the listener, the second snapshot would hold a
      // alone and the check of the ids below would fail. The write of c then proves that the
      // listener is still alive.
      await t.p.setDoc(t.ref('b'), { kind: 'y' });
      await t.p.setDoc(t.ref('c'), { kind: 'x' });
      const next = await l.nth(2);
      expect(next.docs.map((d) => d.id)).toEqual(['a', 'c']);
      expect(l.snaps).toHaveLength(2);
      l.stop();
    },
  ],
  [
    'a document listener follows creation, change and deletion; unsubscribing stops it',
    async (t) => {
      const l = t.listenDoc('d1');
      // A document that does not exist is an answer too, and the listener gives it without waiting
      // for the document to be created.
      expect((await l.nth(1)).exists()).toBe(false);
      await t.p.setDoc(t.ref('d1'), { v: 1 });
      expect((await l.nth(2)).data()).toEqual({ v: 1 });
      await t.p.deleteDoc(t.ref('d1'));
      expect((await l.nth(3)).exists()).toBe(false);
      l.stop();
      await t.p.setDoc(t.ref('d1'), { v: 2 });
      // A silent listener gives nothing to wait for, so the row allows 50 ms in which a callback
      // that was not really removed would add a fourth snapshot.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(l.snaps).toHaveLength(3);
    },
  ],
  [
    'setDoc replaces the document; with merge it deep-merges maps and deleteField removes',
    async (t) => {
      await t.p.setDoc(t.ref('m'), {
        a: 1,
        prefs: { push: true, mail: false, keep: 'k' },
        gone: 'x',
      });
      // Inside `prefs` only the named keys change: `mail` turns true while `push` and `keep` stay.
      // `drop` was never stored, and deleting it is no error and leaves no trace.
      await t.p.setDoc(
        t.ref('m'),
        { prefs: { mail: true, drop: t.p.deleteField() }, b: 2, gone: t.p.deleteField() },
        { merge: true },
      );
      expect(await t.read('m')).toEqual({
        a: 1,
        b: 2,
        prefs: { push: true, mail: true, keep: 'k' },
      });
      // Without `merge` nothing of the earlier content survives, not even fields the new data does
      // not mention.
      await t.p.setDoc(t.ref('m'), { only: true });
      expect(await t.read('m')).toEqual({ only: true });
    },
  ],
  [
    'setDoc with mergeFields replaces each listed field whole, deletes among them, leaves the rest',
    async (t) => {
      await t.p.setDoc(t.ref('mf'), {
        keep: 1,
        map: { a: 1, b: 2 },
        gone: 'x',
        nested: { x: 1 },
      });
      // Unlike a merge, a listed map is not combined with the stored one: `map` loses `a`, and the
      // empty `nested` wipes out `{ x: 1 }`. `keep` is not listed and stays.
      await t.p.setDoc(
        t.ref('mf'),
        { map: { b: 3 }, gone: t.p.deleteField(), added: true, nested: {} },
        { mergeFields: ['map', 'gone', 'added', 'nested'] },
      );
      expect(await t.read('mf')).toEqual({ keep: 1, map: { b: 3 }, added: true, nested: {} });
    },
  ],
  [
    'updateDoc sets dotted paths inside maps and replaces a map given whole',
    async (t) => {
      await t.p.setDoc(t.ref('u'), { prefs: { push: true, mail: true }, other: { x: 1, y: 2 } });
      // 'prefs.push' touches one key and leaves `mail` alone, and 'deep.new.leaf' creates the maps
      // missing on its way. `other` is named without a dot, so it is replaced whole and loses `y`.
      await t.p.updateDoc(t.ref('u'), { 'prefs.push': false, 'deep.new.leaf': 1, other: { x: 9 } });
      expect(await t.read('u')).toEqual({
        prefs: { push: false, mail: true },
        deep: { new: { leaf: 1 } },
        other: { x: 9 },
      });
      // The second call form, with fields and values taking turns as arguments; dotted paths and
      // `deleteField` work the same in it.
      await t.p.updateDoc(t.ref('u'), 'prefs.mail', t.p.deleteField(), 'count', 3);
      expect(await t.read('u')).toEqual({
        prefs: { push: false },
        deep: { new: { leaf: 1 } },
        other: { x: 9 },
        count: 3,
      });
    },
  ],
  [
    'updateDoc of a missing document rejects with not-found',
    async (t) => {
      await expect(t.p.updateDoc(t.ref('missing'), { a: 1 })).rejects.toMatchObject({
        code: 'not-found',
      });
      // The failed update must not have created the document either.
      expect((await t.p.getDoc(t.ref('missing'))).exists()).toBe(false);
    },
    SERVER,
  ],
  [
    'arrayUnion, arrayRemove and increment work on the stored value',
    async (t) => {
      await t.p.setDoc(t.ref('x'), { tags: ['a', 'b'], n: 1, ok: 'text' });
      // 'b' is already stored and is not added twice. `n` becomes 1 + 2.5 = 3.5. `ok` holds a
      // text, so the increment replaces it with its operand, 1. `fresh` does not exist, and
      // removing from it stores an empty list.
      await t.p.updateDoc(t.ref('x'), {
        tags: t.p.arrayUnion('b', 'c', { k: 1 }),
        n: t.p.increment(2.5),
        ok: t.p.increment(1),
        fresh: t.p.arrayRemove('z'),
      });
      expect(await t.read('x')).toEqual({
        tags: ['a', 'b', 'c', { k: 1 }],
        n: 3.5,
        ok: 1,
        fresh: [],
      });
      // The map `{ k: 1 }` is a new object here, so it can only be found by comparing contents,
      // not identity.
      await t.p.updateDoc(t.ref('x'), { tags: t.p.arrayRemove('a', { k: 1 }) });
      expect((await t.read('x'))?.tags).toEqual(['b', 'c']);
    },
  ],
  [
    'a write holding undefined anywhere is refused and nothing is written',
    async (t) => {
      // The attempts are functions, so that none runs before its outcome can be caught. The batch
      // one never commits: the refusal has to come from `set` itself.
      const refusals: [string, () => unknown][] = [
        ['setDoc top level', () => t.p.setDoc(t.ref('r'), { a: undefined })],
        ['setDoc nested map', () => t.p.setDoc(t.ref('r'), { a: { b: { c: undefined } } })],
        ['setDoc inside a list', () => t.p.setDoc(t.ref('r'), { list: [1, undefined] })],
        ['setDoc merge', () => t.p.setDoc(t.ref('r'), { a: undefined }, { merge: true })],
        ['updateDoc', () => t.p.updateDoc(t.ref('r'), { 'a.b': undefined })],
        ['addDoc', () => t.p.addDoc(t.collection(), { a: undefined })],
        ['batch set', () => t.p.writeBatch(t.p.handles.db).set(t.ref('r'), { a: undefined })],
      ];
      // Starting from a resolved promise turns a synchronous throw and a rejected promise into the
      // same outcome. Each outcome carries its label, so a failure shows which attempt went
      // through, or the message of an error that does not mention `undefined`.
      const outcomes = await Promise.all(
        refusals.map(([label, attempt]) =>
          Promise.resolve()
            .then(attempt)
            .then(
              () => `${label}: accepted`,
              (e: Error) => `${label}: ${/undefined/.test(e.message) ? 'refused' : e.message}`,
            ),
        ),
      );
      expect(outcomes).toEqual(refusals.map(([label]) => `${label}: refused`));
      // Counts the whole collection and not just r, because a document that `addDoc` let through
      // would have an unknown id.
      expect((await t.p.getDocs(t.collection())).size).toBe(0);
    },
  ],
  [
    'other data the client refuses: lists in lists, sentinels in lists, deleteField in a plain set',
    async (t) => {
      const attempts: [string, () => unknown][] = [
        ['list in a list', () => t.p.setDoc(t.ref('r'), { grid: [[1, 2]] })],
        ['server time in a list', () => t.p.setDoc(t.ref('r'), { at: [t.p.serverTimestamp()] })],
        [
          'server time in a map in a list',
          () => t.p.setDoc(t.ref('r'), { at: [{ t: t.p.serverTimestamp() }] }),
        ],
        ['deleteField without merge', () => t.p.setDoc(t.ref('r'), { a: t.p.deleteField() })],
        [
          'deleteField inside an update map',
          () => t.p.updateDoc(t.ref('r'), { m: { a: t.p.deleteField() } }),
        ],
      ];
      // Here an error of whatever kind counts as a refusal; neither its code nor its message is
      // compared.
      const outcomes = await Promise.all(
        attempts.map(([label, attempt]) =>
          Promise.resolve()
            .then(attempt)
            .then(
              () => `${label}: accepted`,
              () => `${label}: refused`,
            ),
        ),
      );
      expect(outcomes).toEqual(attempts.map(([label]) => `${label}: refused`));
      // Only a list directly inside a list is refused. With a map in between, lists may nest, and
      // an empty one is kept as it is.
      await t.p.setDoc(t.ref('ok'), { rows: [{ cells: [1, 2] }, { cells: [] }] });
      expect(await t.read('ok')).toEqual({ rows: [{ cells: [1, 2] }, { cells: [] }] });
    },
  ],
  [
    'server timestamps are filled in at commit, one time for a whole batch',
    async (t) => {
      const before = Date.now();
      const batch = t.p.writeBatch(t.p.handles.db);
      batch.set(t.ref('t1'), { at: t.p.serverTimestamp() });
      batch.set(t.ref('t2'), { nested: { at: t.p.serverTimestamp() } });
      await batch.commit();
      const a = (await t.read('t1'))?.at as TimestampValue;
      const b = (await t.read('t2'))?.nested.at as TimestampValue;
      expect(a).toBeInstanceOf(t.p.Timestamp);
      // The time comes from the backend's clock, so a second of difference from the test's clock
      // is allowed either way.
      expect(a.toMillis()).toBeGreaterThanOrEqual(before - 1000);
      expect(a.toMillis()).toBeLessThanOrEqual(Date.now() + 1000);
      // Both documents must carry exactly the same time, although one sentinel stands at the top
      // level and the other inside a map.
      expect(a.isEqual(b)).toBe(true);
    },
    SERVER,
  ],
  [
    'a batch is atomic: when one write fails none applies',
    async (t) => {
      await t.put({ keep: { v: 1 } });
      const batch = t.p.writeBatch(t.p.handles.db);
      batch.set(t.ref('new'), { v: 2 });
      batch.update(t.ref('keep'), { v: 3 });
      // The failing write comes last on purpose: a backend that applied writes one by one would
      // already have stored the first two when it met this one.
      batch.update(t.ref('missing'), { v: 4 });
      await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
      expect(await t.read('keep')).toEqual({ v: 1 });
      expect((await t.p.getDoc(t.ref('new'))).exists()).toBe(false);
    },
    SERVER,
  ],
  [
    'addDoc gives a new document a generated id; Dates come back as timestamps',
    async (t) => {
      // 86,400,000 ms is exactly one day after the epoch, so the value read back can be compared
      // to the millisecond.
      const ref = await t.p.addDoc(t.collection(), { when: new Date(86_400_000) });
      // Twenty letters or digits, the form of the ids that the Firestore client generates.
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
      const when = (await t.p.getDoc(ref)).data()?.when as TimestampValue;
      expect(when.toMillis()).toBe(86_400_000);
      expect(t.p.Timestamp.fromMillis(1500).toDate().getTime()).toBe(1500);
    },
  ],
  [
    'data() hands out copies: changing one does not change the stored document',
    async (t) => {
      await t.put({ a: { list: [1], map: { k: 'v' } } });
      const snap = await t.p.getDoc(t.ref('a'));
      const data = snap.data()!;
      // Both changes reach inside nested values, where a copy of the top level alone would still
      // share the list and the map. The checks below then look at the same snapshot again and at a
      // fresh read.
      data.list.push(2);
      data.map.k = 'changed';
      expect(snap.data()).toEqual({ list: [1], map: { k: 'v' } });
      expect(await t.read('a')).toEqual({ list: [1], map: { k: 'v' } });
    },
  ],
  [
    'the client refuses locally: reserved and malformed field paths and names, clashing filters',
    async (t) => {
      const col = t.collection();
      // The refusals come at different moments: a bad path or limit when `where`, `orderBy` or
      // `limit` is called, clashing filters when `query` combines them, and bad data when the
      // write is called. The clashes are tried in both orders for `!=` and `not-in`, since a check
      // might look only at the filter added last.
      const attempts: [string, () => unknown][] = [
        ['updateDoc path with ~', () => t.p.updateDoc(t.ref('r'), { 'a~b': 1 })],
        ['updateDoc path with [', () => t.p.updateDoc(t.ref('r'), { 'a[b': 1 })],
        ['updateDoc path with ]', () => t.p.updateDoc(t.ref('r'), 'a]b', 1)],
        ['updateDoc path with *', () => t.p.updateDoc(t.ref('r'), { 'a*b': 1 })],
        ['where path with ~', () => t.p.where('a~b', '==', 1)],
        ['orderBy path with [', () => t.p.orderBy('a[b')],
        ['merge field with ]', () => t.p.setDoc(t.ref('r'), { a: 1 }, { mergeFields: ['a]'] })],
        ['empty field name', () => t.p.setDoc(t.ref('r'), { '': 1 })],
        ['empty field name in a map', () => t.p.setDoc(t.ref('r'), { m: { '': 1 } })],
        ['reserved field name', () => t.p.setDoc(t.ref('r'), { __x__: 1 })],
        ['reserved field in a merge', () => t.p.setDoc(t.ref('r'), { __x__: 1 }, { merge: true })],
        ['reserved field path in an update', () => t.p.updateDoc(t.ref('r'), { 'a.__x__': 1 })],
        [
          'two not-in filters',
          () => t.p.query(col, t.p.where('a', 'not-in', [1]), t.p.where('b', 'not-in', [2])),
        ],
        [
          'not-in with !=',
          () => t.p.query(col, t.p.where('a', 'not-in', [1]), t.p.where('b', '!=', 2)),
        ],
        [
          '!= with not-in',
          () => t.p.query(col, t.p.where('b', '!=', 2), t.p.where('a', 'not-in', [1])),
        ],
        [
          'in with not-in',
          () => t.p.query(col, t.p.where('a', 'in', [1]), t.p.where('b', 'not-in', [2])),
        ],
        ['two != filters', () => t.p.query(col, t.p.where('a', '!=', 1), t.p.where('b', '!=', 2))],
        ['limit(0)', () => t.p.limit(0)],
      ];
      // The code has to be `invalid-argument`. Document r is never stored, so an update that
      // slipped past the local check would show up as accepted or with another code, such as
      // `not-found`, instead of passing by chance.
      const outcomes = await Promise.all(
        attempts.map(([label, attempt]) =>
          Promise.resolve()
            .then(attempt)
            .then(
              () => `${label}: accepted`,
              (e: { code?: string }) =>
                `${label}: ${e.code === 'invalid-argument' ? 'refused' : e.code}`,
            ),
        ),
      );
      expect(outcomes).toEqual(attempts.map(([label]) => `${label}: refused`));
      expect((await t.p.getDocs(col)).size).toBe(0);
    },
  ],
  [
    'the client accepts locally: map keys with ~ [ ], increment of a text, in with 31 values, limit(1.5)',
    async (t) => {
      // In a plain set the keys are names and not paths, so characters that a field path forbids
      // are allowed in them.
      await t.p.setDoc(t.ref('k'), { 'a~b': 1, 'c[d]': 2, n: 5 });
      // increment() reads a text operand as the number it holds.
      await t.p.updateDoc(t.ref('k'), { n: t.p.increment('1' as unknown as number) });
      // 5 and the text '1' make the number 6, not the text '51'.
      expect(await t.read('k')).toEqual({ 'a~b': 1, 'c[d]': 2, n: 6 });
      await t.put({ a: { n: 1 }, b: { n: 2 }, c: { n: 40 } });
      // The 31 values are 10 to 40. Only c matches, and it matches the very last one, so a list
      // cut off after 30 values would find nothing.
      const values = Array.from({ length: 31 }, (_, i) => i + 10);
      expect((await t.ids(t.p.query(t.collection(), t.p.where('n', 'in', values)))).sort()).toEqual(
        ['c'],
      );
      // The documents hold n 1, 2, 6 (the k from above) and 40; the fraction is dropped, so a
      // limit of 1.5 returns one document.
      expect(await t.ids(t.p.query(t.collection(), t.p.orderBy('n'), t.p.limit(1.5)))).toEqual([
        'a',
      ]);
    },
  ],
  [
    'the backend refuses a document over 1 MiB and keeps one just under it',
    async (t) => {
      // The text alone fills 1,048,576 bytes, so the field's name and the document's own name are
      // enough to take it over the limit.
      await expect(
        t.p.setDoc(t.ref('big'), { text: 'x'.repeat(1024 * 1024) }),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
      expect((await t.p.getDoc(t.ref('big'))).exists()).toBe(false);
      // Leaves 200 bytes for the names and the overhead that count towards the size along with the
      // text.
      await t.p.setDoc(t.ref('under'), { text: 'x'.repeat(1024 * 1024 - 200) });
      expect((await t.read('under'))?.text).toHaveLength(1024 * 1024 - 200);
    },
    SERVER,
  ],
  [
    'collectionGroup reads every collection of that id at any depth, each document under its full path',
    async (t) => {
      // Comes before the first collection group read, which the embedded backend grants to
      // administrators only.
      await t.asAdministrator();
      const c = t.col;
      // Nothing is ever written at p1 or p2 themselves: documents below a parent that does not
      // exist still belong to the group.
      await t.putAt({
        [`${c}/a`]: { n: 1 },
        [`${c}/p1/${c}/b`]: { n: 2 },
        [`${c}/p1/${c}/b/${c}/c`]: { n: 3 },
        // Other ids: a different one, one that only starts the same, and a document named so.
        [`${c}/p1/other/d`]: { n: 4 },
        [`${c}/p1/${c}x/e`]: { n: 5 },
        [`${c}/p2/other/${c}`]: { n: 6 },
      });
      const group = t.p.collectionGroup(t.p.handles.db, c);
      expect(await t.paths(group)).toEqual([`${c}/a`, `${c}/p1/${c}/b`, `${c}/p1/${c}/b/${c}/c`]);
      // The parents lead upwards from b: first the collection that holds it, then the document p1
      // that this collection hangs from.
      const b = (await t.p.getDocs(group)).docs.find((d) => d.id === 'b')!;
      expect([b.ref.parent.id, b.ref.parent.parent?.id, b.data()]).toEqual([c, 'p1', { n: 2 }]);
      // a has n 1 and falls out, so filters apply across the whole group and not to one
      // collection.
      expect(await t.paths(t.p.query(group, t.p.where('n', '>=', 2)))).toEqual([
        `${c}/p1/${c}/b`,
        `${c}/p1/${c}/b/${c}/c`,
      ]);
      // A group is named by a bare collection id. A path with a slash is refused at the call
      // itself, not later when the query runs.
      expect(() => t.p.collectionGroup(t.p.handles.db, `${c}/p1`)).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }),
      );
    },
  ],
  [
    'a collectionGroup listener follows writes to any collection of that id',
    async (t) => {
      await t.asAdministrator();
      const c = t.col;
      await t.putAt({ [`${c}/p1/${c}/b`]: { n: 2 } });
      const live = t.listen(t.p.collectionGroup(t.p.handles.db, c));
      const pathsOf = (s: QuerySnapshot) => s.docs.map((d) => d.ref.path).sort();
      expect(pathsOf(await live.nth(1))).toEqual([`${c}/p1/${c}/b`]);
      // Two writes, but only the one in a collection named like the group counts; x under `other`
      // must not appear.
      await t.putAt({ [`${c}/p9/${c}/new`]: { n: 9 }, [`${c}/p9/other/x`]: { n: 1 } });
      // Waits for a state and not for the n-th snapshot, so the row does not depend on how many
      // snapshots the writes cause. `at(-1)` is evaluated afresh on every poll and so sees the
      // newest one.
      await until(() => pathsOf(live.snaps.at(-1)!).length === 2, 'the new document');
      expect(pathsOf(live.snaps.at(-1)!)).toEqual([`${c}/p1/${c}/b`, `${c}/p9/${c}/new`]);
      await t.p.deleteDoc(t.p.doc(t.p.handles.db, `${c}/p1/${c}/b`));
      await until(() => pathsOf(live.snaps.at(-1)!).length === 1, 'the removal');
      expect(pathsOf(live.snaps.at(-1)!)).toEqual([`${c}/p9/${c}/new`]);
      live.stop();
    },
  ],
];

/** Runs every row of the table on every leg; each leg prints as a block of its own. */
export function describeContract(): void {
  // `$name` is filled in from each leg's `name`, so a failing row can be traced to its backend.
  describe.each(legs)('document semantics on the $name', (leg) => {
    // A skipped leg still registers its rows, so the output shows what did not run and, in the
    // title, why.
    const suite = leg.skipReason ? describe.skip : describe;
    suite(leg.skipReason ? `(skipped: ${leg.skipReason})` : 'contract', () => {
      let port: BackendPort;
      beforeAll(async () => {
        port = await leg.port();
      });
      afterAll(async () => {
        await leg.close?.();
      });
      // The index is taken from the whole table before any row is skipped, so a row has the same
      // number on each leg.
      const rows = CASES.map(([name, run, tags], i) => ({ name, run, i, server: !!tags?.server }));
      for (const row of rows) {
        if (leg.offline && row.server) {
          // Registered as skipped instead of left out, so that the offline leg's output still
          // lists the row.
          test.skip(`${row.name} (needs a server answer)`, () => undefined);
          continue;
        }
        test(row.name, async () => {
          const harness = new Harness(port, row.i, leg.asAdministrator);
          // Must come before the row runs, because its first write already needs access to the new
          // collection. Legs without the hook go straight on.
          leg.open?.(harness.col);
          await row.run(harness);
        });
      }
    });
  });
}
