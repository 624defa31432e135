// The icons in a browser: drawn from the Ionicons font, whose file the page declares and loads.
// The first screen's icons need nothing more; those of later screens wait for the whole glyph
// map, a chunk of its own, holding their place meanwhile.
import type { Page } from 'playwright-core';

import { closeBrowser, newContext, openApp } from './harness';

afterAll(closeBrowser);

const GLYPH_MAP = /\/_expo\/static\/js\/web\/allGlyphs-[0-9a-f]+\.js$/;
const FONT_FILE = /\/Ionicons\.[0-9a-f]+\.ttf$/;

/** The icons on show: their character and whether they are drawn visibly. */
const icons = (page: Page) =>
  page.evaluate(`Array.from(document.querySelectorAll('[dir="auto"]'))
    .filter(function (el) { return getComputedStyle(el).fontFamily === 'ionicons'; })
    .map(function (el) {
      return {
        code: el.textContent.codePointAt(0),
        shown: getComputedStyle(el).color !== 'rgba(0, 0, 0, 0)',
      };
    })`) as Promise<{ code: number; shown: boolean }[]>;

test('Home’s icons show without the glyph map; a later screen’s once it has come', async () => {
  const context = await newContext();
  const fonts: number[] = [];
  context.on('response', (response) => {
    if (FONT_FILE.test(new URL(response.url()).pathname)) fonts.push(response.status());
  });
  // The glyph map cannot be fetched at first.
  const mapAsked: string[] = [];
  let refuse = () => {};
  const refused = new Promise<void>((resolve) => (refuse = resolve));
  await context.route(GLYPH_MAP, (route) => {
    mapAsked.push('refused');
    refuse();
    return route.abort();
  });
  const { page, errors } = await openApp('/', context);
  await page.getByTestId('HomeHub').waitFor({ timeout: 20000 });
  await page.waitForFunction(`document.fonts.check('16px ionicons')`, undefined, {
    timeout: 10000,
  });
  expect(fonts).toEqual([200]);
  // The app asks for the map after the first frame: the test waits for that request to be refused.
  await refused;
  expect(mapAsked.length).toBeGreaterThan(0);

  // The four tabs, the tiles, the quiz prompt…: every one drawn.
  const home = await icons(page);
  expect(home.length).toBeGreaterThan(12);
  expect(home.filter((icon) => !icon.shown)).toEqual([]);

  // Settings draws icons Home does not: they hold their place until the map comes, fetched
  // again as they are drawn.
  await context.unroute(GLYPH_MAP);
  await page.getByRole('tab', { name: /Settings$/ }).click();
  await page.getByRole('heading', { name: 'Settings' }).first().waitFor({ timeout: 10000 });
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[dir="auto"]')).every(function (el) {
      var style = getComputedStyle(el);
      return style.fontFamily !== 'ionicons' || style.color !== 'rgba(0, 0, 0, 0)';
    })`,
    undefined,
    { timeout: 10000 },
  );
  const onHome = new Set(home.map((icon) => icon.code));
  const later = (await icons(page)).filter((icon) => !onHome.has(icon.code));
  expect(later.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});
