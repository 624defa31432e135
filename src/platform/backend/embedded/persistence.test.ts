// The embedded backend's storage: a record per document, what survives unreadable records and
// the earlier layout, and what happens when storage fails (nothing reported saved that is not).
import { keyValue, keyValueFake } from '../../keyValue/fake';
import { secureAuthStorage } from '../secureAuthStorage';
import { embeddedDocuments as fs } from './firestore';
import { callables } from './functions/index';
import { memoryFileBytes } from './fileBytes.shared';
import { docKey, UNREADABLE_PREFIX } from './persistence';
import { EmbeddedBackend } from './runtime';
import { allowAccess } from './testing';

/**
 * Every call builds a new backend over the same fake key-value store, so a second call stands for
 * a restart of the same device. The file bytes are new each time and don't carry over. With no
 * seed, the documents found are those the test itself stored.
 */
function deviceBackend() {
  const backend = new EmbeddedBackend({
    keyValue,
    fileBytes: memoryFileBytes(),
    authStorage: secureAuthStorage,
    adminEmails: () => [],
    seed: null,
    linkBase: () => 'quvira://auth/email-link',
    callables,
  });
  // These cases are about storage; the access table has tests of its own.
  allowAccess('', backend);
  return backend;
}

/**
 * Reads the raw record text past any backend, to tell what is really in storage from what a
 * backend holds in memory. It is undefined when there is no record.
 */
const stored = (path: string) => keyValueFake.data.get(docKey(path));
/**
 * Reads as the app would, through the document API. Several tests pass a backend whose `started`
 * they have not awaited, so they also rely on the read waiting until the stored documents are
 * loaded.
 */
const dataOf = async (backend: EmbeddedBackend, path: string) =>
  (await fs.getDoc(fs.doc(backend.db, path))).data();

/**
 * Silences the expected warnings and lets tests count them, one for each record set aside.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A started backend holding `docs`, all stored. */
async function storedBackend(docs: Record<string, Record<string, unknown>>) {
  const backend = deviceBackend();
  await backend.started;
  const batch = fs.writeBatch(backend.db);
  for (const [path, data] of Object.entries(docs)) batch.set(fs.doc(backend.db, path), data);
  // Awaited so that the documents are in storage before a test damages a record or starts a second
  // backend over it.
  await batch.commit();
  return backend;
}

describe('a record per document', () => {
  it('stores a write as the one document it changed, whatever the size of its collection', async () => {
    const docs: Record<string, Record<string, unknown>> = {};
    // Fifty neighbours in one collection, so a write that stored the whole collection again would
    // show up in the recorded calls.
    for (let i = 0; i < 50; i += 1) docs[`trips/t${i}`] = { n: i };
    const backend = await storedBackend(docs);
    // Spied on after the setup batch, so the list holds the calls of this one update. Comparing
    // the whole list also rules out a second `setItem` for any other key.
    const setItem = jest.spyOn(keyValue, 'setItem');
    await fs.updateDoc(fs.doc(backend.db, 'trips/t7'), { n: 700 });
    expect(setItem.mock.calls).toEqual([[docKey('trips/t7'), expect.stringContaining('700')]]);
    setItem.mockRestore();
    await fs.deleteDoc(fs.doc(backend.db, 'trips/t8'));
    // A delete removes the record itself and leaves no marker under its key.
    expect(stored('trips/t8')).toBeUndefined();
    expect((await dataOf(deviceBackend(), 'trips/t7'))?.n).toBe(700);
  });
});

describe('records that cannot be read', () => {
  it('sets an unreadable document aside with a warning, loads the rest and never writes over it', async () => {
    await storedBackend({ 'memberships/m1': { n: 1 }, 'memberships/m2': { n: 2 } });
    // One timestamp out of range, as a damaged or hand-edited record may hold.
    const bad = JSON.stringify([{ at: { $t: [1e15, 0] } }, 1, 1]);
    // Two kinds of damage: `m1` is valid JSON with a value that can't be read, while `m3` is not
    // JSON at all. Each has to cost just its own document.
    keyValueFake.data.set(docKey('memberships/m1'), bad);
    keyValueFake.data.set(docKey('memberships/m3'), '{not json');

    const restarted = deviceBackend();
    expect(await dataOf(restarted, 'memberships/m2')).toEqual({ n: 2 });
    expect(await dataOf(restarted, 'memberships/m1')).toBeUndefined();
    // One warning for `m1` and one for `m3`. The readable `m2` causes none.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('memberships/m1');
    const aside = `${UNREADABLE_PREFIX}${docKey('memberships/m1')}`;
    // The copy set aside is the exact original text, so nothing is lost by parsing it and writing
    // it out again.
    expect(keyValueFake.data.get(aside)).toBe(bad);

    // The path is free again for a new document, which goes under the ordinary key. The damaged
    // text lives under a prefixed key, so this write must not touch it.
    await fs.setDoc(fs.doc(restarted.db, 'memberships/m1'), { n: 10 });
    await restarted.flushStorage();
    expect(keyValueFake.data.get(aside)).toBe(bad);
    expect(await dataOf(deviceBackend(), 'memberships/m1')).toEqual({ n: 10 });
  });

  it('keeps an unreadable account record and starts without accounts rather than without data', async () => {
    const backend = await storedBackend({ 'trips/t1': { title: 'Najaf' } });
    await backend.authEngine.signInAnonymously();
    // Flushed first, so that a write of the account state still under way can't replace the
    // damaged text put in below.
    await backend.flushStorage();
    keyValueFake.data.set('quvira:embedded:v2:system', '{"accounts": [');
    const restarted = deviceBackend();
    // The trip has its own record, so losing the account record doesn't stop the documents from
    // loading.
    expect(await dataOf(restarted, 'trips/t1')).toEqual({ title: 'Najaf' });
    expect(keyValueFake.data.get(`${UNREADABLE_PREFIX}quvira:embedded:v2:system`)).toBe(
      '{"accounts": [',
    );
  });
});

describe('data stored in the earlier layout', () => {
  it('moves into records per document, skipping only what cannot be read, found from the keys', async () => {
    // A document in the stored form: an array with the data first, followed by two numbers.
    const good = (n: number) => [{ n }, 1000, 2000];
    // The earlier layout kept a whole collection under one key. Here one document of `memberships`
    // is bad, with text in its timestamp, while the text of `cities` breaks off and can't be
    // parsed at all.
    keyValueFake.seed({
      // The list names only one of the collections; the others are found all the same.
      'quvira:embedded:v1:collections': JSON.stringify(['memberships']),
      'quvira:embedded:v1:c:memberships': JSON.stringify({
        m1: good(1),
        m2: [{ at: { $t: ['soon', 0] } }, 1, 1],
        m3: good(3),
      }),
      'quvira:embedded:v1:c:trips': JSON.stringify({ t1: good(7) }),
      'quvira:embedded:v1:c:cities': '{"c1": [',
      'quvira:embedded:v1:system': JSON.stringify({
        accounts: { u1: { uid: 'u1', email: 'a@b.co', claims: {}, provider: 'emailLink' } },
      }),
    });
    const backend = deviceBackend();
    await backend.started;
    expect(await dataOf(backend, 'memberships/m1')).toEqual({ n: 1 });
    expect(await dataOf(backend, 'memberships/m3')).toEqual({ n: 3 });
    expect(await dataOf(backend, 'trips/t1')).toEqual({ n: 7 });
    expect(backend.state.accounts.u1?.email).toBe('a@b.co');
    // One warning for the single document `m2` and one for the whole `cities` collection.
    expect(warn).toHaveBeenCalledTimes(2);

    const keys = [...keyValueFake.data.keys()];
    // The old keys must be gone once moved, the list of collections and the system record
    // included. The copies set aside start with `UNREADABLE_PREFIX`, so they don't count here.
    expect(keys.filter((k) => k.startsWith('quvira:embedded:v1:'))).toEqual([]);
    expect(keyValueFake.data.get(`${UNREADABLE_PREFIX}quvira:embedded:v1:c:cities`)).toBe(
      '{"c1": [',
    );
    // A bad document inside a readable collection is set aside alone, under the collection's key
    // followed by its id. A collection that can't be parsed is kept whole under its own key.
    expect(
      keyValueFake.data.get(`${UNREADABLE_PREFIX}quvira:embedded:v1:c:memberships/m2`),
    ).toContain('soon');
    // With the old keys gone, a second start can find this data just in the new records, which
    // proves that the move was stored.
    const restarted = deviceBackend();
    expect(await dataOf(restarted, 'trips/t1')).toEqual({ n: 7 });
    expect(restarted.state.accounts.u1?.email).toBe('a@b.co');
  });
});

describe('when storage fails', () => {
  // Order matters because each write is undone to what it found. The first found 0 and the second
  // found 1, so going newest first gives 2, 1, 0, while oldest first would end at 1.
  it('undoes every write of a failed group, newest first, in memory and in storage', async () => {
    const backend = await storedBackend({ 'notes/a': { v: 0 } });
    keyValueFake.failNext('setItem', new Error('QuotaExceededError'));
    // Neither update is awaited before the next, so both fall into one group. That is why a single
    // failing `setItem` rejects the two of them.
    const first = fs.updateDoc(fs.doc(backend.db, 'notes/a'), { v: 1 });
    const second = fs.updateDoc(fs.doc(backend.db, 'notes/a'), { v: 2 });
    // `allSettled` waits for both outcomes, where `all` would stop at the first rejection and hide
    // the second.
    const outcomes = await Promise.allSettled([first, second]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect((outcomes[0] as PromiseRejectedResult).reason).toMatchObject({
      code: 'resource-exhausted',
    });
    expect(await dataOf(backend, 'notes/a')).toEqual({ v: 0 });
    expect(await dataOf(deviceBackend(), 'notes/a')).toEqual({ v: 0 });
  });

  it('stores a batch across collections whole or not at all', async () => {
    const backend = await storedBackend({ 'trips/t1': { seats: 1 }, 'memberships/m1': { ok: 0 } });
    // Builds a new batch on each call, since a batch can't be used again once committed. It mixes
    // an update, a set and a delete over two collections, so a half-applied group would be
    // visible.
    const batch = () => {
      const b = fs.writeBatch(backend.db);
      b.update(fs.doc(backend.db, 'trips/t1'), { seats: 0 });
      b.set(fs.doc(backend.db, 'memberships/m2'), { ok: 1 });
      b.delete(fs.doc(backend.db, 'memberships/m1'));
      return b.commit();
    };

    // The group cannot be committed at all: none of it is kept.
    keyValueFake.failNext('setItem');
    // The call that fails here is the one that commits the group, so the caller gets an error and
    // memory goes back to the state before the batch.
    await expect(batch()).rejects.toMatchObject({ code: 'resource-exhausted' });
    expect(await dataOf(backend, 'trips/t1')).toEqual({ seats: 1 });
    expect(await dataOf(backend, 'memberships/m2')).toBeUndefined();

    // Committed, but storage fails applying it record by record (or the app stops there):
    // the next start finishes it.
    keyValueFake.failNext('multiSet');
    // The commit resolves although `multiSet` fails: by then the group is in the journal, and the
    // next start can complete it from there.
    await expect(batch()).resolves.toBeUndefined();
    expect(stored('trips/t1')).toContain('1');
    const restarted = deviceBackend();
    expect(await dataOf(restarted, 'trips/t1')).toEqual({ seats: 0 });
    expect(await dataOf(restarted, 'memberships/m2')).toEqual({ ok: 1 });
    expect(await dataOf(restarted, 'memberships/m1')).toBeUndefined();
    // The journal has to go once its group is applied, or a later start would apply it again over
    // newer writes.
    expect(keyValueFake.data.has('quvira:embedded:v2:journal')).toBe(false);
    expect(JSON.parse(stored('trips/t1')!)[0]).toEqual({ seats: 0 });
  });

  // A case is its name, an action that must fail while storage does, and a check that nothing
  // changed. The check runs twice: on the same backend and on one started afterwards from storage.
  type Attempt = [string, (b: EmbeddedBackend) => Promise<unknown>, (b: EmbeddedBackend) => void];
  const linkFor = async (backend: EmbeddedBackend, email: string) => {
    await backend.functionsEngine.call('sendEmailSignInLink', { email });
    await backend.flushStorage();
    // The outbox lists the oldest mail first, so the last entry is the one just sent.
    return backend.outbox().at(-1)!.link;
  };
  const ATTEMPTS: Attempt[] = [
    [
      'an anonymous account',
      (b) => b.authEngine.signInAnonymously(),
      (b) => expect(Object.keys(b.state.accounts)).toEqual(['u1']),
    ],
    [
      'an account made by the e-mail link (the link stays unused)',
      async (b) => {
        // Storage works again while the mail is sent, so that the link exists and is stored. The
        // failures come back just before the sign-in, which makes that the step under test.
        keyValueFake.failAlways('setItem', null);
        keyValueFake.failAlways('multiSet', null);
        const link = await linkFor(b, 'new@example.com');
        keyValueFake.failAlways('setItem');
        keyValueFake.failAlways('multiSet');
        await b.authEngine.signInWithEmailLink('new@example.com', link);
      },
      (b) => {
        expect(b.authEngine.accountByEmail('new@example.com')).toBeUndefined();
        // Null means the mail is still there and unused. If the mail itself had been lost, this
        // would be undefined and the check would fail.
        expect(b.outbox().at(-1)?.usedAt).toBeNull();
      },
    ],
    [
      'a profile change',
      (b) => b.authEngine.updateProfile('u1', { displayName: 'Changed' }),
      (b) => expect(b.state.accounts.u1.displayName).toBe('Ali'),
    ],
    [
      'an account deletion',
      (b) => b.authEngine.deleteAccount('u1', true),
      (b) => expect(b.state.accounts.u1?.email).toBe('ali@example.com'),
    ],
    [
      'new claims',
      (b) => b.authEngine.setClaims('u1', { role: 'admin' }),
      (b) => expect(b.state.accounts.u1.claims).toEqual({}),
    ],
    [
      'a sign-in mail',
      (b) => b.functionsEngine.call('sendEmailSignInLink', { email: 'ali@example.com' }),
      (b) => expect(b.outbox()).toEqual([]),
    ],
    [
      'a rate counter',
      (b) => b.functionsEngine.call('submitConnectionReport', { report: 'cannot reach' }),
      (b) => expect(Object.values(b.state.rates).flat()).toEqual([]),
    ],
  ];

  it.each(ATTEMPTS)(
    '%s that cannot be stored fails and is taken back',
    async (_, attempt, unchanged) => {
      const backend = deviceBackend();
      await backend.started;
      // The account is made and stored while storage still works, so each case starts from a known
      // `u1` both in memory and on the device.
      backend.authEngine.createAccount({ uid: 'u1', email: 'ali@example.com', displayName: 'Ali' });
      await backend.saveState();
      await backend.flushStorage();

      // Both calls fail, so a change can't get through as a single record or as several at once.
      keyValueFake.failAlways('setItem');
      keyValueFake.failAlways('multiSet');
      await expect(attempt(backend)).rejects.toBeDefined();
      // Checked while storage is still failing, so what is seen here is the change taken back in
      // memory.
      unchanged(backend);
      // The failures end before the restart, so the second check shows what storage really holds
      // rather than another failed start.
      keyValueFake.failAlways('setItem', null);
      keyValueFake.failAlways('multiSet', null);
      const restarted = deviceBackend();
      await restarted.started;
      unchanged(restarted);
    },
  );
});

describe('a restart with a stored sign-in', () => {
  it('answers a listener set up at once as the signed-in account, not as nobody', async () => {
    // Both backends share these options, and with them the stored documents and the stored
    // sign-in. `deviceBackend` is not used because it lifts the access rules, and here they must
    // apply for the signed-in account to matter.
    const options = {
      keyValue,
      fileBytes: memoryFileBytes(),
      authStorage: secureAuthStorage,
      adminEmails: () => [],
      seed: null,
      linkBase: () => 'quvira://auth/email-link',
      callables,
    };
    const first = new EmbeddedBackend(options);
    await first.started;
    const account = first.authEngine.createAccount({
      email: 'owner@example.com',
      isAnonymous: false,
      provider: 'emailLink',
    });
    await first.authEngine.signInAccount(account);
    await fs.setDoc(fs.doc(first.db, `users/${account.uid}/favorites/t1`), { type: 'trip' });
    await first.flushStorage();

    const restarted = new EmbeddedBackend(options);
    // `started` is deliberately not awaited: the listener is attached while the backend is still
    // loading. A refused read arrives through `reject` and fails the test, and so does a first
    // snapshot without the document.
    const seen = await new Promise<unknown>((resolve, reject) => {
      fs.onSnapshot(
        fs.doc(restarted.db, `users/${account.uid}/favorites/t1`),
        (snap) => resolve((snap as { data(): unknown }).data()),
        reject,
      );
    });
    expect(seen).toEqual({ type: 'trip' });
  });
});

describe('documents of an earlier layout', () => {
  it('moves the staff phones of `staffContacts` to `scholarContacts` at start, losing none', async () => {
    // Three cases: an old document alone, one id present in both collections, and a new document
    // alone. They are stored after this backend has started, so its own migration has already run
    // and the move is left to the next start.
    await storedBackend({
      'staffContacts/hasan': { phone: '+44 7700 900456' },
      'staffContacts/zahra': { phone: '+44 7700 900789' },
      // Written since under the new name: its fields win, the old phone fills in the rest.
      'scholarContacts/zahra': { linkedEmail: 'medic@quvira.test' },
      'scholarContacts/abbas': { phone: '+964 780 123 4567' },
    });

    const restarted = deviceBackend();
    expect(await dataOf(restarted, 'scholarContacts/hasan')).toEqual({ phone: '+44 7700 900456' });
    // The migration spreads the old fields first and the newer ones over them. The two documents
    // share no field here, so the result holds both the old phone and the new e-mail.
    expect(await dataOf(restarted, 'scholarContacts/zahra')).toEqual({
      phone: '+44 7700 900789',
      linkedEmail: 'medic@quvira.test',
    });
    expect(await dataOf(restarted, 'scholarContacts/abbas')).toEqual({
      phone: '+964 780 123 4567',
    });
    // The old document goes in the same commit that writes the new one, so the phone is not left
    // in two places.
    expect(await dataOf(restarted, 'staffContacts/hasan')).toBeUndefined();
    // Flushed before looking at the raw records, as the reads above may be answered from memory.
    await restarted.flushStorage();
    expect(stored('staffContacts/hasan')).toBeUndefined();
    expect(stored('scholarContacts/hasan')).toContain('900456');
  });
});
