export { createTabNavigator } from './createTabNavigator';
export { TabBar } from './TabBar';
export { TabBarHeightContext, useTabBarHeight } from '../../../app/ui/tabBarHeight';
export type {
  TabBarProps,
  TabNavigationEventMap,
  TabNavigationOptions,
  TabNavigationProp,
  TabScreenProps,
} from '../../../app/routes/tabTypes';
