import type { ShareService } from './types';

export type { ShareFileOptions, ShareService, ShareTextOptions } from './types';

type WebNavigator = {
  share?: (data: { text?: string; title?: string; url?: string }) => Promise<void>;
};

const webNavigator = (): WebNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebNavigator);

// Files made by the web build live only in memory, so they cannot go to a share sheet; texts
// can where the browser offers one.
export const share: ShareService = {
  isAvailable: async () => false,
  shareFile: () => Promise.reject(new Error('Sharing files is not available here')),
  async shareText({ message, title, url }) {
    const nav = webNavigator();
    if (!nav?.share) throw new Error('Sharing is not available here');
    await nav.share({ text: message, title, url });
  },
};
