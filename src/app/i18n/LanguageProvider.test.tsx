import { act, renderHook } from '@testing-library/react-native';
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
import { keyValueFake } from '../../platform/keyValue/fake';
import { localeFake } from '../../platform/locale/fake';
import { LanguageProvider, getActiveLanguage, _setActiveLanguage, t, useLanguage } from './index';

const KEY = 'quvira:language';

async function renderLanguage() {
  const view = renderHook(() => useLanguage(), { wrapper: LanguageProvider });
  await act(async () => {});
  return view;
}

async function profileLanguage(uid: string): Promise<unknown> {
  await flushBackend();
  return serverDoc(`users/${uid}`)?.language;
}

afterEach(() => {
  _setActiveLanguage('en');
  jest.restoreAllMocks();
});

describe('language at start', () => {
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

  it('is loading in English until the choice has been read', () => {
    keyValueFake.seed({ [KEY]: 'fr' });
    const { result } = renderHook(() => useLanguage(), { wrapper: LanguageProvider });
    expect(result.current).toMatchObject({ language: 'en', isLoading: true });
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
      expect(result.current).toMatchObject({ language: expected, isLoading: false });
      expect(getActiveLanguage()).toBe(expected);
    },
  );

  it('stays in English when the choice cannot be read', async () => {
    keyValueFake.seed({ [KEY]: 'fr' });
    localeFake.set({ locale: 'fa-IR' });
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
    expect(result.current).toMatchObject({ language: 'ar', isRTL: true });
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).not.toHaveBeenCalledWith(true);
  });
});

describe('setLanguage', () => {
  it('applies and stores the choice at once, with no restart needed', async () => {
    const { result } = await renderLanguage();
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
    keyValueFake.failNext('setItem');
    await act(() => expect(result.current.setLanguage('fr')).rejects.toThrow());
    expect(result.current.language).toBe('en');
    expect(getActiveLanguage()).toBe('en');
    expect(await profileLanguage(user.uid)).toBeUndefined();
  });

  it('mirrors the choice into the signed-in profile, keeping its other fields', async () => {
    const user = await signInTestUser({ email: 'zahra@example.com' });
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
    await act(() => expect(result.current.setLanguage('ar')).resolves.toBe(false));

    const user = await signInTestUser({ email: 'zahra@example.com' });
    await setBackendOffline(true);
    await act(() => expect(result.current.setLanguage('fr')).resolves.toBe(false));
    expect(result.current.language).toBe('fr');
    // The queued profile write arrives once the connection is back.
    await setBackendOffline(false);
    expect(await profileLanguage(user.uid)).toBe('fr');
  });

  it('keeps the choice when the profile refuses the write', async () => {
    const user = await signInTestUser({ email: 'zahra@example.com' });
    failWrites(`users/${user.uid}`);
    const { result } = await renderLanguage();
    await act(() => expect(result.current.setLanguage('tr')).resolves.toBe(false));
    expect(await profileLanguage(user.uid)).toBeUndefined();
    expect(result.current.language).toBe('tr');
    expect(keyValueFake.data.get(KEY)).toBe('tr');
  });
});

it('refuses to be used outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useLanguage())).toThrow(
    'useLanguage must be used within LanguageProvider',
  );
});
