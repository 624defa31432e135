// The cities editor and the duas of each city in a browser, on the embedded backend with its demo
// data: a place added with its position tapped on the web map, and a ziyarah assigned to a shrine
// that the demo traveller then finds last among that shrine's recitations.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, settingsTab, signInFromSettings, signOut } from './accounts';
import {
  closeBrowser,
  heldClockContext,
  openApp,
  storedCollectionExpression,
  hubRow,
} from './harness';
import { onTripTab } from './programme';

afterAll(closeBrowser);

// Day 2 of the demo winter trip, which visits Najaf, Kufa, Karbala and Kadhimain.
const NEW_YEAR = new Date('2027-01-01T10:00:00Z');

/** From the Settings tab: Admin tools, then the hub row `title`. */
async function openEditor(page: Page, title: string) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await hubRow(page, title).click();
}

/** The stored fields of `cities/{id}`, as the browser keeps them, or null. */
async function storedCity(page: Page, id: string): Promise<Record<string, unknown> | null> {
  const key = `quvira:embedded:v2:d:cities/${id} `;
  const line = ((await page.evaluate(storedCollectionExpression('cities'))) as string)
    .split('\n')
    .find((l) => l.startsWith(key));
  return line ? (JSON.parse(line.slice(key.length)) as [Record<string, unknown>])[0] : null;
}

test('Locations: a shrine added by a tap on the map; Duas & Ziyarahs: a ziyarah assigned reaches the traveller last', async () => {
  const context = await heldClockContext(NEW_YEAR);
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openEditor(page, 'Locations');
  await page.getByText('Add location', { exact: true }).waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);

  await page.getByText('Add location', { exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Test Shrine');
  await page.getByText('No coordinates set').waitFor();
  const map = page.getByTestId('city-position-map');
  await map.locator('.leaflet-container').waitFor({ timeout: 20000 });
  await map.click();
  const line = page.getByTestId('city-position');
  await line.getByText(/^-?\d+\.\d{4}, -?\d+\.\d{4}$/).waitFor({ timeout: 10000 });
  await page.getByLabel('Location pin').waitFor();
  await page.getByText('Save', { exact: true }).click();

  const card = page.getByTestId('record-test-shrine');
  await card.getByText('id: test-shrine').waitFor({ timeout: 10000 });
  const shown = await card.getByText(/^-?\d+\.\d{3}, -?\d+\.\d{3}$/).innerText();
  const stored = await storedCity(page, 'test-shrine');
  const position = stored?.coordinates as { lat: number; lng: number };
  expect(shown).toBe(`${position.lat.toFixed(3)}, ${position.lng.toFixed(3)}`);
  // The tap lands inside the default region around Iraq.
  expect(Math.abs(position.lat - 31.5)).toBeLessThan(6);
  expect(Math.abs(position.lng - 44)).toBeLessThan(6);
  expect(stored).toMatchObject({ name: 'Test Shrine', country: 'Iraq' });

  // The shrine of Imam Husayn gets one more ziyarah, after its ten.
  await page.goBack();
  await page.getByRole('button', { name: 'Duas & Ziyarahs', exact: true }).click();
  await page
    .getByRole('button', { name: 'Holy Shrine of Imam Husayn · 10' })
    .click({ timeout: 20000 });
  await page.getByText('10 assigned').waitFor();
  await page.getByLabel('Search by name, Arabic, or category…').fill('Ziyarat Ashura');
  await page.getByRole('checkbox', { name: 'Ziyarat Ashura', exact: true }).click();
  await page.getByText('11 assigned').waitFor();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page
    .getByRole('button', { name: 'Holy Shrine of Imam Husayn · 11' })
    .waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Saved' }).waitFor();
  const duaIds = (await storedCity(page, 'imam-hussain-shrine'))?.duaIds as string[];
  expect(duaIds).toHaveLength(11);
  expect(duaIds.at(-1)).toBe('ziyarat-ashura');
  await signOut(page);

  // The traveller on the winter trip: that shrine's recitations end with it.
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click({ timeout: 30000 });
  await page
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: /^Duas & Ziyarahs/ })
    .click({ timeout: 20000 });
  const list = page.locator('[data-testid="duas-ziyarahs-screen"]:visible');
  await list.getByRole('button', { name: 'Holy Shrine of Imam Husayn — 11 recitations' }).click({
    timeout: 20000,
  });
  const shrine = page.locator('[data-testid="shrine-duas-screen"]:visible');
  await shrine.getByText('11 recitations').waitFor({ timeout: 20000 });
  await shrine
    .getByRole('button', { name: 'Ziyarat Ashura', exact: true })
    .getByText('11', { exact: true })
    .waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('Locations: a point picked on the zoomed-out map, where the world repeats, is stored on the globe', async () => {
  const context = await heldClockContext(NEW_YEAR);
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openEditor(page, 'Locations');
  await page.getByText('Add location', { exact: true }).click({ timeout: 20000 });
  await page.getByLabel('Name', { exact: true }).fill('Far Shrine');
  const map = page.getByTestId('city-position-map');
  await map.locator('.leaflet-container').waitFor({ timeout: 20000 });
  // All the way out: the world is narrower than the map, and its copies stand either side.
  const zoomOut = map.locator('.leaflet-control-zoom-out');
  while (!(await zoomOut.getAttribute('class'))!.includes('leaflet-disabled')) {
    await zoomOut.click();
    // The button is read again once the zoom has landed (no animation runs in tests).
    await map.locator('.leaflet-zoom-anim').waitFor({ state: 'detached' });
  }
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width - 8, y: box.height / 2 } });
  await page.getByLabel('Location pin').waitFor({ timeout: 10000 });
  const shown = await page.getByTestId('city-position').innerText();
  const [, lngShown] = shown.split(', ').map(Number);
  expect(Math.abs(lngShown)).toBeLessThanOrEqual(180);
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('record-far-shrine').waitFor({ timeout: 10000 });
  const position = (await storedCity(page, 'far-shrine'))?.coordinates as {
    lat: number;
    lng: number;
  };
  expect(position.lng).toBeGreaterThanOrEqual(-180);
  expect(position.lng).toBeLessThanOrEqual(180);
  expect(position.lat).toBeGreaterThanOrEqual(-90);
  expect(position.lat).toBeLessThanOrEqual(90);
  expect(position.lng).toBeCloseTo(lngShown, 3);
  expect(errors).toEqual([]);
  await context.close();
});
