// The app's one text component: a typography variant and a palette colour, both tokens, so a
// screen never writes a font size or a colour of its own.
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { heroInk, typography, useTheme, type Palette, type TypographyVariant } from '../theme';

/** A colour of the active palette, or the white ink drawn over a hero's gradient. */
export type TextColor = keyof Palette | 'onHero';

export interface TextProps extends NativeTextProps {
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
  ...rest
}: TextProps) {
  const { colors } = useTheme();
  const look: TextStyle = {
    ...typography[variant],
    color: color === 'onHero' ? heroInk.text : colors[color],
  };
  if (weight) look.fontWeight = weight;
  if (align) look.textAlign = align;
  return <NativeText {...rest} style={[look, style]} />;
}
