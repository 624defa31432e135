// The app in French, in a browser on the demo day: the demo traveller, then the demo
// administrator, choose Français in Settings › Language and walk the main screens. No text drawn
// on any of them may still read as its English key, apart from the texts that read the same in
// both languages. Screenshots of Home, the On Trip hub and the admin hub land in e2e/out/french/.
import { mkdirSync } from 'fs';
import { join } from 'path';

import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/en';
import fr from '../src/i18n/fr';
import { NO_CATALOGUE, OLDER_WORDINGS } from '../src/i18n/keyInventory';
import languageNames from '../src/i18n/languageNames';
import { ADMIN_EMAIL, TRAVELLER_EMAIL, followMailedLink, signInFromSettings } from './accounts';
import { closeBrowser, openApp, settled, buttonShowing } from './harness';
import { clockedContext } from './programme';

afterAll(closeBrowser);

const SHOTS = join(__dirname, 'out', 'french');

/**
 * The English keys that may be drawn as they stand: the texts English keeps in every language,
 * the languages' own names, and the French texts that are their key (names, codes, numbers and
 * words such as "Notifications" or "Photo" that French writes as English does).
 */
const SAME_IN_BOTH = new Set([
  ...Object.values(languageNames),
  ...Object.values(NO_CATALOGUE).flatMap((keys) => keys ?? []),
  ...OLDER_WORDINGS,
  ...Object.keys(fr).filter((key) => fr[key] === key),
  // Labels the screens show as they stand in every language: the On Trip hub's region pill
  // (only "ARBA'EEN" is translated there) and the gender choice of the profile form.
  'IRAQ',
  'IRAN',
  'HIJAZ + SYRIA',
  'Male',
  'Female',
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

/** The drawn texts that still equal an English key which French translates otherwise. */
async function englishLeft(page: Page): Promise<string[]> {
  const drawn = (await page.evaluate(DRAWN_TEXTS)) as string[];
  return drawn.filter((text) => Object.hasOwn(en, text) && !SAME_IN_BOTH.has(text));
}

type Shows = string | RegExp | ((page: Page) => Locator);

/** Waits for what the screen `where` shows, lets it settle, and checks no English is left. */
async function expectFrench(page: Page, where: string, shows: Shows): Promise<void> {
  const sign =
    typeof shows === 'function'
      ? shows(page)
      : page.getByText(shows, { exact: true }).locator('visible=true').first();
  await sign.waitFor({ timeout: 20000 }).catch(async (error: unknown) => {
    await page.screenshot({ path: join(SHOTS, 'failed.png') });
    throw error;
  });
  // The rows that come after the sign are in once the page is at rest.
  await settled(page);
  expect({ where, english: await englishLeft(page) }).toEqual({ where, english: [] });
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(SHOTS, `${name}.png`), fullPage: false });

const tab = (page: Page, key: string) => page.getByRole('tab', { name: new RegExp(`${fr[key]}$`) });

const button = (page: Page, key: string) => buttonShowing(page, fr[key] ?? key).first();

/** From Settings (in English): Language, then Français, until the page speaks French. */
async function chooseFrench(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Change language' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Français' }).click({ timeout: 20000 });
  await page.waitForFunction(`document.documentElement.lang === 'fr'`, undefined, {
    timeout: 10000,
  });
  const pick =
    'Pick the language you prefer. Translations are added over time — anything missing falls back to English.';
  await expectFrench(page, 'Language', fr[pick]);
  // Rebuilt in French, the stack is back on Settings through its own back arrow.
  await page.getByRole('link', { name: 'Retour' }).last().click();
}

/** Opens the row or tile `key`, checks the screen it opens, and comes back. */
async function visit(page: Page, key: string, shows: Shows): Promise<void> {
  await button(page, key).click({ timeout: 20000 });
  await expectFrench(page, key, shows);
  await page.goBack();
}

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

test('the demo traveller reads the app in French: sign-in, Home, Trips, On Trip, prayer times and Settings', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await chooseFrench(page);

  // The sign-in screen, used in French.
  await tab(page, 'Settings').click();
  await expectFrench(page, 'Settings, signed out', 'Non connecté');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expectFrench(page, 'Sign-in', 'Envoyer le lien de connexion');
  await page.getByRole('checkbox', { name: "Accepter les Conditions d'utilisation" }).click();
  await page.getByLabel('Adresse e-mail').fill(TRAVELLER_EMAIL);
  await button(page, 'Send sign-in link').click();
  await expectFrench(page, 'Sign-in, link sent', 'Vérifiez votre e-mail');
  await followMailedLink(page);
  // Signed in, the app speaks the profile's language (English for the demo traveller), until
  // French is chosen again.
  await chooseFrench(page);

  await tab(page, 'Home').click({ timeout: 20000 });
  await expectFrench(page, 'Home', 'Horaires de prière');
  await shot(page, 'home');
  await visit(page, 'Prayer times', 'HORAIRES DE PRIÈRE');

  await tab(page, 'Trips').click();
  await expectFrench(page, 'Trips', 'Choisissez votre voyage');
  await page.getByText('Mashhad & Qom in Spring', { exact: true }).first().click();
  await expectFrench(page, 'Trip page', 'Ils voyagent avec vous');
  await page.goBack();

  await tab(page, 'On Trip').click();
  const hub = page.getByTestId('ontrip-hub');
  await hub
    .getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain')
    .waitFor({ timeout: 20000 });
  await expectFrench(page, 'On Trip hub', 'Tout pour votre voyage');
  await shot(page, 'ontrip');
  const tiles: [string, Shows][] = [
    ['Welcome pack', "PACK D'ACCUEIL"],
    ['Schedule', 'PLANNING'],
    ['Rooming', 'ATTRIBUTION DES CHAMBRES'],
    ['Announcements', 'ANNONCES'],
    ['Tour map', /repères numérotés par jour$/],
    ['Duas & Ziyarahs', 'DUAS ET ZIYARAT'],
    ['Group photos', 'PHOTOS DE GROUPE'],
    ['Team & staff', 'ÉQUIPE ET ENCADREMENT'],
    ['Video library', 'VIDÉOTHÈQUE'],
    ['Book a scholar', 'RÉSERVER UN SAVANT'],
    ['Exchange & SIM', 'CHANGE ET SIM'],
    ['Request a doctor', 'POUR QUI EST-CE ?'],
  ];
  for (const [key, shows] of tiles) {
    await hub.getByRole('button', { name: fr[key], exact: true }).click({ timeout: 20000 });
    await expectFrench(page, key, shows);
    await page.goBack();
    await hub.waitFor();
  }

  // Settings, and every row of it that opens a screen of the app.
  await tab(page, 'Settings').click();
  await expectFrench(page, 'Settings', 'Connecté');
  expect(await page.getByText('Réglages', { exact: true }).count()).toBeGreaterThan(0);
  const rows: [string, Shows][] = [
    ['Edit profile', 'Vos informations'],
    ['Messages', (p) => p.getByPlaceholder('Écrivez un message…')],
    ['Change language', /· de droite à gauche$/],
    ['Change prayer calculation method', 'Suivre la valeur par défaut'],
    ['Notification settings', 'Annonces du voyage'],
    ['FAQs', 'Réponses aux questions fréquentes. Touchez une question pour la déplier.'],
    ['Report a problem', 'Envoyer le rapport'],
  ];
  for (const [key, shows] of rows) await visit(page, key, shows);

  expect(errors).toEqual([]);
  await context.close();
});

test('the demo administrator reads the admin hub and three of its screens in French', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await chooseFrench(page);

  await tab(page, 'Settings').click();
  await button(page, 'Open admin tools').click({ timeout: 20000 });
  await expectFrench(page, 'Admin hub', 'RÉSERVATIONS ET PAIEMENTS');
  await shot(page, 'admin');
  const screens: [string, Shows][] = [
    ['Interest requests', /^Tous \(\d+\)$/],
    ['Send announcement', 'DESTINATAIRES'],
    ['Hadiths', 'Ajouter un hadith'],
  ];
  for (const [key, shows] of screens) await visit(page, key, shows);

  expect(errors).toEqual([]);
  await context.close();
});
