// The month calendar: one Gregorian month as six weeks from Sunday, each day with its Hijri day
// and a dot for its first occasion, the selected day's card below, and a way to the year's
// occasions. Dates and occasions come from the Hijri facade and the occasions store; the two
// providers are read only to know when to compute again.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t, useLanguage } from '../../app/i18n';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { spacing, useTheme } from '../../app/theme';
import { Text } from '../../app/ui';
import { useHijriSettings } from '../hijri/HijriSettingsProvider';
import { VendralPartnerBadge } from '../times/partner';
import { PrayerHero } from '../times/PrayerHero';
import { useCalendarEvents } from './CalendarEventsProvider';
import {
  formatLongDate,
  formatMonthTitle,
  safeFormatHijri,
  safeFormatHijriMonthYear,
} from './calendarFormat';
import { InfoCard, Pill } from './CalendarWidgets';
import { eventsOnDate } from './eventRegistry';
import { MonthGrid } from './MonthGrid';
import { addMonths, buildMonthGrid, firstOfMonth, isSameDay, isSameMonth } from './monthGrid';
import { SelectedDayCard } from './SelectedDayCard';

export function CalendarScreen({ navigation }: HomeStackScreenProps<'Calendar'>) {
  const { colors } = useTheme();
  const { language } = useLanguage();
  const { events } = useCalendarEvents();
  const { overrides } = useHijriSettings();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // Today is the moment the screen opened, kept while it stays open (even past midnight).
  const [today] = useState(() => new Date());
  const [visibleMonth, setVisibleMonth] = useState(() => firstOfMonth(today));
  const [selected, setSelected] = useState(today);

  // The providers' values only say that the store or the corrections changed.
  const rows = useMemo(
    () => buildMonthGrid(visibleMonth, today),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed when they change
    [visibleMonth, today, events, overrides],
  );
  const selectedEvents = useMemo(
    () => eventsOnDate(selected),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed when they change
    [selected, events, overrides],
  );
  const middle = new Date(visibleMonth.getFullYear(), visibleMonth.getMonth(), 15);

  const backToToday = () => {
    setVisibleMonth(firstOfMonth(today));
    setSelected(today);
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}
      testID="Calendar"
    >
      <PrayerHero>
        <View style={styles.heroTop}>
          <Text variant="eyebrow" color="onHero">
            {t('CALENDAR')}
          </Text>
          <Pill
            label={t('Events')}
            icon="sparkles"
            onHero
            onPress={() => navigation.navigate('CalendarEvents')}
          />
        </View>
        <Text variant="overline" color="onHero">
          {t('Today')}
        </Text>
        <Text variant="h1" color="onHero">
          {formatLongDate(today)}
        </Text>
        <Text variant="body" color="onHero">
          {safeFormatHijri(today)}
        </Text>
      </PrayerHero>

      <View style={styles.body}>
        <View style={styles.monthBar}>
          <MonthButton
            icon="chevron-back"
            label={t('Previous month')}
            onPress={() => setVisibleMonth((m) => addMonths(m, -1))}
          />
          <View style={styles.monthTitle}>
            <Text variant="h2" align="center" accessibilityRole="header">
              {formatMonthTitle(visibleMonth)}
            </Text>
            <Text variant="bodySmall" color="textMuted" align="center">
              {safeFormatHijriMonthYear(middle)}
            </Text>
          </View>
          <MonthButton
            icon="chevron-forward"
            label={t('Next month')}
            onPress={() => setVisibleMonth((m) => addMonths(m, 1))}
          />
        </View>

        {isSameMonth(visibleMonth, today) ? null : (
          <View style={styles.centred}>
            <Pill label={t('Back to today')} icon="return-up-back" onPress={backToToday} />
          </View>
        )}

        <MonthGrid rows={rows} selected={selected} onSelect={setSelected} />

        <SelectedDayCard
          date={selected}
          isToday={isSameDay(selected, today)}
          events={selectedEvents}
          language={language}
        />

        <InfoCard
          title={t('About these Hijri dates')}
          text={t(
            "Hijri months don't align with Gregorian months — a single Gregorian month can span two Hijri months. The header shows the Hijri month at the middle of the viewed period. Hijri dates are calculated; your local moon-sighting authority may shift them by a day.",
          )}
        />
      </View>
      <VendralPartnerBadge />
    </ScrollView>
  );
}

function MonthButton({
  icon,
  label,
  onPress,
}: {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.monthButton,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={20} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { padding: spacing.lg, gap: spacing.lg },
  monthBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  monthTitle: { flex: 1, gap: 2 },
  monthButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  centred: { alignItems: 'center' },
});
