// A doctor request (`doctorRequests/{id}`): what a traveller sends to the trip's medical team,
// read by the traveller's history, the medic's queue and the console's queue. Its path, its
// statuses, the record as written and the one mapper. The backend adds the trip's medics to each
// new request (`medicMemberIds`); the app never writes that field.
import { collection, db, doc } from '../../platform/backend';
import { asRaw, millisOf, text } from '../storedFields';

export const DOCTOR_REQUESTS = 'doctorRequests';

export const doctorRequestsCollection = () => collection(db, DOCTOR_REQUESTS);

export const doctorRequestRef = (id: string) => doc(db, DOCTOR_REQUESTS, id);

export type DoctorRequestStatus = 'requested' | 'acknowledged' | 'resolved' | 'cancelled';

export const DOCTOR_REQUEST_STATUSES: readonly DoctorRequestStatus[] = [
  'requested',
  'acknowledged',
  'resolved',
  'cancelled',
];

/** A new request as the traveller writes it (the server adds its time). */
export interface DoctorRequestPayload {
  userId: string;
  userEmail: string;
  userName: string;
  tripId: string;
  membershipId: string;
  forWhom: string;
  patientName: string;
  symptoms: string;
  contactPhone: string;
  urgent: boolean;
  status: 'requested';
  attachedMedical?: string;
}

/** A request as the medic's queue and the console's queue read it. */
export interface DoctorRequest {
  id: string;
  userName: string;
  userEmail: string;
  forWhom: string;
  patientName: string;
  symptoms: string;
  contactPhone: string;
  attachedMedical: string;
  urgent: boolean;
  tripId: string;
  status: DoctorRequestStatus;
  /** Epoch milliseconds; 0 while the server's time is not known. */
  createdAt: number;
}

/** A row of the traveller's own history. */
export interface DoctorHistoryEntry {
  id: string;
  patientName: string;
  forWhom: string;
  symptoms: string;
  status: string;
  urgent: boolean;
  createdAtMs: number;
}

const isDoctorStatus = (value: unknown): value is DoctorRequestStatus =>
  DOCTOR_REQUEST_STATUSES.includes(value as DoctorRequestStatus);

/** Reads a request as the traveller's history shows it: `fromFirestore(id, data, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

/**
 * Reads `doctorRequests/{id}` as the queues show it (every field, the status held to the
 * record's statuses, "requested" otherwise) or, with `LENIENT`, as a row of the traveller's
 * history (the status as stored, shown by its label or as it stands).
 */
export function fromFirestore(id: string, data: unknown): DoctorRequest;
export function fromFirestore(
  id: string,
  data: unknown,
  options: typeof LENIENT,
): DoctorHistoryEntry;
export function fromFirestore(
  id: string,
  data: unknown,
  options?: typeof LENIENT,
): DoctorRequest | DoctorHistoryEntry {
  const d = asRaw(data);
  const asked = {
    id,
    patientName: text(d.patientName),
    forWhom: text(d.forWhom),
    symptoms: text(d.symptoms),
    urgent: d.urgent === true,
  };
  if (options?.lenient) {
    return { ...asked, status: text(d.status) || 'requested', createdAtMs: millisOf(d.createdAt) };
  }
  return {
    ...asked,
    userName: text(d.userName),
    userEmail: text(d.userEmail),
    contactPhone: text(d.contactPhone),
    attachedMedical: text(d.attachedMedical),
    tripId: text(d.tripId),
    status: isDoctorStatus(d.status) ? d.status : 'requested',
    createdAt: millisOf(d.createdAt),
  };
}
