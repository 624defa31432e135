// The On Trip programme in a browser, on the demo data laid on 26 December 2026 (London): the
// demo traveller, on the winter trip running now, opens the hub, reads the announcements and
// finds them read on return; after one visit, the hub and the announcements show offline too.
import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp } from './harness';
import { clockedContext, keepAppFiles, onTripTab } from './programme';

afterAll(closeBrowser);

test('the traveller opens the hub, reads the announcements, and finds them read on return; all of it offline too', async () => {
  const context = await clockedContext();
  await keepAppFiles(context);
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hub
    .getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain')
    .waitFor({ timeout: 20000 });
  await hub.getByText('Day 2 of 10').waitFor();
  for (const tile of ['Welcome pack', 'Schedule', 'Rooming', 'Tour map', 'Request a doctor']) {
    await hub.getByRole('button', { name: tile, exact: true }).waitFor();
  }
  await hub.getByText('QVR-FAM-7KD2QX').waitFor();
  // Two notices for the trip and one for every traveller, none read yet.
  await hub.getByText('3 new from Quvira staff').waitFor({ timeout: 10000 });

  await hub.getByRole('button', { name: 'Announcements', exact: true }).click();
  await page.getByText('3 NEW').waitFor({ timeout: 10000 });
  await page.getByText('Passports at reception').waitFor();
  await page.getByText('URGENT', { exact: true }).waitFor();
  await page.getByText('New in the app: trip programme').waitFor();
  // Another trip's notice is not listed.
  expect(await page.getByText('Thank you for travelling').count()).toBe(0);

  await page.goBack();
  await hub.getByText('Updates from Quvira staff').waitFor({ timeout: 10000 });
  expect(await hub.getByText('3 new from Quvira staff').count()).toBe(0);

  // Offline, after a reload: the hub and the announcements from what the app kept.
  await context.setOffline(true);
  await page.reload();
  await onTripTab(page).click({ timeout: 30000 });
  await hub
    .getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain')
    .waitFor({ timeout: 20000 });
  await hub.getByRole('button', { name: 'Announcements', exact: true }).click();
  await page.getByText('Passports at reception').waitFor({ timeout: 10000 });
  expect(await page.getByText('3 NEW').count()).toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});
