// The frame of one navigator's screen, as React Navigation's own screen frame draws it: the
// theme's background, hidden from assistive technology while the screen is not focused, the
// header (if any) above the content, and the header's height and presence given to what is below.
// Ours, so the first page does without the header's package.
import {
  NavigationProvider,
  useTheme,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderHeightContext, HeaderShownContext } from '../../app/routes/headerContexts';

// A header's height below the status bar, before it has been measured (the web's and Android's).
const DEFAULT_HEADER_HEIGHT = 64;

export interface SceneFrameProps {
  focused: boolean;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  /** The header drawn above the content; nothing when `headerShown` is false. */
  header?: ReactNode;
  headerShown?: boolean;
  /** The header lies over the content instead of above it. */
  headerTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SceneFrame({
  focused,
  route,
  navigation,
  header,
  headerShown = true,
  headerTransparent,
  style,
  children,
}: SceneFrameProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const parentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const statusBarHeight = parentHeaderShown ? 0 : insets.top;

  const headerRef = useRef<View>(null);
  const [headerHeight, setHeaderHeight] = useState(DEFAULT_HEADER_HEIGHT + statusBarHeight);
  useLayoutEffect(() => {
    headerRef.current?.measure((_x, _y, _width, height) => setHeaderHeight(height));
  }, [route.name]);

  return (
    <View
      aria-hidden={!focused}
      style={[styles.container, { backgroundColor: colors.background }, style]}
      collapsable={false}
    >
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View
            style={[
              styles.header,
              headerTransparent ? [styles.absolute, { minHeight: headerHeight }] : null,
            ]}
          >
            <View
              ref={headerRef}
              pointerEvents="box-none"
              onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
            >
              {header}
            </View>
          </View>
        </NavigationProvider>
      ) : null}
      {/* Not flattened: a child with a higher zIndex must not be drawn over the header. */}
      <View style={styles.content} collapsable={false}>
        <HeaderShownContext.Provider value={parentHeaderShown || headerShown !== false}>
          <HeaderHeightContext.Provider
            value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}
          >
            {children}
          </HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // A numeric flex is a percentage basis in browsers; the basis is given as 0 instead.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  header: { zIndex: 1 },
  absolute: { position: 'absolute', top: 0, start: 0, end: 0 },
});
