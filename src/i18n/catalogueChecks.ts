// The rules the six catalogues keep, written as checks that list what breaks them (empty when
// all is well), and the key set a translation is measured against. Read by the catalogue tests
// and by scripts/i18n-todo.js, which writes each translation's list of keys still to translate;
// the app itself never loads this file.
import { TRANSLATED_LANGUAGES, type TranslatedLanguage } from '../app/i18n/languages';
import englishOverrides from './englishOverrides';
import { NEWER_KEYS, NO_CATALOGUE, OLDER_WORDINGS } from './keyInventory';

export type CatalogueData = Readonly<Record<string, string>>;

/** The translated catalogues, by language code. */
export const TRANSLATION_CODES: readonly TranslatedLanguage[] = TRANSLATED_LANGUAGES;

export type TranslationCode = TranslatedLanguage;

/** Where each translation's list of keys still to translate lives, from the repository's root. */
export const todoPath = (code: TranslationCode): string => `src/i18n/todo/${code}.ts`;

/** The command that writes those lists afresh. */
export const TODO_SCRIPT = 'node scripts/i18n-todo.js';

// C0 and C1 controls, the no-break spaces and every direction mark or embedding.
const FORBIDDEN_IN_KEY =
  /[\u0000-\u001f\u007f-\u009f\u00a0\u2007\u202f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

const hasOwn = (map: CatalogueData, key: string) => Object.prototype.hasOwnProperty.call(map, key);

const flat = (byArea: Readonly<Record<string, readonly string[] | undefined>>): string[] =>
  Object.values(byArea).flatMap((keys) => keys ?? []);

/** The plural forms a count's key may take beside its own (`other`) text: `'{n} days ago|one'`. */
const FORM_KEY = /^(.*)\|(zero|one|two|few|many)$/s;

/** The count's key and form of a plural form's key, or null for any other key. */
export function pluralFormOfKey(key: string): { base: string; form: string } | null {
  const match = FORM_KEY.exec(key);
  return match ? { base: match[1], form: match[2] } : null;
}

/**
 * A catalogue's plural forms that do not fit: a form of a key the catalogue does not hold, or a
 * form its language does not tell apart (`Intl.PluralRules`: French has no "two").
 */
export function pluralFormProblems(language: string, catalogue: CatalogueData): string[] {
  const forms = new Set<string>(new Intl.PluralRules(language).resolvedOptions().pluralCategories);
  return Object.keys(catalogue).flatMap((key) => {
    const plural = pluralFormOfKey(key);
    if (!plural) return [];
    if (!hasOwn(catalogue, plural.base)) return [`${JSON.stringify(key)}: no key ${plural.base}`];
    if (!forms.has(plural.form))
      return [`${JSON.stringify(key)}: ${language} has no "${plural.form}"`];
    return [];
  });
}

/** Keys holding a control character, a no-break space or a direction mark. */
export function badKeys(catalogue: CatalogueData): string[] {
  return Object.keys(catalogue).filter((key) => FORBIDDEN_IN_KEY.test(key));
}

/** The placeholders of a text, sorted, each as often as it occurs. */
export const placeholdersOf = (text: string): string[] =>
  (text.match(/\{[A-Za-z0-9]+\}/g) ?? []).sort();

/**
 * A plural form may leave out its key's placeholders (Arabic "قبل يومين" for 2 days) but add none
 * and give none twice.
 */
const formPlaceholdersFit = (key: string, value: string): boolean => {
  const allowed = placeholdersOf(key);
  const given = placeholdersOf(value);
  return given.every((name, at) => allowed.includes(name) && given.indexOf(name) === at);
};

/**
 * Entries whose value does not carry exactly its key's placeholders (a plural form: some of
 * them, each once); an empty value is exempt.
 */
export function placeholderMismatches(catalogue: CatalogueData): string[] {
  return Object.entries(catalogue)
    .filter(([, value]) => value !== '')
    .filter(([key, value]) =>
      pluralFormOfKey(key)
        ? !formPlaceholdersFit(key, value)
        : placeholdersOf(value).join() !== placeholdersOf(key).join(),
    )
    .map(([key, value]) => `${JSON.stringify(key)} → ${JSON.stringify(value)}`);
}

/** Language-name entries missing or differing from the names every catalogue shares. */
export function languageNameMismatches(catalogue: CatalogueData, names: CatalogueData): string[] {
  return Object.entries(names)
    .filter(([key, name]) => catalogue[key] !== name)
    .map(([key]) => key);
}

/** English entries whose text is not their key, other than the few that the app itself uses. */
export function englishValueMismatches(en: CatalogueData): string[] {
  return Object.entries(en)
    .filter(
      ([key, value]) => value !== (hasOwn(englishOverrides, key) ? englishOverrides[key] : key),
    )
    .map(([key]) => key)
    .concat(Object.keys(englishOverrides).filter((key) => !hasOwn(en, key)));
}

/**
 * The keys a translation holds once complete, in English's order: every English key, and the
 * newer wordings, less the keys only English holds and the older wordings.
 */
export function translationKeySet(en: CatalogueData): string[] {
  const excluded = new Set([...flat(NO_CATALOGUE), ...OLDER_WORDINGS]);
  const keys = [...new Set([...Object.keys(en), ...flat(NEWER_KEYS)])];
  // A count's forms are each language's own (pluralFormProblems), not keys to translate.
  return keys.filter((key) => !excluded.has(key) && !pluralFormOfKey(key));
}

/** A translation's keys that lie outside its key set, the ones only English holds named as such. */
export function keysOutsideSet(catalogue: CatalogueData, keySet: readonly string[]): string[] {
  const allowed = new Set(keySet);
  const englishOnly = new Set(flat(NO_CATALOGUE));
  return Object.keys(catalogue)
    .filter((key) => !allowed.has(pluralFormOfKey(key)?.base ?? key))
    .map((key) =>
      englishOnly.has(key)
        ? `${JSON.stringify(key)} shows in English in every language: no translation holds it`
        : `${JSON.stringify(key)} is no key of the interface`,
    );
}

/** The keys of the key set that a translation does not hold yet, in the key set's order. */
export function keysToTranslate(catalogue: CatalogueData, keySet: readonly string[]): string[] {
  return keySet.filter((key) => !hasOwn(catalogue, key));
}

/**
 * How a translation and its list of keys to translate (null when it has none) fail to make up
 * the key set exactly: a key in both, a key in neither, or a listed key outside the set.
 */
export function todoProblems(
  code: TranslationCode,
  catalogue: CatalogueData,
  todo: readonly string[] | null,
  keySet: readonly string[],
): string[] {
  const listed = new Set(todo ?? []);
  const allowed = new Set(keySet);
  const problems: string[] = [];
  const missing = keySet.filter((key) => !hasOwn(catalogue, key) && !listed.has(key));
  const overlap = [...listed].filter((key) => hasOwn(catalogue, key));
  const stray = [...listed].filter((key) => !allowed.has(key));
  const where = todo ? todoPath(code) : `${code}.ts (it has no list of keys to translate)`;
  for (const key of missing) problems.push(`${where}: ${JSON.stringify(key)} is missing`);
  for (const key of overlap) {
    problems.push(`${todoPath(code)}: ${JSON.stringify(key)} is translated already`);
  }
  for (const key of stray) {
    problems.push(`${todoPath(code)}: ${JSON.stringify(key)} is no key to translate`);
  }
  if (problems.length > 0) {
    problems.push(`${code}: run \`${TODO_SCRIPT}\` to write the list of keys to translate afresh`);
  }
  return problems;
}

// Signs a Turkish value holds exactly as often as its key does.
const COUNTED_SIGNS = ['—', '…', '·', '–', '−', '↔', '→', '×', '°', '£', '"'] as const;

/** At most this many Turkish values use the typographic apostrophe, the rest the straight one. */
export const TURKISH_CURLY_APOSTROPHES = 6;

// Capitalised keys that are abbreviations and take a word in normal case in Turkish.
const TURKISH_CASED_ABBREVIATIONS = new Set(['OK', 'ID: {id}']);

const withoutPlaceholders = (text: string) => text.replace(/\{[A-Za-z0-9]+\}/g, '');

/** A key written in capitals: it has letters, none of them lower-case. */
export const isCapitalKey = (key: string): boolean => {
  const letters = withoutPlaceholders(key);
  return /\p{Lu}/u.test(letters) && !/\p{Ll}/u.test(letters);
};

const count = (text: string, sign: string) => text.split(sign).length - 1;

const words = (text: string) => withoutPlaceholders(text).match(/[\p{L}]+/gu) ?? [];

/**
 * What breaks the Turkish catalogue's own rules: the apostrophes, the capitals (no lower-case
 * letter, and a dotted İ wherever the word has an i, told by the lower-case words the catalogue
 * itself uses), the counted signs, control characters and no-break spaces, empty values other
 * than the consent line's opening, and a placeholder given twice.
 */
export function turkishProblems(catalogue: CatalogueData): string[] {
  const problems: string[] = [];
  const entries = Object.entries(catalogue).filter(([key]) => !key.startsWith('language.name.'));
  const show = (key: string, value: string) => `${JSON.stringify(key)} → ${JSON.stringify(value)}`;

  const curly = entries.filter(([, value]) => value.includes('’'));
  if (curly.length > TURKISH_CURLY_APOSTROPHES) {
    problems.push(
      `${curly.length} values use "’", at most ${TURKISH_CURLY_APOSTROPHES} may: ` +
        curly.map(([key]) => JSON.stringify(key)).join(', '),
    );
  }

  const lowerWords = new Set(
    entries
      .filter(([key]) => !isCapitalKey(key))
      .flatMap(([, value]) => words(value).map((word) => word.toLocaleLowerCase('tr'))),
  );
  for (const [key, value] of entries) {
    if (!isCapitalKey(key) || TURKISH_CASED_ABBREVIATIONS.has(key)) continue;
    if (/\p{Ll}/u.test(withoutPlaceholders(value))) {
      problems.push(`capitals: ${show(key, value)} holds a lower-case letter`);
    }
    for (const word of words(value).filter((w) => w.includes('I'))) {
      const asWritten = word.toLocaleLowerCase('tr');
      const dotted = word.replace(/I/g, 'İ').toLocaleLowerCase('tr');
      if (!lowerWords.has(asWritten) && lowerWords.has(dotted)) {
        problems.push(`capitals: ${show(key, value)} writes "${word}" without the dotted İ`);
      }
    }
  }

  for (const [key, value] of entries) {
    for (const sign of COUNTED_SIGNS) {
      if (value !== '' && count(value, sign) !== count(key, sign)) {
        problems.push(`signs: ${show(key, value)} holds "${sign}" ${count(value, sign)} times`);
      }
    }
    if (FORBIDDEN_IN_KEY.test(value)) {
      problems.push(`characters: ${show(key, value)} holds a control character or no-break space`);
    }
    if (value === '' && key !== 'I agree to the ') problems.push(`empty: ${JSON.stringify(key)}`);
    const names = placeholdersOf(value);
    if (new Set(names).size !== names.length) {
      problems.push(`placeholders: ${show(key, value)} gives a placeholder twice`);
    }
  }
  return problems;
}
/** One rule of a translation's own conventions: what it asks, and the entries that break it. */
export interface CatalogueRule {
  readonly rule: string;
  readonly breaches: (catalogue: CatalogueData) => string[];
}

const breachesOf =
  (broken: (key: string, value: string) => boolean) =>
  (catalogue: CatalogueData): string[] =>
    Object.entries(catalogue)
      .filter(([key, value]) => broken(key, value))
      .map(([key, value]) => `${JSON.stringify(key)} → ${JSON.stringify(value)}`);

/** The phone example of the staff contact editor, the one Urdu value with a direction mark. */
export const URDU_PHONE_EXAMPLE = 'e.g. +44 7700 900000';

const LEFT_TO_RIGHT_MARK = '\u200e';

/** Urdu's own rules, over every value of its catalogue. */
export const URDU_RULES: readonly CatalogueRule[] = [
  {
    rule: 'a value whose key ends in "." ends in the Urdu full stop "۔"',
    breaches: breachesOf((key, value) => key.endsWith('.') && !value.endsWith('۔')),
  },
  {
    rule: 'no ASCII question mark, comma or semicolon',
    breaches: breachesOf((_, value) => /[?,;]/.test(value)),
  },
  {
    rule: 'no Arabic heh "ه" or kaf "ك": Urdu writes "ہ" and "ک"',
    breaches: breachesOf((_, value) => /[\u0647\u0643]/.test(value)),
  },
  {
    rule: 'one left-to-right mark, just before the number of the phone example',
    breaches: (catalogue) =>
      breachesOf((key, value) =>
        key === URDU_PHONE_EXAMPLE
          ? value.split(LEFT_TO_RIGHT_MARK).length !== 2 ||
            !value.includes(LEFT_TO_RIGHT_MARK + key.slice('e.g. '.length))
          : value.includes(LEFT_TO_RIGHT_MARK),
      )(catalogue).concat(
        hasOwn(catalogue, URDU_PHONE_EXAMPLE) ? [] : [`${URDU_PHONE_EXAMPLE} is missing`],
      ),
  },
  {
    // The key set's keys name each placeholder once, so matching the key's own means each once.
    rule: "each key's placeholders, each once",
    breaches: placeholderMismatches,
  },
  { rule: 'no value empty', breaches: breachesOf((_, value) => value === '') },
];

// Farsi writes the Persian kaf and yeh; the Arabic letters belong only to the Arabic language's
// own name. Its punctuation is the Arabic comma, question mark and semicolon.
const ARABIC_NAME = 'العربية';
const ASCII_PUNCTUATION = /[?,;]/;
// Every direction control other than the left-to-right mark, plus the joiner and no-break spaces.
const OTHER_DIRECTION_CONTROLS = /[\u200d\u200f\u061c\u202a-\u202e\u2066-\u2069\u00a0\u202f]/;
// A left-to-right mark may open a signed number (or the phone example) or close a signed one.
const MARK_OPENS_NUMBER = /^\u200e[+\-−][0-9۰-۹]/;
const MARK_CLOSES_NUMBER = /[+\-−][0-9۰-۹]+(?:\/[+\-−][0-9۰-۹]+)*\u200e$/;

function strayMarks(value: string): boolean {
  return [...value].some((char, at) => {
    if (char !== '\u200e') return false;
    return (
      !MARK_OPENS_NUMBER.test(value.slice(at, at + 3)) &&
      !MARK_CLOSES_NUMBER.test(value.slice(0, at + 1))
    );
  });
}

/** Farsi entries that break the language's rules of script, punctuation, marks or placeholders. */
export function farsiProblems(catalogue: CatalogueData): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(catalogue)) {
    const say = (what: string) => problems.push(`${JSON.stringify(key)}: ${what}`);
    if (value === '') say('empty value');
    if (value.includes('ك')) say('Arabic kaf');
    if (value.split(ARABIC_NAME).join('').includes('ي')) say('Arabic yeh');
    if (ASCII_PUNCTUATION.test(value)) say('ASCII comma, question mark or semicolon');
    if (OTHER_DIRECTION_CONTROLS.test(value)) say('direction control');
    if (strayMarks(value)) say('left-to-right mark away from a signed number');
    const repeated = placeholdersOf(value).filter((name, at, all) => all.indexOf(name) !== at);
    if (repeated.length > 0) say(`placeholder twice: ${repeated.join(' ')}`);
  }
  return problems;
}
