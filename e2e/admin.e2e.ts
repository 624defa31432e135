// The admin console in a browser, on the embedded backend with its demo data.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, newContext, openSignedIn } from './accounts';
import { closeBrowser, settled, hubRow } from './harness';

afterAll(closeBrowser);

// The section headings, drawn in capitals.
const SECTIONS = [
  'BOOKINGS & PAYMENTS',
  'TRIPS',
  'COMMUNICATION',
  'MODERATION',
  'SCHEDULING',
  'PEOPLE',
  'SUPPORT',
  'CONTENT',
];

/** The console's code files the page has fetched so far. */
const consoleChunks = (page: Page) =>
  page.evaluate(
    `performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\\/Admin[A-Za-z]*Screen-/.test(n))`,
  ) as Promise<string[]>;

/** A hub row's lines of text: title, subtitle and, when there is one, its count (no glyphs). */
const rowLines = async (page: Page, title: string) =>
  (await hubRow(page, title).innerText())
    .split('\n')
    .map((line) => line.replace(/[^\x20-\x7E£—]/g, '').trim())
    .filter(Boolean);

test('the demo administrator opens the hub from Settings and sees every section with its counts', async () => {
  const { page, errors, context } = await openSignedIn(ADMIN_EMAIL);
  expect(await consoleChunks(page)).toEqual([]);
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page
    .getByText(
      'Run the tour from your phone. Actions here affect live data — the same as the web console.',
    )
    .waitFor();
  for (const section of SECTIONS) {
    await page.getByRole('heading', { name: section, exact: true }).waitFor();
  }
  expect(await page.getByTestId('admin-row-icon').count()).toBe(28);
  await page.waitForFunction(
    `document.body.innerText.indexOf('Review, approve or reject new requests') >= 0`,
  );
  // The demo always has requests in review and bookings awaiting payment; each row's count is
  // what its screen lists.
  const [, , requests] = await rowLines(page, 'Interest requests');
  const [, , awaiting] = await rowLines(page, 'Memberships');
  expect(Number(requests)).toBeGreaterThan(0);
  expect(Number(awaiting)).toBeGreaterThan(0);
  await hubRow(page, 'Interest requests').click();
  await page.getByText(`${requests} waiting`, { exact: true }).waitFor({ timeout: 10000 });
  await page.goBack();
  await hubRow(page, 'Memberships').click();
  await page
    .getByRole('button', { name: `Awaiting payment (${awaiting})`, exact: true })
    .waitFor({ timeout: 10000 });
  await page.goBack();
  await page.getByText('Signed in as Admin').waitFor();
  expect(await rowLines(page, 'Trips')).toEqual([
    'Trips',
    'Itineraries, packages, staff & welcome packs',
  ]);
  expect((await consoleChunks(page)).length).toBeGreaterThan(0);

  // Every row now leads to its own screen: the bug reports open their triage, not a placeholder.
  await hubRow(page, 'Bug reports').click();
  await page
    .getByText(/^Open \(\d+\)$/)
    .first()
    .waitFor({ timeout: 10000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  await page.goBack();
  await page.getByText('Signed in as Admin').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a traveller has no way in, not even by typing the hub’s address', async () => {
  // The address the hub has in an administrator's browser.
  const admin = await openSignedIn(ADMIN_EMAIL);
  await admin.page.getByRole('button', { name: 'Open admin tools' }).click();
  await admin.page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  const hubAddress = new URL(admin.page.url());
  await admin.context.close();

  const { page, errors, context } = await openSignedIn(TRAVELLER_EMAIL, await newContext());
  expect(await page.getByText('Admin tools').count()).toBe(0);
  await page.goto(new URL(hubAddress.pathname + hubAddress.search, page.url()).toString());
  await page.getByRole('tab', { name: /Settings$/ }).waitFor({ timeout: 20000 });
  // Once the console's locked state is drawn and at rest, nothing of the console came with it.
  await page.getByTestId('admin-denied').waitFor({ timeout: 20000 });
  await settled(page);
  expect(await page.getByText('Signed in as Admin').count()).toBe(0);
  expect(await page.getByText('Interest requests').count()).toBe(0);
  expect(await consoleChunks(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
