// Pure rules of the Settings tab: how the signed-in person is named, what the theme pill and the
// prayer-method row say, and the name of the export file.
import type { AuthUser } from '../app/auth/authUser';
import { t } from '../app/i18n';
import type { ColorScheme, ThemeMode } from '../app/theme';
import { getPrayerMethodMeta, type PrayerMethodKey } from '../prayer/times/methods';

/** The personal-data export, written afresh in the cache directory on each export. */
export const EXPORT_FILE_NAME = 'quvira-my-data.json';

/** The version shown at the foot of the tab when the build names none. */
export const FALLBACK_VERSION = '1.0.0';

/** First name and surname when either is set, else the part of the e-mail before its "@". */
export function accountDisplayName(
  user: Pick<AuthUser, 'email' | 'firstName' | 'surname'>,
): string {
  if (user.firstName || user.surname) {
    return `${user.firstName ?? ''} ${user.surname ?? ''}`.trim();
  }
  const email = user.email ?? '';
  const at = email.indexOf('@');
  return at >= 0 ? email.slice(0, at) : email;
}

/** The hero pill: "SYSTEM · DARK" (translated) for the device's scheme, else the mode itself. */
export function themeStatusLabel(mode: ThemeMode, scheme: ColorScheme): string {
  if (mode === 'system') return t('SYSTEM · {scheme}', { scheme: scheme.toUpperCase() });
  return mode.toUpperCase();
}

/**
 * The subtitle of the prayer-method row: the user's own method, or "Follow default · …" naming
 * what following the default gives now (the trip's method, else the administrators', else the
 * built-in default).
 */
export function prayerMethodLabel(
  userMethod: PrayerMethodKey | null,
  followed: PrayerMethodKey,
): string {
  const shortLabel = (key: PrayerMethodKey) => t(getPrayerMethodMeta(key)?.shortLabel ?? key);
  if (userMethod) return shortLabel(userMethod);
  return t('Follow default · {label}', { label: shortLabel(followed) });
}

/** An error's own message; null when the thrown value is not an error object. */
export function errorMessage(error: unknown): string | null {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return error && typeof error === 'object' && typeof message === 'string' ? message : null;
}

/** The text of a thrown value: an error's own message, else the value written out. */
export function messageOf(error: unknown): string {
  return errorMessage(error) ?? String(error);
}
