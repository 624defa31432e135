/*
 * Runs the three readers over one document whose translations mix texts, lists, numbers, empty
 * values and a null entry. The table sets their results side by side, because they disagree on
 * what counts as translated: `localized` wants a non-empty text, `localizedArray` a non-empty
 * list, and `localizedField` takes whatever is neither undefined nor null.
 */
import { localized, localizedArray, localizedField } from './localizedFields';
import { _setActiveLanguage } from './translate';

/**
 * Each odd value drives one rule. The Arabic `tags` list is not empty, so it wins over the
 * document's own field and then loses its numbers, leaving []; the empty Farsi `highlights` gives
 * way to the base list, from which 7 is dropped. `rating: 0` shows that `localizedField` keeps a
 * falsy translation.
 */
const city = {
  name: 'Karbala',
  history: 42, // not a text
  highlights: ['Shrine of Imam Husayn', 7, 'Bayn al-Haramayn'],
  hotel: { name: 'Base hotel' },
  translations: {
    ar: {
      name: 'كربلاء',
      summary: '',
      highlights: ['حرم الإمام الحسين', null],
      tags: [1, 2],
      hotel: { name: 'فندق' },
      rating: 0,
    },
    fa: { name: '', highlights: [] },
    tr: null,
  },
};

afterEach(() => _setActiveLanguage('en'));

describe.each([
  // language, field, localized, localizedArray, localizedField (with fallback 'FB')
  ['ar', 'name', 'كربلاء', [], 'كربلاء'],
  ['ar', 'summary', '', [], ''],
  ['ar', 'highlights', '', ['حرم الإمام الحسين'], ['حرم الإمام الحسين', null]],
  ['ar', 'tags', '', [], [1, 2]],
  ['ar', 'rating', '', [], 0],
  ['ar', 'hotel', '', [], { name: 'فندق' }],
  ['fa', 'name', 'Karbala', [], ''],
  ['fa', 'highlights', '', ['Shrine of Imam Husayn', 'Bayn al-Haramayn'], []],
  ['tr', 'name', 'Karbala', [], 'FB'],
  ['en', 'name', 'Karbala', [], 'FB'],
  ['en', 'history', '', [], 'FB'],
  ['en', 'missing', '', [], 'FB'],
] as const)('%s %s', (language, field, text, list, value) => {
  beforeEach(() => _setActiveLanguage(language));

  it('localized', () => expect(localized(city, field)).toBe(text));
  it('localizedArray', () => expect(localizedArray(city, field)).toEqual(list));
  it('localizedField', () => expect(localizedField(city, field, 'FB')).toEqual(value));
});

describe('documents without usable translations', () => {
  it.each([null, undefined])('%s gives the empty value or the fallback', (doc) => {
    expect(localized(doc, 'name')).toBe('');
    expect(localizedArray(doc, 'name')).toEqual([]);
    expect(localizedField(doc, 'name', 'FB')).toBe('FB');
  });

  it.each([
    ['translations not a map', { name: 'Najaf', translations: 'ar' }],
    ['language entry not a map', { name: 'Najaf', translations: { ar: 'x' } }],
    ['no translations', { name: 'Najaf' }],
  ])('%s: the base field', (_, doc) => {
    // Arabic must be active here, or the malformed `translations.ar` would not be reached.
    _setActiveLanguage('ar');
    expect(localized(doc, 'name')).toBe('Najaf');
    // `localizedField` does not read the document's own field, so even with a usable base name it
    // returns the caller's fallback.
    expect(localizedField(doc, 'name', 'FB')).toBe('FB');
  });
});
