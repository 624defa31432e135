/*
 * Runs the bookings queue as an administrator on the embedded backend and checks its chips, its
 * cards and the status writes behind their buttons. Tests seed documents by path, open the screen,
 * press a chip or a card's button and let the backend settle, then compare what is drawn with what
 * the server holds. Questions and failures go through a fake dialog that the tests read and
 * answer. Two tests replace a module's export for a while, to place another write before a read or
 * to hold writes open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Timestamp } from '../../../platform/backend';
import {
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { openAsAdmin } from '../testing/renderEditorRoute';
import { AdminScholarBookingsScreen } from './AdminScholarBookingsScreen';
import * as bookingsAdmin from './bookingsAdmin';
import * as backend from '../../../platform/backend';

let restoreZone: () => void;
// Texts such as 'Mon 04 Jan, 09:00' are true in UTC only, so the zone is fixed before the first
// draw and given back after the last test.
beforeAll(() => {
  restoreZone = pinTimeZone('UTC');
});
afterAll(() => restoreZone());

const MONDAY = '2027-01-04T09:00:00.000Z';
/**
 * `status` is unknown so that a test can store a value the queue does not recognise. With
 * `created` null the `createdAt` field is left out altogether, as spreading null adds nothing.
 * `over` comes last and wins over the defaults.
 */
const booking = (status: unknown, created: string | null, over: object = {}) => ({
  scholarId: 's1',
  scholarName: 'Sayyid Hasan Rizvi',
  userId: 'trav',
  userName: 'Zahra Traveller',
  userEmail: 'zahra@example.com',
  slotISO: MONDAY,
  topic: 'Ziyarah etiquette',
  status,
  ...(created ? { createdAt: Timestamp.fromDate(new Date(created)) } : null),
  ...over,
});

/**
 * Two requests, one each of confirmed, completed and no-show, and nothing cancelled: the chip
 * labels expected below, such as 'Requested (2)' and 'All (5)', are counted from these five.
 */
const CHIPS_FIXTURE = {
  'scholarBookings/new': booking('requested', '2026-12-20T10:00:00Z'),
  'scholarBookings/older': booking('requested', '2026-12-18T10:00:00Z', {
    slotISO: '2027-01-06T18:30:00.000Z',
  }),
  'scholarBookings/on': booking('confirmed', '2026-12-10T10:00:00Z'),
  'scholarBookings/done': booking('completed', '2026-12-01T10:00:00Z'),
  'scholarBookings/missed': booking('no_show', '2026-11-20T10:00:00Z'),
};

const open = (docs: Record<string, object> = CHIPS_FIXTURE) =>
  openAsAdmin('AdminScholarBookings', AdminScholarBookingsScreen, docs);

/**
 * The pill and the slot line share the 'booking-' prefix, so the pattern skips them. A seeded
 * booking id must therefore not begin with 'pill' or 'slot'.
 */
const cardIds = () => screen.queryAllByTestId(/^booking-(?!pill|slot)/).map((c) => c.props.testID);
/**
 * Searches inside one card, since labels such as 'Confirm' repeat from card to card.
 */
const card = (id: string) => within(screen.getByTestId(`booking-${id}`));
/**
 * The label includes the count, so choosing a chip also fails when its number is wrong.
 */
const chip = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Returns once the backend has settled. For a move that asks first, the dialog is then still open
 * and waits for the caller's answer.
 */
const press = async (id: string, label: string) => {
  fireEvent.press(card(id).getByLabelText(label));
  await act(flushBackend);
};

describe('the chips and the list', () => {
  test('each chip counts its status over the whole list, 0 included', async () => {
    await open();
    for (const label of [
      'Requested (2)',
      'Confirmed (1)',
      'Completed (1)',
      'Cancelled (0)',
      'No-show (1)',
      'All (5)',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // Requests are the first filter, newest first.
    expect(cardIds()).toEqual(['booking-new', 'booking-older']);
    chip('Cancelled (0)');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Nothing here right now.')).toBeTruthy();
    chip('All (5)');
    expect(cardIds()).toHaveLength(5);
  });

  test('a card shows the booking; what is missing leaves its line out; an unknown status only under All', async () => {
    await open({
      'scholarBookings/full': booking('requested', '2026-12-20T10:00:00Z', {
        notes: 'Prefers Urdu.',
      }),
      'scholarBookings/bare': booking('requested', null, {
        userName: '',
        userEmail: '',
        slotISO: '',
        topic: '',
      }),
      'scholarBookings/odd': booking('pending-x', '2026-12-21T10:00:00Z'),
    });
    // 'odd' is newer than both, but its status matches no chip of its own, so it is absent until
    // All is chosen.
    expect(cardIds()).toEqual(['booking-full', 'booking-bare']);
    const full = card('full');
    expect(full.getByText('Sayyid Hasan Rizvi')).toBeTruthy();
    // A string must match the whole text, so this finds the pill and not the line 'Requested Sun
    // 20 Dec, 10:00'.
    expect(full.getByText('Requested')).toBeTruthy();
    expect(full.getByText('zahra@example.com')).toBeTruthy();
    expect(full.getByText('Mon 04 Jan, 09:00')).toBeTruthy();
    expect(full.getByText('Ziyarah etiquette')).toBeTruthy();
    expect(full.getByText('Prefers Urdu.')).toBeTruthy();
    expect(full.getByText('Requested Sun 20 Dec, 10:00')).toBeTruthy();
    // The danger button first.
    expect(full.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Decline',
      'Confirm',
    ]);

    const bare = card('bare');
    expect(bare.getByText('Unknown')).toBeTruthy();
    expect(bare.queryByTestId('booking-slot')).toBeNull();
    // The space in the pattern matters: the pill still reads 'Requested', and only the dated line
    // has more after it.
    expect(bare.queryByText(/^Requested /)).toBeNull();

    chip('All (3)');
    // Newest first; without a request time last.
    expect(cardIds()).toEqual(['booking-odd', 'booking-full', 'booking-bare']);
    const odd = card('odd');
    expect(odd.getByTestId('booking-pill')).toHaveTextContent('', { exact: true });
    expect(odd.queryAllByRole('button')).toEqual([]);
  });
});

describe('the moves', () => {
  test('Confirm writes the status and the server time at once, nothing else', async () => {
    await open();
    const before = serverDoc('scholarBookings/new')!;
    await press('new', 'Confirm');
    expect(dialogFake.current()).toBeNull();
    // `updatedAt` is taken out because its value cannot be foretold; the rest must equal the
    // document as it was, apart from the status.
    const { updatedAt, ...after } = serverDoc('scholarBookings/new')!;
    expect(updatedAt).toBeInstanceOf(Timestamp);
    expect(after).toEqual({ ...before, status: 'confirmed' });
    // The listener moves it out of the requests.
    expect(cardIds()).toEqual(['booking-older']);
  });

  test('Mark complete writes at once', async () => {
    await open();
    // The screen opens on the requests, where the card of 'on' is not drawn, so its chip has to be
    // chosen first.
    chip('Confirmed (1)');
    await press('on', 'Mark complete');
    expect(serverDoc('scholarBookings/on')?.status).toBe('completed');
  });

  test.each([
    [
      'Decline',
      'new',
      'requested',
      'Decline this booking?',
      'The slot will be freed and the request cancelled.',
      'cancelled',
    ],
    [
      'No-show',
      'on',
      'confirmed',
      'Mark as no-show?',
      'This records that the traveller did not attend.',
      'no_show',
    ],
  ])(
    '%s asks first: dismissed or cancelled it writes nothing, confirmed it writes the status',
    async (label, id, from, title, message, to) => {
      await open();
      // One row acts on a request and the other on a confirmed booking; under All both cards are
      // present.
      chip('All (5)');
      await press(id, label);
      expect(dialogFake.current()).toMatchObject({ title, message, buttons: ['Cancel', label] });
      act(() => void dialogFake.dismiss());
      await act(flushBackend);
      await press(id, label);
      act(() => dialogFake.press('Cancel'));
      await act(flushBackend);
      expect(serverDoc(`scholarBookings/${id}`)).toMatchObject({ status: from });
      // The status alone would not reveal a write that stored the same value again. The fixture
      // has no `updatedAt`, so its absence proves that nothing was written.
      expect(serverDoc(`scholarBookings/${id}`)?.updatedAt).toBeUndefined();

      await press(id, label);
      act(() => dialogFake.press(label));
      await act(flushBackend);
      expect(serverDoc(`scholarBookings/${id}`)?.status).toBe(to);
    },
  );

  test('a declined booking frees its slot, unless another live booking holds it', async () => {
    const OTHER = '2027-01-06T18:30:00.000Z';
    // 'new' alone holds the Monday slot, while 'older' and 'on' share the other. Declining 'new'
    // and 'older' takes out Monday, but the other slot stays because 'on' is still confirmed.
    await open({
      'scholarBookings/new': booking('requested', '2026-12-20T10:00:00Z'),
      'scholarBookings/older': booking('requested', '2026-12-18T10:00:00Z', { slotISO: OTHER }),
      'scholarBookings/on': booking('confirmed', '2026-12-10T10:00:00Z', { slotISO: OTHER }),
      'scholarAvailability/s1': { takenSlots: [MONDAY, OTHER] },
    });
    // One after the other: each question must be answered and its write finished before the next
    // card is pressed.
    for (const id of ['new', 'older']) {
      await press(id, 'Decline');
      act(() => dialogFake.press('Decline'));
      await act(flushBackend);
    }
    expect(serverDoc('scholarBookings/older')?.status).toBe('cancelled');
    expect(serverDoc('scholarAvailability/s1')?.takenSlots).toEqual([OTHER]);
  });

  test('a failed write shows its message, and the card is usable again', async () => {
    await open();
    failWrites('scholarBookings/new', 'unavailable', 'The server is busy.');
    await press('new', 'Confirm');
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not update',
      message: 'The server is busy.',
    });
    expect(serverDoc('scholarBookings/new')?.status).toBe('requested');
    // The failed write leaves the booking among the requests, so its card stays on screen and must
    // have lost its busy mark for another try.
    expect(card('new').getByLabelText('Confirm')).not.toBeDisabled();
    expect(card('new').getByLabelText('Decline')).not.toBeDisabled();
  });

  test.each([
    ['cancelled by another administrator', 'cancelled'],
    ['confirmed by its scholar', 'confirmed'],
  ])(
    'a card whose booking was %s meanwhile refuses Confirm and writes nothing',
    async (_case, status) => {
      await open();
      // In the second row the stored status is already the one Confirm would write, so comparing
      // statuses could not show an overwrite. The older `updatedAt` does, as a write would replace
      // it.
      const stored = booking(status, '2026-12-20T10:00:00Z', {
        updatedAt: Timestamp.fromDate(new Date('2026-12-21T08:00:00Z')),
      });
      const realGetDoc = backend.getDoc;
      let moved: unknown = null;
      // The other move lands after the card was drawn, just before this write's read.
      const read = jest.spyOn(backend, 'getDoc').mockImplementationOnce(async (ref) => {
        await seedDocs({ 'scholarBookings/new': stored });
        moved = serverDoc('scholarBookings/new');
        return realGetDoc(ref);
      });
      await press('new', 'Confirm');
      expect(read).toHaveBeenCalledTimes(1);
      expect(dialogFake.current()).toMatchObject({
        title: 'Could not update',
        message: 'This booking changed meanwhile.',
      });
      expect(moved).toMatchObject({ status });
      expect(serverDoc('scholarBookings/new')).toEqual(moved);
      read.mockRestore();
    },
  );

  test('two cards written at once each keep their spinner until their own write ends', async () => {
    await open();
    // Holds the function that ends each write, by booking id, so the test can finish them
    // separately. `setStatus` is replaced and no document changes, so both cards stay under
    // Requested even after their writes end.
    const pending: Record<string, () => void> = {};
    const spy = jest
      .spyOn(bookingsAdmin, 'setStatus')
      .mockImplementation((id) => new Promise<void>((resolve) => (pending[id] = resolve)));
    const confirm = (id: string) => card(id).getByLabelText('Confirm');
    await press('new', 'Confirm');
    await press('older', 'Confirm');
    for (const id of ['new', 'older']) {
      expect(confirm(id)).toBeDisabled();
      expect(card(id).getByLabelText('Decline')).toBeDisabled();
      expect(confirm(id)).toBeBusy();
      // Both buttons are locked during the write, but the spinner belongs to Confirm alone.
      expect(card(id).getByLabelText('Decline')).not.toBeBusy();
    }
    await act(async () => pending.new());
    expect(confirm('new')).not.toBeDisabled();
    expect(confirm('new')).not.toBeBusy();
    // Ending the first write must not clear the mark of the second.
    expect(confirm('older')).toBeDisabled();
    await act(async () => pending.older());
    expect(confirm('older')).not.toBeDisabled();
    spy.mockRestore();
  });
});
