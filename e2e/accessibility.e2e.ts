// A screen reader's and a keyboard's view of the app in a browser: axe-core over the screens a
// visitor, a traveller and an administrator open (no critical or serious finding beyond the few
// left aside in e2e/axe.ts), a page title on each, at most one top-level heading, and the keys
// and zoom that a user without a mouse or with large text relies on.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, openSignedIn, settingsTab } from './accounts';
import { axeFindings, type AxeFinding } from './axe';
import { closeBrowser, hubRow, newContext, openApp } from './harness';

// Each test closes its own context; the browser they share is closed once, after the last of them.
afterAll(closeBrowser);

/** Resolves once the page has not changed for a moment (the screen's lists and chunks in). */
const settle = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    let timer;
    const quiet = () => { clearTimeout(timer); timer = setTimeout(done, 400); };
    const observer = new MutationObserver(quiet);
    const done = () => { observer.disconnect(); clearTimeout(limit); resolve(); };
    const limit = setTimeout(done, 6000);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    quiet();
  })`);

/** The top-level headings a user sees (screens kept under the one on view are hidden). */
const shownTopHeadings = (page: Page) =>
  page.evaluate(
    `Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).filter((h) => h.offsetParent !== null || getComputedStyle(h).position === 'fixed').map((h) => h.textContent.trim())`,
  ) as Promise<string[]>;

/**
 * A report holds only what went wrong, so it is used as a Partial: a field that is present is a
 * fault. A recorded title is therefore always the empty string.
 */
interface ScreenReport {
  findings: AxeFinding[];
  title: string;
  topHeadings: string[];
}

/** What each visited screen fell short of, by its name: nothing for a screen that passes. */
function collector(page: Page) {
  // Keyed by the name given to check(). Checking two screens under one name would keep only the
  // later fault, while `seen` would count both, so names must differ within one collector.
  const faults: Record<string, Partial<ScreenReport>> = {};
  const seen: string[] = [];
  return {
    faults,
    seen,
    async check(name: string) {
      // The checks below read the page once and do not retry, so the page must be at rest first:
      // 400 ms without a DOM change, or 6 seconds at most for a screen that never stops changing.
      await settle(page);
      seen.push(name);
      const report: Partial<ScreenReport> = {};
      const findings = await axeFindings(page);
      if (findings.length) report.findings = findings;
      const title = (await page.title()).trim();
      // The fault recorded here is an empty string, which is why the test further down counts the
      // report's keys and not its values.
      if (!title) report.title = title;
      const topHeadings = await shownTopHeadings(page);
      // One heading or none passes; only a second visible one is a fault.
      if (topHeadings.length > 1) report.topHeadings = topHeadings;
      if (Object.keys(report).length) faults[name] = report;
    },
  };
}

/**
 * The pattern is anchored at the end only, so an accessible name may carry something before the
 * label. "Trips" does not match "On Trip", and the other way round. The name goes into the pattern
 * unescaped, so it must hold no special characters.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
/**
 * Unlike `tab`, which gives a locator, this already clicks and gives the click's promise.
 */
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click({ timeout: 20000 });

test('a visitor’s screens pass the accessibility engine, each with a page title', async () => {
  const context = await newContext();
  const { page } = await openApp('/', context);
  const screens = collector(page);
  await tab(page, 'Home').waitFor({ timeout: 20000 });
  await screens.check('Home');
  for (const name of ['Prayer times', 'Hadith', 'Holy places', 'Calendar', 'Testimonials']) {
    await tile(page, name);
    await screens.check(name);
    await page.goBack();
    // Home's own line has to be back on view before the next tile is looked for, or the click
    // could meet the screen being left.
    await page.getByText('will you answer the call?').waitFor({ timeout: 10000 });
  }
  await tab(page, 'Trips').click();
  await screens.check('Trips');
  await page
    .getByText('Mashhad & Qom in Spring', { exact: true })
    .first()
    .click({ timeout: 20000 });
  await page.getByText('Travelling with you').waitFor({ timeout: 10000 });
  await screens.check('Trip page');
  await tab(page, 'On Trip').click();
  await screens.check('On Trip');
  await settingsTab(page).click();
  await screens.check('Settings');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await screens.check('Sign in');

  // Home, five tiles, Trips, the trip page, On Trip, Settings and Sign in: 1 + 5 + 5 = 11. The
  // count guards the empty `faults` below, which would also be empty if no screen had been
  // checked.
  expect(screens.seen).toHaveLength(11);
  expect(screens.faults).toEqual({});
  await context.close();
});

test('a traveller’s and an administrator’s screens pass the accessibility engine', async () => {
  const traveller = await openSignedIn(TRAVELLER_EMAIL);
  // Reassigned for the administrator, because a collector is bound to the page it was made with.
  let screens = collector(traveller.page);
  const { page } = traveller;
  await settingsTab(page).click();
  await screens.check('Settings, signed in');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await screens.check('Edit profile');
  await page.goBack();
  await tab(page, 'On Trip').click();
  await screens.check('On Trip, signed in');
  await tab(page, 'Home').click();
  await tile(page, 'Saved');
  await screens.check('Saved');
  expect(screens.faults).toEqual({});
  // Kept now, since `screens` is about to be replaced and its list with it. The traveller's faults
  // are asserted above for the same reason.
  const travellerSeen = screens.seen.length;
  await traveller.context.close();

  const admin = await openSignedIn(ADMIN_EMAIL);
  screens = collector(admin.page);
  // Always starts from the Settings tab and returns only once the hub shows who is signed in, so a
  // check that follows sees the hub itself.
  const hub = async () => {
    await settingsTab(admin.page).click();
    await admin.page.getByRole('button', { name: 'Open admin tools' }).click();
    await admin.page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  };
  await hub();
  await screens.check('Admin tools');
  for (const row of ['Interest requests', 'Memberships', 'Trips', 'Hadiths', 'Quizzes', 'FAQs']) {
    await hubRow(admin.page, row).click();
    await screens.check(`Admin tools › ${row}`);
    await admin.page.goBack();
    await admin.page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  }
  // Four screens of the traveller, then the hub and six rows: 4 + 7 = 11.
  expect(travellerSeen + screens.seen.length).toBeGreaterThanOrEqual(11);
  expect(screens.faults).toEqual({});
  await admin.context.close();
});

test('the keyboard alone: Tab reaches the consent box and Space ticks it; Space opens a tab', async () => {
  const context = await newContext();
  const { page } = await openApp('/', context);
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const consent = page.getByRole('checkbox', { name: 'Agree to the Terms of Use' });
  await consent.waitFor({ timeout: 10000 });
  // The box must start unticked, otherwise the "true" read after Space would not show that the key
  // did anything.
  expect(await consent.getAttribute('aria-checked')).toBe('false');

  // Gives null for a focused element without an aria-label, which the loop below treats as "not
  // there yet".
  const focusedName = () =>
    page.evaluate(`document.activeElement && document.activeElement.getAttribute('aria-label')`);
  let presses = 0;
  // The limit of 60 presses keeps a page whose Tab order misses the box from looping forever. The
  // loop may end for either reason, so the expectation after it decides.
  while ((await focusedName()) !== 'Agree to the Terms of Use' && presses < 60) {
    await page.keyboard.press('Tab');
    presses += 1;
  }
  expect(await focusedName()).toBe('Agree to the Terms of Use');
  await page.keyboard.press('Space');
  expect(await consent.getAttribute('aria-checked')).toBe('true');

  // With the consent given, the link is asked for, and the focus moves to what replaced the form.
  await page.getByLabel('Email address').fill(TRAVELLER_EMAIL);
  await page.getByRole('button', { name: 'Send sign-in link' }).click();
  await page.getByText('Check your email').waitFor({ timeout: 10000 });
  // The focused element's whole text must be the address, not merely contain it. JSON.stringify
  // turns the address into a quoted literal for the expression that runs in the page.
  await page.waitForFunction(
    `document.activeElement && document.activeElement.textContent === ${JSON.stringify(TRAVELLER_EMAIL)}`,
    undefined,
    { timeout: 5000 },
  );

  // Focus is set directly here: this part is about Space opening a focused tab, not about reaching
  // it with Tab.
  const trips = tab(page, 'Trips');
  await trips.focus();
  await page.keyboard.press('Space');
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: 'Trips' }).waitFor();
  await context.close();
});

test('the medic switch is one control: one click leaves it on, Space turns it off', async () => {
  const { page, context } = await openSignedIn(ADMIN_EMAIL);
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await hubRow(page, 'Trips').click();
  await page
    .getByTestId('trip-iraq-winter-2026')
    .getByRole('button', { name: /^Edit, / })
    .click({ timeout: 10000 });
  const editor = page.getByTestId('trip-editor');
  const medic = editor.getByRole('switch', { name: 'Medic for this trip' });
  // With no medic switch drawn, the first checkbox is ticked to bring one up; the wait for a
  // switch that is off then fails if none came.
  if ((await medic.count()) === 0) {
    await editor.getByRole('checkbox').first().click({ timeout: 10000 });
  }
  const off = editor.locator('[role="switch"][aria-checked="false"]').first();
  await off.waitFor({ timeout: 10000 });
  // `off` is looked up anew at each use and matches only switches that are off, so after the click
  // it would point at another member's switch or at nothing. The member's test id is read first,
  // and `switchOf` keeps to that one row whatever its state.
  const member = await off.evaluate((el) =>
    el.closest('[data-testid^="member-"]')?.getAttribute('data-testid'),
  );
  const switchOf = editor.getByTestId(member!).getByRole('switch', { name: 'Medic for this trip' });
  // One switch, one stop: no second control hides inside it.
  expect(await switchOf.locator('input, [tabindex="0"]').count()).toBe(0);
  await switchOf.click();
  // If an inner control also answered the click, the switch would be toggled twice and read
  // "false" again.
  expect(await switchOf.getAttribute('aria-checked')).toBe('true');
  await switchOf.focus();
  await page.keyboard.press('Space');
  expect(await switchOf.getAttribute('aria-checked')).toBe('false');
  await context.close();
});

test('at 200 % zoom (a 206 px wide page) Home’s and the trips’ cards show their whole text', async () => {
  // Zooming to 200 % halves the page's size in CSS pixels, so a 412 by 916 view becomes 206 by
  // 458.
  const context = await newContext({ viewport: { width: 206, height: 458 } });
  const { page } = await openApp('/', context);
  await tab(page, 'Home').waitFor({ timeout: 20000 });
  await page.getByTestId('home-cta').waitFor({ timeout: 20000 });
  await settle(page);
  // Looks at the innermost elements that hold text and lists those whose content is larger than
  // their box. One pixel is allowed for rounding: in a box 100 wide, content of 101 passes and 102
  // is listed.
  const cut = await page.evaluate(
    `Array.from(document.querySelectorAll('[data-testid="home-cta"] div, [data-testid="home-cta"] span, [data-testid^="home-quiz-"] div')).filter((e) => e.childElementCount === 0 && e.textContent.trim() !== '' && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)).map((e) => e.textContent)`,
  );
  expect(cut).toEqual([]);

  // The Trips tab: each card holds its title and its pill, and the list starts below the hero's
  // text instead of covering it.
  await tab(page, 'Trips').click();
  await page.getByTestId('trip-card').first().waitFor({ timeout: 20000 });
  await settle(page);
  // Measures the title and pill of each visible card against the card's edges, with half a pixel
  // of slack: for a card ending at 200, a part ending at 200.5 passes and one at 201 is listed.
  const strays = await page.evaluate(`(() => {
    const inside = (inner, outer) => {
      const a = inner.getBoundingClientRect();
      const b = outer.getBoundingClientRect();
      return a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
    };
    const cards = Array.from(document.querySelectorAll('[data-testid="trip-card"]')).filter((e) => e.offsetParent !== null);
    const parts = cards.flatMap((card) => Array.from(card.querySelectorAll('[data-testid="trip-card-title"], [data-testid="trip-card-pill"]')).map((part) => ({ card, part })));
    return { parts: parts.length, out: parts.filter(({ card, part }) => !inside(part, card)).map(({ part }) => part.textContent) };
  })()`);
  expect(strays).toEqual({ parts: expect.any(Number), out: [] });
  // An empty `out` means something only if parts were measured; a single card with its title and
  // pill already gives two.
  expect((strays as { parts: number }).parts).toBeGreaterThanOrEqual(2);
  // Probes each hero text on its centre line at three heights: for a text from 100 to 120 these
  // are 101, 110 and 119. It counts as covered if at any one of them the topmost element lies
  // outside the hero, or if there is none, as for a point outside the viewport.
  const covered = await page.evaluate(`(() => {
    const hero = Array.from(document.querySelectorAll('[data-testid="hero-list"] [data-testid="hero-frame"]')).find((e) => e.offsetParent !== null);
    const texts = Array.from(hero.querySelectorAll('div, span')).filter((e) => e.childElementCount === 0 && e.textContent.trim() !== '');
    return { texts: texts.length, covered: texts.filter((e) => {
      const r = e.getBoundingClientRect();
      const x = r.left + r.width / 2;
      return [r.top + 1, r.top + r.height / 2, r.bottom - 1].some((y) => { const at = document.elementFromPoint(x, y); return !at || !hero.contains(at); });
    }).map((e) => e.textContent) };
  })()`);
  expect(covered).toEqual({ texts: expect.any(Number), covered: [] });
  expect((covered as { texts: number }).texts).toBeGreaterThanOrEqual(3);
  await context.close();
});

test('the tab labels stand as tall as their letters, descenders included', async () => {
  const context = await newContext();
  const { page } = await openApp('/', context);
  await tab(page, 'Home').waitFor({ timeout: 20000 });
  await settle(page);
  // A label's box against its text's own extent (ascent to descent): a shorter box cuts the
  // tails of g, y and p. The box stays inside the bar, too.
  const labels =
    (await page.evaluate(`Array.from(document.querySelectorAll('[role="tab"] div, [role="tab"] span')).filter((e) => e.childElementCount === 0 && /\\p{L}/u.test(e.textContent)).map((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const box = e.getBoundingClientRect();
    const bar = e.closest('[role="navigation"]').getBoundingClientRect();
    return { text: e.textContent, box: box.height, needs: range.getBoundingClientRect().height, scroll: e.scrollHeight, client: e.clientHeight, inBar: box.bottom <= bar.bottom + 0.5 };
  })`)) as {
      text: string;
      box: number;
      /**
       * The height of a Range around the label's contents, so it follows the text and not the
       * height its box was given.
       */
      needs: number;
      scroll: number;
      client: number;
      inBar: boolean;
    }[];
  expect(labels.length).toBeGreaterThanOrEqual(4);
  // Half a pixel of slack applies to the box: with a need of 18, a box of 17.5 passes and one of
  // 17 is listed. Listing the labels themselves puts their measurements in the failure message.
  expect(labels.filter((l) => l.box + 0.5 < l.needs || l.scroll > l.client || !l.inBar)).toEqual(
    [],
  );
  await context.close();
});
