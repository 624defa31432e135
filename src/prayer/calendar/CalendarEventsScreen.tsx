// The year's occasions by how soon each next falls, with a countdown, both dates and its tone.
// Built once when the screen opens and again when the occasions or the Hijri corrections change,
// not on every drawing and not at midnight.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { t, useLanguage, type LanguageCode } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Screen, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { useHijriSettings } from '../hijri/HijriSettingsProvider';
import { VendralPartnerBadge } from '../../shared/partner/VendralPartnerBadge';
import { PrayerHero } from '../times/PrayerHero';
import { useCalendarEvents } from './CalendarEventsProvider';
import { formatShortWeekdayDate, safeFormatHijri } from './calendarFormat';
import { InfoCard } from './CalendarWidgets';
import { getAllEvents, getEventName, getEventTone, TONE_COLOR } from './eventRegistry';
import { buildUpcoming, formatCountdown, NEAR_DAYS, type UpcomingOccasion } from './upcoming';

/**
 * Each pair holds a key of TONE_COLOR and the English label that the hero passes to t() as it
 * draws. The labels stay untranslated here because this array is built once, when the module
 * loads, before a later change of language could reach it. The "as const" keeps the tones as
 * literal types, so they can index TONE_COLOR.
 */
const LEGEND = [
  ['joyous', 'Celebration'],
  ['sad', 'Mourning'],
  ['neutral', 'Observance'],
] as const;

/**
 * The list data comes from buildUpcoming, and the hero's count is taken from that same array, so
 * the number in the header matches the cards below it. The cards get the language through
 * renderItem.
 */
export function CalendarEventsScreen() {
  const { language } = useLanguage();
  // Neither this value nor the corrections below is handed to buildUpcoming. They serve as
  // dependencies of the memo, so dropping either one would leave the old list standing after a
  // change.
  const { events } = useCalendarEvents();
  const { overrides } = useHijriSettings();
  // Built from the day the screen opens; a change of the occasions or corrections builds it
  // again from the day of that change.
  const upcoming = useMemo(
    () => buildUpcoming(getAllEvents(), new Date()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed when they change
    [events, overrides],
  );
  // Stable while the language stays, so a redraw of the screen leaves the drawn cards alone.
  const renderItem = useCallback<ListRenderItem<UpcomingOccasion>>(
    ({ item }) => <OccasionCard item={item} language={language} />,
    [language],
  );

  // Hero and footer are passed as parts of the list, so they scroll with the cards. The first
  // drawing asks for 12 cards and leaves the rest to the list.
  return (
    <Screen
      contentContainerStyle={styles.page}
      testID="CalendarEvents"
      list={{
        data: upcoming,
        keyExtractor: occasionKey,
        initialNumToRender: 12,
        ListHeaderComponent: <Hero count={upcoming.length} />,
        renderItem,
        ListFooterComponent: (
          <View style={styles.footer}>
            <View style={styles.padded}>
              <InfoCard
                title={t('About these dates')}
                text={t(
                  "These Hijri dates are calculated. Local moon-sighting authorities may declare a date one day earlier or later — check with your community's reference.",
                )}
              />
            </View>
            <VendralPartnerBadge />
          </View>
        ),
      }}
    />
  );
}

/**
 * The key is the occasion's own id, so an occasion may appear once in the list; a second entry for
 * the same id would give two rows one key. Being defined outside the component, the function stays
 * the same from one drawing to the next.
 */
const occasionKey = (item: UpcomingOccasion) => item.event.id;

/**
 * The count goes into the translated sentence as a parameter, which lets a translation place the
 * number where its grammar needs it. An empty list still draws the hero, with a count of 0.
 */
function Hero({ count }: { count: number }) {
  return (
    <View style={styles.heroWrap}>
      <PrayerHero
        eyebrow={t('ISLAMIC EVENTS')}
        title={t('The year ahead.')}
        subtitle={t(
          '{count} major observances — births and martyrdoms of the Ahl al-Bayt (a.s.), the two Eids, Hajj milestones, and the start of Ramadan.',
          { count },
        )}
      >
        <View style={styles.legend}>
          {LEGEND.map(([tone, label]) => (
            <View key={tone} style={styles.legendItem}>
              <View style={[styles.legendDot, { backgroundColor: TONE_COLOR[tone] }]} />
              <Text variant="caption" color="onHero">
                {t(label)}
              </Text>
            </View>
          ))}
        </View>
      </PrayerHero>
    </View>
  );
}

/** One of a card's date lines: the Gregorian or the Hijri date beside its icon. */
function DateLine({ icon, text }: { icon: 'calendar-outline' | 'moon-outline'; text: string }) {
  // The icon is drawn at 14 in the muted colour, the same colour as the text beside it, so that
  // the pair reads as one quiet line under the name.
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={14} color={colors.textMuted} />
      <Text variant="bodySmall" color="textMuted">
        {text}
      </Text>
    </View>
  );
}

/** One occasion's card; its dates are formatted only when it is drawn. */
const OccasionCard = memo(function OccasionCard({
  item,
  language,
}: {
  /**
   * memo compares these two props by identity. A new item object or another language draws the
   * card again; a redraw of the screen that keeps both does not.
   */
  item: UpcomingOccasion;
  /**
   * Passed down as a prop so that memo sees a change of language; the name below is chosen by it.
   */
  language: LanguageCode;
}) {
  const { colors } = useTheme();
  // One tone colours the bar at the edge and, when the occasion is near, the countdown chip as
  // well: its border, its text and a fill at 0.14 opacity.
  const tone = TONE_COLOR[getEventTone(item.event)];
  // The limit is included: an occasion exactly NEAR_DAYS away still counts as near, and one a day
  // further gets the plain chip. The flag also picks the chip's test id, so a test can tell the
  // two without reading colours.
  const near = item.daysAway <= NEAR_DAYS;
  // Worked out once and used twice, as the visible title and as the card's accessibility label, so
  // the two can't differ. The title is cut after two lines, while the label keeps the full name.
  const name = getEventName(item.event, language);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="occasion-card"
      accessibilityLabel={name}
    >
      <View style={[styles.bar, { backgroundColor: tone }]} />
      <View style={styles.cardBody}>
        <View style={styles.cardHead}>
          <Text variant="body" weight="600" numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          <View
            testID={near ? 'countdown-near' : 'countdown'}
            style={[
              styles.chip,
              near
                ? { backgroundColor: alpha(tone, 0.14), borderColor: tone }
                : { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
            ]}
          >
            <Text variant="caption" weight="700" style={{ color: near ? tone : colors.textMuted }}>
              {formatCountdown(item.daysAway)}
            </Text>
          </View>
        </View>
        <DateLine icon="calendar-outline" text={formatShortWeekdayDate(item.date)} />
        <DateLine icon="moon-outline" text={safeFormatHijri(item.date)} />
      </View>
    </View>
  );
});

/**
 * The card clips its content, otherwise the square ends of the tone bar would stick out of the
 * rounded corners. The bar has a width but no height: it stretches to the card's height as a child
 * of a row. The name takes the free width, so a long one wraps instead of pushing the countdown
 * chip out of the card.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xxl },
  heroWrap: { marginBottom: spacing.lg },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  bar: { width: 4 },
  cardBody: { flex: 1, padding: spacing.md, gap: spacing.xs },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  name: { flex: 1 },
  chip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  footer: { gap: spacing.lg, marginTop: spacing.sm },
  padded: { paddingHorizontal: spacing.lg },
});
