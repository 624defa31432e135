// The welcome pack in a browser, on the demo data: the demo traveller on the winter trip opens
// the pack, downloads its PDF (the progress shows), reads it in the viewer, and after going
// offline and reloading opens it again from the copy kept on the device.
// Under load its page errors held a null localStorage: the harness's onboarding mark ran in the
// PDF viewer's frame as the reload took it down; that mark is now made in the app's page only.
import type { Page } from 'playwright-core';

import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, tapAndWait } from './harness';
import { clockedContext, keepAppFiles, onTripTab } from './programme';

afterAll(closeBrowser);

/** Records every "Downloading… N%" line the page draws, however briefly. */
async function watchProgress(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __progress: string[] }).__progress = seen;
    new MutationObserver(() => {
      const match = document.body.innerText.match(/Downloading… \d+%/g);
      if (match) for (const m of match) if (!seen.includes(m)) seen.push(m);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

async function openPackPdf(page: Page) {
  // The tab is tapped only once the page is at rest: pressed while Home still traded the
  // visitor's cards for the traveller's, the tap was lost and the hub never opened.
  const pack = page
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: 'Welcome pack', exact: true });
  await tapAndWait(onTripTab(page), pack, { timeout: 30000 });
  await pack.click({ timeout: 20000 });
  await page.getByText('Winter Ziyarah welcome pack.pdf').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open welcome pack PDF' }).click();
  // The viewer shows the document with its page count.
  await page.getByRole('button', { name: 'Go to page' }).waitFor({ timeout: 20000 });
  await page.getByText('1 / 3').waitFor();
  return page.getByTestId('pdf-frame').getAttribute('src');
}

test('the traveller downloads the pack’s PDF, reads it, and opens it again offline', async () => {
  const context = await clockedContext();
  await keepAppFiles(context);
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await watchProgress(page);

  const first = await openPackPdf(page);
  expect(first).toMatch(/^blob:/);
  const progress = (await page.evaluate('window.__progress')) as string[];
  expect(progress.length).toBeGreaterThan(0);
  expect(progress.at(-1)).toMatch(/^Downloading… \d+%$/);

  // Offline, after a reload: the copy kept on the device opens, with no download.
  await context.setOffline(true);
  await page.reload();
  await watchProgress(page);
  const again = await openPackPdf(page);
  expect(again).toMatch(/^blob:/);
  expect(await page.evaluate('window.__progress')).toEqual([]);

  expect(errors).toEqual([]);
  await context.close();
});
