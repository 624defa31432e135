import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { getColorScheme, subscribeColorScheme } from '../../platform/appearance';
import { keyValue } from '../../platform/keyValue';
import { createProviderContext } from '../data/providerContext';
import {
  DEFAULT_THEME_MODE,
  THEME_MODE_STORAGE_KEY,
  parseThemeMode,
  resolveScheme,
  type ColorScheme,
  type ThemeMode,
} from './themeMode';
import { colors as lightColors, darkColors, type Palette } from './tokens';

export interface ThemeContextValue {
  /** The user's choice. */
  mode: ThemeMode;
  /** The mode with "system" resolved through the device's appearance. */
  scheme: ColorScheme;
  isDark: boolean;
  /** The active palette. */
  colors: Readonly<Palette>;
  /** Changes the choice at once and stores it; a failed write is ignored. */
  setMode: (mode: ThemeMode) => Promise<void>;
}

const [ThemeContext, useThemeValue] = createProviderContext<ThemeContextValue>(
  'useTheme',
  'ThemeProvider',
);

/** The active theme; throws outside ThemeProvider. */
export const useTheme = useThemeValue;

/**
 * The active palette, or the light one outside ThemeProvider: for the kit's text, which also
 * draws what the app shows before or without its providers (the error fallback, a build that
 * cannot start).
 */
export function usePalette(): Readonly<Palette> {
  return useContext(ThemeContext)?.colors ?? lightColors;
}

function readDeviceScheme(): ColorScheme | null {
  try {
    return getColorScheme();
  } catch {
    return null;
  }
}

/** The stored mode where it reads at once (the web); undefined until it is read. */
function readModeAtOnce(): ThemeMode | null | undefined {
  const stored = keyValue.peekItem?.(THEME_MODE_STORAGE_KEY);
  return stored === undefined ? undefined : parseThemeMode(stored);
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [atOnce] = useState(readModeAtOnce);
  const [mode, setModeState] = useState<ThemeMode>(atOnce ?? DEFAULT_THEME_MODE);
  const deviceScheme = useSyncExternalStore(subscribeColorScheme, readDeviceScheme);
  // Once the user has chosen, a stored value that arrives late must not undo the choice.
  const chosen = useRef(false);

  useEffect(() => {
    if (atOnce !== undefined) return;
    let active = true;
    keyValue
      .getItem(THEME_MODE_STORAGE_KEY)
      .then((stored) => {
        const parsed = parseThemeMode(stored);
        if (active && !chosen.current && parsed) setModeState(parsed);
      })
      .catch(() => {
        // An unreadable choice leaves the default.
      });
    return () => {
      active = false;
    };
  }, [atOnce]);

  const setMode = useCallback(async (next: ThemeMode) => {
    chosen.current = true;
    setModeState(next);
    try {
      await keyValue.setItem(THEME_MODE_STORAGE_KEY, next);
    } catch {
      // The new mode holds for this run.
    }
  }, []);

  const scheme = resolveScheme(mode, deviceScheme);
  const value = useMemo<ThemeContextValue>(
    () => ({
      mode,
      scheme,
      isDark: scheme === 'dark',
      colors: scheme === 'dark' ? darkColors : lightColors,
      setMode,
    }),
    [mode, scheme, setMode],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
