// Quvira Members in a browser, on the embedded backend with its demo data: a member added with
// a staff phone, an app account linked to it and unlinked again, as the account's own Settings
// shows it in a second tab of the same browser (which shares the device's storage).
import type { Page } from 'playwright-core';

import {
  ADMIN_EMAIL,
  TRAVELLER_EMAIL,
  newContext,
  settingsTab,
  signInFromSettings,
  signOut,
} from './accounts';
import { closeBrowser, openApp, storedCollectionExpression } from './harness';

afterAll(closeBrowser);

/** Waits until `holds` is true of what `read` gives (checked once more when the time runs out). */
async function until<T>(read: () => Promise<T>, holds: (value: T) => boolean, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end && !holds(await read())) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return read();
}

/** The stored record of `collection/id` as the browser's storage keeps it, or "". */
const stored = async (page: Page, collection: string, id: string) =>
  ((await page.evaluate(storedCollectionExpression(collection))) as string)
    .split('\n')
    .find((line) => line.includes(`${collection}/${id} `)) ?? '';

const memberCard = (page: Page, id: string) => page.getByTestId(`record-${id}`);

test('Settings › Admin tools › Quvira Members: a member added with a phone, linked to the traveller’s account and unlinked', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await settingsTab(page).click();
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Quvira Members', exact: true }).click();
  await page.getByText('Add member').waitFor({ timeout: 10000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);

  // The demo scholar's account is linked to his record.
  await memberCard(page, 'sayyid-hasan-rizvi').getByText('Edit').click();
  await page.getByText('scholar@quvira.test').waitFor({ timeout: 10000 });
  await page.getByText('Linked to').waitFor();
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByText('Add member').click();
  await page.getByLabel('Name', { exact: true }).fill('Tour Guide 2');
  await page.getByLabel('Phone number').fill('+44 7700 900222');
  await page.getByText('Save', { exact: true }).click();
  const guide = memberCard(page, 'tour-guide-2');
  await guide.waitFor({ timeout: 10000 });
  expect(
    await until(
      () => stored(page, 'scholars', 'tour-guide-2'),
      (s) => s !== '',
    ),
  ).toMatch(/Tour Guide 2/);
  expect(
    await until(
      () => stored(page, 'scholarContacts', 'tour-guide-2'),
      (s) => s !== '',
    ),
  ).toMatch(/\+44 7700 900222/);

  // Reopened, it takes the traveller's account.
  await guide.getByText('Edit').click();
  await page.getByLabel('Account email').fill('  Traveller@Quvira.test ');
  await page.getByText('Link account').click();
  await page.getByText('traveller@quvira.test is now linked to this member.').waitFor({
    timeout: 10000,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Linked to').waitFor();

  // The traveller, in a second tab, has the staff tools.
  const second = await openApp('/', context);
  const traveller = second.page;
  await settingsTab(traveller).click({ timeout: 20000 });
  await traveller.getByText('Signed in', { exact: true }).waitFor({ timeout: 20000 });
  await signOut(traveller);
  await signInFromSettings(traveller, TRAVELLER_EMAIL);
  await traveller.getByText('Scholar tools').waitFor({ timeout: 20000 });

  // The administrator unlinks; once the traveller's tab reloads, the section is gone.
  await page.bringToFront();
  await page.getByText('Unlink', { exact: true }).click();
  await page
    .getByText("Unlink Tour Guide 2's app account? They lose the staff tools at once.")
    .waitFor();
  await page.getByRole('button', { name: 'Unlink', exact: true }).last().click();
  await page.getByLabel('Account email').waitFor({ timeout: 10000 });
  await until(
    () => stored(page, 'users', 'demo-traveller'),
    (s) => s !== '' && !s.includes('linkedScholarId'),
  );

  await traveller.bringToFront();
  await traveller.reload();
  await settingsTab(traveller).click({ timeout: 20000 });
  await traveller.getByText('Signed in', { exact: true }).waitFor({ timeout: 20000 });
  await traveller.getByText('Help & support').waitFor({ timeout: 10000 });
  expect(await traveller.getByText('Scholar tools').count()).toBe(0);
  expect(errors).toEqual([]);
  expect(second.errors).toEqual([]);
  await context.close();
});
