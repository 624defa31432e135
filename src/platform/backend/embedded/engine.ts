// The embedded document engine. The server's documents are kept per collection; the client
// keeps its own cache of what it has seen (and, while offline, its unconfirmed writes). Live
// queries keep their sorted matches up to date incrementally, so a write costs a binary search
// per affected query rather than a scan of the collection, and listeners of equal queries share
// one result. Deliveries are batched and always asynchronous.
import { documentError, offlineDocumentError } from './errors';
import { applyMutation, type Mutation } from './mutations';
import {
  collectionIdOf,
  compileQuery,
  runQuery,
  sortedIndex,
  type CompiledQuery,
  type DocEntry,
  type QueryImpl,
} from './query';
import type { AccessOperation } from './access';
import { documentSize, MAX_DOCUMENT_BYTES, Timestamp, type StoredMap } from './values';

const collectionOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function checkSize(path: string, data: StoredMap): void {
  const size = documentSize(path, data);
  if (size <= MAX_DOCUMENT_BYTES) return;
  throw documentError(
    'invalid-argument',
    `Document 'projects/quvira-embedded/databases/(default)/documents/${path}' cannot be written because its size (${size.toLocaleString('en-US')} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES.toLocaleString('en-US')} bytes.`,
  );
}
const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Documents by collection path, then id. */
export class DocTable {
  private readonly cols = new Map<string, Map<string, DocEntry>>();

  get(path: string): DocEntry | undefined {
    return this.cols.get(collectionOf(path))?.get(idOf(path));
  }

  set(entry: DocEntry): void {
    const col = collectionOf(entry.path);
    let docs = this.cols.get(col);
    if (!docs) this.cols.set(col, (docs = new Map()));
    docs.set(entry.id, entry);
  }

  delete(path: string): void {
    const col = collectionOf(path);
    const docs = this.cols.get(col);
    if (!docs) return;
    docs.delete(idOf(path));
    if (docs.size === 0) this.cols.delete(col);
  }

  /** Holds each of `entries`, all of `collectionPath`, unless it already holds that very entry. */
  holdAll(collectionPath: string, entries: readonly DocEntry[]): void {
    let docs = this.cols.get(collectionPath);
    for (const entry of entries) {
      if (docs?.get(entry.id) === entry) continue;
      if (!docs) this.cols.set(collectionPath, (docs = new Map()));
      docs.set(entry.id, entry);
    }
  }

  docsOf(collectionPath: string): Iterable<DocEntry> {
    return this.cols.get(collectionPath)?.values() ?? [];
  }

  /** The documents of every collection whose id is `collectionId`, at any depth. */
  *docsOfGroup(collectionId: string): Iterable<DocEntry> {
    for (const [path, docs] of this.cols) {
      if (collectionIdOf(path) === collectionId) yield* docs.values();
    }
  }

  /** The documents a query reads: its collection's, or its collection group's. */
  docsFor(query: QueryImpl): Iterable<DocEntry> {
    return query.group ? this.docsOfGroup(query.collectionPath) : this.docsOf(query.collectionPath);
  }

  collectionPaths(): string[] {
    return [...this.cols.keys()];
  }

  *allDocs(): Iterable<DocEntry> {
    for (const docs of this.cols.values()) yield* docs.values();
  }

  clear(): void {
    this.cols.clear();
  }
}

export interface SnapshotMeta {
  fromCache: boolean;
  hasPendingWrites: boolean;
}

export interface ListenerSink {
  includeMetadataChanges: boolean;
  /** Called with the new result, the previous one (null the first time) and its metadata. */
  next(docs: DocEntry[], previous: DocEntry[] | null, meta: SnapshotMeta): void;
  error(error: Error): void;
}

interface Listener {
  sink: ListenerSink;
  last: DocEntry[] | null;
  lastMeta: SnapshotMeta | null;
  active: boolean;
}

abstract class Target {
  readonly listeners = new Set<Listener>();
  abstract current(): DocEntry[];
  abstract reevaluate(engine: DocEngine): void;
}

class QueryTarget extends Target {
  readonly compiled: CompiledQuery;
  matched: DocEntry[] = [];
  constructor(
    readonly key: string,
    readonly query: QueryImpl,
  ) {
    super();
    this.compiled = compileQuery(query);
  }

  reevaluate(engine: DocEngine): void {
    const matched: DocEntry[] = [];
    for (const entry of engine.view.docsFor(this.query)) {
      if (this.compiled.matches(entry)) matched.push(entry);
    }
    matched.sort(this.compiled.compare);
    this.matched = matched;
  }

  /** Applies one document's change; true when the matches changed. */
  apply(before: DocEntry | undefined, after: DocEntry | undefined): boolean {
    let changed = false;
    if (before && this.compiled.matches(before)) {
      const i = sortedIndex(this.matched, before, this.compiled.compare);
      if (this.matched[i] === before) {
        this.matched.splice(i, 1);
        changed = true;
      }
    }
    if (after && this.compiled.matches(after)) {
      this.matched.splice(sortedIndex(this.matched, after, this.compiled.compare), 0, after);
      changed = true;
    }
    return changed;
  }

  current(): DocEntry[] {
    const { limit } = this.compiled;
    return limit === null ? this.matched.slice() : this.matched.slice(0, limit);
  }
}

class DocTarget extends Target {
  entry: DocEntry | undefined;
  constructor(readonly path: string) {
    super();
  }

  reevaluate(engine: DocEngine): void {
    this.entry = engine.view.get(this.path);
  }

  current(): DocEntry[] {
    return this.entry ? [this.entry] : [];
  }
}

export interface ChangeRecord {
  path: string;
  before: DocEntry | undefined;
  after: DocEntry | undefined;
}

export type AccessRule = { match: (path: string) => boolean; code: string; message: string };

interface PendingBatch {
  mutations: Mutation[];
  resolve(): void;
  reject(error: unknown): void;
}

/** Decides whether the app's own call may read or write a document (see ./access.ts). */
export interface AccessGate {
  allows(
    op: AccessOperation,
    path: string,
    docs: {
      before: StoredMap | null;
      after: StoredMap | null;
      query?: QueryImpl;
      /** A write's batch: each document it writes, as the batch leaves it (null: deleted). */
      batch?: ReadonlyMap<string, StoredMap | null>;
    },
  ): boolean;
}

export const permissionDenied = () =>
  documentError('permission-denied', 'Missing or insufficient permissions.');

export interface EngineOptions {
  /**
   * Called after every change of the server's documents; the returned promise settles when the
   * change is stored. When it cannot be, the store undoes it (through `revert`, newest change
   * first) before the promise rejects, and the write that made it fails.
   */
  onServerChange?(changes: ChangeRecord[]): Promise<void>;
  /** The access rules of the app's calls; none lets everything through. */
  access?: AccessGate;
  /**
   * Runs a write of the server's documents while no other copy of the backend (another tab)
   * writes, with what they stored brought in first; without it writes simply run.
   */
  exclusive?<T>(task: () => Promise<T>): Promise<T>;
}

/** A document as a transaction read it: its version then, or null when it did not exist. */
export interface ReadVersion {
  path: string;
  version: number | null;
}

export class DocEngine {
  readonly server = new DocTable();
  /** The client's cache: documents it has received, plus its unconfirmed writes. */
  readonly cache = new DocTable();
  private readonly knownMissing = new Set<string>();
  private online = true;
  private pending: PendingBatch[] = [];
  private readonly queryTargets = new Map<string, QueryTarget>();
  private readonly targetsByCollection = new Map<string, Set<QueryTarget>>();
  /** Collection-group targets, by the collection id they read. */
  private readonly targetsByGroup = new Map<string, Set<QueryTarget>>();
  private readonly docTargets = new Map<string, DocTarget>();
  private readonly dirty = new Set<Target>();
  private scheduled: Promise<void> | null = null;
  /** Deliveries kept back while a test holds them (`holdDeliveries`), in their order. */
  private heldBack: (() => void)[] | null = null;
  private version = 0;
  readFailures: AccessRule[] = [];
  writeFailures: AccessRule[] = [];
  /** Applied to every text read out of a document (file addresses of an earlier run). */
  mapString: ((text: string) => string) | undefined;

  private readyPromise: Promise<void> = Promise.resolve();
  private readyNow = true;

  constructor(private readonly options: EngineOptions = {}) {}

  /** Holds every operation back until `start` settles (stored documents loaded). */
  startWith(start: Promise<void>): void {
    this.readyNow = false;
    const ready = start.then(
      () => undefined,
      () => undefined,
    );
    this.readyPromise = ready;
    void ready.then(() => {
      if (this.readyPromise === ready) this.readyNow = true;
    });
  }

  get ready(): Promise<void> {
    return this.readyPromise;
  }

  get isReady(): boolean {
    return this.readyNow;
  }

  get isOnline(): boolean {
    return this.online;
  }

  /** What the client sees: the server's documents while online, its cache while offline. */
  get view(): DocTable {
    return this.online ? this.server : this.cache;
  }

  private nextVersion(): number {
    this.version += 1;
    return this.version;
  }

  // -------------------------------------------------------------------------------------------
  // Listening

  listenQuery(query: QueryImpl, sink: ListenerSink): () => void {
    const key = query.key;
    let target = this.queryTargets.get(key);
    if (!target) {
      target = new QueryTarget(key, query);
      target.reevaluate(this);
      this.queryTargets.set(key, target);
      const byPath = query.group ? this.targetsByGroup : this.targetsByCollection;
      let set = byPath.get(query.collectionPath);
      if (!set) byPath.set(query.collectionPath, (set = new Set()));
      set.add(target);
    }
    return this.attach(target, sink, query.collectionPath);
  }

  listenDoc(path: string, sink: ListenerSink): () => void {
    let target = this.docTargets.get(path);
    if (!target) {
      target = new DocTarget(path);
      target.reevaluate(this);
      this.docTargets.set(path, target);
    }
    return this.attach(target, sink, path);
  }

  private attach(target: Target, sink: ListenerSink, path: string): () => void {
    const listener: Listener = { sink, last: null, lastMeta: null, active: true };
    const failure = this.readFailures.find((rule) => rule.match(path));
    const refused = failure
      ? documentError(failure.code, failure.message)
      : this.online && !this.mayRead(target)
        ? permissionDenied()
        : null;
    if (refused) {
      listener.active = false;
      this.later(() => sink.error(refused));
      this.dropIfUnused(target);
      return () => undefined;
    }
    target.listeners.add(listener);
    this.markDirty(target);
    return () => {
      if (!listener.active) return;
      listener.active = false;
      target.listeners.delete(listener);
      this.dropIfUnused(target);
    };
  }

  private mayRead(target: Target): boolean {
    const access = this.options.access;
    if (!access) return true;
    if (target instanceof QueryTarget) {
      return access.allows('list', target.query.collectionPath, {
        before: null,
        after: null,
        query: target.query,
      });
    }
    const path = (target as DocTarget).path;
    return access.allows('get', path, { before: this.server.get(path)?.data ?? null, after: null });
  }

  /**
   * Listeners the caller may no longer read (after a change of account, or coming back online)
   * end with `permission-denied`, as the real backend ends them.
   */
  recheckAccess(): void {
    if (!this.online || !this.options.access) return;
    for (const target of [...this.queryTargets.values(), ...this.docTargets.values()]) {
      if (target.listeners.size === 0 || this.mayRead(target)) continue;
      const listeners = [...target.listeners];
      for (const listener of listeners) {
        listener.active = false;
        target.listeners.delete(listener);
        this.later(() => listener.sink.error(permissionDenied()));
      }
      this.dropIfUnused(target);
    }
  }

  private dropIfUnused(target: Target): void {
    if (target.listeners.size > 0) return;
    this.dirty.delete(target);
    if (target instanceof QueryTarget) {
      this.queryTargets.delete(target.key);
      const byPath = target.query.group ? this.targetsByGroup : this.targetsByCollection;
      byPath.get(target.query.collectionPath)?.delete(target);
    } else if (target instanceof DocTarget) {
      this.docTargets.delete(target.path);
    }
  }

  /** Keeps every delivery back until `releaseDeliveries` (a test's view of unanswered reads). */
  holdDeliveries(): void {
    this.heldBack ??= [];
  }

  /** Lets the deliveries kept back run, in their order. */
  releaseDeliveries(): void {
    const held = this.heldBack ?? [];
    this.heldBack = null;
    for (const fn of held) this.later(fn);
  }

  private later(fn: () => void): void {
    if (this.heldBack) {
      this.heldBack.push(fn);
      return;
    }
    // A failure in the app's own callback must not break later deliveries or writes.
    const run = Promise.resolve()
      .then(fn)
      .catch((error) => console.error(error));
    this.track(run);
  }

  private track(promise: Promise<void>): void {
    const previous = this.scheduled;
    const chained = (previous ? previous.then(() => promise) : promise).finally(() => {
      if (this.scheduled === chained) this.scheduled = null;
    });
    this.scheduled = chained;
  }

  private markDirty(target: Target): void {
    this.dirty.add(target);
    if (this.dirty.size === 1) this.later(() => this.deliver());
  }

  private metaFor(docs: DocEntry[]): SnapshotMeta {
    return { fromCache: !this.online, hasPendingWrites: docs.some((d) => d.pending) };
  }

  private deliver(): void {
    const targets = [...this.dirty];
    this.dirty.clear();
    for (const target of targets) {
      const docs = target.current();
      const meta = this.metaFor(docs);
      if (this.online) this.remember(target, docs);
      for (const listener of [...target.listeners]) {
        if (!listener.active) continue;
        const previous = listener.last;
        const docsChanged =
          previous === null ||
          previous.length !== docs.length ||
          previous.some((entry, i) => entry !== docs[i]);
        const metaChanged =
          listener.lastMeta !== null &&
          (listener.lastMeta.fromCache !== meta.fromCache ||
            listener.lastMeta.hasPendingWrites !== meta.hasPendingWrites);
        if (!docsChanged && !(metaChanged && listener.sink.includeMetadataChanges)) continue;
        listener.last = docs;
        listener.lastMeta = meta;
        try {
          listener.sink.next(docs, previous, meta);
        } catch (error) {
          // A failing listener must not stop the others; its error still surfaces.
          console.error(error);
        }
      }
    }
  }

  /** Documents delivered while online enter the client's cache. */
  private remember(target: Target, docs: DocEntry[]): void {
    if (target instanceof QueryTarget && !target.query.group) {
      // One collection: its documents are looked up by id, without splitting each path.
      this.cache.holdAll(target.query.collectionPath, docs);
    } else {
      for (const entry of docs) if (this.cache.get(entry.path) !== entry) this.cache.set(entry);
    }
    if (this.knownMissing.size > 0) for (const entry of docs) this.knownMissing.delete(entry.path);
    if (target instanceof DocTarget && docs.length === 0) {
      this.cache.delete(target.path);
      this.knownMissing.add(target.path);
    }
  }

  /** Resolves once every delivery scheduled so far (and those they caused) has run. */
  async flush(): Promise<void> {
    for (let i = 0; i < 100 && this.scheduled; i += 1) await this.scheduled;
  }

  private viewChanged(change: ChangeRecord): void {
    const collectionPath = collectionOf(change.path);
    for (const targets of [
      this.targetsByCollection.get(collectionPath),
      this.targetsByGroup.get(collectionIdOf(collectionPath)),
    ]) {
      if (!targets) continue;
      for (const target of targets)
        if (target.apply(change.before, change.after)) this.markDirty(target);
    }
    const docTarget = this.docTargets.get(change.path);
    if (docTarget) {
      docTarget.entry = change.after;
      this.markDirty(docTarget);
    }
  }

  private reevaluateAll(): void {
    for (const target of [...this.queryTargets.values(), ...this.docTargets.values()]) {
      target.reevaluate(this);
      this.markDirty(target);
    }
  }

  // -------------------------------------------------------------------------------------------
  // Reading

  private checkRead(path: string): void {
    const failure = this.readFailures.find((rule) => rule.match(path));
    if (failure) throw documentError(failure.code, failure.message);
  }

  /** A document as the client reads it once; null when it does not exist. */
  readDoc(path: string): { entry: DocEntry | null; fromCache: boolean } {
    this.checkRead(path);
    if (this.online) {
      const entry = this.server.get(path) ?? null;
      if (
        this.options.access &&
        !this.options.access.allows('get', path, { before: entry?.data ?? null, after: null })
      ) {
        throw permissionDenied();
      }
      if (entry) this.cache.set(entry);
      else this.cache.delete(path);
      return { entry, fromCache: false };
    }
    const cached = this.cache.get(path);
    if (cached) return { entry: cached, fromCache: true };
    if (this.knownMissing.has(path)) return { entry: null, fromCache: true };
    throw offlineDocumentError();
  }

  readQuery(query: QueryImpl): { docs: DocEntry[]; fromCache: boolean } {
    this.checkRead(query.collectionPath);
    if (
      this.online &&
      this.options.access &&
      !this.options.access.allows('list', query.collectionPath, {
        before: null,
        after: null,
        query,
      })
    ) {
      throw permissionDenied();
    }
    const docs = runQuery(query, this.view.docsFor(query));
    if (this.online) for (const entry of docs) this.cache.set(entry);
    return { docs, fromCache: !this.online };
  }

  /** Server-side reads (the callables), whatever the client's state. */
  serverDoc(path: string): DocEntry | null {
    return this.server.get(path) ?? null;
  }

  serverQuery(query: QueryImpl): DocEntry[] {
    return runQuery(query, this.server.docsFor(query));
  }

  /** Collection paths directly or indirectly below a document, for recursive deletes. */
  serverCollectionsUnder(docPath: string): string[] {
    const prefix = `${docPath}/`;
    return this.server.collectionPaths().filter((p) => p.startsWith(prefix));
  }

  // -------------------------------------------------------------------------------------------
  // Writing

  private makeEntry(
    path: string,
    data: StoredMap,
    before: DocEntry | undefined,
    pending: boolean,
    now: number,
  ): DocEntry {
    return {
      path,
      id: idOf(path),
      data,
      version: this.nextVersion(),
      createTime: before?.createTime ?? now,
      updateTime: now,
      pending,
    };
  }

  /** Computes a batch against `table`; all of it or none (an error for the first failure). */
  private compute(
    table: DocTable,
    mutations: Mutation[],
    time: { server: boolean },
  ): ChangeRecord[] {
    // Offline, an update of a document the client has never seen is left to the server.
    const lenient = !time.server;
    const now = Date.now();
    const stamp = Timestamp.fromMillis(now);
    const working = new Map<string, DocEntry | undefined>();
    const read = (path: string) => (working.has(path) ? working.get(path) : table.get(path));
    for (const mutation of mutations) {
      const before = read(mutation.path);
      if (lenient && mutation.kind === 'update' && before === undefined) continue;
      const data = applyMutation(mutation, before?.data ?? null, {
        kind: time.server ? 'server' : 'local',
        time: stamp,
      });
      // The backend refuses a document over its size limit (the client itself does not).
      if (data !== null && time.server) checkSize(mutation.path, data);
      working.set(
        mutation.path,
        data === null ? undefined : this.makeEntry(mutation.path, data, before, !time.server, now),
      );
    }
    const changes: ChangeRecord[] = [];
    for (const [path, after] of working) {
      const before = table.get(path);
      if (before === undefined && after === undefined) continue;
      changes.push({ path, before, after });
    }
    return changes;
  }

  /** Refuses a batch of the app when any of its writes breaks the access rules. */
  private checkWrites(mutations: Mutation[], changes: ChangeRecord[]): void {
    const access = this.options.access;
    if (!access) return;
    const batch = new Map(changes.map((c) => [c.path, c.after?.data ?? null]));
    for (const change of changes) {
      const op: AccessOperation = !change.before ? 'create' : !change.after ? 'delete' : 'update';
      const ok = access.allows(op, change.path, {
        before: change.before?.data ?? null,
        after: change.after?.data ?? null,
        batch,
      });
      if (!ok) throw permissionDenied();
    }
    // A delete of a document that is not there changes nothing, and is still checked.
    const changed = new Set(changes.map((c) => c.path));
    for (const m of mutations) {
      if (m.kind !== 'delete' || changed.has(m.path)) continue;
      if (!access.allows('delete', m.path, { before: null, after: null })) throw permissionDenied();
    }
  }

  private applyToServer(changes: ChangeRecord[], ownWrite: boolean): void {
    for (const change of changes) {
      if (change.after) this.server.set(change.after);
      else this.server.delete(change.path);
      if (this.online) {
        // The client's cache follows the server for its own writes and for documents it knows.
        const known =
          this.cache.get(change.path) !== undefined || this.knownMissing.has(change.path);
        if (ownWrite || known) {
          if (change.after) {
            this.cache.set(change.after);
            this.knownMissing.delete(change.path);
          } else {
            this.cache.delete(change.path);
            this.knownMissing.add(change.path);
          }
        }
        this.viewChanged(change);
      }
    }
  }

  /** Settles once the change is stored; a change that cannot be is undone by the store. */
  private async storeOrUndo(changes: ChangeRecord[]): Promise<void> {
    if (!this.options.onServerChange || changes.length === 0) return;
    await this.options.onServerChange(changes);
  }

  /** Puts back what `changes` replaced, where nothing has written over them since. */
  revert(changes: ChangeRecord[]): ChangeRecord[] {
    const reverted: ChangeRecord[] = [];
    for (const change of [...changes].reverse()) {
      if (this.server.get(change.path) !== change.after) continue;
      reverted.push({ path: change.path, before: change.after, after: change.before });
    }
    this.applyToServer(reverted, true);
    return reverted;
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.options.exclusive ? this.options.exclusive(task) : task();
  }

  /** A server-side write (callables, test fixtures): never queued, never refused by rules. */
  async commitOnServer(mutations: Mutation[], options: { store?: boolean } = {}): Promise<void> {
    await this.exclusive(async () => {
      const changes = this.compute(this.server, mutations, { server: true });
      this.applyToServer(changes, false);
      if (options.store !== false) await this.storeOrUndo(changes);
    });
  }

  /**
   * A document as another copy of the backend stored it (or its removal): the server takes it
   * as it is, and listeners hear of it as of any remote change. Nothing is stored again.
   */
  applyRemote(
    path: string,
    stored: { data: StoredMap; createTime: number; updateTime: number } | null,
  ): void {
    const before = this.server.get(path);
    const after: DocEntry | undefined = stored
      ? {
          path,
          id: idOf(path),
          data: stored.data,
          version: this.nextVersion(),
          createTime: stored.createTime,
          updateTime: stored.updateTime,
          pending: false,
        }
      : undefined;
    if (!before && !after) return;
    this.applyToServer([{ path, before, after }], false);
  }

  /**
   * A write of the app. Online it commits at once and resolves once stored and delivered to
   * this client's listeners; offline it shows in the client's cache at once (pending) and
   * resolves only when the connection returns and the server accepts it.
   */
  async commit(mutations: Mutation[], expected: readonly ReadVersion[] = []): Promise<void> {
    if (expected.length > 0 && !this.online) throw offlineDocumentError();
    for (const mutation of mutations) {
      const failure = this.writeFailures.find((rule) => rule.match(mutation.path));
      if (failure) throw documentError(failure.code, failure.message);
    }
    if (!this.online) {
      return new Promise<void>((resolve, reject) => {
        const changes = this.compute(this.cache, mutations, { server: false });
        for (const change of changes) {
          if (change.after) this.cache.set(change.after);
          else this.cache.delete(change.path);
          this.viewChanged(change);
        }
        this.pending.push({ mutations, resolve, reject });
      });
    }
    await this.exclusive(async () => {
      // A transaction's writes stand only on the documents as it read them.
      for (const read of expected) {
        if ((this.server.get(read.path)?.version ?? null) !== read.version) {
          throw documentError('aborted', 'A document read by the transaction has changed.');
        }
      }
      const changes = this.compute(this.server, mutations, { server: true });
      this.checkWrites(mutations, changes);
      this.applyToServer(changes, true);
      await this.storeOrUndo(changes);
    });
    await this.flush();
  }

  /** The stored version of a document as the server holds it now; null when it is missing. */
  serverVersion(path: string): number | null {
    return this.server.get(path)?.version ?? null;
  }

  async setOnline(online: boolean): Promise<void> {
    if (online === this.online) return;
    if (!online) {
      this.online = false;
      this.reevaluateAll();
      return;
    }
    if (this.options.exclusive) {
      // The queued writes replay against what the server holds now, other tabs' writes included.
      await this.options.exclusive(() => this.goOnline());
      return;
    }
    await this.goOnline();
  }

  private async goOnline(): Promise<void> {
    if (this.online) return;
    this.online = true;
    const batches = this.pending;
    this.pending = [];
    const touched = new Set<string>();
    const outcomes: Promise<void>[] = [];
    for (const batch of batches) {
      for (const m of batch.mutations) touched.add(m.path);
      try {
        const changes = this.compute(this.server, batch.mutations, { server: true });
        this.checkWrites(batch.mutations, changes);
        this.applyToServer(changes, true);
        outcomes.push(this.storeOrUndo(changes).then(batch.resolve, batch.reject));
      } catch (error) {
        batch.reject(error);
      }
    }
    // Unconfirmed local versions give way to what the server holds now.
    for (const path of touched) {
      const entry = this.server.get(path);
      if (entry) this.cache.set(entry);
      else this.cache.delete(path);
    }
    this.reevaluateAll();
    this.recheckAccess();
    await Promise.all(outcomes);
  }

  /** Forgets every document, the cache, queued writes and listeners. */
  reset(): void {
    this.server.clear();
    this.cache.clear();
    this.knownMissing.clear();
    this.pending = [];
    this.online = true;
    for (const target of [...this.queryTargets.values(), ...this.docTargets.values()]) {
      for (const listener of target.listeners) listener.active = false;
      target.listeners.clear();
    }
    this.queryTargets.clear();
    this.targetsByCollection.clear();
    this.targetsByGroup.clear();
    this.docTargets.clear();
    this.dirty.clear();
    this.heldBack = null;
    this.readFailures = [];
    this.writeFailures = [];
  }

  /** Loads stored documents into the server (no listeners are told; used before start). */
  load(entries: { path: string; data: StoredMap; createTime: number; updateTime: number }[]): void {
    for (const e of entries) {
      this.server.set({ ...e, id: idOf(e.path), version: this.nextVersion(), pending: false });
    }
  }
}
