// Start-up: time to the first painted Home tab against the baseline page's empty screen, and
// the compressed size of the JavaScript that the first page loads to paint it (and, apart, of
// what it fetches after that frame).
const zlib = require('zlib');

const RUNS = Number(process.env.BENCH_RUNS || 5);
// The Home tab drawn as the selected tab of the tab bar, which comes with its first screen.
const HOME_TAB = `Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).some(
  function (el) { return el.textContent.indexOf('Home') >= 0; })`;
const BASELINE_SCREEN = `document.querySelector('[data-testid="baseline-screen"]') !== null`;

async function timeOnce(ctx, url, condition, onResponse, onPainted) {
  const { context, page } = await ctx.openPage(ctx.browser);
  try {
    if (onResponse) page.on('response', onResponse);
    const painted = await ctx.timeToCondition(page, url, condition);
    if (onPainted) await onPainted(page, painted);
    return painted;
  } finally {
    await context.close();
  }
}

/**
 * The scripts of the first page: those the page asked for before the frame that showed
 * `condition` painted. What it fetches after that frame (the backend, fetched once Home has
 * painted) is given apart, as `later`.
 */
async function firstPageScripts(ctx, url, condition) {
  const bodies = new Map();
  const onResponse = (response) => {
    if (response.request().resourceType() === 'script') {
      bodies.set(
        response.url(),
        response.body().catch(() => null),
      );
    }
  };
  let askedBefore = [];
  let askedAfter = [];
  const onPainted = async (page, paintedAt) => {
    // What comes after the frame is asked for within a moment of it.
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    );
    askedBefore = entries.filter((e) => e.startTime <= paintedAt).map((e) => e.name);
    askedAfter = entries.filter((e) => e.startTime > paintedAt).map((e) => e.name);
    // The first page's own scripts have all arrived by then; wait for their bodies.
    await Promise.all(askedBefore.map((name) => bodies.get(name)));
  };
  await timeOnce(ctx, url, condition, onResponse, onPainted);
  const read = async (names) =>
    (await Promise.all(names.map((name) => bodies.get(name)))).filter(Boolean);
  return { first: await read(askedBefore), later: await read(askedAfter) };
}

const gzipSize = (bodies) =>
  bodies.reduce((sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length, 0);
const rawSize = (bodies) => bodies.reduce((sum, body) => sum + body.length, 0);
const kb = (bytes) => (bytes / 1024).toFixed(1);

module.exports = {
  name: 'start',
  async run(ctx) {
    // One run of each first, unmeasured, so that both start from a warm server and disk.
    await timeOnce(ctx, ctx.appUrl + '/', HOME_TAB);
    await timeOnce(ctx, ctx.baselineUrl + '/', BASELINE_SCREEN);
    const app = [];
    const baseline = [];
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await timeOnce(ctx, ctx.appUrl + '/', HOME_TAB));
      baseline.push(await timeOnce(ctx, ctx.baselineUrl + '/', BASELINE_SCREEN));
    }
    const scripts = await firstPageScripts(ctx, ctx.appUrl + '/', HOME_TAB);
    const baselineScripts = await firstPageScripts(ctx, ctx.baselineUrl + '/', BASELINE_SCREEN);
    return [
      { name: 'home_tab_first_paint_ms', value: Math.round(ctx.median(app)), unit: 'ms' },
      { name: 'baseline_first_paint_ms', value: Math.round(ctx.median(baseline)), unit: 'ms' },
      { name: 'first_page_js_gzip_kb', value: kb(gzipSize(scripts.first)), unit: 'KB' },
      { name: 'first_page_js_kb', value: kb(rawSize(scripts.first)), unit: 'KB' },
      { name: 'baseline_js_gzip_kb', value: kb(gzipSize(baselineScripts.first)), unit: 'KB' },
      // Fetched once Home has painted (the backend and what it shares with the screens).
      { name: 'after_first_paint_js_gzip_kb', value: kb(gzipSize(scripts.later)), unit: 'KB' },
    ];
  },
};
