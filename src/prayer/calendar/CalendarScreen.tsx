// The month calendar: one Gregorian month as six weeks from Sunday, each day with its Hijri day
// and a dot for its first occasion, the selected day's card below, and a way to the year's
// occasions. Dates come from the corrected Hijri date (../hijri/hijriDate.ts), occasions from the
// occasions store; the two providers are read only to know when to compute again.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useLanguage } from '../../app/i18n';
import type { HomeStackScreenProps } from '../../app/routes/types';
import { spacing } from '../../app/theme';
import { BandTop, IconButton, Screen, Text } from '../../app/ui';
import { useHijriSettings } from '../hijri/HijriSettingsProvider';
import { VendralPartnerBadge } from '../../shared/partner/VendralPartnerBadge';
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
import { addMonths, buildMonthGrid, firstOfMonth, isSameDay, isSameMonth } from './calendarMonth';
import { SelectedDayCard } from './SelectedDayCard';

export function CalendarScreen({ navigation }: HomeStackScreenProps<'Calendar'>) {
  const { language } = useLanguage();
  const { events } = useCalendarEvents();
  const { overrides } = useHijriSettings();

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
    <Screen
      top="band"
      testID="Calendar"
      after={<VendralPartnerBadge />}
      band={
        <PrayerHero>
          <BandTop eyebrow={t('CALENDAR')} ink="onHero">
            <Pill
              label={t('Events')}
              icon="sparkles"
              onHero
              onPress={() => navigation.navigate('CalendarEvents')}
            />
          </BandTop>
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
      }
    >
      <View style={styles.monthBar}>
        <IconButton
          icon="chevron-back"
          accessibilityLabel={t('Previous month')}
          onPress={() => setVisibleMonth((m) => addMonths(m, -1))}
        />
        <View style={styles.monthTitle}>
          <Text variant="h2" align="center" accessibilityRole="header" aria-level={2}>
            {formatMonthTitle(visibleMonth)}
          </Text>
          <Text variant="bodySmall" color="textMuted" align="center">
            {safeFormatHijriMonthYear(middle)}
          </Text>
        </View>
        <IconButton
          icon="chevron-forward"
          accessibilityLabel={t('Next month')}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  monthBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  monthTitle: { flex: 1, gap: 2 },
  centred: { alignItems: 'center' },
});
