/*
 * Checks the plain conversions between a member's stored fields, the form and the save payload.
 * Stored data goes through `scholarFromFirestore` and `scholarForm`, and typed text comes back out
 * through `scholarPayload` or `weeklyLines`. The weekly cases also tie `firstNonSlot` to
 * `canSaveScholar`.
 */
import {
  canSaveScholar,
  emptyScholarForm,
  firstNonSlot,
  scholarForm,
  scholarFromFirestore,
  scholarPayload,
  weeklyLines,
} from './scholarRecord';

test('stored roles scholar, Guide, admin open as the chips Scholar and Admin with "Guide" typed, and save as scholar, admin, Guide', () => {
  // The 7 is not a string and is dropped on reading, so it reaches neither the chips nor the typed
  // roles.
  const form = scholarForm(
    scholarFromFirestore('m', { name: 'M', roles: ['scholar', 'Guide', 'admin', 7] }),
  );
  expect(form.roleKeys).toEqual(['scholar', 'admin']);
  expect(form.customRoles).toBe('Guide');
  expect(scholarPayload(form).required.roles).toEqual(['scholar', 'admin', 'Guide']);
});

test.each([
  ['commas, blanks and empty pieces', 'Guide, , Driver ,', ['Guide', 'Driver']],
  ['the Arabic comma', 'مرشد، سائق,Guide', ['مرشد', 'سائق', 'Guide']],
  ['nothing typed', '  ', []],
])('typed roles: %s', (_, typed, roles) => {
  const form = { ...emptyScholarForm(), name: 'M', customRoles: typed };
  expect(scholarPayload(form).required.roles).toEqual(roles);
});

// Bad lines stay in the list and keep their letter case; they block the save instead of being
// removed.
test.each([
  [
    'mon-09:00, a blank line and " Fri-18:30 "',
    'mon-09:00\n\n Fri-18:30 ',
    ['mon-09:00', 'Fri-18:30'],
    null,
  ],
  ['Windows line ends', 'sat-7:05\r\nSUN-10:00\r\n', ['sat-7:05', 'SUN-10:00'], null],
  [
    'a line the booking screens ignore',
    'mon-09:00\nmonday 9am',
    ['mon-09:00', 'monday 9am'],
    'monday 9am',
  ],
  ['a day that is no day', 'mox-09:00', ['mox-09:00'], 'mox-09:00'],
  ['a time that is no time', 'mon-09:00\nsun-25:99', ['mon-09:00', 'sun-25:99'], 'sun-25:99'],
  ['minute 60', 'tue-10:60', ['tue-10:60'], 'tue-10:60'],
])('weekly lines: %s', (_, typed, lines, bad) => {
  expect(weeklyLines(typed)).toEqual(lines);
  expect(firstNonSlot(typed)).toBe(bad);
  expect(canSaveScholar({ ...emptyScholarForm(), name: 'M', weekly: typed })).toBe(bad === null);
});

// `isScholar: 0` is not a boolean, so the default true applies, while the real `false` in `active`
// is kept. An empty photo address reads as none.
test('a stored member reads its defaults where fields are missing or mistyped', () => {
  expect(
    scholarFromFirestore('x', { photoURL: '', isScholar: 0, active: false, roles: 'scholar' }),
  ).toEqual({
    id: 'x',
    name: '',
    arabicName: '',
    bio: '',
    roles: [],
    isScholar: true,
    active: false,
    weeklySlots: [],
  });
  expect(canSaveScholar({ ...emptyScholarForm(), name: '   ' })).toBe(false);
});
