// A trip's rooming and welcome pack edited in the console, in a browser on the demo data: the
// demo administrator gives the winter trip's travellers rooms and adds to its welcome pack; the
// demo traveller, signed in afterwards on the same device (each browser context holds its own
// demo backend), finds both on her programme.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, settingsTab, signInFromSettings, signOut } from './accounts';
import { closeBrowser, newContext, openApp, startClockAt } from './harness';
import { onTripTab } from './programme';

afterAll(closeBrowser);

const TODAY = new Date('2026-12-26T10:00:00Z');
const GREETING = 'Salaam, and welcome to the winter ziyarah.';

async function openWinterTrip(page: Page, button: string) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByRole('button', { name: 'Trips', exact: true }).click({ timeout: 10000 });
  await page
    .getByTestId('trip-iraq-winter-2026')
    .getByRole('button', { name: new RegExp(`^${button}, `) })
    .click({ timeout: 10000 });
}

async function openTile(page: Page, tile: string) {
  await onTripTab(page).click();
  await page
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: tile, exact: true })
    .click({ timeout: 20000 });
}

test('rooms and a welcome pack written in the console reach the traveller', async () => {
  const context = await newContext({ timezoneId: 'Europe/London' });
  await startClockAt(context, TODAY);
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);

  // Rooming: a Kufa room for the demo traveller, a Najaf room for the second traveller.
  await openWinterTrip(page, 'Rooming');
  await page.getByRole('button', { name: 'All saved' }).waitFor({ timeout: 20000 });
  const zahra = page.getByTestId('rooming-demo-traveller');
  const ibrahim = page.getByTestId('rooming-demo-hasan');
  expect(await zahra.getByLabel(/^Room in Najaf for /).inputValue()).toBe('214');
  expect(await ibrahim.getByLabel(/^Room in Najaf for /).inputValue()).toBe('');
  await zahra.getByLabel(/^Room in Kufa for /).fill('K12');
  await ibrahim.getByLabel(/^Room in Najaf for /).fill('220');
  await page.getByRole('button', { name: 'Save rooming (2)' }).click();
  await page.getByRole('button', { name: 'All saved' }).waitFor({ timeout: 10000 });
  await page.goBack();

  // Welcome pack: the greeting changed, a packing item added.
  await page
    .getByTestId('trip-iraq-winter-2026')
    .getByRole('button', { name: /^Welcome pack, / })
    .click({ timeout: 10000 });
  const editor = page.getByTestId('pack-editor');
  await editor.getByLabel('Greeting message').fill(GREETING, { timeout: 20000 });
  await editor.getByRole('button', { name: 'Add packing item' }).click();
  const items = editor.getByTestId(/^packing-/);
  const added = items.nth((await items.count()) - 1);
  await added.getByRole('radio', { name: 'Spiritual' }).click();
  await added.getByLabel('Item', { exact: true }).fill('Travel prayer mat');
  await editor.getByRole('button', { name: 'Save welcome pack' }).click();
  await page.getByRole('button', { name: 'Add trip' }).waitFor({ timeout: 10000 });

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openTile(page, 'Rooming');
  const rooming = page.getByTestId('rooming');
  await rooming
    .getByTestId('rooming-city-kufa')
    .getByText('K12', { exact: true })
    .waitFor({ timeout: 20000 });
  const najaf = rooming.getByTestId('rooming-city-najaf');
  await najaf.getByText('214', { exact: true }).waitFor();
  await najaf.getByText('Maryam Traveller').waitFor();
  await page.goBack();

  await openTile(page, 'Welcome pack');
  await page.getByText(GREETING).waitFor({ timeout: 20000 });
  await page.getByText('Travel prayer mat').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
