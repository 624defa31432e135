// The app in Arabic, in a browser on the demo day: the demo traveller, then the demo
// administrator, choose العربية in Settings › Language and walk the main screens. On each one
// no text may still read as its English key, apart from the texts that are the same in both
// languages. Screenshots of Home, the On Trip hub and the admin hub land in e2e/out/arabic/.
import { mkdirSync } from 'fs';
import { join } from 'path';

import type { Page } from 'playwright-core';

import ar from '../src/i18n/ar';
import en from '../src/i18n/en';
import { NO_CATALOGUE, OLDER_WORDINGS } from '../src/i18n/keyInventory';
import languageNames from '../src/i18n/languageNames';
import { ADMIN_EMAIL, TRAVELLER_EMAIL, followMailedLink, signInFromSettings } from './accounts';
import { closeBrowser, openApp, settled, buttonShowing } from './harness';
import { clockedContext } from './programme';

afterAll(closeBrowser);

const SHOTS = join(__dirname, 'out', 'arabic');

/**
 * English keys that may show as they stand: English everywhere, the same in Arabic, or a
 * language's own name ("English" in the language list).
 */
const SAME_IN_BOTH = new Set([
  ...Object.values(languageNames),
  ...Object.values(NO_CATALOGUE).flatMap((keys) => keys ?? []),
  ...OLDER_WORDINGS,
  ...Object.keys(ar).filter((key) => ar[key] === key),
]);

/** Every text drawn on the page (each element's own text, trimmed), once. */
const DRAWN_TEXTS = `(function () {
  var texts = {};
  document.querySelectorAll('body *').forEach(function (el) {
    if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') return;
    var own = Array.from(el.childNodes).filter(function (n) { return n.nodeType === 3; })
      .map(function (n) { return n.textContent; }).join('').trim();
    if (own) texts[own] = true;
  });
  return Object.keys(texts);
})()`;

/** The drawn texts that still equal an English key the Arabic catalogue translates. */
async function englishLeft(page: Page, allowed: readonly string[]): Promise<string[]> {
  const drawn = (await page.evaluate(DRAWN_TEXTS)) as string[];
  return drawn.filter(
    (text) => Object.hasOwn(en, text) && !SAME_IN_BOTH.has(text) && !allowed.includes(text),
  );
}

/**
 * The trip page and the programme's region pill name the region in English in every language
 * (the trip card translates it).
 */
const REGION_PILLS = ["ARBA'EEN WALK", 'IRAN', 'HIJAZ + SYRIA', 'IRAQ'];

/** Waits for `text` to be drawn, lets the screen settle, and checks it holds no English left. */
async function expectArabic(
  page: Page,
  where: string,
  text: string,
  allowed: readonly string[] = [],
): Promise<void> {
  // A text drawn on screen: an earlier screen of the stack may hold the same one, hidden.
  const drawn = `${DRAWN_TEXTS}.some(function (own) { return own.indexOf(${JSON.stringify(text)}) >= 0; })`;
  await page.waitForFunction(drawn, undefined, { timeout: 20000 }).catch(async (error) => {
    await shot(page, `missing ${where}`);
    throw new Error(`${where}: ${JSON.stringify(text)} never drawn (${String(error)})`);
  });
  // The rows that come after the text are in once the page is at rest.
  await settled(page);
  expect({ where, english: await englishLeft(page, allowed) }).toEqual({ where, english: [] });
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${name}.png`) });

const tab = (page: Page, key: string) => page.getByRole('tab', { name: new RegExp(`${ar[key]}$`) });

const button = (page: Page, key: string) => buttonShowing(page, ar[key]).first();

/** From Settings (in English): Language, then العربية, until the page speaks Arabic; back. */
async function chooseArabic(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Change language' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'العربية' }).click({ timeout: 20000 });
  await page.waitForFunction(`document.documentElement.lang === 'ar'`, undefined, {
    timeout: 10000,
  });
  await expectArabic(
    page,
    'Language',
    ar[
      'Pick the language you prefer. Translations are added over time — anything missing falls back to English.'
    ],
  );
  // Rebuilt in Arabic, the navigation stays on the Language screen: the focused tab, pressed
  // again, goes back to Settings itself.
  await tab(page, 'Settings').click();
  await page.waitForFunction(`${DRAWN_TEXTS}.indexOf(${JSON.stringify(ar['Language'])}) >= 0`);
}

/** Opens the row or tile `key`, checks the screen it opens, and comes back. */
async function visit(page: Page, key: string, shows: string): Promise<void> {
  await button(page, key).click({ timeout: 20000 });
  await expectArabic(page, key, shows);
  await page.goBack();
}

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

test('the demo traveller reads the app in Arabic: sign-in, Home, Trips, On Trip, prayer times and Settings', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await chooseArabic(page);

  // The sign-in screen, used in Arabic.
  await tab(page, 'Settings').click();
  await expectArabic(page, 'Settings, signed out', ar['Not signed in']);
  await page.getByRole('button', { name: ar['Sign in'], exact: true }).click();
  await expectArabic(page, 'Sign-in', ar['Send sign-in link']);
  await page.getByRole('checkbox', { name: ar['Agree to the Terms of Use'] }).click();
  await page.getByLabel(ar['Email address']).fill(TRAVELLER_EMAIL);
  await button(page, 'Send sign-in link').click();
  await expectArabic(page, 'Sign-in, link sent', ar['Check your email']);
  await followMailedLink(page);
  // Signed in, the device takes the account's own language (English for the demo traveller):
  // the traveller chooses Arabic again, now for the account.
  await page.waitForFunction(`document.documentElement.lang === 'en'`, undefined, {
    timeout: 20000,
  });
  await chooseArabic(page);

  await tab(page, 'Home').click({ timeout: 20000 });
  await expectArabic(page, 'Home', ar['Prayer times']);
  await shot(page, 'home');
  await visit(page, 'Prayer times', ar['Next prayer']);

  await tab(page, 'Trips').click();
  await expectArabic(page, 'Trips', 'Mashhad & Qom in Spring');
  await page.getByText('Mashhad & Qom in Spring', { exact: true }).first().click();
  await expectArabic(page, 'Trip page', ar['Travelling with you'], REGION_PILLS);
  await page.goBack();

  await tab(page, 'On Trip').click();
  const hub = page.getByTestId('ontrip-hub');
  await hub
    .getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain')
    .waitFor({ timeout: 20000 });
  await expectArabic(page, 'On Trip hub', ar['Everything for your trip'], REGION_PILLS);
  await shot(page, 'ontrip');
  const tiles: [string, string][] = [
    ['Welcome pack', ar['WELCOME PACK']],
    ['Schedule', ar['SCHEDULE']],
    ['Rooming', ar['ROOMING']],
    ['Announcements', ar['ANNOUNCEMENTS']],
    ['Tour map', ar['{n} destinations · day-numbered pins'].split(' · ')[1]],
    ['Duas & Ziyarahs', ar['DUAS & ZIYARAHS']],
    ['Group photos', ar['GROUP PHOTOS']],
    ['Team & staff', ar['TEAM & STAFF']],
    ['Video library', ar['VIDEO LIBRARY']],
    ['Book a scholar', ar['BOOK A SCHOLAR']],
    ['Exchange & SIM', ar['EXCHANGE & SIM']],
    ['Request a doctor', ar['Who is this for?']],
  ];
  for (const [key, shows] of tiles) {
    await hub.getByRole('button', { name: ar[key], exact: true }).click({ timeout: 20000 });
    await expectArabic(page, key, shows);
    await page.goBack();
    await hub.waitFor();
  }

  await tab(page, 'Settings').click();
  await expectArabic(page, 'Settings', ar['Signed in']);
  const rows: [string, string][] = [
    ['Change language', ar['right-to-left']],
    ['Change prayer calculation method', ar['Follow default']],
    ['Notification settings', ar['Trip announcements']],
    ['FAQs', ar['Answers to common questions. Tap a question to expand it.']],
    ['Report a problem', ar['Send report']],
  ];
  for (const [key, shows] of rows) await visit(page, key, shows);

  expect(errors).toEqual([]);
  await context.close();
});

test('the demo administrator reads the admin hub and three of its screens in Arabic', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await chooseArabic(page);

  await tab(page, 'Settings').click();
  await button(page, 'Open admin tools').click({ timeout: 20000 });
  await expectArabic(page, 'Admin hub', ar['Bookings & payments']);
  await shot(page, 'admin');
  const screens: [string, string][] = [
    ['Interest requests', ar['All']],
    ['Send announcement', ar['Audience']],
    ['Hadiths', ar['Add hadith']],
  ];
  for (const [key, shows] of screens) await visit(page, key, shows);

  expect(errors).toEqual([]);
  await context.close();
});
