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
  removeItem?(key: string): Promise<void>;
}

export interface StoredCopyRule<T> {
  /**
   * Where the copy is kept. The key ends in the shape version of what is stored (":v2"), and
   * changes whenever that shape does, so that no build reads a copy written in a shape it
   * does not know.
   */
  key: string;
  /** Keys of earlier shapes of this copy: never read, deleted when a run starts. */
  replaces?: readonly string[];
  /**
   * Given the parsed stored JSON, the stored items to show, or null to ignore the copy. Each
   * item then goes through `item`.
   */
  take(parsed: unknown): readonly unknown[] | null;
  /**
   * One stored item through the record's own mapper (see `storedRecord`); null drops it. Storage
   * can hold anything (an older build's shape, a half-written record), so nothing stored
   * reaches a screen unmapped.
   */
  item(value: unknown): T | null;
  /** The JSON value written for a live list (default: the list itself). */
  toStored?(list: T[]): unknown;
  /** An empty live list removes the stored copy instead of storing "[]". */
  removeWhenEmpty?: boolean;
}

/**
 * The stored-item mapper of a record kept as its mapped form: a map with a non-empty text `id`
 * goes through the document mapper again (which fills what is missing); anything else is dropped.
 */
export function storedRecord<T>(
  fromDocument: (id: string, data: Record<string, unknown>) => T,
): (value: unknown) => T | null {
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const data = value as Record<string, unknown>;
    return typeof data.id === 'string' && data.id !== '' ? fromDocument(data.id, data) : null;
  };
}

/** The stored items through the mapper; a copy whose every item is unreadable gives null. */
export function mapStoredItems<T>(items: readonly unknown[], item: (value: unknown) => T | null) {
  const list: T[] = [];
  for (const value of items) {
    let mapped: T | null = null;
    try {
      mapped = item(value);
    } catch {
      mapped = null;
    }
    if (mapped !== null && mapped !== undefined) list.push(mapped);
  }
  return items.length > 0 && list.length === 0 ? null : list;
}

export interface LiveListPlan<T, S extends LiveSnapshotLike = LiveSnapshotLike> {
  stored?: StoredCopyRule<T>;
  /** The live query of this run; null when this run has none (loading then ends at once). */
  live: {
    subscribe: SubscribeFn<S>;
    toList(snapshot: S): T[];
    /**
     * An empty result from the client's cache is taken like any other. For stores that keep
     * no copy of their own, where the cache is the only copy there is.
     */
    takeCachedEmpty?: boolean;
    /**
     * A failure before any live result publishes an empty list, so that the registry counts
     * as loaded; after a live result, the registry keeps that list, as the store does.
     */
    publishEmptyOnFirstFailure?: boolean;
  } | null;
  /** Module-level registry; always called before the store's own state changes. */
  publish?(list: T[]): void;
  /** State applied when the run starts; by default a restart keeps the list and the loading flag. */
  atStart?: { items?: T[]; isLoading?: boolean };
}

/** A plan's live query, as a record module gives it to the store that keeps the list. */
export type LiveListSource<T, S extends LiveSnapshotLike = LiveSnapshotLike> = NonNullable<
  LiveListPlan<T, S>['live']
>;

/** Where a run delivers: `show` replaces the list and ends loading, `endLoading` only ends it. */
export interface LiveListSink<T> {
  show(list: T[]): void;
  endLoading(): void;
  reset?(state: { items?: T[]; isLoading?: boolean }): void;
}

/** Only the first non-empty list is a usable stored copy (trips, cities, team members). */
export function takeNonEmptyList(parsed: unknown): readonly unknown[] | null {
  return Array.isArray(parsed) && parsed.length > 0 ? parsed : null;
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
    for (const key of stored.replaces ?? []) removeStored(storage, key);
    readStored(storage, stored.key).then((text) => {
      if (cancelled || liveReceived || text == null) return;
      let list: T[] | null;
      try {
        const items = stored.take(JSON.parse(text));
        list = items ? mapStoredItems(items, stored.item) : null;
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
      if (snapshot.docs.length === 0 && snapshot.metadata.fromCache && !live.takeCachedEmpty) {
        sink.endLoading();
        return;
      }
      liveReceived = true;
      const list = live.toList(snapshot);
      plan.publish?.(list);
      sink.show(list);
      if (stored?.removeWhenEmpty && list.length === 0) removeStored(storage, stored.key);
      else if (stored)
        writeStored(storage, stored.key, stored.toStored ? stored.toStored(list) : list);
    },
    () => {
      if (cancelled) return;
      if (live.publishEmptyOnFirstFailure && !liveReceived) plan.publish?.([]);
      sink.endLoading();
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

function removeStored(storage: ListStorage, key: string): void {
  try {
    storage.removeItem?.(key).catch(() => {});
  } catch {
    // Left for the next start.
  }
}
