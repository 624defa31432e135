// The sign-in screen in a browser, on the embedded backend: the consent and the address check,
// the link taken from the backend's local outbox and opened like a mail's link, and what a
// traveller is told when sign-in cannot reach the network, by the device's time zone.
import type { BrowserContext, Page } from 'playwright-core';

import { CACHED_USER, closeBrowser, newContext, openApp } from './harness';

afterAll(closeBrowser);

const PENDING_EMAIL = 'quvira:auth:pending-email';
const INVALID = "That doesn't look like a valid email address.";
const CONSENT_ERROR = 'Please agree to the Terms of Use to continue.';

const selectedTab = (page: Page, name: string) =>
  page.locator('[role="tab"][aria-selected="true"]', { hasText: name });

const TRIP = 'Mashhad & Qom in Spring';

/** Opens the app and brings up the sign-in screen from a trip's "Register interest". */
async function openSignIn(context: BrowserContext) {
  const app = await openApp('/', context);
  const { page } = app;
  await page.getByRole('tab', { name: /Trips$/ }).click({ timeout: 20000 });
  await page.getByText(TRIP, { exact: true }).first().click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Register interest' }).click({ timeout: 10000 });
  await page.getByText('Continue to Quvira Ruzar').waitFor({ timeout: 10000 });
  return app;
}

test('an e-mail link signs the traveller in and the screen gives way to the registration', async () => {
  const context = await newContext();
  const { page, errors } = await openSignIn(context);

  // In a browser neither device sign-in can run: no Apple, and Google stays disabled.
  expect(await page.getByRole('button', { name: 'Continue with Apple' }).count()).toBe(0);
  expect(
    await page.getByRole('button', { name: 'Continue with Google' }).getAttribute('aria-disabled'),
  ).toBe('true');

  // Without the tick only the consent error shows, even for a wrong address.
  const address = page.getByLabel('Email address');
  await address.fill('ali@example');
  const send = page.getByRole('button', { name: 'Send sign-in link' });
  await send.click();
  await page.getByText(CONSENT_ERROR).waitFor();
  expect(await page.getByText(INVALID).count()).toBe(0);

  await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
  expect(await page.getByText(CONSENT_ERROR).count()).toBe(0);
  await send.click();
  await page.getByText(INVALID).waitFor();
  await address.fill('  Ali@Example.COM ');
  expect(await page.getByText(INVALID).count()).toBe(0);
  await send.click();

  await page.getByText('Check your email').waitFor({ timeout: 10000 });
  await page.getByText('ali@example.com', { exact: true }).waitFor();
  const mail = (await page.evaluate('globalThis.__quviraEmbedded.outbox().slice(-1)[0]')) as {
    email: string;
    link: string;
  };
  expect(mail.email).toBe('ali@example.com');

  // The mail's link starts the app afresh on the sign-in screen; the session kept the trip it was
  // opened for, so once signed in the screen gives way to that trip's registration.
  await page.goto(mail.link);
  await selectedTab(page, 'Trips').waitFor({ timeout: 20000 });
  await page.getByText('REGISTERING FOR').waitFor({ timeout: 20000 });
  await page.getByText(TRIP, { exact: true }).last().waitFor();
  await page.waitForFunction(
    `localStorage.getItem(${JSON.stringify(CACHED_USER)}) !== null && localStorage.getItem(${JSON.stringify(PENDING_EMAIL)}) === null`,
    undefined,
    { timeout: 10000 },
  );
  expect(await page.getByText('Continue to Quvira Ruzar').count()).toBe(0);
  expect(await page.getByText('Check your email').count()).toBe(0);
  const user = JSON.parse(
    (await page.evaluate(`localStorage.getItem(${JSON.stringify(CACHED_USER)})`)) as string,
  );
  expect(user).toMatchObject({ email: 'ali@example.com' });
  expect(errors).toEqual([]);
  await context.close();
});

// The browser goes offline, so the backend cannot be reached, but by the time the app probes
// the hosts sign-in depends on, Google's identity service answers again. What the traveller is
// told then depends on the device's time zone. (The operator's own probe, its site's
// "/favicon.ico", is a request the browser automation cannot answer, so it stays unanswered.)
test.each([
  [
    'Asia/Tehran',
    "Sign-in needs a connection to Google, which isn't reachable from networks in your region. Connect a VPN (or check the one you're using), then try again.",
  ],
  [
    'Europe/London',
    'The connection dropped while contacting the sign-in service. It looks fine now — please try again.',
  ],
])('a network failure in %s shows the diagnosed message', async (timezoneId, message) => {
  const context = await newContext({ timezoneId });
  const { page, errors } = await openSignIn(context);
  await context.route('https://identitytoolkit.googleapis.com/**', (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await context.setOffline(true);

  await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
  await page.getByLabel('Email address').fill('ali@example.com');
  await page.getByRole('button', { name: 'Send sign-in link' }).click();
  await page.getByText('Sending link…').waitFor();

  await page.getByText(message).waitFor({ timeout: 15000 });
  await page.getByText('Could not send sign-in link').waitFor();
  await page.getByText('Report problem').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
