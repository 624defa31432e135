import type { NetState, NetworkService } from './types';

export type { HeadResult, NetState, NetworkService } from './types';
export { headProbe, headRequest } from './headRequest';

// The browser's own report of the network: `navigator.onLine` with the `online`/`offline` events,
// and where the browser has one (Chromium), the Network Information object with its `change`
// event. The answers are the ones the app got from NetInfo's web build:
//  - `type`: what the Network Information object names ("wifi", "cellular", …; "mixed" counts as
//    "other"); without a type, "other" while online, and offline "unknown" (with the object) or
//    "none" (without it);
//  - `isInternetReachable`: false while offline; online, null until the page's own host answers a
//    HEAD request for "/" (a 200 counts as reachable), asked again every 60 s while it answers and
//    every 5 s while it does not.

const REACHABILITY_URL = '/';
const REQUEST_TIMEOUT_MS = 15_000;
const RECHECK_REACHABLE_MS = 60_000;
const RECHECK_UNREACHABLE_MS = 5_000;

const TYPES: Readonly<Record<string, string>> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  mixed: 'other',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
};

interface NetworkInformation extends EventTarget {
  type?: string;
}

type BrowserNavigator = Navigator & {
  connection?: NetworkInformation;
  mozConnection?: NetworkInformation;
  webkitConnection?: NetworkInformation;
};

interface Link {
  isConnected: boolean;
  type: string;
}

function networkInformation(): NetworkInformation | undefined {
  if (typeof window === 'undefined') return undefined;
  // Smart-TV browsers carry an object that never reports a change.
  if (['tizen', 'webOS'].some((name) => Object.prototype.hasOwnProperty.call(window, name)))
    return undefined;
  const browser = window.navigator as BrowserNavigator;
  return browser.connection || browser.mozConnection || browser.webkitConnection;
}

function readLink(): Link {
  const onLine = typeof navigator !== 'undefined' && navigator.onLine;
  const info = networkInformation();
  if (!info)
    return onLine ? { isConnected: true, type: 'other' } : { isConnected: false, type: 'none' };
  const type = info.type ? (TYPES[info.type] ?? 'other') : onLine ? 'other' : 'unknown';
  if (type === 'none') return { isConnected: false, type };
  if (type === 'unknown') return { isConnected: onLine, type };
  return { isConnected: true, type };
}

const listeners = new Set<(state: NetState) => void>();
/** The link while someone listens; null otherwise. */
let link: Link | null = null;
/** What the last HEAD request of the page's host said; null before it answered. */
let reachable: boolean | null = null;
/** The request in flight or the timer of the next one. */
let pendingCheck: { cancel(): void } | null = null;

const stateOf = (current: Link): NetState => ({
  isConnected: current.isConnected,
  isInternetReachable: current.isConnected ? reachable : false,
  type: current.type,
});

function notify(): void {
  if (!link) return;
  const state = stateOf(link);
  for (const cb of [...listeners]) cb({ ...state });
}

function stopChecking(): void {
  pendingCheck?.cancel();
  pendingCheck = null;
}

function checkLater(delayMs: number): void {
  const timer = setTimeout(checkNow, delayMs);
  pendingCheck = { cancel: () => clearTimeout(timer) };
}

function checkNow(): void {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let settled = false;
  const settle = (answered: boolean) => {
    if (settled) return;
    settled = true;
    clearTimeout(timeout);
    if (reachable !== answered) {
      reachable = answered;
      notify();
    }
    checkLater(answered ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
  };
  const timeout = setTimeout(() => {
    controller?.abort();
    settle(false);
  }, REQUEST_TIMEOUT_MS);
  pendingCheck = {
    cancel: () => {
      settled = true;
      clearTimeout(timeout);
      controller?.abort();
    },
  };
  try {
    fetch(REACHABILITY_URL, { method: 'HEAD', cache: 'no-cache', signal: controller?.signal }).then(
      (response) => settle(response.status === 200),
      () => settle(false),
    );
  } catch {
    settle(false);
  }
}

/** Reads the link anew; a change restarts the reachability checks and is reported. */
function refresh(): void {
  const next = readLink();
  if (link && link.isConnected === next.isConnected && link.type === next.type) return;
  link = next;
  stopChecking();
  if (next.isConnected) {
    // A host that answered keeps counting as reachable while it is asked again.
    if (reachable !== true) reachable = null;
    checkNow();
  } else {
    reachable = false;
  }
  notify();
}

function startWatching(): void {
  refresh();
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
  networkInformation()?.addEventListener('change', refresh);
}

function stopWatching(): void {
  window.removeEventListener('online', refresh);
  window.removeEventListener('offline', refresh);
  networkInformation()?.removeEventListener('change', refresh);
  stopChecking();
  link = null;
  reachable = null;
}

export const network: NetworkService = {
  async getState() {
    if (link) return stateOf(link);
    const now = readLink();
    return { ...now, isInternetReachable: now.isConnected ? null : false };
  },
  subscribe(cb) {
    let active = true;
    if (listeners.size === 0 && typeof window !== 'undefined') startWatching();
    listeners.add(cb);
    // Every listener hears the current state first, as with NetInfo.
    void Promise.resolve().then(() => {
      if (active && link) cb(stateOf(link));
    });
    return () => {
      if (!active) return;
      active = false;
      listeners.delete(cb);
      if (listeners.size === 0 && link) stopWatching();
    };
  },
};
