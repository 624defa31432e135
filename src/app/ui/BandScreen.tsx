// The frame of the screens that open on a band: a gradient with curved lower corners under the
// see-through header, and the page's blocks below it, scrolled as one (the prayer, hadith, quiz
// and scholar Q&A screens). The band's top room, the light status bar and the tab bar's room at
// the foot are worked out here once.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { spacing, radius, useTheme } from '../theme';
import { GlowGradient, type GlowGradientProps } from './HeroBackdrop';
import { Text, type TextColor } from './Text';
import { useHeroHeaderHeight } from './useHeroHeaderHeight';

export interface BandHeroProps {
  colors: NonNullable<GlowGradientProps['colors']>;
  locations: NonNullable<GlowGradientProps['locations']>;
  /** Room between the blocks on the band. */
  gap?: keyof typeof spacing;
  /** Room below the band's content. */
  bottomRoom?: keyof typeof spacing;
  /** Laid out after the content, at the band's foot (a partner's credit). */
  foot?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** A band on a diagonal gradient, its content below the header, with a light status bar. */
export function BandHero({
  colors,
  locations,
  gap = 'sm',
  bottomRoom = 'xl',
  foot,
  testID,
  children,
}: BandHeroProps) {
  const top = useHeroHeaderHeight();
  const focused = useIsFocused();
  return (
    <View
      style={[styles.band, { paddingTop: top + spacing.sm, paddingBottom: spacing[bottomRoom] }]}
      testID={testID}
    >
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <GlowGradient colors={colors} locations={locations} diagonal />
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

export interface BandScreenProps {
  /** The band at the top (a `BandHero`). */
  band: ReactNode;
  /** Room between the page's blocks. */
  gap?: keyof typeof spacing;
  /** Below the page's blocks, outside their padding (a partner's badge). */
  after?: ReactNode;
  /** Taps on the page's fields keep the keyboard up (the forms). */
  keyboardTaps?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A band over the page's blocks, scrolled as one, with the tab bar's room at the foot. */
export function BandScreen({
  band,
  gap = 'lg',
  after,
  keyboardTaps = false,
  testID,
  children,
}: BandScreenProps) {
  const { colors } = useTheme();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}
      keyboardShouldPersistTaps={keyboardTaps ? 'handled' : undefined}
      testID={testID}
    >
      {band}
      <View style={[styles.body, { gap: spacing[gap] }]}>{children}</View>
      {after}
    </ScrollView>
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
  body: { padding: spacing.lg },
});
