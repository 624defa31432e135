import { createContext, useContext } from 'react';

/**
 * The height of the tab bar below the screens of a tab (its bottom safe-area inset included);
 * absent outside the tabs. Scrollers keep this much room at their foot and maps fit their pins
 * above it.
 */
export const TabBarHeightContext = createContext<number | undefined>(undefined);

/** The tab bar's height, or 0 on a screen drawn outside the tabs. */
export function useTabBarHeight(): number {
  return useContext(TabBarHeightContext) ?? 0;
}
