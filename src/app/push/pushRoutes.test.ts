/*
 * Checks the routing of taps as a pure function from data and memberships to a target. Each row's
 * raw data passes through `readPushData` and then `pushTarget`, the same path a real tap takes
 * before anything is opened. The order of the routes is under test too: some rows carry data that
 * several routes would accept, and the earliest has to win.
 */
import { readPushData } from './pushData';
import { pushTarget, type PushMembership } from './pushRoutes';

/**
 * The order matters, since the first usable membership of a trip is taken. For `t-karbala` the
 * search passes the cancelled `m-old` and stops at `m-approved`, before it reaches `m-active`.
 * `t-mashhad` has only a submitted interest, so its announcement finds no membership and falls
 * back to the hub.
 */
const memberships: PushMembership[] = [
  { id: 'm-old', tripId: 't-karbala', status: 'cancelled' },
  { id: 'm-submitted', tripId: 't-mashhad', status: 'interest_submitted' },
  { id: 'm-approved', tripId: 't-karbala', status: 'interest_approved' },
  { id: 'm-active', tripId: 't-karbala', status: 'active' },
  { id: 'm-najaf', tripId: 't-najaf', status: 'active' },
];

/**
 * `toEqual` treats an undefined `params` like a missing one; it is written out to mirror the
 * routes.
 */
const settings = (screen: string) => ({ tab: 'Settings', screen, params: undefined });

describe('where a notification tap leads', () => {
  // Each row gives a name, the raw data and the target, null where the tap opens nothing. For
  // example, `scholarAnswer` with `a1` and `t-najaf` but no `questionId` fails the condition of
  // its own route, passes the routes of other kinds and matches the announcement route, which
  // yields `m-najaf`. A `membershipStatus` cannot fall that far, because its last route has no
  // condition.
  it.each<[string, Record<string, unknown>, object | null]>([
    [
      'an answer opens its question',
      { kind: 'scholarAnswer', questionId: 'q1' },
      { tab: 'Home', screen: 'QuestionDetail', params: { questionId: 'q1' } },
    ],
    ['an answer without its question does nothing', { kind: 'scholarAnswer' }, null],
    [
      'an answer without its question but with an announcement opens the announcement',
      { kind: 'scholarAnswer', announcementId: 'a1', tripId: 't-najaf' },
      { tab: 'OnTrip', screen: 'Announcements', params: { membershipId: 'm-najaf' } },
    ],
    [
      'a confirmed payment opens the On Trip tab, not the application page',
      { kind: 'membershipStatus', status: 'active', membershipId: 'm1' },
      { tab: 'OnTrip' },
    ],
    [
      'another status change opens the application page',
      { kind: 'membershipStatus', status: 'interest_approved', membershipId: 'm1' },
      { tab: 'OnTrip', screen: 'MyTripDetail', params: { membershipId: 'm1' } },
    ],
    [
      'a status change without a membership opens the Trips tab',
      { kind: 'membershipStatus' },
      { tab: 'Trips' },
    ],
    ['a message from the organisers', { kind: 'orgMessage' }, settings('Messages')],
    [
      'a doctor request assigned to the medic',
      { kind: 'doctorRequestAssigned' },
      settings('DoctorRequestsForMedic'),
    ],
    ['an update of the traveller’s doctor request', { kind: 'doctorUpdate' }, { tab: 'OnTrip' }],
    ['a new interest request', { kind: 'adminInterest' }, settings('AdminInterestRequests')],
    ['a traveller’s message', { kind: 'adminMessage' }, settings('AdminConversations')],
    ['a question to a scholar', { kind: 'adminScholarQuestion' }, settings('AdminScholarQA')],
    ['a booking', { kind: 'adminBooking' }, settings('AdminScholarBookings')],
    ['a doctor request', { kind: 'adminDoctorRequest' }, settings('AdminDoctorRequests')],
    [
      'a kind of its own wins over an announcement in the same data',
      { kind: 'orgMessage', announcementId: 'a1', tripId: 't-najaf' },
      settings('Messages'),
    ],
    [
      'an announcement opens the first approved or active membership of its trip',
      { announcementId: 'a1', tripId: 't-karbala' },
      { tab: 'OnTrip', screen: 'Announcements', params: { membershipId: 'm-approved' } },
    ],
    [
      'an announcement for every trip opens the programme hub',
      { announcementId: 'a1', tripId: 'all' },
      { tab: 'OnTrip', screen: 'OnTripHome', params: undefined },
    ],
    [
      'an announcement for a trip still in review opens the programme hub',
      { announcementId: 'a1', tripId: 't-mashhad' },
      { tab: 'OnTrip', screen: 'OnTripHome', params: undefined },
    ],
    [
      'an announcement without a trip opens the programme hub',
      { kind: 'somethingNew', announcementId: 'a1' },
      { tab: 'OnTrip', screen: 'OnTripHome', params: undefined },
    ],
    ['a prayer reminder does nothing', { kind: 'prayer' }, null],
    ['an unknown kind does nothing', { kind: 'somethingNew', tripId: 't-najaf' }, null],
    ['no data does nothing', {}, null],
    [
      'empty texts count as missing',
      { kind: 'scholarAnswer', questionId: '', announcementId: '' },
      null,
    ],
  ])('%s', (_case, data, expected) => {
    // In the last row `readPushData` drops both empty texts, so `pushTarget` sees only the kind.
    expect(pushTarget(readPushData(data), memberships)).toEqual(expected);
  });
});
