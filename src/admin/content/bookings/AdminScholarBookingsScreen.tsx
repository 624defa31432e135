// The administrators' queue of every scholar booking: chips by status (requests first), and a
// card per booking with who asked, when for, what about, and the two moves of its status.
// Declining and a no-show ask first; the list changes only through the listener, and each card
// keeps its own busy mark while its write runs.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { radius, spacing } from '../../../app/theme';
import { ButtonRow, Text, confirmAction, useBusyMarks } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import {
  BOOKING_FILTERS,
  bookingCounts,
  bookingMoves,
  bookingsUnder,
  formatSlot,
  statusPill,
  type BookingEntry,
  type BookingFilter,
  type BookingMove,
} from './bookingQueue';
import { setStatus, useBookingsQueue } from './bookingsAdmin';
import {
  alertFailure,
  ConsoleList,
  deviceLocale,
  FilterBar,
  TintPill,
  useConsoleStyles,
} from '../../kit';

/**
 * Bookings come from the listener's hook, and the chosen chip is the screen's own state. A press
 * on a card comes back through `onMove` to `move`, which writes; nothing here edits the list, so a
 * booking leaves the requests only when the hook delivers its new status.
 */
export function AdminScholarBookingsScreen() {
  const { bookings, loading } = useBookingsQueue();
  const [filter, setFilter] = useState<BookingFilter>('requested');
  const busy = useBusyMarks();

  // Counted over all bookings and not over `shown`, so the numbers on the chips stay the same
  // whichever chip is chosen.
  const counts = useMemo(() => bookingCounts(bookings), [bookings]);
  const shown = useMemo(() => bookingsUnder(bookings, filter), [bookings, filter]);
  const chips = BOOKING_FILTERS.map((chip) => ({ key: chip.key, label: t(chip.label) }));
  const locale = deviceLocale();

  // The status the card was drawn with goes to `setStatus` beside the new one, so that a booking
  // moved by someone else meanwhile can be refused instead of overwritten. A failed write ends in
  // the alert here, which is why the caller can drop the promise.
  const move = async (entry: BookingEntry, action: BookingMove) => {
    if (action.ask) {
      const agreed = await confirmAction({
        title: t(action.ask.title),
        message: t(action.ask.message),
        confirmLabel: t(action.ask.confirmLabel),
      });
      // Leaves before the busy mark is set, so a declined question neither locks the card nor
      // writes anything.
      if (!agreed) return;
    }
    // The mark is kept under the booking's id, so writes on two cards can overlap without ending
    // each other's.
    await busy
      .run(entry.id, () => setStatus(entry.id, action.to, entry.status))
      .catch((error: unknown) => alertFailure(t('Could not update'), error));
  };

  return (
    <ConsoleList
      head={<FilterBar options={chips} value={filter} onChange={setFilter} counts={counts} />}
      loading={loading}
      data={shown}
      keyOf={(entry) => entry.id}
      extraData={busy}
      renderItem={({ item }) => (
        <BookingCard
          entry={item}
          locale={locale}
          busy={busy.has(item.id)}
          onMove={(action) => void move(item, action)}
        />
      )}
      empty={{ icon: 'calendar-outline', message: t('Nothing here right now.') }}
    />
  );
}

interface CardProps {
  entry: BookingEntry;
  locale: string;
  /**
   * True while this booking's own write runs; it locks both moves.
   */
  busy: boolean;
  /**
   * Receives the whole move, including its question if it has one, so the card need not know which
   * moves ask first.
   */
  onMove(action: BookingMove): void;
}

/**
 * Empty fields leave their line out, except a missing user name, which reads 'Unknown' so that the
 * card still says something about who asked.
 */
function BookingCard({ entry, locale, busy, onMove }: CardProps) {
  const { styles, colors } = useConsoleStyles();
  const pill = statusPill(entry.status);
  // The order counts: the first move is drawn as destructive, the second as primary and with the
  // spinner. For a request that means Decline, then Confirm; swapping them would swap their looks.
  const moves = bookingMoves(entry.status);
  // Without a request time this comes out empty, and the 'Requested …' line is then left out.
  const requested = formatSlot(entry.createdAt, locale);
  return (
    <View style={styles.card} testID={`booking-${entry.id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.name}>{entry.scholarName}</Text>
        <TintPill
          label={pill.label ? t(pill.label) : ''}
          colour={colors[pill.tone]}
          testID="booking-pill"
        />
      </View>
      <Text style={styles.rowValue}>{entry.userName || t('Unknown')}</Text>
      {entry.userEmail ? <Text style={styles.line}>{entry.userEmail}</Text> : null}
      {entry.slotISO ? (
        <View style={styles.keyVal} testID="booking-slot">
          <Ionicons name="time-outline" size={16} color={colors.textMuted} />
          <Text style={styles.line}>{formatSlot(entry.slotISO, locale)}</Text>
        </View>
      ) : null}
      {entry.topic ? (
        <View style={styles.keyVal}>
          <Ionicons name="chatbubble-outline" size={16} color={colors.textMuted} />
          <Text style={styles.line}>{entry.topic}</Text>
        </View>
      ) : null}
      {entry.notes ? (
        <View style={[local.notes, { backgroundColor: colors.surfaceAlt }]}>
          <Text variant="bodySmall">{entry.notes}</Text>
        </View>
      ) : null}
      {requested ? (
        <Text style={styles.small}>{t('Requested {date}', { date: requested })}</Text>
      ) : null}
      {moves ? (
        <View style={local.actions}>
          <ButtonRow
            buttons={moves.map((action, index) => ({
              label: t(action.label),
              icon: action.icon,
              variant: index === 0 ? 'destructive' : 'primary',
              busy: index === 1 && busy,
              disabled: busy,
              onPress: () => onMove(action),
            }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds fixed sizes only; the background of the notes depends on the theme's colours and is added
 * while drawing.
 */
const local = StyleSheet.create({
  notes: { borderRadius: radius.md, padding: spacing.md, marginTop: spacing.xs },
  actions: { marginTop: spacing.sm },
});
