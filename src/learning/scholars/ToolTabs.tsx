// The row of tabs over a scholar's own lists: equal widths, each label with its count, the chosen
// one filled in the primary colour.
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../../app/theme';
import { Text } from '../../app/ui';

export interface ToolTab<K extends string> {
  key: K;
  /** The translated label, shown as "Label (n)". */
  label: string;
  count: number;
}

interface Props<K extends string> {
  tabs: readonly ToolTab<K>[];
  value: K;
  onChange: (key: K) => void;
  /** Test ids are `${testIdPrefix}-${key}`. */
  testIdPrefix: string;
}

export function ToolTabs<K extends string>({ tabs, value, onChange, testIdPrefix }: Props<K>) {
  const { colors } = useTheme();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.key === value;
        const label = `${tab.label} (${tab.count})`;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={label}
            onPress={() => onChange(tab.key)}
            style={[
              styles.tab,
              {
                backgroundColor: active ? colors.primary : colors.surface,
                borderColor: active ? colors.primary : colors.border,
              },
            ]}
            testID={`${testIdPrefix}-${tab.key}`}
          >
            <Text variant="bodySmall" color={active ? 'onPrimary' : 'text'}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.md },
  tab: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
  },
});
