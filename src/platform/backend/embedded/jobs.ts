// The backend's own reactions to documents written by the app, as server triggers would run
// them: after the write, on the server's documents, never checked by the access table.
import type { ChangeRecord, DocEngine } from './engine';
import { parseUpdate } from './mutations';

const NEW_DOCTOR_REQUEST = /^doctorRequests\/[^/]+$/;

/** Starts the jobs a change sets off; each runs after the write and its failures are dropped. */
export function runServerJobs(changes: ChangeRecord[], docs: DocEngine): void {
  for (const change of changes) {
    if (!change.before && change.after && NEW_DOCTOR_REQUEST.test(change.path)) {
      const path = change.path;
      void Promise.resolve()
        .then(() => addTripMedics(path, docs))
        .catch(() => undefined);
    }
  }
}

/** A new doctor request is addressed to its trip's medics (the trip's `medicMemberIds`). */
async function addTripMedics(path: string, docs: DocEngine): Promise<void> {
  const request = docs.serverDoc(path);
  if (!request) return;
  const tripId = request.data.tripId;
  const trip =
    typeof tripId === 'string' && /^[^/]+$/.test(tripId) ? docs.serverDoc(`trips/${tripId}`) : null;
  const ids = trip?.data.medicMemberIds;
  const medics = Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  await docs.commitOnServer([parseUpdate('addTripMedics', path, [{ medicMemberIds: medics }])]);
}
