// A trip's on-call contact (`trips/{tripId}/private/onCall`): the phone its travellers call,
// read by the doctor request and written by the console's trip editor.
import { useLiveDoc, type LiveRead } from '../../app/data';
import {
  db,
  deleteDoc,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  type DocumentReference,
} from '../../platform/backend';
import { TRIPS } from './trip';

export const onCallRef = (tripId: string): DocumentReference =>
  doc(db, TRIPS, tripId, 'private', 'onCall');

/** The stored on-call phone, trimmed; "" when there is none. A failed read rejects. */
export async function readOnCallPhone(tripId: string): Promise<string> {
  const snapshot = await getDoc(onCallRef(tripId));
  const phone = snapshot.exists() ? snapshot.data()?.phone : undefined;
  return typeof phone === 'string' ? phone.trim() : '';
}

/** The stored on-call phone, trimmed, live; "" when there is none. */
export function useStoredOnCallPhone(tripId: string | undefined): LiveRead<string> {
  return useLiveDoc(tripId === undefined ? null : `trips/${tripId}/private/onCall`, (snapshot) => {
    const phone = snapshot.exists() ? snapshot.data()?.phone : undefined;
    return typeof phone === 'string' ? phone.trim() : '';
  });
}

export function writeOnCallPhone(tripId: string, phone: string): Promise<void> {
  return setDoc(onCallRef(tripId), { phone, updatedAt: serverTimestamp() }, { merge: true });
}

export function deleteOnCallPhone(tripId: string): Promise<void> {
  return deleteDoc(onCallRef(tripId));
}
