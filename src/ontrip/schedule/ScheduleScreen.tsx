// Where the trip stands today (before, during or after it) and its itinerary as a day-by-day
// timeline, each day marked past, today or still to come. The clock moves on every minute, so
// the "today" mark follows local midnight while the screen stays open.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCityById } from '../../shared/cities';
import { localized, t, tn, upperCaseIn } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { heroInk, radius, spacing, useTheme, type Palette } from '../../app/theme';
import {
  Badge,
  Card,
  EmptyState,
  GlowGradient,
  ScreenMessage,
  SectionHeading,
  StackHeroScreen,
  Text,
  useSeeThroughHeader,
} from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { useMemberships } from '../../trips/MembershipsProvider';
import type { ItineraryDay, Trip } from '../../shared/trips/trip';
import { tripPhase, type TripPhase } from '../../trips/tripDates';
import { displayText } from '../../trips/tripFormat';
import { getTripById } from '../../trips/tripRegistry';
import { hubRegion, programmeLook } from '../programme';
import { formatLongDate } from '../welcomePackView';
import {
  computeDayDate,
  computeDayState,
  formatShortDate,
  scheduleItinerary,
  type DayState,
} from './schedule';

/**
 * The longest the "today" mark can normally lag behind midnight while the screen is open.
 */
const CLOCK_TICK_MS = 60_000;

/**
 * Gives the current time as state. Each tick stores a new Date object, which React sees as a
 * change, so the calling screen renders again and works out the phase and every day's state
 * afresh.
 */
function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    // Without this the timer would go on setting state after the screen has gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * The route carries only a membership id. The trip is reached through that membership, so a trip
 * the user holds no membership for is not shown.
 */
export function ScheduleScreen({ route, navigation }: OnTripStackScreenProps<'Schedule'>) {
  const { colors } = useTheme();
  // The style sheet is rebuilt only when the palette changes, not on each tick of the clock.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { getMembershipById } = useMemberships();
  const now = useClock();

  const membership = getMembershipById(route.params?.membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;

  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, and the membership may turn up only on a later one.
  useSeeThroughHeader(navigation);

  if (!membership || !trip) return <ScreenMessage text={t('Trip not found.')} />;

  // Worked out once and handed to both the banner and the rows, so the two cannot disagree about
  // which day it is.
  const phase = tripPhase(trip, now);
  // Entries that are not objects are already dropped here. Day numbers may repeat or be missing,
  // which is why the row keys below start with the index.
  const days = scheduleItinerary(trip);
  return (
    <StackHeroScreen
      look={programmeLook(trip.id)}
      eyebrow={t('SCHEDULE')}
      title={localized(trip, 'title') || displayText(trip.title)}
      sheetGap="lg"
      testID="schedule"
    >
      <PhaseBanner trip={trip} phase={phase} />
      {days.length === 0 ? (
        <EmptyState
          card
          icon="calendar-outline"
          title={t('Day-by-day plan being finalised')}
          message={t("Quvira admin will publish this trip's full itinerary closer to departure.")}
        />
      ) : (
        <View>
          <SectionHeading
            eyebrow={t('DAY BY DAY')}
            title={t('Itinerary')}
            subtitle={t('Outline only; exact timings adjust with prayer times.')}
            style={styles.heading}
          />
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
    </StackHeroScreen>
  );
}

/**
 * Tells where the trip stands in one of three forms: a gradient banner during the trip, and a
 * plain card before or after it.
 */
function PhaseBanner({ trip, phase }: { trip: Trip; phase: TripPhase | null }) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // A trip whose dates cannot be read has no phase to tell.
  if (!phase) return null;
  // For a trip from 12 to 20 June, 13 June gives currentDay 2. The total is the trip's
  // durationDays as stored, not a count from the dates or the itinerary, so it can differ from the
  // number of rows below.
  if (phase.phase === 'during') {
    return (
      <View style={styles.duringBanner} testID="schedule-banner">
        <GlowGradient colors={hubRegion(trip.id).palette} diagonal />
        <Ionicons name="play-circle" size={28} color={heroInk.text} />
        <View style={styles.flex}>
          <Text variant="eyebrow" color="heroGold">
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
  // With no phase and 'during' handled above, what is not 'pre' here is 'post'. One day ahead has
  // its own wording, "tomorrow"; other counts go through tn, which is given the number.
  const pre = phase.phase === 'pre';
  return (
    <Card variant="outlined" style={styles.banner} testID="schedule-banner">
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
              : tn('Trip starts in {n} days', phase.daysUntil)
            : t('Trip completed')}
        </Text>
        <Text variant="bodySmall" color="textMuted">
          {pre
            ? t('Day 1 begins {date}', { date: formatLongDate(trip.startDate) })
            : t('Returned {date}', { date: formatLongDate(trip.endDate) })}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Draws one day of the timeline: the numbered circle with its connecting line on the left, the
 * day's text on the right. The stored day is not trusted to match its type, so each field is
 * checked or passed through displayText before it is shown.
 */
function DayRow({
  day,
  state,
  date,
  last,
}: {
  day: ItineraryDay;
  state: DayState;
  /**
   * Null when the start date cannot be read or the day number is not a finite number; the row then
   * shows without a date.
   */
  date: Date | null;
  /**
   * The last row draws no line, as there is no circle below to lead to.
   */
  last: boolean;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // 'post' counts as filled, so after the trip all circles are solid, while 'pre' and 'future'
  // stay outlined. It also picks the text colour that suits the circle's background.
  const filled = state === 'past' || state === 'today' || state === 'post';
  // An id the city store does not know gives no city, and the row then shows its date alone.
  const city = typeof day.cityId === 'string' ? getCityById(day.cityId) : undefined;
  // A date and a city give "FRI 12 JUN · NAJAF". Blank parts are filtered out before joining, so
  // no stray dot is left when one is missing, and with neither the result is empty and the line is
  // not drawn.
  const meta = upperCaseIn(
    [date ? formatShortDate(date) : '', city ? localized(city, 'name') : '']
      .filter(Boolean)
      .join(' · '),
  );
  // Anything but an array is taken as no activities; calling map on it would otherwise break the
  // whole screen.
  const activities = Array.isArray(day.activities) ? day.activities : [];
  // Only 'past' is dimmed: once the trip is over its days are 'post' and return to full strength.
  // The state is part of the testID, so tests can find rows by it.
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
          {state === 'today' ? <Badge label={t('TODAY')} tone="accent" /> : null}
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

/**
 * The rail is 32 × 1.08 = 34.56 wide because today's circle is drawn at scale 1.08. A transform
 * does not change layout, so the rail must leave that room itself; change both factors together.
 */
const CIRCLE = 32;

/**
 * The line stretches to fill the rail, which is as tall as the row. The gap between days is
 * therefore bottom padding inside dayBody: a margin between rows would break the line. In
 * duringBanner, overflow 'hidden' clips the gradient to the rounded corners.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    flex: { flex: 1 },
    flexShrink: { flexShrink: 1 },
    heading: { marginBottom: spacing.md },
    banner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    duringBanner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      overflow: 'hidden',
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
  });
