// The outbox of connection reports, over injected storage and sending: reports the user chose
// to send wait in it until the backend accepts them. Flushes run one after another, every change to the
// stored list happens inside one lock, and entries are removed by identity rather than position,
// so a report queued while a flush runs is neither lost nor sent twice.
export const OUTBOX_KEY = 'quvira:connReportOutbox';
export const OUTBOX_LIMIT = 10;

export interface ConnectionReport {
  report: string;
  email?: string;
  errorCode?: string;
  /** Epoch milliseconds when the entry was queued; never sent. */
  createdAt: number;
}

/** What became of a queued report. */
export type QueueOutcome = 'sent' | 'queued' | 'refused' | 'failed';

/** Refusals that mean the backend will never take this report. */
const REFUSAL_CODES = new Set(['functions/resource-exhausted', 'functions/invalid-argument']);

export interface OutboxDeps {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /** Sends one report; rejects with an error carrying `code` when the backend refuses it. */
  send(payload: { report: string; email?: string; errorCode?: string }): Promise<unknown>;
  /** Makes sure some account (an anonymous one will do) is signed in; false when none could be. */
  ensureSession(): Promise<boolean>;
  now(): number;
}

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
    const { report, email, errorCode, createdAt } = item as Record<string, unknown>;
    if (typeof report !== 'string' || typeof createdAt !== 'number') continue;
    entries.push({
      report,
      ...(typeof email === 'string' && email !== '' ? { email } : {}),
      ...(typeof errorCode === 'string' && errorCode !== '' ? { errorCode } : {}),
      createdAt,
    });
  }
  return entries;
}

const entryKey = (entry: ConnectionReport) => `${entry.createdAt}\u0000${entry.report}`;

const payloadOf = ({ report, email, errorCode }: ConnectionReport) => ({
  report,
  ...(email ? { email } : {}),
  ...(errorCode ? { errorCode } : {}),
});

type SendResult = 'accepted' | 'refused' | 'failed';

export function createConnectionOutbox(deps: OutboxDeps) {
  let lock: Promise<unknown> = Promise.resolve();
  let running: Promise<number> | null = null;
  let next: Promise<number> | null = null;
  let lastCreatedAt = 0;
  // Outcomes of the entries whose queuing is still waiting for an answer.
  const watched = new Map<string, SendResult | undefined>();

  function locked<T>(task: () => Promise<T>): Promise<T> {
    const result = lock.then(task, task);
    lock = result.catch(() => {});
    return result;
  }

  async function readEntries(): Promise<ConnectionReport[]> {
    try {
      return parseOutbox(await deps.read());
    } catch {
      return [];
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
      const index = entries.findIndex((e) => entryKey(e) === entryKey(entry));
      if (index < 0) return true;
      entries.splice(index, 1);
      return writeEntries(entries);
    });
  }

  async function runFlush(): Promise<number> {
    if ((await readEntries()).length === 0) return 0;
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
      const head = (await readEntries()).find((e) => !handled.has(entryKey(e)));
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
      const pass: Promise<number> = runFlush()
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
  async function queue(report: Omit<ConnectionReport, 'createdAt'>): Promise<QueueOutcome> {
    // Strictly increasing within a run, so that an entry's time and text identify it.
    const createdAt = Math.max(deps.now(), lastCreatedAt + 1);
    lastCreatedAt = createdAt;
    const entry: ConnectionReport = { ...report, createdAt };
    const key = entryKey(entry);
    watched.set(key, undefined);
    const stored = await locked(async () => {
      const entries = await readEntries();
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
      return 'queued';
    } finally {
      watched.delete(key);
    }
  }

  return { flush, queue, read: readEntries };
}
