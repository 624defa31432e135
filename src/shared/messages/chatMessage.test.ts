/*
 * Exercises the rules the thread screens rest on: turning stored documents into records, preparing
 * names and texts, showing times and days, and deciding when a read mark is due. The mapper tests
 * hand over plain objects in the small id-and-data shape the mappers accept, so no document is
 * fetched or written. One fixed instant is passed as the current time, which makes fallback times
 * exactly comparable.
 */
import { Timestamp } from '../../platform/backend';
import {
  conversationFromFirestore,
  dayLines,
  formatTime,
  fromFirestore,
  messageText,
  readMarkStep,
  senderNameOf,
} from './chatMessage';

const NOW = Date.parse('2027-03-01T09:30:00.000Z');
/**
 * Ignores the options passed to data(), so the request for estimated times is checked separately
 * with a mock.
 */
const stored = (data: unknown, id = 'm1') => ({ id, data: () => data });

// A time object with no toMillis, toDate or seconds gives NaN and falls back to NOW, while a
// stored string passes through unchanged even when it is no date.
describe('a message as read', () => {
  it.each<[string, object, object]>([
    [
      'a full organisers’ message with a photo',
      {
        senderType: 'admin',
        senderName: 'Quvira',
        text: 'Hello',
        attachmentURL: 'https://x/y.jpg',
        attachmentPath: 'conversations/u1/y.jpg',
        createdAt: Timestamp.fromMillis(NOW - 60_000),
      },
      {
        senderType: 'admin',
        senderName: 'Quvira',
        text: 'Hello',
        attachmentURL: 'https://x/y.jpg',
        attachmentPath: 'conversations/u1/y.jpg',
        createdAt: '2027-03-01T09:29:00.000Z',
      },
    ],
    [
      'a sender type that is not exactly "admin", nothing else',
      { senderType: 'Admin' },
      { senderType: 'user', senderName: '', text: '', createdAt: '2027-03-01T09:30:00.000Z' },
    ],
    ['a time stored as text', { createdAt: 'yesterday' }, { createdAt: 'yesterday' }],
    ['an unreadable time', { createdAt: { when: 1 } }, { createdAt: '2027-03-01T09:30:00.000Z' }],
  ])('%s', (_case, data, expected) => {
    const message = fromFirestore(stored(data), NOW);
    expect(message).toMatchObject({ id: 'm1', ...expected });
    // toMatchObject tolerates extra keys, so the absence of a photo address needs its own check:
    // the mapper leaves the key out.
    if (!('attachmentURL' in expected)) expect(message).not.toHaveProperty('attachmentURL');
  });

  it('asks for pending server times as the client’s estimate', () => {
    const data = jest.fn(() => ({}));
    fromFirestore({ id: 'm1', data }, NOW);
    expect(data).toHaveBeenCalledWith({ serverTimestamps: 'estimate' });
  });
});

it('reads a summary defensively, the uid falling back to the document id', () => {
  // Flags count only when they are exactly true, so 'yes' reads as false; 'bot' is no known sender
  // type, so lastSenderType is left out.
  expect(
    conversationFromFirestore(stored({ lastSenderType: 'bot', blocked: 'yes' }, 'u9')),
  ).toEqual({
    userId: 'u9',
    lastMessage: '',
    lastMessageAt: 0,
    adminUnreadCount: 0,
    responseRequested: false,
    blocked: false,
    createdAt: 0,
    userLastReadAt: 0,
  });
  // The stored uid wins over the document id, here the default 'm1', and the Timestamp becomes
  // epoch milliseconds, not ISO text.
  expect(
    conversationFromFirestore(
      stored({
        userId: 'u1',
        lastSenderType: 'admin',
        lastMessageAt: Timestamp.fromMillis(NOW),
        blocked: true,
      }),
    ),
  ).toMatchObject({ userId: 'u1', lastSenderType: 'admin', lastMessageAt: NOW, blocked: true });
});

it.each<[string, object, string]>([
  ['both names', { firstName: 'Zahra', surname: 'Traveller', email: 'z@x' }, 'Zahra Traveller'],
  ['first name only', { firstName: 'Zahra', surname: '', email: 'z@x' }, 'Zahra'],
  ['no names', { email: 'z@x' }, 'z@x'],
  ['nothing', {}, ''],
])('a traveller’s name on a message: %s', (_case, user, name) => {
  expect(senderNameOf(user)).toBe(name);
});

it('sends a text trimmed and cut to 4000 code units', () => {
  expect(messageText('  hi  ')).toBe('hi');
  // Trimming must come before cutting: the other order would spend one unit on the leading space
  // and leave 3999.
  expect(messageText(' ' + 'x'.repeat(4000) + ' ')).toHaveLength(4000);
  expect(messageText('y'.repeat(4005))).toBe('y'.repeat(4000));
});

it.each<[string, string, string]>([
  ['a morning time', '2027-03-01T07:05:00', '07:05'],
  ['an evening time', '2027-03-01T19:45:00', '19:45'],
  ['no time at all', 'soon', ''],
])('shows %s as hours and minutes', (_case, iso, shown) => {
  // Times without a zone are read as local and shown as local, so the result doesn't depend on the
  // machine's zone.
  expect(formatTime(iso, 'en-GB')).toBe(shown);
});

test('a thread names the day above each message that opens a new one, months apart or not', () => {
  const messages = [
    { id: 'a', createdAt: '2026-10-02T22:38:00' },
    { id: 'b', createdAt: '2026-10-02T23:10:00' },
    { id: 'c', createdAt: '2027-01-06T10:03:00' },
    { id: 'd', createdAt: 'soon' },
    { id: 'e', createdAt: '2027-01-06T18:00:00' },
    { id: 'f', createdAt: '2027-01-07T08:00:00' },
  ];
  // 'd' has no readable day and leaves the remembered day alone, so 'e' still counts as the same
  // day as 'c' and gets no line.
  expect([...dayLines(messages, 'en-GB')]).toEqual([
    ['a', '2 October 2026'],
    ['c', '6 January 2027'],
    ['f', '7 January 2027'],
  ]);
});

describe('read marks from the live list', () => {
  type Newest = { id: string; senderType: 'user' | 'admin' };
  const admin: Newest = { id: 'a', senderType: 'admin' };
  const user: Newest = { id: 'u', senderType: 'user' };
  it.each<[string, string | null, Newest | undefined, boolean, boolean]>([
    ['the first newest message only primes', null, admin, true, false],
    ['an empty thread primes nothing', null, undefined, true, false],
    ['a later organisers’ message while focused', 'x', admin, true, true],
    ['a later organisers’ message out of focus', 'x', admin, false, false],
    ['a later message of the traveller', 'x', user, true, false],
    ['the same newest message again', 'a', admin, true, false],
  ])('%s', (_case, seen, newest, focused, mark) => {
    const step = readMarkStep(seen, newest, focused);
    expect(step.mark).toBe(mark);
    // The seen id advances even without a mark, so a message that arrived out of focus earns none
    // later; an empty thread keeps null, so its first message still only primes.
    expect(step.seenId).toBe(newest?.id ?? seen);
  });
});
