// Duas look-ups, in Node (no browser needed; `node bench/measures/40-dua-lookup.js` runs it
// alone). Medians of several fresh loads:
//  - the catalogue's module load, next to `duaIndexForIds` of all 246 ids;
//  - the first `getDuaById` over a filler texts table of the real size (about 8 MB in 270
//    records, one of 1,201 segments), next to the second call and to a bare JSON.parse of the
//    same bytes;
//  - the validator over that table.
// The app's TypeScript is compiled once, up front, into bench/out/duas, so the timings are of
// loading the modules, not of compiling them.
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');
const { writeFiller, OUT } = require('../duasFiller');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const SRC = path.join(__dirname, '..', '..', 'src', 'duas');

function compile(name, rewrite = (code) => code) {
  const source = fs.readFileSync(path.join(SRC, `${name}.ts`), 'utf8');
  const { code } = babel.transformSync(source, {
    filename: `${name}.ts`,
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  fs.writeFileSync(path.join(OUT, `${name}.js`), rewrite(code));
}

function fresh(file) {
  for (const key of Object.keys(require.cache)) {
    if (key.startsWith(OUT)) delete require.cache[key];
  }
  return require(path.join(OUT, file));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (start) => Number(process.hrtime.bigint() - start) / 1e6;
const now = () => process.hrtime.bigint();

async function run() {
  const { table, files, bytes } = writeFiller();
  compile('catalogueData');
  compile('names');
  compile('validateDuaData');
  // The texts unit the lookup loads becomes the filler unit, required on first use as the
  // device bundle does (Node's own import() would keep it in a cache this measure cannot clear).
  compile('catalogue', (code) =>
    code.replace(
      /import\((["'])\.\/texts\1\)/,
      "Promise.resolve().then(() => require('./filler-texts.js'))",
    ),
  );

  const load = [];
  const forIds = [];
  const first = [];
  const second = [];
  const parse = [];
  const validate = [];
  const raw = fs.readFileSync(files.json, 'utf8');
  for (let i = 0; i < RUNS; i += 1) {
    let t = now();
    const lookup = fresh('catalogue.js');
    load.push(ms(t));
    const ids = lookup.duaIndex.map((entry) => entry.id);
    t = now();
    lookup.duaIndexForIds(ids);
    forIds.push(ms(t));

    t = now();
    const long = await lookup.getDuaById('filler-long');
    first.push(ms(t));
    if (!long || long.segments.length !== 1201) throw new Error('filler table not loaded');
    t = now();
    await lookup.getDuaById('filler-one');
    second.push(ms(t));

    t = now();
    JSON.parse(raw);
    parse.push(ms(t));
  }
  const { validateDuaData } = fresh('validateDuaData.js');
  for (let i = 0; i < RUNS; i += 1) {
    const t = now();
    const problems = validateDuaData(table, 'complete');
    validate.push(ms(t));
    if (problems.length) throw new Error(`filler fails its check: ${problems[0].message}`);
  }
  const f = (value) => value.toFixed(2);
  return [
    { name: 'dua catalogue module load', value: f(median(load)), unit: 'ms' },
    { name: 'duaIndexForIds of all 246 ids', value: f(median(forIds)), unit: 'ms' },
    {
      name: `first getDuaById (${(bytes / 1e6).toFixed(1)} MB, ${table.texts.length} records)`,
      value: f(median(first)),
      unit: 'ms',
    },
    { name: 'second getDuaById', value: f(median(second)), unit: 'ms' },
    { name: 'JSON.parse of the same bytes', value: f(median(parse)), unit: 'ms' },
    { name: 'validateDuaData over the filler table', value: f(median(validate)), unit: 'ms' },
  ];
}

module.exports = { name: 'dua-lookup', run };

if (require.main === module) {
  run().then(
    (figures) => {
      for (const { name, value, unit } of figures) console.log(`${name}: ${value} ${unit}`);
    },
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
