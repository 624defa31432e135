import type { LinkingService } from './types';

export type { LinkingService } from './types';

let initialURL: string | null = null;
let canOpen: (url: string) => boolean = () => true;
let openFailure: Error | null = null;
const listeners = new Set<(url: string) => void>();
const opened: string[] = [];
let settingsOpened = 0;

export const linking: LinkingService = {
  async getInitialURL() {
    return initialURL;
  },
  subscribeURL(cb) {
    listeners.add(cb);
    return () => {
      listeners.delete(cb);
    };
  },
  async openURL(url) {
    if (openFailure) throw openFailure;
    opened.push(url);
  },
  async canOpenURL(url) {
    return canOpen(url);
  },
  createURL(path, queryParams) {
    const query = queryParams ? new URLSearchParams(queryParams).toString() : '';
    return `quvira://${path.replace(/^\//, '')}${query ? `?${query}` : ''}`;
  },
  async openSettings() {
    settingsOpened++;
  },
};

/** Test controls: no initial link; every link can be opened and is recorded. */
export const linkingFake = {
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** Delivers a link to the running app. */
  receiveURL(url: string): void {
    for (const cb of [...listeners]) cb(url);
  },
  setCanOpen(rule: boolean | ((url: string) => boolean)): void {
    canOpen = typeof rule === 'function' ? rule : () => rule;
  },
  /** Makes openURL fail (pass null to undo). */
  failOpen(error: Error | null = new Error('Cannot open URL')): void {
    openFailure = error;
  },
  /** Every link opened so far, in order. */
  opened,
  settingsOpened: (): number => settingsOpened,
  subscriberCount: (): number => listeners.size,
  reset(): void {
    initialURL = null;
    canOpen = () => true;
    openFailure = null;
    listeners.clear();
    opened.length = 0;
    settingsOpened = 0;
  },
};
