// The trip's photo album and videos in a browser, on the demo data laid on 26 December 2026
// (London): the demo traveller opens "Group photos" from the programme hub, finds the seeded
// album, shares a photo picked from the device and sees it counted as waiting for review; then
// opens "Video library", finds its groups, and a row opens its page.
import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp } from './harness';
import { png } from './photos';
import { clockedContext, onTripTab } from './programme';

afterAll(closeBrowser);

test('the traveller shares a photo to the album for review, and opens a video of the trip', async () => {
  const context = await clockedContext();
  // The linked videos' pages stand in for the real site.
  await context.route('https://videos.quvira-ruzar.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Video</h1>' }),
  );
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  await onTripTab(page).click();
  const hub = page.getByTestId('ontrip-hub');
  await hub.getByRole('button', { name: 'Group photos', exact: true }).click({ timeout: 20000 });

  const gallery = page.getByTestId('photo-gallery');
  await gallery.getByText('4 photos').waitFor({ timeout: 20000 });
  expect(await gallery.locator('[data-testid^="gallery-photo-"]').count()).toBe(4);
  await gallery.getByText('1 of yours waiting for review').waitFor();

  // A photo from the device, through the browser's file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo' }).click();
  await (await chooser).setFiles({ name: 'karbala.png', mimeType: 'image/png', buffer: png(0xc0) });
  const sheet = page.getByTestId('compose-sheet');
  await sheet.getByText('Share photo').waitFor({ timeout: 10000 });
  await sheet.getByPlaceholder('Add a caption (optional)…').fill('Evening in Karbala');
  await sheet.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Submitted', { exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByText('Your photo is awaiting approval. It will appear in the gallery once reviewed.')
    .waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await gallery.getByText('2 of yours waiting for review').waitFor({ timeout: 10000 });
  // Not in the grid until approved.
  expect(await gallery.locator('[data-testid^="gallery-photo-"]').count()).toBe(4);

  await page.goBack();
  await hub.getByRole('button', { name: 'Video library', exact: true }).click({ timeout: 20000 });
  const videos = page.getByTestId('tour-videos');
  await videos.getByText('6 videos').waitFor({ timeout: 20000 });
  const groups = await videos
    .locator('[data-testid^="video-group-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(groups).toEqual([
    'video-group-Before you travel',
    'video-group-Health & safety',
    'video-group-General',
  ]);
  const popup = context.waitForEvent('page');
  await videos.getByRole('button', { name: 'Play Staying well in the heat' }).click();
  expect((await popup).url()).toContain('https://videos.quvira-ruzar.example/heat');

  expect(errors).toEqual([]);
  await context.close();
});
