/*
 * Runs the personal-data export and the account deletion against seeded documents of the embedded
 * backend. Each test seeds documents, signs in as their owner where a caller is needed, and makes
 * its calls through `httpsCallable`. The results are checked in the returned data or, after a
 * deletion, in the stored documents read with `serverDoc`. The deletion test feeds on the export:
 * the paths exported beforehand are the ones inspected afterwards, so the two callables are held
 * to the same set of documents.
 */
import { functions, httpsCallable, serverTimestamp, Timestamp } from '../..';
import { seedDocs, serverDoc, signInTestUser } from '../testing';

interface ExportResult {
  exportedAt: string;
  account: { uid: string; email: string | null };
  documents: Record<string, Record<string, unknown>>;
}

const exportUserData = async () =>
  (await httpsCallable(functions, 'exportUserData')({})) as { data: ExportResult };

test("the export holds the caller's own documents only, with times as text", async () => {
  // Next to most of the caller's documents lies a counterpart of `u2`, so a missing owner filter
  // would show up as an extra path. `notes/n1` sits below `savedTravellers/t1`, which has no
  // document of its own: it is found through the collections under the profile, not by walking
  // from document to document.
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
  // The whole key list is compared, so a foreign document fails the test just as a missing one
  // does.
  expect(Object.keys(data.documents).sort()).toEqual([
    'bugReports/b1',
    'conversations/u1',
    'conversations/u1/messages/m1',
    'memberships/m1',
    'users/u1',
    'users/u1/favorites/city_karbala',
    'users/u1/savedTravellers/t1/notes/n1',
  ]);
  // `Date.UTC` counts months from 0, so (2026, 0, 2) is 2 January.
  expect(data.documents['users/u1'].createdAt).toBe('2026-01-02T00:00:00.000Z');
  // The server sets this time when the document is written, so the test can check its form but not
  // its value.
  expect(data.documents['memberships/m1'].submittedAt).toMatch(/^\d{4}-\d\d-\d\dT/);
  expect(typeof data.exportedAt).toBe('string');
});

test('the export is refused without a signed-in caller', async () => {
  await expect(exportUserData()).rejects.toMatchObject({ code: 'functions/unauthenticated' });
});

describe('deleting the account', () => {
  const deleteUserAccount = () => httpsCallable(functions, 'deleteUserAccount')({});
  // Contains "zahra", so the pattern used after the deletion catches this address wherever it is
  // left in a document.
  const EMAIL = 'zahra@example.org';

  test('leaves nothing the export listed that still names the account', async () => {
    await seedDocs({
      'users/u1': { email: EMAIL, firstName: 'Zahra', linkedScholarId: 'guide' },
      'users/u1/favorites/city_karbala': { type: 'city', refId: 'karbala' },
      'conversations/u1': { lastSenderType: 'user', userEmail: EMAIL },
      // The team member the account is linked to: the record of its e-mail goes, the member stays.
      'scholars/guide': { name: 'Guide' },
      'scholarContacts/guide': { phone: '+44 7700 900111', linkedEmail: EMAIL },
      'conversations/u1/messages/m1': { text: 'Salaam', senderType: 'user', senderId: 'u1' },
      'memberships/m1': { userId: 'u1', tripId: 'karbala-2027', registration: { email: EMAIL } },
      'pushTokens/tok1': { userId: 'u1', token: 'tok1' },
      'bugReports/b1': { userId: 'u1', userEmail: EMAIL, description: 'Crash on start' },
      'serviceRequests/s1': { userId: 'u1', kind: 'sim' },
      'doctorRequests/d1': { userId: 'u1', symptoms: 'fever' },
      'scholarQuestions/q1': {
        userId: 'u1',
        userName: 'Zahra',
        userEmail: EMAIL,
        question: 'When is ziyarat best?',
        answer: 'At dawn.',
      },
      'scholarBookings/k1': { userId: 'u1', slot: 'mon-10' },
      'testimonials/t1': { userId: 'u1', authorName: 'Zahra', text: 'Wonderful' },
      'connectionReports/r1': { uid: 'u1', email: EMAIL, report: 'offline' },
      // Somebody else's, which stays as it is.
      'bugReports/b2': { userId: 'u2', userEmail: 'someone@else.org', description: 'Other' },
    });
    await signInTestUser({ email: EMAIL, uid: 'u1' });
    // Has to be read before the deletion, while the documents still name the account.
    const listed = Object.keys((await exportUserData()).data.documents);
    // Guards the loop below: a path absent from the export would never be inspected there, and the
    // test would pass without having checked it.
    expect(listed).toEqual(
      expect.arrayContaining([
        'conversations/u1/messages/m1',
        'testimonials/t1',
        'connectionReports/r1',
        'scholarQuestions/q1',
        'scholarContacts/guide',
      ]),
    );

    await deleteUserAccount();

    // A deleted document passes by being absent. One that stays may contain neither the uid nor
    // the name in any field; the path is put in the compared pair so that a failure says which
    // document it was.
    for (const path of listed) {
      const left = serverDoc(path);
      if (left)
        expect([path, JSON.stringify(left)]).toEqual([
          path,
          expect.not.stringMatching(/u1|zahra/i),
        ]);
    }
    // What others rely on stays, without the person.
    expect(serverDoc('memberships/m1')).toMatchObject({ userId: null, tripId: 'karbala-2027' });
    expect(serverDoc('scholarQuestions/q1')).toMatchObject({ userId: null, answer: 'At dawn.' });
    expect(serverDoc('bugReports/b1')).toMatchObject({ description: 'Crash on start' });
    expect(serverDoc('bugReports/b2')).toMatchObject({ userId: 'u2' });
    // `toEqual` rather than `toMatchObject`: `linkedEmail` must be gone, while the phone number
    // stays.
    expect(serverDoc('scholarContacts/guide')).toEqual({ phone: '+44 7700 900111' });
  });
});
