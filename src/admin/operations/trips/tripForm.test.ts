/*
 * Pins down the rules between the trip editor's form and the stored trip document. Small helpers
 * for ids, dates, lines and numbers are checked with tables of input and result. The save is
 * checked through `tripWrite`, which returns the `fields` to write and the names of those
 * `removed`; a stored trip is also taken through `fromFirestore` and `formFromTrip` and back
 * again. The checks on typed values and the numbering of days close the file. The fixtures
 * `members`, `form` and `write` are shared, so changing one affects many expectations.
 */
import { fromFirestore } from '../../../shared/trips/trip';
import {
  daysBetween,
  decimalInput,
  decimalValue,
  nextDayNumber,
  tripProblems,
  emptyTripForm,
  formFromTrip,
  linesToArray,
  slugify,
  teamMemberOf,
  tripWrite,
  type TripForm,
} from './tripForm';

// Runs of anything but plain letters and digits become one dash, and none is left at the ends. An
// accented letter counts as such a gap, hence "ziy-rat". A title wholly in Arabic script gives an
// empty id, so callers need a fallback for it.
describe('slugify', () => {
  test.each([
    ['Arbaeen Walk 2026', 'arbaeen-walk-2026'],
    ['  Karbala & Najaf — Winter!  ', 'karbala-najaf-winter'],
    ['Ziyārat of Mashhad', 'ziy-rat-of-mashhad'],
    ['زيارة الأربعين', ''],
    ['!!!', ''],
  ])('%p → %p', (title, id) => {
    expect(slugify(title)).toBe(id);
  });

  // The second title is 59 letters, a space and "tail". The space becomes the 60th character as a
  // dash, and the cut falls right after it.
  test('cuts to 60 characters after stripping, so a cut id may end in "-"', () => {
    const seventy = 'a'.repeat(70);
    expect(slugify(seventy)).toHaveLength(60);
    const cutAtDash = `${'b'.repeat(59)} tail`;
    expect(slugify(cutAtDash)).toBe(`${'b'.repeat(59)}-`);
  });
});

// Both ends count, so a trip that starts and ends on the same day lasts 1. Reversed or unreadable
// dates give 0. 30 February must also give 0: a plain `Date` could roll it over to 2 March and
// answer 1.
test.each([
  ['2026-08-01', '2026-08-12', 12],
  ['2026-08-01', '2026-08-01', 1],
  ['2026-08-12', '2026-08-01', 0],
  ['2026-02-28', '2026-03-01', 2],
  ['2026-08-01', 'soon', 0],
  ['2026-02-30', '2026-03-02', 0],
  ['', '', 0],
])('daysBetween(%p, %p) = %p', (start, end, days) => {
  expect(daysBetween(start, end)).toBe(days);
});

// Lines are trimmed and blank ones dropped, with Windows line ends accepted. Order and duplicates
// are kept.
test.each([
  ['one\n  two \n\n\nthree\n', ['one', 'two', 'three']],
  ['a\r\nb\na', ['a', 'b', 'a']],
  ['   \n', []],
])('linesToArray(%p)', (text, lines) => {
  expect(linesToArray(text)).toEqual(lines);
});

/**
 * Each member has a different stored shape: a list of roles, a list with `isScholar` false, a
 * single `role` text, and a list holding only blanks beside a `role`.
 */
const members = [
  teamMemberOf('hasan', { name: 'Sayyid Hasan', roles: ['scholar'], photoURL: 'https://x/h.jpg' }),
  teamMemberOf('mulla', { name: 'Mulla Jawad', roles: ['mulla', 'poet'], isScholar: false }),
  teamMemberOf('zahra', { name: 'Dr Zahra', role: 'Trip doctor' }),
  teamMemberOf('blank', { name: 'Blank', roles: ['', ' '], role: 'Guide' }),
];

/**
 * The title carries spaces on purpose, so that a save has something to trim.
 */
const form = (patch: Partial<TripForm>): TripForm => ({
  ...emptyTripForm(),
  title: ' Winter ',
  ...patch,
});
const write = (patch: Partial<TripForm>, creating = false) =>
  tripWrite(form(patch), { members, creating });

describe('the document a save writes', () => {
  test('packages: id from the name, "package" for punctuation, a blank name dropped', () => {
    const { fields } = write({
      packages: [
        { id: '', name: 'VIP Room', priceGBP: 2100, durationDays: 10, description: ' View ' },
        { id: '', name: '!!!', priceGBP: 0, durationDays: 0, description: '' },
        { id: '', name: '   ', priceGBP: 900, durationDays: 5, description: 'lost' },
        { id: ' std ', name: 'Standard', priceGBP: -5, durationDays: 0.5, description: '' },
      ],
    });
    // An id already present is trimmed and kept, so renaming a package does not change it; only an
    // empty id is made from the name. An empty description is left out, not written as blank text.
    // The negative price and the half day pass through unchanged, as this step does not reject
    // numbers.
    expect(fields.packages).toEqual([
      { id: 'vip-room', name: 'VIP Room', priceGBP: 2100, durationDays: 10, description: 'View' },
      { id: 'package', name: '!!!', priceGBP: 0, durationDays: 0 },
      { id: 'std', name: 'Standard', priceGBP: -5, durationDays: 0.5 },
    ]);
  });

  test('days keep their numbers; a blank day goes, one whose activities were emptied stays', () => {
    const { fields } = write({
      days: [
        { day: 1, title: ' Najaf ', cityId: ' najaf ', activities: ['Haram', '  ', ' Wadi '] },
        { day: 3, title: 'Karbala', cityId: '', activities: [] },
        { day: 4, title: '  ', cityId: 'kufa', activities: [] },
        { day: 5, title: '', cityId: '', activities: [''] },
        { day: 0, title: 'Unnumbered', cityId: '', activities: [] },
      ],
    });
    // Day 4 goes although it has a city, because it has neither a title nor any activity entry.
    // Day 5 stays because its list held one blank entry. The unnumbered day gets 4, its place
    // among the days kept, and not 5, its place in the form. The result is not sorted by number.
    expect(fields.itinerary).toEqual([
      { day: 1, title: 'Najaf', cityId: 'najaf', activities: ['Haram', 'Wadi'] },
      { day: 3, title: 'Karbala', activities: [] },
      { day: 5, title: '', activities: [] },
      { day: 4, title: 'Unnumbered', activities: [] },
    ]);
  });

  test('the team: order, roles, bookable scholars, medics and restrictions', () => {
    const { fields } = write({
      destinations: 'najaf\nkarbala\nkufa',
      staff: ['zahra', 'gone', 'hasan', 'mulla', 'blank'],
      // "mulla" was marked medic while selected; "kadhim" is not on the team.
      medics: ['mulla', 'kadhim', 'zahra'],
      availability: {
        hasan: ['karbala', 'samarra'],
        mulla: ['najaf', 'karbala', 'kufa'],
        zahra: [],
        kadhim: ['najaf'],
      },
    });
    // The id `gone` matches no member yet stays here, so a save does not drop someone it cannot
    // look up. The lists that need member details leave it out.
    expect(fields.staffMemberIds).toEqual(['zahra', 'gone', 'hasan', 'mulla', 'blank']);
    // `mulla` is missing because of `isScholar: false`; members without that flag count as
    // bookable.
    expect(fields.bookableScholarIds).toEqual(['zahra', 'hasan', 'blank']);
    // The order is that of the form's medics, not of the team, where `zahra` comes first.
    expect(fields.medicMemberIds).toEqual(['mulla', 'zahra']);
    // Only real restrictions are written. `samarra` is not a destination, `mulla` has all three
    // cities and `zahra` has none, which both mean everywhere, and `kadhim` is not on the team.
    expect(fields.staffCityAvailability).toEqual({ hasan: ['karbala'] });
    // The copy shown to travellers follows the team order. `role` is built from the list of roles
    // ("Mulla, Poet") and falls back to the stored text when that list is missing or blank.
    // Optional keys are left out when they have nothing to say.
    expect(fields.scholars).toEqual([
      { memberId: 'zahra', name: 'Dr Zahra', role: 'Trip doctor', isMedic: true },
      {
        memberId: 'hasan',
        name: 'Sayyid Hasan',
        photoURL: 'https://x/h.jpg',
        roles: ['scholar'],
        role: 'Scholar',
        cities: ['karbala'],
      },
      {
        memberId: 'mulla',
        name: 'Mulla Jawad',
        roles: ['mulla', 'poet'],
        role: 'Mulla, Poet',
        isMedic: true,
      },
      { memberId: 'blank', name: 'Blank', role: 'Guide' },
    ]);
  });

  test('a deselected medic is not written, and one destination drops every restriction', () => {
    const { fields } = write({
      destinations: 'najaf',
      staff: ['hasan'],
      medics: ['zahra', 'hasan'],
      availability: { hasan: ['najaf'], zahra: ['najaf'] },
    });
    expect(fields.medicMemberIds).toEqual(['hasan']);
    expect(fields.staffCityAvailability).toEqual({});
    expect(fields.scholars).toEqual([expect.not.objectContaining({ cities: expect.anything() })]);
  });

  test('hotels: a removed city keeps its named hotel, a blank name drops the entry', () => {
    const { fields } = write({
      destinations: 'najaf',
      hotels: {
        najaf: { name: '  ', address: 'Rasool St', walkingMinutes: 3 },
        karbala: { name: ' Safir ', address: ' Bab Baghdad ', walkingMinutes: 4 },
      },
    });
    // Karbala is no longer a destination but has a name, so its hotel survives. Najaf is a
    // destination, yet its address and minutes do not save an entry without a name.
    expect(fields.hotelsByCity).toEqual({
      karbala: { name: 'Safir', address: 'Bab Baghdad', walkingMinutes: 4 },
    });
  });

  test('a blank deadline and the default method are removed; texts become numbers', () => {
    const result = write({
      registrationDeadline: '  ',
      prayerMethod: '',
      duration: '10',
      priceFrom: 'lots',
      capacity: ' -3 ',
      startDate: ' 2027-01-10 ',
    });
    // Cleared fields are returned by name, apart from `fields`, so the caller can tell "delete
    // this" from "leave this as it is".
    expect(result.removed).toEqual(['registrationDeadline', 'prayerMethod']);
    expect(result.fields).toEqual(
      expect.objectContaining({
        title: 'Winter',
        startDate: '2027-01-10',
        durationDays: 10,
        priceFromGBP: 0,
        capacity: -3,
        status: 'upcoming',
        hidden: false,
      }),
    );
    expect(result.fields).not.toHaveProperty('registrationDeadline');
    // An edit must not carry the count of registered travellers, or saving the form could
    // overwrite it. Only a new trip writes it, as 0.
    expect(result.fields).not.toHaveProperty('registered');
    const kept = write({ registrationDeadline: '2026-12-01', prayerMethod: 'Jafari' });
    expect(kept.removed).toEqual([]);
    expect(kept.fields).toEqual(
      expect.objectContaining({ registrationDeadline: '2026-12-01', prayerMethod: 'Jafari' }),
    );
  });

  test('a new trip starts with no one registered; unread members leave the team out', () => {
    // `members: null` stands for a team that could not be read. Even with `hasan` selected, all
    // five team fields are left out, so the save cannot replace them with an incomplete team.
    const created = tripWrite(form({ staff: ['hasan'] }), { members: null, creating: true });
    expect(created.fields.registered).toBe(0);
    for (const field of [
      'scholars',
      'staffMemberIds',
      'bookableScholarIds',
      'medicMemberIds',
      'staffCityAvailability',
    ]) {
      expect(created.fields).not.toHaveProperty(field);
    }
  });
});

test('a stored trip fills the form, and saving it unchanged writes the same trip', () => {
  const stored = {
    title: 'Winter',
    destinations: ['najaf', 'karbala'],
    startDate: '2027-01-10',
    endDate: '2027-01-19',
    registrationDeadline: '2026-12-01',
    durationDays: 10,
    description: 'Ten days',
    capacity: 30,
    status: 'on_hold',
    hidden: true,
    departingFrom: 'LHR',
    inclusions: ['Flights'],
    extras: [],
    hotelNotes: '',
    packages: [{ id: 'standard', name: 'Standard', priceGBP: 1650, durationDays: 10 }],
    itinerary: [{ day: 1, title: 'Najaf', cityId: 'najaf', activities: ['Haram'] }],
    hotelsByCity: { najaf: { name: 'Qasr', address: 'Rasool St', walkingMinutes: 3 } },
    staffMemberIds: ['hasan'],
    medicMemberIds: [],
    staffCityAvailability: { hasan: ['najaf'] },
    prayerMethod: 'Jafari',
  };
  // The stored trip has no starting price, so the form shows '0' and the save adds `priceFromGBP:
  // 0`. The status `on_hold` has to come through as it is.
  const filled = formFromTrip(fromFirestore('t1', stored));
  expect(filled).toEqual(
    expect.objectContaining({
      destinations: 'najaf\nkarbala',
      duration: '10',
      priceFrom: '0',
      status: 'on_hold',
      hidden: true,
      registrationDeadline: '2026-12-01',
    }),
  );
  const { fields, removed } = tripWrite(filled, { members, creating: false });
  expect(removed).toEqual([]);
  const { hotelNotes, extras, ...rest } = stored;
  // `objectContaining` allows extra keys, since the save also writes fields derived from the team,
  // such as `scholars`. Empty `extras` and `hotelNotes` are written back as empty and not listed
  // as removed.
  expect(fields).toEqual(expect.objectContaining({ ...rest, hotelNotes, extras, priceFromGBP: 0 }));
});

// Typing keeps only digits and a point, with a comma read as a point, so "-5" becomes "5" and
// "1e+23" becomes "123". Length is not limited: 400 nines stay as typed and are worth Infinity,
// which has to be caught as too large elsewhere.
test.each<[string, string, number]>([
  ['1.5', '1.5', 1.5],
  ['-5', '5', 5],
  ['9'.repeat(400), '9'.repeat(400), Infinity],
  ['1e+23', '123', 123],
  ['1,25', '1.25', 1.25],
])('a money or duration field keeps of %p %p, worth %p', (typed, kept, value) => {
  expect(decimalInput(typed)).toBe(kept);
  expect(decimalValue(kept)).toBe(value);
});

// The result has one problem code per faulty field, and an empty object means none. The text is
// judged as it stands, without the keypad clean-up above, so "1e+23" is too large here and not
// 123. Empty fields are no problem, nor is a capacity of 1.5.
test.each<[string, Partial<TripForm>, ReturnType<typeof tripProblems>]>([
  ['a day the calendar lacks', { startDate: '2027-02-30' }, { startDate: 'date' }],
  ['a deadline of words', { registrationDeadline: 'soon' }, { registrationDeadline: 'date' }],
  [
    'an end before the start',
    { startDate: '2027-03-10', endDate: '2027-03-09' },
    { endDate: 'endBeforeStart' },
  ],
  ['one day', { startDate: '2027-03-10', endDate: '2027-03-10' }, {}],
  [
    'a negative price and capacity',
    { priceFrom: '-100', capacity: '-3' },
    { priceFrom: 'negative', capacity: 'negative' },
  ],
  ['1e+23 and 1.5', { priceFrom: '1e+23', capacity: '1.5' }, { priceFrom: 'tooLarge' }],
  ['400 digits', { duration: '9'.repeat(400) }, { duration: 'tooLarge' }],
  ['words for a number', { capacity: 'thirty' }, { capacity: 'notNumber' }],
  ['all empty', {}, {}],
])('%s', (_, fields, problems) => {
  expect(tripProblems({ ...emptyTripForm(), ...fields })).toEqual(problems);
});

// The cases fit one more than the larger of the highest number and the count of days: `[5, 0]`
// gives 6, while `[0, 0]` gives 3 because unnumbered days still take a place.
test.each<[number[], number]>([
  [[], 1],
  [[1, 3], 4],
  [[5, 0], 6],
  [[0, 0], 3],
])('days numbered %j: the next is %p', (numbers, next) => {
  expect(
    nextDayNumber(numbers.map((day) => ({ day, title: '', cityId: '', activities: [] }))),
  ).toBe(next);
});
