// A booking of a one-to-one meeting with a travelling scholar (`scholarBookings/{id}`): asked for
// by a traveller, decided by the scholar in their own tool or by the console's queue. Its path,
// its statuses and the one mapper, as the scholar's tool and the console's queue read it.
import { collection, db, doc } from '../../platform/backend';
import { isoOf, text } from '../storedFields';

export const SCHOLAR_BOOKINGS = 'scholarBookings';

export const scholarBookingsCollection = () => collection(db, SCHOLAR_BOOKINGS);

export const scholarBookingRef = (id: string) => doc(db, SCHOLAR_BOOKINGS, id);

export type ScholarBookingStatus =
  'requested' | 'confirmed' | 'completed' | 'cancelled' | 'no_show';

export const SCHOLAR_BOOKING_STATUSES: readonly ScholarBookingStatus[] = [
  'requested',
  'confirmed',
  'completed',
  'cancelled',
  'no_show',
];

/** Readers take a missing (or unknown) status as a fresh request. */
export function bookingStatusOf(value: unknown): ScholarBookingStatus {
  return SCHOLAR_BOOKING_STATUSES.includes(value as ScholarBookingStatus)
    ? (value as ScholarBookingStatus)
    : 'requested';
}

/** A new booking as the traveller's request writes it (with its status and the server's time). */
export interface NewBooking {
  scholarId: string;
  scholarName: string;
  userId: string;
  userName: string;
  userEmail: string;
  slotISO: string;
  topic: string;
}

/** A booking as stored. */
export interface ScholarBooking extends NewBooking {
  id: string;
  status: ScholarBookingStatus;
  notes?: string;
}

/** A booking as the scholar's own tool lists it. */
export interface ScholarBookingItem {
  id: string;
  /** The traveller's name; "Unknown" (never translated) when missing or empty. */
  userName: string;
  userEmail: string;
  topic: string;
  /** The slot's instant in epoch milliseconds; 0 when missing or unreadable. */
  slotMs: number;
  /** A status outside the five reads as a fresh request. */
  status: ScholarBookingStatus;
}

/** A booking as the console's queue lists it. */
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

/** Reads a booking as the console's queue shows it: `fromFirestore(id, data, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

/**
 * Reads `scholarBookings/{id}` as the scholar's tool shows it (the slot as an instant, the
 * status held to the five) or, with `LENIENT`, as an entry of the console's queue (the texts as
 * stored, the status too, a number as its digits).
 */
export function fromFirestore(id: string, data: unknown): ScholarBookingItem;
export function fromFirestore(id: string, data: unknown, options: typeof LENIENT): BookingEntry;
export function fromFirestore(
  id: string,
  data: unknown,
  options?: typeof LENIENT,
): ScholarBookingItem | BookingEntry {
  const d = (data ?? {}) as Record<string, unknown>;
  const asked = { id, userEmail: text(d.userEmail), topic: text(d.topic) };
  if (options?.lenient) {
    const status = d.status;
    return {
      ...asked,
      scholarName: text(d.scholarName),
      userName: text(d.userName),
      slotISO: text(d.slotISO),
      notes: text(d.notes),
      status:
        typeof status === 'string'
          ? status
          : typeof status === 'number' && Number.isFinite(status)
            ? String(status)
            : 'requested',
      createdAt: isoOf(d.createdAt),
    };
  }
  const slot = text(d.slotISO);
  const ms = slot ? Date.parse(slot) : NaN;
  return {
    ...asked,
    userName: text(d.userName) || 'Unknown',
    slotMs: Number.isNaN(ms) ? 0 : ms,
    status: bookingStatusOf(d.status),
  };
}

/** Newest request first by its `createdAt` text; those without one last, in their own order. */
export function sortBookings(list: readonly BookingEntry[]): BookingEntry[] {
  return [...list].sort((a, b) => {
    if (!a.createdAt || !b.createdAt) return (a.createdAt ? 0 : 1) - (b.createdAt ? 0 : 1);
    return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
  });
}
