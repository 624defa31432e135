/*
 * Checks what a live read reports, as status and data, under the connection and cache conditions
 * the tests set up. The two hooks run through renderHook and watchLive through a plain callback,
 * all on the embedded backend. Here a read settles as 'confirmed' when online, 'device' when
 * offline and 'failed' when refused. Each test starts signed in with two cities seeded, and
 * anything it wants on the device has to be read before it goes offline.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { collection, db, doc, getDoc, type QuerySnapshot } from '../../platform/backend';
import {
  failReads,
  seedDocs,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { combinedStatus, useLiveDoc, useLiveQuery, watchLive, type LiveRead } from './liveRead';

const names = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id);

beforeEach(async () => {
  await signInTestUser({ uid: 'admin1', role: 'admin' });
  await seedDocs({ 'cities/najaf': { name: 'Najaf' }, 'cities/kufa': { name: 'Kufa' } });
});

/** Puts one document into the device's cache, as a read made online does. */
async function cacheNajaf() {
  await getDoc(doc(db, 'cities/najaf'));
}

describe.each([
  {
    start: 'offline, nothing on the device',
    before: async () => setBackendOffline(true),
    doc: { status: 'device', data: null },
    list: { status: 'device', data: [] },
  },
  {
    start: 'offline, one city on the device',
    // The order matters: only the city read while online reaches the cache, so the offline list
    // holds 'najaf' and not 'kufa'.
    before: async () => {
      await cacheNajaf();
      await setBackendOffline(true);
    },
    doc: { status: 'device', data: 'Najaf' },
    list: { status: 'device', data: ['najaf'] },
  },
  {
    start: 'online',
    before: async () => {},
    doc: { status: 'confirmed', data: 'Najaf' },
    list: { status: 'confirmed', data: ['kufa', 'najaf'] },
  },
  {
    start: 'with the read refused',
    before: async () => failReads('cities', 'permission-denied'),
    doc: { status: 'failed', data: null },
    list: { status: 'failed', data: null },
  },
])('a live read started $start', ({ before, doc: docRead, list }) => {
  test('of a document', async () => {
    await before();
    // A document that does not exist maps to null, so offline with nothing stored gives the status
    // 'device' with null data, not a failure.
    const { result } = renderHook(() =>
      useLiveDoc('cities/najaf', (s) => (s.exists() ? (s.data().name as string) : null)),
    );
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).not.toBe('loading'));
    // Only these two fields are compared; a read also carries error.
    expect({ status: result.current.status, data: result.current.data }).toEqual(docRead);
  });

  test('of a query', async () => {
    await before();
    const { result } = renderHook(() =>
      useLiveQuery('cities', () => collection(db, 'cities'), names),
    );
    await waitFor(() => expect(result.current.status).not.toBe('loading'));
    expect({ status: result.current.status, data: result.current.data }).toEqual(list);
  });
});

test('back online, a device-only read becomes confirmed, even with the same answer', async () => {
  await seedDocs({ 'settings/empty': { n: 1 } });
  await getDoc(doc(db, 'settings/empty'));
  await setBackendOffline(true);
  const reads: LiveRead<number>[] = [];
  const stop = watchLive(
    doc(db, 'settings/empty'),
    (s) => (s.data()?.n as number) ?? 0,
    (read) => reads.push(read),
  );
  await waitFor(() => expect(reads.length).toBe(1));
  await act(() => setBackendOffline(false));
  // The value is 1 both times, so it is the change of status alone that brings the second read.
  await waitFor(() => expect(reads.length).toBe(2));
  expect(reads.map((r) => [r.status, r.data])).toEqual([
    ['device', 1],
    ['confirmed', 1],
  ]);
  // Offline again, the server's word is kept.
  await act(() => setBackendOffline(true));
  expect(reads.at(-1)?.status).toBe('confirmed');
  stop();
});

test('a new key starts at loading and never shows the old answer', async () => {
  const { result, rerender } = renderHook(
    ({ id }: { id: string }) => useLiveDoc(`cities/${id}`, (s) => s.data()?.name as string),
    { initialProps: { id: 'najaf' } },
  );
  await waitFor(() => expect(result.current.data).toBe('Najaf'));
  rerender({ id: 'kufa' });
  // Checked before any wait: the rerender itself must already have dropped Najaf's data.
  expect(result.current).toEqual({ status: 'loading', data: null, error: null });
  await waitFor(() => expect(result.current.data).toBe('Kufa'));
});

// The last three rows pair neighbours in order of precedence: confirmed yields to device, device
// to loading, and loading to failed.
test.each([
  [['confirmed', 'confirmed'], 'confirmed'],
  [['confirmed', 'device'], 'device'],
  [['device', 'loading'], 'loading'],
  [['loading', 'failed'], 'failed'],
] as const)('reads %j together are %s', (statuses, expected) => {
  expect(combinedStatus(...statuses)).toBe(expected);
});
