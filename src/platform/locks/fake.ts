import { inProcessLocks } from './inProcess';
import type { LockService } from './types';

export type { LockService } from './types';

const shared = inProcessLocks();
const requested: string[] = [];

/** Every caller of the fake shares one set of locks, as every tab of one browser does. */
export const locks: LockService = {
  withLock(name, task) {
    requested.push(name);
    return shared.withLock(name, task);
  },
};

/** Test controls of the fake lock manager. */
export const locksFake = {
  /** Names asked for so far, in order. */
  requested: (): string[] => [...requested],
  reset(): void {
    shared.clear();
    requested.length = 0;
  },
};
