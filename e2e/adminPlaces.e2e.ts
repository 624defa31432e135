// The prayer locations and calendar events editors in a browser, with the clock held on
// 30 December 2026 (20 Rajab 1448) in London: what the administrator adds is what the demo
// traveller's prayer times and calendar offer.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, settingsTab, signInFromSettings, signOut } from './accounts';
import {
  closeBrowser,
  heldClockContext,
  openApp,
  storedCollectionExpression,
  hubRow,
} from './harness';

// Runs once after the test, even when it stops before reaching its own context.close(). The test
// plays both parts in one browser context: the administrator writes a place and an occasion, signs
// out, and the traveller signs in on the same page, so both read the same demo data.
afterAll(closeBrowser);

/** From the Settings tab: Admin tools, then the hub row `title`. */
async function openEditor(page: Page, title: string) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  // This line shows that the hub is open for an administrator before one of its rows is clicked.
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await hubRow(page, title).click();
}

test('Settings › Admin tools: Kufa added to the prayer locations and an occasion on today, as the traveller sees them', async () => {
  const context = await heldClockContext(new Date('2026-12-30T10:00:00Z'));
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);

  await openEditor(page, 'Prayer locations');
  await page.getByRole('button', { name: 'Add location' }).waitFor({ timeout: 10000 });
  // count() answers at once without waiting, so the wait for the button above has to come first;
  // on a half-drawn screen the zero would prove nothing.
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  await page.getByRole('button', { name: 'Add location' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Kufa');
  await page.getByLabel('Country').fill('Iraq');
  await page.getByLabel('Timezone').fill('Asia/Baghdad');
  // The latitude is typed with a decimal comma and the longitude with a point. The saved card must
  // show "32.0369, 44.4013", so the comma has to be read as a decimal mark.
  await page.getByLabel('Latitude').fill('32,0369');
  await page.getByLabel('Longitude').fill('44.4013');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('record-kufa').getByText('32.0369, 44.4013').waitFor({ timeout: 10000 });
  const stored = (await page.evaluate(storedCollectionExpression('prayerLocations'))) as string;
  // The stored text is searched line by line. The space after "kufa" keeps a longer id that merely
  // starts with those letters from matching.
  expect(stored.split('\n').find((line) => line.includes('prayerLocations/kufa '))).toMatch(
    /32\.0369/,
  );

  await page.goBack();
  await page.getByRole('button', { name: 'Calendar events', exact: true }).click();
  await page.getByText('Add event').waitFor({ timeout: 10000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  await page.getByText('Add event').click();
  await page.getByRole('button', { name: '7. Rajab' }).click();
  // Month and day together must name the held clock's own date, or the occasion would not fall on
  // today.
  await page.getByLabel('Hijri day (1–30)').fill('20');
  await page.getByLabel('English').first().fill('Test occasion');
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('record-test-occasion').getByText('20 Rajab').waitFor({ timeout: 10000 });
  await signOut(page);

  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Prayer times' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Kufa', exact: true }).waitFor({ timeout: 20000 });

  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Calendar' }).click({ timeout: 20000 });
  await page.getByText('December 2026', { exact: true }).waitFor({ timeout: 20000 });
  // The occasion may be written in more than one place on the calendar, and waitFor refuses a
  // locator with several matches, hence first().
  await page.getByText('Test occasion').first().waitFor({ timeout: 10000 });
  // Checked last, so that errors collected on either account's screens count.
  expect(errors).toEqual([]);
  await context.close();
});
