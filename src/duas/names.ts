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

// The catalogue's ids were made from names whose honorifics had lost their brackets: they stand
// as words of their own ("imam-hassan-as", from "Imam Hassan (as)") or glued to the name before
// them ("husainas", from "Husain(as)"). Each comes back in brackets after that name, glued where
// the id has it glued, so that the name still gives its id.
const HONORIFICS: Readonly<Record<string, string>> = {
  as: '(a.s.)',
  sa: '(s.a.)',
  sawa: '(s.a.w.a.)',
  atfs: '(a.t.f.s.)',
  ajtfs: '(a.j.t.f.s.)',
};

// The names an honorific is found glued to in the ids.
const GLUED_TO = new Set(['ali', 'husain', 'hussain', 'husayn', 'mahdi']);

// Month names in their usual spelling, each keeping the letters of the id's word.
const MONTHS: Readonly<Record<string, string>> = {
  shaban: "Sha'ban",
  shaaban: "Sha'aban",
  qadah: "Qa'dah",
  qada: "Qa'da",
};

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The words one word of an id stands for: itself, its honorific, or a name with its own. */
function wordsOf(word: string): string[] {
  const honorific = HONORIFICS[word];
  if (honorific) return [honorific];
  for (const [mark, bracketed] of Object.entries(HONORIFICS)) {
    const name = word.slice(0, -mark.length);
    if (word.endsWith(mark) && GLUED_TO.has(name)) return [capitalised(name) + bracketed];
  }
  return [MONTHS[word] ?? word];
}

/**
 * A name made only from the id's own words: each word capitalised, joining words kept in lower
 * case unless first, honorifics given back their brackets after the name they follow, and month
 * names in their usual spelling. A word the rule does not know is left as it is; nothing the id
 * lacks is added, and the name gives the id back.
 */
export function deriveDuaName(id: string): string {
  return id
    .split('-')
    .flatMap(wordsOf)
    .map((word, index) => (index > 0 && JOINING_WORDS.has(word) ? word : capitalised(word)))
    .join(' ');
}
