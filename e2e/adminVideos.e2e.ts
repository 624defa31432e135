// The console's video editors in a browser, on the demo data: the demo administrator adds a
// link and an uploaded file to the winter trip's videos and unticks one library video; the demo
// traveller, signed in afterwards on the same page, finds both new videos on her tour-videos
// screen and no longer the unticked one. Then a library entry is added, found and deleted.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, settingsTab, signInFromSettings, signOut } from './accounts';
import { closeBrowser, openApp } from './harness';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

const WINTER = 'iraq-winter-2026';
const UNTICKED = 'Getting around the app';

/** A few bytes that open like an MP4 file (its `ftyp` box), enough to be stored and listed. */
function smallVideo(): Buffer {
  const box = Buffer.alloc(24);
  box.writeUInt32BE(24, 0);
  box.write('ftypisom', 4, 'ascii');
  box.writeUInt32BE(0x200, 12);
  box.write('isomiso2', 16, 'ascii');
  return box;
}

async function openAdminTools(page: Page) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
}

test('videos added and a library video unticked in the console reach the traveller', async () => {
  const context = await clockedContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openAdminTools(page);
  await page.getByRole('button', { name: 'Trips', exact: true }).click();
  await page.getByTestId(`trip-${WINTER}`).getByRole('button', { name: 'Videos' }).click();
  const editor = page.getByTestId('trip-videos');
  await editor.getByText('This trip’s videos').waitFor({ timeout: 20000 });

  // A link.
  await editor.getByRole('button', { name: 'Add a video for this trip' }).click();
  const form = page.getByTestId('video-form');
  await form.getByLabel('Title', { exact: true }).fill('What to expect');
  await form.getByLabel('Video link', { exact: true }).fill('javascript:alert(1)');
  await form.getByText('Enter a web address (https://…)').waitFor();
  await form
    .getByLabel('Video link', { exact: true })
    .fill('https://videos.quvira-ruzar.example/what-to-expect');
  await form.getByLabel('Category', { exact: true }).fill('Before you go');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await editor.getByText('What to expect', { exact: true }).waitFor({ timeout: 10000 });

  // A file, through the browser's file chooser.
  await editor.getByRole('button', { name: 'Add a video for this trip' }).click();
  await form.getByRole('radio', { name: 'Upload file' }).click();
  await form.getByLabel('Title', { exact: true }).fill('Arriving in Najaf');
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Choose a video' }).click();
  await (
    await chooser
  ).setFiles({ name: 'arrival.mp4', mimeType: 'video/mp4', buffer: smallVideo() });
  await form.getByText('Video uploaded').waitFor({ timeout: 15000 });
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await editor.getByText('Arriving in Najaf', { exact: true }).waitFor({ timeout: 10000 });

  // One library video fewer for the trip: the box follows the trip's document.
  const box = editor.getByRole('checkbox', { name: UNTICKED });
  expect(await box.getAttribute('aria-checked')).toBe('true');
  await box.click();
  await page.waitForFunction(
    `document.querySelector('[role="checkbox"][aria-label="${UNTICKED}"]')?.getAttribute('aria-checked') === 'false'`,
    undefined,
    { timeout: 10000 },
  );

  await signOut(page);
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await onTripTab(page).click();
  await page
    .getByTestId('ontrip-hub')
    .getByRole('button', { name: 'Video library', exact: true })
    .click({ timeout: 20000 });
  const videos = page.getByTestId('tour-videos');
  await videos.getByText('7 videos').waitFor({ timeout: 20000 });
  await videos.getByRole('button', { name: 'Play What to expect' }).waitFor();
  await videos.getByRole('button', { name: 'Play Arriving in Najaf' }).waitFor();
  await videos.getByTestId('video-group-Before you go').waitFor();
  expect(await videos.getByRole('button', { name: `Play ${UNTICKED}` }).count()).toBe(0);

  // The general library: an entry added, found by search, and deleted.
  await signOut(page);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openAdminTools(page);
  await page.getByRole('button', { name: 'Video library', exact: true }).click();
  const library = page.getByTestId('video-library');
  await library.getByText('Packing for a ziyarah').waitFor({ timeout: 20000 });
  await library.getByRole('button', { name: 'Add video' }).click();
  await form.getByLabel('Title', { exact: true }).fill('Ziyarah etiquette');
  await form
    .getByLabel('Video link', { exact: true })
    .fill('https://videos.quvira-ruzar.example/etiquette');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await library.getByText('Ziyarah etiquette').waitFor({ timeout: 10000 });
  await library.getByLabel('Search by title, category or description…').fill(' ETIQUETTE ');
  await library.getByText('Packing for a ziyarah').waitFor({ state: 'detached' });
  const cards = library.locator('[data-testid^="video-card-"]');
  expect(await cards.count()).toBe(1);
  await cards.first().getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Delete this video?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await library.getByText('Ziyarah etiquette').waitFor({ state: 'detached', timeout: 10000 });
  expect(await cards.count()).toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});
