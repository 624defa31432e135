// The embedded backend the app runs on. In the running app it keeps its data in the device's
// key-value store (file bytes apart) and starts from the demo data on a first run; under the
// unit tests it lives in memory only and starts empty.
import { buildSettings } from '../../buildSettings';
import { keyValue } from '../../keyValue';
import { isWeb } from '../../platform';
import { secureAuthStorage } from '../secureAuthStorage';
import { deviceFileBytes, memoryFileBytes } from './fileBytes';
import { callables } from './functions/index';
import { setRunningEmbedded } from './current';
import { EmbeddedBackend } from './runtime';
import { demoSeed } from './seed';

const underTest = process.env.NODE_ENV === 'test';

/** Where e-mail sign-in links point: this site in a browser, the app's own scheme on a device. */
export function signInLinkBase(): string {
  const origin = isWeb
    ? (globalThis as { location?: { origin?: string } }).location?.origin
    : undefined;
  return origin ? `${origin}/auth/email-link` : 'quvira://auth/email-link';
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
      seed: underTest ? null : () => demoSeed(adminEmails()[0] ?? 'admin@quvira.test'),
      linkBase: signInLinkBase,
      callables,
    });
    setRunningEmbedded(instance);
  }
  return instance;
}
