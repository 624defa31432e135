// The welcome packs of the signed-in traveller's trips (approved, active and past), live from one
// document listener per trip, with a stored copy that belongs to the account so that packs show
// offline, and published to the module-level store for synchronous look-ups. It also keeps the
// PDF cache tidy: the PDFs of trips whose programme has closed are deleted.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../app/auth/AuthProvider';
import { useIsOnline } from '../app/connectivity';
import {
  accountListSink,
  accountListStart,
  startSignedOutList,
  type AccountListState,
} from '../app/data/accountList';
import { startLiveList, type LiveListPlan } from '../app/data/liveList';
import { keyValue } from '../platform/keyValue';
import { takeAccountCopy, useMemberships } from '../trips/MembershipsProvider';
import type { Membership } from '../shared/memberships/membership';
import { isProgrammeAccessible } from '../trips/tripDates';
import { useTrips } from '../trips/TripsProvider';
import {
  _publishWelcomePacks,
  storedWelcomePack,
  type TripWelcomePack,
} from '../shared/welcomePacks/welcomePack';
import { subscribePacks, type PacksSnapshot } from '../shared/welcomePacks/welcomePacksLive';
import { isSafeTripId } from '../shared/trips/safeTripId';
import { pruneWelcomePackCache } from './welcomePackCache';
import {
  WelcomePacksContext,
  useWelcomePacks,
  type WelcomePacksContextValue,
} from './welcomePacksContext';

export const WELCOME_PACKS_STORAGE_KEY = 'quvira:welcomePacks:v2';
/** The device-wide copy of earlier builds, which no account owned. */
const UNVERSIONED_KEY = 'quvira:welcomePacks';

const FOLLOWED: readonly string[] = ['interest_approved', 'active', 'past'];

export { useWelcomePacks };

/** The distinct trips whose packs are followed, in the order of the memberships list. */
export function watchedTripIds(memberships: readonly Membership[]): string[] {
  const ids: string[] = [];
  for (const m of memberships) {
    if (FOLLOWED.includes(m.status) && isSafeTripId(m.tripId) && !ids.includes(m.tripId)) {
      ids.push(m.tripId);
    }
  }
  return ids;
}

function packsPlan(
  uid: string,
  tripIds: readonly string[],
  shown: () => TripWelcomePack[],
): LiveListPlan<TripWelcomePack, PacksSnapshot> {
  return {
    stored: {
      key: WELCOME_PACKS_STORAGE_KEY,
      replaces: [UNVERSIONED_KEY],
      take: (parsed) => {
        const list = takeAccountCopy(parsed, uid);
        return list && list.length > 0 ? list : null;
      },
      item: (value) => {
        const pack = storedWelcomePack(value);
        return pack && tripIds.includes(pack.tripId) ? pack : null;
      },
      toStored: (list) => ({ uid, list }),
    },
    live: {
      subscribe: (onNext, onError) => subscribePacks(tripIds, onNext, onError),
      // A trip the server has not answered for keeps the pack already shown (its stored copy).
      toList: (snapshot) => {
        const live = new Map(snapshot.docs.map((p) => [p.tripId, p]));
        return tripIds.flatMap((id) => {
          const pack =
            live.get(id) ??
            (snapshot.unanswered.has(id) ? shown().find((p) => p.tripId === id) : undefined);
          return pack ? [pack] : [];
        });
      },
    },
    publish: _publishWelcomePacks,
    atStart: { isLoading: true },
  };
}

export function WelcomePacksProvider({ children }: { children: ReactNode }) {
  const { user, isLoading: authLoading } = useAuth();
  const { memberships, isLoading: membershipsLoading } = useMemberships();
  const { trips, isLoading: tripsLoading, getTripById } = useTrips();
  const online = useIsOnline();
  const uid = user?.id ?? null;
  const [state, setState] = useState<AccountListState<TripWelcomePack>>(accountListStart);
  // The packs last shown, for trips the server has not answered for yet.
  const shownRef = useRef<TripWelcomePack[]>([]);
  const shownOwner = useRef<string | null>(null);

  const tripIds = useMemo(() => watchedTripIds(memberships), [memberships]);
  const watchKey = tripIds.join('|');
  // Whether the memberships are still coming matters only while no trip is followed yet.
  const awaitingMemberships = watchKey === '' && membershipsLoading;

  useEffect(() => {
    const owner = uid;
    const sink = accountListSink<TripWelcomePack>(owner, setState, (packs) => {
      shownRef.current = packs;
    });
    if (shownRef.current.length > 0 && shownOwner.current !== owner) shownRef.current = [];
    shownOwner.current = owner;
    if (!owner) {
      // The packs belong to the account: nobody signed in, nothing is kept or published.
      _publishWelcomePacks([]);
      return startSignedOutList(
        [WELCOME_PACKS_STORAGE_KEY, UNVERSIONED_KEY],
        authLoading,
        keyValue,
        sink,
      );
    }
    const ids = watchKey === '' ? [] : watchKey.split('|');
    if (ids.length === 0) {
      if (!awaitingMemberships) _publishWelcomePacks([]);
      return startLiveList(
        { live: null, atStart: { items: [], isLoading: awaitingMemberships } },
        keyValue,
        sink,
      );
    }
    return startLiveList(
      packsPlan(owner, ids, () => shownRef.current),
      keyValue,
      sink,
    );
  }, [uid, authLoading, watchKey, awaitingMemberships]);

  // Tidy the PDF cache: only with the signed-in account's own memberships and trips loaded, and
  // online (so a closed programme is known to be closed), keep the PDFs of open programmes.
  useEffect(() => {
    if (!uid || !online || membershipsLoading || tripsLoading || memberships.length === 0) return;
    if (memberships.some((m) => m.userId !== uid)) return;
    const now = new Date();
    const keep = memberships
      .filter((m) => {
        const trip = getTripById(m.tripId);
        return trip !== undefined && isProgrammeAccessible(m, trip.endDate, now);
      })
      .map((m) => m.tripId);
    void pruneWelcomePackCache(keep);
  }, [uid, online, memberships, membershipsLoading, trips, tripsLoading, getTripById]);

  const mine = uid !== null && state.owner === uid;
  const packs = mine ? state.items : NO_PACKS;
  const isLoading = uid !== null ? !mine || state.isLoading : authLoading;
  const value = useMemo<WelcomePacksContextValue>(() => {
    const byTrip = new Map(packs.map((p) => [p.tripId, p]));
    return { isLoading, getPack: (tripId) => byTrip.get(tripId) };
  }, [packs, isLoading]);

  return <WelcomePacksContext.Provider value={value}>{children}</WelcomePacksContext.Provider>;
}

const NO_PACKS: TripWelcomePack[] = [];
