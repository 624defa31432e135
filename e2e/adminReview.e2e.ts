// The console's review screens in a browser, on the embedded backend with its demo data: a
// testimonial the administrator approves is public at once, a report moved on leaves the open
// ones and the hub's count, and a traveller's new report waits under Open.
import type { Page } from 'playwright-core';

import {
  ADMIN_EMAIL,
  TRAVELLER_EMAIL,
  openSignedIn,
  settingsTab,
  signInFromSettings,
  signOut,
} from './accounts';
import { closeBrowser, hubRow } from './harness';

// Both tests read a count before acting and expect it to move by exactly one, so most figures do
// not depend on how much demo data there is. The administrator and the traveller take turns on one
// page, which lets each see what the other has just done. openHub must come before hubCount, which
// only reads the row and does not navigate.
afterAll(closeBrowser);

/** From the Settings tab: Admin tools, shown once the hub is there. */
async function openHub(page: Page) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
}

/** The count the hub row `title` shows (0 when it shows none). */
async function hubCount(page: Page, title: string): Promise<number> {
  // The row's text is split into lines and only those made up entirely of digits are kept. A row
  // reading "Bug reports", "3" and a description gives 3, while a number inside a sentence is
  // passed over.
  const lines = (await hubRow(page, title).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^\d+$/.test(line));
  return Number(lines[0] ?? 0);
}

/** The count a chip's label shows: "Open (3)" gives 3. */
async function chipCount(page: Page, label: string): Promise<number> {
  // The label goes into the pattern as it is, so it must not contain characters special to regular
  // expressions. The anchors keep a tab with a longer name from matching.
  const chip = page.getByRole('tab', { name: new RegExp(`^${label} \\(\\d+\\)$`) });
  return Number(/\((\d+)\)/.exec(await chip.innerText())?.[1]);
}

test('Admin tools › Testimonials: the pending review approved is among the public ones', async () => {
  // Only a fragment of the review, which is enough to find it both on the console card and on the
  // public page.
  const PENDING = /Kadhimain at sunset was beautiful/;
  const { page, errors, context } = await openSignedIn(ADMIN_EMAIL);
  await openHub(page);
  await hubRow(page, 'Testimonials').click();
  await page.getByRole('tab', { name: /^Pending \(\d+\)$/ }).waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  const card = page.getByTestId(/^testimonial-/).filter({ hasText: PENDING });
  await card.waitFor({ timeout: 20000 });
  // Must be read before the approval, and after the card has appeared, so that the list is there
  // when the count is taken.
  const approvedBefore = await chipCount(page, 'Approved');
  await card.getByRole('button', { name: 'Approve' }).click();
  // The review has to leave Pending and raise Approved by one, for example from 4 to 5; either
  // alone could hide a review that was lost or counted twice.
  await card.waitFor({ state: 'detached', timeout: 10000 });
  await page
    .getByRole('tab', { name: `Approved (${approvedBefore + 1})` })
    .waitFor({ timeout: 10000 });

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await hubRow(page, 'Testimonials').click({ timeout: 20000 });
  await page.getByText('Voices from the journey.').waitFor({ timeout: 20000 });
  await page.getByText(PENDING).waitFor({ timeout: 20000 });
  // Unlike the counts above, this figure is written in, so it has to change whenever the demo data
  // gains or loses a public review.
  await page.getByText('5 reviews').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('Admin tools › Bug reports: a report moved to In progress leaves Open and the hub’s count; a traveller’s new one waits under Open', async () => {
  const { page, errors, context } = await openSignedIn(ADMIN_EMAIL);
  await openHub(page);
  // hubCount reads once and gives 0 when it finds no number, so the row's description must be on
  // show before it is called.
  await page.waitForFunction(
    `document.body.innerText.indexOf('Triage problems & suggestions from users') >= 0`,
  );
  const before = await hubCount(page, 'Bug reports');
  // At least one open report is needed, or there would be nothing to move and before - 1 would be
  // negative.
  expect(before).toBeGreaterThan(0);
  await hubRow(page, 'Bug reports').click();
  await page.getByRole('tab', { name: `Open (${before})` }).waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  const report = page
    .getByTestId(/^bug-report-/)
    .filter({ hasText: 'The prayer times screen stays on Karbala' });
  await report.getByText('android 14 · v1.4.2').waitFor({ timeout: 10000 });
  await report.getByRole('radio', { name: 'In progress' }).click();
  // In progress is not part of Open, so the card has to disappear from the tab being viewed.
  await report.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('tab', { name: `Open (${before - 1})` }).waitFor({ timeout: 10000 });
  // Goes back to the hub to see that its own count has followed, and not just the tab's.
  await page.goBack();
  await page.getByText('Signed in as Admin').waitFor();
  await page.waitForFunction(
    `document.body.innerText.indexOf('Triage problems & suggestions from users') >= 0`,
  );
  expect(await hubCount(page, 'Bug reports')).toBe(before - 1);

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('button', { name: 'Report a problem' }).click();
  await page.getByText('What happened?').waitFor();
  // The kind chosen here is what the administrator later sees as the "BUG" label.
  await page.getByRole('button', { name: /Something is broken/ }).click();
  await page.getByLabel('What happened?').fill('The qibla arrow spins when I hold the phone flat.');
  await page.getByRole('button', { name: 'Send report' }).click();
  await page.getByText('Thank you', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await signOut(page);

  await signInFromSettings(page, ADMIN_EMAIL);
  await openHub(page);
  await hubRow(page, 'Bug reports').click();
  // One report left Open and one arrived, so the count is back where it began: 3 - 1 + 1 = 3.
  await page.getByRole('tab', { name: `Open (${before})` }).waitFor({ timeout: 20000 });
  // The new report is expected at the top of the list. The checks on this card cover its text, the
  // sender's email and its kind.
  const mine = page.getByTestId(/^bug-report-/).first();
  await mine
    .getByText('The qibla arrow spins when I hold the phone flat.')
    .waitFor({ timeout: 10000 });
  await mine.getByText(TRAVELLER_EMAIL).waitFor();
  await mine.getByText('BUG', { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
