// The application status page as pure rules: the face of each status (pill, dot, timeline
// position), the steps, the region label, the package name, the amounts and times shown, and
// which cards and controls a membership offers.
import { localizedField, t, tn } from '../../app/i18n';
import { membershipInk } from '../../app/theme';
import type { Membership } from '../../shared/memberships/membership';
import type { Trip, TripPackage } from '../../shared/trips/trip';
import { isPrimaryIncomplete } from '../registration/travelDetails';

/** How long the page waits for the membership and its trip before saying it has none. */
export const NOT_FOUND_AFTER_MS = 4000;

export interface StatusFace {
  /** Translated pill label; empty for an unknown status. */
  pill: string;
  /** The dot's colour; none for an unknown status. */
  dot: string | null;
  /** 0 to 3 along the steps; -1 for cancelled (its panel replaces the steps), and for unknown. */
  position: number;
}

export function statusFace(status: string): StatusFace {
  switch (status) {
    case 'interest_submitted':
      return { pill: t('IN REVIEW'), dot: membershipInk.pending, position: 0 };
    case 'interest_approved':
      return { pill: t('AWAITING PAYMENT'), dot: membershipInk.pending, position: 1 };
    case 'active':
      return { pill: t('ACTIVE'), dot: membershipInk.active, position: 2 };
    case 'past':
      return { pill: t('PAST'), dot: membershipInk.past, position: 3 };
    case 'cancelled':
      return { pill: t('CANCELLED'), dot: membershipInk.cancelled, position: -1 };
    default:
      return { pill: '', dot: null, position: -1 };
  }
}

export interface TimelineStep {
  label: string;
  description: string;
  reached: boolean;
  current: boolean;
}

export function timelineSteps(position: number): TimelineStep[] {
  const steps = [
    [t('Submitted'), t('Your application is in admin review.')],
    [t('Payment requested'), t('Admin approved — bank-transfer using your reference.')],
    [t('Active'), t('Payment received; trip access unlocked.')],
  ];
  return steps.map(([label, description], i) => ({
    label,
    description,
    reached: i <= position,
    current: i === position,
  }));
}

/** The page's region label: the Arba'een one translated, the others as they stand. */
export function regionLabel(tripId: string): string {
  if (tripId.startsWith('arbaeen-')) return t("ARBA'EEN");
  if (tripId.startsWith('iranian-')) return 'IRAN';
  if (tripId.startsWith('hijaz-')) return 'HIJAZ + SYRIA';
  return 'IRAQ';
}

/** The package's name in the active language, else the name the membership stored. */
export function membershipPackageName(
  membership: Pick<Membership, 'packageId' | 'packageName'>,
  trip: Trip,
): string {
  const base = Array.isArray(trip.packages) ? trip.packages : [];
  const list = localizedField<unknown>(trip, 'packages', base);
  const packages = (Array.isArray(list) ? list : base) as TripPackage[];
  const match = packages.find((p) => p && p.id === membership.packageId);
  return (match && typeof match.name === 'string' && match.name) || membership.packageName;
}

/** "1 person", "3 people": the applicant and the party members. */
export function partySize(memberCount: number): string {
  return `${1 + memberCount} ${tn('people', 1 + memberCount)}`;
}

const timestamp = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A stored time as "12 Jun, 14:05" in the device's zone; unreadable values as nothing. */
export function formatTimestamp(value: unknown): string {
  const date =
    typeof value === 'number' || typeof value === 'string' ? new Date(value) : (value as Date);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? timestamp.format(date) : '';
}

const LIVE = ['interest_submitted', 'interest_approved', 'active'];

/** Only the account's own live application may be cancelled, never a place joined by code. */
export function canCancel(membership: Pick<Membership, 'status' | 'redeemedFromCode'>): boolean {
  return LIVE.includes(membership.status) && !membership.redeemedFromCode;
}

/** The travel-details prompt: approved or active, and the primary applicant still incomplete. */
export function needsTravelDetails(
  membership: Pick<Membership, 'status' | 'registration'>,
): boolean {
  return (
    (membership.status === 'interest_approved' || membership.status === 'active') &&
    isPrimaryIncomplete(membership.registration)
  );
}

/** A callable's message for the user, without a leading "Error: ". */
export function callableMessage(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message !== 'string' || message.trim() === '') return fallback;
  return message.replace(/^Error:\s*/, '');
}
