/*
 * Draws a controlled yes/no row that keeps no state of its own: a press reports the opposite of
 * the current `value`, and the tick moves once the parent passes the new value back.
 */
import { Text, View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { Control } from '../ui/Control';
import { useFieldStyles } from './fieldStyles';

export interface CheckboxProps {
  label: string;
  value: boolean;
  /**
   * Receives the wanted state, not an event: while `value` is true, a press calls it with false.
   */
  onChange: (next: boolean) => void;
  helperText?: string | null;
}

/** A yes/no box; the whole row, box and label, toggles it. */
export function Checkbox({ label, value, onChange, helperText }: CheckboxProps) {
  const { styles, colors } = useFieldStyles();
  return (
    <View style={styles.field}>
      <Control
        onPress={() => onChange(!value)}
        role="checkbox"
        label={label}
        checked={value}
        style={({ pressed }) => [styles.checkRow, pressed ? styles.pressed : null]}
      >
        <View style={[styles.box, value ? styles.boxChecked : null]}>
          {value ? <Ionicons name="checkmark" size={16} color={colors.onPrimary} /> : null}
        </View>
        <Text style={styles.checkLabel}>{label}</Text>
      </Control>
      {helperText ? <Text style={styles.checkHint}>{helperText}</Text> : null}
    </View>
  );
}
