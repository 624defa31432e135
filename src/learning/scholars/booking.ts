// Booking a one-to-one meeting with a travelling scholar: the booking record and its status
// changes, the free slots a scholar offers in the coming days, and the request itself. Slots are
// worked out in the device's time zone and shown in British English whatever the app's language.
import type { Scholar } from '../../shared/scholars/scholar';
import type { ScholarBookingStatus } from '../../shared/scholarBookings/scholarBooking';
import { writeNewBooking } from '../../shared/scholarBookings/scholarBookingWrites';

export type { ScholarBookingStatus } from '../../shared/scholarBookings/scholarBooking';

/** The status labels (English keys, translated where shown). */
export const BOOKING_STATUS_LABELS: Record<ScholarBookingStatus, string> = {
  requested: 'Requested',
  confirmed: 'Confirmed',
  completed: 'Completed',
  cancelled: 'Cancelled',
  no_show: 'No-show',
};

/** The staff's status changes: from a status to the ones its controls lead to. */
export const BOOKING_TRANSITIONS: Record<ScholarBookingStatus, readonly ScholarBookingStatus[]> = {
  requested: ['confirmed', 'cancelled'],
  confirmed: ['completed', 'no_show'],
  completed: [],
  cancelled: [],
  no_show: [],
};

export const TOPIC_MAX_LENGTH = 500;
/** How many days from tomorrow the weekly slots are offered for. */
export const SLOT_WINDOW_DAYS = 14;

const WEEKDAYS: Record<string, number> = { sun: 0, mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6 };
const WEEKLY_ENTRY = /^([a-z]+)-(\d{1,2}):(\d{2})$/i;

export interface WeeklyEntry {
  weekday: number;
  hour: number;
  minute: number;
}

/**
 * A weekly slot entry such as "mon-09:00" (any letter case), or null when it is not one: the
 * hour runs 0–23 and the minute 0–59, so "sun-25:99" names no time.
 */
export function parseWeeklyEntry(entry: string): WeeklyEntry | null {
  const match = WEEKLY_ENTRY.exec(entry);
  if (!match) return null;
  const weekday = WEEKDAYS[match[1].toLowerCase()];
  if (weekday === undefined) return null;
  const [hour, minute] = [Number(match[2]), Number(match[3])];
  if (hour > 23 || minute > 59) return null;
  return { weekday, hour, minute };
}

/**
 * The slot texts of the weekly entries over the days from tomorrow to 14 days ahead, by day and
 * within a day in entry order.
 */
export function expandWeeklySlots(entries: readonly string[], now: Date): string[] {
  const parsed = entries.map(parseWeeklyEntry);
  const slots: string[] = [];
  for (let offset = 1; offset <= SLOT_WINDOW_DAYS; offset += 1) {
    const day = new Date(now.getTime());
    day.setDate(day.getDate() + offset);
    for (const entry of parsed) {
      if (!entry || entry.weekday !== day.getDay()) continue;
      const slot = new Date(day.getTime());
      slot.setHours(entry.hour, entry.minute, 0, 0);
      slots.push(slot.toISOString());
    }
  }
  return slots;
}

/**
 * The slots a scholar offers: the weekly ones, then the special ones still ahead (unparseable
 * ones dropped), without the taken texts, in text order.
 */
export function offeredSlots(
  scholar: Pick<Scholar, 'weeklySlots' | 'specialSlots'>,
  taken: ReadonlySet<string>,
  now: Date,
): string[] {
  const weekly = expandWeeklySlots(scholar.weeklySlots ?? [], now);
  const special = (scholar.specialSlots ?? []).filter((text) => {
    const at = Date.parse(text);
    return !Number.isNaN(at) && at > now.getTime();
  });
  return [...weekly, ...special]
    .filter((text) => !taken.has(text))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export interface SlotDateGroup {
  /** The local date as "YYYY-MM-DD". */
  key: string;
  /** British English short weekday, in capitals. */
  weekday: string;
  day: number;
  /** British English short month. */
  month: string;
  slots: string[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The offered slots grouped by local date, in the order of each date's first slot. */
export function groupSlotsByDate(slots: readonly string[]): SlotDateGroup[] {
  const groups: SlotDateGroup[] = [];
  const byKey = new Map<string, SlotDateGroup>();
  for (const text of slots) {
    const at = new Date(text);
    const key = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
    let group = byKey.get(key);
    if (!group) {
      group = {
        key,
        weekday: at.toLocaleDateString('en-GB', { weekday: 'short' }).toUpperCase(),
        day: at.getDate(),
        month: at.toLocaleDateString('en-GB', { month: 'short' }),
        slots: [],
      };
      byKey.set(key, group);
      groups.push(group);
    }
    group.slots.push(text);
  }
  return groups;
}

/** The date the strip shows: the chosen one while it has slots, else the first. */
export function settleChosenDate(
  groups: readonly SlotDateGroup[],
  chosen: string | null,
): string | null {
  if (groups.length === 0) return null;
  if (chosen !== null && groups.some((g) => g.key === chosen)) return chosen;
  return groups[0].key;
}

/** A slot's time for its chip: "09:00". */
export function formatTime(slot: string): string {
  return new Date(slot).toLocaleTimeString('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
}

/** The chosen slot for the banner: "Mon 12 Jan, 09:00". */
export function formatSlot(slot: string): string {
  return new Date(slot).toLocaleString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
}

/** The traveller's name on a booking: first name and surname, or the e-mail when both are empty. */
export function bookingUserName(user: {
  email: string | null;
  firstName?: string | null;
  surname?: string | null;
}): string {
  const name = [user.firstName, user.surname]
    .map((part) => (part ?? '').trim())
    .filter((part) => part.length > 0)
    .join(' ')
    .trim();
  return name || (user.email ?? '');
}

/**
 * The cities a bookable team member is with on part of a trip, by city name (the id itself when
 * the city is unknown); null when the member travels for the whole trip.
 */
export function availabilityCities(
  staffCityAvailability: Record<string, string[]> | undefined,
  scholarId: string,
  cityName: (cityId: string) => string | undefined,
): string | null {
  const cities = staffCityAvailability?.[scholarId];
  if (!Array.isArray(cities) || cities.length === 0) return null;
  return cities.map((id) => cityName(id) || id).join(', ');
}

export interface BookingRequest {
  user: { id: string; email: string | null; firstName?: string | null; surname?: string | null };
  scholar: Pick<Scholar, 'id' | 'name'>;
  slotISO: string;
  topic: string;
}

/** Sends a booking request: a new "requested" booking with its nine fields. */
export async function book({ user, scholar, slotISO, topic }: BookingRequest): Promise<void> {
  await writeNewBooking({
    scholarId: scholar.id,
    scholarName: scholar.name,
    userId: user.id,
    userName: bookingUserName(user),
    userEmail: user.email ?? '',
    slotISO,
    topic: topic.trim(),
  });
}

/** A failed request's text: the failure's own message, or "Booking failed." without one. */
export function bookingErrorText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || 'Booking failed.';
}
