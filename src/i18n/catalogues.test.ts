import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { formatRelativeTime } from '../app/i18n/relativeTime';
import { _setActiveLanguage, t } from '../app/i18n/translate';
import { SUPPORTED_LANGUAGES } from '../app/i18n/languages';
import ar from './ar';
import {
  TRANSLATION_CODES,
  badKeys,
  englishValueMismatches,
  farsiProblems,
  keysOutsideSet,
  keysToTranslate,
  languageNameMismatches,
  placeholderMismatches,
  todoPath,
  todoProblems,
  translationKeySet,
  type CatalogueData,
  type TranslationCode,
} from './catalogueChecks';
import en from './en';
import fa from './fa';
import fr from './fr';
import { INVENTORY, NEWER_KEYS, NO_CATALOGUE, OLDER_WORDINGS, OWN_KEYS } from './keyInventory';
import { findLiteralKeys } from './keyScanner';
import languageNames from './languageNames';
import { SETTING_KEYS } from './settingTexts';
import tr from './tr';
import ur from './ur';

const ROOT = join(__dirname, '..', '..');
const catalogues = { en, ar, fa, ur, tr, fr };
const translations: Record<TranslationCode, CatalogueData> = { ar, fa, ur, tr, fr };
const flat = (byArea: Readonly<Record<string, readonly string[] | undefined>>) =>
  Object.values(byArea).flatMap((keys) => keys ?? []);
const keySet = translationKeySet(en);

/** A translation's list of keys still to translate, or null when it has none. */
function todoOf(code: TranslationCode): readonly string[] | null {
  const file = join(ROOT, todoPath(code));
  return existsSync(file) ? jest.requireActual<{ default: readonly string[] }>(file).default : null;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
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
    ["countText('1 scholar', '{count} scholars', n)", ['1 scholar', '{count} scholars']],
    ["countText(\n  '1 line',\n  '{n} lines',\n  n,\n)", ['1 line', '{n} lines']],
    ["countText(one, '{n} lines', n)", []],
  ])('%s', (source, keys) => {
    expect(findLiteralKeys(source).map((use) => use.key)).toEqual(keys);
  });

  it('gives the line of each use', () => {
    expect(findLiteralKeys("a;\nb;\nshow(t('Here'));")).toEqual([{ key: 'Here', line: 3 }]);
  });
});

describe('every catalogue', () => {
  it('holds every literal key the app passes to t in English', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(join(ROOT, 'src')).concat(join(ROOT, 'App.tsx'))) {
      for (const { key, line } of findLiteralKeys(readFileSync(file, 'utf8'))) {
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

  it('keeps each value equal to its key, apart from the language names and one muddled key', () => {
    expect(englishValueMismatches(en)).toEqual([]);
    expect(
      Object.keys(en).filter((key) => en[key] !== key && !Object.hasOwn(languageNames, key)),
    ).toEqual([
      "Play today's quiz to earn 10 points — one correct answer is enough for 10 questions.",
    ]);
  });

  it("lists the app's own keys apart from the inventory's", () => {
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

  it('with its list of keys to translate makes up the key set exactly', () => {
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

  it('a translation holding a key only English holds, or no key at all', () => {
    expect(keysOutsideSet({ Support: 'الدعم', Sned: 'x', Send: 'إرسال' }, ['Send'])).toEqual([
      '"Support" shows in English in every language: no translation holds it',
      '"Sned" is no key of the interface',
    ]);
  });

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
    expect(problems.at(-1)).toBe(
      'ar: run `node scripts/i18n-todo.js` to write the list of keys to translate afresh',
    );
  });

  it.each<[string, CatalogueData, readonly string[] | null]>([
    ['a complete list', { Send: 'x' }, ['Home']],
    ['a complete translation without a list', { Send: 'x', Home: 'y' }, null],
  ])('nothing for %s', (_, catalogue, todo) => {
    expect(todoProblems('ar', catalogue, todo, ['Send', 'Home'])).toEqual([]);
    expect(keysToTranslate(catalogue, ['Send', 'Home'])).toEqual(todo ?? []);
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
    expect(t('Support')).toBe('Support');
    expect(t('language.name.ar')).toBe('العربية');
    // Only the key without the full stop has translations.
    expect(t('Available once your trip is confirmed.')).toBe(
      'Available once your trip is confirmed.',
    );
    expect(t(older)).toBe(older);
    if (code !== 'en') expect(Object.hasOwn(translations[code], older)).toBe(false);
    // English reads the muddled key as meant, and so does a translation that lacks it.
    const translated = code !== 'en' && Object.hasOwn(catalogues[code], muddled);
    expect(t(muddled)).toBe(translated ? catalogues[code][muddled] : meant);
  });
});

describe('the Farsi catalogue', () => {
  afterEach(() => _setActiveLanguage('en'));

  it('writes Persian letters and punctuation, marks only signed numbers, and fills every value', () => {
    expect(farsiProblems(fa)).toEqual([]);
  });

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
    const problems = farsiProblems({ ...fa, [key]: value });
    if (found === null) expect(problems).toEqual([]);
    else {
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(found);
    }
  });

  it('fails the test once a key of the key set is missing or a value loses a placeholder', () => {
    const { Send: _dropped, ...lacking } = fa;
    expect(todoProblems('fa', lacking, todoOf('fa'), keySet)).toContain(
      'fa.ts (it has no list of keys to translate): "Send" is missing',
    );
    expect(placeholderMismatches({ ...fa, '{n} days ago': 'روز پیش' })).toHaveLength(1);
    expect(placeholderMismatches({ ...fa, '{n} days ago': '{n} روز پیش {count}' })).toHaveLength(1);
  });

  it('shows fixed numbers in Persian digits and placeholder numbers in Western ones', () => {
    _setActiveLanguage('fa');
    const day = 24 * 60 * 60 * 1000;
    expect(formatRelativeTime(0, day)).toBe('۱ روز پیش');
    expect(formatRelativeTime(0, 2 * day)).toBe('2 روز پیش');
  });

  it('keeps the plus sign of the Maghrib offset on the left of its number', () => {
    _setActiveLanguage('fa');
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
