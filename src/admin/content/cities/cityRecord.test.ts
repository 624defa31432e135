/*
 * Checks the rules between a stored place and the form without rendering anything: how doubtful
 * fields are read, what a save writes, the list's order, the map's region and when a form may be
 * saved. Most write cases go through both the city's own payload and the shared builder, because
 * only the builder decides whether an absent value is left out or removed. That choice depends on
 * whether the place is new.
 */
import { buildPayload } from '../collectionRules';
import {
  cityForm,
  cityFromFirestore,
  canSaveCity,
  cityPayload,
  compareCities,
  emptyCityForm,
  pickerRegion,
} from './cityRecord';

/**
 * A stand-alone object as the removal marker, so it cannot be confused with a text or a position
 * in the payload.
 */
const DELETE = { deleted: true };
/**
 * Takes stored data the whole way round: read as a record, opened as a form, turned into a
 * payload. It counts as a stored place unless told otherwise, so absent optional values come out
 * as removals.
 */
const payloadOf = (data: Record<string, unknown>, isNew = false) =>
  buildPayload(cityPayload(cityForm(cityFromFirestore('x', data))), isNew, () => DELETE);

describe('a stored place as the editor reads it', () => {
  test('missing fields read as the defaults: empty texts, Iraq, no highlights, no position, no video', () => {
    // `toEqual` passes over keys whose value is undefined, so this settles the defaults but not
    // whether the optional keys exist.
    expect(cityFromFirestore('najaf', undefined)).toEqual({
      id: 'najaf',
      name: '',
      arabicName: '',
      country: 'Iraq',
      summary: '',
      history: '',
      ziyaratHighlights: [],
    });
  });

  test.each([
    [
      'a list with non-text entries keeps its texts',
      ['Shrine', 3, null, 'Wadi al-Salam'],
      ['Shrine', 'Wadi al-Salam'],
    ],
    ['a text is not a list', 'Shrine', []],
    ['a map is not a list', { 0: 'Shrine' }, []],
  ])('highlights: %s', (_, stored, read) => {
    // Bad entries are dropped one by one, while a value that is no list at all reads as empty.
    expect(cityFromFirestore('x', { ziyaratHighlights: stored }).ziyaratHighlights).toEqual(read);
  });

  test.each([
    [
      { lat: 32.0, lng: 44.3 },
      { lat: 32.0, lng: 44.3 },
    ],
    [{ lat: '32', lng: 44.3 }, undefined],
    [{ lat: 32 }, undefined],
    [[32, 44], undefined],
    [null, undefined],
  ])('coordinates %j read as %j', (stored, read) => {
    // A position needs both numbers. Half a pair or a number stored as text gives none, so no pin
    // is placed from a guess.
    expect(cityFromFirestore('x', { coordinates: stored }).coordinates).toEqual(read);
  });

  test.each([
    ['Egypt', 'Egypt'],
    ['Iran', 'Iran'],
    [undefined, 'Iraq'],
    [7, 'Iraq'],
  ])('country %p reads as %p', (stored, read) => {
    // Any text is kept, listed or not; only a value that is not text falls back to Iraq.
    expect(cityFromFirestore('x', { country: stored }).country).toBe(read);
  });

  test('a country outside the four is saved back unchanged; a missing one is saved as Iraq', () => {
    expect(payloadOf({ name: 'Cairo', country: 'Egypt' }).country).toBe('Egypt');
    expect(payloadOf({ name: 'Kufa' }).country).toBe('Iraq');
  });

  test('empty video texts read as none', () => {
    const read = cityFromFirestore('x', { videoUrl: '', videoTitle: 4 });
    // The key itself has to be missing here; one present with undefined would fail.
    expect(read).not.toHaveProperty('videoUrl');
    expect(read).not.toHaveProperty('videoTitle');
  });
});

describe('what a save writes', () => {
  test('three highlight lines, one blank and one padded, give two trimmed entries', () => {
    const form = {
      ...emptyCityForm(),
      name: 'Najaf',
      highlights: 'Imam Ali shrine\n   \n  Wadi al-Salam  ',
    };
    // Splitting gives three lines; the blank one is dropped after trimming and the padded one
    // loses its spaces.
    expect(buildPayload(cityPayload(form), true, () => DELETE).ziyaratHighlights).toEqual([
      'Imam Ali shrine',
      'Wadi al-Salam',
    ]);
  });

  test('a new place without position or video names none of them; a stored one removes them', () => {
    const form = { ...emptyCityForm(), name: ' Kufa ' };
    const fresh = buildPayload(cityPayload(form), true, () => DELETE);
    // Empty texts and the empty list are still written; only the position and the video fields are
    // left out.
    expect(fresh).toEqual({
      name: 'Kufa',
      arabicName: '',
      country: 'Iraq',
      summary: '',
      history: '',
      ziyaratHighlights: [],
    });
    const stored = buildPayload(cityPayload(form), false, () => DELETE);
    // Leaving these out of a merge would keep their old values, so a stored place gets a removal
    // for each.
    expect(stored).toMatchObject({ coordinates: DELETE, videoUrl: DELETE, videoTitle: DELETE });
  });

  test('the position is written exactly as the map gave it; the dua ids, translations and hotel never', () => {
    const written = payloadOf({
      name: 'Karbala',
      coordinates: { lat: 32.616123456, lng: 44.024987654 },
      duaIds: ['a'],
      translations: { ar: { name: 'كربلاء' } },
      hotel: { name: 'Hotel' },
    });
    expect(written.coordinates).toEqual({ lat: 32.616123456, lng: 44.024987654 });
    // The form never holds these three, so a save cannot overwrite them with stale copies.
    expect(written).not.toHaveProperty('duaIds');
    expect(written).not.toHaveProperty('translations');
    expect(written).not.toHaveProperty('hotel');
  });
});

test.each([
  [
    { lat: 32.6, lng: 275.6 },
    { lat: 32.6, lng: -84.4 },
  ],
  [
    { lat: 32.6, lng: 3810 },
    { lat: 32.6, lng: -150 },
  ],
  [
    { lat: 32.6, lng: -190 },
    { lat: 32.6, lng: 170 },
  ],
  [
    { lat: 95, lng: 180 },
    { lat: 90, lng: 180 },
  ],
  [
    { lat: -90, lng: -180 },
    { lat: -90, lng: -180 },
  ],
])('a position %j off the globe is stored as %j', (coordinates, stored) => {
  // Longitude wraps by whole turns while latitude stops at the pole: 275.6 - 360 = -84.4, 3810 -
  // 11 × 360 = -150, -190 + 360 = 170, and 95 becomes 90. Both 180 and -180 are in range and stay
  // as they are.
  const written = payloadOf({ name: 'Karbala', coordinates });
  const at = written.coordinates as { lat: number; lng: number };
  // Compared to nine decimals, since wrapping can leave a tiny floating-point remainder.
  expect(at.lat).toBeCloseTo(stored.lat, 9);
  expect(at.lng).toBeCloseTo(stored.lng, 9);
});

test('the list is by country, then by name', () => {
  const places = [
    cityFromFirestore('mashhad', { name: 'Mashhad', country: 'Iran' }),
    cityFromFirestore('najaf', { name: 'Najaf', country: 'Iraq' }),
    cityFromFirestore('karbala', { name: 'Karbala', country: 'Iraq' }),
    cityFromFirestore('cairo', { name: 'Cairo', country: 'Egypt' }),
  ];
  // Mashhad comes before Karbala because Iran sorts before Iraq; the name counts only within one
  // country.
  expect(places.sort(compareCities('en')).map((p) => p.id)).toEqual([
    'cairo',
    'mashhad',
    'karbala',
    'najaf',
  ]);
});

test.each([
  [null, { latitude: 31.5, longitude: 44, latitudeDelta: 12, longitudeDelta: 12 }],
  [
    { lat: 32.6, lng: 44.02 },
    { latitude: 32.6, longitude: 44.02, latitudeDelta: 0.5, longitudeDelta: 0.5 },
  ],
])('the picker over %j shows %j', (position, region) => {
  // The region is centred on the position itself, with a fixed span of half a degree.
  expect(pickerRegion(position)).toEqual(region);
});

test.each<[string, boolean]>([
  ['', true],
  ['https://video.example/intro', true],
  ['http://video.example/intro', true],
  ['intro.mp4', false],
  ['javascript:alert(1)', false],
  ['ftp://video.example/intro', false],
])('an intro video of %p may be saved: %p', (videoUrl, savable) => {
  // The name is filled in, so the address alone decides. An empty one is allowed because the video
  // is optional; otherwise it has to be http or https.
  expect(canSaveCity({ ...emptyCityForm(), name: 'Kufa', videoUrl })).toBe(savable);
});
