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

/**
 * The console's reading of each snapshot of one listener. A document the snapshot reports
 * unchanged keeps the reading of the snapshot before, so that one change among thousands reads
 * one document again, not all of them.
 */
function consoleReadings(): (snapshot: QuerySnapshot) => AdminMembership[] {
  let known = new Map<string, AdminMembership>();
  return (snapshot) => {
    const changed =
      known.size === 0 ? null : new Set(snapshot.docChanges().map((change) => change.doc.id));
    const previous = known;
    // Should a reading throw, the next snapshot reads every document again.
    known = new Map();
    const next = new Map<string, AdminMembership>();
    const list = snapshot.docs.map((d) => {
      const kept = changed && !changed.has(d.id) ? previous.get(d.id) : undefined;
      const m = kept ?? fromFirestore(d.id, d.data(), LENIENT);
      next.set(d.id, m);
      return m;
    });
    known = next;
    return list;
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
    const readAll = consoleReadings();
    const unsubscribe = followLive(
      membershipsCollection(),
      (snapshot, status) => {
        // Every result replaces the list, an empty one from the cache included.
        if (!open) return;
        setState({
          memberships: readAll(snapshot),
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
