// A console form's on/off field: its words (with an optional line under them) beside a platform
// switch named by the words. `small` is the compact look of a list element's field.
import { StyleSheet, Switch, View } from 'react-native';

import { spacing, useTheme } from '../../app/theme';
import { Text } from '../../app/ui';

export function LabelledSwitch({
  label,
  hint,
  small = false,
  value,
  onChange,
}: {
  label: string;
  /** The muted line under the words: what turning it on does. */
  hint?: string;
  small?: boolean;
  value: boolean;
  onChange(value: boolean): void;
}) {
  const { colors } = useTheme();
  const words = small ? (
    <Text variant="bodySmall">{label}</Text>
  ) : (
    <Text weight="700">{label}</Text>
  );
  return (
    <View style={[styles.row, small ? styles.tight : null]}>
      <View style={[styles.grow, hint ? styles.texts : null]}>
        {words}
        {hint ? (
          <Text variant="bodySmall" color="textMuted">
            {hint}
          </Text>
        ) : null}
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.border }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tight: { gap: spacing.sm },
  grow: { flex: 1 },
  texts: { gap: spacing.xs },
});
