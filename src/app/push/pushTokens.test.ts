/*
 * Calls `registerPushToken` and `unbindPushToken` directly, without any screen, and judges them by
 * the server's record, the resolved value and the number of dialogs. A registration has to end
 * either in a record that names the user or in null with no record. Unbinding has to clear
 * `userId`, create nothing and come to an end even when its write cannot. Both share the module's
 * remembered token, which is why most unbinding tests register first.
 */
import { auth, signOut } from '../../platform/backend';
import {
  failWrites,
  seedDocs,
  serverDoc,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { buildSettings } from '../../platform/buildSettings';
import { notificationsFake } from '../../platform/notifications/fake';
import { registerPushToken, unbindPushToken, UNBIND_WAIT_MS } from './pushTokens';
import { withPushProject } from './testing/pushProject';

const TOKEN = 'ExponentPushToken[abc/12+x]';
/**
 * `[`, `/`, `+` and `]` become `%5B`, `%2F`, `%2B` and `%5D`. An unencoded slash would split the
 * id into two path segments.
 */
const RECORD = 'pushTokens/ExponentPushToken%5Babc%2F12%2Bx%5D';

withPushProject(TOKEN);

describe('registering the push token', () => {
  it('asks for permission, sets up the channel and stores the token under the user', async () => {
    const user = await signInTestUser({ email: 'zainab@example.com' });

    await expect(registerPushToken(user.uid)).resolves.toBe(TOKEN);

    expect(notificationsFake.calls.requestPermission).toBe(1);
    // A single entry: the token was fetched once, for the project that `withPushProject` set.
    expect(notificationsFake.calls.getPushToken).toEqual(['quvira-push']);
    expect(notificationsFake.channels.get('default')).toEqual({
      id: 'default',
      name: 'Default',
      importance: 'high',
      lightColor: '#F36C12',
    });
    expect(serverDoc(RECORD)).toEqual({
      token: TOKEN,
      userId: user.uid,
      platform: 'android',
      updatedAt: expect.objectContaining({ toMillis: expect.any(Function) }),
    });
  });

  // The number is the dialogs expected. Rows with 0 stop before asking; in rows with 1 the dialog
  // is shown and the registration ends at the answer or at a later step.
  it.each<[string, () => void | Promise<void>, number]>([
    ['without a push project', () => void (buildSettings.pushProjectId = null), 0],
    [
      'with the permission refused for good',
      () => notificationsFake.setPermission({ granted: false, canAskAgain: false }),
      0,
    ],
    [
      'when the permission dialog is declined',
      () => notificationsFake.setRequestAnswer({ granted: false, canAskAgain: true }),
      1,
    ],
    ['when the relay issues no token', () => notificationsFake.setPushToken(new Error('relay')), 1],
    ['when the backend refuses the record', () => failWrites('pushTokens'), 1],
    ['when the account signed out meanwhile', () => signOut(auth), 1],
  ])('stores nothing and resolves to null %s', async (_case, arrange, dialogs) => {
    const user = await signInTestUser();
    // Awaited, so in the last row the sign-out is over before registration notes its generation;
    // the `currentUser` comparison is what stops that one.
    await arrange();

    await expect(registerPushToken(user.uid)).resolves.toBeNull();

    expect(notificationsFake.calls.requestPermission).toBe(dialogs);
    expect(serverDoc(RECORD)).toBeNull();
  });

  it('with the permission already granted shows no dialog', async () => {
    notificationsFake.setPermission({ granted: true, canAskAgain: true });
    const user = await signInTestUser();
    await expect(registerPushToken(user.uid)).resolves.toBe(TOKEN);
    expect(notificationsFake.calls.requestPermission).toBe(0);
  });

  it('gives a token registered by one account and then another to the second', async () => {
    const first = await signInTestUser({ email: 'first@example.com' });
    await registerPushToken(first.uid);
    // No unbinding in between: the id depends on the token alone, so the second merged write lands
    // on the same record and replaces `userId`.
    const second = await signInTestUser({ email: 'second@example.com' });
    await registerPushToken(second.uid);
    expect(serverDoc(RECORD)?.userId).toBe(second.uid);
  });
});

describe('unbinding the token at sign-out', () => {
  it('takes the token from the account and the next sign-in binds it again', async () => {
    const first = await signInTestUser({ email: 'first@example.com' });
    await registerPushToken(first.uid);

    await unbindPushToken();
    expect(serverDoc(RECORD)).toMatchObject({ token: TOKEN, userId: null });

    const second = await signInTestUser({ email: 'second@example.com' });
    await registerPushToken(second.uid);
    expect(serverDoc(RECORD)?.userId).toBe(second.uid);
  });

  it('unbinds a token stored in an earlier run', async () => {
    // When the module remembers no token, `currentToken` asks the platform for it, but only with
    // the permission already granted, so that signing out never opens a dialog.
    notificationsFake.setPermission({ granted: true, canAskAgain: true });
    const user = await signInTestUser();
    await seedDocs({ [RECORD]: { token: TOKEN, userId: user.uid, platform: 'android' } });

    await unbindPushToken();

    expect(serverDoc(RECORD)?.userId).toBeNull();
    expect(notificationsFake.calls.requestPermission).toBe(0);
  });

  it('makes no record where there was none', async () => {
    notificationsFake.setPermission({ granted: true, canAskAgain: true });
    await signInTestUser();
    // Updating a missing document fails and `unbindPushToken` swallows the error; a merged
    // `setDoc` would have created a record here.
    await unbindPushToken();
    expect(serverDoc(RECORD)).toBeNull();
  });

  it('gives up waiting for the write when the backend cannot be reached', async () => {
    const user = await signInTestUser();
    await registerPushToken(user.uid);
    await setBackendOffline(true);
    // Switched on only after the setup has been awaited, so the fake clock governs just the wait
    // of the unbinding.
    jest.useFakeTimers();
    try {
      let done = false;
      const unbinding = unbindPushToken().then(() => {
        done = true;
      });
      // The async variant also runs promise callbacks, so an early finish would show in `done`. At
      // 2999 ms the race is open; one more millisecond lets the timeout win.
      await jest.advanceTimersByTimeAsync(UNBIND_WAIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await unbinding;
      expect(done).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});
