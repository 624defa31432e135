// Keeps the embedded backend's documents in the key-value store across restarts: one record
// per collection (only collections that changed are written again), one list of the stored
// collections and one record for accounts, outbox and file metadata. Writes are gathered for
// a short moment and written together; a write that cannot be stored (a full storage) is
// reported to every change waiting for it.
import type { KeyValueStore } from '../../keyValue';
import { EmbeddedError } from './errors';
import type { DocEntry } from './query';
import { readSystemState, type SystemState } from './state';
import { decodeValue, encodeValue, isMap, type StoredMap } from './values';

export const STORAGE_PREFIX = 'quvira:embedded:v1:';
const COLLECTIONS_KEY = `${STORAGE_PREFIX}collections`;
const SYSTEM_KEY = `${STORAGE_PREFIX}system`;
const collectionKey = (path: string) => `${STORAGE_PREFIX}c:${path}`;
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

interface Waiter {
  collections: Set<string>;
  system: boolean;
  resolve(): void;
  reject(error: unknown): void;
}

export interface PersistenceSource {
  docsOf(collectionPath: string): Iterable<DocEntry>;
  collectionPaths(): string[];
  system(): SystemState;
}

export const storageFullError = (cause?: unknown) =>
  new EmbeddedError(
    'resource-exhausted',
    `The change could not be saved on this device (storage full or unavailable)${
      cause instanceof Error && cause.message ? `: ${cause.message}` : ''
    }.`,
  );

export class Persistence {
  private dirtyCollections = new Set<string>();
  private dirtySystem = false;
  private waiters: Waiter[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private storedCollections = new Set<string>();
  private flushing: Promise<void> = Promise.resolve();

  constructor(
    private readonly kv: KeyValueStore,
    private readonly source: PersistenceSource,
  ) {}

  /** The stored state, or null on a first start (nothing stored yet). */
  async load(): Promise<LoadedState | null> {
    const listed = await this.kv.getItem(COLLECTIONS_KEY);
    if (listed === null) return null;
    let paths: string[] = [];
    try {
      const parsed = JSON.parse(listed);
      if (Array.isArray(parsed)) paths = parsed.filter((p): p is string => typeof p === 'string');
    } catch {
      paths = [];
    }
    const docs: StoredDoc[] = [];
    for (const path of paths) {
      const raw = await this.kv.getItem(collectionKey(path));
      if (raw === null) continue;
      try {
        const byId = JSON.parse(raw) as Record<string, [unknown, number, number]>;
        for (const [id, [data, createTime, updateTime]] of Object.entries(byId)) {
          const decoded = decodeValue(data);
          if (isMap(decoded))
            docs.push({ path: `${path}/${id}`, data: decoded, createTime, updateTime });
        }
        this.storedCollections.add(path);
      } catch {
        // An unreadable collection record is skipped rather than blocking the start.
      }
    }
    let system: SystemState;
    try {
      system = readSystemState(JSON.parse((await this.kv.getItem(SYSTEM_KEY)) ?? 'null'));
    } catch {
      system = readSystemState(null);
    }
    return { docs, system };
  }

  /** Settles when the given collections (and the system record) are stored. */
  schedule(collections: Iterable<string>, system = false): Promise<void> {
    const waiter: Waiter = {
      collections: new Set(collections),
      system,
      resolve: () => {},
      reject: () => {},
    };
    const promise = new Promise<void>((resolve, reject) => {
      waiter.resolve = resolve;
      waiter.reject = reject;
    });
    for (const c of waiter.collections) this.dirtyCollections.add(c);
    if (system) this.dirtySystem = true;
    this.waiters.push(waiter);
    this.timer ??= setTimeout(() => {
      this.timer = null;
      this.flushing = this.flushing.then(() => this.flush());
    }, DEBOUNCE_MS);
    return promise;
  }

  /** Writes everything pending now (tests, before a reload). */
  async flushNow(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
      this.flushing = this.flushing.then(() => this.flush());
    }
    await this.flushing;
  }

  private serialise(path: string): string | null {
    const out: Record<string, [unknown, number, number]> = {};
    let any = false;
    for (const entry of this.source.docsOf(path)) {
      out[entry.id] = [encodeValue(entry.data), entry.createTime, entry.updateTime];
      any = true;
    }
    return any ? JSON.stringify(out) : null;
  }

  private async flush(): Promise<void> {
    const collections = [...this.dirtyCollections];
    const system = this.dirtySystem;
    const waiters = this.waiters;
    this.dirtyCollections = new Set();
    this.dirtySystem = false;
    this.waiters = [];

    const failed = new Set<string>();
    let systemFailed = false;
    let firstError: unknown = null;
    const nextStored = new Set(this.storedCollections);
    for (const path of collections) {
      try {
        const text = this.serialise(path);
        if (text === null) {
          await this.kv.removeItem(collectionKey(path));
          nextStored.delete(path);
        } else {
          await this.kv.setItem(collectionKey(path), text);
          nextStored.add(path);
        }
      } catch (error) {
        failed.add(path);
        firstError ??= error;
      }
    }
    const listChanged =
      nextStored.size !== this.storedCollections.size ||
      [...nextStored].some((p) => !this.storedCollections.has(p));
    if (listChanged || (system && this.storedCollections.size === 0)) {
      try {
        await this.kv.setItem(COLLECTIONS_KEY, JSON.stringify([...nextStored]));
        this.storedCollections = nextStored;
      } catch (error) {
        // Without the list, newly stored collections would not be found again.
        for (const p of nextStored) if (!this.storedCollections.has(p)) failed.add(p);
        firstError ??= error;
      }
    }
    if (system) {
      try {
        await this.kv.setItem(SYSTEM_KEY, JSON.stringify(this.source.system()));
      } catch (error) {
        systemFailed = true;
        firstError ??= error;
      }
    }
    for (const waiter of waiters) {
      const hit =
        (waiter.system && systemFailed) || [...waiter.collections].some((c) => failed.has(c));
      if (hit) waiter.reject(storageFullError(firstError));
      else waiter.resolve();
    }
  }

  /** Writes the whole state again (a first start, a reset), replacing whatever was stored. */
  async writeAll(): Promise<void> {
    await this.flushNow();
    const keys = (await this.kv.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
    if (keys.length) await this.kv.multiRemove(keys);
    this.storedCollections = new Set();
    const paths = this.source.collectionPaths();
    for (const path of paths) {
      const text = this.serialise(path);
      if (text !== null) {
        await this.kv.setItem(collectionKey(path), text);
        this.storedCollections.add(path);
      }
    }
    await this.kv.setItem(SYSTEM_KEY, JSON.stringify(this.source.system()));
    await this.kv.setItem(COLLECTIONS_KEY, JSON.stringify([...this.storedCollections]));
  }
}
