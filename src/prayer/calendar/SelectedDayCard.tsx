// The card under the month grid: the selected day in both calendars, its tag, and each of its
// occasions with type, name and details in the interface language.
import { StyleSheet, View } from 'react-native';

import { t, type LanguageCode } from '../../app/i18n';
import { alpha, radius, spacing } from '../../app/theme';
import { Card, Text } from '../../app/ui';
import type { CalendarEvent } from './calendarEvent';
import { formatLongDate, safeFormatHijri } from './calendarFormat';
import { getEventDetails, getEventName, getEventTone, TONE_COLOR } from './eventRegistry';
import { dayTag, TYPE_LABELS } from './calendarMonth';

export interface SelectedDayCardProps {
  date: Date;
  /**
   * Decided by the caller, so that the card agrees with the day the screen holds as today instead
   * of reading the clock itself.
   */
  isToday: boolean;
  /**
   * Drawn in the order given and keyed by id, so ids must not repeat within a day. An empty list
   * shows the "no events" line.
   */
  events: readonly CalendarEvent[];
  /**
   * Used for the occasions' own names and details; the fixed labels go through t().
   */
  language: LanguageCode;
}

export function SelectedDayCard({ date, isToday, events, language }: SelectedDayCardProps) {
  // The tag sums up the whole day, for example "2 events" when there are two. A day for which
  // dayTag gives nothing gets no chip at all, and the dates take the full width.
  const tag = dayTag(events);
  return (
    <View testID="selected-day">
      <Card style={styles.card}>
        <View style={styles.head}>
          <View style={styles.dates}>
            <Text variant="overline" color="primary">
              {isToday ? t('TODAY') : t('SELECTED DAY')}
            </Text>
            <Text variant="h3">{formatLongDate(date)}</Text>
            <Text variant="bodySmall" color="textMuted">
              {safeFormatHijri(date)}
            </Text>
          </View>
          {tag ? (
            <View style={[styles.tag, { backgroundColor: alpha(tag.color, 0.14) }]}>
              <Text variant="caption" weight="700" style={{ color: tag.color }}>
                {tag.text}
              </Text>
            </View>
          ) : null}
        </View>
        {events.length === 0 ? (
          <Text variant="bodySmall" color="textMuted" style={styles.none}>
            {t('No major Islamic events on this date.')}
          </Text>
        ) : (
          events.map((event) => {
            // Colour comes from the occasion's tone and the label from its type, so two types may
            // share a colour and still read differently. A type absent from TYPE_LABELS is
            // labelled "Occasion".
            const color = TONE_COLOR[getEventTone(event)];
            // An occasion without details gives an empty string, which the check below treats as
            // nothing to draw; an empty Text would still take up a gap in the column.
            const details = getEventDetails(event, language);
            return (
              <View key={event.id} style={styles.event}>
                <View style={[styles.typePill, { backgroundColor: alpha(color, 0.14) }]}>
                  <Text variant="overline" style={{ color }}>
                    {t(TYPE_LABELS[event.type] ?? 'Occasion')}
                  </Text>
                </View>
                <Text variant="body" weight="600">
                  {getEventName(event, language)}
                </Text>
                {details ? (
                  <Text variant="bodySmall" color="textMuted">
                    {details}
                  </Text>
                ) : null}
              </View>
            );
          })
        )}
      </Card>
    </View>
  );
}

/**
 * The dates take the free width, so a long date wraps beside the tag. The type pill aligns itself
 * to the start, since a child of a column would otherwise stretch across the whole card.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  dates: { flex: 1, gap: 2 },
  tag: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: radius.pill },
  none: { fontStyle: 'italic' },
  event: { gap: spacing.xs },
  typePill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
});
