// Who may read and write the collections the content editors keep: each case is one call as a
// given caller, allowed or refused with permission-denied; a refused write changes nothing.
import {
  collection,
  db,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  updateDoc,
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

describe('the app-wide settings and the FAQ', () => {
  const SETTINGS = {
    'settings/points': { pointsPerUnit: 25, gbpPerUnit: 50 },
    'settings/prayer': { defaultMethod: 'Tehran' },
    'faqs/f1': { category: 'Travel', order: 1, question: 'Q?', answer: 'A.' },
  };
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
    for (const write of Object.values(writes)) expect(await outcome(write)).toBe('allowed');
  });
});

describe('testimonials and bug reports under review', () => {
  const OWN_REPORT = {
    userId: 'trav',
    userEmail: 'traveller@example.com',
    category: 'bug',
    description: 'It broke.',
    status: 'open',
  };
  const PENDING = {
    userId: 'trav',
    userName: 'Zahra',
    rating: 5,
    body: 'Lovely.',
    status: 'pending',
  };
  beforeEach(async () => {
    await seedDocs({ 'bugReports/own': OWN_REPORT, 'testimonials/own': PENDING });
    await signInTestUser({ uid: 'trav', email: 'traveller@example.com' });
  });

  test('a traveller’s approval of their own testimonial is refused, nothing stored', async () => {
    const approve = () =>
      updateDoc(doc(db, 'testimonials/own'), { status: 'approved', approvedAt: serverTimestamp() });
    expect(await outcome(approve)).toBe('denied');
    expect(serverDoc('testimonials/own')).toEqual(PENDING);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['every report', () => getDocs(collection(db, 'bugReports'))],
    ['their own report', () => getDoc(doc(db, 'bugReports/own'))],
  ])('a traveller’s read of %s is refused', async (_, read) => {
    expect(await outcome(read)).toBe('denied');
  });

  test('a traveller’s status change of their own report is refused, nothing stored', async () => {
    const move = () => updateDoc(doc(db, 'bugReports/own'), { status: 'resolved' });
    expect(await outcome(move)).toBe('denied');
    expect(serverDoc('bugReports/own')).toEqual(OWN_REPORT);
  });

  test('an administrator reads and moves them', async () => {
    await signInAs('administrator');
    expect(await outcome(() => getDocs(collection(db, 'bugReports')))).toBe('allowed');
    expect(await outcome(() => updateDoc(doc(db, 'bugReports/own'), { status: 'resolved' }))).toBe(
      'allowed',
    );
    expect(
      await outcome(() => updateDoc(doc(db, 'testimonials/own'), { status: 'approved' })),
    ).toBe('allowed');
  });
});
