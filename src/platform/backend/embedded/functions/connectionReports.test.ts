/*
 * Checks, through the client's own callable, that a report is filed once per key and that a
 * malformed key files nothing. The results are read back with the server's database handle, so the
 * tests see what was stored and not only the answers.
 */
import { functions, httpsCallable } from '../../index';
import { embeddedDocuments as fs } from '../firestore';
import { signInTestUser, testBackend } from '../testing';

const submit = (payload: unknown) =>
  httpsCallable(functions, 'submitConnectionReport')(payload) as Promise<{ data: { id: string } }>;

const filed = async () =>
  (await fs.getDocs(fs.collection(testBackend().serverDb, 'connectionReports'))).docs.map((d) =>
    d.data(),
  );

describe('submitConnectionReport', () => {
  test('a report sent again under its key is filed once, also when both arrive at once', async () => {
    await signInTestUser({ anonymous: true });
    const payload = { report: 'offline', idempotencyKey: '1700000000000-abc123' };
    const [a, b] = await Promise.all([submit(payload), submit(payload)]);
    const again = await submit(payload);
    expect(new Set([a.data.id, b.data.id, again.data.id]).size).toBe(1);
    expect(await filed()).toEqual([
      expect.objectContaining({ report: 'offline', idempotencyKey: '1700000000000-abc123' }),
    ]);
    // The text is the same but the key differs in one digit, so this counts as a new report: the
    // key alone decides what a repeat is.
    await submit({ report: 'offline', idempotencyKey: '1700000000001-abc123' });
    expect(await filed()).toHaveLength(2);
  });

  // The last key has the right shape but 60 characters after the dash, where 40 is the limit.
  test.each([
    ['a path', 'connectionReports/x'],
    ['not text', 5],
    ['too long', `1-${'a'.repeat(60)}`],
  ])('refuses a key that is %s', async (_name, idempotencyKey) => {
    await expect(submit({ report: 'r', idempotencyKey })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
    expect(await filed()).toEqual([]);
  });
});
