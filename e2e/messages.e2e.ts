// The conversation with the organisers in a browser, on the demo data laid on 26 December 2026
// (London), with a running clock: the demo traveller, whose thread ends with an answer from the
// organisers, follows the home banner to Messages, sends a text and then a photo picked through
// the browser's file chooser, sees both bubbles, and finds the banner gone back home.
import { newContext, signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, startClockAt } from './harness';
import { png } from './photos';

afterAll(closeBrowser);

test('the traveller follows the banner to Messages, sends a text and a photo, and the banner goes', async () => {
  const context = await newContext({ timezoneId: 'Europe/London' });
  await startClockAt(context, new Date('2026-12-26T10:00:00Z'));
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  await page.getByRole('tab', { name: /Home$/ }).click();
  const banner = page.getByRole('button', { name: 'New message from Quvira' });
  await banner.waitFor({ timeout: 20000 });
  await banner.click();

  const thread = page.getByTestId('messages-screen');
  await thread
    .getByText(
      'Yes — assistance is booked for her on arrival. Our team will meet you both at the gate.',
    )
    .waitFor({ timeout: 20000 });
  await thread.getByText('Demo Admin').first().waitFor();

  const composer = thread.getByPlaceholder('Type a message…');
  await composer.fill('  Thank you! Which gate should we look for?  ');
  await thread.getByRole('button', { name: 'Send', exact: true }).click();
  // The bubble can show before the send settles, while the composer still holds the text.
  const bubbles = thread.locator('[data-testid^="message-"]');
  await bubbles.getByText('Thank you! Which gate should we look for?').waitFor({ timeout: 10000 });
  await composer.and(page.locator('textarea:not([readonly])')).waitFor({ timeout: 10000 });
  expect(await composer.inputValue()).toBe('');

  // At once after the text: the photo's message waits its turn and is not refused.
  const chooser = page.waitForEvent('filechooser');
  await thread.getByRole('button', { name: 'Attach photo' }).click();
  await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: png(0x40) });
  await thread.locator('[data-testid^="message-photo-"]').first().waitFor({ timeout: 20000 });
  expect(await thread.locator('[data-testid^="message-photo-"]').count()).toBe(1);
  expect(await page.getByText('Could not send photo').count()).toBe(0);
  expect(await bubbles.getByText('Thank you! Which gate should we look for?').count()).toBe(1);

  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Prayer times', exact: true }).waitFor({ timeout: 10000 });
  expect(await page.getByRole('button', { name: 'New message from Quvira' }).count()).toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});
