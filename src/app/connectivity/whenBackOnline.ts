// A task for the return of the connection, outside React: for what must happen whether or not a
// screen that shows the connection is on view (the screens whose code could not be fetched).
import { network } from '../../platform/network';
import { isOnlineState, normalizeNetState } from './onlineRule';

/**
 * Runs `task` once, the first time the device reports being online after being offline (now or
 * later). Returns the function that cancels it.
 */
export function whenBackOnline(task: () => void): () => void {
  let offline = false;
  let done = false;
  const online = (state: Parameters<typeof normalizeNetState>[0]) =>
    isOnlineState(normalizeNetState(state));
  const stop = network.subscribe((state) => {
    if (done) return;
    if (!online(state)) offline = true;
    else if (offline) {
      done = true;
      stop();
      task();
    }
  });
  network.getState().then(
    (state) => {
      if (!done && !online(state)) offline = true;
    },
    () => undefined,
  );
  return () => {
    done = true;
    stop();
  };
}
