// Occasions list: time from pressing "Events" on the month calendar to the first painted frame
// that shows the list of the year's occasions. The first opening runs with a cold Hijri memo
// (only the month grid's 42 days converted before it); the second opening, in the same page,
// finds the 400 days of the search remembered.
const RUNS = Number(process.env.BENCH_RUNS || 5);

/** In the page: presses the button named `label` and resolves with the ms to the painted list. */
function pressAndTime(label) {
  return new Promise((resolve, reject) => {
    const button = document.querySelector(`[role="button"][aria-label="${label}"]`);
    if (!button) {
      reject(new Error(`no "${label}" button`));
      return;
    }
    const started = performance.now();
    const painted = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - started);
        channel.port2.postMessage(null);
      });
    const listShown = () => document.querySelector('[data-testid="occasion-card"]');
    const observer = new MutationObserver(() => {
      if (listShown()) {
        observer.disconnect();
        painted();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    button.click();
  });
}

async function openCalendar(page) {
  await page.getByRole('button', { name: 'Calendar' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Events' }).waitFor({ timeout: 30000 });
}

async function timeOnce(ctx) {
  const { context, page } = await ctx.openPage(ctx.browser);
  try {
    await page.goto(ctx.appUrl + '/');
    await openCalendar(page);
    const cold = await page.evaluate(pressAndTime, 'Events');
    // Back to the calendar, whose list the stack dropped, then the same press again.
    await page.goBack();
    await page.getByRole('button', { name: 'Events' }).waitFor({ timeout: 30000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="occasion-card"]'));
    const warm = await page.evaluate(pressAndTime, 'Events');
    return { cold, warm };
  } finally {
    await context.close();
  }
}

module.exports = {
  name: 'occasions',
  async run(ctx) {
    await timeOnce(ctx); // warm-up of the browser's caches, unmeasured
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await timeOnce(ctx));
    const ms = (key) => Math.round(ctx.median(runs.map((r) => r[key])));
    return [
      { name: 'occasions_list_cold_memo_ms', value: ms('cold'), unit: 'ms' },
      { name: 'occasions_list_second_opening_ms', value: ms('warm'), unit: 'ms' },
    ];
  },
};
