// Screens loaded on demand, in a browser: the first page carries Home only; each tab's first
// screen and each stacked screen is fetched the first time it opens, and never again; offline
// and without the offline worker, a screen opened before still opens, and one never opened shows
// the offline state (then opens by itself once the network is back).
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, newContext, openApp, tapAndWait } from './harness';

afterAll(closeBrowser);

const SCRIPTS = /\/_expo\/static\/js\/web\/(([^/]+?)-[0-9a-f]+\.js)$/;

/**
 * The names of the chunks `page` asks for, in order, one entry per request (`files` holds their
 * file names: two chunks may share a name, "index" say).
 */
function recordChunks(page: Page): { asked: string[]; files: string[] } {
  const asked: string[] = [];
  const files: string[] = [];
  page.on('request', (request) => {
    const found = SCRIPTS.exec(new URL(request.url()).pathname);
    if (found) {
      files.push(found[1]);
      asked.push(found[2]);
    }
  });
  return { asked, files };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).first();

async function openTripPage(page: Page) {
  await page.getByText('Mashhad & Qom in Spring', { exact: true }).first().click();
  await heading(page, 'Destinations').waitFor({ timeout: 10000 });
}

async function backToTrips(page: Page) {
  await page.goBack();
  await page.waitForFunction(
    `!Array.from(document.querySelectorAll('[role="heading"]')).some(function (el) {
      return el.textContent === 'Destinations';
    })`,
    undefined,
    { timeout: 10000 },
  );
}

test('the first page holds Home only; each tab and stacked screen fetches its chunk once', async () => {
  const context = await newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const { asked, files } = recordChunks(page);
  await page.goto(baseUrl() + '/');
  await tab(page, 'Home').waitFor({ timeout: 20000 });
  await page.getByTestId('HomeHub').waitFor();
  // The runtime and the app; once Home has painted, the backend with the code it shares with
  // the screens, the stores the first screen does not read, the dialogs' host with the prompts
  // and the tap routing, the sign-in's helpers, the features' companions and the icons' whole
  // glyph map, and on this first start the demo data (chunks named "index" too) with the app's
  // Hijri calendar it lays the devotional trips by, which may come before this check or after.
  expect(asked.slice(0, 2)).toEqual(['__expo-metro-runtime', 'index']);
  const startup = [
    'index',
    '__expo-metro-runtime',
    '__common',
    'deferredStores',
    'AfterFirstFrame',
    'authServices',
    'Companions',
    'allGlyphs',
    'demoCalendar',
  ];
  expect(asked.filter((name) => !startup.includes(name))).toEqual([]);
  const atStart = asked.length;

  await tab(page, 'Trips').click();
  await heading(page, 'Choose your journey').waitFor({ timeout: 10000 });
  expect(asked.slice(atStart)).toContain('TripsListScreen');

  await openTripPage(page);
  expect(asked.at(-1)).toBe('TripDetailScreen');
  await backToTrips(page);
  await openTripPage(page);
  await backToTrips(page);

  await tab(page, 'On Trip').click();
  await page.getByRole('button', { name: 'Browse trips' }).first().waitFor({ timeout: 10000 });
  expect(asked.at(-1)).toBe('OnTripHomeScreen');

  await tab(page, 'Settings').click();
  await heading(page, 'Settings').waitFor({ timeout: 10000 });
  expect(asked.at(-1)).toBe('SettingsScreen');
  await page.getByRole('button', { name: 'Change language' }).click();
  await page.getByText('Français').first().waitFor({ timeout: 10000 });
  expect(asked.at(-1)).toBe('LanguageScreen');
  await page.goBack();
  await heading(page, 'Settings').waitFor();

  // Every tab again, and the stacked screens again: nothing more is fetched.
  const before = asked.length;
  for (const name of ['Home', 'Trips', 'On Trip', 'Settings']) {
    await tapAndWait(
      tab(page, name),
      page.locator('[role="tab"][aria-selected="true"]', { hasText: name }),
    );
  }
  await page.getByRole('button', { name: 'Change language' }).click();
  await page.getByText('Français').first().waitFor({ timeout: 10000 });
  await page.goBack();
  await tab(page, 'Trips').click();
  await openTripPage(page);
  expect(asked.length).toBe(before);

  const counts = new Map<string, number>();
  for (const file of files) counts.set(file, (counts.get(file) ?? 0) + 1);
  expect([...counts].filter(([, n]) => n !== 1)).toEqual([]);
  expect(asked.some((name) => name.startsWith('Admin'))).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});

test('offline, visited screens still open and a screen never opened shows the offline state', async () => {
  // Without the offline worker, as on a visit whose worker has not kept the app's files yet
  // (e2e/offlineWorker.e2e.ts has the roads with it).
  const context = await newContext({ serviceWorkers: 'block' });
  const { page, errors } = await openApp('/', context);
  await tab(page, 'Home').waitFor({ timeout: 20000 });
  await tab(page, 'Trips').click();
  await heading(page, 'Choose your journey').waitFor({ timeout: 10000 });
  await openTripPage(page);
  await backToTrips(page);

  await context.setOffline(true);
  await page.getByText('Offline — showing saved content').waitFor({ timeout: 10000 });
  await openTripPage(page);
  await backToTrips(page);

  // The Settings tab was never opened: its screen cannot be fetched, and says so.
  await tab(page, 'Settings').click();
  await page.getByTestId('screen-load-failed').waitFor({ timeout: 10000 });
  await page.getByText('You’re offline').first().waitFor();
  await page.getByText('This screen opens once you are back online.').waitFor();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('screen-load-failed').waitFor();

  // Back online, the screen opens by itself.
  await context.setOffline(false);
  await heading(page, 'Settings').waitFor({ timeout: 10000 });
  expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
