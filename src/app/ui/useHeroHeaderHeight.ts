import { HeaderHeightContext } from '../routes/headerContexts';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room left for the header when none has been measured: the top inset plus this. */
export const HERO_HEADER_FALLBACK = 56;

/**
 * The top padding a gradient hero needs to start below a transparent navigation header: the
 * measured header height, or the top inset + 56 when no taller header has been measured.
 */
export function useHeroHeaderHeight(): number {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  return heroHeaderHeight(headerHeight, top);
}

export function heroHeaderHeight(headerHeight: number, topInset: number): number {
  return headerHeight > topInset ? headerHeight : topInset + HERO_HEADER_FALLBACK;
}
