// The records an administrator reviews before others see them (a city's notes, testimonials, an
// album's photos): each is written "pending" with the server's time and listed once "approved".
import {
  addDoc,
  query,
  serverTimestamp,
  where,
  type CollectionReference,
  type DocumentData,
  type Query,
  type QuerySnapshot,
} from '../../platform/backend';

import { watchLive, type LiveStatus } from './liveRead';

type Unsubscribe = () => void;

/**
 * Each answer with where it comes from ("device": offline, the list may lack records), or the
 * failure.
 */
function follow(
  source: Query,
  onNext: (snapshot: QuerySnapshot, status: LiveStatus) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return watchLive(
    source,
    (snapshot) => snapshot,
    (read) => {
      if (read.status === 'failed') onError(read.error);
      else if (read.data) onNext(read.data, read.status);
    },
  );
}

/** The collection's approved records, at every change. */
export function listenApproved(
  records: CollectionReference,
  onNext: (snapshot: QuerySnapshot, status: LiveStatus) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return follow(query(records, where('status', '==', 'approved')), onNext, onError);
}

/** The records of one user that still await review, at every change. */
export function listenOwnPending(
  records: CollectionReference,
  userId: string,
  onNext: (snapshot: QuerySnapshot, status: LiveStatus) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return follow(
    query(records, where('userId', '==', userId), where('status', '==', 'pending')),
    onNext,
    onError,
  );
}

/** Adds a record for review; resolves once the backend has accepted it. */
export async function submitForReview(
  records: CollectionReference,
  fields: DocumentData,
): Promise<void> {
  await addDoc(records, { ...fields, submittedAt: serverTimestamp(), status: 'pending' });
}
