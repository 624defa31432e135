// The rules of the interest requests screen, free of React: which requests wait and in what
// order, the trip chips, how full a trip is, and the arithmetic of an approval.
import { formatCalendarDay } from '../../../app/forms/formRules';
import {
  maxUsefulPoints,
  pointsToDiscountGBP,
  type PointsRate,
} from '../../../shared/points/pointsRate';
import type { Trip } from '../../../shared/trips/trip';
import type { AdminMembership } from '../../../shared/memberships/membership';

export type OccupancyTone = 'normal' | 'warning' | 'error';

export interface Occupancy {
  filled: number;
  awaiting: number;
  requested: number;
  /** 0 when the trip has no capacity. */
  capacity: number;
  tone: OccupancyTone;
}

export interface TripGroup {
  tripId: string;
  title: string;
  count: number;
}

type Raw = Record<string, unknown>;
const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The party members of a registration, or none when it holds no list. */
export function partyOf(m: AdminMembership): unknown[] {
  const party = m.registration?.partyMembers;
  return Array.isArray(party) ? party : [];
}

/** Requests in review, oldest first; those without a submission time before all others. */
export function waitingRequests(memberships: readonly AdminMembership[]): AdminMembership[] {
  return memberships
    .filter((m) => m.status === 'interest_submitted')
    .sort((a, b) => (a.submittedAt < b.submittedAt ? -1 : a.submittedAt > b.submittedAt ? 1 : 0));
}

/** One chip per trip with waiting requests, by title in the locale's order. */
export function tripGroups(
  waiting: readonly AdminMembership[],
  titleOf: (tripId: string) => string | undefined,
): TripGroup[] {
  const groups = new Map<string, TripGroup>();
  for (const m of waiting) {
    const group = groups.get(m.tripId);
    if (group) group.count += 1;
    else groups.set(m.tripId, { tripId: m.tripId, title: titleOf(m.tripId) ?? m.tripId, count: 1 });
  }
  return [...groups.values()].sort((a, b) => a.title.localeCompare(b.title));
}

/** The chosen trip while it still has waiting requests, otherwise "all". */
export function effectiveFilter(chosen: string, groups: readonly TripGroup[]): string {
  return chosen !== 'all' && groups.some((g) => g.tripId === chosen) ? chosen : 'all';
}

/** What the occupancy line reads of the trip: its capacity and the places the backend counts. */
export type OccupancyTrip = Pick<Trip, 'capacity' | 'registered'>;

const placeCount = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;

/**
 * Places taken, awaited and asked for on one trip, and how close it is to full. The places
 * taken are the trip's stored `registered` count, which the backend keeps and the trip card
 * shows too (0 while the trips store lacks the trip); those awaited and asked for are the
 * parties of the memberships awaiting payment and in review.
 */
export function computeOccupancy(
  memberships: readonly AdminMembership[],
  tripId: string,
  trip: OccupancyTrip | undefined,
): Occupancy {
  const capacity = placeCount(trip?.capacity);
  const occupancy: Occupancy = {
    filled: placeCount(trip?.registered),
    awaiting: 0,
    requested: 0,
    capacity,
    tone: 'normal',
  };
  for (const m of memberships) {
    if (m.tripId !== tripId) continue;
    const size = 1 + partyOf(m).length;
    if (m.status === 'interest_approved') occupancy.awaiting += size;
    else if (m.status === 'interest_submitted') occupancy.requested += size;
  }
  if (occupancy.capacity > 0) {
    if (occupancy.filled >= occupancy.capacity) occupancy.tone = 'error';
    else if (occupancy.filled / occupancy.capacity >= 0.9) occupancy.tone = 'warning';
  }
  return occupancy;
}

// Digits with an optional fraction, after any blanks and a sign. No exponent: "1e3" is £1, as the
// administrator who typed it reads it, not £1,000.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The leading decimal number of a typed discount; 0 for none or a negative one. */
export function readDiscount(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  const value = match ? Number(match[1]) : 0;
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The digits of typed points as a whole number: "1,000" is 1000. */
export function readPoints(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits ? parseInt(digits, 10) : 0;
}

export interface Approval {
  discount: number;
  remaining: number;
  pointsCap: number;
  points: number;
  pointsValue: number;
  owed: number;
}

/**
 * What an approval would grant: the discount, then as many of the asked points as the balance
 * (0 while unknown) and the remaining amount allow, and what is left to pay.
 */
export function approvalFor(
  amountGBP: number,
  discountText: string,
  pointsText: string,
  balance: number | null,
  rate: PointsRate,
): Approval {
  const discount = readDiscount(discountText);
  const remaining = Math.max(0, amountGBP - discount);
  const pointsCap = maxUsefulPoints(remaining, rate);
  const points = Math.max(0, Math.min(readPoints(pointsText), balance ?? 0, pointsCap));
  const pointsValue = pointsToDiscountGBP(points, rate);
  return {
    discount,
    remaining,
    pointsCap,
    points,
    pointsValue,
    owed: Math.max(0, remaining - pointsValue),
  };
}

/** A stored value as row text: trimmed, "" when missing. */
export function rowValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return (typeof value === 'string' ? value : String(value)).trim();
}

/**
 * A date of birth as "05 Mar 1990" in the device's locale. Birth dates are stored as the
 * calendar day at midnight UTC, so they are read in UTC: in local time a reader west of
 * Greenwich would see the day before. A text that is no date shows as it is.
 */
export function formatBirthDate(value: unknown, locale: string): string {
  const text = rowValue(value);
  if (!text) return '';
  const day = formatCalendarDay(text);
  if (day !== null) return day;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  try {
    return date.toLocaleDateString(locale, {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    });
  } catch {
    return text;
  }
}

/** A party member's "First Last", empty parts left out; "" when both are empty. */
export function memberName(member: unknown): string {
  const m = isMap(member) ? member : {};
  return [rowValue(m.firstName), rowValue(m.surname)].filter(Boolean).join(' ');
}

export const asMap = (v: unknown): Raw => (isMap(v) ? v : {});
