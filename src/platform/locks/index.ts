import { inProcessLocks } from './inProcess';
import type { LockService } from './types';

export type { LockService } from './types';

// On a device the app runs in one JavaScript context, so locks within it are enough.
export const locks: LockService = inProcessLocks();
