/*
 * Seeds the whole demo for a given moment and checks the first conversation against its own
 * messages. The summary fields on the thread are stored apart from the messages, so the test
 * guards that the two agree.
 */
import type { Timestamp } from '../values';
import { demoSeed } from './index';
import { DEMO_TRAVELLER_UID } from './users';

// Five past midnight is the tight case: a closing message dated on the seeding day itself would
// fail it.
test.each([new Date(2026, 11, 26, 0, 5), new Date(2027, 5, 14, 23, 50)])(
  'the demo thread, seeded %s, ends with the organisers before the seeding moment, as its summary says',
  (today) => {
    const [thread] = demoSeed('admin@example.com', today).collections.conversations;
    expect(thread.id).toBe(DEMO_TRAVELLER_UID);
    const messages = thread.subcollections!.messages.map((m) => m.data);
    const times = messages.map((m) => (m.createdAt as Timestamp).toMillis());
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(times[times.length - 1]).toBeLessThan(today.getTime());
    const last = messages[messages.length - 1];
    expect(last.senderType).toBe('admin');
    expect(thread.data).toMatchObject({ lastSenderType: 'admin', lastMessage: last.text });
    expect((thread.data.lastMessageAt as Timestamp).toMillis()).toBe(times[times.length - 1]);
  },
);
