import { readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import ar from './ar';
import en from './en';
import fa from './fa';
import fr from './fr';
import { findLiteralKeys } from './keyScanner';
import languageNames from './languageNames';
import tr from './tr';
import ur from './ur';

const ROOT = join(__dirname, '..', '..');
const catalogues = { en, ar, fa, ur, tr, fr };
const LANGUAGE_NAMES: Record<string, string> = languageNames;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const placeholders = (text: string) => (text.match(/\{[A-Za-z0-9]+\}/g) ?? []).sort();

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

describe('the catalogues', () => {
  it('hold every literal key the app passes to t', () => {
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

  it('keep English values equal to their keys, apart from the language names', () => {
    const differing = Object.entries(en).filter(
      ([key, value]) => value !== (LANGUAGE_NAMES[key] ?? key),
    );
    expect(differing).toEqual([]);
  });

  it.each(Object.entries(catalogues))('%s: names every language in its own script', (_, cat) => {
    for (const [key, name] of Object.entries(LANGUAGE_NAMES)) expect(cat[key]).toBe(name);
  });

  it.each(Object.entries(catalogues))(
    '%s: keeps the placeholders of each key and only known keys',
    (_, cat) => {
      const wrong = Object.entries(cat).filter(
        ([key, value]) =>
          !Object.hasOwn(en, key) ||
          (value !== '' && placeholders(value).join() !== placeholders(key).join()),
      );
      expect(wrong).toEqual([]);
    },
  );

  it('have keys free of control characters, non-breaking spaces and direction marks', () => {
    const bad = Object.keys(en).filter((key) =>
      /[\u0000-\u001f\u007f\u00a0\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(key),
    );
    expect(bad).toEqual([]);
  });
});
