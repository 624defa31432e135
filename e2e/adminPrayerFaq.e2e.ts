// The console's app-wide settings and help answers in a browser, on the demo data laid on
// 30 December 2026 (the demo traveller is then on her winter trip, whose method is Jafari): what
// the administrator sets is what every visitor and traveller of that browser's backend gets.
import type { Page } from 'playwright-core';

import { ADMIN_EMAIL, TRAVELLER_EMAIL, settingsTab, signInFromSettings, signOut } from './accounts';
import {
  closeBrowser,
  heldClockContext,
  newContext as runningClockContext,
  openApp,
  settled,
  storedCollectionExpression,
  hubRow,
} from './harness';

// Each test signs in as the administrator, changes something in the console, and then looks for
// the effect elsewhere: in the stored settings, in a second tab, or on the screens of a visitor or
// the traveller. Changes carry over because the accounts take turns within one browser context,
// and every test opens a context of its own, so none depends on what another saved.
afterAll(closeBrowser);

/**
 * Takes the name of the harness function, which is imported above as runningClockContext. A test
 * that needs time to move must call that one instead.
 */
const newContext = () => heldClockContext(new Date('2026-12-30T10:00:00Z'));

/** Waits until `holds` is true of what `read` gives (checked once more when the time runs out). */
async function until<T>(read: () => Promise<T>, holds: (value: T) => boolean, timeoutMs = 10000) {
  // Date.now() here is the test process's clock, not the page's, so the deadline still comes when
  // the page's clock is held.
  const end = Date.now() + timeoutMs;
  while (Date.now() < end && !holds(await read())) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Returns a fresh reading whether or not the condition was met, and never throws on a timeout.
  // The caller therefore has to assert on the result, which also puts the actual value into the
  // failure message.
  return read();
}

/** From the Settings tab: Admin tools, then the hub row `title`, which opens its own screen. */
async function openConsole(page: Page, title: string) {
  await settingsTab(page).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await hubRow(page, title).click();
}

/**
 * Gives the settings collection as one piece of text, so callers look for fragments of it rather
 * than reading fields.
 */
const storedSettings = (page: Page) =>
  page.evaluate(storedCollectionExpression('settings')) as Promise<string>;

/** Home › Prayer times: the name of the method in force, as its card heads it. */
async function prayerTimesShow(page: Page, method: string) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Prayer times' }).click({ timeout: 20000 });
  // The heading proves that the screen has opened before the method's name is looked for. There is
  // no return value: a wrong method shows up as a timeout on the next wait.
  await page.getByText('PRAYER TIMES', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText(method, { exact: true }).waitFor({ timeout: 20000 });
}

/** Trips › the Arba'een walk › Register interest: the registration form. */
async function openRegistration(page: Page) {
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page
    .getByText(/^Arba'een Walk \d{4}: Najaf to Karbala$/)
    .first()
    .click();
  await page.getByText('Travelling with you').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Register interest' }).click();
  await page.getByText('REGISTERING FOR').waitFor({ timeout: 20000 });
  // Waiting for the party line means the form has been filled in for one person before callers
  // look at its points section.
  await page.getByText('Total party: 1 person').waitFor({ timeout: 20000 });
}

test('Admin tools › Prayer default: Al-Khoei becomes everyone’s method, while the traveller keeps her trip’s', async () => {
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openConsole(page, 'Prayer default');
  await page.getByText('Shia methods').waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  await page.getByRole('button', { name: 'Al-Khoei Foundation' }).click();
  // The tap saves by itself, with no Save button. Polling the store makes sure the write has
  // landed before the administrator signs out.
  expect(
    await until(
      () => storedSettings(page),
      (stored) => stored.includes('AlKhoeiFoundation'),
    ),
  ).toContain('AlKhoeiFoundation');

  // Signed out, there is no trip to supply a method, so the visitor must get the new default. The
  // Settings row uses the short name "Al-Khoei", the prayer times card the full one.
  await signOut(page);
  await page
    .getByRole('button', { name: 'Change prayer calculation method' })
    .getByText('Follow default · Al-Khoei')
    .waitFor({ timeout: 20000 });
  await prayerTimesShow(page, 'Al-Khoei Foundation');

  // The same row still says "Follow default", but for her the default comes from the trip, so the
  // administrator's change must not show here.
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page
    .getByRole('button', { name: 'Change prayer calculation method' })
    .getByText('Follow default · Jafari')
    .waitFor({ timeout: 20000 });
  await prayerTimesShow(page, 'Jafari (Leva Institute, Qum)');
  expect(errors).toEqual([]);
  await context.close();
});

test('Admin tools › Prayer default: a change from a second tab moves the mark back, and a tap there changes it again', async () => {
  const context = await newContext();
  const first = await openApp('/', context);
  await signInFromSettings(first.page, ADMIN_EMAIL);
  await openConsole(first.page, 'Prayer default');
  // A locator is looked up afresh at each use, so this one still finds the button after the second
  // tab has made the list redraw.
  const khoei = first.page.getByRole('button', { name: 'Al-Khoei Foundation' });
  await khoei.click();
  await first.page
    // A chosen row is a pressed toggle button on the web.
    .locator('[aria-pressed="true"]', { hasText: 'Al-Khoei Foundation' })
    .waitFor({ timeout: 10000 });
  // getAttribute fails if several elements match, so this also proves that a single visible row is
  // pressed. The :visible part leaves out any pressed buttons on hidden screens.
  const before = (await first.page
    .locator('[role="button"][aria-pressed="true"]:visible')
    .getAttribute('aria-label'))!;
  expect(before).toBe('Al-Khoei Foundation');

  // The second tab, signed in as the same administrator, goes back to Tehran.
  const second = await openApp('/', context);
  // No sign-in is needed: the second page shares the first one's context, and openConsole would
  // time out at "Signed in as Admin" if the session were not shared.
  await openConsole(second.page, 'Prayer default');
  await second.page.getByRole('button', { name: 'Tehran (Institute of Geophysics)' }).click();
  await first.page
    .locator('[role="button"][aria-pressed="true"]:visible', { hasText: 'Tehran' })
    .waitFor({ timeout: 10000 });
  // Tehran is already known to be marked, so a count of one means that the mark on Al-Khoei has
  // gone, not just that a second one has appeared.
  expect(await first.page.locator('[role="button"][aria-pressed="true"]:visible').count()).toBe(1);

  // Al-Khoei was also this tab's own last choice. The tap must be weighed against Tehran, the
  // value now in force, or it would be taken for no change.
  await khoei.click();
  expect(
    await until(
      () => storedSettings(first.page),
      (stored) => stored.includes('AlKhoeiFoundation'),
    ),
  ).toContain('AlKhoeiFoundation');
  expect([...first.errors, ...second.errors]).toEqual([]);
  await context.close();
});

test('Admin tools › Prayer default: 20 points for £50 values the traveller’s points anew; discounts off, none is offered', async () => {
  // The trips list scrolls, so this road keeps the clock running.
  const context = await runningClockContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openConsole(page, 'Prayer default');
  // Labels match on any part of their text by default, and the discounts switch has "points" in
  // its name too, hence exact.
  await page.getByLabel('Points', { exact: true }).fill('20');
  await page.getByLabel('Discount (£)').fill('50');
  // £50 / 20 points = £2.50 a point, shown to three decimals. The line appears only once both
  // fields have been read, so the save that follows carries both.
  await page.getByText('Each point is worth ≈ £2.500').waitFor();
  await page.getByRole('button', { name: 'Save rate' }).click();
  // The button turns to "Saved ✓" and then back. The order of these two waits matters: "Save rate"
  // is already there before the click, so waiting for it first would prove nothing.
  await page.getByRole('button', { name: 'Saved ✓' }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Save rate' }).waitFor({ timeout: 10000 });
  await signOut(page);

  // Her 120 points are worth £300 at the new rate (£240 at the demo's own).
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openRegistration(page);
  // 120 points × £2.50 = £300, where the demo's own rate comes to £2 a point.
  await page.getByText('You have 120 points (worth up to £300 off).').waitFor({ timeout: 20000 });
  await signOut(page);

  await signInFromSettings(page, ADMIN_EMAIL);
  await openConsole(page, 'Prayer default');
  const discounts = page.getByRole('switch', {
    name: 'Allow points discounts in trip registration',
  });
  await discounts.waitFor({ timeout: 20000 });
  await discounts.click();
  // The same button saves the switch along with the rate.
  await page.getByRole('button', { name: 'Save rate' }).click();
  // The poll waits for discounts to be stored as off, and the text it returns is then searched for
  // the 20 points saved earlier: turning the switch must not reset the rate.
  expect(
    await until(
      () => storedSettings(page),
      (stored) => stored.includes('"discountEnabled":false'),
    ),
  ).toContain('"pointsPerUnit":20');
  await signOut(page);

  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openRegistration(page);
  // The two checks below expect nothing and do not wait, so the form has to finish drawing first;
  // otherwise they would pass on a form whose points section was still to come.
  await settled(page);
  expect(await page.getByText('Use my quiz points for a discount').count()).toBe(0);
  expect(await page.getByText(/You have 120 points/).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('Admin tools › FAQs: an answer added under Travel reaches the traveller’s FAQs, and goes when deleted', async () => {
  const QUESTION = 'How early should I arrive at the airport?';
  const context = await newContext();
  const { page, errors } = await openApp('/', context);
  await signInFromSettings(page, ADMIN_EMAIL);
  await openConsole(page, 'FAQs');
  await page.getByRole('button', { name: 'Add FAQ' }).waitFor({ timeout: 20000 });
  expect(await page.getByText(/not available in this version/).count()).toBe(0);
  await page.getByRole('button', { name: 'Add FAQ' }).click();
  await page.getByLabel('Question').fill(QUESTION);
  await page
    .getByLabel('Answer')
    .fill('Three hours before the flight; the team meets you at check-in.');
  await page.getByLabel('Category').fill('Travel');
  await page.getByLabel('Order').fill('3');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Add FAQ' }).waitFor({ timeout: 10000 });
  // The new record's id is not known in advance, so the card is found by its question. The same
  // locator serves again for the deletion, after two more sign-ins.
  const card = page.getByTestId(/^record-/).filter({ hasText: QUESTION });
  await card.waitFor({ timeout: 10000 });
  await signOut(page);

  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('button', { name: /^FAQs/ }).click();
  // Steps from the heading up to its parent element, so the searches below stay within the Travel
  // section and an answer filed under another category would not be found.
  const travel = page.getByRole('heading', { name: 'TRAVEL', exact: true }).locator('..');
  await travel.getByText(QUESTION).waitFor({ timeout: 20000 });
  // A question from the demo data in the same section, showing that the new answer joined the old
  // ones and did not replace them.
  await travel.getByText('Do you arrange the visa?').waitFor();
  await signOut(page);

  await signInFromSettings(page, ADMIN_EMAIL);
  await openConsole(page, 'FAQs');
  await card.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Delete this FAQ?').waitFor();
  // The cards' own Delete buttons have the same name as the one that confirms, so last() takes the
  // one latest in the document, which belongs to the question just opened.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await card.waitFor({ state: 'detached', timeout: 10000 });
  await signOut(page);

  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('button', { name: /^FAQs/ }).click();
  // Waiting for a question that stays proves that the list has loaded, so the zero on the next
  // line means deleted and not merely late.
  await travel.getByText('Do you arrange the visa?').waitFor({ timeout: 20000 });
  expect(await page.getByText(QUESTION).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
