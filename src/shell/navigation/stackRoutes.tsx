import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { lazyScreen } from './lazyScreen';
import { createStackNavigator } from './stack/createStackNavigator';
import { ScreenBoundary, type ScreenBoundaryProps } from './ScreenBoundary';
import { useStackScreenOptions } from '../../app/routes/stackOptions';

const NotAvailableScreen = lazyScreen(() => import('./NotAvailableScreen'), 'NotAvailableScreen');

type Options = NativeStackNavigationOptions | (() => NativeStackNavigationOptions);

/**
 * How one route is registered: its screen and its header. `options` given as a function is
 * computed when the stack is drawn, so titles passed through `t` follow the active language.
 */
export interface RouteEntry<List extends ParamListBase, Name extends keyof List> {
  component: ComponentType<{ route: RouteProp<List, Name>; navigation: any }> | ComponentType;
  options?: Options;
}

/**
 * The registration of every route of a stack, by route name. The type asks for an entry for each
 * route of the stack's list, so no route can be left unregistered: a route whose screen is not
 * in this version has the `notAvailable` entry, and its screen takes the entry's place when built.
 */
export type RouteTable<List extends ParamListBase> = {
  [Name in keyof List & string]: RouteEntry<List, Name>;
};

/**
 * The entry of a route whose screen is not in this version: the shared screen that names the
 * section (translated when drawn) and leads back, under the shared header with that title.
 */
export function notAvailable(section: () => string): {
  component: ComponentType;
  options: Options;
} {
  function SectionNotAvailable() {
    return <NotAvailableScreen section={section()} />;
  }
  placeholders.add(SectionNotAvailable);
  return { component: SectionNotAvailable, options: () => ({ title: section() }) };
}

const placeholders = new WeakSet<object>();

/** Each screen in a boundary of its own, so one failing screen leaves the rest of the app be. */
const screenLayout = ({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: ScreenBoundaryProps['navigation'];
  route: { name: string };
}) => (
  <ScreenBoundary navigation={navigation} routeName={route.name}>
    {children}
  </ScreenBoundary>
);

/** True for an entry that still opens the shared not-available screen. */
export const isNotAvailable = (entry: RouteEntry<any, any>): boolean =>
  placeholders.has(entry.component);

/**
 * Builds the component of a tab's stack from its route table. The table is built once, the first
 * time the stack is drawn, so each route keeps one screen component for the life of the app.
 */
export function createStackScreen<List extends ParamListBase>(
  initialRouteName: keyof List & string,
  routes: () => RouteTable<List>,
): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  let table: RouteTable<List> | undefined;
  function StackScreen() {
    const screenOptions = useStackScreenOptions();
    table ??= routes();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {Object.entries(table).map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component as ComponentType}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackScreen;
}
