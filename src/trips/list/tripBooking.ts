// What the booking card at the foot of a trip's page offers: how full the trip is, and the one
// call to action that takes the visitor on (sign in, register, their application, the programme).
// Pure: the signed-in state, memberships, clock and locale are passed in.
import { t } from '../../app/i18n';
import type { TabRoute } from '../../app/routes/types';
import type { Membership } from '../../shared/memberships/membership';
import type { Trip } from '../../shared/trips/trip';
import {
  formatRegistrationDeadline,
  isRegistrationClosed,
  isTripClosedForRegistration,
} from '../tripDates';

const asCount = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * How much of the capacity bar is filled, 0 to 100: registered over capacity, at most full. A
 * trip without capacity is full as soon as one place is taken, and empty while none is.
 */
export function fillPercent(trip: Pick<Trip, 'capacity' | 'registered'>): number {
  const registered = Math.max(0, asCount(trip.registered));
  const capacity = Math.max(0, asCount(trip.capacity));
  if (registered === 0) return 0;
  if (capacity === 0) return 100;
  return Math.min(100, (registered / capacity) * 100);
}

/** The user's application for the trip: the first of the list that is not cancelled. */
export function applicationFor(
  memberships: readonly Pick<Membership, 'id' | 'tripId' | 'status'>[],
  tripId: string,
): Pick<Membership, 'id' | 'status'> | undefined {
  return memberships.find((m) => m.tripId === tripId && m.status !== 'cancelled');
}

export type BookingTarget =
  | { kind: 'tab'; route: TabRoute }
  | { kind: 'stack'; name: 'RegisterInterest'; params: { tripId: string; packageId?: string } }
  | { kind: 'stack'; name: 'SignIn'; params: { nextTripId: string; nextPackageId?: string } };

export interface CallToAction {
  label: string;
  enabled: boolean;
  arrow: boolean;
  /** Where a press leads; none for a disabled button. */
  target: BookingTarget | null;
  caption: string | null;
}

export interface BookingInput {
  trip: Pick<Trip, 'id' | 'status' | 'registrationDeadline' | 'endDate'>;
  packageId: string | undefined;
  /** Null for a visitor (an anonymous session included). */
  userId: string | null;
  memberships: readonly Pick<Membership, 'id' | 'tripId' | 'status'>[];
  now?: Date;
  /** The device's locale, for the deadline's long date. */
  locale?: string;
}

/** The call to action; the first rule that applies decides. */
export function bookingCallToAction({
  trip,
  packageId,
  userId,
  memberships,
  now = new Date(),
  locale,
}: BookingInput): CallToAction {
  const application = userId ? applicationFor(memberships, trip.id) : undefined;
  if (application) {
    const route: TabRoute =
      application.status === 'active'
        ? { tab: 'OnTrip', screen: 'TripProgramme', params: { membershipId: application.id } }
        : { tab: 'OnTrip', screen: 'MyTripDetail', params: { membershipId: application.id } };
    return {
      label:
        application.status === 'active' ? t('Open trip programme') : t('View your application'),
      enabled: true,
      arrow: true,
      target: { kind: 'tab', route },
      caption: null,
    };
  }
  if (trip.status === 'sold_out') {
    return { label: t('Sold out'), enabled: false, arrow: false, target: null, caption: null };
  }
  const deadline =
    typeof trip.registrationDeadline === 'string' && trip.registrationDeadline.trim() !== ''
      ? trip.registrationDeadline
      : null;
  const date = deadline === null ? '' : formatRegistrationDeadline(deadline, locale);
  if (isTripClosedForRegistration(trip, now)) {
    // The deadline's date is named only when that is what closed it; an ended trip says no more.
    const byDeadline = isRegistrationClosed(deadline, now);
    return {
      label: t('Registration closed'),
      enabled: false,
      arrow: false,
      target: null,
      caption: byDeadline ? t('Closed on {date}', { date }) : null,
    };
  }
  const caption = deadline === null ? null : t('Register by {date}', { date });
  const chosen = packageId === undefined ? {} : { packageId };
  const target: BookingTarget = userId
    ? { kind: 'stack', name: 'RegisterInterest', params: { tripId: trip.id, ...chosen } }
    : {
        kind: 'stack',
        name: 'SignIn',
        params: {
          nextTripId: trip.id,
          ...(packageId === undefined ? {} : { nextPackageId: packageId }),
        },
      };
  return { label: t('Register interest'), enabled: true, arrow: true, target, caption };
}
