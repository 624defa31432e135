// `node scripts/i18n-todo.js`: writes each translation's list of the keys it still lacks,
// src/i18n/todo/<code>.ts, from the English catalogue's key set and the translation itself. A
// translation that holds every key gets no list (an old one is removed). Run it after adding keys
// to en.ts or values to a translation; the catalogue test fails while a list is out of date.
// `--check` writes nothing and exits 1 when a list would change.
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');
const prettier = require('prettier');
const { addHook } = require('pirates');

const ROOT = path.join(__dirname, '..');

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    }).code,
  { exts: ['.ts'], matcher: (file) => file.startsWith(path.join(ROOT, 'src')) },
);

const checks = require('../src/i18n/catalogueChecks');
const languageNames = { ar: 'Arabic', fa: 'Farsi', ur: 'Urdu', tr: 'Turkish', fr: 'French' };

const catalogue = (code) => require(`../src/i18n/${code}`).default;

/** The source of one list, formatted as the repository formats its code. */
async function listSource(code, keys) {
  const file = path.join(ROOT, checks.todoPath(code));
  const source = [
    `// Written by scripts/i18n-todo.js: the keys that ${code}.ts, the ${languageNames[code]} catalogue,`,
    '// still lacks; they show in English until translated. Add their values to the catalogue and',
    '// run the script again: it removes this file once nothing is left.',
    'const todo: readonly string[] = [',
    ...keys.map((key) => `  ${JSON.stringify(key)},`),
    '];',
    '',
    'export default todo;',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(source, { ...options, filepath: file });
}

async function main(argv) {
  const checkOnly = argv.includes('--check');
  const keySet = checks.translationKeySet(require('../src/i18n/en').default);
  const stale = [];
  for (const code of checks.TRANSLATION_CODES) {
    const file = path.join(ROOT, checks.todoPath(code));
    const keys = checks.keysToTranslate(catalogue(code), keySet);
    const wanted = keys.length > 0 ? await listSource(code, keys) : null;
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (wanted === current) continue;
    stale.push(checks.todoPath(code));
    if (checkOnly) continue;
    if (wanted === null) {
      fs.rmSync(file);
      console.log(`${checks.todoPath(code)}: removed, every key is translated`);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, wanted);
      console.log(`${checks.todoPath(code)}: ${keys.length} keys to translate`);
    }
  }
  if (checkOnly && stale.length > 0) {
    console.error(`Out of date: ${stale.join(', ')}. Run \`${checks.TODO_SCRIPT}\`.`);
    return 1;
  }
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(2);
  },
);
