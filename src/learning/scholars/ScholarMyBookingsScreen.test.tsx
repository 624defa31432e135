/*
 * Drives the scholar's bookings screen against the embedded backend and the dialog fake, checking
 * both what the cards show and what ends up stored. `open` signs a scholar in over FIXTURES, and
 * the card helpers then read the tab that is on screen. A press starts work that finishes later,
 * so the tests await act(flushBackend) before reading serverDoc or the cards again. The last test
 * swaps updateBookingStatus for promises it resolves by hand, to look at the screen in the middle
 * of a write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failWrites, flushBackend, serverDoc } from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import { itShowsOnlyTheLock, openAsScholar, toolCards } from '../testing/scholarTool';
import * as bookingWrites from '../../shared/scholarBookings/scholarBookingWrites';
import { ScholarMyBookingsScreen } from './ScholarMyBookingsScreen';

/**
 * Slots are stored in UTC and shown in the device's zone, so the zone is pinned for the whole
 * file; elsewhere the expected "18:30" would depend on the machine. pinTimeZone returns its own
 * undo, kept here for afterAll.
 */
let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('Asia/Baghdad');
});
afterAll(() => restoreZone());

/**
 * status and slotISO are typed unknown so that a fixture can hold values the app does not expect,
 * such as "rescheduled" or "next Monday". `over` is spread last and therefore wins over any
 * default. Months count from 0 in Date.UTC, so createdAt is 20 December 2026.
 */
const booking = (status: unknown, slotISO: unknown, over: object = {}) => ({
  scholarId: 's1',
  scholarName: 'Sayyid Hasan',
  userId: 'trav',
  userName: 'Zahra Traveller',
  userEmail: 'zahra@example.com',
  slotISO,
  topic: 'Ziyarah etiquette',
  status,
  createdAt: new Date(Date.UTC(2026, 11, 20)),
  ...over,
});

/**
 * Eight of these belong to s1. "sooner" has its optional texts blank to reach the fallbacks, "odd"
 * has an unknown status and "undated" a slot that is no date. "theirs" shares its slot and status
 * with "sooner" and differs in scholarId, so a list that ignored the scholar would count five
 * requests instead of four.
 */
const FIXTURES = {
  'scholarBookings/later': booking('requested', '2027-01-06T15:30:00.000Z'),
  'scholarBookings/sooner': booking('requested', '2027-01-04T06:00:00.000Z', {
    userName: '',
    userEmail: '',
    topic: '',
  }),
  'scholarBookings/odd': booking('rescheduled', '2027-01-05T06:00:00.000Z'),
  'scholarBookings/undated': booking('requested', 'next Monday'),
  'scholarBookings/on': booking('confirmed', '2026-12-01T06:00:00.000Z'),
  'scholarBookings/gone': booking('cancelled', '2026-12-02T06:00:00.000Z'),
  'scholarBookings/done': booking('completed', '2026-11-02T06:00:00.000Z'),
  'scholarBookings/missed': booking('no_show', '2026-11-03T06:00:00.000Z'),
  'scholarBookings/theirs': booking('requested', '2027-01-04T06:00:00.000Z', { scholarId: 's2' }),
};

/**
 * A null `linked` opens the screen for an account tied to no scholar record.
 */
const open = (linked: string | null = 's1', docs: Record<string, object> = FIXTURES) =>
  openAsScholar({ name: 'ScholarMyBookings', component: ScholarMyBookingsScreen }, linked, docs);

const { cards, card } = toolCards('my-booking-');
/**
 * Labels in display order. queryAllByRole gives an empty list for a card without actions, where
 * getAllByRole would throw.
 */
const buttons = (id: string) =>
  card(id)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

itShowsOnlyTheLock(() => open(null), 'my-bookings-tab-requests', 'scholarBookings');

it('with no bookings, every tab reads (0) and "Nothing here."', async () => {
  await open('s1', {});
  for (const [key, label] of [
    ['requests', 'Requests (0)'],
    ['upcoming', 'Upcoming (0)'],
    ['done', 'Done (0)'],
  ]) {
    fireEvent.press(screen.getByTestId(`my-bookings-tab-${key}`));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Nothing here.')).toBeTruthy();
  }
});

// The eight bookings of s1 split into 4 requests, 1 upcoming and 3 done. Requests run undated,
// then 4, 5 and 6 January; Done runs 2 November, 3 November, 2 December, so the earliest slot
// leads there too. In Baghdad, three hours ahead of UTC, the slot 15:30Z of "later" reads 18:30.
it('sorts by slot with an unreadable one first, reads an unknown status as a request, and fills each tab', async () => {
  await open();
  expect(screen.getByText('Requests (4)')).toBeTruthy();
  expect(screen.getByText('Upcoming (1)')).toBeTruthy();
  expect(screen.getByText('Done (3)')).toBeTruthy();
  expect(cards()).toEqual(['undated', 'sooner', 'odd', 'later']);

  // The slot in the device's zone, in British English whatever the language.
  expect(card('later').getByText('Wed 6 Jan, 18:30')).toBeTruthy();
  expect(card('undated').queryByText(/Jan/)).toBeNull();
  expect(card('sooner').getByText('Unknown')).toBeTruthy();
  expect(card('sooner').queryByText('Ziyarah etiquette')).toBeNull();
  expect(card('later').getByText('zahra@example.com')).toBeTruthy();
  expect(card('odd').getByText('Requested')).toBeTruthy();
  expect(buttons('odd')).toEqual(['Decline', 'Confirm']);

  fireEvent.press(screen.getByTestId('my-bookings-tab-upcoming'));
  // A confirmed meeting whose time has passed stays until it is marked.
  expect(cards()).toEqual(['on']);
  expect(buttons('on')).toEqual(['No-show', 'Mark complete']);
  fireEvent.press(screen.getByTestId('my-bookings-tab-done'));
  expect(cards()).toEqual(['done', 'missed', 'gone']);
  expect(card('missed').getByText('No-show')).toBeTruthy();
  expect(buttons('gone')).toEqual([]);
});

describe('the actions', () => {
  it.each([
    ['Confirm', 'later', 'confirmed'],
    ['Mark complete', 'on', 'completed'],
  ])('"%s" writes at once', async (label, id, status) => {
    await open();
    // The screen opens on Requests, and a card can be found only while its tab is shown; "on" is
    // confirmed and sits under Upcoming.
    if (id === 'on') fireEvent.press(screen.getByTestId('my-bookings-tab-upcoming'));
    fireEvent.press(card(id).getByLabelText(label));
    await act(flushBackend);
    expect(dialogFake.history()).toEqual([]);
    expect(serverDoc(`scholarBookings/${id}`)?.status).toBe(status);
    expect(serverDoc(`scholarBookings/${id}`)?.updatedAt).toBeTruthy();
    // The card leaves the tab because the stored status changed and the listener brought the new
    // list.
    expect(cards()).not.toContain(id);
  });

  it.each([
    ['Decline', 'later', 'requests', 'Decline this request?', 'cancelled'],
    ['No-show', 'on', 'upcoming', 'Mark as no-show?', 'no_show'],
  ])(
    '"%s" asks first; cancel or dismissal writes nothing',
    async (label, id, tab, title, status) => {
      await open();
      fireEvent.press(screen.getByTestId(`my-bookings-tab-${tab}`));
      // The whole document is kept, so the comparison below would also catch a write that touched
      // updatedAt and left the status alone.
      const before = serverDoc(`scholarBookings/${id}`);
      for (const answer of ['Cancel', 'dismiss'] as const) {
        fireEvent.press(card(id).getByLabelText(label));
        await act(flushBackend);
        expect(dialogFake.current()).toMatchObject({
          title,
          message: undefined,
          buttons: ['Cancel', 'Confirm'],
          styles: ['cancel', 'destructive'],
        });
        if (answer === 'Cancel') dialogFake.press('Cancel');
        else dialogFake.dismiss();
        await act(flushBackend);
        expect(serverDoc(`scholarBookings/${id}`)).toEqual(before);
      }
      fireEvent.press(card(id).getByLabelText(label));
      // No flush is needed before this press: setStatus calls confirmAction before its first
      // await, so the dialog is already open when the card's press returns.
      dialogFake.press('Confirm');
      await act(flushBackend);
      expect(serverDoc(`scholarBookings/${id}`)?.status).toBe(status);
      fireEvent.press(screen.getByTestId('my-bookings-tab-done'));
      expect(cards()).toContain(id);
    },
  );

  it('a move the backend refuses shows "Could not update", and the card keeps its tab', async () => {
    await open();
    // An unknown status is shown as a request, but the backend moves it nowhere.
    fireEvent.press(card('odd').getByLabelText('Confirm'));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not update',
      message: 'Missing or insufficient permissions.',
    });
    // The screen never changes its list by itself, so after a refusal there is nothing to roll
    // back: the stored status stands and the card stays where it was.
    expect(serverDoc('scholarBookings/odd')?.status).toBe('rescheduled');
    expect(cards()).toContain('odd');
  });

  it('shows the failure’s own message', async () => {
    await open();
    failWrites('scholarBookings/later', 'unavailable', 'The server is busy.');
    fireEvent.press(card('later').getByLabelText('Confirm'));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not update',
      message: 'The server is busy.',
    });
  });

  it('keeps each card disabled until its own update ends', async () => {
    await open();
    // Holds the resolver of each update under its booking id, so the two writes can be ended
    // separately and in a chosen order.
    const pending: Record<string, () => void> = {};
    const spy = jest
      .spyOn(bookingWrites, 'updateBookingStatus')
      .mockImplementation((id) => new Promise<void>((resolve) => (pending[id] = resolve)));
    const confirm = (id: string) => card(id).getByLabelText('Confirm');
    fireEvent.press(confirm('later'));
    fireEvent.press(confirm('sooner'));
    await act(flushBackend);
    expect(confirm('later')).toBeDisabled();
    expect(card('later').getByLabelText('Decline')).toBeDisabled();
    expect(confirm('sooner')).toBeDisabled();
    expect(confirm('undated')).not.toBeDisabled();
    // The mock stores nothing, so "later" is still a request once its promise resolves and its
    // Confirm button can be looked up again. "sooner" must stay disabled, which shows that the
    // marks are kept per booking.
    await act(async () => pending.later());
    expect(confirm('later')).not.toBeDisabled();
    expect(confirm('sooner')).toBeDisabled();
    await act(async () => pending.sooner());
    expect(confirm('sooner')).not.toBeDisabled();
    spy.mockRestore();
  });
});
