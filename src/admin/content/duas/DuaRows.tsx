// The rows of the duas assignment: one catalogue entry with its tick, type badge, group and line
// count, and a stored id this version's catalogue does not hold.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, tn } from '../../../app/i18n';
import { alpha, spacing, useTheme } from '../../../app/theme';
import { Badge, rowFrame, Text } from '../../../app/ui';
import type { DuaIndexEntry } from '../../../duas/types';
import { Ionicons } from '../../../platform/icons';
import { TYPE_BADGE } from './duaAssignment';
import { Control } from '../../../app/ui/Control';

interface TickRowProps {
  label: string;
  ticked: boolean;
  onToggle: () => void;
  testID: string;
  children: React.ReactNode;
}

/**
 * Both row kinds below are drawn through this one. It keeps no tick of its own: a press only calls
 * `onToggle`, and the checked state, border, background and icon all change together once the
 * owner passes a new `ticked`.
 */
function TickRow({ label, ticked, onToggle, testID, children }: TickRowProps) {
  const { colors } = useTheme();
  return (
    <Control
      role="checkbox"
      label={label}
      checked={ticked}
      onPress={onToggle}
      testID={testID}
      style={[
        styles.row,
        ticked
          ? { borderColor: colors.primary, backgroundColor: alpha(colors.primary, 0.08) }
          : { borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    >
      <Ionicons
        name={ticked ? 'checkbox' : 'square-outline'}
        size={22}
        color={ticked ? colors.primary : colors.textMuted}
      />
      <View style={styles.body}>{children}</View>
    </Control>
  );
}

/**
 * `memo` skips the redraw only while `entry`, `ticked` and `onToggle` are all the same values as
 * last time; `onToggle` is compared by identity, like the entry.
 */
export const EntryRow = memo(function EntryRow({
  entry,
  ticked,
  onToggle,
}: {
  entry: DuaIndexEntry;
  ticked: boolean;
  /**
   * Takes the id, so one handler can serve a whole list; the row closes over its own entry's id.
   */
  onToggle: (id: string) => void;
}) {
  // `||` rather than `??`, because a subcategory may be an empty string, which must also fall back
  // to the category: '' with 'ziyarat' shows "ziyarat".
  const group = entry.subcategory || entry.category;
  // Tests for undefined, not for a falsy count, so a count of 0 is still shown. Without a count
  // the separator goes too: "Rajab" stands alone, with no trailing dot.
  const lines = entry.segmentCount === undefined ? '' : ` · ${tn('{n} lines', entry.segmentCount)}`;
  return (
    <TickRow
      label={entry.name}
      ticked={ticked}
      onToggle={() => onToggle(entry.id)}
      testID={`dua-row-${entry.id}`}
    >
      <Text weight="600">
        {entry.name}
        {entry.nameAr ? (
          <Text color="textMuted" weight="400">
            {` · ${entry.nameAr}`}
          </Text>
        ) : null}
      </Text>
      <View style={styles.meta}>
        <Badge label={TYPE_BADGE[entry.type]} tone="primary" tinted />
        <Text variant="caption" color="textMuted" style={styles.grow}>
          {group + lines}
        </Text>
      </View>
    </TickRow>
  );
});

/** A stored id the catalogue lacks: kept in place while ticked, and it can be unticked. */
export function UnknownRow({
  id,
  ticked,
  onToggle,
}: {
  id: string;
  ticked: boolean;
  onToggle: (id: string) => void;
}) {
  // One text serves as both the visible line and the checkbox's label; the raw id is in it because
  // there is no catalogue entry to take a name from.
  const text = t("Not in this version's catalogue: {id}", { id });
  return (
    <TickRow
      label={text}
      ticked={ticked}
      onToggle={() => onToggle(id)}
      testID={`dua-unknown-${id}`}
    >
      <Text variant="bodySmall" color="textMuted">
        {text}
      </Text>
    </TickRow>
  );
}

const styles = StyleSheet.create({
  row: { ...rowFrame, borderWidth: 1 },
  body: { flex: 1, gap: spacing.xs },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
