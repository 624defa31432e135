// Trips the user travelled on recently, whose programme stays open for a short window after the
// end; a tap opens the programme hub.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { localized, t } from '../../app/i18n';
import type { TripsStackScreenProps } from '../../app/routes/types';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { EmptyState, ListItem, Screen, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { useMemberships } from '../MembershipsProvider';
import { membershipPackageName } from '../myTrip/myTripDetail';
import { accessLine, formatRange } from './pastTrips';
import { accessDaysRemaining, getPastTripMemberships } from '../tripDates';
import { getTripById } from '../tripRegistry';

export function PastTripsScreen({ navigation }: TripsStackScreenProps<'PastTrips'>) {
  const { colors } = useTheme();
  const { memberships } = useMemberships();
  // Rows keep the order that getPastTripMemberships returns. A membership whose trip is not in the
  // registry is dropped, as there would be no title or dates to draw; if that leaves no rows, the
  // empty state is shown even though memberships exist.
  const rows = getPastTripMemberships(memberships).flatMap((membership) => {
    const trip = getTripById(membership.tripId);
    return trip ? [{ membership, trip }] : [];
  });

  // A layout effect sets the header title before the screen is painted, so the route's default
  // title does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Past trips') });
  }, [navigation]);

  // Rows are keyed by membership id, and a tap passes that id rather than the trip's, because the
  // programme route is opened for a membership. The days left are worked out from the trip's end
  // date at each render, not stored.
  return (
    <Screen contentContainerStyle={styles.content} testID="past-trips">
      <Text color="textMuted">
        {t(
          'Trips you recently travelled on. Their programme stays available for a short window after the trip ends.',
        )}
      </Text>
      {rows.length === 0 ? (
        <EmptyState
          icon="time-outline"
          iconSize={32}
          compact
          message={t('No recent trips. Trips you complete will appear here briefly.')}
        />
      ) : (
        rows.map(({ membership, trip }) => (
          <ListItem
            key={membership.id}
            onPress={() => navigation.navigate('TripProgramme', { membershipId: membership.id })}
            style={styles.card}
            textStyle={styles.lines}
            leading={
              <View style={[styles.badge, { backgroundColor: alpha(colors.success, 0.15) }]}>
                <Ionicons name="checkmark" size={20} color={colors.success} />
              </View>
            }
            trailing={<Ionicons name="chevron-forward" size={20} color={colors.textMuted} />}
          >
            <Text variant="h3" numberOfLines={2}>
              {localized(trip, 'title')}
            </Text>
            <Text variant="bodySmall" color="textMuted">
              {`${formatRange(trip.startDate, trip.endDate)} · ${membershipPackageName(membership, trip)}`}
            </Text>
            <Text variant="bodySmall" color="primary" weight="600">
              {accessLine(accessDaysRemaining(trip.endDate))}
            </Text>
          </ListItem>
        ))
      )}
    </Screen>
  );
}

/**
 * The sheet is built once when the module loads, so it holds only values that do not depend on the
 * theme; the badge's tint is added inline from the current colours. The badge's radius is half its
 * 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.md },
  card: { padding: spacing.lg, borderRadius: radius.lg },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { gap: 2 },
});
