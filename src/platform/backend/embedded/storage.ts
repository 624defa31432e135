// File storage of the embedded backend: metadata with the other records, bytes in a store of
// their own (IndexedDB in the browser), addresses the app can show. Uploads report progress in
// steps and finish asynchronously, like a real upload.
import type {
  BackendApp,
  BackendError,
  FirebaseStorage,
  FullMetadata,
  StorageReference,
  TaskState,
  UploadBytes,
  UploadMetadata,
  UploadResult,
  UploadTask,
  UploadTaskSnapshot,
} from '../types';
import { storageError } from './errors';
import type { FileBytesStore } from './fileBytes.shared';
import type { FileOperation } from './fileAccess';
import type { FileRecord, SystemState } from './state';

export const EMBEDDED_BUCKET = 'quvira-embedded.appspot.com';
const MAX_REMEMBERED_URLS = 500;

export interface StorageHost {
  /**
   * The live record, not a copy: the engine edits it in place and then calls `saveState`.
   */
  state(): SystemState;
  /** Stores the file records; rejects when they cannot be, after running `undo`. */
  saveState(undo?: () => void): Promise<void>;
  isOnline(): boolean;
  bytes(): FileBytesStore;
  /**
   * Whether the signed-in account may do `op` on the object (for `list`, the folder) under the
   * file access table (./fileAccess.ts); without it everything is allowed.
   */
  allows?(op: FileOperation, path: string, contentType: string | null, size: number): boolean;
}

export class EmbeddedStorageHandle implements FirebaseStorage {
  constructor(
    readonly app: BackendApp,
    readonly engine: StorageEngine,
  ) {}
}

/**
 * A path and its storage, nothing more: making a reference does not check that an object exists
 * there.
 */
export class FileRef implements StorageReference {
  constructor(
    readonly storage: EmbeddedStorageHandle,
    readonly fullPath: string,
  ) {}

  get bucket() {
    return EMBEDDED_BUCKET;
  }
  get name() {
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }
  get parent(): FileRef | null {
    if (this.fullPath === '') return null;
    // 'a/b.jpg' has the parent 'a', and 'b.jpg' has the root, whose path is empty. The root itself
    // has none.
    const i = this.fullPath.lastIndexOf('/');
    return new FileRef(this.storage, i < 0 ? '' : this.fullPath.slice(0, i));
  }
  get root(): FileRef {
    return new FileRef(this.storage, '');
  }
  toString() {
    return `gs://${EMBEDDED_BUCKET}/${this.fullPath}`;
  }
}

/**
 * Drops empty segments, so '/a//b/' becomes 'a/b'. File records are keyed by exact path, and two
 * spellings of one path would otherwise be two objects.
 */
function normalisePath(path: string): string {
  return path
    .split('/')
    .filter((s) => s !== '')
    .join('/');
}

/**
 * A `Uint8Array` is passed on as it is, without a copy. `FileReader` serves blobs that lack
 * `arrayBuffer()`.
 */
async function toBytes(data: UploadBytes): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  const blob = data as Blob;
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * Gives the size without reading a blob, so the upload task can know its total synchronously in
 * its constructor.
 */
const sizeOf = (data: UploadBytes) =>
  data instanceof Uint8Array
    ? data.byteLength
    : data instanceof ArrayBuffer
      ? data.byteLength
      : (data as Blob).size;

export class StorageEngine {
  constructor(private readonly host: StorageHost) {}

  ref(storage: EmbeddedStorageHandle, path?: string): FileRef {
    if (path === undefined) return new FileRef(storage, '');
    if (path.startsWith('gs://')) {
      const rest = path.slice(5);
      return new FileRef(storage, normalisePath(rest.slice(rest.indexOf('/') + 1)));
    }
    // Must come before the URL test below: addresses handed out by `getDownloadURL` are URLs
    // themselves, and only those still in the map can be turned back into a path.
    const known = this.host.state().urls[path];
    if (known !== undefined) return new FileRef(storage, known);
    if (/^(https?|blob|data):/i.test(path)) {
      throw storageError('invalid-url', `Invalid URL '${path.slice(0, 80)}' for ref().`);
    }
    return new FileRef(storage, normalisePath(path));
  }

  private readable(path: string): FileRecord {
    // Permission is checked before the lookup, so a refused account gets 'unauthorized' whether or
    // not the object exists.
    this.check('read', path);
    return this.record(path);
  }

  /** Refuses what the signed-in account may not do, as the real rules do, before anything else. */
  private check(op: FileOperation, path: string, contentType: string | null = null, size = 0) {
    if (this.host.allows && !this.host.allows(op, path, contentType, size)) {
      throw storageError('unauthorized', `User does not have permission to access '${path}'.`);
    }
  }

  private record(path: string): FileRecord {
    const record = this.host.state().files[path];
    if (!record) throw storageError('object-not-found', `Object '${path}' does not exist.`);
    return record;
  }

  /**
   * A missing content type or custom metadata is left out instead of being given as null. Custom
   * metadata is copied, so a caller's edits do not reach the stored record. A record without a
   * generation derives one from its update time.
   */
  metadataOf(ref: FileRef, record: FileRecord): FullMetadata {
    return {
      bucket: EMBEDDED_BUCKET,
      fullPath: record.fullPath,
      name: ref.name,
      size: record.size,
      timeCreated: new Date(record.timeCreated).toISOString(),
      updated: new Date(record.updated).toISOString(),
      generation: String(record.generation ?? record.updated * 1000),
      ...(record.contentType ? { contentType: record.contentType } : {}),
      ...(record.customMetadata ? { customMetadata: { ...record.customMetadata } } : {}),
      ref,
    };
  }

  /** Stores the object; `asServer` stores it as the backend itself (the seed), unchecked. */
  async store(
    ref: FileRef,
    data: UploadBytes,
    metadata: UploadMetadata | undefined,
    asServer = false,
  ): Promise<FullMetadata> {
    if (ref.fullPath === '')
      throw storageError('invalid-root-operation', 'Cannot upload to the root.');
    // The bytes are read before the permission check because the check needs their size.
    const bytes = await toBytes(data);
    // The metadata's type wins over the blob's own. Raw bytes have no `type`, and a blob of
    // unknown type has an empty one; both end as null.
    const contentType = metadata?.contentType ?? ((data as Blob).type || null);
    if (!asServer) this.checkWrite(ref.fullPath, contentType, bytes.byteLength);
    try {
      // Bytes go in before the record, so a failure here leaves the file records untouched.
      await this.host.bytes().put(ref.fullPath, bytes, contentType);
    } catch {
      throw storageError('quota-exceeded', 'The device has no room left for this file.');
    }
    const previous = this.host.state().files[ref.fullPath];
    const now = Date.now();
    const record: FileRecord = {
      fullPath: ref.fullPath,
      size: bytes.byteLength,
      contentType,
      customMetadata: metadata?.customMetadata ? { ...metadata.customMetadata } : null,
      timeCreated: previous?.timeCreated ?? now,
      updated: now,
      generation: Math.max(now * 1000, (previous?.generation ?? previous?.updated ?? 0) + 1),
    };
    const files = this.host.state().files;
    files[ref.fullPath] = record;
    try {
      await this.host.saveState(() => {
        // Another upload to this path may have replaced the record while the save was running;
        // undoing then would wipe out the newer one.
        if (files[ref.fullPath] !== record) return;
        if (previous) files[ref.fullPath] = previous;
        else delete files[ref.fullPath];
      });
    } catch {
      // Without its record the file would be lost on the next start: the upload fails instead.
      if (!previous) {
        await this.host
          .bytes()
          .delete(ref.fullPath)
          .catch(() => undefined);
      }
      throw storageError('quota-exceeded', 'The device has no room left for this file.');
    }
    return this.metadataOf(ref, record);
  }

  async getMetadata(ref: FileRef): Promise<FullMetadata> {
    this.requireOnline();
    return this.metadataOf(ref, this.readable(ref.fullPath));
  }

  /**
   * Needs both the record and the bytes: a record whose bytes yield no address is reported as not
   * found.
   */
  async getDownloadURL(ref: FileRef): Promise<string> {
    this.requireOnline();
    const record = this.readable(ref.fullPath);
    const url = await this.host.bytes().url(ref.fullPath, record.contentType);
    if (url === null)
      throw storageError('object-not-found', `Object '${ref.fullPath}' does not exist.`);
    this.remember(url, ref.fullPath);
    return url;
  }

  private remember(url: string, path: string): void {
    // A data URL carries the content itself and would bloat the saved state.
    if (url.startsWith('data:')) return;
    const urls = this.host.state().urls;
    if (urls[url] === path) return;
    urls[url] = path;
    const keys = Object.keys(urls);
    // Object keys of this kind keep insertion order, so the first is the oldest. The 501st address
    // pushes out the first, and with it the way back from that address to its path.
    if (keys.length > MAX_REMEMBERED_URLS) delete urls[keys[0]];
    // The address stays good in memory; only its reading after a restart needs the saved map,
    // so a failed save is told, not thrown at the caller whose address is already in hand.
    void this.host.saveState().catch((error: unknown) => {
      console.warn('Embedded backend: a download address could not be kept for later', error);
    });
  }

  async deleteObject(ref: FileRef): Promise<void> {
    this.requireOnline();
    this.check('delete', ref.fullPath);
    this.record(ref.fullPath);
    await this.deletePath(ref.fullPath);
  }

  /**
   * Deletes without asking for permission or a connection, which `deleteObject` does beforehand.
   * Returns false if there is no record, and rejects if the removal cannot be saved.
   */
  async deletePath(path: string): Promise<boolean> {
    const state = this.host.state();
    const record = state.files[path];
    if (!record) return false;
    // Collected before anything is deleted, since the undo below needs them to restore the
    // addresses.
    const urls = Object.entries(state.urls).filter(([, p]) => p === path);
    delete state.files[path];
    for (const [url] of urls) delete state.urls[url];
    // The record goes first: a file whose removal cannot be stored keeps its bytes and stays.
    await this.host.saveState(() => {
      // The undo fills gaps only: a file stored at the path in the meantime, or an address mapped
      // anew, is kept.
      if (state.files[path] === undefined) state.files[path] = record;
      for (const [url, p] of urls) state.urls[url] ??= p;
    });
    // With the record gone the object no longer exists for callers, so a failure to remove its
    // bytes is not reported.
    await this.host
      .bytes()
      .delete(path)
      .catch(() => undefined);
    return true;
  }

  /** The files directly in a folder and its sub-folders, as the real client lists them. */
  async listAll(folder: FileRef): Promise<{ items: FileRef[]; prefixes: FileRef[] }> {
    this.requireOnline();
    const base = normalisePath(folder.fullPath);
    this.check('list', base);
    // The closing slash keeps 'users/u10' out of a listing of 'users/u1'.
    const prefix = base === '' ? '' : `${base}/`;
    const items: FileRef[] = [];
    const folders = new Set<string>();
    for (const path of Object.keys(this.host.state().files).sort()) {
      if (!path.startsWith(prefix)) continue;
      // In folder 'a', the path 'a/x.jpg' is an item, while 'a/b/y.jpg' and 'a/b/z.jpg' both add
      // the folder 'a/b', which the set keeps once.
      const [name, ...deeper] = path.slice(prefix.length).split('/');
      if (deeper.length === 0) items.push(new FileRef(folder.storage, path));
      else folders.add(prefix + name);
    }
    return { items, prefixes: [...folders].map((p) => new FileRef(folder.storage, p)) };
  }

  /** File paths under a folder ("users/u1" → everything below it). */
  pathsUnder(folder: string): string[] {
    const prefix = `${normalisePath(folder)}/`;
    return Object.keys(this.host.state().files).filter((p) => p.startsWith(prefix));
  }

  /** Addresses handed out in earlier runs, mapped to this run's (a stored photo link, say). */
  async prepareAddresses(): Promise<void> {
    const bytes = this.host.bytes();
    if (!bytes.prepare) return;
    // Several addresses may lead to one file, so each path is prepared once.
    await bytes.prepare([...new Set(Object.values(this.host.state().urls))]);
  }

  /**
   * Synchronous, so it relies on addresses being ready already. Text that is not a known blob
   * address, or has no current one, comes back unchanged.
   */
  currentAddress(text: string): string {
    if (!text.startsWith('blob:')) return text;
    const path = this.host.state().urls[text];
    if (path === undefined) return text;
    return this.host.bytes().urlNow?.(path) ?? text;
  }

  /** Refuses an object the signed-in account may not store, as the real rules do. */
  checkWrite(path: string, contentType: string | null, size: number): void {
    this.check('upload', path, contentType, size);
  }

  requireOnline(): void {
    if (!this.host.isOnline()) {
      throw storageError(
        'retry-limit-exceeded',
        'Max retry time for operation exceeded, please try again.',
      );
    }
  }
}

type Observer = {
  next?: ((s: UploadTaskSnapshot) => unknown) | null;
  error?: ((e: BackendError) => unknown) | null;
  complete?: (() => unknown) | null;
};

const STEPS = 4;

/**
 * An upload that starts on construction and can be observed, paused, canceled or awaited. `run`
 * drives it, and the public methods mostly just set `state`, which `run` looks at between steps.
 */
export class EmbeddedUploadTask implements UploadTask {
  private state: TaskState = 'running';
  private transferred = 0;
  private readonly total: number;
  private meta: FullMetadata;
  private readonly observers = new Set<Observer>();
  private readonly done: Promise<UploadTaskSnapshot>;
  private resumeWaiter: (() => void) | null = null;
  private failure: BackendError | null = null;

  constructor(
    private readonly engine: StorageEngine,
    private readonly reference: FileRef,
    data: UploadBytes,
    metadata: UploadMetadata | undefined,
  ) {
    this.total = sizeOf(data);
    // Provisional metadata for progress snapshots; the times stay empty until `store` returns the
    // real ones.
    this.meta = {
      bucket: EMBEDDED_BUCKET,
      fullPath: reference.fullPath,
      name: reference.name,
      size: this.total,
      timeCreated: '',
      updated: '',
      ...(metadata?.contentType ? { contentType: metadata.contentType } : {}),
    };
    this.done = this.run(data, metadata);
    // Callers who only follow progress must not see an unhandled rejection.
    this.done.catch(() => undefined);
  }

  private async run(
    data: UploadBytes,
    metadata: UploadMetadata | undefined,
  ): Promise<UploadTaskSnapshot> {
    try {
      // The constructor calls `run` directly, so this pause lets the caller attach observers, or
      // cancel, before anything happens.
      await Promise.resolve();
      this.engine.requireOnline();
      // The rules answer before any byte is sent.
      this.engine.checkWrite(
        this.reference.fullPath,
        metadata?.contentType ?? ((data as Blob).type || null),
        this.total,
      );
      for (let step = 1; step <= STEPS; step += 1) {
        await this.whileRunning();
        // For 10 bytes the steps give 2, 5, 7 and 10. The last is not announced here, as the bytes
        // are yet to be stored; observers see the full count with the 'success' event.
        this.transferred = step === STEPS ? this.total : Math.floor((this.total * step) / STEPS);
        if (step < STEPS) this.emit();
      }
      this.meta = await this.engine.store(this.reference, data, metadata);
      // A pause made while the file was being stored holds back the success until `resume`.
      await this.whileRunning();
      this.state = 'success';
      this.emit();
      for (const o of [...this.observers]) o.complete?.();
      return this.snapshot;
    } catch (e) {
      const error = e as BackendError;
      // Kept for observers who subscribe after the failure. A canceled upload also ends here, but
      // keeps its state 'canceled'.
      this.failure = error;
      if (this.state !== 'canceled') this.state = 'error';
      for (const o of [...this.observers]) o.error?.(error);
      throw error;
    }
  }

  private async whileRunning(): Promise<void> {
    if (this.state === 'canceled')
      throw storageError('canceled', 'User canceled the upload/download.');
    if (this.state === 'paused')
      await new Promise<void>((resolve) => (this.resumeWaiter = resolve));
    // Checked again because `cancel` also wakes a paused upload. The cast is needed as TypeScript
    // still assumes the state found above.
    if ((this.state as TaskState) === 'canceled')
      throw storageError('canceled', 'User canceled the upload/download.');
    await Promise.resolve();
  }

  private emit(): void {
    const snapshot = this.snapshot;
    // Iterates over a copy, so a callback may subscribe or unsubscribe during the round.
    for (const o of [...this.observers]) o.next?.(snapshot);
  }

  get snapshot(): UploadTaskSnapshot {
    return {
      bytesTransferred: this.transferred,
      totalBytes: this.total,
      state: this.state,
      metadata: this.meta,
      ref: this.reference,
      task: this,
    };
  }

  on(
    _event: 'state_changed',
    next?: Observer['next'],
    error?: Observer['error'],
    complete?: Observer['complete'],
  ): () => void {
    const observer: Observer = { next, error, complete };
    // Late subscribers get the outcome replayed, in a microtask so that no callback runs before
    // `on` has returned. An upload canceled but not yet stopped has no `failure` so far; its
    // observer is added normally and told by `run`.
    if (this.state === 'success') {
      void Promise.resolve().then(() => {
        next?.(this.snapshot);
        complete?.();
      });
      return () => undefined;
    }
    if (this.failure) {
      const failure = this.failure;
      void Promise.resolve().then(() => error?.(failure));
      return () => undefined;
    }
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /**
   * Makes the task itself awaitable. `run` must therefore resolve to a snapshot and not to the
   * task, which would leave `done` waiting for itself.
   */
  then<A = UploadTaskSnapshot, B = never>(
    onFulfilled?: ((value: UploadTaskSnapshot) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: any) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.done.then(onFulfilled, onRejected);
  }

  catch(onRejected: (error: BackendError) => unknown): Promise<unknown> {
    return this.done.catch(onRejected);
  }

  cancel(): boolean {
    if (this.state !== 'running' && this.state !== 'paused') return false;
    // Observers hear of it from `run`, which throws at its next check; a paused upload has to be
    // woken to get there.
    this.state = 'canceled';
    this.resumeWaiter?.();
    return true;
  }

  pause(): boolean {
    if (this.state !== 'running') return false;
    // Takes effect when `run` next reaches `whileRunning`; a step under way is not interrupted.
    this.state = 'paused';
    this.emit();
    return true;
  }

  resume(): boolean {
    if (this.state !== 'paused') return false;
    this.state = 'running';
    // There is no waiter if `run` had not yet stopped for the pause; it then simply carries on.
    this.resumeWaiter?.();
    this.resumeWaiter = null;
    this.emit();
    return true;
  }
}

export type { UploadResult };
