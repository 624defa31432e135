/*
 * Tests the English catalogue and its five translations against the app's source, a key inventory
 * and each language's writing rules. The scanner collects the literal keys in the source, which
 * English must hold; English then yields the key set that each translation, with its optional list
 * of keys still to translate, must make up exactly. The check functions return lists of problems,
 * so real catalogues must give an empty list, while small broken fixtures prove that a check can
 * fail. t and tn read one shared active language, so suites that change it set it back to English
 * after each test.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { formatRelativeTime } from '../app/i18n/relativeTime';
import { tn } from '../app/i18n/plural';
import { _setActiveLanguage, t } from '../app/i18n/translate';
import { SUPPORTED_LANGUAGES } from '../app/i18n/languages';
import ar from './ar';
import { arabicProblems } from './arabicChecks';
import {
  TRANSLATION_CODES,
  URDU_PHONE_EXAMPLE,
  URDU_RULES,
  badKeys,
  englishValueMismatches,
  farsiProblems,
  keysOutsideSet,
  keysToTranslate,
  languageNameMismatches,
  placeholderMismatches,
  pluralFormOfKey,
  pluralFormProblems,
  todoPath,
  todoProblems,
  translationKeySet,
  turkishProblems,
  type CatalogueData,
  type TranslationCode,
} from './catalogueChecks';
import en from './en';
import fa from './fa';
import fr from './fr';
import { frenchProblems } from './frenchChecks';
import { INVENTORY, NEWER_KEYS, NO_CATALOGUE, OLDER_WORDINGS, OWN_KEYS } from './keyInventory';
import { findLiteralKeys } from './keyScanner';
import languageNames from './languageNames';
import { SETTING_KEYS, SETTING_TEXTS } from './settingTexts';
import tr from './tr';
import ur from './ur';

/**
 * Two levels above this folder. Source files, App.tsx and the lists of keys to translate are all
 * found from here, and missing keys are printed relative to it.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * English is included here for the rules that hold for all catalogues, but left out of the record
 * of translations below, which is typed by TranslationCode so that a code without its catalogue
 * does not compile.
 */
const catalogues = { en, ar, fa, ur, tr, fr };
const translations: Record<TranslationCode, CatalogueData> = { ar, fa, ur, tr, fr };
/**
 * Drops the area names and joins their keys into one array. An undefined area counts as empty and
 * duplicates stay: { a: ['x'], b: undefined, c: ['x', 'y'] } gives ['x', 'x', 'y'].
 */
const flat = (byArea: Readonly<Record<string, readonly string[] | undefined>>) =>
  Object.values(byArea).flatMap((keys) => keys ?? []);
/**
 * Derived once from English and shared by the completeness tests of every translation, so a new
 * English key can make all five fail until it is translated or listed.
 */
const keySet = translationKeySet(en);

/** A translation's list of keys still to translate, or null when it has none. */
function todoOf(code: TranslationCode): readonly string[] | null {
  const file = join(ROOT, todoPath(code));
  return existsSync(file) ? jest.requireActual<{ default: readonly string[] }>(file).default : null;
}

/**
 * Walks a folder depth first. Each call returns full paths, and flatMap merges the results of
 * subfolders into one flat array, so callers can read the files directly.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Keeps x.ts and x.tsx but drops x.test.ts and x.test.tsx, so a key used only in a test need
    // not be in English.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('finding the literal keys passed to t', () => {
  it.each([
    ["t('Save')", ['Save']],
    ['t("You\'re not on a trip yet")', ["You're not on a trip yet"]],
    ["t('You\\'re here', { n: 1 })", ["You're here"]],
    ['t(`Plain template`)', ['Plain template']],
    ["t(\n  'Spread over lines',\n)", ['Spread over lines']],
    ["t('Mark\\u200e and \\u{1F600}')", ['Mark\u200e and \u{1F600}']],
    ["t('Line \\\n joined')", ['Line  joined']],
    ['t(`language.name.${code}`)', []],
    ['t(label)', []],
    ["t('Total: ' + amount)", []],
    ["i18n.t('Other runtime')", []],
    ["set('not a call of t')", []],
    ["[t('One'), t('Two')]", ['One', 'Two']],
    ["tn('{count} scholars', n)", ['{count} scholars']],
    ["tn(\n  '{n} lines',\n  n,\n)", ['{n} lines']],
    ['tn(key, n)', []],
  ])('%s', (source, keys) => {
    expect(findLiteralKeys(source).map((use) => use.key)).toEqual(keys);
  });

  it('gives the line of each use', () => {
    expect(findLiteralKeys("a;\nb;\nshow(t('Here'));")).toEqual([{ key: 'Here', line: 3 }]);
  });
});

describe('every catalogue', () => {
  // The scan of the whole app only asks that the keys it finds are in English, so it would still
  // pass if this component stopped wrapping its example in t. This test pins the call itself.
  it.each([['src/admin/content/scholars/MemberParts.tsx', SETTING_TEXTS.memberEmailExample]])(
    '%s passes its example %p through t',
    (file, key) => {
      const keys = findLiteralKeys(readFileSync(join(ROOT, file), 'utf8')).map((use) => use.key);
      expect(keys).toContain(key);
    },
  );

  it('holds every literal key the app passes to t in English', () => {
    // Gathers every miss before asserting, so one run shows the whole list with its places instead
    // of stopping at the first key.
    const missing: string[] = [];
    // App.tsx lies beside src, not in it, so the walk does not reach it and it is added by hand.
    for (const file of sourceFiles(join(ROOT, 'src')).concat(join(ROOT, 'App.tsx'))) {
      for (const { key, line } of findLiteralKeys(readFileSync(file, 'utf8'))) {
        // Only own properties count. With the in operator, a key such as "toString" would seem
        // present because every plain object inherits it.
        if (!Object.hasOwn(en, key)) {
          missing.push(`${relative(ROOT, file)}:${line}  ${JSON.stringify(key)}`);
        }
      }
    }
    // Add each key below to src/i18n/en.ts (value = the key), in your area's section.
    expect(missing).toEqual([]);
  });

  describe.each(Object.entries(catalogues))('%s', (_, catalogue) => {
    it('has keys free of control characters, no-break spaces and direction marks', () => {
      expect(badKeys(catalogue)).toEqual([]);
    });

    it("gives each value exactly its key's placeholders, unless the value is empty", () => {
      expect(placeholderMismatches(catalogue)).toEqual([]);
    });

    it('names every language in its own script', () => {
      expect(languageNameMismatches(catalogue, languageNames)).toEqual([]);
    });
  });
});

describe('the English catalogue', () => {
  it('holds every key of the inventory, the texts that are settings and the keys only English holds', () => {
    const keys = [...flat(INVENTORY), ...flat(NEWER_KEYS), ...flat(NO_CATALOGUE), ...SETTING_KEYS];
    expect(keys.filter((key) => !Object.hasOwn(en, key))).toEqual([]);
  });

  it('holds none of the older wordings', () => {
    expect(OLDER_WORDINGS.filter((key) => Object.hasOwn(en, key))).toEqual([]);
  });

  it("keeps each value equal to its key, apart from the language names, the counts' forms and one muddled key", () => {
    expect(englishValueMismatches(en)).toEqual([]);
    // An exact list, so it fails both ways: when another English value drifts from its key, and
    // when the one known exception is removed or brought into line without updating this test.
    expect(
      Object.keys(en).filter(
        (key) => en[key] !== key && !Object.hasOwn(languageNames, key) && !pluralFormOfKey(key),
      ),
    ).toEqual([
      "Play today's quiz to earn 10 points — one correct answer is enough for 10 questions.",
    ]);
  });

  it("lists the app's own keys apart from the inventory's", () => {
    // Gathers everything the inventory module lists apart from OWN_KEYS, older wordings included.
    // A key found in both places would have two owners, and the filter below names it.
    const inventory = new Set([
      ...flat(INVENTORY),
      ...flat(NEWER_KEYS),
      ...OLDER_WORDINGS,
      ...flat(NO_CATALOGUE),
      ...SETTING_KEYS,
    ]);
    expect(flat(OWN_KEYS).filter((key) => inventory.has(key))).toEqual([]);
  });
});

describe.each(TRANSLATION_CODES)('the %s translation', (code) => {
  it('holds only keys of the translated key set, none of those only English holds', () => {
    expect(keysOutsideSet(translations[code], keySet)).toEqual([]);
  });

  it("holds a count's forms only for its keys and for forms its language tells apart", () => {
    expect(pluralFormProblems(code, translations[code])).toEqual([]);
  });

  it('finds a form its language lacks, and a form of a key it does not hold', () => {
    // '{n} days' is a plain key, so its form "two" fails only because French has no such form.
    // "one" does exist in French, so '{n} weeks|one' fails only because '{n} weeks' is absent.
    // Each entry thus tests one branch.
    const broken = { '{n} days': 'x', '{n} days|two': 'x', '{n} weeks|one': 'x' };
    expect(pluralFormProblems('fr', broken)).toEqual([
      '"{n} days|two": fr has no "two"',
      '"{n} weeks|one": no key {n} weeks',
    ]);
  });

  it('with its list of keys to translate makes up the key set exactly', () => {
    // Each key of the set must be either in the catalogue or in the list: a key in both, a key in
    // neither and a listed key outside the set are all problems.
    expect(todoProblems(code, translations[code], todoOf(code), keySet)).toEqual([]);
  });
});

describe('the checks find what breaks a rule', () => {
  const names: CatalogueData = languageNames;

  it.each([
    ['a direction mark', { 'Sign\u200f out': 'x' }, ['Sign\u200f out']],
    ['a no-break space', { '10\u00a0km': 'x' }, ['10\u00a0km']],
    ['a control character', { 'Line\nbreak': 'x' }, ['Line\nbreak']],
    ['nothing amiss', { 'Sign out': 'x' }, []],
  ])('keys with %s', (_, catalogue, bad) => {
    expect(badKeys(catalogue)).toEqual(bad);
  });

  // The last column is the number of keys reported, not of wrong placeholders. '{n} {n} places'
  // names the right placeholder but still fails, so occurrences are compared and not just names.
  // Order is free, because languages arrange a sentence differently.
  it.each([
    ['a dropped placeholder', { '{n} spots left': 'places restantes' }, 1],
    ['a renamed placeholder', { '{n} spots left': '{count} places restantes' }, 1],
    ['a doubled placeholder', { '{n} spots left': '{n} {n} places' }, 1],
    ['placeholders in another order', { '{taken} OF {total}': '{total} İÇİNDE {taken}' }, 0],
    ['an empty value', { 'I agree to the {name}': '' }, 0],
  ])('placeholders: %s', (_, catalogue, count) => {
    expect(placeholderMismatches(catalogue)).toHaveLength(count);
  });

  it('a language named otherwise', () => {
    expect(languageNameMismatches({ ...names, 'language.name.ar': 'Arabic' }, names)).toEqual([
      'language.name.ar',
    ]);
  });

  // Two different messages for keys outside the set: 'Support' is known as a text that stays in
  // English, while 'Sned' is a misspelling that matches nothing. 'Send' is in the set passed here
  // and gives no message.
  it('a translation holding a key only English holds, or no key at all', () => {
    expect(keysOutsideSet({ Support: 'الدعم', Sned: 'x', Send: 'إرسال' }, ['Send'])).toEqual([
      '"Support" shows in English in every language: no translation holds it',
      '"Sned" is no key of the interface',
    ]);
  });

  // The key set is 'Send' and 'Home' in every row, so each fixture strays from it in one way. The
  // last column holds fragments of the messages to expect.
  it.each<[string, CatalogueData, readonly string[] | null, string[]]>([
    [
      'a list that overlaps its catalogue',
      { Send: 'x' },
      ['Send', 'Home'],
      ['"Send" is translated already'],
    ],
    ['a key in neither', { Send: 'x' }, [], ['"Home" is missing']],
    [
      'a listed key outside the set',
      { Send: 'x' },
      ['Home', 'Gone'],
      ['"Gone" is no key to translate'],
    ],
    ['no list and a missing key', { Send: 'x' }, null, ['"Home" is missing']],
  ])('%s', (_, catalogue, todo, found) => {
    const problems = todoProblems('ar', catalogue, todo, ['Send', 'Home']);
    for (const text of found) expect(problems.some((line) => line.includes(text))).toBe(true);
    // When anything is wrong, the command that rewrites the list comes last. Tests further down
    // read the first element to get the actual problem.
    expect(problems.at(-1)).toBe(
      'ar: run `node scripts/i18n-todo.js` to write the list of keys to translate afresh',
    );
  });

  it.each<[string, CatalogueData, readonly string[] | null]>([
    ['a complete list', { Send: 'x' }, ['Home']],
    ['a complete translation without a list', { Send: 'x', Home: 'y' }, null],
  ])('nothing for %s', (_, catalogue, todo) => {
    expect(todoProblems('ar', catalogue, todo, ['Send', 'Home'])).toEqual([]);
    // A correct list equals what keysToTranslate works out: holding only 'Send' leaves ['Home'],
    // and holding both keys leaves [], which stands for the null list here.
    expect(keysToTranslate(catalogue, ['Send', 'Home'])).toEqual(todo ?? []);
  });
});

describe('the Urdu catalogue', () => {
  afterEach(() => _setActiveLanguage('en'));

  // Finds a rule by the opening words of its description and takes the first match. An unknown
  // opening gives undefined, so rewording a rule makes its fixtures throw until their first column
  // is changed too.
  const rule = (start: string) => URDU_RULES.find((one) => one.rule.startsWith(start))!;

  it.each(URDU_RULES.map((one) => [one.rule, one] as const))('keeps: %s', (_, { breaches }) => {
    expect(breaches(ur)).toEqual([]);
  });

  // Each fixture, set into the real catalogue, breaks its rule exactly once.
  it.each<[string, string, string]>([
    ['a value whose key ends', 'Please try again.', 'براہِ کرم دوبارہ کوشش کریں.'],
    ['a value whose key ends', 'This cannot be undone.', 'اسے واپس نہیں کیا جا سکتا'],
    ['no ASCII', 'Why?', 'کیوں?'],
    ['no ASCII', 'Light', 'روشن, تاریک'],
    ['no ASCII', 'One per line', 'ہر سطر میں ایک; صرف ایک'],
    ['no Arabic', 'Home', 'هوم'],
    ['no Arabic', 'Qibla', 'قبلة كعبہ'],
    ['one left-to-right mark', 'Send', '\u200eبھیجیں'],
    ['one left-to-right mark', URDU_PHONE_EXAMPLE, 'مثلاً: +44 7700 900000'],
    ['one left-to-right mark', URDU_PHONE_EXAMPLE, 'مثلاً: \u200e+44 \u200e7700 900000'],
    ["each key's placeholders", '{n} days ago', 'دن پہلے'],
    ["each key's placeholders", 'Send', 'بھیجیں {n}'],
    ["each key's placeholders", '{taken} OF {total}', '{total} میں سے {taken} {taken}'],
    ['no value empty', 'Send', ''],
  ])('%s: %s → %s', (start, key, value) => {
    // The real catalogue must keep the rule first; otherwise the single breach counted next could
    // come from another value.
    expect(rule(start).breaches(ur)).toEqual([]);
    // The spread makes a copy, so the shared catalogue stays intact for later tests. Only the
    // named rule is asked, whatever the fixture does to the others.
    expect(rule(start).breaches({ ...ur, [key]: value })).toHaveLength(1);
  });

  it('holds the whole key set, with no list of keys to translate left', () => {
    expect(todoOf('ur')).toBeNull();
    expect(todoProblems('ur', ur, null, keySet)).toEqual([]);
    // Destructuring builds a copy without 'Send'. With no list to hold the key, its absence must
    // be the first problem reported.
    const { Send: _sent, ...lacking } = ur;
    expect(todoProblems('ur', lacking, null, keySet)[0]).toContain('"Send" is missing');
  });

  it('names the total first, then "میں سے", then the part', () => {
    _setActiveLanguage('ur');
    // Urdu turns the order round, so values must be filled by placeholder name and not by
    // position: taken 3 and total 10 come out with the 10 first.
    expect(t('{taken} OF {total}', { taken: 3, total: 10 })).toBe('10 میں سے 3');
    expect(t('Day {n} of {total}', { n: 2, total: 10 })).toBe('10 میں سے دن 2');
  });

  it('joins the three consent pieces with one blank on each side of the link', () => {
    // The screen text is three values set side by side with nothing between them, so the blanks
    // around the link must be inside the values. Trimming one of them would run two words
    // together.
    const line = [
      'I agree to the ',
      'Terms of Use',
      ' and understand there is zero tolerance for objectionable content or abusive behaviour.',
    ]
      .map((key) => ur[key])
      .join('');
    expect(line).toMatch(/^میں شرائطِ استعمال سے اتفاق [^ ].*۔$/);
    // Two parts after the split mean that the link text occurs exactly once with a blank on either
    // side; the next check rules out a second blank.
    expect(line.split(' شرائطِ استعمال ')).toHaveLength(2);
    expect(line).not.toMatch(/ {2}/);
  });

  it('writes the fixed one of "1 day ago" in an Urdu digit, and a count in Western ones', () => {
    _setActiveLanguage('ur');
    // For 1, tn takes the singular form, whose digit is part of the translated text. For 2 the
    // number comes in through the placeholder and keeps its Western digit.
    expect(tn('{n} days ago', 1)).toBe('۱ دن پہلے');
    expect(tn('{n} days ago', 2)).toBe('2 دن پہلے');
    // The left-to-right mark before the plus keeps the sign on the left of the number when it is
    // shown inside right-to-left text.
    expect(t(URDU_PHONE_EXAMPLE)).toBe('مثلاً: \u200e+44 7700 900000');
  });

  it('keeps the eleven values equal to their keys', () => {
    // Eight fixed texts here and three settings below make the eleven. A value left in English by
    // oversight would appear as an extra key and fail the comparison; both sides are sorted so
    // that catalogue order does not matter.
    const same = [
      '+{n}',
      '+0',
      'WhatsApp',
      'ICOE',
      'MWL',
      'Asia/Baghdad',
      'https://…',
      '{label} ({count})',
    ];
    const settings = ['{company}', 'https://www.youtube.com/…', 'name@example.com'];
    const equal = Object.keys(ur).filter(
      (key) => ur[key] === key && !Object.hasOwn(languageNames, key),
    );
    expect(equal.sort()).toEqual([...same, ...settings].sort());
  });
});

describe('t over the real catalogues', () => {
  afterEach(() => _setActiveLanguage('en'));

  const older = 'This sends a push notification to ALL app users. This cannot be undone.';
  const muddled =
    "Play today's quiz to earn 10 points — one correct answer is enough for 10 questions.";
  const meant = "Play today's quiz to earn 10 points — one correct answer is enough.";

  it.each(SUPPORTED_LANGUAGES)('in %s', (code) => {
    _setActiveLanguage(code);
    // 'Support' is kept out of the translations, so t falls back to the key itself in each
    // language. The name of Arabic, in contrast, is in its own script whichever language is
    // active.
    expect(t('Support')).toBe('Support');
    expect(t('language.name.ar')).toBe('العربية');
    // Only the key without the full stop has translations.
    expect(t('Available once your trip is confirmed.')).toBe(
      'Available once your trip is confirmed.',
    );
    // No translation holds this older wording, so t must hand it back unchanged instead of failing
    // or showing nothing.
    expect(t(older)).toBe(older);
    if (code !== 'en') expect(Object.hasOwn(translations[code], older)).toBe(false);
    // English reads the muddled key as meant, and so does a translation that lacks it.
    const translated = code !== 'en' && Object.hasOwn(catalogues[code], muddled);
    expect(t(muddled)).toBe(translated ? catalogues[code][muddled] : meant);
  });
});

describe('the Turkish catalogue', () => {
  afterEach(() => _setActiveLanguage('en'));

  it('keeps the Turkish rules over every value', () => {
    expect(turkishProblems(tr)).toEqual([]);
  });

  it('holds the whole key set, with no list of keys to translate', () => {
    expect(todoOf('tr')).toBeNull();
    expect(keysToTranslate(tr, keySet)).toEqual([]);
  });

  it('reads the tabs, the consent line and the swapped placeholders in Turkish', () => {
    _setActiveLanguage('tr');
    expect(['Home', 'On Trip', 'Trips', 'Settings'].map((key) => t(key))).toEqual([
      'Ana sayfa',
      'Gezide',
      'Geziler',
      'Ayarlar',
    ]);
    const consent =
      t('I agree to the ') +
      t('Terms of Use') +
      t(' and understand there is zero tolerance for objectionable content or abusive behaviour.');
    // Turkish puts the verb after the link, so nothing stands before it. The empty value is
    // intended, and t must return it as it is: falling back to the key would put English in front
    // of the Turkish line.
    expect(t('I agree to the ')).toBe('');
    expect(consent.startsWith('Kullanım Şartları’nı kabul ediyorum ve')).toBe(true);
    expect(t('{taken} OF {total}', { taken: 3, total: 10 })).toBe('10 İÇİNDE 3');
    expect(t('Day {n} of {total}', { n: 2, total: 9 })).toBe('9 günün 2. günü');
    // Turkish writes the percent sign before the number, so the value moves the sign across the
    // placeholder.
    expect(t('Uploading… {pct}%', { pct: 45 })).toBe('Yükleniyor… %45');
    // Different keys may share one value: 'Call' and 'Search' are both 'Ara', so values cannot be
    // used to look up keys.
    expect([t('Loading…'), t('Uploading…'), t('Call'), t('Search')]).toEqual([
      'Yükleniyor…',
      'Yükleniyor…',
      'Ara',
      'Ara',
    ]);
    expect(t('YOUR TRIP')).toBe('GEZİNİZ');
  });

  it('fails while a key of the set has no Turkish value, or a value drops a placeholder', () => {
    const { Home: _dropped, ...lacking } = tr;
    // On an array, toContain needs a whole element to be equal, so this pins the full wording of
    // the message, including the note that there is no list.
    expect(todoProblems('tr', lacking, null, keySet)).toContain(
      'tr.ts (it has no list of keys to translate): "Home" is missing',
    );
    const dropped = { ...tr, '{n} spots left': 'kontenjan kaldı' };
    expect(placeholderMismatches(dropped)).toEqual(['"{n} spots left" → "kontenjan kaldı"']);
  });

  // Valid entries mixed into every fixture below. The capital check needs them: 'AKTIF' is only
  // known to lack its dotted İ because 'Active' gives 'Aktif' with a dotted i.
  const base: CatalogueData = { Active: 'Aktif', 'Sign out': 'Çıkış yap' };
  // The last column is a fragment of the one expected message. Dashes, ellipses, quotes and pound
  // signs are counted in key and value, so both a dropped mark (0 times) and an added one (1
  // times) are found. Seven values with a curly apostrophe are one too many, as the six accepted
  // below show.
  it.each<[string, CatalogueData, string]>([
    [
      'a seventh curly apostrophe',
      Object.fromEntries(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((k) => [k, 'Quvira’ya'])),
      '7 values use "’"',
    ],
    ['a lower-case letter in a capital key', { 'YOUR TRIP': 'GEZiNİZ' }, 'lower-case'],
    ['an undotted I in a capital key', { ACTIVE: 'AKTIF' }, 'without the dotted İ'],
    ['an em dash dropped', { 'Offline — saved': 'Çevrimdışı, kayıtlı' }, 'holds "—" 0 times'],
    ['an ellipsis written as dots', { 'Saving…': 'Kaydediliyor...' }, 'holds "…" 0 times'],
    ['a straight quote dropped', { 'Press "Go"': 'Git’e basın' }, 'holds """ 0 times'],
    ['a pound sign added', { 'Price (GBP)': 'Fiyat (£)' }, 'holds "£" 1 times'],
    ['a no-break space', { 'Send now': 'Şimdi\u00a0gönder' }, 'no-break space'],
    ['a line break', { 'Send now': 'Şimdi\ngönder' }, 'control character'],
    ['an empty value elsewhere', { 'Sign in': '' }, 'empty: "Sign in"'],
    ['a placeholder given twice', { '{n} left': '{n} {n} kaldı' }, 'placeholder twice'],
  ])('finds %s', (_, fixture, found) => {
    const problems = turkishProblems({ ...base, ...fixture });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(found);
  });

  // The near misses that must pass: exactly six curly apostrophes, 'IRAK' because the word has ı
  // and no i, capital abbreviations whose translation is in normal case, and the empty consent
  // opening, though 'Sign in' may not be empty.
  it.each<[string, CatalogueData]>([
    ['the empty consent opening', { 'I agree to the ': '' }],
    ['the abbreviations in normal case', { OK: 'Tamam', 'ID: {id}': 'Kimlik: {id}' }],
    ['an undotted I where the word has ı', { IRAQ: 'IRAK', Iraq: 'Irak' }],
    [
      'six curly apostrophes',
      Object.fromEntries(['a', 'b', 'c', 'd', 'e', 'f'].map((k) => [k, 'Quvira’ya'])),
    ],
  ])('accepts %s', (_, fixture) => {
    expect(turkishProblems({ ...base, ...fixture })).toEqual([]);
  });
});

describe('the French catalogue', () => {
  afterEach(() => _setActiveLanguage('en'));

  it('holds the whole key set, with no list of keys to translate left', () => {
    expect(todoOf('fr')).toBeNull();
    expect(keysToTranslate(fr, keySet)).toEqual([]);
  });

  it('keeps its rules of writing in every value', () => {
    expect(frenchProblems(fr)).toEqual([]);
    // Looks for no-break spaces directly as well, so the catalogue uses ordinary blanks before
    // marks such as "!" even if frenchProblems changes.
    expect(Object.values(fr).filter((value) => /[\u00a0\u202f]/.test(value))).toEqual([]);
  });

  it('reads as the examples show', () => {
    _setActiveLanguage('fr');
    expect(t('Correct! +{points} pts', { points: 10 })).toBe('Correct ! +10 pts');
    expect(t('{n} days ago', { n: 3 })).toBe('il y a 3 jours');
    // t fills in the number without choosing a form by count, so 1 still gets the plural words.
    // Calls that need the singular go through tn.
    expect(t('{n} spots left', { n: 1 })).toBe('1 places restantes');
    expect(t('{n} NEW', { n: 4 })).toBe('4 NOUVEAU');
    // The key ends in a blank and a name is appended straight after it, so the French value must
    // keep that blank.
    expect(t('Partnered with ') + 'Vendral').toBe('En partenariat avec Vendral');
    expect(['Home', 'On Trip', 'Trips', 'Settings'].map((key) => t(key))).toEqual([
      'Accueil',
      'En voyage',
      'Voyages',
      'Réglages',
    ]);
    const review = [t('Your application for'), 'Karbala 2027', t('is now being reviewed.')];
    // These pieces are joined with blanks by the caller, so their values carry none at the ends.
    // The consent pieces below are joined with nothing and must bring their own.
    expect(review.join(' ')).toBe(
      "Votre demande pour Karbala 2027 est maintenant en cours d'examen.",
    );
    const consent = [
      'I agree to the ',
      'Terms of Use',
      ' and understand there is zero tolerance for objectionable content or abusive behaviour.',
    ].map((key) => t(key));
    expect(consent.join('')).toMatch(/^J'accepte les Conditions d'utilisation et \S/);
    // The older send confirmations stay English: the catalogue holds only the newer wordings.
    const older = 'This notifies travellers on "{trip}". This cannot be undone.';
    // An untranslated key still has its placeholder filled: the English text comes back with the
    // trip's name in it.
    expect(t(older, { trip: 'Najaf' })).toBe(
      'This notifies travellers on "Najaf". This cannot be undone.',
    );
  });

  it('fails a key of the key set that it lacks, and a value that drops or adds a placeholder', () => {
    // A copy typed with plain string keys, so that delete is allowed and the imported catalogue
    // stays whole for the other tests.
    const lacking: Record<string, string> = { ...fr };
    delete lacking['Send'];
    expect(todoProblems('fr', lacking, null, keySet)[0]).toContain('"Send" is missing');
    const dropped = { ...fr, '{n} spots left': 'places restantes' };
    const added = { ...fr, Send: 'Envoyer {n}' };
    expect(placeholderMismatches(dropped)).toHaveLength(1);
    expect(placeholderMismatches(added)).toHaveLength(1);
  });

  // Each fixture is a whole catalogue by itself and must give exactly one problem. 'PREFERENCES'
  // needs its normal-case partner 'Préférences' to show that accents were dropped, whereas 'A
  // PROPOS' is recognised alone.
  it.each<[string, CatalogueData]>([
    ['an empty value', { Send: '' }],
    ['a no-break space before "?"', { 'Sign out?': 'Se déconnecter\u00a0?' }],
    ['a narrow no-break space before "!"', { 'Welcome, {name}!': 'Bienvenue, {name}\u202f!' }],
    ['no blank before ":"', { 'ID: {id}': 'ID: {id}' }],
    ['no blank before ";"', { 'Options; more': 'Options; plus' }],
    ['a blank before "…"', { 'Loading…': 'Chargement …' }],
    ['a curly apostrophe', { 'You’re offline': 'Vous êtes hors ligne, c’est ainsi' }],
    ['straight double quotes', { 'Say "yes"': 'Dites "oui"' }],
    ['guillemets without blanks inside', { 'Say "yes"': 'Dites «oui»' }],
    ['a capital key in lower case', { 'SOLD OUT': 'Complet' }],
    [
      'capitals that drop their accents',
      { PREFERENCES: 'PREFERENCES', Preferences: 'Préférences' },
    ],
    ['a capital "À" written "A"', { ABOUT: 'A PROPOS' }],
    ['a renamed placeholder', { '{n} spots left': '{count} places restantes' }],
    ['a doubled placeholder', { '{n} spots left': '{n} places, {n} restantes' }],
  ])('finds %s', (_, catalogue) => {
    expect(frenchProblems(catalogue)).toHaveLength(1);
  });

  // Limits of the rules above: a colon inside HH:MM or a link needs no blank before it, and a
  // single capital "A" is not taken for "À" when it is the verb, as in 'IL A'.
  it.each<[string, CatalogueData]>([
    ['a time pattern', { 'Time (HH:MM)': 'Heure (HH:MM)' }],
    ['a link', { 'https://…': 'https://…' }],
    ['placeholders in another order', { '{taken} OF {total}': '{total} : {taken}' }],
    ['the verb "a" in capitals', { 'HE HAS': 'IL A', Has: 'a' }],
    ['capitals with their accents', { ACCOMMODATION: 'HÉBERGEMENT', Where: 'Hébergement' }],
  ])('accepts %s', (_, catalogue) => {
    expect(frenchProblems(catalogue)).toEqual([]);
  });
});

describe('the Arabic catalogue', () => {
  afterEach(() => _setActiveLanguage('en'));

  it('holds the whole key set, with no list of keys to translate left', () => {
    expect(todoOf('ar')).toBeNull();
    expect(keysToTranslate(ar, keySet)).toEqual([]);
  });

  it('keeps its rules of writing in every value', () => {
    expect(arabicProblems(ar)).toEqual([]);
  });

  it('shows counts, percentages and the phone example as written', () => {
    _setActiveLanguage('ar');
    // The count picks the form: 2 has a dual written in words with no digit, 5 takes the form for
    // a few, and 12 the form for many. A missing form would show here as wrong grammar.
    expect([2, 5, 12].map((n) => tn('{n} days ago', n))).toEqual([
      'قبل يومين',
      'قبل 5 أيام',
      'قبل 12 يوماً',
    ]);
    expect(t('Uploading… {pct}%', { pct: 45 })).toBe('جارٍ الرفع… 45٪');
    expect([1, 3, 20].map((n) => tn('{count} pts', n))).toEqual([
      'نقطة واحدة',
      '3 نقاط',
      '20 نقطة',
    ]);
    // The same words reached through a second key, whose placeholder is called n and not count; tn
    // has to fill in either name.
    expect(tn('{n} pts', 3)).toBe('3 نقاط');
    expect(t('e.g. +44 7700 900000')).toBe('مثال: \u200e+44 7700 900000');
    expect(['Home', 'On Trip', 'Trips', 'Settings'].map((key) => t(key))).toEqual([
      'الرئيسية',
      'في الرحلة',
      'الرحلات',
      'الإعدادات',
    ]);
  });

  it('joins the terms consent line into one sentence', () => {
    _setActiveLanguage('ar');
    const line = [
      'I agree to the ',
      'Terms of Use',
      ' and understand there is zero tolerance for objectionable content or abusive behaviour.',
    ]
      .map((key) => t(key))
      .join('');
    // The Arabic "and" is written attached to the next word, so a character other than a blank
    // must follow it directly.
    expect(line).toMatch(/^أوافق على شروط الاستخدام و\S/);
    expect(line).not.toMatch(/ {2}/);
  });

  it('fails a key of the key set that it lacks', () => {
    const lacking = { ...ar };
    delete lacking['Send'];
    // Exactly one key is expected, which also shows that the catalogue lacked nothing before the
    // deletion.
    expect(keysToTranslate(lacking, keySet)).toEqual(['Send']);
    expect(todoProblems('ar', lacking, null, keySet)[0]).toContain('"Send" is missing');
  });

  // Several rules depend on the key or the place. A size limit must use Eastern digits while a
  // text with a placeholder must not, and the left-to-right mark is required in the phone example
  // but wrong on a plain word. Placeholder order counts here too, though placeholderMismatches
  // ignores it.
  it.each<[string, string, string]>([
    ['a Latin question mark', 'Sign out?', 'تسجيل الخروج?'],
    [
      'a Latin semicolon',
      'Outline only; exact timings adjust with prayer times.',
      'مخطط عام؛ فقط; الأوقات',
    ],
    ['a Latin comma', 'Currency & SIM', 'العملة, والشريحة'],
    ['Eastern digits elsewhere', '{n} min', '{n} ٥ دقيقة'],
    ['Western digits in a size limit', 'Up to 200 MB.', 'حتى 200 ميغابايت.'],
    ['Persian digits', 'e.g. 200', 'مثال: ۲۰۰'],
    ['a left-to-right mark elsewhere', 'Phone', '\u200eالهاتف'],
    ['the phone example without its mark', 'e.g. +44 7700 900000', 'مثال: +44 7700 900000'],
    ['a right-to-left mark', 'Phone', 'الهاتف\u200f'],
    ['a zero-width non-joiner', 'Phone', 'الها\u200cتف'],
    ['a no-break space', 'Phone', 'رقم\u00a0الهاتف'],
    ['a tatweel after another letter', 'Same', 'كـ ICOE'],
    ['a tatweel inside a word', 'Same', 'لـكل'],
    ['placeholders in another order', 'Room in {city} for {name}', 'غرفة {name} في {city}'],
    ['a dropped placeholder', '{n} spots left', 'بقي مقاعد'],
    ['an added placeholder', 'Spots left', 'بقي {n} مقاعد'],
    ['an empty value', 'Phone', ''],
  ])('finds %s', (_, key, value) => {
    expect(arabicProblems({ [key]: value })).toHaveLength(1);
  });

  // Exceptions that must stay open. Western digits may stand in the Kaaba coordinates, and a
  // tatweel may follow a one-letter preposition before a Latin word, before a placeholder or at
  // the end of a text, but not inside a word as in the fixture above.
  it.each<[string, string, string]>([
    ['the Kaaba coordinates', 'Bearing', 'إلى الكعبة (21.42°N, 39.82°E).'],
    ['a tatweel before a Latin word', 'Sign-in', 'اتصالاً بـ Google'],
    ['a tatweel at the end of a text', 'REGISTERING FOR', 'التسجيل لـ'],
    ['a tatweel after the conjunction', 'And for {name}', 'ولـ {name}'],
    ['Eastern digits in a coordinate example', 'e.g. 44.3210', 'مثال: ٤٤٫٣٢١٠'],
  ])('accepts %s', (_, key, value) => {
    expect(arabicProblems({ [key]: value })).toEqual([]);
  });
});

describe('the Farsi catalogue', () => {
  afterEach(() => _setActiveLanguage('en'));

  it('writes Persian letters and punctuation, marks only signed numbers, and fills every value', () => {
    expect(farsiProblems(fa)).toEqual([]);
  });

  // The last column is a fragment of the expected message, or null where the value must pass.
  // Comma, semicolon and question mark share one message, hence the same fragment. The Arabic yeh
  // is wrong in Farsi words but right in the name of Arabic, and left-to-right marks pass only
  // beside signed numbers, in either set of digits.
  it.each<[string, string, string, string | null]>([
    ['the Arabic kaf', 'Send', 'ارسال كن', 'Arabic kaf'],
    ['the Arabic yeh', 'Send', 'ارسالي', 'Arabic yeh'],
    ['an ASCII question mark', 'Why?', 'چرا?', 'ASCII comma'],
    ['an ASCII comma', 'Yes, alert them', 'بله, اطلاع بده', 'ASCII comma'],
    ['an ASCII semicolon', 'Past', 'گذشته; تمام', 'ASCII comma'],
    ['a right-to-left mark', 'Send', '\u200fارسال', 'direction control'],
    ['a no-break space', 'Send', 'ارسال\u00a0کن', 'direction control'],
    ['a left-to-right mark by a word', 'Send', '\u200eارسال', 'away from a signed number'],
    ['a placeholder twice', '{n} min', '{n} دقیقه {n}', 'placeholder twice: {n}'],
    ['an empty value', 'Send', '', 'empty value'],
    ['the Arabic name itself', 'language.name.ar', 'العربية', null],
    ['marks around a signed number', 'x', 'مغرب \u200e+۱۵\u200e دقیقه', null],
    ['marks around two signed numbers', 'x', 'با تنظیم \u200e+۱/+۲\u200e دقیقه', null],
    ['a mark before the phone example', 'x', 'مثلاً \u200e+44 7700 900000', null],
  ])('%s', (_, key, value, found) => {
    // Set into the full Farsi catalogue, which has no problems of its own, so whatever is reported
    // comes from the fixture.
    const problems = farsiProblems({ ...fa, [key]: value });
    if (found === null) expect(problems).toEqual([]);
    else {
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(found);
    }
  });

  it('fails the test once a key of the key set is missing or a value loses a placeholder', () => {
    const { Send: _dropped, ...lacking } = fa;
    // Passes the real list, not a fixed null, yet expects the wording for no list. Adding a list
    // file for Farsi would therefore fail this test.
    expect(todoProblems('fa', lacking, todoOf('fa'), keySet)).toContain(
      'fa.ts (it has no list of keys to translate): "Send" is missing',
    );
    expect(placeholderMismatches({ ...fa, '{n} days ago': 'روز پیش' })).toHaveLength(1);
    // Keeping {n} is not enough: the extra {count} has no counterpart in the key and would be left
    // unfilled on screen.
    expect(placeholderMismatches({ ...fa, '{n} days ago': '{n} روز پیش {count}' })).toHaveLength(1);
  });

  it('shows fixed numbers in Persian digits and placeholder numbers in Western ones', () => {
    _setActiveLanguage('fa');
    const day = 24 * 60 * 60 * 1000;
    // The first argument is the moment described and the second is the present, so a difference of
    // one day reads as "1 day ago". One day takes the singular with its fixed Persian digit; two
    // days go through the placeholder.
    expect(formatRelativeTime(0, day)).toBe('۱ روز پیش');
    expect(formatRelativeTime(0, 2 * day)).toBe('2 روز پیش');
  });

  it('keeps the plus sign of the Maghrib offset on the left of its number', () => {
    _setActiveLanguage('fa');
    // Both keys must match the English catalogue character for character. If either wording
    // changes there, t falls back to English and the Farsi fragment is no longer found.
    for (const key of [
      'ICOE (London). Fajr 15°, Isha 14°, Maghrib +15 min, TwilightAngle high-latitude rule.',
      'Al-Khoei Foundation. Same params as ICOE — Fajr 15°, Isha 14°, Maghrib +15 min.',
    ]) {
      expect(t(key)).toContain('مغرب \u200e+۱۵\u200e دقیقه');
    }
  });

  it('names the tabs as the Farsi app does', () => {
    _setActiveLanguage('fa');
    expect(['Home', 'On Trip', 'Trips', 'Settings'].map((tab) => t(tab))).toEqual([
      'خانه',
      'در سفر',
      'سفرها',
      'تنظیمات',
    ]);
  });
});
