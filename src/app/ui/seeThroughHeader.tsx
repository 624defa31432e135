// The see-through navigation header of the screens that open on a gradient hero (no background,
// no shadow, no title, its back arrow in the hero's ink), and the room the hero leaves under it.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme';
import type { GlowSpot } from './HeroBackdrop';
import { useHeroHeaderHeight } from './useHeroHeaderHeight';

interface OptionsTarget {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/**
 * Makes the screen's header see-through over its hero. `extra` is laid over the header's
 * options (no way back, say); keep it one constant, as a new object sets the options again.
 */
export function useSeeThroughHeader(
  navigation: OptionsTarget,
  extra?: Partial<NativeStackNavigationOptions>,
): void {
  const { colors } = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      title: '',
      headerTintColor: colors.onPrimary,
      ...extra,
    });
  }, [navigation, colors.onPrimary, extra]);
}

/** `HeroScreen`'s `heroTopRoom` under a see-through header: the header's height below the inset. */
export function useHeroTopRoom(): number {
  const { top } = useSafeAreaInsets();
  return useHeroHeaderHeight() - top;
}

/** A round glow of `size` whose centre sits on the top edge, `right` of its size in from the right. */
export function cornerGlow(size: number, color: string, right = 0.5): GlowSpot {
  return { size, color, top: -size / 2, right: -size * right };
}
