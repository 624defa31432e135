// Two tabs of the demo in one browser, and data that carries markup. The demo traveller keeps
// the conversation with the organisers open in two pages: a message sent in one shows in the
// other within a second, and after a message from each the organisers count two unread. A city
// whose stored name holds an <img onerror> tag shows that name as text on the map, and the tag
// runs nothing.
import type { Page } from 'playwright-core';

import { settingsTab, signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import {
  CACHED_USER,
  closeBrowser,
  newContext,
  openApp,
  startClockAt,
  storedItem,
} from './harness';

afterAll(closeBrowser);

const DOC = 'quvira:embedded:v2:d:';

async function openMessages(page: Page) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: /^Messages/ }).click({ timeout: 20000 });
  const thread = page.getByTestId('messages-screen');
  await thread.waitFor({ timeout: 20000 });
  return thread;
}

async function send(page: Page, text: string) {
  const thread = page.getByTestId('messages-screen');
  await thread.getByPlaceholder('Type a message…').fill(text);
  await thread.getByRole('button', { name: 'Send', exact: true }).click();
  await thread.locator('[data-testid^="message-"]').getByText(text).waitFor({ timeout: 10000 });
}

/** The organisers' unread count on the traveller's thread, as the browser's storage holds it. */
async function unreadCount(page: Page, uid: string): Promise<number> {
  const raw = await storedItem(page, `${DOC}conversations/${uid}`);
  return raw ? Number((JSON.parse(raw) as [Record<string, unknown>])[0].adminUnreadCount) : 0;
}

test('two tabs of one browser agree on the conversation and on its unread count', async () => {
  const context = await newContext({ timezoneId: 'Europe/London' });
  await startClockAt(context, new Date('2026-12-26T10:00:00Z'));
  const first = await openApp('/', context);
  await signInFromSettings(first.page, TRAVELLER_EMAIL);
  const uid = (JSON.parse((await storedItem(first.page, CACHED_USER))!) as { id: string }).id;
  const second = await openApp('/', context);
  await settingsTab(second.page).click({ timeout: 20000 });
  await second.page.getByText('Signed in', { exact: true }).waitFor({ timeout: 20000 });

  const firstThread = await openMessages(first.page);
  const secondThread = await openMessages(second.page);
  const before = await unreadCount(first.page, uid);

  await send(first.page, 'Sent from the first tab');
  // The other tab draws it as it lands, without a reload.
  await secondThread.getByText('Sent from the first tab').waitFor({ timeout: 10000 });

  // Two messages of one traveller stand a second apart: the pages' clock moves on by one.
  await context.clock.fastForward(1100);
  await send(second.page, 'Sent from the second tab');
  await firstThread.getByText('Sent from the second tab').waitFor({ timeout: 10000 });

  // Page functions take one plain argument (the test's compiler rewrites destructuring).
  await first.page.waitForFunction(
    (arg) => {
      const raw = localStorage.getItem(arg.key);
      return raw !== null && JSON.parse(raw)[0].adminUnreadCount === arg.want;
    },
    { key: `${DOC}conversations/${uid}`, want: before + 2 },
    { timeout: 5000 },
  );
  expect(await unreadCount(second.page, uid)).toBe(before + 2);
  expect(await firstThread.getByText('Sent from the first tab').count()).toBe(1);
  expect(await secondThread.getByText('Sent from the second tab').count()).toBe(1);
  expect([...first.errors, ...second.errors]).toEqual([]);
  await context.close();
});

test('a city named with an <img onerror> tag shows the name as text on the map', async () => {
  const NAME = 'Zzq Mashhad <img src=x onerror="window.__cityScript=1">';
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await page.getByRole('button', { name: 'Holy places' }).waitFor({ timeout: 20000 });
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, `${DOC}cities/mashhad`, {
    timeout: 20000,
  });
  // The operator's console renamed the city: its stored record says so on the next start.
  await page.evaluate(
    (arg) => {
      const record = JSON.parse(localStorage.getItem(arg.key)!);
      record[0].name = arg.name;
      localStorage.setItem(arg.key, JSON.stringify(record));
      localStorage.removeItem('quvira:cities');
    },
    { key: `${DOC}cities/mashhad`, name: NAME },
  );
  await page.reload();

  await page.getByRole('button', { name: 'Holy places' }).click({ timeout: 20000 });
  await page.getByText('Our ziyarat destinations.').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Search a city or country…').fill('zzq');
  await page.locator('[data-testid^="city-card:"]').getByText(NAME).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  const pin = page.locator(`.quvira-map-marker[aria-label=${JSON.stringify(NAME)}]`);
  await pin.waitFor({ timeout: 20000 });
  await pin.hover();
  const tooltip = page.locator('.leaflet-tooltip');
  await tooltip.waitFor({ timeout: 5000 });
  expect(await tooltip.textContent()).toContain(NAME);
  expect(await tooltip.locator('img').count()).toBe(0);
  // No image anywhere on the map, so no handler of one that could run later.
  expect(await page.getByTestId('places-map').locator('img').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __cityScript?: number }).__cityScript)).toBe(
    undefined,
  );
  expect(errors).toEqual([]);
  await context.close();
});
