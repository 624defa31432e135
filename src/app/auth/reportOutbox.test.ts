/*
 * Exercises the connection outbox with sending, storage, session and clock all under the test's
 * control, with no backend or disk involved. `setup` wires the outbox to one in-memory string and
 * hands back switches that the outbox's dependencies consult at each call, so a test can change
 * them between steps or even from inside a send. The tests then check three things against each
 * other: the outcome returned, the payloads recorded and what is left in the stored text. Where
 * two operations must overlap, a deferred promise keeps a send open until the test settles it.
 */
import { inProcessLocks } from '../../platform/locks/inProcess';
import { createConnectionOutbox, parseOutbox, type OutboxDeps } from './reportOutbox';

type Payload = Parameters<OutboxDeps['send']>[0];

/**
 * A promise settled from outside, used as a gate that holds a send open. The executor runs
 * synchronously, so both functions are assigned before the return; the `!` tells the compiler so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The outbox sorts failures by the `code` property alone: `resource-exhausted` and
 * `invalid-argument` drop the report, and any other code, or none, keeps it waiting.
 */
const refusal = (code: string) => Object.assign(new Error(code), { code });

/** An outbox over an in-memory record whose sending and storage the test steers. */
function setup(initial?: unknown[], shared?: Pick<OutboxDeps, 'exclusive'>) {
  // Tests change this object directly, also while an operation runs. `failReads` is a countdown,
  // so exactly that many reads fail and later ones work again, while `failWrites` stays on until
  // it is reset.
  const store: { text: string | null; failWrites: boolean; failReads: number } = {
    text: initial ? JSON.stringify(initial) : null,
    failWrites: false,
    failReads: 0,
  };
  const sent: Payload[] = [];
  let sendImpl: (payload: Payload) => Promise<unknown> = async () => ({});
  let session = true;
  let clock = 1000;
  // There is no `exclusive`, `remove` or `newId` by default, so the outbox runs its tasks without
  // a cross-copy lock, empties itself by writing an empty list and makes its own random ids.
  const deps: OutboxDeps = {
    read: async () => {
      if (store.failReads > 0) {
        store.failReads -= 1;
        throw new Error('storage busy');
      }
      return store.text;
    },
    write: async (text) => {
      if (store.failWrites) throw new Error('disk full');
      store.text = text;
    },
    send: (payload) => {
      // Recorded before the outcome is known, so `sent` lists attempts, refused and failed ones
      // included.
      sent.push(payload);
      return sendImpl(payload);
    },
    ensureSession: async () => session,
    now: () => clock,
    ...shared,
  };
  const outbox = createConnectionOutbox(deps);
  return {
    outbox,
    store,
    sent,
    // Reads the stored text rather than anything the outbox holds in memory, so it shows what a
    // restart would find.
    stored: () => parseOutbox(store.text).map((e) => e.report),
    deps,
    onSend: (impl: (payload: Payload) => Promise<unknown>) => (sendImpl = impl),
    setSession: (value: boolean) => (session = value),
    tick: (ms: number) => (clock += ms),
  };
}

/**
 * Ids such as `id-a` fit the pattern the parser accepts, so they survive reading unchanged;
 * `entry('a', 1)` has the key `1-id-a`.
 */
const entry = (report: string, createdAt: number, extra: object = {}) => ({
  id: `id-${report}`,
  report,
  createdAt,
  ...extra,
});

describe('reading the stored outbox', () => {
  test.each([
    ['no record', null, []],
    ['text that is not JSON', 'not json', []],
    ['a JSON object', '{"report":"a","createdAt":1}', []],
    ['a list with malformed entries', '[1, null, {"report":"a"}, {"createdAt":2}]', []],
    [
      'a list of reports',
      JSON.stringify([entry('a', 1, { email: 'x@y.z', errorCode: 'c' }), entry('b', 2)]),
      [entry('a', 1, { email: 'x@y.z', errorCode: 'c' }), entry('b', 2)],
    ],
  ])('%s', (_name, text, expected) => {
    // An entry needs both a text `report` and a numeric `createdAt`. In the malformed list each
    // item lacks at least one of them, so nothing is left.
    expect(parseOutbox(text)).toEqual(expected);
  });

  test('an entry stored without an id gets one that stays the same on every read', () => {
    const text = JSON.stringify([
      { report: 'a', createdAt: 1 },
      { report: 'b', createdAt: 1 },
    ]);
    // The id is derived from the report text, so it needs no write to stay stable. Both entries
    // share the time 1, which leaves the id as the only thing that tells their keys apart.
    const [a, b] = parseOutbox(text);
    expect(a.id).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(parseOutbox(text)[0].id).toBe(a.id);
    expect(b.id).not.toBe(a.id);
  });

  test('a broken record is replaced at the next queuing', async () => {
    const t = setup();
    // Valid JSON but not a list, so it reads as empty rather than as a failed read. That
    // difference is what allows the next queuing to overwrite it.
    t.store.text = '"broken"';
    t.onSend(() => Promise.reject(refusal('functions/unavailable')));
    await t.outbox.queue({ report: 'new' });
    expect(t.stored()).toEqual(['new']);
  });
});

describe('queuing a report', () => {
  test.each([
    ['accepted', () => Promise.resolve({}), 'sent', []],
    [
      'refused as too many',
      () => Promise.reject(refusal('functions/resource-exhausted')),
      'refused',
      [],
    ],
    [
      'refused as invalid',
      () => Promise.reject(refusal('functions/invalid-argument')),
      'refused',
      [],
    ],
    ['unavailable', () => Promise.reject(refusal('functions/unavailable')), 'queued', ['r']],
    ['failing without a code', () => Promise.reject(new Error('boom')), 'queued', ['r']],
  ])('a report that is %s', async (_name, send, outcome, left) => {
    const t = setup();
    t.onSend(send);
    await expect(
      t.outbox.queue({ report: 'r', errorCode: 'auth/network-request-failed' }),
    ).resolves.toBe(outcome);
    // A refused report leaves the outbox just as an accepted one does; only a failure that may
    // pass keeps it stored.
    expect(t.stored()).toEqual(left);
  });

  test('sends the report, the address, the code and the key that names it', async () => {
    const t = setup();
    await t.outbox.queue({
      report: 'r',
      email: 'a@b.co',
      errorCode: 'auth/network-request-failed',
    });
    // The clock moves from 1000 to 1005, so the second key starts with 1005. Without the tick it
    // would start with 1001, as times are forced to increase.
    t.tick(5);
    await t.outbox.queue({ report: 's' });
    expect(t.sent).toEqual([
      {
        report: 'r',
        email: 'a@b.co',
        errorCode: 'auth/network-request-failed',
        idempotencyKey: expect.stringMatching(/^1000-[A-Za-z0-9]+$/),
      },
      { report: 's', idempotencyKey: expect.stringMatching(/^1005-[A-Za-z0-9]+$/) },
    ]);
    expect(t.sent[0].idempotencyKey).not.toBe(t.sent[1].idempotencyKey);
  });

  test('without a session the report waits and nothing is sent', async () => {
    const t = setup();
    t.setSession(false);
    await expect(t.outbox.queue({ report: 'r' })).resolves.toBe('queued');
    expect(t.sent).toEqual([]);
    // The report is stored before a session is asked for, which is why it survives when none can
    // be had.
    expect(t.stored()).toEqual(['r']);
  });

  test('keeps only the last ten entries', async () => {
    const t = setup();
    t.onSend(() => Promise.reject(refusal('functions/unavailable')));
    // Every send fails, so nothing leaves by delivery. The eleventh append makes eleven entries,
    // and cutting to the last ten drops `r1`, the oldest.
    for (let i = 1; i <= 11; i++) await t.outbox.queue({ report: `r${i}` });
    expect(t.stored()).toEqual(['r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10', 'r11']);
  });

  test('two reports queued in the same millisecond stay two entries', async () => {
    const t = setup();
    t.onSend(() => Promise.reject(refusal('functions/unavailable')));
    // The clock stands at 1000 for both calls. The second takes the larger of 1000 and the last
    // time plus one, so the stored times are 1000 and 1001.
    await Promise.all([t.outbox.queue({ report: 'same' }), t.outbox.queue({ report: 'same' })]);
    const times = parseOutbox(t.store.text).map((e) => e.createdAt);
    expect(new Set(times).size).toBe(2);
  });

  test.each([
    ['sent directly', () => Promise.resolve({}), 'sent'],
    ['refused', () => Promise.reject(refusal('functions/invalid-argument')), 'refused'],
    ['not sent either', () => Promise.reject(refusal('functions/unavailable')), 'failed'],
  ])('a report that cannot be saved is %s', async (_name, send, outcome) => {
    const t = setup();
    t.store.failWrites = true;
    t.onSend(send);
    await expect(t.outbox.queue({ report: 'r' })).resolves.toBe(outcome);
    // With nothing saved there is no later flush to rely on, so the outbox sends directly, and
    // exactly once. The `unavailable` case therefore ends as `failed`, not `queued`.
    expect(t.sent).toEqual([{ report: 'r', idempotencyKey: expect.any(String) }]);
  });
});

describe('flushing', () => {
  test('sends oldest first, drops refused entries and stops at the first other failure', async () => {
    const t = setup([entry('a', 1), entry('b', 2), entry('c', 3), entry('d', 4)]);
    t.onSend(async ({ report }) => {
      if (report === 'b') throw refusal('functions/resource-exhausted');
      if (report === 'c') throw refusal('functions/unavailable');
    });
    // Only `a` is accepted, so the count is 1. `b` is refused and removed, `c` fails and ends the
    // pass, and `d` is never tried, which keeps the order for the next flush.
    await expect(t.outbox.flush()).resolves.toBe(1);
    expect(t.sent.map((p) => p.report)).toEqual(['a', 'b', 'c']);
    expect(t.stored()).toEqual(['c', 'd']);
  });

  test('an empty outbox asks for no session and sends nothing', async () => {
    const t = setup();
    const ensure = jest.fn(async () => true);
    const outbox = createConnectionOutbox({
      read: async () => null,
      write: async () => {},
      send: jest.fn(),
      ensureSession: ensure,
      now: () => 0,
    });
    await expect(outbox.flush()).resolves.toBe(0);
    // Asking for a session may create an account, so it must not happen when there is nothing to
    // send.
    expect(ensure).not.toHaveBeenCalled();
    expect(t.sent).toEqual([]);
  });

  test('rewrites the outbox after every single send', async () => {
    const t = setup([entry('a', 1), entry('b', 2)]);
    const seen: string[][] = [];
    t.onSend(async () => {
      seen.push(t.stored());
    });
    await t.outbox.flush();
    // Each list is taken during a send: `a` is still stored while it is being sent and is gone
    // before `b` goes out. An interruption can thus repeat a report but not lose it.
    expect(seen).toEqual([['a', 'b'], ['b']]);
  });

  test('a storage that cannot be rewritten does not send an entry twice in one pass', async () => {
    const t = setup([entry('a', 1), entry('b', 2)]);
    t.store.failWrites = true;
    // No removal succeeds, so `a` stays at the head of the stored list. The pass remembers the
    // keys it has handled and moves on to `b`; without that it would send `a` for ever.
    await expect(t.outbox.flush()).resolves.toBe(2);
    expect(t.sent.map((p) => p.report)).toEqual(['a', 'b']);
  });

  test('overlapping flushes send every entry exactly once', async () => {
    const t = setup([entry('a', 1), entry('b', 2)]);
    const gate = deferred();
    t.onSend(() => gate.promise);
    const first = t.outbox.flush();
    const second = t.outbox.flush();
    const third = t.outbox.flush();
    gate.resolve();
    // The second and third calls share one follow-up pass, which starts after the first ends and
    // finds the list empty. The first pass accounts for both entries.
    const counts = await Promise.all([first, second, third]);
    expect(t.sent.map((p) => p.report)).toEqual(['a', 'b']);
    expect(counts[0]).toBe(2);
    expect(t.stored()).toEqual([]);
  });

  test('a report queued during a flush survives that flush and is answered truly', async () => {
    const t = setup([entry('old', 1)]);
    const gate = deferred();
    t.onSend(({ report }) =>
      report === 'old' ? gate.promise : Promise.reject(refusal('functions/unavailable')),
    );
    const running = t.outbox.flush();
    await Promise.resolve();
    const queued = t.outbox.queue({ report: 'new' });
    // let the append land while the first send is still out
    await new Promise((r) => setTimeout(r, 0));
    gate.resolve();
    await running;
    await expect(queued).resolves.toBe('queued');
    // `new` is tried by the running pass and again by the follow-up pass, fails both times and
    // stays, while the removal of `old` takes out only its own entry.
    expect(t.stored()).toEqual(['new']);
  });

  test('a report queued during a flush that the running pass delivers reads as sent', async () => {
    const t = setup([entry('old', 1)]);
    const gate = deferred();
    t.onSend(({ report }) => (report === 'old' ? gate.promise : Promise.resolve({})));
    const running = t.outbox.flush();
    const queued = t.outbox.queue({ report: 'new' });
    // A timer fires only after the pending promise steps have run, so `new` is stored before the
    // gate opens and the first pass can pick it up.
    await new Promise((r) => setTimeout(r, 0));
    gate.resolve();
    await running;
    // The follow-up pass finds nothing to send, so this answer comes from the result the first
    // pass noted for the key of `new`.
    await expect(queued).resolves.toBe('sent');
    expect(t.sent.map((p) => p.report)).toEqual(['old', 'new']);
    expect(t.stored()).toEqual([]);
  });

  test('a flush asked for while one fails runs again afterwards', async () => {
    const t = setup([entry('a', 1)]);
    const gate = deferred();
    let calls = 0;
    // Only the first send hangs on the gate; the retry succeeds at once.
    t.onSend(() => (++calls === 1 ? gate.promise : Promise.resolve({})));
    const first = t.outbox.flush();
    const second = t.outbox.flush();
    gate.reject(refusal('functions/unavailable'));
    await expect(first).resolves.toBe(0);
    // The call made during the failing pass gets a pass of its own, not the first one's result, so
    // the entry is delivered without another trigger.
    await expect(second).resolves.toBe(1);
    expect(t.stored()).toEqual([]);
  });
});

describe('storage that fails and several copies of the app', () => {
  test('a failed read while queuing keeps the waiting reports and is not called queued', async () => {
    const t = setup([entry('waiting', 1)]);
    t.onSend(() => Promise.reject(refusal('functions/unavailable')));
    // The one failing read is the one made for the append. Writing back just the new entry at that
    // point would erase `waiting`, so nothing is written and the direct send, which also fails,
    // decides the outcome.
    t.store.failReads = 1;
    await expect(t.outbox.queue({ report: 'new' })).resolves.toBe('failed');
    expect(t.stored()).toEqual(['waiting']);
  });

  test('a failed read while removing a sent report keeps the others', async () => {
    const t = setup([entry('a', 1), entry('b', 2)]);
    t.onSend(async ({ report }) => {
      // The removal of "a" reads right after this send.
      if (report === 'a') t.store.failReads = 1;
      else throw refusal('functions/unavailable');
    });
    await t.outbox.flush();
    // `a` was accepted but stays stored, since a list that could not be read is not rewritten. The
    // pass does not repeat it and goes on to `b`, which fails and stays too.
    expect(t.stored()).toEqual(['a', 'b']);
  });

  test('a report sent again after its removal failed carries the same key', async () => {
    const t = setup([entry('a', 1)]);
    t.store.failWrites = true;
    await t.outbox.flush();
    t.store.failWrites = false;
    await t.outbox.flush();
    expect(t.sent).toHaveLength(2);
    // The key is built from the stored time and id, here `1-id-a`, so a repeat after a failed
    // removal can be recognised as the same report.
    expect(t.sent[1].idempotencyKey).toBe(t.sent[0].idempotencyKey);
    expect(t.stored()).toEqual([]);
  });

  test('two tabs flushing one stored outbox send each report once', async () => {
    const lock = inProcessLocks();
    const exclusive = { exclusive: lock.withLock } as Pick<OutboxDeps, 'exclusive'>;
    // Both outboxes get the same lock function. Their in-memory state is separate, so this lock is
    // all that keeps their passes apart.
    const first = setup([entry('a', 1), entry('b', 2)], exclusive);
    // The second tab works on the same stored record.
    const second = createConnectionOutbox({ ...first.deps, ...exclusive });
    const gate = deferred();
    first.onSend(() => gate.promise);
    // Whichever pass takes the flush lock first sends both reports. The other reads the list only
    // after that and finds it empty.
    const flushes = [first.outbox.flush(), second.flush()];
    await new Promise((r) => setTimeout(r, 0));
    gate.resolve();
    await Promise.all(flushes);
    expect(first.sent.map((p) => p.report)).toEqual(['a', 'b']);
    expect(first.stored()).toEqual([]);
  });

  test('emptying the outbox leaves nothing for the next session to send', async () => {
    const t = setup([entry('a', 1)]);
    // With no `remove` supplied, this writes an empty list, which the flush then reads as nothing
    // to send.
    await t.outbox.clear();
    await expect(t.outbox.flush()).resolves.toBe(0);
    expect(t.sent).toEqual([]);
  });
});
