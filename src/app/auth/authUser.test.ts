/*
 * Feeds plain values to the pure functions that shape the user record; no fakes are needed. Many
 * cases end in `buildAuthUser`, directly or through the name-filling and cache functions, so its
 * rules on types, completeness and role are seen from several sides. The cache cases write a
 * record to JSON and read it back, then read hand-written JSON to show that stored text cannot
 * bring a role with it.
 */
import {
  buildAuthUser,
  cachedUserFromJson,
  cachedUserToJson,
  fillMissingNames,
  parseRole,
  splitDisplayName,
} from './authUser';

describe('the role claim', () => {
  test.each([
    ['admin', 'admin'],
    ['super_admin', 'super_admin'],
    ['Admin', undefined],
    ['editor', undefined],
    ['', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (claim, role) => {
    expect(parseRole(claim)).toBe(role);
    const user = buildAuthUser({ id: 'u1', role: claim });
    expect(user.role).toBe(role);
    expect(user.isAdmin).toBe(role !== undefined);
  });
});

describe('splitting a display name', () => {
  test.each([
    ['Fatima Zahra Husseini', { firstName: 'Fatima', surname: 'Zahra Husseini' }],
    ['  Ali   ibn   Musa  ', { firstName: 'Ali', surname: 'ibn Musa' }],
    ['Zaynab', { firstName: 'Zaynab' }],
    ['   ', {}],
    [null, {}],
    [undefined, {}],
  ])('%p', (name, parts) => {
    expect(splitDisplayName(name)).toEqual(parts);
  });
});

describe('building the record', () => {
  test('takes only values of the right type and counts a null as absent', () => {
    // Each odd part tests one rule: the numeric phone and scholar id are dropped for not being
    // strings, 'de' for failing the language check, and the null e-mail becomes an empty string
    // because `email` is required.
    const user = buildAuthUser({
      id: 'u1',
      email: null,
      firstName: 'Ali',
      surname: null,
      phone: 447700900000,
      dob: '1990-01-01T00:00:00.000Z',
      language: 'de',
      photoURL: 'https://example.test/p.jpg',
      linkedScholarId: 42,
    });
    expect(user).toEqual({
      id: 'u1',
      email: '',
      firstName: 'Ali',
      dob: '1990-01-01T00:00:00.000Z',
      photoURL: 'https://example.test/p.jpg',
      profileComplete: false,
      isAdmin: false,
    });
    // `toEqual` treats a member set to undefined like a missing one, so the keys are checked
    // separately to prove it was deleted.
    expect(Object.keys(user)).not.toContain('surname');
  });

  test.each([
    [{ firstName: 'Ali', surname: 'Reza' }, true],
    [{ firstName: 'Ali', surname: '' }, false],
    [{ firstName: '', surname: 'Reza' }, false],
    [{ firstName: 'Ali' }, false],
  ])('profile completeness of %p is %p', (names, complete) => {
    expect(buildAuthUser({ id: 'u1', ...names }).profileComplete).toBe(complete);
  });

  test('names from a later source fill only what is absent', () => {
    const user = buildAuthUser({ id: 'u1', firstName: 'Ali' });
    // 'Other' loses to the 'Ali' already there, 'Reza' fills the gap, and the rebuild turns
    // `profileComplete` from false to true.
    expect(fillMissingNames(user, { firstName: 'Other', surname: 'Reza' })).toMatchObject({
      firstName: 'Ali',
      surname: 'Reza',
      profileComplete: true,
    });
  });
});

describe('the cached record', () => {
  test('survives a round trip without members that have no value', () => {
    const user = buildAuthUser({
      id: 'u1',
      email: 'a@b.co',
      firstName: 'Ali',
      surname: 'Reza',
      language: 'fa',
      role: 'super_admin',
      linkedScholarId: 's1',
    });
    const text = cachedUserToJson(user);
    // The undefined role matches an absent one under `toEqual`.
    expect(JSON.parse(text)).not.toHaveProperty('phone');
    // Everything but the role, which only the ID token gives.
    expect(cachedUserFromJson(text)).toEqual({ ...user, role: undefined, isAdmin: false });
    expect(JSON.parse(text)).not.toHaveProperty('role');
  });

  test('a cached administrator reads back as no administrator', () => {
    const text = '{"id":"u1","email":"a@b.co","role":"admin","isAdmin":true}';
    expect(cachedUserFromJson(text)).toEqual({
      id: 'u1',
      email: 'a@b.co',
      profileComplete: false,
      isAdmin: false,
    });
  });

  test.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['a list', '[]'],
    ['no id', '{"email":"a@b.co"}'],
    ['an empty id', '{"id":""}'],
  ])('%s reads as no user', (_name, text) => {
    expect(cachedUserFromJson(text)).toBeNull();
  });

  test('a tampered role in the cache does not make an administrator', () => {
    // The reader overrides `role` after spreading the stored object and derives `isAdmin` from it,
    // so neither stored value gets through.
    const user = cachedUserFromJson('{"id":"u1","email":"a@b.co","role":"owner","isAdmin":true}');
    expect(user).toMatchObject({ id: 'u1', isAdmin: false });
    expect(user).not.toHaveProperty('role');
  });
});
