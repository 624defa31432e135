// An offline start, on the web build with its worker: the app's files come from the worker and
// the backend client's cache holds nothing of the run. The console's forms that read a record
// and write it back say it is not loaded and offer no save, and the stored document is exactly
// as before once the connection is back. The traveller's lists say they will appear when the
// device reconnects rather than show their empty states, and Request a doctor offers the call.
import type { BrowserContext, Page } from 'playwright-core';

import { ADMIN_EMAIL, settingsTab, signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, newContext, openApp, settled } from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

const NOT_LOADED = 'Not loaded yet — connect to edit this';

/** Waits until the worker has kept the app's files and answers for the page. */
async function workerInPlace(page: Page) {
  await page.waitForFunction(
    'navigator.serviceWorker !== undefined && navigator.serviceWorker.controller !== null',
    undefined,
    { timeout: 30000 },
  );
}

/** The stored text of one document of the embedded backend. */
const storedDoc = (page: Page, path: string) =>
  page.evaluate(
    `localStorage.getItem(${JSON.stringify(`quvira:embedded:v2:d:${path}`)})`,
  ) as Promise<string | null>;

async function startOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await page.reload();
  await settingsTab(page).waitFor({ timeout: 30000 });
}

async function openAdminTools(page: Page) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click({ timeout: 20000 });
}

async function openWinterTrip(page: Page, button: string) {
  await openAdminTools(page);
  await page.getByRole('button', { name: 'Trips', exact: true }).click({ timeout: 10000 });
  await page
    .getByTestId('trip-iraq-winter-2026')
    // A card's buttons say which trip they act on: "Edit, Winter Ziyarah…".
    .getByRole('button', { name: new RegExp(`^${button}, `) })
    .click({ timeout: 20000 });
}

interface Form {
  name: string;
  open(page: Page): Promise<void>;
  /** The stored documents the form reads and writes. */
  paths: string[];
  save: string;
  /** Shown once the server's record is in the form. */
  loaded(page: Page): ReturnType<Page['getByRole']>;
}

const FORMS: Form[] = [
  {
    name: 'welcome pack',
    open: (page) => openWinterTrip(page, 'Welcome pack'),
    paths: ['trips/iraq-winter-2026/programme/welcomePack'],
    save: 'Save welcome pack',
    loaded: (page) => page.getByRole('button', { name: 'Save welcome pack' }),
  },
  {
    name: 'trip editor',
    open: (page) => openWinterTrip(page, 'Edit'),
    paths: ['trips/iraq-winter-2026', 'trips/iraq-winter-2026/private/onCall'],
    save: 'Save trip',
    loaded: (page) => page.getByRole('button', { name: 'Save trip' }),
  },
  {
    name: 'launch countdown',
    open: async (page) => {
      await openAdminTools(page);
      await page.getByRole('button', { name: 'Launch countdown', exact: true }).click();
    },
    paths: ['settings/launch'],
    save: 'Save',
    loaded: (page) => page.getByRole('button', { name: 'Save', exact: true }),
  },
  {
    name: 'currency options',
    open: async (page) => {
      await openAdminTools(page);
      await page.getByRole('button', { name: 'Currency exchange', exact: true }).click();
    },
    paths: ['settings/currencies'],
    save: 'Save Iraq',
    loaded: (page) => page.getByRole('button', { name: 'Save Iraq' }),
  },
];

test('after an offline start, the console’s forms save nothing over what is stored', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await workerInPlace(page);

  for (const form of FORMS) {
    const before = await Promise.all(form.paths.map((path) => storedDoc(page, path)));
    await startOffline(context, page);
    await form.open(page);
    await page.getByText(NOT_LOADED).first().waitFor({ timeout: 20000 });
    expect([form.name, await page.getByRole('button', { name: form.save }).count()]).toEqual([
      form.name,
      0,
    ]);
    await context.setOffline(false);
    await form.loaded(page).waitFor({ timeout: 20000 });
    expect([form.name, await page.getByText(NOT_LOADED).count()]).toEqual([form.name, 0]);
    const after = await Promise.all(form.paths.map((path) => storedDoc(page, path)));
    expect([form.name, after]).toEqual([form.name, before]);
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('after an offline start, the traveller’s lists are not shown as empty, and the doctor can be called', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  const hub = page.getByTestId('ontrip-hub');
  await onTripTab(page).click();
  await hub.getByRole('button', { name: 'Request a doctor', exact: true }).waitFor({
    timeout: 20000,
  });
  await workerInPlace(page);
  const profileBefore = await storedDoc(page, 'users/demo-traveller');

  await startOffline(context, page);

  // Edit profile: the travel details are not loaded, and nothing is written.
  await settingsTab(page).click();
  await page.getByRole('button', { name: 'Edit profile' }).click({ timeout: 20000 });
  await page.getByText(NOT_LOADED).waitFor({ timeout: 20000 });
  expect(await page.getByLabel('Nationality').count()).toBe(0);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByText('You’re offline').first().waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.goBack();

  // Messages: not "Send a message below to start the conversation".
  await settingsTab(page).click();
  await page
    .getByRole('button', { name: /^Messages/ })
    .first()
    .click({ timeout: 20000 });
  await page.getByText('Your messages will appear when you reconnect.').waitFor({
    timeout: 20000,
  });
  expect(await page.getByText(/Send a message below to start the conversation/).count()).toBe(0);
  await page.goBack();

  await onTripTab(page).click();
  await hub.getByRole('button', { name: 'Group photos', exact: true }).click({ timeout: 20000 });
  await page.getByText('Photos will appear when you reconnect.').waitFor({ timeout: 20000 });
  expect(await page.getByText('No photos yet').count()).toBe(0);
  await page.goBack();

  await hub.getByRole('button', { name: 'Video library', exact: true }).click({ timeout: 20000 });
  await page.getByText('This trip’s videos will appear when you reconnect.').waitFor({
    timeout: 20000,
  });
  expect(await page.getByText('No videos yet').count()).toBe(0);
  await page.goBack();

  await hub.getByRole('button', { name: 'Request a doctor', exact: true }).click();
  await page.getByRole('button', { name: 'Call the on-call medic' }).waitFor({ timeout: 20000 });

  await context.setOffline(false);
  // Back online: the page says so, and once it is at rest the stored profile is as it was.
  await page.waitForFunction(() => navigator.onLine);
  await settled(page);
  expect(await storedDoc(page, 'users/demo-traveller')).toBe(profileBefore);
  expect(errors).toEqual([]);
  await context.close();
});
