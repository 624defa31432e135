import type { Page } from 'playwright-core';

import { closeBrowser, newContext, openApp } from './harness';

afterAll(closeBrowser);

const TABS = ['Home', 'On Trip', 'Trips', 'Settings'];

// A tab's text holds its icon glyph too; its label is the letters and blanks.
const LABEL = `function (el) { return el.textContent.replace(/[^A-Za-z ]/g, '').trim(); }`;
const tabLabels = (page: Page, selector: string) =>
  page.evaluate(
    `Array.from(document.querySelectorAll(${JSON.stringify(selector)}), ${LABEL})`,
  ) as Promise<string[]>;
const selectedTab = (page: Page) => tabLabels(page, '[role="tab"][aria-selected="true"]');

async function startOnTabs() {
  const context = await newContext();
  const app = await openApp('/', context);
  await app.page.getByRole('tab', { name: /Home$/ }).waitFor({ timeout: 20000 });
  return app;
}

test('walks the four tabs and back', async () => {
  const { page, errors, context } = await startOnTabs();
  expect(await tabLabels(page, '[role="tab"]')).toEqual(TABS);
  expect(await selectedTab(page)).toEqual(['Home']);
  // The home screen hides the stack header; its hero's logo heads the screen.
  await page.getByRole('img', { name: 'Quvira Ruzar' }).first().waitFor();

  for (const [tab, title] of [
    ['On Trip', null],
    // The Trips list hides the stack header; its hero title heads the screen.
    ['Trips', 'Choose your journey'],
    ['Settings', 'Settings'],
  ] as const) {
    await page.getByRole('tab', { name: new RegExp(`${tab}$`) }).click();
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'), ${LABEL}).indexOf(${JSON.stringify(tab)}) >= 0`,
    );
    if (title) await page.getByRole('heading', { name: title }).first().waitFor();
  }

  // Back from any other tab returns to the first one, as the system back button does.
  await page.goBack();
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'), ${LABEL}).indexOf('Home') >= 0`,
  );
  await page.getByRole('img', { name: 'Quvira Ruzar' }).first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('goes into a stack and back out of it, in the same tab', async () => {
  const { page, errors, context } = await startOnTabs();
  await page.getByRole('tab', { name: /Trips$/ }).click();
  await page.getByRole('heading', { name: 'Choose your journey' }).first().waitFor();

  // A trip card pushes the trip's page onto the Trips stack.
  await page.getByText('Mashhad & Qom in Spring', { exact: true }).first().click();
  await page.getByText('Travelling with you').waitFor({ timeout: 10000 });
  expect(await selectedTab(page)).toEqual(['Trips']);

  // Back pops the page and leaves the Trips list, still in the Trips tab.
  await page.goBack();
  await page.getByRole('heading', { name: 'Choose your journey' }).first().waitFor();
  await page.waitForFunction(
    `document.body.innerText.indexOf('Travelling with you') < 0`,
    undefined,
    { timeout: 10000 },
  );
  expect(await selectedTab(page)).toEqual(['Trips']);
  expect(errors).toEqual([]);
  await context.close();
});
