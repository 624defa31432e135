// The membership record, live: one account's own memberships, as the traveller's store follows
// them, and every membership, as the console follows them while a screen is shown.
import { useEffect, useState } from 'react';

import { followLive, type LiveListSource } from '../../app/data';
import { query, where, type QuerySnapshot } from '../../platform/backend';
import {
  fromFirestore,
  LENIENT,
  membershipsCollection,
  type AdminMembership,
  type Membership,
} from './membership';

/** The memberships of `uid`, live, in the order the backend delivers them (by document id). */
export function ownMembershipsLive(uid: string): LiveListSource<Membership, QuerySnapshot> {
  const own = query(membershipsCollection(), where('userId', '==', uid));
  return {
    subscribe: (onNext, onError) => followLive(own, onNext, onError),
    toList: (snapshot) => snapshot.docs.map((d) => fromFirestore(d.id, d.data())),
  };
}

export interface AllMembershipsState {
  /** In the order the backend delivers them; screens sort for themselves. */
  memberships: AdminMembership[];
  loading: boolean;
  /** Only the device has answered (offline): the list may lack memberships. */
  deviceOnly: boolean;
}

/**
 * Every membership, read leniently, live while the caller is shown. Each caller holds its own
 * listener on the whole collection; a failing listener only ends the loading state.
 */
export function useAllMemberships(): AllMembershipsState {
  const [state, setState] = useState<AllMembershipsState>({
    memberships: [],
    loading: true,
    deviceOnly: false,
  });

  useEffect(() => {
    let open = true;
    const unsubscribe = followLive(
      membershipsCollection(),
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

  return state;
}
