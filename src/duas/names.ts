// The id rule of the catalogue, and the display name this build gives an entry whose English
// name has not been supplied yet.

/** The id an English name gives: lower-cased, stripped to a–z, digits, blanks and hyphens, joined by single hyphens. */
export function duaSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/[\s-]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const JOINING_WORDS = new Set([
  'of',
  'on',
  'in',
  'the',
  'and',
  'for',
  'after',
  'before',
  'at',
  'to',
  'between',
  'while',
  'with',
  'from',
]);

/**
 * A name made only from the id's own words: each word capitalised, joining words kept in lower
 * case unless first. It gives the id back and adds nothing the id lacks (no brackets or
 * apostrophes are guessed back).
 */
export function deriveDuaName(id: string): string {
  return id
    .split('-')
    .map((word, index) =>
      index > 0 && JOINING_WORDS.has(word) ? word : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join(' ');
}
