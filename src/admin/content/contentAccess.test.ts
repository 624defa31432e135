// Who may read and write the collections the content editors keep: each case is one call as a
// given caller, allowed or refused with permission-denied; a refused write changes nothing.
import {
  collection,
  db,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getMetadata,
  ref,
  serverTimestamp,
  setDoc,
  storage,
  updateDoc,
  uploadBytes,
} from '../../platform/backend';
import { seedDocs, serverDoc, signInTestUser } from '../../platform/backend/embedded/testing';

/**
 * The kinds of caller the cases run as. "anonymous" is a signed-in user without an account of
 * their own, which is why it is kept apart from "signed out".
 */
type Caller = 'signed out' | 'anonymous' | 'traveller' | 'administrator';

/**
 * Signs in the test user for one kind of caller. "signed out" matches no branch, so nothing
 * happens and the test goes on with the session it started with. Call it before the access under
 * test, since the session in force at that moment decides the outcome.
 */
async function signInAs(caller: Caller): Promise<void> {
  if (caller === 'anonymous') await signInTestUser({ anonymous: true });
  if (caller === 'traveller') await signInTestUser({ email: 'traveller@example.com' });
  if (caller === 'administrator')
    await signInTestUser({ email: 'admin@example.com', role: 'admin' });
}

/**
 * Keyed by full document path, the form seedDocs takes; the same object is compared later to show
 * that the document is unchanged.
 */
const STORED = { 'hadiths/h1': { english: 'Patience is courage.' } };

/**
 * Functions rather than promises, so that nothing is sent until the test has signed its caller in.
 * Create and update use a set with merge, as saveRecord does, and delete uses deleteDoc, as
 * deleteRecord does.
 */
const write = {
  create: () => setDoc(doc(db, 'hadiths/new'), { english: 'New' }, { merge: true }),
  update: () => setDoc(doc(db, 'hadiths/h1'), { english: 'Changed' }, { merge: true }),
  delete: () => deleteDoc(doc(db, 'hadiths/h1')),
};

/**
 * Turns a call into one word the tables can compare. Only permission-denied counts as "denied";
 * another error gives "failed: ..." with its code, so a call that breaks for a different reason
 * satisfies neither an "allowed" nor a "denied" case.
 */
const outcome = (call: () => Promise<unknown>) =>
  call().then(
    () => 'allowed',
    (error: { code?: string }) =>
      error.code === 'permission-denied' ? 'denied' : `failed: ${error.code}`,
  );

// Declared outside the describe blocks, so it runs before every test in the file, and ahead of the
// beforeEach that a block adds for its own documents.
beforeEach(() => seedDocs(STORED));

describe('hadiths', () => {
  test.each<Caller>(['signed out', 'anonymous', 'traveller', 'administrator'])(
    '%s reads every hadith',
    async (caller) => {
      await signInAs(caller);
      expect(await outcome(() => getDocs(collection(db, 'hadiths')))).toBe('allowed');
    },
  );

  test.each<[Caller, keyof typeof write]>([
    ['signed out', 'create'],
    ['signed out', 'update'],
    ['anonymous', 'create'],
    ['anonymous', 'delete'],
    ['traveller', 'create'],
    ['traveller', 'update'],
    ['traveller', 'delete'],
  ])('%s: %s is refused and nothing changes', async (caller, kind) => {
    await signInAs(caller);
    // The word alone would not show that the data was left as it was, so the server's copy is read
    // next. Both paths are checked whatever the kind: a create would show at hadiths/new, an
    // update or delete at hadiths/h1.
    expect(await outcome(write[kind])).toBe('denied');
    expect(serverDoc('hadiths/h1')).toEqual(STORED['hadiths/h1']);
    expect(serverDoc('hadiths/new')).toBeNull();
  });

  // Object.keys is typed as string[], so the cast is what lets `kind` index `write`. A call added
  // to `write` is picked up here by itself, but the table of refusals above needs its own row.
  test.each(Object.keys(write) as (keyof typeof write)[])(
    'an administrator’s %s goes through',
    async (kind) => {
      await signInAs('administrator');
      expect(await outcome(write[kind])).toBe('allowed');
    },
  );
});

describe('quiz questions', () => {
  // Serves both as the seeded question and as the body of the create, so one shape is used
  // throughout the block.
  const QUIZ = { question: 'Q?', choices: ['A', 'B'], correctIndex: 0, pointsAwarded: 10 };
  const quizWrite = {
    create: () => setDoc(doc(db, 'quizzes/new'), QUIZ, { merge: true }),
    // Names a single field with a value unlike the stored 10, so if the merge got through, the
    // comparison with QUIZ would fail.
    update: () => setDoc(doc(db, 'quizzes/q1'), { pointsAwarded: 99 }, { merge: true }),
    delete: () => deleteDoc(doc(db, 'quizzes/q1')),
  };
  beforeEach(() => seedDocs({ 'quizzes/q1': QUIZ }));

  // Unlike hadiths, which a signed-out caller may read, the questions need a signed-in user.
  test.each<[Caller, string]>([
    ['signed out', 'denied'],
    ['traveller', 'allowed'],
    ['administrator', 'allowed'],
  ])('%s reading the questions: %s', async (caller, expected) => {
    await signInAs(caller);
    expect(await outcome(() => getDocs(collection(db, 'quizzes')))).toBe(expected);
  });

  test.each<[Caller, keyof typeof quizWrite]>([
    ['signed out', 'create'],
    ['signed out', 'update'],
    ['signed out', 'delete'],
    ['traveller', 'create'],
    ['traveller', 'update'],
    ['traveller', 'delete'],
  ])('%s: %s is refused and nothing changes', async (caller, kind) => {
    await signInAs(caller);
    expect(await outcome(quizWrite[kind])).toBe('denied');
    expect(serverDoc('quizzes/q1')).toEqual(QUIZ);
    expect(serverDoc('quizzes/new')).toBeNull();
  });

  test.each(Object.keys(quizWrite) as (keyof typeof quizWrite)[])(
    'an administrator’s %s goes through',
    async (kind) => {
      await signInAs('administrator');
      expect(await outcome(quizWrite[kind])).toBe('allowed');
    },
  );
});

describe('scholar bookings', () => {
  // Belongs to "someone-else", so the traveller in these cases is acting on another person's
  // booking. Give it the traveller's own id and the refusals below would no longer test that.
  const BOOKING = {
    scholarId: 's1',
    scholarName: 'Sayyid Hasan Rizvi',
    userId: 'someone-else',
    userName: 'Yusuf Ahmed',
    userEmail: 'yusuf@example.com',
    slotISO: '2027-01-04T09:00:00.000Z',
    topic: 'Ziyarah',
    status: 'requested',
  };
  // Changes the status and stamps the time, leaving the other fields alone. updateDoc needs an
  // existing document, unlike a set with merge, so the booking has to be seeded first.
  const move = (status: string) =>
    updateDoc(doc(db, 'scholarBookings/b1'), { status, updatedAt: serverTimestamp() });
  beforeEach(() => seedDocs({ 'scholarBookings/b1': BOOKING }));

  // The query has no filter, so it asks for other people's bookings too. It is refused as a whole,
  // not answered with a shorter list.
  test.each<[Caller, string]>([
    ['signed out', 'denied'],
    ['traveller', 'denied'],
    ['administrator', 'allowed'],
  ])('%s reading every booking: %s', async (caller, expected) => {
    await signInAs(caller);
    expect(await outcome(() => getDocs(collection(db, 'scholarBookings')))).toBe(expected);
  });

  // Cancelling is tried as well as confirming, so neither move is open to a traveller on a booking
  // that is not theirs.
  test.each<[Caller, string]>([
    ['signed out', 'confirmed'],
    ['traveller', 'confirmed'],
    ['traveller', 'cancelled'],
  ])('%s moving another’s booking to %s is refused and nothing changes', async (caller, to) => {
    await signInAs(caller);
    expect(await outcome(() => move(to))).toBe('denied');
    expect(serverDoc('scholarBookings/b1')).toEqual(BOOKING);
  });

  test('an administrator moves it on', async () => {
    await signInAs('administrator');
    expect(await outcome(() => move('confirmed'))).toBe('allowed');
    // A partial match, because the write also adds `updatedAt`, whose value the server sets and
    // the test cannot know beforehand.
    expect(serverDoc('scholarBookings/b1')).toMatchObject({ status: 'confirmed' });
  });
});

describe('settings', () => {
  // The keys are full paths, so the object can be seeded as it is and also looked up by
  // `settings/${id}` when a refused write is checked.
  const SETTINGS = {
    'settings/currencies': { Iraq: { local: 'IQD', sources: ['GBP'] } },
    'settings/launch': { releaseDate: '2027-02-01T06:00:00.000Z', headline: 'Soon' },
  };
  beforeEach(() => seedDocs(SETTINGS));

  test.each<[Caller, 'currencies' | 'launch']>([
    ['signed out', 'currencies'],
    ['signed out', 'launch'],
    ['administrator', 'launch'],
  ])('%s reads settings/%s', async (caller, id) => {
    await signInAs(caller);
    // Reads one document by id; the Hijri and FAQ blocks further down list the whole settings
    // collection instead.
    expect(await outcome(() => getDoc(doc(db, 'settings', id)))).toBe('allowed');
  });

  test.each<[Caller, 'currencies' | 'launch']>([
    ['signed out', 'launch'],
    ['anonymous', 'currencies'],
    ['traveller', 'currencies'],
    ['traveller', 'launch'],
  ])('%s: a write of settings/%s is refused and nothing changes', async (caller, id) => {
    await signInAs(caller);
    // Hides the hadith `write` of the same name inside this test. The currencies document has no
    // headline, so a merge that got through would add one, and the exact comparison below would
    // catch that just as it catches a changed headline.
    const write = () => setDoc(doc(db, 'settings', id), { headline: 'Hacked' }, { merge: true });
    expect(await outcome(write)).toBe('denied');
    expect(serverDoc(`settings/${id}`)).toEqual(SETTINGS[`settings/${id}`]);
  });

  test('an administrator writes them', async () => {
    await signInAs('administrator');
    const write = () => setDoc(doc(db, 'settings', 'launch'), { headline: 'Now' }, { merge: true });
    expect(await outcome(write)).toBe('allowed');
  });
});

describe('cities', () => {
  // Holds `duaIds`, a field that cityPayload never names, so that a write to it can be tried
  // separately from a write to the name.
  const CITY = { name: 'Karbala', duaIds: ['ziyarat-warith'] };
  // The keys double as the test titles, inserted after "write of". The new city is a plain set
  // without merge, so that form of write is covered too.
  const cityWrite = {
    'duaIds by a merge': () =>
      setDoc(doc(db, 'cities/karbala'), { duaIds: ['x'] }, { merge: true }),
    'name by a merge': () => setDoc(doc(db, 'cities/karbala'), { name: 'X' }, { merge: true }),
    'a new city': () => setDoc(doc(db, 'cities/new'), { name: 'New' }),
    'a delete': () => deleteDoc(doc(db, 'cities/karbala')),
  };
  beforeEach(() => seedDocs({ 'cities/karbala': CITY }));

  test.each<Caller>(['signed out', 'traveller', 'administrator'])(
    '%s reads every city',
    async (caller) => {
      await signInAs(caller);
      expect(await outcome(() => getDocs(collection(db, 'cities')))).toBe('allowed');
    },
  );

  // Each case makes the same call twice, first as the traveller and then as the administrator. The
  // stored data must be checked between the two, because the administrator's call really changes
  // it; after that call the comparison with CITY would fail.
  test.each(Object.keys(cityWrite) as (keyof typeof cityWrite)[])(
    'a traveller’s write of %s is refused and nothing changes; an administrator’s goes through',
    async (kind) => {
      await signInAs('traveller');
      expect(await outcome(cityWrite[kind])).toBe('denied');
      expect(serverDoc('cities/karbala')).toEqual(CITY);
      expect(serverDoc('cities/new')).toBeNull();
      // A second sign-in within one test: from here on the calls are made as the administrator.
      await signInAs('administrator');
      expect(await outcome(cityWrite[kind])).toBe('allowed');
    },
  );
});

describe('the Hijri settings', () => {
  const HIJRI = { dayOffset: 0, monthOffsets: { '1447-9': 1 } };
  // Two merges and one plain set. The merges leave the fields they do not name as stored, while
  // the plain set replaces the whole document, so both ways of writing are held to the same rule.
  const hijriWrite = {
    'the day offset': () => setDoc(doc(db, 'settings/hijri'), { dayOffset: 2 }, { merge: true }),
    'a month correction': () =>
      setDoc(doc(db, 'settings/hijri'), { monthOffsets: { '1447-10': 1 } }, { merge: true }),
    'the whole document': () => setDoc(doc(db, 'settings/hijri'), { dayOffset: 1 }),
  };
  beforeEach(() => seedDocs({ 'settings/hijri': HIJRI }));

  test.each<Caller>(['signed out', 'traveller'])('%s reads it', async (caller) => {
    await signInAs(caller);
    // Lists the collection rather than fetching settings/hijri, so the rule for listing is what
    // this case exercises.
    expect(await outcome(() => getDocs(collection(db, 'settings')))).toBe('allowed');
  });

  test.each(Object.keys(hijriWrite) as (keyof typeof hijriWrite)[])(
    'a traveller’s write of %s is refused and nothing changes; an administrator’s goes through',
    async (kind) => {
      await signInAs('traveller');
      expect(await outcome(hijriWrite[kind])).toBe('denied');
      expect(serverDoc('settings/hijri')).toEqual(HIJRI);
      await signInAs('administrator');
      expect(await outcome(hijriWrite[kind])).toBe('allowed');
    },
  );
});

describe('the app-wide settings and the FAQ', () => {
  // Covers two collections in one object, settings and faqs, so a single loop can compare
  // everything that was seeded.
  const SETTINGS = {
    'settings/points': { pointsPerUnit: 25, gbpPerUnit: 50 },
    'settings/prayer': { defaultMethod: 'Tehran' },
    'faqs/f1': { category: 'Travel', order: 1, question: 'Q?', answer: 'A.' },
  };
  // Typed with plain string keys, so the names from Object.keys can index it without a cast. Each
  // changed value differs from the seeded one, such as 1 against 25 points, so a write that got
  // through would be noticed.
  const writes: Record<string, () => Promise<unknown>> = {
    'the points rate': () =>
      setDoc(doc(db, 'settings/points'), { pointsPerUnit: 1, gbpPerUnit: 1000 }, { merge: true }),
    'the prayer default': () =>
      setDoc(doc(db, 'settings/prayer'), { defaultMethod: 'Egyptian' }, { merge: true }),
    'a new FAQ': () =>
      setDoc(doc(db, 'faqs/new'), { question: 'Mine?', answer: 'Yes.', category: 'X', order: 0 }),
    'an FAQ changed': () => setDoc(doc(db, 'faqs/f1'), { answer: 'Changed.' }, { merge: true }),
    'an FAQ deleted': () => deleteDoc(doc(db, 'faqs/f1')),
  };
  beforeEach(() => seedDocs(SETTINGS));

  test.each(Object.keys(writes))(
    'a traveller’s write of %s is refused, nothing stored',
    async (name) => {
      await signInAs('traveller');
      expect(await outcome(writes[name])).toBe('denied');
      // Compares every seeded document, not just the target of the write, and then checks that the
      // new FAQ was not created.
      for (const [path, data] of Object.entries(SETTINGS)) expect(serverDoc(path)).toEqual(data);
      expect(serverDoc('faqs/new')).toBeNull();
    },
  );

  test.each<Caller>(['signed out', 'traveller'])('%s reads them', async (caller) => {
    await signInAs(caller);
    expect(await outcome(() => getDocs(collection(db, 'faqs')))).toBe('allowed');
    expect(await outcome(() => getDocs(collection(db, 'settings')))).toBe('allowed');
  });

  test('an administrator writes them', async () => {
    await signInAs('administrator');
    // The calls run one after another in the order they are declared, each awaited before the
    // next. The FAQ is changed before it is deleted, so the change finds it still stored.
    for (const write of Object.values(writes)) expect(await outcome(write)).toBe('allowed');
  });
});

describe('team members: their contacts and photos', () => {
  const CONTACT = { phone: '+44 7700 900111', linkedEmail: 'guide@example.com' };
  beforeEach(() => seedDocs({ 'scholarContacts/guide': CONTACT }));

  // Contacts are the stricter case: even a signed-in traveller may not read them, whereas cities
  // and FAQs are open to a signed-out caller.
  test.each<[Caller, string]>([
    ['signed out', 'denied'],
    ['anonymous', 'denied'],
    ['traveller', 'denied'],
    ['administrator', 'allowed'],
  ])('%s reading a contact: %s', async (caller, expected) => {
    await signInAs(caller);
    // Fetching one document and listing the collection are separate operations to the access
    // rules, so both must give the same answer.
    expect(await outcome(() => getDoc(doc(db, 'scholarContacts/guide')))).toBe(expected);
    expect(await outcome(() => getDocs(collection(db, 'scholarContacts')))).toBe(expected);
  });

  test.each<[Caller, string]>([
    ['traveller', 'denied'],
    ['administrator', 'allowed'],
  ])('%s writing a phone: %s', async (caller, expected) => {
    await signInAs(caller);
    const written = () => setDoc(doc(db, 'scholarContacts/guide'), { phone: '1' }, { merge: true });
    expect(await outcome(written)).toBe(expected);
    // Checked only after a refusal; the administrator's merge really does replace the phone, so
    // CITY-style equality would not hold there.
    if (expected === 'denied') expect(serverDoc('scholarContacts/guide')).toEqual(CONTACT);
  });

  // Only a reference, so creating it while the tests are being collected sends nothing. The
  // uploads and the later check share it.
  const photo = ref(storage, 'scholars/guide/profile-photo');
  // Returns a function, so filling in the table below does not start an upload before the caller
  // is signed in. The bytes are all zero; the cases differ only in caller, size and declared
  // content type.
  const upload = (bytes: number, contentType: string) => () =>
    uploadBytes(photo, new Uint8Array(bytes), { contentType });
  // Like `outcome`, but it hands back the error code as it is: storage refuses with
  // "storage/unauthorized", which `outcome` would report as a failure rather than as "denied".
  const uploadOutcome = (call: () => Promise<unknown>) =>
    call().then(
      () => 'stored',
      (error: { code?: string }) => error.code,
    );

  // The two sizes sit on either side of the limit: 8 × 1024 × 1024 is 8,388,608 bytes, which is
  // refused, while one byte less is stored. The row that stores comes last, so no earlier row
  // finds a photo left by it. The first text serves only the title, which is why the body ignores
  // it.
  test.each<[string, Caller, () => Promise<unknown>, string]>([
    ['a traveller', 'traveller', upload(10, 'image/jpeg'), 'storage/unauthorized'],
    ['nobody signed in', 'signed out', upload(10, 'image/jpeg'), 'storage/unauthorized'],
    [
      'an administrator, not an image',
      'administrator',
      upload(10, 'text/html'),
      'storage/unauthorized',
    ],
    [
      'an administrator, 8 MiB',
      'administrator',
      upload(8_388_608, 'image/jpeg'),
      'storage/unauthorized',
    ],
    [
      'an administrator, an image under 8 MiB',
      'administrator',
      upload(8_388_607, 'image/png'),
      'stored',
    ],
  ])('a member photo from %s: %s', async (_, caller, call, expected) => {
    await signInAs(caller);
    expect(await uploadOutcome(call)).toBe(expected);
    // getMetadata fails when no object is stored; folding both results into a boolean lets one
    // line check the stored and the refused rows alike.
    const kept = await getMetadata(photo).then(
      () => true,
      () => false,
    );
    expect(kept).toBe(expected === 'stored');
  });
});

// Runs the whole block once for each collection. The paths are built from `name`, so both
// collections are held to the same rules, and another name added to the list would get every case
// below.
describe.each(['prayerLocations', 'calendarEvents'])('%s', (name) => {
  beforeEach(() => seedDocs({ [`${name}/one`]: { name: 'One' } }));
  const writes = {
    create: () => setDoc(doc(db, `${name}/new`), { name: 'New' }, { merge: true }),
    update: () => setDoc(doc(db, `${name}/one`), { name: 'Changed' }, { merge: true }),
    delete: () => deleteDoc(doc(db, `${name}/one`)),
  };

  test.each<Caller>(['signed out', 'traveller'])('%s reads them all', async (caller) => {
    await signInAs(caller);
    expect(await outcome(() => getDocs(collection(db, name)))).toBe('allowed');
  });

  // The third column feeds both the title and the check, so allowed and refused writes share one
  // table.
  test.each<[Caller, keyof typeof writes, string]>([
    ['signed out', 'create', 'denied'],
    ['traveller', 'create', 'denied'],
    ['traveller', 'update', 'denied'],
    ['traveller', 'delete', 'denied'],
    ['administrator', 'create', 'allowed'],
    ['administrator', 'update', 'allowed'],
    ['administrator', 'delete', 'allowed'],
  ])('%s: %s is %s', async (caller, kind, expected) => {
    await signInAs(caller);
    expect(await outcome(writes[kind])).toBe(expected);
    // Only a refused write must leave the seed untouched; after an allowed one the document has
    // been changed, created or deleted.
    if (expected === 'denied') {
      expect(serverDoc(`${name}/one`)).toEqual({ name: 'One' });
      expect(serverDoc(`${name}/new`)).toBeNull();
    }
  });
});
