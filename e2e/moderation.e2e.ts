// Moderation in a browser, on the demo data of 26 December 2026 (London): the administrator
// approves the demo traveller's waiting photo and rejects her waiting note, and she sees both
// leave her lists; she reports another note, which the administrator finds in the moderation
// queue and approves.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, settingsTab, signInFromSettings, signOut } from './accounts';
import { closeBrowser, openApp, hubRow } from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

const NOTE = 'Bring a small bottle of water for the walk between the two shrines';

/** From the Settings tab: Admin tools, then the hub row `title`. */
async function openConsole(page: Page, title: string) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await hubRow(page, title).click();
}

async function openKarbala(page: Page) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Holy places' }).click({ timeout: 20000 });
  await page.getByTestId('city-card:karbala').click({ timeout: 20000 });
  await page.getByText('WHERE WE STAY').waitFor({ timeout: 20000 });
}

test('photos, notes and the queue: the administrator’s decisions reach the traveller', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);

  // Her waiting photo, approved.
  await signInFromSettings(page, ADMIN_EMAIL);
  await openConsole(page, 'Photo moderation');
  const photo = page.getByTestId('review-demo-photo-mine-waiting');
  await photo.getByText('Zahra Traveller').waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  await photo.getByRole('button', { name: 'Approve' }).click();
  await photo.waitFor({ state: 'detached', timeout: 10000 });
  await signOut(page);

  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click();
  await page
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: 'Group photos', exact: true })
    .click({ timeout: 20000 });
  const gallery = page.getByTestId('photo-gallery');
  await gallery.getByText('5 photos').waitFor({ timeout: 20000 });
  expect(await gallery.getByText(/waiting for review/).count()).toBe(0);
  await page.goBack();
  await signOut(page);

  // Her waiting note, rejected with a reason.
  await signInFromSettings(page, ADMIN_EMAIL);
  await openConsole(page, 'Note moderation');
  const note = page.getByTestId('review-karbala-note-traveller');
  await note.getByText('Karbala · Zahra Traveller').waitFor({ timeout: 20000 });
  await note.getByRole('button', { name: 'Reject' }).click();
  await page.getByText('Reject this note?').waitFor();
  await page.getByPlaceholder('Reason (optional)').fill('Please keep notes about the places.');
  await page.getByRole('button', { name: 'Reject', exact: true }).last().click();
  await note.waitFor({ state: 'detached', timeout: 10000 });
  await signOut(page);

  // She no longer has a note awaiting review, and reports another one.
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openKarbala(page);
  await page.getByText(/The haram is calmest after Fajr/).waitFor({ timeout: 20000 });
  expect(await page.getByText(/of yours awaiting review/).count()).toBe(0);
  await page
    .getByTestId('note:karbala-note-water')
    .getByRole('button', { name: 'Report or block' })
    .click();
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await page.getByRole('button', { name: 'Spam or scam', exact: true }).click();
  await page.getByText('Report received').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await signOut(page);

  // The report is in the queue as a note; approved, it leaves the queue.
  await signInFromSettings(page, ADMIN_EMAIL);
  await openConsole(page, 'Moderation queue');
  const entry = page.getByTestId(/^queue-item:/).filter({ hasText: NOTE });
  await entry.getByText('Note', { exact: true }).waitFor({ timeout: 20000 });
  await entry.getByRole('button', { name: 'Approve' }).click();
  await entry.waitFor({ state: 'detached', timeout: 10000 });
  expect(
    await page
      .getByTestId(/^queue-/)
      .filter({ hasText: NOTE })
      .count(),
  ).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
