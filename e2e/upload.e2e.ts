// The shared form fields in a browser, on the developers' workbench of the embedded build: a
// photo picked through the browser's file input is shrunk, uploaded with progress and shown from
// the returned URL; the date field opens the web build's own date dialog.
import { closeBrowser, newContext, openApp } from './harness';
import { pngOf } from './photos';

afterAll(closeBrowser);

/** A small opaque RGB PNG: an orange left half and a dark right half. */
const pngFixture = (width: number, height: number) =>
  pngOf(width, height, (x) => (x < width / 2 ? [0xf3, 0x6c, 0x12] : [0x1f, 0x0f, 0x02]));

async function openWorkbench() {
  const app = await openApp('/dev', await newContext());
  await app.page.getByText('Form fields workbench').waitFor({ timeout: 20000 });
  return app;
}

test('a photo picked in an anonymous session is shrunk, uploaded and shown from its download URL', async () => {
  const { page, errors, context } = await openWorkbench();
  const uploadButton = page.getByRole('button', { name: /Tap to upload from photos/ });

  // With no backend sign-in at all the field refuses before opening the picker.
  await uploadButton.click();
  await page.getByText('Sign in required').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Sign in anonymously' }).click();
  await page.getByText(/Backend sign-in: anonymous/).waitFor();

  // The browser's file dialog is answered with a small PNG made here.
  const chooser = page.waitForEvent('filechooser');
  await uploadButton.click();
  await (
    await chooser
  ).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: pngFixture(2400, 1200) });
  await page.getByText('Uploaded', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Tap × to remove and pick a different photo').waitFor();

  const url = (await page.getByTestId('dev-photo-url').textContent())?.trim() ?? '';
  expect(url).not.toBe('no photo');
  // The thumbnail is drawn from that very URL and the browser could decode it.
  const preview = page.locator(`img[src="${url}"]`);
  await preview.waitFor({ state: 'attached' });
  await page.waitForFunction((src) => {
    const img = [...document.images].find((i) => i.getAttribute('src') === src);
    return !!img && img.complete && img.naturalWidth > 0;
  }, url);
  const size = await preview.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  // Shrunk to 2000 pixels on its longer side and re-encoded on the way: the stored file is a JPEG.
  expect(size).toEqual([2000, 1000]);
  // (Plain promise chains: the suite's Babel turns async functions into helpers the page lacks.)
  const head = await page.evaluate(
    (src) =>
      fetch(src)
        .then((response) => response.arrayBuffer())
        .then((buffer) => Array.from(new Uint8Array(buffer).subarray(0, 2))),
    url,
  );
  expect(head).toEqual([0xff, 0xd8]);

  // Removing clears the form's value only.
  await page.getByRole('button', { name: 'Remove photo' }).click();
  await uploadButton.waitFor();
  expect((await page.getByTestId('dev-photo-url').textContent())?.trim()).toBe('no photo');
  expect(errors).toEqual([]);
  await context.close();
});

test('the date field takes a day from the web date dialog and stores it as ISO text', async () => {
  const { page, errors, context } = await openWorkbench();
  await page.getByRole('button', { name: 'Test date' }).click();
  const dialog = page.getByTestId('date-picker-dialog');
  const input = dialog.locator('input[type=date]');
  expect(await input.inputValue()).toBe('1990-01-01');
  await input.fill('1985-03-07');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByText('7 March 1985').waitFor();
  const iso = (await page.getByTestId('dev-date-iso').textContent()) ?? '';
  expect(new Date(iso).getTime()).toBe(await page.evaluate(() => new Date(1985, 2, 7).getTime()));
  expect(iso).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

  // A cancelled dialog keeps the day.
  await page.getByRole('button', { name: 'Test date' }).click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('7 March 1985').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
