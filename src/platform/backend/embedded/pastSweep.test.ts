// The daily job that closes finished trips, by London's calendar day.
import { memoryFileBytes } from './fileBytes.shared';
import { callables } from './functions/index';
import { operatorDay, SWEEP_CHECK_MS, sweepEndedTrips } from './pastSweep';
import { EmbeddedBackend } from './runtime';
import { seedDocs, serverDoc, testBackend } from './testing';
import { secureAuthStorage } from '../secureAuthStorage';

/**
 * Each fixture trip gets one membership in each of these statuses. The sweep should move the
 * `active` one alone, so the other five show that it leaves them as they were.
 */
const MEMBERSHIP_STATUSES = [
  'interest_submitted',
  'interest_approved',
  'active',
  'past',
  'cancelled',
  'waitlisted',
];

/** One trip of each kind ending around 1 July 2026, with a membership in every status. */
function fixture() {
  // The ids name the cases. `lastDay` reads just the leading date, so the time in
  // `yesterday-sold-out` plays no part. A trip without a status counts as `upcoming`, while an
  // empty or unreadable end date gives null and the trip is skipped.
  const trips: Record<string, Record<string, unknown>> = {
    yesterday: { endDate: '2026-06-30', status: 'upcoming' },
    'yesterday-sold-out': { endDate: '2026-06-30T00:00:00Z', status: 'sold_out', capacity: 9 },
    'yesterday-no-status': { endDate: '2026-06-30' },
    'yesterday-past': { endDate: '2026-06-30', status: 'past' },
    'yesterday-other': { endDate: '2026-06-30', status: 'postponed' },
    today: { endDate: '2026-07-01', status: 'upcoming' },
    tomorrow: { endDate: '2026-07-02', status: 'sold_out' },
    'no-date': { endDate: '', status: 'upcoming' },
    'not-a-date': { endDate: 'soon', status: 'upcoming' },
    // 31 June reads as 1 July: not over yet.
    'rolled-over': { endDate: '2026-06-31', status: 'upcoming' },
  };
  const docs: Record<string, Record<string, unknown>> = {};
  for (const [id, trip] of Object.entries(trips)) {
    // The case's own fields are spread last so that they win over the shared ones. `registered`
    // and `capacity` are there to show that the sweep leaves other fields alone.
    docs[`trips/${id}`] = { title: id, registered: 3, hidden: false, ...trip };
    for (const status of MEMBERSHIP_STATUSES) {
      docs[`memberships/${id}-${status}`] = { tripId: id, userId: 'u', status };
    }
  }
  // No trip has the id `gone`, so it can't enter the sweep's set of ended trips and this
  // membership has to stay `active`.
  docs['memberships/no-trip-active'] = { tripId: 'gone', userId: 'u', status: 'active' };
  return docs;
}

/**
 * A status by path for each fixture document, with null where the document or its status is
 * absent, so that two moments can be compared whole.
 */
const statuses = () =>
  Object.fromEntries(Object.keys(fixture()).map((path) => [path, serverDoc(path)?.status ?? null]));

// London is an hour ahead of UTC in summer: 23:30 UTC on 30 June is already 1 July there.
test.each([
  ['late on 30 June by UTC, already 1 July in London', '2026-06-30T23:30:00Z'],
  ['early on 1 July in London', '2026-07-01T06:00:00+01:00'],
  ['the last minute of 1 July in London', '2026-07-01T23:59:00+01:00'],
])(
  '%s: only the trips that ended yesterday close, and a second run changes nothing',
  async (_, at) => {
    await seedDocs(fixture());
    const before = statuses();
    const now = new Date(at);
    // All three instants share one London day: 23:30 UTC is 00:30 on 1 July there, and the other
    // two are 05:00 and 22:59 UTC on 1 July.
    expect(operatorDay(now)).toBe('2026-07-01');

    const first = await sweepEndedTrips(testBackend().docs, now);
    expect(first.trips.sort()).toEqual(['yesterday', 'yesterday-no-status', 'yesterday-sold-out']);
    // Trips already `past` or `postponed` are not rewritten, yet they have ended, so their active
    // memberships close too: three trips but five memberships.
    const closed = ['yesterday', 'yesterday-no-status', 'yesterday-past', 'yesterday-other'];
    expect(first.memberships.sort()).toEqual(
      [...closed, 'yesterday-sold-out'].map((id) => `${id}-active`).sort(),
    );
    const after = statuses();
    // Built from the earlier snapshot plus the reported ids, so a change that was not reported
    // fails the comparison, and so does a reported one that was not written.
    const expected = { ...before };
    for (const id of first.trips) expected[`trips/${id}`] = 'past';
    for (const id of first.memberships) expected[`memberships/${id}`] = 'past';
    expect(after).toEqual(expected);
    // Nothing but the status moved.
    expect(serverDoc('trips/yesterday-sold-out')).toMatchObject({ capacity: 9, registered: 3 });

    // The closed trips and memberships no longer hold a status the sweep acts on, so it gathers no
    // writes and commits nothing.
    expect(await sweepEndedTrips(testBackend().docs, now)).toEqual({ trips: [], memberships: [] });
    expect(statuses()).toEqual(after);
  },
);

test('on 2 July in London the trip of 1 July closes too', async () => {
  await seedDocs(fixture());
  // 23:00 UTC is exactly midnight in London, the first instant of 2 July. Both 1 July and the
  // rolled-over 31 June now compare as earlier than today, while a trip ending on 2 July does not.
  const result = await sweepEndedTrips(testBackend().docs, new Date('2026-07-01T23:00:00Z'));
  expect(result.trips).toEqual(expect.arrayContaining(['today', 'rolled-over']));
  expect(result.trips).not.toContain('tomorrow');
});

describe('the running backend', () => {
  const backendWith = (docs: Record<string, Record<string, unknown>>) =>
    new EmbeddedBackend({
      keyValue: null,
      fileBytes: memoryFileBytes(),
      authStorage: secureAuthStorage,
      adminEmails: () => [],
      seed: () => ({
        accounts: [],
        collections: {
          trips: Object.entries(docs).map(([id, data]) => ({ id, data })),
        },
      }),
      linkBase: () => 'quvira://auth/email-link',
      callables,
      dailyJobs: true,
    });

  afterEach(() => jest.useRealTimers());

  test('closes finished trips as it starts, then when the day turns', async () => {
    // `queueMicrotask` stays real so that callbacks queued through it still run while the clock
    // stands still.
    jest.useFakeTimers({ now: new Date('2026-07-01T10:00:00Z'), doNotFake: ['queueMicrotask'] });
    const backend = backendWith({
      over: { endDate: '2026-06-30', status: 'upcoming' },
      today: { endDate: '2026-07-01', status: 'upcoming' },
    });
    await backend.started;
    const status = (id: string) => backend.docs.serverDoc(`trips/${id}`)?.data.status;
    expect([status('over'), status('today')]).toEqual(['past', 'upcoming']);

    // Hourly looks within the same day change nothing; the first after midnight closes it.
    await jest.advanceTimersByTimeAsync(SWEEP_CHECK_MS * 12);
    // Twelve hours after 10:00 UTC it is 22:00 UTC, or 23:00 in London, so the day has not turned.
    expect(status('today')).toBe('upcoming');
    // Two more hours pass London's midnight at 23:00 UTC, so one of these checks sees 2 July.
    await jest.advanceTimersByTimeAsync(SWEEP_CHECK_MS * 2);
    expect(status('today')).toBe('past');
    backend.stopDailyJobs();
  });
});
