// The signed-in traveller's own settings in a browser, on the embedded backend: signing in through
// the sign-in screen with the mailed link, editing the profile, switching the language to French
// and back, and turning a notification category off on the profile.
import type { Page } from 'playwright-core';

import { signInByLink } from './accounts';
import {
  CACHED_USER,
  closeBrowser,
  newContext,
  openApp,
  storedCollectionExpression,
} from './harness';

afterAll(closeBrowser);

// The embedded backend's stored copy of the `users` collection.
const STORED_PROFILES = storedCollectionExpression('users');

// Page-side checks are written as text: the suite's Babel would otherwise add helpers to them
// that the page does not have.
const waitForStored = (page: Page, expression: string, fragment: string) =>
  page.waitForFunction(`(${expression}).indexOf(${JSON.stringify(fragment)}) >= 0`, undefined, {
    timeout: 10000,
  });

const selectedTab = (page: Page, name: string) =>
  page.locator('[role="tab"][aria-selected="true"]', { hasText: name });

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await selectedTab(page, 'Settings').waitFor();
}

test('a traveller edits the profile, switches to French and back, and mutes a category', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInByLink(page, 'zahra@example.com');

  // The profile: names and a travel detail, saved to the profile document.
  await openSettings(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByText(/^Your sign-in email/).waitFor();
  await page.getByLabel('First name').fill(' Zahra ');
  await page.getByLabel('Surname').fill('Hussain');
  await page.getByLabel('Nationality').fill('British');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByText('Zahra Hussain', { exact: true }).waitFor({ timeout: 10000 });
  await waitForStored(page, STORED_PROFILES, '"nationality":"British"');
  await waitForStored(
    page,
    `localStorage.getItem(${JSON.stringify(CACHED_USER)}) || ''`,
    '"firstName":"Zahra"',
  );

  // Opened again, the form starts from what was saved.
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.waitForFunction(
    `(document.querySelector('[aria-label="Nationality"]') || {}).value === 'British'`,
    undefined,
    { timeout: 10000 },
  );
  expect(await page.getByLabel('First name').inputValue()).toBe('Zahra');
  await page.goBack();

  // French: the choice rebuilds the navigation in French, still on the Language screen, and is
  // kept on the device and on the profile.
  await openSettings(page);
  await page.getByRole('button', { name: 'Change language' }).click();
  await page.getByRole('button', { name: 'Français' }).click();
  await page.waitForFunction(`localStorage.getItem('quvira:language') === 'fr'`);
  await waitForStored(page, STORED_PROFILES, '"language":"fr"');
  await selectedTab(page, 'Réglages').waitFor({ timeout: 10000 });
  expect(new URL(page.url()).pathname).toBe('/Settings/Language');
  await page.getByRole('link', { name: 'Retour' }).last().click();
  await page.getByTestId('SettingsHub').getByText('Français', { exact: true }).waitFor();

  // And back to English, from the Language screen again.
  await page.getByRole('button', { name: 'Changer de langue' }).click();
  await page.getByRole('button', { name: 'English' }).click();
  await page.waitForFunction(`localStorage.getItem('quvira:language') === 'en'`);
  await waitForStored(page, STORED_PROFILES, '"language":"en"');
  expect(new URL(page.url()).pathname).toBe('/Settings/Language');

  // A category turned off is stored on the profile, and still off after a restart.
  await openSettings(page);
  await page.getByRole('button', { name: 'Notification settings' }).click();
  const messages = page.getByRole('switch', { name: 'Messages from Quvira' });
  expect(await messages.isChecked()).toBe(true);
  await messages.click();
  await waitForStored(page, STORED_PROFILES, '"orgMessages":false');
  expect(await page.getByRole('switch', { name: 'Trip announcements' }).isChecked()).toBe(true);

  await page.reload();
  await openSettings(page);
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await page.getByRole('switch', { name: 'Trip announcements' }).waitFor({ timeout: 10000 });
  await page.waitForFunction(
    `(document.querySelector('[role="switch"][aria-label="Messages from Quvira"]') || {}).checked === false`,
    undefined,
    { timeout: 10000 },
  );

  expect(errors).toEqual([]);
  await context.close();
});
