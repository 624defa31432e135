// Sending an announcement from the admin console in a browser, on the demo data laid on
// 26 December 2026 (London): the demo administrator sends an urgent one to the winter trip, and
// the demo traveller, signed in afterwards on the same page, finds it among her trip's
// announcements; a traveller who types the screen's address gets no console.
import type { Page } from 'playwright-core';

import {
  ADMIN_EMAIL,
  newContext,
  openSignedIn,
  settingsTab,
  signInFromSettings,
  signOut,
  TRAVELLER_EMAIL,
} from './accounts';
import { closeBrowser, openApp, settled } from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

const WINTER = 'Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain';
const TITLE = 'Coach moved to 7:15';
const BODY = 'The coach to Karbala now leaves the hotel at 7:15. Please be in the lobby by 7.';

/** The console's code files the page has fetched so far. */
const consoleChunks = (page: Page) =>
  page.evaluate(
    `performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\\/Admin[A-Za-z]*Screen-/.test(n))`,
  ) as Promise<string[]>;

async function openAnnouncements(page: Page) {
  await settingsTab(page).click();
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Send announcement', exact: true }).click();
  await page.getByText('Recently sent').waitFor({ timeout: 10000 });
}

test('the administrator sends an urgent announcement to the winter trip, and its traveller reads it', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openAnnouncements(page);
  expect(await page.getByText(/not available in this version/).count()).toBe(0);

  await page.getByRole('button', { name: WINTER, exact: true }).click();
  await page.getByLabel('Title').fill(TITLE);
  await page.getByLabel('Body').fill(BODY);
  await page.getByText(`${BODY.length}/2000`).waitFor();
  await page.getByRole('switch', { name: 'Mark as urgent' }).click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Send URGENT announcement?').waitFor();
  await page
    .getByText(`This notifies travellers on "${WINTER}". The push cannot be recalled once sent.`)
    .waitFor();
  await page.getByRole('button', { name: 'Send', exact: true }).last().click();
  await page.getByText('Announcement sent').waitFor({ timeout: 10000 });
  await page.getByText(`Push notifications are on their way to ${WINTER}.`).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  const recent = page.getByTestId('recent-announcements');
  await recent.getByText(TITLE).waitFor({ timeout: 10000 });
  expect(await page.getByLabel('Title').inputValue()).toBe('');

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hub.getByText(WINTER).waitFor({ timeout: 20000 });
  await hub.getByRole('button', { name: 'Announcements', exact: true }).click();
  const card = page.getByTestId(/^announcement-/).filter({ hasText: TITLE });
  await card.waitFor({ timeout: 10000 });
  await card.getByText(BODY).waitFor();
  await card.getByText('URGENT', { exact: true }).waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

test('a traveller who opens the screen’s address gets no console and none of its code', async () => {
  const admin = await openSignedIn(ADMIN_EMAIL);
  await openAnnouncements(admin.page);
  const address = new URL(admin.page.url());
  await admin.context.close();

  const { page, errors, context } = await openSignedIn(TRAVELLER_EMAIL, await newContext());
  await page.goto(new URL(address.pathname + address.search, page.url()).toString());
  // The address opens the console's locked state, and none of its code.
  await page.getByRole('tab', { name: /Settings$/ }).waitFor({ timeout: 20000 });
  // Once the console's locked state is drawn and at rest, nothing of the console came with it.
  await page.getByTestId('admin-denied').waitFor({ timeout: 20000 });
  await settled(page);
  expect(await page.getByText('Recently sent').count()).toBe(0);
  expect(await page.getByLabel('Title').count()).toBe(0);
  expect(await consoleChunks(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
