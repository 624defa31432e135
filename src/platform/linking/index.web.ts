import type { LinkingService } from './types';

export type { LinkingService } from './types';

// Links in a browser, answered as expo-linking's web build answers them: the app's own links are
// addresses on the page's origin, and a link "arrives" with every message the window receives
// (the page's address at that moment). An outside web address opens beside the app, in a tab of
// its own, so the app keeps its page; the app's own addresses and the dialler's and the mail
// app's links ("tel:", "mailto:") are handed to this page, which stays where it is for them.

const hasWindow = typeof window !== 'undefined';

// The address the page was opened at, kept from the moment the app starts: the navigation
// rewrites the address as soon as it draws, and a part of the app that asks later (the e-mail
// sign-in link waits for the backend) still means the address that opened it.
const openedAt = hasWindow && window.location ? window.location.href : null;

function checkedURL(url: string): string {
  if (typeof url !== 'string') throw new Error(`Invalid URL: should be a string. Was: ${url}`);
  if (!url) throw new Error('Invalid URL: cannot be empty');
  return url;
}

function unavailable(name: string): Error {
  return Object.assign(
    new Error(
      `The method or property Linking.${name} is not available on web, are you sure you've linked all the native dependencies properly?`,
    ),
    { code: 'ERR_UNAVAILABLE' },
  );
}

export const linking: LinkingService = {
  getInitialURL: async () => openedAt,
  subscribeURL(cb) {
    if (!hasWindow) return () => {};
    const onMessage = () => cb(window.location.href);
    window.addEventListener('message', onMessage, false);
    return () => window.removeEventListener('message', onMessage, false);
  },
  openURL: async (url) => {
    checkedURL(url);
    if (!hasWindow) return;
    const address = new URL(url, window.location.href);
    const outside =
      (address.protocol === 'http:' || address.protocol === 'https:') &&
      address.origin !== window.location.origin;
    // Without an opener the new tab cannot reach back into the app's page.
    if (outside) window.open(address.toString(), '_blank', 'noopener,noreferrer');
    else window.location.assign(address.toString());
  },
  canOpenURL: async (url) => {
    checkedURL(url);
    return true;
  },
  createURL(path, queryParams = {}) {
    if (!hasWindow) return '';
    const url = new URL(path, window.location.origin);
    // Each value is encoded once more on top of the address's own encoding, as expo-linking's
    // web build does, so a link made here reads the same wherever that build made one.
    for (const [key, value] of Object.entries(queryParams)) {
      if (typeof value === 'string') url.searchParams.set(key, encodeURIComponent(value));
      else if (value != null) url.searchParams.set(key, String(value));
    }
    return url.toString().replace(/\/$/, '');
  },
  openSettings: async () => {
    throw unavailable('openSettings');
  },
};
