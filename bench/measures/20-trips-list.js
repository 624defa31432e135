// Trips list: time from pressing the Trips tab to the first painted frame that shows the list as
// it first appears on screen (the hero's count and the cards in view), with a catalogue of 10
// trips and one of 1,000, measured in the same run. The list draws the cards near the screen
// only, so a long catalogue should cost little more than a short one. The catalogue is written
// into the embedded backend's stored documents before the page loads; the measured press comes
// once the live list has arrived.
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SIZES = [10, 1000];
// The embedded backend keeps one record per document, and marks a laid-out store.
const TRIP_KEY_PREFIX = 'quvira:embedded:v2:d:trips/';
const FORMAT_KEY = 'quvira:embedded:v2:format';
// The trips store's own copy of the list it last showed.
const STORED_COPY_KEY = 'quvira:trips:v2';

const title = (i) => `Bench trip ${String(i + 1).padStart(4, '0')}`;
// The cards that stand in the 412 × 915 viewport above the tab bar when the list opens.
const CARDS_IN_VIEW = 3;

/** A catalogue of `n` open trips as the embedded backend stores them (card fields only). */
function catalogue(n) {
  const docs = {};
  const now = Date.now();
  for (let i = 0; i < n; i += 1) {
    const start = new Date(Date.UTC(2027, 0, 1 + (i % 300)));
    const end = new Date(start.getTime() + 9 * 86400000);
    docs[`${['iraq', 'arbaeen', 'iranian', 'hijaz'][i % 4]}-bench-${i}`] = [
      {
        title: title(i),
        destinations: ['najaf', 'karbala', 'kadhimain'],
        startDate: start.toISOString().slice(0, 10),
        endDate: end.toISOString().slice(0, 10),
        durationDays: 10,
        priceFromGBP: 1200 + i,
        capacity: 40,
        registered: i % 41,
        status: i % 7 === 0 ? 'sold_out' : 'upcoming',
        hidden: false,
      },
      now,
      now,
    ];
  }
  return docs;
}

/** A context whose embedded backend holds `n` trips (after one start that laid out its store). */
async function contextWithTrips(ctx, n) {
  const { context, page } = await ctx.openPage(ctx.browser);
  await page.goto(ctx.appUrl + '/');
  // Laid out, with no group of writes still half applied, and the trips store has written its copy.
  await page.waitForFunction(
    ([format, copyKey]) =>
      localStorage.getItem(format) !== null &&
      localStorage.getItem('quvira:embedded:v2:journal') === null &&
      localStorage.getItem(copyKey) !== null,
    [FORMAT_KEY, STORED_COPY_KEY],
    { timeout: 30000 },
  );
  await page.close();
  await ctx.replaceStoredDocs(ctx, context, {
    prefix: TRIP_KEY_PREFIX,
    copyKey: STORED_COPY_KEY,
    docs: catalogue(n),
  });
  return context;
}

async function timeOnce(ctx, context, url, n) {
  const page = await context.newPage();
  try {
    // The live list has arrived once the provider has rewritten its stored copy with it.
    await ctx.gotoWithStoredList(page, url, STORED_COPY_KEY, n);
    return await page.evaluate(
      ([inView, count]) =>
        new Promise((resolve) => {
          const tab = [...document.querySelectorAll('[role="tab"]')].find((el) =>
            /Trips$/.test(el.textContent || ''),
          );
          const started = performance.now();
          const painted = () =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - started);
              channel.port2.postMessage(null);
            });
          const observer = new MutationObserver(() => {
            if (
              document.querySelectorAll('[aria-label^="Bench trip "]').length >= inView &&
              document.body.textContent.indexOf(`${count} OPEN FOR REGISTRATION`) >= 0
            ) {
              observer.disconnect();
              painted();
            }
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
          tab.click();
        }),
      [Math.min(n, CARDS_IN_VIEW), n],
    );
  } finally {
    await page.close();
  }
}

module.exports = {
  name: 'trips-list',
  async run(ctx) {
    const figures = [];
    for (const n of SIZES) {
      const context = await contextWithTrips(ctx, n);
      try {
        await timeOnce(ctx, context, ctx.appUrl + '/', n); // warm-up, unmeasured
        const times = [];
        for (let i = 0; i < RUNS; i += 1)
          times.push(await timeOnce(ctx, context, ctx.appUrl + '/', n));
        figures.push({
          name: `trips_list_${n}_first_paint_ms`,
          value: Math.round(ctx.median(times)),
          unit: 'ms',
        });
      } finally {
        await context.close();
      }
    }
    return figures;
  },
};
