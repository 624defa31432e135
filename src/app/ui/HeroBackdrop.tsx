import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient, type GradientProps } from '../../platform/gradient';
import { alpha, BRAND_GRADIENT, BRAND_STOPS, heroInk, radius, spacing, useTheme } from '../theme';

export { BRAND_GRADIENT, BRAND_STOPS };

/** How far a screen's content sheet rises over its hero. */
export const HERO_SHEET_OVERLAP = 24;

/** The soft round light over the gradient: its diameter, colour and where it sits. */
export type GlowSpot = { size: number; color: string } & Pick<
  ViewStyle,
  'left' | 'right' | 'top' | 'opacity'
>;

export interface GlowGradientProps {
  /** The brand gradient unless given. */
  colors?: GradientProps['colors'];
  locations?: GradientProps['locations'];
  /** Runs from the top left corner to the bottom right one instead of straight down. */
  diagonal?: boolean;
  /** None unless given. */
  glow?: GlowSpot;
  /** The darkening toward the foot: where it starts (0 to 1) and the colour it ends in; none
   * unless given. */
  shade?: { from: number; to: string };
}

/** A gradient with a glow and a darkened foot, filling its parent. */
export function GlowGradient({
  colors = BRAND_GRADIENT,
  locations = BRAND_STOPS,
  diagonal = false,
  glow,
  shade,
}: GlowGradientProps) {
  return (
    <>
      <Gradient
        colors={colors}
        locations={locations}
        {...(diagonal ? { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } : null)}
        style={StyleSheet.absoluteFill}
      />
      {glow ? <Glow {...glow} /> : null}
      {shade ? (
        <Gradient
          colors={[alpha(heroInk.shade, 0), shade.to]}
          locations={[shade.from, 1]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </>
  );
}

function Glow({ size, color, ...place }: GlowSpot) {
  return (
    <View
      style={[
        styles.glow,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color, ...place },
      ]}
    />
  );
}

export interface HeroBackdropProps extends GlowGradientProps {
  height: number;
}

/**
 * The gradient behind a screen's hero, laid under its scrolling content at the top, with a light
 * status bar while the screen is in focus.
 */
export function HeroBackdrop({ height, ...look }: HeroBackdropProps) {
  const focused = useIsFocused();
  return (
    <>
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <View style={[styles.layer, { height }]} pointerEvents="none">
        <GlowGradient {...look} />
      </View>
    </>
  );
}

/** The panel in the background colour that rises over the hero from below. */
export function HeroSheet({
  children,
  style,
}: {
  children?: ReactNode;
  /** Over the sheet's own look (another gap between its blocks, say). */
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.background }, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  glow: { position: 'absolute' },
  sheet: {
    marginTop: -HERO_SHEET_OVERLAP,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    gap: spacing.lg,
  },
});
