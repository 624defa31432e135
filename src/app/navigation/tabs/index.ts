export { createTabNavigator } from './createTabNavigator';
export { TabBar } from './TabBar';
export { TabBarHeightContext, useTabBarHeight } from './tabBarHeight';
export type {
  TabBarProps,
  TabNavigationEventMap,
  TabNavigationOptions,
  TabNavigationProp,
  TabScreenProps,
} from './types';
