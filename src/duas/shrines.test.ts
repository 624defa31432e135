/*
 * Tests the shrine helpers: gradient choice, city-to-shrine mapping, pictures and credits, the
 * city a trip is in on a given day, and the list of shrine cards. Cities and trips are built
 * through the app's own fromFirestore readers, so the helpers get records in the shape those
 * readers give. Look-ups are plain searches over a local array, and the date is passed in as
 * `now`, so no test depends on the real clock.
 */
import { fromFirestore as cityFrom, type City } from '../shared/cities';
import { inTimeZone } from '../platform/testing/inTimeZone';
import { fromFirestore as tripFrom } from '../shared/trips/trip';
import {
  SHRINE_GRADIENTS,
  buildShrineList,
  getCurrentTripCity,
  shrineDocIdsFor,
  shrineGradient,
  shrineImage,
  shrineImageCredit,
} from './shrines';

/**
 * `data` is spread last, so a test can override the upper-cased id that serves as the default
 * name.
 */
const city = (id: string, data: Record<string, unknown> = {}) =>
  cityFrom(id, { name: id.toUpperCase(), arabicName: '', ...data });
/**
 * Gives undefined for an id that is not in the array, which the helpers must treat as a missing
 * record.
 */
const lookupOf = (cities: City[]) => (id: string) => cities.find((c) => c.id === id);
const trip = (data: Record<string, unknown>) => tripFrom('iraq-test', data);
/**
 * Takes months from 1 and defaults to noon local time, well away from midnight, where a shift of
 * an hour could change the date.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('shrine tables', () => {
  it.each([
    ['imam-ali-shrine', 3],
    ['masjid-hannana', 2],
    ['imam-hussain-shrine', 4],
    ['shrine-of-abbas', 3],
    ['masjid-kufa', 4],
    ['masjid-sahla', 0],
    ['shrine-of-kadhimayn', 4],
    ['shrine-of-askariyya', 4],
    ['shrine-of-imam-reza', 1],
    ['qom', 3],
  ])('%s has gradient row %i', (id, row) => {
    // The row is a hash of the id modulo the number of palettes, so adding or removing a palette
    // can move shrines to other rows and reordering changes their look.
    expect(shrineGradient(id)).toBe(SHRINE_GRADIENTS[row]);
  });

  it('maps cities to their shrine records, a city without a row to itself', () => {
    expect(shrineDocIdsFor('najaf')).toEqual(['imam-ali-shrine', 'masjid-hannana']);
    expect(shrineDocIdsFor('qom')).toEqual(['qom']);
    // "constructor" exists on every plain object through its prototype; the own-property check
    // keeps it from being taken for a row.
    expect(shrineDocIdsFor('constructor')).toEqual(['constructor']);
  });

  it('shows no picture and no credit while the photographs are not supplied', () => {
    // The first two have a picture entry without a source, while "qom" has no entry; both routes
    // must end in undefined. A credit is given only once there is a picture.
    for (const id of ['imam-ali-shrine', 'masjid-hannana', 'qom']) {
      expect(shrineImage(id)).toBeUndefined();
      expect(shrineImageCredit(id)).toBeUndefined();
    }
  });
});

describe('getCurrentTripCity', () => {
  const cities = ['najaf', 'kufa', 'karbala', 'kadhimain'].map((id) => city(id));
  const lookup = lookupOf(cities);
  // Ten calendar days, with day 2 lacking a city and gaps after days 2, 4 and 6, so that the
  // nearest-day search has something to decide.
  const base = {
    startDate: '2027-01-10',
    endDate: '2027-01-19',
    itinerary: [
      { day: 1, cityId: 'najaf' },
      { day: 2, cityId: '' },
      { day: 4, cityId: 'kufa' },
      { day: 6, cityId: 'karbala' },
      { day: 9, cityId: 'kadhimain' },
    ],
  };

  // Each row changes `base` and fixes `now`. On 14 January the day is 14 - 10 + 1 = 5; days 4 and
  // 6 are both one away, and the strict comparison keeps the earlier entry, kufa. With
  // durationDays 0 the day after the end is the itinerary's length, also 5, so kufa again. 30
  // February is no real date, so without a start, and with the end not yet passed, there is no
  // trip day and the first entry with a city is used.
  it.each<[string, Record<string, unknown>, Date, string | undefined]>([
    ['before the start: day 1', {}, local(2027, 1, 2), 'najaf'],
    ['day 5, between days 4 and 6: the first in the itinerary', {}, local(2027, 1, 14), 'kufa'],
    ['day 2 without a city: the nearest day', {}, local(2027, 1, 11), 'najaf'],
    ['after the end: durationDays', { durationDays: 9 }, local(2027, 2, 1), 'kadhimain'],
    ['after the end: the itinerary length', { durationDays: 0 }, local(2027, 2, 1), 'kufa'],
    ['after the end with no itinerary: nothing', { itinerary: [] }, local(2027, 2, 1), undefined],
    [
      'an unreadable start: the first entry with a city',
      { startDate: '2027-02-30' },
      local(2027, 1, 16),
      'najaf',
    ],
    [
      'an unreadable start after a readable end: the fallback day',
      { startDate: 'soon', durationDays: 6 },
      local(2027, 2, 1),
      'karbala',
    ],
    [
      'a city the store does not hold',
      { itinerary: [{ day: 1, cityId: 'qom' }] },
      local(2027, 1, 10),
      undefined,
    ],
  ])('%s', (_case, change, now, expected) => {
    expect(getCurrentTripCity(trip({ ...base, ...change }), lookup, now)?.id).toBe(expected);
  });

  it('counts whole days across the spring clock change', () => {
    // The date passed as `now` must be built inside this callback, because the Date constructor
    // reads the local time zone.
    inTimeZone('Europe/London', () => {
      // The clocks go forward on 28 March 2027; the 29th is day 3 of a trip from the 27th.
      const spring = trip({
        startDate: '2027-03-27',
        endDate: '2027-04-02',
        itinerary: [
          { day: 2, cityId: 'najaf' },
          { day: 3, cityId: 'karbala' },
        ],
      });
      // Only 47.5 hours separate midnight on the 27th from this moment, so dividing elapsed time
      // by 24 hours and rounding down would give day 2. Counting calendar dates gives 2 days
      // apart, hence day 3.
      expect(getCurrentTripCity(spring, lookup, new Date(2027, 2, 29, 0, 30))?.id).toBe('karbala');
    });
  });

  it('gives nothing without a trip', () => {
    expect(getCurrentTripCity(undefined, lookup, local(2027, 1, 1))).toBeUndefined();
  });
});

describe('buildShrineList', () => {
  // These three ids are in the real catalogue, which does the counting; "nope", "x", "y" and
  // "only-unknown" below are not and add nothing.
  const ids = (n: number) => ['dua-kumayl', 'ziyarat-ashura', 'dua-sabah'].slice(0, n);
  const records = [
    city('najaf', { name: 'Najaf' }),
    city('karbala', { name: 'Karbala' }),
    city('imam-ali-shrine', { name: 'Imam Ali Shrine', arabicName: 'حرم', duaIds: ids(2) }),
    city('masjid-hannana', { name: 'Masjid Hannana', duaIds: ['nope', ...ids(1)] }),
    city('imam-hussain-shrine', { name: 'Imam Husayn', duaIds: [...ids(3), 'x', 'y'] }),
    city('shrine-of-abbas', { name: 'Abbas', duaIds: ['only-unknown'] }),
    city('kufa', { name: 'Kufa' }),
  ];
  const lookup = lookupOf(records);
  const tripTo = (destinations: string[]) => trip({ destinations });
  // Shortens a card to "id:count", with ":NOW" for the current city, so one comparison covers
  // order, counts and marks.
  const summary = (items: ReturnType<typeof buildShrineList>) =>
    items.map((i) => `${i.shrineId}:${i.count}${i.isCurrent ? ':NOW' : ''}`);

  it('puts the current city first and lists shrines with recitations only', () => {
    const najaf = lookup('najaf');
    // Najaf moves ahead of karbala although it comes second in the trip. The shrine of Husayn
    // counts 3 of its 5 ids, and shrine-of-abbas drops out with a count of 0.
    expect(summary(buildShrineList(tripTo(['karbala', 'najaf']), najaf, lookup))).toEqual([
      'imam-ali-shrine:2:NOW',
      'masjid-hannana:1:NOW',
      'imam-hussain-shrine:3',
    ]);
    const first = buildShrineList(tripTo(['najaf']), undefined, lookup)[0];
    expect(first).toEqual({
      shrineId: 'imam-ali-shrine',
      name: 'Imam Ali Shrine',
      arabicName: 'حرم',
      count: 2,
      isCurrent: false,
    });
  });

  it('lists a shrine reached through two cities once, at the first, which decides "NOW"', () => {
    // The shrine's own record stands as a destination too, before the city that has it in its row.
    const destinations = ['imam-ali-shrine', 'najaf'];
    // "imam-ali-shrine" has no row in the city table, so it stands for itself and is listed first;
    // najaf then adds only masjid-hannana.
    expect(summary(buildShrineList(tripTo(destinations), lookup('karbala'), lookup))).toEqual([
      'imam-hussain-shrine:3:NOW',
      'imam-ali-shrine:2',
      'masjid-hannana:1',
    ]);
    // With najaf current its row is walked first, so the shrine is met there and marked; the later
    // destination of the same id is skipped.
    expect(summary(buildShrineList(tripTo(destinations), lookup('najaf'), lookup))).toEqual([
      'imam-ali-shrine:2:NOW',
      'masjid-hannana:1:NOW',
    ]);
  });

  it('leaves a current city without shrines unmarked, and nothing without a trip', () => {
    // Kufa's two shrines have no record in `records`, so the current city yields no card and
    // karbala's stays unmarked.
    expect(summary(buildShrineList(tripTo(['karbala']), lookup('kufa'), lookup))).toEqual([
      'imam-hussain-shrine:3',
    ]);
    expect(buildShrineList(undefined, undefined, lookup)).toEqual([]);
  });
});
