import type {
  DefaultNavigatorOptions,
  Descriptor,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** What a tab's screen sets of its tab and of the bar. The tabs draw no header of their own. */
export type TabNavigationOptions = {
  /** The tab's label. */
  title?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  /** A badge on the tab's icon while set. */
  tabBarBadge?: number | string;
  tabBarBadgeStyle?: StyleProp<TextStyle>;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  /** The bar's style, read from the focused tab's options. */
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarButtonTestID?: string;
  /** Drawn the first time the tab is focused (the default) rather than with the navigator. */
  lazy?: boolean;
};

export type TabNavigationEventMap = {
  /**
   * A press on the tab's button, before the tab opens; preventable. `behavior` tells a nested
   * stack or scroller whether to go back to its top (a press on the focused tab).
   */
  tabPress: {
    data: { behavior: { scrollToTop: boolean; popToTop: boolean } };
    canPreventDefault: true;
  };
  tabLongPress: { data: undefined };
};

export type TabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  TabNavigationOptions,
  TabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

export type TabScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = {
  navigation: TabNavigationProp<ParamList, RouteName, NavigatorID>;
  route: RouteProp<ParamList, RouteName>;
};

export type TabNavigationHelpers = NavigationHelpers<ParamListBase, TabNavigationEventMap> &
  TabActionHelpers<ParamListBase>;

export type TabDescriptor = Descriptor<
  TabNavigationOptions,
  TabNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export type TabDescriptorMap = Record<string, TabDescriptor>;

export type TabBarProps = {
  state: TabNavigationState<ParamListBase>;
  descriptors: TabDescriptorMap;
  navigation: TabNavigationHelpers;
  insets: EdgeInsets;
  /** Tells the screens the bar's height once it is laid out. */
  onHeight: (height: number) => void;
};

export type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabNavigationOptions,
  TabNavigationEventMap,
  TabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** Draws the bar; the default is `TabBar`. */
    tabBar?: (props: TabBarProps) => ReactNode;
  };
