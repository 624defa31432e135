// A trip's page in a browser, on the embedded backend: from the Trips tab to the page of a demo
// trip, its booking card sending a visitor to sign in; signed in through the app's own sign-in
// screen (the e-mail link taken from the backend's local outbox), the traveller saves the trip
// with the heart, and after a reload the trip is still saved.
import type { Page } from 'playwright-core';

import { closeBrowser, newContext, openApp, settled } from './harness';

afterAll(closeBrowser);

const TRIP = 'Mashhad & Qom in Spring';

/** From the Trips tab's list to the trip's page. */
async function openTrip(page: Page) {
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page.getByText(TRIP, { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('Travelling with you').waitFor({ timeout: 10000 });
}

test('a trip page leads a visitor to sign in, and a saved trip stays saved after a reload', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);

  await openTrip(page);
  for (const text of ['IRAN', '28 spots left', 'Sayyid Hasan Rizvi', 'Abbas Merali', '12 OF 40'])
    await page.getByText(text, { exact: true }).last().waitFor();
  await page.getByText('No payment in-app or online').waitFor();
  // A visitor has no heart.
  expect(await page.getByRole('button', { name: 'Save', exact: true }).count()).toBe(0);

  // Choosing the second package changes the card's price label.
  await page.getByRole('radio', { name: 'Premium' }).click();
  await page.getByText('PREMIUM', { exact: true }).waitFor();

  // The visitor's call to action is the sign-in screen.
  await page.getByRole('button', { name: 'Register interest' }).click();
  await page.getByText('Continue to Quvira Ruzar').waitFor({ timeout: 10000 });
  await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
  await page.getByLabel('Email address').fill('pilgrim@example.com');
  await page.getByRole('button', { name: 'Send sign-in link' }).click();
  await page.getByText('Check your email').waitFor({ timeout: 10000 });
  const mail = (await page.evaluate('globalThis.__quviraEmbedded.outbox().slice(-1)[0]')) as {
    email: string;
    link: string;
  };
  expect(mail.email).toBe('pilgrim@example.com');
  await page.goto(mail.link);
  await page.waitForFunction(
    `localStorage.getItem('quvira.secure.quvira.auth.cachedUser') !== null`,
    undefined,
    { timeout: 20000 },
  );

  // Signed in, the page has the heart; a press saves the trip.
  await openTrip(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Remove from saved' }).waitFor({ timeout: 10000 });

  await page.reload();
  // The reload brings the page back as it was: the tab is pressed once it is at rest.
  await page.getByRole('tab', { name: /Trips/ }).waitFor({ timeout: 20000 });
  await settled(page);
  await openTrip(page);
  const saved = page.getByRole('button', { name: 'Remove from saved' });
  await saved.waitFor({ timeout: 10000 });
  // On the web the heart is a toggle button, pressed while the trip is saved.
  expect(await saved.getAttribute('aria-pressed')).toBe('true');
  expect(errors).toEqual([]);
  await context.close();
});
