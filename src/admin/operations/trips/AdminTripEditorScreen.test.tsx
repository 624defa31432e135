/*
 * Drives the trip editor through the real list screen: a test signs in an admin, seeds documents,
 * opens the list, presses Add or Edit, types into fields found by label, saves, and reads the
 * stored documents back. openList must run before openEditor, and backOnList after a save that
 * should succeed, since each relies on what the step before left on screen. Failures are set per
 * path on the embedded backend, and the fake dialog holds what the user is told. Titles, ids and
 * cities in the fixtures are repeated in the expectations, so change both together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  failReads,
  failWrites,
  seedDocs,
  serverDoc,
  serverDocs,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminTripEditorScreen } from './AdminTripEditorScreen';
import { AdminTripsScreen } from './AdminTripsScreen';

/**
 * Mulla Jawad carries isScholar: false; the create test puts him on the staff and expects him to
 * be missing from bookableScholarIds.
 */
const MEMBERS = {
  'scholars/hasan': { name: 'Sayyid Hasan', roles: ['scholar'] },
  'scholars/mulla': { name: 'Mulla Jawad', roles: ['mulla', 'poet'], isScholar: false },
  'scholars/zahra': { name: 'Dr Zahra', roles: ['Trip doctor'] },
};

/**
 * The same two people run through all five fields, keyed by member id. Hasan is bookable and Zahra
 * is the medic, with one different city each, so a changed entry can be told from an untouched
 * one.
 */
const TEAM = {
  scholars: [
    { memberId: 'hasan', name: 'Sayyid Hasan', roles: ['scholar'], role: 'Scholar' },
    { memberId: 'zahra', name: 'Dr Zahra', role: 'Trip doctor', isMedic: true },
  ],
  staffMemberIds: ['hasan', 'zahra'],
  bookableScholarIds: ['hasan'],
  medicMemberIds: ['zahra'],
  staffCityAvailability: { hasan: ['najaf'], zahra: ['karbala'] },
};

/**
 * Holds registered, libraryVideoIds and translations, which a save must carry through unchanged.
 * 10 to 19 January counts both ends, so the 10 days agree with the dates. There is no createdAt on
 * purpose: an edit is checked not to add one.
 */
const WINTER = {
  title: 'Winter Ziyarah',
  destinations: ['najaf', 'karbala'],
  startDate: '2027-01-10',
  endDate: '2027-01-19',
  registrationDeadline: '2026-12-01',
  durationDays: 10,
  status: 'sold_out',
  registered: 27,
  capacity: 30,
  prayerMethod: 'Jafari',
  libraryVideoIds: ['lib1'],
  translations: { ar: { title: 'زيارة الشتاء' } },
  hotelsByCity: {
    najaf: { name: 'Qasr', address: 'Rasool St', walkingMinutes: 3 },
    karbala: { name: 'Safir', address: 'Bab Baghdad', walkingMinutes: 4 },
  },
  ...TEAM,
};

/**
 * Signing in and seeding come before the render, so the first read of the list already finds the
 * documents. On an equal path, extra replaces the member entry.
 */
async function openList(extra: Record<string, Record<string, unknown>> = {}) {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs({ ...MEMBERS, ...extra });
  // The editor is passed as a real screen and not as a stub route, so that saving can go back to
  // the list.
  await renderAdminScreen('AdminTrips', AdminTripsScreen, [], {
    AdminTripEditor: AdminTripEditorScreen,
  });
}

/**
 * With an id it edits that trip, without one it starts a new trip. The list must already be drawn.
 * The pattern matches only the start of the label, because the trip's title follows the comma.
 */
async function openEditor(tripId?: string) {
  if (tripId) {
    fireEvent.press(within(screen.getByTestId(`trip-${tripId}`)).getByLabelText(/^Edit, /));
  } else {
    fireEvent.press(screen.getByLabelText('Add trip'));
  }
  await screen.findByTestId('trip-editor');
  // Lets promises still pending settle, so late state updates don't land in the middle of the
  // typing.
  await act(async () => {});
}

/**
 * Either the whole screen or the result of within, so that type can aim at a single package or
 * hotel.
 */
type Finder = Pick<typeof screen, 'getByLabelText'>;
const type = (label: string, text: string, inside: Finder = screen) =>
  fireEvent.changeText(inside.getByLabelText(label), text);
/**
 * Reads the value the input shows now, which can differ from the text typed when the form cleans
 * it.
 */
const field = (label: string) => screen.getByLabelText(label).props.value;
const saveButton = (label = 'Create trip') => screen.getByLabelText(label);
/**
 * The empty async act runs the promise work the press started. A save may need longer, so tests
 * follow it with backOnList or waitFor.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};
/**
 * A function, so each call reads the dialog open at that moment.
 */
const dialog = () => dialogFake.current();
/**
 * Leaving the editor is the sign that the save went through; stored documents are read after this.
 */
const backOnList = async () => {
  await waitFor(() => {
    expect(screen.queryByTestId('trip-editor')).toBeNull();
    expect(screen.getByLabelText('Add trip')).toBeTruthy();
  });
  // Lets the list lay out its cards.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

describe('creating a trip', () => {
  test('the form fills the duration from the dates, and the new trip is published', async () => {
    await openList();
    await openEditor();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // A title of spaces alone counts as missing.
    type('Title', '   ');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    type('Title', 'Demo Ziyarat 2027');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);

    type('Start date (YYYY-MM-DD)', '2027-03-01');
    type('End date (YYYY-MM-DD)', '2027-03-10');
    // Both ends count: 1 to 10 March is 10 days.
    expect(field('Duration (days)')).toBe('10');
    type('Duration (days)', '12');
    // Typing in another field must not recompute the duration and lose the 12.
    type('Description', 'Spring at the shrines');
    expect(field('Duration (days)')).toBe('12');
    // An end before the start gives no duration, so the 12 stays. The next valid end date replaces
    // it: 1 to 5 March gives 5, the number stored below.
    type('End date (YYYY-MM-DD)', '2027-02-01');
    expect(field('Duration (days)')).toBe('12');
    type('End date (YYYY-MM-DD)', '2027-03-05');
    expect(field('Duration (days)')).toBe('5');

    type('City IDs', 'najaf\nkarbala');
    // The spaces around the number are trimmed before it is stored.
    type('On-call / emergency phone (optional)', '  +964 770 123 4567 ');
    await press('Add package');
    const pkg = within(screen.getByTestId('package-1'));
    type('Name', 'VIP Room', pkg);
    type('Price (£)', '2100', pkg);
    expect(pkg.getByLabelText('Price (£)').props.value).toBe('2100');
    // Text without a digit empties the price; the earlier 2100 is not kept.
    type('Price (£)', 'x', pkg);
    expect(pkg.getByLabelText('Price (£)').props.value).toBe('');
    type('Price (£)', '1999', pkg);

    await press('Sayyid Hasan');
    await press('Mulla Jawad');
    const order = within(screen.getByTestId('staff-order'));
    // Members stand in the order they were pressed, so index 1 is Mulla Jawad. Moving him up gives
    // mulla, hasan, the order expected in staffMemberIds.
    fireEvent.press(order.getAllByLabelText('Move up')[1]);
    fireEvent.press(
      within(screen.getByTestId('member-mulla')).getByLabelText('Medic for this trip'),
    );
    await press('Create trip');
    await backOnList();

    const stored = serverDoc('trips/demo-ziyarat-2027');
    // Ids are made from names: "VIP Room" becomes vip-room, as the title became demo-ziyarat-2027.
    // No city was picked for a member and no hotel was filled in, so both maps are stored empty.
    expect(stored).toEqual(
      expect.objectContaining({
        title: 'Demo Ziyarat 2027',
        status: 'upcoming',
        hidden: false,
        registered: 0,
        durationDays: 5,
        destinations: ['najaf', 'karbala'],
        packages: [{ id: 'vip-room', name: 'VIP Room', priceGBP: 1999, durationDays: 0 }],
        staffMemberIds: ['mulla', 'hasan'],
        bookableScholarIds: ['hasan'],
        medicMemberIds: ['mulla'],
        staffCityAvailability: {},
        hotelsByCity: {},
      }),
    );
    expect(stored?.createdAt).toBeTruthy();
    // An empty deadline is left out of the document, not stored as an empty string.
    expect(stored).not.toHaveProperty('registrationDeadline');
    // The phone lives in its own document under the trip, not among the trip's fields.
    expect(serverDoc('trips/demo-ziyarat-2027/private/onCall')?.phone).toBe('+964 770 123 4567');
    expect(screen.getByTestId('trip-demo-ziyarat-2027')).toBeTruthy();
  });

  test('a title whose id is taken is refused, and nothing is written', async () => {
    // The seeded title has an apostrophe and the typed one has none. The clash is on the id,
    // arbaeen-walk-2026, not on the title's text.
    await openList({ 'trips/arbaeen-walk-2026': { title: "Arba'een Walk 2026", registered: 40 } });
    await openEditor();
    type('Title', 'Arbaeen Walk 2026');
    type('On-call / emergency phone (optional)', '+964 1');
    await press('Create trip');
    await waitFor(() => expect(dialog()?.title).toBe('Could not save'));
    expect(dialog()?.message).toBe(
      'A trip with the id arbaeen-walk-2026 already exists. Change the title.',
    );
    // Comparing the whole document shows that the 40 registrations were not overwritten by a new
    // trip's 0.
    expect(serverDoc('trips/arbaeen-walk-2026')).toEqual({
      title: "Arba'een Walk 2026",
      registered: 40,
    });
    // The phone must not end up under the other trip either.
    expect(serverDoc('trips/arbaeen-walk-2026/private/onCall')).toBeNull();
    expect(screen.getByTestId('trip-editor')).toBeTruthy();
  });

  test.each([
    ['a title', 'Retry Trip'],
    ['an automatic id', 'زيارة'],
  ])('with %s, a save again after the on-call write failed stores one trip', async (_, title) => {
    await openList();
    await openEditor();
    // The rule below reads this flag at each write, so turning it off lets the second save
    // through.
    let failing = true;
    // Only the on-call write fails; the trip document itself is stored.
    failWrites((path) => failing && path.endsWith('/private/onCall'), 'unavailable', 'Offline.');
    type('Title', title);
    type('On-call / emergency phone (optional)', '+964 2');
    await press('Create trip');
    await waitFor(() => expect(dialog()?.message).toBe('Offline.'));
    expect(dialog()?.title).toBe('Could not save');
    act(() => dialogFake.press('OK'));
    // The trip was written before the on-call number, so it exists although the save was reported
    // as failed.
    expect(serverDocs('trips')).toHaveLength(1);
    const first = serverDocs('trips')[0];

    failing = false;
    // The new title checks that the first save fixed the id. Making the id again from the title
    // would leave a second trip at trips/renamed.
    type('Title', 'Renamed');
    await press('Create trip');
    await backOnList();
    const trips = serverDocs('trips');
    expect(trips).toHaveLength(1);
    // The same createdAt shows that the first document was updated and not created anew.
    expect(trips[0]).toEqual(
      expect.objectContaining({ title: 'Renamed', registered: 0, createdAt: first.createdAt }),
    );
    expect(serverDocs('trips').length).toBe(1);
    expect(serverDoc('trips/renamed')).toBeNull();
  });
});

describe('what the form refuses', () => {
  // Must match the texts of problemText letter for letter, including the curly apostrophe.
  const problem = {
    date: 'Enter a real date as YYYY-MM-DD.',
    order: 'The end date is before the start date.',
    negative: 'This can’t be negative.',
    large: 'This number is too large.',
  };
  // Each row holds a name, the label and text pairs typed in order, and the reason expected. Four
  // hundred nines exceed the largest finite number, about 1.8e308, so they would parse to
  // Infinity.
  test.each<[string, [string, string][], string]>([
    ['a day the calendar lacks', [['Start date (YYYY-MM-DD)', '2027-02-30']], problem.date],
    [
      'an end before the start',
      [
        ['Start date (YYYY-MM-DD)', '2027-03-10'],
        ['End date (YYYY-MM-DD)', '2027-03-01'],
      ],
      problem.order,
    ],
    ['a deadline that is no date', [['Registration deadline (optional)', 'soon']], problem.date],
    ['a negative price', [['Price from (£)', '-100']], problem.negative],
    ['a negative capacity', [['Capacity', '-3']], problem.negative],
    ['a duration of 400 digits', [['Duration (days)', '9'.repeat(400)]], problem.large],
  ])('%s: the field says why, and Save stays off until it is mended', async (_, typed, reason) => {
    await openList();
    await openEditor();
    // A title is needed first; without it Save would be off for another reason.
    type('Title', 'Spring Ziyarah');
    for (const [label, text] of typed) type(label, text);
    expect(screen.getByText(reason)).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // The field typed last is the one cleared. For the reversed dates that is the end date, and a
    // start date alone is accepted.
    const [label] = typed[typed.length - 1];
    type(label, '');
    expect(screen.queryByText(reason)).toBeNull();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  // Each row holds the keys, the text shown and the number stored. A comma turns into a point, a
  // minus is dropped, and a second point is dropped while its digits stay: 1.2.3 becomes 1.23.
  test.each<[string, string, number]>([
    ['1.5', '1.5', 1.5],
    ['1,5', '1.5', 1.5],
    ['-5', '5', 5],
    ['1.2.3', '1.23', 1.23],
  ])('a package price typed key by key as %p shows %p', async (keys, shown, stored) => {
    await openList();
    await openEditor();
    type('Title', 'Spring Ziyarah');
    await press('Add package');
    const pkg = within(screen.getByTestId('package-1'));
    type('Name', 'Standard', pkg);
    // Each key is added to what the field shows now, so the cleaning runs between keys. "1." has
    // to survive as a step, or the 5 after it would make 15.
    for (const key of keys) {
      type('Price (£)', `${pkg.getByLabelText('Price (£)').props.value}${key}`, pkg);
    }
    expect(pkg.getByLabelText('Price (£)').props.value).toBe(shown);
    await press('Create trip');
    await backOnList();
    expect(serverDoc('trips/spring-ziyarah')?.packages).toEqual([
      { id: 'standard', name: 'Standard', priceGBP: stored, durationDays: 0 },
    ]);
  });

  test('a package price of 400 digits is refused at the field', async () => {
    await openList();
    await openEditor();
    type('Title', 'Spring Ziyarah');
    await press('Add package');
    const pkg = within(screen.getByTestId('package-1'));
    type('Price (£)', '9'.repeat(400), pkg);
    // Looked up inside the package, so the reason has to stand with the package it concerns.
    expect(pkg.getByText('This number is too large.')).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  test('a day added after one was removed takes the number after the highest', async () => {
    await openList();
    await openEditor();
    await press('Add day');
    await press('Add day');
    await press('Add day');
    // Days 1 and 3 remain. The highest number plus one gives 4, while the count plus one would
    // give a second Day 3.
    await press('Remove Day 2');
    await press('Add day');
    expect(screen.getByText('Day 4')).toBeTruthy();
    // The anchored pattern takes the headings alone and skips texts such as "Remove Day 2".
    expect(screen.getAllByText(/^Day \d$/).map((n) => n.props.children)).toEqual([
      'Day 1',
      'Day 3',
      'Day 4',
    ]);
  });
});

describe('editing a trip', () => {
  // extra comes last, so a test can replace the whole winter trip.
  const open = async (extra: Record<string, Record<string, unknown>> = {}) => {
    await openList({
      'trips/winter': WINTER,
      'trips/winter/private/onCall': { phone: '+964 770 000 1122' },
      ...extra,
    });
    await openEditor('winter');
  };

  test('fills the form once; cleared fields leave the document, the maps are replaced', async () => {
    await open();
    expect(screen.getByText('ID: winter')).toBeTruthy();
    expect(field('Title')).toBe('Winter Ziyarah');
    expect(field('Duration (days)')).toBe('10');
    expect(field('On-call / emergency phone (optional)')).toBe('+964 770 000 1122');
    expect(saveButton('Save trip')).toBeTruthy();

    // A lone space counts as cleared.
    type('Registration deadline (optional)', ' ');
    await press('Default');
    // Emptying the name drops the whole Karbala hotel, though its address is still filled in.
    type('Hotel name', '', within(screen.getByTestId('hotel-karbala')));
    // Takes away Hasan's only city; his key then leaves the map and no empty list stays behind.
    fireEvent.press(
      within(screen.getByTestId('member-hasan')).getByRole('button', { name: 'najaf' }),
    );
    type('On-call / emergency phone (optional)', '');
    await press('Save trip');
    await backOnList();

    const stored = serverDoc('trips/winter');
    expect(stored).not.toHaveProperty('registrationDeadline');
    expect(stored).not.toHaveProperty('prayerMethod');
    expect(stored?.hotelsByCity).toEqual({ najaf: WINTER.hotelsByCity.najaf });
    expect(stored?.staffCityAvailability).toEqual({ zahra: ['karbala'] });
    // These must survive an edit: registered stays 27 and is not reset to the 0 of a new trip.
    expect(stored).toEqual(
      expect.objectContaining({
        registered: 27,
        status: 'sold_out',
        libraryVideoIds: ['lib1'],
        translations: WINTER.translations,
      }),
    );
    expect(stored).not.toHaveProperty('createdAt');
    // The number was read and then cleared, so its document is deleted. Compare the test where it
    // could not be read.
    expect(serverDoc('trips/winter/private/onCall')).toBeNull();
  });

  test('a plain save writes the team entries back as they were read, cities included', async () => {
    // Adds keys that a rebuild from the form could lose: cities on Hasan, roles on Zahra. Hasan's
    // karbala differs from the najaf in the availability map, and both must come back as they
    // were.
    const scholars = [
      { ...TEAM.scholars[0], cities: ['karbala'] },
      { ...TEAM.scholars[1], roles: ['Trip doctor'] },
    ];
    await open({ 'trips/winter': { ...WINTER, scholars } });
    await press('Save trip');
    await backOnList();
    expect(serverDoc('trips/winter')?.scholars).toEqual(scholars);
    expect(serverDoc('trips/winter')?.staffCityAvailability).toEqual(TEAM.staffCityAvailability);
  });

  test('a member whose cities are changed gets the cities chosen', async () => {
    await open();
    // Zahra had karbala; with najaf she covers both destinations, and the map then holds no entry
    // for her.
    fireEvent.press(
      within(screen.getByTestId('member-zahra')).getByRole('button', { name: 'najaf' }),
    );
    await press('Save trip');
    await backOnList();
    const stored = serverDoc('trips/winter')?.scholars as { memberId: string; cities?: string[] }[];
    expect(stored.map((s) => [s.memberId, s.cities])).toEqual([
      ['hasan', undefined],
      ['zahra', undefined],
    ]);
    expect(serverDoc('trips/winter')?.staffCityAvailability).toEqual({ hasan: ['najaf'] });
  });

  test('an unread on-call number stays as stored when the field is left empty', async () => {
    // Set before opening, because the number is read while the editor loads.
    failReads('trips/winter/private/onCall', 'unavailable');
    await open();
    expect(field('On-call / emergency phone (optional)')).toBe('');
    expect(
      screen.getByText(
        'The on-call number could not be read. It stays as stored unless you type a new one.',
      ),
    ).toBeTruthy();
    // The save needs some other change to show that it ran while the phone stayed.
    type('Description', 'Updated');
    await press('Save trip');
    await backOnList();
    expect(serverDoc('trips/winter')?.description).toBe('Updated');
    expect(serverDoc('trips/winter/private/onCall')?.phone).toBe('+964 770 000 1122');
  });

  test('unread team members leave the stored team as it is', async () => {
    // Fails the read of the members, not of the trip, so the rest of the form still opens.
    failReads('scholars', 'unavailable');
    await open();
    expect(
      screen.getByText('Team members could not be loaded; the trip team is left as stored.'),
    ).toBeTruthy();
    type('Description', 'Updated');
    await press('Save trip');
    await backOnList();
    // Spreading TEAM checks all five team fields at once.
    expect(serverDoc('trips/winter')).toEqual(
      expect.objectContaining({ description: 'Updated', ...TEAM }),
    );
  });

  test('a refused delete of the on-call number says so, and the editor stays', async () => {
    await open();
    // Set after opening, so it meets only the save. Without a code given, the failure carries the
    // permission message expected below.
    failWrites('trips/winter/private/onCall');
    // Spaces alone ask for the stored number to be deleted, and that is the write refused here.
    type('On-call / emergency phone (optional)', '  ');
    type('Description', 'Updated');
    await press('Save trip');
    await waitFor(() => expect(dialog()?.title).toBe('Could not save'));
    expect(dialog()?.message).toBe('Missing or insufficient permissions.');
    expect(screen.getByTestId('trip-editor')).toBeTruthy();
    // The trip is written before the on-call number, so the description is stored even though the
    // dialog reports a failure.
    expect(serverDoc('trips/winter')?.description).toBe('Updated');
    expect(serverDoc('trips/winter/private/onCall')?.phone).toBe('+964 770 000 1122');
  });
});
