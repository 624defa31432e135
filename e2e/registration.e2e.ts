// The registration of interest in a browser, on the embedded backend: a visitor who presses
// "Register interest" signs in and lands on the
// form of that trip and package, to give their details there; the demo traveller adds, edits and removes a fellow traveller
// (photos included), takes one from the saved travellers, submits once however often the button
// is pressed, and lands on the confirmation, from which back does not return to the form; the
// application then opens in the On Trip tab, under review. A relative joins the demo trip with
// its family code, and past trips list only the demo trip still within its window.
import type { Page } from 'playwright-core';

import { completeSignIn, requestSignInLink, signInByLink } from './accounts';
import { closeBrowser, newContext, openApp } from './harness';
import { uploadPhoto as upload } from './photos';

afterAll(closeBrowser);

const newApp = async () => openApp('/', await newContext());

async function openTrip(page: Page, title: string | RegExp) {
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page.getByText(title, { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('Travelling with you').waitFor({ timeout: 10000 });
}

async function pickDate(page: Page, scope: string, day: string) {
  await page.getByTestId(scope).getByRole('button', { name: 'Date of birth' }).click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.locator('input[type=date]').fill(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** The stored applications of the demo traveller for a trip, as the embedded backend keeps them. */
const storedApplications = (page: Page, tripId: string) =>
  page.evaluate(
    `Object.keys(localStorage).filter(function (k) { return k.indexOf('quvira:embedded:v2:d:memberships/') === 0 && (localStorage.getItem(k) || '').indexOf(${JSON.stringify(tripId)}) >= 0; }).length`,
  ) as Promise<number>;

test('a visitor signs in on the way and lands on the form of the trip and package chosen', async () => {
  const { page, errors, context } = await newApp();
  await openTrip(page, 'Mashhad & Qom in Spring');
  await page.getByRole('radio', { name: 'Premium' }).click();
  await page.getByText('PREMIUM', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Register interest' }).click();
  await page.getByText('Continue to Quvira Ruzar').waitFor({ timeout: 10000 });
  // The mail's link reaches the running app (as a tapped link does on a phone), so the sign-in
  // screen keeps the trip it was opened for.
  await completeSignIn(page, 'new.pilgrim@example.com', { inApp: true });

  // The new account lands on the form, its own details still to give there, with the e-mail
  // address it signed in with.
  await page.getByText('REGISTERING FOR').waitFor({ timeout: 20000 });
  await page.getByText('Mashhad & Qom in Spring', { exact: true }).last().waitFor();
  await page.getByText(/^Premium · \d+ days$/).waitFor();
  const form = page.getByTestId('register-interest');
  expect(await form.getByLabel('Email').inputValue()).toBe('new.pilgrim@example.com');
  expect(await form.getByLabel('First name').inputValue()).toBe('');
  expect(page.url()).toContain('packageId=premium');
  expect(errors).toEqual([]);
  await context.close();
});

test('the link opened in a new page of the same browser lands on the form of that trip and package', async () => {
  const { page, errors, context } = await newApp();
  await openTrip(page, 'Mashhad & Qom in Spring');
  await page.getByRole('radio', { name: 'Premium' }).click();
  await page.getByText('PREMIUM', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Register interest' }).click();
  await page.getByText('Continue to Quvira Ruzar').waitFor({ timeout: 10000 });
  const mail = await requestSignInLink(page, 'new.pilgrim@example.com');

  // The mail opens its link in a page of its own, as a web mail does.
  const opened = await context.newPage();
  const openedErrors: string[] = [];
  opened.on('pageerror', (error) => openedErrors.push(String(error)));
  await opened.goto(mail.link);
  await opened.getByText('REGISTERING FOR').waitFor({ timeout: 20000 });
  await opened.getByText('Mashhad & Qom in Spring', { exact: true }).last().waitFor();
  await opened.getByText(/^Premium · \d+ days$/).waitFor();
  const form = opened.getByTestId('register-interest');
  expect(await form.getByLabel('Email').inputValue()).toBe('new.pilgrim@example.com');
  expect(opened.url()).toContain('packageId=premium');
  expect(await opened.getByText('Check your email').count()).toBe(0);
  expect([...errors, ...openedErrors]).toEqual([]);
  await context.close();
});

test('the demo traveller registers a party of three and sends one application', async () => {
  const { page, errors, context } = await newApp();
  await signInByLink(page, 'traveller@quvira.test');

  // The walk is titled with the year it falls in.
  await openTrip(page, /^Arba'een Walk \d{4}: Najaf to Karbala$/);
  await page.getByRole('button', { name: 'Register interest' }).click();
  const form = page.getByTestId('register-interest');
  await page.getByText('REGISTERING FOR').waitFor({ timeout: 20000 });
  // The profile and its saved answers fill the form.
  expect(await form.getByLabel('First name').inputValue()).toBe('Zahra');
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('input')).some(function (i) { return i.value === 'Pharmacist'; })`,
  );
  await page.getByText('Total party: 1 person').waitFor();

  // A fellow traveller, with both photos.
  await form.getByRole('button', { name: 'Add traveler' }).click();
  const member = page.getByTestId('add-party-member');
  await member.getByLabel('First name').fill('Ali');
  await member.getByLabel('Surname').fill('Traveller');
  await pickDate(page, 'add-party-member', '2015-05-20');
  await member.getByText('UNDER 18 · CHILD FIELDS ONLY').waitFor();
  await member.getByRole('radio', { name: 'Male', exact: true }).click();
  await member.getByRole('radio', { name: 'Child' }).click();
  await member.getByLabel('Nationality').fill('British');
  await upload(page, 'add-party-member', 0x40, 1);
  await upload(page, 'add-party-member', 0x80, 2);
  await member.getByRole('button', { name: 'Add traveler' }).click();
  await form.getByText('Ali Traveller', { exact: true }).waitFor({ timeout: 10000 });

  // Edited in place: same card, new name.
  await form.getByRole('button', { name: 'Edit Ali Traveller' }).click();
  await page.getByTestId('add-party-member').getByLabel('First name').fill('Abbas');
  await page.getByTestId('add-party-member').getByRole('button', { name: 'Save changes' }).click();
  await form.getByText('Abbas Traveller', { exact: true }).waitFor({ timeout: 10000 });

  // A saved traveller joins, is removed, and joins again.
  await form.getByRole('button', { name: 'Add from saved' }).click();
  await page
    .getByTestId('saved-picker')
    .getByRole('button', { name: 'Hasan Traveller', exact: true })
    .click();
  await form.getByText('Hasan Traveller', { exact: true }).waitFor();
  await form.getByRole('button', { name: 'Remove Hasan Traveller' }).click();
  await form.getByText('Total party: 2 people').waitFor();
  await form.getByRole('button', { name: 'Add from saved' }).click();
  await page
    .getByTestId('saved-picker')
    .getByRole('button', { name: 'Hasan Traveller', exact: true })
    .click();
  await form.getByText('Total party: 3 people').waitFor();

  await form.getByRole('radio', { name: 'No' }).first().click();
  await form.getByRole('radio', { name: 'Yes' }).nth(1).click();
  await upload(page, 'register-interest', 0xc0, 1);
  await upload(page, 'register-interest', 0xe0, 2);

  expect(await storedApplications(page, 'arbaeen-walk-2027')).toBe(0);
  const submit = form.getByRole('button', { name: 'Submit interest' });
  await submit.dblclick();
  await page.getByText('Thanks, Zahra').waitFor({ timeout: 20000 });
  await page.getByText('WHAT HAPPENS NEXT').waitFor();
  expect(await storedApplications(page, 'arbaeen-walk-2027')).toBe(1);
  // The confirmation's address names the application, never the applicant.
  const submitted = new URL(page.url());
  expect(submitted.pathname).toBe('/Trips/InterestSubmitted');
  expect(submitted.search).not.toMatch(/email|firstName|Zahra|%40|@/i);
  expect(submitted.searchParams.get('membershipId')).toBeTruthy();

  // The confirmation replaced the form: back leads to the trip's page.
  await page.goBack();
  await page.getByText('Travelling with you').waitFor({ timeout: 10000 });
  expect(await page.getByText('REGISTERING FOR').count()).toBe(0);

  // The application opens in the On Trip tab, under review.
  await page.getByRole('button', { name: 'View your application' }).click();
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: 'On Trip' }).waitFor();
  await page.getByTestId('status-pill').getByText('IN REVIEW').waitFor({ timeout: 10000 });
  await page.getByText('Our team is reviewing your application', { exact: false }).waitFor();
  await page.getByText('3 people').waitFor();

  // Opened again from its address, the confirmation reads the applicant from the application.
  await page.goto(submitted.toString());
  await page.getByText('Thanks, Zahra').waitFor({ timeout: 20000 });
  await page.getByText('We will email', { exact: false }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a relative redeems the demo family code on their own account and sees the joined trip', async () => {
  const { page, errors, context } = await newApp();
  await signInByLink(page, 'sakina@example.com');
  await page.getByRole('tab', { name: /On Trip/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Have a family code?' }).click();
  const screen = page.getByTestId('enter-family-code');
  await screen.getByLabel('Family code').fill('qvr-fam-nope00');
  await screen.getByRole('button', { name: 'Redeem code' }).click();
  await screen
    .getByText('That family code was not recognised. Check it and try again.')
    .waitFor({ timeout: 10000 });
  await screen.getByLabel('Family code').fill('qvr-fam-7kd2qx');
  await screen.getByRole('button', { name: 'Redeem code' }).click();

  await page.getByText('JOINED VIA FAMILY CODE').waitFor({ timeout: 20000 });
  await page.getByTestId('status-pill').getByText('ACTIVE').waitFor();
  await page.getByText('QVR-FAM-7KD2QX', { exact: true }).waitFor();
  await page
    .getByTestId('my-trip-detail')
    .getByText('Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain')
    .waitFor();
  expect(await page.getByRole('button', { name: 'Cancel my application' }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('past trips list the demo trip still within its window, not the one long closed', async () => {
  const { page, errors, context } = await newApp();
  await signInByLink(page, 'traveller@quvira.test');
  await page.getByRole('tab', { name: /Trips/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: /Past trips/ }).click({ timeout: 20000 });
  const list = page.getByTestId('past-trips');
  await list.getByText(/^Autumn Ziyarah \d{4}$/).waitFor({ timeout: 10000 });
  await list.getByText(/^Programme available (for \d+ more days|today — last day)$/).waitFor();
  expect(await list.getByText(/^Arba'een Walk \d{4}$/).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
