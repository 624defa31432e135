// The stacks' navigator in the web build: React Navigation's stack router under a view of ours
// that draws the screens as the native stack's web view does (every screen of the stack kept,
// the ones above the last opaque screen shown, no animation), with the header fetched on its own
// (app/routes/stackHeader.ts). Home, the first screen, has no header, so the first page carries
// neither the header nor the package it comes from. Its options are the native stack's.
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  type Descriptor,
  type EventArg,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  FrameContext,
  HeaderBackContext,
  type FrameSize,
  type FrameSizeSource,
  type HeaderBack,
} from '../../../app/routes/headerContexts';
import { loadStackHeader, useStackHeader } from '../../../app/routes/stackHeader';
import { whenFirstScreenDrawn } from '../../../app/startup/afterFirstPaint';
import { SceneFrame } from '../sceneFrame';

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

// The header's parts come once the first screen has painted, before any screen needs them.
whenFirstScreenDrawn(() => {
  // This is only an early fetch, so a failed load is dropped here instead of surfacing as an
  // unhandled rejection.
  loadStackHeader().catch(() => {});
});

function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);

  // A press on the focused tab takes its stack back to its first screen, unless prevented.
  useEffect(() => {
    // Id of the one pending frame. Cancelling 0 does nothing, and a second press before the frame
    // runs replaces the first, so at most one pop is waiting.
    let frame = 0;
    // `tabPress` is not among the stack's own events, hence the cast. `addListener` is optional,
    // and without it the effect listens to nothing.
    const tabs = navigation as unknown as {
      addListener?: (
        type: 'tabPress',
        listener: (
          event: EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } }>,
        ) => void,
      ) => () => void;
    };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      // Read at the time of the press: a press on another tab focuses that tab afterwards, so
      // asking inside the frame would also reset a stack the user is only switching to.
      const focused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // In the next frame, once every listener has run and could have prevented it.
      frame = requestAnimationFrame(() => {
        // The state is read inside the frame because listeners may have navigated since the press.
        // With Detail over TripsList the index is 1 and the stack pops; at index 0 there is
        // nothing to pop. Only an explicit `popToTop: false` opts out, a missing value does not.
        const current = navigation.getState();
        if (
          focused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          // The target ties the action to this stack, so no other navigator handles it.
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(
    <StackView
      state={state}
      descriptors={descriptors as Record<string, StackDescriptor>}
      describe={
        describe as (route: RouteProp<ParamListBase>, placeholder: boolean) => StackDescriptor
      }
    />,
  );
}

/**
 * Presentations that let the screen below show through. A plain 'modal' is not among them and so
 * hides what it covers.
 */
const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];

/**
 * Picks the text for a way back to this screen. A `headerTitle` given as a function cannot serve
 * as text, so `title` comes next and then the route name. An empty `title` still counts as set.
 */
const headerTitleOf = (options: NativeStackNavigationOptions, fallback: string) =>
  typeof options.headerTitle === 'string'
    ? options.headerTitle
    : options.title !== undefined
      ? options.title
      : fallback;

function StackView({
  state,
  descriptors,
  describe,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => StackDescriptor;
}) {
  // In a nested stack the first screen has nothing below it, so its way back is the one of the
  // outer screen that holds the stack.
  const parentHeaderBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  const preloaded: Record<string, StackDescriptor> = {};
  // Preloaded routes are not yet part of the stack and are described as placeholders; `??=`
  // describes a repeated key only once.
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);

  const active = state.routes.slice(0, state.index + 1);
  // With a list, a detail and a transparent modal at index 2, this gives 1: the detail and the
  // modal show, the list is hidden. If no screen is opaque it gives -1, and everything up to the
  // index shows.
  const lastOpaque = active.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !TRANSPARENT_PRESENTATIONS.includes(presentation);
  });

  return (
    <FrameSizeView>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        // `i` runs over the stack's routes and then the preloaded ones. The first preloaded route
        // therefore gets the stack's last route as its way back, and later ones fall back to the
        // parent's.
        const previous = state.routes[i - 1] ? descriptors[state.routes[i - 1].key] : undefined;
        const back: HeaderBack | undefined = previous
          ? {
              title: headerTitleOf(previous.options, previous.route.name),
              href: buildHref(previous.route.name, previous.route.params),
            }
          : parentHeaderBack;
        const isPreloaded =
          preloaded[route.key] !== undefined && descriptors[route.key] === undefined;
        // Keyed by route, so a preloaded screen that is then pushed keeps its mounted state and
        // merely switches to its real descriptor.
        return (
          <StackScene
            key={route.key}
            descriptor={descriptors[route.key] ?? preloaded[route.key]}
            back={back}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index && !isPreloaded}
          />
        );
      })}
    </FrameSizeView>
  );
}

const StackScene = memo(function StackScene({
  descriptor,
  back,
  focused,
  visible,
}: {
  descriptor: StackDescriptor;
  back: HeaderBack | undefined;
  focused: boolean;
  visible: boolean;
}) {
  const { options, navigation, route, render } = descriptor;
  const { headerShown, headerTransparent, presentation, contentStyle } = options;
  // An unset `headerShown` counts as shown. The hook is called either way, as hooks must be, and
  // until it returns the parts the screen is drawn without a header.
  const parts = useStackHeader(headerShown !== false);
  const header = parts ? (
    <parts.StackHeader options={options} route={route} navigation={navigation} back={back} />
  ) : null;
  // A covered screen gets `display: 'none'` instead of being unmounted, so its state is still
  // there on return. The `back` value is also provided to the content, where a nested stack reads
  // it for its first screen.
  return (
    <SceneFrame
      focused={focused}
      route={route}
      navigation={navigation}
      headerShown={headerShown}
      headerTransparent={headerTransparent}
      header={header}
      style={[
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none' },
        presentation != null && TRANSPARENT_PRESENTATIONS.includes(presentation)
          ? styles.transparent
          : null,
      ]}
    >
      <HeaderBackContext.Provider value={back}>
        <View style={[styles.content, contentStyle]}>{render()}</View>
      </HeaderBackContext.Provider>
    </SceneFrame>
  );
});

/** The stack's frame, whose size the header reads (it follows the frame's layout). */
function FrameSizeView({ children }: { children: ReactNode }) {
  // React calls the function on the first render only, so the context value stays the same object
  // and a resize reaches subscribers without rendering the frame again.
  const [source] = useState(frameSizeSource);
  return (
    <FrameContext.Provider value={source}>
      <View style={styles.frame} onLayout={source.onLayout}>
        {children}
      </View>
    </FrameContext.Provider>
  );
}

function frameSizeSource(): FrameSizeSource & { onLayout(event: LayoutChangeEvent): void } {
  // The window's size stands in until the first layout event brings the frame's own.
  const { width = 0, height = 0 } = Dimensions.get('window');
  let current: FrameSize = { width, height };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    getCurrent: () => current,
    subscribe,
    subscribeThrottled: subscribe,
    // A repeated size returns early, so `getCurrent` keeps giving the same object and nobody is
    // notified. On a change, `current` is replaced before the listeners run, since they read it
    // back through `getCurrent`.
    onLayout: (event) => {
      const { width: w, height: h } = event.nativeEvent.layout;
      if (w === current.width && h === current.height) return;
      current = { width: w, height: h };
      listeners.forEach((listener) => listener());
    },
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});

/** The web build's stack navigator, typed as the native stack's. */
export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(StackNavigator)(config)) as unknown as typeof createNativeStackNavigator;
