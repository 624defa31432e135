// The e-mail-link sign-in road in a browser, on the embedded backend: the link is requested from
// the developers' workbench, taken from the backend's local outbox and opened like a mail's link;
// the account, its new profile and the cached user follow, and signing out clears what belongs
// to the account while the device's own settings stay.
import type { Page } from 'playwright-core';

import {
  baseUrl,
  CACHED_USER,
  closeBrowser,
  newContext,
  openApp,
  readUntil,
  storedCollectionExpression,
  storedItem as stored,
} from './harness';

afterAll(closeBrowser);

const PENDING_EMAIL = 'quvira:auth:pending-email';

// Page-side checks are written as text: the suite's Babel would otherwise add helpers to them
// that the page does not have.
async function waitForStored(page: Page, key: string, present: boolean) {
  await page.waitForFunction(
    `(localStorage.getItem(${JSON.stringify(key)}) !== null) === ${present}`,
    undefined,
    { timeout: 10000 },
  );
}

const workbenchText = (page: Page, id: string) => page.getByTestId(id).innerText();

/** Waits until the workbench line `id` reads `text`. */
async function waitForLine(page: Page, id: string, text: string, timeout = 10000) {
  const line = `document.querySelector('[data-testid="${id}"]')`;
  await page.waitForFunction(
    `${line} !== null && ${line}.textContent === ${JSON.stringify(text)}`,
    undefined,
    {
      timeout,
    },
  );
}

test('an e-mail link signs the traveller in, and signing out forgets the account', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/dev', context);
  await waitForLine(page, 'dev-auth-user', 'Signed in: nobody', 20000);

  // Ask for the link with a carelessly typed address.
  await page.getByLabel('Sign-in e-mail').fill('  Traveller@Example.COM ');
  await page.getByRole('button', { name: 'Send sign-in link' }).click();
  await waitForLine(page, 'dev-auth-pending', 'Waiting for link: traveller@example.com');
  expect(await stored(page, PENDING_EMAIL)).toBe('traveller@example.com');

  const mail = (await page.evaluate('globalThis.__quviraEmbedded.outbox().slice(-1)[0]')) as {
    email: string;
    link: string;
  };
  expect(mail.email).toBe('traveller@example.com');
  expect(mail.link.startsWith(`${new URL(baseUrl()).origin}/auth/email-link?`)).toBe(true);
  expect(mail.link).toContain('oobCode=');

  // Open the link as the mail would: the app starts on it and redeems it.
  await page.goto(mail.link);
  await page
    .locator('[role="tab"][aria-selected="true"]', { hasText: 'Trips' })
    .waitFor({ timeout: 20000 });
  await waitForStored(page, CACHED_USER, true);
  const user = JSON.parse((await stored(page, CACHED_USER))!);
  expect(user).toMatchObject({
    email: 'traveller@example.com',
    language: 'en',
    profileComplete: false,
    isAdmin: false,
  });
  await waitForStored(page, PENDING_EMAIL, false);
  // The new profile is stored by the backend's own write, which may land just after the cached user.
  const readProfiles = async () =>
    (await page.evaluate(storedCollectionExpression('users'))) as string;
  const profiles = await readUntil(page, readProfiles, (text) => text.includes(user.id));
  expect(profiles).toContain(user.id);
  expect(profiles).toContain('traveller@example.com');

  // The workbench shows the signed-in user; signing out clears the account's records only.
  await page.goto(`${baseUrl()}/dev`);
  await waitForLine(page, 'dev-auth-user', 'Signed in: traveller@example.com', 20000);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await waitForLine(page, 'dev-auth-user', 'Signed in: nobody');
  await waitForStored(page, CACHED_USER, false);
  expect(await stored(page, PENDING_EMAIL)).toBeNull();
  expect(await stored(page, 'quvira:onboarding-complete:v1')).not.toBeNull();
  expect(await workbenchText(page, 'dev-auth-outcome')).toBe('signed out');

  // A restart stays signed out.
  await page.goto(`${baseUrl()}/dev`);
  await waitForLine(page, 'dev-auth-user', 'Signed in: nobody', 20000);
  expect(errors).toEqual([]);
  await context.close();
});
