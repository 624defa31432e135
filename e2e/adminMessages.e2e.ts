// The console's conversations in one browser, on the embedded backend with its demo data: the
// administrator clears the applicant's unread thread and answers the demo traveller, who reads
// the answer and writes back in the same page; a block takes her composer away until it is
// lifted; "Add contact" starts a thread; an interest request leads to the real thread.
import type { Page } from 'playwright-core';

import {
  ADMIN_EMAIL,
  TRAVELLER_EMAIL,
  newContext,
  settingsTab,
  signInFromSettings,
  signOut,
} from './accounts';
import { closeBrowser, openApp, readUntil, settled, hubRow } from './harness';

afterAll(closeBrowser);

/**
 * These ids are built into the rows' test ids (`conversation-demo-traveller`), so they have to
 * match the accounts of the demo data.
 */
const TRAVELLER_UID = 'demo-traveller';
const YUSUF_UID = 'demo-yusuf';

/** A hub row's lines of text: title, subtitle and, when there is one, its count (no glyphs). */
const rowLines = async (page: Page, title: string) =>
  (await hubRow(page, title).innerText())
    .split('\n')
    .map((line) => line.replace(/[^\x20-\x7E£—]/g, '').trim())
    .filter(Boolean);

/**
 * Needs an administrator signed in and the Settings tab in reach. It returns only once the hub's
 * text is in the body, so a caller can read or click a row straight away.
 */
async function openHub(page: Page) {
  await settingsTab(page).click();
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    `document.body.innerText.indexOf('Reply to travellers in the 1:1 inbox') >= 0`,
  );
}

/** The count on the hub's "Messages" row (0 without one), once it is `ok` (its live count in). */
async function hubMessagesCount(page: Page, ok: (count: number) => boolean): Promise<number> {
  await settled(page);
  const read = async () => Number((await rowLines(page, 'Messages'))[2] ?? 0);
  return readUntil(page, read, ok);
}

/**
 * Waiting for the demo traveller's row as well as the button means the list itself has arrived, so
 * the `count()` checks that follow do not run against an empty inbox.
 */
async function openInbox(page: Page) {
  await openHub(page);
  await hubRow(page, 'Messages').click();
  await page.getByRole('button', { name: 'Add contact' }).waitFor({ timeout: 10000 });
  await page.getByTestId(`conversation-${TRAVELLER_UID}`).waitFor({ timeout: 10000 });
}

const row = (page: Page, uid: string) => page.getByTestId(`conversation-${uid}`);
/**
 * Lookups go through this scope because the same words can also stand in an inbox row's preview.
 */
const thread = (page: Page) => page.getByTestId('admin-thread');
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * The button is matched by the start of its name, and `first()` settles on one if several match,
 * since Playwright refuses to click an ambiguous locator.
 */
async function openTravellerMessages(page: Page) {
  await settingsTab(page).click();
  await page
    .getByRole('button', { name: /^Messages/ })
    .first()
    .click();
  await page.getByTestId('messages-screen').waitFor({ timeout: 10000 });
}

test('the administrator answers a traveller in the inbox, and she answers back', async () => {
  const context = await newContext({ timezoneId: 'Europe/London' });
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);

  // The hub's count is the inbox's unread rows: the applicant's flagged thread.
  await openHub(page);
  // The starting count is read from the page instead of being fixed here; the later checks are
  // relative to it. Asking for more than 0 keeps a row whose count has not come in yet from being
  // taken as the answer.
  const before = await hubMessagesCount(page, (n) => n > 0);
  expect(before).toBeGreaterThan(0);
  await hubRow(page, 'Messages').click();
  await row(page, YUSUF_UID).waitFor({ timeout: 10000 });
  // `count()` does not wait, so it depends on the row awaited just above. One mark per unread row
  // has to add up to the hub's number.
  expect(await page.getByTestId('mark-unread').count()).toBe(before);
  await row(page, YUSUF_UID).getByTestId('mark-flag').waitFor();
  await row(page, YUSUF_UID).click();
  await thread(page)
    .getByText(/share a room with my brother/)
    .waitFor({ timeout: 10000 });
  await page.goBack();
  await row(page, YUSUF_UID).waitFor();
  // Having opened the thread is what clears its mark. The condition would also hold if the row
  // were absent altogether, which is why the row is awaited first.
  await page.waitForFunction(
    `!document.querySelector('[data-testid="conversation-${YUSUF_UID}"] [data-testid="mark-unread"]')`,
  );
  await page.goBack();
  // If `before` was 1, the row now has no count line and the expected value is 0.
  expect(await hubMessagesCount(page, (n) => n === before - 1)).toBe(before - 1);

  // The answer to the demo traveller.
  await hubRow(page, 'Messages').click();
  await row(page, TRAVELLER_UID).click();
  await thread(page).getByText('Zahra Traveller').first().waitFor({ timeout: 10000 });
  await thread(page)
    .getByPlaceholder('Message Zahra Traveller…')
    .fill('  Gate 4, by the pharmacy.  ');
  await thread(page).getByRole('button', { name: 'Send', exact: true }).click();
  // Only elements with a `message-` test id count, so the draft still sitting in the composer
  // cannot satisfy this wait.
  await thread(page)
    .getByTestId(/^message-/)
    .getByText('Gate 4, by the pharmacy.')
    .waitFor({ timeout: 10000 });
  // The composer must end up empty after sending. If the textarea is missing, the optional chain
  // gives undefined, which is not '', and the wait times out. The `undefined` argument fills the
  // page function's parameter slot, so that the timeout lands in the options.
  await page.waitForFunction(
    `document.querySelector('[data-testid="admin-thread"] textarea')?.value === ''`,
    undefined,
    { timeout: 10000 },
  );
  await page.goBack();
  await row(page, TRAVELLER_UID)
    .getByText('You: Gate 4, by the pharmacy.')
    .waitFor({ timeout: 10000 });

  // She reads it under Settings › Messages and writes back.
  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openTravellerMessages(page);
  const messages = page.getByTestId('messages-screen');
  await messages.getByText('Gate 4, by the pharmacy.').waitFor({ timeout: 10000 });
  await messages.getByText('Demo Admin').last().waitFor();
  await messages.getByPlaceholder('Type a message…').fill('Thank you, see you there.');
  await messages.getByRole('button', { name: 'Send', exact: true }).click();
  await messages
    .getByTestId(/^message-/)
    .getByText('Thank you, see you there.')
    .waitFor({ timeout: 10000 });

  // Back in the console, her thread is unread again with her words.
  await signOut(page);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openInbox(page);
  await row(page, TRAVELLER_UID).getByText('Thank you, see you there.').waitFor({ timeout: 10000 });
  await row(page, TRAVELLER_UID).getByTestId('mark-unread').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a block takes the traveller’s composer away until it is lifted', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openInbox(page);
  await row(page, TRAVELLER_UID).click();
  // `exact` matters here: Playwright otherwise matches names as case-insensitive substrings, and
  // "Block" would also find "Unblock". The confirmation repeats the button's name, hence the
  // separate `dialog` scope.
  await thread(page).getByRole('button', { name: 'Block', exact: true }).click();
  await dialog(page).getByText('Block this user?').waitFor();
  await dialog(page).getByRole('button', { name: 'Block', exact: true }).click();
  // The button changing to "Unblock" shows that the block has taken effect before the page is
  // left.
  await thread(page)
    .getByRole('button', { name: 'Unblock', exact: true })
    .waitFor({ timeout: 10000 });
  await page.goBack();
  await row(page, TRAVELLER_UID).getByTestId('mark-blocked').waitFor({ timeout: 10000 });

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openTravellerMessages(page);
  // The notice is awaited before the composer is counted; on a screen still loading, a count of 0
  // would prove nothing.
  await page.getByTestId('messages-blocked').waitFor({ timeout: 10000 });
  expect(await page.getByTestId('messages-composer').count()).toBe(0);

  await signOut(page);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openInbox(page);
  await row(page, TRAVELLER_UID).click();
  await thread(page).getByRole('button', { name: 'Unblock', exact: true }).click();
  await dialog(page).getByText('Unblock this user?').waitFor();
  await dialog(page).getByRole('button', { name: 'Unblock', exact: true }).click();
  // The lift has to show here before the administrator signs out, as the traveller's screen below
  // depends on it.
  await thread(page)
    .getByRole('button', { name: 'Block', exact: true })
    .waitFor({ timeout: 10000 });

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openTravellerMessages(page);
  // The reverse order of the blocked case: the composer is awaited first, so the missing notice is
  // judged on a loaded screen.
  await page.getByTestId('messages-composer').waitFor({ timeout: 10000 });
  expect(await page.getByTestId('messages-blocked').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('"Add contact" starts a thread, and an interest request opens the applicant’s thread', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openInbox(page);
  // She has no row at the start, so the one found later can only come from the contact added here.
  expect(await page.getByText('Fatima Jaffer').count()).toBe(0);
  await page.getByRole('button', { name: 'Add contact' }).click();
  // The query differs from her name in case and padding, so the search has to ignore both to keep
  // her listed.
  await page.getByLabel('Search by name or email').fill('  FATIMA ');
  await page.getByRole('button', { name: 'Fatima Jaffer' }).click();
  await thread(page)
    .getByText('No messages yet. Send the first one below.')
    .waitFor({ timeout: 10000 });
  await thread(page).getByText('fatima@quvira.test').waitFor();
  // The thread took the picker's place: back leads to the inbox, which lists her.
  await page.goBack();
  await row(page, 'demo-fatima').getByText('No messages yet').waitFor({ timeout: 10000 });
  expect(await page.getByLabel('Search by name or email').count()).toBe(0);

  await page.goBack();
  await hubRow(page, 'Interest requests').click();
  // The lookahead rejects only the exact id `request-details`; an id such as `request-abc` passes,
  // and the text filter then picks the applicant's card.
  const card = page.getByTestId(/^request-(?!details$)/).filter({ hasText: 'Yusuf Rahman' });
  await card.getByRole('button', { name: 'View details' }).click();
  await card.getByRole('button', { name: 'Message for clarification' }).click();
  // The same sentence identifies the applicant's inbox thread in the first test, so finding it
  // here shows that the request led to that conversation and not to a new, empty one.
  await thread(page)
    .getByText(/share a room with my brother/)
    .waitFor({ timeout: 10000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
