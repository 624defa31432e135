import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { formatHubDateRange, hubFace, hubRegion, programmeTiles } from '../programme';
import { OnTripHomeScreen } from '../OnTripHomeScreen';
import { TripProgrammeScreen } from '../TripProgrammeScreen';
import { renderOnTrip } from '../testing/renderOnTrip';

/**
 * Nine days with both ends counted, 12 to 20 June, which agrees with the `durationDays: 9` seeded
 * below. The object is also spread into the seeded trip documents, so `hidden: false` has to be
 * overridden after the spread.
 */
const TRIP = { startDate: '2026-06-12', endDate: '2026-06-20', hidden: false };
/** Moments around the trip, in the device's zone. */
const WHEN = {
  before: new Date(2026, 5, 1, 12),
  during: new Date(2026, 5, 15, 12),
  window: new Date(2026, 5, 23, 12), // the third day after the end
  after: new Date(2026, 5, 29, 12), // the ninth day after the end
};

describe('the face for each status and date', () => {
  const STATUSES = ['interest_submitted', 'interest_approved', 'active', 'past', 'cancelled'];
  // The inner record is keyed by `WHEN`, so a moment added there without an expectation fails to
  // compile. The outer key is a plain string: a status added to `STATUSES` but not here compiles,
  // then throws when its row is looked up.
  const EXPECTED: Record<string, Record<keyof typeof WHEN, string>> = {
    interest_submitted: {
      before: 'pending',
      during: 'pending',
      window: 'pending',
      after: 'pending',
    },
    interest_approved: {
      before: 'pending',
      during: 'pending',
      window: 'pending',
      after: 'pending',
    },
    active: { before: 'open', during: 'open', window: 'open', after: 'closed' },
    past: { before: 'open', during: 'open', window: 'open', after: 'closed' },
    cancelled: {
      before: 'cancelled',
      during: 'cancelled',
      window: 'cancelled',
      after: 'cancelled',
    },
  };
  // Each of the five statuses is paired with each of the four moments, giving 20 cases. The cast
  // is needed because `Object.keys` returns plain strings.
  const cases = STATUSES.flatMap((status) =>
    (Object.keys(WHEN) as (keyof typeof WHEN)[]).map((when) => ({ status, when })),
  );
  test.each(cases)('$status, $when', ({ status, when }) => {
    // `isAdmin` and `isHome` stay false, so the table shows the effect of status and date alone;
    // the next test varies these flags.
    const face = hubFace({
      membership: { status },
      trip: TRIP,
      isAdmin: false,
      isHome: false,
      now: WHEN[when],
    });
    expect(face).toBe(EXPECTED[status][when]);
  });

  // The rows come in pairs that differ in one flag. Without a membership, `isHome` decides between
  // 'empty' and 'notFound'; with a hidden trip, `isAdmin` decides between 'open' and 'hidden'. An
  // active membership whose trip is undefined counts as not found.
  test.each([
    [{ membership: undefined, trip: TRIP, isAdmin: false, isHome: true }, 'empty'],
    [{ membership: undefined, trip: TRIP, isAdmin: false, isHome: false }, 'notFound'],
    [
      { membership: { status: 'active' }, trip: undefined, isAdmin: false, isHome: false },
      'notFound',
    ],
    [
      {
        membership: { status: 'active' },
        trip: { ...TRIP, hidden: true },
        isAdmin: false,
        isHome: false,
      },
      'hidden',
    ],
    [
      {
        membership: { status: 'active' },
        trip: { ...TRIP, hidden: true },
        isAdmin: true,
        isHome: false,
      },
      'open',
    ],
  ])('%j gives %s', (input, face) => {
    // The moment is in mid-trip for each row, so a closed programme can't be the cause of a
    // result.
    expect(hubFace({ ...input, now: WHEN.during })).toBe(face);
  });
});

describe('tiles', () => {
  // The ended row has three unread announcements and still expects six tiles, so unread news
  // doesn't bring the announcements tile back.
  test.each([
    { ended: false, hasPack: true, unread: 0, ids: 12 },
    { ended: true, hasPack: true, unread: 3, ids: 6 },
  ])('ended $ended: $ids tiles', ({ ended, hasPack, unread, ids }) => {
    const tiles = programmeTiles({ ended, hasPack, unread });
    expect(tiles).toHaveLength(ids);
    if (ended) {
      // Compares the order as well as the members, so reordering the tiles of an ended trip fails
      // here. For the running trip the number of tiles is all that is checked.
      expect(tiles.map((t) => t.id)).toEqual([
        'welcome',
        'schedule',
        'rooming',
        'map',
        'photos',
        'videos',
      ]);
    }
  });

  test('no pack: the welcome tile is unavailable; unread announcements count in the subtitle', () => {
    const tiles = programmeTiles({ ended: false, hasPack: false, unread: 12 });
    const welcome = tiles.find((t) => t.id === 'welcome')!;
    expect(welcome).toMatchObject({ available: false, subtitle: 'Published closer to departure' });
    // The helper hands over the full count, 12, for the badge too. Shortening it to "9+" happens
    // later, as the screen test below shows, and the subtitle's number travels apart from its
    // words.
    expect(tiles.find((t) => t.id === 'announcements')).toMatchObject({
      badge: 12,
      subtitleCount: 12,
      subtitle: 'new from Quvira staff',
    });
  });

  // The last row guards against a loose match: 'hijazi' starts with the same letters as
  // 'hijaz-umrah' but must give IRAQ. 'iranian-summer' must still give IRAN, so one strict
  // whole-word rule for all regions would fail as well.
  test.each([
    ['hijaz-umrah', 'HIJAZ + SYRIA', '#2A1A00'],
    ['arbaeen-walk', "ARBA'EEN", '#1A0303'],
    ['iranian-summer', 'IRAN', '#2D0814'],
    ['hijazi', 'IRAQ', '#2B1300'],
  ])('region of %s', (tripId, label, first) => {
    expect(hubRegion(tripId).label).toBe(label);
    expect(hubRegion(tripId).palette[0]).toBe(first);
  });

  test('the date line shows the end year only', () => {
    // The trip crosses New Year on purpose: the start shows no year even when it differs from the
    // end's.
    expect(formatHubDateRange({ startDate: '2026-12-28', endDate: '2027-01-05' })).toBe(
      '28 Dec – 5 Jan 2027',
    );
    // Without a start date the whole line is empty, not half a range.
    expect(formatHubDateRange({ startDate: '', endDate: '2027-01-05' })).toBe('');
  });
});

describe('the hub on screen', () => {
  // Gives the real clock back after each test, so that a held date doesn't leak into a test that
  // sets none, such as the last one.
  afterEach(releaseDeviceClock);

  // Signs in first because the membership must carry the new user's id. `extra` is spread last and
  // so can add fields to the membership or override them.
  async function seedTraveller(status: string, extra: Record<string, unknown> = {}) {
    const me = await signInTestUser();
    // Six announcements are for all trips (even numbers) and six for this trip (odd ones), so the
    // expected 12 is reached only if both kinds count.
    const unread = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [
        `announcements/a${i}`,
        {
          tripId: i % 2 ? 'iraq-june' : 'all',
          title: `News ${i}`,
          publishedAt: '2026-06-14T10:00:00.000Z',
        },
      ]),
    );
    // The membership's package id matches none of the trip's packages, so the name on screen has
    // to come from the membership's own `packageName`.
    await seedDocs({
      'trips/iraq-june': {
        title: 'June Ziyarah',
        ...TRIP,
        durationDays: 9,
        packages: [{ id: 'standard', name: 'Standard', priceGBP: 1000, durationDays: 9 }],
      },
      'memberships/m1': {
        userId: me.uid,
        tripId: 'iraq-june',
        packageId: 'gone',
        packageName: 'Legacy package',
        status,
        ...extra,
      },
      ...unread,
    });
    return me;
  }

  test('an active trip keeps its on-call number on the device for an offline start', async () => {
    holdDeviceClock(WHEN.during);
    await seedTraveller('active');
    // The spaces around the number are deliberate: the copy on the device is expected without
    // them, but with the inner ones kept.
    await seedDocs({ 'trips/iraq-june/private/onCall': { phone: ' +964 770 5 ' } });
    await renderOnTrip({
      screens: { OnTripHome: OnTripHomeScreen },
      start: [{ name: 'OnTripHome' }],
    });
    expect(await screen.findByText('June Ziyarah')).toBeTruthy();
    // The copy may be written after the title has appeared, so the check is repeated until it
    // holds.
    await waitFor(() =>
      expect(keyValueFake.data.get('quvira:oncall:iraq-june')).toBe('+964 770 5'),
    );
  });

  test('an active trip: tiles, the badge, the family code, and each tile opens its route', async () => {
    holdDeviceClock(WHEN.during);
    await seedTraveller('active', { familyCode: 'QVR-FAM-1' });
    await renderOnTrip({
      screens: { OnTripHome: OnTripHomeScreen },
      start: [{ name: 'OnTripHome' }],
      others: ['Announcements', 'DoctorRequest', 'WelcomePack', 'MyTripDetail'],
    });
    expect(await screen.findByText('June Ziyarah')).toBeTruthy();
    expect(screen.getByText('12 Jun – 20 Jun 2026 · Legacy package')).toBeTruthy();
    // The clock stands at 15 June and the first day counts as day 1: 12, 13, 14, 15 June gives day
    // 4.
    expect(screen.getByText('Day 4 of 9')).toBeTruthy();
    // The same 12 unread appear twice, capped on the badge and in full in the subtitle.
    expect(screen.getByText('9+')).toBeTruthy();
    expect(screen.getByText('12 new from Quvira staff')).toBeTruthy();
    // The seeded membership has a family code but no slot fields, so both numbers are the card's
    // fallbacks.
    expect(screen.getByText('0 of 4 slots used')).toBeTruthy();
    // No pack published: the welcome tile is dimmed and does nothing.
    expect(screen.getByText('Soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-welcome'));
    expect(screen.queryByText(/opened WelcomePack/)).toBeNull();
    fireEvent.press(screen.getByTestId('tile-announcements'));
    expect(await screen.findByText('opened Announcements {"membershipId":"m1"}')).toBeTruthy();
    // The hub has to be in front again before the next tile can be pressed.
    fireEvent.press(screen.getByText('back'));
    fireEvent.press(await screen.findByTestId('tile-doctor'));
    expect(await screen.findByText('opened DoctorRequest {"membershipId":"m1"}')).toBeTruthy();
  });

  test.each([
    ['interest_approved', 'APPROVED — AWAITING PAYMENT', WHEN.during],
    ['cancelled', 'APPLICATION CANCELLED', WHEN.during],
  ])('%s shows its own panel', async (status, eyebrow, now) => {
    holdDeviceClock(now);
    await seedTraveller(status);
    await renderOnTrip({
      screens: { TripProgramme: TripProgrammeScreen },
      start: [{ name: 'TripProgramme', params: { membershipId: 'm1' } }],
    });
    expect(await screen.findByText(eyebrow)).toBeTruthy();
    expect(screen.queryByText(/reviewing your application/)).toBeNull();
  });

  test('on the third day after the end: ENDED, six tiles, the days left, no header button', async () => {
    holdDeviceClock(WHEN.window);
    await seedTraveller('active');
    await renderOnTrip({
      screens: { TripProgramme: TripProgrammeScreen },
      start: [{ name: 'TripProgramme', params: { membershipId: 'm1' } }],
    });
    expect(await screen.findByText('ENDED')).toBeTruthy();
    expect(screen.getByText('LOOKING BACK')).toBeTruthy();
    // Today is included in the number: 23 to 28 June is six days, and 29 June is the moment at
    // which the table above expects 'closed'.
    expect(
      screen.getByText('This trip has ended — its programme stays available for 6 more days.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('tile-announcements')).toBeNull();
    // The details button belongs to a trip that has not ended, so it must be gone although the hub
    // itself is still open.
    expect(screen.queryByLabelText('Trip details and access')).toBeNull();
  });

  test('a member of a hidden trip is told it is not available yet', async () => {
    holdDeviceClock(WHEN.during);
    const me = await signInTestUser();
    // Seeds its own trip instead of calling `seedTraveller`, because that helper writes `hidden:
    // false`. The membership is active and the date mid-trip, so hiding is what blocks the
    // programme.
    await seedDocs({
      'trips/secret': { title: 'Secret', ...TRIP, hidden: true },
      'memberships/m1': { userId: me.uid, tripId: 'secret', status: 'active' },
    });
    await renderOnTrip({
      screens: { TripProgramme: TripProgrammeScreen },
      start: [{ name: 'TripProgramme', params: { membershipId: 'm1' } }],
    });
    expect(await screen.findByText('This trip is not available yet.')).toBeTruthy();
  });

  // Same date and membership as the "ENDED" test, but opened on the home tab without a membership
  // id. There an ended trip no longer fills the hub; it is reached through the "Past trips" link.
  test('a trip that ended three days ago: the home tab offers the past trips', async () => {
    holdDeviceClock(WHEN.window);
    await seedTraveller('active');
    await renderOnTrip({
      screens: { OnTripHome: OnTripHomeScreen },
      start: [{ name: 'OnTripHome' }],
      others: ['Trips'],
    });
    expect(await screen.findByText("You're not on a trip yet")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Past trips'));
    expect(await screen.findByText(/opened Trips .*PastTrips/)).toBeTruthy();
  });

  test('nobody signed in: the empty state leads to the trips', async () => {
    await renderOnTrip({
      screens: { OnTripHome: OnTripHomeScreen },
      start: [{ name: 'OnTripHome' }],
      others: ['Trips', 'EnterFamilyCode'],
    });
    // No sign-in and no seeding come before this, so there is no past trip to count and the link
    // must be missing.
    expect(screen.getByText("You're not on a trip yet")).toBeTruthy();
    expect(screen.queryByLabelText('Past trips')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Have a family code?')));
    expect(await screen.findByText('opened EnterFamilyCode {}')).toBeTruthy();
  });
});
