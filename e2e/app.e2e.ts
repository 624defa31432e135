/*
 * Checks where the app lands from two starting addresses, the root and an e-mail sign-in link, by
 * waiting for the selected tab. Each test has its own browser context, and the browser is closed
 * after both.
 */
import { closeBrowser, newContext, openApp } from './harness';

afterAll(closeBrowser);

test('the app opens on the Home tab, under the "Quvira Ruzar" logo', async () => {
  const { page, errors, context } = await openApp('/', await newContext());
  // The home screen hides the stack header; its hero's logo heads the screen.
  await page.getByRole('img', { name: 'Quvira Ruzar' }).first().waitFor({ timeout: 20000 });
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: 'Home' }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the e-mail sign-in link opens the app in the Trips tab', async () => {
  const { page, errors, context } = await openApp(
    '/auth/email-link?oobCode=code-1&mode=signIn',
    await newContext(),
  );
  // Only the landing tab is checked here; nothing in this test shows that the code was redeemed.
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: 'Trips' }).waitFor({
    timeout: 20000,
  });
  expect(errors).toEqual([]);
  await context.close();
});
