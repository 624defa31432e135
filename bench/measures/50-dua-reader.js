// The dua reader on a second web build whose texts unit holds the filler table of the lookup
// measure (random letters of the real table's size, written under bench/out, never shipped):
//  - from tapping a recitation row (reached as the browser road reaches it) to the first painted
//    frame of the reader showing its first segment: the 1,201-segment "dua-jawshan-kabeer" cold
//    (the table loads), the same warm, and the 1-segment "9th-day-of-muharram" warm;
//  - the gzip size of the first page's JavaScript of that build, beside the shipped build's, to
//    show that the texts stay out of the first page.
// The two recitations are written into the embedded store as the recitations of the Kufa mosque
// (a shrine of the demo traveller's trip), as the trips-list measure writes its catalogue.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { buildWeb } = require('../../scripts/build-web');
const { serve } = require('../../scripts/serve-dist');
const { fillerTable } = require('../duasFiller');

const RUNS = Number(process.env.BENCH_RUNS || 3);
const ROOT = path.join(__dirname, '..', '..');
const TEXTS = path.join(ROOT, 'src', 'duas', 'texts.ts');
const OUT = path.join(__dirname, '..', 'out', 'duas-reader');
const SHRINE_KEY = 'quvira:embedded:v2:d:cities/masjid-kufa';
const FORMAT_KEY = 'quvira:embedded:v2:format';
const LONG = 'dua-jawshan-kabeer';
const SHORT = '9th-day-of-muharram';
const FIRST_LONG = 'بداية الطويل';
const FIRST_SHORT = 'بداية القصير';

/** The filler table, with two catalogue entries' texts in front of it. */
function fillerTexts() {
  const { texts } = fillerTable();
  const long = texts.find((t) => t.id === 'filler-long');
  const one = texts.find((t) => t.id === 'filler-one');
  const header = (entry) => ({ ...entry });
  const jawshan = header({
    id: LONG,
    type: 'dua',
    name: 'Dua Jawshan Kabeer',
    category: 'major',
    subcategory: 'Popular Duas',
    source: 'mafatih-realigned',
    segmentCount: 1201,
  });
  jawshan.segments = long.segments.map((s, i) =>
    i === 0 ? { number: 1, type: 'content', arabic: FIRST_LONG } : s,
  );
  // Keep the numbering whole once the opening rubric became line 1.
  let line = 0;
  jawshan.segments = jawshan.segments.map((s) =>
    s.type === 'content' ? { ...s, number: (line += 1) } : s,
  );
  const ninth = {
    id: SHORT,
    type: 'amaal',
    name: '9th Day of muharram',
    category: 'aamal',
    subcategory: 'Muharram',
    source: 'mafatih',
    segmentCount: 1,
    segments: [{ number: 1, type: 'content', arabic: FIRST_SHORT }],
  };
  return [jawshan, ninth, ...texts.filter((t) => t !== long && t !== one)];
}

/** Builds the app with the filler texts unit, putting the shipped unit back whatever happens. */
function buildFiller() {
  const shipped = fs.readFileSync(TEXTS, 'utf8');
  try {
    fs.writeFileSync(
      TEXTS,
      `// Bench filler (random letters), written by bench/measures/50-dua-reader.js.\n` +
        `import type { DuaText } from './types';\n\n` +
        `export const duaTexts: readonly DuaText[] = ${JSON.stringify(fillerTexts())} as never;\n`,
    );
    return buildWeb(path.join(OUT, 'app'), {}, undefined, { clear: true });
  } finally {
    fs.writeFileSync(TEXTS, shipped);
  }
}

/** The gzip size of the scripts the build's page loads first. */
function firstPageGzip(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  let total = 0;
  for (const [, src] of html.matchAll(/<script[^>]*src="([^"]+)"/g)) {
    const file = path.join(dist, src.replace(/^\//, '').split('?')[0]);
    if (fs.existsSync(file)) total += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }
  return total;
}

async function openShrine(ctx, appUrl) {
  const { context, page } = await ctx.openPage(ctx.browser);
  await page.goto(appUrl + '/');
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, FORMAT_KEY, {
    timeout: 30000,
  });
  await page.close();
  const writer = await context.newPage();
  await writer.route('**/*', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  await writer.goto(appUrl + '/blank');
  await writer.evaluate(
    ([key, ids]) => {
      const record = JSON.parse(localStorage.getItem(key));
      record[0] = { ...record[0], duaIds: ids };
      localStorage.setItem(key, JSON.stringify(record));
      localStorage.removeItem('quvira:cities');
    },
    [SHRINE_KEY, [LONG, SHORT]],
  );
  await writer.close();
  await ctx.signInTraveller({ ...ctx, appUrl }, context);
  const shown = await context.newPage();
  await shown.goto(appUrl + '/');
  await shown.getByRole('tab', { name: /On Trip/ }).click({ timeout: 30000 });
  await shown
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: /^Duas & Ziyarahs/ })
    .click({ timeout: 30000 });
  await shown
    .getByRole('button', { name: 'Great Mosque of Kufa — 2 recitations' })
    .click({ timeout: 30000 });
  await shown.getByRole('button', { name: 'Dua Jawshan Kabeer' }).waitFor({ timeout: 30000 });
  return { context, page: shown };
}

const row = (name) => `[role="button"][aria-label="${name}"]`;
const shows = (text) => `document.body.innerText.indexOf(${JSON.stringify(text)}) >= 0`;

async function run(ctx) {
  const dist = buildFiller();
  const server = await serve(dist, 0);
  const appUrl = `http://127.0.0.1:${server.address().port}`;
  const cold = [];
  const warm = [];
  const short = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await openShrine(ctx, appUrl);
      try {
        cold.push(
          await ctx.timeClickToCondition(page, row('Dua Jawshan Kabeer'), shows(FIRST_LONG)),
        );
        await page.goBack();
        await page.getByRole('button', { name: 'Dua Jawshan Kabeer' }).waitFor();
        warm.push(
          await ctx.timeClickToCondition(page, row('Dua Jawshan Kabeer'), shows(FIRST_LONG)),
        );
        await page.goBack();
        await page.getByRole('button', { name: '9th Day of muharram' }).waitFor();
        short.push(
          await ctx.timeClickToCondition(page, row('9th Day of muharram'), shows(FIRST_SHORT)),
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    server.close();
  }
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  return [
    { name: 'reader, 1,201 segments, cold', value: ctx.median(cold).toFixed(0), unit: 'ms' },
    { name: 'reader, 1,201 segments, warm', value: ctx.median(warm).toFixed(0), unit: 'ms' },
    { name: 'reader, 1 segment, warm', value: ctx.median(short).toFixed(0), unit: 'ms' },
    { name: 'first page JS gzip, filler-texts build', value: kb(firstPageGzip(dist)), unit: 'KB' },
    {
      name: 'first page JS gzip, shipped build',
      value: kb(firstPageGzip(ctx.appDist)),
      unit: 'KB',
    },
  ];
}

module.exports = { name: 'dua-reader', run };
