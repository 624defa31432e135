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

/** The one scale of type sizes; nothing outside the theme writes a size of its own. */
export const fontSizes = {
  xxs: 10,
  xs: 11,
  sm: 13,
  md: 15,
  lg: 17,
  xl: 20,
  xxl: 24,
  xxxl: 28,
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
  display: { fontSize: fontSizes.display, fontWeight: '700', letterSpacing: -0.5, lineHeight: 40 },
  /** The title of a page's hero under a header (a trip's name). */
  title: { fontSize: fontSizes.xxxl, fontWeight: '700', lineHeight: 34 },
  h1: { fontSize: fontSizes.xxl, fontWeight: '700', lineHeight: 30 },
  h2: { fontSize: fontSizes.xl, fontWeight: '600', lineHeight: 26 },
  h3: { fontSize: fontSizes.lg, fontWeight: '600', lineHeight: 22 },
  body: { fontSize: fontSizes.md, fontWeight: '400', lineHeight: 22 },
  bodySmall: { fontSize: fontSizes.sm, fontWeight: '400', lineHeight: 19 },
  caption: { fontSize: fontSizes.xs, fontWeight: '500', letterSpacing: 0.5, lineHeight: 16 },
  overline: {
    fontSize: fontSizes.xs,
    fontWeight: '700',
    letterSpacing: 1.2,
    lineHeight: 14,
    textTransform: 'uppercase',
  },
  /** The spaced capitals over a hero's title. */
  eyebrow: {
    fontSize: fontSizes.xs,
    fontWeight: '700',
    letterSpacing: 1.6,
    lineHeight: 16,
    textTransform: 'uppercase',
  },
  /** The label of a button. */
  button: { fontSize: fontSizes.lg, fontWeight: '600', lineHeight: 22 },
  /** A tab's label under its icon: a line tall enough for the tails of g, y and p. */
  tabLabel: { fontSize: fontSizes.xxs, fontWeight: '500', lineHeight: 13 },
} as const satisfies Record<string, TextStyleToken>;

export type TypographyVariant = keyof typeof typography;

/**
 * The colours drawn over the brand gradient of a hero, alike in both themes: white ink at a few
 * strengths, the warm gold of its glow and accents, and the dark of its shading.
 */
/** The map pins of the holy places guide, by country: the same in both palettes. */
export const countryPinColors = {
  Iraq: '#C62828',
  Iran: '#1565C0',
  Syria: '#2E7D32',
  'Saudi Arabia': '#6A1B9A',
} as const;

export const heroInk = {
  text: '#FFFFFF',
  gold: '#FFD08A',
  /** The deeper gold of small marks on light ground. */
  goldDeep: '#D7A845',
  /** The near-black of dark text on a white or gold control over the gradient. */
  ink: '#1A1A1A',
  /** The darkest brown of the gradient, for marks on the gold. */
  deep: '#1F0F02',
  shade: '#000000',
} as const;

/**
 * The translucent whites over a hero's gradient, alike in both themes. They are written out in
 * full rather than through `alpha()`, so that each keeps its exact strength.
 */
export const heroTint = {
  /** A white control over the gradient while it cannot be pressed. */
  disabledFill: 'rgba(255,255,255,0.5)',
  /** A choice chip that is not the chosen one. */
  idleChip: 'rgba(255,255,255,0.18)',
  /** The disc behind a large glyph. */
  glyphDisc: 'rgba(255,255,255,0.15)',
  /** Running text under a hero's title. */
  bodyText: 'rgba(255,255,255,0.88)',
  /** A pager's dot for a page not on screen. */
  idleDot: 'rgba(255,255,255,0.4)',
} as const;

/** The marks of a trip's state on its cover, alike in both themes. */
export const statusInk = {
  soldOut: '#D64545',
  /** The fill of a sold-out trip's seat bar. */
  soldOutBar: '#FFD0D0',
  hidden: '#F5B942',
  onHidden: '#3A2600',
  live: '#7BE89E',
  /** The "Hidden" pill of a draft trip in the admin console's trip list. */
  adminHidden: '#B4821E',
} as const;

/** The dots of an application's status pill over its hero, alike in both themes. */
export const membershipInk = {
  pending: '#FFD08A',
  active: '#7BE89E',
  past: '#CCCCCC',
  cancelled: '#FFD0D0',
} as const;

/** Colours that stay the same whatever the theme, each for one purpose. */
export const fixedColors = {
  /** The bar above the tab bar while the app is offline. */
  offlineBanner: '#334155',
  /** The "G" of the Google sign-in button. */
  google: '#DB4437',
  /** WhatsApp's own green, on its chat button. */
  whatsapp: '#25D366',
  /** The dim behind the update prompt, which covers every screen in either theme. */
  modalScrim: 'rgba(0,0,0,0.55)',
} as const;

/** The brand's gradient, from near-black to saffron, and where each of its colours stands. */
export const BRAND_GRADIENT = ['#1F0F02', '#3E1F05', '#8C3C0B', '#C25410', '#F36C12'] as const;
export const BRAND_STOPS = [0, 0.22, 0.5, 0.78, 1] as const;

/** The cover gradients of the trip regions, dark to light like the brand's. */
export const regionGradients = {
  arbaeen: ['#1A0303', '#3D0A05', '#7A1F0A', '#C03A14', '#F36C12'],
  iran: ['#2D0814', '#5A1428', '#A0341A', '#D45A1F', '#F36C12'],
  hijaz: ['#2A1A00', '#5E3F12', '#A06F25', '#D89A3A', '#F0B660'],
  iraq: ['#2B1300', '#5C2600', '#A04210', '#D85A1A', '#F36C12'],
} as const;

/** The six shrine palettes, dark to light, laid diagonally behind a shrine's picture or alone. */
export const shrineGradients = [
  ['#3D0A05', '#7A1F0A', '#C03A14'],
  ['#2A1A00', '#5E3F12', '#A06F25'],
  ['#0C1B3A', '#1A2E5C', '#2E4F94'],
  ['#1A0B2E', '#3A1A5E', '#6A2F9E'],
  ['#06231A', '#0E4536', '#1A7355'],
  ['#2B0A1E', '#5E143C', '#A02463'],
] as const;

/** The prayer-time partner's palette: its gold and its navies, alike in both themes. */
export const partnerInk = {
  gold: '#D7A845',
  goldDeep: '#C9A84C',
  navyDeep: '#070D1B',
  navy: '#0B1220',
  navyLight: '#0F1B36',
  textMuted: '#94A3B8',
} as const;

/** The two middle colours of the prayer screens' hero, between the primary and the partner's navy. */
export const prayerHeroInk = { plum: '#4A2548', indigo: '#1F2150' } as const;

/** The colours of the calendar's occasions by their tone, alike in both themes. */
export const occasionTones = {
  sad: '#3D5A80',
  joyous: '#E8A317',
  neutral: '#7A6E5C',
} as const;

/** The backgrounds of the home screen's quiz card: ready to play, done, locked. */
export const quizGradients = {
  open: ['#FF8A1E', '#F36C12', '#C25410'],
  done: ['#3A2F26', '#2A2218'],
  locked: ['#5E4A38', '#3A2F26'],
} as const;

/**
 * A "#RRGGBB" colour at the given opacity (0 to 1), as "#RRGGBBAA": how screens write a
 * translucent tint of a token.
 */
export function alpha(color: string, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, opacity));
  return (
    color.slice(0, 7) +
    Math.round(clamped * 255)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase()
  );
}
