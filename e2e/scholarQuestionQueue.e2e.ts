// The scholar question queue in a browser, on the demo data of 26 December 2026 (London): the
// administrator releases a question to the demo scholar, who finds it in My Q&A, and answers one
// of the demo traveller's questions for the public answers, which she then reads.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, settingsTab, signInFromSettings, signOut } from './accounts';
import { closeBrowser, openApp, readUntil, settled, hubRow } from './harness';
import { clockedContext } from './programme';

afterAll(closeBrowser);

const SCHOLAR_EMAIL = 'scholar@quvira.test';
const HER_QUESTION = 'Which duas are best to read on the night we arrive in Karbala?';
const ANSWER = 'Read Ziyarat Warith at the shrine, then the dua of the first night with the group.';

/** The hub row's count, or 0 when it shows none. */
async function hubCount(page: Page, title: string): Promise<number> {
  const lines = (await hubRow(page, title).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^\d+$/.test(line));
  return Number(lines[0] ?? 0);
}

test('Admin tools › Scholar Q&A: a release reaches the scholar, a public answer the traveller', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    `document.body.innerText.indexOf('Answer or reject scholar questions') >= 0`,
  );
  // The hub's counts come with their live queries, after its rows.
  await settled(page);
  const waiting = await readUntil(
    page,
    () => hubCount(page, 'Scholar Q&A'),
    (n) => n > 0,
  );
  expect(waiting).toBeGreaterThan(0);
  await hubRow(page, 'Scholar Q&A').click();
  await page
    .getByRole('button', { name: `Pending (${waiting})`, exact: true })
    .waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);

  // The question directed at the demo scholar, released to him.
  const directed = page.getByTestId('question-review-directed-rizvi');
  await directed.getByText('Awaiting release').waitFor();
  await directed.getByRole('button', { name: 'Release to Sayyid Hasan Rizvi' }).click();
  await directed.getByText('Released', { exact: true }).waitFor({ timeout: 10000 });
  expect(await directed.getByRole('button', { name: /^Release to/ }).count()).toBe(0);

  // The traveller's question, answered for the public answers.
  const hers = page.getByTestId('question-demo-question-pending');
  await hers.getByRole('button', { name: 'Answer', exact: true }).click();
  const composer = hers.getByTestId('answer-composer');
  await composer.getByPlaceholder('Write the answer…').fill(ANSWER);
  await composer.getByLabel('Answered by').fill('Shaykh Ali Jaffer');
  await composer.getByLabel('Role (optional)').fill('Scholar');
  await composer.getByRole('switch', { name: 'Add to public FAQ' }).click();
  await composer.getByRole('button', { name: 'Send answer' }).click();
  await page.getByText('Send this answer?').waitFor();
  await page.getByText('Zahra Traveller will be notified.').waitFor();
  await page.getByRole('button', { name: 'Send answer', exact: true }).last().click();
  await hers.waitFor({ state: 'detached', timeout: 10000 });
  await page
    .getByRole('button', { name: `Pending (${waiting - 1})`, exact: true })
    .waitFor({ timeout: 10000 });
  await signOut(page);

  // The demo scholar has the released question to answer.
  await signInFromSettings(page, SCHOLAR_EMAIL);
  await settingsTab(page).click();
  await page
    .getByRole('button', { name: /My Q&A/ })
    .first()
    .click();
  await page.getByText('To answer (3)').waitFor({ timeout: 20000 });
  await page
    .getByTestId('my-question-review-directed-rizvi')
    .getByText('Is there a particular ziyarah for the first night in Najaf?')
    .waitFor();
  await signOut(page);

  // The traveller reads the answer and who gave it, and finds it among the public answers.
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Scholar Q&A' }).click({ timeout: 20000 });
  await page.getByText('Ask the scholars.').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'My questions' }).click();
  await page.getByRole('button', { name: HER_QUESTION }).click({ timeout: 20000 });
  const answer = page.getByTestId('answer-card');
  await answer.getByText(ANSWER).waitFor({ timeout: 20000 });
  await answer.getByText('Shaykh Ali Jaffer').waitFor();
  await page.goBack();
  const publicTab = page.getByRole('tab', { name: 'Public FAQ' });
  await publicTab.click();
  await publicTab.getByText('4', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: HER_QUESTION }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
