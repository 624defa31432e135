// The content console in a browser, on the embedded backend with its demo data: what an
// administrator changes in an editor is what every visitor reads.
import type { Page } from 'playwright-core';

import {
  ADMIN_EMAIL,
  TRAVELLER_EMAIL,
  openSignedIn,
  settingsTab,
  signInFromSettings,
  signOut,
} from './accounts';
import {
  closeBrowser,
  heldClockContext,
  openApp,
  storedCollectionExpression,
  hubRow,
} from './harness';

afterAll(closeBrowser);

const TEXT = 'Gratitude for a blessing keeps it from passing away.';

/** Waits until `holds` is true of what `read` gives (checked once more when the time runs out). */
async function until<T>(read: () => Promise<T>, holds: (value: T) => boolean, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end && !holds(await read())) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return read();
}

/** From the Settings tab: Admin tools, then the hub row `title`. */
async function openEditor(page: Page, title: string) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await hubRow(page, title).click();
}

/** The stored record of the hadith with `TEXT`, as the browser's storage keeps it (or ""). */
const storedHadith = async (page: Page) =>
  ((await page.evaluate(storedCollectionExpression('hadiths'))) as string)
    .split('\n')
    .find((line) => line.includes(TEXT)) ?? '';

/** Home › Hadith › Library, searched for `query`. */
async function searchLibrary(page: Page, query: string) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Hadith' }).click({ timeout: 20000 });
  await page.getByRole('link', { name: 'Library' }).click();
  await page.getByText('HADITH LIBRARY').waitFor({ timeout: 20000 });
  await page.getByLabel('Search…').fill(query);
}

test('Settings › Admin tools › Hadiths: a hadith added, found in the library, its attribution emptied, then deleted', async () => {
  const { page, errors, context } = await openSignedIn(ADMIN_EMAIL);
  await openEditor(page, 'Hadiths');
  await page.getByRole('button', { name: 'Add hadith' }).waitFor({ timeout: 10000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);

  await page.getByRole('button', { name: 'Add hadith' }).click();
  await page.getByLabel('English text').fill(TEXT);
  await page.getByLabel('Attribution').fill('Imam Ali (a.s.)');
  await page.getByLabel('Themes').fill('gratitude, blessings');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Add hadith' }).waitFor();
  await page.getByLabel('Search').fill('gratitude for a blessing');
  const card = page.getByTestId(/^record-/);
  await card.getByText(TEXT).waitFor({ timeout: 10000 });
  await card.getByText('gratitude', { exact: true }).waitFor();
  await card.getByText('blessings', { exact: true }).waitFor();
  expect(await card.count()).toBe(1);

  // A visitor who is not signed in reads it in the library.
  await signOut(page);
  await searchLibrary(page, 'Gratitude for a blessing');
  const found = page.getByTestId('library-card');
  await found.getByText(TEXT, { exact: false }).waitFor({ timeout: 10000 });
  await found.getByText('— Imam Ali (a.s.)').waitFor();

  // The administrator empties its attribution: the stored hadith no longer has one.
  await signInFromSettings(page, ADMIN_EMAIL);
  await openEditor(page, 'Hadiths');
  await page.getByLabel('Search').fill('gratitude for a blessing');
  await card.getByRole('button', { name: 'Edit' }).click();
  expect(await page.getByLabel('Themes').inputValue()).toBe('gratitude, blessings');
  await page.getByLabel('Attribution').fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Add hadith' }).waitFor();
  const emptied = await until(
    () => storedHadith(page),
    (stored) => stored !== '' && !stored.includes('attribution'),
  );
  expect(emptied).toMatch(/blessings/);
  expect(emptied).not.toMatch(/attribution/);
  expect(await card.getByText('Imam Ali (a.s.)').count()).toBe(0);

  // Then deletes it, and the library no longer lists it.
  await card.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Delete this hadith?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await page.getByText('No hadiths match your search.').waitFor({ timeout: 10000 });
  expect(
    await until(
      () => storedHadith(page),
      (stored) => stored === '',
    ),
  ).toBe('');
  await signOut(page);
  await searchLibrary(page, 'Gratitude for a blessing');
  await page.getByText('No hadiths match — try a different search or theme.').waitFor();
  expect(await page.getByTestId('library-card').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

/** The stored fields of the question whose text is `question`, as the browser keeps them. */
async function storedQuiz(page: Page, question: string): Promise<Record<string, unknown> | null> {
  const line = ((await page.evaluate(storedCollectionExpression('quizzes'))) as string)
    .split('\n')
    .find((l) => l.includes(JSON.stringify(question)));
  return line
    ? (JSON.parse(line.slice(line.indexOf(' ') + 1)) as [Record<string, unknown>])[0]
    : null;
}

/** The count the "Inactive" chip shows (0 when it shows none). */
async function inactiveCount(page: Page): Promise<number> {
  const label = await page.getByRole('button', { name: /^Inactive( \(\d+\))?$/ }).innerText();
  return Number(/\((\d+)\)/.exec(label)?.[1] ?? 0);
}

test('Settings › Admin tools › Quizzes: a question added and switched off, and new points reach the traveller’s quiz', async () => {
  // The demo traveller's question on 30 December 2026 is "Which Imam is buried in Karbala?".
  const context = await heldClockContext(new Date('2026-12-30T10:00:00Z'));
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: "Today's quiz — tap to play" }).click({ timeout: 20000 });
  await page.getByText('Which Imam is buried in Karbala?').waitFor({ timeout: 20000 });
  await page.getByText('Earn 10 points for a correct answer.').waitFor();
  await signOut(page);

  await signInFromSettings(page, ADMIN_EMAIL);
  await openEditor(page, 'Quizzes');
  await page.getByRole('button', { name: 'Add question' }).waitFor({ timeout: 10000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  const inactiveBefore = await inactiveCount(page);

  const QUESTION = 'Who is the first Imam?';
  await page.getByRole('button', { name: 'Add question' }).click();
  await page.getByLabel('Question', { exact: true }).fill(QUESTION);
  await page.getByLabel('Choice 1').fill('Imam Ali (a.s.)');
  await page.getByRole('button', { name: 'Add choice' }).click();
  await page.getByLabel('Choice 3').fill('Imam Hasan (a.s.)');
  await page.getByRole('radio', { name: 'Mark as correct answer' }).nth(2).click();
  await page.getByRole('button', { name: 'Save' }).click();
  const card = page.getByTestId(/^record-/).filter({ hasText: QUESTION });
  await card.getByText('2 choices').waitFor({ timeout: 10000 });
  const stored = await until(
    () => storedQuiz(page, QUESTION),
    (quiz) => quiz !== null,
  );
  expect(stored).toMatchObject({
    choices: ['Imam Ali (a.s.)', 'Imam Hasan (a.s.)'],
    correctIndex: 1,
  });

  // Switched off, it counts among the inactive questions.
  await card.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('switch', { name: 'Active' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await card.getByText('Inactive', { exact: true }).waitFor({ timeout: 10000 });
  expect(await inactiveCount(page)).toBe(inactiveBefore + 1);

  // Today's question of the traveller is worth 15 points from now on.
  const today = page
    .getByTestId(/^record-/)
    .filter({ hasText: 'Which Imam is buried in Karbala?' });
  await today.getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel('Points awarded').fill('15');
  await page.getByRole('button', { name: 'Save' }).click();
  await today.getByText('15 pts').waitFor({ timeout: 10000 });
  await signOut(page);

  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: "Today's quiz — tap to play" }).click({ timeout: 20000 });
  await page.getByText('Which Imam is buried in Karbala?').waitFor({ timeout: 20000 });
  await page.getByText('Earn 15 points for a correct answer.').waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await context.close();
});
