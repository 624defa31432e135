import type { OfflineShellService } from './types';

export type * from './types';

let asked = 0;

export const offlineShell: OfflineShellService = {
  keepForOffline() {
    asked += 1;
  },
};

/** Test controls: how many times the app asked to keep its files. */
export const offlineShellFake = {
  asked: (): number => asked,
  reset(): void {
    asked = 0;
  },
};
