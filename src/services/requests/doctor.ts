// Doctor requests: what a traveller sends to the trip's medical team, the history of their own
// requests, the trip's on-call number, and the medic's queue of the requests addressed to them.
// The backend adds the trip's medics to each new request (`medicMemberIds`); the app never
// writes that field.
import { useEffect, useState } from 'react';

import { liveMatchesHook } from '../../app/data/liveMatchesHook';
import {
  addDoc,
  collection,
  db,
  doc,
  getDoc,
  serverTimestamp,
  updateDoc,
  type DocumentData,
} from '../../platform/backend';
import { keyValue } from '../../platform/keyValue';
import type { Registration } from '../../shared/memberships/membership';
import { onCallRef } from '../../shared/trips/onCall';

export type DoctorRequestStatus = 'requested' | 'acknowledged' | 'resolved' | 'cancelled';

export const DOCTOR_REQUEST_STATUSES: readonly DoctorRequestStatus[] = [
  'requested',
  'acknowledged',
  'resolved',
  'cancelled',
];

/** Stored as the symptoms of an urgent request sent without a description, in English always. */
export const URGENT_DEFAULT_SYMPTOMS = 'Urgent — needs a doctor';

/** What the traveller reads for each status (an English key, translated when shown). */
export const TRAVELLER_STATUS_LABELS: Record<DoctorRequestStatus, string> = {
  requested: 'Sent',
  acknowledged: 'Seen by medic',
  resolved: 'Resolved',
  cancelled: 'Cancelled',
};

/** The traveller's label of a status, or the status itself when it has none. */
export function travellerStatusLabel(status: string): { key: string } | { raw: string } {
  return status in TRAVELLER_STATUS_LABELS
    ? { key: TRAVELLER_STATUS_LABELS[status as DoctorRequestStatus] }
    : { raw: status };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const joinName = (first: unknown, last: unknown) => `${text(first)} ${text(last)}`.trim();

function millisOf(value: unknown): number {
  const stamp = value as { toMillis?: () => number } | null | undefined;
  return stamp && typeof stamp.toMillis === 'function' ? stamp.toMillis() : 0;
}

// ---------------------------------------------------------------------------------------------
// Patients

export interface PatientChoice {
  key: string;
  /** An English key ("You", "Family member") or the member's own name. */
  label: string;
  labelIsKey: boolean;
  patientName: string;
  forWhom: string;
  medical: string;
}

/** The user first, then each party member in the registration's order. */
export function patientChoices(registration: Registration | undefined): PatientChoice[] {
  if (!registration) return [];
  const { primary, partyMembers } = registration;
  const choices: PatientChoice[] = [
    {
      key: 'self',
      label: 'You',
      labelIsKey: true,
      patientName: joinName(primary?.firstName, primary?.surname),
      forWhom: 'self',
      medical: text(primary?.medical).trim(),
    },
  ];
  for (const member of partyMembers ?? []) {
    const name = joinName(member.firstName, member.surname);
    choices.push({
      key: member.id,
      label: name || 'Family member',
      labelIsKey: !name,
      patientName: name,
      forWhom: text(member.relationship) || 'family member',
      medical: text(member.medical).trim(),
    });
  }
  return choices;
}

/** The choice with `key`, or the first one when none has it. */
export function chosenPatient(choices: PatientChoice[], key: string): PatientChoice | undefined {
  return choices.find((c) => c.key === key) ?? choices[0];
}

// ---------------------------------------------------------------------------------------------
// A new request

export interface PayloadInput {
  user: { id: string; email: string; firstName?: string; surname?: string } | null;
  tripId: string;
  membershipId: string;
  patient: PatientChoice | undefined;
  urgent: boolean;
  symptoms: string;
  contactPhone: string;
  attachMedical: boolean;
}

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

/**
 * True for a contact phone the medic can dial: digits and spaces, with one "+" only at the start,
 * 5 to 15 digits in all (the longest international number). An empty field gives no phone.
 */
export function isContactPhone(text: string): boolean {
  const phone = text.trim();
  if (!phone) return true;
  if (!/^\+?[0-9 ]+$/.test(phone)) return false;
  const digits = phone.replace(/[^0-9]/g, '').length;
  return digits >= 5 && digits <= 15;
}

/**
 * A stored phone written with the usual separators ("+44 (0)20-7946.0018") as digits and spaces,
 * so that the registration's number fills the field in a form the check takes.
 */
export function tidyPhone(text: string): string {
  const trimmed = text.trim();
  const lead = trimmed.startsWith('+') ? '+' : '';
  const rest = trimmed
    .slice(lead.length)
    .replace(/\(0\)/g, ' ')
    .replace(/[-.()/]/g, ' ');
  return lead + rest.replace(/\s+/g, ' ').trim();
}

/** The new record for the chosen patient, or null without a signed-in user or a patient. */
export function buildPayload(input: PayloadInput): DoctorRequestPayload | null {
  const { user, patient } = input;
  if (!user || !patient) return null;
  const symptoms = input.symptoms.trim();
  const payload: DoctorRequestPayload = {
    userId: user.id,
    userEmail: user.email,
    userName: joinName(user.firstName, user.surname),
    tripId: input.tripId,
    membershipId: input.membershipId,
    forWhom: patient.forWhom,
    patientName: patient.patientName,
    symptoms: input.urgent && !symptoms ? URGENT_DEFAULT_SYMPTOMS : symptoms,
    contactPhone: input.contactPhone.trim(),
    urgent: input.urgent,
    status: 'requested',
  };
  if (input.attachMedical && patient.medical) payload.attachedMedical = patient.medical;
  return payload;
}

/** Adds the request; the server stamps its creation time. */
export async function sendDoctorRequest(payload: DoctorRequestPayload): Promise<void> {
  const { attachedMedical, ...fields } = payload;
  await addDoc(collection(db, 'doctorRequests'), {
    ...fields,
    createdAt: serverTimestamp(),
    ...(attachedMedical !== undefined ? { attachedMedical } : {}),
  });
}

// ---------------------------------------------------------------------------------------------
// The traveller's history

export interface HistoryEntry {
  id: string;
  patientName: string;
  forWhom: string;
  symptoms: string;
  status: string;
  urgent: boolean;
  createdAtMs: number;
}

export function historyFromFirestore(id: string, data: DocumentData): HistoryEntry {
  return {
    id,
    patientName: text(data.patientName),
    forWhom: text(data.forWhom),
    symptoms: text(data.symptoms),
    status: text(data.status) || 'requested',
    urgent: data.urgent === true,
    createdAtMs: millisOf(data.createdAt),
  };
}

// A request whose server time is not known yet (0) sorts after the others, as the Part's
// newest-first order on the raw number puts it.
const newestFirst = (a: { createdAtMs: number }, b: { createdAtMs: number }) =>
  b.createdAtMs - a.createdAtMs;

const useHistory = liveMatchesHook<HistoryEntry>({
  collection: 'doctorRequests',
  field: 'userId',
  fromDocument: historyFromFirestore,
  order: newestFirst,
});

/** The user's requests of every trip, newest first; listener errors keep the list. */
export const useDoctorHistory = (uid: string | undefined): HistoryEntry[] => useHistory(uid).items;

/**
 * Who a history row is for: the patient's name; without one "You" for the user's own request
 * and "Family member" for a party member's (English keys).
 */
export function historyPatient(entry: HistoryEntry): { name: string; isKey: boolean } {
  if (entry.patientName) return { name: entry.patientName, isKey: false };
  return { name: entry.forWhom === 'self' ? 'You' : 'Family member', isKey: true };
}

// ---------------------------------------------------------------------------------------------
// The on-call number

export const onCallStorageKey = (tripId: string) => `quvira:oncall:${tripId}`;

/**
 * The trip's on-call phone: the device's copy at once, then the server's answer, which wins
 * (an empty answer removes the copy). The device's cache answering offline never removes the
 * copy: "no number" from it says nothing of the server. Failures leave what is shown; answers
 * for another trip, or after the screen has gone, are dropped. The On Trip programme holds this
 * too, so the copy is there for an offline start of the doctor's screen.
 */
export function useOnCallPhone(tripId: string | undefined): string {
  const [state, setState] = useState<{ tripId: string; phone: string } | null>(null);
  useEffect(() => {
    if (!tripId) return;
    let live = true;
    let answered = false;
    keyValue
      .getItem(onCallStorageKey(tripId))
      .then((stored) => {
        const phone = (stored ?? '').trim();
        if (live && !answered && phone) setState({ tripId, phone });
      })
      .catch(() => undefined);
    getDoc(onCallRef(tripId))
      .then((snapshot) => {
        if (!live) return;
        const phone = snapshot.exists() ? text(snapshot.data()?.phone).trim() : '';
        if (snapshot.metadata.fromCache) {
          if (phone) setState((s) => (s?.tripId === tripId && s.phone ? s : { tripId, phone }));
          return;
        }
        answered = true;
        setState({ tripId, phone });
        const key = onCallStorageKey(tripId);
        (phone ? keyValue.setItem(key, phone) : keyValue.removeItem(key)).catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [tripId]);
  return tripId && state?.tripId === tripId ? state.phone : '';
}

// ---------------------------------------------------------------------------------------------
// The medic's queue

export interface QueueEntry {
  id: string;
  userName: string;
  forWhom: string;
  patientName: string;
  symptoms: string;
  contactPhone: string;
  attachedMedical: string;
  urgent: boolean;
  status: DoctorRequestStatus;
  createdAtMs: number;
}

export function queueFromFirestore(id: string, data: DocumentData): QueueEntry {
  const status = DOCTOR_REQUEST_STATUSES.includes(data.status) ? data.status : 'requested';
  return {
    id,
    userName: text(data.userName),
    forWhom: text(data.forWhom),
    patientName: text(data.patientName),
    symptoms: text(data.symptoms),
    contactPhone: text(data.contactPhone),
    attachedMedical: text(data.attachedMedical),
    urgent: data.urgent === true,
    status,
    createdAtMs: millisOf(data.createdAt),
  };
}

export type MedicTabKey = 'new' | 'seen' | 'resolved';

export const MEDIC_TABS: readonly { key: MedicTabKey; label: string; statuses: string[] }[] = [
  { key: 'new', label: 'New', statuses: ['requested'] },
  { key: 'seen', label: 'Seen', statuses: ['acknowledged'] },
  { key: 'resolved', label: 'Resolved', statuses: ['resolved'] },
];

const tabOf = (key: MedicTabKey) => MEDIC_TABS.find((tab) => tab.key === key)!;

export function tabCount(list: QueueEntry[], key: MedicTabKey): number {
  const { statuses } = tabOf(key);
  return list.filter((r) => statuses.includes(r.status)).length;
}

/** The tab's requests from a newest-first list; "New" puts the urgent ones first. */
export function visibleRequests(list: QueueEntry[], key: MedicTabKey): QueueEntry[] {
  const { statuses } = tabOf(key);
  const shown = list.filter((r) => statuses.includes(r.status));
  if (key !== 'new') return shown;
  return [...shown.filter((r) => r.urgent), ...shown.filter((r) => !r.urgent)];
}

/** "3 Jun, 14:05" in British English; empty for 0. */
export function formatDate(ms: number): string {
  if (!ms) return '';
  return new Date(ms).toLocaleString('en-GB', {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** The patient, else the requester, else "Unknown" (an English key); with " · spouse" etc. */
export function queueTitle(entry: QueueEntry): {
  name: string;
  nameIsKey: boolean;
  suffix: string;
} {
  const name = entry.patientName || entry.userName;
  const forWhom = entry.forWhom;
  return {
    name: name || 'Unknown',
    nameIsKey: !name,
    suffix: forWhom && forWhom.toLowerCase() !== 'self' ? ` · ${forWhom}` : '',
  };
}

const useQueue = liveMatchesHook<QueueEntry>({
  collection: 'doctorRequests',
  field: 'medicMemberIds',
  op: 'array-contains',
  fromDocument: queueFromFirestore,
  order: newestFirst,
});

/** The requests addressed to the medic `medicId`, newest first; none is queried without one. */
export function useMedicQueue(medicId: string | undefined): {
  requests: QueueEntry[];
  isLoading: boolean;
} {
  const { items, isLoading } = useQueue(medicId);
  return { requests: items, isLoading };
}

/** The medic moves a request on; the server stamps the change. */
export async function updateDoctorRequestStatus(
  id: string,
  status: DoctorRequestStatus,
): Promise<void> {
  await updateDoc(doc(db, 'doctorRequests', id), { status, updatedAt: serverTimestamp() });
}
