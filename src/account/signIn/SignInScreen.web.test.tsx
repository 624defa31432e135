/*
 * Runs the sign-in screen in a browser DOM, where Apple sign-in can be offered, and follows that
 * button from the consent check to the stored profile. Each test sets the availability and result
 * of the device fakes first, opens the screen for a trip, then clicks through accessible names.
 * Success shows as the registration route opening and a current user; failure as a dialog, or as
 * silence for a cancellation, with no user. Disabled buttons are recognised by `aria-disabled`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { appleSignInFake } from '../../platform/appleSignIn/fake';
import { auth } from '../../platform/backend';
import { flushBackend, serverDoc } from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { googleSignInFake } from '../../platform/googleSignIn/fake';
import { SignInScreen } from './SignInScreen';
import { signInStack } from '../testing/signInStack';

// Where the platform offers Apple sign-in (not Android): the Apple button and its road.

async function openSignIn() {
  render(signInStack('SignIn', SignInScreen, { params: { nextTripId: 'mashhad-2027' } }));
  await act(flushBackend);
}

const apple = () => screen.getByRole('button', { name: 'Continue with Apple' });
const tick = () =>
  fireEvent.click(screen.getByRole('checkbox', { name: 'Agree to the Terms of Use' }));
/**
 * The name parts that play no role here, spread into `fullName` to complete its shape.
 */
const noName = { middleName: null, nickname: null, namePrefix: null, nameSuffix: null };

test('offers Apple above Google once the platform says it is available, and signs in with it', async () => {
  appleSignInFake.setAvailable(true);
  appleSignInFake.setResult({
    identityToken: 'embedded-apple:zahra@example.com',
    fullName: { givenName: ' Zahra ', familyName: 'Husseini', ...noName },
    email: 'zahra@example.com',
  });
  await openSignIn();
  await waitFor(() => expect(apple()).toBeTruthy());
  const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
  // Apple must stand directly before Google. The wait above matters to this check: `indexOf` gives
  // -1 for a missing button, which would also equal 0 - 1 if Google were the first in the list.
  expect(buttons.indexOf('Continue with Apple')).toBe(buttons.indexOf('Continue with Google') - 1);

  fireEvent.click(apple());
  expect(screen.getByText('Please agree to the Terms of Use to continue.')).toBeTruthy();
  // The first click comes before the tick, so it may only raise the consent error; the Apple
  // dialog must not have been asked for.
  expect(appleSignInFake.signIns()).toBe(0);

  tick();
  fireEvent.click(apple());
  await waitFor(() =>
    expect(screen.getByText('opened RegisterInterest {"tripId":"mashhad-2027"}')).toBeTruthy(),
  );
  // Read only after the registration has opened, since there is no current user before the sign-in
  // completes.
  const uid = auth.currentUser!.uid;
  expect(auth.currentUser!.email).toBe('zahra@example.com');
  // Lets the profile write reach the server before it is read. The given name ' Zahra ' must
  // arrive there as 'Zahra', without its blanks.
  await act(flushBackend);
  expect(serverDoc(`users/${uid}`)).toMatchObject({ firstName: 'Zahra', surname: 'Husseini' });
});

// The fake takes three kinds of outcome: null for a cancellation, an object for an answer from
// Apple, and an Error for a failure, whose own message is then shown. A null message means that no
// dialog may appear.
test.each<[string, Parameters<typeof appleSignInFake.setResult>[0], string | null]>([
  ['a cancellation', null, null],
  [
    'a result without an identity token',
    { identityToken: null, fullName: null, email: null },
    'Apple did not return an identity token.',
  ],
  ['a failure of the platform', new Error('The Apple dialog failed.'), 'The Apple dialog failed.'],
])('%s', async (_case, outcome, message) => {
  appleSignInFake.setAvailable(true);
  appleSignInFake.setResult(outcome);
  await openSignIn();
  await waitFor(() => expect(apple()).toBeTruthy());
  tick();
  fireEvent.click(apple());
  // Waits for the running state to end. An enabled button may lack the attribute altogether, so
  // the check is for anything other than 'true'.
  await waitFor(() => expect(apple().getAttribute('aria-disabled')).not.toBe('true'));
  await act(flushBackend);
  if (message === null) expect(dialogFake.history()).toEqual([]);
  else {
    await waitFor(() =>
      expect(dialogFake.current()).toMatchObject({ title: 'Apple sign-in failed', message }),
    );
  }
  expect(auth.currentUser).toBeNull();
});

// The two providers differ when they are unavailable: Apple's button is left out, while Google's
// stays visible but disabled.
test('without the device sign-ins only the e-mail link is usable', async () => {
  googleSignInFake.setAvailable(false);
  await openSignIn();
  expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  const google = screen.getByRole('button', { name: 'Continue with Google' });
  expect(google.getAttribute('aria-disabled')).toBe('true');
  expect(
    screen.getByRole('button', { name: 'Send sign-in link' }).getAttribute('aria-disabled'),
  ).not.toBe('true');
});
