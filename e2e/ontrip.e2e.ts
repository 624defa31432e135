// The On Trip programme in a browser, on the demo data laid on 26 December 2026 (London): the
// demo traveller, on the winter trip running now, opens the hub, reads the announcements and
// finds them read on return; after one visit, the hub and the announcements show offline too.
import type { BrowserContext, Page } from 'playwright-core';

import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { baseUrl, closeBrowser, getBrowser, openApp, skipOnboarding } from './harness';

afterAll(closeBrowser);

const TODAY = new Date('2026-12-26T10:00:00Z');

export async function clockedContext(): Promise<BrowserContext> {
  const context = await (
    await getBrowser()
  ).newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Europe/London' });
  await context.clock.setFixedTime(TODAY);
  await skipOnboarding(context);
  return context;
}

/**
 * Keeps the app's own files as an installed app has them: each answer of the app's server is
 * remembered, and served again when the browser is offline, so that a reload offline starts
 * the app (its data then comes from what the app itself kept on the device).
 */
export async function keepAppFiles(context: BrowserContext): Promise<void> {
  const kept = new Map<string, { body: Buffer; headers: Record<string, string> }>();
  await context.route(`${baseUrl()}/**`, async (route) => {
    const url = route.request().url();
    try {
      const response = await route.fetch();
      const body = await response.body();
      kept.set(url, { body, headers: response.headers() });
      await route.fulfill({ response, body });
    } catch {
      const copy = kept.get(url) ?? kept.get(`${baseUrl()}/`);
      if (copy) await route.fulfill({ body: copy.body, headers: copy.headers });
      else await route.abort();
    }
  });
}

export const onTripTab = (page: Page) => page.getByRole('tab', { name: /On Trip/ });

test('the traveller opens the hub, reads the announcements, and finds them read on return; all of it offline too', async () => {
  const context = await clockedContext();
  await keepAppFiles(context);
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hub
    .getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain')
    .waitFor({ timeout: 20000 });
  await hub.getByText('Day 2 of 10').waitFor();
  for (const tile of ['Welcome pack', 'Schedule', 'Rooming', 'Tour map', 'Request a doctor']) {
    await hub.getByRole('button', { name: tile, exact: true }).waitFor();
  }
  await hub.getByText('QVR-FAM-7KD2QX').waitFor();
  // Two notices for the trip and one for every traveller, none read yet.
  await hub.getByText('3 new from Quvira staff').waitFor({ timeout: 10000 });

  await hub.getByRole('button', { name: 'Announcements', exact: true }).click();
  await page.getByText('3 NEW').waitFor({ timeout: 10000 });
  await page.getByText('Passports at reception').waitFor();
  await page.getByText('URGENT', { exact: true }).waitFor();
  await page.getByText('New in the app: trip programme').waitFor();
  // Another trip's notice is not listed.
  expect(await page.getByText('Thank you for travelling').count()).toBe(0);

  await page.goBack();
  await hub.getByText('Updates from Quvira staff').waitFor({ timeout: 10000 });
  expect(await hub.getByText('3 new from Quvira staff').count()).toBe(0);

  // Offline, after a reload: the hub and the announcements from what the app kept.
  await context.setOffline(true);
  await page.reload();
  await onTripTab(page).click({ timeout: 30000 });
  await hub
    .getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain')
    .waitFor({ timeout: 20000 });
  await hub.getByRole('button', { name: 'Announcements', exact: true }).click();
  await page.getByText('Passports at reception').waitFor({ timeout: 10000 });
  expect(await page.getByText('3 NEW').count()).toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});
