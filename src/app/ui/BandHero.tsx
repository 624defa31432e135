// The band a page opens on: a gradient with curved lower corners under the see-through header
// (`BandHero`), its first line (`BandTop`) and its heading (`BandHeading`). `Screen` with
// `top="band"` scrolls it over the page's blocks.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { GlowGradient, type GlowGradientProps } from './HeroBackdrop';
import { Text, type TextColor } from './Text';
import { useHeroHeaderHeight } from './useHeroHeaderHeight';

export interface BandHeroProps {
  /** The theme's primary colour to its dark variant unless given. */
  colors?: GlowGradientProps['colors'];
  locations?: GlowGradientProps['locations'];
  /** Room between the blocks on the band. */
  gap?: keyof typeof spacing;
  /** Room below the band's content. */
  bottomRoom?: keyof typeof spacing;
  /** Runs from the top left corner to the bottom right one; straight down when false. */
  diagonal?: boolean;
  /** Laid out after the content, at the band's foot (a partner's credit). */
  foot?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** A band on a diagonal gradient, its content below the header, with a light status bar. */
const PRIMARY_STOPS = [0, 1] as const;

export function BandHero({
  colors,
  locations = PRIMARY_STOPS,
  gap = 'sm',
  bottomRoom = 'xl',
  diagonal = true,
  foot,
  testID,
  children,
}: BandHeroProps) {
  const theme = useTheme();
  const top = useHeroHeaderHeight();
  const focused = useIsFocused();
  return (
    <View
      style={[styles.band, { paddingTop: top + spacing.sm, paddingBottom: spacing[bottomRoom] }]}
      testID={testID}
    >
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <GlowGradient
        colors={colors ?? [theme.colors.primary, theme.colors.primaryDark]}
        locations={locations}
        diagonal={diagonal}
      />
      <View style={{ gap: spacing[gap] }}>{children}</View>
      {foot}
    </View>
  );
}

export interface BandTopProps {
  eyebrow: string;
  /** "heroGold" unless given. */
  ink?: Extract<TextColor, 'heroGold' | 'onHero'>;
  /** What stands at the other end of the eyebrow's line (a link, a chip). */
  children?: ReactNode;
}

/** The band's first line: its eyebrow, and a link or chip at the far end. */
export function BandTop({ eyebrow, ink = 'heroGold', children }: BandTopProps) {
  return (
    <View style={styles.top}>
      <Text variant="eyebrow" color={ink}>
        {eyebrow}
      </Text>
      {children}
    </View>
  );
}

export interface BandHeadingProps extends BandTopProps {
  title: string;
  /** "display" unless given; "h1" for the longer titles. */
  size?: 'display' | 'h1';
  /** The most lines the title takes before it is cut short; all it needs unless given. */
  titleLines?: number;
  /** The smaller line under the title. */
  subtitle?: string;
  /** "onHeroSoft" unless given. */
  subtitleInk?: Extract<TextColor, 'onHeroSoft' | 'onHero'>;
  subtitleTestID?: string;
}

/** The band's eyebrow (with what stands at its far end), its title and the line under it. */
export function BandHeading({
  eyebrow,
  ink = 'heroGold',
  children,
  title,
  size = 'display',
  titleLines,
  subtitle,
  subtitleInk = 'onHeroSoft',
  subtitleTestID,
}: BandHeadingProps) {
  return (
    <>
      <BandTop eyebrow={eyebrow} ink={ink}>
        {children}
      </BandTop>
      <Text
        variant={size}
        color="onHero"
        numberOfLines={titleLines}
        accessibilityRole="header"
        aria-level={1}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text variant="bodySmall" color={subtitleInk} testID={subtitleTestID}>
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    overflow: 'hidden',
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
    paddingHorizontal: spacing.xl,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
