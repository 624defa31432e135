import * as ExpoLinking from 'expo-linking';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

export const linking: LinkingService = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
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
