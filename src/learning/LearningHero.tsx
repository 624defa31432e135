// The hero of the hadith, quiz and scholar Q&A screens: a band with curved lower corners under
// the see-through header, on a diagonal gradient from the theme's primary colour to its dark
// variant, with a light status bar while the screen is in focus.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../app/theme';
import { GlowGradient, useHeroHeaderHeight } from '../app/ui';

export function LearningHero({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  const top = useHeroHeaderHeight();
  const focused = useIsFocused();
  return (
    <View style={[styles.hero, { paddingTop: top + spacing.sm }]} testID={testID}>
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <GlowGradient
        colors={[colors.primary, colors.primaryDark || colors.primary]}
        locations={[0, 1]}
        diagonal
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    overflow: 'hidden',
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
  content: { gap: spacing.sm },
});
