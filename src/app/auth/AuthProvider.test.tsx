/*
 * Drives the sign-in provider through its useAuth value, against an embedded backend and fakes for
 * the device's stores, links, network and dialogs. A test usually prepares the session, documents
 * and stored keys, calls renderAuth, and then compares the user shown, the stored keys and the
 * server's documents. That order matters where a test is about the start, because the provider
 * reads the session and the device when it mounts. Steps that run in the background are awaited
 * with waitFor, or held back by a gate when a test needs them to finish late.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as backend from '../../platform/backend';
import { auth, db, doc, getDoc, serverTimestamp, signOut } from '../../platform/backend';
import {
  embeddedOutbox,
  failCallable,
  failReads,
  onCallable,
  seedDocs,
  serverDoc,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { linkingFake } from '../../platform/linking/fake';
import { networkFake } from '../../platform/network/fake';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { getActiveLanguage, _setActiveLanguage } from '../i18n';
import { _fetchCataloguesWith } from '../i18n/translate';
import {
  AuthProvider,
  LINK_EMAIL_KEY,
  PENDING_EMAIL_KEY,
  PENDING_REGISTRATION_KEY,
  useAuth,
  type AuthContextValue,
} from './AuthProvider';
import { CACHED_USER_KEY } from './cachedUser';
import { OUTBOX_KEY } from './connectionReports';

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/** Renders the provider and records every `user` it showed. */
function renderAuth() {
  const shown: (AuthContextValue['user'] | undefined)[] = [];
  const hook = renderHook(
    () => {
      const value = useAuth();
      // A user is recorded only when it differs by identity from the last one, so the list is the
      // sequence of users shown, null included. Tests filter it to prove that a user did not
      // appear even for one render.
      if (shown[shown.length - 1] !== value.user) shown.push(value.user);
      return value;
    },
    { wrapper },
  );
  // auth is a function so that each call reads the latest rendered value; a value kept from before
  // an update would still hold the old user.
  return { ...hook, shown, auth: () => hook.result.current };
}

/**
 * isLoading can turn false with the cached user showing while the profile is still being read. A
 * test that needs the loaded profile must therefore also wait for one of its fields.
 */
const settled = async (view: ReturnType<typeof renderAuth>) =>
  waitFor(() => expect(view.auth().isLoading).toBe(false));

function deferred() {
  // A promise runs its executor at once, so release is assigned before the function returns; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/** Holds every profile read until released. */
function holdProfileReads() {
  const gate = deferred();
  // The real function is kept before the spy takes its place; calling backend.getDoc inside the
  // mock would call the mock again. Once the gate opens it stays open, so later reads pass
  // straight through.
  const read = backend.getDoc;
  const spy = jest.spyOn(backend, 'getDoc').mockImplementation(async (ref) => {
    await gate.promise;
    return read(ref);
  });
  return { release: gate.release, restore: () => spy.mockRestore() };
}

/**
 * Puts the record into the fake's data directly as JSON text. It has to run before renderAuth for
 * the provider to find it at its start.
 */
const cache = (record: object) => secureStoreFake.data.set(CACHED_USER_KEY, JSON.stringify(record));
const cached = () => {
  const text = secureStoreFake.data.get(CACHED_USER_KEY);
  return text ? JSON.parse(text) : null;
};

// The active language lives in a module and a profile load can change it, so it is set back by
// hand; restoring the mocks does not touch it.
afterEach(() => {
  jest.restoreAllMocks();
  _setActiveLanguage('en');
});

test('useAuth outside its provider names both', () => {
  // React reports an error thrown while rendering on the console; the silent mock keeps this
  // expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within AuthProvider');
});

describe('at start', () => {
  test('nobody signed in: no user, and a stale cached user is deleted', async () => {
    cache({ id: 'gone', email: 'old@example.com', profileComplete: false, isAdmin: false });
    const view = renderAuth();
    await waitFor(() => expect(cached()).toBeNull());
    await settled(view);
    expect(view.auth().user).toBeNull();
  });

  test('a cached user read that ends after the account answered is dropped', async () => {
    cache({ id: 'u1', email: 'a@example.com', profileComplete: false, isAdmin: false });
    const gate = deferred();
    const read = secureStore.getItem;
    // The old value is read first and held afterwards, so the provider receives the cached user
    // late, when it already knows that nobody is signed in. Other keys are not held.
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      const value = await read(key);
      if (key === CACHED_USER_KEY) await gate.promise;
      return value;
    });
    const view = renderAuth();
    await settled(view);
    gate.release();
    // Nothing should happen, so there is no change to wait for. The 20 ms give the late read time
    // to land; a check made at once would pass even if the record were about to show.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(view.shown.filter(Boolean)).toEqual([]);
  });

  test('an anonymous session counts as signed out', async () => {
    await signInTestUser({ anonymous: true });
    const view = renderAuth();
    await settled(view);
    expect(view.auth().user).toBeNull();
    // The backend session stays alive although the provider shows no user, so a null user does not
    // mean that auth.currentUser is null.
    expect(auth.currentUser?.isAnonymous).toBe(true);
  });

  test('the cached user shows at once, then the loaded profile replaces it', async () => {
    const user = await signInTestUser({ uid: 'u1', email: 'ali@example.com' });
    await seedDocs({
      'users/u1': { email: 'ali@example.com', firstName: 'Ali', surname: 'Reza', createdAt: 1 },
    });
    cache({
      id: user.uid,
      email: 'ali@example.com',
      firstName: 'Old',
      profileComplete: false,
      isAdmin: false,
    });
    // Holding the read keeps the provider between its two states, so the cached user can be
    // observed before the loaded one replaces it.
    const hold = holdProfileReads();
    const view = renderAuth();
    await waitFor(() => expect(view.auth().user?.firstName).toBe('Old'));
    expect(view.auth().isLoading).toBe(false);
    hold.release();
    await waitFor(() => expect(view.auth().user?.firstName).toBe('Ali'));
    // profileComplete turns from the cached false to true because both names are present.
    // Comparing the whole object also shows that createdAt is not copied from the document to the
    // user.
    expect(view.auth().user).toEqual({
      id: 'u1',
      email: 'ali@example.com',
      firstName: 'Ali',
      surname: 'Reza',
      profileComplete: true,
      isAdmin: false,
    });
    await waitFor(() => expect(cached()?.firstName).toBe('Ali'));
  });

  test('a secure store that fails on every call still lets the profile load', async () => {
    await signInTestUser({ uid: 'u1', email: 'ali@example.com' });
    // The store fails for the cache read at the start and for the clean-up at sign-out alike, and
    // neither may stop the user from being set or cleared.
    secureStoreFake.failAll();
    const view = renderAuth();
    await settled(view);
    await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
    await act(() => view.auth().signOut());
    expect(view.auth().user).toBeNull();
  });
});

describe('loading the profile', () => {
  // The columns are the token's claim, the role expected on the user and whether it makes an
  // administrator. An unknown claim such as 'editor' is dropped, not passed on.
  test.each([
    ['admin', 'admin', true],
    ['super_admin', 'super_admin', true],
    ['editor', undefined, false],
  ])('a role claim %p', async (claim, role, isAdmin) => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com', role: claim });
    // The document says 'admin' in every row, so the 'editor' row proves that the role comes from
    // the token and not from the stored profile.
    await seedDocs({ 'users/u1': { email: 'a@example.com', createdAt: 1, role: 'admin' } });
    const view = renderAuth();
    await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
    expect(view.auth().user?.role).toBe(role);
    expect(view.auth().user?.isAdmin).toBe(isAdmin);
  });

  test('takes the stored fields and a text team link only', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    await seedDocs({
      'users/u1': {
        email: 'a@example.com',
        createdAt: 1,
        firstName: 'Zaynab',
        surname: null,
        phone: '+44 7700 900123',
        dob: '1990-05-01T00:00:00.000Z',
        linkedScholarId: 's7',
      },
      'users/u2': { email: 'b@example.com', createdAt: 1, linkedScholarId: 7 },
    });
    const view = renderAuth();
    await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
    // The null surname must be left out, since toEqual would not accept null where nothing is
    // expected. With one name missing, profileComplete is false.
    expect(view.auth().user).toEqual({
      id: 'u1',
      email: 'a@example.com',
      firstName: 'Zaynab',
      phone: '+44 7700 900123',
      dob: '1990-05-01T00:00:00.000Z',
      profileComplete: false,
      isAdmin: false,
      linkedScholarId: 's7',
    });
    // The same provider stays mounted for the second account, whose link is the number 7. The
    // property must be absent: neither the number nor the 's7' of the first account may show.
    await act(() => signOut(auth));
    await act(() => signInTestUser({ uid: 'u2', email: 'b@example.com' }));
    await waitFor(() => expect(view.auth().user?.id).toBe('u2'));
    expect(view.auth().user).not.toHaveProperty('linkedScholarId');
  });

  // The first word of the display name becomes firstName and the remainder the surname, so 'Fatima
  // Zahra Husseini' gives 'Fatima' and 'Zahra Husseini'. A part that does not exist is stored as
  // null.
  test.each([
    ['three words', 'Fatima Zahra Husseini', { firstName: 'Fatima', surname: 'Zahra Husseini' }],
    ['one word', 'Fatima', { firstName: 'Fatima', surname: null }],
    ['no display name', undefined, { firstName: null, surname: null }],
  ])('a first sign-in with %s creates the profile', async (_name, displayName, names) => {
    await signInTestUser({ uid: 'u1', email: 'f@example.com', displayName });
    const view = renderAuth();
    await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
    await waitFor(() => expect(serverDoc('users/u1')).not.toBeNull());
    expect(serverDoc('users/u1')).toEqual({
      email: 'f@example.com',
      ...names,
      photoURL: null,
      language: 'en',
      createdAt: expect.anything(),
    });
    // The document stores missing names as null, while the user leaves them out. Only the
    // three-word row has both names and so counts as complete.
    expect(view.auth().user).toEqual({
      id: 'u1',
      email: 'f@example.com',
      ...(names.firstName ? { firstName: names.firstName } : {}),
      ...(names.surname ? { surname: names.surname } : {}),
      language: 'en',
      profileComplete: Boolean(names.firstName && names.surname),
      isAdmin: false,
    });
  });

  test('an older profile gets its missing address and creation time', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    // The null address and the absent createdAt are the two gaps to fill. The first name must
    // survive, so a repair that replaced the whole document would fail here.
    await seedDocs({ 'users/u1': { firstName: 'Ali', email: null } });
    renderAuth();
    await waitFor(() =>
      expect(serverDoc('users/u1')).toMatchObject({
        email: 'a@example.com',
        firstName: 'Ali',
        createdAt: expect.anything(),
      }),
    );
  });

  describe('the profile language', () => {
    beforeEach(async () => {
      await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    });

    test('a supported one becomes the active language and the device choice', async () => {
      await seedDocs({ 'users/u1': { email: 'a@example.com', createdAt: 1, language: 'fa' } });
      const view = renderAuth();
      await waitFor(() => expect(view.auth().user?.language).toBe('fa'));
      expect(getActiveLanguage()).toBe('fa');
      expect(keyValueFake.data.get('quvira:language')).toBe('fa');
    });

    test('one that cannot be stored is not applied either', async () => {
      await seedDocs({ 'users/u1': { email: 'a@example.com', createdAt: 1, language: 'tr' } });
      // With storing made to fail, the user still carries 'tr' from the profile while the active
      // language stays 'en'. The two may differ, so user.language does not tell which language is
      // on screen.
      keyValueFake.failAlways('setItem');
      const view = renderAuth();
      await waitFor(() => expect(view.auth().user?.language).toBe('tr'));
      expect(getActiveLanguage()).toBe('en');
    });

    test('one whose texts cannot be fetched leaves the language and the device choice as they are', async () => {
      // This replaces the fetch inside the translation module, which restoring the mocks does not
      // undo; the finally block puts it back even when an expectation fails.
      _fetchCataloguesWith(() => Promise.reject(new Error('offline')));
      try {
        await seedDocs({ 'users/u1': { email: 'a@example.com', createdAt: 1, language: 'tr' } });
        const view = renderAuth();
        await waitFor(() => expect(view.auth().user?.language).toBe('tr'));
        expect(getActiveLanguage()).toBe('en');
        expect(keyValueFake.data.has('quvira:language')).toBe(false);
      } finally {
        _fetchCataloguesWith(undefined);
      }
    });

    test('an unsupported one is ignored', async () => {
      await seedDocs({ 'users/u1': { email: 'a@example.com', createdAt: 1, language: 'de' } });
      const view = renderAuth();
      await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
      // 'de' is dropped from the user as well, unlike the supported 'tr' above, which stays on the
      // user even when it cannot be applied.
      expect(view.auth().user).not.toHaveProperty('language');
      expect(getActiveLanguage()).toBe('en');
      expect(keyValueFake.data.has('quvira:language')).toBe(false);
    });
  });

  test('a successful load sends the waiting connection reports', async () => {
    // This entry has no id, yet it must be sent with some idempotency key, and its createdAt is
    // not part of what is sent. Afterwards the outbox holds an empty list; the key itself is not
    // removed.
    keyValueFake.seed({ [OUTBOX_KEY]: JSON.stringify([{ report: 'waiting', createdAt: 5 }]) });
    const received: unknown[] = [];
    onCallable('submitConnectionReport', (data) => {
      received.push(data);
      return {};
    });
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    renderAuth();
    await waitFor(() =>
      expect(received).toEqual([{ report: 'waiting', idempotencyKey: expect.any(String) }]),
    );
    await waitFor(() => expect(keyValueFake.data.get(OUTBOX_KEY)).toBe('[]'));
  });

  // The cached record counts only if its id is that of the session. In the second row, using it
  // would give u1 another person's name and administrator flag, so the user is built from the
  // session alone.
  test.each([
    [
      'of the same account keeps the cached record',
      {
        id: 'u1',
        email: 'a@example.com',
        firstName: 'Cached',
        profileComplete: false,
        isAdmin: false,
      },
      {
        id: 'u1',
        email: 'a@example.com',
        firstName: 'Cached',
        profileComplete: false,
        isAdmin: false,
      },
    ],
    [
      'of another account gives the minimal record',
      {
        id: 'other',
        email: 'o@example.com',
        firstName: 'Other',
        profileComplete: true,
        isAdmin: true,
      },
      { id: 'u1', email: 'a@example.com', profileComplete: false, isAdmin: false },
    ],
  ])('a failed load with a cached user %s', async (_name, stored, expected) => {
    keyValueFake.seed({ [OUTBOX_KEY]: JSON.stringify([{ report: 'waiting', createdAt: 5 }]) });
    const sent = jest.fn(() => ({}));
    onCallable('submitConnectionReport', sent);
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    failReads('users/u1', 'unavailable', 'offline');
    cache(stored);
    const view = renderAuth();
    await settled(view);
    await waitFor(() => expect(view.auth().user).toEqual(expected));
    // A failed load leaves the cache untouched, even when it belongs to another account, and does
    // not send the waiting reports.
    expect(cached()).toEqual(stored);
    expect(sent).not.toHaveBeenCalled();
  });

  test.each([
    ['a cached administrator whose token has no role is no administrator', undefined, false],
    ['the token’s role makes an administrator offline, whatever the cache says', 'admin', true],
  ])('an offline start: %s', async (_name, claim, isAdmin) => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com', role: claim });
    failReads('users/u1', 'unavailable', 'offline');
    // The cache is made to contradict the token: without a claim it names an administrator, with
    // the claim 'admin' it names none. A provider that believed the cache would fail both rows.
    cache({
      id: 'u1',
      email: 'a@example.com',
      profileComplete: false,
      role: claim ? undefined : 'admin',
      isAdmin: !claim,
    });
    const view = renderAuth();
    await settled(view);
    await waitFor(() => expect(view.auth().user?.isAdmin).toBe(isAdmin));
    // Not even the instant start from the cache shows an administrator the token does not name.
    if (!isAdmin) expect(view.shown.filter((u) => u?.isAdmin)).toEqual([]);
    // In the first row claim is undefined, so the cached role must be gone along with the flag.
    expect(view.auth().user?.role).toBe(claim);
  });

  test('after an offline start the profile loads once the connection returns', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com', role: 'admin' });
    await seedDocs({
      'users/u1': { email: 'a@example.com', createdAt: 1, firstName: 'Ali', surname: 'Reza' },
    });
    const sent = jest.fn(() => ({}));
    onCallable('submitConnectionReport', sent);
    keyValueFake.seed({
      [OUTBOX_KEY]: JSON.stringify([{ id: 'r1', report: 'waiting', createdAt: 5 }]),
    });
    // These are two separate switches: the first makes backend requests fail, the second changes
    // what the device reports about its connection.
    await setBackendOffline(true);
    networkFake.setOffline();
    const view = renderAuth();
    await settled(view);
    await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
    expect(view.auth().user?.profileComplete).toBe(false);

    // The backend returns first, so that the load set off by the device coming online finds it
    // reachable. The other way round, that load could fail again.
    await setBackendOffline(false);
    act(() => networkFake.setOnline());
    await waitFor(() => expect(view.auth().user?.profileComplete).toBe(true));
    expect(view.auth().user).toMatchObject({ firstName: 'Ali', isAdmin: true });
    await waitFor(() => expect(cached()).toMatchObject({ firstName: 'Ali' }));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
  });

  test('signing out while the profile loads leaves nobody signed in', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    await seedDocs({ 'users/u1': { email: 'a@example.com', createdAt: 1, firstName: 'Ali' } });
    const hold = holdProfileReads();
    const view = renderAuth();
    // The sign-out has to fall inside the read: the recorded call proves that the load has begun,
    // and the gate keeps it from ending.
    await waitFor(() => expect(backend.getDoc).toHaveBeenCalled());
    await act(() => view.auth().signOut());
    // The read now finishes with a valid profile for someone who has left. It must neither show
    // that user nor write the cache again.
    hold.release();
    await settled(view);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(view.auth().user).toBeNull();
    expect(view.shown.filter(Boolean)).toEqual([]);
    expect(cached()).toBeNull();
  });

  test('refreshProfile picks up a changed profile and skips anonymous sessions', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    await seedDocs({ 'users/u1': { email: 'a@example.com', createdAt: 1, firstName: 'Ali' } });
    const view = renderAuth();
    await waitFor(() => expect(view.auth().user?.firstName).toBe('Ali'));
    // The surname is added on the server without telling the provider; refreshProfile has to fetch
    // it and bring both the user and the cached copy up to date.
    await act(() =>
      seedDocs({
        'users/u1': { email: 'a@example.com', createdAt: 1, firstName: 'Ali', surname: 'Reza' },
      }),
    );
    await act(() => view.auth().refreshProfile());
    expect(view.auth().user).toMatchObject({ surname: 'Reza', profileComplete: true });
    expect(cached()).toMatchObject({ surname: 'Reza' });

    await act(() => signOut(auth));
    await act(() => signInTestUser({ anonymous: true }));
    await settled(view);
    // The spy is set after the anonymous session has settled, so it sees just the reads that
    // refreshProfile would make. It replaces nothing, so a read would still go through.
    const reads = jest.spyOn(backend, 'getDoc');
    await act(() => view.auth().refreshProfile());
    expect(reads).not.toHaveBeenCalled();
    expect(view.auth().user).toBeNull();
  });
});

describe('the e-mail link', () => {
  test('is sent to the trimmed, lower-cased address from an anonymous session', async () => {
    const received: unknown[] = [];
    onCallable('sendEmailSignInLink', (data, context) => {
      // Nobody signed in beforehand, so a session in the callable's context means that the
      // provider opened an anonymous one before asking for the link.
      received.push({ data, anonymous: context.auth !== null });
      return {};
    });
    const view = renderAuth();
    await settled(view);
    await act(() => view.auth().sendEmailLink('  Traveller@Example.COM '));
    expect(received).toEqual([
      { data: { email: 'traveller@example.com', language: 'en' }, anonymous: true },
    ]);
    expect(keyValueFake.data.get(PENDING_EMAIL_KEY)).toBe('traveller@example.com');
    expect(view.auth().pendingEmail).toBe('traveller@example.com');
    expect(auth.currentUser?.isAnonymous).toBe(true);
    expect(view.auth().user).toBeNull();
  });

  test('a network failure is tried once more after 1500 ms', async () => {
    const view = renderAuth();
    await settled(view);
    await setBackendOffline(true);
    // The backend is back after 300 ms, so the first attempt fails and the second, after the 1500
    // ms pause, succeeds. Exactly one mail must result. The timers are real, so the test lasts
    // that long.
    setTimeout(() => void setBackendOffline(false), 300);
    const started = Date.now();
    await act(() => view.auth().sendEmailLink('a@example.com'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    expect(embeddedOutbox().map((m) => m.email)).toEqual(['a@example.com']);
  });

  test('two network failures end with the diagnosed message', async () => {
    const view = renderAuth();
    await settled(view);
    // Only the backend is switched off, for both attempts; networkFake is left alone, and the
    // expected message accordingly speaks of a connection that looks fine now.
    await setBackendOffline(true);
    const started = Date.now();
    let failure: unknown;
    // The rejection is caught inside act, so act resolves and its state updates are applied before
    // the checks below.
    await act(() =>
      view
        .auth()
        .sendEmailLink('a@example.com')
        .catch((e) => void (failure = e)),
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    expect(failure).toMatchObject({
      code: 'auth/network-request-failed',
      friendlyResolved: true,
      message:
        'The connection dropped while contacting the sign-in service. It looks fine now — please try again.',
    });
    expect(view.auth().pendingEmail).toBeNull();
  });

  test('a refused request shows its code and message, and nothing is remembered', async () => {
    failCallable('sendEmailSignInLink', 'functions/resource-exhausted', 'Too many links.');
    const view = renderAuth();
    await settled(view);
    const refused = await act(() =>
      view
        .auth()
        .sendEmailLink('a@example.com')
        .then(
          () => null,
          (error: unknown) => error,
        ),
    );
    // The code is put in front of the backend's text, so 'functions/resource-exhausted' and 'Too
    // many links.' become one message.
    expect(refused).toMatchObject({
      code: 'functions/resource-exhausted',
      message: 'functions/resource-exhausted: Too many links.',
    });
    expect(keyValueFake.data.has(PENDING_EMAIL_KEY)).toBe(false);
  });

  test('opening the link signs in, creates the profile and forgets the address', async () => {
    const view = renderAuth();
    await settled(view);
    await act(() => view.auth().sendEmailLink('zaynab@example.com'));
    const [mail] = embeddedOutbox();
    // receiveURL stands for a link arriving while the app runs; setInitialURL, used further down,
    // stands for the link that started it.
    act(() => linkingFake.receiveURL(mail.link));
    await waitFor(() => expect(view.auth().user?.email).toBe('zaynab@example.com'));
    const uid = view.auth().user!.id;
    expect(view.auth().pendingEmail).toBeNull();
    expect(keyValueFake.data.has(PENDING_EMAIL_KEY)).toBe(false);
    await waitFor(() =>
      expect(serverDoc(`users/${uid}`)).toMatchObject({ email: 'zaynab@example.com' }),
    );
    await waitFor(() => expect(cached()).toMatchObject({ id: uid, email: 'zaynab@example.com' }));
  });

  test('the link that opened the app, delivered again, is used once', async () => {
    const view = renderAuth();
    await settled(view);
    await act(() => view.auth().sendEmailLink('zaynab@example.com'));
    const [mail] = embeddedOutbox();
    // Unmounting drops the state of the first provider while the stored address stays, so the next
    // render behaves like a restarted app.
    view.unmount();

    const redeem = jest.spyOn(backend, 'signInWithEmailLink');
    linkingFake.setInitialURL(mail.link);
    const next = renderAuth();
    // The same link now arrives twice, as the initial URL and as an event. The spy lets the call
    // through and counts it, so a second attempt to redeem the link would show.
    act(() => linkingFake.receiveURL(mail.link));
    await waitFor(() => expect(next.auth().user?.email).toBe('zaynab@example.com'));
    expect(redeem).toHaveBeenCalledTimes(1);
  });

  // The second column says whether the device still remembers the address, and the third makes the
  // delivered link from the mailed one.
  test.each([
    ['without a remembered address', false, (link: string) => link],
    ['that is not a sign-in link', true, () => 'https://quvira.co.uk/trips'],
    [
      'that the backend refuses',
      true,
      (link: string) => link.replace(/oobCode=[^&]+/, 'oobCode=nope'),
    ],
  ])('a link %s does nothing and shows nothing', async (_name, remember, linkOf) => {
    const view = renderAuth();
    await settled(view);
    await act(() => view.auth().sendEmailLink('zaynab@example.com'));
    // Both keys have to go: with LINK_EMAIL_KEY left in place the link would still sign in, as the
    // test of “Try a different way” shows.
    if (!remember) keyValueFake.data.delete(PENDING_EMAIL_KEY);
    if (!remember) keyValueFake.data.delete(LINK_EMAIL_KEY);
    const [mail] = embeddedOutbox();
    act(() => linkingFake.receiveURL(linkOf(mail.link)));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(view.auth().user).toBeNull();
    // A null usedAt shows that the mailed link was not spent by the failed attempt, and the empty
    // dialog history that the person was not disturbed.
    expect(embeddedOutbox()[0].usedAt).toBeNull();
    expect(dialogFake.history()).toEqual([]);
    if (remember) expect(keyValueFake.data.get(PENDING_EMAIL_KEY)).toBe('zaynab@example.com');
  });

  test('the mailed link still signs in after “Try a different way”', async () => {
    const view = renderAuth();
    await settled(view);
    await act(() => view.auth().sendEmailLink('zaynab@example.com'));
    // This removes PENDING_EMAIL_KEY and with it the waiting card. The address is also kept under
    // LINK_EMAIL_KEY, which lets the link already mailed still sign in; that sign-in then deletes
    // the second copy.
    act(() => view.auth().clearPendingEmail());
    await waitFor(() => expect(keyValueFake.data.has(PENDING_EMAIL_KEY)).toBe(false));
    const [mail] = embeddedOutbox();
    act(() => linkingFake.receiveURL(mail.link));
    await waitFor(() => expect(view.auth().user?.email).toBe('zaynab@example.com'));
    expect(view.auth().pendingEmail).toBeNull();
    expect(keyValueFake.data.has(LINK_EMAIL_KEY)).toBe(false);
  });

  test('signing out forgets the address kept for the link', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    // Seeded by hand, because signing in by link deletes this key itself and would leave the
    // sign-out nothing to forget.
    keyValueFake.seed({ [LINK_EMAIL_KEY]: 'a@example.com' });
    const view = renderAuth();
    await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
    await act(() => view.auth().signOut());
    expect(keyValueFake.data.has(LINK_EMAIL_KEY)).toBe(false);
  });

  test('clearPendingEmail leaves the waiting card for good', async () => {
    keyValueFake.seed({ [PENDING_EMAIL_KEY]: 'a@example.com' });
    const view = renderAuth();
    // The address comes from the device after the first render, so the test waits for it before
    // clearing; otherwise there would be nothing on show to clear.
    await waitFor(() => expect(view.auth().pendingEmail).toBe('a@example.com'));
    act(() => view.auth().clearPendingEmail());
    expect(view.auth().pendingEmail).toBeNull();
    await waitFor(() => expect(keyValueFake.data.has(PENDING_EMAIL_KEY)).toBe(false));
  });
});

// A link asked for from a trip's "Register interest": the session keeps the trip and package
// with the address, so that the sign-in goes on to that registration however the link arrives.
describe('the registration the link was asked for', () => {
  const WANTED = { tripId: 'karbala-2027', packageId: 'standard' };
  type View = ReturnType<typeof renderAuth>;

  /** Asks for a link for that registration, then starts the app afresh, opened by the link. */
  async function restartedByLink(): Promise<View> {
    // This first provider exists just to store the registration and have the link mailed. Its
    // state is lost at the unmount, so the second provider has to find both on the device.
    const first = renderAuth();
    await settled(first);
    await act(() => first.auth().sendEmailLink('zaynab@example.com', WANTED));
    expect(JSON.parse(keyValueFake.data.get(PENDING_REGISTRATION_KEY)!)).toEqual(WANTED);
    first.unmount();
    // The initial URL has to be set before the second render, because that provider asks for it
    // when it starts.
    linkingFake.setInitialURL(embeddedOutbox()[0].link);
    const view = renderAuth();
    // The restarted provider's first reads of the device land before the test goes on.
    await act(async () => {});
    return view;
  }

  // The middle function runs between the restart and the arrival of the link; the last column is
  // what takeSignInHandOff must then return.
  test.each<[string, (view: View) => Promise<void>, typeof WANTED | null]>([
    [
      'opened after a restart, the link hands it over once',
      // The restarted provider's first reads of the device land; the link comes straight after.
      () => act(async () => {}),
      WANTED,
    ],
    [
      '"Try a different way" forgets it; the link still signs in',
      async (view) => {
        await waitFor(() => expect(view.auth().pendingEmail).toBe('zaynab@example.com'));
        act(() => view.auth().clearPendingEmail());
      },
      null,
    ],
  ])('%s', async (_case, meanwhile, handedOver) => {
    const first = renderAuth();
    await settled(first);
    await act(() => first.auth().sendEmailLink('zaynab@example.com', WANTED));
    first.unmount();
    const view = renderAuth();
    await meanwhile(view);
    act(() => linkingFake.receiveURL(embeddedOutbox()[0].link));
    await waitFor(() => expect(view.auth().user?.email).toBe('zaynab@example.com'));
    expect(view.auth().takeSignInHandOff()).toEqual(handedOver);
    // Taking the registration also empties it, so a later sign-in cannot be led to the same trip
    // again.
    expect(view.auth().takeSignInHandOff()).toBeNull();
    await waitFor(() => expect(keyValueFake.data.has(PENDING_REGISTRATION_KEY)).toBe(false));
  });

  test('the link that started the app finds it though nothing else was read yet', async () => {
    const view = await restartedByLink();
    await waitFor(() => expect(view.auth().user?.email).toBe('zaynab@example.com'));
    expect(view.auth().takeSignInHandOff()).toEqual(WANTED);
  });

  test('a link asked for without a trip, or a sign-out, forgets it', async () => {
    keyValueFake.seed({ [PENDING_REGISTRATION_KEY]: JSON.stringify(WANTED) });
    const view = renderAuth();
    await settled(view);
    // null and an absent second argument differ: null forgets the stored registration, while
    // leaving the argument out, as the resend below does, keeps it.
    await act(() => view.auth().sendEmailLink('zaynab@example.com', null));
    expect(keyValueFake.data.has(PENDING_REGISTRATION_KEY)).toBe(false);
    expect(view.auth().takeSignInHandOff()).toBeNull();

    // A resend leaves it as it was; a sign-out forgets it.
    await act(() => view.auth().sendEmailLink('zaynab@example.com', WANTED));
    await act(() => view.auth().sendEmailLink('zaynab@example.com'));
    expect(JSON.parse(keyValueFake.data.get(PENDING_REGISTRATION_KEY)!)).toEqual(WANTED);
    await act(() => view.auth().signOut());
    expect(keyValueFake.data.has(PENDING_REGISTRATION_KEY)).toBe(false);
    expect(view.auth().takeSignInHandOff()).toBeNull();
  });

  // A missing tripId, an empty one and text that is not JSON must all give null without disturbing
  // the start.
  test.each(['{"packageId":"standard"}', '{"tripId":""}', 'not json'])(
    'the stored text %j is no registration',
    async (stored) => {
      keyValueFake.seed({ [PENDING_REGISTRATION_KEY]: stored });
      const view = renderAuth();
      await settled(view);
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(view.auth().takeSignInHandOff()).toBeNull();
    },
  );
});

describe('other sign-ins', () => {
  test('Google signs into the account of its token', async () => {
    const view = renderAuth();
    await settled(view);
    // No profile is seeded, so the names come from the new account itself: the part before the at
    // sign, 'zaynab.ali', ends up as first name 'zaynab' and surname 'ali'.
    await act(() => view.auth().signInWithGoogle('embedded-google:zaynab.ali@example.com'));
    await waitFor(() =>
      expect(view.auth().user).toMatchObject({
        email: 'zaynab.ali@example.com',
        firstName: 'zaynab',
        surname: 'ali',
      }),
    );
  });

  test('a failing Google sign-in passes its failure on', async () => {
    const view = renderAuth();
    await settled(view);
    await expect(view.auth().signInWithGoogle('not-a-token')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  test('Apple applies the given names to the account and the profile', async () => {
    const view = renderAuth();
    await settled(view);
    // The names are handed over beside the token. ' Hasan ' must be trimmed and reach three
    // places: the user shown, the server's profile and the account's display name, 'Hasan Askari'.
    await act(() =>
      view.auth().signInWithApple('embedded-apple:hasan@example.com', 'nonce', {
        givenName: ' Hasan ',
        familyName: 'Askari',
      }),
    );
    await waitFor(() =>
      expect(view.auth().user).toMatchObject({
        email: 'hasan@example.com',
        firstName: 'Hasan',
        surname: 'Askari',
        profileComplete: true,
      }),
    );
    const uid = view.auth().user!.id;
    await waitFor(() =>
      expect(serverDoc(`users/${uid}`)).toMatchObject({ firstName: 'Hasan', surname: 'Askari' }),
    );
    expect(auth.currentUser?.displayName).toBe('Hasan Askari');
  });
});

describe('signing out', () => {
  test('forgets the pending address and the cached user, and keeps the device settings', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    keyValueFake.seed({
      [PENDING_EMAIL_KEY]: 'a@example.com',
      'quvira:language': 'en',
      'quvira:theme-mode': 'light',
    });
    const view = renderAuth();
    // The sign-out waits until the cached record has been written; before that, an empty cache
    // afterwards would prove nothing.
    await waitFor(() => expect(cached()).toMatchObject({ id: 'u1' }));
    await act(() => view.auth().signOut());
    expect(view.auth().user).toBeNull();
    expect(view.auth().pendingEmail).toBeNull();
    expect(auth.currentUser).toBeNull();
    expect(cached()).toBeNull();
    // Comparing the complete list of keys, and not just the absence of one, also catches any other
    // personal key left on the device.
    expect([...keyValueFake.data.keys()].sort()).toEqual(['quvira:language', 'quvira:theme-mode']);
  });

  test('empties the connection-report outbox, so the next person cannot send it', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    // The callable fails so that the report tried after the profile load stays in the outbox;
    // otherwise sending would empty it before the sign-out could.
    failCallable('submitConnectionReport', 'functions/unavailable');
    keyValueFake.seed({
      [OUTBOX_KEY]: JSON.stringify([{ id: 'r1', report: 'waiting', createdAt: 5 }]),
    });
    const view = renderAuth();
    await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
    await act(() => view.auth().signOut());
    // The key itself must be gone, whereas sending the reports leaves an empty list under it.
    expect(keyValueFake.data.has(OUTBOX_KEY)).toBe(false);
  });

  test('a failing sign-out is passed on', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    const view = renderAuth();
    await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
    jest.spyOn(backend, 'signOut').mockRejectedValueOnce(new Error('cannot sign out'));
    const failed = await act(() =>
      view
        .auth()
        .signOut()
        .then(
          () => null,
          (error: unknown) => error,
        ),
    );
    expect(failed).toEqual(new Error('cannot sign out'));
  });
});

describe('deleting the account', () => {
  test('without any account fails and calls nothing', async () => {
    const handler = jest.fn();
    onCallable('deleteUserAccount', handler);
    const view = renderAuth();
    await settled(view);
    await expect(view.auth().deleteAccount()).rejects.toThrow(
      'You must be signed in to delete your account.',
    );
    expect(handler).not.toHaveBeenCalled();
  });

  test('erases the account, signs out and keeps the pending address', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    // The one membership of u1 accounts for the 1 in the result; no push tokens or files are set
    // up, so those counts are 0.
    await seedDocs({
      'users/u1': { email: 'a@example.com', createdAt: serverTimestamp() },
      'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' },
    });
    keyValueFake.seed({ [PENDING_EMAIL_KEY]: 'a@example.com' });
    const view = renderAuth();
    await waitFor(() => expect(cached()).toMatchObject({ id: 'u1' }));
    let result: unknown;
    await act(async () => {
      result = await view.auth().deleteAccount();
    });
    expect(result).toEqual({
      anonymizedMemberships: 1,
      deletedPushTokens: 0,
      deletedStorageFiles: 0,
    });
    expect(view.auth().user).toBeNull();
    expect(cached()).toBeNull();
    // Here deletion differs from signOut, which removes this key; the cached user goes in both
    // cases.
    expect(keyValueFake.data.get(PENDING_EMAIL_KEY)).toBe('a@example.com');
    expect(serverDoc('users/u1')).toBeNull();
  });

  test('a refused deletion passes the callable failure on and keeps the user', async () => {
    await signInTestUser({ uid: 'u1', email: 'a@example.com' });
    failCallable('deleteUserAccount', 'functions/failed-precondition', 'Active trip.');
    const view = renderAuth();
    await waitFor(() => expect(view.auth().user?.id).toBe('u1'));
    // The callable's message arrives as it was, without the code in front that sendEmailLink adds.
    await expect(view.auth().deleteAccount()).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: 'Active trip.',
    });
    // The sign-out must follow a successful deletion and not precede it, or a refusal would leave
    // the person signed out with the account still there.
    expect(view.auth().user?.id).toBe('u1');
    const profile = await getDoc(doc(db, 'users', 'u1'));
    expect(profile.exists()).toBe(true);
  });
});
