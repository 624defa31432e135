// The Settings tab in a browser, on the embedded backend with its demo data. Each test signs in
// the app's own way: "Sign in" on the Settings tab, an e-mail link taken from the backend's local
// outbox and opened as the mail would open it.
import type { BrowserContext, Page } from 'playwright-core';

import { ADMIN_EMAIL, newContext, openSignedIn, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, storedCollectionExpression } from './harness';

afterAll(closeBrowser);

const TRAVELLER_UID = 'demo-traveller';

/** Opens the app and signs `email` in through the sign-in screen and the mailed link. */
const signInAs = (context: BrowserContext, email: string) => openSignedIn(email, context);

/** Waits until the backend's stored copy of `collection` does (or does not) contain `text`. */
async function waitForStored(page: Page, collection: string, text: string, present = true) {
  await page.waitForFunction(
    `(${storedCollectionExpression(collection)}).indexOf(${JSON.stringify(text)}) ${present ? '>=' : '<'} 0`,
    undefined,
    { timeout: 10000 },
  );
}

test('the demo administrator sees the admin entry, a traveller does not', async () => {
  const admin = await signInAs(await newContext(), ADMIN_EMAIL);
  await admin.page.getByText('Demo Admin').waitFor();
  await admin.page.getByRole('button', { name: 'Open admin tools' }).waitFor();
  expect(admin.errors).toEqual([]);
  await admin.context.close();

  const traveller = await signInAs(await newContext(), TRAVELLER_EMAIL);
  await traveller.page.getByText('Zahra Traveller').waitFor();
  await traveller.page.getByRole('button', { name: 'Report a problem' }).waitFor();
  expect(await traveller.page.getByText('Admin tools').count()).toBe(0);
  expect(await traveller.page.getByRole('button', { name: 'Open admin tools' }).count()).toBe(0);
  expect(traveller.errors).toEqual([]);
  await traveller.context.close();
});

test('a traveller exports the data, then deletes the account and its profile goes', async () => {
  const { page, errors, context } = await signInAs(await newContext(), TRAVELLER_EMAIL);
  await waitForStored(page, 'users', TRAVELLER_UID);

  // A browser has no share sheet for files: the file is made and the app says so.
  await page.getByRole('button', { name: 'Export my data' }).click();
  await page.getByText('Export ready').waitFor({ timeout: 10000 });
  await page.getByText('Your data file was created, but sharing is unavailable here.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByText('Delete your account?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Account deleted').waitFor({ timeout: 10000 });
  await page.getByText(/^Erased \d+ device\(s\) and \d+ file\(s\)\./).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Not signed in').waitFor();
  expect(await page.getByRole('button', { name: 'Delete my account' }).count()).toBe(0);
  await waitForStored(page, 'users', TRAVELLER_UID, false);
  expect(errors).toEqual([]);
  await context.close();
});

test('a problem report reaches the backend', async () => {
  const { page, errors, context } = await signInAs(await newContext(), TRAVELLER_EMAIL);
  await page.getByRole('button', { name: 'Report a problem' }).click();
  await page.getByText('What happened?').waitFor();
  await page.getByRole('button', { name: /Suggestion/ }).click();
  await page.getByLabel('What happened?').fill('  Please add a dark map for night walks.  ');
  await page.getByRole('button', { name: 'Send report' }).click();
  await page.getByText('Thank you', { exact: true }).waitFor({ timeout: 10000 });

  const stored = (await page.evaluate(storedCollectionExpression('bugReports'))) as string;
  expect(stored).toContain('Please add a dark map for night walks.');
  expect(stored).not.toContain('  Please add');
  expect(stored).toContain('suggestion');
  expect(stored).toContain(TRAVELLER_EMAIL);

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Account, appearance, and more.').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the privacy policy opens in a new tab while the app stays on Settings', async () => {
  const context = await newContext();
  // The operator's site is out of reach here: its page is answered by the test.
  await context.route('https://quvira.co.uk/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>Privacy policy' }),
  );
  const { page, errors } = await openApp('/', context);
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByText('Not signed in').waitFor({ timeout: 20000 });
  const appAddress = page.url();

  const [policy] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: /^Privacy Policy/ }).click(),
  ]);
  await policy.waitForLoadState();
  expect(policy.url()).toBe('https://quvira.co.uk/privacy');
  // Opened without an opener: the policy's page cannot reach back into the app.
  expect(await policy.evaluate('window.opener')).toBeNull();
  expect(page.url()).toBe(appAddress);
  await page.getByText('Not signed in').waitFor();
  expect(await page.getByRole('tab', { name: /Settings$/, selected: true }).count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
