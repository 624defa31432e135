/*
 * Shows the trips open for registration as a list of cards under a hero, with a past-trips row and
 * the registration steps after them. TripsListScreen reads trips and memberships from their
 * contexts, turns navigation into callbacks and hands plain values to TripsListContent, which does
 * the drawing. There listedTrips filters the trips once, and that one array feeds the hero's
 * count, the rows and the empty state, so they agree. While loading, the rows are held back even
 * if trips are already present.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../app/i18n';
import type { TripsStackScreenProps } from '../app/navigation/types';
import { alpha, elevation, heroInk, radius, spacing, useTheme, type Palette } from '../app/theme';
import {
  HeroHeading,
  HeroListScreen,
  HeroPill,
  IconRow,
  Text,
  TimelineStep,
  type HeroLook,
} from '../app/ui';
import type { Trip } from './trip';
import { getPastTripMemberships } from './tripDates';
import { TRIP_CARD_HEIGHT, TripCard } from './TripCard';
import { useMemberships } from './MembershipsProvider';
import { useTrips } from './TripsProvider';

const LOOK: HeroLook = {
  // Places the glow's centre at 60% of the width and 24 above the top edge, whatever the width.
  // For a width of 400 the size is 520, left is 240 - 260 = -20 and top is -260 - 24 = -284, so
  // the centre sits at (240, -24).
  glow: (width) => ({
    size: width * 1.3,
    color: alpha(heroInk.gold, 0.25),
    left: width * 0.6 - width * 0.65,
    top: -width * 0.65 - 24,
  }),
  shade: { from: 0.55, to: alpha(heroInk.shade, 0.25) },
};

/** The trips open for registration: upcoming and sold out, in the provider's order. */
export function listedTrips(trips: readonly Trip[]): Trip[] {
  // Sold out trips stay listed, so they also count in the hero: two upcoming and one sold out give
  // 3. The filter returns a new array on each call, which is why the caller memoises it.
  return trips.filter((trip) => trip.status === 'upcoming' || trip.status === 'sold_out');
}

/**
 * The texts pass through t() at render time, not when the module loads. Each title also serves as
 * the React key of its step, so titles must stay distinct.
 */
const STEPS = [
  {
    title: 'Register interest',
    body: 'Tap a trip and submit a brief form — takes ~3 minutes.',
  },
  {
    title: 'Admin reviews',
    body: 'We email you within 24 hours with bank-transfer payment details and a unique reference.',
  },
  {
    title: 'Pay + verify',
    body: 'Once your payment matches the reference, your On Trip tab unlocks with the full programme.',
  },
] as const;

export function TripsListScreen({ navigation }: TripsStackScreenProps<'TripsList'>) {
  const { trips, isLoading } = useTrips();
  const { memberships } = useMemberships();
  // Trips enter through the registry, which the trips store publishes before it redraws, so a
  // new trip list counts as an input here.
  const pastTripCount = useMemo(
    () => getPastTripMemberships(memberships).length,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [memberships, trips],
  );
  // A layout effect runs before the screen is painted, so the navigator's own header is switched
  // off without first showing.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Kept stable because renderRow depends on it: a new function on each render would give the list
  // a new row renderer each time.
  const onOpenTrip = useCallback(
    (tripId: string) => navigation.navigate('TripDetail', { tripId }),
    [navigation],
  );
  const onOpenPastTrips = useCallback(() => navigation.navigate('PastTrips'), [navigation]);
  return (
    <TripsListContent
      trips={trips}
      isLoading={isLoading}
      pastTripCount={pastTripCount}
      onOpenTrip={onOpenTrip}
      onOpenPastTrips={onOpenPastTrips}
    />
  );
}

/**
 * The trips come in unfiltered, with every status. A pastTripCount of 0 leaves the past-trips row
 * out, and 1 selects the singular subtitle.
 */
export interface TripsListContentProps {
  trips: readonly Trip[];
  isLoading: boolean;
  pastTripCount: number;
  onOpenTrip(tripId: string): void;
  onOpenPastTrips(): void;
}

/**
 * The head has three cases: a spinner while loading, a notice when nothing is listed, and nothing
 * once there are cards. Loading is tested first, so an empty list that is still loading never
 * shows the notice. The foot is drawn in all three.
 */
export function TripsListContent({
  trips,
  isLoading,
  pastTripCount,
  onOpenTrip,
  onOpenPastTrips,
}: TripsListContentProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const listed = useMemo(() => listedTrips(trips), [trips]);

  const renderRow = useCallback(
    (trip: Trip) => <TripCard trip={trip} onPress={() => onOpenTrip(trip.id)} />,
    [onOpenTrip],
  );

  // The catalogue is a virtualised list: however long it grows, only the cards near the screen
  // are drawn, each placed by its fixed height.
  return (
    <HeroListScreen
      heroHeight={270}
      look={LOOK}
      hero={
        <>
          <HeroPill dot={heroInk.gold}>
            {isLoading ? t('LOADING…') : t('{n} OPEN FOR REGISTRATION', { n: listed.length })}
          </HeroPill>
          <HeroHeading
            eyebrow={t('UPCOMING ZIYARAH')}
            title={t('Choose your journey')}
            subtitle={t('Organised by dedicated servants of the Ahlulbayt (a.s.).')}
          />
        </>
      }
      data={isLoading ? NO_TRIPS : listed}
      keyOf={tripKey}
      renderRow={renderRow}
      rowHeight={TRIP_CARD_HEIGHT}
      testID="trips-list"
      head={
        isLoading ? (
          <View style={styles.state}>
            <ActivityIndicator color={colors.primary} />
            <Text color="textMuted" align="center">
              {t('Loading trips…')}
            </Text>
          </View>
        ) : listed.length === 0 ? (
          <View style={styles.state}>
            <Ionicons name="compass-outline" size={40} color={colors.textMuted} />
            <Text variant="h3" align="center">
              {t('No upcoming trips right now')}
            </Text>
            <Text color="textMuted" align="center">
              {t(
                'New ziyarah journeys appear here when registration opens. Please check back soon.',
              )}
            </Text>
          </View>
        ) : null
      }
      foot={
        <>
          {pastTripCount > 0 ? (
            <IconRow
              icon="time-outline"
              tone="primary"
              tinted
              title={t('Past trips')}
              subtitle={
                pastTripCount === 1
                  ? t('1 recent trip — programme still available')
                  : t('{n} recent trips — programmes still available', { n: pastTripCount })
              }
              onPress={onOpenPastTrips}
            />
          ) : null}
          <RegistrationStepsCard styles={styles} />
        </>
      }
    />
  );
}

/**
 * One shared array, so the list gets the same data reference on each render while loading. It may
 * stand below the component because it is read only when rendering, after the module has finished
 * loading.
 */
const NO_TRIPS: readonly Trip[] = [];
const tripKey = (trip: Trip) => trip.id;

/**
 * Takes the parent's styles instead of building a second sheet. Marks count from 1, and the step
 * at index STEPS.length - 1 is flagged as the last.
 */
function RegistrationStepsCard({ styles }: { styles: Styles }) {
  return (
    <View style={styles.stepsCard}>
      <Text variant="overline" color="primary">
        {t('HOW IT WORKS')}
      </Text>
      <Text variant="h2" style={styles.stepsTitle}>
        {t('From interest to onboard')}
      </Text>
      {STEPS.map((step, index) => (
        <TimelineStep key={step.title} mark={index + 1} last={index === STEPS.length - 1}>
          <Text variant="h3">{t(step.title)}</Text>
          <Text variant="bodySmall" color="textMuted">
            {t(step.body)}
          </Text>
        </TimelineStep>
      ))}
    </View>
  );
}

type Styles = ReturnType<typeof createStyles>;

/**
 * Depends on the palette, so the caller rebuilds the sheet only when the theme's colours change.
 */
function createStyles(colors: Palette) {
  return StyleSheet.create({
    state: { alignItems: 'center', paddingVertical: spacing.huge, gap: spacing.md },
    stepsCard: {
      backgroundColor: colors.surface,
      borderRadius: radius.lg,
      padding: spacing.xl,
      ...elevation.sm,
    },
    stepsTitle: { marginTop: spacing.xs, marginBottom: spacing.lg },
  });
}
