// The month calendar and the year's occasions in a browser, with the clock held on
// 30 December 2026 in London and the demo's occasions (the built-in table, as documents).
import { closeBrowser, heldClockContext, openApp, settled } from './harness';

afterAll(closeBrowser);

const TODAY = new Date('2026-12-30T10:00:00Z');

const newContext = () => heldClockContext(TODAY);

test('Home › Calendar: December with its Hijri days, the months around it, and the year ahead', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await page.getByRole('button', { name: 'Calendar' }).click({ timeout: 20000 });

  await page.getByText('December 2026', { exact: true }).waitFor({ timeout: 20000 });
  const today = page.getByRole('button', { name: 'Wednesday 30 December 2026' });
  await today.getByText('20', { exact: true }).waitFor();
  expect(await page.getByText('20 Rajab 1448 AH').count()).toBe(2);
  expect(await page.getByRole('button', { name: 'Back to today' }).count()).toBe(0);

  await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByText('January 2027', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back to today' }).click();
  await page.getByText('December 2026', { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Back to today' }).count()).toBe(0);

  await page.getByRole('button', { name: 'Events' }).click();
  await page.getByText('The year ahead.').waitFor({ timeout: 20000 });
  // The list draws its cards as it scrolls.
  const ashura = page.getByLabel('Ashura: Martyrdom of Imam Hussain', { exact: true });
  await page.mouse.move(200, 600);
  for (let i = 0; i < 40 && (await ashura.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 700);
    // The list draws the next cards on the scroll events that follow the wheel: read it again
    // once it has stopped changing.
    await settled(page);
  }
  await ashura.scrollIntoViewIfNeeded();
  await ashura.getByText('Tue 15 June 2027').waitFor();
  await ashura.getByText('10 Muharram 1449 AH').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
