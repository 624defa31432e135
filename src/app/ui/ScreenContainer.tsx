import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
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

export interface FormScrollProps {
  children?: ReactNode;
  /** The style of the scrolled content (its padding and gaps). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page of fields that scrolls on the theme's background; a tap on a button while the
 * keyboard is up reaches the button instead of only closing the keyboard. */
export function FormScroll({ children, contentContainerStyle, testID }: FormScrollProps) {
  const { colors } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: spacing.lg },
});
