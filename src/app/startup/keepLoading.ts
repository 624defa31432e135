// A chunk fetched after the first frame may fail to arrive (a dropped connection): it is tried
// again until it comes, after a wait that doubles each time, up to a ceiling.

/** The first wait before a chunk that could not be fetched is tried again. */
export const FIRST_RETRY_MS = 2000;
const MAX_RETRY_MS = 30000;

/**
 * Calls `load` until it resolves and hands the result to `onLoaded`, waiting `firstWaitMs` after
 * the first failure, then twice as long each time (at most 30 s). The returned stop ends it: no
 * further attempt, and no `onLoaded` for an attempt still on its way.
 */
export function keepLoading<T>(
  load: () => Promise<T>,
  onLoaded: (value: T) => void,
  firstWaitMs: number = FIRST_RETRY_MS,
): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (wait: number) => {
    load().then(
      (value) => {
        if (live) onLoaded(value);
      },
      () => {
        if (!live) return;
        timer = setTimeout(() => attempt(Math.min(wait * 2, MAX_RETRY_MS)), wait);
      },
    );
  };
  attempt(firstWaitMs);
  return () => {
    live = false;
    if (timer) clearTimeout(timer);
  };
}
