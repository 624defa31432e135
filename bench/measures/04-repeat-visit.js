// A later visit of the web build: time to the first painted Home tab once a first visit has left
// the offline worker in place (the page and its scripts answered from the worker's cache), and
// the same later visit with no worker (the browser's own cache alone). Read beside the start
// measure's figures: the worker is registered only after Home's first paint, so the first visit
// is the start measure's.
const RUNS = Number(process.env.BENCH_RUNS || 5);
const HOME_TAB = `Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).some(
  function (el) { return el.textContent.indexOf('Home') >= 0; })`;
const WORKER_IN_PLACE = 'navigator.serviceWorker && navigator.serviceWorker.controller !== null';

/** The median first paint of Home on later visits of one browser, `serviceWorkers` "allow" or "block". */
async function laterVisits(ctx, serviceWorkers) {
  const context = await ctx.browser.newContext({ viewport: ctx.VIEWPORT, serviceWorkers });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, ctx.APP_STORAGE);
  try {
    const first = await context.newPage();
    await first.goto(ctx.appUrl + '/');
    await first.waitForFunction(HOME_TAB, null, { timeout: 30000 });
    if (serviceWorkers === 'allow') {
      await first.waitForFunction(WORKER_IN_PLACE, null, { timeout: 30000 });
    } else {
      await first.waitForLoadState('networkidle');
    }
    await first.close();

    const times = [];
    // The first later visit is a warm-up, unmeasured.
    for (let i = 0; i <= RUNS; i += 1) {
      const page = await context.newPage();
      let fromWorker = false;
      page.on('response', (response) => {
        if (response.request().resourceType() === 'document') {
          fromWorker = response.fromServiceWorker();
        }
      });
      try {
        const painted = await ctx.timeToCondition(page, ctx.appUrl + '/', HOME_TAB);
        if (fromWorker !== (serviceWorkers === 'allow')) {
          throw new Error(`the page came ${fromWorker ? '' : 'not '}from the worker`);
        }
        if (i > 0) times.push(painted);
      } finally {
        await page.close();
      }
    }
    return Math.round(ctx.median(times));
  } finally {
    await context.close();
  }
}

module.exports = {
  name: 'repeat-visit',
  async run(ctx) {
    return [
      {
        name: 'home_tab_repeat_visit_first_paint_ms',
        value: await laterVisits(ctx, 'allow'),
        unit: 'ms',
      },
      {
        name: 'home_tab_repeat_visit_without_worker_first_paint_ms',
        value: await laterVisits(ctx, 'block'),
        unit: 'ms',
      },
    ];
  },
};
