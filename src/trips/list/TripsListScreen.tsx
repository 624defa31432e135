/*
 * Shows the trips open for registration, with a link to recent past trips and the registration
 * steps below them. `TripsListScreen` reads the trips and memberships stores and turns them, with
 * the navigation calls, into plain props; `TripsListContent` draws from those and reads no store
 * itself. One filtered array feeds the counter, the empty state and the rows, which keeps the
 * three in agreement. While trips load the rows are held back, but the part below the list stays.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../app/i18n';
import type { TripsStackScreenProps } from '../../app/routes/types';
import {
  alpha,
  elevation,
  heroInk,
  radius,
  spacing,
  useTheme,
  type Palette,
} from '../../app/theme';
import {
  centredGlow,
  EmptyState,
  HeroHeading,
  type HeroLook,
  HeroPill,
  ListItem,
  RowEnd,
  RowIcon,
  Screen,
  Text,
  TimelineStep,
} from '../../app/ui';
import type { Trip } from '../../shared/trips/trip';
import { getPastTripMemberships } from '../tripDates';
import { TripCard, tripCardHeight } from './TripCard';
import { useMemberships } from '../MembershipsProvider';
import { useTrips } from '../TripsProvider';

/**
 * Built once from the hero inks, not from the theme's palette, so `Screen` gets the same object on
 * each draw.
 */
const LOOK: HeroLook = {
  glow: centredGlow(1.3, 0.6, 24, alpha(heroInk.gold, 0.25)),
  shade: { from: 0.55, to: alpha(heroInk.shade, 0.25) },
};

/** The trips open for registration: upcoming and sold out, in the provider's order. */
export function listedTrips(trips: readonly Trip[]): Trip[] {
  // Status alone decides; dates and `hidden` are not looked at, so they must be settled in the
  // trips passed in. `filter` returns a new array each time, which is why the component memoises
  // the call.
  return trips.filter((trip) => trip.status === 'upcoming' || trip.status === 'sold_out');
}

/**
 * Kept as source texts that pass through `t` only when drawn. Each title is also the React key of
 * its step, so titles must differ.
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
  // Kept stable because `renderRow` depends on it: a new function on each draw would hand the list
  // a new row renderer too.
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

export interface TripsListContentProps {
  trips: readonly Trip[];
  isLoading: boolean;
  pastTripCount: number;
  onOpenTrip(tripId: string): void;
  onOpenPastTrips(): void;
}

/**
 * The head of the list has three states: a spinner while loading, the empty state when no trip is
 * listed, and nothing once cards follow. Loading is tested first, so an empty list is not
 * announced before the trips have arrived.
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
  // Both values feed `tripCardHeight`, and the hook redraws when they change, so rotating the
  // device or changing the text size gives the rows a fresh height.
  const { width, fontScale } = useWindowDimensions();

  const renderRow = useCallback(
    (trip: Trip) => <TripCard trip={trip} onPress={() => onOpenTrip(trip.id)} />,
    [onOpenTrip],
  );

  // The catalogue is a virtualised list: however long it grows, only the cards near the screen
  // are drawn, each placed by its fixed height where cards have one, measured where they grow.
  return (
    <Screen
      top="hero"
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
      testID="trips-list"
      list={{
        data: isLoading ? NO_TRIPS : listed,
        keyOf: tripKey,
        renderRow,
        rowHeight: tripCardHeight(width, fontScale),
        head: isLoading ? (
          <EmptyState loading message={t('Loading trips…')} />
        ) : listed.length === 0 ? (
          <EmptyState
            icon="compass-outline"
            title={t('No upcoming trips right now')}
            message={t(
              'New ziyarah journeys appear here when registration opens. Please check back soon.',
            )}
          />
        ) : null,
        foot: (
          <>
            {pastTripCount > 0 ? (
              <ListItem
                leading={<RowIcon icon="time-outline" tone="primary" tinted />}
                titleWeight="600"
                accessibilityLabel={t('Past trips')}
                trailing={<RowEnd />}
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
        ),
      }}
    />
  );
}

/**
 * One shared empty array, so the list's data keeps its identity from draw to draw while loading.
 */
const NO_TRIPS: readonly Trip[] = [];
const tripKey = (trip: Trip) => trip.id;

/**
 * Marks count from 1: the indexes 0, 1 and 2 show as 1, 2 and 3, and `last` is true only at index
 * 2.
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
 * The card's background is the one value taken from the palette, and the reason the styles are
 * rebuilt when `colors` changes.
 */
function createStyles(colors: Palette) {
  return StyleSheet.create({
    stepsCard: {
      backgroundColor: colors.surface,
      borderRadius: radius.lg,
      padding: spacing.xl,
      ...elevation.sm,
    },
    stepsTitle: { marginTop: spacing.xs, marginBottom: spacing.lg },
  });
}
