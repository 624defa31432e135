// Design tokens: the two colour palettes and the size scales every screen is drawn with.
// Plain constants, readable without the theme provider (the error fallback screen does so).

/** The 22 named colours of a palette. Every token but `overlay` is "#RRGGBB", so screens can
 * append two hex digits of alpha for a translucent tint. */
export interface Palette {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  onPrimary: string;
  accent: string;
  accentDark: string;
  accentLight: string;
  onAccent: string;
  background: string;
  surface: string;
  surfaceAlt: string;
  surfaceDark: string;
  onSurfaceDark: string;
  text: string;
  textMuted: string;
  textInverse: string;
  border: string;
  borderStrong: string;
  success: string;
  warning: string;
  error: string;
  overlay: string;
}

export const colors: Readonly<Palette> = Object.freeze({
  primary: '#F36C12',
  primaryDark: '#C25410',
  primaryLight: '#F89052',
  onPrimary: '#FFFFFF',
  accent: '#C9A961',
  accentDark: '#9B7F3F',
  accentLight: '#E0C685',
  onAccent: '#1A1A1A',
  background: '#FAFAFA',
  surface: '#FFFFFF',
  surfaceAlt: '#F4F1EB',
  surfaceDark: '#1A1A1A',
  onSurfaceDark: '#FFFFFF',
  text: '#1A1A1A',
  textMuted: '#6A757D',
  textInverse: '#FFFFFF',
  border: '#E5E2DA',
  borderStrong: '#C9C0AC',
  success: '#3F8F62',
  warning: '#C58A3D',
  error: '#B33A3A',
  overlay: 'rgba(26, 26, 26, 0.55)',
});

export const darkColors: Readonly<Palette> = Object.freeze({
  primary: '#F36C12',
  primaryDark: '#D35F0F',
  primaryLight: '#FFB585',
  onPrimary: '#FFFFFF',
  accent: '#E0C685',
  accentDark: '#C9A961',
  accentLight: '#F5E0B0',
  onAccent: '#1A1A1A',
  background: '#0F0C0A',
  surface: '#1B1614',
  surfaceAlt: '#251E1A',
  surfaceDark: '#000000',
  onSurfaceDark: '#FFFFFF',
  text: '#F5F1EA',
  textMuted: '#A09B92',
  textInverse: '#1A1A1A',
  border: '#2C2622',
  borderStrong: '#3E3631',
  success: '#5BB87C',
  warning: '#E0A858',
  error: '#D86060',
  overlay: 'rgba(0, 0, 0, 0.7)',
});

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  huge: 48,
} as const;

export const radius = {
  sm: 6,
  md: 12,
  lg: 20,
  xl: 28,
  /** Makes the ends of any control fully round. */
  pill: 999,
} as const;

export interface ShadowPreset {
  shadowColor?: string;
  shadowOpacity?: number;
  shadowRadius?: number;
  shadowOffset?: { width: number; height: number };
  elevation?: number;
}

export const elevation = {
  none: {} as ShadowPreset,
  sm: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  } as ShadowPreset,
  md: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  } as ShadowPreset,
  lg: {
    shadowColor: '#000',
    shadowOpacity: 0.14,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  } as ShadowPreset,
} as const;

export const fontSizes = {
  xs: 11,
  sm: 13,
  md: 15,
  lg: 17,
  xl: 20,
  xxl: 24,
  display: 32,
} as const;

export interface TextStyleToken {
  fontSize: number;
  fontWeight: '400' | '500' | '600' | '700';
  letterSpacing?: number;
  lineHeight: number;
  textTransform?: 'uppercase';
}

export const typography = {
  display: { fontSize: 32, fontWeight: '700', letterSpacing: -0.5, lineHeight: 40 },
  h1: { fontSize: 24, fontWeight: '700', lineHeight: 30 },
  h2: { fontSize: 20, fontWeight: '600', lineHeight: 26 },
  h3: { fontSize: 17, fontWeight: '600', lineHeight: 22 },
  body: { fontSize: 15, fontWeight: '400', lineHeight: 22 },
  bodySmall: { fontSize: 13, fontWeight: '400', lineHeight: 19 },
  caption: { fontSize: 11, fontWeight: '500', letterSpacing: 0.5, lineHeight: 16 },
  overline: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.2,
    lineHeight: 14,
    textTransform: 'uppercase',
  },
} as const satisfies Record<string, TextStyleToken>;
