// A choice in a row of rounded chips (a report's type, a list's filter, a tab over a list):
// selected in the primary colour, otherwise outlined on the surface.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { radius, spacing, useTheme } from '../theme';
import type { IconName } from './Button';
import { Control } from './Control';
import { Text } from './Text';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress(): void;
  icon?: IconName;
  /** Spoken label; the label when left out. */
  accessibilityLabel?: string;
  /** "tab" where the chips choose what a list below shows, "radio" where they pick one value;
   * "button" unless given. */
  role?: 'button' | 'tab' | 'radio';
  /** Takes an equal share of the row, its label centred. */
  grow?: boolean;
  /** Drawn after the label (a count's badge). */
  trailing?: ReactNode;
  testID?: string;
}

export function Chip({
  label,
  selected,
  onPress,
  icon,
  accessibilityLabel,
  role = 'button',
  grow = false,
  trailing,
  testID,
}: ChipProps) {
  const { colors } = useTheme();
  return (
    <Control
      role={role}
      label={accessibilityLabel ?? label}
      {...(role === 'radio' ? { checked: selected } : { selected })}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        grow ? styles.grow : null,
        selected
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      {icon ? (
        <Ionicons name={icon} size={16} color={selected ? colors.onPrimary : colors.textMuted} />
      ) : null}
      <Text
        variant="bodySmall"
        weight={selected ? '600' : undefined}
        color={selected ? 'onPrimary' : 'text'}
      >
        {label}
      </Text>
      {trailing}
    </Control>
  );
}

export interface ChipBarProps {
  /** Room above and below the chips; "sm" unless given. */
  room?: 'sm' | 'lg';
  /** What the row is to a reader: "tablist" over tab chips, "radiogroup" over radio chips. */
  role?: 'tablist' | 'radiogroup';
  /** The row's spoken name (a radio group's field). */
  label?: string;
  children?: ReactNode;
}

/** A row of chips that scrolls sideways when it is wider than the screen (a list's filters). */
export function ChipBar({ room = 'sm', role, label, children }: ChipBarProps) {
  return (
    <ScrollView
      role={role}
      aria-label={label}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.bar}
      contentContainerStyle={[styles.barRow, { paddingVertical: spacing[room] }]}
    >
      {children}
    </ScrollView>
  );
}

/** The shape of a chip: an icon and a short label side by side in a pill (a chip, a contact's
 * call button, a page counter over a document). */
export const pillShape: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.sm,
  borderRadius: radius.pill,
};

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  barRow: { gap: spacing.sm, paddingHorizontal: spacing.lg },
  chip: { ...pillShape, borderWidth: 1 },
  grow: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xs },
});
