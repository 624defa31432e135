/*
 * Drives the administrator's conversation thread against the embedded backend, with fakes for
 * dialogs, files and the image picker. A test usually signs in an administrator, seeds the
 * conversation's summary and messages, mounts the screen, acts on it, and flushes the backend
 * before reading the server's documents. The summary document carries the unread count, flag and
 * block, while messages live in a collection beneath it, so the two can be seeded and made to fail
 * separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { getMetadata, ref, storage, Timestamp } from '../../../platform/backend';
import {
  failWrites,
  flushBackend,
  listenersOn,
  seedDocs,
  serverDoc,
  serverDocs,
  setBackendOffline,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { filesFake } from '../../../platform/files/fake';
import { fakePickedImage, imagePickerFake } from '../../../platform/imagePicker/fake';
import { adminNavigation, renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminConversationThreadScreen } from './AdminConversationThreadScreen';

const UID = 'u1';
/**
 * The summary's path is built from the traveller's uid; the messages path extends it.
 */
const summary = `conversations/${UID}`;
const messages = `${summary}/messages`;
const PARAMS = { uid: UID, userName: 'Zahra Ali', userEmail: 'zahra@x.test' };

/**
 * The "Elsewhere" route gives the navigator somewhere to go, so a test can take focus away from
 * the thread and bring it back. Params can be replaced to open a thread without a name or e-mail.
 */
const open = (params: object = PARAMS) =>
  renderAdminScreen(
    'AdminConversationThread',
    AdminConversationThreadScreen,
    ['Elsewhere'],
    {},
    params,
  );

/**
 * The profile is seeded before signing in, and its names decide the senderName on outgoing
 * messages. Passing empty names reaches the fallback.
 */
async function asAdmin(names: object = { firstName: 'Amal', surname: 'Haidari' }) {
  await seedDocs({ 'users/admin-1': { email: 'amal@quvira.test', ...names } });
  await signInTestUser({ uid: 'admin-1', email: 'amal@quvira.test', role: 'admin' });
}

/**
 * The placeholder includes the name from PARAMS, so this finds the field only when the thread was
 * opened with that name.
 */
const composer = () => screen.getByLabelText('Message Zahra Ali…');
const type = (text: string) => fireEvent.changeText(composer(), text);
/**
 * Flushing inside act lets the write and the state updates that follow it settle before the test
 * goes on.
 */
const send = async () => {
  fireEvent.press(screen.getByLabelText('Send'));
  await act(flushBackend);
};
/**
 * Reads the server's documents instead of the screen, so a bubble that was drawn but not stored
 * would not count.
 */
const sentTexts = () => serverDocs(messages).map((m) => m.text);
const minutesAgo = (n: number) => Timestamp.fromMillis(Date.now() - n * 60_000);

// Real timers must return after the throttle test, whose faked clock would otherwise carry over to
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the unread mark', () => {
  test('is written on every focus, and nothing else clears it', async () => {
    await asAdmin();
    // Starting at 3 shows that the zero was written by the focus, and lastMessage shows that the
    // write merges instead of replacing the document.
    await seedDocs({ [summary]: { userId: UID, adminUnreadCount: 3, lastMessage: 'Hi' } });
    await open();
    expect(serverDoc(summary)).toMatchObject({ adminUnreadCount: 0, lastMessage: 'Hi' });

    // A message that arrives while the thread stays open stays counted.
    await act(() => seedDocs({ [summary]: { userId: UID, adminUnreadCount: 1 } }));
    expect(serverDoc(summary)?.adminUnreadCount).toBe(1);

    // Leaving and returning gives the thread a second focus without remounting it through open,
    // and that focus clears the 1 left above.
    await act(async () => adminNavigation.navigate('Elsewhere'));
    await act(async () => adminNavigation.goBack());
    await act(flushBackend);
    expect(serverDoc(summary)?.adminUnreadCount).toBe(0);
  });

  test('creates a document of that count alone when there is none, and sending works at once', async () => {
    await asAdmin();
    await open({ uid: UID });
    // An exact match: focusing a thread that has no summary must not invent a name, an e-mail or a
    // last message.
    expect(serverDoc(summary)).toEqual({ adminUnreadCount: 0 });
    expect(screen.getByText('No messages yet. Send the first one below.')).toBeTruthy();
    // With neither name nor e-mail in the params, the uid is shown and the placeholder falls back
    // to "traveller".
    expect(screen.getByText(UID)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message traveller…'), 'Salam');
    fireEvent.press(screen.getByLabelText('Send'));
    await act(flushBackend);
    expect(sentTexts()).toEqual(['Salam']);
  });
});

describe('a text', () => {
  test('goes out as the administrator, trimmed, and clears the composer', async () => {
    await asAdmin();
    await open();
    // Spaces alone trim to nothing, so Send stays disabled.
    type('   ');
    expect(screen.getByLabelText('Send')).toBeDisabled();
    type('  Your visa is ready.  ');
    await send();
    expect(serverDocs(messages)).toEqual([
      {
        senderType: 'admin',
        senderName: 'Amal Haidari',
        text: 'Your visa is ready.',
        createdAt: expect.any(Timestamp),
      },
    ]);
    expect(composer().props.value).toBe('');
  });

  test('from an administrator without names goes out as "Quvira"', async () => {
    // Empty strings count as no name, so the sender falls back to the app's own.
    await asAdmin({ firstName: '', surname: '' });
    await open();
    type('Hello');
    await send();
    expect(serverDocs(messages)[0].senderName).toBe('Quvira');
  });

  test('within 600 ms of the last is ignored and kept; at 600 ms it goes', async () => {
    await asAdmin();
    await open();
    type('first');
    await send();
    // The second send follows at once, well inside the 600 ms. It is dropped without a dialog, and
    // the text stays so that it can be sent again.
    type('second');
    await send();
    expect(sentTexts()).toEqual(['first']);
    expect(composer().props.value).toBe('second');
    expect(dialogFake.current()).toBeNull();

    // Moves Date forward by 600 ms while the listed timers stay real, so flushing still works. The
    // first send happened slightly before this Date.now(), so the measured gap is at least 600 ms.
    jest.useFakeTimers({
      now: Date.now() + 600,
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    await send();
    // Sorted because the order in which the server's documents come back is not what is being
    // tested.
    expect(sentTexts().sort()).toEqual(['first', 'second']);
  });

  test('sent again while the first is still under way is ignored', async () => {
    await asAdmin();
    await open();
    // Offline, the first write cannot finish, which keeps the send under way for as long as the
    // test needs.
    await act(() => setBackendOffline(true));
    type('once');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    // Both the button and the field are locked during a send, so the text cannot change under a
    // write that may still fail and have to keep it.
    expect(screen.getByLabelText('Send')).toBeDisabled();
    expect(composer().props.editable).toBe(false);
    await act(() => setBackendOffline(false));
    await act(flushBackend);
    expect(sentTexts()).toEqual(['once']);
  });

  test('that fails shows the error’s own message and stays in the composer', async () => {
    await asAdmin();
    await open();
    // The third argument becomes the error's message, which the dialog is expected to repeat word
    // for word.
    failWrites(messages, 'unavailable', 'The service is unavailable.');
    type('Hello');
    await send();
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not send message',
      message: 'The service is unavailable.',
    });
    expect(composer().props.value).toBe('Hello');
  });
});

describe('a photo', () => {
  // The two cache names match what the re-encoder below returns for qualities 0.7 and 0.55, the
  // first and second compression passes. Giving each name a size sets the outcome of that pass.
  const PICKED = { uri: 'file:///picker/IMG_1.jpg', width: 4000, height: 3000 };
  const FIRST = 'file:///cache/q0.7.jpg';
  const SECOND = 'file:///cache/q0.55.jpg';

  beforeEach(() => {
    // Puts the requested quality into the file name, so a test can size each pass on its own. A
    // different quality in the app would produce a name for which no size was set.
    imagePickerFake.setReencoder((_uri, options) => ({
      uri: `file:///cache/q${options.quality}.jpg`,
      width: options.width ?? 0,
      height: options.height ?? 0,
    }));
  });

  // Waits until the attach button is enabled again, because picking, re-encoding, uploading and
  // writing the message take several asynchronous steps that one flush may not cover.
  const attach = async () => {
    imagePickerFake.queuePick(fakePickedImage(PICKED));
    fireEvent.press(screen.getByLabelText('Attach photo'));
    await act(flushBackend);
    await waitFor(() => expect(screen.getByLabelText('Attach photo')).toBeEnabled());
  };

  test.each([
    ['alone, with an empty text', '', ''],
    ['with the composer’s text, in the same message', '  The hotel gate  ', 'The hotel gate'],
  ])('%s', async (_case, typed, text) => {
    await asAdmin();
    await open();
    // At 2048 bytes the first pass is far below the limit, so no size is set for a second.
    filesFake.setSizedFile(FIRST, 2048, 'image/jpeg');
    type(typed);
    await attach();
    const [message] = serverDocs(messages);
    expect(message).toMatchObject({ senderType: 'admin', text });
    // The stored name is two runs of digits joined by a hyphen, in the traveller's own folder; the
    // picked file's name does not appear in it.
    expect(message.attachmentPath).toMatch(new RegExp(`^conversations/${UID}/\\d+-\\d+\\.jpg$`));
    expect(message.attachmentURL).toEqual(expect.any(String));
    // Asks storage itself, which shows that the file was uploaded with its size and type and not
    // merely mentioned in the message.
    await expect(
      getMetadata(ref(storage, message.attachmentPath as string)),
    ).resolves.toMatchObject({ size: 2048, contentType: 'image/jpeg' });
    expect(composer().props.value).toBe('');
    expect(await screen.findByTestId(/^message-photo-/)).toBeTruthy();
    // Tapping the photo opens it full screen from the message's attachmentURL, and tapping the
    // viewer closes it.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo' }));
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: message.attachmentURL,
    });
    fireEvent.press(screen.getByTestId('image-viewer'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // 8 × 1024 × 1024 is 8388608, so the second case shows that a file of exactly the limit is
  // refused too. The first shows that a second pass which grows the file does not rescue it.
  test.each([
    ['9 MB whose second pass comes out larger', 9_000_000, 9_500_000],
    ['exactly 8388608 bytes in both passes', 8_388_608, 8_388_608],
  ])('of %s is refused, nothing stored, the text kept', async (_case, first, second) => {
    await asAdmin();
    await open();
    filesFake.setSizedFile(FIRST, first, 'image/jpeg');
    filesFake.setSizedFile(SECOND, second, 'image/jpeg');
    type('caption');
    await attach();
    expect(dialogFake.current()).toMatchObject({
      title: 'Photo too large',
      message: 'This photo is too large to upload (max 8 MB). Please choose a smaller one.',
    });
    // The refusal comes before any message is written, so the caption has to survive in the
    // composer for the next try.
    expect(serverDocs(messages)).toEqual([]);
    expect(composer().props.value).toBe('caption');
  });

  test('that cannot be sent says so; a cancelled pick says nothing', async () => {
    await asAdmin();
    await open();
    // A null pick stands for closing the picker, which is a choice and not an error.
    imagePickerFake.queuePick(null);
    fireEvent.press(screen.getByLabelText('Attach photo'));
    await act(flushBackend);
    expect(dialogFake.current()).toBeNull();

    // The size is acceptable here, so the failure comes from writing the message and not from the
    // size check.
    filesFake.setSizedFile(FIRST, 2048, 'image/jpeg');
    failWrites(messages, 'unavailable');
    await attach();
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not send photo',
      message: 'Please check your connection and try again.',
    });
  });
});

describe('the bar', () => {
  test('the flag shows at once, and goes back silently when its write fails', async () => {
    await asAdmin();
    await open();
    const flag = () => screen.getByLabelText('Flag');
    // Reads the switch's own prop, so it reports what is displayed, which may differ from the
    // server until a write settles.
    const on = () => flag().props.on as boolean;
    expect(on()).toBe(false);
    fireEvent(flag(), 'valueChange', true);
    // Checked before flushing: the switch must move without waiting for the server.
    expect(on()).toBe(true);
    await act(flushBackend);
    expect(serverDoc(summary)?.responseRequested).toBe(true);

    // The stored value is true by now. The switch shows false at once, then returns to true when
    // the write is refused, with no dialog.
    failWrites(summary, 'unavailable');
    fireEvent(flag(), 'valueChange', false);
    expect(on()).toBe(false);
    await act(flushBackend);
    await waitFor(() => expect(on()).toBe(true));
    expect(dialogFake.current()).toBeNull();
    expect(serverDoc(summary)?.responseRequested).toBe(true);
  });

  test('blocking asks first: dismissed writes nothing; confirmed blocks; unblocking asks again', async () => {
    await asAdmin();
    await seedDocs({ [summary]: { userId: UID } });
    await open();
    fireEvent.press(screen.getByLabelText('Block'));
    expect(dialogFake.current()).toMatchObject({
      title: 'Block this user?',
      message: 'They will not be able to send messages or photos until you unblock them.',
      buttons: ['Cancel', 'Block'],
      styles: ['cancel', 'destructive'],
    });
    // Dismissing without choosing a button must act like Cancel.
    await act(async () => void dialogFake.dismiss());
    await act(flushBackend);
    // The field must be absent, since even blocked: false would mean that something was written.
    expect(serverDoc(summary)).not.toHaveProperty('blocked');

    fireEvent.press(screen.getByLabelText('Block'));
    await act(async () => dialogFake.press('Block'));
    await act(flushBackend);
    expect(serverDoc(summary)?.blocked).toBe(true);
    // The composer stays: a blocked traveller can still be written to.
    expect(screen.getByTestId('messages-composer')).toBeTruthy();

    // The button's label follows the stored state, so "Unblock" is awaited rather than read
    // straight away.
    fireEvent.press(await screen.findByLabelText('Unblock'));
    expect(dialogFake.current()).toMatchObject({
      title: 'Unblock this user?',
      message: 'They will be able to message again.',
      buttons: ['Cancel', 'Unblock'],
    });
    // The write is made to fail after the question is shown and before it is confirmed, so the
    // error dialog takes the question's place and the traveller stays blocked.
    failWrites(summary, 'permission-denied', 'No access.');
    await act(async () => dialogFake.press('Unblock'));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not update',
      message: 'No access.',
    });
    expect(serverDoc(summary)?.blocked).toBe(true);
  });
});

test('every administrator’s message sits on the right without a name, the traveller’s on the left under theirs', async () => {
  await asAdmin();
  // Seeded out of order, at 1, 9 and 5 minutes ago, so the expected m1, m2, m3 can come only from
  // sorting by createdAt, oldest first.
  await seedDocs({
    [`${messages}/m3`]: {
      senderType: 'admin',
      senderName: 'Amal Haidari',
      text: 'Mine',
      createdAt: minutesAgo(1),
    },
    [`${messages}/m1`]: {
      senderType: 'user',
      senderName: 'Zahra Ali',
      text: 'Question',
      createdAt: minutesAgo(9),
    },
    [`${messages}/m2`]: {
      senderType: 'admin',
      senderName: 'Other Admin',
      text: 'Theirs',
      createdAt: minutesAgo(5),
    },
  });
  const view = await open();
  const bubbles = screen.getAllByTestId(/^message-m\d$/);
  expect(bubbles.map((b) => b.props.testID)).toEqual(['message-m1', 'message-m2', 'message-m3']);
  // The side is read from the bubble's alignSelf once its styles are flattened: flex-start is
  // left, flex-end is right.
  const side = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`message-${id}`).props.style).alignSelf;
  expect([side('m1'), side('m2'), side('m3')]).toEqual(['flex-start', 'flex-end', 'flex-end']);
  expect(within(screen.getByTestId('message-m1')).getByText('Zahra Ali')).toBeTruthy();
  expect(screen.queryByText('Other Admin')).toBeNull();
  expect(screen.queryByText('Amal Haidari')).toBeNull();
  expect(screen.getByText('zahra@x.test')).toBeTruthy();

  // One listener while open and none after unmounting, on the messages or on the conversations,
  // shows that the screen ends its subscriptions.
  expect(listenersOn(messages)).toBe(1);
  view.unmount();
  expect(listenersOn(messages)).toBe(0);
  expect(listenersOn('conversations')).toBe(0);
});

describe('a long thread', () => {
  test('shows its newest page first, then a page more of older messages on each request', async () => {
    await asAdmin();
    const docs: Record<string, object> = { [summary]: { userId: UID, lastMessage: 'Line 120' } };
    // Line 1 is the oldest, line 120 the newest.
    for (let i = 1; i <= 120; i += 1) {
      docs[`${messages}/m${i}`] = {
        senderType: 'user',
        senderName: 'Zahra Ali',
        text: `Line ${i}`,
        createdAt: minutesAgo(200 - i),
      };
    }
    await seedDocs(docs);
    await open();
    // Reads the list's data instead of its rendered rows, because a FlatList may render only part
    // of a long list.
    const shown = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { text: string }[]).map((m) => m.text);
    expect(shown()).toHaveLength(50);
    expect(shown()[0]).toBe('Line 71');
    expect(shown()[49]).toBe('Line 120');

    fireEvent.press(screen.getByText('Show earlier messages'));
    await act(flushBackend);
    expect(shown()).toHaveLength(100);
    expect(shown()[0]).toBe('Line 21');

    fireEvent.press(screen.getByText('Show earlier messages'));
    await act(flushBackend);
    // Only 20 older messages remain, so the third page is short and the button goes away.
    expect(shown()).toHaveLength(120);
    expect(shown()[0]).toBe('Line 1');
    expect(screen.queryByText('Show earlier messages')).toBeNull();

    // A new message still arrives at the end.
    await act(() =>
      seedDocs({
        [`${messages}/m121`]: { senderType: 'user', text: 'Line 121', createdAt: minutesAgo(0) },
      }),
    );
    expect(shown()).toHaveLength(121);
    expect(shown()[120]).toBe('Line 121');
  });
});
