// The console's exchange and SIM queue and doctor request queue in a browser, on the demo data
// laid on 26 December 2026 (London): the demo administrator moves the demo traveller's requests
// on, and the traveller (and the trip's doctor), signed in afterwards on the same page, see it.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, settingsTab, signInFromSettings, signOut, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, hubRow } from './harness';
import { clockedContext, onTripTab } from './programme';

const MEDIC_EMAIL = 'medic@quvira.test';

// Both tests follow one request through its queue. The count on the hub row must agree with the
// count on the queue's first tab, changing the status must lower that tab by one, and the people
// concerned must then see the new status in their own lists. Requests are found by fixed demo ids,
// which appear behind a different test id prefix on each screen.
afterAll(closeBrowser);

/** Opens the hub and gives the count its row for `title` shows (0 without a pill). */
async function hubCount(page: Page, title: string): Promise<number> {
  // Leaves the page on the hub, so the caller can click the row straight afterwards.
  await settingsTab(page).click();
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  const row = hubRow(page, title);
  // The counts come with their listeners; the demo always has work waiting in both queues.
  await row.getByTestId('admin-row-badge').waitFor({ timeout: 10000 });
  // The pill has to hold a bare number, since callers build tab names from it: "3" gives 3 and
  // leads to "Open (3)".
  return Number((await row.getByTestId('admin-row-badge').innerText()).trim());
}

test('the administrator marks the traveller’s exchange request contacted, and she sees it', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  // Read from the hub and not written in, so the test keeps working when the demo data gains
  // requests.
  const open = await hubCount(page, 'Exchange & SIM');
  await hubRow(page, 'Exchange & SIM').click();
  await page.getByRole('tab', { name: `Open (${open})` }).waitFor({ timeout: 10000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);

  const card = page.getByTestId('service-request-demo-exchange-open');
  await card.getByText('300 GBP → IQD').waitFor();
  await card.getByText('🛏 Najaf 214 · Karbala 118 · Kadhimain 305').waitFor({ timeout: 10000 });
  await card.getByText('Zahra Traveller · traveller@quvira.test').waitFor();
  await card.getByRole('radio', { name: 'Contacted' }).click();
  // With 3 open before, the tab must now read "Open (2)". The card's removal is checked as well,
  // so that the count and the list are known to agree.
  await page.getByRole('tab', { name: `Open (${open - 1})` }).waitFor({ timeout: 10000 });
  await card.waitFor({ state: 'detached' });

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  // The search is kept within the traveller's trip hub, whose row has the same title as the one in
  // the admin hub.
  await hubRow(hub, 'Exchange & SIM').click({ timeout: 20000 });
  const row = page.getByTestId('service-history-demo-exchange-open');
  // The administrator's "Contacted" is worded differently for the traveller, so this text is what
  // shows the new status.
  await row.getByText('We’ll be in touch').waitFor({ timeout: 20000 });

  expect(errors).toEqual([]);
  await context.close();
});

test('the administrator marks the traveller’s doctor request seen; she and the trip doctor see it', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  const waiting = await hubCount(page, 'Doctor requests');
  await hubRow(page, 'Doctor requests').click();
  await page.getByRole('tab', { name: `New (${waiting})` }).waitFor({ timeout: 10000 });

  // The urgent request leads.
  const first = page.getByTestId(/^doctor-request-/).first();
  await first.getByText('Urgent', { exact: true }).waitFor();
  // first() takes the topmost card in document order, so its id shows that the urgent request is
  // really placed at the top and not just labelled.
  expect(await first.getAttribute('data-testid')).toBe('doctor-request-demo-doctor-urgent');

  const card = page.getByTestId('doctor-request-demo-doctor-new');
  await card.getByText('Maryam Traveller · parent').waitFor();
  // This is a different, non-urgent request; the urgent one is left as it was.
  await card.getByRole('radio', { name: 'Seen' }).click();
  await page.getByRole('tab', { name: `New (${waiting - 1})` }).waitFor({ timeout: 10000 });

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click();
  await page
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: 'Request a doctor', exact: true })
    .click({ timeout: 20000 });
  const row = page.getByTestId('doctor-history-demo-doctor-new');
  // The wording follows the status and not the person who set it: here the administrator marked
  // it.
  await row.getByText('Seen by medic').waitFor({ timeout: 20000 });

  await signOut(page);
  await signInFromSettings(page, MEDIC_EMAIL);
  await settingsTab(page).click();
  // The pattern also accepts a button whose name carries more than these words, such as a count.
  await page
    .getByRole('button', { name: /Doctor requests/ })
    .first()
    .click();
  // A request marked by the administrator must be filed under Seen for the doctor too, so that tab
  // is opened before looking for it.
  await page.getByTestId('medic-tab-seen').click({ timeout: 20000 });
  await page.getByTestId('medic-request-demo-doctor-new').waitFor({ timeout: 10000 });

  expect(errors).toEqual([]);
  await context.close();
});
