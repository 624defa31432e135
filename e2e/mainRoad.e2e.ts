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
import { closeBrowser, openApp, startClockAt, hubRow } from './harness';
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

/** Opens the administrators' hub from the Settings tab. */
async function openHub(page: Page) {
  await page.getByRole('tab', { name: /Settings$/ }).click();
  await page.getByRole('button', { name: 'Open admin tools' }).click();
  await page.getByText('Signed in as Admin').waitFor({ timeout: 10000 });
}

interface Approved {
  id: string;
  owed: string;
  reference: string;
}

/**
 * The administrator approves the request of `name` on `tripTitle` with 100 quiz points (worth
 * £200 at the demo's rate); it leaves the requests and waits for payment with its reference.
 */
async function approveRequest(
  page: Page,
  request: { name: string; tripTitle: string },
): Promise<Approved> {
  await openHub(page);
  await hubRow(page, 'Interest requests').click();
  const card = page
    .getByTestId(/^request-(?!details$)/)
    .filter({ hasText: request.name })
    .filter({ hasText: request.tripTitle });
  await card.waitFor({ timeout: 10000 });
  const id = ((await card.getAttribute('data-testid')) ?? '').replace(/^request-/, '');
  const amountText = await card.getByText(/^£[\d,]+$/).innerText();
  const owed = pounds(Number(amountText.replace(/[£,]/g, '')) - 200);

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
  await hubRow(page, 'Memberships').click();
  await page.getByTestId(`membership-${id}`).waitFor({ timeout: 10000 });
  const awaiting = await lines(page, `membership-${id}`);
  expect(awaiting.slice(0, 2)).toEqual([request.name, 'Awaiting payment']);
  expect(awaiting).toContain(owed);
  const reference = awaiting[awaiting.indexOf('Payment ref') + 1];
  expect(reference).toMatch(/^QVR-[A-Z0-9]+-[A-Z0-9]{6}$/);
  return { id, owed, reference };
}

/** The administrator confirms the payment of an approved booking; it turns active. */
async function confirmPayment(page: Page, name: string, approved: Approved): Promise<string> {
  await openHub(page);
  await hubRow(page, 'Memberships').click();
  const booking = page.getByTestId(`membership-${approved.id}`);
  await booking.waitFor({ timeout: 10000 });
  await booking.getByRole('button', { name: 'Confirm payment' }).click();
  await dialog(page)
    .getByText(
      `Confirm ${approved.owed} received from ${name}? This activates their booking and generates a family code.`,
    )
    .waitFor();
  await answer(page, 'Confirm payment');
  await dialog(page).getByText('Membership activated').waitFor({ timeout: 10000 });
  await dialog(page)
    .getByText(`${name}’s booking is active and a family code was generated.`)
    .waitFor();
  await answer(page, 'OK');
  await booking.waitFor({ state: 'detached', timeout: 10000 });

  await page.getByRole('button', { name: /^Active \(\d+\)$/ }).click();
  await booking.waitFor({ timeout: 10000 });
  const active = await lines(page, `membership-${approved.id}`);
  expect(active.slice(0, 2)).toEqual([name, 'Active']);
  expect(active[active.indexOf('Payment ref') + 1]).toBe(approved.reference);
  const familyCode = active[active.indexOf('Family code') + 1];
  expect(familyCode).toMatch(/^QVR-FAM-[A-Z0-9]{6} {2}\(0\/4\)$/);
  return familyCode.split(' ')[0];
}

/** From the Trips tab, the page of `title`. */
async function openTrip(page: Page, title: string) {
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page.getByText(title, { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('Travelling with you').waitFor({ timeout: 10000 });
}

const TRIP = "Arba'een Walk 2027: Najaf to Karbala";
const NAME = 'Zahra Traveller';

test('the main road: a visitor registers interest, the administrator approves with points and confirms the payment, and the traveller opens the programme', async () => {
  // The demo data is laid on the day the app first starts; the clock starts on that day.
  const context = await newContext({ timezoneId: 'Europe/London' });
  await startClockAt(context, new Date('2026-12-26T10:00:00Z'));
  const { page, errors } = await openApp('/', context);

  // A visitor opens an open trip and signs in on the way to the registration.
  await openTrip(page, TRIP);
  await page.getByRole('button', { name: 'Register interest' }).click();
  await page.getByText('Continue to Quvira Ruzar').waitFor({ timeout: 10000 });
  await completeSignIn(page, TRAVELLER_EMAIL, { inApp: true });

  // The form of that trip, filled from the profile; one fellow traveller from the saved ones.
  const form = page.getByTestId('register-interest');
  await page.getByText('REGISTERING FOR').waitFor({ timeout: 20000 });
  await page.getByText(TRIP, { exact: true }).last().waitFor();
  expect(await form.getByLabel('First name').inputValue()).toBe('Zahra');
  await form.getByRole('button', { name: 'Add from saved' }).click();
  await page
    .getByTestId('saved-picker')
    .getByRole('button', { name: 'Hasan Traveller', exact: true })
    .click();
  await form.getByText('Total party: 2 people').waitFor();
  await form.getByRole('radio', { name: 'No' }).first().click();
  await form.getByRole('radio', { name: 'Yes' }).nth(1).click();
  await uploadPhoto(page, 'register-interest', 0xc0, 1);
  await uploadPhoto(page, 'register-interest', 0xe0, 2);
  await form.getByRole('button', { name: 'Submit interest' }).click();
  await page.getByText('Thanks, Zahra').waitFor({ timeout: 20000 });
  await page.getByText('WHAT HAPPENS NEXT').waitFor();
  await signOut(page);

  // The administrator, on the same device, approves it with quiz points.
  await signInFromSettings(page, ADMIN_EMAIL);
  const approved = await approveRequest(page, { name: NAME, tripTitle: TRIP });
  await signOut(page);

  // The traveller finds the payment reference and the amount left to pay on the application.
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openTrip(page, TRIP);
  await page.getByRole('button', { name: /View your application/ }).click({ timeout: 10000 });
  const application = page.getByTestId('my-trip-detail').filter({ hasText: TRIP });
  await application.getByText('AWAITING PAYMENT').first().waitFor({ timeout: 20000 });
  const paymentCard = application.getByTestId('payment-card');
  await paymentCard.getByText('PAYMENT REFERENCE').waitFor();
  await paymentCard.getByText(approved.reference, { exact: true }).waitFor();
  await paymentCard.getByText(approved.owed, { exact: true }).waitFor();
  await signOut(page);

  // The administrator confirms the transfer.
  await signInFromSettings(page, ADMIN_EMAIL);
  const familyCode = await confirmPayment(page, NAME, approved);
  await signOut(page);

  // Back on the traveller's account the trip is active: its programme opens, with the family
  // code, and so do its details.
  await signInFromSettings(page, TRAVELLER_EMAIL);
  await openTrip(page, TRIP);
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
  // The header of the programme opened here (the last one drawn) leads to the details.
  await page.getByRole('button', { name: 'Trip details and access' }).last().click();
  const details = page.getByTestId('my-trip-detail').filter({ hasText: TRIP });
  const activeCard = details.getByTestId('active-card');
  await activeCard.getByText('Trip active').waitFor({ timeout: 20000 });
  await activeCard.getByText(familyCode, { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
