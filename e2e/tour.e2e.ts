// The trip's schedule, rooming, map and team in a browser, on the demo data laid on 26 December
// 2026 (London): the demo traveller, on day 2 of the winter trip, opens each from the hub; after
// a reload offline the schedule, rooming and the team show again from what the app kept.
import type { Page } from 'playwright-core';

import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { closeBrowser, openApp } from './harness';
import { clockedContext, keepAppFiles, onTripTab } from './programme';

afterAll(closeBrowser);

async function openTile(page: Page, tile: string) {
  const hub = page.getByTestId('ontrip-hub');
  await hub
    .getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain')
    .waitFor({ timeout: 20000 });
  await hub.getByRole('button', { name: tile, exact: true }).click();
}

async function checkSchedule(page: Page) {
  const schedule = page.getByTestId('schedule');
  await schedule.getByText('Day 2 of 10').waitFor({ timeout: 20000 });
  await schedule.getByText('IN PROGRESS').waitFor();
  // Day 2 (Kufa) is today; day 1 is past.
  const today = schedule.getByTestId('schedule-day-today');
  await today.getByText('TODAY').waitFor();
  await today.getByText('Kufa', { exact: true }).waitFor();
  await today.getByText('SAT 26 DEC · KUFA').waitFor();
  expect(await schedule.getByTestId('schedule-day-past').count()).toBe(1);
}

async function checkRooming(page: Page) {
  const rooming = page.getByTestId('rooming');
  const najaf = rooming.getByTestId('rooming-city-najaf');
  await najaf.getByText('214', { exact: true }).waitFor({ timeout: 20000 });
  await najaf.getByText('Maryam Traveller').waitFor();
  await najaf.getByText('family', { exact: true }).waitFor();
  // Kufa has no room yet: the mother waits, not listed as a room-mate.
  const kufa = rooming.getByTestId('rooming-city-kufa');
  await kufa.getByText('To be assigned').waitFor();
  await kufa.getByTestId('rooming-unassigned').getByText('Maryam Traveller').waitFor();
  await rooming.getByTestId('rooming-city-kadhimain').getByText('Room 306').waitFor();
}

async function checkMap(page: Page) {
  const map = page.getByTestId('tour-map');
  await map.getByText('4 destinations · day-numbered pins').waitFor({ timeout: 20000 });
  for (const city of ['Najaf', 'Kufa', 'Karbala', 'Kadhimain']) {
    await map.getByRole('button', { name: city, exact: true }).waitFor({ timeout: 20000 });
  }
  expect(await page.getByText(/API key/).count()).toBe(0);
  // The map's zoom control starts below the back button laid over its corner.
  const back = map.getByRole('button', { name: 'Back', exact: true });
  const [backBox, zoomBox] = await Promise.all([
    back.boundingBox(),
    map.getByRole('button', { name: 'Zoom in' }).boundingBox(),
  ]);
  expect(zoomBox!.y).toBeGreaterThanOrEqual(backBox!.y + backBox!.height);
  await back.click();
}

async function checkTeam(page: Page) {
  const team = page.getByTestId('trip-team');
  await team.getByText('3 on the team').waitFor({ timeout: 20000 });
  await team.getByText('Sayyid Hasan Rizvi').waitFor();
  await team.getByText('Organiser').waitFor();
  await team.getByText('Medic').waitFor();
  await team.getByText('Available in Najaf, Karbala').waitFor();
  // A traveller is not on the team: no phone numbers.
  expect(await team.getByRole('button', { name: /^Call / }).count()).toBe(0);
}

/** Opens each tile in turn, checks its screen, and goes back to the hub. */
async function visitTiles(page: Page, ...tiles: [string, (page: Page) => Promise<void>][]) {
  for (const [tile, check] of tiles) {
    await openTile(page, tile);
    await check(page);
    await page.goBack();
  }
}

test('the traveller opens the schedule, rooming, the map and the team, and sees all but the map again offline', async () => {
  const context = await clockedContext();
  await keepAppFiles(context);
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, TRAVELLER_EMAIL);

  await onTripTab(page).click();
  await visitTiles(page, ['Schedule', checkSchedule], ['Rooming', checkRooming]);
  await openTile(page, 'Tour map');
  await checkMap(page);
  await visitTiles(page, ['Team & staff', checkTeam]);

  await context.setOffline(true);
  await page.reload();
  await onTripTab(page).click({ timeout: 30000 });
  await visitTiles(page, ['Schedule', checkSchedule], ['Rooming', checkRooming]);
  await openTile(page, 'Team & staff');
  await checkTeam(page);

  expect(errors).toEqual([]);
  await context.close();
});
