/*
 * Pins how stored trip data becomes what the screens use. The mapper is tested first with empty
 * input, then with one field at a time, and its trips then feed the sorting test. The region and
 * role helpers are checked on plain ids and entries, with their labels compared after translation.
 */
import {
  fromFirestore,
  getRegionInfo,
  isStaffRole,
  roleLabel,
  roleLabels,
  sortByStartDate,
  STAFF_ROLE_KEYS,
  type Trip,
} from './trip';

describe('fromFirestore', () => {
  test('a document with nothing in it reads with every default', () => {
    // Optional fields such as staffMemberIds are not listed because the mapper sets them only when
    // the stored value has the right type.
    expect(fromFirestore('t1', {})).toEqual({
      id: 't1',
      title: '(untitled trip)',
      destinations: [],
      startDate: '',
      endDate: '',
      durationDays: 0,
      description: '',
      priceFromGBP: 0,
      capacity: 0,
      registered: 0,
      status: 'upcoming',
      inclusions: [],
      departingFrom: '',
      packages: [],
      scholars: [],
      hotelNotes: '',
      extras: [],
      itinerary: [],
      hidden: false,
    });
    // Data that is not a map is read as an empty map, so a document without data gets the same
    // defaults.
    expect(fromFirestore('t2', undefined).title).toBe('(untitled trip)');
  });

  // field, stored value, value read (undefined: the field is left out of the record)
  test.each<[keyof Trip, unknown, unknown]>([
    ['title', null, '(untitled trip)'],
    ['title', 42, '(untitled trip)'],
    ['status', 'archived', 'archived'],
    ['status', null, 'upcoming'],
    ['durationDays', '10', 0],
    ['capacity', { a: 1 }, 0],
    ['registered', Number.NaN, 0],
    ['status', 42, 'upcoming'],
    ['priceFromGBP', null, 0],
    ['description', ['a'], ''],
    ['startDate', 20260612, ''],
    ['endDate', null, ''],
    ['destinations', 'najaf', []],
    ['destinations', ['najaf', 3], ['najaf']],
    ['packages', { id: 'p' }, []],
    [
      'packages',
      [{ id: 'p', name: 7, priceGBP: '1,650', description: {} }, 'x'],
      [{ id: 'p', name: '', priceGBP: 0, durationDays: 0 }],
    ],
    [
      'itinerary',
      [{ title: 5, activities: ['Ziyarah', 2] }],
      [{ day: 1, title: '', activities: ['Ziyarah'] }],
    ],
    ['scholars', [{ name: { a: 1 }, roles: 'scholar' }], [{ name: '' }]],
    ['registrationDeadline', '2027-01-31', '2027-01-31'],
    ['registrationDeadline', 20270131, undefined],
    ['staffMemberIds', ['s1', 2, null, 's2'], ['s1', 's2']],
    ['staffMemberIds', 's1', undefined],
    ['bookableScholarIds', ['s1', 2], ['s1']],
    ['medicMemberIds', {}, undefined],
    ['libraryVideoIds', ['v1', { id: 'v2' }], ['v1']],
    ['staffCityAvailability', { s1: ['najaf'] }, { s1: ['najaf'] }],
    ['staffCityAvailability', ['najaf'], undefined],
    ['hotelsByCity', 'Hotel', undefined],
    [
      'hotelsByCity',
      { najaf: { name: 'Qasr', walkingMinutes: '5' }, karbala: 'x' },
      { najaf: { name: 'Qasr', address: '', walkingMinutes: 0 } },
    ],
    ['prayerMethod', 'Jafari', 'Jafari'],
    ['prayerMethod', 3, undefined],
    ['translations', { ar: { title: 'x' } }, { ar: { title: 'x' } }],
    ['translations', null, undefined],
    ['hidden', true, true],
    ['hidden', 'true', false],
    ['hidden', null, false],
  ])('%s stored as %p reads as %p', (field, stored, expected) => {
    // Only the field under test is stored. In the itinerary row, for example, the day has no
    // number and takes its index plus one, 1, while the numeric title becomes empty and the 2 is
    // dropped from the activities.
    const trip = fromFirestore('t', { [field]: stored });
    expect(trip[field]).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one, so the key's absence needs its
    // own check.
    if (expected === undefined) expect(field in trip).toBe(false);
  });
});

test('sortByStartDate is stable and puts an empty start date first', () => {
  const trips = [
    fromFirestore('b', { startDate: '2027-03-01' }),
    fromFirestore('a', { startDate: '2027-01-10' }),
    fromFirestore('c', { startDate: '2027-03-01' }),
    fromFirestore('d', { startDate: 5 }),
  ];
  // The number 5 reads as an empty start date, which sorts before every other text, so d leads. b
  // and c share a date and keep their input order.
  expect(sortByStartDate(trips).map((x) => x.id)).toEqual(['d', 'a', 'b', 'c']);
});

describe('getRegionInfo', () => {
  // The prefixes include the hyphen and match by case, so "arbaeen" and "ARBAEEN-2027" both fall
  // back to the Iraq look, as does an empty id.
  test.each([
    ['arbaeen-2027', "ARBA'EEN WALK", '#1A0303'],
    ['iranian-spring', 'IRAN', '#2D0814'],
    ['hijaz-umrah', 'HIJAZ + SYRIA', '#2A1A00'],
    ['iraq-classic', 'IRAQ', '#2B1300'],
    ['ARBAEEN-2027', 'IRAQ', '#2B1300'],
    ['arbaeen', 'IRAQ', '#2B1300'],
    ['', 'IRAQ', '#2B1300'],
  ])('%p looks like %s', (id, label, darkest) => {
    const region = getRegionInfo(id);
    expect(region.label).toBe(label);
    expect(region.palette[0]).toBe(darkest);
    expect(region.palette).toHaveLength(5);
  });
});

describe('staff roles', () => {
  test('only the six keys are staff roles', () => {
    // toEqual compares arrays by position, so reordering the keys fails here as well as adding or
    // removing one.
    expect(STAFF_ROLE_KEYS).toEqual(['admin', 'scholar', 'reciter', 'poet', 'mulla', 'organiser']);
    expect([isStaffRole('poet'), isStaffRole('Poet'), isStaffRole(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('roleLabel translates keys and returns anything else as it came', () => {
    expect(roleLabel('scholar')).toBe('Scholar');
    expect(roleLabel('Tour guide')).toBe('Tour guide');
    // A value that is no role key keeps its type: the number 7 comes back as a number, not as
    // text.
    expect(roleLabel(7)).toBe(7);
  });

  // A non-empty roles list wins over the single role; an empty list falls back to it, and an empty
  // role yields no labels.
  test.each([
    [{ roles: ['scholar', 'Ziyarat guide'], role: 'ignored' }, ['Scholar', 'Ziyarat guide']],
    [{ roles: [], role: 'reciter' }, ['Reciter']],
    [{ role: 'Driver' }, ['Driver']],
    [{ roles: [], role: '' }, []],
    [{}, []],
  ])('roleLabels of %p', (entry, expected) => {
    expect(roleLabels(entry)).toEqual(expected);
  });
});
