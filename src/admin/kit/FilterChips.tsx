// The console's filter chips: the bar above a list ("All" and one chip per status, each with
// its count), a bar of the screen's own filters, and a record's own status chips. Every count
// is written one way (`chipLabel`).
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { Chip, ChipBar } from '../../app/ui';
import { chipCounts, chipLabel, underChip } from './chipRules';

export interface StatusOption<S extends string> {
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
          label={chipLabel(t(chip.label), counts[chip.key])}
          selected={value === chip.key}
          onPress={() => onChange(chip.key)}
          testID={`queue-chip-${chip.key}`}
        />
      ))}
    </ChipBar>
  );
}

export interface FilterBarProps<K extends string = string> {
  options: readonly StatusOption<K>[];
  value: K;
  onChange: (key: K) => void;
  /** Counts after the labels, for the keys that have one (0 included). */
  counts?: Partial<Record<K, number>>;
}

/** A wrapping row of the screen's filters (labels already translated); exactly one is chosen. */
export function FilterBar<K extends string>({
  options,
  value,
  onChange,
  counts,
}: FilterBarProps<K>) {
  return (
    <View style={chipStyles.bar}>
      {options.map((option) => (
        <Chip
          key={option.key}
          label={chipLabel(option.label, counts?.[option.key])}
          selected={option.key === value}
          onPress={() => onChange(option.key)}
        />
      ))}
    </View>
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
    <View style={chipStyles.statusRow} role="radiogroup" aria-label={t('Status')}>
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

const chipStyles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
});

/**
 * A status queue's chip bar and what it shows: `head` is the bar (starting on `initial`), `shown`
 * the records under the chosen chip, in list order.
 */
export function useStatusChips<S extends string, T extends { status: S }>(
  list: readonly T[],
  statuses: readonly StatusOption<S>[],
  initial: 'all' | S,
): { head: ReactElement; shown: T[] } {
  const [chip, setChip] = useState<'all' | S>(initial);
  const counts = useMemo(() => chipCounts(list, statuses), [list, statuses]);
  const shown = useMemo(() => underChip(list, chip), [list, chip]);
  const head = <QueueChips statuses={statuses} counts={counts} value={chip} onChange={setChip} />;
  return { head, shown };
}
