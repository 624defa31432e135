// The travellers an account keeps for later applications (`users/{uid}/savedTravellers/{id}`):
// written by the traveller's store, read by it and by the console's traveller detail.
import {
  collection,
  db,
  deleteDoc,
  doc,
  serverTimestamp,
  setDoc,
  type CollectionReference,
  type DocumentReference,
} from '../../platform/backend';
import { USERS } from './user';

export const savedTravellersOf = (uid: string): CollectionReference =>
  collection(db, USERS, uid, 'savedTravellers');

export const savedTravellerRef = (uid: string, travellerId: string): DocumentReference =>
  doc(db, USERS, uid, 'savedTravellers', travellerId);

/** Writes the traveller whole, stamped with a server `savedAt`. */
export function writeSavedTraveller(
  uid: string,
  travellerId: string,
  record: Record<string, unknown>,
): Promise<void> {
  return setDoc(savedTravellerRef(uid, travellerId), { ...record, savedAt: serverTimestamp() });
}

export function deleteSavedTraveller(uid: string, travellerId: string): Promise<void> {
  return deleteDoc(savedTravellerRef(uid, travellerId));
}
