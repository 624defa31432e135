/*
 * Takes one loaded page offline and back online without a reload, checking that the banner comes
 * and goes.
 */
import { closeBrowser, newContext, openApp } from './harness';

afterAll(closeBrowser);

const OFFLINE_LINE = 'Offline — showing saved content';

test('the offline banner follows the browser going offline and back online', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 20000 });
  // count() does not wait, so without the Home tab wait above, a blank page would pass.
  expect(await page.getByText(OFFLINE_LINE).count()).toBe(0);

  await context.setOffline(true);
  await page.getByText(OFFLINE_LINE).waitFor({ timeout: 10000 });

  await context.setOffline(false);
  // Detached means removed from the DOM; a merely hidden banner would time out.
  await page.getByText(OFFLINE_LINE).waitFor({ state: 'detached', timeout: 10000 });
  expect(errors).toEqual([]);
  await context.close();
});
