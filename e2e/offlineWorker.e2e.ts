// The web build offline, with its worker. The worker served keeps every file of the export. Each
// road loads the app online once in a fresh context, waits for the worker to keep the app's
// files, then takes the browser offline. A reload opens the app and the traveller's stored
// programme, screens never opened before open from the kept code, a screen that failed while the
// worker was absent opens once the connection is back, and a call that needs the backend says the
// user is offline and changes nothing.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import {
  baseUrl,
  closeBrowser,
  heldClockContext,
  newContext,
  openApp,
  storedCollectionExpression,
  hubRow,
} from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

const { keptUrls } = require('../scripts/offline-worker');

/** Waits until the worker has kept the app's files and answers for the page. */
async function workerInPlace(page: Page) {
  // The check is passed as text and runs in the page. A registered worker is not enough:
  // controller stays null until a worker has charge of this very page and its requests pass
  // through it. The roads that rely on the worker await this before setOffline, since a worker
  // still installing could not answer once the network is gone.
  await page.waitForFunction(
    'navigator.serviceWorker !== undefined && navigator.serviceWorker.controller !== null',
    undefined,
    { timeout: 30000 },
  );
}

const home = (page: Page) => page.getByRole('tab', { name: /Home$/ });
const hubTitle = 'Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain';

test('the worker the server hands out keeps every file of the export', async () => {
  const dir = process.env.E2E_EXPORT_DIR!;
  // The recursive listing holds folders as well as files, named relative to the export with the
  // platform's own separator. Separators become slashes first, then folders drop out. The two
  // names left out are matched against the whole relative path, so a metadata.json in a subfolder
  // would still count.
  const files = (fs.readdirSync(dir, { recursive: true }) as string[])
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => fs.statSync(path.join(dir, name)).isFile())
    .filter((name) => !['metadata.json', 'service-worker.js'].includes(name));
  // Fetched over HTTP, so the test judges what a browser would get, header included. With no-cache
  // a stored copy must be revalidated before use, so a changed worker is noticed.
  const response = await fetch(`${baseUrl()}/service-worker.js`);
  expect(response.headers.get('cache-control')).toBe('no-cache');
  const kept: string[] = keptUrls(await response.text());
  // The sort applies to the files alone, so the worker's list must already be in that order; a
  // missing, extra or repeated entry fails too.
  expect(kept).toEqual(files.sort());
  // The shared chunk and the chunks loaded on demand among them.
  expect(kept.filter((url) => /\/__common-[0-9a-f]+\.js$/.test(url))).toHaveLength(1);
  expect(kept.filter((url) => /\/PrayerTimesScreen-[0-9a-f]+\.js$/.test(url))).toHaveLength(1);
  // The translated catalogues, each a chunk of its own.
  for (const code of ['ar', 'fa', 'fr', 'tr', 'ur']) {
    // Pairing the code with its matches makes a failure name the language. The single placeholder
    // asks for exactly one chunk: no match for fa gives an empty list and fails, and so do two
    // matches.
    expect([code, kept.filter((url) => new RegExp(`/${code}-[0-9a-f]+\\.js$`).test(url))]).toEqual([
      code,
      [expect.any(String)],
    ]);
  }
});

test('a reload offline opens the traveller’s programme, and its pages never opened before', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hub.getByText(hubTitle).waitFor({ timeout: 20000 });
  await workerInPlace(page);

  // Offline comes before the reload, so the page and its scripts have to come from what was kept
  // on the device.
  await context.setOffline(true);
  await page.reload();
  await onTripTab(page).click({ timeout: 30000 });
  await hub.getByText(hubTitle).waitFor({ timeout: 20000 });
  await hub.getByText('Day 2 of 10').waitFor();
  await page.getByText('Offline — showing saved content').waitFor({ timeout: 10000 });

  await hub.getByRole('button', { name: 'Schedule', exact: true }).click();
  const schedule = page.getByTestId('schedule');
  await schedule.getByText('Day 2 of 10').waitFor({ timeout: 20000 });
  // The hub's title also mentions Kufa, so the match is exact and confined to today's row.
  await schedule.getByTestId('schedule-day-today').getByText('Kufa', { exact: true }).waitFor();
  await page.goBack();

  await hub.getByRole('button', { name: 'Rooming', exact: true }).click();
  await page.getByTestId('rooming').waitFor({ timeout: 20000 });
  await page.goBack();

  await hub.getByRole('button', { name: 'Welcome pack', exact: true }).click();
  await page.getByTestId('welcome-pack').waitFor({ timeout: 20000 });
  // count() does not wait, so this looks at the screen as it stands; the waits for schedule,
  // rooming and welcome-pack above are what show that those pages opened.
  expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('offline, a visitor opens prayer times, the qibla and the calendar, never opened before', async () => {
  const context = await heldClockContext(new Date('2026-12-30T10:00:00Z'));
  const { page, errors } = await openApp('/', context);
  await home(page).waitFor({ timeout: 20000 });
  await workerInPlace(page);
  await context.setOffline(true);
  // There is no reload on this road: the running page stays, and the screens below are opened for
  // the first time with the network already gone.
  await page.getByText('Offline — showing saved content').waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'Prayer times' }).click();
  await page.getByText('PRAYER TIMES', { exact: true }).waitFor({ timeout: 20000 });
  for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']) {
    // Any clock time will do, 6:05 or 16:05 alike; the values are not judged. first() is needed
    // because waitFor throws when its locator matches several elements.
    await page
      .getByTestId(`prayer-row:${prayer}`)
      .getByText(/^\d{1,2}:\d{2}/)
      .first()
      .waitFor();
  }
  await page.goBack();

  await page.getByRole('button', { name: 'Qibla' }).click();
  await page.getByText('QIBLA FINDER').waitFor({ timeout: 20000 });
  await page.goBack();

  await page.getByRole('button', { name: 'Calendar' }).click();
  await page.getByText('December 2026', { exact: true }).waitFor({ timeout: 20000 });
  expect(await page.getByText('20 Rajab 1448 AH').count()).toBeGreaterThan(0);
  expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('without the worker, a screen that failed offline opens once the connection is back', async () => {
  // As on a first visit made offline: no worker keeps anything.
  const context = await newContext({ serviceWorkers: 'block' });
  const { page, errors } = await openApp('/', context);
  // Home must be up before the network goes, as nothing could serve it afterwards.
  await home(page).waitFor({ timeout: 20000 });
  await context.setOffline(true);
  await page.getByText('Offline — showing saved content').waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'Prayer times' }).click();
  await page.getByTestId('screen-load-failed').waitFor({ timeout: 20000 });
  await page.getByText('This screen opens once you are back online.').waitFor();
  // The failed screen is left without a retry on it, so the later press opens it anew.
  await page.goBack();
  await page.getByTestId('HomeHub').waitFor();

  await context.setOffline(false);
  await page
    .getByText('Offline — showing saved content')
    .waitFor({ state: 'detached', timeout: 10000 });
  // Same page, no reload: a failure remembered from the first press would show again here.
  await page.getByRole('button', { name: 'Prayer times' }).click();
  await page.getByText('PRAYER TIMES', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('prayer-row:fajr').waitFor();
  expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('offline, "Approve & send" says the administrator is offline and changes nothing', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await page.getByRole('tab', { name: /Settings$/ }).click();
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await hubRow(page, 'Interest requests').click();
  // The lookahead drops the test id request-details itself, while one such as request-m1 matches.
  const card = page.getByTestId(/^request-(?!details$)/).first();
  await card.waitFor({ timeout: 10000 });
  const id = ((await card.getAttribute('data-testid')) ?? '').replace(/^request-/, '');
  const stored = () => page.evaluate(storedCollectionExpression('memberships')) as Promise<string>;
  const before = await stored();
  await workerInPlace(page);

  await card.getByRole('button', { name: 'Approve', exact: true }).click();
  await context.setOffline(true);
  await page.getByText('Offline — showing saved content').waitFor({ timeout: 10000 });
  // The card and the dialog each have a button of this name, so each press is confined to its own
  // container. This one asks for confirmation; the dialog's goes on to the approval.
  await card.getByRole('button', { name: 'Approve & send' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Approve this request?').waitFor();
  await dialog.getByRole('button', { name: 'Approve & send', exact: true }).click();
  // A locator is looked up again at each use, so dialog, which found the confirmation, now finds
  // the alert that reports the failure.
  await dialog.getByText('Could not approve').waitFor({ timeout: 10000 });
  await dialog.getByText("You're offline. Try again when you're connected.").waitFor();
  expect(await dialog.getByText('internal').count()).toBe(0);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();

  expect(await stored()).toBe(before);
  await context.setOffline(false);
  await page.getByText('Offline — showing saved content').waitFor({ state: 'detached' });
  await page.getByTestId(`request-${id}`).waitFor();
  // Compared again after reconnecting: a write queued while offline would pass the first
  // comparison and could show up here.
  expect(await stored()).toBe(before);
  expect(errors).toEqual([]);
  await context.close();
});
