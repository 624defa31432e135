import type { TabName, TabRoute } from './types';

interface Navigator {
  navigate: (...args: any[]) => void;
}

/**
 * Opens a route of another tab's stack above that stack's first screen, so that going back
 * leads to the tab's own first screen. With only a tab, shows the tab as its stack last was.
 */
export function openTabRoute(navigation: Navigator, target: TabRoute | { tab: TabName }): void {
  if (!('screen' in target)) {
    navigation.navigate(target.tab);
    return;
  }
  navigation.navigate(target.tab, {
    screen: target.screen,
    params: target.params,
    initial: false,
  });
}
