// The holy places guide in a browser, as a visitor who has not signed in: the demo cities as a
// list, a search and a country filter, the map with its pins and numbered clusters on the plain
// surface (no tile server in tests), a pin's card, and the state kept while the screen stays open.
// Under load the cluster tap timed out: its label was read while the opening fit still zoomed, and
// that cluster was gone once the zoom settled; the map now jumps for a reduced-motion user (every
// test context is one), and the label is read once the markers are at rest.
import type { Page } from 'playwright-core';

import { closeBrowser, newContext, openApp, settled, tapAndWait } from './harness';

afterAll(closeBrowser);

const cards = (page: Page) => page.locator('[data-testid^="city-card:"]');
const markers = (page: Page) => page.locator('.quvira-map-marker');
const chip = (page: Page) => page.getByTestId('sites-count');
const pillBubbles = (page: Page) => page.locator('[data-testid^="pill-count:"]').allTextContents();

async function openGuide() {
  const context = await newContext();
  const app = await openApp('/', context);
  await tapAndWait(
    app.page.getByRole('button', { name: 'Holy places' }),
    app.page.getByText('Our ziyarat destinations.'),
  );
  return app;
}

/** Waits until the list has drawn all `n` cards (it draws them in batches). */
async function expectCards(page: Page, n: number) {
  await page.waitForFunction(
    (want) => document.querySelectorAll('[data-testid^="city-card:"]').length === want,
    n,
    { timeout: 10000 },
  );
}

test('Home › Holy places: list, search, filter, map with clusters and a pin’s card', async () => {
  const { page, errors, context } = await openGuide();
  await chip(page).getByText('21 sites').waitFor();
  await expectCards(page, 21);
  const bubbles = await pillBubbles(page);
  // The 13 cities and the 8 shrine records of the duas library (listed, without a pin).
  expect(bubbles).toEqual(['21', '13', '4', '2', '2']);

  const field = page.getByPlaceholder('Search a city or country…');
  await field.fill('karb');
  await expectCards(page, 1);
  await cards(page).getByText('Karbala', { exact: true }).waitFor();
  await chip(page).getByText('1 site').waitFor();
  expect(await pillBubbles(page)).toEqual(bubbles);
  await page.getByRole('button', { name: 'Clear search' }).click();
  expect(await field.inputValue()).toBe('');
  await expectCards(page, 21);

  await page.getByRole('button', { name: 'Iran', exact: true }).click();
  await expectCards(page, 4);
  for (const name of ['Mashhad', 'Qom', 'Shah Abdul Azim', 'Holy Shrine of Imam Reza']) {
    await cards(page).getByText(name, { exact: true }).first().waitFor();
  }
  await page.getByRole('button', { name: 'All', exact: true }).click();

  // The map: pins and numbered clusters on the plain surface.
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await markers(page).first().waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.quvira-map-marker')].some((m) =>
        /^\d+$/.test(m.getAttribute('aria-label') ?? ''),
      ),
    undefined,
    { timeout: 10000 },
  );
  expect(await page.locator('.leaflet-tile').count()).toBe(0);
  // The clusters are drawn anew as the map takes its size and its fit: read them once at rest.
  await settled(page);
  const before = await markers(page).count();
  const label = await page.evaluate(
    () =>
      [...document.querySelectorAll('.quvira-map-marker')]
        .map((m) => m.getAttribute('aria-label') ?? '')
        .filter((name) => /^\d+$/.test(name))
        .sort((a, b) => Number(b) - Number(a))[0] ?? '',
  );
  expect(Number(label)).toBeGreaterThan(1);
  await page.locator(`.quvira-map-marker[aria-label="${label}"]`).first().click();
  await page.waitForFunction(
    (n) => document.querySelectorAll('.quvira-map-marker').length > n,
    before,
    { timeout: 10000 },
  );

  // A single pin: its card, then Close.
  await page.getByRole('button', { name: 'List', exact: true }).click();
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  const mashhad = page.locator('.quvira-map-marker[aria-label="Mashhad"]');
  await mashhad.waitFor({ timeout: 10000 });
  await mashhad.click();
  const card = page.getByTestId('city-bottom-card');
  await card.waitFor();
  await card.getByText('Mashhad', { exact: true }).waitFor();
  await card.getByText('مشهد').waitFor();
  await card.getByText('IRAN', { exact: true }).waitFor();
  await card.getByRole('button', { name: 'View details' }).waitFor();
  expect((await card.textContent())?.length).toBeGreaterThan(60);
  await page.getByRole('button', { name: 'Close' }).click();
  await card.waitFor({ state: 'detached' });

  // Filter and search stay across the modes…
  await page.getByRole('button', { name: 'Syria', exact: true }).click();
  await field.fill('zain');
  await page.getByRole('button', { name: 'List', exact: true }).click();
  await expectCards(page, 1);
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await page.locator('.quvira-map-marker[aria-label="Sayyida Zainab"]').waitFor();
  expect(await markers(page).count()).toBe(1);
  await page.getByRole('button', { name: 'List', exact: true }).click();
  expect(await field.inputValue()).toBe('zain');

  // …and a new visit starts over in list mode.
  await page.goBack();
  await tapAndWait(
    page.getByRole('button', { name: 'Holy places' }),
    page.getByText('Our ziyarat destinations.'),
  );
  await expectCards(page, 21);
  expect(await page.getByPlaceholder('Search a city or country…').inputValue()).toBe('');
  expect(errors).toEqual([]);
  await context.close();
});
