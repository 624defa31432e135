// The document operations of the port over the embedded engine. Invalid data is refused at the
// call, before any promise exists, exactly as the real client throws; everything that happens
// at commit (a missing document, a refused access, a failed store) rejects the promise.
import type {
  CollectionReference,
  DocumentData,
  DocumentOperations,
  DocumentReference,
  OrderByDirection,
  Query,
  QueryConstraint,
  SetOptions,
  SnapshotListenOptions,
  Transaction,
  WhereFilterOp,
  WriteBatch,
} from '../types';
import type { DocEngine, ListenerSink, ReadVersion } from './engine';
import { documentError } from './errors';
import { parseSet, parseUpdate, type Mutation } from './mutations';
import {
  applyConstraints,
  autoId,
  CollectionRef,
  DocRef,
  makeCollectionGroup,
  makeLimit,
  makeOrderBy,
  makeWhere,
  QueryImpl,
  splitPath,
  type DbHandle,
} from './query';
import { DocSnap, QuerySnap } from './snapshots';
import { parseArrayElements, Sentinel, Timestamp } from './values';

/** The document handle (`db`). `server` handles act as the backend itself (callables). */
export interface EmbeddedDb extends DbHandle {
  /**
   * Compared by identity in batches and transactions to tell whether a reference belongs to the
   * same backend.
   */
  readonly engine: DocEngine;
  /**
   * Chooses the route of each read and commit: true leads to `serverDoc`, `serverQuery` and
   * `commitOnServer`, false to the client calls of the engine. Listening is refused when it is
   * true.
   */
  readonly server: boolean;
}

/**
 * Recognises a handle by its `type` and the presence of an engine, not by class, and returns the
 * handle itself so that callers still see its `server` flag.
 */
function engineOf(handle: unknown, method: string): EmbeddedDb {
  const h = handle as EmbeddedDb | undefined;
  if (!h || h.type !== 'firestore' || !h.engine) {
    throw documentError(
      'invalid-argument',
      `Function ${method} requires a document handle or reference of the embedded backend.`,
    );
  }
  return h;
}

function asDocRef(reference: unknown, method: string): DocRef {
  if (!(reference instanceof DocRef)) {
    throw documentError('invalid-argument', `Function ${method} requires a DocumentReference.`);
  }
  return reference;
}

function asQuery(query: unknown, method: string): QueryImpl {
  if (!(query instanceof QueryImpl)) {
    throw documentError(
      'invalid-argument',
      `Function ${method} requires a Query or CollectionReference.`,
    );
  }
  return query;
}

/**
 * Under a collection, leaving out the path yields a fresh automatic id; under a handle, a path is
 * needed. The parity check runs on the full path: 'a' under `trips` gives `trips/a`, two segments,
 * and passes, while 'a/videos' gives three and throws.
 */
function doc(parent: unknown, ...pathArgs: (string | undefined)[]): DocRef {
  if (parent instanceof CollectionRef) {
    const segments = pathArgs.length === 0 ? [autoId()] : splitPath('doc()', pathArgs);
    const full = [...parent.path.split('/'), ...segments];
    if (full.length % 2 !== 0) {
      throw documentError(
        'invalid-argument',
        `Invalid document reference. Document references must have an even number of segments, but ${full.join('/')} has ${full.length}.`,
      );
    }
    return new DocRef(parent.firestore, full.join('/'));
  }
  const db = engineOf(parent, 'doc()');
  const segments = splitPath('doc()', pathArgs);
  if (segments.length % 2 !== 0) {
    throw documentError(
      'invalid-argument',
      `Invalid document reference. Document references must have an even number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return new DocRef(db, segments.join('/'));
}

/**
 * A document parent contributes its own segments before the count is checked: `videos` under
 * `trips/a` makes three segments, which is odd and therefore a collection. The handle is taken
 * over from the parent, so a server reference leads to server collections.
 */
function collection(parent: unknown, ...pathArgs: string[]): CollectionRef {
  const base = parent instanceof DocRef ? [...parent.path.split('/')] : [];
  const db =
    parent instanceof DocRef ? (parent.firestore as EmbeddedDb) : engineOf(parent, 'collection()');
  const segments = [...base, ...splitPath('collection()', pathArgs)];
  if (segments.length % 2 !== 1) {
    throw documentError(
      'invalid-argument',
      `Invalid collection reference. Collection references must have an odd number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return new CollectionRef(db, segments.join('/'));
}

/**
 * Sorts out the optional leading options object. A first argument that is an object is always
 * taken as options, so an observer object such as `{ next }` passed alone leaves no listener and
 * throws; listeners have to be plain functions.
 */
function snapshotArgs(args: unknown[]) {
  const withOptions = typeof args[0] === 'object' && args[0] !== null;
  const options = (withOptions ? args[0] : {}) as SnapshotListenOptions;
  const rest = withOptions ? args.slice(1) : args;
  const next = rest[0] as (snapshot: unknown) => void;
  const error = rest[1] as ((error: Error) => void) | undefined;
  if (typeof next !== 'function') {
    throw documentError('invalid-argument', 'Function onSnapshot() requires a listener function.');
  }
  return { options, next, error };
}

function onSnapshot(target: unknown, ...args: unknown[]): () => void {
  const { options, next, error } = snapshotArgs(args);
  const isDoc = target instanceof DocRef;
  const db = engineOf((target as { firestore?: unknown })?.firestore, 'onSnapshot()');
  if (db.server) throw documentError('invalid-argument', 'Server handles cannot listen.');
  const { engine } = db;
  const sink: ListenerSink = {
    includeMetadataChanges: Boolean(options.includeMetadataChanges),
    // Both kinds of listener receive a list of documents. For a single document the list is empty
    // when it does not exist, which becomes a snapshot with a null entry.
    next: (docs, previous, meta) => {
      if (isDoc) next(new DocSnap(target as DocRef, docs[0] ?? null, meta, engine.mapString));
      else next(new QuerySnap(target as QueryImpl, docs, previous, meta, engine.mapString));
    },
    // Without an error callback the failure is dropped here and does not reach the caller.
    error: (e) => {
      if (error) error(e);
    },
  };
  const start = () =>
    isDoc
      ? engine.listenDoc((target as DocRef).path, sink)
      : engine.listenQuery(asQuery(target, 'onSnapshot()'), sink);
  // With a ready engine the subscription starts within this call, and the engine's own stop
  // function is returned directly.
  if (engine.isReady) return start();
  let stop: (() => void) | null = null;
  let cancelled = false;
  // Before the engine is ready, the caller already needs a way to unsubscribe. The returned
  // function therefore covers both moments: called early, it sets `cancelled` so that the
  // subscription never starts; called later, it stops the running one.
  void engine.ready.then(() => {
    if (!cancelled) stop = start();
  });
  return () => {
    cancelled = true;
    stop?.();
  };
}

async function getDoc(reference: unknown) {
  const ref = asDocRef(reference, 'getDoc()');
  const db = ref.firestore as EmbeddedDb;
  await db.engine.ready;
  // A server handle reads the backend's own documents, so the snapshot is never marked as cached
  // and gets no `mapString`. The client branch below passes on whatever the engine reports about
  // the cache.
  if (db.server) {
    const entry = db.engine.serverDoc(ref.path);
    return new DocSnap(ref, entry, { fromCache: false, hasPendingWrites: false }, undefined);
  }
  const { entry, fromCache } = db.engine.readDoc(ref.path);
  return new DocSnap(ref, entry, { fromCache, hasPendingWrites: false }, db.engine.mapString);
}

async function getDocs(query: unknown) {
  const q = asQuery(query, 'getDocs()');
  const db = q.firestore as EmbeddedDb;
  await db.engine.ready;
  if (db.server) {
    return new QuerySnap(
      q,
      db.engine.serverQuery(q),
      null,
      { fromCache: false, hasPendingWrites: false },
      undefined,
    );
  }
  const { docs, fromCache } = db.engine.readQuery(q);
  // One pending document is enough to mark the whole result as having pending writes.
  return new QuerySnap(
    q,
    docs,
    null,
    { fromCache, hasPendingWrites: docs.some((d) => d.pending) },
    db.engine.mapString,
  );
}

/** Runs a batch of checked writes against the handle's engine. */
export async function commitMutations(db: EmbeddedDb, mutations: Mutation[]): Promise<void> {
  // Writes issued during start-up wait here until the engine is ready. Their data was already
  // parsed by the caller, so an invalid write never gets this far.
  await db.engine.ready;
  if (db.server) await db.engine.commitOnServer(mutations);
  else await db.engine.commit(mutations);
}

/**
 * Deliberately not `async`: `parseSet` has to throw straight at the caller, and an `async`
 * function would turn that into a rejected promise. The same holds for `updateDoc`, `addDoc` and
 * `deleteDoc`.
 */
function setDoc(reference: unknown, data: unknown, options?: SetOptions): Promise<void> {
  const ref = asDocRef(reference, 'setDoc()');
  const mutation = parseSet('setDoc()', ref.path, data, options);
  return commitMutations(ref.firestore as EmbeddedDb, [mutation]);
}

function updateDoc(reference: unknown, ...args: unknown[]): Promise<void> {
  const ref = asDocRef(reference, 'updateDoc()');
  const mutation = parseUpdate('updateDoc()', ref.path, args);
  return commitMutations(ref.firestore as EmbeddedDb, [mutation]);
}

function addDoc(reference: unknown, data: unknown): Promise<DocRef> {
  if (!(reference instanceof CollectionRef)) {
    throw documentError('invalid-argument', 'Function addDoc() requires a CollectionReference.');
  }
  // The id is chosen here, before anything is stored, but the caller receives the reference only
  // once the commit has succeeded.
  const ref = doc(reference);
  const mutation = parseSet('addDoc()', ref.path, data);
  return commitMutations(ref.firestore as EmbeddedDb, [mutation]).then(() => ref);
}

function deleteDoc(reference: unknown): Promise<void> {
  const ref = asDocRef(reference, 'deleteDoc()');
  return commitMutations(ref.firestore as EmbeddedDb, [{ kind: 'delete', path: ref.path }]);
}

/**
 * Collects parsed writes in call order and hands them to the engine as one list on `commit`. Each
 * write is checked when it is added, so a bad one throws at its own call and is not added to the
 * list.
 */
class Batch implements WriteBatch {
  private readonly mutations: Mutation[] = [];
  private committed = false;
  constructor(private readonly db: EmbeddedDb) {}

  private check(reference: unknown, method: string): DocRef {
    if (this.committed) {
      throw documentError(
        'failed-precondition',
        'A write batch can no longer be used after commit() has been called.',
      );
    }
    const ref = asDocRef(reference, method);
    // Engines are compared, not handles, so a reference made from another handle over the same
    // engine is accepted. Whether the batch commits as the server is decided by the batch's own
    // handle.
    if ((ref.firestore as EmbeddedDb).engine !== this.db.engine) {
      throw documentError(
        'invalid-argument',
        'Provided document reference is from a different backend.',
      );
    }
    return ref;
  }

  set(reference: DocumentReference<any>, data: DocumentData, options?: SetOptions): WriteBatch {
    const ref = this.check(reference, 'WriteBatch.set()');
    this.mutations.push(parseSet('WriteBatch.set()', ref.path, data, options));
    return this;
  }

  update(reference: DocumentReference<any>, ...args: unknown[]): WriteBatch {
    const ref = this.check(reference, 'WriteBatch.update()');
    this.mutations.push(parseUpdate('WriteBatch.update()', ref.path, args));
    return this;
  }

  delete(reference: DocumentReference<any>): WriteBatch {
    const ref = this.check(reference, 'WriteBatch.delete()');
    this.mutations.push({ kind: 'delete', path: ref.path });
    return this;
  }

  commit(): Promise<void> {
    if (this.committed) {
      return Promise.reject(
        documentError(
          'failed-precondition',
          'A write batch can no longer be used after commit() has been called.',
        ),
      );
    }
    // Set before the commit starts, so no write can slip into the list while it is being stored.
    // It is never reset: after a failed commit the batch stays closed and a new one has to be
    // built.
    this.committed = true;
    // An empty batch resolves at once, without waiting for the engine to be ready.
    return this.mutations.length ? commitMutations(this.db, this.mutations) : Promise.resolve();
  }
}

// As the real client: a transaction whose reads changed before its commit runs again, this often.
const TRANSACTION_ATTEMPTS = 5;

/**
 * Runs `updateFunction`, then commits its writes only while every document it read is still as
 * it was read; a document changed meanwhile runs it again (a few times at most). Offline it fails,
 * as the real client's transactions do. Reads come after no write, as the real client requires.
 */
async function runTransaction<R>(
  firestore: unknown,
  updateFunction: (transaction: Transaction) => Promise<R>,
): Promise<R> {
  const db = engineOf(firestore, 'runTransaction()');
  const { engine } = db;
  await engine.ready;
  // Each attempt starts with empty lists, so writes and read versions of a refused attempt never
  // leak into the next. `updateFunction` may thus run up to five times, and side effects inside it
  // are repeated.
  for (let attempt = 1; ; attempt += 1) {
    const reads: ReadVersion[] = [];
    const mutations: Mutation[] = [];
    const own = (reference: unknown, method: string) => {
      const ref = asDocRef(reference, method);
      if ((ref.firestore as EmbeddedDb).engine !== engine) {
        throw documentError(
          'invalid-argument',
          'Provided document reference is from a different backend.',
        );
      }
      return ref;
    };
    const transaction: Transaction = {
      async get(reference) {
        const ref = own(reference, 'Transaction.get()');
        if (mutations.length > 0) {
          throw documentError(
            'invalid-argument',
            'Firestore transactions require all reads to be executed before all writes.',
          );
        }
        // A plain `getDoc` may return a cached result; a transaction refuses before reading
        // instead.
        if (!engine.isOnline)
          throw documentError(
            'unavailable',
            'Failed to get document because the client is offline.',
          );
        const snapshot = await getDoc(ref);
        // The version is kept beside the path, and the client commit below receives the list to
        // compare with the documents as they are by then.
        reads.push({ path: ref.path, version: engine.serverVersion(ref.path) });
        return snapshot as never;
      },
      update(reference: unknown, data: unknown) {
        const ref = own(reference, 'Transaction.update()');
        // `parseUpdate` expects an argument list, hence the wrapping; a transaction's update takes
        // one data object and ignores further arguments.
        mutations.push(parseUpdate('Transaction.update()', ref.path, [data]));
        return transaction;
      },
      set(reference: unknown, data: unknown, options?: SetOptions) {
        const ref = own(reference, 'Transaction.set()');
        mutations.push(parseSet('Transaction.set()', ref.path, data, options));
        return transaction;
      },
    } as Transaction;
    // Outside the `try`, so an error thrown by the caller's function ends the transaction at once
    // and is not retried. Nothing has been written at that point.
    const result = await updateFunction(transaction);
    try {
      // A transaction without writes skips the commit, and with it the comparison of read
      // versions.
      if (mutations.length > 0) {
        if (db.server) await engine.commitOnServer(mutations);
        else await engine.commit(mutations, reads);
      }
      return result;
    } catch (error) {
      const code = (error as { code?: string } | null)?.code;
      // Only `aborted` leads to another run; a refused access or an unavailable store is passed on
      // immediately. Aborted attempts 1 to 4 loop again, and the fifth throws its error.
      if (code !== 'aborted' || attempt >= TRANSACTION_ATTEMPTS) throw error;
    }
  }
}

/** The real client takes any operand here and reads it at the write (see ./mutations.ts). */
function increment(n: number): Sentinel {
  return new Sentinel('increment', n);
}

export const embeddedDocuments: DocumentOperations = {
  doc: doc as unknown as DocumentOperations['doc'],
  collection: collection as unknown as DocumentOperations['collection'],
  collectionGroup: ((firestore: unknown, collectionId: unknown) =>
    makeCollectionGroup(
      engineOf(firestore, 'collectionGroup()'),
      collectionId,
    )) as unknown as DocumentOperations['collectionGroup'],
  query: (<T>(q: Query<T>, ...constraints: QueryConstraint[]) =>
    applyConstraints(
      asQuery(q, 'query()'),
      constraints,
    ) as unknown as Query<T>) as DocumentOperations['query'],
  where: (fieldPath: string, op: WhereFilterOp, value: unknown) => makeWhere(fieldPath, op, value),
  orderBy: (fieldPath: string, direction?: OrderByDirection) => makeOrderBy(fieldPath, direction),
  limit: (count: number) => makeLimit(count),
  onSnapshot: onSnapshot as unknown as DocumentOperations['onSnapshot'],
  getDoc: getDoc as unknown as DocumentOperations['getDoc'],
  getDocs: getDocs as unknown as DocumentOperations['getDocs'],
  setDoc: setDoc as DocumentOperations['setDoc'],
  updateDoc: updateDoc as DocumentOperations['updateDoc'],
  addDoc: addDoc as unknown as DocumentOperations['addDoc'],
  deleteDoc: deleteDoc as DocumentOperations['deleteDoc'],
  writeBatch: (firestore) => new Batch(engineOf(firestore, 'writeBatch()')),
  runTransaction: runTransaction as DocumentOperations['runTransaction'],
  // Carries no time of its own: the sentinel only marks the field, and a value has to be put in
  // its place when the write is handled.
  serverTimestamp: () => new Sentinel('serverTimestamp'),
  deleteField: () => new Sentinel('delete'),
  // Elements are parsed while the sentinel is being built, so an invalid one throws here, before
  // any write is called. `increment` leaves its operand unchecked until the write.
  arrayUnion: (...elements: unknown[]) =>
    new Sentinel('arrayUnion', parseArrayElements('arrayUnion()', elements)),
  arrayRemove: (...elements: unknown[]) =>
    new Sentinel('arrayRemove', parseArrayElements('arrayRemove()', elements)),
  increment,
  Timestamp,
};

export type { CollectionReference };
