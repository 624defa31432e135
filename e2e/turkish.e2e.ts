// The app in Turkish, in a browser: the demo traveller and then the demo administrator choose
// Türkçe in Settings › Language and walk the screens they use most. No visible text may be left
// as its English key, apart from texts that read the same in both languages; screenshots of Home,
// the On Trip hub and the admin hub are written for a look at clipped or overlapping text.
import { mkdirSync } from 'fs';
import { join } from 'path';

import type { Locator, Page } from 'playwright-core';

import tr from '../src/i18n/tr';
import { ADMIN_EMAIL, openSignedIn, signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, newContext, openApp, settled, buttonShowing } from './harness';
import { clockedContext } from './programme';

afterAll(closeBrowser);

const SHOTS = process.env.E2E_SHOTS ?? join(__dirname, '..', '.e2e-shots');

// The English keys Turkish writes otherwise; a text equal to one of them is left untranslated.
const TRANSLATED = Object.keys(tr).filter((key) => tr[key] !== key && tr[key].trim() !== '');

// Texts that are the same in both languages although Turkish writes the key otherwise elsewhere:
// the language chooser names English in English, and a trip's page names its region in English
// in every language (its card in the list translates it).
const SAME_IN_BOTH: readonly string[] = [
  'English',
  'IRAQ',
  'IRAN',
  "ARBA'EEN WALK",
  'HIJAZ + SYRIA',
];

/** The visible texts of the page that are still the English key of a Turkish text. */
async function englishLeft(page: Page): Promise<string[]> {
  const texts = (await page.evaluate(`Array.from(document.querySelectorAll('body *'))
    .filter(function (el) {
      var rect = el.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    })
    .map(function (el) {
      return Array.from(el.childNodes)
        .filter(function (node) { return node.nodeType === 3; })
        .map(function (node) { return node.textContent; })
        .join('');
    })
    .filter(function (text) { return text.trim() !== ''; })`)) as string[];
  const keys = new Set(TRANSLATED);
  return [...new Set(texts)].filter((text) => keys.has(text) && !SAME_IN_BOTH.includes(text));
}

/** Waits for `ready`, then expects no English left on the screen. */
async function expectTurkish(page: Page, ready: Locator, where: string): Promise<void> {
  await ready.filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await settled(page);
  expect({ where, english: await englishLeft(page) }).toEqual({ where, english: [] });
}

const TRIP = 'Mashhad & Qom in Spring';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

/** Chooses Türkçe in Settings › Language, from the Settings tab in English. */
async function chooseTurkish(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Change language' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Türkçe' }).click({ timeout: 20000 });
  await page.waitForFunction(`document.documentElement.lang === 'tr'`, undefined, {
    timeout: 10000,
  });
  await expectTurkish(page, page.getByText(/^Tercih ettiğiniz dili seçin/), 'Language');
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `tr-${name}.png`), fullPage: false });
}

/** Opens each of `labels` (buttons inside `within`), checks the screen, and comes back. */
async function walkRows(page: Page, within: Locator, labels: readonly string[], where: string) {
  for (const label of labels) {
    const row = buttonShowing(within, label).first();
    await row.waitFor({ timeout: 20000 });
    const before = page.url();
    await row.click();
    await page.waitForFunction(`location.href !== ${JSON.stringify(before)}`, undefined, {
      timeout: 10000,
    });
    await expectTurkish(page, page.locator('body'), `${where} › ${label}`);
    await page.goBack();
    await buttonShowing(within, label).first().waitFor();
  }
}

test('the sign-in screen reads Turkish, the consent line opening with its link', async () => {
  const context = await newContext();
  await context.addInitScript({ content: `localStorage.setItem('quvira:language', 'tr');` });
  const { page, errors } = await openApp('/', context);
  await tab(page, 'Ayarlar').click({ timeout: 20000 });
  await expectTurkish(page, page.getByText('Giriş yapılmadı'), 'Settings, signed out');
  await page.getByRole('button', { name: 'Giriş yap', exact: true }).first().click();
  await expectTurkish(page, page.getByText('Google ile devam et'), 'Sign in');
  await page
    .getByText(/^Kullanım Şartları’nı kabul ediyorum ve/)
    .first()
    .waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the traveller walks Home, Trips, a trip, the On Trip hub and its tiles, prayer times and Settings in Turkish', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await chooseTurkish(page);

  for (const name of ['Ana sayfa', 'Gezide', 'Geziler', 'Ayarlar']) {
    await tab(page, name).waitFor();
  }

  await tab(page, 'Ana sayfa').click();
  await expectTurkish(page, page.getByText('GEZİNİZ'), 'Home');
  await shot(page, 'home');
  await page.getByRole('button', { name: 'Namaz vakitleri' }).first().click();
  await expectTurkish(page, page.getByText('NAMAZ VAKİTLERİ'), 'Prayer times');
  await page.goBack();

  await tab(page, 'Geziler').click();
  await expectTurkish(page, page.getByText('YAKLAŞAN ZİYARET'), 'Trips');
  await page.getByText(TRIP, { exact: true }).first().click({ timeout: 20000 });
  await expectTurkish(page, page.getByText('GÜZERGÂH'), 'Trip page');

  await tab(page, 'Gezide').click();
  const hub = page.getByTestId('ontrip-hub');
  await expectTurkish(page, hub.getByText('10 günün 2. günü'), 'On Trip');
  await shot(page, 'ontrip');
  const tiles = [
    'Karşılama paketi',
    'Program',
    'Konaklama',
    'Duyurular',
    'Tur haritası',
    'Ekip ve görevliler',
    'Doktor iste',
    'Grup fotoğrafları',
  ];
  await walkRows(page, hub, tiles, 'On Trip');

  // The Settings tab still shows the Language screen; a second press goes back to its top.
  await tab(page, 'Ayarlar').click();
  await tab(page, 'Ayarlar').click();
  const settings = page.locator('body');
  await expectTurkish(page, page.getByText('Giriş yapıldı', { exact: true }), 'Settings');
  await walkRows(
    page,
    settings,
    [
      'Dili değiştir',
      'Namaz vakti hesaplama yöntemini değiştir',
      'Bildirim ayarları',
      'SSS',
      'Sorun bildir',
    ],
    'Settings',
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('the administrator walks the admin hub and three of its screens in Turkish', async () => {
  const { page, errors, context } = await openSignedIn(ADMIN_EMAIL);
  await chooseTurkish(page);
  await tab(page, 'Ayarlar').click();
  await page.getByRole('button', { name: 'Yönetici araçlarını aç' }).click({ timeout: 20000 });
  await expectTurkish(page, page.getByText('İlgi talepleri'), 'Admin hub');
  await shot(page, 'admin');
  await walkRows(
    page,
    page.locator('body'),
    ['İlgi talepleri', 'Üyelikler', 'Duyuru gönder'],
    'Admin',
  );
  expect(errors).toEqual([]);
  await context.close();
});
