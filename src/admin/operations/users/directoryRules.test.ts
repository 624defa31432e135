import { avatarLetter, fromFirestore, searchDirectory, sortDirectory } from './directoryRules';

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
  expect(fromFirestore('a', { role: 'scholar' })).not.toHaveProperty('role');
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
  expect(searchDirectory(users, query).map((u) => u.uid)).toEqual(uids);
});

test.each([
  [users[0], 'Z'],
  [users[1], 'B'],
  [users[3], '?'],
  [{ name: '😀 Smile', email: '' }, '😀'],
])('the avatar letter of %j', (user, letter) => {
  expect(avatarLetter(user)).toBe(letter);
});
