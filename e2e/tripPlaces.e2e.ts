// The backend's count of a trip's places and its daily close of finished trips, in a browser on
// the embedded backend with its demo data laid on 26 December 2026 (London): the administrator
// approves a party of two and confirms their payment, and both the console's trip card and the
// traveller's Trips tab count the two places; a year on, no trip that has ended is open.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, newContext, signInFromSettings } from './accounts';
import { closeBrowser, hubRow, openApp, startClockAt } from './harness';

afterAll(closeBrowser);

const TODAY = new Date('2026-12-26T10:00:00Z');
const UMRAH = 'Umrah in Rajab 2027 with Madina';
const UMRAH_ID = 'hijaz-umrah-rajab-2027';
// Yusuf Rahman's request of the demo data: himself and his wife.
const APPLICANT = 'Yusuf Rahman';

const dialog = (page: Page) => page.getByRole('alertdialog');
const travellerCard = (page: Page, title: string) =>
  page.getByRole('button', { name: `${title}, ` });

async function openHub(page: Page) {
  await page.getByRole('tab', { name: /Settings$/ }).click();
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
}

/** The line of the console's trip card: "{n} registered of {cap}". */
async function consoleTripLine(page: Page): Promise<string> {
  await openHub(page);
  await page.getByRole('button', { name: 'Trips', exact: true }).click();
  const card = page.getByTestId(`trip-${UMRAH_ID}`);
  await card.waitFor({ timeout: 10000 });
  const line = await card.getByText(/ registered of /).innerText();
  await page.goBack();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  return line;
}

async function spotsLeftOnTripsTab(page: Page): Promise<string> {
  await page.getByRole('tab', { name: /Trips$/ }).click();
  const card = travellerCard(page, UMRAH);
  await card.waitFor({ timeout: 20000 });
  return card.getByText(/spots? left$/).innerText();
}

test('a party of two approved and paid for takes two places, on the console and the Trips tab', async () => {
  const context = await newContext({ timezoneId: 'Europe/London' });
  await startClockAt(context, TODAY);
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  expect(await spotsLeftOnTripsTab(page)).toBe('14 spots left');
  expect(await consoleTripLine(page)).toBe('26 registered of 40');

  // The request, approved as it stands: it shows the trip's places filled as its card does.
  await hubRow(page, 'Interest requests').click();
  const request = page
    .getByTestId(/^request-(?!details$)/)
    .filter({ hasText: APPLICANT })
    .filter({ hasText: UMRAH });
  await request.waitFor({ timeout: 10000 });
  const id = ((await request.getAttribute('data-testid')) ?? '').replace(/^request-/, '');
  await request.getByRole('button', { name: 'View details' }).click();
  await request.getByTestId('occupancy-count').getByText('26/40').waitFor();
  await request.getByRole('button', { name: 'Approve', exact: true }).click();
  await request.getByText('Balance: 60 pts').waitFor({ timeout: 10000 });
  await request.getByRole('button', { name: 'Approve & send' }).click();
  await dialog(page).getByText('Approve this request?').waitFor();
  await dialog(page).getByRole('button', { name: 'Approve & send', exact: true }).click();
  await dialog(page).getByText('Approved', { exact: true }).waitFor({ timeout: 10000 });
  await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await request.waitFor({ state: 'detached', timeout: 10000 });
  await page.goBack();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  // Approval holds no place yet.
  expect(await consoleTripLine(page)).toBe('26 registered of 40');

  // The payment confirmed: the two travellers hold their places.
  await hubRow(page, 'Memberships').click();
  const booking = page.getByTestId(`membership-${id}`);
  await booking.getByRole('button', { name: 'Confirm payment' }).click({ timeout: 10000 });
  await dialog(page)
    .getByText(new RegExp(`received from ${APPLICANT}\\?`))
    .waitFor();
  await dialog(page).getByRole('button', { name: 'Confirm payment', exact: true }).click();
  await dialog(page).getByText('Membership activated').waitFor({ timeout: 10000 });
  await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await booking.waitFor({ state: 'detached', timeout: 10000 });
  await page.goBack();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });

  expect(await consoleTripLine(page)).toBe('28 registered of 40');
  expect(await spotsLeftOnTripsTab(page)).toBe('12 spots left');
  expect(errors).toEqual([]);
  await context.close();
});

test('a year after the demo was laid, the Trips tab lists no trip that has ended as open', async () => {
  const context = await newContext({ timezoneId: 'Europe/London' });
  await startClockAt(context, TODAY);
  const { page, errors } = await openApp('/', context);
  await page.getByRole('tab', { name: /Trips$/ }).click({ timeout: 20000 });
  await page.getByText('7 OPEN FOR REGISTRATION').waitFor({ timeout: 20000 });

  // The app runs on for a year: the backend's daily look closes every trip of the demo, which
  // all end within it; a start a year on finds them closed too.
  await page.clock.fastForward(366 * 86_400_000);
  await page.getByText('No upcoming trips right now').waitFor({ timeout: 20000 });
  expect(await travellerCard(page, UMRAH).count()).toBe(0);
  await page.reload();
  expect((await page.evaluate('new Date().getFullYear()')) as number).toBe(2027);
  await page.getByRole('tab', { name: /Trips$/ }).click({ timeout: 20000 });
  await page.getByText('0 OPEN FOR REGISTRATION').waitFor({ timeout: 20000 });
  await page.getByText('No upcoming trips right now').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
