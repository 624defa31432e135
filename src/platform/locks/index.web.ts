import { inProcessLocks } from './inProcess';
import type { LockService } from './types';

export type { LockService } from './types';

type WebLocks = {
  request<T>(name: string, options: { mode: 'exclusive' }, task: () => Promise<T>): Promise<T>;
};

const webLocks = (): WebLocks | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as unknown as { locks?: WebLocks }).locks;

const fallback = inProcessLocks();

// Several tabs of the web build share one storage; the browser's lock manager keeps them from
// working on the same records at once. Without one, only this tab is coordinated.
export const locks: LockService = {
  withLock(name, task) {
    const manager = webLocks();
    if (!manager) return fallback.withLock(name, task);
    return manager.request(name, { mode: 'exclusive' }, task);
  },
};
