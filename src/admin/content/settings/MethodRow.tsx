// One calculation method of the prayer default: its mark (a check on the current default, a
// spinner while its write runs), its name and its line; the current default stands out.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { alpha, useTheme } from '../../../app/theme';
import { ListRow, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';

export interface MethodRowProps {
  label: string;
  description: string;
  /**
   * Independent of `running`: while a new choice is being written, the old default stays selected
   * and the tapped row runs.
   */
  selected: boolean;
  running: boolean;
  onPress: () => void;
}

/**
 * Holds no state: both flags come from the screen, and a tap is only reported. While running, the
 * spinner takes the place of the icon, even on a selected row; `busy` passes the same on to
 * accessibility. The row stays pressable, so ignoring repeated taps is left to the `onPress`
 * handler.
 */
export function MethodRow({ label, description, selected, running, onPress }: MethodRowProps) {
  const { colors } = useTheme();
  const highlight = { borderColor: colors.primary, backgroundColor: alpha(colors.primary, 0.08) };
  return (
    <ListRow
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      state={{ selected, busy: running }}
      style={selected ? highlight : null}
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
    </ListRow>
  );
}

/**
 * The mark's fixed width of 24 holds the 22-point icon and the spinner alike, so the texts don't
 * shift when one replaces the other.
 */
const styles = StyleSheet.create({
  mark: { width: 24, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
});
