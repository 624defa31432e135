import type { OfflineShellService } from './types';

export type * from './types';

// An installed app carries all its code: there is nothing to keep.
export const offlineShell: OfflineShellService = {
  keepForOffline() {},
};
