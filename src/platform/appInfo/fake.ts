/*
 * Holds one mutable object in memory that `getAppInfo` hands out by reference, so a change through
 * the test controls also shows in references taken earlier.
 */
import type { AppInfo } from './types';

export type { AppInfo } from './types';
export { readBuildNumber } from './types';

const DEFAULTS: AppInfo = {
  versionName: '1.0.0',
  versionCode: 1,
  osVersion: '34',
  platform: 'android',
  applicationId: 'com.quvira.ruzar',
};

/**
 * A copy, so that changing it leaves DEFAULTS intact for `reset`.
 */
export const appInfo: AppInfo = { ...DEFAULTS };

export function getAppInfo(): AppInfo {
  return appInfo;
}

/** Test controls. Defaults: version "1.0.0", build 1, Android API 34. */
export const appInfoFake = {
  set(next: Partial<AppInfo>): void {
    Object.assign(appInfo, next);
  },
  reset(): void {
    Object.assign(appInfo, DEFAULTS);
  },
};
