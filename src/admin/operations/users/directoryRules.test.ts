/*
 * Checks the directory's pure rules by feeding them plain objects shaped like stored documents and
 * comparing the rows, texts and pictures that come out. No screen or database is involved:
 * `Timestamp` serves only to build one stored time. The tests follow the data from account rows,
 * through sorting and search, to the dates, profile, membership lines and gallery of one
 * traveller's detail. Expectations that could shift with the machine's time zone run inside
 * `inTimeZone`, and most date checks name their locale too. The `users` rows are shared by several
 * tests, so the rules must leave that list unchanged.
 */
import { Timestamp } from '../../../platform/backend';
import { inTimeZone } from '../../../platform/testing/inTimeZone';
import {
  avatarLetter,
  documentGallery,
  fmtDate,
  fromFirestore,
  hasPreferences,
  hasSavedRegistration,
  isDocumentAddress,
  packageLine,
  partyLines,
  profileFromFirestore,
  roleChipKey,
  savedTravellerFromFirestore,
  searchDirectory,
  sortDirectory,
  statusText,
  tripCounts,
} from './directoryRules';

/**
 * The rows are deliberately out of order and uneven: u1 has a lower-case first name, u2 only an
 * e-mail, u3 padded names and u4 nothing. Changing one shifts the expected results of the sort,
 * search and avatar tests together.
 */
const users = [
  fromFirestore('u1', { firstName: 'zahra', surname: 'Ali', email: 'za@x.test' }),
  fromFirestore('u2', { email: 'Bilal@X.test' }),
  fromFirestore('u3', { firstName: ' Amal ', surname: 'Haidari', email: 'amal@x.test' }),
  fromFirestore('u4', {}),
];

test('an account as a row: names joined and trimmed, the two roles kept, others dropped', () => {
  expect(users[2]).toEqual({ uid: 'u3', name: 'Amal Haidari', email: 'amal@x.test' });
  expect(users[3]).toEqual({ uid: 'u4', name: '', email: '' });
  expect(fromFirestore('a', { role: 'super_admin' }).role).toBe('super_admin');
  expect(fromFirestore('a', { role: 'admin' }).role).toBe('admin');
  // An unknown role must leave the key out altogether. `toEqual` treats a key holding undefined as
  // absent, so the property itself is checked here.
  expect(fromFirestore('a', { role: 'scholar' })).not.toHaveProperty('role');
  // Values of the wrong type count as empty instead of being turned into text: the number 7 does
  // not become "7", nor the array "x".
  expect(fromFirestore('a', { email: 7, firstName: ['x'] })).toEqual({
    uid: 'a',
    name: '',
    email: '',
  });
});

test('sorts by name, else by e-mail, whatever the capitals', () => {
  expect(sortDirectory(users).map((u) => u.uid)).toEqual(['u4', 'u3', 'u2', 'u1']);
});

test.each([
  ['', ['u1', 'u2', 'u3', 'u4']],
  ['  ZAHRA ', ['u1']],
  ['bilal@x', ['u2']],
  ['x.TEST', ['u1', 'u2', 'u3']],
  ['ali', ['u1']],
  ['nobody', []],
])('the query "%s" matches by name or e-mail in lower case', (query, uids) => {
  // Results keep the order of the given list, not the sorted one. "x.TEST" finds three accounts
  // because u4 has no e-mail, and "ali" finds only "zahra ali", since "bilal" does not contain
  // those letters in that order.
  expect(searchDirectory(users, query).map((u) => u.uid)).toEqual(uids);
});

test.each([
  [users[0], 'Z'],
  [users[1], 'B'],
  [users[3], '?'],
  [{ name: '😀 Smile', email: '' }, '😀'],
])('the avatar letter of %j', (user, letter) => {
  // The emoji takes two UTF-16 units, so taking `name[0]` would give half a character. The row
  // with no name falls to its e-mail, and the one with neither to "?".
  expect(avatarLetter(user)).toBe(letter);
});

describe('the directory’s trip counts', () => {
  test('count every status, and no membership gives no entry', () => {
    const counts = tripCounts([
      { userId: 'u1' },
      { userId: 'u2' },
      { userId: 'u2' }, // a cancelled one counts as well
    ]);
    // An account without memberships reads as undefined, not 0, so a caller has to supply its own
    // zero.
    expect([counts.get('u1'), counts.get('u2'), counts.get('u3')]).toEqual([1, 2, undefined]);
  });
});

describe('fmtDate, with the en-GB locale', () => {
  // The third column is `calendarDay`. With it set, midnight UTC on 12 April stays that day,
  // though in New York it is still the evening of 11 April; the month is also written in full.
  // "spring 1990" fails the ISO pattern and comes back untouched.
  test.each<[string, unknown, boolean, string]>([
    ['an ISO time', '2026-03-05T14:30:00.000Z', false, '05 Mar 2026'],
    [
      'a date of birth at midnight UTC, read as that day',
      '1990-04-12T00:00:00.000Z',
      true,
      '12 April 1990',
    ],
    ['a text that is no date, as stored', 'spring 1990', false, 'spring 1990'],
    ['nothing', '', false, ''],
    ['a missing value', undefined, false, ''],
  ])('%s', (_case, value, calendarDay, shown) => {
    // West of Greenwich, where a birth day read in local time would fall back a day.
    expect(inTimeZone('America/New_York', () => fmtDate(value, 'en-GB', calendarDay))).toBe(shown);
  });

  test('follows the device’s locale', () => {
    // Only the locale changes the order of the parts here; the two-digit day and short month are
    // asked for in both locales.
    expect(inTimeZone('UTC', () => fmtDate('2026-03-05T10:00:00Z', 'en-US'))).toBe('Mar 05, 2026');
  });
});

describe('a profile and its saved registration', () => {
  test('reads its time as ISO text and keeps only the fields it shows', () => {
    const profile = profileFromFirestore({
      firstName: 'Zahra',
      createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 2)),
      savedRegistration: { gender: 'female', countryOfBirth: 'Iraq', occupation: ' ' },
    });
    expect(profile.createdAt).toBe('2026-01-02T00:00:00.000Z');
    // Gender is not among the fields copied, and the blank occupation is empty once trimmed, so
    // neither leaves a key behind.
    expect(profile.savedRegistration).toEqual({ countryOfBirth: 'Iraq' });
    // A country of birth (and a gender, never shown) do not open the section.
    expect(hasSavedRegistration(profile.savedRegistration)).toBe(false);
    expect(hasSavedRegistration({ countryOfBirth: 'Iraq', dietary: 'Vegan' })).toBe(true);
  });

  test.each([
    ['super_admin', 'Super admin'],
    ['admin', 'Admin'],
    ['scholar', null],
    ['', null],
  ])('the role %j has the chip %j', (role, chip) => {
    // A profile without a role holds "", so the empty text must give no chip, just like an unknown
    // role.
    expect(roleChipKey(role)).toBe(chip);
  });
});

describe('a membership’s lines', () => {
  // The brackets mark what went through translation, so a label can be told from a stored status
  // passed on as it is.
  const tr = (key: string) => `[${key}]`;
  test.each([
    ['a known status with a package', 'Standard', 'active', 'Standard · [Active]'],
    ['no package name', '', 'interest_submitted', '[Pending review]'],
    ['a status of its own, as stored', 'Standard', 'on_hold', 'Standard · on_hold'],
    ['an empty status', '', '', ''],
    ['a status named like an object key', '', 'toString', 'toString'],
  ])('%s', (_case, pkg, status, line) => {
    // "toString" exists on every plain object by inheritance. Without the own-property check, the
    // lookup would find that function and hand it to `translate` instead of showing the stored
    // text.
    expect(packageLine(pkg, statusText(status, tr))).toBe(line);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['nothing set', { needsFlightHelp: false, roomShare: false, notes: '' }, false],
    ['flight help', { needsFlightHelp: true }, true],
    ['room share', { roomShare: true }, true],
    ['notes', { notes: 'Late arrival' }, true],
    ['blank notes', { notes: '   ' }, false],
  ])('preferences with %s', (_case, preferences, shown) => {
    // Notes count only when something is left after trimming, while the two flags must be exactly
    // true.
    expect(hasPreferences(preferences)).toBe(shown);
  });

  test('a party member’s lines leave empty parts and empty lines out', () => {
    const lines = inTimeZone('UTC', () =>
      partyLines(
        {
          relationship: 'spouse',
          dob: '1986-07-14T00:00:00.000Z',
          nationality: '',
          medical: 'Asthma',
        },
        'Dietary',
        'Medical',
        'en-GB',
      ),
    );
    // The array keeps its three places even when a line is empty: no residence, e-mail or phone
    // gives "" in the middle. The missing nationality leaves no dangling separator, and the
    // missing dietary text takes its label with it.
    expect(lines).toEqual(['spouse · 14 July 1986', '', 'Medical: Asthma']);
  });
});

describe('the document gallery', () => {
  const words = {
    passport: 'Passport',
    photo: 'Photo',
    partyMember: 'Party member',
    savedTraveller: 'Saved traveller',
  };
  const A = 'https://files.example/a.jpg';
  const B = 'https://files.example/b.jpg';
  const C = 'data:image/bmp;base64,Qk0=';
  const D = 'blob:http://localhost:8081/7f2c';

  test('applicants then their party per membership, then saved travellers; each address once', () => {
    // A appears in both memberships and B in a party and a saved traveller, which puts the
    // duplicate rule to work across sources. The second applicant has no name, so the fallback has
    // to label the photo.
    const memberships = [
      {
        registration: {
          primary: { firstName: 'Yusuf', surname: 'Rahman', passportImage: A, selfieImage: '' },
          partyMembers: [{ passportImage: B, photoImage: null }],
        },
      },
      { registration: { primary: { passportImage: A, selfieImage: C } } },
    ];
    const saved = [
      savedTravellerFromFirestore('s1', { firstName: 'Amina', passportImage: B, photoImage: D }),
      savedTravellerFromFirestore('s2', { photoImage: 'https://files.example/e.jpg' }),
    ];
    // A and B keep the labels of their first places, so Amina's passport adds nothing and only her
    // photo appears. The empty selfie and the null photo are skipped, leaving five pictures from
    // nine stored values.
    expect(documentGallery(memberships, saved, 'yusuf@x.test', words)).toEqual([
      { url: A, label: 'Passport — Yusuf Rahman' },
      { url: B, label: 'Passport — Party member' },
      { url: C, label: 'Photo — yusuf@x.test' },
      { url: D, label: 'Photo — Amina' },
      { url: 'https://files.example/e.jpg', label: 'Photo — Saved traveller' },
    ]);
  });

  test.each([
    ['javascript:alert(1)', false],
    ['file:///sdcard/passport.jpg', false],
    ['content://media/1', false],
    ['data:text/html;base64,PGI+', false],
    ['  ', false],
    ['https://firebasestorage.googleapis.com/v0/b/x/o/p.jpg?alt=media', true],
    ['http://10.0.2.2:9199/p.jpg', true],
    [D, true],
    [C, true],
  ])('the address %s is drawn: %s', (url, drawn) => {
    expect(isDocumentAddress(url)).toBe(drawn);
    // The same address goes through the whole gallery, proving that the check is applied there and
    // not only offered as a separate function.
    const gallery = documentGallery(
      [],
      [savedTravellerFromFirestore('s', { photoImage: url })],
      '',
      words,
    );
    expect(gallery.length).toBe(drawn ? 1 : 0);
  });
});
