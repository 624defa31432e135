import type { NotificationsService } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('Notifications are not available here'));

// The web build has neither push nor local notifications: permission is never granted, and
// asking again does not help.
export const notifications: NotificationsService = {
  isSupported: false,
  getPermission: async () => ({ granted: false, canAskAgain: false }),
  requestPermission: async () => ({ granted: false, canAskAgain: false }),
  setChannel: async () => {},
  getPushToken: unavailable,
  setForegroundPresentation: () => {},
  subscribeTaps: () => () => {},
  getLastTap: async () => null,
  scheduleLocal: unavailable,
  listScheduled: async () => [],
  cancelScheduled: async () => {},
  cancelAllScheduled: async () => {},
};
