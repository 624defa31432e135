import type { OfflineShellService } from './types';

export type * from './types';

// The web build loads most of its code on demand, so offline a page would open nothing but what
// it already ran. The build writes a service worker that keeps the page and every file of the
// export (scripts/offline-worker.js) and names it in the page's `quvira-offline-worker` meta tag;
// this registers it once the page has loaded. A page without the tag (the development server)
// registers nothing.
//
// A worker whose files could not all be fetched (the connection dropped meanwhile) is dropped by
// the browser; it is registered again each time the connection returns. A newer build's worker
// waits for the app's last page to close and takes over at the next start.
export const WORKER_META = 'quvira-offline-worker';

let registerAgain: (() => void) | null = null;

function workerUrl(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${WORKER_META}"]`)?.getAttribute('content') || null;
}

export const offlineShell: OfflineShellService = {
  keepForOffline() {
    const url = workerUrl();
    if (registerAgain || !url || typeof navigator === 'undefined' || !navigator.serviceWorker) {
      return;
    }
    const register = () => {
      navigator.serviceWorker.register(url).catch(() => undefined);
    };
    registerAgain = register;
    window.addEventListener('online', register);
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
};

/** Forgets that the worker was registered (each test starts afresh). */
export function _resetOfflineShell(): void {
  if (registerAgain) window.removeEventListener('online', registerAgain);
  registerAgain = null;
}
