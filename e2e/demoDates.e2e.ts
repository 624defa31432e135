// The demo data never goes stale: with the browser's clock a year ahead of today, the embedded
// backend lays its demo on that day, and a visitor and the demo traveller meet the same app as
// on any other day: trips open and closed for registration, the traveller's trip running now
// and a trip that ended within its programme's access window.
import type { Page } from 'playwright-core';

import { completeSignIn } from './accounts';
import { closeBrowser, plainContext, openApp, skipOnboarding } from './harness';

afterAll(closeBrowser);

const YEAR_MS = 365 * 86_400_000;
const TRAVELLER = 'traveller@quvira.test';

/** From the Trips tab's list to a trip's page, through its card (named by title and dates). */
async function openTrip(page: Page, title: string) {
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: new RegExp(`^${title}, `) }).click({ timeout: 20000 });
  await page.getByText('Travelling with you').waitFor({ timeout: 10000 });
}

test('a year from today the demo still shows open and closed trips and the running one', async () => {
  const context = await plainContext();
  // Time flows from there, as on a device whose clock reads next year.
  await context.clock.install({ time: Date.now() + YEAR_MS });
  await skipOnboarding(context);
  const { page, errors } = await openApp('/', context);
  expect((await page.evaluate('new Date().getFullYear()')) as number).toBe(
    new Date(Date.now() + YEAR_MS).getFullYear(),
  );

  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page.getByText('7 OPEN FOR REGISTRATION').waitFor({ timeout: 20000 });

  // The Umrah's deadline lies ahead; Sha'ban's has passed.
  // Each devotional trip is titled with the year it falls in.
  await openTrip(page, 'Umrah in Rajab \\d{4} with Madina');
  await page.getByRole('button', { name: 'Register interest' }).waitFor();
  await page.getByText(/^Register by /).waitFor();
  await page.goBack();
  await openTrip(page, "Sha'ban \\d{4} in Karbala & Samarra");
  await page.getByText('Registration closed', { exact: true }).waitFor();
  await page.getByText(/^Closed on /).waitFor();

  // The demo traveller signs in through the app's own screen and the link of its mail.
  await page.goBack();
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Daily quiz' }).click({ timeout: 20000 });
  await page.getByText('Continue to Quvira Ruzar').waitFor({ timeout: 10000 });
  await completeSignIn(page, TRAVELLER);

  // The paid winter trip is running now, and the autumn trip's programme is still open.
  await page.getByRole('tab', { name: /Home$/ }).click({ timeout: 20000 });
  await page
    .getByRole('button', { name: 'YOUR TRIP: Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain' })
    .waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: /Trips/ }).click();
  await page.getByText('1 recent trip — programme still available').waitFor({ timeout: 20000 });
  expect(errors).toEqual([]);
  await context.close();
});
