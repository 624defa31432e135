// Staff phone numbers of a trip, for the members of its own team: the numbers are kept apart
// from the published team list (`scholarContacts/{memberId}`, read by administrators alone), and handed out
// only to an account linked to a member of that trip's team, or to an administrator.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type Handler } from '../functions';

export const SCHOLAR_CONTACTS = 'scholarContacts';
const MAX_ID_LENGTH = 200;

type Data = Record<string, unknown>;
const isMap = (v: unknown): v is Data => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The team-member ids of a trip: its `staffMemberIds` and the `memberId` of each team entry. */
function teamIds(trip: Data): string[] {
  const ids = new Set<string>();
  if (Array.isArray(trip.staffMemberIds)) {
    for (const id of trip.staffMemberIds) if (typeof id === 'string' && id) ids.add(id);
  }
  if (Array.isArray(trip.scholars)) {
    for (const entry of trip.scholars) {
      if (isMap(entry) && typeof entry.memberId === 'string' && entry.memberId) {
        ids.add(entry.memberId);
      }
    }
  }
  return [...ids];
}

/** {tripId} → {contacts: [{memberId, phone}]}: the phones of the trip's team members. */
const getTripStaffContacts: Handler<'getTripStaffContacts'> = async (data, { auth, db }) => {
  if (!auth || auth.token.firebase?.sign_in_provider === 'anonymous') {
    throw new CallableError('unauthenticated', 'Sign in first.');
  }
  const tripId: unknown = data?.tripId;
  if (
    typeof tripId !== 'string' ||
    !tripId ||
    tripId.length > MAX_ID_LENGTH ||
    tripId.includes('/')
  ) {
    throw new CallableError('invalid-argument', 'Trip required.');
  }
  const trip = await fs.getDoc(fs.doc(db, 'trips', tripId));
  if (!trip.exists()) throw new CallableError('not-found', 'Trip not found.');
  const team = teamIds(trip.data());
  const admin = auth.token.role === 'admin' || auth.token.role === 'super_admin';
  if (!admin) {
    const profile = await fs.getDoc(fs.doc(db, 'users', auth.uid));
    const linked = profile.exists() ? profile.data().linkedScholarId : undefined;
    if (typeof linked !== 'string' || !team.includes(linked)) {
      throw new CallableError('permission-denied', 'Only the trip team sees staff numbers.');
    }
  }
  const contacts: { memberId: string; phone: string }[] = [];
  for (const memberId of team) {
    const record = await fs.getDoc(fs.doc(db, SCHOLAR_CONTACTS, memberId));
    const phone = record.exists() ? record.data().phone : undefined;
    if (typeof phone === 'string' && phone.trim()) contacts.push({ memberId, phone: phone.trim() });
  }
  return { contacts };
};

export const tripStaffCallables = { getTripStaffContacts };
