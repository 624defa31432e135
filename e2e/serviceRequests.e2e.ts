// Exchange and SIM requests in a browser, on the demo data laid on 26 December 2026 (London):
// the demo traveller opens "Exchange & SIM" from the programme hub of the winter trip, sends an
// exchange request and finds it under "Your requests" as received.
import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, hubRow } from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

test('the traveller sends an exchange request and sees it received', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hubRow(hub, 'Exchange & SIM').click({ timeout: 20000 });
  const form = page.getByTestId('ServiceRequests');
  await form.getByText('Into IQD — Iraqi Dinar').waitFor({ timeout: 20000 });
  // The stored options add the dirham to the built-in ones in Iraq.
  await form.getByRole('button', { name: 'AED — UAE Dirham' }).waitFor({ timeout: 10000 });
  await form.getByRole('button', { name: 'USD — US Dollar' }).click();
  await form.getByLabel('Amount to exchange (USD)').fill('250');
  await form.getByRole('button', { name: 'Send request' }).click();
  await page
    .getByText('The Quvira team will contact you to arrange it. Nothing is charged in the app.')
    .waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  const row = form.getByTestId(/^service-history-/).filter({ hasText: '250 USD → IQD' });
  await row.getByText('Received', { exact: true }).waitFor({ timeout: 10000 });

  expect(errors).toEqual([]);
  await context.close();
});
