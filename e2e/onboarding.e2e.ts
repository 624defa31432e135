/*
 * Walks through the slides of a first start, leaves them by Skip on the last one, then reloads in
 * the same context to see that the stored flag keeps them away.
 */
import { closeBrowser, openApp } from './harness';

afterAll(closeBrowser);

test('the slides show on the first start only', async () => {
  const { page, errors, context } = await openApp();
  await page.getByText('Welcome to Quvira Ruzar').first().waitFor({ timeout: 20000 });
  expect(await page.getByRole('tablist').count()).toBe(0);

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get started' }).waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();

  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 20000 });
  expect(await page.getByText('Welcome to Quvira Ruzar').count()).toBe(0);
  // The flag is polled because Home may show before it is written; reloading without it could
  // bring the slides back.
  await page.waitForFunction(
    () => localStorage.getItem('quvira:onboarding-complete:v1') === 'true',
  );

  await page.reload();
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 20000 });
  expect(await page.getByText('Welcome to Quvira Ruzar').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
