// The app in Urdu, in a browser, on the demo data's day: the demo traveller and then the demo
// administrator choose اردو in Settings › Language and walk the main screens. No text on them
// may still read as the English key that the Urdu catalogue translates.
import { mkdirSync } from 'fs';

import type { Page } from 'playwright-core';

import ur from '../src/i18n/ur';
import { ADMIN_EMAIL, TRAVELLER_EMAIL, followMailedLink, signInFromSettings } from './accounts';
import { CACHED_USER, closeBrowser, openApp, settled } from './harness';
import { clockedContext } from './programme';

afterAll(closeBrowser);

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/quvira-urdu-shots';

/** The English keys to which Urdu gives a text of its own. */
const TRANSLATED = Object.keys(ur).filter((key) => ur[key] !== key);

/**
 * Texts on the walked screens that read the same in both languages: each language's own name
 * (the "English" of the language list, not the admin editors' label), and the region label that
 * the trip page and the On Trip hub show in English in every language.
 */
const SAME_IN_BOTH: string[] = ['English', 'IRAQ'];

/** The visible texts of the page that are still a translated key in English. */
const englishOnPage = (page: Page) =>
  page.evaluate(
    `(function (keys, same) {
      var wanted = new Set(keys), found = [];
      var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        var text = node.nodeValue.trim(), el = node.parentElement;
        if (!wanted.has(text) || same.indexOf(text) >= 0 || !el) continue;
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        if (found.indexOf(text) < 0) found.push(text);
      }
      return found;
    })(${JSON.stringify(TRANSLATED)}, ${JSON.stringify(SAME_IN_BOTH)})`,
  ) as Promise<string[]>;

/** Waits for the screen to settle (its data loaded), then lists the English left on it. */
async function englishLeft(page: Page, where: string): Promise<string[]> {
  await settled(page);
  return (await englishOnPage(page)).map((text) => `${where}: ${text}`);
}

const urdu = (key: string): string => {
  const value = ur[key];
  if (value === undefined) throw new Error(`no Urdu for ${JSON.stringify(key)}`);
  return value;
};

const tab = (page: Page, key: string) =>
  page.getByRole('tab', { name: new RegExp(`${urdu(key)}$`) });

const button = (page: Page, key: string) => page.getByRole('button', { name: urdu(key) }).first();

async function chooseUrdu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Change language' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'اردو' }).click({ timeout: 20000 });
  await page.waitForFunction(
    `document.documentElement.lang === 'ur' && localStorage.getItem('quvira:language') === 'ur'`,
    undefined,
    { timeout: 10000 },
  );
  // The layout stays left to right; only the texts run right to left.
  expect(await page.evaluate('getComputedStyle(document.body).direction')).toBe('ltr');
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** Opens each row of `rows` from the screen now shown, checks its screen, and comes back. */
async function walkRows(page: Page, rows: string[], found: string[]): Promise<void> {
  for (const row of rows) {
    await button(page, row).click({ timeout: 20000 });
    found.push(...(await englishLeft(page, row)));
    await page.goBack();
    await button(page, rows[0]!).waitFor({ timeout: 20000 });
  }
}

test('the traveller walks the app in Urdu: Settings and its rows, Home, Trips, On Trip, prayer times', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await chooseUrdu(page);
  const found: string[] = [];

  await tab(page, 'Settings').click();
  await button(page, 'Change language').waitFor({ timeout: 20000 });
  found.push(...(await englishLeft(page, 'Settings')));
  await walkRows(
    page,
    [
      'Change language',
      'Messages',
      'Change prayer calculation method',
      'Notification settings',
      'FAQs',
      'Report a problem',
    ],
    found,
  );

  await tab(page, 'Home').click();
  await page.getByText(urdu('will you answer the call?')).waitFor({ timeout: 20000 });
  found.push(...(await englishLeft(page, 'Home')));
  await shoot(page, 'home');

  await button(page, 'Prayer times').click();
  await page.getByText(urdu('Next prayer')).first().waitFor({ timeout: 20000 });
  found.push(...(await englishLeft(page, 'Prayer times')));
  await page.goBack();

  await tab(page, 'Trips').click();
  const trip = page.locator('text=/Ziyarah|Arba/ >> visible=true').first();
  await trip.waitFor({ timeout: 20000 });
  found.push(...(await englishLeft(page, 'Trips')));
  await trip.click();
  await page.getByText(urdu('Destinations')).first().waitFor({ timeout: 20000 });
  found.push(...(await englishLeft(page, 'Trip page')));

  await tab(page, 'On Trip').click();
  const hub = page.getByTestId('ontrip-hub');
  await hub.getByText(urdu('YOUR FAMILY CODE')).waitFor({ timeout: 20000 });
  found.push(...(await englishLeft(page, 'On Trip')));
  await shoot(page, 'ontrip');
  const tiles = (await page.evaluate(
    `Array.from(document.querySelectorAll('[data-testid^="tile-"]'), function (el) { return el.getAttribute('data-testid'); })`,
  )) as string[];
  expect(tiles.length).toBeGreaterThanOrEqual(8);
  for (const id of tiles) {
    await page.getByTestId(id).click();
    found.push(...(await englishLeft(page, id)));
    await page.goBack();
    await hub.getByText(urdu('YOUR FAMILY CODE')).waitFor({ timeout: 20000 });
  }

  expect(found).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('the administrator, in Urdu from the start, reads the sign-in screen, the hub and three of its screens', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await chooseUrdu(page);
  const found: string[] = [];

  await tab(page, 'Settings').click();
  await button(page, 'Sign in').click({ timeout: 20000 });
  await page.getByText(urdu('Send sign-in link')).waitFor({ timeout: 20000 });
  found.push(...(await englishLeft(page, 'Sign-in')));
  // The consent line reads as one Urdu sentence: subject, link, then the verb.
  await page.getByText(urdu('Terms of Use'), { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: urdu('Agree to the Terms of Use') }).click();
  await page.getByLabel(urdu('Email address')).fill(ADMIN_EMAIL);
  await button(page, 'Send sign-in link').click();
  await page.getByText(urdu('Check your email')).waitFor({ timeout: 10000 });
  found.push(...(await englishLeft(page, 'Link sent')));
  await followMailedLink(page);
  expect(
    await page.evaluate(`localStorage.getItem(${JSON.stringify(CACHED_USER)})`),
  ).not.toBeNull();

  // Signed in, the app takes the language of the administrator's profile, English: he chooses
  // Urdu again, which his profile now keeps.
  await page.waitForFunction(`document.documentElement.lang === 'en'`, undefined, {
    timeout: 20000,
  });
  await chooseUrdu(page);
  await tab(page, 'Settings').click({ timeout: 20000 });
  await button(page, 'Open admin tools').click({ timeout: 20000 });
  await button(page, 'Interest requests').waitFor({ timeout: 20000 });
  found.push(...(await englishLeft(page, 'Admin hub')));
  await shoot(page, 'admin');
  await walkRows(page, ['Interest requests', 'Memberships', 'Send announcement'], found);

  expect(found).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
