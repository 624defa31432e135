// Trips the user travelled on recently, whose programme stays open for a short window after the
// end; a tap opens the programme hub.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { localized, t } from '../app/i18n';
import type { TripsStackScreenProps } from '../app/routes/types';
import { alpha, radius, spacing, typography, useTheme } from '../app/theme';
import { Control, Screen, Text } from '../app/ui';
import { Ionicons } from '../platform/icons';
import { useMemberships } from './MembershipsProvider';
import { membershipPackageName } from './myTripDetail';
import { accessLine, formatRange } from './pastTrips';
import { accessDaysRemaining, getPastTripMemberships } from './tripDates';
import { getTripById } from './tripRegistry';

/**
 * Keeps no list of its own: the rows are worked out from the memberships at each draw, so a change
 * in the provider shows up without a refresh. The programme hub receives only the membership id,
 * not the trip or the row.
 */
export function PastTripsScreen({ navigation }: TripsStackScreenProps<'PastTrips'>) {
  const { colors } = useTheme();
  const { memberships } = useMemberships();
  // Pairs each past membership with its trip in one pass. flatMap drops a membership whose trip is
  // not in the registry, since an empty array adds nothing: three memberships with one unknown
  // trip give two rows. The row code below can therefore read trip.startDate and the rest without
  // checking.
  const rows = getPastTripMemberships(memberships).flatMap((membership) => {
    const trip = getTripById(membership.tripId);
    return trip ? [{ membership, trip }] : [];
  });

  // A layout effect runs before the screen is painted, so the title set here is in place without a
  // flash of the default one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Past trips') });
  }, [navigation]);

  // The empty state depends on the paired rows, not on the memberships, so it also appears when
  // there are past memberships but none of their trips could be found. Each card is keyed by
  // membership id and not by trip id, because two memberships could point to the same trip.
  return (
    <Screen contentContainerStyle={styles.content} testID="past-trips">
      <Text style={[typography.body, { color: colors.textMuted }]}>
        {t(
          'Trips you recently travelled on. Their programme stays available for a short window after the trip ends.',
        )}
      </Text>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="time-outline" size={32} color={colors.textMuted} />
          <Text style={[typography.body, { color: colors.textMuted, textAlign: 'center' }]}>
            {t('No recent trips. Trips you complete will appear here briefly.')}
          </Text>
        </View>
      ) : (
        rows.map(({ membership, trip }) => (
          <Control
            key={membership.id}
            onPress={() => navigation.navigate('TripProgramme', { membershipId: membership.id })}
            role="button"
            style={({ pressed }) => [
              styles.card,
              { backgroundColor: colors.surface, borderColor: colors.border },
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.badge, { backgroundColor: alpha(colors.success, 0.15) }]}>
              <Ionicons name="checkmark" size={20} color={colors.success} />
            </View>
            <View style={styles.grow}>
              <Text style={[typography.h3, { color: colors.text }]} numberOfLines={2}>
                {localized(trip, 'title')}
              </Text>
              <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
                {`${formatRange(trip.startDate, trip.endDate)} · ${membershipPackageName(membership, trip)}`}
              </Text>
              <Text style={[typography.bodySmall, { color: colors.primary, fontWeight: '600' }]}>
                {accessLine(accessDaysRemaining(trip.endDate))}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
          </Control>
        ))
      )}
    </Screen>
  );
}

/**
 * The badge's radius is half its width and height, 20 of 40, which makes it a circle; the three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.md },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.huge },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 2 },
  pressed: { opacity: 0.7 },
});
