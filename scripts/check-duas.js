// `npm run check:duas -- <file>`: checks an operator's duas data file before it is committed.
// The file is JSON: { "catalogue": [DuaIndexEntry…], "texts": [DuaText…] }. Every rule is checked
// with nothing left pending (every name, count, address and text present). Prints each problem
// and exits 1 when there is one, 2 when the file cannot be read.
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');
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

const { validateDuaData } = require('../src/duas/validateDuaData');

function main(argv) {
  const file = argv[0];
  if (!file) {
    console.error('usage: npm run check:duas -- <file.json>');
    return 2;
  }
  let data;
  try {
    data = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    console.error(`${file}: ${error.message}`);
    return 2;
  }
  if (!data || !Array.isArray(data.catalogue) || !Array.isArray(data.texts)) {
    console.error(`${file}: expected { "catalogue": [...], "texts": [...] }`);
    return 2;
  }
  const problems = validateDuaData(data, 'complete');
  for (const problem of problems) {
    const where = problem.segment === undefined ? '' : ` segment ${problem.segment}`;
    console.log(`${problem.id}${where}: ${problem.message}`);
  }
  console.log(
    problems.length === 0
      ? `${data.catalogue.length} entries, ${data.texts.length} texts: no problems`
      : `${problems.length} problem(s)`,
  );
  return problems.length === 0 ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
