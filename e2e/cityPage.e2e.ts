// A city's page in a browser: as a visitor (no heart, no notes), then as the demo traveller
// signed in by the e-mail link of the embedded outbox (the approved notes, the count of their own
// note under review, a new note, and a note hidden through the moderation menu).
// Under load the traveller's tap on "Holy places" was lost: it landed while Home was still trading
// the visitor's cards for the traveller's above the tiles; taps now wait for Home at rest.
import type { Page } from 'playwright-core';

import { newContext, openSignedIn, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, tapAndWait } from './harness';

afterAll(closeBrowser);

const homeTab = (page: Page) => page.getByRole('tab', { name: /Home$/ });

async function openKarbala(page: Page) {
  const search = page.getByPlaceholder('Search a city or country…');
  await tapAndWait(page.getByRole('button', { name: 'Holy places' }), search);
  // The list draws its rows in batches; a search brings Karbala's card into the first one.
  await search.fill('Karbala');
  await tapAndWait(page.getByTestId('city-card:karbala'), page.getByText('WHERE WE STAY'));
}

/** Home as the signed-in traveller sees it: their trip's card above the tiles. */
const travellersHome = (page: Page) => page.getByText('YOUR TRIP', { exact: true });

test('a visitor reads Karbala’s page: names, highlights, hotel, reviews, no notes', async () => {
  const { page, errors, context } = await openApp('/', await newContext());
  await openKarbala(page);
  await page.getByRole('heading', { name: 'Karbala' }).waitFor();
  expect(await page.getByText('كربلاء').count()).toBe(2); // the card behind, and the page
  await page.getByText('ZIYARAT HIGHLIGHTS').waitFor();
  expect(await page.getByTestId('highlight').count()).toBeGreaterThan(1);
  await page.getByTestId('highlight').first().getByText('1', { exact: true }).waitFor();
  await page.getByText('Al-Kawthar Hotel').waitFor();
  await page.getByText('3 min walk to the main shrine').waitFor();
  await page.getByText(/Walking into Karbala with millions/).waitFor({ timeout: 10000 });
  await page.getByText(/The guided ziyarat between the two shrines/).waitFor();
  expect(await page.getByText(/our hotel was a few minutes/i).count()).toBe(0);
  await page.getByText('Richer content is on the way').waitFor();
  await page.getByText('Sign in to read and add community notes.').waitFor();
  expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the demo traveller: notes, their own under review, a new note, and a hidden one', async () => {
  const { page, errors, context } = await openSignedIn(TRAVELLER_EMAIL);
  await tapAndWait(homeTab(page), travellersHome(page));
  await openKarbala(page);
  await page.getByRole('button', { name: 'Save' }).waitFor({ timeout: 10000 });
  await page.getByText(/The haram is calmest after Fajr/).waitFor({ timeout: 10000 });
  await page.getByText('1 of yours awaiting review').waitFor();
  expect(await page.getByText('Call me for cheap taxis.').count()).toBe(0);

  await page
    .getByPlaceholder('Share a tip, a story, a reminder for fellow pilgrims…')
    .fill('Ask the hotel for an early breakfast before Fajr ziyarat.');
  await page.getByRole('button', { name: 'Share note' }).click();
  await page.getByText('Submitted. Visible to others once approved.').waitFor({ timeout: 10000 });
  await page.getByText('2 of yours awaiting review').waitFor({ timeout: 10000 });

  const shoes = page.getByTestId('note:karbala-note-shoes');
  await shoes.getByRole('button', { name: 'Report or block' }).click();
  await page.getByRole('button', { name: 'Hide this', exact: true }).click();
  await page.getByText('Hidden', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await shoes.waitFor({ state: 'detached' });

  // The reload keeps Karbala's page.
  await page.reload();
  await page.getByText('WHERE WE STAY').waitFor({ timeout: 20000 });
  await page.getByText(/The haram is calmest after Fajr/).waitFor({ timeout: 20000 });
  expect(await page.getByTestId('note:karbala-note-shoes').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the guide’s pin card leads on to the city page', async () => {
  const { page, errors, context } = await openApp('/', await newContext());
  await tapAndWait(
    page.getByRole('button', { name: 'Holy places' }),
    page.getByRole('button', { name: 'Map', exact: true }),
  );
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  const mashhad = page.locator('.quvira-map-marker[aria-label="Mashhad"]');
  await mashhad.click({ timeout: 20000 });
  await page.getByRole('button', { name: 'View details' }).click();
  await page.getByText('Darvishi Hotel').waitFor({ timeout: 20000 });
  expect(errors).toEqual([]);
  await context.close();
});
