// What the trip list and the trip editor read and write: the trip document, its on-call
// contact (`trips/{tripId}/private/onCall`), and the team members live from `scholars`. The
// editor's reads say whether the server confirmed them: a save writes back only those.
import { useLiveDoc, useLiveQuery, type LiveRead, type LiveStatus } from '../../../app/data';
import { fromFirestore, type Trip } from '../../../shared/trips/trip';
import {
  collection,
  db,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
} from '../../../platform/backend';
import { teamMemberOf, type TeamMember, type TripWrite } from './tripForm';

const tripRef = (tripId: string) => doc(db, 'trips', tripId);
const onCallRef = (tripId: string) => doc(db, 'trips', tripId, 'private', 'onCall');

/** Deletes `trips/{tripId}` alone: its sub-documents, files and memberships stay. */
export function deleteTrip(tripId: string): Promise<void> {
  return deleteDoc(tripRef(tripId));
}

/** A new automatic id of the `trips` collection, made on the device. */
export function newTripId(): string {
  return doc(collection(db, 'trips')).id;
}

/** Whether `trips/{tripId}` is stored now; a failed read rejects. */
export async function tripExists(tripId: string): Promise<boolean> {
  return (await getDoc(tripRef(tripId))).exists();
}

/** The stored on-call phone, trimmed; "" when there is none. A failed read rejects. */
export async function readOnCallPhone(tripId: string): Promise<string> {
  const snapshot = await getDoc(onCallRef(tripId));
  const phone = snapshot.exists() ? snapshot.data()?.phone : undefined;
  return typeof phone === 'string' ? phone.trim() : '';
}

/** The stored trip, live: null when there is none. */
export function useStoredTrip(tripId: string | undefined): LiveRead<Trip | null> {
  return useLiveDoc(tripId === undefined ? null : `trips/${tripId}`, (snapshot) =>
    snapshot.exists() ? fromFirestore(snapshot.id, snapshot.data()) : null,
  );
}

/** The stored on-call phone, trimmed, live; "" when there is none. */
export function useOnCallPhone(tripId: string | undefined): LiveRead<string> {
  return useLiveDoc(tripId === undefined ? null : `trips/${tripId}/private/onCall`, (snapshot) => {
    const phone = snapshot.exists() ? snapshot.data()?.phone : undefined;
    return typeof phone === 'string' ? phone.trim() : '';
  });
}

/**
 * Merges the form's fields into the trip; every field written replaces its stored value whole
 * (so the two maps lose the entries removed in the form), and the others stay as stored.
 */
export function saveTrip(tripId: string, write: TripWrite, creating: boolean): Promise<void> {
  const data: Record<string, unknown> = { ...write.fields, updatedAt: serverTimestamp() };
  for (const field of write.removed) data[field] = deleteField();
  if (creating) data.createdAt = serverTimestamp();
  return setDoc(tripRef(tripId), data, { mergeFields: Object.keys(data) });
}

export function writeOnCallPhone(tripId: string, phone: string): Promise<void> {
  return setDoc(onCallRef(tripId), { phone, updatedAt: serverTimestamp() }, { merge: true });
}

export function deleteOnCallPhone(tripId: string): Promise<void> {
  return deleteDoc(onCallRef(tripId));
}

export interface TeamMembersState {
  members: TeamMember[];
  /** The server answered, or the listener failed. */
  loaded: boolean;
  /** The listener failed before the server answered: the list is not known. */
  unreadable: boolean;
  /** Only the device has answered (offline): the list may be incomplete or empty for now. */
  deviceOnly: boolean;
  status: LiveStatus;
}

/**
 * The team members, live from the whole `scholars` collection while the caller is shown. A list
 * only the device holds never counts as the team: a save with it would drop the others.
 */
export function useTeamMembers(): TeamMembersState {
  const read = useLiveQuery(
    'scholars',
    () => collection(db, 'scholars'),
    (snapshot) => snapshot.docs.map((d) => teamMemberOf(d.id, d.data())),
  );
  return {
    members: read.data ?? [],
    loaded: read.status === 'confirmed' || read.status === 'failed',
    unreadable: read.status === 'failed' && read.data === null,
    deviceOnly: read.status === 'device',
    status: read.status,
  };
}
