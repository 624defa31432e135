// The app's connection-report outbox, kept in key-value storage and sent through the backend's
// `submitConnectionReport`. Flushed at start, on every return online, after a profile load and
// whenever a report is queued.
import { auth, signInAnonymously } from '../../platform/backend';
import { callFunction } from '../../platform/backend/callables';
import { keyValue } from '../../platform/keyValue';
import { locks } from '../../platform/locks';
import {
  createConnectionOutbox,
  OUTBOX_KEY,
  type NewReport,
  type QueueOutcome,
} from './reportOutbox';

export { OUTBOX_KEY, OUTBOX_LIMIT } from './reportOutbox';
export type { ConnectionReport, NewReport, QueueOutcome } from './reportOutbox';

async function ensureSession(): Promise<boolean> {
  await auth.authStateReady();
  if (!auth.currentUser) {
    try {
      await signInAnonymously(auth);
    } catch {
      return false;
    }
  }
  return Boolean(auth.currentUser);
}

const outbox = createConnectionOutbox({
  read: () => keyValue.getItem(OUTBOX_KEY),
  write: (text) => keyValue.setItem(OUTBOX_KEY, text),
  remove: () => keyValue.removeItem(OUTBOX_KEY),
  exclusive: (name, task) => locks.withLock(name, task),
  send: (payload) => callFunction('submitConnectionReport', payload),
  ensureSession,
  now: () => Date.now(),
});

/** Sends what waits in the outbox; resolves to the number of reports the backend accepted. */
export const flushConnectionReports = (): Promise<number> => outbox.flush();

export const queueConnectionReport = (report: NewReport): Promise<QueueOutcome> =>
  outbox.queue(report);

/**
 * Empties the outbox at sign-out: a report waiting there would otherwise go out under the next
 * person's session. Never fails.
 */
export const clearConnectionReports = (): Promise<void> => outbox.clear().catch(() => {});
