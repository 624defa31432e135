// The rules of the two request queues of the console, free of React: exchange and SIM requests
// and doctor requests as the console reads them, their order, the filter chips and their
// counts, and the lines of a card (rooms, package, requester, times, the amount to change).
import { t } from '../../../app/i18n';
import { phoneLink } from '../../../ontrip/welcomePackView';
import {
  fromFirestore as doctorRequestFromFirestore,
  type DoctorRequest as DoctorRequestRecord,
  type DoctorRequestStatus,
} from '../../../shared/doctorRequests/doctorRequest';
import {
  fromFirestore as serviceRequestFromFirestore,
  type ServiceRequest,
} from '../../../shared/serviceRequests/serviceRequest';

// ---------------------------------------------------------------------------------------------
// Exchange and SIM requests

/** An exchange or SIM request as the console reads it: the record's own mapper. */
export const serviceFromFirestore = (id: string, data: unknown): ServiceRequest =>
  serviceRequestFromFirestore(id, data);

export {
  SERVICE_STATUSES,
  type ServiceRequest,
  type ServiceRequestStatus,
  type ServiceRequestType,
} from '../../../shared/serviceRequests/serviceRequest';

/** Newer first; a request without a time after all others. */
const newestFirst = (a: { createdAt: number }, b: { createdAt: number }) => {
  if (a.createdAt === b.createdAt) return 0;
  if (a.createdAt === 0) return 1;
  if (b.createdAt === 0) return -1;
  return b.createdAt - a.createdAt;
};

export function sortServiceRequests(list: readonly ServiceRequest[]): ServiceRequest[] {
  return [...list].sort(newestFirst);
}

/** What is to be changed: "1,500 GBP → IQD" with the device's digit grouping. */
export function exchangeText(request: ServiceRequest, locale?: string): string {
  let amount: string;
  try {
    amount = request.amount.toLocaleString(locale);
  } catch {
    amount = String(request.amount);
  }
  const from = `${amount} ${request.fromCurrency}`;
  return request.toCurrency ? `${from} → ${request.toCurrency}` : from;
}

/** The head of a card: the amount to change, or the number of SIM cards. */
export function serviceHeadline(request: ServiceRequest, locale?: string): string {
  return request.type === 'sim'
    ? t('{n} SIM card(s)', { n: request.quantity })
    : exchangeText(request, locale);
}

/** The part of a membership the queue reads. */
export interface MembershipRef {
  id: string;
  userId: string;
  tripId: string;
  packageName?: string | null;
}

/**
 * The package a request was made under: its own membership's, else that of the first
 * membership of the same traveller on the same trip; "" when none is found.
 */
export function packageNameOf(request: ServiceRequest, memberships: readonly MembershipRef[]) {
  const own = request.membershipId
    ? memberships.find((m) => m.id === request.membershipId)
    : undefined;
  const found =
    own ?? memberships.find((m) => m.userId === request.userId && m.tripId === request.tripId);
  return found?.packageName ?? '';
}

/** The card's line of trip, country and package, each only when there is one. */
export function serviceDetailLine(
  tripTitle: string | undefined,
  country: string,
  packageName: string,
): string {
  return [tripTitle ?? '', country, packageName].filter(Boolean).join(' · ');
}

/** "Name · e-mail": the separator stands even without an e-mail. */
export function serviceRequesterLine(request: { userName: string; userEmail: string }): string {
  return `${request.userName || t('Unknown')} · ${request.userEmail}`;
}

/** Rooms are kept per traveller and trip under "tripId/userId"; "" when either is missing. */
export function roomsKey(request: { tripId: string; userId: string }): string {
  return request.tripId && request.userId ? `${request.tripId}/${request.userId}` : '';
}

/** "Najaf 214 · Karbala 118": each city by its name, or by its id when it is not known. */
export function roomsLabel(
  rooms: Record<string, string> | undefined,
  cityName: (cityId: string) => string | undefined,
): string {
  if (!rooms) return '';
  return Object.entries(rooms)
    .map(([cityId, room]) => `${cityName(cityId) || cityId} ${room}`)
    .join(' · ');
}

// ---------------------------------------------------------------------------------------------
// Doctor requests

export {
  type DoctorRequest as DoctorRequestRecord,
  type DoctorRequestStatus,
} from '../../../shared/doctorRequests/doctorRequest';

export const DOCTOR_STATUSES: readonly { key: DoctorRequestStatus; label: string }[] = [
  { key: 'requested', label: 'New' },
  { key: 'acknowledged', label: 'Seen' },
  { key: 'resolved', label: 'Resolved' },
  { key: 'cancelled', label: 'Cancelled' },
];

/** A doctor request as the console reads it: the record's own mapper. */
export const doctorFromFirestore = (id: string, data: unknown): DoctorRequestRecord =>
  doctorRequestFromFirestore(id, data);

/** Urgent requests first; within each group newest first, those without a time last. */
export function sortDoctorRequests(list: readonly DoctorRequestRecord[]): DoctorRequestRecord[] {
  return [...list].sort((a, b) => Number(b.urgent) - Number(a.urgent) || newestFirst(a, b));
}

/** The patient, and whom the request is for unless it is the requester themself. */
export function doctorHeadline(request: DoctorRequestRecord): string {
  const name = request.patientName || request.userName || t('Unknown');
  const forWhom = request.forWhom;
  return forWhom && forWhom.toLowerCase() !== 'self' ? `${name} · ${forWhom}` : name;
}

/** "Name · e-mail", or the name alone without an e-mail. */
export function doctorRequesterLine(request: { userName: string; userEmail: string }): string {
  const name = request.userName || t('Unknown');
  return request.userEmail ? `${name} · ${request.userEmail}` : name;
}

// ---------------------------------------------------------------------------------------------
// Shared

/** A request's time as "5 Mar, 14:07", British English whatever the device; "" without one. */
export function queueTime(ms: number): string {
  if (!ms) return '';
  try {
    return new Date(ms).toLocaleString('en-GB', {
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hour12: false,
    });
  } catch {
    return '';
  }
}

/**
 * The dialler link of a number the traveller typed: its digits, after a leading + when it has
 * one, with the blanks, brackets, dots and dashes of its writing left out. Null when it is no
 * phone number (the number is then shown as text and cannot be tapped).
 */
export function callLink(phone: string): string | null {
  const trimmed = phone.trim();
  if (!phoneLink(trimmed)) return null;
  const dialled = `${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/[\s().-]/g, '').replace(/^\+/, '')}`;
  return /^\+?\d+$/.test(dialled) ? `tel:${dialled}` : null;
}
