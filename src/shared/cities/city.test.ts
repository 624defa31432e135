/*
 * Covers the city mapper, the country order and flags, the built-in seed and the registry that
 * joins seed and published cities. The mapper tests feed malformed fields and expect each to be
 * defaulted or left out. The registry tests rely on nothing being published when they start, since
 * its state is shared by the whole module.
 */
import { COUNTRY_FLAG, COUNTRY_ORDER, fromFirestore } from './city';
import { _publishCities, getAllCities, getCityById } from './cityRegistry';
import { CITIES } from './seedCities';

describe('fromFirestore', () => {
  // The latitude alone is not enough: coordinates are kept only when both numbers are finite, so
  // the field is missing from the result.
  test('defaults missing texts and lists, and Iraq as the country', () => {
    expect(fromFirestore('x', { coordinates: { lat: 1 } })).toEqual({
      id: 'x',
      name: '',
      arabicName: '',
      country: 'Iraq',
      summary: '',
      history: '',
      ziyaratHighlights: [],
    });
  });

  // field, stored value, value read (undefined: left out of the record)
  test.each<[string, unknown, unknown]>([
    ['country', 'Lebanon', 'Lebanon'],
    ['country', 7, 'Iraq'],
    ['country', { name: 'Iraq' }, 'Iraq'],
    ['country', null, 'Iraq'],
    ['ziyaratHighlights', 'Shrine', []],
    ['ziyaratHighlights', ['Shrine', 3, { a: 1 }], ['Shrine']],
    ['hotel', { name: 'Qasr', address: 9, walkingMinutes: '5' }, { name: 'Qasr' }],
    ['duaIds', ['kumayl', 2], ['kumayl']],
    ['translations', { ar: 'x', fr: { name: 'y' } }, { fr: { name: 'y' } }],
    ['translations', 'x', undefined],
    ['coordinates', { lat: 32, lng: 44, zoom: 3 }, { lat: 32, lng: 44 }],
    ['coordinates', { lat: '32', lng: 44 }, undefined],
    ['hotel', { name: 'Qasr', walkingMinutes: 5 }, { name: 'Qasr', walkingMinutes: 5 }],
    ['hotel', { address: 'Rd 1' }, undefined],
    ['videoUrl', 'https://v', 'https://v'],
    ['videoTitle', 4, undefined],
    ['duaIds', ['kumayl'], ['kumayl']],
    ['duaIds', 'kumayl', undefined],
    ['translations', { ar: { name: 'x' } }, { ar: { name: 'x' } }],
  ])('%s stored as %p reads as %p', (field, stored, expected) => {
    // Each row stores a single field, so the result depends on that field's own check and not on
    // its neighbours.
    const city = fromFirestore('c', { [field]: stored }) as unknown as Record<string, unknown>;
    expect(city[field]).toEqual(expected);
    // `toEqual` also accepts a key that is present but undefined; this makes sure the key was
    // never set.
    if (expected === undefined) expect(field in city).toBe(false);
  });
});

test('countries come in guide order, each with its flag', () => {
  expect(COUNTRY_ORDER).toEqual(['Iraq', 'Iran', 'Syria', 'Saudi Arabia']);
  expect(COUNTRY_ORDER.map((c) => COUNTRY_FLAG[c])).toEqual(['🇮🇶', '🇮🇷', '🇸🇾', '🇸🇦']);
});

test('the built-in seed holds the 13 cities with coordinates and no other fields', () => {
  expect(CITIES.map((c) => c.id)).toEqual([
    'najaf',
    'kufa',
    'karbala',
    'samarra',
    'kadhimain',
    'balad',
    'mashhad',
    'qom',
    'shah-abdul-azim',
    'sayyida-zainab',
    'sayyida-ruqayyah',
    'madina',
    'makkah',
  ]);
  // The counts follow the id order above: 5 for najaf, the first, and 6 for makkah, the last.
  expect(CITIES.map((c) => c.ziyaratHighlights.length)).toEqual([
    5, 5, 5, 4, 5, 3, 5, 4, 5, 3, 3, 5, 6,
  ]);
  for (const city of CITIES) {
    // Sorted because only the set of keys matters, not the order in which the table writes them.
    expect(Object.keys(city).sort()).toEqual([
      'arabicName',
      'coordinates',
      'country',
      'history',
      'id',
      'name',
      'summary',
      'ziyaratHighlights',
    ]);
  }
  // Nothing is published at this point, so the answer comes from the seed.
  expect(getCityById('shah-abdul-azim')?.arabicName).toBe('شاه عبدالعظیم');
});

describe('the city registry', () => {
  afterEach(() => _publishCities([]));

  test('answers seed ids before any publish but lists nothing', () => {
    expect(getAllCities()).toEqual([]);
    expect(getCityById('karbala')?.name).toBe('Karbala');
    expect(getCityById('atlantis')).toBeUndefined();
  });

  test('a published city replaces its seed entry until it is published away', () => {
    // Same id as a seed entry; the registry asks the published list first, so this name wins.
    const live = { ...fromFirestore('karbala', { name: 'Karbala al-Muqaddasa' }) };
    _publishCities([live, fromFirestore('hilla', { name: 'Hilla' })]);
    expect(getCityById('karbala')?.name).toBe('Karbala al-Muqaddasa');
    expect(getCityById('hilla')?.name).toBe('Hilla');
    // Publishing replaces the whole list. Without karbala in it, the look-up falls through to the
    // seed's name again.
    _publishCities([fromFirestore('hilla', { name: 'Hilla' })]);
    expect(getCityById('karbala')?.name).toBe('Karbala');
  });
});
