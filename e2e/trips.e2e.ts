import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, plainContext, startClockAt, openApp, skipOnboarding } from './harness';

afterAll(closeBrowser);

// The demo catalogue's trips open for registration (upcoming and sold out, published).
const OPEN_TRIPS = [
  'Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain',
  'Umrah in Rajab 2027 with Madina',
  "Sha'ban 2027 in Karbala & Samarra",
  'The Last Nights of Ramadan 2027 in Karbala',
  'Mashhad & Qom in Spring',
  'Damascus, Madina & Makkah',
  "Arba'een Walk 2027: Najaf to Karbala",
];
const NOT_LISTED = ['Autumn Ziyarah 2026', "Arba'een Walk 2026", 'Iran in Summer (draft)'];

/**
 * Serves every file of the site from the copy fetched the first time, so that the page can be
 * reloaded while the browser is offline, as an installed app starts without network. The app's
 * data does not come through here: the embedded backend runs inside the page and follows the
 * browser's connection.
 */
async function keepSiteFiles(context: BrowserContext): Promise<void> {
  const files = new Map<
    string,
    { status: number; headers: Record<string, string>; body: Buffer }
  >();
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    const kept = files.get(url);
    if (kept) return route.fulfill(kept);
    const response = await route.fetch().catch(() => null);
    if (!response) return route.abort('internetdisconnected');
    // A request the page has already given up (a reload under way) leaves no body to read.
    const body = await response.body().catch(() => null);
    if (!body) return route.abort().catch(() => undefined);
    const file = { status: response.status(), headers: response.headers(), body };
    files.set(url, file);
    return route.fulfill(file);
  });
}

/** The card of a trip in the list: one button named by the title and the dates. */
const card = (page: Page, title: string) => page.getByRole('button', { name: `${title}, ` });

// The demo data is dated from the day it is laid; the clock starts on one day so that the
// cards' dates can be read back.
const TODAY = new Date('2026-12-26T10:00:00Z');

async function startOnline() {
  const context = await plainContext({ timezoneId: 'Europe/London' });
  await startClockAt(context, TODAY);
  await skipOnboarding(context);
  await keepSiteFiles(context);
  const app = await openApp('/', context);
  await app.page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  return app;
}

test('the Trips tab lists the open demo trips, and still lists them offline after a reload', async () => {
  const { page, errors, context } = await startOnline();
  await page.getByText(`${OPEN_TRIPS.length} OPEN FOR REGISTRATION`).waitFor({ timeout: 20000 });
  for (const title of OPEN_TRIPS) await card(page, title).waitFor();
  for (const title of NOT_LISTED) expect(await card(page, title).count()).toBe(0);
  // Cards name their regions, places, dates, prices and places left.
  await page.getByText("ARBA'EEN WALK", { exact: true }).waitFor();
  await page.getByText('HIJAZ + SYRIA', { exact: true }).first().waitFor();
  await page.getByText('Mashhad  ·  Qom  ·  Shah Abdul Azim').waitFor();
  await page.getByText('25 Dec 2026 – 3 Jan 2027  ·  10 days').waitFor();
  await page.getByText('£1,295 / person').waitFor();
  await page.getByText('19 spots left').waitFor();
  expect(await page.getByText('Sold out').count()).toBe(2);

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page.getByText('Offline — showing saved content').waitFor({ timeout: 10000 });
  await page.getByText(`${OPEN_TRIPS.length} OPEN FOR REGISTRATION`).waitFor({ timeout: 10000 });
  for (const title of OPEN_TRIPS) await card(page, title).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('offline without a stored copy the list has nothing to show', async () => {
  const { page, errors, context } = await startOnline();
  await card(page, OPEN_TRIPS[0]).waitFor({ timeout: 20000 });
  await page.evaluate(() => localStorage.removeItem('quvira:trips:v2'));

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page.getByText('No upcoming trips right now').waitFor({ timeout: 10000 });
  expect(await card(page, OPEN_TRIPS[0]).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
