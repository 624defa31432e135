// Several tabs of the web build run one embedded backend each over the same browser storage.
// Two things keep them agreeing:
//
// - What another tab stores comes in: the browser's `storage` events name the changed records,
//   and each is read back from storage (the record as it stands now, not the event's copy, which
//   may be older than a later write) and brought into memory, where listeners see it as any
//   remote change. The system record (accounts, outbox, file metadata, rate counters) is merged:
//   what this tab changed since it last saw the stored record stays, the rest is taken.
// - Every server-side read-modify-write (the app's writes, the server jobs, the callables, the
//   store's own flush) runs while this tab holds the cross-tab store lock. Taking the lock first
//   brings in every record stored since this tab last held it (a change log names them), so the
//   write works on the stored records and no tab overwrites another's change. The tab keeps the
//   lock while any of its writes runs, so the writes a write sets off pass straight through.
import type { KeyValueStore } from '../../keyValue';
import type { LockService } from '../../locks';
import {
  decodeDoc,
  DOC_PREFIX,
  encodeDoc,
  SEQ_KEY,
  SYSTEM_KEY,
  type Group,
  type StoredDoc,
} from './persistence';
import type { DocEntry } from './query';
import { readSystemState, type SystemState } from './state';

/** How a backend meets the other tabs: their lock, and the records they store. */
export interface CrossTabOptions {
  locks: LockService;
  /** Calls `changed` with the key of each record another tab stores or removes (null: all). */
  subscribe(changed: (key: string | null) => void): () => void;
}

/** What the sync needs of its backend. */
export interface CrossTabHost {
  kv: KeyValueStore;
  docAt(path: string): DocEntry | undefined;
  allDocPaths(): string[];
  /** Puts a stored document (or its absence) into memory as a remote change. */
  applyDoc(path: string, stored: StoredDoc | null): void;
  system(): SystemState;
}

const LOCK_NAME = 'quvira:embedded:store';
/** Changes named in the log; a tab further behind reads every record again. */
export const CHANGE_LOG_LENGTH = 200;

export interface ChangeLog {
  seq: number;
  log: { seq: number; keys: string[] }[];
}

export function readChangeLog(raw: string | null): ChangeLog {
  try {
    const parsed = JSON.parse(raw ?? 'null') as Partial<ChangeLog> | null;
    if (parsed && typeof parsed.seq === 'number' && Array.isArray(parsed.log)) {
      return { seq: parsed.seq, log: parsed.log };
    }
  } catch {
    // An unreadable log reads as none: the next write starts it again.
  }
  return { seq: 0, log: [] };
}

type Json = Record<string, unknown>;
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Merges `theirs` into `mine` in place: entries this tab changed since `base` stay. */
function mergeMap(mine: Json, base: Json, theirs: Json): void {
  for (const key of new Set([...Object.keys(mine), ...Object.keys(base), ...Object.keys(theirs)])) {
    if (!same(mine[key], base[key])) continue;
    if (theirs[key] === undefined) delete mine[key];
    else if (!same(mine[key], theirs[key])) mine[key] = clone(theirs[key]);
  }
}

/**
 * Brings another tab's system record into this tab's, in place (so what holds its parts keeps
 * them): accounts, files, file addresses and rate counters entry by entry, sign-in mails by code.
 */
export function mergeSystem(mine: SystemState, base: SystemState, theirs: SystemState): void {
  for (const part of ['accounts', 'files', 'rates', 'urls'] as const) {
    mergeMap(mine[part] as Json, base[part] as Json, theirs[part] as Json);
  }
  const byCode = (list: SystemState['outbox']) =>
    Object.fromEntries(list.map((mail) => [mail.oobCode, mail]));
  const outbox = byCode(mine.outbox);
  mergeMap(outbox, byCode(base.outbox), byCode(theirs.outbox));
  mine.outbox = Object.values(outbox)
    .sort((a, b) => a.sentAt - b.sentAt)
    .slice(-Math.max(mine.outbox.length, theirs.outbox.length, 1));
}

/** The store lock of one tab: taken once for all of the tab's overlapping writes. */
export class CrossTabSync {
  private holders = 0;
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;
  /** The change log's number this tab's memory matches. */
  private seq = 0;
  /** The stored system record as this tab last saw it. */
  private base: SystemState = readSystemState(null);
  /** Records another tab stored while this one held the lock: read once it lets go. */
  private deferred = new Set<string>();
  private unsubscribe: (() => void) | null = null;
  /** Until the stored state is loaded there is nothing to catch up on. */
  private started = false;

  constructor(
    private readonly options: CrossTabOptions,
    private readonly host: CrossTabHost,
  ) {}

  /** Starts following the other tabs, from the stored state this tab has just loaded. */
  async start(): Promise<void> {
    this.seq = readChangeLog(await this.host.kv.getItem(SEQ_KEY)).seq;
    this.base = clone(this.host.system());
    this.started = true;
    this.unsubscribe ??= this.options.subscribe((key) => {
      if (key === null) this.seq = -1;
      else void this.follow(key);
    });
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Runs `task` holding the store lock, with memory brought up to the stored records first. */
  async exclusive<T>(task: () => Promise<T>): Promise<T> {
    this.holders += 1;
    try {
      this.held ??= this.acquire();
      await this.held;
      return await task();
    } finally {
      this.holders -= 1;
      if (this.holders === 0) this.letGo();
    }
  }

  private acquire(): Promise<void> {
    return new Promise<void>((ready, fail) => {
      this.options.locks
        .withLock(
          LOCK_NAME,
          () =>
            new Promise<void>((letGo) => {
              this.release = letGo;
              this.catchUp().then(ready, (error: unknown) => {
                // Memory stays as it was; the write goes ahead on it.
                console.warn('Embedded backend: could not read what other tabs stored', error);
                ready();
              });
            }),
        )
        .catch(fail);
    });
  }

  private letGo(): void {
    const release = this.release;
    this.held = null;
    this.release = null;
    release?.();
    const keys = [...this.deferred];
    this.deferred.clear();
    for (const key of keys) void this.follow(key);
  }

  /** Another tab stored `key`: its record as it stands now comes into memory. */
  private async follow(key: string): Promise<void> {
    if (key !== SYSTEM_KEY && !key.startsWith(DOC_PREFIX)) return;
    if (this.holders > 0) {
      this.deferred.add(key);
      return;
    }
    const raw = await this.host.kv.getItem(key);
    // This tab may have begun a write meanwhile: the record waits until it is done.
    if (this.holders > 0) this.deferred.add(key);
    else this.take(key, raw);
  }

  /** Reads every record stored since this tab's memory last matched the store. */
  private async catchUp(): Promise<void> {
    if (!this.started) return;
    const changes = readChangeLog(await this.host.kv.getItem(SEQ_KEY));
    if (changes.seq === this.seq) return;
    const missed = changes.log.filter((entry) => entry.seq > this.seq);
    const complete =
      this.seq >= 0 && changes.seq > this.seq && missed.length === changes.seq - this.seq;
    let keys: string[];
    if (complete) {
      keys = [...new Set(missed.flatMap((entry) => entry.keys))];
    } else {
      const stored = (await this.host.kv.getAllKeys()).filter(
        (key) => key === SYSTEM_KEY || key.startsWith(DOC_PREFIX),
      );
      keys = [...new Set([...stored, ...this.host.allDocPaths().map((p) => DOC_PREFIX + p)])];
    }
    for (const [key, raw] of await this.host.kv.multiGet(keys)) this.take(key, raw);
    this.seq = changes.seq;
  }

  private take(key: string, raw: string | null): void {
    if (key === SYSTEM_KEY) {
      if (raw === null) return;
      let theirs: SystemState;
      try {
        theirs = readSystemState(JSON.parse(raw));
      } catch {
        return;
      }
      mergeSystem(this.host.system(), this.base, theirs);
      this.base = theirs;
      return;
    }
    if (!key.startsWith(DOC_PREFIX)) return;
    const path = key.slice(DOC_PREFIX.length);
    const entry = this.host.docAt(path);
    if (raw === null ? entry === undefined : entry !== undefined && encodeDoc(entry) === raw)
      return;
    let stored: StoredDoc | null = null;
    if (raw !== null) {
      try {
        stored = decodeDoc(path, JSON.parse(raw));
      } catch {
        return;
      }
    }
    this.host.applyDoc(path, stored);
  }

  /** The change log's record for a group about to be stored by this tab. */
  async extend(group: Group): Promise<void> {
    const changes = readChangeLog(await this.host.kv.getItem(SEQ_KEY));
    const seq = Math.max(changes.seq, this.seq) + 1;
    const keys = Object.keys(group);
    const log = [...changes.log, { seq, keys }].slice(-CHANGE_LOG_LENGTH);
    group[SEQ_KEY] = JSON.stringify({ seq, log });
  }

  /** The group reached the store: memory matches it. */
  stored(group: Group): void {
    const log = group[SEQ_KEY];
    if (typeof log === 'string') this.seq = readChangeLog(log).seq;
    const system = group[SYSTEM_KEY];
    if (typeof system === 'string') this.base = readSystemState(JSON.parse(system));
  }
}
