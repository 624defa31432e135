// No dead taps: in a browser, each Home tile opens its screen, or, while that screen is not in
// this version, the shared screen that names the section and leads back; the navigator never
// reports an action it could not handle.
import { closeBrowser, HOME_TILES, newContext, openApp } from './harness';

afterAll(closeBrowser);

const NOT_AVAILABLE = 'This section is not available in this version of the app.';
const TILES = HOME_TILES;

test('every Home tile opens a screen, and the way back returns Home', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  const unhandled: string[] = [];
  page.on('console', (message) => {
    if (/not handled by any navigator/.test(message.text())) unhandled.push(message.text());
  });

  for (const tile of TILES) {
    await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 20000 });
    const placeholder = page.getByText(NOT_AVAILABLE);
    // A built screen has no "not available" text; an unbuilt one names its section.
    if (
      await placeholder.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      )
    ) {
      await page.getByRole('heading', { name: tile }).last().waitFor();
      await page.getByRole('button', { name: 'Go back' }).last().click();
    } else {
      await page.goBack();
    }
    await page.getByText('will you answer the call?').waitFor({ timeout: 10000 });
  }
  expect(unhandled).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
