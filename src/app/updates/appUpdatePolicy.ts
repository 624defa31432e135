// The store-update policy: the operator's `settings/appUpdate` document compared with the
// installed build. Pure rules, no React and no platform.

export type ReleaseChannel = 'production' | 'production-apk';

/** The operator's update policy; every field may be missing. */
export interface AppUpdateSettings {
  minVersionLabel?: string;
  minVersionCode?: number;
  latestVersionCode?: number;
  apkUrl?: string;
  notes?: string;
}

export interface InstalledApp {
  /** Whole build number; 0 when unknown. */
  versionCode: number;
  /** Dotted version name, or null when it cannot be read. */
  versionName: string | null;
}

export type UpdateDecision =
  | { kind: 'none' }
  | { kind: 'forced' | 'optional'; channel: ReleaseChannel; notes: string; apkUrl: string };

export function asReleaseChannel(channel: string | null | undefined): ReleaseChannel | null {
  return channel === 'production' || channel === 'production-apk' ? channel : null;
}

function readPart(part: string): number | null {
  const match = /^\d+/.exec(part);
  return match ? parseInt(match[0], 10) : null;
}

/**
 * Compares two dotted version names: negative when `a` is older, 0 when equal, positive when
 * newer, null when either cannot be read. Missing parts count as 0 ("2.4" equals "2.4.0"), and
 * each part is read from its leading digits ("3-beta" reads as 3).
 */
export function cmpVersions(a: string, b: string): number | null {
  const pa = a.trim().split('.').map(readPart);
  const pb = b.trim().split('.').map(readPart);
  if (pa.includes(null) || pb.includes(null)) return null;
  const len = Math.max(pa.length, pb.length);
  for (let i = 0; i < len; i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Reads the policy document defensively; null when the document does not exist. */
export function appUpdateSettingsFromDoc(data: unknown): AppUpdateSettings | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  return {
    minVersionLabel: text(d.minVersionLabel),
    minVersionCode: num(d.minVersionCode),
    latestVersionCode: num(d.latestVersionCode),
    apkUrl: text(d.apkUrl),
    notes: text(d.notes),
  };
}

/** The native build number as a whole number, 0 when missing or not a number. */
export function parseVersionCode(raw: string | number | null | undefined): number {
  if (typeof raw === 'number') return Number.isInteger(raw) && raw > 0 ? raw : 0;
  if (typeof raw !== 'string' || !/^\s*\d+\s*$/.test(raw)) return 0;
  return parseInt(raw, 10);
}

export function isForcedUpdate(settings: AppUpdateSettings, installed: InstalledApp): boolean {
  const label = (settings.minVersionLabel ?? '').trim();
  if (label && installed.versionName) {
    const cmp = cmpVersions(installed.versionName, label);
    if (cmp !== null) return cmp < 0;
  }
  const minCode = settings.minVersionCode ?? 0;
  return installed.versionCode > 0 && installed.versionCode < minCode;
}

export function decideUpdate(
  channel: ReleaseChannel | null,
  settings: AppUpdateSettings | null,
  installed: InstalledApp,
  dismissed: boolean,
): UpdateDecision {
  if (!channel || !settings) return { kind: 'none' };
  const notes = (settings.notes ?? '').trim();
  const apkUrl = (settings.apkUrl ?? '').trim();
  if (isForcedUpdate(settings, installed)) return { kind: 'forced', channel, notes, apkUrl };
  const latest = settings.latestVersionCode ?? 0;
  const optional = channel === 'production-apk' && latest !== 0 && installed.versionCode < latest;
  if (optional && !dismissed) return { kind: 'optional', channel, notes, apkUrl };
  return { kind: 'none' };
}

/**
 * The address the main button opens. A side-load address from the backend is used only when it
 * is an https address; anything else falls back to the built-in install file.
 */
export function updateLink(
  channel: ReleaseChannel,
  apkUrl: string,
  links: { storeListingUrl: string; defaultApkUrl: string },
): string {
  if (channel === 'production') return links.storeListingUrl;
  const candidate = apkUrl.trim();
  return isHttpsUrl(candidate) ? candidate : links.defaultApkUrl;
}

export function isHttpsUrl(value: string): boolean {
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim());
}
