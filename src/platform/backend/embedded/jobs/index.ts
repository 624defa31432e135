// The backend's own jobs: each runs after a committed write of the app to a matching document,
// on the server's documents, as the operator's triggers do. A job's writes are the backend's
// (never checked against the access table) and do not start jobs themselves.
import type { ChangeRecord } from '../engine';
import type { Mutation } from '../mutations';
import type { StoredMap } from '../values';

export interface JobContext {
  /** A document as the server holds it now. */
  read(path: string): StoredMap | null;
}

export interface ServerJob {
  /** The collection whose documents start the job (the document's parent path). */
  collection: string;
  /** The server's writes for one committed change. */
  run(change: ChangeRecord, context: JobContext): Mutation[];
}

/** A new booking's slot is no longer free: it joins its scholar's taken slots. */
export const bookingTakesSlot: ServerJob = {
  collection: 'scholarBookings',
  run(change, { read }) {
    if (change.before || !change.after) return [];
    const { scholarId, slotISO } = change.after.data;
    if (typeof scholarId !== 'string' || typeof slotISO !== 'string') return [];
    const path = `scholarAvailability/${scholarId}`;
    const stored = read(path)?.takenSlots;
    const taken = Array.isArray(stored) ? stored : [];
    if (taken.includes(slotISO)) return [];
    return [
      {
        kind: 'set',
        path,
        data: { takenSlots: [...taken, slotISO] },
        mask: [['takenSlots']],
        deletes: [],
        transforms: [],
      },
    ];
  },
};

export const SERVER_JOBS: readonly ServerJob[] = [bookingTakesSlot];

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** The server's writes the jobs make for a committed batch of the app. */
export function jobWrites(changes: ChangeRecord[], context: JobContext): Mutation[] {
  const writes: Mutation[] = [];
  for (const change of changes) {
    for (const job of SERVER_JOBS) {
      if (parentOf(change.path) === job.collection) writes.push(...job.run(change, context));
    }
  }
  return writes;
}
