// Opening a trip's page from the Trips list: time from pressing the first card to the first
// painted frame of the trip's page, the first time in a fresh browser (the page's chunk is
// fetched) and a second time after going back (it is at hand).
const RUNS = Number(process.env.BENCH_RUNS || 5);

const FIRST_CARD = '[data-testid="trips-list"] [role="button"]';
// The trip page's route section, which every trip page draws.
const TRIP_PAGE = `Array.from(document.querySelectorAll('[role="heading"]')).some(
  function (el) { return el.textContent === 'Destinations'; })`;

async function openTwice(ctx) {
  const { context, page } = await ctx.openPage(ctx.browser);
  try {
    await page.goto(ctx.appUrl + '/');
    await page.getByRole('tab', { name: /Trips$/ }).click();
    await page.waitForSelector(FIRST_CARD, { timeout: 30000 });
    const first = await ctx.timeClickToCondition(page, FIRST_CARD, TRIP_PAGE);
    await page.goBack();
    await page.waitForFunction(`!(${TRIP_PAGE})`, undefined, { timeout: 30000 });
    await page.waitForSelector(FIRST_CARD, { timeout: 30000 });
    const second = await ctx.timeClickToCondition(page, FIRST_CARD, TRIP_PAGE);
    return { first, second };
  } finally {
    await context.close();
  }
}

module.exports = {
  name: 'trip-page',
  async run(ctx) {
    await openTwice(ctx); // warm-up, unmeasured
    const first = [];
    const second = [];
    for (let i = 0; i < RUNS; i += 1) {
      const times = await openTwice(ctx);
      first.push(times.first);
      second.push(times.second);
    }
    return [
      { name: 'trip_page_first_open_ms', value: Math.round(ctx.median(first)), unit: 'ms' },
      { name: 'trip_page_second_open_ms', value: Math.round(ctx.median(second)), unit: 'ms' },
    ];
  },
};
