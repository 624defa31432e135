// A linked scholar's own bookings: every meeting travellers asked them for, of every trip, read
// from `scholarBookings`, and the status changes they make on them. The list changes only
// through the listener; a change the backend refuses (a booking already decided by an
// administrator, say) reaches the caller as a failure.
import { liveMatchesHook } from '../../app/data/liveMatchesHook';
import { db, doc, serverTimestamp, updateDoc, type DocumentData } from '../../platform/backend';
import {
  bookingStatusOf,
  formatSlot as formatSlotText,
  type ScholarBookingStatus,
} from './booking';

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

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function fromFirestore(id: string, data: DocumentData | undefined): ScholarBookingItem {
  const d = data ?? {};
  const slot = text(d.slotISO);
  const ms = slot ? Date.parse(slot) : NaN;
  return {
    id,
    userName: text(d.userName) || 'Unknown',
    userEmail: text(d.userEmail),
    topic: text(d.topic),
    slotMs: Number.isNaN(ms) ? 0 : ms,
    status: bookingStatusOf(d.status),
  };
}

/** The card's slot: "Mon 4 Jan, 09:00" in the device's zone; empty without a slot. */
export function formatSlot(slotMs: number): string {
  return slotMs ? formatSlotText(new Date(slotMs).toISOString()) : '';
}

export type BookingTab = 'requests' | 'upcoming' | 'done';

export const BOOKING_TABS: readonly {
  key: BookingTab;
  label: string;
  statuses: readonly ScholarBookingStatus[];
}[] = [
  { key: 'requests', label: 'Requests', statuses: ['requested'] },
  { key: 'upcoming', label: 'Upcoming', statuses: ['confirmed'] },
  { key: 'done', label: 'Done', statuses: ['completed', 'cancelled', 'no_show'] },
];

/** The items of one tab, in list order. */
export function bookingsOf(list: readonly ScholarBookingItem[], tab: BookingTab) {
  const { statuses } = BOOKING_TABS.find((item) => item.key === tab)!;
  return list.filter((item) => statuses.includes(item.status));
}

export interface BookingAction {
  /** An English key, translated when shown. */
  label: string;
  to: ScholarBookingStatus;
  /** The question asked first, when the change asks. */
  confirm?: string;
}

/** The two buttons of a status, plain then filled; the final statuses have none. */
export const BOOKING_ACTIONS: Record<
  ScholarBookingStatus,
  readonly [BookingAction, BookingAction] | null
> = {
  requested: [
    { label: 'Decline', to: 'cancelled', confirm: 'Decline this request?' },
    { label: 'Confirm', to: 'confirmed' },
  ],
  confirmed: [
    { label: 'No-show', to: 'no_show', confirm: 'Mark as no-show?' },
    { label: 'Mark complete', to: 'completed' },
  ],
  completed: null,
  cancelled: null,
  no_show: null,
};

/** The bookings of a scholar's id, earliest slot first; nothing is queried without an id. */
export const useScholarBookings = liveMatchesHook<ScholarBookingItem>({
  collection: 'scholarBookings',
  field: 'scholarId',
  fromDocument: fromFirestore,
  order: (a, b) => a.slotMs - b.slotMs,
});

/** One status change: the status and the server's time, nothing else. */
export async function updateBookingStatus(id: string, status: ScholarBookingStatus): Promise<void> {
  await updateDoc(doc(db, 'scholarBookings', id), { status, updatedAt: serverTimestamp() });
}
