// The six weeks of the month calendar: Gregorian day over Hijri day, today filled, the selected
// day tinted, the days of the neighbouring months faded, and a dot on days with an occasion.
import { StyleSheet, View } from 'react-native';

import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Control, controlState, Text } from '../../app/ui';
import { t, useLanguage } from '../../app/i18n';
import { getEventName, getEventTone, TONE_COLOR } from './eventRegistry';
import { formatLongDate, safeFormatHijri } from './calendarFormat';
import { isSameDay, WEEKDAY_LETTERS, type MonthGridCell } from './calendarMonth';

export interface MonthGridProps {
  /**
   * Each week needs at least one cell, since its first date serves as the row's key.
   */
  rows: MonthGridCell[][];
  /**
   * Matched to cells through isSameDay. A date outside the rows leaves no cell marked, as happens
   * when the reader moves on to a distant month.
   */
  selected: Date;
  onSelect: (date: Date) => void;
}

/**
 * Builds a key such as 2027-01-02 from the local year, month and day; getMonth counts from 0,
 * hence the + 1. toISOString would give the UTC date, which near midnight can be a day off from
 * the cell. The test ids use this key too, so its form matters to the tests.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The weekday letters are keyed by position because S and T occur twice among them. Weeks and days
 * are keyed by date, so a move to another month gives new dates new cells instead of reusing a
 * cell for a different day.
 */
export function MonthGrid({ rows, selected, onSelect }: MonthGridProps) {
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        {WEEKDAY_LETTERS.map((letter, i) => (
          <Text key={i} variant="caption" color="textMuted" align="center" style={styles.weekday}>
            {letter}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={dayKey(row[0].date)} style={styles.row}>
          {row.map((cell) => (
            <DayCell
              key={dayKey(cell.date)}
              cell={cell}
              isSelected={isSameDay(cell.date, selected)}
              onPress={() => onSelect(cell.date)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The spoken label starts from the long Gregorian date and joins on the Hijri date, "Today" and
 * the occasion's name, in that order. Empty parts are filtered out first, so a plain day doesn't
 * end in stray commas. Joining goes through t(), which lets a language use its own separator.
 */
function DayCell({
  cell,
  isSelected,
  onPress,
}: {
  cell: MonthGridCell;
  isSelected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const { language } = useLanguage();
  // The date as the eye reads the cell: the Gregorian day, its Hijri day, today, the occasion.
  const spoken = [
    safeFormatHijri(cell.date),
    cell.isToday ? t('Today') : '',
    cell.event ? getEventName(cell.event, language) : '',
  ]
    .filter((part) => part !== '')
    .reduce((name, detail) => t('{name}, {detail}', { name, detail }), formatLongDate(cell.date));
  // The order of the cases matters: today comes before selected, because its filled cell needs the
  // on-primary ink even when it is also the selected day.
  const ink = cell.isToday
    ? colors.onPrimary
    : isSelected
      ? colors.primary
      : cell.isCurrentMonth
        ? colors.text
        : colors.textMuted;
  // Today's dot gives up its tone for on-primary, to stand out against the fill. With no occasion
  // the dot's view is still drawn, without colour or test id, so the numbers sit at the same
  // height in every cell.
  const dot = cell.event
    ? cell.isToday
      ? colors.onPrimary
      : TONE_COLOR[getEventTone(cell.event)]
    : null;
  return (
    <Control
      role="button"
      label={spoken}
      {...controlState({ selected: isSelected }, 'button')}
      onPress={onPress}
      testID={`day-${dayKey(cell.date)}`}
      style={[
        styles.cell,
        !cell.isCurrentMonth && styles.faded,
        cell.isToday && { backgroundColor: colors.primary },
        isSelected &&
          !cell.isToday && {
            backgroundColor: alpha(colors.primary, 0.1),
            borderColor: colors.primary,
          },
      ]}
    >
      <Text variant="body" weight="600" align="center" style={{ color: ink }}>
        {cell.gregDay}
      </Text>
      <Text
        variant="caption"
        align="center"
        // Today's Hijri day stays in full on-primary: softened, it would not read on the fill.
        style={[!cell.isToday && styles.hijri, { color: ink }]}
      >
        {cell.hijriDay}
      </Text>
      <View
        style={[styles.dot, dot ? { backgroundColor: dot } : null]}
        testID={dot ? 'day-dot' : undefined}
      />
    </Control>
  );
}

/**
 * The cell's transparent border reserves the space, so selecting a day colours the edge without
 * shifting its content. An aspect ratio of 0.8 makes a cell 40 wide 50 tall. Opacities multiply:
 * the Hijri day in a faded cell shows at 0.35 × 0.8 = 0.28.
 */
const styles = StyleSheet.create({
  grid: { gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.xs },
  weekday: { flex: 1 },
  cell: {
    flex: 1,
    aspectRatio: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  faded: { opacity: 0.35 },
  hijri: { opacity: 0.8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
});
