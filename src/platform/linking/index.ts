import * as ExpoLinking from 'expo-linking';

import { isWeb } from '../platform';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

// In a browser, the address the page was opened at, kept from the moment the app starts: the
// navigation rewrites the address as soon as it draws, and a part of the app that asks later (the
// e-mail sign-in link waits for the backend) still means the address that opened it.
const openedAt =
  isWeb && typeof window !== 'undefined' && window.location ? window.location.href : null;

export const linking: LinkingService = {
  getInitialURL: () =>
    openedAt !== null ? Promise.resolve(openedAt) : ExpoLinking.getInitialURL(),
  subscribeURL(cb) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => cb(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  createURL: (path, queryParams) => ExpoLinking.createURL(path, { queryParams }),
  openSettings: () => ExpoLinking.openSettings(),
};
