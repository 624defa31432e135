// Every membership, live, for the console screen that asks, with the actions only the backend
// may carry out (both are the membership record's, src/shared/memberships). There is no
// provider: each caller holds its own listener on the whole collection while it is shown, and
// what an action changes comes back through the listeners.
import { useMemo } from 'react';

import {
  MEMBERSHIP_CALLS,
  type ApproveResult,
  type ResendResult,
} from '../../shared/memberships/membershipWrites';
import {
  useAllMemberships,
  type AllMembershipsState,
} from '../../shared/memberships/membershipsLive';

export type { ApproveResult, ResendResult };

/** The memberships as the membership record follows them, with the backend's actions. */
export type AdminMembershipsValue = AllMembershipsState & typeof MEMBERSHIP_CALLS;

export function useAdminMemberships(): AdminMembershipsValue {
  const list = useAllMemberships();
  return useMemo(() => ({ ...list, ...MEMBERSHIP_CALLS }), [list]);
}
