// The console's traveller directory in one browser, on the embedded backend with its demo data:
// the administrator finds the applicant Yusuf Rahman, reads his trip, registration and document
// photos and opens his passport whole; the demo traveller then changes her phone in the same
// page, and her detail in the console shows the new number.
import type { Page } from 'playwright-core';

import {
  ADMIN_EMAIL,
  TRAVELLER_EMAIL,
  newContext,
  settingsTab,
  signInFromSettings,
  signOut,
} from './accounts';
import { closeBrowser, openApp } from './harness';

afterAll(closeBrowser);

async function openDirectory(page: Page) {
  await settingsTab(page).click();
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Users', exact: true }).click();
  await page.getByLabel('Search by name or email').waitFor({ timeout: 10000 });
  await page.getByTestId('user-demo-traveller').waitFor({ timeout: 10000 });
}

test('the administrator reads a traveller’s detail and documents, and sees her new phone', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openDirectory(page);
  expect(await page.getByText('Add contact').count()).toBe(0);
  await page.getByTestId('user-demo-unnamed').getByText('(no name)').waitFor();

  await page.getByLabel('Search by name or email').fill('yusuf');
  await page.getByTestId('user-demo-yusuf').getByText('1 trip').waitFor();
  expect(await page.getByTestId(/^user-/).count()).toBe(1);
  await page.getByTestId('user-demo-yusuf').click();

  const profile = page.getByTestId('user-profile');
  await profile.getByText('Yusuf Rahman').waitFor({ timeout: 10000 });
  await profile.getByText('yusuf@quvira.test').waitFor();
  const trip = page.getByTestId('user-membership-demo-umrah-review');
  await trip.getByText('Standard · Pending review').waitFor({ timeout: 10000 });
  await trip.getByText('APPLICANT').waitFor();
  await trip.getByText('PARTY (1)').waitFor();
  await trip.getByText('Amina Rahman').waitFor();
  // His wife's passport is on her application and her saved record: shown once.
  await page.getByText('Documents & photos (3)').waitFor();
  const passport = page.getByTestId('document-gallery').getByLabel('Passport — Yusuf Rahman');
  await passport.click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.getByText('Tap anywhere to close').waitFor();
  await viewer.getByText('Passport — Yusuf Rahman').waitFor();
  await viewer.click();
  await viewer.waitFor({ state: 'detached', timeout: 10000 });

  // The traveller changes her phone in the same page.
  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('Phone (optional)').fill('+44 7700 900555');
  await page.getByRole('button', { name: 'Save changes' }).click();
  // Saved, the form closes back to Settings.
  await page.getByLabel('Phone (optional)').waitFor({ state: 'detached', timeout: 10000 });

  await signOut(page);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openDirectory(page);
  await page.getByTestId('user-demo-traveller').click();
  await page.getByTestId('user-profile').getByText('+44 7700 900555').waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await context.close();
});
