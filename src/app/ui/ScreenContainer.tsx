import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '../theme';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export interface ScreenContainerProps {
  children?: ReactNode;
  /** Horizontal padding on the content; on unless false. */
  padded?: boolean;
  /** Extra style of the content view, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Safe-area edges to pad; none by default. */
  edges?: readonly SafeAreaEdge[];
  /** Wraps the content in a keyboard-avoiding container. */
  avoidKeyboard?: boolean;
  /** Vertical offset of the keyboard-avoiding container. */
  keyboardOffset?: number;
}

const NO_EDGES: readonly SafeAreaEdge[] = [];

/** The frame of a plain screen: the background colour, chosen safe-area edges, side padding. */
export function ScreenContainer({
  children,
  padded = true,
  style,
  edges = NO_EDGES,
  avoidKeyboard = false,
  keyboardOffset = 0,
}: ScreenContainerProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const outer: ViewStyle = {
    backgroundColor: colors.background,
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  const content = (
    <View style={[styles.fill, padded && styles.padded, style]} testID="screen-content">
      {children}
    </View>
  );
  return (
    <View style={[styles.fill, outer]} testID="screen-frame">
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} keyboardVerticalOffset={keyboardOffset}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: spacing.lg },
});
