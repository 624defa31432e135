// What the two request queues draw alike: the filter chips with their counts, a card's status
// chips and its call row.
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Chip, ChipBar, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { dial } from '../consoleDevice';
import { useConsoleStyles } from '../consoleStyles';
import { callLink } from './queueRules';

interface StatusOption<S extends string> {
  key: S;
  label: string;
}

/** "All", then one chip per status, each "Label (n)"; the counts are the whole list's. */
export function QueueChips<S extends string>({
  statuses,
  counts,
  value,
  onChange,
}: {
  statuses: readonly StatusOption<S>[];
  counts: Record<'all' | S, number>;
  value: 'all' | S;
  onChange(chip: 'all' | S): void;
}) {
  const chips: { key: 'all' | S; label: string }[] = [{ key: 'all', label: 'All' }, ...statuses];
  return (
    <ChipBar role="tablist">
      {chips.map((chip) => (
        <Chip
          key={chip.key}
          role="tab"
          label={`${t(chip.label)} (${counts[chip.key]})`}
          selected={value === chip.key}
          onPress={() => onChange(chip.key)}
          testID={`queue-chip-${chip.key}`}
        />
      ))}
    </ChipBar>
  );
}

/** One chip per status, the request's own filled; each tap stands on its own. */
export function StatusChips<S extends string>({
  statuses,
  value,
  onChange,
}: {
  statuses: readonly StatusOption<S>[];
  value: S;
  onChange(status: S): void;
}) {
  return (
    <View style={parts.statusRow} role="radiogroup" aria-label={t('Status')}>
      {statuses.map((status) => (
        <Chip
          key={status.key}
          role="radio"
          label={t(status.label)}
          selected={value === status.key}
          onPress={() => onChange(status.key)}
        />
      ))}
    </View>
  );
}

/**
 * The number to call: a tap opens the dialler when the number makes a phone link; otherwise
 * the number is only shown.
 */
export function CallRow({ phone }: { phone: string }) {
  const { styles, colors } = useConsoleStyles();
  if (!phone) return null;
  const link = callLink(phone);
  if (!link) {
    return (
      <Text style={styles.line} testID="call-text">
        {phone}
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('Call {phone}', { phone })}
      onPress={() => dial(link)}
      style={parts.callRow}
      testID="call-row"
    >
      <Ionicons name="call-outline" size={16} color={colors.primary} />
      <Text style={[styles.line, { color: colors.primary }]}>{phone}</Text>
    </Pressable>
  );
}

const parts = StyleSheet.create({
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  callRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 2 },
});
