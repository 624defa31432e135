/*
 * Renders the trip's scholar list with its real providers over seeded records. Each test first
 * stores a trip with chosen bookable ids and a membership that points to it, then opens the screen
 * by membership id. The checks cover which cards appear and in what order, which empty text is
 * chosen, and the hero's gradients.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CitiesProvider } from '../../shared/cities';
import { ScholarsProvider } from '../../shared/scholars';
import { seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { TripsProvider } from '../../trips/TripsProvider';
import { renderLearningRoute } from '../testing/renderLearningRoute';
import { ScholarDetailScreen } from './ScholarDetailScreen';
import { ScholarsScreen } from './ScholarsScreen';

/**
 * ScholarDetail gets no params here because the list passes them when a card is pressed.
 */
const open = (membershipId = 'm1') =>
  renderLearningRoute(
    [
      { name: 'TripScholars', component: ScholarsScreen, params: { membershipId } },
      { name: 'ScholarDetail', component: ScholarDetailScreen },
    ],
    [TripsProvider, MembershipsProvider, ScholarsProvider, CitiesProvider],
  );

/**
 * Only Alpha and Beta can be listed; Beta has no `isScholar` field and still counts. An empty
 * array is truthy, so it is stored as an empty list, while leaving the argument out stores no
 * field.
 */
async function member(bookableScholarIds?: string[]) {
  await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
  await seedDocs({
    'scholars/a': { name: 'Alpha', active: true, isScholar: true },
    'scholars/b': { name: 'Beta', active: true },
    'scholars/old': { name: 'Retired', active: false },
    'scholars/poet': { name: 'Poet', active: true, isScholar: false },
    'trips/t1': {
      title: 'Karbala',
      hidden: false,
      ...(bookableScholarIds ? { bookableScholarIds } : {}),
    },
    'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' },
  });
}

/**
 * Reads the card's accessibility label, which is the scholar's name alone.
 */
const names = () => screen.queryAllByTestId('scholar-card').map((c) => c.props.accessibilityLabel);

// Of the five ids, `old` is inactive, `poet` is no scholar and `missing` has no record. That
// leaves `b` and `a` in the trip's order, not in alphabetical order.
it('lists the bookable, current scholars in the trip’s order and opens one', async () => {
  await member(['b', 'old', 'poet', 'missing', 'a']);
  await open();
  expect(await screen.findByText('2 scholars')).toBeTruthy();
  expect(names()).toEqual(['Beta', 'Alpha']);
  fireEvent.press(screen.getAllByTestId('scholar-card')[0]);
  expect(await screen.findByTestId('ScholarDetail')).toBeTruthy();
});

// The first two cases share a text: an unknown membership leads to no trip, so its bookable `a` is
// never reached. In the third the trip does name ids, but none survives the filter, which calls
// for the other text.
it.each([
  [
    'no bookable ids',
    [],
    'm1',
    'No scholars are bookable on this trip yet. Reach out to Quvira staff if you have a question.',
  ],
  [
    'an unknown membership',
    ['a'],
    'nope',
    'No scholars are bookable on this trip yet. Reach out to Quvira staff if you have a question.',
  ],
  [
    'only unlisted scholars',
    ['old', 'poet', 'missing'],
    'm1',
    'No scholars available yet. Check back soon.',
  ],
])('with %s shows its empty text', async (_case, ids, membershipId, text) => {
  await member(ids);
  await open(membershipId);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(names()).toEqual([]);
});

it('draws its hero in the trip’s region colours, corner to corner, darkening toward the foot', async () => {
  await member(['a']);
  await open();
  // The hero's look depends on the membership's trip id, so the colours are read only after the
  // list has loaded.
  await screen.findByText('1 scholar');
  // The gradients come in tree order: the region's band first, then the shade over it.
  const [band, shade] = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props);
  expect(band).toMatchObject({
    colors: ['#2B1300', '#5C2600', '#A04210', '#D85A1A', '#F36C12'],
    locations: [0, 0.22, 0.5, 0.78, 1],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  });
  expect(shade?.colors).toHaveLength(2);
});
