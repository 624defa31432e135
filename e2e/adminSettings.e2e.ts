// The console's currency options and launch countdown in a browser, on the demo data laid on
// Saturday 26 December 2026 (London): the demo administrator narrows Iraq's source currencies,
// which the demo traveller's exchange request then offers, and sets the countdown's release.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, settingsTab, signInFromSettings, signOut, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, storedCollectionExpression, hubRow } from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

/** From the Settings tab: Admin tools, then the hub row `title`. */
async function openFromHub(page: Page, title: string) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  // The caller must already be signed in as the administrator; this wait holds the row's click
  // back until the admin hub is drawn.
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await hubRow(page, title).click();
}

test('the administrator saves Iraq’s sources, and the traveller is offered only those', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openFromHub(page, 'Currency exchange');
  const iraq = page.getByTestId('currency-card-Iraq');
  await iraq.getByText('In the app: exchange GBP / USD / EUR / AED → IQD').waitFor({
    timeout: 20000,
  });
  // count() reads the page at once without waiting, so a zero means something only after the card
  // above has been drawn.
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  await iraq.getByLabel('Currencies they can bring').fill('GBP, USD');
  await iraq.getByRole('button', { name: 'Save Iraq' }).click();
  await iraq.getByText('Saved ✓').waitFor({ timeout: 10000 });
  await iraq.getByText('In the app: exchange GBP / USD → IQD').waitFor();

  // The traveller signs in on the same page because the demo backend, with the list just saved,
  // belongs to this browser context; a new one would start without it.
  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hubRow(hub, 'Exchange & SIM').click({ timeout: 20000 });
  const form = page.getByTestId('ServiceRequests');
  await form.getByText('Into IQD — Iraqi Dinar').waitFor({ timeout: 20000 });
  // These two waits come before the zero counts below: on a form still loading, EUR and AED would
  // be missing too, and the checks would pass for nothing.
  await form.getByRole('button', { name: 'USD — US Dollar' }).waitFor({ timeout: 10000 });
  await form.getByRole('button', { name: 'GBP — British Pound' }).waitFor();
  expect(await form.getByRole('button', { name: 'EUR — Euro' }).count()).toBe(0);
  expect(await form.getByRole('button', { name: 'AED — UAE Dirham' }).count()).toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});

test('the administrator sets the countdown’s release, and settings/launch holds it', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openFromHub(page, 'Launch countdown');
  const screen = page.getByTestId('admin-launch');
  await screen.getByText('Launch rewards').waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);

  await screen.getByRole('button', { name: 'Release date & time' }).click();
  const dialog = page.getByTestId('date-picker-dialog');
  // The dialog asks in two steps, first the date and then the time, and each needs its own OK.
  await dialog.getByLabel('date', { exact: true }).fill('2027-01-10');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.getByLabel('time', { exact: true }).fill('18:30');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await screen.getByText('Sun, 10 Jan 2027, 18:30', { exact: true }).waitFor();
  // From 26 December to 10 January is 15 days; the part of a day left over until 18:30 counts as
  // the sixteenth.
  await screen.getByText(/— 16 day\(s\) remaining$/).waitFor();
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await screen.getByText('Saved.', { exact: true }).waitFor({ timeout: 10000 });

  const stored = (await page.evaluate(storedCollectionExpression('settings'))) as string;
  // The stored text is searched line by line for the record's path; if none has it, the empty
  // string makes the next check fail.
  const launch = stored.split('\n').find((line) => line.includes('settings/launch')) ?? '';
  // London is on GMT in January, so 18:30 picked on the screen is also 18:30 in UTC; a summer date
  // would be stored an hour earlier.
  expect(launch).toContain('2027-01-10T18:30:00.000Z');

  expect(errors).toEqual([]);
  await context.close();
});
