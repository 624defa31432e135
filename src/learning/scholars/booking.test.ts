/*
 * Checks slot arithmetic, display text and booking requests against one fixed moment, Monday 4
 * January 2027 at 08:00 in London. The pure helpers take that moment as an argument, and their
 * results feed each other: weekly entries expand into slot texts, which are merged with special
 * slots, grouped by date and used to settle the chosen date. The request tests instead hold the
 * device clock at the same moment, seed documents and sign in a traveller before calling `book`,
 * then read the stored result back. The time zone stays pinned for the whole run because slots are
 * built in local time.
 */
import { auth, signOut } from '../../platform/backend';
import {
  flushBackend,
  seedDocs,
  serverDoc,
  serverDocs,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import {
  availabilityCities,
  book,
  bookingErrorText,
  bookingUserName,
  expandWeeklySlots,
  formatSlot,
  formatTime,
  groupSlotsByDate,
  offeredSlots,
  parseWeeklyEntry,
  settleChosenDate,
} from './booking';

let restoreZone: () => void;
// The expected texts are in UTC, while `expandWeeklySlots` sets local hours and `groupSlotsByDate`
// reads local dates, so on a machine in another zone the same entries would give other texts.
beforeAll(() => {
  restoreZone = pinTimeZone('Europe/London');
});
afterAll(() => restoreZone());

// Monday 4 January 2027, 08:00 in London (winter: London is on UTC).
const MONDAY = new Date('2027-01-04T08:00:00.000Z');

describe('weekly slot entries', () => {
  it.each([['mon-09:00'], ['Mon-9:00'], ['MON-09:00']])('%s names Monday 09:00', (entry) => {
    expect(parseWeeklyEntry(entry)).toEqual({ weekday: 1, hour: 9, minute: 0 });
  });

  // The entries fail at different steps. "mon-9:5" and " mon-09:00" do not match the pattern;
  // "monday" and "xyz" match it but are not keys of the weekday table; "sun-25:99" and "mon-23:60"
  // get as far as the range check.
  it.each([
    ['monday-09:00'],
    ['mon-9:5'],
    ['mon 09:00'],
    [' mon-09:00'],
    ['xyz-09:00'],
    ['sun-25:99'],
    ['mon-24:00'],
    ['mon-9:75'],
    ['mon-23:60'],
  ])('%s is ignored', (entry) => {
    expect(parseWeeklyEntry(entry)).toBeNull();
    // A bad entry parses to null and is skipped in the day loop, so it neither throws nor disturbs
    // its neighbours.
    expect(expandWeeklySlots([entry], MONDAY)).toEqual([]);
  });

  // The window runs from offset 1 to 14, here 5 to 18 January, so it holds the Mondays 11 and 18.
  // Today's 09:00 is left out although it is still an hour ahead.
  it('offers the next two Mondays, never today, and twice for two spellings of one slot', () => {
    expect(expandWeeklySlots(['mon-09:00'], MONDAY)).toEqual([
      '2027-01-11T09:00:00.000Z',
      '2027-01-18T09:00:00.000Z',
    ]);
    // Entries are not deduplicated after parsing: two spellings times two Mondays gives four
    // texts.
    expect(expandWeeklySlots(['mon-09:00', 'MON-9:00'], MONDAY)).toHaveLength(4);
  });

  // Weekday 0 and hour 0 are valid values, so the parser and its callers must test for undefined
  // or null, not for falsiness.
  it.each([
    ['sun-0:00', { weekday: 0, hour: 0, minute: 0 }],
    ['sat-23:59', { weekday: 6, hour: 23, minute: 59 }],
  ])('%s is the edge of the day', (entry, parsed) => {
    expect(parseWeeklyEntry(entry)).toEqual(parsed);
  });

  // In July London is an hour ahead of UTC, so 09:00 local becomes 08:00Z.
  it('keeps the device zone: summer London slots are an hour earlier in UTC', () => {
    expect(expandWeeklySlots(['mon-09:00'], new Date('2027-07-05T08:00:00.000Z'))[0]).toBe(
      '2027-07-12T08:00:00.000Z',
    );
  });
});

describe('offered slots', () => {
  const scholar = {
    weeklySlots: ['tue-10:00'],
    specialSlots: [
      '2027-01-04T08:00:00.000Z', // now: not ahead
      '2027-01-01T08:00:00.000Z', // past
      'next tuesday', // unparseable
      '2027-04-01T12:00:00.000Z', // beyond the window: still offered
      '2027-01-05T09:30:00Z', // no milliseconds: kept as its own text
    ],
  };

  it('drops past and unparseable special slots, keeps far and other-form ones, in text order', () => {
    expect(offeredSlots(scholar, new Set(), MONDAY)).toEqual([
      '2027-01-05T09:30:00Z',
      '2027-01-05T10:00:00.000Z',
      '2027-01-12T10:00:00.000Z',
      '2027-04-01T12:00:00.000Z',
    ]);
  });

  // Taken slots are matched as strings, not as instants. The taken "09:30:00.000Z" is the same
  // moment as the offered "09:30:00Z" but does not hide it, while the 10:00 text matches exactly
  // and goes.
  it('hides only identical taken texts', () => {
    const taken = new Set(['2027-01-05T10:00:00.000Z', '2027-01-05T09:30:00.000Z']);
    expect(offeredSlots(scholar, taken, MONDAY)).toEqual([
      '2027-01-05T09:30:00Z',
      '2027-01-12T10:00:00.000Z',
      '2027-04-01T12:00:00.000Z',
    ]);
  });

  it('groups by local date and moves the chosen date on when its slots are all taken', () => {
    const slots = offeredSlots(scholar, new Set(), MONDAY);
    const groups = groupSlotsByDate(slots);
    expect(groups.map((g) => [g.key, g.weekday, g.day, g.month, g.slots.length])).toEqual([
      ['2027-01-05', 'TUE', 5, 'Jan', 2],
      ['2027-01-12', 'TUE', 12, 'Jan', 1],
      ['2027-04-01', 'THU', 1, 'Apr', 1],
    ]);
    // Dropping both texts of 5 January removes that group altogether, so the chosen date falls
    // back to the first remaining group, 12 January.
    const rest = groupSlotsByDate(slots.filter((s) => !s.startsWith('2027-01-05')));
    expect(settleChosenDate(rest, '2027-01-05')).toBe('2027-01-12');
    expect(settleChosenDate(groups, '2027-04-01')).toBe('2027-04-01');
    expect(settleChosenDate([], '2027-01-05')).toBeNull();
  });

  // The optional commas let the pattern accept either punctuation of the locale data.
  it('formats times and the banner in British English on the 24-hour clock', () => {
    expect(formatTime('2027-01-05T18:30:00.000Z')).toBe('18:30');
    expect(formatSlot('2027-01-05T18:30:00.000Z')).toMatch(/^Tue,? 5 Jan,? 18:30$/);
  });
});

describe('names and availability', () => {
  it.each([
    [{ email: 'a@x.com', firstName: ' Zahra ', surname: 'Ali' }, 'Zahra Ali'],
    [{ email: 'a@x.com', firstName: '', surname: 'Ali' }, 'Ali'],
    [{ email: 'a@x.com', firstName: ' ', surname: null }, 'a@x.com'],
    [{ email: null }, ''],
  ])('user %o is named %s', (user, name) => {
    expect(bookingUserName(user)).toBe(name);
  });

  // "atlantis" has no name, so its id stands in. An empty or absent city list gives null, which
  // means no restriction to show.
  it('names the cities, showing the id of one it does not know', () => {
    const names: Record<string, string> = { najaf: 'Najaf' };
    const line = availabilityCities({ s1: ['najaf', 'atlantis'] }, 's1', (id) => names[id]);
    expect(line).toBe('Najaf, atlantis');
    expect(availabilityCities({ s1: [] }, 's1', () => 'x')).toBeNull();
    expect(availabilityCities(undefined, 's1', () => 'x')).toBeNull();
  });

  it('reports a failure by its message, or "Booking failed." without one', () => {
    expect(bookingErrorText(new Error('Missing or insufficient permissions.'))).toBe(
      'Missing or insufficient permissions.',
    );
    expect(bookingErrorText(new Error(''))).toBe('Booking failed.');
    expect(bookingErrorText('nope')).toBe('Booking failed.');
  });
});

describe('requesting a booking on the backend', () => {
  const SLOT = '2027-01-05T10:00:00.000Z';
  const scholar = { id: 's1', name: 'Sayyid Hasan' };
  const user = { id: 'u1', email: 'u1@example.com', firstName: 'Zahra', surname: '' };

  beforeEach(async () => {
    // The requested slot is 26 hours after this moment; without the held clock, whether it lies
    // ahead would depend on the day the tests run.
    holdDeviceClock(MONDAY);
    await seedDocs({
      'scholars/s1': { name: 'Sayyid Hasan', active: true, weeklySlots: ['tue-10:00'] },
      'scholars/s2': { name: 'Retired', active: false, weeklySlots: ['tue-10:00'] },
      'trips/t1': { title: 'Karbala', bookableScholarIds: ['s1', 's2'] },
      'trips/t2': { title: 'Umrah', bookableScholarIds: ['s3'] },
      'scholars/s3': { name: 'Shaykh Ali', weeklySlots: ['tue-10:00'] },
      'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' },
      'memberships/m2': { userId: 'u1', tripId: 't2', status: 'interest_submitted' },
      'scholarAvailability/s1': { takenSlots: ['2027-01-06T10:00:00.000Z'] },
    });
    await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
  });
  afterEach(async () => {
    await signOut(auth);
    releaseDeviceClock();
  });

  // `book` passes seven of these fields; `createdAt` and `status` are added by the write it calls.
  // The empty surname is dropped, leaving "Zahra", and the topic is trimmed.
  it('stores the nine fields and the slot joins the scholar’s taken slots', async () => {
    await book({ user, scholar, slotISO: SLOT, topic: '  Zakat on savings  ' });
    await flushBackend();
    const [booking] = serverDocs('scholarBookings');
    expect(Object.keys(booking).sort()).toEqual(
      [
        'createdAt',
        'scholarId',
        'scholarName',
        'slotISO',
        'status',
        'topic',
        'userEmail',
        'userId',
        'userName',
      ].sort(),
    );
    expect(booking).toMatchObject({ userName: 'Zahra', topic: 'Zakat on savings' });
    expect(serverDoc('scholarAvailability/s1')?.takenSlots).toEqual([
      '2027-01-06T10:00:00.000Z',
      SLOT,
    ]);
    // A second traveller's request for the same slot is refused by the backend.
    await signInTestUser({ uid: 'u3', email: 'u3@example.com' });
    // Gives the second traveller an active membership of the same trip, so a lack of one cannot
    // explain the refusal.
    await seedDocs({ 'memberships/m3': { userId: 'u3', tripId: 't1', status: 'active' } });
    await expect(
      book({ user: { ...user, id: 'u3' }, scholar, slotISO: SLOT, topic: 'Hajj' }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // Each case overrides part of an otherwise acceptable request. Scholar s2 is bookable on the
  // traveller's active trip but inactive; s3 belongs to a trip where the membership is only
  // "interest_submitted".
  it.each([
    ['a taken slot', { slotISO: '2027-01-06T10:00:00.000Z' }],
    ['a past slot', { slotISO: '2027-01-04T07:00:00.000Z' }],
    ['an unparseable slot', { slotISO: 'soon' }],
    ['a slot the scholar does not offer', { slotISO: '2027-01-09T10:00:00.000Z' }],
    ['another user’s id', { user: { ...user, id: 'u2' } }],
    ['an empty topic', { topic: '   ' }],
    ['a 501-character topic', { topic: 'x'.repeat(501) }],
    ['an inactive scholar', { scholar: { id: 's2', name: 'Retired' } }],
    ['a scholar of a trip without an active membership', { scholar: { id: 's3', name: 'Ali' } }],
    ['an unknown scholar', { scholar: { id: 's9', name: 'Nobody' } }],
  ])('refuses %s, writing nothing', async (_case, change) => {
    await expect(
      book({ user, scholar, slotISO: SLOT, topic: 'Zakat', ...change }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(serverDocs('scholarBookings')).toEqual([]);
    // Still only the seeded entry: a refused request must leave the taken slots untouched as well
    // as the bookings.
    expect(serverDoc('scholarAvailability/s1')?.takenSlots).toHaveLength(1);
  });

  // Together with the refused 501 characters, this fixes the limit as inclusive, matching
  // `TOPIC_MAX_LENGTH`.
  it('accepts a 500-character topic', async () => {
    await book({ user, scholar, slotISO: SLOT, topic: 'x'.repeat(500) });
    expect(serverDocs('scholarBookings')).toHaveLength(1);
  });

  // The request still carries u1's id, so the refusal depends on the session and not on the data
  // sent.
  it('refuses a booking made while signed out', async () => {
    await signOut(auth);
    await expect(book({ user, scholar, slotISO: SLOT, topic: 'Zakat' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
