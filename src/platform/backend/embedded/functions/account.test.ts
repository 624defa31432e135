import { functions, httpsCallable, serverTimestamp, Timestamp } from '../..';
import { seedDocs, signInTestUser } from '../testing';

interface ExportResult {
  exportedAt: string;
  account: { uid: string; email: string | null };
  documents: Record<string, Record<string, unknown>>;
}

const exportUserData = async () =>
  (await httpsCallable(functions, 'exportUserData')({})) as { data: ExportResult };

test("the export holds the caller's own documents only, with times as text", async () => {
  await seedDocs({
    'users/u1': {
      email: 'zahra@example.org',
      createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 2)),
    },
    'users/u1/favorites/city_karbala': { type: 'city', refId: 'karbala' },
    'users/u1/savedTravellers/t1/notes/n1': { text: 'deep below the profile' },
    'users/u2': { email: 'someone@else.org' },
    'conversations/u1': { lastSenderType: 'admin' },
    'conversations/u1/messages/m1': { text: 'Salaam', senderType: 'user' },
    'conversations/u2/messages/m2': { text: 'not mine' },
    'memberships/m1': { userId: 'u1', tripId: 'karbala-2027', submittedAt: serverTimestamp() },
    'memberships/m2': { userId: 'u2', tripId: 'karbala-2027' },
    'bugReports/b1': { userId: 'u1', description: 'Crash on start' },
    'pushTokens/tok2': { userId: 'u2' },
  });
  await signInTestUser({ email: 'zahra@example.org', uid: 'u1' });

  const { data } = await exportUserData();
  expect(data.account).toEqual({ uid: 'u1', email: 'zahra@example.org' });
  expect(Object.keys(data.documents).sort()).toEqual([
    'bugReports/b1',
    'conversations/u1',
    'conversations/u1/messages/m1',
    'memberships/m1',
    'users/u1',
    'users/u1/favorites/city_karbala',
    'users/u1/savedTravellers/t1/notes/n1',
  ]);
  expect(data.documents['users/u1'].createdAt).toBe('2026-01-02T00:00:00.000Z');
  expect(data.documents['memberships/m1'].submittedAt).toMatch(/^\d{4}-\d\d-\d\dT/);
  expect(typeof data.exportedAt).toBe('string');
});

test('the export is refused without a signed-in caller', async () => {
  await expect(exportUserData()).rejects.toMatchObject({ code: 'functions/unauthenticated' });
});
