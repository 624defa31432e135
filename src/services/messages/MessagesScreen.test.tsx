/*
 * Runs the messages screen inside real providers and navigation against the embedded backend, with
 * fakes for the network, dialogs, files and image picker. Tests seed documents, act through the
 * composer and then compare what the screen shows with what the server holds. Backend work settles
 * in flushBackend, which has to run inside act before anything is asserted. Where waiting matters,
 * fake timers step over two spans: the 1100 ms gap between sends and the 4000 ms after which an
 * unanswered send releases the composer. Order counts there, since the clock is usually replaced
 * after the screen has opened.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { ConnectivityProvider } from '../../app/connectivity';
import { LanguageProvider } from '../../app/i18n';
import { _resetMessagesUnreadForTests } from '../../shared/messages/messagesUnread';
import { appWrapper } from '../../shell/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { Timestamp } from '../../platform/backend';
import {
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  serverDocs,
  setBackendOffline,
  signInTestUser,
  testBackend,
} from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { filesFake } from '../../platform/files/fake';
import { fakePickedImage, imagePickerFake } from '../../platform/imagePicker/fake';
import { networkFake } from '../../platform/network/fake';
import { formatTime } from '../../shared/messages/chatMessage';
import { MessagesScreen } from './MessagesScreen';
import { Text } from '../../app/ui';

const Stack = createNativeStackNavigator();
const Providers = appWrapper(ConnectivityProvider, LanguageProvider, ThemeProvider, AuthProvider);
/**
 * Lets a test navigate from outside the tree, which is how the messages screen loses and regains
 * focus.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Returns once the first backend answers have been applied, so tests can assert straight away.
 * What the screen should find on opening has to be seeded before this call.
 */
async function openMessages() {
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Messages" component={MessagesScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(flushBackend);
}

const UID = 'u1';
const thread = `conversations/${UID}/messages`;
/**
 * A larger n is further in the past, so the message with the smallest n is the newest.
 */
const minutesAgo = (n: number) => Timestamp.fromMillis(Date.now() - n * 60_000);

async function signIn() {
  // The profile is stored before the sign-in; the sender name on sent messages is expected to come
  // out as its first name and surname joined.
  await seedDocs({
    [`users/${UID}`]: { email: 'zahra@example.com', firstName: 'Zahra', surname: 'Traveller' },
  });
  return signInTestUser({ uid: UID, email: 'zahra@example.com' });
}

const organisers = (text: string, at: Timestamp) => ({
  senderType: 'admin',
  senderName: 'Quvira',
  text,
  createdAt: at,
});

/**
 * A function rather than a stored element, so each use queries the present tree and reads the
 * current value.
 */
const composer = () => screen.getByLabelText('Type a message…');
const sendButton = () => screen.getByLabelText('Send');
const type = (text: string) => fireEvent.changeText(composer(), text);
/**
 * Presses Send and lets the backend answer. Tests that need the moment in between fire the press
 * themselves.
 */
const press = async () => {
  fireEvent.press(sendButton());
  await act(flushBackend);
};
/**
 * Reads the list's data instead of the rendered rows, because a FlatList draws only some of its
 * rows at first and a count of those would fall short.
 */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as { id: string; text: string }[];

/** The app's own writes to the summary: its read marks. */
function countReadMarks() {
  // The spy still calls the real commit, so the writes take effect. Its count covers commits that
  // touch the summary document itself; a message has a longer path and does not match. A refused
  // commit counts too, as it is the call that is recorded.
  const commit = jest.spyOn(testBackend().docs, 'commit');
  // Spying on a method already spied on returns the same spy with its earlier calls, so the count
  // is set to zero here.
  commit.mockClear();
  return () =>
    commit.mock.calls.filter(([mutations]) =>
      mutations.some((m) => m.path === `conversations/${UID}`),
    ).length;
}

// The unread state lives in a module and would otherwise carry over from one test to the next.
beforeEach(() => _resetMessagesUnreadForTests());
afterEach(() => {
  // Several tests replace the clock, and a later test awaiting a real timer would hang on a fake
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks a signed-out visitor to sign in', async () => {
  await openMessages();
  expect(screen.getByText('Sign in to message Quvira.')).toBeTruthy();
  expect(screen.queryByLabelText('Send')).toBeNull();
});

it('lets a traveller with no summary write first: no read mark, an empty thread, a message sent', async () => {
  await signIn();
  const marks = countReadMarks();
  await openMessages();
  expect(screen.getByText('Message Quvira')).toBeTruthy();
  // Together with the next line: one commit to the summary was attempted on opening, yet no
  // document came of it.
  expect(serverDoc(`conversations/${UID}`)).toBeNull();
  expect(marks()).toBe(1);

  expect(sendButton()).toBeDisabled();
  // Spaces alone do not enable Send, and those around a real text are trimmed before it is stored.
  type('   ');
  expect(sendButton()).toBeDisabled();
  type('  Is the hotel near the shrine?  ');
  await press();
  expect(serverDocs(thread)).toEqual([
    expect.objectContaining({
      senderType: 'user',
      senderName: 'Zahra Traveller',
      text: 'Is the hotel near the shrine?',
    }),
  ]);
  expect(composer().props.value).toBe('');
  expect(screen.getByText('Is the hotel near the shrine?')).toBeTruthy();
  // The backend made the summary; the screen never did.
  expect(serverDoc(`conversations/${UID}`)).toMatchObject({ lastSenderType: 'user' });
});

it('holds the 100 newest of 150 messages, oldest at the top', async () => {
  await signIn();
  const docs: Record<string, object> = {};
  // Message i is dated 150 - i minutes ago, so n0 is the oldest and n149 the newest. The newest
  // 100 are therefore n50 to n149, and the padded ids sort in the same order as the times.
  for (let i = 0; i < 150; i += 1) {
    docs[`${thread}/m${String(i).padStart(3, '0')}`] = organisers(`n${i}`, minutesAgo(150 - i));
  }
  await seedDocs(docs);
  await openMessages();
  const shown = listed();
  expect(shown).toHaveLength(100);
  expect(shown[0].text).toBe('n50');
  expect(shown[99].text).toBe('n149');
});

it('ignores a second Send within 1100 ms of the last, and sends 4000 characters whole', async () => {
  await signIn();
  await openMessages();
  const long = 'x'.repeat(4000);
  type('first');
  await press();
  type(long);
  await press();
  // The second press falls inside the gap and is dropped without an alert, and its text stays in
  // the composer to be sent later.
  expect(serverDocs(thread)).toHaveLength(1);
  expect(dialogFake.current()).toBeNull();
  expect(composer().props.value).toBe(long);

  // Moves the date on by 1100 ms, past the gap, without waiting. The timers listed stay real so
  // that the backend can go on settling.
  jest.useFakeTimers({
    now: Date.now() + 1100,
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  await press();
  const texts = serverDocs(thread).map((m) => m.text as string);
  // Sorted by length so that the check does not depend on the order in which the stored messages
  // are returned.
  expect(texts.sort((a, b) => a.length - b.length)).toEqual(['first', long]);
  expect(composer().props.value).toBe('');
});

describe('failures', () => {
  // Each row gives a name, how to provoke the failure, and the title and message expected. The
  // throttle stamp of the first is 100 ms old, well inside the gap. The first two end in the same
  // alert, while another error code gets the general one.
  it.each<[string, () => Promise<void> | void, string, string]>([
    [
      'refused by the throttle',
      () => seedDocs({ [`msgThrottle/${UID}`]: { at: Timestamp.fromMillis(Date.now() - 100) } }),
      'One moment',
      'You’re sending messages a little too quickly — please wait a second and try again.',
    ],
    [
      'refused by the access rules',
      () => failWrites(thread),
      'One moment',
      'You’re sending messages a little too quickly — please wait a second and try again.',
    ],
    [
      'any other failure',
      () => failWrites(`msgThrottle/${UID}`, 'unavailable', 'The service is unavailable.'),
      'Could not send message',
      'Please check your connection and try again.',
    ],
  ])('%s: the alert, and the text stays', async (_case, arrange, title, message) => {
    await signIn();
    await openMessages();
    // Arranged after the screen has opened, so the failure meets the send alone and the throttle
    // stamp is still fresh when Send is pressed.
    await arrange();
    type('Hello');
    await press();
    expect(dialogFake.current()).toMatchObject({ title, message });
    expect(composer().props.value).toBe('Hello');
    expect(serverDocs(thread)).toHaveLength(0);
  });

  it('offline, nothing can be sent or attached', async () => {
    await signIn();
    await openMessages();
    type('Hello');
    // The text is typed first, so the disabled Send is due to the lost connection and not to an
    // empty composer.
    await act(async () => networkFake.setOffline());
    expect(sendButton()).toBeDisabled();
    expect(screen.getByLabelText('Attach photo')).toBeDisabled();
  });
});

describe('a silent backend', () => {
  it('clears the composer at 4000 ms with the bubble at its estimated time, and reports a late refusal with the text back', async () => {
    await signIn();
    await openMessages();
    // Replaces the date and the timeouts but leaves the immediates and microtasks real, since
    // promises and the backend's flushing could not proceed without them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await act(() => setBackendOffline(true));
    type('Are we leaving at nine?');
    fireEvent.press(sendButton());
    await act(flushBackend);
    // Shown at once from the client's own pending write, at the time it estimates.
    const bubble = screen.getByText('Are we leaving at nine?');
    expect(bubble).toBeTruthy();
    // The fake date stands still until it is advanced, so the time formatted here equals the one
    // estimated for the bubble.
    expect(screen.getByText(formatTime(new Date().toISOString()))).toBeTruthy();
    // Checks both sides of the limit: at 3990 ms the text is still there, and 20 ms later, at
    // 4010, it is gone.
    await act(() => jest.advanceTimersByTimeAsync(3990));
    expect(composer().props.value).toBe('Are we leaving at nine?');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(composer().props.value).toBe('');
    expect(dialogFake.current()).toBeNull();

    // The backend finally answers, and refuses it.
    await seedDocs({ [`msgThrottle/${UID}`]: { at: Timestamp.fromMillis(Date.now()) } });
    // The throttle was stamped with the present time just before, so the waiting write comes too
    // soon once the backend is back, and is refused.
    await act(() => setBackendOffline(false));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not send message',
      message: 'Please check your connection and try again.',
    });
    // The composer had been cleared in the meantime, so the refused text can return without
    // overwriting anything.
    expect(composer().props.value).toBe('Are we leaving at nine?');
    // Its bubble went with the refused write.
    expect(listed()).toHaveLength(0);
    expect(serverDocs(thread)).toHaveLength(0);
  });

  it('a late refusal leaves a new text in the composer alone', async () => {
    await signIn();
    await openMessages();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await act(() => setBackendOffline(true));
    type('First');
    fireEvent.press(sendButton());
    // At 4000 ms the composer is released, which makes room for a new text while the first is
    // still unanswered.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    type('Second thoughts');
    await seedDocs({ [`msgThrottle/${UID}`]: { at: Timestamp.fromMillis(Date.now()) } });
    await act(() => setBackendOffline(false));
    expect(dialogFake.current()?.title).toBe('Could not send message');
    // The alert still appears, but the old text is not put back over what has been typed since.
    expect(composer().props.value).toBe('Second thoughts');
  });
});

describe('read marks', () => {
  it('one on gaining focus; then only for an organisers’ message arriving while focused', async () => {
    await signIn();
    await seedDocs({
      [`conversations/${UID}`]: {
        userId: UID,
        lastSenderType: 'admin',
        lastMessageAt: minutesAgo(5),
      },
      [`${thread}/a1`]: organisers('Welcome', minutesAgo(5)),
    });
    // Counting starts after the seeding, so the seeded summary is not mistaken for one of the
    // screen's own marks.
    const marks = countReadMarks();
    await openMessages();
    // The first mark comes from gaining focus, although the organisers' message was there already.
    expect(marks()).toBe(1);
    expect(serverDoc(`conversations/${UID}`)?.userLastReadAt).toBeInstanceOf(Timestamp);

    await act(() =>
      seedDocs({ [`${thread}/a2`]: organisers('Your visa is ready', minutesAgo(1)) }),
    );
    await act(flushBackend);
    expect(marks()).toBe(2);

    // The traveller's own message adds no mark, so the count stays at 2.
    type('Thank you');
    await press();
    expect(marks()).toBe(2);

    // The messages screen stays in the stack but loses focus, so the message arriving now is not
    // marked read until the return, which brings the count to 3.
    act(() => navigation.navigate('Elsewhere'));
    await act(() => seedDocs({ [`${thread}/a3`]: organisers('See you soon', minutesAgo(0)) }));
    await act(flushBackend);
    expect(marks()).toBe(2);

    act(() => navigation.goBack());
    await act(flushBackend);
    expect(marks()).toBe(3);
  });

  it('in a thread empty at the start, the first message to arrive only primes', async () => {
    await signIn();
    await seedDocs({ [`conversations/${UID}`]: { userId: UID } });
    const marks = countReadMarks();
    await openMessages();
    await act(() => seedDocs({ [`${thread}/a1`]: organisers('Hello from Quvira', minutesAgo(0)) }));
    await act(flushBackend);
    expect(screen.getByText('Hello from Quvira')).toBeTruthy();
    // The one mark is that of gaining focus. The first message into an empty thread sets the
    // starting point for later comparisons and adds none.
    expect(marks()).toBe(1);
  });
});

it('gives way to the closed-thread notice as soon as the organisers block it, the list still shown', async () => {
  await signIn();
  await seedDocs({ [`${thread}/a1`]: organisers('Please call us', minutesAgo(3)) });
  await openMessages();
  type('Half-written');
  await act(() => seedDocs({ [`conversations/${UID}`]: { userId: UID, blocked: true } }));
  await act(flushBackend);
  expect(
    screen.getByText(
      'Messaging is turned off for this conversation. Please contact Quvira by phone or email.',
    ),
  ).toBeTruthy();
  // The composer goes at once, even with a half-written text in it.
  expect(screen.queryByLabelText('Type a message…')).toBeNull();
  expect(screen.getByText('Please call us')).toBeTruthy();
  // Matches the sender's name above the bubble: a string passed to getByText must equal the whole
  // text, so the notice that mentions the name does not count.
  expect(screen.getByText('Quvira')).toBeTruthy();
});

describe('a photo', () => {
  const PICKED = 'file:///picker/karbala.jpg';
  // The file that stands for the output of re-encoding. Tests change its size or leave it small,
  // while the picker hands out the other one.
  const REENCODED = 'file:///picker/karbala-reencoded.jpg';
  const attach = async () => {
    fireEvent.press(screen.getByLabelText('Attach photo'));
    await act(flushBackend);
  };
  // Looks into the embedded store directly, so an upload shows even when no message was written
  // for it.
  const storedFiles = () =>
    Object.keys(testBackend().state.files).filter((p) => p.startsWith(`conversations/${UID}/`));

  beforeEach(() => {
    // Clears picks queued and calls recorded by an earlier test; pickCalls[0] below relies on
    // this.
    imagePickerFake.reset();
    filesFake.setExternalFile(PICKED, 'original');
    filesFake.setExternalFile(REENCODED, 'jpeg bytes');
  });

  it('just after a text waits out the gap and is taken; a text right after it waits its turn', async () => {
    await signIn();
    await openMessages();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    type('Here is my passport page');
    await press();
    imagePickerFake.queuePick(fakePickedImage({ uri: PICKED }));
    await attach();
    expect(imagePickerFake.pickCalls[0]).toEqual({ quality: 0.85 });
    // The text sent just before holds the photo back: its message is not yet written, and the
    // attach button stays disabled while it waits.
    expect(serverDocs(thread)).toHaveLength(1);
    expect(screen.getByLabelText('Attach photo')).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(1100));
    await act(flushBackend);
    expect(dialogFake.current()).toBeNull();
    const sent = serverDocs(thread).find((m) => m.attachmentURL);
    expect(sent).toMatchObject({ text: '', senderType: 'user' });
    // The path stored in the message must name a file in the traveller's own folder, and the next
    // check confirms it is the one file actually there.
    expect(sent?.attachmentPath).toMatch(new RegExp(`^conversations/${UID}/\\d+-\\d+\\.jpg$`));
    expect(storedFiles()).toEqual([sent?.attachmentPath]);
    const photoBubble = screen.getAllByTestId(/^message-photo-/);
    expect(photoBubble).toHaveLength(1);

    // The photo's send restarted the gap.
    type('And the visa');
    await press();
    // Still two messages: the gap now counts from the photo, so this text is held in the composer.
    expect(serverDocs(thread)).toHaveLength(2);
    expect(composer().props.value).toBe('And the visa');
  });

  it('refused after its release is reported, its caption back in the empty composer', async () => {
    await signIn();
    await openMessages();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    type('First');
    await press();
    type('The gate');
    imagePickerFake.queuePick(fakePickedImage({ uri: PICKED }));
    await attach();
    // Uploaded; the message write waits for the gap, and then the backend goes silent.
    expect(storedFiles()).toHaveLength(1);
    await act(() => setBackendOffline(true));
    // First the 1100 ms gap, after which the message write starts, then the 4000 ms for which it
    // stays unanswered: 5100 ms until the composer is released.
    await act(() => jest.advanceTimersByTimeAsync(1100 + 4000));
    expect(composer().props.value).toBe('');
    expect(dialogFake.current()).toBeNull();

    await seedDocs({ [`msgThrottle/${UID}`]: { at: Timestamp.fromMillis(Date.now()) } });
    await act(() => setBackendOffline(false));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not send photo',
      message: 'Please check your connection and try again.',
    });
    expect(composer().props.value).toBe('The gate');
    // The file went up before the message was tried, and a refused message does not remove it.
    expect(storedFiles()).toHaveLength(1);
  });

  it('goes with the composer text as its caption', async () => {
    await signIn();
    await openMessages();
    type('  Our room  ');
    imagePickerFake.queuePick(fakePickedImage({ uri: PICKED }));
    await attach();
    expect(serverDocs(thread)).toMatchObject([{ text: 'Our room' }]);
    expect(composer().props.value).toBe('');
  });

  it('too large even after the second pass is refused before any upload', async () => {
    await signIn();
    await openMessages();
    // Exactly 8 MB, one byte more than is accepted, and given to the re-encoded file so that
    // shrinking does not help.
    filesFake.setSizedFile(REENCODED, 8_388_608, 'image/jpeg');
    imagePickerFake.queuePick(fakePickedImage({ uri: PICKED }));
    await attach();
    expect(dialogFake.current()).toMatchObject({
      title: 'Photo too large',
      message: 'This photo is too large to upload (max 8 MB). Please choose a smaller one.',
    });
    expect(storedFiles()).toEqual([]);
  });

  // In the second case the picker succeeds with a path that was not registered with the fake
  // files, so the failure comes on reading it.
  it.each<[string, () => void]>([
    ['the picker fails', () => imagePickerFake.queuePick(new Error('no gallery'))],
    [
      'the file cannot be read',
      () => imagePickerFake.queuePick(fakePickedImage({ uri: 'file:///picker/gone.jpg' })),
    ],
  ])('%s: "Could not send photo"', async (_case, arrange) => {
    await signIn();
    await openMessages();
    arrange();
    await attach();
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not send photo',
      message: 'Please check your connection and try again.',
    });
    expect(serverDocs(thread)).toHaveLength(0);
  });

  it('a refused message write keeps the caption, and the uploaded file stays', async () => {
    await signIn();
    await openMessages();
    // Fails the message writes alone; the upload before them succeeds, which is why one file is
    // found at the end.
    failWrites(thread);
    type('Caption');
    imagePickerFake.queuePick(fakePickedImage({ uri: PICKED }));
    await attach();
    expect(dialogFake.current()?.title).toBe('Could not send photo');
    expect(composer().props.value).toBe('Caption');
    expect(storedFiles()).toHaveLength(1);
  });

  it('a cancelled pick does nothing', async () => {
    await signIn();
    await openMessages();
    // No pick has been queued, which the fake picker treats as a cancelled choice.
    await attach();
    expect(dialogFake.current()).toBeNull();
    // The button is usable again, so a cancelled pick does not leave the screen in its sending
    // state.
    expect(screen.getByLabelText('Attach photo')).not.toBeDisabled();
  });
});
