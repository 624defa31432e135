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
  setDoc,
  storage,
  uploadBytes,
} from '../../platform/backend';
import { seedDocs, serverDoc, signInTestUser } from '../../platform/backend/embedded/testing';

type Caller = 'signed out' | 'anonymous' | 'traveller' | 'administrator';

async function signInAs(caller: Caller): Promise<void> {
  if (caller === 'anonymous') await signInTestUser({ anonymous: true });
  if (caller === 'traveller') await signInTestUser({ email: 'traveller@example.com' });
  if (caller === 'administrator')
    await signInTestUser({ email: 'admin@example.com', role: 'admin' });
}

const STORED = { 'hadiths/h1': { english: 'Patience is courage.' } };

const write = {
  create: () => setDoc(doc(db, 'hadiths/new'), { english: 'New' }, { merge: true }),
  update: () => setDoc(doc(db, 'hadiths/h1'), { english: 'Changed' }, { merge: true }),
  delete: () => deleteDoc(doc(db, 'hadiths/h1')),
};

const outcome = (call: () => Promise<unknown>) =>
  call().then(
    () => 'allowed',
    (error: { code?: string }) =>
      error.code === 'permission-denied' ? 'denied' : `failed: ${error.code}`,
  );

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
    expect(await outcome(write[kind])).toBe('denied');
    expect(serverDoc('hadiths/h1')).toEqual(STORED['hadiths/h1']);
    expect(serverDoc('hadiths/new')).toBeNull();
  });

  test.each(Object.keys(write) as (keyof typeof write)[])(
    'an administrator’s %s goes through',
    async (kind) => {
      await signInAs('administrator');
      expect(await outcome(write[kind])).toBe('allowed');
    },
  );
});

describe('quiz questions', () => {
  const QUIZ = { question: 'Q?', choices: ['A', 'B'], correctIndex: 0, pointsAwarded: 10 };
  const quizWrite = {
    create: () => setDoc(doc(db, 'quizzes/new'), QUIZ, { merge: true }),
    update: () => setDoc(doc(db, 'quizzes/q1'), { pointsAwarded: 99 }, { merge: true }),
    delete: () => deleteDoc(doc(db, 'quizzes/q1')),
  };
  beforeEach(() => seedDocs({ 'quizzes/q1': QUIZ }));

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

describe('team members: their contacts and photos', () => {
  const CONTACT = { phone: '+44 7700 900111', linkedEmail: 'guide@example.com' };
  beforeEach(() => seedDocs({ 'scholarContacts/guide': CONTACT }));

  test.each<[Caller, string]>([
    ['signed out', 'denied'],
    ['anonymous', 'denied'],
    ['traveller', 'denied'],
    ['administrator', 'allowed'],
  ])('%s reading a contact: %s', async (caller, expected) => {
    await signInAs(caller);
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
    if (expected === 'denied') expect(serverDoc('scholarContacts/guide')).toEqual(CONTACT);
  });

  const photo = ref(storage, 'scholars/guide/profile-photo');
  const upload = (bytes: number, contentType: string) => () =>
    uploadBytes(photo, new Uint8Array(bytes), { contentType });
  const uploadOutcome = (call: () => Promise<unknown>) =>
    call().then(
      () => 'stored',
      (error: { code?: string }) => error.code,
    );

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
    const kept = await getMetadata(photo).then(
      () => true,
      () => false,
    );
    expect(kept).toBe(expected === 'stored');
  });
});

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
    if (expected === 'denied') {
      expect(serverDoc(`${name}/one`)).toEqual({ name: 'One' });
      expect(serverDoc(`${name}/new`)).toBeNull();
    }
  });
});
