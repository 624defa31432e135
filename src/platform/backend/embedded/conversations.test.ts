// The traveller's thread with the organisers as the backend keeps it: a message comes only from
// its owner, as the traveller, within its length, never while the thread is closed or too soon
// after the last one (by the throttle mark written in the same batch); the traveller only marks
// the summary read; and the backend keeps the summary, creating it with a first message.
import {
  collection,
  db,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  writeBatch,
} from '../index';
import { PHOTO_PREVIEW, previewOf, PUSH_OUTBOX } from './jobs';
import { flushBackend, seedDocs, serverDoc, serverDocs, signInTestUser } from './testing';

const denied = expect.objectContaining({ code: 'permission-denied' });

/**
 * `over` is spread last, so a case can replace a default or slip in a field that a message may not
 * have.
 */
const message = (over: object = {}) => ({
  senderType: 'user',
  senderName: 'Zahra Traveller',
  text: 'Salam',
  createdAt: serverTimestamp(),
  ...over,
});

/** The app's send: the throttle mark, then the message, in one batch. */
function send(thread: string, data: object, throttleOf = thread) {
  // `throttleOf` is separate from `thread` so that a write into someone else's thread can still
  // carry the sender's own mark; the refusal then comes from the message and not from the mark.
  const batch = writeBatch(db);
  batch.set(doc(db, 'msgThrottle', throttleOf), { at: serverTimestamp() });
  batch.set(doc(collection(db, `conversations/${thread}/messages`)), data);
  return batch.commit();
}

// The embedded store's own address of a stored JPEG.
const photo = {
  attachmentURL: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  attachmentPath: 'conversations/u1/1-2.jpg',
};

beforeEach(() => signInTestUser({ uid: 'u1', email: 'u1@example.com' }));

describe('a traveller message', () => {
  // The limit is inclusive and counts UTF-16 units: 3998 letters plus an emoji of two units make
  // exactly 4000, although a reader would count 3999 characters.
  it.each<[string, object]>([
    ['a text', message()],
    ['a text of exactly 4000 units', message({ text: 'x'.repeat(3998) + '😀' })],
    ['a photo without a caption', message({ text: '', ...photo })],
  ])('is taken: %s', async (_case, data) => {
    await expect(send('u1', data)).resolves.toBeUndefined();
    expect(serverDocs('conversations/u1/messages')).toHaveLength(1);
    expect(serverDoc('msgThrottle/u1')?.at).toBeInstanceOf(Timestamp);
  });

  // Each row departs from an acceptable message in one respect, so its refusal can be traced to
  // that rule. The optional third column is the thread written to, u1 when left out.
  it.each<[string, object, string?]>([
    ['in another traveller’s thread', message(), 'u2'],
    ['as the organisers', message({ senderType: 'admin' })],
    ['over 4000 units', message({ text: 'x'.repeat(4001) })],
    ['blank, without a photo', message({ text: '   ' })],
    ['with a made-up time', message({ createdAt: Timestamp.fromMillis(0) })],
    ['with a field of its own', message({ adminUnreadCount: 0 })],
    [
      'with a photo outside the thread’s folder',
      message({ ...photo, attachmentPath: 'users/u2/x.jpg' }),
    ],
    ['with a photo path but no address', message({ attachmentPath: photo.attachmentPath })],
    [
      'with a photo address outside the backend’s storage',
      message({ ...photo, attachmentURL: 'https://files.example/conversations/u1/1-2.jpg' }),
    ],
    ['with a script for an address', message({ ...photo, attachmentURL: 'javascript:alert(1)' })],
    [
      'with a drawing that can carry script',
      message({ ...photo, attachmentURL: 'data:image/svg+xml;base64,PHN2Zz4=' }),
    ],
  ])('is refused %s, and neither write lands', async (_case, data, thread = 'u1') => {
    await expect(send(thread, data, 'u1')).rejects.toEqual(denied);
    expect(serverDocs(`conversations/${thread}/messages`)).toHaveLength(0);
    // The mark comes first in the batch, yet it must be gone too: a refused message may not use up
    // the traveller's next sending slot.
    expect(serverDoc('msgThrottle/u1')).toBeNull();
  });

  it('is refused while the organisers have closed the thread', async () => {
    await seedDocs({ 'conversations/u1': { userId: 'u1', blocked: true } });
    await expect(send('u1', message())).rejects.toEqual(denied);
    // Only the flag changes between the two attempts. The second send follows at once and still
    // passes the throttle, because the refused batch left no mark behind.
    await seedDocs({ 'conversations/u1': { userId: 'u1', blocked: false } });
    await expect(send('u1', message())).resolves.toBeUndefined();
  });

  // Together the rows place the minimum gap between 990 and 1200 ms. The time the test itself
  // takes adds to `ago`, which can only move the 1200 row further into the accepted side.
  it.each<[number, 'taken' | 'refused']>([
    [200, 'refused'],
    [990, 'refused'],
    [1200, 'taken'],
  ])('%s ms after the stored throttle mark is %s', async (ago, outcome) => {
    await seedDocs({ 'msgThrottle/u1': { at: Timestamp.fromMillis(Date.now() - ago) } });
    // The commit starts once, and the expectation is attached in the same turn, so a refusal never
    // goes unhandled.
    const sent = send('u1', message());
    if (outcome === 'taken') await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toEqual(denied);
  });

  it('is refused without the throttle mark in its batch, however often it is tried', async () => {
    // Repeating the attempt shows that the refusal does not wear off, and that failed tries leave
    // nothing behind that a later one could lean on.
    for (let i = 0; i < 5; i += 1) {
      await expect(
        setDoc(doc(collection(db, 'conversations/u1/messages')), message()),
      ).rejects.toEqual(denied);
    }
    // A mark written on its own first does not stand in for the batch's.
    await seedDocs({ 'msgThrottle/u1': { at: Timestamp.fromMillis(Date.now() - 5000) } });
    // The stored mark is 5000 ms old, well past the gap, so the missing mark in this write is the
    // only thing left to refuse it.
    await expect(
      setDoc(doc(collection(db, 'conversations/u1/messages')), message()),
    ).rejects.toEqual(denied);
    expect(serverDocs('conversations/u1/messages')).toHaveLength(0);
    expect(serverDoc('conversations/u1')).toBeNull();
    // The same message passes once its mark travels with it, which rules out any other cause for
    // the refusals above.
    await expect(send('u1', message())).resolves.toBeUndefined();
  });

  it('cannot be sent without its throttle mark being the server time, nor read back', async () => {
    // Built by hand because `send` always writes the server time into the mark, and this case
    // needs a time chosen by the client.
    const batch = writeBatch(db);
    batch.set(doc(db, 'msgThrottle', 'u1'), { at: Timestamp.fromMillis(0) });
    batch.set(doc(collection(db, 'conversations/u1/messages')), message());
    await expect(batch.commit()).rejects.toEqual(denied);
    // A valid send first, so the mark exists and the refused read below is about access and not
    // about a missing document.
    await send('u1', message());
    await expect(getDoc(doc(db, 'msgThrottle/u1'))).rejects.toEqual(denied);
  });
});

describe('the summary', () => {
  it('takes from the traveller only a read mark, on a summary that exists', async () => {
    // Must run before the seeding below: with no summary stored, an update reports not-found,
    // while a set, which would create one, is denied.
    await expect(
      updateDoc(doc(db, 'conversations/u1'), { userLastReadAt: serverTimestamp() }),
    ).rejects.toMatchObject({ code: 'not-found' });
    await expect(
      setDoc(doc(db, 'conversations/u1'), { userLastReadAt: serverTimestamp() }),
    ).rejects.toEqual(denied);

    // Seeded as closed on purpose: a traveller may still mark a closed thread read, though they
    // cannot write in it.
    await seedDocs({ 'conversations/u1': { userId: 'u1', blocked: true, adminUnreadCount: 2 } });
    await updateDoc(doc(db, 'conversations/u1'), { userLastReadAt: serverTimestamp() });
    expect(serverDoc('conversations/u1')?.userLastReadAt).toBeInstanceOf(Timestamp);
    // Tried one field at a time, so that no refusal can hide behind another field's.
    for (const change of [
      { blocked: false },
      { adminUnreadCount: 0 },
      { lastSenderType: 'admin' },
    ]) {
      await expect(updateDoc(doc(db, 'conversations/u1'), change)).rejects.toEqual(denied);
    }
    // Even the one permitted field must carry the server time; a client-chosen date is refused.
    await expect(
      updateDoc(doc(db, 'conversations/u1'), { userLastReadAt: Timestamp.fromMillis(0) }),
    ).rejects.toEqual(denied);
  });

  it.each<[string, object]>([
    ['unblock themselves', { blocked: false }],
    ['set the organisers’ flag', { responseRequested: true }],
    ['clear the organisers’ unread count', { adminUnreadCount: 0 }],
  ])(
    'refuses a traveller who would %s, by update or merge, and nothing changes',
    async (_case, change) => {
      const stored = { userId: 'u1', blocked: true, responseRequested: false, adminUnreadCount: 3 };
      await seedDocs({ 'conversations/u1': stored });
      await expect(updateDoc(doc(db, 'conversations/u1'), change)).rejects.toEqual(denied);
      // A merge onto an existing document is a second way to change single fields, so it has to
      // meet the same rule as the update.
      await expect(setDoc(doc(db, 'conversations/u1'), change, { merge: true })).rejects.toEqual(
        denied,
      );
      await flushBackend();
      // Compares the whole document after background work has run, so an added field would fail as
      // surely as a changed one.
      expect(serverDoc('conversations/u1')).toEqual(stored);
    },
  );

  it('started by the console as a read mark alone gets the traveller’s id and name with their first message', async () => {
    // The summary exists but lacks `userId` and the name, so the backend has to fill gaps and not
    // only create. The count goes from 0 to 1.
    await seedDocs({ 'conversations/u1': { adminUnreadCount: 0 } });
    await send('u1', message({ text: 'Hello' }));
    await flushBackend();
    expect(serverDoc('conversations/u1')).toMatchObject({
      userId: 'u1',
      userName: 'Zahra Traveller',
      lastMessage: 'Hello',
      lastSenderType: 'user',
      adminUnreadCount: 1,
      createdAt: expect.any(Timestamp),
    });
  });

  it('is created by the backend with the traveller’s first message, and kept with each next one', async () => {
    await send('u1', message({ text: 'First question' }));
    await flushBackend();
    const first = serverDoc('conversations/u1');
    expect(first).toMatchObject({
      userId: 'u1',
      userName: 'Zahra Traveller',
      lastMessage: 'First question',
      lastSenderType: 'user',
      adminUnreadCount: 1,
      blocked: false,
    });
    const sent = serverDocs('conversations/u1/messages')[0];
    // The summary takes the message's own time, not the moment the background work ran, so both
    // sides are compared to the millisecond.
    expect((first?.lastMessageAt as Timestamp).toMillis()).toBe(
      (sent.createdAt as Timestamp).toMillis(),
    );

    // Ages the mark left by the first send; without this the second message would come too soon
    // and be refused.
    await seedDocs({ 'msgThrottle/u1': { at: Timestamp.fromMillis(Date.now() - 5000) } });
    // With an empty text the summary shows the photo preview instead, and the unread count rises
    // from 1 to 2.
    await send('u1', message({ text: '', ...photo }));
    await flushBackend();
    expect(serverDoc('conversations/u1')).toMatchObject({
      lastMessage: PHOTO_PREVIEW,
      adminUnreadCount: 2,
    });

    // The organisers' answer, written from the console.
    await signInTestUser({ uid: 'admin', email: 'admin@example.com', role: 'admin' });
    // Written without a throttle mark, which is demanded of travellers but not of the organisers.
    await setDoc(doc(collection(db, 'conversations/u1/messages')), {
      ...message({ senderType: 'admin', senderName: 'Quvira', text: 'We are on it' }),
    });
    await flushBackend();
    // An answer updates the last line but leaves the unread count at 2, since that counts the
    // traveller's messages, and it must not replace `userName` with the organisers' sender name.
    expect(serverDoc('conversations/u1')).toMatchObject({
      lastMessage: 'We are on it',
      lastSenderType: 'admin',
      adminUnreadCount: 2,
      userName: 'Zahra Traveller',
    });
  });
});

it('pushes a traveller’s message to the administrators and the organisers’ answer to the traveller, unless turned off', async () => {
  // These sign-ins leave two administrator accounts behind for the push to find; the session that
  // counts for the sending is u1's, opened last.
  await signInTestUser({ uid: 'admin', email: 'admin@example.com', role: 'admin' });
  await signInTestUser({ uid: 'quiet', email: 'quiet@example.com', role: 'admin' });
  await seedDocs({ 'users/quiet': { notificationPrefs: { adminMessages: false } } });
  await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
  await send('u1', message({ text: 'Where do we meet?' }));
  await flushBackend();
  expect(serverDocs(PUSH_OUTBOX)).toEqual([
    expect.objectContaining({
      userId: 'admin',
      title: 'Zahra Traveller',
      body: 'Where do we meet?',
      data: { kind: 'adminMessage', conversationId: 'u1' },
    }),
  ]);

  await signInTestUser({ uid: 'admin', email: 'admin@example.com' });
  const answer = message({ senderType: 'admin', senderName: 'Quvira', text: 'At the gate' });
  await setDoc(doc(collection(db, 'conversations/u1/messages')), answer);
  await flushBackend();
  // The outbox still holds the earlier push to the administrator, so only the traveller's entries
  // are compared.
  expect(serverDocs(PUSH_OUTBOX).filter((p) => p.userId === 'u1')).toEqual([
    expect.objectContaining({ body: 'At the gate', data: { kind: 'orgMessage' } }),
  ]);

  // The switch is turned off before the same answer is written again as a new message; the count
  // staying at 1 means only the earlier push is there.
  await seedDocs({ 'users/u1': { notificationPrefs: { orgMessages: false } } });
  await setDoc(doc(collection(db, 'conversations/u1/messages')), answer);
  await flushBackend();
  expect(serverDocs(PUSH_OUTBOX).filter((p) => p.userId === 'u1')).toHaveLength(1);
});

describe('the line a push shows of a long message', () => {
  // The limit is 120 characters as a reader sees them, ellipsis included: 130 letters become 119
  // plus "…". With 118 letters and three emoji there are 121, so one emoji stays whole and "…"
  // makes 120. A flag takes several UTF-16 units but counts once, so 119 letters plus a flag fit
  // uncut.
  test.each<[string, string, string]>([
    ['a short text whole', 'Salaam', 'Salaam'],
    ['a long text cut with "…"', 'a'.repeat(130), `${'a'.repeat(119)}…`],
    ['an emoji at the cut whole', `${'a'.repeat(118)}👍🏽👍🏽👍🏽`, `${'a'.repeat(118)}👍🏽…`],
    ['a flag at the cut whole', `${'a'.repeat(118)}🇮🇶🇮🇶🇮🇶`, `${'a'.repeat(118)}🇮🇶…`],
    ['exactly 120 characters whole', `${'a'.repeat(119)}🇮🇶`, `${'a'.repeat(119)}🇮🇶`],
  ])('%s', (_, text, line) => {
    expect(previewOf(text)).toBe(line);
  });
});
