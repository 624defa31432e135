/*
 * Pins the duas catalogue to fixed facts and exercises its look-ups, all against the real table
 * with nothing faked. The first group of tests walks `duaIndex` in table order, where position
 * means array index plus one, and compares counts, blocks, groups, sources and names with literal
 * values. The `test.each` table then checks the naming rule against the catalogue's names, and the
 * last group checks exact matching, order and identity of the returned records. Since the numbers
 * are literals, adding, removing or moving an entry means changing several of them together.
 */
import { duaIndex, duaIndexForIds, getDuaIndexById } from './catalogue';
import { DUA_PROVENANCE } from './catalogueData';
import { deriveDuaName, duaSlug } from './names';
import type { DuaIndexEntry } from './types';

/**
 * Counts by predicate, so an absent field can be counted with `=== undefined` just like a value.
 */
const count = <T>(items: readonly T[], pick: (item: T) => boolean) => items.filter(pick).length;

describe('catalogue facts', () => {
  // The size is checked on the list and again on the set: with a repeated id the list could still
  // hold 246, but `indexById` would keep only the later record and the earlier entry could no
  // longer be found.
  it('holds 246 unique ids of the id form, 3 to 49 characters long', () => {
    const ids = duaIndex.map((entry) => entry.id);
    expect(ids).toHaveLength(246);
    expect(new Set(ids).size).toBe(246);
    for (const id of ids) {
      // Hyphens may only join non-empty runs of lower-case letters and digits, so a leading,
      // trailing or doubled hyphen fails.
      expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(id.length).toBeGreaterThanOrEqual(3);
      expect(id.length).toBeLessThanOrEqual(49);
    }
    // These two ids are pinned letter for letter because look-ups compare exactly: respelling one
    // in the table would make `getDuaIndexById` return nothing for the id as it stands here.
    expect(ids).toContain('beginning-of-the-momth-jumadil-ula');
    expect(ids).toContain('3th-day-of-muharram');
  });

  it('lies in type blocks with the bound categories', () => {
    // The table is cut into three runs: positions 1 to 56 are ziyarat, 57 to 180 amaal (124
    // entries) and 181 to 246 dua (66 entries). The position is put on both sides of the
    // comparison so that a failure shows which entry broke the run.
    duaIndex.forEach((entry, i) => {
      const position = i + 1;
      expect([position, entry.type]).toEqual([
        position,
        position <= 56 ? 'ziyarat' : position <= 180 ? 'amaal' : 'dua',
      ]);
    });
    // Tallies each type and category pair under one key. Comparing the whole object also refuses a
    // pair that is not listed, such as an amaal entry with category "major". The four counts add
    // up to 246.
    const pairs = new Map<string, number>();
    for (const entry of duaIndex) {
      const key = `${entry.type}/${entry.category}`;
      pairs.set(key, (pairs.get(key) ?? 0) + 1);
    }
    expect(Object.fromEntries(pairs)).toEqual({
      'ziyarat/ziyarat': 56,
      'amaal/aamal': 124,
      'dua/major': 65,
      'dua/munajat': 1,
    });
  });

  // Group label, type, category, listed entries, first position.
  const groups: [string, string, string, number, number][] = [
    ['Universal Ziyarats', 'ziyarat', 'ziyarat', 10, 1],
    ['Imam Mahdi (ajtfs)', 'ziyarat', 'ziyarat', 7, 2],
    ['Imam Hussain (a) — Karbala', 'ziyarat', 'ziyarat', 9, 4],
    ['Prophet Muhammad (s)', 'ziyarat', 'ziyarat', 1, 11],
    ['Fatima al-Zahra (s)', 'ziyarat', 'ziyarat', 1, 12],
    ['Imam Hasan (a)', 'ziyarat', 'ziyarat', 1, 13],
    ['Imam Sajjad (a)', 'ziyarat', 'ziyarat', 1, 14],
    ['Imam Baqir (a)', 'ziyarat', 'ziyarat', 1, 15],
    ['Imam Sadiq (a)', 'ziyarat', 'ziyarat', 1, 16],
    ['Imam Kadhim (a)', 'ziyarat', 'ziyarat', 1, 17],
    ['Imam Ridha (a)', 'ziyarat', 'ziyarat', 1, 18],
    ['Imam Jawad (a)', 'ziyarat', 'ziyarat', 1, 19],
    ['Imam Hadi (a)', 'ziyarat', 'ziyarat', 1, 20],
    ['Imam Askari (a)', 'ziyarat', 'ziyarat', 1, 21],
    ['Other Holy Figures', 'ziyarat', 'ziyarat', 4, 22],
    ['Holy Sites & Mosques', 'ziyarat', 'ziyarat', 10, 37],
    ['Imam Ali (a)', 'ziyarat', 'ziyarat', 5, 47],
    ['Muharram', 'amaal', 'aamal', 7, 57],
    ['Safar', 'amaal', 'aamal', 5, 64],
    ['Rabi Awwal', 'amaal', 'aamal', 5, 69],
    ['Rabi Thani', 'amaal', 'aamal', 2, 74],
    ['Jumada al- Ula', 'amaal', 'aamal', 3, 76],
    ['Jumada ath-Thaniyah', 'amaal', 'aamal', 3, 79],
    ['Rajab', 'amaal', 'aamal', 15, 82],
    ["Sha'ban", 'amaal', 'aamal', 10, 97],
    ['Ramadan', 'amaal', 'aamal', 11, 107],
    ['Ramadan — Dua & Aamal for Eid Night and Day', 'amaal', 'aamal', 7, 112],
    ['Ramadan — Aamal For The Days of ramadan', 'amaal', 'aamal', 4, 123],
    ['Ramadan — Particular Aamal', 'amaal', 'aamal', 7, 127],
    ['Ramadan — Amal For Laylat ul Qadr', 'amaal', 'aamal', 4, 134],
    ['Ramadan — Aamal and Duas of The Last 10 Night', 'amaal', 'aamal', 16, 138],
    ["Du al-Qa'dah", 'amaal', 'aamal', 5, 156],
    ['Dhu al-Hijjah', 'amaal', 'aamal', 12, 161],
    ['Dhu al-Hijjah — Dhul-hijjah 1st 10 Days Amaal', 'amaal', 'aamal', 4, 168],
    ['General Aamal of Months', 'amaal', 'aamal', 4, 177],
    ['Popular Duas', 'dua', 'major', 7, 181],
    ['Protection & Forgiveness', 'dua', 'major', 9, 183],
    ['Praise & Glorification', 'dua', 'major', 8, 184],
    ['Special', 'dua', 'major', 8, 192],
    ['Short Duas', 'dua', 'major', 7, 199],
    ['Imam Teachings', 'dua', 'major', 3, 219],
    ['Daily Needs', 'dua', 'major', 8, 220],
    ['Quran & Istighfar', 'dua', 'major', 4, 222],
    ['Imam Mahdi', 'dua', 'major', 5, 233],
    ['Morning and Evening Duas', 'dua', 'major', 4, 238],
    ['Dua of Quran', 'dua', 'major', 2, 242],
    ['Whispered Prayers', 'dua', 'munajat', 1, 246],
  ];

  // A group need not be one unbroken run: "Universal Ziyarats" has 10 entries from position 1, yet
  // "Imam Mahdi (ajtfs)" already starts at 2. That is why entries are tallied by label and not by
  // slicing the table between first positions.
  it('has the 47 group labels with their type, category, size and first position', () => {
    const seen = new Map<string, [string, string, string, number, number]>();
    // A Map yields its values in the order the keys were first set, so `seen` comes out sorted by
    // first position, the order in which `groups` is written.
    duaIndex.forEach((entry, i) => {
      const group = seen.get(entry.subcategory);
      // Raises the size inside the stored tuple, which leaves the label's place in the map and its
      // first position alone. Type and category are taken from the group's first entry; later
      // entries only add to the size.
      if (group) group[3] += 1;
      else seen.set(entry.subcategory, [entry.subcategory, entry.type, entry.category, 1, i + 1]);
    });
    expect([...seen.values()]).toEqual(groups);
  });

  // The three counts add up to 246, so no entry can carry a fourth source value.
  it('names its sources: 199 "mafatih", 31 "mafatih-realigned", 16 none', () => {
    expect(count(duaIndex, (e) => e.source === 'mafatih')).toBe(199);
    expect(count(duaIndex, (e) => e.source === 'mafatih-realigned')).toBe(31);
    expect(count(duaIndex, (e) => e.source === undefined)).toBe(16);
    // Addresses are not shipped; the provenance table lists exactly the entries that need one.
    expect(count(duaIndex, (e) => e.url !== undefined)).toBe(0);
    // Both sides are sorted, so the order of the provenance list does not matter. It is spread
    // into a new array first because `sort` works in place and would reorder the shared table. The
    // filter also takes entries without a source, which makes 31 + 16 = 47 ids.
    expect([...DUA_PROVENANCE.pendingUrls].sort()).toEqual(
      duaIndex
        .filter((e) => e.source !== 'mafatih')
        .map((e) => e.id)
        .sort(),
    );
  });

  // The number before each record is its position from 1, hence the `- 1` when the array is read.
  // The two "Dua Mujeer" records show that a name may occur twice under different ids, types and
  // segment counts.
  it('carries the eight telling entries field for field', () => {
    const telling: [number, DuaIndexEntry][] = [
      [
        1,
        {
          id: 'ziyarat-jamia-kabira',
          type: 'ziyarat',
          name: 'Ziyarat Jamia Kabira',
          category: 'ziyarat',
          subcategory: 'Universal Ziyarats',
          source: 'mafatih-realigned',
          segmentCount: 415,
        },
      ],
      [
        3,
        {
          id: 'dua-after-ziyarat-aleyasin',
          type: 'ziyarat',
          name: 'Dua after Ziyarat Aleyasin',
          category: 'ziyarat',
          subcategory: 'Imam Mahdi (ajtfs)',
          segmentCount: 75,
        },
      ],
      [
        59,
        {
          id: 'ziyarah-taziyah-on-ashura-day',
          type: 'amaal',
          name: 'Ziyarah Taziyah on Ashura day',
          category: 'aamal',
          subcategory: 'Muharram',
          source: 'mafatih',
          segmentCount: 76,
        },
      ],
      [
        61,
        {
          id: '9th-day-of-muharram',
          type: 'amaal',
          name: '9th Day of muharram',
          category: 'aamal',
          subcategory: 'Muharram',
          source: 'mafatih',
          segmentCount: 1,
        },
      ],
      [
        109,
        {
          id: 'dua-mujeer-1041',
          type: 'amaal',
          name: 'Dua Mujeer',
          category: 'aamal',
          subcategory: 'Ramadan',
          source: 'mafatih',
          segmentCount: 278,
        },
      ],
      [
        189,
        {
          id: 'dua-mujeer',
          type: 'dua',
          name: 'Dua Mujeer',
          category: 'major',
          subcategory: 'Praise & Glorification',
          source: 'mafatih-realigned',
          segmentCount: 276,
        },
      ],
      [
        193,
        {
          id: 'dua-jawshan-kabeer',
          type: 'dua',
          name: 'Dua Jawshan Kabeer',
          category: 'major',
          subcategory: 'Popular Duas',
          source: 'mafatih-realigned',
          segmentCount: 1201,
        },
      ],
      [
        246,
        {
          id: 'munajaat-taibeen-repenters',
          type: 'dua',
          name: 'Munajaat Taibeen (Repenters)',
          category: 'munajat',
          subcategory: 'Whispered Prayers',
          segmentCount: 52,
        },
      ],
    ];
    for (const [position, entry] of telling) {
      // `toStrictEqual` tells a missing key from one set to undefined, which `toEqual` would let
      // pass: an entry without a source must not have the key at all.
      expect(duaIndex[position - 1]).toStrictEqual(entry);
      // Equality ignores the order of keys, so that order is compared separately.
      expect(Object.keys(duaIndex[position - 1])).toEqual(Object.keys(entry));
    }
  });

  // Eight of these counts also appear in the records above; the other ten are pinned only here.
  it('carries exactly the eighteen known segment counts, and no estimate', () => {
    // Entries without a count are dropped before the comparison, so a count given to a nineteenth
    // entry shows up as an extra key and fails.
    const counts = Object.fromEntries(
      duaIndex.filter((e) => e.segmentCount !== undefined).map((e) => [e.id, e.segmentCount]),
    );
    expect(counts).toEqual({
      'ziyarat-jamia-kabira': 415,
      'dua-after-ziyarat-aleyasin': 75,
      'ziyarah-taziyah-on-ashura-day': 76,
      '9th-day-of-muharram': 1,
      'dua-mujeer-1041': 278,
      'dua-mujeer': 276,
      'dua-jawshan-kabeer': 1201,
      'munajaat-taibeen-repenters': 52,
      'dua-arafah': 838,
      'dua-abu-hamza-thumali': 673,
      'ziyarat-of-imam-hassan-as': 117,
      'ziyarah-abbas-ibn-ali-as': 153,
      '21st-night-of-ramadan': 128,
      'dua-for-30th-day-of-ramadan': 145,
      'ziyarat-of-imam-ridha-as': 366,
      'the-other-daily-aamal-in-ramadan': 553,
      'the-last-night-of-ramadan': 257,
      '9th-night-dhul-hijjah-arafah-night': 330,
    });
  });

  // Names listed in `givenNames` are left out because they need not follow the rule. With 238
  // derived names, 8 of the 246 entries have a given one.
  it('gives every derived name as exactly its derivation, which gives the id back', () => {
    const derived = duaIndex.filter((e) => !DUA_PROVENANCE.givenNames.includes(e.id));
    // Fixes the size before the loop, so that a growing `givenNames` cannot quietly shrink what
    // the loop checks.
    expect(derived).toHaveLength(238);
    for (const entry of derived) {
      expect(entry.name).toBe(deriveDuaName(entry.id));
      // The way back matters as much as the way there: a derivation that lost or merged a word
      // could still match the stored name, but its slug would no longer be the id.
      expect(duaSlug(entry.name)).toBe(entry.id);
    }
    // The loop compares names with the rule, so both could change together unnoticed; these
    // literals hold them still. The repeated "Night" stays because the id has the word twice.
    expect(getDuaIndexById('10th-of-muharram-night-night-of-ashura')?.name).toBe(
      '10th of Muharram Night Night of Ashura',
    );
    expect(getDuaIndexById('dua-after-fajrmagrib')?.name).toBe('Dua after Fajrmagrib');
  });
});

// The names of catalogue ids: honorifics standing apart or glued to the name they follow come
// back in brackets (glued where the id glues them, so that the name still gives the id), month
// names in their usual spelling, and every other word as the id has it.
test.each([
  ['ziyarat-imam-husainas-on-the-eve-of-eid', 'Ziyarat Imam Husain(a.s.) on the Eve of Eid'],
  [
    'special-ziyarat-of-imam-hussain-as-15th-of-shaban',
    "Special Ziyarat of Imam Hussain (a.s.) 15th of Sha'ban",
  ],
  ['aamal-in-holy-shrine-imam-hussainas', 'Aamal in Holy Shrine Imam Hussain(a.s.)'],
  ['ziyarat-imam-alias-on-27th-rajab', 'Ziyarat Imam Ali(a.s.) on 27th Rajab'],
  ['ziyarat-of-imam-hassan-as', 'Ziyarat of Imam Hassan (a.s.)'],
  ['ziyarat-of-syeda-fatima-sa', 'Ziyarat of Syeda Fatima (s.a.)'],
  ['ziyarat-of-holy-prophet-sawa', 'Ziyarat of Holy Prophet (s.a.w.a.)'],
  ['ziyarats-of-imam-atfs-at-samarra-sirdab', 'Ziyarats of Imam (a.t.f.s.) at Samarra Sirdab'],
  ['dua-of-imam-al-mahdiajtfs', 'Dua of Imam Al Mahdi(a.j.t.f.s.)'],
  ['last-night-of-shaaban', "Last Night of Sha'aban"],
  ['15th-night-of-dhul-qada', "15th Night of Dhul Qa'da"],
  ['25th-of-dhul-qadah-day-dahwul-ardh', "25th of Dhul Qa'dah Day Dahwul Ardh"],
  // Words the rule does not know stay as they are: "askari" is a name, not a glued honorific.
  ['ziyarat-of-imam-hassan-askari-as', 'Ziyarat of Imam Hassan Askari (a.s.)'],
  ['munaajat-of-shabaniyah', 'Munaajat of Shabaniyah'],
  ['acts-at-imam-zayn-al-abidins-bench', 'Acts at Imam Zayn Al Abidins Bench'],
  ['dua-after-fajrmagrib', 'Dua after Fajrmagrib'],
])('%s is named %j', (id, name) => {
  // The catalogue's name and the rule's result are checked separately, so a failure tells which of
  // the two moved. An id that has left the catalogue gives undefined here and fails as well.
  expect(getDuaIndexById(id)?.name).toBe(name);
  expect(deriveDuaName(id)).toBe(name);
});

describe('look-ups', () => {
  // The first dua sits at index 180 because 56 ziyarat and 124 amaal entries come before it.
  it('begins with Jamia Kabira, and its 181st entry is Kumayl, the first dua', () => {
    expect(duaIndex[0].id).toBe('ziyarat-jamia-kabira');
    expect(duaIndex[180].id).toBe('dua-kumayl');
    expect(duaIndex.findIndex((e) => e.type === 'dua')).toBe(180);
    // Requiring the module again must give the identical array, not an equal copy, so that callers
    // can compare it by reference.
    expect(duaIndex).toBe(require('./catalogue').duaIndex);
    // This looks at the array alone; `frozenCatalogue` freezes the entries one by one as well.
    expect(Object.isFrozen(duaIndex)).toBe(true);
  });

  // "dua" is an id in its own right and also the start of many others, so a search by prefix could
  // return the wrong entry.
  it('matches ids exactly', () => {
    expect(getDuaIndexById('dua')).toMatchObject({
      type: 'amaal',
      subcategory: 'General Aamal of Months',
    });
    // The shared name cannot tell these two apart; only the full id does, one leading to the dua
    // at position 189 and the other to the amaal entry at 109.
    const mujeer = getDuaIndexById('dua-mujeer');
    const mujeer1041 = getDuaIndexById('dua-mujeer-1041');
    expect([mujeer?.name, mujeer?.type]).toEqual(['Dua Mujeer', 'dua']);
    expect([mujeer1041?.name, mujeer1041?.type]).toEqual(['Dua Mujeer', 'amaal']);
    // The id is neither trimmed nor lower-cased before the look-up, so a stray capital or space
    // finds nothing.
    for (const id of ['Dua-Kumayl', ' dua-kumayl', 'dua-kumayl ', '']) {
      expect(getDuaIndexById(id)).toBeUndefined();
    }
  });

  it.each<[string, unknown[], string[]]>([
    ['nothing', [], []],
    [
      'a repeat around an unknown id',
      ['dua-kumayl', 'nope', 'dua-kumayl'],
      ['dua-kumayl', 'dua-kumayl'],
    ],
    [
      'elements that are not text',
      [null, 7, { id: 'dua-kumayl' }, 'dua-sabah', undefined],
      ['dua-sabah'],
    ],
    ['only unknown ids', ['nope', 'Dua-Kumayl'], []],
    ['the argument order', ['dua-sabah', 'ziyarat-ashura'], ['dua-sabah', 'ziyarat-ashura']],
  ])('duaIndexForIds of %s', (_case, ids, expected) => {
    // Skipped elements leave no gap: of the five elements in the mixed case only "dua-sabah" comes
    // back, and the object holding a known id is dropped because it is not itself a string.
    const result = duaIndexForIds(ids);
    expect(result.map((e) => e.id)).toEqual(expected);
    // Identity, not equality: the list holds the catalogue's own frozen records, so a repeated id
    // yields the same object twice.
    for (const entry of result) expect(entry).toBe(getDuaIndexById(entry.id));
  });

  // `duaIndex` is frozen and would throw on a push or sort, whereas the returned list belongs to
  // the caller. Asking for everything must not hand out the catalogue array as a shortcut.
  it('returns a new list on every call, even for all 246 ids', () => {
    const all = duaIndexForIds(duaIndex.map((e) => e.id));
    expect(all).toEqual([...duaIndex]);
    expect(all).not.toBe(duaIndex);
  });
});
