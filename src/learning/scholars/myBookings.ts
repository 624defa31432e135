// A linked scholar's own bookings: every meeting travellers asked them for, of every trip, in
// the tabs and buttons of their tool. The list (`useScholarBookings`) and the status changes
// (`updateBookingStatus`) are the booking record's: the list changes only through the listener;
// a change the backend refuses (a booking already decided by an administrator, say) reaches the
// caller as a failure.
import type {
  ScholarBookingItem,
  ScholarBookingStatus,
} from '../../shared/scholarBookings/scholarBooking';
import { formatSlot as formatSlotText } from './booking';

export type { ScholarBookingItem } from '../../shared/scholarBookings/scholarBooking';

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
