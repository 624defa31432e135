// The places a trip has filled: its `registered` count, which the backend keeps and every screen
// reads (the rule is written out in ../functions.ts). A status change that gives or frees places
// adds the change to the same batch that writes the status, so the two never part.
import { embeddedDocuments as fs } from '../firestore';
import type { CallableContext } from '../functions';

type Data = Record<string, unknown>;
type Batch = ReturnType<typeof fs.writeBatch>;

/** The statuses of a membership that holds its places on the trip. */
export const PLACE_HOLDING_STATUSES: readonly string[] = ['active', 'past'];

/**
 * The places a membership holds: its primary applicant and each party member while its status
 * is "active" or "past", else none. A membership joined with a family code holds none of its
 * own: the relative travels on the code holder's booking, whose party is counted already.
 */
export function placesHeld(membership: Data | null | undefined): number {
  if (!membership || !PLACE_HOLDING_STATUSES.includes(String(membership.status))) return 0;
  if (typeof membership.redeemedFromCode === 'string' && membership.redeemedFromCode !== '') {
    return 0;
  }
  const registration = membership.registration;
  const party =
    typeof registration === 'object' && registration !== null
      ? (registration as Data).partyMembers
      : undefined;
  return 1 + (Array.isArray(party) ? party.length : 0);
}

/**
 * Adds to `batch` the change of the trip's `registered` count that moving `before` to `status`
 * makes; nothing when the count stays or the trip is gone. The count moves by an increment, so
 * that two memberships of one trip changing at once both count.
 */
export async function keepRegisteredCount(
  db: CallableContext['db'],
  batch: Batch,
  before: Data,
  status: string,
): Promise<number> {
  const change = placesHeld({ ...before, status }) - placesHeld(before);
  const tripId = typeof before.tripId === 'string' ? before.tripId : '';
  if (change === 0 || tripId === '' || tripId.includes('/')) return 0;
  const trip = fs.doc(db, 'trips', tripId);
  if (!(await fs.getDoc(trip)).exists()) return 0;
  batch.update(trip, { registered: fs.increment(change) });
  return change;
}
