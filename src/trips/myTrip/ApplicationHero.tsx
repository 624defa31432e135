// What the status page's hero shows: the region and the status in two pills, then the package,
// the trip's title and its dates.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { localized, t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Text } from '../../app/ui';
import type { Membership } from '../membership';
import { regionLabel, statusFace } from '../myTripDetail';
import type { Trip } from '../trip';
import { formatLongDateRange } from '../tripDetail';

/**
 * Returns a fragment, so the pill row and the text block become two siblings in whatever container
 * the caller supplies; this component sets no background of its own. Text and icon use
 * `onPrimary`, so the surface behind them has to contrast with that ink.
 */
export function ApplicationHero({
  membership,
  trip,
  packageName,
}: {
  membership: Membership;
  trip: Trip;
  packageName: string;
}) {
  const { colors } = useTheme();
  // The status is turned into a face once: `pill` is the wording and `dot` a colour. A face
  // without a dot colour draws the text alone, with no gap left for the missing dot.
  const face = statusFace(membership.status);
  // One style array serves both pills, which keeps their shape and translucent backing identical.
  const pill = [styles.pill, { backgroundColor: alpha(colors.surfaceDark, 0.3) }];
  return (
    <>
      <View style={styles.pills}>
        <View style={pill}>
          <Ionicons name="location" size={12} color={colors.onPrimary} />
          <Text variant="caption" color="onPrimary">
            {regionLabel(trip.id)}
          </Text>
        </View>
        <View style={pill}>
          {face.dot ? (
            <View style={[styles.dot, { backgroundColor: face.dot }]} testID="status-dot" />
          ) : null}
          <Text variant="caption" color="onPrimary" testID="status-pill">
            {face.pill}
          </Text>
        </View>
      </View>
      <View style={styles.foot}>
        <Text variant="overline" color="onPrimary">
          {`${t('YOUR APPLICATION')} · ${packageName.toUpperCase()}`}
        </Text>
        <Text variant="h1" color="onPrimary" numberOfLines={2}>
          {localized(trip, 'title')}
        </Text>
        <Text variant="bodySmall" color="onPrimary">
          {formatLongDateRange(trip.startDate, trip.endDate)}
        </Text>
      </View>
    </>
  );
}

/**
 * The dot's radius is half its 8-point side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  foot: { gap: spacing.xs, marginTop: spacing.xl },
});
