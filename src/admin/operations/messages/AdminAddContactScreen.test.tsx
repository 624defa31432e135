/*
 * Exercises the contact picker against the embedded backend, from listing and searching accounts
 * to opening a conversation. Each test starts from the same five seeded accounts and a signed-in
 * administrator, mounts the screen, and then checks both what is on screen and what the server
 * holds. Failures are injected through the testing helpers or a spy on getDoc, and their place
 * before or after mounting decides which request they hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as backend from '../../../platform/backend';
import { Timestamp } from '../../../platform/backend';
import {
  failReads,
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminAddContactScreen } from './AdminAddContactScreen';

/**
 * The extra route is where a pick leads. It shows its name and params as "opened …" text, which is
 * how the tests read what was passed on.
 */
const open = () =>
  renderAdminScreen('AdminAddContact', AdminAddContactScreen, ['AdminConversationThread']);

// Removes the getDoc spy, so a held read cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

// The accounts cover the cases a row must handle: a full name, an e-mail alone, and neither (u4).
beforeEach(async () => {
  await seedDocs({
    'users/u1': { firstName: 'Zahra', surname: 'Ali', email: 'zahra@x.test' },
    'users/u2': { email: 'bilal@x.test' },
    'users/u3': { firstName: 'Amal', surname: 'Haidari', email: 'amal@x.test' },
    'users/u4': {},
    'users/admin-1': { email: 'admin@quvira.test' },
  });
  await signInTestUser({ uid: 'admin-1', email: 'admin@quvira.test', role: 'admin' });
});

/**
 * "contact-" is 8 characters long, so slice(8) leaves the uid. The spinner's id, contact-opening,
 * has the same prefix, so call this while no row is opening.
 */
const rows = () => screen.queryAllByTestId(/^contact-/).map((r) => r.props.testID.slice(8));
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search by name or email'), text);

test('lists every account by name, else e-mail, and searches as trimmed lower case', async () => {
  await open();
  // The signed-in administrator's own profile is listed too.
  expect(rows()).toEqual(['u4', 'admin-1', 'u3', 'u2', 'u1']);
  const bare = within(screen.getByTestId('contact-u4'));
  expect(bare.getByText('(no name)')).toBeTruthy();
  expect(bare.getByText('?')).toBeTruthy();
  expect(within(screen.getByTestId('contact-u2')).getByText('B')).toBeTruthy();
  // The queries cover padding with upper case, part of an e-mail in mixed case, and the start of a
  // surname.
  for (const [query, found] of [
    ['  ZAHRA  ', ['u1']],
    ['Bilal@X', ['u2']],
    ['haid', ['u3']],
  ] as const) {
    search(query);
    expect(rows()).toEqual(found);
  }
  search('nobody');
  expect(screen.getByText('No travellers found.')).toBeTruthy();
});

test('picking an account without a conversation creates one, then the thread takes the picker’s place', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Zahra Ali' }));
  expect(
    await screen.findByText(
      'opened AdminConversationThread {"uid":"u1","userName":"Zahra Ali","userEmail":"zahra@x.test"}',
    ),
  ).toBeTruthy();
  // Compares the whole document, so an extra field written at creation would fail here too.
  expect(serverDoc('conversations/u1')).toEqual({
    userId: 'u1',
    userName: 'Zahra Ali',
    userEmail: 'zahra@x.test',
    lastMessage: '',
    lastMessageAt: expect.any(Timestamp),
    adminUnreadCount: 0,
    createdAt: expect.any(Timestamp),
  });
  // Replaced: going back leaves the stack's only screen, the thread.
  expect(screen.queryByLabelText('Search by name or email')).toBeNull();
});

test('an account without a name or e-mail opens with the uid alone', async () => {
  await open();
  fireEvent.press(screen.getByTestId('contact-u4'));
  expect(await screen.findByText('opened AdminConversationThread {"uid":"u4"}')).toBeTruthy();
  // The name and e-mail must be left out, not stored as empty strings.
  expect(serverDoc('conversations/u4')).not.toHaveProperty('userName');
  expect(serverDoc('conversations/u4')).not.toHaveProperty('userEmail');
});

test('an existing conversation is opened without being written', async () => {
  // The count of 4 and the absence of a name make any write visible: a merge that reset the count
  // or filled in fields would break the final comparison.
  const existing = { userId: 'u2', lastMessage: 'Earlier', adminUnreadCount: 4 };
  await seedDocs({ 'conversations/u2': existing });
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'bilal@x.test' }));
  expect(
    await screen.findByText(
      'opened AdminConversationThread {"uid":"u2","userEmail":"bilal@x.test"}',
    ),
  ).toBeTruthy();
  expect(serverDoc('conversations/u2')).toEqual(existing);
});

test('one account opens at a time; a failed read or write leaves the rows usable', async () => {
  await open();
  // Assigned once the mocked getDoc runs, so it can be called only after a row has been pressed.
  let answer!: (outcome: Promise<never>) => void;
  // Holds just the first read open; later calls go through to the real getDoc. The spy is set
  // after mounting, so it counts the pick's reads alone.
  const read = jest
    .spyOn(backend, 'getDoc')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  fireEvent.press(screen.getByTestId('contact-u1'));
  expect(screen.getByTestId('contact-opening')).toBeTruthy();
  for (const uid of ['u1', 'u2', 'u3']) {
    expect(screen.getByTestId(`contact-${uid}`)).toBeDisabled();
  }
  // A press on another row during the wait must not start a second read.
  fireEvent.press(screen.getByTestId('contact-u3'));
  expect(read).toHaveBeenCalledTimes(1);
  // Resolving with a rejected promise makes the held read itself reject.
  await act(async () => answer(Promise.reject(new Error('unavailable'))));
  expect(screen.queryByTestId('contact-opening')).toBeNull();
  expect(screen.getByTestId('contact-u1')).toBeEnabled();
  expect(dialogFake.current()).toBeNull();

  // This time the read works and finds no conversation, so the failure comes from the write that
  // would create it.
  failWrites('conversations/u3', 'unavailable');
  fireEvent.press(screen.getByTestId('contact-u3'));
  await act(flushBackend);
  expect(serverDoc('conversations/u3')).toBeNull();
  expect(screen.getByTestId('contact-u3')).toBeEnabled();
  expect(screen.getByLabelText('Search by name or email')).toBeTruthy();
});

test('a failed read leaves the list empty and ends the loading', async () => {
  // Set before mounting, because the directory is read once, on mount.
  failReads('users');
  await open();
  await act(flushBackend);
  expect(screen.queryByTestId('admin-loading')).toBeNull();
  expect(screen.getByText('No travellers found.')).toBeTruthy();
});
