// The parts of the announcement screen: an audience pill, the urgent switch's row and one row
// of the recently sent list.
import { StyleSheet, Switch, View } from 'react-native';

import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { useConsoleStyles } from '../../kit';

/** One audience to choose: one line, at most 240 wide, reported as a selected button. */
export function AudiencePill({
  label,
  selected,
  onPress,
}: {
  /**
   * Serves as the visible text and as the accessible name, so a long title cut off on screen is
   * still announced in full.
   */
  label: string;
  /**
   * Decided by the parent, which compares its one audience value with each pill; the pill keeps no
   * state, so the choice stays single.
   */
  selected: boolean;
  onPress(): void;
}) {
  const { styles } = useConsoleStyles();
  return (
    <Control
      role="button"
      label={label}
      selected={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : null]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.chipText, selected ? styles.chipTextSelected : null]}
      >
        {label}
      </Text>
    </Control>
  );
}

/**
 * A controlled row: the switch shows `value` and reports a change through `onChange`, so it moves
 * only if the parent stores the new value. The switch repeats the visible label as its
 * accessibility label, since the text beside it is a separate element.
 */
export function UrgentRow({ value, onChange }: { value: boolean; onChange(next: boolean): void }) {
  const { styles, colors } = useConsoleStyles();
  return (
    <View style={parts.urgentRow}>
      <View style={parts.urgentText}>
        <Text style={styles.label}>{t('Mark as urgent')}</Text>
        <Text style={styles.small}>{t('Pins to the top and flags the notification.')}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={t('Mark as urgent')}
        trackColor={{ true: colors.error, false: colors.border }}
      />
    </View>
  );
}

/**
 * One sent announcement. The urgent flag picks the icon, its colour and the mark's test id
 * together, and an empty title is replaced by a placeholder so that the row never lacks a first
 * line.
 */
export function RecentRow({
  title,
  meta,
  urgent,
  testID,
}: {
  title: string;
  /**
   * A finished line of audience and time, built by the caller. Unlike the title it has no line
   * limit, so a long trip name can wrap.
   */
  meta: string;
  urgent: boolean;
  testID?: string;
}) {
  const { styles, colors } = useConsoleStyles();
  return (
    <View style={[styles.card, parts.recentRow]} testID={testID}>
      <Ionicons
        name={urgent ? 'alert-circle' : 'megaphone-outline'}
        size={20}
        color={urgent ? colors.error : colors.textMuted}
        testID={urgent ? 'mark-urgent' : 'mark-normal'}
      />
      <View style={parts.recentText}>
        <Text numberOfLines={1} style={styles.label}>
          {title || t('(no title)')}
        </Text>
        <Text style={styles.small}>{meta}</Text>
      </View>
    </View>
  );
}

/**
 * The text columns take the width that the switch or icon leaves over, which makes long text wrap
 * or shorten inside the row.
 */
const parts = StyleSheet.create({
  urgentRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  urgentText: { flex: 1, gap: 2 },
  recentRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  recentText: { flex: 1, gap: 2 },
});
