// The Home tab in a browser, on the embedded backend's demo data (laid on the day the page
// first opens), with the clock held on 26 December 2026 in London: a visitor is pointed to the
// next departure and to signing in; the demo traveller, signed in through the app's own sign-in
// screen and the link of its mail, sees the paid winter trip running now and today's quiz.
import type { Page } from 'playwright-core';

import { completeSignIn } from './accounts';
import { closeBrowser, heldClockContext, HOME_TILES, openApp } from './harness';

afterAll(closeBrowser);

const TODAY = new Date('2026-12-26T10:00:00Z');
const TRAVELLER = 'traveller@quvira.test';
const TILES = HOME_TILES;

const newContext = () => heldClockContext(TODAY);

const selectedTab = (page: Page, name: string) =>
  page.locator('[role="tab"][aria-selected="true"]', { hasText: name });

/** The accessible names of the tile buttons, top to bottom and left to right. */
const tileOrder = (page: Page) =>
  page.evaluate(
    `Array.from(document.querySelectorAll('[role="button"]'), (b) => b.getAttribute('aria-label')).filter((l) => ${JSON.stringify(TILES)}.indexOf(l) >= 0)`,
  ) as Promise<string[]>;

test('a visitor is shown the next departure, the locked quiz and the eight tiles', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await selectedTab(page, 'Home').waitFor({ timeout: 20000 });
  await page.getByText('will you answer the call?').waitFor({ timeout: 20000 });

  // The sold-out winter trip is not a departure one can join; the Umrah is the next.
  await page
    .getByRole('button', { name: 'NEXT DEPARTURE: Umrah in Rajab 2027 with Madina' })
    .waitFor({ timeout: 20000 });
  await page.getByText('2–11 Jan 2027 · Sign in to register').waitFor();
  await page.getByText('Sign in to play and earn discount points').waitFor();
  await page.getByText('Sign in to register for upcoming trips and join a group.').waitFor();
  expect(await page.getByText('New message from Quvira').count()).toBe(0);
  expect(await tileOrder(page)).toEqual(TILES);
  expect(await page.getByText('with Vendral').count()).toBe(3);

  // The call to action leads to the catalogue.
  await page.getByRole('button', { name: /^NEXT DEPARTURE/ }).click();
  await page.getByText(/OPEN FOR REGISTRATION$/).waitFor({ timeout: 10000 });
  await selectedTab(page, 'Trips').waitFor();

  // Back home, the quiz prompt asks the visitor to sign in.
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Daily quiz' }).click();
  await page.getByText('Continue to Quvira Ruzar').waitFor({ timeout: 10000 });
  await selectedTab(page, 'Trips').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the signed-in traveller with a paid trip sees it, and today’s quiz open to play', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  // The prompt leads a visitor to the sign-in once it knows nobody is signed in.
  await page.getByTestId('home-quiz-guest').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Daily quiz' }).click();

  // Sign in through the app's own screen and the link of the mail it sends.
  await page.getByText('Continue to Quvira Ruzar').waitFor({ timeout: 10000 });
  await completeSignIn(page, TRAVELLER);
  await selectedTab(page, 'Trips').waitFor({ timeout: 20000 });

  await page.getByRole('tab', { name: /Home$/ }).click();
  const ownTrip = page.getByRole('button', {
    name: 'YOUR TRIP: Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain',
  });
  await ownTrip.waitFor({ timeout: 20000 });
  await page.getByText('Open your programme').waitFor();
  await page.getByRole('button', { name: "Today's quiz — tap to play" }).waitFor({
    timeout: 10000,
  });
  await page.getByText('Tap to earn points').waitFor();
  expect(
    await page.getByText('Sign in to register for upcoming trips and join a group.').count(),
  ).toBe(0);

  await ownTrip.click();
  await selectedTab(page, 'On Trip').waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await context.close();
});
