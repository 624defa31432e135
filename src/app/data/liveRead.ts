// The one live read of the app: a listener on a document or a query whose every answer says
// where it comes from. The client answers from its own cache first and whenever it is offline;
// such an answer may be incomplete, or say "no document" only because the device has none. A
// screen shows it as what the device holds, and a form writes back only what the server
// confirmed.
import { useEffect, useRef, useState } from 'react';

import {
  db,
  doc,
  onSnapshot,
  type BackendError,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '../../platform/backend';

/**
 * `loading`: no answer yet. `confirmed`: the server has answered during this read (later
 * answers from the cache, once offline, keep the word: nothing the server said is unknown).
 * `device`: only the device's cache has answered (offline; possibly incomplete, a document
 * possibly absent only here). `failed`: the listener ended with an error.
 */
export type LiveStatus = 'loading' | 'confirmed' | 'device' | 'failed';

export interface LiveRead<T> {
  status: LiveStatus;
  /** The latest answer; null while loading and after a failure that came before any answer. */
  data: T | null;
  error: BackendError | null;
}

export const LOADING: LiveRead<never> = { status: 'loading', data: null, error: null };

/** A read a form may write back over: the server confirmed it. */
export const isConfirmed = (read: { status: LiveStatus }): boolean => read.status === 'confirmed';

/** A list or count known only from the device (or not at all): "none" cannot be told. */
export const isUnsure = (read: { status: LiveStatus }): boolean => read.status !== 'confirmed';

/** The weakest of several reads: confirmed only when all are, failed when any failed. */
export function combinedStatus(...statuses: LiveStatus[]): LiveStatus {
  if (statuses.includes('failed')) return 'failed';
  if (statuses.includes('loading')) return 'loading';
  if (statuses.includes('device')) return 'device';
  return 'confirmed';
}

type Source = DocumentReference | Query;

/** Follows one document; each answer goes through `map` and reaches `onRead` with its status. */
export function watchLive<T>(
  source: DocumentReference,
  map: (snapshot: DocumentSnapshot) => T,
  onRead: (read: LiveRead<T>) => void,
): () => void;
/** Follows one query; each answer goes through `map` and reaches `onRead` with its status. */
export function watchLive<T>(
  source: Query,
  map: (snapshot: QuerySnapshot) => T,
  onRead: (read: LiveRead<T>) => void,
): () => void;
export function watchLive<T>(
  source: Source,
  map: (snapshot: never) => T,
  onRead: (read: LiveRead<T>) => void,
): () => void {
  let confirmed = false;
  let last: T | null = null;
  let lastStatus: LiveStatus = 'loading';
  let closed = false;
  const next = (snapshot: DocumentSnapshot | QuerySnapshot) => {
    if (closed) return;
    const wasConfirmed = confirmed;
    confirmed = confirmed || !snapshot.metadata.fromCache;
    const status: LiveStatus = confirmed ? 'confirmed' : 'device';
    // Metadata alone changed (a write confirmed, the connection back) and the word stays: the
    // answer is the one already delivered.
    if (
      lastStatus === status &&
      wasConfirmed === confirmed &&
      'docChanges' in snapshot &&
      snapshot.docChanges().length === 0
    )
      return;
    let data: T;
    try {
      data = (map as (s: DocumentSnapshot | QuerySnapshot) => T)(snapshot);
    } catch (error) {
      console.error(error);
      return;
    }
    last = data;
    lastStatus = status;
    onRead({ status, data, error: null });
  };
  const fail = (error: BackendError) => {
    if (closed) return;
    lastStatus = 'failed';
    onRead({ status: 'failed', data: last, error });
  };
  const unsubscribe =
    source.type === 'document'
      ? onSnapshot(source, { includeMetadataChanges: true }, next, fail)
      : onSnapshot(source, { includeMetadataChanges: true }, next, fail);
  return () => {
    closed = true;
    unsubscribe();
  };
}

/**
 * The live read in the listener's own shape, for stores that keep their own state: each
 * answer with its status ("device" while only the device has answered, "confirmed" once the
 * server has), and the failure apart.
 */
export function followLive(
  source: DocumentReference,
  onNext: (snapshot: DocumentSnapshot, status: LiveStatus) => void,
  onError?: (error: BackendError) => void,
): () => void;
export function followLive(
  source: Query,
  onNext: (snapshot: QuerySnapshot, status: LiveStatus) => void,
  onError?: (error: BackendError) => void,
): () => void;
export function followLive(
  source: Source,
  onNext: (snapshot: never, status: LiveStatus) => void,
  onError?: (error: BackendError) => void,
): () => void {
  const deliver = (read: LiveRead<DocumentSnapshot | QuerySnapshot>) => {
    if (read.status === 'failed') onError?.(read.error as BackendError);
    else if (read.data) onNext(read.data as never, read.status);
  };
  return source.type === 'document'
    ? watchLive(source as DocumentReference, (s) => s as DocumentSnapshot | QuerySnapshot, deliver)
    : watchLive(source as Query, (s) => s as DocumentSnapshot | QuerySnapshot, deliver);
}

/**
 * The live read of one source for as long as the component is mounted. `key` names the source
 * (null: nothing to read, which stays `loading`); `open` builds it when the key changes. An
 * answer for another key never shows: a new key starts at `loading`.
 */
export function useLiveRead<T>(
  key: string | null,
  open: () => Source,
  map: (snapshot: never) => T,
): LiveRead<T> {
  const [state, setState] = useState<{ key: string; read: LiveRead<T> } | null>(null);
  const latest = useRef({ open, map });
  // The source's builder and mapper of the latest render; the listener reads them when it runs.
  useEffect(() => {
    latest.current = { open, map };
  });
  useEffect(() => {
    if (key === null) return;
    const source = latest.current.open();
    const mapped = (snapshot: DocumentSnapshot & QuerySnapshot) =>
      latest.current.map(snapshot as never);
    const deliver = (read: LiveRead<T>) => setState({ key, read });
    return source.type === 'document'
      ? watchLive(source as DocumentReference, mapped as (s: DocumentSnapshot) => T, deliver)
      : watchLive(source as Query, mapped as (s: QuerySnapshot) => T, deliver);
  }, [key]);
  if (key === null || state?.key !== key) return LOADING;
  return state.read;
}

/** One document by its path ("settings/launch"), live; null reads nothing. */
export function useLiveDoc<T>(
  path: string | null,
  map: (snapshot: DocumentSnapshot) => T,
): LiveRead<T> {
  return useLiveRead(path, () => doc(db, path as string), map as (snapshot: never) => T);
}

/** One query, live; `key` names it (its collection and filters), null reads nothing. */
export function useLiveQuery<T>(
  key: string | null,
  open: () => Query,
  map: (snapshot: QuerySnapshot) => T,
): LiveRead<T> {
  return useLiveRead(key, open, map as (snapshot: never) => T);
}
