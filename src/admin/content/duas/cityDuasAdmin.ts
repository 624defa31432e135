// The duas assignment's one write: a city record's ticked catalogue ids, in their order, with
// who saved them and when. The list of cities comes from the cities store, not from here.
import { db, doc, serverTimestamp, setDoc } from '../../../platform/backend';

/** Sets `cities/{cityId}`'s `duaIds` by a merge that leaves every other field as stored. */
export function saveCityDuas(
  cityId: string,
  duaIds: readonly string[],
  uid: string | null,
): Promise<void> {
  return setDoc(
    doc(db, 'cities', cityId),
    { duaIds: [...duaIds], updatedAt: serverTimestamp(), updatedBy: uid },
    { merge: true },
  );
}
