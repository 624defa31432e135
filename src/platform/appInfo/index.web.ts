import { buildSettings } from '../buildSettings';
import type { AppInfo } from './types';

export type { AppInfo } from './types';
export { readBuildNumber } from './types';

/** The version of the app's configuration, which the web build writes into the page. */
function configuredVersion(): string | null {
  try {
    const manifest: unknown = process.env.APP_MANIFEST;
    const config: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    const version = (config as { version?: unknown } | null | undefined)?.version;
    return typeof version === 'string' ? version : null;
  } catch {
    return null;
  }
}

// Browsers by the mark of their user agent, most specific first: Edge and Opera also carry
// Chrome's mark, and Chrome carries Safari's.
const BROWSERS: readonly [name: string, mark: RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\bOPR\/([\d.]+)/],
  ['Samsung Internet', /\bSamsungBrowser\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /\b(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

/**
 * The browser the page runs in, with its version ("Chrome 131.0.0.0"): on the web that is the
 * platform whose version a report needs. Empty when the user agent names none of them.
 */
export function browserVersion(userAgent: string): string {
  for (const [name, mark] of BROWSERS) {
    const found = mark.exec(userAgent);
    if (found) return `${name} ${found[1]}`;
  }
  return '';
}

const userAgent = typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '';

// The web build has no native version: it carries the build's own settings instead, then the
// version of the app's configuration. A browser has no application id.
export const appInfo: AppInfo = {
  versionName: buildSettings.versionName || configuredVersion() || null,
  versionCode: buildSettings.versionCode ?? 0,
  osVersion: browserVersion(userAgent),
  platform: 'web',
  applicationId: null,
};

export function getAppInfo(): AppInfo {
  return appInfo;
}
