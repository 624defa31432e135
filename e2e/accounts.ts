// Signing the demo accounts in and out the app's own way in a browser: the sign-in screen, then
// the mailed link taken from the embedded backend's local outbox and opened as the mail would.
import type { BrowserContext, Page } from 'playwright-core';

import { getBrowser, openApp, skipOnboarding, type AppPage } from './harness';

export const ADMIN_EMAIL = 'admin@quvira.test';
export const TRAVELLER_EMAIL = 'traveller@quvira.test';

export async function newContext(options: { timezoneId?: string } = {}): Promise<BrowserContext> {
  const context = await (
    await getBrowser()
  ).newContext({ viewport: { width: 412, height: 915 }, ...options });
  await skipOnboarding(context);
  return context;
}

export const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings$/ });

/**
 * From the sign-in screen (already open): asks for the link and follows it. `inApp` hands the
 * link to the running app, as a tapped link reaches it on a phone, so the sign-in screen keeps
 * the trip it was opened for; otherwise the page loads the link afresh.
 */
export async function completeSignIn(page: Page, email: string, { inApp = false } = {}) {
  await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Send sign-in link' }).click();
  await page.getByText('Check your email').waitFor({ timeout: 10000 });
  const mail = (await page.evaluate('globalThis.__quviraEmbedded.outbox().slice(-1)[0]')) as {
    email: string;
    link: string;
  };
  expect(mail.email).toBe(email);
  if (inApp) {
    await page.evaluate(
      `history.replaceState(null, '', ${JSON.stringify(mail.link)}); window.postMessage('link', '*');`,
    );
  } else {
    await page.goto(mail.link);
  }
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
