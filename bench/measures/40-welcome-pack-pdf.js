// Welcome pack PDF: time from pressing the PDF card of the demo winter trip's welcome pack to
// the first painted frame of the viewer showing the document's page badge, with no copy on the
// device (metadata read, download, check, move into place) and with the current version already
// cached (one metadata read), measured in the same run and the same page.
const RUNS = Number(process.env.BENCH_RUNS || 5);
const CARD = '[data-testid="welcome-pdf"]';
const VIEWER_SHOWS_PDF = `document.querySelector('[aria-label="Go to page"]') !== null`;
const FILES_CACHE = 'quvira-files-v1';

async function openPack(page) {
  await page.getByRole('tab', { name: /On Trip/ }).click({ timeout: 30000 });
  await page
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: 'Welcome pack', exact: true })
    .click({ timeout: 30000 });
  await page.locator(CARD).waitFor({ timeout: 30000 });
}

module.exports = {
  name: 'welcome-pack-pdf',
  async run(ctx) {
    const { context } = await ctx.openPage(ctx.browser);
    try {
      await ctx.signInTraveller(ctx, context);
      const page = await context.newPage();
      const timeOnce = async () => {
        // No copy on the device: the browser's file cache is emptied before the app starts.
        await page.goto(ctx.appUrl + '/');
        await page.evaluate((name) => caches.delete(name), FILES_CACHE);
        await page.reload();
        await openPack(page);
        const uncached = await ctx.timeClickToCondition(page, CARD, VIEWER_SHOWS_PDF);
        await page.goBack();
        await page.locator(CARD).waitFor({ timeout: 30000 });
        const cached = await ctx.timeClickToCondition(page, CARD, VIEWER_SHOWS_PDF);
        return { uncached, cached };
      };
      await timeOnce(); // warm-up, unmeasured
      const uncached = [];
      const cached = [];
      for (let i = 0; i < RUNS; i += 1) {
        const run = await timeOnce();
        uncached.push(run.uncached);
        cached.push(run.cached);
      }
      await page.close();
      return [
        {
          name: 'welcome_pack_pdf_open_not_cached_ms',
          value: Math.round(ctx.median(uncached)),
          unit: 'ms',
        },
        {
          name: 'welcome_pack_pdf_open_cached_ms',
          value: Math.round(ctx.median(cached)),
          unit: 'ms',
        },
      ];
    } finally {
      await context.close();
    }
  },
};
