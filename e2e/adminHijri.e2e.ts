// The Hijri corrections in a browser, on the embedded backend with its demo data and the clock
// held on 30 December 2026 in London (20 Rajab 1448): a global step by the administrator moves
// the date the traveller's calendar shows, and the step back returns it.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, settingsTab, signInFromSettings, signOut } from './accounts';
import { closeBrowser, heldClockContext, openApp } from './harness';

afterAll(closeBrowser);

const TODAY = new Date('2026-12-30T10:00:00Z');

/** As the administrator: Admin tools › Hijri calendar, one tap of `button`, then signed out. */
async function stepGlobal(page: Page, button: '+1 day' | '−1 day', before: string, after: string) {
  await signInFromSettings(page, ADMIN_EMAIL);
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Hijri calendar', exact: true }).click();
  await page.getByText(/^Today is .* in the app/).waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  const value = page.getByTestId('hijri-day-offset');
  await value.getByText(before, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: button, exact: true }).click();
  await value.getByText(after, { exact: true }).waitFor({ timeout: 10000 });
  await page.goBack();
  await page.goBack();
  await signOut(page);
}

/** As the traveller: Home › Calendar shows `date` for today, then signed out. */
async function calendarShows(page: Page, date: string) {
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Calendar' }).click({ timeout: 20000 });
  await page.getByText('December 2026', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText(date, { exact: true }).first().waitFor({ timeout: 20000 });
  await page.goBack();
  await signOut(page);
}

test('Hijri calendar: “+1 day” moves the traveller’s Hijri date a day on, and “−1 day” brings it back', async () => {
  const context = await heldClockContext(TODAY);
  const { page, errors } = await openApp('/', context);
  await calendarShows(page, '20 Rajab 1448 AH');
  await stepGlobal(page, '+1 day', '0 days', '+1 day');
  await calendarShows(page, '21 Rajab 1448 AH');
  await stepGlobal(page, '−1 day', '+1 day', '0 days');
  await calendarShows(page, '20 Rajab 1448 AH');
  expect(errors).toEqual([]);
  await context.close();
});
