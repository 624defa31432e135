/*
 * Checks the rules of the inbox row and of the thread as plain functions, without drawing a
 * screen. Row cases start from raw document data, pass through the record's mapper and are then
 * given to the rule under test, so odd stored values are covered as well. The time cases fix the
 * moment, the locale and the time zone, which keeps them independent of the machine they run on.
 */
import { Timestamp } from '../../../platform/backend';
import { inTimeZone } from '../../../platform/testing/inTimeZone';
import {
  avatarLetterOf,
  conversationItemFromFirestore,
  formatWhen,
  isUnread,
  previewLine,
  shownName,
} from './inboxRules';
import { adminMessageText, adminSenderName, maySendText, threadEmailLine } from './threadRules';

/**
 * The document id is the same in every case, so a name that falls back to it shows up as "u-42".
 */
const item = (data: object) => conversationItemFromFirestore('u-42', data);

describe('an inbox row', () => {
  // An empty name counts as missing and gives way to the e-mail. In the last case the stored
  // `userId` wins over the document id, and its letter shows that upper case works beyond ASCII.
  test.each<[string, object, string, string]>([
    ['a name', { userName: 'Zahra Ali', userEmail: 'z@x.test' }, 'Zahra Ali', 'Z'],
    ['an e-mail alone', { userName: '', userEmail: 'amir@x.test' }, 'amir@x.test', 'A'],
    ['no name and no e-mail', {}, 'u-42', 'U'],
    ['a stored uid of its own', { userId: 'ömer' }, 'ömer', 'Ö'],
  ])('goes by its name: %s', (_case, data, name, letter) => {
    expect(shownName(item(data))).toBe(name);
    expect(avatarLetterOf(shownName(item(data)))).toBe(letter);
  });

  test('an empty name has the "?" avatar', () => {
    expect(avatarLetterOf('')).toBe('?');
  });

  test.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['missing', undefined, false],
    ['stored as text', '3', false],
    ['1', 1, true],
    ['250', 250, true],
  ])('an unread count %s', (_case, count, unread) => {
    const row = item({ adminUnreadCount: count });
    expect(isUnread(row)).toBe(unread);
    // A count stored as text is dropped rather than converted: '3' becomes undefined, not 3.
    expect(row.adminUnreadCount).toBe(typeof count === 'number' ? count : undefined);
  });

  // The prefix depends on the sender type being exactly 'admin' and stays even when the preview
  // text is missing. 'bot' gets no prefix.
  test.each<[string, object, string]>([
    ['the traveller wrote last', { lastMessage: 'Hi', lastSenderType: 'user' }, 'Hi'],
    ['an administrator wrote last', { lastMessage: 'Done', lastSenderType: 'admin' }, 'You: Done'],
    ['an administrator, an empty preview', { lastSenderType: 'admin' }, 'You: No messages yet'],
    ['a conversation just started', { lastMessage: '' }, 'No messages yet'],
    ['an unknown sender type', { lastMessage: 'x', lastSenderType: 'bot' }, 'x'],
  ])('previews: %s', (_case, data, line) => {
    expect(previewLine(item(data), 'You', 'No messages yet')).toBe(line);
  });

  test('reads its time as ISO text, its flags only when stored true', () => {
    expect(item({ lastMessageAt: '2026-12-01T10:00:00.000Z' }).lastMessageAt).toBe(
      '2026-12-01T10:00:00.000Z',
    );
    expect(item({ lastMessageAt: Timestamp.fromMillis(Date.UTC(2026, 0, 2)) }).lastMessageAt).toBe(
      '2026-01-02T00:00:00.000Z',
    );
    // A bare number is not accepted as a time.
    expect(item({ lastMessageAt: 5 }).lastMessageAt).toBeUndefined();
    // Both values are truthy, yet neither is the boolean true, so both flags read false.
    expect(item({ blocked: 'yes', responseRequested: 1 })).toMatchObject({
      blocked: false,
      responseRequested: false,
    });
  });
});

describe('formatWhen, in London with the en-GB locale', () => {
  // Thirty seconds past midnight in London, where winter time equals UTC. A message from 23:59 is
  // 90 seconds old but belongs to another date, so it shows "25 Dec" and not an hour: the calendar
  // day decides, not the time elapsed.
  const now = new Date('2026-12-26T00:00:30Z');
  test.each([
    ['a minute ago, at 23:59 yesterday', '2026-12-25T23:59:00Z', '25 Dec'],
    ['this morning', '2026-12-26T00:00:10Z', '00:00'],
    ['last year', '2025-03-04T12:00:00Z', '04 Mar'],
    ['no time', '', ''],
    ['a text that is no date', 'soon', ''],
  ])('%s', (_case, iso, shown) => {
    expect(inTimeZone('Europe/London', () => formatWhen(iso, 'en-GB', now))).toBe(shown);
  });

  test('follows the device’s zone: the same moment is today in Tehran', () => {
    // Tehran is 3 hours 30 minutes ahead of UTC, so the message falls at 03:29 and `now` at
    // 03:30:30, both on 26 December.
    expect(inTimeZone('Asia/Tehran', () => formatWhen('2026-12-25T23:59:00Z', 'en-GB', now))).toBe(
      '03:29',
    );
  });
});

describe('the thread’s rules', () => {
  // Each part is trimmed first, and a blank one counts as missing.
  test.each([
    ['no names', undefined, undefined, 'Quvira'],
    ['blank names', ' ', '', 'Quvira'],
    ['a first name alone', 'Amal', null, 'Amal'],
    ['both, trimmed', ' Amal ', ' Haidari ', 'Amal Haidari'],
  ])('the sender name of an administrator with %s', (_case, first, last, name) => {
    expect(adminSenderName(first, last)).toBe(name);
  });

  // The limit counts UTF-16 units, and the emoji takes two. After 3999 letters it would end at
  // 4001, so it is dropped whole instead of being cut in half. After 3998 letters it ends at
  // exactly 4000 and stays.
  test.each([
    ['a short text, trimmed', '  salam  ', 'salam'],
    ['exactly 4000 units', 'a'.repeat(4000), 'a'.repeat(4000)],
    ['over 4000 units', 'a'.repeat(4100), 'a'.repeat(4000)],
    ['a pair across the cut', `${'a'.repeat(3999)}😀b`, 'a'.repeat(3999)],
    ['a pair that ends at the cut', `${'a'.repeat(3998)}😀b`, `${'a'.repeat(3998)}😀`],
  ])('the text of %s', (_case, raw, sent) => {
    expect(adminMessageText(raw)).toBe(sent);
  });

  // The arguments are the text, whether a send is running, the time of the last send and the
  // present time. The gap is inclusive at 600 ms: 10,599 − 10,000 = 599 is refused and 600 is
  // allowed. A running send or a blank text is refused however long ago the last one was.
  test.each<[string, string, boolean, number, number, boolean]>([
    ['a first send', 'hi', false, 0, 1_000, true],
    ['599 ms after the last', 'hi', false, 10_000, 10_599, false],
    ['600 ms after the last', 'hi', false, 10_000, 10_600, true],
    ['while one runs', 'hi', true, 0, 99_999, false],
    ['a blank text', '   ', false, 0, 99_999, false],
  ])('a text send %s', (_case, text, busy, last, now, may) => {
    expect(maySendText(text, busy, last, now)).toBe(may);
  });

  // The line appears when both a name and an e-mail are given; an e-mail without a name gives
  // null.
  test.each([
    [{ uid: 'u', userName: 'Zahra', userEmail: 'z@x.test' }, 'z@x.test'],
    [{ uid: 'u', userEmail: 'z@x.test' }, null],
    [{ uid: 'u', userName: 'Zahra' }, null],
  ])('the e-mail line of %j', (params, line) => {
    expect(threadEmailLine(params)).toBe(line);
  });
});
