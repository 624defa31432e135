// Two tabs of the web demo: two embedded backends over one browser storage, with the browser's
// cross-tab lock and its `storage` events (delivered to the other tab only, a moment later).
// What one tab stores shows in the other, and writes that read what they change (server jobs,
// callables, the system record) work on the stored records, so neither tab undoes the other's.
import type { KeyValueStore } from '../../keyValue';
import { inProcessLocks } from '../../locks/inProcess';
import type { AuthPersistenceStorage } from '../secureAuthStorage';
import { embeddedDocuments as fs } from './firestore';
import { EmbeddedBackend, allowAccess, callables, memoryFileBytes } from './testing';

/** One browser's storage; each tab writes through its own handle, and the others hear of it. */
function browserStorage() {
  // The one copy of the stored records, shared by all handles; a tab's own memory lives in its
  // backend.
  const data = new Map<string, string>();
  const tabs = new Set<(key: string) => void>();
  // One lock per browser, not per tab: the tabs exclude each other only because they are given the
  // same object.
  const lock = inProcessLocks();
  // Only the key is passed on, so the hearing tab has to read the record itself. The zero timeout
  // delivers after the writer's current step, which leaves a moment in which the other tab is out
  // of date.
  const changed = (writer: (key: string) => void, key: string) => {
    for (const tab of tabs) if (tab !== writer) setTimeout(() => tab(key), 0);
  };
  const tab = (): { kv: KeyValueStore; subscribe: EmbeddedCrossTab['subscribe'] } => {
    // `self` is the tab's fixed identity, in the set and as the writer to skip, while `hear` is
    // swapped on subscribing. Events before that go nowhere.
    let hear: (key: string) => void = () => undefined;
    const self = (key: string) => hear(key);
    const set = (key: string, value: string) => {
      data.set(key, value);
      changed(self, key);
    };
    // Removing an absent key changes nothing, so no event is sent.
    const remove = (key: string) => {
      if (data.delete(key)) changed(self, key);
    };
    return {
      kv: {
        getItem: async (key) => data.get(key) ?? null,
        setItem: async (key, value) => set(key, value),
        removeItem: async (key) => remove(key),
        multiRemove: async (keys) => keys.forEach(remove),
        multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null]),
        // All pairs are stored in one synchronous pass before a timer can fire, so a tab that
        // hears of the first key already finds the whole group.
        multiSet: async (pairs) => pairs.forEach(([key, value]) => set(key, value)),
        getAllKeys: async () => [...data.keys()],
      },
      // Holds one listener per tab: subscribing again replaces the earlier one.
      subscribe: (listener) => {
        hear = (key) => listener(key);
        tabs.add(self);
        return () => tabs.delete(self);
      },
    };
  };
  return { data, tab, lock };
}

/** Each tab keeps its own signed-in account. */
function memoryAuthStorage(): AuthPersistenceStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * Derived from the backend's constructor, so the simulated `subscribe` stops compiling if the
 * option's shape changes.
 */
type EmbeddedCrossTab = NonNullable<ConstructorParameters<typeof EmbeddedBackend>[0]['crossTab']>;

const opened: EmbeddedBackend[] = [];
// `splice(0)` empties the list while handing over its backends, so a tab is stopped once and the
// next test starts with none.
afterEach(() => opened.splice(0).forEach((b) => b.stopFollowingOtherTabs()));

/**
 * Storage and lock come from the shared browser; file bytes and the sign-in are the tab's own.
 */
function openTab(browser: ReturnType<typeof browserStorage>) {
  const { kv, subscribe } = browser.tab();
  const backend = new EmbeddedBackend({
    keyValue: kv,
    fileBytes: memoryFileBytes(),
    authStorage: memoryAuthStorage(),
    adminEmails: () => [],
    seed: null,
    linkBase: () => 'quvira://auth/email-link',
    callables,
    crossTab: { locks: browser.lock, subscribe },
  });
  allowAccess('', backend);
  opened.push(backend);
  return backend;
}

/**
 * The second tab opens only after the first has started, so the two start-ups don't overlap and
 * the second loads what the first has stored.
 */
async function twoTabs() {
  const browser = browserStorage();
  const a = openTab(browser);
  await a.started;
  const b = openTab(browser);
  await b.started;
  return { a, b, browser };
}

/** Lets the storage events reach the other tab and its listeners hear of them. */
const settle = async (...tabs: EmbeddedBackend[]) => {
  // Five rounds of 20 ms, because one delivery can lead to reads and further writes that need
  // another round to reach the other tab.
  for (let i = 0; i < 5; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    for (const tab of tabs) await tab.docs.flush();
  }
};

const message = (text: string) => ({
  senderType: 'user',
  senderName: 'Zahra',
  text,
  createdAt: fs.serverTimestamp(),
});

test('a message sent in one tab shows in the other tab’s open conversation', async () => {
  const { a, b } = await twoTabs();
  const seen: string[][] = [];
  fs.onSnapshot(fs.collection(b.db, 'conversations/u1/messages'), (snapshot) =>
    seen.push(snapshot.docs.map((d) => String(d.data().text))),
  );
  await fs.addDoc(fs.collection(a.db, 'conversations/u1/messages'), message('Salaam'));
  await settle(a, b);
  // Looks at the last snapshot only, since the listener may fire earlier with an empty
  // conversation.
  expect(seen.at(-1)).toEqual(['Salaam']);
});

// The test writes messages only; the unread count on the conversation is kept by the backend. If
// each tab counted from its own memory, both would store 1 instead of 2.
test('two messages at once, one from each tab, count two unread for the organisers', async () => {
  const { a, b, browser } = await twoTabs();
  await Promise.all([
    fs.addDoc(fs.collection(a.db, 'conversations/u1/messages'), message('From the first tab')),
    fs.addDoc(fs.collection(b.db, 'conversations/u1/messages'), message('From the second tab')),
  ]);
  await settle(a, b);
  for (const tab of [a, b]) {
    const summary = await fs.getDoc(fs.doc(tab.db, 'conversations/u1'));
    expect(summary.data()?.adminUnreadCount).toBe(2);
    const messages = await fs.getDocs(fs.collection(tab.db, 'conversations/u1/messages'));
    expect(messages.size).toBe(2);
  }
  expect(browser.data.get('quvira:embedded:v2:d:conversations/u1')).toContain('"adminUnreadCount"');
});

test('an update in one tab does not undo a field the other tab changed a moment before', async () => {
  const { a, b } = await twoTabs();
  await fs.setDoc(fs.doc(a.db, 'trips/t1'), { title: 'Winter', seats: 10 });
  await settle(a, b);
  // The second tab writes before it has heard of the first tab's change.
  await fs.updateDoc(fs.doc(a.db, 'trips/t1'), { title: 'Winter Ziyarah' });
  // There is no `settle` before this write. The tab must catch up from the store on taking the
  // lock: the new title comes in, then 10 - 1 gives 9. Working from its old memory it would store
  // `Winter` again.
  await fs.updateDoc(fs.doc(b.db, 'trips/t1'), { seats: fs.increment(-1) });
  await settle(a, b);
  for (const tab of [a, b]) {
    expect((await fs.getDoc(fs.doc(tab.db, 'trips/t1'))).data()).toEqual({
      title: 'Winter Ziyarah',
      seats: 9,
    });
  }
});

// Starts from 10 points with 5 used, so one refund gives 15 and two would give 20. Both calls must
// also resolve, or `Promise.all` fails the test.
test('a membership cancelled in both tabs at once gives its points back once', async () => {
  const { a, b } = await twoTabs();
  const owner = a.authEngine.createAccount({ uid: 'u1', email: 'u1@example.com' });
  await a.authEngine.signInAccount(owner);
  await fs.setDoc(fs.doc(a.db, 'users/u1'), { points: 10 });
  await fs.setDoc(fs.doc(a.db, 'memberships/m1'), {
    userId: 'u1',
    tripId: 't1',
    status: 'interest_approved',
    pointsUsed: 5,
  });
  await settle(a, b);
  // Sign-ins aren't shared, so the second tab signs in itself, with the account that reached its
  // state during `settle`.
  await b.authEngine.signInAccount(b.state.accounts.u1);
  await Promise.all([
    a.functionsEngine.call('cancelMembership', { membershipId: 'm1' }),
    b.functionsEngine.call('cancelMembership', { membershipId: 'm1' }),
  ]);
  await settle(a, b);
  for (const tab of [a, b]) {
    expect((await fs.getDoc(fs.doc(tab.db, 'users/u1'))).data()?.points).toBe(15);
  }
});

// In the merge, an account the tab made itself differs from its base and stays, while one it has
// never seen is absent from both and is taken from the stored record.
test('accounts made in either tab are kept by both', async () => {
  const { a, b, browser } = await twoTabs();
  a.authEngine.createAccount({ uid: 'from-a', email: 'a@example.com' });
  b.authEngine.createAccount({ uid: 'from-b', email: 'b@example.com' });
  await Promise.all([a.saveState(), b.saveState()]);
  await settle(a, b);
  for (const tab of [a, b]) {
    expect(Object.keys(tab.state.accounts).sort()).toEqual(['from-a', 'from-b']);
  }
  // Reads the store as well, because both memories could be right while the last save had dropped
  // an account.
  const stored = JSON.parse(browser.data.get('quvira:embedded:v2:system') ?? '{}');
  expect(Object.keys(stored.accounts).sort()).toEqual(['from-a', 'from-b']);
});

test('a reset in one tab empties the other, and what it wrote before does not come back', async () => {
  const { a, b } = await twoTabs();
  await fs.setDoc(fs.doc(b.db, 'trips/t1'), { title: 'Winter' });
  await settle(a, b);
  // Makes sure the record had reached the first tab, so its absence after the reset means
  // something.
  expect((await fs.getDoc(fs.doc(a.db, 'trips/t1'))).exists()).toBe(true);
  await a.resetTo('empty');
  await settle(a, b);
  for (const tab of [a, b]) {
    expect((await fs.getDoc(fs.doc(tab.db, 'trips/t1'))).exists()).toBe(false);
  }
  // The next write of the second tab starts from the emptied store.
  await fs.setDoc(fs.doc(b.db, 'trips/t2'), { title: 'Spring' });
  await settle(a, b);
  // The exact list matters: `t1` would appear here if the second tab had written its old memory
  // back.
  expect((await fs.getDocs(fs.collection(a.db, 'trips'))).docs.map((d) => d.id)).toEqual(['t2']);
});
