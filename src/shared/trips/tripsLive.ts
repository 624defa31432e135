// The trip record, live: the catalogue as the trips store follows it, one trip by id, and the
// stored trip as the console's editor reads it.
import { followLive, useLiveDoc, type LiveListSource, type LiveRead } from '../../app/data';
import { query, where, type QuerySnapshot } from '../../platform/backend';
import { fromFirestore, sortByStartDate, tripRef, tripsCollection, type Trip } from './trip';

/**
 * The catalogue, live and by start date: administrators follow every trip, everyone else only
 * the published ones.
 */
export function tripsLive(isAdmin: boolean): LiveListSource<Trip, QuerySnapshot> {
  const trips = tripsCollection();
  const source = isAdmin ? trips : query(trips, where('hidden', '==', false));
  return {
    subscribe: (onNext, onError) => followLive(source, onNext, onError),
    toList: (snapshot) => sortByStartDate(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))),
  };
}

/** Follows `trips/{tripId}`: the trip, or undefined when there is none. Returns the stop. */
export function followTrip(
  tripId: string,
  onTrip: (trip: Trip | undefined) => void,
  onError: () => void,
): () => void {
  return followLive(
    tripRef(tripId),
    (snapshot) => onTrip(snapshot.exists() ? fromFirestore(tripId, snapshot.data()) : undefined),
    onError,
  );
}

/** The stored trip, live: null when there is none. */
export function useStoredTrip(tripId: string | undefined): LiveRead<Trip | null> {
  return useLiveDoc(tripId === undefined ? null : `trips/${tripId}`, (snapshot) =>
    snapshot.exists() ? fromFirestore(snapshot.id, snapshot.data()) : null,
  );
}
