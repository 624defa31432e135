import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useStackScreenOptions } from './stackOptions';

/**
 * One registered route: its name, its screen and its header. `options` given as a function is
 * computed when the stack is drawn, so titles passed through `t` follow the active language.
 */
export type StackRoute<List extends ParamListBase> = {
  [Name in keyof List & string]: {
    name: Name;
    component: ComponentType<{ route: RouteProp<List, Name>; navigation: any }> | ComponentType;
    options?: NativeStackNavigationOptions | (() => NativeStackNavigationOptions);
  };
}[keyof List & string];

/** Builds the component of a tab's stack from its registered routes. */
export function createStackScreen<List extends ParamListBase>(
  initialRouteName: keyof List & string,
  routes: () => readonly StackRoute<List>[],
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function StackScreen() {
    const screenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routes().map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component as ComponentType}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackScreen;
}
