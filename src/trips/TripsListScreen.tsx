import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useLayoutEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../app/i18n';
import type { TripsStackScreenProps } from '../app/navigation/types';
import {
  alpha,
  elevation,
  fontSizes,
  heroInk,
  radius,
  spacing,
  typography,
  useTheme,
  type Palette,
} from '../app/theme';
import { HERO_SHEET_OVERLAP, HeroBackdrop, HeroSheet } from '../app/ui';
import type { Trip } from './trip';
import { getPastTripMemberships } from './tripDates';
import { TripCard } from './TripCard';
import { useMemberships } from './MembershipsProvider';
import { useTrips } from './TripsProvider';

const HERO_BASE_HEIGHT = 270;

/** The trips open for registration: upcoming and sold out, in the provider's order. */
export function listedTrips(trips: readonly Trip[]): Trip[] {
  return trips.filter((trip) => trip.status === 'upcoming' || trip.status === 'sold_out');
}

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
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <TripsListContent
      trips={trips}
      isLoading={isLoading}
      pastTripCount={pastTripCount}
      onOpenTrip={(tripId) => navigation.navigate('TripDetail', { tripId })}
      onOpenPastTrips={() => navigation.navigate('PastTrips')}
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

export function TripsListContent({
  trips,
  isLoading,
  pastTripCount,
  onOpenTrip,
  onOpenPastTrips,
}: TripsListContentProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const listed = useMemo(() => listedTrips(trips), [trips]);
  const heroHeight = HERO_BASE_HEIGHT + insets.top;
  const glow = width * 1.3;

  return (
    <View style={styles.screen}>
      <HeroBackdrop
        height={heroHeight}
        glow={{
          size: glow,
          color: alpha(heroInk.gold, 0.25),
          left: width * 0.6 - glow / 2,
          top: -glow / 2 - 24,
        }}
        shade={{ from: 0.55, to: alpha(heroInk.shade, 0.25) }}
      />

      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}>
        <View style={[styles.hero, { height: heroHeight, paddingTop: insets.top + spacing.md }]}>
          <View style={styles.pill}>
            <View style={styles.goldDot} />
            <Text style={styles.pillText}>
              {isLoading ? t('LOADING…') : t('{n} OPEN FOR REGISTRATION', { n: listed.length })}
            </Text>
          </View>
          <View>
            <Text style={styles.eyebrow}>{t('UPCOMING ZIYARAH')}</Text>
            <Text accessibilityRole="header" style={styles.heroTitle}>
              {t('Choose your journey')}
            </Text>
            <Text style={styles.heroSubtitle}>
              {t('Organised by dedicated servants of the Ahlulbayt (a.s.).')}
            </Text>
          </View>
        </View>

        <HeroSheet>
          {isLoading ? (
            <View style={styles.state}>
              <ActivityIndicator color={colors.primary} />
              <Text style={styles.stateText}>{t('Loading trips…')}</Text>
            </View>
          ) : listed.length === 0 ? (
            <View style={styles.state}>
              <Ionicons name="compass-outline" size={40} color={colors.textMuted} />
              <Text style={styles.emptyTitle}>{t('No upcoming trips right now')}</Text>
              <Text style={styles.stateText}>
                {t(
                  'New ziyarah journeys appear here when registration opens. Please check back soon.',
                )}
              </Text>
            </View>
          ) : (
            <View style={styles.cards}>
              {listed.map((trip) => (
                <TripCard key={trip.id} trip={trip} onPress={() => onOpenTrip(trip.id)} />
              ))}
            </View>
          )}

          {pastTripCount > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Past trips')}
              onPress={onOpenPastTrips}
              style={({ pressed }) => [styles.pastRow, pressed && styles.pressed]}
            >
              <View style={styles.pastIcon}>
                <Ionicons name="time-outline" size={20} color={colors.primary} />
              </View>
              <View style={styles.pastText}>
                <Text style={styles.pastTitle}>{t('Past trips')}</Text>
                <Text style={styles.pastSubtitle}>
                  {pastTripCount === 1
                    ? t('1 recent trip — programme still available')
                    : t('{n} recent trips — programmes still available', { n: pastTripCount })}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
            </Pressable>
          ) : null}

          <RegistrationStepsCard styles={styles} />
        </HeroSheet>
      </ScrollView>
    </View>
  );
}

function RegistrationStepsCard({ styles }: { styles: Styles }) {
  return (
    <View style={styles.stepsCard}>
      <Text style={styles.stepsEyebrow}>{t('HOW IT WORKS')}</Text>
      <Text style={styles.stepsTitle}>{t('From interest to onboard')}</Text>
      {STEPS.map((step, index) => (
        <Step
          key={step.title}
          number={index + 1}
          title={t(step.title)}
          body={t(step.body)}
          last={index === STEPS.length - 1}
          styles={styles}
        />
      ))}
    </View>
  );
}

function Step({
  number,
  title,
  body,
  last,
  styles,
}: {
  number: number;
  title: string;
  body: string;
  last: boolean;
  styles: Styles;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.stepRail}>
        <View style={styles.stepCircle}>
          <Text style={styles.stepNumber}>{number}</Text>
        </View>
        {last ? null : <View style={styles.stepLine} />}
      </View>
      <View style={styles.stepText}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepBody}>{body}</Text>
      </View>
    </View>
  );
}

type Styles = ReturnType<typeof createStyles>;

function createStyles(colors: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    hero: {
      paddingHorizontal: spacing.xl,
      paddingBottom: HERO_SHEET_OVERLAP + spacing.xl,
      justifyContent: 'space-between',
    },
    pill: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: radius.pill,
      backgroundColor: alpha(heroInk.text, 0.12),
      borderWidth: 1,
      borderColor: alpha(heroInk.text, 0.2),
    },
    goldDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: heroInk.gold },
    pillText: {
      color: heroInk.text,
      fontSize: fontSizes.xs,
      fontWeight: '700',
      letterSpacing: 1.2,
    },
    eyebrow: { color: heroInk.gold, fontSize: fontSizes.xs, fontWeight: '700', letterSpacing: 1.6 },
    heroTitle: { ...typography.display, color: heroInk.text, marginTop: 6 },
    heroSubtitle: { ...typography.body, color: alpha(heroInk.text, 0.8), marginTop: 6 },
    state: { alignItems: 'center', paddingVertical: spacing.huge, gap: spacing.md },
    stateText: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
    emptyTitle: { ...typography.h3, color: colors.text, textAlign: 'center' },
    cards: { gap: spacing.lg },
    pastRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    pressed: { opacity: 0.85 },
    pastIcon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary + '1A',
    },
    pastText: { flex: 1 },
    pastTitle: { ...typography.h3, color: colors.text },
    pastSubtitle: { ...typography.bodySmall, color: colors.textMuted, marginTop: 2 },
    stepsCard: {
      backgroundColor: colors.surface,
      borderRadius: radius.lg,
      padding: spacing.xl,
      ...elevation.sm,
    },
    stepsEyebrow: { ...typography.overline, color: colors.primary },
    stepsTitle: { ...typography.h2, color: colors.text, marginTop: 4, marginBottom: spacing.lg },
    step: { flexDirection: 'row', gap: spacing.md },
    stepRail: { alignItems: 'center' },
    stepCircle: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    stepNumber: { color: colors.onPrimary, fontSize: fontSizes.sm, fontWeight: '700' },
    stepLine: { flex: 1, width: 2, marginVertical: 4, backgroundColor: colors.primary + '40' },
    stepText: { flex: 1, paddingBottom: spacing.lg },
    stepTitle: { ...typography.h3, color: colors.text },
    stepBody: { ...typography.bodySmall, color: colors.textMuted, marginTop: 2 },
  });
}
