/*
 * Renders the tour videos screen on a seeded embedded backend and checks what a member sees and
 * what a tap opens. Each test signs in and seeds the trip, its membership and its videos before
 * rendering, because the screen finds the trip through the membership id in its route. Fakes for
 * the browser, the system opener, the dialog and the network record what the screen asked for or
 * make it fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnTrip } from '../../ontrip/testing/renderOnTrip';
import { seedDocs, seedFile, signInTestUser } from '../../platform/backend/embedded/testing';
import { browserFake } from '../../platform/browser/fake';
import { dialogFake } from '../../platform/dialog/fake';
import { linkingFake } from '../../platform/linking/fake';
import { networkFake } from '../../platform/network/fake';
import { TourVideosScreen } from './TourVideosScreen';

/**
 * The address ends in the order number, so an opened address tells which video was tapped: "/1" is
 * "First".
 */
const link = (title: string, category: string, order: number) => ({
  title,
  category,
  order,
  kind: 'link',
  url: `https://videos.example.com/${order}`,
  storagePath: null,
  downloadUrl: null,
});

/**
 * Signs in first, since the membership needs the user's id. Some data must stay out of the list:
 * "gone" is an included id without a library document, and "other" is a library video the trip
 * does not include. "two" is written before "one", so their order on screen has to come from
 * sorting.
 */
async function seed(trip: object = {}) {
  const me = await signInTestUser();
  // The upload's storagePath points at this file, from which the screen gets its fresh address.
  await seedFile('trips/t1/videos/upload', new Uint8Array([1, 2, 3]), 'video/mp4');
  await seedDocs({
    'trips/t1': {
      title: 'June Ziyarah',
      startDate: '2026-06-12',
      endDate: '2026-06-20',
      libraryVideoIds: ['lib-0', 'gone'],
      ...trip,
    },
    'memberships/m1': { userId: me.uid, tripId: 't1', status: 'active' },
    'trips/t1/videos/two': link('Second', 'Health', 2),
    'trips/t1/videos/one': link('First', 'Health', 1),
    'trips/t1/videos/upload': {
      title: 'Welcome from the team',
      category: 'Health',
      order: 3,
      kind: 'upload',
      url: null,
      storagePath: 'trips/t1/videos/upload',
      downloadUrl: 'https://stale.example.com/old-token',
    },
    'trips/t1/videos/nofile': {
      title: 'Still uploading',
      category: 'Health',
      order: 4,
      kind: 'upload',
    },
    'videoLibrary/lib-0': link('Packing', 'How-to', 0),
    'videoLibrary/other': link('Not on this trip', 'How-to', 0),
  });
}

const open = () =>
  renderOnTrip({
    screens: { TourVideos: TourVideosScreen },
    start: [{ name: 'TourVideos', params: { membershipId: 'm1' } }],
  });

/**
 * The lookahead leaves out the group containers and the spinner, whose ids also start with
 * "video-".
 */
const rowIds = () => screen.getAllByTestId(/^video-(?!group|fetching)/).map((r) => r.props.testID);

test('groups the trip’s and the included library videos, the earliest group first', async () => {
  await seed();
  await open();
  // Four videos of the trip plus "lib-0".
  expect(await screen.findByText('5 videos')).toBeTruthy();
  // How-to comes first because its smallest order is 0, while that of Health is 1.
  expect(screen.getAllByTestId(/^video-group-/).map((g) => g.props.testID)).toEqual([
    'video-group-How-to',
    'video-group-Health',
  ]);
  expect(rowIds()).toEqual([
    'video-lib-0',
    'video-one',
    'video-two',
    'video-upload',
    'video-nofile',
  ]);
  expect(screen.getByLabelText('Play Packing')).toBeTruthy();
});

test('a member of a trip the catalogue hides still sees its videos', async () => {
  await seed({ hidden: true });
  await open();
  expect(await screen.findByText('June Ziyarah')).toBeTruthy();
  expect(screen.getByTestId('video-one')).toBeTruthy();
  // The included library ids are a field of the trip, so this row shows that the hidden trip's
  // record itself was read.
  expect(screen.getByTestId('video-lib-0')).toBeTruthy();
});

describe('opening', () => {
  // The tests compare the whole list of opened addresses, so one left from an earlier test would
  // break them.
  beforeEach(() => {
    browserFake.reset();
    linkingFake.reset();
  });

  test('an upload opens a fresh address of its file, and other taps wait for it', async () => {
    await seed();
    await open();
    fireEvent.press(await screen.findByTestId('video-upload'));
    // Pressed while the upload is still being fetched. If this tap got through, the link's address
    // would appear in the list checked below.
    fireEvent.press(screen.getByTestId('video-one'));
    expect(screen.getByTestId('video-fetching')).toBeTruthy();
    await waitFor(() => expect(browserFake.opened).toHaveLength(1));
    expect(browserFake.opened[0]).not.toContain('stale.example.com');
    // The browser records the address before openVideo has finished, so the next tap must wait
    // until the spinner is gone or it would be ignored.
    await waitFor(() => expect(screen.queryByTestId('video-fetching')).toBeNull());
    // Once it is open, a link opens straight away.
    fireEvent.press(screen.getByTestId('video-one'));
    await waitFor(() =>
      expect(browserFake.opened).toEqual([expect.any(String), 'https://videos.example.com/1']),
    );
  });

  test('an upload without its file does nothing', async () => {
    await seed();
    await open();
    fireEvent.press(await screen.findByTestId('video-nofile'));
    // Lets pending promises settle, so that an address opened by mistake would show up before the
    // check.
    await act(async () => undefined);
    expect(browserFake.opened).toEqual([]);
    expect(dialogFake.current()).toBeNull();
  });

  test('falls back to the system opener, and says so when that fails too', async () => {
    await seed();
    await open();
    browserFake.fail();
    fireEvent.press(await screen.findByTestId('video-two'));
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://videos.example.com/2']));
    // The browser is still failing from the call above, so now both ways are closed and the dialog
    // is the only outcome left.
    linkingFake.failOpen();
    fireEvent.press(screen.getByTestId('video-two'));
    await waitFor(() =>
      expect(dialogFake.current()).toMatchObject({
        title: 'Could not open video',
        message: 'Please check your connection and try again.',
      }),
    );
  });

  test('offline, the rows stay listed but dimmed and inert', async () => {
    await seed();
    await open();
    // The rows must have loaded before the network goes, as this test is about a list already on
    // screen.
    await screen.findByTestId('video-one');
    await act(async () => networkFake.setOffline());
    const row = screen.getByTestId('video-one');
    expect(row).toBeDisabled();
    expect(row).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(row);
    await act(async () => undefined);
    expect(browserFake.opened).toEqual([]);
  });
});

test('a trip with no videos says so, without a pill', async () => {
  const me = await signInTestUser();
  await seedDocs({
    'trips/t1': { title: 'June Ziyarah', startDate: '2026-06-12', endDate: '2026-06-20' },
    'memberships/m1': { userId: me.uid, tripId: 't1', status: 'active' },
  });
  await open();
  expect(await screen.findByText('No videos yet')).toBeTruthy();
  // The pill is left out at a count of zero, so no "0 videos" may appear.
  expect(screen.queryByText(/^\d+ videos$/)).toBeNull();
});
