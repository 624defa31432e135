/*
 * Runs the inbox screen against the embedded backend, signed in as an administrator before each
 * test. Documents are seeded under `conversations`, the screen is opened, and the rows are read
 * back through their test ids. The tests cover order, names, previews and marks, live updates, the
 * two ways out of the screen, the release of the listener, and a failing read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Timestamp } from '../../../platform/backend';
import {
  failReads,
  flushBackend,
  listenersOn,
  seedDocs,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminConversationsScreen } from './AdminConversationsScreen';

/**
 * The two names listed are the screens the inbox can lead to. Arriving at one shows as the text
 * "opened <screen> <params>", which the tests look for.
 */
const open = () =>
  renderAdminScreen('AdminConversations', AdminConversationsScreen, [
    'AdminConversationThread',
    'AdminAddContact',
  ]);

/**
 * A time the given number of minutes back, so a larger number is older: at(90) lies 5,400,000 ms
 * before now.
 */
const at = (minutesAgo: number) => Timestamp.fromMillis(Date.now() - minutesAgo * 60_000);

beforeEach(() => signInTestUser({ email: 'admin@quvira.test', role: 'admin' }));

/**
 * Narrows queries to one conversation, because the rows share inner test ids such as
 * `inbox-marks`.
 */
const row = (uid: string) => within(screen.getByTestId(`conversation-${uid}`));
/**
 * The marks of a row in the order they are drawn, or an empty array when it has none.
 */
const marks = (uid: string) =>
  within(row(uid).getByTestId('inbox-marks'))
    .queryAllByTestId(/^mark-/)
    .map((m) => m.props.testID);

test('lists the conversations newest first, each with its name, preview and marks', async () => {
  // Seeded out of order on purpose: 90, 5 and 30 minutes ago must come out as busy, bare, old.
  await seedDocs({
    'conversations/old': {
      userName: 'Amal Haidari',
      lastMessage: 'Thanks',
      lastSenderType: 'admin',
      lastMessageAt: at(90),
    },
    'conversations/busy': {
      userEmail: 'bilal@x.test',
      lastMessage: 'Hello?',
      lastSenderType: 'user',
      lastMessageAt: at(5),
      adminUnreadCount: 250,
      responseRequested: true,
      blocked: true,
    },
    'conversations/bare': { lastMessageAt: at(30), adminUnreadCount: '4' },
    // Opened from an interest request before anyone wrote: not listed yet.
    'conversations/hidden': { adminUnreadCount: 0 },
  });
  await open();
  const ids = screen.getAllByTestId(/^conversation-[a-z]+$/).map((r) => r.props.testID);
  expect(ids).toEqual(['conversation-busy', 'conversation-bare', 'conversation-old']);

  expect(row('busy').getByText('bilal@x.test')).toBeTruthy();
  expect(row('busy').getByText('B')).toBeTruthy();
  expect(marks('busy')).toEqual(['mark-blocked', 'mark-flag', 'mark-unread']);
  expect(row('busy').getByText('250')).toBeTruthy();

  expect(row('bare').getByText('bare')).toBeTruthy();
  expect(row('bare').getByText('No messages yet')).toBeTruthy();
  // The count of this row is stored as the text '4', which is not taken as a number, so there is
  // no unread mark.
  expect(marks('bare')).toEqual([]);

  expect(row('old').getByText('You: Thanks')).toBeTruthy();
  expect(marks('old')).toEqual([]);

  // The thread's unread write creates a document that shows once a message gives it a time.
  await act(() =>
    seedDocs({
      'conversations/hidden': { adminUnreadCount: 1, lastMessageAt: at(1), lastMessage: 'Now' },
    }),
  );
  // One minute ago is newer than the 5 minutes of `busy`, so the row arrives at the top without
  // the screen being opened again.
  expect(screen.getAllByTestId(/^conversation-[a-z]+$/)[0].props.testID).toBe(
    'conversation-hidden',
  );

  // `busy` has no stored name, so the button is labelled with its e-mail.
  fireEvent.press(screen.getByRole('button', { name: 'bilal@x.test' }));
  expect(
    await screen.findByText(
      'opened AdminConversationThread {"uid":"busy","userEmail":"bilal@x.test"}',
    ),
  ).toBeTruthy();
});

test('with none, says how to start one; "Add contact" opens the picker', async () => {
  const view = await open();
  expect(screen.getByText('No conversations yet. Add a contact to start one.')).toBeTruthy();
  // One listener while the screen is mounted and 0 after unmounting show that the subscription is
  // released.
  expect(listenersOn('conversations')).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Add contact' }));
  expect(await screen.findByText('opened AdminAddContact {}')).toBeTruthy();
  view.unmount();
  expect(listenersOn('conversations')).toBe(0);
});

test('a failing listener ends the loading with the empty state and no alert', async () => {
  // Set before the screen opens, so that the listener started on mount meets the failure.
  failReads('conversations');
  await open();
  // Lets the failure reach the screen's state before the checks.
  await act(flushBackend);
  expect(screen.queryByTestId('admin-loading')).toBeNull();
  expect(screen.getByText('No conversations yet. Add a contact to start one.')).toBeTruthy();
});
