// The scholars travelling with the member's trip who can be booked; a card opens the scholar's
// page with its free slots.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localized, t } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/navigation/types';
import { useScholars } from '../../app/scholars';
import { alpha, heroInk, radius, spacing, useTheme } from '../../app/theme';
import { Card, HERO_SHEET_OVERLAP, HeroBackdrop, Text, useHeroHeaderHeight } from '../../app/ui';
import { hubRegion } from '../../ontrip/programme';
import { useMemberships } from '../../trips/MembershipsProvider';
import { useTrips } from '../../trips/TripsProvider';
import { bookableScholars } from './directory';
import { useAvailabilityLine } from './ScholarDetailScreen';
import type { Scholar } from '../../app/scholars';

const HERO_HEIGHT = 240;

function ScholarCard({
  scholar,
  membershipId,
  onPress,
}: {
  scholar: Scholar;
  membershipId?: string;
  onPress(): void;
}) {
  const { colors } = useTheme();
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
          {scholar.photoURL ? (
            <Image source={{ uri: scholar.photoURL }} style={styles.avatar} />
          ) : (
            <View
              style={[styles.avatar, styles.placeholder, { backgroundColor: colors.background }]}
            >
              <Text variant="h3" color="primary">
                {name.charAt(0)}
              </Text>
            </View>
          )}
          <View style={styles.flex}>
            <Text variant="h3">{name}</Text>
            {scholar.arabicName ? <Text variant="body">{scholar.arabicName}</Text> : null}
            <Text variant="bodySmall" color="textMuted" numberOfLines={2}>
              {localized(scholar, 'bio')}
            </Text>
            {availability ? (
              <Text variant="bodySmall" color="primary">
                {availability}
              </Text>
            ) : null}
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

export function ScholarsScreen({ route, navigation }: OnTripStackScreenProps<'TripScholars'>) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeroHeaderHeight();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const membershipId = route.params?.membershipId;
  const { getMembershipById } = useMemberships();
  const { getTripById } = useTrips();
  const { scholars, isLoading } = useScholars();
  const membership = membershipId ? getMembershipById(membershipId) : undefined;
  const trip = membership ? getTripById(membership.tripId) : undefined;
  const bookableIds = trip?.bookableScholarIds;
  const listed = bookableScholars(scholars, bookableIds);
  const tripTitle = trip ? localized(trip, 'title') : '';
  const heroHeight = HERO_HEIGHT + insets.top;
  const noneBookable = !trip || (trip.bookableScholarIds ?? []).length === 0;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="TripScholars">
      <HeroBackdrop
        height={heroHeight}
        colors={hubRegion(membership?.tripId ?? '').palette}
        diagonal
      />
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}>
        <View style={[styles.hero, { height: heroHeight, paddingTop: headerHeight }]}>
          <View>
            {listed.length > 0 ? (
              <View style={styles.pill}>
                <Ionicons name="people" size={14} color={heroInk.text} />
                <Text variant="caption" color="onHero" weight="700">
                  {t('{count} scholars', { count: listed.length })}
                </Text>
              </View>
            ) : null}
          </View>
          <View>
            <Text variant="eyebrow" color="heroGold">
              {t('BOOK A SCHOLAR')}
            </Text>
            <Text variant="h1" color="onHero" numberOfLines={2} accessibilityRole="header">
              {tripTitle || t('Book a scholar')}
            </Text>
          </View>
        </View>
        <View
          style={[
            styles.sheet,
            { marginTop: -HERO_SHEET_OVERLAP, backgroundColor: colors.background },
          ]}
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
            <Card>
              <View style={styles.empty}>
                <Ionicons name="people-outline" size={32} color={colors.textMuted} />
                <Text variant="h3">{t('No scholars yet')}</Text>
                <Text variant="bodySmall" color="textMuted" align="center">
                  {noneBookable
                    ? t(
                        'No scholars are bookable on this trip yet. Reach out to Quvira staff if you have a question.',
                      )
                    : t('No scholars available yet. Check back soon.')}
                </Text>
              </View>
            </Card>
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
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1, gap: spacing.xs },
  hero: {
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    backgroundColor: alpha(heroInk.text, 0.2),
  },
  sheet: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.md,
  },
  cardRow: { flexDirection: 'row', gap: spacing.md },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: spacing.sm },
});
