/*
 * Mounts the sign-in screen in a small navigation stack over an embedded backend and platform
 * fakes, then checks what the user sees, which mails go out and where the app goes next. A test
 * usually sets the fakes, calls `openSignIn`, acts through accessible names and waits for a text,
 * a dialog or a stored value. Leaving the screen shows as a text such as `opened TripsList {}`,
 * which carries the route and its params. The fakes are shared module objects, so checks such as
 * an empty outbox or dialog history count on each test starting with fresh ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PENDING_EMAIL_KEY } from '../../app/auth/AuthProvider';
import { OUTBOX_KEY } from '../../app/auth/connectionReports';
import type { SignInParams } from '../../app/routes/types';
import { appleSignInFake } from '../../platform/appleSignIn/fake';
import { auth } from '../../platform/backend';
import {
  embeddedOutbox,
  failCallable,
  flushBackend,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { buildSettings } from '../../platform/buildSettings';
import { dialogFake } from '../../platform/dialog/fake';
import {
  GOOGLE_SIGN_IN_CANCELLED,
  GOOGLE_SIGN_IN_IN_PROGRESS,
  GoogleSignInError,
  googleSignInFake,
} from '../../platform/googleSignIn/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { linkingFake } from '../../platform/linking/fake';
import { localeFake } from '../../platform/locale/fake';
import { networkFake } from '../../platform/network/fake';
import { SignInScreen } from './SignInScreen';
import { signInStack } from '../testing/signInStack';

/**
 * The sign-in screen over the real providers. By default it was opened from the trip list, so
 * there is a screen to go back to; `fromList: false` opens it alone.
 */
async function openSignIn(params?: SignInParams, { fromList = true } = {}) {
  render(signInStack('SignIn', SignInScreen, { params, fromList }));
  // Lets the start-up work finish inside `act`, so its state updates are rendered before a test
  // makes its first check.
  await act(flushBackend);
}

/**
 * `getByRole` throws when no button or more than one has the name, so each use also checks that
 * the button is there once. It looks for the accessible name, which stays "Continue with Google"
 * even while the visible text is "Signing in…".
 */
const button = (name: string) => screen.getByRole('button', { name });
const consentBox = () => screen.getByRole('checkbox', { name: 'Agree to the Terms of Use' });
const typeAddress = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Email address'), text);
const CONSENT_ERROR = 'Please agree to the Terms of Use to continue.';
const INVALID = "That doesn't look like a valid email address.";

/**
 * For tests that care about the outcome only. Those that look at the screen while an action runs
 * press the button directly, since the flush here may already carry the action to its end.
 */
async function pressAndSettle(name: string) {
  fireEvent.press(button(name));
  await act(flushBackend);
}

describe('the consent gate', () => {
  // Each row pairs a button with the proof that its own work never began: no Play services check
  // for Google, no mail for the link.
  test.each([
    ['Continue with Google', () => expect(googleSignInFake.calls.hasPlayServices).toBe(0)],
    ['Send sign-in link', () => expect(embeddedOutbox()).toEqual([])],
  ])('"%s" without the tick shows only the consent error', async (name, nothingStarted) => {
    await openSignIn();
    // Invalid on purpose. If the address were looked at before the consent, its error would appear
    // as well and the check below would fail.
    typeAddress('not an address');
    // Google's button is disabled until the device is known to offer it, and a press on a disabled
    // button would raise no consent error.
    await waitFor(() => expect(button('Continue with Google')).toBeEnabled());
    await pressAndSettle(name);

    expect(screen.getByText(CONSENT_ERROR)).toBeTruthy();
    expect(screen.queryByText(INVALID)).toBeNull();
    nothingStarted();
    expect(dialogFake.current()).toBeNull();

    // Ticking hides the error; only then is the address looked at.
    fireEvent.press(consentBox());
    expect(screen.queryByText(CONSENT_ERROR)).toBeNull();
    expect(consentBox()).toBeChecked();
    // Sends the link in both rows, whichever button was tried first, because only this action
    // reads the address.
    await pressAndSettle('Send sign-in link');
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  test('the Terms of Use words open the terms page without ticking the box', async () => {
    await openSignIn();
    // These words lie inside a sentence whose own press toggles the box, so the test covers both
    // halves: the page opens and the toggle does not fire.
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(linkingFake.opened).toEqual([`${buildSettings.webHost}/terms`]);
    expect(consentBox()).not.toBeChecked();
  });
});

describe('the e-mail link', () => {
  test('an address typed with blanks and capitals is sent trimmed and in lower case', async () => {
    await openSignIn();
    fireEvent.press(consentBox());
    typeAddress('  Ali.Rahimi@Example.COM ');
    await pressAndSettle('Send sign-in link');

    await waitFor(() => expect(screen.getByText('Check your email')).toBeTruthy());
    expect(embeddedOutbox().map((mail) => mail.email)).toEqual(['ali.rahimi@example.com']);
    expect(screen.getByRole('header', { name: 'ali.rahimi@example.com' })).toBeTruthy();
    expect(screen.queryByLabelText('Email address')).toBeNull();
  });

  // The rows cover a domain without a dot, a blank inside the address that trimming cannot remove,
  // nothing before the @, two @ signs, and an empty field.
  test.each(['ali@example', 'ali rahimi@example.com', '@example.com', 'ali@@example.com', ''])(
    '"%s" is refused before anything is sent, and typing hides the error',
    async (typed) => {
      await openSignIn();
      fireEvent.press(consentBox());
      typeAddress(typed);
      // Errors wait for the first press.
      expect(screen.queryByText(INVALID)).toBeNull();
      await pressAndSettle('Send sign-in link');
      expect(screen.getByText(INVALID)).toBeTruthy();
      expect(embeddedOutbox()).toEqual([]);
      expect(button('Send sign-in link')).toBeEnabled();

      // The longer text is still invalid: 'ali@example' becomes 'ali@examplex', for instance. The
      // error therefore goes because of the typing itself, and not because the address became
      // good.
      typeAddress(`${typed}x`);
      expect(screen.queryByText(INVALID)).toBeNull();
    },
  );

  // The device cannot reach the sign-in service; the probes decide what the user is told.
  test.each([
    [
      'Europe/London',
      'the identity service answers',
      (url: string) => url.includes('identitytoolkit'),
      'The connection dropped while contacting the sign-in service. It looks fine now — please try again.',
    ],
    [
      'Asia/Tehran',
      'the identity service answers',
      (url: string) => url.includes('identitytoolkit'),
      "Sign-in needs a connection to Google, which isn't reachable from networks in your region. Connect a VPN (or check the one you're using), then try again.",
    ],
    [
      'Asia/Tehran',
      'nothing answers',
      () => false,
      "You appear to be offline. Check your internet connection — on hotel or public Wi-Fi, open the network's login page first, then try again.",
    ],
  ])(
    'a network failure in %s when %s',
    async (timeZone, _case, answers, message) => {
      // The first two cases use the same probe and differ only in the time zone, so the zone alone
      // turns "try again" into the advice about a VPN. The last two share the zone and differ only
      // in the probe.
      localeFake.set({ timeZone });
      networkFake.setProbe(answers);
      await openSignIn();
      // Goes offline after the screen has opened, so that start-up still has the backend and the
      // failure falls on sending the link.
      await setBackendOffline(true);
      fireEvent.press(consentBox());
      typeAddress('ali@example.com');
      // Pressed without a flush, because the next two checks need the moment when the send is
      // still running.
      fireEvent.press(button('Send sign-in link'));
      expect(button('Sending link…')).toBeDisabled();
      expect(button('Continue with Google')).toBeDisabled();

      // One retry after a pause, then the diagnosed message.
      await waitFor(() => expect(dialogFake.current()).not.toBeNull(), { timeout: 4000 });
      expect(dialogFake.current()).toMatchObject({
        title: 'Could not send sign-in link',
        message,
        buttons: ['Report problem', 'OK'],
      });
      // A failure must end the running state and keep what was typed, so the user can try again
      // without entering the address anew.
      expect(button('Send sign-in link')).toBeEnabled();
      expect(screen.getByLabelText('Email address').props.value).toBe('ali@example.com');

      // A report goes with the address the user typed; offline it waits on the device.
      dialogFake.press('Report problem');
      await waitFor(() => expect(dialogFake.current()?.title).toBe('Report saved'));
      // With nothing stored the fallback gives an empty list, `report` is undefined and the match
      // below fails, instead of `JSON.parse` failing on a missing value.
      const [report] = JSON.parse(keyValueFake.data.get(OUTBOX_KEY) ?? '[]');
      expect(report).toMatchObject({
        email: 'ali@example.com',
        errorCode: 'auth/network-request-failed',
      });
      // Only the beginning is compared: the message the user saw, a blank line, then the report's
      // heading. What follows may vary without breaking the test.
      expect(report.report.startsWith(`${message}\n\nQuvira Ruzar connection report\n`)).toBe(true);
    },
    15000,
  );

  // The backend answers here, so this is no connection failure and no report is offered.
  // `toMatchObject` compares the length of arrays too, so `['OK']` also proves that "Report
  // problem" is absent.
  test('a refusal by the backend shows its code and message with a single OK', async () => {
    failCallable('sendEmailSignInLink', 'resource-exhausted', 'Too many sign-in links.');
    await openSignIn();
    fireEvent.press(consentBox());
    typeAddress('ali@example.com');
    await pressAndSettle('Send sign-in link');
    await waitFor(() =>
      expect(dialogFake.current()).toMatchObject({
        title: 'Could not send sign-in link',
        message: 'functions/resource-exhausted: Too many sign-in links.',
        buttons: ['OK'],
      }),
    );
    expect(screen.getByText('Continue to Quvira Ruzar')).toBeTruthy();
  });
});

describe('waiting for the link', () => {
  const waitingFor = async (email: string) => {
    // Must be stored before the screen opens, as the address an earlier run would have left
    // behind. No form is filled in and no box ticked on this path.
    keyValueFake.data.set(PENDING_EMAIL_KEY, email);
    await openSignIn();
    await waitFor(() => expect(screen.getByText('Check your email')).toBeTruthy());
  };

  test('a pending address from an earlier run opens the waiting card; resend needs no tick', async () => {
    // An anonymous user does not count as signed in: the screen stays on the waiting card, whereas
    // the user with an address in the "leaving" tests is sent on at once.
    await signInTestUser({ anonymous: true });
    await waitingFor('ali@example.com');
    await pressAndSettle('Resend sign-in link');
    await waitFor(() =>
      expect(dialogFake.current()).toMatchObject({
        title: 'New link sent',
        message: `Check your inbox (and spam folder) for an email from ${buildSettings.noReplySender}.`,
      }),
    );
    // Exactly one mail, the resent one: storing the pending address directly sent nothing.
    expect(embeddedOutbox().map((mail) => mail.email)).toEqual(['ali@example.com']);
  });

  test('a failed resend shows the plain message without a report', async () => {
    failCallable('sendEmailSignInLink', 'resource-exhausted', 'Slow down.');
    await waitingFor('ali@example.com');
    await pressAndSettle('Resend sign-in link');
    await waitFor(() =>
      expect(dialogFake.current()).toMatchObject({
        title: 'Could not resend link',
        message: 'functions/resource-exhausted: Slow down.',
        buttons: ['OK'],
      }),
    );
    // The waiting card stays after the failure and its button works again, so the resend can be
    // repeated.
    expect(button('Resend sign-in link')).toBeEnabled();
  });

  test('"Try a different way" forgets the address and returns to an empty form', async () => {
    await waitingFor('ali@example.com');
    fireEvent.press(button('Try a different way to sign in'));
    expect(screen.getByText('Continue to Quvira Ruzar')).toBeTruthy();
    expect(screen.getByLabelText('Email address').props.value).toBe('');
    // The form returns at once, but the stored address is removed asynchronously, hence the wait.
    // Were it left there, the next start would open the waiting card again.
    await waitFor(() => expect(keyValueFake.data.has(PENDING_EMAIL_KEY)).toBe(false));
  });

  // The link opens the app afresh on the sign-in screen, without the params it was asked from:
  // the registration comes from the session, unless "Try a different way" made it forget.
  test.each([
    [
      'goes on to the registration it was asked for',
      false,
      'opened RegisterInterest {"tripId":"karbala-2027","packageId":"standard"}',
    ],
    ['after "Try a different way" goes back to the list', true, 'opened TripsList {}'],
  ])('the link opened in a new start %s', async (_case, differentWay, shown) => {
    // Rendered here rather than through `openSignIn` because the test needs the handle to unmount
    // this first run.
    const first = render(
      signInStack('SignIn', SignInScreen, {
        params: { nextTripId: 'karbala-2027', nextPackageId: 'standard' },
      }),
    );
    await act(flushBackend);
    fireEvent.press(consentBox());
    typeAddress('ali@example.com');
    await pressAndSettle('Send sign-in link');
    await waitFor(() => expect(screen.getByText('Check your email')).toBeTruthy());
    // Ends the first run. The mounted state goes with it, while the key-value fake and the outbox
    // keep their contents for the second.
    first.unmount();

    // Opened without params, so a trip and package that turn up later can only come from what was
    // remembered.
    await openSignIn(undefined, { fromList: true });
    await waitFor(() => expect(screen.getByText('Check your email')).toBeTruthy());
    if (differentWay) fireEvent.press(button('Try a different way to sign in'));
    // Both cases use the link of the first mail. After "Try a different way" it still takes the
    // user off the screen, but to the list, since the remembered registration is gone.
    await act(async () => linkingFake.receiveURL(embeddedOutbox()[0].link));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  test('the link opened meanwhile signs the user in and the screen leaves', async () => {
    await openSignIn({ nextTripId: 'karbala-2027' });
    fireEvent.press(consentBox());
    typeAddress('ali@example.com');
    await pressAndSettle('Send sign-in link');
    await waitFor(() => expect(screen.getByText('Check your email')).toBeTruthy());

    // The screen is still mounted with its params here, so this covers the link arriving while the
    // app is open, unlike the new start above.
    await act(async () => linkingFake.receiveURL(embeddedOutbox()[0].link));
    await waitFor(() =>
      expect(screen.getByText('opened RegisterInterest {"tripId":"karbala-2027"}')).toBeTruthy(),
    );
  });
});

describe('Google', () => {
  test('signs in with the device account, then goes on to the registration', async () => {
    // Assigned when the fake is asked for its result, since a promise runs its executor at once.
    // Until `finish` is called the sign-in hangs, which holds the screen in its running state for
    // the checks in between.
    let finish!: () => void;
    googleSignInFake.setResult(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ type: 'success', idToken: 'embedded-google:ali@example.com' });
        }),
    );
    await openSignIn({ nextTripId: 'karbala-2027', nextPackageId: 'standard' });
    fireEvent.press(consentBox());
    await waitFor(() => expect(button('Continue with Google')).toBeEnabled());
    fireEvent.press(button('Continue with Google'));

    // One action at a time.
    await waitFor(() => expect(screen.getByText('Signing in…')).toBeTruthy());
    expect(button('Continue with Google')).toBeDisabled();
    expect(button('Send sign-in link')).toBeDisabled();
    expect(googleSignInFake.calls.hasPlayServices).toBe(1);

    await act(async () => finish());
    await waitFor(() =>
      expect(
        screen.getByText(
          'opened RegisterInterest {"tripId":"karbala-2027","packageId":"standard"}',
        ),
      ).toBeTruthy(),
    );
    expect(auth.currentUser?.email).toBe('ali@example.com');
    // `history()` covers the whole test, where `current()` would miss a dialog that had opened and
    // closed again.
    expect(dialogFake.history()).toEqual([]);
  });

  // A null message marks an ending that must stay silent, such as the user closing the picker; the
  // others name the text the dialog must show. The set-up is wrapped in functions because the
  // table is built before any test runs: called directly, each row would overwrite the result set
  // by the one before.
  test.each<[string, () => void, string | null]>([
    ['the account picker closed', () => googleSignInFake.setResult({ type: 'cancelled' }), null],
    [
      'a cancellation code',
      () => googleSignInFake.setResult(new GoogleSignInError(GOOGLE_SIGN_IN_CANCELLED, 'x')),
      null,
    ],
    [
      'a sign-in already in progress',
      () => googleSignInFake.setResult(new GoogleSignInError(GOOGLE_SIGN_IN_IN_PROGRESS, 'x')),
      null,
    ],
    [
      'a success without an ID token',
      () => googleSignInFake.setResult({ type: 'success', idToken: null }),
      'Google did not return an ID token.',
    ],
    [
      'no Play services',
      () => googleSignInFake.setPlayServices(false),
      'Google Play services are not available on this device.',
    ],
    [
      'a token the backend refuses',
      () => googleSignInFake.setResult({ type: 'success', idToken: 'forged' }),
      'Firebase: Error (auth/invalid-credential).',
    ],
  ])('%s', async (_case, arrange, message) => {
    arrange();
    await openSignIn();
    fireEvent.press(consentBox());
    await waitFor(() => expect(button('Continue with Google')).toBeEnabled());
    await pressAndSettle('Continue with Google');
    // Whatever the outcome, the running state must end, or the user could not start another
    // sign-in.
    await waitFor(() => expect(button('Continue with Google')).toBeEnabled());
    if (message === null) {
      expect(dialogFake.history()).toEqual([]);
    } else {
      await waitFor(() =>
        expect(dialogFake.current()).toMatchObject({
          title: 'Google sign-in failed',
          message,
          buttons: ['OK'],
        }),
      );
    }
    expect(auth.currentUser).toBeNull();
    expect(screen.getByText('Continue to Quvira Ruzar')).toBeTruthy();
  });

  test('stays disabled while the device cannot offer it', async () => {
    googleSignInFake.setAvailable(false);
    await openSignIn();
    fireEvent.press(consentBox());
    // Pressed although it is disabled, to show that the press does not reach the sign-in call.
    fireEvent.press(button('Continue with Google'));
    await act(flushBackend);
    expect(button('Continue with Google')).toBeDisabled();
    expect(googleSignInFake.calls.signIn).toBe(0);
  });
});

test('never offers Apple on Android, even when asked', async () => {
  // The fake reports Apple as available, so the missing button cannot be explained by the device
  // lacking it.
  appleSignInFake.setAvailable(true);
  await openSignIn();
  expect(screen.queryByText('Continue with Apple')).toBeNull();
});

describe('leaving', () => {
  // The params alone choose the destination: a trip leads to its registration, with the package
  // only if one was given, and no trip leads to the list. `fromList` varies to show that the list
  // is reached with or without a screen to go back to.
  test.each<[string, SignInParams, boolean, string]>([
    [
      'a trip and package',
      { nextTripId: 'karbala-2027', nextPackageId: 'standard' },
      true,
      'opened RegisterInterest {"tripId":"karbala-2027","packageId":"standard"}',
    ],
    [
      'a trip without a package',
      { nextTripId: 'karbala-2027' },
      false,
      'opened RegisterInterest {"tripId":"karbala-2027"}',
    ],
    ['nothing, opened from the list', undefined, true, 'opened TripsList {}'],
    ['nothing, with nothing to go back to', undefined, false, 'opened TripsList {}'],
  ])('already signed in, opened for %s', async (_case, params, fromList, shown) => {
    // Signed in before the screen mounts, so no button is pressed: finding a user is enough to
    // make it leave.
    await signInTestUser({ email: 'ali@example.com' });
    await openSignIn(params, { fromList });
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByText('Continue to Quvira Ruzar')).toBeNull();
  });

  test.each([true, false])('the close button, opened from the list: %s', async (fromList) => {
    // A trip is passed on purpose. Closing without signing in must lead to the list and not to the
    // registration that was waiting for a user.
    await openSignIn({ nextTripId: 'karbala-2027' }, { fromList });
    fireEvent.press(button('Close sign-in'));
    await waitFor(() => expect(screen.getByText('opened TripsList {}')).toBeTruthy());
    expect(screen.queryByText('Continue to Quvira Ruzar')).toBeNull();
  });
});
