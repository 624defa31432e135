// Keeps the embedded backend's documents in the key-value store across restarts, one record
// per document (so storing a write costs the same in a collection of ten or of ten thousand),
// plus one record for accounts, outbox and file metadata.
//
// Writes are gathered for a short moment and stored together as one group. A group that touches
// more than one record is first written whole under a journal key and only then applied record
// by record, so a failure (or the app dying) half-way never leaves half a batch: the journal is
// applied again at the next start. When a group cannot be stored at all, every change in it is
// undone, newest first, and every write waiting for it fails.
//
// Reading is forgiving record by record: a record that cannot be read is moved aside under
// "quvira:embedded:unreadable:…" (never written over), a console warning names it, and
// everything else loads. Data of the earlier layout (one record per collection) is moved into
// this one on the first start that finds it.
import type { KeyValueStore } from '../../keyValue';
import { EmbeddedError } from './errors';
import type { DocEntry } from './query';
import { readSystemState, type SystemState } from './state';
import { decodeValue, encodeValue, isMap, type StoredMap } from './values';

export const STORAGE_PREFIX = 'quvira:embedded:v2:';
const FORMAT_KEY = `${STORAGE_PREFIX}format`;
export const SYSTEM_KEY = `${STORAGE_PREFIX}system`;
const JOURNAL_KEY = `${STORAGE_PREFIX}journal`;
export const DOC_PREFIX = `${STORAGE_PREFIX}d:`;
/** The log of which records each write changed, kept for the other tabs (./crossTab.ts). */
export const SEQ_KEY = `${STORAGE_PREFIX}changes`;
export const docKey = (path: string) => `${DOC_PREFIX}${path}`;
/** Where records that could not be read are kept, under their own key. */
export const UNREADABLE_PREFIX = 'quvira:embedded:unreadable:';

/** The earlier layout: one record per collection, a list of them and the system record. */
const V1_PREFIX = 'quvira:embedded:v1:';
const V1_COLLECTION_PREFIX = `${V1_PREFIX}c:`;

const DEBOUNCE_MS = 15;

export interface StoredDoc {
  path: string;
  data: StoredMap;
  createTime: number;
  updateTime: number;
}

export interface LoadedState {
  docs: StoredDoc[];
  system: SystemState;
}

export interface PersistenceSource {
  /** The document at `path` as the backend holds it now. */
  docAt(path: string): DocEntry | undefined;
  allDocs(): Iterable<DocEntry>;
  system(): SystemState;
}

/** What one change asks of the store: the documents it touched, and how to take it back. */
export interface StoreRequest {
  docs?: Iterable<string>;
  system?: boolean;
  /** Puts memory back as it was before the change; run when its group cannot be stored. */
  undo?: () => void;
}

interface Waiter {
  undo?: () => void;
  resolve(): void;
  reject(error: unknown): void;
}

/** A group of records to write (text) or remove (null), by key. */
export type Group = Record<string, string | null>;

/** How the store shares its records with other tabs (./crossTab.ts); absent, it shares none. */
export interface SharedStore {
  /** Runs a read or write of the store while no other tab writes. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Adds its change-log record to a group about to be stored. */
  extend(group: Group): Promise<void>;
  /** The group has reached the store. */
  stored(group: Group): void;
}

export const storageFullError = (cause?: unknown) =>
  new EmbeddedError(
    'resource-exhausted',
    `The change could not be saved on this device (storage full or unavailable)${
      cause instanceof Error && cause.message ? `: ${cause.message}` : ''
    }.`,
  );

export function encodeDoc(entry: Pick<DocEntry, 'data' | 'createTime' | 'updateTime'>): string {
  return JSON.stringify([encodeValue(entry.data), entry.createTime, entry.updateTime]);
}

/** A stored document record, or an error saying why it cannot be read. */
export function decodeDoc(path: string, raw: unknown): StoredDoc {
  if (!Array.isArray(raw) || raw.length !== 3) throw new Error('not a document record');
  const [data, createTime, updateTime] = raw as [unknown, unknown, unknown];
  if (typeof createTime !== 'number' || !Number.isFinite(createTime))
    throw new Error('unreadable creation time');
  if (typeof updateTime !== 'number' || !Number.isFinite(updateTime))
    throw new Error('unreadable update time');
  const decoded = decodeValue(data);
  if (!isMap(decoded)) throw new Error('the document is not a map');
  return { path, data: decoded, createTime, updateTime };
}

const isDocPath = (path: string) => {
  const segments = path.split('/');
  return segments.length % 2 === 0 && segments.every((s) => s !== '');
};

export class Persistence {
  private dirtyDocs = new Set<string>();
  private dirtySystem = false;
  private waiters: Waiter[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private flushing: Promise<void> = Promise.resolve();
  /** A group already committed to the journal but not yet applied record by record. */
  private unapplied: Group | null = null;
  /** Unreadable records that could not be moved aside yet: never written over while here. */
  private readonly unmoved = new Map<string, string>();
  private knownKeys = new Set<string>();
  private disabled: unknown = null;
  /** Set when other tabs share the store. */
  shared: SharedStore | null = null;

  constructor(
    private readonly kv: KeyValueStore,
    private readonly source: PersistenceSource,
    private readonly warn: (message: string) => void = (message) => console.warn(message),
  ) {}

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.shared ? this.shared.exclusive(task) : task();
  }

  // -------------------------------------------------------------------------------------------
  // Loading

  /** The stored state, or null on a first start (nothing stored yet). */
  async load(): Promise<LoadedState | null> {
    const keys = await this.kv.getAllKeys();
    this.knownKeys = new Set(keys);
    const ours = keys.filter((k) => k.startsWith(STORAGE_PREFIX));
    const v1Keys = keys.filter((k) => k.startsWith(V1_PREFIX));
    const records = new Map<string, string>();
    for (const [key, value] of await this.kv.multiGet(ours)) {
      if (value !== null) records.set(key, value);
    }
    // A group that was committed but not applied (the app stopped half-way) comes first.
    const journal = records.get(JOURNAL_KEY);
    if (journal !== undefined) {
      records.delete(JOURNAL_KEY);
      const group = await this.readJournal(journal);
      if (group) {
        for (const [key, value] of Object.entries(group)) {
          if (value === null) records.delete(key);
          else records.set(key, value);
        }
        this.unapplied = group;
        await this.applyUnapplied();
      }
    }
    if (!records.has(FORMAT_KEY) && v1Keys.length === 0) return null;

    const docs = new Map<string, StoredDoc>();
    for (const [key, raw] of records) {
      if (!key.startsWith(DOC_PREFIX)) continue;
      const path = key.slice(DOC_PREFIX.length);
      try {
        if (!isDocPath(path)) throw new Error('not a document path');
        docs.set(path, decodeDoc(path, JSON.parse(raw)));
      } catch (error) {
        await this.setAside(key, raw, error);
      }
    }
    let system: SystemState | null = null;
    const systemText = records.get(SYSTEM_KEY);
    if (systemText !== undefined) system = await this.readSystem(SYSTEM_KEY, systemText);

    if (v1Keys.length > 0) system = await this.migrateV1(v1Keys, docs, system);
    return { docs: [...docs.values()], system: system ?? readSystemState(null) };
  }

  private async readJournal(text: string): Promise<Group | null> {
    try {
      const parsed = JSON.parse(text) as unknown;
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not a group of records');
      const group: Group = {};
      for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
        if (!key.startsWith(STORAGE_PREFIX) || (value !== null && typeof value !== 'string'))
          throw new Error(`unexpected record ${key}`);
        group[key] = value as string | null;
      }
      return group;
    } catch (error) {
      await this.setAside(JOURNAL_KEY, text, error);
      return null;
    }
  }

  private async readSystem(key: string, text: string): Promise<SystemState | null> {
    try {
      const parsed = JSON.parse(text) as unknown;
      if (typeof parsed !== 'object' || parsed === null) throw new Error('not a record');
      return readSystemState(parsed);
    } catch (error) {
      await this.setAside(key, text, error);
      return null;
    }
  }

  /**
   * Keeps the raw text of an unreadable record under a key of its own (a second copy never
   * replaces the first) and takes it out of the way of later writes; warns either way.
   */
  private async setAside(key: string, raw: string, error: unknown): Promise<void> {
    const reason = error instanceof Error ? error.message : String(error);
    let aside = `${UNREADABLE_PREFIX}${key}`;
    for (let n = 2; this.knownKeys.has(aside); n += 1) aside = `${UNREADABLE_PREFIX}${key}#${n}`;
    try {
      await this.kv.setItem(aside, raw);
      this.knownKeys.add(aside);
      await this.kv.removeItem(key);
      this.knownKeys.delete(key);
      this.unmoved.delete(key);
      this.warn(
        `Embedded backend: the stored record "${key}" could not be read (${reason}); it was set aside as "${aside}" and the rest of the data loaded.`,
      );
    } catch {
      this.unmoved.set(key, raw);
      this.warn(
        `Embedded backend: the stored record "${key}" could not be read (${reason}); it is left as it is and the rest of the data loaded.`,
      );
    }
  }

  /** Moves collections of the earlier layout into records per document, then removes them. */
  private async migrateV1(
    v1Keys: string[],
    docs: Map<string, StoredDoc>,
    system: SystemState | null,
  ): Promise<SystemState | null> {
    const group: Group = {};
    const found = new Map<string, StoredDoc>();
    const v1Records = await this.kv.multiGet(v1Keys);
    let v1System: SystemState | null = null;
    // The collections are found from the stored keys themselves, not from the stored list.
    for (const [key, raw] of v1Records) {
      if (raw === null) continue;
      if (key === `${V1_PREFIX}system`) {
        v1System = await this.readSystem(key, raw);
        continue;
      }
      if (!key.startsWith(V1_COLLECTION_PREFIX)) continue;
      const collection = key.slice(V1_COLLECTION_PREFIX.length);
      let byId: Record<string, unknown>;
      try {
        const parsed = JSON.parse(raw) as unknown;
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
          throw new Error('not a collection record');
        byId = parsed as Record<string, unknown>;
      } catch (error) {
        await this.setAside(key, raw, error);
        continue;
      }
      for (const [id, entry] of Object.entries(byId)) {
        const path = `${collection}/${id}`;
        try {
          if (!isDocPath(path)) throw new Error('not a document path');
          found.set(path, decodeDoc(path, entry));
        } catch (error) {
          await this.setAside(`${key}/${id}`, JSON.stringify(entry) ?? 'null', error);
        }
      }
    }
    // Records already in the new layout are newer than the old collection's copy.
    for (const [path, doc] of found) {
      if (docs.has(path)) continue;
      docs.set(path, doc);
      group[docKey(path)] = JSON.stringify([encodeValue(doc.data), doc.createTime, doc.updateTime]);
    }
    const merged = system ?? v1System;
    if (system === null && v1System !== null) group[SYSTEM_KEY] = JSON.stringify(v1System);
    group[FORMAT_KEY] = '2';
    try {
      await this.writeGroup(group);
      // An unreadable old record that could not be kept elsewhere keeps the old records too.
      if (![...this.unmoved.keys()].some((k) => k.startsWith(V1_PREFIX))) {
        await this.kv.multiRemove(v1Keys);
      }
    } catch {
      // The old records stay and the move is tried again at the next start.
    }
    return merged;
  }

  // -------------------------------------------------------------------------------------------
  // Writing

  /**
   * After a start that could not read the store, nothing is written (it would mix with data
   * that is still there): every change fails as unsaved.
   */
  disable(cause: unknown): void {
    this.disabled = cause ?? new Error('storage unavailable');
  }

  /** Settles when the change is stored; rejects (after undoing it) when it cannot be. */
  schedule(request: StoreRequest): Promise<void> {
    if (this.disabled !== null) {
      request.undo?.();
      return Promise.reject(storageFullError(this.disabled));
    }
    return new Promise<void>((resolve, reject) => {
      for (const path of request.docs ?? []) this.dirtyDocs.add(path);
      if (request.system) this.dirtySystem = true;
      this.waiters.push({ undo: request.undo, resolve, reject });
      this.timer ??= setTimeout(() => {
        this.timer = null;
        this.flushing = this.flushing.then(() => this.exclusive(() => this.flush()));
      }, DEBOUNCE_MS);
    });
  }

  /** Writes everything pending now (tests, before a reload). */
  async flushNow(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
      this.flushing = this.flushing.then(() => this.exclusive(() => this.flush()));
    }
    await this.flushing;
  }

  /** Writes a group: one record directly, several through the journal. */
  private async writeGroup(group: Group): Promise<void> {
    const keys = Object.keys(group);
    for (const key of keys) {
      const raw = this.unmoved.get(key);
      if (raw !== undefined) {
        await this.setAside(key, raw, new Error('unreadable'));
        if (this.unmoved.has(key)) throw new Error(`"${key}" holds an unreadable record`);
      }
    }
    if (keys.length === 1 && this.unapplied === null) {
      const [key] = keys;
      const value = group[key];
      if (value === null) await this.kv.removeItem(key);
      else await this.kv.setItem(key, value);
      return;
    }
    const committed = { ...(this.unapplied ?? {}), ...group };
    // Once the journal holds the group, the group is stored: applying it may be finished later.
    await this.kv.setItem(JOURNAL_KEY, JSON.stringify(committed));
    this.unapplied = committed;
    await this.applyUnapplied();
  }

  private async applyUnapplied(): Promise<void> {
    const group = this.unapplied;
    if (!group) return;
    try {
      const sets = Object.entries(group).filter((e): e is [string, string] => e[1] !== null);
      const removes = Object.keys(group).filter((k) => group[k] === null);
      if (sets.length) await this.kv.multiSet(sets);
      if (removes.length) await this.kv.multiRemove(removes);
      await this.kv.removeItem(JOURNAL_KEY);
      if (this.unapplied === group) this.unapplied = null;
    } catch {
      // The journal keeps the group; the next write or start applies it again.
    }
  }

  private async flush(): Promise<void> {
    // The group closes now: what memory holds at this moment is what it stores.
    const paths = [...this.dirtyDocs];
    const system = this.dirtySystem;
    const waiters = this.waiters;
    this.dirtyDocs = new Set();
    this.dirtySystem = false;
    this.waiters = [];
    const group: Group = {};
    try {
      for (const path of paths) {
        const entry = this.source.docAt(path);
        group[docKey(path)] = entry ? encodeDoc(entry) : null;
      }
      if (system) group[SYSTEM_KEY] = JSON.stringify(this.source.system());
      if (Object.keys(group).length > 0) {
        await this.shared?.extend(group);
        await this.writeGroup(group);
        this.shared?.stored(group);
      }
    } catch (error) {
      // Nothing of the group reached the store: memory goes back to match it, newest first.
      for (const waiter of [...waiters].reverse()) {
        try {
          waiter.undo?.();
        } catch (undoError) {
          console.error(undoError);
        }
      }
      const failure = storageFullError(error);
      for (const waiter of waiters) waiter.reject(failure);
      return;
    }
    for (const waiter of waiters) waiter.resolve();
  }

  /** Writes the whole state again (a first start, a reset), replacing whatever was stored. */
  async writeAll(): Promise<void> {
    await this.flushNow();
    await this.exclusive(() => this.replaceAll());
  }

  private async replaceAll(): Promise<void> {
    const keys = (await this.kv.getAllKeys()).filter(
      (k) => k.startsWith(STORAGE_PREFIX) || k.startsWith(V1_PREFIX),
    );
    // Other tabs read every record again: the log names no single change of this one.
    const restart: Group = {};
    if (this.shared) {
      await this.shared.extend(restart);
      restart[SEQ_KEY] = JSON.stringify({ ...JSON.parse(restart[SEQ_KEY] ?? '{}'), log: [] });
    }
    if (keys.length) await this.kv.multiRemove(keys);
    this.unapplied = null;
    this.unmoved.clear();
    const pairs: [string, string][] = [];
    for (const entry of this.source.allDocs()) pairs.push([docKey(entry.path), encodeDoc(entry)]);
    pairs.push([SYSTEM_KEY, JSON.stringify(this.source.system())]);
    await this.kv.multiSet(pairs);
    // Written last: without it the next start begins afresh rather than from half the data.
    await this.kv.setItem(FORMAT_KEY, '2');
    if (this.shared) {
      await this.kv.setItem(SEQ_KEY, restart[SEQ_KEY] as string);
      this.shared.stored({ ...restart, [SYSTEM_KEY]: JSON.stringify(this.source.system()) });
    }
  }
}
