// The scholars travelling with the member's trip who can be booked; a card opens the scholar's
// page with its free slots.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { localized, t, tn } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { useScholars } from '../../shared/scholars';
import { alpha, heroInk, spacing, useTheme } from '../../app/theme';
import { Card, EmptyState, HeroPill, StackHeroScreen, Text } from '../../app/ui';
import { programmeLook } from '../../ontrip/programme';
import { useMemberships } from '../../trips/MembershipsProvider';
import { useTrips } from '../../trips/TripsProvider';
import { bookableScholars } from './directory';
import { useAvailabilityLine } from './ScholarDetailScreen';
import { ScholarLines, ScholarPortrait } from './ScholarIntro';
import type { Scholar } from '../../shared/scholars';

const HERO_HEIGHT = 240;
// The region's gradient lies under a soft glow and darkens toward the hero's foot.
const HERO_GLOW = (w: number) => ({
  size: w,
  color: alpha(heroInk.gold, 0.18),
  left: w * 0.35,
  top: -w * 0.5,
});
/**
 * Glow and shade are spread into `look` after the programme's own values, so these two replace any
 * that `programmeLook` supplies.
 */
const HERO_SHADE = { from: 0.5, to: alpha(heroInk.shade, 0.4) };

/**
 * A component of its own because `useAvailabilityLine` is a hook: it has to run once for each
 * scholar, and calling it inside the list's `map` would change the number of hooks as the list
 * grows or shrinks.
 */
function ScholarCard({
  scholar,
  membershipId,
  onPress,
}: {
  scholar: Scholar;
  membershipId?: string;
  onPress(): void;
}) {
  // Used as the button's whole accessibility label, so a screen reader announces the name and not
  // the lines inside the card.
  const name = localized(scholar, 'name');
  const availability = useAvailabilityLine(scholar.id, membershipId);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="scholar-card"
    >
      <Card>
        <View style={styles.cardRow}>
          <ScholarPortrait scholar={scholar} style={styles.avatar} size="card" />
          <View style={styles.flex}>
            <ScholarLines scholar={scholar} availability={availability} size="card" />
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Follows a chain from the route's membership id to the membership, its trip and the trip's
 * bookable ids. A gap at any step leaves the later values undefined, and the screen then shows its
 * general wording and the empty state instead of failing. The hero is drawn in every state; only
 * the part below it switches between spinner, empty state and cards.
 */
export function ScholarsScreen({ route, navigation }: OnTripStackScreenProps<'TripScholars'>) {
  const { colors } = useTheme();
  const membershipId = route.params?.membershipId;
  const { getMembershipById } = useMemberships();
  const { getTripById } = useTrips();
  const { scholars, isLoading } = useScholars();
  const membership = membershipId ? getMembershipById(membershipId) : undefined;
  const trip = membership ? getTripById(membership.tripId) : undefined;
  const bookableIds = trip?.bookableScholarIds;
  // Keeps the trip's order and drops ids that match no current scholar: `b, old, poet, missing, a`
  // becomes Beta, Alpha when only those two are active scholars. Without ids the result is empty.
  const listed = bookableScholars(scholars, bookableIds);
  // An empty title makes the hero fall back to "Book a scholar".
  const tripTitle = trip ? localized(trip, 'title') : '';
  // Tells the two empty states apart. It is true without a trip, without a list of ids or with an
  // empty one. A trip that names only a retired scholar gives false, though `listed` is empty too,
  // and so gets the "check back soon" text.
  const noneBookable = !trip || (trip.bookableScholarIds ?? []).length === 0;

  return (
    <StackHeroScreen
      look={{ ...programmeLook(membership?.tripId ?? ''), glow: HERO_GLOW, shade: HERO_SHADE }}
      heroHeight={HERO_HEIGHT}
      eyebrow={t('BOOK A SCHOLAR')}
      title={tripTitle || t('Book a scholar')}
      pill={
        listed.length > 0 ? (
          <HeroPill icon="people">{tn('{count} scholars', listed.length)}</HeroPill>
        ) : undefined
      }
      testID="TripScholars"
    >
      <Text variant="bodySmall" color="textMuted">
        {trip
          ? t('Scholars travelling on {trip}. Pick one to see their schedule.', {
              trip: tripTitle,
            })
          : t('Pick a scholar to see their schedule.')}
      </Text>
      {isLoading ? (
        <ActivityIndicator color={colors.primary} testID="scholars-loading" />
      ) : listed.length === 0 ? (
        <EmptyState
          card
          icon="people-outline"
          title={t('No scholars yet')}
          message={
            noneBookable
              ? t(
                  'No scholars are bookable on this trip yet. Reach out to Quvira staff if you have a question.',
                )
              : t('No scholars available yet. Check back soon.')
          }
        />
      ) : (
        listed.map((scholar) => (
          <ScholarCard
            key={scholar.id}
            scholar={scholar}
            membershipId={membershipId}
            onPress={() =>
              navigation.navigate('ScholarDetail', { scholarId: scholar.id, membershipId })
            }
          />
        ))
      )}
    </StackHeroScreen>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes the portrait a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1, gap: spacing.xs },
  cardRow: { flexDirection: 'row', gap: spacing.md },
  avatar: { width: 56, height: 56, borderRadius: 28 },
});
