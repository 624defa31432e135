import { _catalogueHolding, _holdsText, t, type TranslationParams } from './translate';
import type { LanguageCode } from './languages';

/** The plural categories of CLDR, as `Intl.PluralRules` names them. */
export type PluralForm = Intl.LDMLPluralRule;

/** The separator between a count's key and one of its forms in a catalogue: `'{n} days|one'`. */
export const PLURAL_FORM_MARK = '|';

/** The key under which a catalogue holds `form` of the count `key`. */
export const pluralKey = (key: string, form: Exclude<PluralForm, 'other'>): string =>
  `${key}${PLURAL_FORM_MARK}${form}`;

// Whole counts by each language's rules, for an engine without `Intl.PluralRules` (Hermes on some
// devices): the same categories CLDR gives for non-negative integers.
const WHOLE_COUNT_RULES: Readonly<Record<LanguageCode, (n: number) => PluralForm>> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  tr: (n) => (n === 1 ? 'one' : 'other'),
  ur: (n) => (n === 1 ? 'one' : 'other'),
  fa: (n) => (n === 0 || n === 1 ? 'one' : 'other'),
  fr: (n) => (n === 0 || n === 1 ? 'one' : n !== 0 && n % 1_000_000 === 0 ? 'many' : 'other'),
  ar: (n) => {
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    const rest = n % 100;
    if (rest >= 3 && rest <= 10) return 'few';
    if (rest >= 11 && rest <= 99) return 'many';
    return 'other';
  },
};

const engines = new Map<LanguageCode, Intl.PluralRules | null>();
let engineMissing = false;

/** Under the tests: counts as an engine without `Intl.PluralRules` would, until the call it returns. */
export function _withoutPluralRules(): () => void {
  engineMissing = true;
  return () => {
    engineMissing = false;
  };
}

function engineFor(language: LanguageCode): Intl.PluralRules | null {
  if (engineMissing) return null;
  if (!engines.has(language)) {
    let rules: Intl.PluralRules | null = null;
    try {
      rules = typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(language) : null;
    } catch {
      rules = null;
    }
    engines.set(language, rules);
  }
  return engines.get(language) ?? null;
}

/** The plural form `count` takes in `language`. */
export function pluralFormOf(count: number, language: LanguageCode): PluralForm {
  const rules = engineFor(language);
  if (rules) return rules.select(count);
  return Number.isInteger(count) && count >= 0 ? WHOLE_COUNT_RULES[language](count) : 'other';
}

/** The forms `language` tells apart (always with `other`). */
export function pluralFormsOf(language: LanguageCode): readonly PluralForm[] {
  const rules = engineFor(language);
  if (rules) return rules.resolvedOptions().pluralCategories;
  return [...new Set([0, 1, 2, 3, 11, 100, 1_000_000].map(WHOLE_COUNT_RULES[language]))];
}

/**
 * A count in words in the active language: `key` is the text of the count's `other` form
 * ("{n} days ago"), and the catalogue that gives it may hold the forms its language tells apart
 * under `key|one`, `key|two`, `key|few`, … (Arabic "قبل يومين" for 2, French "il y a 0 jour").
 * The count fills `{n}` and `{count}`; `params` fill the rest (or name the count otherwise).
 *
 *   tn('{count} scholars', scholars.length)
 *   tn('You have {points} points.', balance, { points: balance })
 */
export function tn(key: string, count: number, params?: TranslationParams): string {
  const values = { n: count, count, ...params };
  // The language whose text is shown: the active one, or English where it lacks the key.
  const language = _catalogueHolding(key);
  const form = pluralFormOf(count, language);
  if (form !== 'other') {
    const formKey = pluralKey(key, form);
    if (_holdsText(language, formKey)) return t(formKey, values);
  }
  return t(key, values);
}
