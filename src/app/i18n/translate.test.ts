/*
 * Checks how `t` picks a text (the active catalogue, then English, then the key itself) and how it
 * fills placeholders, with small catalogues mocked in. The translate module reads its translated
 * catalogues as it loads, and Jest lifts the mocks above the imports so that they are in place by
 * then. The active language is module state that each case sets before it calls `t`.
 */
import { _setActiveLanguage, getActiveLanguage, t, type TranslationParams } from './translate';
import type { LanguageCode } from './languages';

// Small fixture catalogues stand in for the real ones, so each case shows one rule.
jest.mock('../../i18n/en', () => ({
  __esModule: true,
  default: {
    'Sign out': 'Sign out',
    'Only in English': 'Only in English',
    '{n} spots left': '{n} spots left',
    '{used} of {max} slots used': '{used} of {max} slots used',
    'Hello {name}, {name}!': 'Hello {name}, {name}!',
    'language.name.ar': 'العربية',
  },
}));
// Lacks "Only in English" on purpose, so that the key has to come from the fallback. The catalogue
// sits under `default` because the translate module reads that property of what it requires.
jest.mock('../../i18n/fa', () => ({
  __esModule: true,
  default: { 'Sign out': 'خروج', '{n} spots left': '{n} جای خالی' },
}));
// `t` chooses an entry by whether the key is there, not by whether its text is truthy; the first
// entry guards that.
jest.mock('../../i18n/tr', () => ({
  __esModule: true,
  default: { 'I agree to the ': '', 'Sign out': 'Çıkış yap' },
}));

// The inherited-members test sets no language and relies on this reset.
afterEach(() => _setActiveLanguage('en'));

describe('t', () => {
  // Params are applied one after another to the running text. With { used: '{max}', max: 5 } the
  // text becomes "{max} of {max}" and then "5 of 5"; with { used: 1, max: '{used}' } the pass for
  // `used` is already over, so the inserted "{used}" stays. The `$&` row would fail if `t` used
  // `String.replace` with a plain replacement string, which gives such patterns a meaning.
  it.each<[string, LanguageCode, string, TranslationParams | undefined, string]>([
    ['English text as its own key', 'en', 'Sign out', undefined, 'Sign out'],
    ['active language first', 'fa', 'Sign out', undefined, 'خروج'],
    [
      'English when the active catalogue lacks the key',
      'fa',
      'Only in English',
      undefined,
      'Only in English',
    ],
    ['a key held by no catalogue shows unchanged', 'ar', 'Support', undefined, 'Support'],
    ['an empty entry shows nothing, without fallback', 'tr', 'I agree to the ', undefined, ''],
    ['an empty catalogue falls back to English', 'ar', 'language.name.ar', undefined, 'العربية'],
    ['keys compare exactly', 'fa', 'Sign out?', undefined, 'Sign out?'],
    ['without params braces stay', 'en', '{n} spots left', undefined, '{n} spots left'],
    ['a translated text takes params', 'fa', '{n} spots left', { n: 3 }, '3 جای خالی'],
    [
      'a missing param leaves its placeholder',
      'en',
      '{used} of {max} slots used',
      { used: 3 },
      '3 of {max} slots used',
    ],
    [
      'a placeholder twice is replaced twice',
      'en',
      'Hello {name}, {name}!',
      { name: 'Zahra' },
      'Hello Zahra, Zahra!',
    ],
    ['an extra param is ignored', 'en', '{n} spots left', { n: 2, m: 9 }, '2 spots left'],
    ['numbers without grouping or decimals', 'fa', '{n} spots left', { n: 1250 }, '1250 جای خالی'],
    [
      'values are inserted literally',
      'en',
      '{n} spots left',
      { n: '$& $1 $$' },
      '$& $1 $$ spots left',
    ],
    [
      'a value holding a later placeholder is replaced too',
      'en',
      '{used} of {max} slots used',
      { used: '{max}', max: 5 },
      '5 of 5 slots used',
    ],
    [
      'a value holding an already replaced placeholder stays',
      'en',
      '{used} of {max} slots used',
      { used: 1, max: '{used}' },
      '1 of {used} slots used',
    ],
  ])('%s', (_, language, key, params, expected) => {
    _setActiveLanguage(language);
    expect(t(key, params)).toBe(expected);
  });

  it('keeps the active language to supported codes', () => {
    _setActiveLanguage('fr');
    // The cast gets an unsupported code past the compiler; the setter returns early, so "fr"
    // stays.
    _setActiveLanguage('de' as LanguageCode);
    expect(getActiveLanguage()).toBe('fr');
  });

  // A plain object inherits `constructor` and `toString`, so a bare lookup would return a function
  // instead of falling through to the key.
  it('does not treat inherited object members as keys', () => {
    expect(t('constructor')).toBe('constructor');
    expect(t('toString')).toBe('toString');
  });
});
