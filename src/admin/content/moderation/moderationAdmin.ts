// The moderators' data: the live photos and notes of every trip and city (one collection-group
// listener each), the approve and reject updates of one of them, the two live queues of the
// backend (auto-flagged uploads and reports) and the archiving of a decision on an entry.
import { useEffect, useMemo, useState } from 'react';

import { followLive } from '../../../app/data';
import {
  collection,
  collectionGroup,
  db,
  deleteDoc,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  updateDoc,
  type QuerySnapshot,
} from '../../../platform/backend';
import { byNewest, reviewRowFromFirestore, type ReviewKind, type ReviewRow } from './reviewRows';
import {
  flagEntry,
  itemEntry,
  mergeQueue,
  SOURCE_COLLECTIONS,
  type ModerationDecision,
  type ModerationQueueEntry,
} from './moderationQueue';

const GROUPS: Record<ReviewKind, string> = { photo: 'gallery', note: 'notes' };

function rowsOf(snapshot: QuerySnapshot): ReviewRow[] {
  return byNewest(
    snapshot.docs.map((d) =>
      reviewRowFromFirestore(d.id, d.ref.path, d.ref.parent.parent?.id ?? '', d.data()),
    ),
  );
}

/**
 * Every photo of every trip's album, or every note of every city, newest first, live while the
 * caller is shown. A failure ends the loading and keeps the list as it was.
 */
export function useReviewRows(kind: ReviewKind): {
  rows: ReviewRow[];
  loading: boolean;
  /** Only the device has answered (offline): the list may lack records. */
  deviceOnly: boolean;
} {
  const [rows, setRows] = useState<ReviewRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [deviceOnly, setDeviceOnly] = useState(false);
  useEffect(
    () =>
      followLive(
        collectionGroup(db, GROUPS[kind]),
        (snapshot, status) => {
          setRows(rowsOf(snapshot));
          setDeviceOnly(status === 'device');
          setLoading(false);
        },
        () => setLoading(false),
      ),
    [kind],
  );
  return { rows, loading, deviceOnly };
}

/** Approves a photo or note: a field update of the stored document (any older reason cleared). */
export function approveReview(row: ReviewRow): Promise<void> {
  return updateDoc(doc(db, row.path), {
    status: 'approved',
    approvedAt: serverTimestamp(),
    rejectionReason: null,
  });
}

/** Rejects a photo or note with the reason, trimmed; a blank reason stores null. */
export function rejectReview(row: ReviewRow, reason: string): Promise<void> {
  return updateDoc(doc(db, row.path), {
    status: 'rejected',
    rejectionReason: reason.trim() || null,
  });
}

type Source = { entries: ModerationQueueEntry[]; delivered: boolean; deviceOnly?: boolean };
const NOTHING_YET: Source = { entries: [], delivered: false };

/** One queue's entries; delivered by its first snapshot or its first failure. */
function useQueueSource(
  name: string,
  toEntry: (id: string, data: unknown) => ModerationQueueEntry,
): Source {
  const [source, setSource] = useState<Source>(NOTHING_YET);
  useEffect(
    () =>
      followLive(
        collection(db, name),
        (snapshot, status) =>
          setSource({
            entries: snapshot.docs.map((d) => toEntry(d.id, d.data())),
            delivered: true,
            deviceOnly: status === 'device',
          }),
        () => setSource((s) => (s.delivered ? s : { ...s, delivered: true })),
      ),
    [name, toEntry],
  );
  return source;
}

/** Both queues as one list, newest first; loading until each has delivered. */
export function useModerationQueue(): {
  entries: ModerationQueueEntry[];
  loading: boolean;
  /** Only the device has answered (offline) for a queue: it may lack entries. */
  deviceOnly: boolean;
} {
  const flags = useQueueSource(SOURCE_COLLECTIONS.flag, flagEntry);
  const items = useQueueSource(SOURCE_COLLECTIONS.item, itemEntry);
  const entries = useMemo(() => mergeQueue(flags.entries, items.entries), [flags, items]);
  return {
    entries,
    loading: !flags.delivered || !items.delivered,
    deviceOnly: flags.deviceOnly === true || items.deviceOnly === true,
  };
}

export interface Decider {
  id: string;
  email: string;
}

/**
 * Archives a decision on an entry, then removes the entry's source: one read of the source (an
 * entry already gone ends here, writing nothing), the whole decision document (replacing any
 * earlier one on the same entry), then the delete. Three requests, each after the last; a
 * failure stops the steps after it. Resolves false when the source was gone.
 */
export async function decide(
  entry: ModerationQueueEntry,
  decision: ModerationDecision,
  decider: Decider | null,
): Promise<boolean> {
  const sourceCollection = SOURCE_COLLECTIONS[entry.kind];
  const source = doc(db, sourceCollection, entry.docId);
  const snapshot = await getDoc(source);
  if (!snapshot.exists()) return false;
  await setDoc(doc(db, 'moderationDecisions', `${entry.kind}-${entry.docId}`), {
    sourceCollection,
    sourceId: entry.docId,
    decision,
    decidedBy: decider?.id ?? null,
    decidedByEmail: decider?.email ?? null,
    decidedAt: serverTimestamp(),
    originalContent: snapshot.data(),
  });
  await deleteDoc(source);
  return true;
}
