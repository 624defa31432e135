import { View } from 'react-native';

import { Chip } from '../ui';

import { useAdminListStyles } from './adminListStyles';

export interface FilterOption<K extends string = string> {
  key: K;
  label: string;
}

export interface AdminFilterChipsProps<K extends string = string> {
  options: readonly FilterOption<K>[];
  value: K;
  onChange: (key: K) => void;
  /** Numbers shown after the labels, for the keys that have one (0 included). */
  counts?: Partial<Record<K, number>>;
}

export function chipLabel(label: string, count: number | undefined): string {
  return typeof count === 'number' ? `${label} ${count}` : label;
}

/** A wrapping row of filter chips; exactly one is selected and there is no deselect. */
export function AdminFilterChips<K extends string>({
  options,
  value,
  onChange,
  counts,
}: AdminFilterChipsProps<K>) {
  const { styles } = useAdminListStyles();
  return (
    <View style={styles.chips}>
      {options.map((option) => {
        const selected = option.key === value;
        const text = chipLabel(option.label, counts?.[option.key]);
        return (
          <Chip
            key={option.key}
            label={text}
            selected={selected}
            onPress={() => onChange(option.key)}
          />
        );
      })}
    </View>
  );
}
