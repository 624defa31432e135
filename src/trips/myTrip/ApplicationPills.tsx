// The two pills at the top of the status page's hero: the trip's region and where the
// application stands.
import { StyleSheet, View } from 'react-native';

import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { Membership } from '../../shared/memberships/membership';
import { regionLabel, statusFace } from './myTripDetail';
import type { Trip } from '../../shared/trips/trip';

/**
 * Reads the region from the trip's id and the wording from the membership's status, and keeps no
 * state, so a live status change shows on the next render. The screen passes it to `HeroBand` as
 * the `pill` above the title.
 */
export function ApplicationPills({ membership, trip }: { membership: Membership; trip: Trip }) {
  const { colors } = useTheme();
  // `dot` is a colour or nothing; without one the second pill holds its text alone.
  const face = statusFace(membership.status);
  // Both pills share this array, so they cannot drift apart in shape or backing.
  const pill = [styles.pill, { backgroundColor: alpha(colors.surfaceDark, 0.3) }];
  return (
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
  );
}

/**
 * The dot is round because its radius is half its side.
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
});
