/*
 * Mounts the announcements store and the read-mark store together over the embedded backend and
 * the fake key-value storage, then checks what one hook result exposes from both. Tests seed
 * documents or stored copies first and render afterwards, because the providers start loading as
 * soon as they mount. The first tests call `fromFirestore` directly, without rendering. The later
 * ones follow announcements from the seeded memberships to the merged list, and read marks from a
 * call on the hook to the text in storage.
 */
import { act, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '../app/auth/AuthProvider';
import { renderHookInApp } from '../shell/testing/appProviders';
import { Timestamp } from '../platform/backend';
import {
  flushBackend,
  seedDocs,
  setBackendOffline,
  signInTestUser,
} from '../platform/backend/embedded/testing';
import { keyValueFake } from '../platform/keyValue/fake';
import { MEMBERSHIPS_STORAGE_KEY, MembershipsProvider } from '../trips/MembershipsProvider';
import { audienceChunks, fromFirestore } from '../shared/announcements/announcement';
import {
  ANNOUNCEMENTS_STORAGE_KEY,
  AnnouncementsProvider,
  useAnnouncements,
} from './AnnouncementsProvider';
import {
  AnnouncementsReadProvider,
  storageKey,
  useAnnouncementsRead,
} from './AnnouncementsReadProvider';

/**
 * Noon UTC on a day of June 2026 (month index 5 is June), so `at(3)` is 2026-06-03T12:00:00.000Z.
 */
const at = (day: number) => Timestamp.fromMillis(Date.UTC(2026, 5, day, 12));

/**
 * The read marks sit under `read` so that the names of the two contexts cannot overwrite each
 * other in the merged object. AnnouncementsProvider reads the account and the memberships, and
 * AnnouncementsReadProvider reads the account, so both need the first two providers around them.
 */
async function renderAnnouncements() {
  return renderHookInApp(
    () => ({ ...useAnnouncements(), read: useAnnouncementsRead() }),
    AuthProvider,
    MembershipsProvider,
    AnnouncementsProvider,
    AnnouncementsReadProvider,
  );
}

const ids = (list: { id: string }[]) => list.map((a) => a.id);

// The stored value is judged by truthiness, not by type: text and numbers count as well as
// booleans, and a missing field means not urgent.
test.each([
  { urgent: 'yes', expected: true },
  { urgent: 1, expected: true },
  { urgent: 0, expected: false },
  { urgent: '', expected: false },
  { urgent: undefined, expected: false },
])('a stored urgent of $urgent reads as $expected', ({ urgent, expected }) => {
  expect(fromFirestore('a', { urgent }).urgent).toBe(expected);
});

test('a text publication time is kept as it is; a timestamp becomes UTC text', () => {
  expect(fromFirestore('a', { publishedAt: 'soon' }).publishedAt).toBe('soon');
  expect(fromFirestore('a', { publishedAt: at(3) }).publishedAt).toBe('2026-06-03T12:00:00.000Z');
});

describe('which announcements a traveller receives', () => {
  // Zero trips still make one chunk, since the announcements addressed to everyone have to be
  // asked for; 45 trips no longer fit in one filter and make two.
  test.each([
    { name: 'no trips: only those to everyone', trips: 0, chunks: 1 },
    { name: 'one trip', trips: 1, chunks: 1 },
    { name: 'many trips: in groups a filter accepts', trips: 45, chunks: 2 },
  ])('$name', async ({ trips, chunks }) => {
    const me = await signInTestUser();
    const docs: Record<string, Record<string, unknown>> = {
      'announcements/everyone': { tripId: 'all', title: 'Hello', publishedAt: at(1) },
      'announcements/stranger': { tripId: 'not-mine', title: 'Theirs', publishedAt: at(9) },
    };
    const tripIds = Array.from({ length: trips }, (_, i) => `trip-${i}`);
    tripIds.forEach((tripId, i) => {
      docs[`memberships/m${i}`] = { userId: me.uid, tripId, status: 'active' };
      // Days run from 2 to 21 and then repeat, so n0, n20 and n40 share June 2. With 45 trips both
      // chunks hold old and new dates, and simply appending one group to the other would break the
      // order checked below.
      docs[`announcements/n${i}`] = {
        tripId,
        title: `For ${tripId}`,
        publishedAt: at(2 + (i % 20)),
      };
    });
    // Other travellers' trips post more than a query holds: none of them crowds these out.
    for (let i = 0; i < 120; i += 1) {
      // These 120 documents, 40 for each of three trips, are dated June 25, later than everything
      // the traveller should get. A query that took the newest documents first and filtered by
      // trip afterwards would be filled by them.
      docs[`announcements/busy${i}`] = {
        tripId: `busy-${i % 3}`,
        title: 'Busy',
        publishedAt: at(25),
      };
    }
    await seedDocs(docs);
    expect(audienceChunks(tripIds)).toHaveLength(chunks);
    const { result } = await renderAnnouncements();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const got = ids(result.current.announcements);
    expect(got).toContain('everyone');
    expect(got).not.toContain('stranger');
    for (let i = 1; i < trips; i += 1) expect(got).toContain(`n${i}`);
    // Newest first across the groups.
    const times = result.current.announcements.map((a) => Date.parse(a.publishedAt));
    // Compares times rather than ids, because announcements with equal times may stand in either
    // order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // n1 is dated June 3 and `everyone` June 1, hence the order. With fewer than two trips there
    // is no trip-1 document, and only the announcement to everyone is left.
    expect(ids(result.current.forTrip('trip-1'))).toEqual(
      trips > 1 ? ['n1', 'everyone'] : ['everyone'],
    );
  });
});

test('offline, the account’s stored copy shows; the empty cache answer does not clear it', async () => {
  const me = await signInTestUser();
  keyValueFake.seed({
    [ANNOUNCEMENTS_STORAGE_KEY]: JSON.stringify({
      uid: me.uid,
      list: [{ id: 'kept', tripId: 't1', publishedAt: '2026-06-01T00:00:00.000Z', urgent: true }],
    }),
    [MEMBERSHIPS_STORAGE_KEY]: JSON.stringify({
      uid: me.uid,
      list: [{ id: 'm', userId: me.uid, tripId: 't1', status: 'active' }],
    }),
  });
  // Goes offline before rendering, so the first answer the listeners get can come only from the
  // empty cache. The memberships are seeded as a stored copy too, as they cannot be fetched
  // either.
  await setBackendOffline(true);
  const { result } = await renderAnnouncements();
  await waitFor(() => expect(ids(result.current.announcements)).toEqual(['kept']));
  // The stored copy may show before the cache has answered; flushing lets that empty answer
  // arrive, and the list must still hold `kept`.
  await act(flushBackend);
  expect(ids(result.current.forTrip('t1'))).toEqual(['kept']);
});

describe('read marks', () => {
  test('marks are written once per change, and survive a restart of the app', async () => {
    const me = await signInTestUser();
    const first = await renderAnnouncements();
    const key = storageKey(me.uid);
    const setItem = jest.spyOn(require('../platform/keyValue').keyValue, 'setItem');
    // Other stores write through the same `keyValue`, so only calls with this account's key are
    // counted. The spy still passes calls on, which is why the stored text can be read below.
    const writes = () => setItem.mock.calls.filter(([k]) => k === key).length;
    act(() => first.result.current.read.markManyRead(['a', 'b', 'c']));
    act(() => first.result.current.read.markRead('d'));
    act(() => first.result.current.read.markManyRead(['a', 'b']));
    // Three ids in one call make the first write and `d` the second; the last call adds nothing
    // new and writes nothing.
    expect(writes()).toBe(2);
    expect(JSON.parse(keyValueFake.data.get(key)!)).toEqual(['a', 'b', 'c', 'd']);
    // `x` is counted twice: the count goes by entries in the list, not by distinct ids.
    expect(first.result.current.read.unreadCount(['a', 'x', 'x', 'd'])).toBe(2);
    expect(first.result.current.read.unreadCount([])).toBe(0);
    first.unmount();

    // A new mount begins with an empty set in memory, so `c` can be read only if it came back from
    // storage.
    const second = await renderAnnouncements();
    await waitFor(() => expect(second.result.current.read.isRead('c')).toBe(true));
  });

  test('another account on the device starts with no marks', async () => {
    keyValueFake.seed({ [storageKey('someone-else')]: JSON.stringify(['a']) });
    await signInTestUser();
    const { result } = await renderAnnouncements();
    // Lets the load from storage finish, so that the false below is not merely the state before
    // loading.
    await act(flushBackend);
    expect(result.current.read.isRead('a')).toBe(false);
  });
});
