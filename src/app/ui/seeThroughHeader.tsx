// The see-through navigation header of the screens that open on a gradient hero (no background,
// no shadow, no title, its back arrow in the hero's ink), and the room the hero leaves under it.
import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderShownContext } from '../routes/headerContexts';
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

/** A hero's `heroTopRoom` under a see-through header: the header's height below the inset. */
export function useHeroTopRoom(): number {
  const { top } = useSafeAreaInsets();
  return useHeroHeaderHeight() - top;
}

/** A round glow of `size` whose centre sits on the top edge, `right` of its size in from the right. */
export function cornerGlow(size: number, color: string, right = 0.5): GlowSpot {
  return { size, color, top: -size / 2, right: -size * right };
}

/** How often a page under a see-through header reports its scrolling, in milliseconds. */
export const HEADER_SCROLL_THROTTLE = 32;

/**
 * The see-through header's ground as its page scrolls. Once the page has scrolled so far that
 * its sheet (which starts `sheetTop` below the page's top) comes up under the header, the header
 * takes the brand colour, so its floating arrow never lies over text; scrolled back, it is
 * see-through again. The header is not touched before the page first scrolls that far. Gives the
 * scroller's `onScroll`, or nothing where no header stands over the page (`overHeader` false, a
 * screen without a header, or no navigator).
 */
export function useHeaderGround(
  sheetTop: number,
  overHeader = true,
): ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined {
  const navigation = useContext(NavigationContext);
  const headerShown = useContext(HeaderShownContext);
  const headerHeight = useHeroHeaderHeight();
  const { colors } = useTheme();
  const [solid, setSolid] = useState(false);
  const touched = useRef(false);
  const active = overHeader && headerShown && !!navigation;

  useEffect(() => {
    if (!active || (!solid && !touched.current)) return;
    touched.current = true;
    navigation!.setOptions({
      headerStyle: { backgroundColor: solid ? colors.primary : 'transparent' },
    });
  }, [active, navigation, solid, colors.primary]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setSolid(event.nativeEvent.contentOffset.y > sheetTop - headerHeight),
    [sheetTop, headerHeight],
  );
  return active ? onScroll : undefined;
}
