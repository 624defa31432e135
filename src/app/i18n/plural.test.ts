/*
 * Checks plural forms and the texts written with them in every supported language, against one
 * table indexed by position in `COUNTS`. The forms are computed twice, with the engine's rules
 * where it has them and with the hand-written ones, and both must match the same row. The last
 * group covers how `tn` falls back when a form or a whole key is absent.
 */
import type { LanguageCode } from './languages';
import { SUPPORTED_LANGUAGES } from './languages';
import { _withoutPluralRules, pluralFormOf, tn } from './plural';
import { _setActiveLanguage } from './translate';

afterEach(() => _setActiveLanguage('en'));

/**
 * Chosen so that Arabic gives a different form for each: 0 zero, 1 one, 2 two, 3 few, 11 many, and
 * 100 other, since 100 % 100 is 0. Each list in `TABLE` must keep this order and length.
 */
const COUNTS = [0, 1, 2, 3, 11, 100] as const;

// The form each language gives the counts above, and the scholars' count as each catalogue writes it.
const TABLE: Record<LanguageCode, { forms: string[]; scholars: string[] }> = {
  en: {
    forms: ['other', 'one', 'other', 'other', 'other', 'other'],
    scholars: [
      '0 scholars',
      '1 scholar',
      '2 scholars',
      '3 scholars',
      '11 scholars',
      '100 scholars',
    ],
  },
  ar: {
    forms: ['zero', 'one', 'two', 'few', 'many', 'other'],
    scholars: ['0 عالِم', 'عالِم واحد', 'عالِمان', '3 علماء', '11 عالِماً', '100 عالِم'],
  },
  fa: {
    forms: ['one', 'one', 'other', 'other', 'other', 'other'],
    scholars: ['0 عالم', '1 عالم', '2 عالم', '3 عالم', '11 عالم', '100 عالم'],
  },
  ur: {
    forms: ['other', 'one', 'other', 'other', 'other', 'other'],
    scholars: ['0 علماء', '1 عالم', '2 علماء', '3 علماء', '11 علماء', '100 علماء'],
  },
  tr: {
    forms: ['other', 'one', 'other', 'other', 'other', 'other'],
    scholars: ['0 âlim', '1 âlim', '2 âlim', '3 âlim', '11 âlim', '100 âlim'],
  },
  fr: {
    forms: ['one', 'one', 'other', 'other', 'other', 'other'],
    scholars: ['0 savant', '1 savant', '2 savants', '3 savants', '11 savants', '100 savants'],
  },
};

describe.each(SUPPORTED_LANGUAGES)('counts in %s', (language) => {
  const { forms, scholars } = TABLE[language];

  it('takes the plural form of its language for 0, 1, 2, 3, 11 and 100', () => {
    expect(COUNTS.map((n) => pluralFormOf(n, language))).toEqual(forms);
  });

  it('gives the same forms on an engine without Intl.PluralRules', () => {
    // The switch is module state, checked ahead of the cached rules, so it takes effect even
    // though the previous test has already filled the cache. Restoring in `finally` keeps a failed
    // expectation from leaving it on for later tests.
    const restore = _withoutPluralRules();
    try {
      expect(COUNTS.map((n) => pluralFormOf(n, language))).toEqual(forms);
    } finally {
      restore();
    }
  });

  it("writes each count in its catalogue's form", () => {
    _setActiveLanguage(language);
    expect(COUNTS.map((n) => tn('{count} scholars', n))).toEqual(scholars);
  });
});

describe('tn', () => {
  it('reads the other form where a catalogue gives none for the count', () => {
    // For 3 the form is 'few'; with no text under that form, `tn` reads the plain key.
    _setActiveLanguage('ar');
    // Arabic writes the days ago of 3 to 10 as its plain text, and gives 2 its dual.
    expect([2, 3, 11].map((n) => tn('{n} days ago', n))).toEqual([
      'قبل يومين',
      'قبل 3 أيام',
      'قبل 11 يوماً',
    ]);
  });

  it("falls back to English's own form where the translation lacks the key", () => {
    // The form follows the language whose text is shown, here English, so 1 gives 'recitation' and
    // 2 'recitations'.
    _setActiveLanguage('fr');
    // Shown in English in every language.
    expect([1, 2].map((n) => tn('{n} recitations', n))).toEqual(['1 recitation', '2 recitations']);
  });

  it('fills the other placeholders and may name the count otherwise', () => {
    // The second argument alone picks the form; `points` only fills the placeholder, so callers
    // pass the number twice.
    expect(tn('You have {points} points.', 1, { points: 1 })).toBe('You have 1 point.');
    _setActiveLanguage('fr');
    // French puts 0 in 'one', hence the singular 'point', where English would use 'other'.
    expect(tn('You have {points} points.', 0, { points: 0 })).toBe('Vous avez 0 point.');
    expect(tn('il y a {n} jours, {who}', 0, { who: 'x' })).toBe('il y a 0 jours, x');
  });
});
