import {
  CommonActions,
  NavigationProvider,
  useLinkBuilder,
  useTheme,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getActiveLanguage, isRTLLanguage } from '../../../app/i18n';
import { alpha, fontSizes, typography } from '../../../app/theme';
import { afterFirstScreen } from '../../../app/startup/deferredProviders';
import { TabLabel } from '../../../app/ui/TabBarText';
import { TabPressable } from '../../../app/ui/TabPressable';
import { spaceOperates } from '../../../app/ui/Control';
import type {
  TabBarProps,
  TabDescriptor,
  TabNavigationHelpers,
} from '../../../app/routes/tabTypes';

type TabBadgeModule = typeof import('../../../app/ui/TabBadge');

// The badge animates: it comes once the first screen has painted (at once under the tests), and
// draws nothing before then, when no badge has anything to show yet.
const TabBadge =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../../../app/ui/TabBadge') as TabBadgeModule).TabBadge
    : afterFirstScreen(() => import('../../../app/ui/TabBadge'), 'TabBadge');

const BAR_HEIGHT = 49;
// Under its icon a tab keeps less room below its label than above the icon, so the bar's 49
// points hold the icon and the label's whole line.
const LABEL_FOOT = 3;
// The Arabic, Farsi and Urdu scripts stand taller than Latin letters of the same size: their
// labels get a line of their own height, and the bar the room for it.
const TALL_SCRIPT_ROOM = 6;
const TALL_SCRIPT_LINE = 16;
const BAR_HEIGHT_COMPACT = 32;
const ICON_SIZE = 25;
const ICON_SIZE_COMPACT = 18;
// A tab's widest room when the labels stand beside the icons.
const MAX_TAB_WIDTH = 125;

type BarShape = { horizontal: boolean; compact: boolean };

/**
 * Labels stand beside the icons on a wide screen that has room for every tab at its widest, and
 * on a phone held sideways; an iPhone held sideways gets the low bar.
 */
export function barShape(width: number, height: number, tabCount: number): BarShape {
  const horizontal = width >= 768 ? tabCount * MAX_TAB_WIDTH <= width : width > height;
  const compact = Platform.OS === 'ios' && !Platform.isPad && width > height && horizontal;
  return { horizontal, compact };
}

/** Whether the interface language's script needs the taller label line. */
const tallScript = () => isRTLLanguage(getActiveLanguage());

/** The bar's height above the bottom inset, for its shape and the interface language's script. */
function barHeight(shape: BarShape): number {
  if (shape.compact) return BAR_HEIGHT_COMPACT;
  return BAR_HEIGHT + (!shape.horizontal && tallScript() ? TALL_SCRIPT_ROOM : 0);
}

/** The bar's height on a screen of `width` × `height`, its bottom inset included. */
export function tabBarHeightFor(
  width: number,
  height: number,
  tabCount: number,
  bottomInset: number,
): number {
  return barHeight(barShape(width, height, tabCount)) + bottomInset;
}

/** The tabs' buttons in a row over the bottom inset, coloured by the focused tab's options. */
export function TabBar({ state, descriptors, navigation, insets, onHeight }: TabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowDimensions();
  const { routes } = state;
  const shape = barShape(width, height, routes.length);
  const { tabBarStyle } = descriptors[routes[state.index].key].options;

  return (
    <View
      role="navigation"
      style={[
        styles.bar,
        {
          height: barHeight(shape) + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
          backgroundColor: colors.card,
          borderColor: colors.border,
        },
        tabBarStyle,
      ]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <View role="tablist" style={styles.row}>
        {routes.map((route, index) => (
          <TabButton
            key={route.key}
            route={route}
            descriptor={descriptors[route.key]}
            navigation={navigation}
            navigatorKey={state.key}
            href={buildHref(route.name, route.params)}
            focused={index === state.index}
            position={`${index + 1} of ${routes.length}`}
            horizontal={shape.horizontal}
            compact={shape.compact}
          />
        ))}
      </View>
    </View>
  );
}

type TabButtonProps = {
  route: TabNavigationState<ParamListBase>['routes'][number];
  descriptor: TabDescriptor;
  navigation: TabNavigationHelpers;
  navigatorKey: string;
  href: string | undefined;
  focused: boolean;
  position: string;
  horizontal: boolean;
  compact: boolean;
};

const TabButton = memo(function TabButton({
  route,
  descriptor,
  navigation,
  navigatorKey,
  href,
  focused,
  position,
  horizontal,
  compact,
}: TabButtonProps) {
  const { colors, fonts } = useTheme();
  const { options } = descriptor;
  const label = options.title ?? route.name;
  const tint = focused
    ? (options.tabBarActiveTintColor ?? colors.primary)
    : (options.tabBarInactiveTintColor ?? colors.text);
  const iconSize = compact ? ICON_SIZE_COMPACT : ICON_SIZE;

  // A press on another tab opens it unless a listener prevents it; on the focused tab it only
  // tells the tab's stack and scrollers to go back to their top.
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

  return (
    <NavigationProvider route={route} navigation={descriptor.navigation}>
      <View style={styles.item}>
        <TabPressable
          href={href}
          onPress={onPress}
          {...spaceOperates('tab', onPress)}
          onLongPress={onLongPress}
          testID={options.tabBarButtonTestID}
          // iOS reads a "tab" role badly: there the button says its place among the tabs.
          role={Platform.OS === 'ios' ? 'button' : 'tab'}
          aria-label={Platform.OS === 'ios' ? `${label}, tab, ${position}` : undefined}
          aria-selected={focused}
          android_ripple={{ borderless: true, color: alpha(colors.text, 0.32) }}
          style={[styles.button, horizontal ? styles.buttonBeside : styles.buttonBeneath]}
        >
          <View style={compact ? styles.iconBoxCompact : styles.iconBox}>
            <View style={[styles.icon, { minWidth: iconSize }]}>
              {options.tabBarIcon?.({ focused, color: tint, size: iconSize })}
            </View>
            <TabBadge
              visible={options.tabBarBadge != null}
              size={iconSize * 0.75}
              style={[styles.badge, options.tabBarBadgeStyle]}
            >
              {options.tabBarBadge}
            </TabBadge>
          </View>
          <TabLabel
            tintColor={tint}
            style={[
              horizontal ? styles.labelBeside : styles.labelBeneath,
              !horizontal && tallScript() ? styles.labelTallScript : null,
              compact ? fonts.regular : fonts.medium,
            ]}
          >
            {label}
          </TabLabel>
        </TabPressable>
      </View>
    </NavigationProvider>
  );
});

const styles = StyleSheet.create({
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  button: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderCurve: 'continuous',
    padding: 5,
  },
  buttonBeneath: {
    justifyContent: 'flex-start',
    flexDirection: 'column',
    paddingBottom: LABEL_FOOT,
  },
  buttonBeside: { justifyContent: 'center', flexDirection: 'row' },
  iconBox: { width: 31, height: 28 },
  iconBoxCompact: { width: 23, height: 20 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  badge: { position: 'absolute', end: -3, top: -3 },
  labelBeneath: {
    flexShrink: 0,
    fontSize: typography.tabLabel.fontSize,
    lineHeight: typography.tabLabel.lineHeight,
  },
  labelTallScript: { lineHeight: TALL_SCRIPT_LINE },
  labelBeside: { fontSize: fontSizes.sm, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
