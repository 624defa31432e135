// A small rounded choice, highlighted while selected; the prayer screens' place and lead pickers.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { radius, spacing, useTheme } from '../../app/theme';
import { Text } from '../../app/ui';

export interface PillProps {
  label: string;
  selected: boolean;
  onPress(): void;
  /** A small icon before the label. */
  icon?: 'location' | 'location-outline';
}

export function Pill({ label, selected, onPress, icon }: PillProps) {
  const { colors } = useTheme();
  const ink = selected ? 'onPrimary' : 'text';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={({ pressed }) => [
        styles.pill,
        {
          backgroundColor: selected ? colors.primary : colors.surface,
          borderColor: selected ? colors.primary : colors.border,
        },
        pressed && styles.pressed,
      ]}
    >
      {icon ? (
        <Ionicons name={icon} size={14} color={selected ? colors.onPrimary : colors.primary} />
      ) : null}
      <Text variant="bodySmall" color={ink} weight="600">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
});
