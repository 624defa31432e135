/*
 * Opens the announcements screen for membership m1 over seeded documents and compares what is
 * drawn with what is written to storage. The two must differ during a visit: cards go on looking
 * unread while their ids are already stored as read. Documents and marks are therefore seeded
 * before the screen opens, and storage is checked after the backend has been flushed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { flushBackend, seedDocs, signInTestUser } from '../platform/backend/embedded/testing';
import { keyValueFake } from '../platform/keyValue/fake';
import { storageKey } from './AnnouncementsReadProvider';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { renderOnTrip } from './testing/renderOnTrip';

async function open() {
  return renderOnTrip({
    screens: { Announcements: AnnouncementsScreen },
    start: [{ name: 'Announcements', params: { membershipId: 'm1' } }],
  });
}

/**
 * `read` holds the ids this account has already seen, put in storage before the screen mounts. Of
 * the four announcements three reach trip t1: two of its own and the one to everyone. The urgent
 * one is deliberately not the newest, so pinning and sorting by date give different orders.
 */
async function seed(read: string[] = []) {
  const me = await signInTestUser();
  if (read.length) keyValueFake.seed({ [storageKey(me.uid)]: JSON.stringify(read) });
  await seedDocs({
    'trips/t1': {
      title: 'June Ziyarah',
      startDate: '2026-06-12',
      endDate: '2026-06-20',
      hidden: false,
    },
    'memberships/m1': { userId: me.uid, tripId: 't1', status: 'active' },
    'announcements/old-urgent': {
      tripId: 't1',
      title: 'Passports tonight',
      urgent: true,
      authorName: 'Sayyid Hasan',
      publishedAt: '2026-06-13T10:00:00.000Z',
    },
    'announcements/new': {
      tripId: 't1',
      title: 'Coach at 8:30',
      authorName: 'Quvira team',
      authorRole: 'Organiser',
      publishedAt: '2026-06-14T10:00:00.000Z',
    },
    'announcements/everyone': {
      tripId: 'all',
      title: 'App news',
      publishedAt: '2026-06-12T10:00:00.000Z',
    },
    'announcements/theirs': {
      tripId: 't2',
      title: 'Not for this trip',
      publishedAt: '2026-06-15T10:00:00.000Z',
    },
  });
  return me;
}

/**
 * Reads the card ids from top to bottom. The pattern ends in a hyphen, so the pill's id
 * `announcements-new` does not match.
 */
const order = () =>
  screen
    .getAllByTestId(/^announcement-/)
    .map((card) => card.props.testID.replace('announcement-', ''));

test('unread ones keep their marks for the visit while all are stored as read at once', async () => {
  const me = await seed(['everyone']);
  const setItem = jest.spyOn(require('../platform/keyValue').keyValue, 'setItem');
  await open();
  // `everyone` was seeded as read, which leaves `old-urgent` and `new`.
  expect(await screen.findByText('2 NEW')).toBeTruthy();
  // Urgent pinned to the top, then newest first; another trip's notice is not listed.
  expect(order()).toEqual(['old-urgent', 'new', 'everyone']);
  await act(flushBackend);
  const writes = setItem.mock.calls.filter(([key]) => key === storageKey(me.uid));
  // Both new ids go into storage in a single write, together with the one already there. The
  // stored order follows the order of marking, so the ids are sorted before comparing.
  expect(writes).toHaveLength(1);
  expect(JSON.parse(keyValueFake.data.get(storageKey(me.uid))!).sort()).toEqual([
    'everyone',
    'new',
    'old-urgent',
  ]);
  // The marks found on opening stay while the screen is shown.
  expect(screen.getByText('2 NEW')).toBeTruthy();
  // The urgent card carries a dot as well, so both unread cards are counted.
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
  expect(screen.getByText(' · Organiser', { exact: false })).toBeTruthy();
});

test('everything already read: no pill, no dots, nothing written', async () => {
  const me = await seed(['old-urgent', 'new', 'everyone']);
  const setItem = jest.spyOn(require('../platform/keyValue').keyValue, 'setItem');
  await open();
  // Waits for the three cards first; the absence of pill and dots would prove nothing on an empty
  // screen.
  await waitFor(() => expect(screen.getAllByTestId(/^announcement-/)).toHaveLength(3));
  await act(flushBackend);
  expect(screen.queryByTestId('announcements-new')).toBeNull();
  expect(screen.queryByTestId('unread-dot')).toBeNull();
  // Marking ids that are all in the set already returns before any write.
  expect(setItem.mock.calls.filter(([key]) => key === storageKey(me.uid))).toHaveLength(0);
});

// No trip or membership is seeded here, so m1 leads to no membership and the screen stops at its
// message.
test('a membership that is not the traveller’s shows only "Trip not found."', async () => {
  await signInTestUser();
  await open();
  expect(screen.getByText('Trip not found.')).toBeTruthy();
});
