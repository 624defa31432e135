export interface AppInfo {
  /** The installed version name, dotted (e.g. "2.3.1"), or null when it cannot be read. */
  versionName: string | null;
  /** The installed build number; 0 when missing or not a whole number. */
  versionCode: number;
  /** The platform's version as text: the API level on Android, the browser and its version on the web. */
  osVersion: string;
  platform: 'android' | 'ios' | 'web';
  /** The application id (package name), or null. */
  applicationId: string | null;
}

/** Reads a build number as a base-10 whole number; 0 when missing or not one. */
export function readBuildNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : 0;
  const text = value?.trim();
  return text && /^\d+$/.test(text) ? parseInt(text, 10) : 0;
}
