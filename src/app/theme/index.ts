export { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
export {
  THEME_MODE_STORAGE_KEY,
  parseThemeMode,
  resolveScheme,
  type ColorScheme,
  type ThemeMode,
} from './themeMode';
export {
  colors,
  darkColors,
  elevation,
  fontSizes,
  radius,
  spacing,
  typography,
  type Palette,
  type ShadowPreset,
  type TextStyleToken,
} from './tokens';
