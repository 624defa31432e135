/*
 * Checks the shared editor rules directly and through the hadith record, with literal inputs and
 * no stored documents. Names go through slugify, form fields run through hadithPayload into
 * buildPayload, and raw stored data runs through hadithFromFirestore before it is compared or
 * sorted. The tests share no changing state, so their order does not matter.
 */
import { buildPayload, matchesSearch, slugify, splitList, textComparer } from './collectionRules';
import {
  compareHadiths,
  hadithFromFirestore,
  hadithPayload,
  splitThemes,
} from './hadiths/hadithRecord';

/**
 * Its 70 characters give a slug of 68: the comma and space after "Abbas" share one "-", and the
 * "-" made from the final full stop is stripped.
 */
const SEVENTY = 'The Holy Shrine of Imam Hussain and the Holy Shrine of Abbas, Karbala.';

describe('slugify', () => {
  // The Arabic name has no character in a–z or 0–9, so all of it becomes a single "-", which the
  // stripping of the ends then removes.
  test.each([
    ['Imam Ali Shrine', undefined, 'imam-ali-shrine'],
    ['London (UK)', undefined, 'london-uk'],
    ['  --Najaf!!  ', undefined, 'najaf'],
    ['حرم الإمام علي', undefined, ''],
    ['Mashhad 2027', 60, 'mashhad-2027'],
  ])('%p (limit %p) gives %p', (name, limit, slug) => {
    expect(slugify(name, limit)).toBe(slug);
  });

  test('the limit cuts last, so a 60-character slug may end in "-"; without it the slug is whole', () => {
    expect(SEVENTY).toHaveLength(70);
    const full = slugify(SEVENTY);
    expect(full.length).toBeGreaterThan(60);
    const cut = slugify(SEVENTY, 60);
    expect(cut).toHaveLength(60);
    expect(cut).toBe(full.slice(0, 60));
    // The whole slug is 61 characters, 59 letters and then "-b". The ends are stripped before the
    // cut, so the "-" stays as the 60th character.
    expect(slugify('a'.repeat(59) + ' b', 60)).toBe(`${'a'.repeat(59)}-`);
  });
});

describe('the payload of a save', () => {
  const DELETE = { deleted: true };
  // buildPayload takes the removal as a function, so a plain marker object can show where a field
  // delete would go.
  const remove = () => DELETE;
  const fields = {
    required: { english: '  Patience is courage.  ', count: 3 },
    optional: { attribution: '  ', source: ' Nahj ', themes: [' ', ' patience '] },
  };

  test('a new record leaves empty optional fields out; a stored one removes them', () => {
    expect(buildPayload(fields, true, remove)).toEqual({
      english: 'Patience is courage.',
      count: 3,
      source: 'Nahj',
      themes: ['patience'],
    });
    // The spread replaces `optional` whole, so `source` is not named at all: it is absent from the
    // result rather than marked for removal.
    expect(
      buildPayload({ ...fields, optional: { attribution: '', themes: [] } }, false, remove),
    ).toEqual({ english: 'Patience is courage.', count: 3, attribution: DELETE, themes: DELETE });
  });

  test('a hadith payload names only the form’s fields, so a stored translations map is never written', () => {
    // Built as a stored record (`false`), so an empty optional field still shows up as a key
    // holding the removal; a new record would leave it out.
    const payload = buildPayload(
      hadithPayload({ english: 'x', arabic: '', attribution: '', source: '', themes: '' }),
      false,
      remove,
    );
    expect(Object.keys(payload).sort()).toEqual([
      'arabic',
      'attribution',
      'english',
      'source',
      'themes',
    ]);
  });
});

describe('themes typed as one text', () => {
  test.each([
    ['patience, , charity ,', ['patience', 'charity']],
    [', ,  ,', []],
    ['صبر، صدقه', ['صبر', 'صدقه']],
    ['patience،charity, hope', ['patience', 'charity', 'hope']],
  ])('%p gives %p', (typed, themes) => {
    expect(splitThemes(typed)).toEqual(themes);
  });

  test('a plain list splits at commas only', () => {
    expect(splitList('a، b, c')).toEqual(['a، b', 'c']);
  });

  test('a stored list keeps only its texts that are not blank', () => {
    expect(
      hadithFromFirestore('h', { themes: ['patience', ' ', 7, null, 'charity'] }).themes,
    ).toEqual(['patience', 'charity']);
    expect(hadithFromFirestore('h', { themes: 'patience' }).themes).toEqual([]);
    expect(hadithFromFirestore('h', undefined)).toEqual({
      id: 'h',
      english: '',
      arabic: '',
      attribution: '',
      source: '',
      themes: [],
    });
  });
});

describe('search and order', () => {
  // The query is matched as one piece of text, not word by word, so "patience courage" misses a
  // sentence that holds both words apart.
  test.each([
    ['   ', 'anything', true],
    ['PATIENCE', 'Patience is courage', true],
    [' courage ', 'Patience is courage', true],
    ['patience courage', 'Patience is courage', false],
    ['sabr', 'Patience is courage', false],
  ])('the query %p in %p: %p', (query, text, shown) => {
    expect(matchesSearch(text, query)).toBe(shown);
  });

  test('hadiths sort by their English text, case and accents ignored', () => {
    // By character code "Abd" would come first and "ábc" last; the collation weighs the base
    // letters first, so c, d and e decide.
    const list = ['abe', 'Abd', 'ábc'].map((english) => hadithFromFirestore(english, { english }));
    expect(list.sort(compareHadiths('en-GB')).map((h) => h.english)).toEqual(['ábc', 'Abd', 'abe']);
  });

  test('base strength counts "a" and "Á" as one; default strength tells them apart', () => {
    expect(textComparer('en', 'base')('a', 'Á')).toBe(0);
    expect(textComparer('en')('a', 'Á')).not.toBe(0);
    // Intl.Collator throws on a malformed locale tag; textComparer catches that and still returns
    // a working comparison.
    expect(textComparer('not a locale!!')('a', 'b')).toBeLessThan(0);
  });
});
