// Today's prayer times for one place: the next prayer with a countdown, nine rows from Imsak to
// Islamic midnight, and the method in force. The place is the device's own position once a fix
// arrives, or one of the six built-in cities.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localized, SETTING_TEXTS, t, upperCaseIn } from '../../app/i18n';
import { alpha, heroInk, radius, spacing, useTheme } from '../../app/theme';
import { BandScreen, Button, Chip, Text } from '../../app/ui';
import { Ionicons, type IconName } from '../../platform/icons';
import { safeFormatHijri } from '../calendar/calendarFormat';
import { getImsakOffsetMinutes, getPrayerMethodMeta } from './methods';
import { VendralPartnerBadge } from './partner';
import { DEVICE_LOCATION_ID } from './places';
import {
  computePrayerDay,
  formatClock,
  formatDuration,
  placeDate,
  placeDateLine,
  type PrayerRow,
} from './prayerDay';
import { PrayerHero } from './PrayerHero';
import { useActiveTripMethod, usePrayerMethod } from './settings';
import { usePrayerPlace } from './usePrayerPlace';

/**
 * Twice a minute, so the countdown trails the clock by about half a minute at most while timers
 * run.
 */
const TICK_MS = 30_000;

export interface PrayerTimesScreenProps {
  /** The clock; the device's unless a test gives one. */
  clock?: () => Date;
}

/**
 * Kept outside the component so that its identity never changes. The timer effect depends on
 * `clock`; a default written inline would be a new function at each render and would restart the
 * interval each time.
 */
const systemClock = () => new Date();

/**
 * The device's place is recognised by its id and takes a fixed translated label; the other places
 * carry their own name, which goes through `localized`.
 */
const placeName = (place: { id: string; name: string }) =>
  place.id === DEVICE_LOCATION_ID ? t('My location') : localized(place, 'name');

/**
 * Two hooks supply the method and the place, and a timer supplies `now`; the hero, rows and method
 * card are derived from these three during render. Nothing computed is kept in state, so a change
 * of place, method or time cannot leave an old row on the screen.
 */
export function PrayerTimesScreen({ clock = systemClock }: PrayerTimesScreenProps) {
  const { colors } = useTheme();
  const method = usePrayerMethod(useActiveTripMethod());
  // `getPrayerMethodMeta` gives undefined for a value outside the method table, so the assertion
  // relies on `usePrayerMethod` returning one of the known keys. Any other value would make
  // `meta.label` throw below.
  const meta = getPrayerMethodMeta(method)!;
  const { places, selected, status, pickedByHand, refusedOnTap, pick, locateMe } = usePrayerPlace();
  // `clock` is passed uncalled: React runs it once, at mount, as the initialiser. The first render
  // therefore already has a time, without waiting for the first tick.
  const [now, setNow] = useState(clock);

  // A caller's `clock` should keep its identity between renders, since a new function clears the
  // interval and starts a fresh 30 seconds. The cleanup also stops the timer at unmount.
  useEffect(() => {
    const timer = setInterval(() => setNow(clock()), TICK_MS);
    return () => clearInterval(timer);
  }, [clock]);

  // Recomputed at a tick, a new method or a new place, but not when only the permission state
  // changes. `selected` is compared by identity, so an equal but new object would also recompute
  // the day.
  const day = useMemo(() => computePrayerDay(selected, method, now), [selected, method, now]);
  // Both times are absolute instants, so the difference needs no zone: from 03:00 to a prayer at
  // 05:40 is 9,600,000 ms, or 160 minutes. A null from `formatDuration` is shown as "now".
  const left = formatDuration(day.next.time.getTime() - now.getTime());
  // The date of the place's day, the day the rows are for (not the device's, in another zone).
  const gregorian = placeDateLine(now, selected.timezone);
  // Uses the place's calendar date, like the line above, so the two dates agree when the device is
  // on another day. At 21:30 UTC on 30 December it is already 00:30 on the 31st in Baghdad. When
  // there is no Hijri text, its line is left out.
  const hijri = safeFormatHijri(placeDate(now, selected.timezone));

  // The warning needs both a denied status and no choice by hand, so tapping a pill removes it
  // along with the "Location is off" notice nested inside. That notice is a polite live region
  // because it appears after a press, away from the reader's focus. `locateMe` is started without
  // being awaited, so nothing here handles its rejection. The selected pill is found by id, not by
  // object, and all clock times use the selected place's zone.
  return (
    <BandScreen
      testID="PrayerTimes"
      after={<VendralPartnerBadge />}
      band={
        <PrayerHero>
          <Text variant="eyebrow" color="onHero">
            {t('PRAYER TIMES')}
          </Text>
          <View style={[styles.chip, { backgroundColor: alpha(heroInk.text, 0.16) }]}>
            <Ionicons
              name={selected.id === DEVICE_LOCATION_ID ? 'location' : 'location-outline'}
              size={14}
              color={heroInk.text}
            />
            <Text variant="caption" color="onHero" weight="600">
              {placeName(selected)}
            </Text>
          </View>
          <View style={styles.next}>
            <Text variant="overline" color="onHero">
              {upperCaseIn(day.next.tomorrow ? t("Tomorrow's first prayer") : t('Next prayer'))}
            </Text>
            <Text variant="display" color="onHero" accessibilityRole="header" aria-level={1}>
              {t(day.next.label)}
            </Text>
            <View style={styles.nextLine}>
              <Text variant="h2" color="onHero">
                {formatClock(day.next.time, selected.timezone)}
              </Text>
              <View style={[styles.chip, { backgroundColor: alpha(heroInk.text, 0.16) }]}>
                <Ionicons name="hourglass-outline" size={12} color={heroInk.text} />
                <Text variant="caption" color="onHero" weight="600" testID="countdown">
                  {left === null ? t('now') : t('in {duration}', { duration: left })}
                </Text>
              </View>
            </View>
          </View>
          <Text variant="bodySmall" color="onHero">
            {gregorian}
          </Text>
          {hijri ? (
            <Text variant="bodySmall" color="onHero">
              {hijri}
            </Text>
          ) : null}
        </PrayerHero>
      }
    >
      {status === 'denied' && !pickedByHand ? (
        <View
          style={[
            styles.warning,
            { backgroundColor: alpha(colors.warning, 0.1), borderColor: colors.warning },
          ]}
        >
          <View style={styles.warningLine}>
            <Ionicons name="location-outline" size={20} color={colors.warning} />
            <Text variant="bodySmall" style={styles.grow}>
              {t('Times shown for {city} — not your current location.', {
                city: placeName(selected),
              })}
            </Text>
          </View>
          {refusedOnTap ? (
            <View testID="location-off" accessibilityLiveRegion="polite">
              <Text variant="bodySmall" weight="600" color="warning">
                {t('Location is off')}
              </Text>
              <Text variant="bodySmall">
                {t(
                  'Enable location in your device settings so the times follow where you are, then try again.',
                )}
              </Text>
            </View>
          ) : null}
          <Button
            label={t('Use my location')}
            accessibilityLabel={t('Use my location')}
            variant="outline"
            onPress={() => void locateMe()}
          />
        </View>
      ) : null}

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {places.map((place) => (
          <Chip
            key={place.id}
            label={placeName(place)}
            icon={place.id === DEVICE_LOCATION_ID ? 'location' : undefined}
            selected={place.id === selected.id}
            onPress={() => pick(place.id)}
          />
        ))}
      </ScrollView>

      <Text variant="overline" color="textMuted">
        {upperCaseIn(t('Today'))}
      </Text>
      <View style={styles.rows}>
        {day.rows.map((row) => (
          <PrayerTimeRow key={row.key} row={row} timeZone={selected.timezone} />
        ))}
      </View>

      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View style={styles.warningLine}>
          <Ionicons name="information-circle-outline" size={20} color={colors.primary} />
          <Text variant="h3" style={styles.grow}>
            {t(meta.label)}
          </Text>
        </View>
        <Text variant="bodySmall" color="textMuted">
          {[
            t(meta.description),
            t('Imsak = Fajr \u2212 {n} min.', { n: getImsakOffsetMinutes(method) }),
            t(SETTING_TEXTS.midnightNote),
          ].join(' ')}
        </Text>
      </View>
    </BandScreen>
  );
}

/**
 * Draws one row from flags already set by `computePrayerDay`; it compares no times itself.
 * `current` marks the prayer that is coming up, not the one whose time has begun, as the caption
 * under the name shows. `obligatory` chooses the large card form over the small plain one.
 */
function PrayerTimeRow({ row, timeZone }: { row: PrayerRow; timeZone: string }) {
  const { colors } = useTheme();
  // `current` is tested before `past`, so the highlight wins over the muted ink.
  const ink = row.current ? 'primary' : row.past ? 'textMuted' : 'text';
  // Formatted in the place's zone, so a reader elsewhere sees the local clock of that place.
  const time = formatClock(row.time, timeZone);
  const label = t(row.label);
  // The glyph shrinks with its circle: 20 in 40 for an obligatory prayer, 14 in 24 for the others.
  // The cast to `IconName` means the compiler does not check that the row's icon exists in the
  // set.
  const icon = (
    <View
      style={[
        row.obligatory ? styles.iconBig : styles.iconSmall,
        { backgroundColor: row.current ? colors.primary : alpha(colors.primary, 0.1) },
      ]}
    >
      <Ionicons
        name={row.icon as IconName}
        size={row.obligatory ? 20 : 14}
        color={row.current ? colors.onPrimary : colors.primary}
      />
    </View>
  );
  // The label joins name and time so that they are read together; the screen's tests also find
  // rows by it. In the style list later entries win, so a card's `gap` replaces the row's, while
  // the row's `paddingVertical` still outranks the card's general `padding`. False entries are
  // ignored.
  return (
    <View
      testID={`prayer-row:${row.key}`}
      accessibilityLabel={`${label} ${time}`}
      style={[
        styles.row,
        row.obligatory && [
          styles.card,
          {
            backgroundColor: colors.surface,
            borderColor: row.current ? colors.primary : colors.border,
          },
        ],
        row.past && styles.past,
      ]}
    >
      {icon}
      <View style={styles.grow}>
        <Text variant={row.obligatory ? 'h3' : 'bodySmall'} color={ink}>
          {label}
        </Text>
        {row.current ? (
          <Text variant="caption" color="primary">
            {t('Coming up')}
          </Text>
        ) : null}
      </View>
      <Text variant={row.obligatory ? 'h3' : 'bodySmall'} color={ink}>
        {time}
      </Text>
    </View>
  );
}

/**
 * Only layout lives here; colours depend on the theme and are added at render. Some entries are
 * shared: `card` shapes both the obligatory rows and the method card, and `warningLine` also lays
 * out the method card's heading, so a change to either shows in both places. `alignSelf` on `chip`
 * keeps it as wide as its content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
  next: { gap: spacing.xs },
  nextLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  warning: { gap: spacing.md, padding: spacing.md, borderRadius: radius.md, borderWidth: 1 },
  warningLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  pills: { gap: spacing.sm },
  rows: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  card: { padding: spacing.md, borderRadius: radius.md, borderWidth: 1, gap: spacing.sm },
  past: { opacity: 0.6 },
  iconBig: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSmall: {
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
