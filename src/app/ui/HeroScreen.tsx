// The frame of the screens that open on a gradient hero with a sheet rising over it: the
// backdrop, the top inset (and the room of a see-through header), the hero's height, the sheet,
// and the room the tab bar takes at the foot, worked out here once instead of by each screen.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '../theme';
import {
  HERO_SHEET_OVERLAP,
  HeroBackdrop,
  HeroSheet,
  type GlowGradientProps,
} from './HeroBackdrop';

/** The backdrop's look; the glow may depend on the window's width. */
export interface HeroLook extends Omit<GlowGradientProps, 'glow'> {
  glow?: GlowGradientProps['glow'] | ((windowWidth: number) => GlowGradientProps['glow']);
}

export interface HeroScreenProps {
  /** What stands on the gradient, laid out from the top down to the sheet. */
  hero: ReactNode;
  /** The hero's height below the top inset. With `fitHero` it is the least height. */
  heroHeight: number;
  /** The hero grows with its content instead of cutting it at `heroHeight`. */
  fitHero?: boolean;
  look: HeroLook;
  /** Room between the top inset and the hero's content: more under a see-through header. */
  heroTopRoom?: number;
  /** Room between the hero's content and the top of the sheet. */
  heroBottomRoom?: number;
  /** Over the hero's own layout (a gap between its blocks, say). */
  heroStyle?: StyleProp<ViewStyle>;
  /** Over the sheet's own look. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Room below the sheet's content, above the tab bar. */
  footRoom?: number;
  /** Taps on the sheet's fields keep the keyboard up (the forms). */
  keyboardTaps?: boolean;
  testID?: string;
  /** The sheet's content. */
  children?: ReactNode;
}

/** A screen of a gradient hero and the sheet over it, scrolled as one. */
export function HeroScreen({
  hero,
  heroHeight,
  fitHero = false,
  look,
  heroTopRoom = spacing.md,
  heroBottomRoom = spacing.xl,
  heroStyle,
  sheetStyle,
  footRoom = spacing.xxl,
  keyboardTaps = false,
  testID,
  children,
}: HeroScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [contentHeight, setContentHeight] = useState(0);

  const height = heroHeight + insets.top;
  const glow = typeof look.glow === 'function' ? look.glow(width) : look.glow;
  const frame: ViewStyle = {
    [fitHero ? 'minHeight' : 'height']: height,
    paddingTop: insets.top + heroTopRoom,
    paddingBottom: HERO_SHEET_OVERLAP + heroBottomRoom,
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <HeroBackdrop
        {...look}
        glow={glow}
        height={fitHero ? Math.max(height, contentHeight) : height}
      />
      <ScrollView
        contentContainerStyle={{ paddingBottom: tabBarHeight + footRoom }}
        keyboardShouldPersistTaps={keyboardTaps ? 'handled' : undefined}
      >
        <View
          testID="hero-frame"
          style={[styles.hero, frame, heroStyle]}
          onLayout={
            fitHero ? (event) => setContentHeight(event.nativeEvent.layout.height) : undefined
          }
        >
          {hero}
        </View>
        <HeroSheet style={sheetStyle}>{children}</HeroSheet>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hero: { paddingHorizontal: spacing.xl, justifyContent: 'space-between' },
});
