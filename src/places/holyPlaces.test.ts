/*
 * Checks how cities are filtered, counted, framed on a map, merged into markers and kept clear of
 * the screen's edges, without rendering anything. The built-in cities serve as real data, and
 * small made-up ones reach the edge cases. The clustering cases chain the functions:
 * hasCoordinates narrows the list, buildRegion supplies the region, clusterCities merges the pins,
 * and clusterColor and clusterKey read the result. Many expected numbers follow from the built-in
 * coordinates, so adding or moving a city changes them.
 */
import { CITIES, type City } from '../shared/cities';
import { colors } from '../app/theme';
import {
  buildRegion,
  clusterCities,
  clusterColor,
  clusterInsets,
  clusterKey,
  countryCounts,
  FALLBACK_REGION,
  filterCities,
  hasCoordinates,
  refitInsets,
  type PlacedCity,
} from './holyPlaces';

/**
 * Copied before sorting, since sort works in place and would reorder the shared list. The order
 * matters below: clustering seeds from the front of the list.
 */
const BY_ID = [...CITIES].sort((a, b) => (a.id < b.id ? -1 : 1));
const ids = (list: readonly { id: string }[]) => list.map((c) => c.id);

/**
 * Has no coordinates unless a case gives them, so by default it counts as unplaced.
 */
const city = (id: string, over: Partial<City> = {}): City => ({
  id,
  name: id,
  arabicName: '',
  country: 'Iraq',
  summary: '',
  history: '',
  ziyaratHighlights: [],
  ...over,
});

describe('filterCities', () => {
  const translated = city('karbala-fr', {
    name: 'Karbala',
    translations: { fr: { name: 'Kerbéla' } },
  });
  // A search of blanks trims to nothing and matches all cities. "saudi" is found through the
  // country, and "qom" under Iraq finds none because filter and search must both hold.
  test.each([
    ['  KARB ', 'all', ['karbala']],
    ['كربلاء', 'all', ['karbala']],
    ['saudi', 'all', ['madina', 'makkah']],
    ['kerbéla', 'all', []],
    ['   ', 'all', ids(BY_ID)],
    ['', 'Iran', ['mashhad', 'qom', 'shah-abdul-azim']],
    ['qom', 'Iraq', []],
  ] as const)('search %j under %s', (search, filter, expected) => {
    expect(ids(filterCities(BY_ID, filter, search))).toEqual(expected);
  });

  test('the Arabic name is matched as typed and translations are never searched', () => {
    expect(ids(filterCities([translated], 'all', 'Kerbéla'))).toEqual([]);
    expect(ids(filterCities([translated], 'all', 'karbala'))).toEqual(['karbala-fr']);
  });
});

test('country counts ignore filter and search, count unplaced cities and unknown countries', () => {
  const list = [
    ...BY_ID,
    city('unplaced', { country: 'Iran' }),
    city('cairo', { country: 'Egypt' as City['country'] }),
  ];
  // The 13 built-in cities and the two added make 15. Iran has three of its own plus the unplaced
  // one, and Egypt gets an entry although it has no pill.
  expect(countryCounts(list)).toEqual({
    all: 15,
    Iraq: 6,
    Iran: 4,
    Syria: 2,
    'Saudi Arabia': 2,
    Egypt: 1,
  });
  // The four countries are set to zero before counting, so they are present even for an empty
  // list.
  expect(countryCounts([])).toEqual({ all: 0, Iraq: 0, Iran: 0, Syria: 0, 'Saudi Arabia': 0 });
});

describe('buildRegion', () => {
  test('of no placed city: the fallback region', () => {
    expect(buildRegion([])).toEqual(FALLBACK_REGION);
    expect(buildRegion([city('nowhere')])).toEqual(FALLBACK_REGION);
  });

  // A single point has an extent of 0, and the margin of 30 % leaves it 0, so the minimum span
  // applies.
  test('of one city: centred on it, both spans 0.3', () => {
    expect(buildRegion([city('kufa', { coordinates: { lat: 32.03, lng: 44.4 } })])).toEqual({
      latitude: 32.03,
      longitude: 44.4,
      latitudeDelta: 0.3,
      longitudeDelta: 0.3,
    });
  });

  test('of the 13 built-in cities', () => {
    const region = buildRegion(BY_ID);
    expect(region.latitude).toBeCloseTo(28.8415, 5);
    expect(region.longitude).toBeCloseTo(47.962, 5);
    // The latitudes extend over 14.838 degrees, and 14.838 × 1.3 = 19.2894.
    expect(region.latitudeDelta).toBeCloseTo(19.2894, 5);
    expect(region.longitudeDelta).toBeCloseTo(30.30248, 5);
  });

  test('of one country', () => {
    expect(buildRegion(BY_ID, 'Syria').latitude).toBeCloseTo((33.4475 + 33.5106) / 2, 6);
  });
});

describe('clusterCities', () => {
  const placed = BY_ID.filter(hasCoordinates);
  const region = buildRegion(BY_ID);

  // A side of 0 would put all pins at the same place on that axis and merge cities that are far
  // apart.
  test('without a settled region or a size: one cluster per city', () => {
    for (const [r, size] of [
      [null, { width: 400, height: 600 }],
      [region, { width: 0, height: 600 }],
      [region, { width: 400, height: 0 }],
    ] as const) {
      const clusters = clusterCities(placed, r, size);
      expect(ids(clusters)).toEqual(ids(placed));
      expect(clusters[0]).toMatchObject({ lat: placed[0].coordinates.lat, cities: [placed[0]] });
    }
  });

  test('the 13 cities on a 400 × 600 map over their region: seven markers', () => {
    // One degree is about 13.2 units across (400 / 30.30) and 31.1 units down (600 / 19.29), so
    // pins merge within roughly 4.2 degrees of longitude or 1.8 of latitude.
    const clusters = clusterCities(placed, region, { width: 400, height: 600 });
    expect(ids(clusters)).toEqual([
      'balad|kadhimain|karbala|samarra',
      'kufa|najaf',
      'madina',
      'makkah',
      'mashhad',
      'qom|shah-abdul-azim',
      'sayyida-ruqayyah|sayyida-zainab',
    ]);
    // The gaps skip madina, makkah and mashhad, which stand alone.
    const [iraq, kufa, , , , iran, syria] = clusters;
    expect(iraq.lat).toBeCloseTo(33.552725, 6);
    expect(iraq.lng).toBeCloseTo(44.09675, 6);
    expect(ids(iraq.cities)).toEqual(['balad', 'kadhimain', 'karbala', 'samarra']);
    expect(ids(kufa.cities)).toEqual(['kufa', 'najaf']);
    expect(clusterColor(iraq, colors.primary)).toBe('#C62828');
    expect(clusterColor(iran, colors.primary)).toBe('#1565C0');
    expect(clusterColor(syria, colors.primary)).toBe('#2E7D32');
    // Ids within a cluster are joined by a single bar and clusters by a double one, so splitting
    // on the double bar gives one piece per marker.
    expect(clusterKey(clusters).split('||')).toHaveLength(7);
  });

  // A 100-unit square map over a one-degree region: one unit is 0.01 degrees.
  const square = { latitude: 0.5, longitude: 0.5, latitudeDelta: 1, longitudeDelta: 1 };
  const size = { width: 100, height: 100 };
  // Undoes the projection of clusterCities: x = 40, y = 0 becomes longitude 0.4 and latitude 1,
  // the map's top edge, which projects back to (40, 0).
  const at = (id: string, x: number, y: number, country: City['country'] = 'Iraq') =>
    city(id, { country, coordinates: { lat: 1 - y / 100, lng: x / 100 } }) as PlacedCity;

  // The comparison is strict, so pins exactly one radius apart stay separate.
  test.each([
    [55.9, ['a|b']],
    [56.0, ['a', 'b']],
  ])('two points %d apart', (distance, expected) => {
    expect(ids(clusterCities([at('a', 0, 0), at('b', distance, 0)], square, size))).toEqual(
      expected,
    );
  });

  test('distances are measured from the seed only, and ids are sorted by code units', () => {
    // The seed b takes A at 40 units but not c at 80, although c is only 40 from A. Capitals sort
    // before small letters, hence "A|b" even though b came first.
    const list = [at('b', 0, 0), at('A', 40, 0), at('c', 80, 0)];
    expect(ids(clusterCities(list, square, size))).toEqual(['A|b', 'c']);
  });

  test('a cluster of two countries takes the fallback colour', () => {
    const [mixed] = clusterCities([at('a', 0, 0), at('b', 1, 0, 'Iran')], square, size);
    expect(clusterColor(mixed, colors.primary)).toBe(colors.primary);
  });
});

// With the card open, 151.5 rounds to 152, and 152 + 16 + 56 = 224. Closed, a fixed 24 takes the
// card's place: 24 + 56 = 80. A cluster tap gives 64 + 56 = 120.
test.each([
  ['card open 151.5 high, tab bar 56', refitInsets(56, 151.5), { bottom: 224 }],
  ['card closed', refitInsets(56, 0), { top: 16, right: 32, bottom: 80, left: 32 }],
  ['cluster tap', clusterInsets(56), { top: 64, right: 64, bottom: 120, left: 64 }],
])('insets: %s', (_case, insets, expected) => {
  expect(insets).toMatchObject(expected);
});
