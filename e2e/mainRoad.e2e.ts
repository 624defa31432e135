// The main road of a booking in one browser, on the embedded backend with its demo data: a
// visitor registers interest for a trip, the administrator approves it with quiz points and
// confirms the payment, and the traveller finds the booking active with its family code.
import type { Page } from 'playwright-core';

import {
  ADMIN_EMAIL,
  TRAVELLER_EMAIL,
  completeSignIn,
  newContext,
  signInFromSettings,
  signOut,
} from './accounts';
import { closeBrowser, openApp, startClockAt } from './harness';
import { uploadPhoto } from './photos';

afterAll(closeBrowser);

const dialog = (page: Page) => page.getByRole('alertdialog');

/** Presses a button of the open dialog and waits for it to close. */
async function answer(page: Page, button: string) {
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
}

/** The visible text of a card without the icon glyphs, one entry per line. */
const lines = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText())
    .split('\n')
    .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim())
    .filter(Boolean);

const pounds = (amount: number) =>
  new Intl.NumberFormat('en-GB', {
    style: 'currency',
    currency: 'GBP',
    maximumFractionDigits: 0,
  }).format(amount);

/**
 * The administrator approves a request with 100 quiz points (worth £200 at the demo's rate),
 * then confirms its payment; the membership moves from "Interest requests" to "Awaiting
 * payment" to "Active". The request is the card of `name` on the trip `tripTitle`.
 */
async function approveAndActivate(page: Page, request: { name: string; tripTitle: string }) {
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Interest requests', exact: true }).click();
  const card = page
    .getByTestId(/^request-(?!details$)/)
    .filter({ hasText: request.name })
    .filter({ hasText: request.tripTitle });
  await card.waitFor({ timeout: 10000 });
  const id = ((await card.getAttribute('data-testid')) ?? '').replace(/^request-/, '');
  const amountText = await card.getByText(/^£[\d,]+$/).innerText();
  const amount = Number(amountText.replace(/[£,]/g, ''));
  const owed = pounds(amount - 200);

  await card.getByRole('button', { name: 'Approve', exact: true }).click();
  await card.getByText('Balance: 120 pts').waitFor({ timeout: 10000 });
  await card.getByLabel('Redeem quiz points (optional)').fill('100');
  await card.getByText(`100 pts → £200 · ${owed} owed`).waitFor();
  await card.getByRole('button', { name: 'Approve & send' }).click();
  await dialog(page).getByText('Approve this request?').waitFor();
  await dialog(page)
    .getByText(
      `${amountText} − £200 = ${owed} owed (incl. 100 points → £200). Sends ${request.name} their payment reference.`,
    )
    .waitFor();
  await answer(page, 'Approve & send');
  await dialog(page).getByText('Approved', { exact: true }).waitFor({ timeout: 10000 });
  await dialog(page)
    .getByText(
      `Payment reference sent to ${request.name}. 100 points redeemed for a £200 discount.`,
    )
    .waitFor();
  await answer(page, 'OK');
  // The listener takes the request off the list.
  await card.waitFor({ state: 'detached', timeout: 10000 });

  await page.goBack();
  await page.getByRole('button', { name: 'Memberships', exact: true }).click();
  const booking = page.getByTestId(`membership-${id}`);
  await booking.waitFor({ timeout: 10000 });
  const awaiting = await lines(page, `membership-${id}`);
  expect(awaiting.slice(0, 2)).toEqual([request.name, 'Awaiting payment']);
  expect(awaiting).toContain(owed);
  const reference = awaiting[awaiting.indexOf('Payment ref') + 1];
  expect(reference).toMatch(/^QVR-[A-Z0-9]+-[A-Z0-9]{6}$/);

  await booking.getByRole('button', { name: 'Confirm payment' }).click();
  await dialog(page)
    .getByText(
      `Confirm ${owed} received from ${request.name}? This activates their booking and generates a family code.`,
    )
    .waitFor();
  await answer(page, 'Confirm payment');
  await dialog(page).getByText('Membership activated').waitFor({ timeout: 10000 });
  await dialog(page)
    .getByText(`${request.name}’s booking is active and a family code was generated.`)
    .waitFor();
  await answer(page, 'OK');
  await booking.waitFor({ state: 'detached', timeout: 10000 });

  await page.getByRole('button', { name: /^Active \(\d+\)$/ }).click();
  await booking.waitFor({ timeout: 10000 });
  const active = await lines(page, `membership-${id}`);
  expect(active.slice(0, 2)).toEqual([request.name, 'Active']);
  expect(active[active.indexOf('Payment ref') + 1]).toBe(reference);
  const familyCode = active[active.indexOf('Family code') + 1];
  expect(familyCode).toMatch(/^QVR-FAM-[A-Z0-9]{6} {2}\(0\/4\)$/);
  return { reference, familyCode: familyCode.split(' ')[0] };
}

const TRIP = "Arba'een Walk: Najaf to Karbala";

test('the main road: a visitor registers interest, the administrator approves and confirms, the traveller’s booking is active', async () => {
  // The demo data is laid on the day the app first starts; the clock starts on that day.
  const context = await newContext({ timezoneId: 'Europe/London' });
  await startClockAt(context, new Date('2026-12-26T10:00:00Z'));
  const { page, errors } = await openApp('/', context);

  // A visitor opens an open trip and signs in on the way to the registration.
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page.getByText(TRIP, { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('Travelling with you').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Register interest' }).click();
  await page.getByText('Continue to Quvira Ruzar').waitFor({ timeout: 10000 });
  await completeSignIn(page, TRAVELLER_EMAIL, { inApp: true });

  // The form of that trip, filled from the profile; one fellow traveller from the saved ones.
  const form = page.getByTestId('register-interest');
  await page.getByText('REGISTERING FOR').waitFor({ timeout: 20000 });
  await page.getByText(TRIP, { exact: true }).last().waitFor();
  expect(await form.getByLabel('First name').inputValue()).toBe('Zahra');
  await form.getByRole('button', { name: 'Add from saved' }).click();
  await page.getByTestId('saved-picker').getByRole('button', { name: 'Hasan Traveller' }).click();
  await form.getByText('Total party: 2 people').waitFor();
  await form.getByRole('radio', { name: 'No' }).first().click();
  await form.getByRole('radio', { name: 'Yes' }).nth(1).click();
  await uploadPhoto(page, 'register-interest', 0xc0, 1);
  await uploadPhoto(page, 'register-interest', 0xe0, 2);
  await form.getByRole('button', { name: 'Submit interest' }).click();
  await page.getByText('Thanks, Zahra').waitFor({ timeout: 20000 });
  await page.getByText('WHAT HAPPENS NEXT').waitFor();
  await signOut(page);

  // The administrator, on the same device, approves with points and confirms the payment.
  await signInFromSettings(page, ADMIN_EMAIL);
  const { reference, familyCode } = await approveAndActivate(page, {
    name: 'Zahra Traveller',
    tripTitle: TRIP,
  });
  await page.goBack();
  await page.goBack();
  await signOut(page);

  // The traveller signs in again: the trip's page now opens the programme of the active
  // booking, whose hub shows the family code the backend made.
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await page.getByRole('tab', { name: /Trips/ }).click();
  await page.getByText(TRIP, { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('Travelling with you').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: /Open trip programme/ }).click({ timeout: 10000 });
  // The tab's own hub (of the trip running now) stays beneath the one opened here.
  const hub = page.getByTestId('ontrip-hub').filter({ hasText: TRIP });
  await hub.waitFor({ timeout: 20000 });
  await hub.getByText('ACTIVE', { exact: true }).waitFor();
  await hub.getByText(/^Starts in \d+ days$/).waitFor();
  const codeCard = hub.getByTestId('ontrip-family-code');
  await codeCard.getByText('YOUR FAMILY CODE').waitFor();
  await codeCard.getByText(familyCode, { exact: true }).waitFor();
  await codeCard.getByText('0 of 4 slots used').waitFor();
  expect(reference).toMatch(/^QVR-/);
  expect(errors).toEqual([]);
  await context.close();
});
