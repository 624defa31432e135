// The Hijri corrections ("Hijri calendar"): a global day offset and per-month start corrections
// in `settings/hijri`, which the app's Hijri engine applies to every date it shows.
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { getHijriMonthName } from '../../../prayer/hijri/hijriMonthNames';
import { Ionicons } from '../../../platform/icons';
import { CorrectionList, GlobalOffsetCard, MonthCard } from './HijriParts';
import { useHijriCorrections, type HijriCorrections } from './useHijriCorrections';
import { ConsoleForm } from '../../kit';

/**
 * The date comes from `state.today`, which the hook works out once when it mounts. Stepping an
 * offset or saving a month therefore leaves the date here as it was; only the suffix follows
 * `state.corrected`, which turns true for a non-zero offset or any listed month.
 */
function TodayLine({ state }: { state: HijriCorrections }) {
  const { colors } = useTheme();
  const { day, month, year } = state.today;
  // Built outside `t`, so the month name and "AH" read the same in every interface language; day 1
  // of month 9 in 1447 gives "1 Ramadan 1447 AH".
  const date = `${day} ${getHijriMonthName(month)} ${year} AH`;
  const line = t('Today is {date} in the app', { date });
  return (
    <View style={[styles.today, { backgroundColor: alpha(colors.primary, 0.1) }]}>
      <Ionicons name="moon" size={18} color={colors.primary} />
      <Text weight="600" testID="hijri-today" style={styles.grow}>
        {state.corrected ? `${line} ${t('(after corrections)')}` : line}
      </Text>
    </View>
  );
}

export function AdminHijriScreen() {
  // The hook is called once and its result handed to all four pieces. They have to share it: the
  // pending step and the values shown ahead of a write live in this one call, and a second call
  // would hold its own copies.
  const state = useHijriCorrections();
  return (
    <ConsoleForm
      intro={t(
        'The app computes Hijri dates astronomically. If a local sighting committee declares a month a day earlier or later, correct it here — it applies across the whole app.',
      )}
      loading={state.loading}
      notLoaded={state.notLoaded}
      gap={spacing.lg}
    >
      <TodayLine state={state} />
      <GlobalOffsetCard state={state} />
      <MonthCard state={state} />
      <CorrectionList state={state} />
    </ConsoleForm>
  );
}

const styles = StyleSheet.create({
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  grow: { flex: 1 },
});
