// Doctor requests in a browser, on the demo data laid on 26 December 2026 (London): the demo
// traveller asks the winter trip's medical team for help from the programme hub and sees it
// "Sent"; the trip doctor then signs in on the same device, finds it under New in Settings →
// Doctor requests, marks it seen, and it moves to Seen.
import { signInFromSettings, signOut, TRAVELLER_EMAIL, settingsTab } from './accounts';
import { closeBrowser, openApp } from './harness';
import { clockedContext, onTripTab } from './programme';

const MEDIC_EMAIL = 'medic@quvira.test';

afterAll(closeBrowser);

test('the traveller sends a request, and the trip doctor marks it seen', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hub
    .getByRole('button', { name: 'Request a doctor', exact: true })
    .click({ timeout: 20000 });
  const form = page.getByTestId('DoctorRequest');
  await form.getByText('URGENT HELP').waitFor({ timeout: 20000 });
  await form.getByRole('button', { name: 'Call the on-call medic' }).waitFor({ timeout: 10000 });
  await form.getByLabel("What's wrong?").fill('Stomach ache since lunch');
  await form.getByRole('button', { name: 'Send request' }).click();
  await page.getByText('The medical team has been notified and will be in touch.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  const row = form.getByTestId(/^doctor-history-/).filter({ hasText: 'Stomach ache since lunch' });
  await row.getByText('Sent', { exact: true }).waitFor({ timeout: 10000 });

  await signOut(page);
  await signInFromSettings(page, MEDIC_EMAIL);
  await settingsTab(page).click();
  await page
    .getByRole('button', { name: /Doctor requests/ })
    .first()
    .click();
  const card = page.getByTestId(/^medic-request-/).filter({ hasText: 'Stomach ache since lunch' });
  await card.waitFor({ timeout: 20000 });
  await page.getByText('New (3)').waitFor();
  await card.getByRole('button', { name: 'Mark seen' }).click();
  await page.getByText('New (2)').waitFor({ timeout: 10000 });
  await page.getByTestId('medic-tab-seen').click();
  await card.waitFor({ timeout: 10000 });
  await card.getByRole('button', { name: 'Mark resolved' }).waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
