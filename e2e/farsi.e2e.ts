// The app in Farsi, in a browser, on the demo day: the demo traveller and then the demo
// administrator choose فارسی in Settings › Language and walk the app's main screens. Any text on
// screen that is still an English key of the interface fails the walk; a few texts read the same
// in both languages and pass. Screenshots of Home, the On Trip hub and the admin hub are written
// to quvira-farsi-screenshots/ in the system's temporary folder, to be looked at.
import { mkdirSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { Locator, Page } from 'playwright-core';

import fa from '../src/i18n/fa';
import en from '../src/i18n/en';
import { followMailedLink, ADMIN_EMAIL, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp, settled, buttonShowing } from './harness';
import { clockedContext } from './programme';

afterAll(closeBrowser);

const SHOTS = join(tmpdir(), 'quvira-farsi-screenshots');

// Texts that equal a key yet stand on screen as they are: the languages' own names (the key
// "English" is the English field of the editors), names the seed data brings, and the region
// labels that the trip page and the On Trip hub show in English in every language.
const SAME_IN_BOTH = new Set([
  'English',
  'Najaf',
  'Karbala',
  'Kufa',
  'Kadhimain',
  'IRAQ',
  'IRAN',
  'HIJAZ + SYRIA',
]);

/** Every text drawn on the page (shown, not hidden), trimmed, once each. */
const VISIBLE_TEXTS = `Array.from(new Set(Array.from(document.querySelectorAll('body *')).filter(function (el) {
    var style = getComputedStyle(el);
    return el.getClientRects().length > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  }).flatMap(function (el) {
    return Array.from(el.childNodes).filter(function (node) { return node.nodeType === 3; })
      .map(function (node) { return node.textContent.trim(); });
  }).filter(function (text) { return text !== ''; })))`;

/** The texts on screen that are English keys the Farsi catalogue writes otherwise. */
async function englishLeft(page: Page): Promise<string[]> {
  const texts = (await page.evaluate(VISIBLE_TEXTS)) as string[];
  return texts.filter(
    (text) =>
      Object.hasOwn(en, text) &&
      Object.hasOwn(fa, text) &&
      fa[text] !== text &&
      !SAME_IN_BOTH.has(text),
  );
}

const found: string[] = [];

/** Waits for `text`, then notes every English key still on screen under `where`. */
async function look(page: Page, where: string, text: string): Promise<void> {
  await page
    .getByText(text)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20000 })
    .catch(async (error: unknown) => {
      await shot(page, 'failed');
      throw error;
    });
  // Lists fill in after their heading: they are in once the page is at rest.
  await settled(page);
  for (const left of await englishLeft(page)) found.push(`${where}: ${JSON.stringify(left)}`);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) }).first();
const button = (page: Page | Locator, name: string) => buttonShowing(page, name).first();

async function chooseFarsi(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Change language' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'فارسی' }).click({ timeout: 20000 });
  await page.waitForFunction(
    `document.documentElement.lang === 'fa' && localStorage.getItem('quvira:language') === 'fa'`,
    undefined,
    { timeout: 10000 },
  );
  await look(page, 'Language', 'زبان دلخواه خود را انتخاب کنید');
  // The focused tab's button leads back to its first screen.
  await tab(page, 'تنظیمات').click();
  await look(page, 'Settings', 'راهنما و پشتیبانی');
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `farsi-${name}.png`) });
}

test('the traveller walks the app in Farsi, signed out and then signed in', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await chooseFarsi(page);
  // The layout stays left to right while the page speaks Farsi, right to left.
  expect(await page.evaluate('document.documentElement.dir')).toBe('rtl');
  expect(await page.evaluate('getComputedStyle(document.body).direction')).toBe('ltr');

  await tab(page, 'خانه').click();
  await look(page, 'Home', 'اماکن مقدس');
  await shot(page, 'home');

  await tab(page, 'سفرها').click();
  await look(page, 'Trips', 'انتخاب');
  await page.getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain').first().click();
  await look(page, 'Trip page', 'مقاصد');

  await tab(page, 'تنظیمات').click();
  await button(page, 'ورود').click({ timeout: 20000 });
  await look(page, 'Sign-in', 'ارسال لینک ورود');
  await page.getByRole('checkbox', { name: 'موافقت با شرایط استفاده' }).click();
  await page.getByLabel('نشانی ایمیل').fill(TRAVELLER_EMAIL);
  await button(page, 'ارسال لینک ورود').click();
  await look(page, 'Sign-in, link sent', 'ایمیل خود را بررسی کنید');
  await followMailedLink(page);
  // Signed in, the app takes up the account's own language: the traveller chooses Farsi again.
  await chooseFarsi(page);
  await tab(page, 'در سفر').click({ timeout: 20000 });
  const hub = page.getByTestId('ontrip-hub');
  await hub
    .getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain')
    .waitFor({ timeout: 20000 });
  await look(page, 'On Trip hub', 'بسته خوش‌آمدگویی');
  await shot(page, 'ontrip');
  const tiles = [
    ['بسته خوش‌آمدگویی', 'بسته خوش‌آمدگویی'],
    ['برنامه', 'روزبه‌روز'],
    ['اسکان', 'اسکان'],
    ['اطلاعیه‌ها', 'اطلاعیه‌ها'],
    ['نقشه تور', 'روز'],
    ['دعاها و زیارت‌ها', 'دعاها و زیارت‌ها'],
    ['عکس‌های گروهی', 'عکس‌های گروهی'],
    ['تیم و کارکنان', 'تیم'],
    ['کتابخانه ویدیو', 'کتابخانه ویدیو'],
    ['رزرو یک عالم', 'رزرو عالِم'],
    ['ارز و سیم‌کارت', 'سیم‌کارت'],
    ['درخواست پزشک', 'پزشک'],
  ];
  for (const [tile, heading] of tiles) {
    await button(hub, tile).click({ timeout: 20000 });
    await look(page, `On Trip › ${tile}`, heading);
    await page.goBack();
    await hub.waitFor({ timeout: 20000 });
  }

  await tab(page, 'خانه').click();
  await button(page, 'اوقات شرعی').click({ timeout: 20000 });
  await look(page, 'Prayer times', 'اذان ظهر');

  await tab(page, 'تنظیمات').click();
  await look(page, 'Settings', 'راهنما و پشتیبانی');
  const rows = [
    ['تغییر زبان', 'زبان دلخواه خود را انتخاب کنید'],
    ['تغییر روش محاسبه نماز', 'روش محاسبه اوقات نماز خود را انتخاب کنید'],
    ['تنظیمات اعلان', 'اطلاعیه‌های سفر'],
    ['پرسش‌های متداول', 'پاسخ پرسش‌های رایج'],
    ['گزارش مشکل', 'چه اتفاقی افتاد؟'],
  ];
  for (const [row, text] of rows) {
    await page.getByRole('button', { name: row }).first().click({ timeout: 20000 });
    await look(page, `Settings › ${row}`, text);
    await page.goBack();
    await look(page, 'Settings', 'راهنما و پشتیبانی');
  }

  expect(found).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('the administrator walks the admin hub and three of its screens in Farsi', async () => {
  found.length = 0;
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
  await page.getByLabel('Email address').fill(ADMIN_EMAIL);
  await page.getByRole('button', { name: 'Send sign-in link' }).click();
  await page.getByText('Check your email').waitFor({ timeout: 10000 });
  await followMailedLink(page);
  await chooseFarsi(page);

  await tab(page, 'تنظیمات').click();
  await page.getByRole('button', { name: 'باز کردن ابزارهای مدیریت' }).click({ timeout: 20000 });
  await look(page, 'Admin hub', 'رزروها و پرداخت‌ها');
  await shot(page, 'admin');
  const screens = [
    ['درخواست‌های ابراز تمایل', 'همه'],
    ['عضویت‌ها', 'همه'],
    ['احادیث', 'افزودن حدیث'],
  ];
  for (const [entry, text] of screens) {
    await button(page, entry).click({ timeout: 20000 });
    await look(page, `Admin › ${entry}`, text);
    await page.goBack();
    await look(page, 'Admin hub', 'رزروها و پرداخت‌ها');
  }

  expect(found).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
