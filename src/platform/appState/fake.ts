import type { AppStateStatus } from './index';

export type { AppStateStatus } from './index';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export function currentAppState(): AppStateStatus {
  return state;
}

export function subscribeAppState(cb: (state: AppStateStatus) => void): () => void {
  listeners.add(cb);
  return () => {
    listeners.delete(cb);
  };
}

/** Test controls. Starts "active". */
export const appStateFake = {
  /** Moves the app to `next` and notifies subscribers (also when unchanged, like the platform). */
  set(next: AppStateStatus): void {
    state = next;
    for (const cb of [...listeners]) cb(next);
  },
  subscriberCount: (): number => listeners.size,
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};
