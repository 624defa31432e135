// The web build's addresses: a reload keeps the screen (a trip's page, the On Trip hub, a console
// screen), a pasted address opens its screen above its tab's first one, a console address opens
// no console for a traveller, and the developers' page lists the mails sent before it opened.
import type { Page } from 'playwright-core';

import {
  ADMIN_EMAIL,
  requestSignInLink,
  settingsTab,
  signInFromSettings,
  signOut,
  TRAVELLER_EMAIL,
} from './accounts';
import { baseUrl, closeBrowser, newContext, openApp } from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

/**
 * Resolves when the selected tab holds this text and rejects on timeout. hasText matches a part of
 * the text, but "Trips" is not found in "On Trip".
 */
const selectedTab = (page: Page, name: string) =>
  page.locator('[role="tab"][aria-selected="true"]', { hasText: name }).waitFor();

test('a pasted trip address opens its page above the trip list, and a reload keeps it', async () => {
  const { page, errors, context } = await openApp(
    '/Trips/TripDetail?tripId=iraq-shaban-2027',
    await newContext(),
  );
  await page.getByText('Travelling with you').waitFor({ timeout: 20000 });
  // Screens kept under the one on view can hold the same text. Without the visible filter, first()
  // could settle on a hidden copy and wait for it in vain.
  await page.locator('text=/Karbala & Samarra/ >> visible=true').first().waitFor();
  await selectedTab(page, 'Trips');

  await page.reload();
  await page.getByText('Travelling with you').waitFor({ timeout: 20000 });
  // Compares path and query only, so the host and port the build is served on do not matter.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(
    '/Trips/TripDetail?tripId=iraq-shaban-2027',
  );
  // The way back leads to the tab's first screen.
  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Choose your journey' }).first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('an address without what its screen needs, or with an id that is none, opens the tab', async () => {
  // The id decodes to "../users/demo-traveller", a path and not a trip's id.
  const { page, errors, context } = await openApp(
    '/Trips/TripDetail?tripId=..%2Fusers%2Fdemo-traveller',
    await newContext(),
  );
  await page.getByRole('heading', { name: 'Choose your journey' }).first().waitFor({
    timeout: 20000,
  });
  // The trip page must not have opened at all, not even to say that it found nothing. count() does
  // not wait, so the tab's heading is awaited first.
  expect(await page.getByText('Trip not found.').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a reload on the On Trip hub keeps the traveller on it', async () => {
  // The day shown on the hub depends on the date, so this test needs the context with the set
  // clock.
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click();
  // A locator is resolved again at each use, so the same one serves after the reload.
  const hub = page.getByTestId('ontrip-hub');
  await hub.getByText('Day 2 of 10').waitFor({ timeout: 20000 });

  await page.reload();
  await hub.getByText('Day 2 of 10').waitFor({ timeout: 20000 });
  await selectedTab(page, 'On Trip');
  expect(errors).toEqual([]);
  await context.close();
});

test('a console screen survives a reload; its address opens no console for a traveller', async () => {
  const { page, errors, context } = await openApp('/', await newContext());
  await signInFromSettings(page, ADMIN_EMAIL);
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page.getByText('Interest requests').first().click();
  await page.getByRole('heading', { name: 'Interest requests' }).first().waitFor({
    timeout: 20000,
  });
  // Taken from the administrator's browser and used again below for the traveller, so both open
  // exactly the same address.
  const address = new URL(page.url());
  expect(address.pathname).toBe('/Settings/AdminInterestRequests');

  await page.reload();
  await page.getByRole('heading', { name: 'Interest requests' }).first().waitFor({
    timeout: 20000,
  });
  // Once the device has given back the signed-in administrator, the console is there.
  await page.getByTestId('admin-denied').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('2 waiting').waitFor();
  // Back leads to the tab's first screen.
  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Open admin tools' }).waitFor({ timeout: 10000 });

  // The same browser, now a traveller's, pasting the address.
  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.goto(`${baseUrl()}${address.pathname}${address.search}`);
  // The locked state is awaited before counting, because a page still loading would also show no
  // "Signed in as Admin".
  await page.getByTestId('admin-denied').waitFor({ timeout: 20000 });
  expect(await page.getByText('Signed in as Admin').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the developers’ page lists at once a link sent before it was opened', async () => {
  const { page, errors, context } = await openApp('/', await newContext());
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The link is asked for but not followed, so the mail is still waiting in the outbox.
  const mail = await requestSignInLink(page, TRAVELLER_EMAIL);

  // This is a full page load, so the mail has to outlast the page that sent it.
  await page.goto(`${baseUrl()}/dev`);
  await page
    .getByRole('button', { name: `Open the link for ${TRAVELLER_EMAIL}` })
    .waitFor({ timeout: 20000 });
  // The link may stand within a longer line of text, hence the inexact match.
  await page.getByText(mail.link, { exact: false }).waitFor();
  expect(await page.getByText('No sign-in mail sent yet.').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
