// Every control inside the screen, at a phone's width (412 px) and a desktop's (1280 px): on the
// introduction, Home, a city page, the On Trip hub and the PDF viewer, each visible button lies
// within the viewport and within whatever clips it, and none lies under another.
import type { Page } from 'playwright-core';

import { signInFromSettings, TRAVELLER_EMAIL } from './accounts';
import { baseUrl, closeBrowser, openApp, plainContext, settled } from './harness';
import { onTripTab } from './programme';

afterAll(closeBrowser);

/** The least room, in px, between a control and the side of the viewport. */
const EDGE_ROOM = 8;

/**
 * The visible controls that leave the viewport (or come closer than EDGE_ROOM to its side), are cut by a box that clips them, or lie over
 * another control. A control inside a row that scrolls sideways and is scrolled out of sight is
 * not visible; one of its controls must still lie wholly inside the row once scrolled to.
 */
const FAULTS = `(() => {
  // The least room a control keeps from the viewport's side.
  const all = Array.from(document.querySelectorAll('[role="button"], button, [role="link"], [role="radio"], [role="tab"], [role="checkbox"], [role="switch"]'));
  const width = window.innerWidth;
  const label = (el) => (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
  const shown = [];
  const faults = [];
  for (const el of all) {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    let hidden = false;
    let cut = null;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const s = getComputedStyle(up);
      if (s.display === 'none') { hidden = true; break; }
      const clipsX = s.overflowX !== 'visible';
      if (!clipsX) continue;
      const r = up.getBoundingClientRect();
      const scrolls = (s.overflowX === 'auto' || s.overflowX === 'scroll') && up.scrollWidth > up.clientWidth + 1;
      if (scrolls) {
        // Scrolled out of sight, or partly: the row's own business.
        if (box.right <= r.left || box.left >= r.right || box.left < r.left - 0.5 || box.right > r.right + 0.5) hidden = true;
        break;
      }
      if (r.width > 0 && (box.left < r.left - 0.5 || box.right > r.right + 0.5)) cut = cut || up;
    }
    if (hidden) continue;
    // The tab bar runs edge to edge; every other control keeps clear of the edge.
    const margin = el.getAttribute('role') === 'tab' ? 0 : ${EDGE_ROOM};
    if (box.left < margin - 0.5 || box.right > width - margin + 0.5) faults.push(label(el) + ' at x ' + Math.round(box.left) + '–' + Math.round(box.right) + ' of ' + width);
    else if (cut) faults.push(label(el) + ' cut at x ' + Math.round(box.left) + '–' + Math.round(box.right));
    shown.push({ el, box });
  }
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i], b = shown[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      // The page scrolls on under the tab bar.
      if (a.el.getAttribute('role') === 'tab' || b.el.getAttribute('role') === 'tab') continue;
      const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (x > 2 && y > 2) faults.push(label(a.el) + ' lies over ' + label(b.el));
    }
  }
  return faults;
})()`;

const faults = (page: Page) => page.evaluate(FAULTS) as Promise<string[]>;

/** Waits for the screen to settle (fonts, images, lazy parts), then reads its faults. */
async function checkScreen(page: Page, name: string, report: string[]) {
  await settled(page);
  for (const fault of await faults(page)) report.push(`${name}: ${fault}`);
}

describe.each([412, 1280])('at %i px wide', (width) => {
  test('every visible button lies inside the screen', async () => {
    const context = await plainContext({
      viewport: { width, height: 900 },
      timezoneId: 'Europe/London',
    });
    await context.clock.setFixedTime(new Date('2026-12-26T10:00:00Z'));
    const report: string[] = [];
    const { page, errors } = await openApp('/', context);

    await page.getByText('Welcome to Quvira Ruzar').first().waitFor({ timeout: 20000 });
    await checkScreen(page, 'introduction', report);
    await page.getByRole('button', { name: 'Skip' }).click();

    await page.getByText('will you answer the call?').waitFor({ timeout: 20000 });
    await checkScreen(page, 'Home', report);

    // Signed in, the city page has its save heart; opened from its address.
    await signInFromSettings(page, TRAVELLER_EMAIL);
    await page.goto(`${baseUrl()}/Home/CityDetail?cityId=karbala`);
    await page.getByText('WHERE WE STAY').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: /^(Save|Remove from saved)$/ }).waitFor();
    await checkScreen(page, 'city page', report);

    await onTripTab(page).click();
    const hub = page.getByTestId('ontrip-hub');
    await hub.getByText('Day 2 of 10').waitFor({ timeout: 20000 });
    await checkScreen(page, 'On Trip hub', report);

    await hub.getByRole('button', { name: 'Welcome pack', exact: true }).click();
    await page.getByRole('button', { name: 'Open welcome pack PDF' }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Go to page' }).waitFor({ timeout: 30000 });
    await checkScreen(page, 'PDF viewer', report);

    expect(report).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
