import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { Control, type ControlRole, type ControlState } from './Control';

export interface ListRowProps {
  children?: ReactNode;
  /** Drawn over the row's own look (a selected row's border, say). */
  style?: StyleProp<ViewStyle>;
  /** Makes the row pressable; it dims while pressed. */
  onPress?: () => void;
  disabled?: boolean;
  /** A pressable row's role: "button" unless given ("radio" for one choice of a list). */
  accessibilityRole?: Exclude<ControlRole, 'imagebutton'>;
  accessibilityLabel?: string;
  /** A pressable row's state (its choice, its busy mark), told to a reader. */
  state?: ControlState;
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
export function ListRow({
  children,
  style,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  state,
  disabled,
  testID,
}: ListRowProps) {
  const { colors } = useTheme();
  const frame = [styles.row, { backgroundColor: colors.surface, borderColor: colors.border }];
  if (!onPress) {
    return (
      <View
        role={accessibilityRole}
        aria-label={accessibilityLabel}
        testID={testID}
        style={[frame, style]}
      >
        {children}
      </View>
    );
  }
  return (
    <Control
      role={accessibilityRole ?? 'button'}
      label={accessibilityLabel}
      {...state}
      disabled={disabled || state?.disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [frame, style, pressed && styles.pressed]}
    >
      {children}
    </Control>
  );
}

const styles = StyleSheet.create({
  row: {
    ...rowFrame,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
});
