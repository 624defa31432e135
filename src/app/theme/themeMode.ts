import type { ColorScheme } from '../../platform/appearance';

/** The user's appearance choice. */
export type ThemeMode = 'light' | 'dark' | 'system';
export type { ColorScheme };

export const THEME_MODE_STORAGE_KEY = 'quvira:theme-mode';

/** The mode before the stored choice is read, and when none is usable. */
export const DEFAULT_THEME_MODE: ThemeMode = 'dark';

/** The stored text as a mode, only when it is exactly one of the three; otherwise null. */
export function parseThemeMode(stored: string | null | undefined): ThemeMode | null {
  return stored === 'light' || stored === 'dark' || stored === 'system' ? stored : null;
}

/** The scheme to draw: the mode itself, or in "system" the device's appearance (light when the
 * device states none). */
export function resolveScheme(mode: ThemeMode, device: ColorScheme | null): ColorScheme {
  if (mode === 'system') return device === 'dark' ? 'dark' : 'light';
  return mode;
}
