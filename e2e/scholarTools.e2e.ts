// A scholar's own tools in a browser, on the demo data laid on 26 December 2026 (London): the
// demo scholar signs in, answers a question released to him in My Q&A and sees it move to
// Answered, then confirms a traveller's request in My bookings and sees it move to Upcoming.
import { signInFromSettings, settingsTab } from './accounts';
import { closeBrowser, openApp } from './harness';
import { clockedContext } from './programme';

const SCHOLAR_EMAIL = 'scholar@quvira.test';

afterAll(closeBrowser);

test('the demo scholar answers in My Q&A and confirms a request in My bookings', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, SCHOLAR_EMAIL);
  await settingsTab(page).click();
  await page
    .getByRole('button', { name: /My Q&A/ })
    .first()
    .click();

  await page.getByText('To answer (2)').waitFor({ timeout: 20000 });
  await page.getByText('Answered (1)').waitFor();
  const card = page.getByTestId('my-question-inbox-fasting-travel');
  await card.getByRole('button', { name: 'Answer', exact: true }).click();
  await card
    .getByPlaceholder('Write the answer…')
    .fill('Yes, if you are not obliged to shorten your prayers.');
  await card.getByRole('button', { name: 'Send answer' }).click();
  await page.getByText('To answer (1)').waitFor({ timeout: 10000 });
  await page.getByText('Answered (2)').waitFor();
  await page.getByTestId('my-qa-tab-answered').click();
  await card.getByText('Yes, if you are not obliged to shorten your prayers.').waitFor();

  await page.goBack();
  await page
    .getByRole('button', { name: /My bookings/ })
    .first()
    .click();
  await page.getByText('Requests (2)').waitFor({ timeout: 20000 });
  await page.getByText('Upcoming (1)').waitFor();
  const request = page.getByTestId('my-booking-demo-booking-requested');
  // Monday 28 December, the scholar's weekly 09:00, in London.
  await request.getByText('Mon 28 Dec, 09:00').waitFor();
  await request.getByText('Yusuf Ahmed').waitFor();
  await request.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Requests (1)').waitFor({ timeout: 10000 });
  await page.getByText('Upcoming (2)').waitFor();
  await page.getByTestId('my-bookings-tab-upcoming').click();
  await request.getByRole('button', { name: 'Mark complete' }).waitFor();
  await request.getByText('Confirmed', { exact: true }).waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
