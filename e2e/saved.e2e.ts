// The saved list in a browser: the demo traveller saves Karbala and a trip with their hearts,
// finds both grouped under "Saved", opens the trip in the Trips tab, keeps the list over a
// reload, and sees the sign-in card after signing out.
import type { Page } from 'playwright-core';

import { openSignedIn, signOut, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser } from './harness';

afterAll(closeBrowser);

// Titled with the year it falls in.
const TRIP = /^Umrah in Rajab \d{4} with Madina$/;
const homeTab = (page: Page) => page.getByRole('tab', { name: /Home$/ });
const tripsTab = (page: Page) => page.getByRole('tab', { name: /Trips$/ });

async function openSaved(page: Page) {
  // A press on the tab shows its stack as it was; a second one goes back to the tab's hub.
  await homeTab(page).click();
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: 'Home' }).waitFor();
  await homeTab(page).click();
  await page.getByRole('button', { name: 'Saved', exact: true }).click({ timeout: 20000 });
  await page.getByText('Your saved list.').last().waitFor({ timeout: 20000 });
}

test('hearts fill the saved list; a trip row opens the Trips tab; the list outlasts a reload', async () => {
  const { page, errors, context } = await openSignedIn(TRAVELLER_EMAIL);
  await homeTab(page).click();
  await page.getByRole('button', { name: 'Holy places' }).click({ timeout: 20000 });
  await page.getByTestId('city-card:karbala').click({ timeout: 20000 });
  await page.getByText('WHERE WE STAY').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Save', exact: true }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Remove from saved' }).waitFor({ timeout: 10000 });

  await tripsTab(page).click();
  await page.getByText(TRIP, { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('Travelling with you').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Save', exact: true }).last().click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Remove from saved' }).last().waitFor();

  await openSaved(page);
  await page.getByText('2 saved').waitFor({ timeout: 10000 });
  const places = page.getByText('HOLY PLACES', { exact: true });
  const trips = page.getByText('TRIPS', { exact: true });
  const [placesBox, tripsBox] = [await places.boundingBox(), await trips.boundingBox()];
  expect(placesBox!.y).toBeLessThan(tripsBox!.y);
  await page.getByRole('button', { name: 'Karbala', exact: true }).waitFor();

  await page.getByRole('button', { name: TRIP, exact: true }).click();
  await page.getByText('Travelling with you').last().waitFor({ timeout: 20000 });
  expect(await tripsTab(page).getAttribute('aria-selected')).toBe('true');

  await page.reload();
  await openSaved(page);
  await page.getByText('2 saved').waitFor({ timeout: 20000 });

  await signOut(page);
  await openSaved(page);
  await page.getByText('Sign in to continue').waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await context.close();
});
