// The testimonials in a browser: a visitor reads the approved demo reviews; the demo traveller,
// back from the autumn trip, reviews Karbala and finds the list unchanged until the team approves.
import type { Page } from 'playwright-core';

import { newContext, openSignedIn, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, hubRow } from './harness';

afterAll(closeBrowser);

const homeTab = (page: Page) => page.getByRole('tab', { name: /Home$/ });
/**
 * Matches the start of the test id, so a card counts whatever follows the colon.
 */
const cards = (page: Page) => page.locator('[data-testid^="testimonial:"]');

/**
 * Starts from a screen showing the Testimonials row. The wait for a first card matters to callers:
 * count() does not wait, and right after the heading it could still read 0.
 */
async function openTestimonials(page: Page) {
  await hubRow(page, 'Testimonials').click({ timeout: 20000 });
  await page.getByText('Voices from the journey.').waitFor({ timeout: 20000 });
  await cards(page).first().waitFor({ timeout: 20000 });
}

test('a visitor reads the approved reviews, with no way to share one', async () => {
  const { page, errors, context } = await openApp('/', await newContext());
  await openTestimonials(page);
  expect(await cards(page).count()).toBe(4);
  await page.getByText('4 reviews').waitFor();
  await page.getByText(/Walking into Karbala with millions/).waitFor();
  // These absence checks mean something only because the list is already up; on a page still
  // loading they would pass at once.
  expect(await page.getByText(/Kadhimain at sunset/).count()).toBe(0);
  expect(await page.getByText(/cheaper flights/).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Share your experience' }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the demo traveller reviews Karbala of the autumn trip; the list waits for approval', async () => {
  const { page, errors, context } = await openSignedIn(TRAVELLER_EMAIL);
  // openTestimonials needs the row on Home, so that tab is brought up first, wherever signing in
  // ended.
  await homeTab(page).click();
  await openTestimonials(page);
  await page.getByRole('button', { name: 'Share your experience' }).click({ timeout: 20000 });
  // The demo traveller is back from two trips: the autumn one and the Arba'een walk.
  await page.getByText('Which trip?').waitFor({ timeout: 20000 });
  // The year is left open because the demo trips are dated from the day the data is laid; "Autumn
  // Ziyarah 2026" matches, a name with more after the year does not.
  await page.getByRole('radio', { name: /^Autumn Ziyarah \d{4}$/ }).click();
  await page.getByRole('radio', { name: 'Karbala', exact: true }).click();
  await page.getByRole('button', { name: '5 stars' }).click();
  await page
    .getByLabel('Your review')
    .fill('The walk between the two shrines at dawn stays with me. Thank you all.');
  await page.getByRole('button', { name: 'Submit testimonial' }).click();
  // The exact match keeps a longer text that merely contains these words from passing as the
  // confirmation.
  await page.getByText('Thank you', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The heading may be in the page more than once, and a locator matching several elements would
  // make the wait fail, so the last is taken.
  await page.getByText('Voices from the journey.').last().waitFor();
  // Still the visitor's count of 4: the submitted review is neither counted nor, as checked next,
  // shown.
  await page.getByText('4 reviews').waitFor();
  expect(await page.getByText(/The walk between the two shrines at dawn/).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
