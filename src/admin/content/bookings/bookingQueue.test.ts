/*
 * Checks the booking queue's pure rules on plain objects, with no screen and no backend. Stored
 * data goes through `bookingFromFirestore` first, and the entries it returns are handed to the
 * pill, the moves, the counts and the sort, so the cases also cover how these rules agree on an
 * odd status. The time zone is pinned around the whole file because the slot texts depend on it.
 */
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import {
  bookingCounts,
  bookingFromFirestore,
  bookingMoves,
  formatSlot,
  sortBookings,
  statusPill,
} from './bookingQueue';

let restoreZone: () => void;
beforeAll(() => {
  // `formatSlot` names no time zone, so it prints in the runtime's own; without the pin, 09:00Z
  // would read 10:00 on a machine one hour ahead.
  restoreZone = pinTimeZone('UTC');
});
afterAll(() => restoreZone());

describe('a stored booking as a list entry', () => {
  test('missing fields read empty, a missing status as "requested", notes only as text', () => {
    expect(bookingFromFirestore('b1', { notes: 42, status: null })).toEqual({
      id: 'b1',
      scholarName: '',
      userName: '',
      userEmail: '',
      slotISO: '',
      topic: '',
      notes: '',
      status: 'requested',
      createdAt: '',
    });
    expect(bookingFromFirestore('b2', { notes: 'Bring the family.' }).notes).toBe(
      'Bring the family.',
    );
  });

  test('a status outside the five is kept as stored: a muted pill without label, no moves', () => {
    const entry = bookingFromFirestore('odd', { status: 'pending-x' });
    expect(entry.status).toBe('pending-x');
    expect(statusPill(entry.status)).toEqual({ label: '', tone: 'textMuted' });
    expect(bookingMoves(entry.status)).toBeNull();
    expect(bookingCounts([entry])).toEqual({
      all: 1,
      requested: 0,
      confirmed: 0,
      completed: 0,
      cancelled: 0,
      no_show: 0,
    });
  });

  test('a status named like an object key counts nowhere but under "All"', () => {
    // The first two names are inherited by every plain object, so a lookup with `in` would find
    // them; `Object.hasOwn` does not. 'all' is an own key of the counts and is excluded by name,
    // or the total would be 4 instead of 3.
    const entries = ['toString', 'constructor', 'all'].map((status) =>
      bookingFromFirestore(status, { status }),
    );
    expect(bookingCounts(entries)).toMatchObject({ all: 3, requested: 0 });
  });
});

test('the order: newest request first, those without a time last in their own order', () => {
  const entry = (id: string, createdAt: string) => ({ ...bookingFromFirestore(id, {}), createdAt });
  const sorted = sortBookings([
    entry('undated-a', ''),
    entry('old', '2026-12-01T09:00:00.000Z'),
    entry('undated-b', ''),
    entry('new', '2026-12-20T09:00:00.000Z'),
    entry('mid', '2026-12-10T09:00:00.000Z'),
  ]);
  expect(sorted.map((e) => e.id)).toEqual(['new', 'mid', 'old', 'undated-a', 'undated-b']);
});

describe('formatSlot', () => {
  // The last two rows reach the same fallback by different ways: an unparsable date makes `format`
  // throw, a malformed locale makes the `Intl.DateTimeFormat` constructor throw.
  test.each<[string, string, string]>([
    ['en-GB', '2027-01-04T09:00:00.000Z', 'Mon 04 Jan, 09:00'],
    ['en-US', '2027-01-04T09:00:00.000Z', 'Mon, Jan 04, 09:00 AM'],
    ['en-GB', '', ''],
    ['en-GB', 'next Monday', 'next Monday'],
    ['not a locale!', '2027-01-04T09:00:00.000Z', '2027-01-04T09:00:00.000Z'],
  ])('%s, %j → %j', (locale, iso, expected) => {
    expect(formatSlot(iso, locale)).toBe(expected);
  });
});
