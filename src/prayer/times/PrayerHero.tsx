// The hero shared by the prayer times, month calendar and occasions screens: a band with curved
// lower corners under the see-through header, on a diagonal gradient from the theme's primary
// colour to the partner's navy, with the partner's credit in its lower right corner.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { prayerHeroInk, radius, spacing, useTheme } from '../../app/theme';
import { GlowGradient, useHeroHeaderHeight } from '../../app/ui';
import { VENDRAL, VendralHeroCredit } from './partner';

export const PRAYER_HERO_STOPS = [0, 0.475, 0.675, 0.85, 1] as const;

export function PrayerHero({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const top = useHeroHeaderHeight();
  const focused = useIsFocused();
  return (
    <View style={[styles.hero, { paddingTop: top + spacing.sm }]} testID="prayer-hero">
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <GlowGradient
        colors={[
          colors.primary,
          colors.primaryDark,
          prayerHeroInk.plum,
          prayerHeroInk.indigo,
          VENDRAL.navy,
        ]}
        locations={PRAYER_HERO_STOPS}
        diagonal
      />
      <View style={styles.content}>{children}</View>
      <View style={styles.credit}>
        <VendralHeroCredit />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    overflow: 'hidden',
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
  content: { gap: spacing.md },
  credit: { alignSelf: 'flex-end', marginTop: spacing.lg },
});
