/*
 * Runs startLiveList, and storedRecord on its own, against a live query driven by hand and a
 * storage whose reads wait. A run gets a plan, a storage and a recorder's sink, and the test then
 * chooses whether the stored copy or a live snapshot arrives first. The recorder keeps the order
 * of calls in events and the resulting list and flag in state. Reads on the fake storage stay
 * pending until release(), so a test that expects a stored copy has to await it before checking.
 */
import {
  startLiveList,
  storedRecord,
  takeNonEmptyList,
  type ListStorage,
  type LiveListPlan,
  type LiveSnapshotLike,
} from './liveList';

interface Snap extends LiveSnapshotLike {
  docs: string[];
}

/**
 * Counts as the server's answer unless fromCache is passed as true; a run looks at that flag only
 * when docs is empty.
 */
const snap = (docs: string[], fromCache = false): Snap => ({ docs, metadata: { fromCache } });

/** A live query the test drives by hand. */
function fakeQuery() {
  // Until a run subscribes, next and error do nothing; subscribing swaps in the run's own
  // handlers. Closing only adds to closed and leaves those handlers in place, so a test can still
  // deliver after a cancel.
  const q = {
    next: (_: Snap) => {},
    error: (_: unknown) => {},
    closed: 0,
    subscribe: (onNext: (s: Snap) => void, onError: (e: unknown) => void) => {
      q.next = onNext;
      q.error = onError;
      return () => {
        q.closed += 1;
      };
    },
  };
  return q;
}

/** Storage whose read resolves when the test says so. */
function fakeStorage(initial: Record<string, string> = {}) {
  const data = { ...initial };
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const storage: ListStorage & { data: Record<string, string>; release(): Promise<void> } = {
    data,
    getItem: async (key) => {
      // The value is looked up after the gate opens, so a read started before a live write returns
      // what that write left. Once open, the gate no longer holds back later reads.
      await gate;
      return data[key] ?? null;
    },
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
    release: async () => {
      release();
      await flush();
    },
  };
  return storage;
}

/**
 * A timer callback runs after the promise callbacks already queued, and those they queue in turn,
 * so reads and writes on the fakes have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The sink has no reset, which startLiveList treats as optional. An empty list is logged as 'show
 * ' with a trailing space, since joining nothing gives an empty text.
 */
function recorder() {
  const events: string[] = [];
  const state = { items: [] as string[], isLoading: true };
  return {
    events,
    state,
    sink: {
      show: (list: string[]) => {
        events.push(`show ${list.join(',')}`);
        state.items = list;
        state.isLoading = false;
      },
      endLoading: () => {
        events.push('endLoading');
        state.isLoading = false;
      },
    },
    // Logs without touching state, so the position in events is what proves that publishing
    // precedes show.
    publish: (list: string[]) => events.push(`publish ${list.join(',')}`),
  };
}

const textItem = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Upper-casing in toList tells mapped items from raw documents: a snapshot of 'a' must appear as
 * 'A', both in events and in storage.
 */
function plan(
  q: ReturnType<typeof fakeQuery>,
  rec: ReturnType<typeof recorder>,
): LiveListPlan<string, Snap> {
  return {
    stored: { key: 'quvira:things', take: takeNonEmptyList, item: textItem },
    live: { subscribe: q.subscribe, toList: (s) => s.docs.map((d) => d.toUpperCase()) },
    publish: rec.publish,
  };
}

describe('a list run', () => {
  test('shows the stored copy, then each live result replaces it, is published first and stored', async () => {
    const q = fakeQuery();
    const storage = fakeStorage({ 'quvira:things': '["OLD"]' });
    const rec = recorder();
    startLiveList(plan(q, rec), storage, rec.sink);
    await storage.release();
    expect(rec.events).toEqual(['publish OLD', 'show OLD']);

    q.next(snap(['a', 'b']));
    q.next(snap(['c']));
    await flush();
    expect(rec.events.slice(2)).toEqual(['publish A,B', 'show A,B', 'publish C', 'show C']);
    expect(storage.data['quvira:things']).toBe('["C"]');
  });

  test('an offline start keeps the stored copy when the cache answers empty first', async () => {
    const q = fakeQuery();
    const storage = fakeStorage({ 'quvira:things': '["OLD"]' });
    const rec = recorder();
    startLiveList(plan(q, rec), storage, rec.sink);
    // An empty answer from the cache ends loading but does not count as a live result, so the
    // pending stored copy may still be shown and is not overwritten.
    q.next(snap([], true));
    expect(rec.state).toEqual({ items: [], isLoading: false });
    await storage.release();
    expect(rec.state).toEqual({ items: ['OLD'], isLoading: false });
    expect(storage.data['quvira:things']).toBe('["OLD"]');
  });

  test('a cached snapshot with documents and an empty one from the server are both accepted', async () => {
    const q = fakeQuery();
    const storage = fakeStorage({ 'quvira:things': '["OLD"]' });
    const rec = recorder();
    startLiveList(plan(q, rec), storage, rec.sink);
    q.next(snap(['a'], true));
    expect(rec.state.items).toEqual(['A']);
    q.next(snap([], false));
    expect(rec.state.items).toEqual([]);
    await storage.release();
    // The stored copy came too late: a live result was already accepted in this run.
    expect(rec.state.items).toEqual([]);
    expect(storage.data['quvira:things']).toBe('[]');
  });

  test.each([
    ['an empty list', '[]'],
    ['an object', '{"a":1}'],
    ['text that is not JSON', 'not json'],
    ['JSON null', 'null'],
  ])('ignores a stored copy that is %s', async (_, text) => {
    const q = fakeQuery();
    const storage = fakeStorage({ 'quvira:things': text });
    const rec = recorder();
    startLiveList(plan(q, rec), storage, rec.sink);
    await storage.release();
    // The first, second and last texts are refused by takeNonEmptyList, while the third makes
    // JSON.parse throw. Loading stays on because the live query has not answered yet.
    expect(rec.events).toEqual([]);
    expect(rec.state.isLoading).toBe(true);
  });

  test('a per-store rule may accept an empty stored list and store its own shape', async () => {
    const q = fakeQuery();
    const storage = fakeStorage({ k: '{"uid":"u1","list":[]}' });
    const rec = recorder();
    // The copy is taken only for the uid 'u1'. Its empty list comes back as [], which is not null,
    // so the run shows it and ends loading.
    const take = (p: unknown) => {
      const v = p as { uid?: unknown; list?: unknown };
      return v?.uid === 'u1' && Array.isArray(v.list) ? (v.list as string[]) : null;
    };
    startLiveList(
      {
        stored: { key: 'k', take, item: textItem, toStored: (list) => ({ uid: 'u1', list }) },
        live: { subscribe: q.subscribe, toList: (s) => s.docs },
      },
      storage,
      rec.sink,
    );
    await storage.release();
    expect(rec.state).toEqual({ items: [], isLoading: false });
    q.next(snap(['m1']));
    await flush();
    expect(JSON.parse(storage.data.k)).toEqual({ uid: 'u1', list: ['m1'] });
  });

  test('a listener failure ends loading and keeps what is shown', async () => {
    const q = fakeQuery();
    const storage = fakeStorage();
    const rec = recorder();
    startLiveList(plan(q, rec), storage, rec.sink);
    q.next(snap(['a']));
    q.error(new Error('permission-denied'));
    expect(rec.state).toEqual({ items: ['A'], isLoading: false });
  });

  test('storage failures are swallowed', async () => {
    const q = fakeQuery();
    const rec = recorder();
    // The read fails by rejecting and the write by throwing before it returns a promise, so both
    // ways of failing are covered.
    const failing: ListStorage = {
      getItem: () => Promise.reject(new Error('read')),
      setItem: () => {
        throw new Error('quota');
      },
    };
    startLiveList(plan(q, rec), failing, rec.sink);
    await flush();
    q.next(snap(['a']));
    await flush();
    expect(rec.state).toEqual({ items: ['A'], isLoading: false });
  });

  test('a cancelled run closes its query and delivers nothing more', async () => {
    const q = fakeQuery();
    const storage = fakeStorage({ 'quvira:things': '["OLD"]' });
    const rec = recorder();
    const cancel = startLiveList(plan(q, rec), storage, rec.sink);
    cancel();
    expect(q.closed).toBe(1);
    await storage.release();
    // The fake still passes these calls to the run's handlers, so it is the run's own cancelled
    // flag that keeps events empty.
    q.next(snap(['a']));
    q.error(new Error('late'));
    expect(rec.events).toEqual([]);
  });

  test('a run without a live query ends loading at once and still takes the stored copy', async () => {
    const storage = fakeStorage({ 'quvira:things': '["OLD"]' });
    const rec = recorder();
    startLiveList(
      { stored: { key: 'quvira:things', take: takeNonEmptyList, item: textItem }, live: null },
      storage,
      rec.sink,
    );
    // Logged before startLiveList returns; the stored read carries on and shows its list later.
    expect(rec.events).toEqual(['endLoading']);
    await storage.release();
    expect(rec.state.items).toEqual(['OLD']);
  });
});

describe('a store that keeps no copy of its own', () => {
  const noCopyPlan = (q: ReturnType<typeof fakeQuery>, rec: ReturnType<typeof recorder>) => ({
    live: {
      subscribe: q.subscribe,
      toList: (s: Snap) => s.docs,
      takeCachedEmpty: true,
      publishEmptyOnFirstFailure: true,
    },
    publish: rec.publish,
  });

  test('takes an empty result from the cache like any other', () => {
    const q = fakeQuery();
    const rec = recorder();
    startLiveList(noCopyPlan(q, rec), fakeStorage(), rec.sink);
    q.next(snap(['a']));
    q.next(snap([], true));
    expect(rec.events).toEqual(['publish a', 'show a', 'publish ', 'show ']);
  });

  test.each([
    ['before any result publishes an empty list', [], ['publish ', 'endLoading']],
    ['after a result keeps that list published', ['a'], ['publish a', 'show a', 'endLoading']],
  ])('a failure %s', (_, first, events) => {
    const q = fakeQuery();
    const rec = recorder();
    startLiveList(noCopyPlan(q, rec), fakeStorage(), rec.sink);
    if (first.length > 0) q.next(snap(first));
    // With no first result the run has accepted nothing live, so the failure publishes []; after
    // 'a' it skips that and only ends loading.
    q.error(new Error('unavailable'));
    expect(rec.events).toEqual(events);
  });
});

describe('the stored copy', () => {
  // With live null, the list can come only from the stored copy. Fields in extra override the
  // defaults, as they are spread last.
  const run = async (text: string, extra: Partial<LiveListPlan<string, Snap>['stored']> = {}) => {
    const storage = fakeStorage({ 'quvira:things': text, 'quvira:old-things': '["OLD"]' });
    const rec = recorder();
    startLiveList(
      {
        stored: { key: 'quvira:things', take: takeNonEmptyList, item: textItem, ...extra },
        live: null,
      },
      storage,
      rec.sink,
    );
    await storage.release();
    return { rec, storage };
  };

  test.each([
    [
      'drops what the mapper refuses and keeps the rest',
      '[null, "A", 7, {"x":1}, "B"]',
      ['A', 'B'],
    ],
    ['ignores a copy of which nothing is readable', '[null, 7, []]', []],
  ])('%s', async (_name, text, shown) => {
    const { rec } = await run(text);
    // In the second case no item survives the mapper, so nothing is shown and items is still the
    // recorder's initial [].
    expect(rec.state.items).toEqual(shown);
  });

  test('a mapper that throws on an item drops only that item', async () => {
    const { rec } = await run('["A", "boom", "B"]', {
      item: (v) => {
        if (v === 'boom') throw new Error('bad');
        return textItem(v);
      },
    });
    expect(rec.state.items).toEqual(['A', 'B']);
  });

  test('a copy under an earlier shape’s key is deleted and never shown', async () => {
    const { rec, storage } = await run('["NEW"]', { replaces: ['quvira:old-things'] });
    expect(rec.state.items).toEqual(['NEW']);
    expect(storage.data['quvira:old-things']).toBeUndefined();
  });
});

describe('storedRecord', () => {
  // A missing name becomes '', so { id: 'a' } comes out complete, while a value without a
  // non-empty text id never reaches this mapper.
  const toRecord = storedRecord((id, data) => ({ id, name: String(data.name ?? '') }));
  test.each([
    [null, null],
    ['text', null],
    [[{ id: 'a' }], null],
    [{ name: 'no id' }, null],
    [{ id: '', name: 'empty id' }, null],
    [{ id: 'a' }, { id: 'a', name: '' }],
  ])('%p gives %p', (value, expected) => {
    expect(toRecord(value)).toEqual(expected);
  });
});
