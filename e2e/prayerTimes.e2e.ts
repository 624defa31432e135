// Prayer times and the qibla finder in a browser, on 30 December 2026: with the browser's
// location at London the times screen picks "My location" and the qibla finder reads London's
// bearing over the web map; without the permission, Karbala's times show with the warning.
import type { BrowserContext } from 'playwright-core';

import { closeBrowser, openApp, plainContext, settled, skipOnboarding } from './harness';

afterAll(closeBrowser);

const LONDON = { latitude: 51.5074, longitude: -0.1278 };

async function newContext(located: boolean): Promise<BrowserContext> {
  const context = await plainContext({
    timezoneId: 'Europe/London',
    ...(located ? { geolocation: LONDON, permissions: ['geolocation'] } : {}),
  });
  await context.clock.setFixedTime(new Date('2026-12-30T10:00:00Z'));
  await skipOnboarding(context);
  return context;
}

const ROWS = ['imsak', 'fajr', 'sunrise', 'dhuhr', 'asr', 'sunset', 'maghrib', 'isha', 'midnight'];

test('located at London: the times of "My location", nine rows', async () => {
  const context = await newContext(true);
  const { page, errors } = await openApp('/', context);
  await page.getByRole('button', { name: 'Prayer times' }).click({ timeout: 20000 });
  await page.getByText('PRAYER TIMES', { exact: true }).waitFor({ timeout: 20000 });
  await page.locator('[role="button"][aria-label="My location"]').waitFor({ timeout: 20000 });
  for (const key of ROWS) await page.getByTestId(`prayer-row:${key}`).waitFor();
  expect(await page.getByTestId(/^prayer-row:/).count()).toBe(9);
  expect(await page.getByText('— not your current location.', { exact: false }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('without the permission: Karbala, with the warning', async () => {
  const context = await newContext(false);
  const { page, errors } = await openApp('/', context);
  await page.getByRole('button', { name: 'Prayer times' }).click({ timeout: 20000 });
  await page
    .getByText('Times shown for Karbala — not your current location.')
    .waitFor({ timeout: 20000 });
  expect(await page.getByTestId(/^prayer-row:/).count()).toBe(9);
  // "Use my location", still refused, says so and how to turn location on.
  await page.getByRole('button', { name: 'Use my location' }).click();
  await page.getByTestId('location-off').getByText('Location is off').waitFor({ timeout: 10000 });
  await page.getByText('Enable location in your device settings', { exact: false }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the qibla finder reads 119° from London over the web map', async () => {
  const context = await newContext(true);
  const { page, errors } = await openApp('/', context);
  await page.getByRole('button', { name: 'Qibla' }).click({ timeout: 20000 });
  await page.getByText('QIBLA FINDER').waitFor({ timeout: 20000 });
  await page.getByLabel('Qibla bearing 119°').waitFor({ timeout: 20000 });
  await page.getByTestId('qibla-map').locator('.leaflet-container').waitFor({ timeout: 20000 });
  await page.locator('[role="button"][aria-label="You"]').waitFor({ state: 'attached' });
  // A browser has no compass: compass mode says so.
  await page.getByRole('button', { name: 'Enable compass mode' }).click();
  await page.getByText('This device has no compass').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the qibla finder with location refused shows the permission state and no endless pill', async () => {
  const context = await newContext(false);
  const { page, errors } = await openApp('/', context);
  await page.getByRole('button', { name: 'Qibla' }).click({ timeout: 20000 });
  await page.getByText('Location access required').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Use my location' }).waitFor();
  // Nothing is being sought: no pill that would never change, no readings of nothing, once the
  // screen is at rest.
  await settled(page);
  expect(await page.getByText('Acquiring your location…').count()).toBe(0);
  expect(await page.getByLabel(/^Qibla bearing/).count()).toBe(0);
  expect(await page.getByTestId('qibla-map').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
