// A browser whose storage is full: a signed-in traveller's change is refused with an error, and
// what was saved before is what comes back after a reload (no success reported for a change
// that was never stored). The same for the sign-in mail: no "Check your email" without a mail.
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  getBrowser,
  openApp,
  skipOnboarding,
  storedCollectionExpression,
} from './harness';

// Each test works in a browser context of its own, so the storage one fills is not seen by the
// other. The first needs room at the start, to sign in and save a profile, and only then fills the
// storage; the second fills it before the link is asked for.
afterAll(closeBrowser);

/**
 * The tests poll this localStorage key to learn that opening the mail's link has signed the
 * traveller in.
 */
const CACHED_USER = 'quvira.secure.quvira.auth.cachedUser';

/**
 * Waiting for the selected tab keeps the next press from landing on the screen being left.
 */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page
    .locator('[role="tab"][aria-selected="true"]', { hasText: 'Settings' })
    .waitFor({ timeout: 20000 });
}

/**
 * Stops at the press and waits for no outcome, because one test expects the mail and the other the
 * error. It needs a signed-out page, where Settings offers "Sign in".
 */
async function askForLink(page: Page, email: string) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Send sign-in link' }).click();
}

/** Fills the page's storage until not one more character fits; returns the keys it added. */
const fillStorage = (page: Page) =>
  page.evaluate(`(function () {
    var chunk = new Array(1 << 20).join('x');
    var i = 0;
    while (chunk.length > 0) {
      try {
        localStorage.setItem('e2e:filler:' + i, chunk);
        i += 1;
      } catch (e) {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
    return i;
  })()`) as Promise<number>;

/**
 * Removes only the keys fillStorage added, so the app's own entries stay for the reload to read.
 * Object.keys lists the keys before the first removal, so none is skipped.
 */
const emptyStorageFiller = (page: Page) =>
  page.evaluate(`Object.keys(localStorage).forEach(function (k) {
    if (k.indexOf('e2e:filler:') === 0) localStorage.removeItem(k);
  })`);

/**
 * Leaves the outcome to the caller, as the same steps serve the save that works and the one that
 * is refused.
 */
async function saveSurname(page: Page, surname: string) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('First name').fill('Maryam');
  await page.getByLabel('Surname').fill(surname);
  await page.getByRole('button', { name: 'Save changes' }).click();
}

test('signed in, with storage full, a profile change fails visibly and the saved profile comes back', async () => {
  const context = await (await getBrowser()).newContext({ viewport: { width: 412, height: 915 } });
  await skipOnboarding(context);
  const { page } = await openApp('/', context);

  await askForLink(page, 'maryam@example.com');
  await page.getByText('Check your email').waitFor({ timeout: 10000 });
  const mail = (await page.evaluate('globalThis.__quviraEmbedded.outbox().slice(-1)[0]')) as {
    link: string;
  };
  await page.goto(mail.link);
  await page.waitForFunction(
    `localStorage.getItem(${JSON.stringify(CACHED_USER)}) !== null`,
    undefined,
    {
      timeout: 20000,
    },
  );
  await saveSurname(page, 'Saved');
  await page.getByText('Maryam Saved', { exact: true }).waitFor({ timeout: 10000 });
  // The name on screen does not prove it is stored. Filling the storage before the write has
  // landed could make this first save the refused one.
  await page.waitForFunction(
    `(${storedCollectionExpression('users')}).indexOf('"surname":"Saved"') >= 0`,
    undefined,
    { timeout: 10000 },
  );

  // The filler starts at 1,048,575 characters and halves on each refusal, down to 1 and then 0,
  // which ends the loop. A count above zero shows that something was really written.
  expect(await fillStorage(page)).toBeGreaterThan(0);
  // The new surname has 18 characters against 5 in "Saved", so it cannot fit in the room the old
  // value gives back.
  await saveSurname(page, 'Longer-than-before');
  await page.getByText('Could not save your details').waitFor({ timeout: 10000 });
  await page.getByText(/could not be saved on this device/).waitFor();
  // indexOf gives -1 when the text is absent: the refused surname did not reach the stored
  // collection.
  expect(
    await page.evaluate(
      `(${storedCollectionExpression('users')}).indexOf('"surname":"Longer-than-before"')`,
    ),
  ).toBe(-1);

  // With room again, a fresh start shows what was saved, not what was refused.
  await emptyStorageFiller(page);
  // The reload drops what the page held in memory, so the name shown next has to come from
  // storage.
  await page.reload();
  await openSettings(page);
  await page.getByText('Maryam Saved', { exact: true }).waitFor({ timeout: 20000 });
  expect(await page.getByText('Maryam Longer-than-before', { exact: true }).count()).toBe(0);
  await context.close();
});

test('with storage full, asking for a sign-in link says it could not be sent', async () => {
  const context = await (await getBrowser()).newContext({ viewport: { width: 412, height: 915 } });
  await skipOnboarding(context);
  const { page } = await openApp('/', context);
  await openSettings(page);
  // Counted before the storage is filled, as the baseline for the check that no mail was added.
  const before = (await page.evaluate('globalThis.__quviraEmbedded.outbox().length')) as number;

  await fillStorage(page);
  await askForLink(page, 'hasan@example.com');
  await page.getByText('Could not send sign-in link').waitFor({ timeout: 15000 });
  // count() reads once without waiting, so it comes after the error has appeared, when the outcome
  // is settled.
  expect(await page.getByText('Check your email').count()).toBe(0);
  expect(await page.evaluate('globalThis.__quviraEmbedded.outbox().length')).toBe(before);
  await context.close();
});
