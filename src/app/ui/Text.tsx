// The app's one text component: a typography variant and a palette colour, both tokens, so a
// screen never writes a font size or a colour of its own.
import type { Ref } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { upperCaseChildren } from '../i18n/casing';

import {
  alpha,
  heroInk,
  typography,
  usePalette,
  type Palette,
  type TypographyVariant,
} from '../theme';

/** A colour of the active palette, or an ink drawn over a hero's gradient: white, softened
 * white (80 % and 70 %), or the hero's gold. */
export type TextColor = keyof Palette | HeroTextColor;
type HeroTextColor = 'onHero' | 'onHeroSoft' | 'onHeroMuted' | 'heroGold';

const HERO_INK: Record<HeroTextColor, string> = {
  onHero: heroInk.text,
  onHeroSoft: alpha(heroInk.text, 0.8),
  onHeroMuted: alpha(heroInk.text, 0.7),
  heroGold: heroInk.gold,
};

const isHeroInk = (color: TextColor): color is HeroTextColor => color in HERO_INK;

export interface TextProps extends NativeTextProps {
  /** The drawn text (to move the focus to a heading). */
  ref?: Ref<NativeText>;
  /** The typography token; "body" unless given. */
  variant?: TypographyVariant;
  /** "text" unless given. */
  color?: TextColor;
  /** Over the variant's own weight (a semi-bold body line, say). */
  weight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
}

/** Text in one of the typography variants and a palette colour. */
export function Text({
  variant = 'body',
  color = 'text',
  weight,
  align,
  style,
  children,
  ...rest
}: TextProps) {
  const colors = usePalette();
  const look: TextStyle = {
    ...typography[variant],
    color: isHeroInk(color) ? HERO_INK[color] : colors[color],
  };
  if (weight) look.fontWeight = weight;
  if (align) look.textAlign = align;
  // A style in capitals upper-cases in the active language (a Turkish "i" becomes "İ").
  const capitals = StyleSheet.flatten([look, style]).textTransform === 'uppercase';
  return (
    <NativeText {...rest} style={[look, style]}>
      {capitals ? upperCaseChildren(children) : children}
    </NativeText>
  );
}
