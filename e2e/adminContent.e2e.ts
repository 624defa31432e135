// The content console in a browser, on the embedded backend with its demo data: what an
// administrator changes in an editor is what every visitor reads.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, openSignedIn, signInFromSettings, signOut, settingsTab } from './accounts';
import { closeBrowser, storedCollectionExpression } from './harness';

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
  await page.getByRole('button', { name: title, exact: true }).click();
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
  await page.waitForTimeout(1000);
  expect(await page.getByTestId('library-card').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
