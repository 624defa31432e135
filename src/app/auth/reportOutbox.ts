// The outbox of connection reports, over injected storage and sending: reports the user chose
// to send wait in it until the backend accepts them. Flushes run one after another, every change to the
// stored list happens inside one lock, and entries are removed by identity rather than position,
// so a report queued while a flush runs is neither lost nor sent twice. Where several copies of
// the app share the storage (tabs of the web build), the injected lock spans them all, and each
// report carries an idempotency key so that a send repeated after a failed removal is recognised.
export const OUTBOX_KEY = 'quvira:connReportOutbox';
export const OUTBOX_LIMIT = 10;

export interface ConnectionReport {
  /** Random, chosen when queued; with `createdAt` it names the report to the backend. */
  id: string;
  report: string;
  email?: string;
  errorCode?: string;
  /** Epoch milliseconds when the entry was queued; never sent. */
  createdAt: number;
}

/** A report as its sender hands it over; the outbox adds its id and time. */
export type NewReport = Omit<ConnectionReport, 'createdAt' | 'id'>;

/** What became of a queued report. */
export type QueueOutcome = 'sent' | 'queued' | 'refused' | 'failed';

/** Refusals that mean the backend will never take this report. */
const REFUSAL_CODES = new Set(['functions/resource-exhausted', 'functions/invalid-argument']);

export interface ReportPayload {
  report: string;
  email?: string;
  errorCode?: string;
  idempotencyKey: string;
}

export interface OutboxDeps {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /** Deletes the stored record (the outbox is emptied at sign-out). */
  remove?(): Promise<void>;
  /** Sends one report; rejects with an error carrying `code` when the backend refuses it. */
  send(payload: ReportPayload): Promise<unknown>;
  /** Runs `task` holding the named lock against every other copy of the app on the device. */
  exclusive?<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** A fresh random id for a new entry. */
  newId?(): string;
  /** Makes sure some account (an anonymous one will do) is signed in; false when none could be. */
  ensureSession(): Promise<boolean>;
  now(): number;
}

const ID_PATTERN = /^[A-Za-z0-9_-]{1,40}$/;

/** A stable id for an entry stored before entries had one: the same text gives the same id. */
function legacyId(report: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < report.length; i += 1) {
    hash ^= report.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `h${hash.toString(36)}`;
}

const randomId = () =>
  `${Math.random().toString(36).slice(2, 10)}${Math.random().toString(36).slice(2, 10)}`;

/** The stored list, oldest first; anything that is not a list of reports reads as empty. */
export function parseOutbox(text: string | null | undefined): ConnectionReport[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const entries: ConnectionReport[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue;
    const { id, report, email, errorCode, createdAt } = item as Record<string, unknown>;
    if (typeof report !== 'string' || typeof createdAt !== 'number') continue;
    entries.push({
      id: typeof id === 'string' && ID_PATTERN.test(id) ? id : legacyId(report),
      report,
      ...(typeof email === 'string' && email !== '' ? { email } : {}),
      ...(typeof errorCode === 'string' && errorCode !== '' ? { errorCode } : {}),
      createdAt,
    });
  }
  return entries;
}

/** Names one report everywhere: in this outbox, and to the backend as its idempotency key. */
export const entryKey = (entry: Pick<ConnectionReport, 'createdAt' | 'id'>) =>
  `${entry.createdAt}-${entry.id}`;

const payloadOf = (entry: ConnectionReport): ReportPayload => ({
  report: entry.report,
  ...(entry.email ? { email: entry.email } : {}),
  ...(entry.errorCode ? { errorCode: entry.errorCode } : {}),
  idempotencyKey: entryKey(entry),
});

const LIST_LOCK = `${OUTBOX_KEY}:list`;
const FLUSH_LOCK = `${OUTBOX_KEY}:flush`;

type SendResult = 'accepted' | 'refused' | 'failed';

export function createConnectionOutbox(deps: OutboxDeps) {
  let lock: Promise<unknown> = Promise.resolve();
  let running: Promise<number> | null = null;
  let next: Promise<number> | null = null;
  let lastCreatedAt = 0;
  // Outcomes of the entries whose queuing is still waiting for an answer.
  const watched = new Map<string, SendResult | undefined>();

  const exclusive = <T>(name: string, task: () => Promise<T>): Promise<T> =>
    deps.exclusive ? deps.exclusive(name, task) : task();

  /** Every change to the stored list: one at a time here, and one at a time across copies. */
  function locked<T>(task: () => Promise<T>): Promise<T> {
    const guarded = () => exclusive(LIST_LOCK, task);
    const result = lock.then(guarded, guarded);
    lock = result.catch(() => {});
    return result;
  }

  /** The stored list, or null when storage could not be read (which is not an empty list). */
  async function readEntries(): Promise<ConnectionReport[] | null> {
    try {
      return parseOutbox(await deps.read());
    } catch {
      return null;
    }
  }

  async function writeEntries(entries: ConnectionReport[]): Promise<boolean> {
    try {
      await deps.write(JSON.stringify(entries));
      return true;
    } catch {
      return false;
    }
  }

  async function sendOne(entry: ConnectionReport): Promise<SendResult> {
    try {
      await deps.send(payloadOf(entry));
      return 'accepted';
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      return typeof code === 'string' && REFUSAL_CODES.has(code) ? 'refused' : 'failed';
    }
  }

  function remove(entry: ConnectionReport): Promise<boolean> {
    return locked(async () => {
      const entries = await readEntries();
      // Writing back without knowing the list would wipe the other entries.
      if (!entries) return false;
      const index = entries.findIndex((e) => entryKey(e) === entryKey(entry));
      if (index < 0) return true;
      entries.splice(index, 1);
      return writeEntries(entries);
    });
  }

  async function runFlush(): Promise<number> {
    if (!(await readEntries())?.length) return 0;
    let session = false;
    try {
      session = await deps.ensureSession();
    } catch {
      session = false;
    }
    if (!session) return 0;
    let accepted = 0;
    // Entries already answered in this pass; guards against resending when a write fails.
    const handled = new Set<string>();
    for (;;) {
      // Read afresh before every send, so entries queued meanwhile go out in this pass too.
      const head = (await readEntries())?.find((e) => !handled.has(entryKey(e)));
      if (!head) break;
      const key = entryKey(head);
      const result = await sendOne(head);
      if (result === 'failed') break;
      handled.add(key);
      await remove(head);
      if (watched.has(key)) watched.set(key, result);
      if (result === 'accepted') accepted += 1;
    }
    return accepted;
  }

  /**
   * Sends the waiting reports, oldest first, until one fails. A call made while a flush runs
   * waits for it and then runs one more pass (shared by every caller that waited), so no
   * trigger is lost and no two passes ever send at the same time.
   */
  function flush(): Promise<number> {
    if (!running) {
      const pass: Promise<number> = exclusive(FLUSH_LOCK, runFlush)
        .catch(() => 0)
        .finally(() => {
          if (running === pass) running = null;
        });
      running = pass;
      return pass;
    }
    if (!next) {
      next = running.then(() => {
        next = null;
        return flush();
      });
    }
    return next;
  }

  /** Adds a report to the outbox (keeping the last ten) and tries to send it at once. */
  async function queue(report: NewReport): Promise<QueueOutcome> {
    // Strictly increasing within a run, so that an entry's time and text identify it.
    const createdAt = Math.max(deps.now(), lastCreatedAt + 1);
    lastCreatedAt = createdAt;
    const entry: ConnectionReport = { ...report, id: (deps.newId ?? randomId)(), createdAt };
    const key = entryKey(entry);
    watched.set(key, undefined);
    const stored = await locked(async () => {
      const entries = await readEntries();
      // Unreadable storage is treated as full storage: writing only the new entry back would
      // lose every report already waiting.
      if (!entries) return false;
      entries.push(entry);
      return writeEntries(entries.slice(-OUTBOX_LIMIT));
    });
    if (!stored) {
      watched.delete(key);
      // Nothing was saved: this is the one chance to deliver the report.
      const session = await deps.ensureSession().catch(() => false);
      const result = session ? await sendOne(entry) : 'failed';
      return result === 'accepted' ? 'sent' : result === 'refused' ? 'refused' : 'failed';
    }
    try {
      await flush();
      const result = watched.get(key);
      if (result === 'accepted') return 'sent';
      if (result === 'refused') return 'refused';
      // Another copy of the app may have sent it meanwhile.
      const left = await readEntries();
      return left && !left.some((e) => entryKey(e) === key) ? 'sent' : 'queued';
    } finally {
      watched.delete(key);
    }
  }

  /** Empties the outbox, so that nothing queued so far is sent under the next account. */
  function clear(): Promise<void> {
    return locked(async () => {
      if (deps.remove) await deps.remove();
      else await deps.write('[]');
    });
  }

  const read = async (): Promise<ConnectionReport[]> => (await readEntries()) ?? [];

  return { flush, queue, clear, read };
}
