// The signed-in user's memberships, live from the backend with a stored copy that belongs to
// one account, and the traveller's membership actions: register interest, cancel, join with a
// family code.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../app/auth/AuthProvider';
import { isOfflineFailure, offlineFailureText } from '../app/connectivity/offlineFailure';
import {
  accountListSink,
  accountListStart,
  startSignedOutList,
  type AccountListState,
} from '../app/data/accountList';
import { startLiveList, storedRecord, type LiveListPlan } from '../app/data/liveList';
import { createProviderContext } from '../app/data/providerContext';
import { indexById } from '../app/data/registry';
import type { QuerySnapshot } from '../platform/backend';
import { keyValue } from '../platform/keyValue';
import {
  fromFirestore,
  type CreateMembershipInput,
  type Membership,
} from '../shared/memberships/membership';
import { ownMembershipsLive } from '../shared/memberships/membershipsLive';
import {
  MEMBERSHIP_CALLS,
  redeemFamilyCode as redeemCode,
  writeNewMembership,
} from '../shared/memberships/membershipWrites';

export const MEMBERSHIPS_STORAGE_KEY = 'quvira:memberships:v2';
/** The copy's key before stored copies carried their shape version. */
const UNVERSIONED_KEY = 'quvira:memberships';

export interface RedeemResult {
  success: boolean;
  /** On success: the membership the backend created for this account. */
  membership?: Membership;
  /** On failure: a sentence for the user, shown as it is. */
  error?: string;
}

export interface MembershipsContextValue {
  /** In the order the backend delivers them (by document id); readers sort as they need. */
  memberships: Membership[];
  isLoading: boolean;
  /**
   * Adds the application in status "interest_submitted" with a server `submittedAt`. Given an
   * id (see `newMembershipId`), the document takes it, so that a retry writes the same
   * application instead of a second one.
   */
  createMembership(input: CreateMembershipInput, membershipId?: string): Promise<Membership>;
  cancelMembership(membershipId: string): Promise<void>;
  redeemFamilyCode(code: string): Promise<RedeemResult>;
  getMembershipById(membershipId: string): Membership | undefined;
}

const [MembershipsContext, useMembershipsValue] = createProviderContext<MembershipsContextValue>(
  'useMemberships',
  'MembershipsProvider',
);

export const useMemberships = useMembershipsValue;

/** The stored copy of `uid`, an empty list included; null for another account's or a broken one. */
export function takeAccountCopy(parsed: unknown, uid: string): readonly unknown[] | null {
  if (typeof parsed !== 'object' || parsed === null) return null;
  const copy = parsed as { uid?: unknown; list?: unknown };
  return copy.uid === uid && Array.isArray(copy.list) ? copy.list : null;
}

const storedMembership = storedRecord((id, data) => fromFirestore(id, data));

function membershipsPlan(uid: string): LiveListPlan<Membership, QuerySnapshot> {
  return {
    stored: {
      key: MEMBERSHIPS_STORAGE_KEY,
      replaces: [UNVERSIONED_KEY],
      take: (parsed) => takeAccountCopy(parsed, uid),
      item: storedMembership,
      toStored: (list) => ({ uid, list }),
    },
    live: ownMembershipsLive(uid),
  };
}

const errorMessage = (error: unknown): string => {
  if (isOfflineFailure(error)) return offlineFailureText();
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

export function MembershipsProvider({ children }: { children: ReactNode }) {
  const { user, isLoading: authLoading } = useAuth();
  const [state, setState] = useState<AccountListState<Membership>>(accountListStart);

  // A run per user record and auth loading flag: a new record of the same account (a profile
  // refresh) restarts it too, keeping the list shown until the run delivers.
  useEffect(() => {
    const owner = user?.id ?? null;
    // Another account's list never stays on screen while this one's loads.
    const sink = accountListSink(owner, setState);
    if (!owner) {
      return startSignedOutList(
        [MEMBERSHIPS_STORAGE_KEY, UNVERSIONED_KEY],
        authLoading,
        keyValue,
        sink,
      );
    }
    return startLiveList(
      { ...membershipsPlan(owner), atStart: { isLoading: true } },
      keyValue,
      sink,
    );
  }, [user, authLoading]);

  const uid = user?.id ?? null;

  const createMembership = useCallback(
    async (input: CreateMembershipInput, membershipId?: string): Promise<Membership> => {
      if (!uid) throw new Error('Must be signed in to register interest');
      return writeNewMembership(input, membershipId);
    },
    [uid],
  );

  const cancelMembership = MEMBERSHIP_CALLS.cancelMembership;

  const redeemFamilyCode = useCallback(
    async (typed: string): Promise<RedeemResult> => {
      if (!uid) return { success: false, error: 'Sign in first' };
      const code = String(typed ?? '')
        .trim()
        .toUpperCase();
      if (!code) return { success: false, error: 'Code required' };
      try {
        return { success: true, membership: await redeemCode(code) };
      } catch (error) {
        return { success: false, error: errorMessage(error) || 'Could not redeem code' };
      }
    },
    [uid],
  );

  // Only the signed-in account's own list is ever handed out; until the run of a newly
  // signed-in account has begun, that account's list counts as loading. Nobody known yet (the
  // auth value still loading): loading too, so that readers such as the launch tap's router
  // wait for the account rather than act on an empty list. Nobody signed in: an empty list,
  // not loading.
  const mine = uid !== null && state.owner === uid;
  const memberships = mine ? state.items : NO_MEMBERSHIPS;
  const isLoading = uid !== null ? !mine || state.isLoading : authLoading;

  const value = useMemo<MembershipsContextValue>(() => {
    const byId = indexById(memberships, (m) => m.id);
    return {
      memberships,
      isLoading,
      createMembership,
      cancelMembership,
      redeemFamilyCode,
      getMembershipById: (id) => byId.get(id),
    };
  }, [memberships, isLoading, createMembership, cancelMembership, redeemFamilyCode]);

  return <MembershipsContext.Provider value={value}>{children}</MembershipsContext.Provider>;
}

const NO_MEMBERSHIPS: Membership[] = [];
