import { useMemo } from 'react';
import { View } from 'react-native';

import { Ionicons, type IconName } from '../../platform/icons';
import { OfflineBanner } from '../../app/connectivity/OfflineBanner';
import { t } from '../../app/i18n';
import { useMessagesUnread } from '../../shared/messages';
import { useTheme } from '../../app/theme';
import { lazyScreen } from './lazyScreen';
import { HomeStackScreen } from './stacks/HomeStack';
import { createTabNavigator, TabBar, type TabBarProps } from './tabs';
import type { RootTabParamList, TabName } from '../../app/routes/types';

const Tab = createTabNavigator<RootTabParamList>();

// Home's stack comes with the first page; each other tab's stack (its route table) is fetched
// the first time the tab opens, with the tab's first screen.
const OnTripStackScreen = lazyScreen(() => import('./stacks/OnTripStack'), 'OnTripStackScreen');
const TripsStackScreen = lazyScreen(() => import('./stacks/TripsStack'), 'TripsStackScreen');
const SettingsStackScreen = lazyScreen(
  () => import('./stacks/SettingsStack'),
  'SettingsStackScreen',
);

const TAB_GLYPHS: Record<TabName, IconName> = {
  Home: 'home-outline',
  OnTrip: 'navigate-circle-outline',
  Trips: 'compass-outline',
  Settings: 'settings-outline',
};

/** The offline banner stands directly above the tab bar, on every tab. */
function TabBarWithBanner(props: TabBarProps) {
  return (
    <View>
      <OfflineBanner />
      <TabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: TabBarProps) => <TabBarWithBanner {...props} />;

/** The four tabs, each with its stack; Home is shown first. */
export function RootNavigator() {
  const { colors } = useTheme();
  // The Settings badge shows 1 while a message from the organisers is unread.
  const hasUnreadMessages = useMessagesUnread();

  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: TabName } }) => ({
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarStyle: { backgroundColor: colors.surface, borderTopColor: colors.border },
        tabBarIcon: ({ color, size }: { color: string; size: number }) => (
          <Ionicons name={TAB_GLYPHS[route.name]} size={size} color={color} />
        ),
      }),
    [colors],
  );

  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={screenOptions}>
      <Tab.Screen name="Home" component={HomeStackScreen} options={{ title: t('Home') }} />
      <Tab.Screen name="OnTrip" component={OnTripStackScreen} options={{ title: t('On Trip') }} />
      <Tab.Screen name="Trips" component={TripsStackScreen} options={{ title: t('Trips') }} />
      <Tab.Screen
        name="Settings"
        component={SettingsStackScreen}
        options={{
          title: t('Settings'),
          tabBarBadge: hasUnreadMessages ? 1 : undefined,
          tabBarBadgeStyle: { backgroundColor: colors.primary },
        }}
      />
    </Tab.Navigator>
  );
}
