// Over-the-air update run: check, download and restart into a newer update, each step within a
// time limit. Whatever fails, the app goes on with the code it has.
import { updates, type UpdatesService } from '../../platform/updates';

export const STARTUP_CHECK_LIMIT_MS = 2000;
export const FETCH_LIMIT_MS = 6000;
export const RESUME_CHECK_LIMIT_MS = 6000;
/** Least time in the background before a return to the foreground checks again. */
export const MIN_BACKGROUND_MS = 5 * 60 * 1000;

export const TIMEOUT_MESSAGE = 'autoUpdate: timeout';

/**
 * Ends with the operation's result or failure if that comes within `ms`, else fails with
 * "autoUpdate: timeout". The operation itself keeps running; its late result is ignored.
 */
export function withTimeout<T>(operation: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), ms);
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(operation());
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// One run at a time for the whole app.
let runInProgress = false;

export function isUpdateRunInProgress(): boolean {
  return runInProgress;
}

/** One update run with the given limit for the check; never fails. */
export async function checkFetchReload(
  checkLimitMs: number,
  service: UpdatesService = updates,
): Promise<void> {
  if (!service.isEnabled || runInProgress) return;
  runInProgress = true;
  try {
    const result = await withTimeout(() => service.checkForUpdate(), checkLimitMs);
    if (result?.isAvailable) {
      await withTimeout(() => service.fetchUpdate(), FETCH_LIMIT_MS);
      await service.reload();
    }
  } catch {
    // No network, a slow server or a failed download: start with the code we have.
  } finally {
    runInProgress = false;
  }
}

/**
 * Watches the app's state for returns from a long stay in the background. `onLongReturn` runs
 * when the app comes back to the foreground at least MIN_BACKGROUND_MS after it first left it.
 */
export function createBackgroundWatch(now: () => number, onLongReturn: () => void) {
  let mark: number | null = null;
  return (state: 'active' | 'background' | 'inactive' | string) => {
    if (state === 'background' || state === 'inactive') {
      mark ??= now();
      return;
    }
    if (state === 'active') {
      const left = mark;
      mark = null;
      if (left !== null && now() - left >= MIN_BACKGROUND_MS) onLongReturn();
    }
  };
}
