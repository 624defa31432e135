import { Platform } from 'react-native';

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

// The web build has no native version: it carries the build's own settings instead, then the
// version of the app's configuration. A browser has no application id.
export const appInfo: AppInfo = {
  versionName: buildSettings.versionName || configuredVersion() || null,
  versionCode: buildSettings.versionCode ?? 0,
  osVersion: String(Platform.Version ?? ''),
  platform: 'web',
  applicationId: null,
};

export function getAppInfo(): AppInfo {
  return appInfo;
}
