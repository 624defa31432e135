import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SceneFrame } from '../sceneFrame';
import { TabBar, tabBarHeightFor } from './TabBar';
import { TabBarHeightContext } from '../../../app/ui/tabBarHeight';
import type {
  TabBarProps,
  TabDescriptor,
  TabDescriptorMap,
  TabNavigationEventMap,
  TabNavigationHelpers,
  TabNavigationOptions,
  TabNavigationProp,
  TabNavigatorProps,
} from '../../../app/routes/tabTypes';

const renderTabBar = (props: TabBarProps) => <TabBar {...props} />;

function TabNavigator({ tabBar = renderTabBar, ...options }: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabNavigationOptions,
    TabNavigationEventMap
  >(TabRouter, options);

  return render(
    <TabsView state={state} descriptors={descriptors} navigation={navigation} tabBar={tabBar} />,
  );
}

type TabsViewProps = {
  state: TabNavigationState<ParamListBase>;
  descriptors: TabDescriptorMap;
  navigation: TabNavigationHelpers;
  tabBar: (props: TabBarProps) => ReactNode;
};

/**
 * The focused tab's screen over the bar. A tab's screen is drawn the first time the tab is
 * focused (or preloaded) and kept from then on, hidden while another tab is focused, so that its
 * stack and scroll positions are there when the tab comes back.
 */
function TabsView(props: TabsViewProps) {
  return (
    <View style={styles.frame}>
      <TabsContent {...props} />
    </View>
  );
}

function TabsContent({ state, descriptors, navigation, tabBar }: TabsViewProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const focusedKey = state.routes[state.index].key;

  const [loaded, setLoaded] = useState<string[]>([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  // Until the bar is laid out, the height it will have.
  const [barHeight, setBarHeight] = useState(() =>
    tabBarHeightFor(width, height, state.routes.length, insets.bottom),
  );

  return (
    <>
      <TabBarHeightContext.Provider value={barHeight}>
        <View style={styles.screens} role="main">
          {state.routes.map((route) => {
            const descriptor = descriptors[route.key];
            const focused = route.key === focusedKey;
            const drawn =
              descriptor.options.lazy === false ||
              loaded.includes(route.key) ||
              state.preloadedRouteKeys.includes(route.key);
            if (!drawn) return null;
            return <TabScene key={route.key} descriptor={descriptor} focused={focused} />;
          })}
        </View>
      </TabBarHeightContext.Provider>
      {tabBar({ state, descriptors, navigation, insets, onHeight: setBarHeight })}
    </>
  );
}

const TabScene = memo(function TabScene({
  descriptor,
  focused,
}: {
  descriptor: TabDescriptor;
  focused: boolean;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, focused ? styles.shown : styles.hidden]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      <SceneFrame
        focused={focused}
        route={descriptor.route}
        navigation={descriptor.navigation}
        headerShown={false}
      >
        {descriptor.render()}
      </SceneFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});

export type TabTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabNavigationOptions;
  EventMap: TabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: TabNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof TabNavigator;
};

/**
 * The app's tab navigator: React Navigation's tab router under a bar of ours. A press on a tab
 * emits `tabPress` (preventable; on the focused tab the tab's stack goes back to its first
 * screen) and a long press `tabLongPress`.
 */
export function createTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = TabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TabNavigator)(config);
}
