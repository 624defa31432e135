// Linking a team member to an app account: who may, what is refused (nothing changed), and the
// two documents one link or unlink writes.
import { functions, httpsCallable } from '../../index';
import { seedDocs, serverDoc, signInTestUser, testBackend } from '../testing';

/**
 * Joins code and message into one string, so the refusal table pins the wording too. A success
 * gives just ok, and the returned data is dropped.
 */
const call = (name: string, payload: unknown) =>
  httpsCallable(
    functions,
    name,
  )(payload).then(
    () => 'ok',
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );
const link = (scholarId: unknown, email: unknown) =>
  call('linkScholarAccount', { scholarId, email });
const unlink = (scholarId: unknown) => call('unlinkScholarAccount', { scholarId });

/**
 * The member hasan is linked on both sides, by the profile of scholar and by the contact's
 * linkedEmail. The member guide and the profile of zahra are free, so the pair can be linked
 * without conflict.
 */
const FIXTURE = {
  'scholars/guide': { name: 'Tour Guide' },
  'scholars/hasan': { name: 'Sayyid Hasan' },
  'scholarContacts/guide': { phone: '+44 7700 900111' },
  'scholarContacts/hasan': { phone: '', linkedEmail: 'scholar@example.org' },
  'users/scholar': { firstName: 'Hasan', linkedScholarId: 'hasan' },
  'users/zahra': { firstName: 'Zahra' },
};
/**
 * The two added paths have no seeded document, so a stray profile or contact created there by a
 * refused call would show up in the comparison.
 */
const PATHS = [...Object.keys(FIXTURE), 'users/anon', 'scholarContacts/none'];
const everything = () => Object.fromEntries(PATHS.map((p) => [p, serverDoc(p)]));

/** Accounts that have signed in: two with an e-mail, one anonymous; the caller last. */
async function setUp(caller: 'admin' | 'traveller' | 'anonymous') {
  const engine = testBackend().authEngine;
  await testBackend().started;
  // The uids match the profile ids in FIXTURE, so an account found by its e-mail leads to the
  // seeded profile.
  engine.createAccount({ uid: 'scholar', email: 'scholar@example.org', provider: 'emailLink' });
  engine.createAccount({ uid: 'zahra', email: 'zahra@example.org', provider: 'emailLink' });
  engine.createAccount({ uid: 'anon', email: null, isAnonymous: true, provider: 'anonymous' });
  await seedDocs(FIXTURE);
  // An anonymous caller is refused before the role is looked at. The traveller has an empty role
  // and so gets as far as the administrator check.
  if (caller === 'anonymous') await signInTestUser({ anonymous: true });
  else
    await signInTestUser({
      email: `${caller}@quvira.test`,
      role: caller === 'admin' ? 'admin' : '',
    });
}

describe('refusals change nothing', () => {
  // Each action is wrapped in a function so that it runs after setUp, not while the table is being
  // built. The two conflict rows come from opposite sides: the scholar account's profile already
  // names hasan, and hasan's contact already holds an e-mail other than zahra's.
  test.each([
    [
      'a traveller',
      'traveller',
      () => link('guide', 'zahra@example.org'),
      'functions/permission-denied: Only administrators can link team members to accounts.',
    ],
    [
      'an anonymous session',
      'anonymous',
      () => link('guide', 'zahra@example.org'),
      'functions/unauthenticated: Sign in to link team members to accounts.',
    ],
    [
      'a traveller unlinking',
      'traveller',
      () => unlink('hasan'),
      'functions/permission-denied: Only administrators can unlink team members from accounts.',
    ],
    [
      'an unknown member',
      'admin',
      () => link('nobody', 'zahra@example.org'),
      'functions/not-found: This team member does not exist.',
    ],
    [
      'a member id with a slash',
      'admin',
      () => link('guide/x', 'zahra@example.org'),
      'functions/invalid-argument: A team member is required.',
    ],
    [
      'no member id',
      'admin',
      () => unlink(7),
      'functions/invalid-argument: A team member is required.',
    ],
    [
      'a malformed e-mail',
      'admin',
      () => link('guide', 'zahra@'),
      'functions/invalid-argument: Enter a valid e-mail address.',
    ],
    [
      'an e-mail no account uses',
      'admin',
      () => link('guide', 'nobody@example.org'),
      'functions/not-found: No app account uses this e-mail address. They must sign in to the app once first.',
    ],
    [
      'an account linked to another member',
      'admin',
      () => link('guide', 'scholar@example.org'),
      'functions/already-exists: This account is already linked to another team member. Unlink it there first.',
    ],
    [
      'a member linked to another account',
      'admin',
      () => link('hasan', 'zahra@example.org'),
      'functions/already-exists: This team member is already linked to another account. Unlink it first.',
    ],
  ] as const)('%s', async (_, caller, act, refusal) => {
    await setUp(caller);
    // Taken after setUp, so the seeded documents are part of the baseline.
    const before = everything();
    expect(await act()).toBe(refusal);
    expect(everything()).toEqual(before);
  });

  test('an anonymous account cannot be linked: it has no e-mail to find it by', async () => {
    await setUp('admin');
    // Puts an address directly into the backend's state, so the lack of one can no longer be the
    // reason for the refusal. The callable answers not-found both for no account and for an
    // anonymous one.
    testBackend().state.accounts.anon.email = 'anon@example.org';
    expect(await link('guide', 'anon@example.org')).toMatch(/^functions\/not-found/);
    expect(serverDoc('users/anon')).toBeNull();
  });

  test('a member some other profile still holds is linked to nobody else', async () => {
    await setUp('admin');
    // The contact of guide has no linkedEmail and zahra's profile has no link, so only the query
    // for other profiles holding the member can reveal this conflict.
    await seedDocs({ 'users/scholar': { linkedScholarId: 'guide' } });
    expect(await link('guide', 'zahra@example.org')).toMatch(/^functions\/already-exists/);
    expect(serverDoc('users/zahra')).toEqual({ firstName: 'Zahra' });
  });
});

test('a link writes both documents, and the same link again changes nothing', async () => {
  await setUp('admin');
  // The address is trimmed and lower-cased before the lookup, and the stored linkedEmail is that
  // normalised form. Both writes merge, which is why firstName and phone survive.
  expect(await link('guide', '  Zahra@Example.ORG ')).toBe('ok');
  expect(serverDoc('users/zahra')).toEqual({ firstName: 'Zahra', linkedScholarId: 'guide' });
  expect(serverDoc('scholarContacts/guide')).toEqual({
    phone: '+44 7700 900111',
    linkedEmail: 'zahra@example.org',
  });
  const after = everything();
  // With profile and contact already agreeing, the callable returns before it builds a batch.
  expect(await link('guide', 'zahra@example.org')).toBe('ok');
  expect(everything()).toEqual(after);
});

test('an unlink clears every profile holding the member and its e-mail; a second one has nothing to do', async () => {
  await setUp('admin');
  // Gives hasan a second holder, so the unlink must clear all profiles the query finds, not just
  // the one whose e-mail is on the contact.
  await seedDocs({ 'users/zahra': { firstName: 'Zahra', linkedScholarId: 'hasan' } });
  expect(await unlink('hasan')).toBe('ok');
  expect(serverDoc('users/scholar')).toEqual({ firstName: 'Hasan' });
  expect(serverDoc('users/zahra')).toEqual({ firstName: 'Zahra' });
  // Only the linkedEmail field is deleted; the contact document stays with its phone.
  expect(serverDoc('scholarContacts/hasan')).toEqual({ phone: '' });
  const after = everything();
  // No profile holds the member and the contact has no linkedEmail, so this call succeeds without
  // writing.
  expect(await unlink('hasan')).toBe('ok');
  expect(everything()).toEqual(after);
  // Free again, the member takes another account.
  expect(await link('hasan', 'scholar@example.org')).toBe('ok');
  // Linking works again only because both sides were cleared: a leftover linkedEmail or holder
  // could block a different account.
  expect(serverDoc('users/scholar')).toMatchObject({ linkedScholarId: 'hasan' });
});
