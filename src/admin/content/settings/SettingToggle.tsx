// One switch row of the rate card: its label, a hint line below it, and the switch.
import { StyleSheet, Switch, View } from 'react-native';

import { spacing, useTheme } from '../../../app/theme';
import { Text } from '../../../app/ui';

export interface SettingToggleProps {
  label: string;
  hint: string;
  value: boolean;
  /**
   * Receives the wanted new value; the row itself stores nothing.
   */
  onChange: (value: boolean) => void;
}

/**
 * A controlled switch: it shows `value` as given and reports a flip through `onChange`, so the
 * caller must pass the new value back for the flip to last. The label is also given to the switch
 * itself, because the visible text is a separate element beside it.
 */
export function SettingToggle({ label, hint, value, onChange }: SettingToggleProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text weight="700">{label}</Text>
        <Text variant="bodySmall" color="textMuted">
          {hint}
        </Text>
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
  texts: { flex: 1, gap: spacing.xs },
});
