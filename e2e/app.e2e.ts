import { closeBrowser, openApp } from './harness';

afterAll(closeBrowser);

test('the app opens and shows its root screen', async () => {
  const { page, errors, context } = await openApp();
  await page.getByText('Quvira Ruzar').first().waitFor({ timeout: 20000 });
  expect(errors).toEqual([]);
  await context.close();
});
