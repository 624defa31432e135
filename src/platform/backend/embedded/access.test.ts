// The access table as the app meets it: each case makes one call of the app as a given caller
// and expects it to go through or to be refused with "permission-denied".
import {
  addDoc,
  arrayUnion,
  auth,
  collection,
  db,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  query,
  serverTimestamp,
  setDoc,
  signOut,
  updateDoc,
  where,
  writeBatch,
} from '../index';
import { flushBackend, seedDocs, serverDoc, setBackendOffline, signInTestUser } from './testing';

/**
 * Each name doubles as the uid of the account it stands for, except nobody, which means no session
 * at all. The seeds belong mostly to u1, so u1 plays the owner and u2 the other account. The two
 * administrator names are also their role values, and both are in ADMIN_ROLES, so their calls are
 * allowed before a row of the table is looked up.
 */
type Caller = 'nobody' | 'u1' | 'u2' | 'admin' | 'super_admin';

/**
 * For nobody this returns without touching the session, so such a case counts on starting signed
 * out.
 */
async function signInAs(caller: Caller): Promise<void> {
  if (caller === 'nobody') return;
  // The role has to reach the signed-in account, because the table compares the caller's role and
  // not the uid. An account with the uid admin but no role would be treated as an ordinary
  // traveller.
  if (caller === 'admin' || caller === 'super_admin') {
    await signInTestUser({ uid: caller, email: `${caller}@example.com`, role: caller });
    return;
  }
  await signInTestUser({ uid: caller, email: `${caller}@example.com` });
}

/**
 * Builds an application that meets the create row for memberships except for submittedAt, which a
 * case adds as a server time. The price must equal the seeded package exactly: package std of trip
 * t1 costs 1650, so 1650 here passes. Changing one without the other would get the allowed
 * registration refused. The default status is the one a traveller may create; the status argument
 * lets a case ask for another.
 */
const membership = (userId: string, status = 'interest_submitted') => ({
  userId,
  tripId: 't1',
  packageId: 'std',
  packageName: 'Standard',
  paymentAmountGBP: 1650,
  status,
  registration: { primary: { firstName: 'Zahra' }, partyMembers: [] },
});

/**
 * Builds a report the create row accepts when u1 files it. The address is fixed to u1's, so
 * passing u2 as the userId leaves the address right and gets the report refused for the foreign id
 * alone. The row also asks for a description of at least 5 characters and exactly the three device
 * keys, so a field added here would turn the allowed case into a refusal.
 */
const bugReport = (userId: string) => ({
  userId,
  userEmail: 'u1@example.com',
  category: 'bug',
  description: 'The map is blank.',
  device: { os: 'android', osVersion: '34', appVersion: '1.0.0' },
  status: 'open',
  createdAt: serverTimestamp(),
});

// The seeds are laid again before each test because cases write to the same documents: one removes
// the favourite f1, and an administrator retitles trip t1, while the batch test below expects that
// title to be Karbala.
beforeEach(async () => {
  // Seeding bypasses the table, so it can store what no traveller could, such as a note that is
  // already approved. The id of a push token record has to be its token put through
  // encodeURIComponent: ExponentPushToken[abc] is stored under ExponentPushToken%5Babc%5D, while
  // p1 encodes to itself. With an id that does not match, the cases that claim a token would be
  // refused for that reason instead of the one they name.
  await seedDocs({
    'users/u1': { firstName: 'Ali' },
    'users/u1/favorites/f1': { type: 'trip' },
    'memberships/m1': membership('u1'),
    'trips/t1': { title: 'Karbala', packages: [{ id: 'std', name: 'Standard', priceGBP: 1650 }] },
    'cities/karbala/notes/approved': { userId: 'u2', body: 'Calm', status: 'approved' },
    'cities/karbala/notes/pending': { userId: 'u1', body: 'Busy', status: 'pending' },
    'settings/points': { pointsPerUnit: 25 },
    'pushTokens/p1': { token: 'p1', userId: 'u1' },
    'pushTokens/ExponentPushToken%5Babc%5D': { token: 'ExponentPushToken[abc]', userId: 'u1' },
    'moderationItems/i1': { reason: 'spam' },
  });
});

/**
 * The calls are wrapped in functions because this array is built when the module loads, before any
 * seeding or sign-in. A list is judged by its query and not by what it would return: u1 may list
 * memberships pinned to their own userId, yet the bare collection is refused, although the one
 * seeded membership is theirs. For the same reason a listing of a collection with no seeds still
 * has a definite outcome. A new row in the table needs at least one case here for each side of its
 * rule.
 */
const CASES: [string, Caller, () => Promise<unknown>, 'allowed' | 'denied'][] = [
  // Profiles
  ['the owner reads their profile', 'u1', () => getDoc(doc(db, 'users/u1')), 'allowed'],
  ['another account reads it', 'u2', () => getDoc(doc(db, 'users/u1')), 'denied'],
  ['nobody signed in reads it', 'nobody', () => getDoc(doc(db, 'users/u1')), 'denied'],
  [
    'the owner writes their profile',
    'u1',
    () => setDoc(doc(db, 'users/u1'), { language: 'fr' }, { merge: true }),
    'allowed',
  ],
  [
    'another account writes it',
    'u2',
    () => updateDoc(doc(db, 'users/u1'), { firstName: 'X' }),
    'denied',
  ],
  [
    'the owner raises their own points balance',
    'u1',
    () => updateDoc(doc(db, 'users/u1'), { points: 1000 }),
    'denied',
  ],
  [
    'the owner links themselves to a team member',
    'u1',
    () => setDoc(doc(db, 'users/u1'), { linkedScholarId: 's1' }, { merge: true }),
    'denied',
  ],
  [
    'a new profile that brings its own balance',
    'u2',
    () => setDoc(doc(db, 'users/u2'), { firstName: 'Hasan', points: 50 }),
    'denied',
  ],
  [
    'the owner writes what the profile form saves',
    'u1',
    () =>
      updateDoc(doc(db, 'users/u1'), {
        firstName: 'Ali',
        surname: 'Rezai',
        phone: null,
        dob: '1990-04-02T00:00:00.000Z',
        savedRegistration: { occupation: 'Teacher' },
        profileUpdatedAt: serverTimestamp(),
      }),
    'allowed',
  ],
  [
    'the owner makes themselves an administrator',
    'u1',
    () => setDoc(doc(db, 'users/u1'), { isAdmin: true }, { merge: true }),
    'denied',
  ],
  [
    'a new profile with a field no screen writes',
    'u2',
    () => setDoc(doc(db, 'users/u2'), { firstName: 'Hasan', isAdmin: true }),
    'denied',
  ],
  [
    'the owner writes a name of a megabyte',
    'u1',
    () => updateDoc(doc(db, 'users/u1'), { firstName: 'x'.repeat(1_000_000) }),
    'denied',
  ],
  [
    'the owner keeps a megabyte under their profile',
    'u1',
    () => setDoc(doc(db, 'users/u1/junk/a'), { blob: 'x'.repeat(1_000_000) }),
    'denied',
  ],
  [
    'the owner saves a favourite',
    'u1',
    () =>
      setDoc(doc(db, 'users/u1/favorites/trip_t1'), {
        type: 'trip',
        refId: 't1',
        label: 'Karbala',
        createdAt: serverTimestamp(),
      }),
    'allowed',
  ],
  [
    'the owner saves a favourite with more than a favourite holds',
    'u1',
    () => setDoc(doc(db, 'users/u1/favorites/trip_t1'), { type: 'trip', blob: 'x' }),
    'denied',
  ],
  [
    'the owner removes a favourite',
    'u1',
    () => deleteDoc(doc(db, 'users/u1/favorites/f1')),
    'allowed',
  ],
  [
    'the owner saves a traveller',
    'u1',
    () =>
      setDoc(doc(db, 'users/u1/savedTravellers/s1'), {
        firstName: 'Maryam',
        passportImage: null,
        savedAt: serverTimestamp(),
      }),
    'allowed',
  ],
  ['the whole users collection is listed', 'u1', () => getDocs(collection(db, 'users')), 'denied'],
  [
    'the owner lists their favourites',
    'u1',
    () => getDocs(collection(db, 'users/u1/favorites')),
    'allowed',
  ],
  [
    'another account lists them',
    'u2',
    () => getDocs(collection(db, 'users/u1/favorites')),
    'denied',
  ],
  [
    'another account lists their saved travellers',
    'u2',
    () => getDocs(collection(db, 'users/u1/savedTravellers')),
    'denied',
  ],
  [
    'another account reads one of them',
    'u2',
    () => getDoc(doc(db, 'users/u1/savedTravellers/s1')),
    'denied',
  ],
  [
    'an administrator lists every account',
    'admin',
    () => getDocs(collection(db, 'users')),
    'allowed',
  ],
  [
    'an administrator lists an account’s saved travellers',
    'super_admin',
    () => getDocs(collection(db, 'users/u1/savedTravellers')),
    'allowed',
  ],
  // Memberships
  [
    'a traveller lists their own memberships',
    'u1',
    () => getDocs(query(collection(db, 'memberships'), where('userId', '==', 'u1'))),
    'allowed',
  ],
  [
    'a traveller lists someone else’s',
    'u2',
    () => getDocs(query(collection(db, 'memberships'), where('userId', '==', 'u1'))),
    'denied',
  ],
  [
    'a traveller lists every membership',
    'u1',
    () => getDocs(collection(db, 'memberships')),
    'denied',
  ],
  ['a traveller reads their membership', 'u1', () => getDoc(doc(db, 'memberships/m1')), 'allowed'],
  ['another account reads it', 'u2', () => getDoc(doc(db, 'memberships/m1')), 'denied'],
  [
    'a traveller registers interest for themselves',
    'u2',
    () =>
      addDoc(collection(db, 'memberships'), {
        ...membership('u2'),
        submittedAt: serverTimestamp(),
      }),
    'allowed',
  ],
  [
    'a traveller dates their own application',
    'u2',
    () =>
      addDoc(collection(db, 'memberships'), {
        ...membership('u2'),
        submittedAt: '2020-01-01T00:00:00.000Z',
      }),
    'denied',
  ],
  [
    'a traveller registers interest with a payment reference of their own',
    'u2',
    () =>
      addDoc(collection(db, 'memberships'), {
        ...membership('u2'),
        submittedAt: serverTimestamp(),
        paymentReference: 'QVR-FREE',
      }),
    'denied',
  ],
  [
    'a traveller registers interest for someone else',
    'u2',
    () => addDoc(collection(db, 'memberships'), membership('u1')),
    'denied',
  ],
  [
    'a traveller creates a membership already active',
    'u2',
    () => addDoc(collection(db, 'memberships'), membership('u2', 'active')),
    'denied',
  ],
  [
    'a traveller completes their travel details',
    'u1',
    () =>
      updateDoc(doc(db, 'memberships/m1'), {
        'registration.primary': { firstName: 'Zahra', surname: 'Haidari' },
        updatedAt: serverTimestamp(),
      }),
    'allowed',
  ],
  [
    'a traveller changes their status',
    'u1',
    () => updateDoc(doc(db, 'memberships/m1'), { status: 'active' }),
    'denied',
  ],
  [
    'a traveller hands their membership over',
    'u1',
    () => updateDoc(doc(db, 'memberships/m1'), { userId: 'u2' }),
    'denied',
  ],
  [
    'a traveller deletes their membership',
    'u1',
    () => deleteDoc(doc(db, 'memberships/m1')),
    'denied',
  ],
  // Community notes
  [
    'nobody signed in reads the approved notes',
    'nobody',
    () => getDocs(query(collection(db, 'cities/karbala/notes'), where('status', '==', 'approved'))),
    'allowed',
  ],
  [
    'nobody signed in reads every note',
    'nobody',
    () => getDocs(collection(db, 'cities/karbala/notes')),
    'denied',
  ],
  [
    'another account reads a pending note',
    'u2',
    () => getDoc(doc(db, 'cities/karbala/notes/pending')),
    'denied',
  ],
  [
    'the author follows her own pending notes',
    'u1',
    () =>
      getDocs(
        query(
          collection(db, 'cities/karbala/notes'),
          where('userId', '==', 'u1'),
          where('status', '==', 'pending'),
        ),
      ),
    'allowed',
  ],
  [
    'the author reads her pending note',
    'u1',
    () => getDoc(doc(db, 'cities/karbala/notes/pending')),
    'allowed',
  ],
  // Published content and settings
  ['nobody signed in reads the trips', 'nobody', () => getDocs(collection(db, 'trips')), 'allowed'],
  [
    'a traveller edits a trip',
    'u1',
    () => updateDoc(doc(db, 'trips/t1'), { title: 'X' }),
    'denied',
  ],
  [
    'nobody signed in follows the religious occasions',
    'nobody',
    () => getDocs(collection(db, 'calendarEvents')),
    'allowed',
  ],
  [
    'a traveller adds an occasion',
    'u1',
    () => setDoc(doc(db, 'calendarEvents/e1'), { hijriMonth: 1, hijriDay: 10 }),
    'denied',
  ],
  [
    'nobody signed in follows the prayer places',
    'nobody',
    () => getDocs(collection(db, 'prayerLocations')),
    'allowed',
  ],
  [
    'a traveller adds a prayer place',
    'u1',
    () => setDoc(doc(db, 'prayerLocations/p1'), { name: 'X', lat: 1, lng: 2 }),
    'denied',
  ],
  [
    'a traveller changes the Hijri corrections',
    'u1',
    () => setDoc(doc(db, 'settings/hijri'), { dayOffset: 1 }),
    'denied',
  ],
  [
    'a traveller changes the points rate',
    'u1',
    () => setDoc(doc(db, 'settings/points'), { pointsPerUnit: 1 }),
    'denied',
  ],
  [
    'an administrator edits a trip',
    'admin',
    () => updateDoc(doc(db, 'trips/t1'), { title: 'X' }),
    'allowed',
  ],
  [
    'a super administrator changes the points rate',
    'super_admin',
    () => setDoc(doc(db, 'settings/points'), { pointsPerUnit: 1 }),
    'allowed',
  ],
  [
    'an administrator lists every membership',
    'admin',
    () => getDocs(collection(db, 'memberships')),
    'allowed',
  ],
  // Push tokens
  [
    'a device binds its token to the signed-in account',
    'u2',
    () => setDoc(doc(db, 'pushTokens/p1'), { token: 'p1', userId: 'u2' }, { merge: true }),
    'allowed',
  ],
  [
    'the account unbinds its token',
    'u1',
    () => updateDoc(doc(db, 'pushTokens/p1'), { userId: null }),
    'allowed',
  ],
  [
    'another account unbinds it',
    'u2',
    () => updateDoc(doc(db, 'pushTokens/p1'), { userId: null }),
    'denied',
  ],
  ['a traveller reads the token records', 'u1', () => getDoc(doc(db, 'pushTokens/p1')), 'denied'],
  [
    'a traveller lists their own token records',
    'u1',
    () => getDocs(query(collection(db, 'pushTokens'), where('userId', '==', 'u1'))),
    'denied',
  ],
  [
    'a device registers its token as the app does',
    'u2',
    () =>
      setDoc(
        doc(db, 'pushTokens/ExponentPushToken%5Bnew%5D'),
        {
          token: 'ExponentPushToken[new]',
          userId: 'u2',
          platform: 'android',
          updatedAt: serverTimestamp(),
        },
        { merge: true },
      ),
    'allowed',
  ],
  [
    'a device claims its token from the account that had it',
    'u2',
    () =>
      setDoc(
        doc(db, 'pushTokens/ExponentPushToken%5Babc%5D'),
        { token: 'ExponentPushToken[abc]', userId: 'u2', updatedAt: serverTimestamp() },
        { merge: true },
      ),
    'allowed',
  ],
  [
    'another account points a token record at another device',
    'u2',
    () => setDoc(doc(db, 'pushTokens/p1'), { token: 'evil', userId: 'u2' }, { merge: true }),
    'denied',
  ],
  [
    'the owner points their own record at another device',
    'u1',
    () => updateDoc(doc(db, 'pushTokens/p1'), { token: 'evil' }),
    'denied',
  ],
  [
    'a token stored under an id it is not',
    'u2',
    () => setDoc(doc(db, 'pushTokens/made-up'), { token: 'ExponentPushToken[xyz]', userId: 'u2' }),
    'denied',
  ],
  [
    'a token record bound to another account',
    'u2',
    () => setDoc(doc(db, 'pushTokens/q1'), { token: 'q1', userId: 'u1' }),
    'denied',
  ],
  [
    'a token record with a field of its own',
    'u2',
    () => setDoc(doc(db, 'pushTokens/q1'), { token: 'q1', userId: 'u2', isAdmin: true }),
    'denied',
  ],
  [
    'the owner deletes their token record',
    'u1',
    () => deleteDoc(doc(db, 'pushTokens/p1')),
    'denied',
  ],
  // Reports, and what no row names
  [
    'a traveller files a bug report under their own id',
    'u1',
    () => addDoc(collection(db, 'bugReports'), bugReport('u1')),
    'allowed',
  ],
  [
    'a traveller files one under another id',
    'u1',
    () => addDoc(collection(db, 'bugReports'), bugReport('u2')),
    'denied',
  ],
  [
    'a traveller reads the moderation queue',
    'u1',
    () => getDocs(collection(db, 'moderationItems')),
    'denied',
  ],
  [
    'a traveller reads the payment mails the backend sent',
    'u1',
    () => getDocs(collection(db, 'mail')),
    'denied',
  ],
  ['a collection without a row', 'u1', () => setDoc(doc(db, 'unlisted/a'), { v: 1 }), 'denied'],
  [
    'an administrator writes anywhere',
    'admin',
    () => setDoc(doc(db, 'unlisted/a'), { v: 1 }),
    'allowed',
  ],
];

describe('the access table', () => {
  // The two placeholders take the first two entries of a case, so the title shows the label and
  // the caller.
  test.each(CASES)('%s (%s)', async (_label, caller, call, expected) => {
    // The sign-in must finish before the call starts, since the call is judged by the account
    // signed in at that moment.
    await signInAs(caller);
    // Both endings become a plain string, so a call that fails for some other reason is not
    // mistaken for a refusal. A refusal needs both the code and the exact message; an error with
    // the code not-found would give a text beginning "failed: not-found", which matches neither
    // expected value and shows the cause in the test output.
    const outcome = await call().then(
      () => 'allowed',
      (error: { code?: string; message?: string }) =>
        error.code === 'permission-denied' &&
        error.message === 'Missing or insufficient permissions.'
          ? 'denied'
          : `failed: ${error.code} ${error.message}`,
    );
    expect(outcome).toBe(expected);
  });

  test('a refused write changes nothing, also for the other writes of its batch', async () => {
    await signInAs('u1');
    const batch = writeBatch(db);
    // This write would pass by itself: u1 owns the profile and firstName is among the fields a
    // profile form saves.
    batch.update(doc(db, 'users/u1'), { firstName: 'Changed' });
    // The trips row has only a read check, so a traveller's write falls through to nobody and is
    // refused, which must bring down the whole batch.
    batch.update(doc(db, 'trips/t1'), { title: 'Changed' });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    // Reads what the backend holds, so the seeded name here proves that the permitted half of the
    // batch was not stored either.
    expect(serverDoc('users/u1')).toEqual({ firstName: 'Ali' });
    expect(serverDoc('trips/t1')?.title).toBe('Karbala');
  });

  test('a listener the table refuses ends with the error and never sees data', async () => {
    await signInAs('u2');
    // Both listeners share these two mocks, so the counts below cover the pair.
    const next = jest.fn();
    const error = jest.fn();
    onSnapshot(doc(db, 'users/u1'), next, error);
    // With no filter on userId, the query pins nothing to the caller, and the owns check refuses
    // the list whatever the collection contains.
    onSnapshot(collection(db, 'memberships'), next, error);
    // Pending deliveries have to run first; otherwise the check that next was not called could
    // pass merely because nothing had been delivered yet.
    await flushBackend();
    expect(next).not.toHaveBeenCalled();
    // Two calls for two listeners: each one reports its refusal once.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
  });

  test('a listener left open when its account signs out ends with the error', async () => {
    await signInAs('u1');
    // One shared log for both listeners, so the order of events across them can be compared as
    // well as their values.
    const seen: string[] = [];
    onSnapshot(
      doc(db, 'users/u1'),
      (snap) => seen.push(String(snap.data()?.firstName)),
      (e) => seen.push((e as { code: string }).code),
    );
    // Anyone may read trips, so this listener should outlive the sign-out; it shows that only
    // listeners that lose their access are ended.
    onSnapshot(doc(db, 'trips/t1'), (snap) => seen.push(String(snap.data()?.title)));
    // The first snapshots must arrive while u1 is still signed in, or Ali would be missing from
    // the log.
    await flushBackend();
    await signOut(auth);
    // Gives work set off by the sign-out a few milliseconds of real time before the next flush.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await flushBackend();
    // Both documents change after the sign-out, so a profile listener that was still alive would
    // add Changed to the log.
    await seedDocs({ 'users/u1': { firstName: 'Changed' }, 'trips/t1': { title: 'Najaf' } });
    // Ali and Karbala are the first snapshots, permission-denied is the profile listener ending at
    // the sign-out, and Najaf is the trip listener still following changes. Changed must not
    // appear.
    expect(seen).toEqual(['Ali', 'Karbala', 'permission-denied', 'Najaf']);
  });

  test('a write queued offline is checked when it reaches the backend', async () => {
    await signInAs('u1');
    await setBackendOffline(true);
    // The promise is kept and not awaited here, because the write gets its answer only once the
    // backend can be reached again.
    const write = updateDoc(doc(db, 'trips/t1'), { tags: arrayUnion('x') });
    // The handlers are attached before the connection returns, so the rejection is already handled
    // when it comes.
    const outcome = write.then(
      () => 'stored',
      (e: { code: string }) => e.code,
    );
    await setBackendOffline(false);
    expect(await outcome).toBe('permission-denied');
    // The seeded trip has no tags, so a missing field shows that nothing of the arrayUnion was
    // stored.
    expect(serverDoc('trips/t1')?.tags).toBeUndefined();
  });

  test('the backend itself (seeds and callables) is never checked', async () => {
    // No row matches this path, and the case above where u1 writes the same document is refused.
    // That it is stored here, with nobody signed in by the test, shows that seeding does not pass
    // through the table.
    await seedDocs({ 'unlisted/a': { v: 1 } });
    expect(serverDoc('unlisted/a')).toEqual({ v: 1 });
  });
});
