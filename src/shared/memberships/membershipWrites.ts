// The writes of the membership record: the application the app creates, the travel details a
// member completes, and the changes only the backend may make, through its callables.
import { addDoc, doc, serverTimestamp, setDoc, updateDoc } from '../../platform/backend';
import { callFunction, type CallablePayload } from '../../platform/backend/callables';
import {
  fromFirestore,
  membershipRef,
  membershipsCollection,
  type CreateMembershipInput,
  type Membership,
  type PrimaryApplicant,
} from './membership';

/** A fresh id for an application, chosen before its first attempt to be sent. */
export function newMembershipId(): string {
  return doc(membershipsCollection()).id;
}

/**
 * Adds the application in status "interest_submitted" with a server `submittedAt`. Given an id
 * (see `newMembershipId`), the document takes it, so that a retry writes the same application
 * instead of a second one. The live query brings the document itself; the record returned is
 * for the caller.
 */
export async function writeNewMembership(
  input: CreateMembershipInput,
  membershipId?: string,
): Promise<Membership> {
  const { userId, tripId, packageId, packageName, paymentAmountGBP, registration } = input;
  const data = {
    userId,
    tripId,
    packageId,
    packageName,
    paymentAmountGBP,
    registration,
    status: 'interest_submitted',
    submittedAt: serverTimestamp(),
  };
  let id = membershipId;
  if (id) await setDoc(membershipRef(id), data);
  else id = (await addDoc(membershipsCollection(), data)).id;
  return {
    id,
    userId,
    tripId,
    packageId,
    packageName,
    paymentAmountGBP,
    status: 'interest_submitted',
    submittedAt: new Date().toISOString(),
    registration,
  };
}

/**
 * Rewrites the primary applicant of a membership: only `registration.primary` (whole) and
 * `updatedAt` change; the preferences, the party and the status stay as they are.
 */
export async function saveTravelDetails(
  membershipId: string,
  primary: PrimaryApplicant,
): Promise<void> {
  await updateDoc(membershipRef(membershipId), {
    'registration.primary': primary,
    updatedAt: serverTimestamp(),
  });
}

/** The membership a family code's redemption created, when the answer holds one. */
export function readRedeemedMembership(data: unknown): Membership | undefined {
  const raw = (data as { membership?: unknown } | null)?.membership;
  if (typeof raw !== 'object' || raw === null) return undefined;
  const id = (raw as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? fromFirestore(id, raw) : undefined;
}

/** Joins the trip of a family code's holder; resolves to the membership created, if told. */
export async function redeemFamilyCode(code: string): Promise<Membership | undefined> {
  const { data } = await callFunction('redeemFamilyCode', { code });
  return readRedeemedMembership(data);
}

export interface ApproveResult {
  pointsUsed?: number;
  pointsDiscountGBP?: number;
  [field: string]: unknown;
}

export interface ResendResult {
  /** The address the backend actually mailed. */
  to?: string;
  [field: string]: unknown;
}

/** The approval payload: the discount and points only when above 0, never as null or 0. */
export function approvePayload(
  membershipId: string,
  discountGBP: number,
  pointsToUse: unknown,
): CallablePayload<'approveInterest'> {
  const payload: CallablePayload<'approveInterest'> = { membershipId };
  if (typeof discountGBP === 'number' && discountGBP > 0) payload.discountGBP = discountGBP;
  if (typeof pointsToUse === 'number' && pointsToUse > 0) payload.pointsToUse = pointsToUse;
  return payload;
}

const asRecord = <T>(data: unknown): T =>
  (typeof data === 'object' && data !== null ? data : {}) as T;

/**
 * What only the backend may change of a membership, each through its callable; the changes come
 * back through the listeners. They hold no state, so one set serves every caller.
 */
export const MEMBERSHIP_CALLS = {
  async approveInterest(
    membershipId: string,
    discountGBP: number,
    pointsToUse: number,
  ): Promise<ApproveResult> {
    const { data } = await callFunction(
      'approveInterest',
      approvePayload(membershipId, discountGBP, pointsToUse),
    );
    return asRecord<ApproveResult>(data);
  },
  async rejectInterest(membershipId: string): Promise<void> {
    await callFunction('cancelMembership', { membershipId });
  },
  async cancelMembership(membershipId: string): Promise<void> {
    await callFunction('cancelMembership', { membershipId });
  },
  async confirmPayment(membershipId: string): Promise<void> {
    await callFunction('activateMembership', { membershipId });
  },
  async resendApprovalEmail(membershipId: string): Promise<ResendResult> {
    const { data } = await callFunction('resendApprovalEmail', { membershipId });
    return asRecord<ResendResult>(data);
  },
};
