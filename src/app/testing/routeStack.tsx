// Screen tests of a stack: the screens under test at their route names, and every other route
// drawn as a stand-in that only says it was opened (with its params) and offers a way back, so a
// test sees where a screen leads and can return.
import { NavigationContainer, useNavigation, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { flushBackend } from '../../platform/backend/embedded/testing';
import { Control, Text } from '../ui';

const Stack = createNativeStackNavigator();

/** A route not under test: its name and params, and a way back. */
export function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation<any>();
  return (
    <>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Control role="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Control>
    </>
  );
}

export interface StackPlan {
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType<any>>;
  /** The stack at start, bottom first. */
  start: { name: string; params?: object }[];
  /** Further routes that only say they were opened. */
  others?: string[];
}

export interface RouteStackOptions {
  /** The providers the screens need. */
  wrapper: ComponentType<{ children: ReactNode }>;
  /** Between the providers and the navigation (a gate that waits for the session, say). */
  gate?: ComponentType<{ children: ReactNode }>;
  /** How many rounds of the embedded backend to wait for after the first draw. */
  flushes?: number;
}

/** Renders the stack of `plan` inside the providers, then lets the backend answer. */
export async function renderRouteStack(
  { screens, start, others = [] }: StackPlan,
  { wrapper: Wrapper, gate: Gate = Passthrough, flushes = 1 }: RouteStackOptions,
) {
  const names = new Set([...start.map((r) => r.name), ...others]);
  for (const name of Object.keys(screens)) names.delete(name);
  const initialState = { index: start.length - 1, routes: start } as InitialState;
  const view = render(
    <Wrapper>
      <Gate>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {[...names].map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Gate>
    </Wrapper>,
  );
  for (let i = 0; i < flushes; i += 1) await act(flushBackend);
  return view;
}

function Passthrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
