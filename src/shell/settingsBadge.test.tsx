/*
 * Renders the whole app for a signed-in test user whose conversation holds a recent admin message,
 * and checks that the Settings tab carries a 1 until the messages are marked opened.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import App from '../../App';
import { Timestamp } from '../platform/backend';
import { flushBackend, seedDocs, signInTestUser } from '../platform/backend/embedded/testing';
import { keyValueFake } from '../platform/keyValue/fake';
import { updatesFake } from '../platform/updates/fake';
import {
  _resetMessagesUnreadForTests,
  markMessagesOpened,
} from '../shared/messages/messagesUnread';

beforeEach(() => {
  _resetMessagesUnreadForTests();
  updatesFake.setEnabled(false);
  keyValueFake.seed({ 'quvira:onboarding-complete:v1': 'true' });
});

/**
 * Looked up afresh at each call, so both expectations read the tab as it then stands; text after
 * "Settings" in its name still matches.
 */
const settingsTab = () => screen.getByRole('tab', { name: /^Settings/ });

it('the Settings tab shows 1 while a message from the organisers is unread', async () => {
  const user = await signInTestUser();
  await seedDocs({
    [`conversations/${user.uid}`]: {
      lastSenderType: 'admin',
      lastMessageAt: Timestamp.fromMillis(Date.now() - 1000),
    },
  });
  render(<App />);
  await screen.findAllByRole('tab');
  await act(flushBackend);
  expect(within(settingsTab()).getByText('1')).toBeTruthy();

  await act(() => markMessagesOpened());
  expect(within(settingsTab()).queryByText('1')).toBeNull();
});
