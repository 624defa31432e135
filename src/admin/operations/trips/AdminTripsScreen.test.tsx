/*
 * Checks the trip list on its own: what a card shows, which route each button opens, and how
 * deleting behaves. The editor and the other targets are stub routes that print their name and
 * params, so navigation is checked by text. Deletion goes through the fake dialog, and its result
 * is read both from the screen and from the stored documents.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, darkColors, statusInk } from '../../../app/theme';
import {
  failWrites,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminTripsScreen } from './AdminTripsScreen';
import * as tripWrites from '../../../shared/trips/tripWrites';

/**
 * One trip per edge: draft has everything and is hidden, full lacks an end date and a registered
 * count, and odd has a status without a label and no start date.
 */
const TRIPS = {
  'trips/draft': {
    title: 'Iran in Summer (draft)',
    hidden: true,
    status: 'upcoming',
    startDate: '2027-07-01',
    endDate: '2027-07-10',
    registered: 3,
    capacity: 20,
  },
  'trips/full': { title: 'Winter', status: 'sold_out', startDate: '2027-01-10', capacity: 30 },
  'trips/odd': { title: 'Odd one', status: 'on_hold', endDate: '2027-03-01' },
};

/**
 * Five documents below trips/full and a membership that points to it; deleting the trip must leave
 * all six.
 */
const SUBDOCUMENTS = {
  'trips/full/private/onCall': { phone: '+964 770 000 1122' },
  'trips/full/rooming/u1': { rooms: { najaf: '12' } },
  'trips/full/videos/v1': { title: 'Welcome' },
  'trips/full/gallery/p1': { status: 'approved' },
  'trips/full/programme/welcomePack': { greeting: 'Salaam' },
  'memberships/m1': { tripId: 'full', userId: 'u1', status: 'active' },
};

/**
 * Seeds before drawing, so the first read of the list finds the three trips.
 */
async function open() {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(TRIPS);
  await renderAdminScreen('AdminTrips', AdminTripsScreen, [
    'AdminTripEditor',
    'AdminWelcomePack',
    'AdminTripVideos',
    'AdminRooming',
  ]);
}

const card = (id: string) => within(screen.getByTestId(`trip-${id}`));
/**
 * Flattens first, because a style may be a nested array in which a later colour wins.
 */
const colourOf = (node: { props: { style: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) as TextStyle | undefined)?.color;
const dialog = () => dialogFake.current();

test('cards in start-date order with their pills, dates and fill', async () => {
  await open();
  // A trip without a start date comes first: odd stands before January although its end date is in
  // March.
  expect(screen.getAllByTestId(/^trip-/).map((c) => c.props.testID)).toEqual([
    'trip-odd',
    'trip-full',
    'trip-draft',
  ]);
  // Each row holds the id, the pills, the dates line and the fill. A single known date stands
  // without an arrow, a missing count reads as 0, and an unknown status leaves its pill empty.
  const table: [string, string[], string, string][] = [
    ['draft', ['Hidden', 'Upcoming'], '1 July 2027 → 10 July 2027', '3 registered of 20'],
    ['full', ['Sold out'], '10 January 2027', '0 registered of 30'],
    ['odd', [''], '1 March 2027', '0 registered of 0'],
  ];
  for (const [id, pills, dates, fill] of table) {
    // The hidden pill is put first to match the table. An empty string stands in where a pill has
    // no text to find.
    const pillTexts = [
      ...card(id).queryAllByTestId('hidden-pill'),
      ...card(id).getAllByTestId('status-pill'),
    ].map((pill) => within(pill).queryByText(/.*/)?.props.children ?? '');
    expect(pillTexts).toEqual(pills);
    expect(card(id).getByTestId('dates-line').props.children).toBe(dates);
    expect(card(id).getByText(fill)).toBeTruthy();
  }
  expect(colourOf(card('draft').getByText('Hidden'))).toBe(statusInk.adminHidden);
  // The palette of the theme the test device is in.
  const upcoming = colourOf(card('draft').getByText('Upcoming'));
  // The theme is recognised by the success colour of "Upcoming"; the other pills are then compared
  // with that same palette.
  const palette = [colors, darkColors].find((p) => p.success === upcoming);
  expect(palette).toBeDefined();
  expect(colourOf(card('full').getByText('Sold out'))).toBe(palette?.accent);
  const odd = within(card('odd').getByTestId('status-pill')).getByText('');
  expect(colourOf(odd)).toBe(palette?.textMuted);
});

test.each([
  ['Edit', 'AdminTripEditor', { tripId: 'full' }],
  ['Welcome pack', 'AdminWelcomePack', { tripId: 'full', tripTitle: 'Winter' }],
  ['Videos', 'AdminTripVideos', { tripId: 'full', tripTitle: 'Winter' }],
  ['Rooming', 'AdminRooming', { tripId: 'full', tripTitle: 'Winter' }],
])('"%s" opens %s', async (button, route, params) => {
  await open();
  fireEvent.press(card('full').getByLabelText(`${button}, Winter`));
  // The params are compared as JSON text, so their key order counts: tripId before tripTitle.
  await screen.findByText(`opened ${route} ${JSON.stringify(params)}`);
});

test('"Add trip" opens the editor in create mode; no trips shows the empty state', async () => {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await renderAdminScreen('AdminTrips', AdminTripsScreen, ['AdminTripEditor']);
  expect(screen.getByText('No trips yet.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Add trip'));
  // No params were passed, which the stub prints as {}; the editor takes that as a new trip.
  await screen.findByText('opened AdminTripEditor {}');
});

describe('deleting a trip', () => {
  // Puts the real deleteTrip back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  test('asks first; a confirmed delete removes the trip document alone', async () => {
    await open();
    await seedDocs(SUBDOCUMENTS);
    fireEvent.press(card('full').getByLabelText(/^Delete trip, /));
    expect(dialog()).toEqual(
      expect.objectContaining({
        title: 'Delete this trip?',
        message: 'This cannot be undone. Existing memberships keep the trip id for reporting.',
        buttons: ['Cancel', 'Delete'],
        styles: ['cancel', 'destructive'],
      }),
    );
    // Cancelling must leave the trip stored, so the same card can be asked again below.
    act(() => dialogFake.press('Cancel'));
    await act(async () => {});
    expect(serverDoc('trips/full')).not.toBeNull();

    fireEvent.press(card('full').getByLabelText(/^Delete trip, /));
    await act(async () => dialogFake.press('Delete'));
    await waitFor(() => expect(screen.queryByTestId('trip-full')).toBeNull());
    expect(serverDoc('trips/full')).toBeNull();
    // Removing a document does not remove those beneath it, so each path must still be found.
    for (const path of Object.keys(SUBDOCUMENTS)) expect(serverDoc(path)).not.toBeNull();
  });

  test('a refused delete says why, and the card stays usable', async () => {
    await open();
    // Refuses the write to this trip only, once the list is drawn.
    failWrites('trips/full');
    fireEvent.press(card('full').getByLabelText(/^Delete trip, /));
    await act(async () => dialogFake.press('Delete'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not delete'));
    expect(dialog()?.message).toBe('Missing or insufficient permissions.');
    expect(serverDoc('trips/full')).not.toBeNull();
    // The button must be enabled again after the failure, or the delete could not be retried.
    expect(card('full').getByLabelText(/^Delete trip, /).props.accessibilityState.disabled).toBe(
      false,
    );
  });

  test('each card waits for its own delete: a second one never frees the first', async () => {
    await open();
    // Keeps the resolver of each pending delete by trip id, so the test decides which one ends
    // first.
    const finish: Record<string, () => void> = {};
    // The replacement removes nothing, so the cards stay on screen and their buttons can be read
    // afterwards.
    jest
      .spyOn(tripWrites, 'deleteTrip')
      .mockImplementation((id) => new Promise<void>((resolve) => (finish[id] = resolve)));
    const disabled = (id: string) =>
      card(id).getByLabelText(/^Delete trip, /).props.accessibilityState.disabled;
    fireEvent.press(card('full').getByLabelText(/^Delete trip, /));
    await act(async () => dialogFake.press('Delete'));
    fireEvent.press(card('odd').getByLabelText(/^Delete trip, /));
    await act(async () => dialogFake.press('Delete'));
    expect([disabled('full'), disabled('odd'), disabled('draft')]).toEqual([true, true, false]);
    // Ends the second delete first. A single shared busy id would free the full card here as well.
    await act(async () => finish.odd());
    expect([disabled('full'), disabled('odd')]).toEqual([true, false]);
    await act(async () => finish.full());
    expect(disabled('full')).toBe(false);
  });
});
