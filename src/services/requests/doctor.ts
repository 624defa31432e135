// Doctor requests: the rules of the traveller's form (the patients, the contact phone, the new
// request), the history's labels, the trip's on-call number, and the medic's queue tabs. The
// request record itself, its live reads and its writes, is src/shared/doctorRequests.
import { useEffect, useState } from 'react';

import { getDoc } from '../../platform/backend';
import { keyValue } from '../../platform/keyValue';
import type {
  DoctorHistoryEntry,
  DoctorRequest,
  DoctorRequestPayload,
  DoctorRequestStatus,
} from '../../shared/doctorRequests/doctorRequest';
import type { Registration } from '../../shared/memberships/membership';
import { onCallRef } from '../../shared/trips/onCall';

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

// ---------------------------------------------------------------------------------------------
// The traveller's history

/**
 * Who a history row is for: the patient's name; without one "You" for the user's own request
 * and "Family member" for a party member's (English keys).
 */
export function historyPatient(entry: DoctorHistoryEntry): { name: string; isKey: boolean } {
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

export type MedicTabKey = 'new' | 'seen' | 'resolved';

export const MEDIC_TABS: readonly { key: MedicTabKey; label: string; statuses: string[] }[] = [
  { key: 'new', label: 'New', statuses: ['requested'] },
  { key: 'seen', label: 'Seen', statuses: ['acknowledged'] },
  { key: 'resolved', label: 'Resolved', statuses: ['resolved'] },
];

const tabOf = (key: MedicTabKey) => MEDIC_TABS.find((tab) => tab.key === key)!;

export function tabCount(list: DoctorRequest[], key: MedicTabKey): number {
  const { statuses } = tabOf(key);
  return list.filter((r) => statuses.includes(r.status)).length;
}

/** The tab's requests from a newest-first list; "New" puts the urgent ones first. */
export function visibleRequests(list: DoctorRequest[], key: MedicTabKey): DoctorRequest[] {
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
export function queueTitle(entry: DoctorRequest): {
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
