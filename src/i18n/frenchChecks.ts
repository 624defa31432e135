// The writing rules of the French catalogue, as checks that list the entries breaking them (empty
// when all is well). Read by the catalogue tests; the app itself never loads this file.
import { placeholdersOf, type CatalogueData } from './catalogueChecks';

// The no-break spaces: French typography often asks for them, this app's texts never hold one.
const NO_BREAK_SPACE = /[\u00a0\u2007\u202f]/;
// "?" and "!" anywhere; ":" and ";" where they end a clause (not inside "HH:MM" or "https://").
const HIGH_PUNCTUATION = /[?!]|[:;](?=\s|$)/g;
const CURLY_QUOTES = /[‘’‚‛ʼ“”„‟"]/;
const PLACEHOLDER = /\{[A-Za-z0-9]+\}/g;

const show = (key: string, value: string, why: string) =>
  `${JSON.stringify(key)} → ${JSON.stringify(value)}: ${why}`;

const withoutPlaceholders = (text: string) => text.replace(PLACEHOLDER, '');

/** A key written wholly in capitals: it has letters, and none of them lower case. */
const isAllCapitals = (key: string) => {
  const text = withoutPlaceholders(key);
  return /\p{L}/u.test(text) && text === text.toUpperCase();
};

const stripAccents = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '');

const wordsOf = (text: string) => withoutPlaceholders(text).match(/\p{L}+/gu) ?? [];

/**
 * The accented words of the catalogue, under their capitals stripped of accents, where no
 * unaccented word of an ordinary text shares that spelling ("PREFERENCES" can only be
 * "PRÉFÉRENCES", while "A" may be the verb): a capital text holding such a spelling has dropped
 * its accents.
 */
function accentedCapitals(catalogue: CatalogueData): Map<string, string> {
  const accented = new Map<string, string>();
  const plain = new Set<string>();
  for (const [key, value] of Object.entries(catalogue)) {
    for (const word of wordsOf(value)) {
      const bare = stripAccents(word).toUpperCase();
      // A capital text's own plain spellings are what is being checked, not evidence.
      if (bare === word.toUpperCase()) {
        if (!isAllCapitals(key)) plain.add(bare);
      } else accented.set(bare, word.toUpperCase());
    }
  }
  for (const bare of plain) accented.delete(bare);
  return accented;
}

/** Entries breaking the French catalogue's rules of writing, one line for each broken rule. */
export function frenchProblems(catalogue: CatalogueData): string[] {
  const accented = accentedCapitals(catalogue);
  const problems: string[] = [];
  for (const [key, value] of Object.entries(catalogue)) {
    const bad = (why: string) => problems.push(show(key, value, why));
    if (value === '') bad('no value is empty');
    if (NO_BREAK_SPACE.test(value)) bad('a no-break space (write a plain blank)');
    for (const match of value.matchAll(HIGH_PUNCTUATION)) {
      // A no-break space there is reported once, as a no-break space.
      const before = value[match.index - 1] ?? '';
      if (before !== ' ' && !NO_BREAK_SPACE.test(before)) {
        bad(`no plain blank before "${match[0]}"`);
        break;
      }
    }
    if (/\s…/.test(value)) bad('a blank before "…"');
    if (CURLY_QUOTES.test(value)) bad("a curly apostrophe or a double quote (write ' or « »)");
    if (/«(?! )|(?<! )»/.test(value)) bad('guillemets without a plain blank inside');
    if (isAllCapitals(key)) {
      const text = withoutPlaceholders(value);
      if (text !== text.toUpperCase()) bad('a capital key keeps its value in capitals');
      const unaccented = wordsOf(value).filter((word) => accented.has(word));
      // A heading never opens with the verb "a": its first "A" is the preposition "À".
      if (/^A /.test(text)) unaccented.unshift('A');
      if (unaccented.length > 0) {
        const meant = unaccented.map((word) => accented.get(word) ?? 'À');
        bad(`capitals without their accents: ${meant.join()}`);
      }
    }
    const own = placeholdersOf(value);
    if (own.join() !== placeholdersOf(key).join()) bad("not exactly its key's placeholders");
  }
  return problems;
}
