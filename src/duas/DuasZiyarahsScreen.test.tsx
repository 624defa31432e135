/*
 * Runs the real shrine list, recitation and reader screens against seeded trip, membership and
 * city documents. The held device clock decides which day of the itinerary it is, and with it the
 * current city. Ids are resolved by the built-in catalogue, so the expected names and line counts
 * are its own. The last group checks the meta line of a row without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnTrip } from '../ontrip/testing/renderOnTrip';
import { seedDocs, signInTestUser } from '../platform/backend/embedded/testing';
import { holdDeviceClock, releaseDeviceClock } from '../platform/testing/deviceClock';
import { DuaDetailScreen } from './DuaDetailScreen';
import { DuasZiyarahsScreen } from './DuasZiyarahsScreen';
import { ShrineDuasScreen, recitationMeta } from './ShrineDuasScreen';
import type { DuaIndexEntry } from './types';

/**
 * Day 1 is 10 January in Karbala and day 2 is 11 January in Najaf, so the date a test holds picks
 * the city.
 */
const TRIP = {
  title: 'Winter Ziyarah',
  startDate: '2027-01-10',
  endDate: '2027-01-14',
  hidden: false,
  destinations: ['karbala', 'najaf'],
  itinerary: [
    { day: 1, title: 'Karbala', cityId: 'karbala', activities: [] },
    { day: 2, title: 'Najaf', cityId: 'najaf', activities: [] },
  ],
};
/**
 * Of the six ids at Imam Husayn's shrine, 'nope', 7 and 'unknown-2' have no catalogue entry, which
 * leaves three. Abbas has nothing but an unknown id and so must get no card.
 */
const SHRINES = {
  'cities/najaf': { name: 'Najaf', arabicName: 'النجف' },
  'cities/karbala': { name: 'Karbala' },
  'cities/imam-ali-shrine': {
    name: 'Imam Ali Shrine',
    arabicName: 'حرم',
    duaIds: ['first-ziyarat-of-imam-ali-as', 'ziyarat-jamia-kabira'],
  },
  'cities/imam-hussain-shrine': {
    name: 'Imam Husayn Shrine',
    duaIds: ['ziyarat-jamia-kabira', 'nope', 'ziyarat-warith', 7, 'dua-kumayl', 'unknown-2'],
  },
  'cities/shrine-of-abbas': { name: 'Abbas', duaIds: ['only-unknown'] },
};

/**
 * Signs in first, because the membership document needs the uid of that user. `extra` is spread
 * last, so it can also replace the documents above it.
 */
async function seedTrip(tripId: string, extra: Record<string, Record<string, unknown>> = {}) {
  const me = await signInTestUser();
  await seedDocs({
    [`trips/${tripId}`]: TRIP,
    'memberships/m1': { userId: me.uid, tripId, status: 'active' },
    ...extra,
  });
}

/**
 * The three screens are the real ones, so a press really moves from list to shrine to reader.
 */
const openList = (membershipId = 'm1') =>
  renderOnTrip({
    screens: {
      DuasZiyarahs: DuasZiyarahsScreen,
      ShrineDuas: ShrineDuasScreen,
      DuaDetail: DuaDetailScreen,
    },
    start: [{ name: 'DuasZiyarahs', params: { membershipId } }],
    others: ['PdfViewer'],
  });

// Also runs after a failed test, so a held date can't leak into the next one.
afterEach(releaseDeviceClock);

describe('the shrine list', () => {
  it('leads with today’s city and opens a shrine’s recitations, then the reader', async () => {
    // Months count from 0: this is 11 January, nine o'clock local time.
    holdDeviceClock(new Date(2027, 0, 11, 9)); // day 2: Najaf
    await seedTrip('iraq-test', SHRINES);
    await openList();
    expect(await screen.findByText('NOW · Najaf')).toBeTruthy();
    expect(screen.getByText('Winter Ziyarah')).toBeTruthy();
    // The cards come back in the order they are drawn, so this checks order and absence together.
    // Najaf's shrine leads although the trip names Karbala first, and Abbas is left out.
    const cards = screen.getAllByTestId(/^shrine-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['shrine-card-imam-ali-shrine', 'shrine-card-imam-hussain-shrine']);
    // A string matches the whole text, so the pill "NOW · Najaf" doesn't count and the one match
    // is the badge on a card.
    expect(screen.getAllByText('NOW')).toHaveLength(1);
    expect(screen.getByLabelText('Imam Husayn Shrine — 3 recitations')).toBeTruthy();
    // No welcome pack with a guide: no guide card.
    expect(screen.queryByTestId('duas-guide-card')).toBeNull();

    fireEvent.press(screen.getByLabelText('Imam Husayn Shrine — 3 recitations'));
    expect(await screen.findByText('Imam Husayn Shrine')).toBeTruthy();
    expect(screen.getByText('3 recitations')).toBeTruthy();
    // Unknown ids drop out and the positions close up; the count is the catalogue's.
    expect(screen.getByText('Ziyarat Jamia Kabira')).toBeTruthy();
    // An entry with a segment count shows it after the type.
    expect(screen.getByText('Ziyarat · 415 lines')).toBeTruthy();
    expect(screen.getByText('Ziyarat Warith')).toBeTruthy();
    expect(screen.getByText('Dua Kumayl')).toBeTruthy();
    // The whole text is the bare type, for an entry without a count. `getByText` fails on two
    // matches, so exactly one row may read like this.
    expect(screen.getByText('Ziyarat')).toBeTruthy();
    expect(screen.getByText('Dua')).toBeTruthy();
    for (const n of ['1', '2', '3']) expect(screen.getByText(n)).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();

    // This build ships no text: the reader says so.
    fireEvent.press(screen.getByLabelText('Dua Kumayl'));
    expect(await screen.findByText('This dua could not be loaded.')).toBeTruthy();
  });

  it('shows the guide card when the trip’s welcome pack names a duas guide', async () => {
    holdDeviceClock(new Date(2027, 0, 11, 9));
    // The card needs a guide named in the pack as well as the trip itself; here the pack is stored
    // under the trip.
    await seedTrip('hijaz-test', {
      ...SHRINES,
      'trips/hijaz-test/programme/welcomePack': {
        tripId: 'hijaz-test',
        duasPdfFilename: 'Guide.pdf',
      },
    });
    await openList();
    expect(await screen.findByTestId('duas-guide-card')).toBeTruthy();
    expect(screen.getByText('Tap to open the full PDF')).toBeTruthy();
  });

  it('without a membership: the plain title, no pill, no guide, the empty card', async () => {
    await signInTestUser();
    await seedDocs(SHRINES);
    // No membership has this id, so no trip is found. The seeded shrines alone must not fill the
    // list.
    await openList('nope');
    expect(await screen.findByText('Duas & Ziyarahs')).toBeTruthy();
    // Anchored at the start, the pattern covers both the pill and a card's badge.
    expect(screen.queryByText(/^NOW/)).toBeNull();
    expect(screen.queryByTestId('duas-guide-card')).toBeNull();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  // The trip is known from the start and the cities come after the first render, so both the
  // current city and the list have to be worked out again.
  it('fills in when the cities arrive later', async () => {
    // Day 1 of the itinerary, hence Karbala in the pill below.
    holdDeviceClock(new Date(2027, 0, 10, 9));
    await seedTrip('iraq-test');
    await openList();
    expect(await screen.findByText('Nothing here yet')).toBeTruthy();
    // Wrapped in act because the new documents make the mounted screens render again.
    await act(() => seedDocs(SHRINES));
    expect(await screen.findByText('NOW · Karbala')).toBeTruthy();
    expect(screen.getByLabelText('Imam Husayn Shrine — 3 recitations')).toBeTruthy();
  });
});

describe('a shrine’s recitations', () => {
  // Nothing is seeded, so the screen has to draw itself completely without a city record.
  it('an unknown shrine: an empty title, "0 recitations" and the empty card', async () => {
    await renderOnTrip({
      screens: { ShrineDuas: ShrineDuasScreen },
      start: [{ name: 'ShrineDuas', params: { shrineId: 'nowhere' } }],
    });
    expect(await screen.findByText('0 recitations')).toBeTruthy();
    expect(
      screen.getByText('Recitations for this shrine will appear here once added.'),
    ).toBeTruthy();
  });
});

describe('recitationMeta', () => {
  // The cast lets a case use a type the catalogue doesn't know, or leave out the count.
  const entry = (type: string, segmentCount?: number) =>
    ({
      id: 'x',
      type,
      name: 'X',
      category: 'major',
      subcategory: 'G',
      segmentCount,
    }) as DuaIndexEntry;
  // An unknown type has an empty label: with a count the separator then comes first, and without
  // one nothing remains. A count of 1 takes the singular.
  it.each([
    [entry('ziyarat', 415), 'Ziyarat · 415 lines'],
    [entry('amaal', 1), 'Amaal · 1 line'],
    [entry('dua'), 'Dua'],
    [entry('litany', 12), ' · 12 lines'],
    [entry('litany'), ''],
  ])('%j gives "%s"', (e, expected) => {
    expect(recitationMeta(e)).toBe(expected);
  });
});
