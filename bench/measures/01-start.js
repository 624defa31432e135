// Start-up: time to the first painted Home tab against the baseline page's empty screen, and
// the compressed size of the JavaScript that the first page loads.
const zlib = require('zlib');

const RUNS = Number(process.env.BENCH_RUNS || 5);
// The Home tab drawn as the selected tab of the tab bar, which comes with its first screen.
const HOME_TAB = `Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).some(
  function (el) { return el.textContent.indexOf('Home') >= 0; })`;
const BASELINE_SCREEN = `document.querySelector('[data-testid="baseline-screen"]') !== null`;

async function timeOnce(ctx, url, condition, onResponse) {
  const { context, page } = await ctx.openPage(ctx.browser);
  try {
    if (onResponse) page.on('response', onResponse);
    return await ctx.timeToCondition(page, url, condition);
  } finally {
    await context.close();
  }
}

async function firstPageScripts(ctx, url, condition) {
  const bodies = [];
  const pending = [];
  const onResponse = (response) => {
    if (response.request().resourceType() === 'script') {
      pending.push(response.body().then((body) => bodies.push(body)));
    }
  };
  await timeOnce(ctx, url, condition, onResponse);
  await Promise.all(pending);
  return bodies;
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
      { name: 'first_page_js_gzip_kb', value: kb(gzipSize(scripts)), unit: 'KB' },
      { name: 'first_page_js_kb', value: kb(rawSize(scripts)), unit: 'KB' },
      { name: 'baseline_js_gzip_kb', value: kb(gzipSize(baselineScripts)), unit: 'KB' },
    ];
  },
};
