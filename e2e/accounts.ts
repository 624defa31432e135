// Signing the demo accounts in and out the app's own way in a browser: the sign-in screen, then
// the mailed link taken from the embedded backend's local outbox and opened as the mail would.
import type { BrowserContext, Page } from 'playwright-core';

import { CACHED_USER, newContext, openApp, type AppPage } from './harness';

export { newContext };

export const ADMIN_EMAIL = 'admin@quvira.test';
export const TRAVELLER_EMAIL = 'traveller@quvira.test';

export const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings$/ });

/**
 * From the sign-in screen (already open): asks for the link and follows it. `inApp` hands the
 * link to the running app, as a tapped link reaches it on a phone, so the sign-in screen keeps
 * the trip it was opened for; otherwise the page loads the link afresh.
 */
export async function completeSignIn(page: Page, email: string, { inApp = false } = {}) {
  const mail = await requestSignInLink(page, email);
  expect(mail.email).toBe(email);
  if (inApp) {
    await page.evaluate(
      `history.replaceState(null, '', ${JSON.stringify(mail.link)}); window.postMessage('link', '*');`,
    );
  } else {
    await page.goto(mail.link);
  }
}

/**
 * From the sign-in screen (already open): agrees to the terms and asks for a link for `email`;
 * gives the mail the embedded backend "sent".
 */
export async function requestSignInLink(page: Page, email: string) {
  await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Send sign-in link' }).click();
  await page.getByText('Check your email').waitFor({ timeout: 10000 });
  return (await page.evaluate('globalThis.__quviraEmbedded.outbox().slice(-1)[0]')) as {
    email: string;
    link: string;
  };
}

/** Opens the link of the last mail afresh, and waits until the device keeps the signed-in user. */
export async function followMailedLink(page: Page) {
  const mail = (await page.evaluate('globalThis.__quviraEmbedded.outbox().slice(-1)[0]')) as {
    link: string;
  };
  await page.goto(mail.link);
  await page.waitForFunction(
    `localStorage.getItem(${JSON.stringify(CACHED_USER)}) !== null`,
    undefined,
    { timeout: 20000 },
  );
}

/** From any tab: Settings, "Sign in", a link for `email`, and that link followed. */
export async function signInByLink(page: Page, email: string) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await requestSignInLink(page, email);
  await followMailedLink(page);
}

/** Signs `email` in from the Settings tab of `page`, and waits until it says so. */
export async function signInFromSettings(page: Page, email: string) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByText('Not signed in').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await completeSignIn(page, email);
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByText('Signed in', { exact: true }).waitFor({ timeout: 20000 });
}

/** Opens the app in a fresh context and signs `email` in. */
export async function openSignedIn(email: string, context?: BrowserContext): Promise<AppPage> {
  const app = await openApp('/', context ?? (await newContext()));
  await signInFromSettings(app.page, email);
  return app;
}

/** Signs out from the Settings tab. */
export async function signOut(page: Page) {
  await settingsTab(page).click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).first().click();
  await page.getByText('Sign out?').waitFor();
  await page.getByRole('button', { name: 'Sign out', exact: true }).last().click();
  await page.getByText('Not signed in').waitFor({ timeout: 20000 });
}
