// The embedded backend the app runs on. In the running app it keeps its data in the device's
// key-value store (file bytes apart) and starts from the demo data on a first run; under the
// unit tests it lives in memory only and starts empty.
import { buildSettings } from '../../buildSettings';
import { keyValue } from '../../keyValue';
import { locks } from '../../locks';
import { isWeb } from '../../platform';
import { loadDemoHijriCalendar } from '../demoHijri';
import { secureAuthStorage } from '../secureAuthStorage';
import { deviceFileBytes, memoryFileBytes } from './fileBytes';
import type { CrossTabOptions } from './crossTab';
import { setRunningEmbedded } from './current';
import { EmbeddedBackend } from './runtime';

const underTest = process.env.NODE_ENV === 'test';

/** Where e-mail sign-in links point: this site in a browser, the app's own scheme on a device. */
export function signInLinkBase(): string {
  const origin = isWeb
    ? (globalThis as { location?: { origin?: string } }).location?.origin
    : undefined;
  return origin ? `${origin}/auth/email-link` : 'quvira://auth/email-link';
}

/** In a browser, the other tabs of the site: the lock they share and their `storage` events. */
function otherTabs(): CrossTabOptions | undefined {
  const browser = globalThis as {
    addEventListener?: (type: string, listener: (event: { key: string | null }) => void) => void;
    removeEventListener?: (type: string, listener: (event: { key: string | null }) => void) => void;
  };
  if (!isWeb || underTest || typeof browser.addEventListener !== 'function') return undefined;
  return {
    locks,
    subscribe(changed) {
      const listener = (event: { key: string | null }) => changed(event.key);
      browser.addEventListener?.('storage', listener);
      return () => browser.removeEventListener?.('storage', listener);
    },
  };
}

let instance: EmbeddedBackend | null = null;

export function embeddedBackend(): EmbeddedBackend {
  if (!instance) {
    const adminEmails = () => buildSettings.embeddedAdminEmails;
    instance = new EmbeddedBackend({
      keyValue: underTest ? null : keyValue,
      fileBytes: underTest ? memoryFileBytes() : deviceFileBytes(),
      authStorage: secureAuthStorage,
      adminEmails,
      // The demo data and the callables load when first needed (a first start, a first call), so
      // that neither weighs on the app's first page; the demo is laid by the app's Hijri calendar.
      seed: underTest
        ? null
        : () =>
            Promise.all([import('./seed'), loadDemoHijriCalendar()]).then(([{ demoSeed }, hijri]) =>
              demoSeed(adminEmails()[0] ?? 'admin@quvira.test', new Date(), hijri ?? undefined),
            ),
      linkBase: signInLinkBase,
      callables: () => import('./functions/index').then(({ callables }) => callables),
      crossTab: otherTabs(),
      dailyJobs: !underTest,
    });
    setRunningEmbedded(instance);
  }
  return instance;
}
