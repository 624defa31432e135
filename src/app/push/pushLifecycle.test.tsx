/*
 * Drives the permission gate and the auth session against the embedded backend and the fakes for
 * notifications and storage, then checks what the user was asked and what the server holds. The
 * first group renders the gate below `AuthProvider`, counting dialogs and reading the install mark
 * and the token record. The second renders no gate: the permission is granted beforehand, and
 * sign-in and sign-out alone move the record's `userId`. Tests with an account sign in before they
 * render.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { auth } from '../../platform/backend';
import {
  failReads,
  flushBackend,
  serverDoc,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { notificationsFake } from '../../platform/notifications/fake';
import { AuthProvider, useAuth } from '../auth/AuthProvider';
import { appWrapper } from '../../shell/testing/appProviders';
import {
  NOTIF_PERMISSION_ASKED_KEY,
  NotificationPermissionGate,
} from './NotificationPermissionGate';
import { withPushProject } from './testing/pushProject';

const TOKEN = 'ExponentPushToken[device-1]';
/**
 * The id as `encodeURIComponent` gives it: `[` becomes `%5B`, `]` becomes `%5D`, and the hyphen
 * stays.
 */
const RECORD = 'pushTokens/ExponentPushToken%5Bdevice-1%5D';

withPushProject(TOKEN);

/**
 * Flushing inside `act` applies the state updates it causes before the next expectation reads
 * them.
 */
const settle = () => act(flushBackend);
const flag = () => keyValueFake.data.get(NOTIF_PERMISSION_ASKED_KEY);

/** The gate as the navigation shows it: once the signed-in state is known. */
function Navigation() {
  const { isLoading } = useAuth();
  return isLoading ? null : <NotificationPermissionGate />;
}

const app = () => (
  <AuthProvider>
    <Navigation />
  </AuthProvider>
);

describe('the one-time permission prompt', () => {
  // The number is the dialogs expected. The mark is due in all four rows, even where no dialog
  // appears.
  it.each<[string, () => void, number]>([
    ['asks when the platform still may, and the answer is yes', () => {}, 1],
    [
      'asks when the platform still may, and the answer is no',
      () => notificationsFake.setRequestAnswer({ granted: false, canAskAgain: true }),
      1,
    ],
    [
      'does not ask with the permission already granted',
      () => notificationsFake.setPermission({ granted: true, canAskAgain: true }),
      0,
    ],
    [
      'does not ask with the permission refused for good',
      () => notificationsFake.setPermission({ granted: false, canAskAgain: false }),
      0,
    ],
  ])('%s, and marks the install', async (_case, arrange, dialogs) => {
    arrange();
    render(app());
    await settle();
    expect(notificationsFake.calls.requestPermission).toBe(dialogs);
    expect(flag()).toBe('1');
  });

  it('shows once per install, also when the navigation is rebuilt at once', async () => {
    // Leaves out `Navigation`, which draws null while auth loads; the immediate unmount below
    // might then find no gate to remove.
    const gate = () => (
      <AuthProvider>
        <NotificationPermissionGate />
      </AuthProvider>
    );
    render(gate()).unmount();
    render(gate());
    await settle();
    render(gate());
    await settle();
    expect(notificationsFake.calls.requestPermission).toBe(1);
  });

  it('asks again on a later start when the mark could not be stored', async () => {
    // A refusal that may be asked again, so the second start can still show a dialog: 1 + 1 = 2.
    notificationsFake.setRequestAnswer({ granted: false, canAskAgain: true });
    keyValueFake.failNext('setItem');
    const first = render(app());
    await settle();
    expect(flag()).toBeUndefined();
    first.unmount();

    render(app());
    await settle();
    expect(notificationsFake.calls.requestPermission).toBe(2);
    expect(flag()).toBe('1');
  });

  it('registers the token of the user signed in when it was shown, once allowed', async () => {
    // The profile cannot load, so the auth session registers nothing itself.
    failReads('users');
    const user = await signInTestUser({ email: 'huda@example.com' });
    render(app());
    await settle();
    // Polled, because the channel, the token and the write are each awaited after the answer.
    await waitFor(() => expect(serverDoc(RECORD)?.userId).toBe(user.uid));
  });

  it('registers nothing for a visitor', async () => {
    render(app());
    await settle();
    // A visitor is asked all the same; only the record needs an account.
    expect(notificationsFake.calls.requestPermission).toBe(1);
    expect(serverDoc(RECORD)).toBeNull();
  });
});

describe('the token across sign-in and sign-out', () => {
  it('binds the token at sign-in and unbinds it before signing out', async () => {
    notificationsFake.setPermission({ granted: true, canAskAgain: true });
    const user = await signInTestUser({ email: 'ali@example.com' });
    const { result } = renderHook(() => useAuth(), { wrapper: appWrapper(AuthProvider) });
    await waitFor(() => expect(serverDoc(RECORD)?.userId).toBe(user.uid));

    await act(() => result.current.signOut());
    await settle();

    expect(auth.currentUser).toBeNull();
    expect(result.current.user).toBeNull();
    // The token is still there beside the null `userId`: the record was updated, not deleted.
    expect(serverDoc(RECORD)).toMatchObject({ token: TOKEN, userId: null });
  });
});
