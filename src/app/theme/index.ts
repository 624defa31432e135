export { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
export {
  THEME_MODE_STORAGE_KEY,
  parseThemeMode,
  resolveScheme,
  type ColorScheme,
  type ThemeMode,
} from './themeMode';
export {
  alpha,
  BRAND_GRADIENT,
  BRAND_STOPS,
  colors,
  darkColors,
  heroInk,
  quizGradients,
  elevation,
  fixedColors,
  fontSizes,
  radius,
  regionGradients,
  spacing,
  statusInk,
  typography,
  type Palette,
  type ShadowPreset,
  type TextStyleToken,
  type TypographyVariant,
} from './tokens';
