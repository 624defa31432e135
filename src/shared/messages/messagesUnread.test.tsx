/*
 * Checks the unread rule at two levels: the conversion of a stored time to milliseconds, called
 * directly, and the hook, rendered under the auth provider against the embedded backend and a fake
 * key-value store. A hook test signs a user in, seeds that user's conversation summary, renders,
 * then waits for the result. The last-opened time is module state shared by every rendered hook,
 * so it is reset before each test, and a stored value has to be seeded before the first render
 * reads it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { auth, signOut, Timestamp } from '../../platform/backend';
import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { AuthProvider } from '../../app/auth/AuthProvider';
import { renderHookInApp } from '../../shell/testing/appProviders';
import {
  _resetMessagesUnreadForTests,
  MSG_LAST_OPENED_KEY,
  markMessagesOpened,
  toMillis,
  useMessagesUnread,
} from './messagesUnread';

/**
 * A whole second, so that T / 1000 in the seconds case is an integer and multiplies back to
 * exactly T.
 */
const T = Date.parse('2027-02-01T10:00:00Z');

describe('reading the last message time', () => {
  it.each<[string, unknown, number]>([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['false', false, 0],
    ['zero', 0, 0],
    ['empty text', '', 0],
    ['a number', T, T],
    ['date-time text', '2027-02-01T10:00:00Z', T],
    ['text that is no date', 'yesterday', 0],
    ['a backend timestamp', Timestamp.fromMillis(T), T],
    ['an object that gives a date', { toDate: () => new Date(T) }, T],
    ['seconds and nanoseconds', { seconds: T / 1000, nanoseconds: 0 }, T],
    ['anything else', { when: T }, 0],
  ])('%s', (_case, value, ms) => {
    expect(toMillis(value)).toBe(ms);
  });
});

/**
 * Each call mounts its own tree with its own conversation summary, while the last-opened time is
 * common to all of them.
 */
const renderUnread = () => renderHookInApp(() => useMessagesUnread(), AuthProvider);

/**
 * The document id is the user's uid, the path the hook follows. The time is untyped so that a case
 * can pass a number, a Timestamp or unreadable text.
 */
const conversation = (uid: string, lastSenderType: string, lastMessageAt: unknown) =>
  seedDocs({ [`conversations/${uid}`]: { lastSenderType, lastMessageAt } });

beforeEach(() => _resetMessagesUnreadForTests());

describe('unread messages', () => {
  // In the third row 'soon' converts to 0, and the hook requires a time above 0, so a message from
  // the organisers still counts as read. In the last row T is compared with an opening of 0.
  it.each<[string, string | null, unknown, boolean]>([
    ['no conversation yet', null, null, false],
    ['the traveller wrote last', 'user', T, false],
    ['the organisers wrote, at no readable time', 'admin', 'soon', false],
    ['the organisers wrote and it was never opened here', 'admin', Timestamp.fromMillis(T), true],
  ])('%s', async (_case, sender, at, unread) => {
    const user = await signInTestUser();
    if (sender) await conversation(user.uid, sender, at);
    const { result } = await renderUnread();
    await waitFor(() => expect(result.current).toBe(unread));
  });

  it('clear for every caller at once when opened, and come back with a newer message', async () => {
    const user = await signInTestUser();
    await conversation(user.uid, 'admin', Timestamp.fromMillis(Date.now() - 60_000));
    const badge = await renderUnread();
    const banner = await renderUnread();
    await waitFor(() => expect(badge.result.current && banner.result.current).toBe(true));

    await act(() => markMessagesOpened());
    expect(badge.result.current).toBe(false);
    expect(banner.result.current).toBe(false);
    expect(Number(keyValueFake.data.get(MSG_LAST_OPENED_KEY))).toBeGreaterThan(Date.now() - 5000);

    // The new message is dated a second ahead, so it is later than the opening just marked. The
    // flush inside act lets the snapshot arrive before the plain expectation below, which does not
    // poll.
    await act(async () => {
      await conversation(user.uid, 'admin', Timestamp.fromMillis(Date.now() + 1000));
      await flushBackend();
    });
    expect(badge.result.current).toBe(true);
  });

  it('read the last opening stored on the device, which every account shares', async () => {
    keyValueFake.seed({ [MSG_LAST_OPENED_KEY]: String(T) });
    const second = await signInTestUser({ email: 'second@example.com' });
    await conversation(second.uid, 'admin', T - 1);
    const { result } = await renderUnread();
    // False is also the value before any summary arrives, so waiting for it would pass at once;
    // flushing makes the result rest on the seeded message. T - 1 is older than the opening at T,
    // and T + 1 below is newer.
    await act(flushBackend);
    expect(result.current).toBe(false);

    await act(async () => {
      await conversation(second.uid, 'admin', T + 1);
      await flushBackend();
    });
    expect(result.current).toBe(true);
  });

  it('count a stored time that cannot be read as never opened', async () => {
    // Had this value been read, T would be older than T + 10 and the result false. The failed read
    // leaves the opening at 0, so true shows that the failure path ran.
    keyValueFake.seed({ [MSG_LAST_OPENED_KEY]: String(T + 10) });
    keyValueFake.failNext('getItem', new Error('storage'));
    const user = await signInTestUser();
    await conversation(user.uid, 'admin', T);
    const { result } = await renderUnread();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('are never shown to a signed-out visitor', async () => {
    const user = await signInTestUser();
    await conversation(user.uid, 'admin', T);
    const { result } = await renderUnread();
    // Unread is reached first, so the later false can only come from signing out.
    await waitFor(() => expect(result.current).toBe(true));

    await act(async () => {
      await signOut(auth);
      await flushBackend();
    });
    await waitFor(() => expect(result.current).toBe(false));
  });
});
