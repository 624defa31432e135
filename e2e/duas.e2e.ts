// The duas library in a browser, on the demo data, as the demo traveller on the winter trip:
// the programme hub's tile, the shrines of the trip with today's city first, one shrine's
// numbered recitations, the reader (which this build has no text for), and the trip's duas guide
// downloaded, read, and opened again offline; then, in a fresh browser that is offline before
// its first tap, the guide's dialog.
import type { BrowserContext, Page } from 'playwright-core';

import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, plainContext, openApp, skipOnboarding } from './harness';
import { onTripTab } from './programme';

afterAll(closeBrowser);

const NEW_YEAR = new Date('2027-01-01T10:00:00Z');

async function newYearContext(): Promise<BrowserContext> {
  const context = await plainContext({ timezoneId: 'Europe/London' });
  await context.clock.setFixedTime(NEW_YEAR);
  await skipOnboarding(context);
  return context;
}

async function openLibrary(page: Page) {
  await onTripTab(page).click({ timeout: 30000 });
  await page
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: /^Duas & Ziyarahs/ })
    .click({ timeout: 20000 });
  await page.getByTestId('duas-ziyarahs-screen').waitFor({ timeout: 20000 });
}

const visible = (page: Page) => page.locator('[data-testid="duas-ziyarahs-screen"]:visible');

test('the traveller browses the shrines, a shrine’s recitations, the reader and the guide', async () => {
  const context = await newYearContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openLibrary(page);

  // Day 2 of the winter trip is in Kufa: its shrines lead, marked "NOW".
  const list = visible(page);
  await list.getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain').waitFor();
  await list.getByText('NOW · Kufa').waitFor();
  await list.getByTestId('duas-guide-card').waitFor();
  const cards = await list
    .locator('[data-testid^="shrine-card-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  expect(cards).toEqual([
    'shrine-card-masjid-kufa',
    'shrine-card-masjid-sahla',
    'shrine-card-imam-ali-shrine',
    'shrine-card-imam-hussain-shrine',
    'shrine-card-shrine-of-abbas',
    'shrine-card-shrine-of-kadhimayn',
  ]);
  await list.getByRole('button', { name: 'Great Mosque of Kufa — 9 recitations' }).waitFor();
  await list.getByRole('button', { name: 'Shrine of Abbas — 1 recitation' }).waitFor();
  expect(await list.getByText('NOW', { exact: true }).count()).toBe(2);

  // Imam Husayn's shrine: numbered rows, the catalogue's line count where it has one.
  await list.getByRole('button', { name: /^Holy Shrine of Imam Husayn — / }).click();
  const shrine = page.locator('[data-testid="shrine-duas-screen"]:visible');
  await shrine.getByText('10 recitations').waitFor({ timeout: 20000 });
  const jamia = shrine.getByRole('button', { name: 'Ziyarat Jamia Kabira', exact: true });
  await jamia.getByText('Ziyarat · 415 lines').waitFor();
  await shrine
    .getByRole('button', { name: 'Ziyarat Warith', exact: true })
    .getByText('Ziyarat', { exact: true })
    .waitFor();

  // The reader: a spinner, then what this build honestly has.
  await jamia.click();
  await page.getByText('This dua could not be loaded.').waitFor({ timeout: 20000 });
  await page.goBack();
  await page.goBack();

  // The guide: downloaded and opened in the viewer, then opened again offline from the copy.
  await visible(page).getByTestId('duas-guide-card').click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Go to page' }).waitFor({ timeout: 20000 });
  await page.getByText('1 / 1').waitFor();
  await page.goBack();
  await context.setOffline(true);
  await visible(page).getByTestId('duas-guide-card').click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Go to page' }).waitFor({ timeout: 20000 });
  await page.getByText('1 / 1').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

test('offline before the first tap, the guide shows its dialog', async () => {
  const context = await newYearContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openLibrary(page);
  await context.setOffline(true);
  await visible(page).getByTestId('duas-guide-card').click({ timeout: 20000 });
  await page.getByText('Could not open').waitFor({ timeout: 20000 });
  await page
    .getByText("The guide isn't available right now. Please try again in a moment.")
    .waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
