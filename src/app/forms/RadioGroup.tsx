/*
 * Draws one pill per option inside the common field frame and marks the one whose value equals the
 * current `value`. The choice lives with the parent: a press reports the option's value, and the
 * marking moves when the parent passes it back.
 */
import { Text, View } from 'react-native';

import { Control } from '../ui/Control';

import { FieldFrame, type FieldFrameProps } from './FieldFrame';
import { useFieldStyles } from './fieldStyles';

export interface RadioOption<V extends string = string> {
  /**
   * Also serves as the pill's React key, so it must be unique within one group.
   */
  value: V;
  label: string;
}

export type RadioGroupProps<V extends string = string> = FieldFrameProps & {
  options: readonly RadioOption<V>[];
  /**
   * Null, undefined or a value outside the options leaves all pills unmarked.
   */
  value: V | null | undefined;
  onChange: (value: V) => void;
};

/** The two genders a traveller's forms offer, shown as they stand in every language. */
export const GENDER_OPTIONS: readonly RadioOption<'male' | 'female'>[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

/** A single choice among pills; a choice can be changed but not withdrawn. */
export function RadioGroup<V extends string>({
  label,
  required,
  error,
  helperText,
  options,
  value,
  onChange,
}: RadioGroupProps<V>) {
  const { styles } = useFieldStyles();
  return (
    <FieldFrame label={label} required={required} error={error} helperText={helperText}>
      <View style={styles.pills} role="radiogroup" aria-label={label}>
        {options.map((option) => {
          // Strict equality: with options `yes` and `no`, the value `no` marks the second pill and
          // `maybe` marks none. The marked pill stays pressable and reports its value again.
          const selected = option.value === value;
          return (
            <Control
              key={option.value}
              onPress={() => onChange(option.value)}
              role="radio"
              label={option.label}
              checked={selected}
              style={({ pressed }) => [
                styles.pill,
                selected ? styles.pillSelected : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.pillText, selected ? styles.pillTextSelected : null]}>
                {option.label}
              </Text>
            </Control>
          );
        })}
      </View>
    </FieldFrame>
  );
}
