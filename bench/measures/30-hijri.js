// Hijri engine: what the astronomical conversion costs next to the browser's own Umm al-Qura
// calendar, timed in the same page.
//  - one cold month grid: 42 consecutive days converted with an empty memo, in a fresh page;
//  - one Hijri year of month starts (the twelve crescent searches of 1448);
//  - 42 Intl islamic-umalqura formats (formatter built inside the timing, as a screen would);
//  - the band against Umm al-Qura for every month of 1440 to 1460: how many of the engine's
//    month starts fall on the same day, one day later, or outside.
// The engine's TypeScript is compiled with the project's own TypeScript and run as is.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const HIJRI_DIR = path.join(__dirname, '..', '..', 'src', 'prayer', 'hijri');
const MODULES = ['astronomy', 'conversion'];

/** A script defining `window.__loadHijri()`, which returns fresh instances of the engine's modules. */
function engineScript() {
  const factories = MODULES.map((name) => {
    const source = fs.readFileSync(path.join(HIJRI_DIR, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    return `${JSON.stringify('./' + name)}: function (exports, require) {\n${outputText}\n}`;
  });
  return `window.__loadHijri = function () {
    var factories = {${factories.join(',\n')}};
    var cache = {};
    function require(name) {
      if (!cache[name]) { cache[name] = {}; factories[name](cache[name], require); }
      return cache[name];
    }
    return { astronomy: require('./astronomy'), conversion: require('./conversion') };
  };`;
}

/** Runs in the page: the timings of one cold run. */
function timeOnce() {
  const { astronomy, conversion } = window.__loadHijri();
  const now = () => performance.now();

  // The grid of December 2026 as a calendar shows it: Sunday 29 November to Saturday 9 January.
  let t = now();
  for (let i = 0; i < 42; i += 1) {
    const d = new Date(Date.UTC(2026, 10, 29 + i));
    conversion.gregorianToHijriParts(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  }
  const grid = now() - t;

  t = now();
  for (let month = 1; month <= 12; month += 1) {
    const { jd } = astronomy.getNewMoonForHijriMonth(1448, month);
    astronomy.findHijriMonthStart(jd, 21.4225, 39.8262, 'perfect');
  }
  const year = now() - t;

  t = now();
  const format = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
    timeZone: 'UTC',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  for (let i = 0; i < 42; i += 1) format.format(new Date(Date.UTC(2026, 10, 29 + i)));
  const intl = now() - t;

  return { grid, year, intl };
}

/** Runs in the page: same day / one later / outside against Umm al-Qura for 1440 to 1460. */
function band() {
  const { astronomy } = window.__loadHijri();
  const read = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const starts = new Map();
  const first = astronomy.gregorianToJD(2018, 1, 1);
  const last = astronomy.gregorianToJD(2040, 1, 1);
  for (let jdn = first; jdn < last; jdn += 1) {
    const g = astronomy.jdToGregorian(jdn);
    const parts = read.formatToParts(new Date(Date.UTC(g.year, g.month - 1, g.day)));
    const field = (type) => Number(parts.find((p) => p.type === type).value);
    if (field('day') === 1) starts.set(`${field('year')}-${field('month')}`, jdn);
  }
  const counts = { same: 0, later: 0, outside: 0 };
  for (let year = 1440; year <= 1460; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      const { jd } = astronomy.getNewMoonForHijriMonth(year, month);
      const delta =
        astronomy.findHijriMonthStart(jd, 21.4225, 39.8262, 'perfect') -
        starts.get(`${year}-${month}`);
      if (delta === 0) counts.same += 1;
      else if (delta === 1) counts.later += 1;
      else counts.outside += 1;
    }
  }
  return counts;
}

async function freshPage(ctx, script) {
  const { context, page } = await ctx.openPage(ctx.browser, { storage: {} });
  await page.route('**/*', (route) =>
    route.fulfill({ body: '<html><body></body></html>', contentType: 'text/html' }),
  );
  await page.goto(ctx.baselineUrl + '/hijri-bench');
  await page.addScriptTag({ content: script });
  return { context, page };
}

module.exports = {
  name: 'hijri',
  async run(ctx) {
    const script = engineScript();
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      // A fresh page each time: empty memo, and nothing compiled ahead by an earlier run.
      const { context, page } = await freshPage(ctx, script);
      try {
        runs.push(await page.evaluate(timeOnce));
      } finally {
        await context.close();
      }
    }
    const { context, page } = await freshPage(ctx, script);
    let counts;
    try {
      counts = await page.evaluate(band);
    } finally {
      await context.close();
    }
    const ms = (key) => Math.round(ctx.median(runs.map((r) => r[key])) * 100) / 100;
    return [
      { name: 'hijri_month_grid_42_cold_ms', value: ms('grid'), unit: 'ms' },
      { name: 'hijri_year_month_starts_12_ms', value: ms('year'), unit: 'ms' },
      { name: 'intl_umalqura_42_formats_ms', value: ms('intl'), unit: 'ms' },
      { name: 'hijri_band_same_day_months', value: counts.same, unit: '' },
      { name: 'hijri_band_one_day_later_months', value: counts.later, unit: '' },
      { name: 'hijri_band_outside_months', value: counts.outside, unit: '' },
    ];
  },
};
