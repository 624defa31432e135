/*
 * Reads the version, build number, system version and application id once, when the module loads,
 * into a single object that `getAppInfo` returns from then on.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildSettings } from '../buildSettings';
import { readBuildNumber, type AppInfo } from './types';

export type { AppInfo } from './types';
export { readBuildNumber } from './types';

/**
 * Another `Platform.OS` value, such as "windows" or "macos", also counts as 'web' and so takes its
 * version from the build settings first.
 */
const platform: AppInfo['platform'] =
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';

// The web build has no native version: it carries the build's own settings instead.
export const appInfo: AppInfo = {
  versionName:
    (platform === 'web' ? buildSettings.versionName : Application.nativeApplicationVersion) ||
    Constants.expoConfig?.version ||
    null,
  versionCode:
    platform === 'web'
      ? (buildSettings.versionCode ?? 0)
      : readBuildNumber(Application.nativeBuildVersion),
  osVersion: String(Platform.Version ?? ''),
  platform,
  applicationId: Application.applicationId ?? null,
};

export function getAppInfo(): AppInfo {
  return appInfo;
}
