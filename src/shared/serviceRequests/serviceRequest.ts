// An exchange or SIM request (`serviceRequests/{id}`): a traveller asks the team to change
// money or arrange local SIM cards in person. Its path, its statuses and the one mapper, as the
// console's queue and the traveller's history read it.
import { collection, db, doc } from '../../platform/backend';
import { asRaw, finite, millisOf, text } from '../storedFields';

export const SERVICE_REQUESTS = 'serviceRequests';

export const serviceRequestsCollection = () => collection(db, SERVICE_REQUESTS);

export const serviceRequestRef = (id: string) => doc(db, SERVICE_REQUESTS, id);

export type ServiceRequestType = 'exchange' | 'sim';
export type ServiceRequestStatus = 'open' | 'contacted' | 'done';

export const SERVICE_STATUSES: readonly { key: ServiceRequestStatus; label: string }[] = [
  { key: 'open', label: 'Open' },
  { key: 'contacted', label: 'Contacted' },
  { key: 'done', label: 'Done' },
];

export interface ServiceHistoryEntry {
  id: string;
  type: ServiceRequestType;
  amount: number;
  quantity: number;
  fromCurrency: string;
  toCurrency: string;
  notes: string;
  status: string;
  createdAtMs: number;
}

export interface ServiceRequest {
  id: string;
  type: ServiceRequestType;
  amount: number;
  fromCurrency: string;
  toCurrency: string;
  country: string;
  quantity: number;
  notes: string;
  userName: string;
  userEmail: string;
  contactPhone: string;
  tripId: string;
  userId: string;
  membershipId: string;
  status: ServiceRequestStatus;
  /** Epoch milliseconds; 0 without a time. */
  createdAt: number;
}

const isServiceStatus = (value: unknown): value is ServiceRequestStatus =>
  SERVICE_STATUSES.some((s) => s.key === value);

/** Reads a request as the traveller's history shows it: `fromFirestore(id, data, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

/**
 * Reads `serviceRequests/{id}` as the console's queue shows it (every field, the status held to
 * the record's statuses) or, with `LENIENT`, as an entry of the traveller's history (the status
 * as stored, shown by its label or as it stands).
 */
export function fromFirestore(id: string, data: unknown): ServiceRequest;
export function fromFirestore(
  id: string,
  data: unknown,
  options: typeof LENIENT,
): ServiceHistoryEntry;
export function fromFirestore(
  id: string,
  data: unknown,
  options?: typeof LENIENT,
): ServiceRequest | ServiceHistoryEntry {
  const d = asRaw(data);
  const asked = {
    id,
    type: d.type === 'sim' ? ('sim' as const) : ('exchange' as const),
    amount: finite(d.amount),
    // Older requests name their source currency in `currency`.
    fromCurrency: text(d.fromCurrency) || text(d.currency) || 'GBP',
    toCurrency: text(d.toCurrency),
    quantity: finite(d.quantity),
    notes: text(d.notes),
  };
  if (options?.lenient) {
    const stamp = d.createdAt as { toMillis?: () => number } | null | undefined;
    return {
      ...asked,
      status: text(d.status) || 'open',
      createdAtMs: stamp && typeof stamp.toMillis === 'function' ? stamp.toMillis() : 0,
    };
  }
  return {
    ...asked,
    country: text(d.country),
    userName: text(d.userName),
    userEmail: text(d.userEmail),
    contactPhone: text(d.contactPhone),
    tripId: text(d.tripId),
    userId: text(d.userId),
    membershipId: text(d.membershipId),
    status: isServiceStatus(d.status) ? d.status : 'open',
    createdAt: millisOf(d.createdAt),
  };
}
