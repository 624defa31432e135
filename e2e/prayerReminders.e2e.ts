// Prayer reminders in a browser: the web build has no local notifications, so switching the
// reminders on shows the banner that they cannot arrive; the choices are kept all the same.
import { settingsTab, signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, heldClockContext, openApp } from './harness';

afterAll(closeBrowser);

const BANNER =
  'Notifications are off for Quvira in your device settings. Tap to open settings and turn them on.';

const newContext = () => heldClockContext(new Date('2026-12-30T10:00:00Z'));

test('the traveller turns reminders on, sees the banner, picks London, and finds both after a reload', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  await page.getByRole('button', { name: 'Notification settings' }).click();
  await page.getByText('Daily prayer reminders').click();
  const master = page.getByRole('switch', { name: 'Daily prayer reminders' });
  await master.waitFor({ timeout: 20000 });
  // One click turns the reminders on only if the switch starts off; had it started on, the
  // isChecked test after the reload would fail.
  await master.click();
  await page.getByText(BANNER).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'London (UK)' }).click();
  // The reload must wait until the choice is stored, or it could be lost. The '{}' fallback turns
  // a missing key into an undefined locationId, so the check goes on polling instead of throwing.
  await page.waitForFunction(
    `(JSON.parse(localStorage.getItem('quvira:prayerReminders') || '{}').locationId) === 'london'`,
  );

  await page.reload();
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await page.getByText('Daily prayer reminders').click();
  // Nothing is switched this time, so the banner has to follow from the kept setting. Waiting for
  // it also lets the screen settle before isChecked, which reads the state at once.
  await page.getByText(BANNER).waitFor({ timeout: 20000 });
  expect(await page.getByRole('switch', { name: 'Daily prayer reminders' }).isChecked()).toBe(true);
  // The choice is read from its looks: London's background must differ from that of Karbala, which
  // was not picked. No particular colour is expected.
  expect(
    await page
      .getByRole('button', { name: 'London (UK)' })
      .evaluate((el) => getComputedStyle(el).backgroundColor),
  ).not.toBe(
    await page
      .getByRole('button', { name: 'Karbala' })
      .evaluate((el) => getComputedStyle(el).backgroundColor),
  );
  expect(errors).toEqual([]);
  await context.close();
});
