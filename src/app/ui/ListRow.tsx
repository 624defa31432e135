import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { radius, spacing, useTheme } from '../theme';

export interface ListRowProps {
  children?: ReactNode;
  /** Drawn over the row's own look (a selected row's border, say). */
  style?: StyleProp<ViewStyle>;
  /** Makes the row pressable; it dims while pressed. */
  onPress?: () => void;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** Side by side and centred across, a gap apart: the layout of a row of icon and texts. */
export const rowLayout: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.md };

/** The frame of a bordered row: the row layout with its padding and corners (the edge's width is
 * the caller's: a list row's 1, a fine hairline). */
export const rowFrame: ViewStyle = {
  ...rowLayout,
  padding: spacing.md,
  borderRadius: radius.md,
};

/** A roomy rounded row in a ground of its own with a fine edge (Home's call to action, its news). */
export function tintedRow(ground: string, edge: string): ViewStyle {
  return {
    ...rowLayout,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: ground,
    borderWidth: 1,
    borderColor: edge,
  };
}

/** A bordered row on the surface colour, its children laid out side by side. */
export function ListRow({ children, style, onPress, ...rest }: ListRowProps) {
  const { colors } = useTheme();
  const frame = [styles.row, { backgroundColor: colors.surface, borderColor: colors.border }];
  if (!onPress) {
    return (
      <View {...rest} style={[frame, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [frame, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...rowFrame,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
});
