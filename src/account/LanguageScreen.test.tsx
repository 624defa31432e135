/*
 * Opens the language screen inside the settings navigation and checks a choice in the places it
 * reaches: the active language, the stored key, the page's tag and direction, the marked row and,
 * when signed in, the profile on the server. Stored values and the profile have to be in place
 * before openLanguages, which starts the app's settings route. Presses go through pick, which lets
 * the backend's pending work finish before anything is asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { _setActiveLanguage, getActiveLanguage } from '../app/i18n';
import { flushBackend, serverDoc } from '../platform/backend/embedded/testing';
import { dialogFake } from '../platform/dialog/fake';
import { keyValueFake } from '../platform/keyValue/fake';
import { localeFake } from '../platform/locale/fake';
import { LanguageScreen } from './LanguageScreen';
import { renderSettingsRoute, signInWithProfile } from './testing/renderSettingsRoute';

const STORED = 'quvira:language';
/**
 * In the order the screen lists them; the first test compares its rows by position.
 */
const NAMES = ['English', 'العربية', 'فارسی', 'اردو', 'Türkçe', 'Français'];

const openLanguages = async () => {
  await renderSettingsRoute('Language', LanguageScreen);
  await screen.findByLabelText('English');
};
const row = (name: string) => screen.getByLabelText(name);
/**
 * Returns a list rather than one name, so two marked rows, or none, would fail the comparison.
 */
const chosen = () => NAMES.filter((name) => row(name).props.accessibilityState?.selected);
const pick = async (name: string) => {
  fireEvent.press(row(name));
  await act(flushBackend);
};

beforeEach(() => keyValueFake.seed({ [STORED]: 'en' }));
// The active language lives outside the rendered tree, so without this reset a test ending in
// French would leave it to the next.
afterEach(() => _setActiveLanguage('en'));

test.each([
  ['en', 'right-to-left'],
  ['fa', 'راست به چپ'],
])('in "%s" the six languages carry their own names, with Latin codes', async (language, rtl) => {
  // Replaces the "en" seeded before each test.
  keyValueFake.seed({ [STORED]: language });
  await openLanguages();
  expect(getActiveLanguage()).toBe(language);
  // Gathers the plain strings inside each row. Children that are not strings are dropped, so what
  // remains is the name and the code line.
  const lines = NAMES.map((name) =>
    within(row(name))
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string'),
  );
  // The names stay the same in both runs; the note on writing direction is translated.
  expect(lines).toEqual([
    ['English', 'EN'],
    ['العربية', `AR · ${rtl}`],
    ['فارسی', `FA · ${rtl}`],
    ['اردو', `UR · ${rtl}`],
    ['Türkçe', 'TR'],
    ['Français', 'FR'],
  ]);
});

test('the current language is marked, and pressing it changes nothing', async () => {
  await openLanguages();
  expect(chosen()).toEqual(['English']);
  await pick('English');
  // The introduction is still in English, so the texts did not switch.
  expect(screen.getByText(/Pick the language you prefer/)).toBeTruthy();
  expect(keyValueFake.data.get(STORED)).toBe('en');
});

test('a choice is stored and rebuilds the navigation in the new language, on this screen', async () => {
  await openLanguages();
  await pick('العربية');
  expect(getActiveLanguage()).toBe('ar');
  expect(keyValueFake.data.get(STORED)).toBe('ar');
  expect(localeFake.page()).toEqual({ tag: 'ar', direction: 'rtl' });
  // The navigation is rebuilt after the choice, so the marked row is awaited rather than read at
  // once.
  await waitFor(() => expect(chosen()).toEqual(['العربية']));
  expect(screen.queryByText('opened SettingsHub {}')).toBeNull();
  expect(dialogFake.current()).toBeNull();
  // A second choice, from the rebuilt screen.
  await pick('Français');
  expect(localeFake.page()).toEqual({ tag: 'fr', direction: 'ltr' });
  await waitFor(() => expect(chosen()).toEqual(['Français']));
});

test('a choice that cannot be stored changes nothing and says nothing', async () => {
  await openLanguages();
  // Fails the next write alone, which is the one the press causes.
  keyValueFake.failNext('setItem');
  await pick('Türkçe');
  expect(getActiveLanguage()).toBe('en');
  expect(chosen()).toEqual(['English']);
  expect(dialogFake.current()).toBeNull();
});

test('after the profile switched the texts, the previous language can be chosen again', async () => {
  // This device was set to English; the account's profile holds French.
  await signInWithProfile({ firstName: 'Zahra', surname: 'Ali', language: 'fr' });
  await openLanguages();
  // The profile's French wins over the "en" stored on the device.
  expect(getActiveLanguage()).toBe('fr');
  expect(chosen()).toEqual(['Français']);

  // "en" is still the stored value here, yet the press must count, because the screen compares
  // with the language on display.
  await pick('English');
  expect(getActiveLanguage()).toBe('en');
  expect(keyValueFake.data.get(STORED)).toBe('en');
  expect(serverDoc('users/u1')?.language).toBe('en');
  await waitFor(() => expect(chosen()).toEqual(['English']));
});
