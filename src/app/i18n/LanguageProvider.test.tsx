/*
 * Exercises LanguageProvider from start to switch, with fakes standing in for storage, device
 * locale, network and dialog, and an embedded backend for the profile. The first group settles
 * which language a start lands on, the second follows a choice into storage and the signed-in
 * profile, and the third holds back the translated texts to check what is drawn or switched while
 * they are awaited. Many cases check both the hook's result and getActiveLanguage, since t() is
 * also called outside React and the two must agree.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { auth, signInAnonymously } from '../../platform/backend';
import {
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { localeFake } from '../../platform/locale/fake';
import { networkFake } from '../../platform/network/fake';
import { LanguageProvider, getActiveLanguage, _setActiveLanguage, t, useLanguage } from './index';
import { TEXTS_WAIT_MS } from './LanguageProvider';
import { _fetchCataloguesWith, type Catalogue } from './translate';
import { Text } from '../ui';

/**
 * Must equal the key the provider uses, or seeded choices would go unread and stored ones would
 * not be found.
 */
const KEY = 'quvira:language';

/**
 * The empty async act lets the pending storage read settle, so callers get a provider that has
 * finished starting.
 */
async function renderLanguage() {
  const view = renderHook(() => useLanguage(), { wrapper: LanguageProvider });
  await act(async () => {});
  return view;
}

/**
 * setLanguage does not wait for the profile write, so the backend is flushed before the server's
 * copy is read. Gives undefined when the document or its language field is absent.
 */
async function profileLanguage(uid: string): Promise<unknown> {
  await flushBackend();
  return serverDoc(`users/${uid}`)?.language;
}

// The active language and the catalogue fetcher live outside the React tree and would outlast a
// test's render, so both are put back for the next one.
afterEach(() => {
  _setActiveLanguage('en');
  _fetchCataloguesWith(undefined);
  jest.restoreAllMocks();
});

describe('language at start', () => {
  // A stored code counts only on an exact match: 'AR' is not folded to 'ar', so the French device
  // locale decides. A device locale counts by its language part, 'tr-TR' giving 'tr', and English
  // is the last resort.
  it.each([
    ['a stored supported code', 'fa', 'de-DE', 'fa'],
    ['nothing stored: the device language', null, 'tr-TR', 'tr'],
    ['an unsupported stored code: the device language', 'de', 'ur-PK', 'ur'],
    ['a stored code in the wrong case', 'AR', 'fr-FR', 'fr'],
    ['an unsupported device locale: English', null, 'de-DE', 'en'],
  ])('%s', async (_, stored, deviceLocale, expected) => {
    if (stored !== null) keyValueFake.seed({ [KEY]: stored });
    localeFake.set({ locale: deviceLocale });
    const { result } = await renderLanguage();
    expect(result.current.language).toBe(expected);
    expect(result.current.isLoading).toBe(false);
    expect(getActiveLanguage()).toBe(expected);
  });

  it('is loading in English until the choice has been read', async () => {
    keyValueFake.seed({ [KEY]: 'fr' });
    // Rendered directly, because renderLanguage would already have let the read finish and the
    // loading state would be missed.
    const { result } = renderHook(() => useLanguage(), { wrapper: LanguageProvider });
    expect(result.current).toMatchObject({ language: 'en', isLoading: true });
    await waitFor(() => expect(result.current).toMatchObject({ language: 'fr', isLoading: false }));
  });

  it.each([
    ['the stored choice', 'fa', 'fa'],
    ['the device language when nothing is stored', null, 'tr'],
  ])(
    'where storage reads at once (the web), starts in %s on the first render',
    (_, stored, expected) => {
      keyValueFake.readAtOnce();
      if (stored !== null) keyValueFake.seed({ [KEY]: stored });
      localeFake.set({ locale: 'tr-TR' });
      const { result } = renderHook(() => useLanguage(), { wrapper: LanguageProvider });
      // Checked straight after the render with nothing awaited, so a start that needed a second
      // pass would fail here.
      expect(result.current).toMatchObject({ language: expected, isLoading: false });
      expect(getActiveLanguage()).toBe(expected);
    },
  );

  it('stays in English when the choice cannot be read', async () => {
    keyValueFake.seed({ [KEY]: 'fr' });
    localeFake.set({ locale: 'fa-IR' });
    // A failed read is not treated as an empty one: the Persian device locale is passed over and
    // English stays.
    keyValueFake.failNext('getItem');
    const { result } = await renderLanguage();
    expect(result.current).toMatchObject({ language: 'en', isLoading: false });
    expect(getActiveLanguage()).toBe('en');
  });

  it('keeps the layout left to right in a right-to-left language', async () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    keyValueFake.seed({ [KEY]: 'ar' });
    const { result } = await renderLanguage();
    // isRTL only reports the language's direction; the native layout is not flipped.
    expect(result.current).toMatchObject({ language: 'ar', isRTL: true });
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).not.toHaveBeenCalledWith(true);
  });
});

describe('setLanguage', () => {
  it('applies and stores the choice at once, with no restart needed', async () => {
    const { result } = await renderLanguage();
    // Left undefined, so the false below proves that the promise resolved with an answer.
    let restart: boolean | undefined;
    await act(async () => {
      restart = await result.current.setLanguage('ur');
    });
    expect(restart).toBe(false);
    expect(result.current).toMatchObject({ language: 'ur', isRTL: true });
    expect(getActiveLanguage()).toBe('ur');
    expect(keyValueFake.data.get(KEY)).toBe('ur');
    // The texts read in Urdu at once; one that no translation holds stays English.
    expect(t('Skip')).toBe('چھوڑیں');
    expect(t('Support')).toBe('Support');
  });

  it('fails and changes nothing when the choice cannot be stored', async () => {
    const user = await signInTestUser({ email: 'zahra@example.com' });
    const { result } = await renderLanguage();
    // Storage refuses the write, so the language on screen, the active language and the profile
    // must all stay as they were.
    keyValueFake.failNext('setItem');
    await act(() => expect(result.current.setLanguage('fr')).rejects.toThrow());
    expect(result.current.language).toBe('en');
    expect(getActiveLanguage()).toBe('en');
    expect(await profileLanguage(user.uid)).toBeUndefined();
  });

  it('mirrors the choice into the signed-in profile, keeping its other fields', async () => {
    const user = await signInTestUser({ email: 'zahra@example.com' });
    // The profile starts with other fields, so a write that replaced the document instead of
    // merging into it would lose the e-mail address and first name.
    await seedDocs({ [`users/${user.uid}`]: { email: 'zahra@example.com', firstName: 'Zahra' } });
    const { result } = await renderLanguage();
    await act(() => result.current.setLanguage('tr'));
    await flushBackend();
    expect(serverDoc(`users/${user.uid}`)).toEqual({
      email: 'zahra@example.com',
      firstName: 'Zahra',
      language: 'tr',
    });
  });

  it('mirrors for an anonymous sign-in too', async () => {
    const { user } = await signInAnonymously(auth);
    const { result } = await renderLanguage();
    await act(() => result.current.setLanguage('fa'));
    expect(await profileLanguage(user.uid)).toBe('fa');
  });

  it('does not wait for the profile: succeeds signed out and while the backend is unreachable', async () => {
    const { result } = await renderLanguage();
    // Signed out there is no profile to write to, and the choice still resolves.
    await act(() => expect(result.current.setLanguage('ar')).resolves.toBe(false));

    const user = await signInTestUser({ email: 'zahra@example.com' });
    // Offline, the profile write cannot be confirmed, so a setLanguage that awaited it would hang
    // here.
    await setBackendOffline(true);
    await act(() => expect(result.current.setLanguage('fr')).resolves.toBe(false));
    expect(result.current.language).toBe('fr');
    // The queued profile write arrives once the connection is back.
    await setBackendOffline(false);
    expect(await profileLanguage(user.uid)).toBe('fr');
  });

  it('keeps the choice when the profile refuses the write', async () => {
    const user = await signInTestUser({ email: 'zahra@example.com' });
    // The refused write affects only the profile; the screen and the device's storage keep
    // Turkish.
    failWrites(`users/${user.uid}`);
    const { result } = await renderLanguage();
    await act(() => expect(result.current.setLanguage('tr')).resolves.toBe(false));
    expect(await profileLanguage(user.uid)).toBeUndefined();
    expect(result.current.language).toBe('tr');
    expect(keyValueFake.data.get(KEY)).toBe('tr');
  });
});

describe('texts fetched on demand', () => {
  // Catalogues are keyed by the English text, so one entry is enough to tell the languages apart.
  const FRENCH: Catalogue = { 'Sign out': 'Se déconnecter' };
  const ARABIC: Catalogue = { 'Sign out': 'تسجيل الخروج' };

  /** Catalogues that arrive when the test says so, each fetch answered by `arrive`/`fail`. */
  function controlledFetch() {
    // Keyed by language code: a second fetch of the same code replaces the first entry, so arrive
    // and fail settle the newest one.
    const pending = new Map<
      string,
      { resolve: (c: Catalogue) => void; reject: (e: Error) => void }
    >();
    const fetch = jest.fn(
      (code: string) =>
        new Promise<{ default: Catalogue }>((resolve, reject) => {
          // The catalogue is wrapped in default, the shape a dynamic import of a module resolves
          // to.
          pending.set(code, { resolve: (c) => resolve({ default: c }), reject });
        }),
    );
    _fetchCataloguesWith(fetch);
    return {
      fetch,
      // Runs in an async act so that the state changes following the fetch are rendered before the
      // test goes on. The code must have been requested already, or the map has no entry and the
      // call throws.
      arrive: (code: string, catalogue: Catalogue) =>
        act(async () => pending.get(code)!.resolve(catalogue)),
      fail: (code: string) => act(async () => pending.get(code)!.reject(new Error('offline'))),
    };
  }

  // Calls t() without the hook, so it shows whatever language is active at the moment it renders.
  function App() {
    return <Text testID="app">{t('Sign out')}</Text>;
  }

  it('on the web, draws a stored translated language only once its texts have arrived', async () => {
    const texts = controlledFetch();
    keyValueFake.readAtOnce();
    keyValueFake.seed({ [KEY]: 'fr' });
    // Collects the text of every render, so a brief flash of English before the French would show
    // up as an extra entry.
    const drawn: string[] = [];
    function Probe() {
      drawn.push(t('Sign out'));
      return <App />;
    }
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    // The fetch starts with the first render, and nothing is drawn meanwhile.
    expect(texts.fetch).toHaveBeenCalledWith('fr');
    expect(screen.queryByTestId('app')).toBeNull();
    await texts.arrive('fr', FRENCH);
    expect(screen.getByTestId('app')).toHaveTextContent('Se déconnecter');
    expect(drawn).toEqual(['Se déconnecter']);
    expect(getActiveLanguage()).toBe('fr');
  });

  it('on the web, draws English at once and fetches nothing', () => {
    const texts = controlledFetch();
    keyValueFake.readAtOnce();
    keyValueFake.seed({ [KEY]: 'en' });
    render(
      <LanguageProvider>
        <App />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('app')).toHaveTextContent('Sign out');
    // English is the language of the keys themselves, so there is no catalogue to wait for.
    expect(texts.fetch).not.toHaveBeenCalled();
  });

  it('draws the visit in English when the stored language’s texts cannot be fetched', async () => {
    const texts = controlledFetch();
    keyValueFake.readAtOnce();
    keyValueFake.seed({ [KEY]: 'fr' });
    const { result } = renderHook(() => useLanguage(), { wrapper: LanguageProvider });
    await texts.fail('fr');
    expect(result.current.language).toBe('en');
    expect(getActiveLanguage()).toBe('en');
    // The choice itself is kept for the next start.
    expect(keyValueFake.data.get(KEY)).toBe('fr');
  });

  it('texts that never arrive: after a few seconds the app carries on in English, the choice kept', async () => {
    // Faked before the render, so that the provider's waiting timer is one the test can advance.
    jest.useFakeTimers();
    try {
      const texts = controlledFetch();
      keyValueFake.readAtOnce();
      keyValueFake.seed({ [KEY]: 'fr' });
      render(
        <LanguageProvider>
          <App />
        </LanguageProvider>,
      );
      // Stops one millisecond short of the limit, where nothing may be drawn yet; the next
      // millisecond brings English.
      act(() => jest.advanceTimersByTime(TEXTS_WAIT_MS - 1));
      expect(screen.queryByTestId('app')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('app')).toHaveTextContent('Sign out');
      // Texts arriving after that leave this visit in English.
      await texts.arrive('fr', FRENCH);
      expect(screen.getByTestId('app')).toHaveTextContent('Sign out');
      expect(getActiveLanguage()).toBe('en');
      expect(keyValueFake.data.get(KEY)).toBe('fr');
    } finally {
      // Restored even when an expectation throws, or later tests would wait on timers that never
      // advance.
      jest.useRealTimers();
    }
  });

  // The fetch error says 'offline' here too, but the network fake was not set offline, so the
  // dialog shows the general message: the wording follows the connection, not the error.
  it('a choice whose texts fail to load while connected is not called offline', async () => {
    const texts = controlledFetch();
    const { result } = await renderLanguage();
    let choice!: Promise<boolean>;
    act(() => {
      choice = result.current.setLanguage('fr');
    });
    // The expectation is attached before the fetch fails, so the rejection already has a handler
    // when it comes.
    const refused = expect(choice).rejects.toThrow('offline');
    await texts.fail('fr');
    await refused;
    expect(dialogFake.current()).toMatchObject({
      title: 'Something went wrong',
      message: 'Please try again.',
    });
    expect(result.current.language).toBe('en');
  });

  it('a choice waits for its texts; one that cannot be fetched keeps the language and says so', async () => {
    // Same failure as in the case above, but now without a connection, which changes the dialog to
    // the offline wording.
    networkFake.setOffline();
    const texts = controlledFetch();
    const { result } = await renderLanguage();
    let choice!: Promise<boolean>;
    act(() => {
      choice = result.current.setLanguage('fr');
    });
    // Nothing switches before the texts are there.
    expect(getActiveLanguage()).toBe('en');
    const refused = expect(choice).rejects.toThrow('offline');
    await texts.fail('fr');
    await refused;
    expect(result.current.language).toBe('en');
    expect(getActiveLanguage()).toBe('en');
    // Storage is still empty: a choice is not stored until its texts have arrived, so a failed one
    // cannot return at the next start.
    expect(keyValueFake.data.get(KEY)).toBeUndefined();
    expect(dialogFake.current()).toMatchObject({
      title: 'You’re offline',
      message: 'Check your connection and try again.',
    });
    // The failed fetch is not kept: the next choice fetches afresh.
    act(() => {
      choice = result.current.setLanguage('fr');
    });
    await texts.arrive('fr', FRENCH);
    await act(() => choice);
    // One failed fetch and one fresh one; had the rejected promise been cached, the second choice
    // would have failed as well.
    expect(texts.fetch).toHaveBeenCalledTimes(2);
    expect(result.current.language).toBe('fr');
    expect(t('Sign out')).toBe('Se déconnecter');
    expect(keyValueFake.data.get(KEY)).toBe('fr');
  });

  it('of two choices made in a row, the later wins whichever texts arrive first', async () => {
    const texts = controlledFetch();
    const { result } = await renderLanguage();
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both choices start before either catalogue is there. Arabic, chosen last, arrives first, and
    // the French texts that come afterwards must not take over.
    act(() => {
      first = result.current.setLanguage('fr');
      second = result.current.setLanguage('ar');
    });
    await texts.arrive('ar', ARABIC);
    await act(() => second);
    await texts.arrive('fr', FRENCH);
    await act(() => first);
    expect(result.current.language).toBe('ar');
    expect(t('Sign out')).toBe('تسجيل الخروج');
    // The overtaken choice must not reach storage either, or the next start would open in French.
    expect(keyValueFake.data.get(KEY)).toBe('ar');
  });
});

it('refuses to be used outside its provider', () => {
  // React logs an error thrown during a render, so the expected one is kept out of the test
  // output; afterEach restores the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useLanguage())).toThrow(
    'useLanguage must be used within LanguageProvider',
  );
});
