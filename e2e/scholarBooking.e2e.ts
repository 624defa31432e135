// Booking a scholar in a browser, on the demo data laid on Saturday 26 December 2026 (London):
// the demo traveller opens Book a scholar from the winter trip's programme hub, picks Sayyid
// Hasan Rizvi, Wednesday's evening slot and a topic, and requests it; the success line shows
// and the slot leaves the list once the backend has marked it taken.
import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp } from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

test('the traveller requests a slot with a topic, and the slot is gone', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hub.getByRole('button', { name: 'Book a scholar', exact: true }).click({ timeout: 20000 });
  const directory = page.getByTestId('TripScholars');
  await directory.getByText('BOOK A SCHOLAR').waitFor({ timeout: 20000 });
  await directory.getByRole('button', { name: 'Sayyid Hasan Rizvi' }).click({ timeout: 20000 });

  const detail = page.getByTestId('ScholarDetail');
  await detail.getByText('Available slots').waitFor({ timeout: 20000 });
  // Part of the trip only, and Monday's 09:00 is already taken in the demo data.
  await detail.getByText(/^Available in Najaf, Karbala$/).waitFor();
  await detail.getByRole('button', { name: 'WED 30 Dec', exact: true }).waitFor();
  expect(await detail.getByRole('button', { name: /^Mon 28 Dec/i }).count()).toBe(0);

  await detail.getByRole('button', { name: 'WED 30 Dec', exact: true }).click();
  const slot = detail.getByRole('button', { name: /^Wed 30 Dec.*18:30$/ });
  await slot.click();
  await detail.getByText('What would you like to discuss?').waitFor();
  const topic = detail.getByLabel('What would you like to discuss?');
  // The box takes 500 characters and no more.
  await topic.fill('x'.repeat(501));
  expect((await topic.inputValue()).length).toBe(500);
  await topic.fill('Praying qasr on the road between Najaf and Karbala');
  await detail.getByRole('button', { name: 'Request this slot' }).click();

  await detail
    .getByText('Requested. The scholar will confirm shortly.')
    .waitFor({ timeout: 10000 });
  expect(await detail.getByLabel('What would you like to discuss?').count()).toBe(0);
  // Wednesday had that one slot: the date leaves the strip with it.
  await detail
    .getByRole('button', { name: 'WED 30 Dec', exact: true })
    .waitFor({ state: 'detached' });
  expect(await slot.count()).toBe(0);
  await detail.getByRole('button', { name: 'SAT 2 Jan', exact: true }).waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
