import type { TabName, TabRoute } from '../routes/types';
import type { PushData } from './pushData';

/** Where a tap leads: a route of a tab's stack, or only the tab as its stack last was. */
export type PushTarget = TabRoute | { tab: TabName };

/** What the routing needs to know of the user's memberships, in the provider's order. */
export interface PushMembership {
  id: string;
  tripId: string;
  status: string;
}

interface PushRoute {
  /** The `kind` the row is for; rows without one take any kind, or none. */
  kind?: string;
  /** A further condition; the row matches only when it holds. */
  when?: (data: PushData, memberships: readonly PushMembership[]) => boolean;
  open: (data: PushData, memberships: readonly PushMembership[]) => PushTarget;
}

/** The first membership for the announcement's trip whose programme or payment page is open. */
function announcementMembership(
  data: PushData,
  memberships: readonly PushMembership[],
): PushMembership | undefined {
  const { tripId } = data;
  if (!tripId || tripId === 'all') return undefined;
  return memberships.find(
    (m) => m.tripId === tripId && (m.status === 'active' || m.status === 'interest_approved'),
  );
}

const settings = (screen: 'Messages' | 'DoctorRequestsForMedic' | AdminPushScreen): PushTarget => ({
  tab: 'Settings',
  screen,
  params: undefined,
});

type AdminPushScreen =
  | 'AdminInterestRequests'
  | 'AdminConversations'
  | 'AdminScholarQA'
  | 'AdminScholarBookings'
  | 'AdminDoctorRequests';

/** Every kind of tap and where it leads; the first row that matches wins. */
const PUSH_ROUTES: readonly PushRoute[] = [
  {
    kind: 'scholarAnswer',
    when: (d) => !!d.questionId,
    open: (d) => ({ tab: 'Home', screen: 'QuestionDetail', params: { questionId: d.questionId! } }),
  },
  // A confirmed payment opens the programme hub rather than the application page.
  { kind: 'membershipStatus', when: (d) => d.status === 'active', open: () => ({ tab: 'OnTrip' }) },
  {
    kind: 'membershipStatus',
    when: (d) => !!d.membershipId,
    open: (d) => ({
      tab: 'OnTrip',
      screen: 'MyTripDetail',
      params: { membershipId: d.membershipId! },
    }),
  },
  { kind: 'membershipStatus', open: () => ({ tab: 'Trips' }) },
  { kind: 'orgMessage', open: () => settings('Messages') },
  { kind: 'doctorRequestAssigned', open: () => settings('DoctorRequestsForMedic') },
  { kind: 'doctorUpdate', open: () => ({ tab: 'OnTrip' }) },
  { kind: 'adminInterest', open: () => settings('AdminInterestRequests') },
  { kind: 'adminMessage', open: () => settings('AdminConversations') },
  { kind: 'adminScholarQuestion', open: () => settings('AdminScholarQA') },
  { kind: 'adminBooking', open: () => settings('AdminScholarBookings') },
  { kind: 'adminDoctorRequest', open: () => settings('AdminDoctorRequests') },
  {
    when: (d, ms) => !!d.announcementId && !!announcementMembership(d, ms),
    open: (d, ms) => ({
      tab: 'OnTrip',
      screen: 'Announcements',
      params: { membershipId: announcementMembership(d, ms)!.id },
    }),
  },
  {
    when: (d) => !!d.announcementId,
    open: () => ({ tab: 'OnTrip', screen: 'OnTripHome', params: undefined }),
  },
];

/** Where a tap with this data leads, or null when no row matches (the tap then does nothing). */
export function pushTarget(
  data: PushData,
  memberships: readonly PushMembership[],
): PushTarget | null {
  const row = PUSH_ROUTES.find(
    (r) => (r.kind === undefined || r.kind === data.kind) && (!r.when || r.when(data, memberships)),
  );
  return row ? row.open(data, memberships) : null;
}
