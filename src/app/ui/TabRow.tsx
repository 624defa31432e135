// A row of tabs over one list (a scholar's bookings, a medic's queue): equal widths, each label
// with its count, the chosen one filled in the primary colour.
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { spacing } from '../theme';
import { Chip } from './Chip';

export interface TabRowTab<K extends string> {
  key: K;
  /** An English key, translated when shown as "Label (n)". */
  label: string;
}

export interface TabRowProps<K extends string> {
  tabs: readonly TabRowTab<K>[];
  /** How many items a tab holds. */
  count: (key: K) => number;
  value: K;
  onChange: (key: K) => void;
  /** Test ids are `${testIdPrefix}-${key}`. */
  testIdPrefix: string;
}

export function TabRow<K extends string>({
  tabs,
  count,
  value,
  onChange,
  testIdPrefix,
}: TabRowProps<K>) {
  return (
    <View style={styles.tabs} role="tablist">
      {tabs.map((tab) => (
        <Chip
          key={tab.key}
          label={`${t(tab.label)} (${count(tab.key)})`}
          selected={tab.key === value}
          onPress={() => onChange(tab.key)}
          role="tab"
          grow
          testID={`${testIdPrefix}-${tab.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.md },
});
