// Holy places: time from pressing "Map" to the first painted frame that shows every marker (every
// visible city counted once, in a pin or in a numbered cluster), beside the list's first paint
// (from pressing the Home tile to the first painted frame with the first card), with the demo
// cities and with a catalogue of 1,000 cities, measured in the same run. The catalogue is written
// into the embedded backend's stored documents before the page loads; the measured presses come
// once the live list has arrived.
const RUNS = Number(process.env.BENCH_RUNS || 5);
/** Stands for the demo seed in the list of sizes. */
const DEMO = 'demo';
const LARGE = 1000;
const CITY_KEY_PREFIX = 'quvira:embedded:v2:d:cities/';
const FORMAT_KEY = 'quvira:embedded:v2:format';
const STORED_COPY_KEY = 'quvira:cities:v2';
const COUNTRIES = ['Iraq', 'Iran', 'Syria', 'Saudi Arabia'];

/** `n` cities spread over the region the trips visit, as the embedded backend stores them. */
function catalogue(n) {
  const docs = {};
  const now = Date.now();
  for (let i = 0; i < n; i += 1) {
    docs[`bench-city-${String(i).padStart(4, '0')}`] = [
      {
        name: `Bench city ${String(i + 1).padStart(4, '0')}`,
        arabicName: 'مدينة',
        country: COUNTRIES[i % 4],
        summary: 'A city of the benchmark catalogue.',
        history: '',
        ziyaratHighlights: ['The shrine'],
        coordinates: { lat: 21 + ((i * 7919) % 1500) / 100, lng: 36 + ((i * 104729) % 2400) / 100 },
      },
      now,
      now,
    ];
  }
  return docs;
}

/**
 * A context whose embedded backend holds the demo seed, or `n` cities in its place, and how many
 * cities its list shows: the demo's are counted from the stored copy of its first start, so the
 * figure follows the seed as it grows.
 */
async function contextWithCities(ctx, n) {
  const { context, page } = await ctx.openPage(ctx.browser);
  await page.goto(ctx.appUrl + '/');
  await page.waitForFunction(
    ([format, copyKey]) =>
      localStorage.getItem(format) !== null && localStorage.getItem(copyKey) !== null,
    [FORMAT_KEY, STORED_COPY_KEY],
    { timeout: 30000 },
  );
  const demo = await page.evaluate((key) => {
    const list = JSON.parse(localStorage.getItem(key) || '[]') || [];
    const placed = list.filter(
      (c) => c && c.coordinates && typeof c.coordinates.lat === 'number',
    ).length;
    return { count: list.length, placed };
  }, STORED_COPY_KEY);
  await page.close();
  if (n === DEMO) return { context, ...demo };
  await ctx.replaceStoredDocs(ctx, context, {
    prefix: CITY_KEY_PREFIX,
    copyKey: STORED_COPY_KEY,
    docs: catalogue(n),
  });
  return { context, count: n, placed: n };
}

/** The time from pressing the button `label` to the frame painted once `done` (the text of a
 * function of no arguments) holds. */
const pressAndTime = (ctx, page, label, done) =>
  ctx.timeClickToCondition(page, `[role="button"][aria-label="${label}"]`, `(${done})()`);

const FIRST_CARD = `() => document.querySelector('[data-testid^="city-card:"]') !== null`;
// Every city is on the map once: the members of the drawn markers add up to the whole list.
const everyMarker = (n) => `() => {
  const markers = [...document.querySelectorAll('.quvira-map-marker')];
  if (markers.some((m) => m.childElementCount === 0)) return false;
  const shown = markers.reduce((sum, m) => {
    const label = m.getAttribute('aria-label') || '';
    return sum + (/^\\d+$/.test(label) ? Number(label) : 1);
  }, 0);
  return shown === ${n};
}`;

async function timeOnce(ctx, context, url, n, placed) {
  const page = await context.newPage();
  try {
    // The live list has arrived once the provider has rewritten its stored copy with it.
    await ctx.gotoWithStoredList(page, url, STORED_COPY_KEY, n);
    const list = await pressAndTime(ctx, page, 'Holy places', FIRST_CARD);
    const map = await pressAndTime(ctx, page, 'Map', everyMarker(placed));
    return { list, map };
  } finally {
    await page.close();
  }
}

module.exports = {
  name: 'holy-places-map',
  async run(ctx) {
    const figures = [];
    for (const n of [DEMO, LARGE]) {
      const { context, count, placed } = await contextWithCities(ctx, n);
      try {
        await timeOnce(ctx, context, ctx.appUrl + '/', count, placed); // warm-up, unmeasured
        const runs = [];
        for (let i = 0; i < RUNS; i += 1)
          runs.push(await timeOnce(ctx, context, ctx.appUrl + '/', count, placed));
        const label = n === DEMO ? 'demo' : String(n);
        figures.push(
          {
            name: `holy_places_${label}_map_first_paint_ms`,
            value: Math.round(ctx.median(runs.map((r) => r.map))),
            unit: 'ms',
          },
          {
            name: `holy_places_${label}_list_first_paint_ms`,
            value: Math.round(ctx.median(runs.map((r) => r.list))),
            unit: 'ms',
          },
        );
      } finally {
        await context.close();
      }
    }
    return figures;
  },
};
