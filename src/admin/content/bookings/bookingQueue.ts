// The scholar bookings queue's pure rules: the statuses with their labels and tones, the chips'
// counts, the card's moves and the slot's text in the device's locale. A stored booking as a
// list entry, and the list's order, are the booking record's (src/shared/scholarBookings).
import type { Palette } from '../../../app/theme';
import {
  LENIENT,
  fromFirestore,
  type BookingEntry,
  type ScholarBookingStatus,
} from '../../../shared/scholarBookings/scholarBooking';

export type BookingStatus = ScholarBookingStatus;
export type BookingFilter = BookingStatus | 'all';

export { sortBookings, type BookingEntry } from '../../../shared/scholarBookings/scholarBooking';

/** The statuses in the chips' order, with their labels (English keys) and pill tones. */
export const BOOKING_STATUSES: readonly {
  key: BookingStatus;
  label: string;
  tone: keyof Palette;
}[] = [
  { key: 'requested', label: 'Requested', tone: 'accent' },
  { key: 'confirmed', label: 'Confirmed', tone: 'primary' },
  { key: 'completed', label: 'Completed', tone: 'success' },
  { key: 'cancelled', label: 'Cancelled', tone: 'textMuted' },
  { key: 'no_show', label: 'No-show', tone: 'error' },
];

/** The chips: the five statuses, then "All". */
export const BOOKING_FILTERS: readonly { key: BookingFilter; label: string }[] = [
  ...BOOKING_STATUSES,
  { key: 'all', label: 'All' },
];

/** A status's pill: its label and tone; a status outside the five has no label, muted. */
export function statusPill(status: string): { label: string; tone: keyof Palette } {
  const known = BOOKING_STATUSES.find((s) => s.key === status);
  return known ? { label: known.label, tone: known.tone } : { label: '', tone: 'textMuted' };
}

/** A stored booking as an entry of the queue: the record's own mapper, read leniently. */
export const bookingFromFirestore = (id: string, data: unknown): BookingEntry =>
  fromFirestore(id, data, LENIENT);

/** Each status's count over the whole list, and the list's length for "All". */
export function bookingCounts(list: readonly BookingEntry[]): Record<BookingFilter, number> {
  const counts = { all: list.length } as Record<BookingFilter, number>;
  for (const { key } of BOOKING_STATUSES) counts[key] = 0;
  for (const entry of list) {
    if (Object.hasOwn(counts, entry.status) && entry.status !== 'all') {
      counts[entry.status as BookingStatus] += 1;
    }
  }
  return counts;
}

export function bookingsUnder(list: readonly BookingEntry[], filter: BookingFilter) {
  return filter === 'all' ? [...list] : list.filter((entry) => entry.status === filter);
}

export interface BookingMove {
  /** An English key, translated when shown. */
  label: string;
  icon: 'close' | 'checkmark' | 'alert-circle-outline' | 'checkmark-done';
  to: BookingStatus;
  /** The question asked first (English keys), for the moves that ask. */
  ask?: { title: string; message: string; confirmLabel: string };
}

/**
 * The two moves of a card, the danger one first: a request is declined or confirmed, a
 * confirmed booking marked no-show or complete. The other statuses have none.
 */
export function bookingMoves(status: string): readonly [BookingMove, BookingMove] | null {
  if (status === 'requested') {
    return [
      {
        label: 'Decline',
        icon: 'close',
        to: 'cancelled',
        ask: {
          title: 'Decline this booking?',
          message: 'The slot will be freed and the request cancelled.',
          confirmLabel: 'Decline',
        },
      },
      { label: 'Confirm', icon: 'checkmark', to: 'confirmed' },
    ];
  }
  if (status === 'confirmed') {
    return [
      {
        label: 'No-show',
        icon: 'alert-circle-outline',
        to: 'no_show',
        ask: {
          title: 'Mark as no-show?',
          message: 'This records that the traveller did not attend.',
          confirmLabel: 'No-show',
        },
      },
      { label: 'Mark complete', icon: 'checkmark-done', to: 'completed' },
    ];
  }
  return null;
}

/**
 * A slot or request time in the device's locale ("Mon, 04 Jan, 09:00" in en-GB): short
 * weekday, two-digit day, short month, two-digit hours and minutes. "" for no text; the text
 * itself when it cannot be formatted.
 */
export function formatSlot(iso: string, locale: string): string {
  if (!iso) return '';
  try {
    return new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      day: '2-digit',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
    }).format(new Date(iso));
  } catch {
    return iso;
  }
}
