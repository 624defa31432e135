// The prayer method in a browser, on the demo data laid on 30 December 2026: the demo traveller,
// on the winter trip (its method Jafari), opens Settings › Prayer method, picks a method of their
// own, and finds it kept after a reload.
import { settingsTab, signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, heldClockContext, openApp } from './harness';

afterAll(closeBrowser);

const newContext = () => heldClockContext(new Date('2026-12-30T10:00:00Z'));

test('the traveller on a trip follows its method, then picks Egyptian, kept after a reload', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  const row = page.getByRole('button', { name: 'Change prayer calculation method' });
  await row.getByText('Follow default · Jafari').waitFor({ timeout: 20000 });
  await row.click();
  await page.getByText('Currently Jafari (Leva Institute, Qum)').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Egyptian General Authority' }).click();
  await page.goBack();
  await row.getByText('Egyptian', { exact: true }).waitFor({ timeout: 20000 });

  await page.reload();
  await settingsTab(page).click({ timeout: 20000 });
  await page
    .getByRole('button', { name: 'Change prayer calculation method' })
    .getByText('Egyptian', { exact: true })
    .waitFor({ timeout: 20000 });
  expect(errors).toEqual([]);
  await context.close();
});
