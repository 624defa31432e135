// The shared path of every list store: show the stored copy, follow a live query, keep the
// stored copy in step. A store declares only what differs (its query, mapper, storage key,
// rule for taking the stored copy and registry); `startLiveList` runs one such plan.

/** The part of a query snapshot that the list path reads. */
export interface LiveSnapshotLike {
  readonly docs: readonly unknown[];
  readonly metadata: { readonly fromCache: boolean };
}

/** Opens a live query; returns the function that closes it. */
export type SubscribeFn<S> = (
  onNext: (snapshot: S) => void,
  onError: (error: unknown) => void,
) => () => void;

/** The key-value operations the list path needs (the platform's `keyValue` fits). */
export interface ListStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface StoredCopyRule<T> {
  key: string;
  /** Given the parsed stored JSON, the list to show, or null to ignore the stored copy. */
  take(parsed: unknown): T[] | null;
  /** The JSON value written for a live list (default: the list itself). */
  toStored?(list: T[]): unknown;
}

export interface LiveListPlan<T, S extends LiveSnapshotLike = LiveSnapshotLike> {
  stored?: StoredCopyRule<T>;
  /** The live query of this run; null when this run has none (loading then ends at once). */
  live: { subscribe: SubscribeFn<S>; toList(snapshot: S): T[] } | null;
  /** Module-level registry; always called before the store's own state changes. */
  publish?(list: T[]): void;
  /** State applied when the run starts; by default a restart keeps the list and the loading flag. */
  atStart?: { items?: T[]; isLoading?: boolean };
}

/** Where a run delivers: `show` replaces the list and ends loading, `endLoading` only ends it. */
export interface LiveListSink<T> {
  show(list: T[]): void;
  endLoading(): void;
  reset?(state: { items?: T[]; isLoading?: boolean }): void;
}

/** Only the first non-empty list is a usable stored copy (trips, cities, team members). */
export function takeNonEmptyList<T>(parsed: unknown): T[] | null {
  return Array.isArray(parsed) && parsed.length > 0 ? (parsed as T[]) : null;
}

/**
 * Starts one run of a plan and returns its cancel function. A cancelled run delivers nothing
 * more; a stored copy that arrives after the run accepted a live result is dropped.
 */
export function startLiveList<T, S extends LiveSnapshotLike>(
  plan: LiveListPlan<T, S>,
  storage: ListStorage,
  sink: LiveListSink<T>,
): () => void {
  let cancelled = false;
  let liveReceived = false;

  if (plan.atStart) sink.reset?.(plan.atStart);

  const stored = plan.stored;
  if (stored) {
    readStored(storage, stored.key).then((text) => {
      if (cancelled || liveReceived || text == null) return;
      let list: T[] | null;
      try {
        list = stored.take(JSON.parse(text));
      } catch {
        return;
      }
      if (!list) return;
      plan.publish?.(list);
      sink.show(list);
    });
  }

  const live = plan.live;
  if (!live) {
    sink.endLoading();
    return () => {
      cancelled = true;
    };
  }

  const unsubscribe = live.subscribe(
    (snapshot) => {
      if (cancelled) return;
      // The client answering from its own (empty) cache says nothing about the server: keep
      // whatever the stored copy brings.
      if (snapshot.docs.length === 0 && snapshot.metadata.fromCache) {
        sink.endLoading();
        return;
      }
      liveReceived = true;
      const list = live.toList(snapshot);
      plan.publish?.(list);
      sink.show(list);
      if (stored) writeStored(storage, stored.key, stored.toStored ? stored.toStored(list) : list);
    },
    () => {
      if (!cancelled) sink.endLoading();
    },
  );

  return () => {
    cancelled = true;
    unsubscribe();
  };
}

function readStored(storage: ListStorage, key: string): Promise<string | null> {
  try {
    return storage.getItem(key).catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}

function writeStored(storage: ListStorage, key: string, value: unknown): void {
  try {
    storage.setItem(key, JSON.stringify(value)).catch(() => {});
  } catch {
    // A best-effort cache: the list in memory is what counts.
  }
}
