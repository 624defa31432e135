// Every membership, live, for the console screen that asks, with the actions only the backend
// may carry out. There is no provider: each caller holds its own listener on the whole
// collection while it is shown, and what an action changes comes back through the listeners.
import { useEffect, useMemo, useState } from 'react';

import { followLive } from '../../app/data';
import { collection, db } from '../../platform/backend';
import { callFunction, type CallablePayload } from '../../platform/backend/callables';
import { fromFirestore, type AdminMembership, LENIENT } from '../../shared/memberships/membership';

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

export interface AdminMembershipsValue {
  /** In the order the backend delivers them; screens sort for themselves. */
  memberships: AdminMembership[];
  loading: boolean;
  /** Only the device has answered (offline): the list may lack memberships. */
  deviceOnly: boolean;
  approveInterest(
    membershipId: string,
    discountGBP: number,
    pointsToUse: number,
  ): Promise<ApproveResult>;
  rejectInterest(membershipId: string): Promise<void>;
  cancelMembership(membershipId: string): Promise<void>;
  confirmPayment(membershipId: string): Promise<void>;
  resendApprovalEmail(membershipId: string): Promise<ResendResult>;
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

// The actions hold no state, so one set serves every caller and never changes.
const ACTIONS = {
  async approveInterest(membershipId: string, discountGBP: number, pointsToUse: number) {
    const { data } = await callFunction(
      'approveInterest',
      approvePayload(membershipId, discountGBP, pointsToUse),
    );
    return asRecord<ApproveResult>(data);
  },
  async rejectInterest(membershipId: string) {
    await callFunction('cancelMembership', { membershipId });
  },
  async cancelMembership(membershipId: string) {
    await callFunction('cancelMembership', { membershipId });
  },
  async confirmPayment(membershipId: string) {
    await callFunction('activateMembership', { membershipId });
  },
  async resendApprovalEmail(membershipId: string) {
    const { data } = await callFunction('resendApprovalEmail', { membershipId });
    return asRecord<ResendResult>(data);
  },
};

interface ListState {
  memberships: AdminMembership[];
  loading: boolean;
  /** Only the device has answered (offline): the list may lack memberships. */
  deviceOnly: boolean;
}

export function useAdminMemberships(): AdminMembershipsValue {
  const [state, setState] = useState<ListState>({
    memberships: [],
    loading: true,
    deviceOnly: false,
  });

  useEffect(() => {
    let open = true;
    const unsubscribe = followLive(
      collection(db, 'memberships'),
      (snapshot, status) => {
        // Every result replaces the list, an empty one from the cache included.
        if (!open) return;
        setState({
          memberships: snapshot.docs.map((d) => fromFirestore(d.id, d.data(), LENIENT)),
          loading: false,
          deviceOnly: status === 'device',
        });
      },
      () => {
        if (open) setState((s) => (s.loading ? { ...s, loading: false } : s));
      },
    );
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);

  return useMemo(() => ({ ...state, ...ACTIONS }), [state]);
}
