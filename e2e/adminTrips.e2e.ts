// The console's trips in a browser, on the embedded backend with its demo data: the demo
// administrator adds a trip and changes the winter trip's on-call number, and the demo traveller,
// signed in afterwards on the same device (each browser context holds its own demo backend),
// sees both; a deleted trip leaves her list, and the editor's address shows her no console.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, settingsTab, signInFromSettings, signOut } from './accounts';
import { closeBrowser, newContext, openApp, settled, startClockAt, storedItem } from './harness';
import { onTripTab } from './programme';

afterAll(closeBrowser);

const TODAY = new Date('2026-12-26T10:00:00Z');
const NEW_TRIP = 'Demo Ziyarat 2027';
const WINTER = 'iraq-winter-2026';
const NEW_PHONE = '+964 770 999 8888';

/** The trip editor's code files the page has fetched (since it was last loaded). */
const editorChunks = (page: Page) =>
  page.evaluate(
    `performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /AdminTrip[A-Za-z]*Screen-/.test(n))`,
  ) as Promise<string[]>;

const tripCard = (page: Page, id: string) => page.getByTestId(`trip-${id}`);
const travellerCard = (page: Page, title: string) =>
  page.getByRole('button', { name: `${title}, ` });

async function openTripList(page: Page) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Trips', exact: true }).click();
  await page.getByRole('button', { name: 'Add trip' }).waitFor({ timeout: 10000 });
}

async function asTraveller(page: Page) {
  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
}

async function asAdmin(page: Page) {
  await signOut(page);
  await signInFromSettings(page, ADMIN_EMAIL);
}

test('a trip added and a number changed in the console reach the traveller', async () => {
  const context = await newContext({ timezoneId: 'Europe/London' });
  await startClockAt(context, TODAY);
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openTripList(page);
  await tripCard(page, 'iranian-summer-2027').getByText('Hidden', { exact: true }).waitFor();

  // A new trip, published from its first save.
  await page.getByRole('button', { name: 'Add trip' }).click();
  const editor = page.getByTestId('trip-editor');
  await editor.getByRole('button', { name: 'Create trip' }).waitFor({ timeout: 10000 });
  const editorAddress = new URL(page.url());
  await editor.getByLabel('Title', { exact: true }).fill(NEW_TRIP);
  await editor.getByLabel('Start date (YYYY-MM-DD)').fill('2027-05-01');
  await editor.getByLabel('End date (YYYY-MM-DD)').fill('2027-05-10');
  expect(await editor.getByLabel('Duration (days)').inputValue()).toBe('10');
  await editor.getByLabel('Price from (£)').fill('1450');
  await editor.getByLabel('Capacity').fill('25');
  await editor.getByLabel('City IDs').fill('najaf\nkarbala');
  await editor.getByLabel('On-call / emergency phone (optional)').fill('+964 770 111 2233');
  await editor.getByRole('button', { name: 'Add package' }).click();
  await editor.getByLabel('Name', { exact: true }).fill('Standard');
  await editor.getByLabel('Price (£)').fill('1450');
  await editor.getByRole('button', { name: 'Create trip' }).click();
  await tripCard(page, 'demo-ziyarat-2027').waitFor({ timeout: 10000 });
  await tripCard(page, 'demo-ziyarat-2027').getByText('Upcoming', { exact: true }).waitFor();

  await asTraveller(page);
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await travellerCard(page, NEW_TRIP).waitFor({ timeout: 20000 });

  // The winter trip's on-call number, changed.
  await asAdmin(page);
  await openTripList(page);
  await tripCard(page, WINTER).getByRole('button', { name: 'Edit' }).click();
  const phone = page.getByTestId('trip-editor').getByLabel('On-call / emergency phone (optional)');
  await page.waitForFunction(
    `(document.querySelector('input[aria-label="On-call / emergency phone (optional)"]') || {}).value === '+964 770 000 1122'`,
    undefined,
    { timeout: 10000 },
  );
  await phone.fill(NEW_PHONE);
  await page.getByTestId('trip-editor').getByRole('button', { name: 'Save trip' }).click();
  await page.getByRole('button', { name: 'Add trip' }).waitFor({ timeout: 10000 });

  // The traveller's doctor request screen offers the new number (and keeps it for offline).
  await asTraveller(page);
  await onTripTab(page).click();
  await page
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: 'Request a doctor', exact: true })
    .click({ timeout: 20000 });
  await page
    .getByTestId('DoctorRequest')
    .getByRole('button', { name: 'Call the on-call medic' })
    .waitFor({ timeout: 20000 });
  await page.waitForFunction(
    `localStorage.getItem('quvira:oncall:${WINTER}') === ${JSON.stringify(NEW_PHONE)}`,
    undefined,
    { timeout: 10000 },
  );

  // Deleting the new trip takes it off her list.
  await asAdmin(page);
  await openTripList(page);
  await tripCard(page, 'demo-ziyarat-2027').getByRole('button', { name: 'Delete trip' }).click();
  await page.getByText('Delete this trip?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await tripCard(page, 'demo-ziyarat-2027').waitFor({ state: 'detached', timeout: 10000 });

  await asTraveller(page);
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await travellerCard(page, 'Umrah in Rajab 2027 with Madina').waitFor({ timeout: 20000 });
  expect(await travellerCard(page, NEW_TRIP).count()).toBe(0);
  expect(await storedItem(page, 'quvira:trips:v2')).not.toContain(NEW_TRIP);

  // The editor's address, typed by the traveller, shows no console.
  await page.goto(new URL(editorAddress.pathname + editorAddress.search, page.url()).toString());
  await settingsTab(page).waitFor({ timeout: 20000 });
  // Once the console's locked state is drawn and at rest, nothing of the console came with it.
  await page.getByTestId('admin-denied').waitFor({ timeout: 20000 });
  await settled(page);
  expect(await page.getByTestId('trip-editor').count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Create trip' }).count()).toBe(0);
  expect(await editorChunks(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
