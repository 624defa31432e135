// Occasions list: time from pressing "Events" on the month calendar to the first painted frame
// that shows the list of the year's occasions. The first opening runs with a cold Hijri memo
// (only the month grid's 42 days converted before it); the second opening, in the same page,
// finds the 400 days of the search remembered.
const RUNS = Number(process.env.BENCH_RUNS || 5);

/** The time from pressing the button named `label` to the painted list. */
const pressAndTime = (ctx, page, label) =>
  ctx.timeClickToCondition(
    page,
    `[role="button"][aria-label="${label}"]`,
    `document.querySelector('[data-testid="occasion-card"]') !== null`,
  );

async function openCalendar(page) {
  await page.getByRole('button', { name: 'Calendar' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Events' }).waitFor({ timeout: 30000 });
}

async function timeOnce(ctx) {
  const { context, page } = await ctx.openPage(ctx.browser);
  try {
    await page.goto(ctx.appUrl + '/');
    await openCalendar(page);
    const cold = await pressAndTime(ctx, page, 'Events');
    // Back to the calendar, whose list the stack dropped, then the same press again.
    await page.goBack();
    await page.getByRole('button', { name: 'Events' }).waitFor({ timeout: 30000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="occasion-card"]'));
    const warm = await pressAndTime(ctx, page, 'Events');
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
