// The scholar bookings queue's pure rules: a stored booking as a list entry, the list's order,
// the statuses with their labels and tones, the chips' counts, the card's moves and the slot's
// text in the device's locale.
import type { Palette } from '../../../app/theme';

export type BookingStatus = 'requested' | 'confirmed' | 'completed' | 'cancelled' | 'no_show';
export type BookingFilter = BookingStatus | 'all';

export interface BookingEntry {
  id: string;
  scholarName: string;
  userName: string;
  userEmail: string;
  /** The slot's start as stored (ISO 8601 text); "" without one. */
  slotISO: string;
  topic: string;
  notes: string;
  /** As stored, also when it is none of the five; "requested" when missing. */
  status: string;
  /** ISO 8601 text; "" when missing, unreadable or not yet stamped by the server. */
  createdAt: string;
}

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

/** Text as it is; a backend timestamp as ISO 8601 text; "" for anything else. */
export function toIso(value: unknown): string {
  if (typeof value === 'string') return value;
  const stamp = value as { toDate?: unknown } | null;
  if (typeof stamp !== 'object' || stamp === null || typeof stamp.toDate !== 'function') return '';
  try {
    const date = (stamp as { toDate(): unknown }).toDate();
    return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : '';
  } catch {
    return '';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function bookingFromFirestore(id: string, data: Record<string, unknown>): BookingEntry {
  const status = data.status;
  return {
    id,
    scholarName: text(data.scholarName),
    userName: text(data.userName),
    userEmail: text(data.userEmail),
    slotISO: text(data.slotISO),
    topic: text(data.topic),
    notes: text(data.notes),
    status:
      typeof status === 'string'
        ? status
        : typeof status === 'number' && Number.isFinite(status)
          ? String(status)
          : 'requested',
    createdAt: toIso(data.createdAt),
  };
}

/** Newest request first by its `createdAt` text; those without one last, in their own order. */
export function sortBookings(list: readonly BookingEntry[]): BookingEntry[] {
  return [...list].sort((a, b) => {
    if (!a.createdAt || !b.createdAt) return (a.createdAt ? 0 : 1) - (b.createdAt ? 0 : 1);
    return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
  });
}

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
