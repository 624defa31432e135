/*
 * Opens the app in a browser with chosen records in local storage, then checks the language, page
 * direction and colours it draws, and what it keeps when a language's texts come late or not at
 * all. Stored records, delayed or refused requests and page watchers are set on the context before
 * the app opens, since they must be in place for its first load. What the page shows is read
 * through strings of browser code, usually polled until they hold and then read once for a plain
 * comparison. Each test ends by expecting no collected page errors and closing its own context.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { ADMIN_EMAIL, openSignedIn } from './accounts';
import { closeBrowser, plainContext, openApp, storedItem } from './harness';

afterAll(closeBrowser);

// Code that runs in the page is given as text: the test file itself is compiled by Babel, whose
// helpers do not exist in the browser.

const LIGHT_BACKGROUND = 'rgb(250, 250, 250)';
/**
 * Both backgrounds are written the way `getComputedStyle` reports a colour, with a space after
 * each comma, because they are compared as plain strings: `#0f0c0a` is the same colour but would
 * never match.
 */
const DARK_BACKGROUND = 'rgb(15, 12, 10)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * The order matters as well as the names: the admin test compares this array with the buttons in
 * document order. The names also serve as the filter that tells language buttons from the page's
 * other buttons.
 */
const LANGUAGE_NAMES = ['English', 'العربية', 'فارسی', 'اردو', 'Türkçe', 'Français'];

/** A fresh browser profile whose local storage holds `records` when the app first starts. */
async function contextWithStorage(records: Record<string, string>): Promise<BrowserContext> {
  // An init script runs before the page's own scripts, so the records are there when the app first
  // reads storage. The mark sits in `sessionStorage`, which outlives a reload of the same tab, and
  // the protocol check leaves before touching storage on a page such as `about:blank`. An app
  // served over https would not be seeded.
  const context = await plainContext();
  // Only on the first load, so that a reload sees what the app itself stored.
  await context.addInitScript({
    content: `(function (seed) {
      if (location.protocol !== 'http:' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      Object.keys(seed).forEach(function (key) { localStorage.setItem(key, seed[key]); });
    })(${JSON.stringify(records)});`,
  });
  return context;
}

const stored = storedItem;

/** Every background colour drawn on the page. */
const backgrounds = (page: Page) =>
  page.evaluate(
    `Array.from(new Set(Array.from(document.querySelectorAll('*'), function (el) {
      return getComputedStyle(el).backgroundColor;
    })))`,
  ) as Promise<string[]>;

/**
 * Gives source text to be polled in the page, not an answer. One element with the colour is
 * enough. `JSON.stringify` adds the quotes, so the dark colour ends up as `=== "rgb(15, 12, 10)"`.
 */
const drawsBackground = (colour: string) =>
  `Array.from(document.querySelectorAll('*')).some(function (el) {
    return getComputedStyle(el).backgroundColor === ${JSON.stringify(colour)};
  })`;

/** The language chips of the introductory slides drawn as chosen (on a white fill). */
const CHOSEN_LANGUAGES = `Array.from(document.querySelectorAll('[role="button"]')).filter(function (el) {
      return ${JSON.stringify(LANGUAGE_NAMES)}.indexOf(el.getAttribute('aria-label')) >= 0 &&
        getComputedStyle(el).backgroundColor === ${JSON.stringify(WHITE)};
    }).map(function (el) { return el.getAttribute('aria-label'); })`;

/** Waits for exactly `name` to be drawn as the chosen language, then confirms it. */
async function expectChosenLanguage(page: Page, name: string): Promise<void> {
  // `CHOSEN_LANGUAGES` is an expression that yields an array, so it can be passed straight to this
  // small function. For Français, `['Français']` passes, while `['English', 'Français']` or an
  // empty list keeps the wait going.
  const test = `(function (chosen) { return chosen.length === 1 && chosen[0] === ${JSON.stringify(name)}; })(${CHOSEN_LANGUAGES})`;
  // A timeout is swallowed here on purpose: the comparison below then fails with the names really
  // drawn as chosen, which says more than a bare timeout.
  await page.waitForFunction(test, undefined, { timeout: 5000 }).catch(() => {});
  expect(await page.evaluate(CHOSEN_LANGUAGES)).toEqual([name]);
}

// No onboarding record is stored, so the app opens on the introductory slides, where the language
// chips are.
test('a stored Arabic choice starts the app in Arabic, laid out left to right', async () => {
  const context = await contextWithStorage({ 'quvira:language': 'ar' });
  const { page, errors } = await openApp('/', context);

  await page.getByText('مرحباً بكم في Quvira Ruzar').first().waitFor({ timeout: 20000 });
  await expectChosenLanguage(page, 'العربية');
  // The page speaks Arabic, right to left, for screen readers, while its layout stays left to
  // right.
  await page.getByText('تخطٍّ').first().waitFor();
  // `direction` is inherited, so with `dir="rtl"` on the root element the body would compute to
  // `rtl` too unless a style sets it back. The two checks together show that both halves hold at
  // once.
  expect(await page.evaluate('getComputedStyle(document.body).direction')).toBe('ltr');
  expect(
    await page.evaluate('[document.documentElement.lang, document.documentElement.dir]'),
  ).toEqual(['ar', 'rtl']);

  // Choosing another language switches at once and is kept for the next start.
  await page.getByRole('button', { name: 'Français' }).click();
  // The reload must wait for this write, or the page could start again before the new choice is
  // stored.
  await page.waitForFunction(`localStorage.getItem('quvira:language') === 'fr'`);
  await expectChosenLanguage(page, 'Français');
  // The seeding mark survives this reload, so the init script returns early. Without it, `ar`
  // would be written back over `fr` and the French greeting below would never come.
  await page.reload();
  await page.getByText('Bienvenue sur Quvira Ruzar').first().waitFor({ timeout: 20000 });
  await expectChosenLanguage(page, 'Français');

  expect(errors).toEqual([]);
  await context.close();
});

test('picking Français on the Language screen keeps the user there, and the page speaks French', async () => {
  const context = await contextWithStorage({ 'quvira:onboarding-complete:v1': 'true' });
  const { page, errors } = await openApp('/', context);
  // The starting point: no language was stored, and the page is in English, so the `fr` awaited
  // later can only come from the tap.
  expect(await page.evaluate('document.documentElement.lang')).toBe('en');
  // Only the end of the tab's name is matched, so text standing before the label does not matter.
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Change language' }).click({ timeout: 20000 });
  const french = page.getByRole('button', { name: 'Français' });
  await french.waitFor({ timeout: 20000 });
  await french.click();

  // Both conditions are polled together, so the test does not depend on whether the page's
  // language or the stored choice changes first.
  await page.waitForFunction(
    `document.documentElement.lang === 'fr' && localStorage.getItem('quvira:language') === 'fr'`,
    undefined,
    { timeout: 10000 },
  );
  expect(await page.evaluate('document.documentElement.dir')).toBe('ltr');
  // Rebuilt in French, the navigation is still on the Language screen, French now drawn as the
  // chosen one (its name in the primary colour, English's no longer).
  const nameColour = (name: string) =>
    `getComputedStyle(document.querySelector('[aria-label=${JSON.stringify(name)}] div')).color`;
  // Türkçe stands for a language that is not chosen, so no colour value needs to be known here.
  // Before the switch English is the chosen one and differs from Türkçe, which makes the second
  // half false; afterwards English matches Türkçe and Français stands apart.
  await page.waitForFunction(
    `${nameColour('Français')} !== ${nameColour('English')} && ${nameColour('English')} === ${nameColour('Türkçe')}`,
    undefined,
    { timeout: 10000 },
  );
  expect(new URL(page.url()).pathname).toBe('/Settings/Language');
  await page.getByText(/^Choisissez la langue que vous préférez/).waitFor();
  // `count()` reads at once without waiting. The French sentence awaited just above is what shows
  // that the screen has been drawn again.
  expect(await page.getByRole('tab', { name: /Réglages$/, selected: true }).count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('with Arabic chosen, the languages keep their own names and the admin hub its English-only heading', async () => {
  // The Settings tab is not tapped in this test, so it relies on `openSignedIn` ending where the
  // "Change language" button can be reached.
  const { page, errors, context } = await openSignedIn(ADMIN_EMAIL);
  await page.getByRole('button', { name: 'Change language' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'العربية' }).click({ timeout: 20000 });
  await page.waitForFunction(`localStorage.getItem('quvira:language') === 'ar'`);
  await page.waitForFunction(`document.documentElement.lang === 'ar'`);

  // Each language under its own name, in the pickers' order, whatever the interface language.
  const listed = `Array.from(document.querySelectorAll('[role="button"]'), function (el) {
      return el.getAttribute('aria-label');
    }).filter(function (name) { return ${JSON.stringify(LANGUAGE_NAMES)}.indexOf(name) >= 0; })`;
  // The filter keeps duplicates and document order, so this fails for a missing language, a
  // repeated one or a changed order, as well as for a translated name.
  expect(await page.evaluate(listed)).toEqual(LANGUAGE_NAMES);

  // "Support" is one of the texts no catalogue but English holds.
  await page.getByRole('tab', { name: /الإعدادات$/ }).click();
  // The way into the hub carries an Arabic name while the heading behind it is English. The
  // language is read again afterwards to show that falling back to an English text leaves the page
  // marked as Arabic.
  await page.getByRole('button', { name: 'فتح أدوات الإدارة' }).click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'SUPPORT', exact: true }).waitFor({ timeout: 20000 });
  expect(await page.evaluate('document.documentElement.lang')).toBe('ar');
  expect(errors).toEqual([]);
  await context.close();
});

// Each row gives the mode, the background that must appear and the one that must not; the title
// uses just the first. The dark row waits for `rgb(15, 12, 10)` and then rejects `rgb(250, 250,
// 250)`.
test.each([
  ['light', LIGHT_BACKGROUND, DARK_BACKGROUND],
  ['dark', DARK_BACKGROUND, LIGHT_BACKGROUND],
])('the stored %s mode draws its palette, in Arabic too', async (mode, shown, absent) => {
  const context = await contextWithStorage({
    'quvira:onboarding-complete:v1': 'true',
    'quvira:language': 'ar',
    'quvira:theme-mode': mode,
  });
  const { page, errors } = await openApp('/', context);
  await page.waitForFunction(drawsBackground(shown), undefined, { timeout: 20000 });
  // The absent colour is read once, so it has to come after the wait for the expected one: on a
  // page that has drawn nothing yet it would pass without proving anything.
  expect(await backgrounds(page)).not.toContain(absent);
  expect(errors).toEqual([]);
  await context.close();
});

test('in system mode the palette follows the device while the app runs', async () => {
  const context = await contextWithStorage({
    'quvira:onboarding-complete:v1': 'true',
    'quvira:theme-mode': 'system',
  });
  const { page, errors } = await openApp('/', context);
  // The scheme is set explicitly, so the light half does not rest on the browser's default.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(drawsBackground(LIGHT_BACKGROUND), undefined, { timeout: 20000 });

  await page.emulateMedia({ colorScheme: 'dark' });
  // There is no reload between the two schemes, so the dark background can appear only if the
  // running app reacts to the change.
  await page.waitForFunction(drawsBackground(DARK_BACKGROUND), undefined, { timeout: 5000 });
  expect(await backgrounds(page)).not.toContain(LIGHT_BACKGROUND);
  // The stored mode must stay `system`. Had the app saved the resolved `dark` instead, it would
  // stop following the device at the next start.
  expect(await stored(page, 'quvira:theme-mode')).toBe('system');

  expect(errors).toEqual([]);
  await context.close();
});

test('a stored French choice draws no English while its texts are on their way', async () => {
  const context = await contextWithStorage({
    'quvira:onboarding-complete:v1': 'true',
    'quvira:language': 'fr',
  });
  // The French texts come late; anything drawn before them would be English.
  await context.route(/\/fr-[0-9a-f]+\.js$/, async (route) => {
    // Holding the request for a second and a half widens the gap in which a fallback text could
    // show; the request then goes on unchanged.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // The observer is in place before the app's scripts run and watches `document`, as there may be
  // no body yet. Its flag is never reset, so English drawn for a moment and then replaced is still
  // remembered. It looks for two sample texts, not for English in general.
  await context.addInitScript({
    content: `(function () {
      window.__englishDrawn = false;
      new MutationObserver(function () {
        if (document.body && /Prayer times|Settings/.test(document.body.textContent || '')) {
          window.__englishDrawn = true;
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    })();`,
  });
  const { page, errors } = await openApp('/', context);
  await page.getByText('Horaires de prière').first().waitFor({ timeout: 20000 });
  // Read only after the French text has come, so the flag covers the whole delay.
  expect(await page.evaluate('window.__englishDrawn')).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});

test('a language whose texts cannot be fetched is not chosen, and the user is told', async () => {
  const context = await contextWithStorage({ 'quvira:onboarding-complete:v1': 'true' });
  // The request is refused from the first load on, so the texts cannot have been fetched earlier
  // and kept.
  await context.route(/\/fr-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  const { page, errors } = await openApp('/', context);
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Change language' }).click({ timeout: 20000 });
  // The device itself has lost its connection.
  await context.setOffline(true);
  // The connection is cut only just before this tap, because the app and the Language screen had
  // to load first.
  await page.getByRole('button', { name: 'Français' }).click({ timeout: 20000 });

  await page.getByText('You’re offline').first().waitFor({ timeout: 10000 });
  await page.getByText('Check your connection and try again.').first().waitFor();
  // No language was stored at the start, so `null` shows that the failed choice was not written,
  // not even for a moment that a later start could pick up.
  expect(await stored(page, 'quvira:language')).toBeNull();
  expect(await page.evaluate('document.documentElement.lang')).toBe('en');
  await page.getByText(/^Pick the language you prefer/).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('texts that fail to load while the device is connected are not called offline', async () => {
  const context = await contextWithStorage({ 'quvira:onboarding-complete:v1': 'true' });
  // Here the request fails with a general error and the context is never set offline, so the
  // browser still reports a connection. That is the one difference from the test before, and it
  // must change the message.
  await context.route(/\/fr-[0-9a-f]+\.js$/, (route) => route.abort('failed'));
  const { page, errors } = await openApp('/', context);
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Change language' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Français' }).click({ timeout: 20000 });

  await page.getByText('Something went wrong').first().waitFor({ timeout: 10000 });
  // The general message is awaited first, since a count of zero taken before any message is drawn
  // would prove nothing.
  expect(await page.getByText('You’re offline').count()).toBe(0);
  expect(await stored(page, 'quvira:language')).toBeNull();
  expect(errors).toEqual([]);
  await context.close();
});
