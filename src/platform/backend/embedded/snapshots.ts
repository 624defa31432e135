// Snapshot objects handed to the app: documents read out as fresh copies on every `data()`.
import type {
  DocumentChange,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  SnapshotOptions,
} from '../types';
import type { SnapshotMeta } from './engine';
import { DocRef, type DbHandle, type DocEntry, type QueryImpl } from './query';
import { getAtPath, parseFieldPath, toOutput, type StoredValue } from './values';

type MapString = ((text: string) => string) | undefined;

/**
 * Snapshot of one document. A null `entry` means the document does not exist: `data()` and `get()`
 * then return undefined, and `id` falls back on the reference.
 */
export class DocSnap implements DocumentSnapshot {
  // Built on first read: a query's thousands of snapshots are mostly read for their data only.
  private meta: SnapshotMetadata | null = null;
  constructor(
    readonly ref: DocRef,
    private readonly entry: DocEntry | null,
    private readonly listenMeta: SnapshotMeta,
    private readonly mapString: MapString,
  ) {}

  get metadata(): SnapshotMetadata {
    // Pending writes belong to the single document, so they are added to the listener's metadata
    // here. The frozen result is kept and returned on later reads.
    this.meta ??= Object.freeze({
      ...this.listenMeta,
      hasPendingWrites: Boolean(this.entry?.pending),
    });
    return this.meta;
  }

  get id(): string {
    return this.entry ? this.entry.id : this.ref.id;
  }

  exists(): this is QueryDocumentSnapshot {
    return this.entry !== null;
  }

  data(options?: SnapshotOptions): any {
    if (!this.entry) return undefined;
    return toOutput(this.entry.data, options?.serverTimestamps ?? 'none', this.mapString);
  }

  get(fieldPath: string, options?: SnapshotOptions): any {
    if (!this.entry) return undefined;
    // A path with no value gives undefined without conversion; a stored null still goes through
    // `toOutput`.
    const value = getAtPath(this.entry.data, parseFieldPath('get()', fieldPath));
    return value === undefined
      ? undefined
      : toOutput(value as StoredValue, options?.serverTimestamps ?? 'none', this.mapString);
  }
}

export class QuerySnap implements QuerySnapshot {
  readonly metadata: SnapshotMetadata;
  /**
   * Both caches keep repeated reads returning the same arrays and the same snapshot objects.
   */
  private docsCache: QueryDocumentSnapshot[] | null = null;
  private changesCache: DocumentChange[] | null = null;

  constructor(
    readonly query: QueryImpl,
    private readonly entries: DocEntry[],
    private readonly previous: DocEntry[] | null,
    private readonly meta: SnapshotMeta,
    private readonly mapString: MapString,
  ) {
    this.metadata = Object.freeze({ ...meta });
  }

  private snap(entry: DocEntry): QueryDocumentSnapshot {
    return new DocSnap(
      new DocRef(this.query.firestore as DbHandle, entry.path),
      entry,
      this.meta,
      this.mapString,
    ) as QueryDocumentSnapshot;
  }

  get docs(): QueryDocumentSnapshot[] {
    if (!this.docsCache) this.docsCache = this.entries.map((e) => this.snap(e));
    return this.docsCache;
  }

  get size(): number {
    return this.entries.length;
  }

  get empty(): boolean {
    return this.entries.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((d) => callback(d));
  }

  /**
   * Lists the changes so that applying them in order turns the previous result into this one.
   * Without a previous result, each document is "added" with `oldIndex` -1.
   */
  docChanges(): DocumentChange[] {
    if (this.changesCache) return this.changesCache;
    const docs = this.docs;
    const changes: DocumentChange[] = [];
    if (this.previous === null) {
      docs.forEach((doc, i) => changes.push({ type: 'added', doc, oldIndex: -1, newIndex: i }));
    } else {
      const previous = this.previous;
      const oldByPath = new Map(previous.map((e) => [e.path, e]));
      const nextPaths = new Set(this.entries.map((e) => e.path));
      // Working copy of the old order, edited along with each reported change, so indexes refer to
      // the list as it stands at that moment. From [a, b, c] to [a, c2, d], where c2 is c changed:
      // b is removed at 1, c is modified from 1 to 1, d is added at 2.
      const list = previous.map((e) => e.path);
      // Removals go first, so that the additions and moves below work on a list holding only
      // surviving documents.
      for (const old of previous) {
        if (nextPaths.has(old.path)) continue;
        const at = list.indexOf(old.path);
        list.splice(at, 1);
        changes.push({ type: 'removed', doc: this.snap(old), oldIndex: at, newIndex: -1 });
      }
      this.entries.forEach((entry, i) => {
        const old = oldByPath.get(entry.path);
        if (!old) {
          list.splice(i, 0, entry.path);
          changes.push({ type: 'added', doc: docs[i], oldIndex: -1, newIndex: i });
        } else if (old !== entry) {
          const at = list.indexOf(entry.path);
          list.splice(at, 1);
          list.splice(i, 0, entry.path);
          changes.push({ type: 'modified', doc: docs[i], oldIndex: at, newIndex: i });
        }
      });
    }
    this.changesCache = changes;
    return changes;
  }
}
