// The console's scholar bookings queue in a browser, on the demo data laid on Saturday
// 26 December 2026 (London): the demo administrator declines the request for Sayyid Hasan
// Rizvi's Monday 09:00, and the demo traveller, signed in afterwards on the same page (the
// embedded backend's data lives in the page's storage), is offered that slot again.
import { ADMIN_EMAIL, settingsTab, signInFromSettings, signOut, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, hubRow } from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

test('the administrator declines the Monday 09:00 request, and the traveller is offered that slot', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await settingsTab(page).click();
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  const row = hubRow(page, 'Scholar bookings');
  await row.getByTestId('admin-row-badge').waitFor({ timeout: 10000 });
  expect((await row.getByTestId('admin-row-badge').innerText()).trim()).toBe('2');
  await row.click();

  await page.getByRole('button', { name: 'Requested (2)' }).waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  const card = page.getByTestId('booking-demo-booking-requested');
  await card.getByText('Yusuf Ahmed').waitFor();
  // The slot in the browser's own locale.
  await card.getByText(/Mon.*(28 Dec|Dec 28).*09:00/).waitFor();
  await card.getByRole('button', { name: 'Decline' }).click();
  await page.getByText('Decline this booking?').waitFor();
  await page.getByText('The slot will be freed and the request cancelled.').waitFor();
  await page.getByRole('button', { name: 'Decline' }).last().click();
  await card.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('button', { name: 'Requested (1)' }).waitFor();
  await page.getByRole('button', { name: 'Cancelled (2)' }).waitFor();

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hub.getByRole('button', { name: 'Book a scholar', exact: true }).click({ timeout: 20000 });
  const directory = page.getByTestId('TripScholars');
  await directory.getByRole('button', { name: 'Sayyid Hasan Rizvi' }).click({ timeout: 20000 });
  const detail = page.getByTestId('ScholarDetail');
  await detail.getByText('Available slots').waitFor({ timeout: 20000 });
  await detail.getByRole('button', { name: 'MON 28 Dec', exact: true }).click({ timeout: 10000 });
  await detail.getByRole('button', { name: /^Mon 28 Dec.*09:00$/ }).waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
