// One calculation method of the prayer default: its mark (a check on the current default, a
// spinner while its write runs), its name and its line; the current default stands out.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { alpha, radius, spacing, useTheme } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';

export interface MethodRowProps {
  label: string;
  description: string;
  selected: boolean;
  running: boolean;
  onPress: () => void;
}

export function MethodRow({ label, description, selected, running, onPress }: MethodRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, busy: running }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          borderColor: selected ? colors.primary : colors.border,
          backgroundColor: selected ? alpha(colors.primary, 0.08) : colors.surface,
        },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.mark}>
        {running ? (
          <ActivityIndicator size="small" color={colors.primary} testID="method-running" />
        ) : (
          <Ionicons
            name={selected ? 'checkmark-circle' : 'ellipse-outline'}
            size={22}
            color={selected ? colors.primary : colors.textMuted}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text weight="700" color={selected ? 'primary' : 'text'}>
          {label}
        </Text>
        <Text variant="bodySmall" color="textMuted">
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  mark: { width: 24, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  pressed: { opacity: 0.75 },
});
