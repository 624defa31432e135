// Where the trip stands today (before, during or after it) and its itinerary as a day-by-day
// timeline, each day marked past, today or still to come. The clock moves on every minute, so
// the "today" mark follows local midnight while the screen stays open.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCityById } from '../../app/cities';
import { localized, t } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/navigation/types';
import { heroInk, radius, spacing, useTheme, type Palette } from '../../app/theme';
import {
  GlowGradient,
  HERO_SHEET_OVERLAP,
  HeroBackdrop,
  Text,
  useHeroHeaderHeight,
} from '../../app/ui';
import { useMemberships } from '../../trips/MembershipsProvider';
import type { ItineraryDay, Trip } from '../../trips/trip';
import { tripPhase, type TripPhase } from '../../trips/tripDates';
import { displayText } from '../../trips/tripFormat';
import { getTripById } from '../../trips/tripRegistry';
import { hubRegion } from '../programme';
import { formatLongDate } from '../welcomePackView';
import {
  computeDayDate,
  computeDayState,
  formatShortDate,
  scheduleItinerary,
  type DayState,
} from './schedule';

const HERO_HEIGHT = 200;
const CLOCK_TICK_MS = 60_000;

function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function ScheduleScreen({ route, navigation }: OnTripStackScreenProps<'Schedule'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const headerHeight = useHeroHeaderHeight();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { getMembershipById } = useMemberships();
  const now = useClock();

  const membership = getMembershipById(route.params?.membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      title: '',
      headerTintColor: colors.onPrimary,
    });
  }, [navigation, colors.onPrimary]);

  if (!membership || !trip) {
    return (
      <View style={styles.centre}>
        <Text color="textMuted">{t('Trip not found.')}</Text>
      </View>
    );
  }

  const phase = tripPhase(trip, now);
  const days = scheduleItinerary(trip);
  const heroHeight = HERO_HEIGHT + insets.top;
  return (
    <View style={styles.screen} testID="schedule">
      <HeroBackdrop height={heroHeight} colors={hubRegion(trip.id).palette} diagonal />
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}>
        <View style={[styles.hero, { height: heroHeight, paddingTop: headerHeight }]}>
          <Text variant="eyebrow" style={styles.eyebrow}>
            {t('SCHEDULE')}
          </Text>
          <Text variant="h1" color="onHero" numberOfLines={2} accessibilityRole="header">
            {localized(trip, 'title') || displayText(trip.title)}
          </Text>
        </View>
        <View style={[styles.sheet, { marginTop: -HERO_SHEET_OVERLAP }]}>
          <PhaseBanner trip={trip} phase={phase} />
          {days.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="calendar-outline" size={32} color={colors.textMuted} />
              <Text weight="700">{t('Day-by-day plan being finalised')}</Text>
              <Text variant="bodySmall" color="textMuted" align="center">
                {t("Quvira admin will publish this trip's full itinerary closer to departure.")}
              </Text>
            </View>
          ) : (
            <View>
              <Text variant="eyebrow" color="accent">
                {t('DAY BY DAY')}
              </Text>
              <Text variant="h2">{t('Itinerary')}</Text>
              <Text variant="bodySmall" color="textMuted" style={styles.subtitle}>
                {t('Outline only; exact timings adjust with prayer times.')}
              </Text>
              {days.map((day, index) => (
                <DayRow
                  key={`${index}-${String(day.day)}`}
                  day={day}
                  state={computeDayState(day.day, phase)}
                  date={computeDayDate(trip.startDate, day.day)}
                  last={index === days.length - 1}
                />
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

function PhaseBanner({ trip, phase }: { trip: Trip; phase: TripPhase | null }) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // A trip whose dates cannot be read has no phase to tell.
  if (!phase) return null;
  if (phase.phase === 'during') {
    return (
      <View style={styles.duringBanner} testID="schedule-banner">
        <GlowGradient colors={hubRegion(trip.id).palette} diagonal />
        <Ionicons name="play-circle" size={28} color={heroInk.text} />
        <View style={styles.flex}>
          <Text variant="eyebrow" style={styles.eyebrow}>
            {t('IN PROGRESS')}
          </Text>
          <Text variant="h3" color="onHero">
            {t('Day {n} of {total}', {
              n: phase.currentDay,
              total: displayText(trip.durationDays),
            })}
          </Text>
        </View>
      </View>
    );
  }
  const pre = phase.phase === 'pre';
  return (
    <View style={styles.banner} testID="schedule-banner">
      <Ionicons
        name={pre ? 'hourglass-outline' : 'checkmark-circle'}
        size={28}
        color={pre ? colors.accent : colors.success}
      />
      <View style={styles.flex}>
        <Text weight="700">
          {pre
            ? phase.daysUntil === 1
              ? t('Trip starts tomorrow')
              : t('Trip starts in {n} days', { n: phase.daysUntil })
            : t('Trip completed')}
        </Text>
        <Text variant="bodySmall" color="textMuted">
          {pre
            ? t('Day 1 begins {date}', { date: formatLongDate(trip.startDate) })
            : t('Returned {date}', { date: formatLongDate(trip.endDate) })}
        </Text>
      </View>
    </View>
  );
}

function DayRow({
  day,
  state,
  date,
  last,
}: {
  day: ItineraryDay;
  state: DayState;
  date: Date | null;
  last: boolean;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const filled = state === 'past' || state === 'today' || state === 'post';
  const city = typeof day.cityId === 'string' ? getCityById(day.cityId) : undefined;
  const meta = [date ? formatShortDate(date) : '', city ? localized(city, 'name') : '']
    .filter(Boolean)
    .join(' · ')
    .toUpperCase();
  const activities = Array.isArray(day.activities) ? day.activities : [];
  return (
    <View style={[styles.row, state === 'past' && styles.dimmed]} testID={`schedule-day-${state}`}>
      <View style={styles.rail}>
        <View
          style={[
            styles.circle,
            state === 'today'
              ? styles.circleToday
              : filled
                ? styles.circleFilled
                : styles.circleOutlined,
          ]}
        >
          <Text variant="caption" weight="700" color={filled ? 'onPrimary' : 'text'}>
            {displayText(day.day)}
          </Text>
        </View>
        {last ? null : <View style={[styles.line, filled && styles.lineDone]} />}
      </View>
      <View style={styles.dayBody}>
        <View style={styles.titleRow}>
          <Text
            weight="700"
            numberOfLines={2}
            color={state === 'today' ? 'accent' : 'text'}
            style={styles.flexShrink}
          >
            {displayText(day.title)}
          </Text>
          {state === 'today' ? (
            <View style={styles.todayBadge}>
              <Text variant="caption" weight="700" color="onPrimary">
                {t('TODAY')}
              </Text>
            </View>
          ) : null}
        </View>
        {meta ? (
          <Text variant="caption" color="textMuted">
            {meta}
          </Text>
        ) : null}
        {activities.map((activity, i) => (
          <Text key={i} variant="bodySmall">
            {`• ${displayText(activity)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const CIRCLE = 32;

const createStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    flexShrink: { flexShrink: 1 },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    hero: {
      paddingHorizontal: spacing.xl,
      paddingBottom: spacing.xxl,
      justifyContent: 'flex-end',
    },
    eyebrow: { color: heroInk.gold },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      padding: spacing.lg,
      gap: spacing.lg,
    },
    subtitle: { marginBottom: spacing.md },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    duringBanner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      overflow: 'hidden',
    },
    empty: {
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.xl,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
    },
    row: { flexDirection: 'row', gap: spacing.md },
    dimmed: { opacity: 0.55 },
    rail: { alignItems: 'center', width: CIRCLE * 1.08 },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleOutlined: { borderWidth: 2, borderColor: colors.border, backgroundColor: colors.surface },
    circleFilled: { backgroundColor: colors.textMuted },
    circleToday: { backgroundColor: colors.accent, transform: [{ scale: 1.08 }] },
    line: { flex: 1, width: 2, minHeight: spacing.lg, backgroundColor: colors.border },
    lineDone: { backgroundColor: colors.accent },
    dayBody: { flex: 1, gap: spacing.xs, paddingBottom: spacing.lg },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    todayBadge: {
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: colors.accent,
    },
  });
