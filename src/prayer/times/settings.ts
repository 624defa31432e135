// Which calculation method is in force: the user's own choice, else the method of the trip of
// the user's active membership, else the administrators' default (`settings/prayer`), else
// Tehran. The provider keeps the user's choice and the administrators' default (each with a
// local copy); `useActiveTripMethod` finds the trip's method, with a local copy of its own so
// the last trip method applies at start-up while memberships and trips load.
import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { createProviderContext } from '../../app/data/providerContext';
import { db, doc, onSnapshot } from '../../platform/backend';
import { keyValue } from '../../platform/keyValue';
import { useMemberships } from '../../trips/MembershipsProvider';
import { getActiveCurrentMembership } from '../../trips/tripDates';
import { useTrips } from '../../trips/TripsProvider';
import { DEFAULT_METHOD, isPrayerMethodKey, resolveMethod, type PrayerMethodKey } from './methods';

export { DEFAULT_METHOD };

export const USER_METHOD_STORAGE_KEY = 'quvira:prayerMethod';
export const GLOBAL_DEFAULT_STORAGE_KEY = 'quvira:prayerGlobalDefault';
export const ACTIVE_TRIP_METHOD_STORAGE_KEY = 'quvira:prayerActiveTripMethod';

const validKey = (value: unknown): PrayerMethodKey | null =>
  isPrayerMethodKey(value) ? value : null;

export interface PrayerSettingsContextValue {
  /** The user's own choice; null while following the default. */
  userMethod: PrayerMethodKey | null;
  /** The administrators' default; null when they set none (or no valid one). */
  globalDefault: PrayerMethodKey | null;
  /** True until both the local read and the first answer of the backend have finished. */
  isLoading: boolean;
  /** The method in force for the given trip method. */
  resolveActiveMethod(tripMethod: PrayerMethodKey | null): PrayerMethodKey;
  /** Stores the user's choice (null: follow the default); fails when it cannot be stored. */
  setUserMethod(key: PrayerMethodKey | null): Promise<void>;
}

const [PrayerSettingsContext, usePrayerSettingsValue] =
  createProviderContext<PrayerSettingsContextValue>('usePrayerSettings', 'PrayerSettingsProvider');

export const usePrayerSettings = usePrayerSettingsValue;

export function PrayerSettingsProvider({ children }: { children: ReactNode }) {
  const [userMethod, setUserMethodState] = useState<PrayerMethodKey | null>(null);
  const [globalDefault, setGlobalDefault] = useState<PrayerMethodKey | null>(null);
  const [localDone, setLocalDone] = useState(false);
  const [remoteDone, setRemoteDone] = useState(false);
  // A live default, and a choice made on this run, always win over the copies read at start.
  const liveDefaultSeen = useRef(false);
  const userChoseMeanwhile = useRef(false);

  useEffect(() => {
    let active = true;
    keyValue
      .multiGet([USER_METHOD_STORAGE_KEY, GLOBAL_DEFAULT_STORAGE_KEY])
      .then(
        ([[, user], [, stored]]) => {
          if (!active) return;
          const u = validKey(user);
          const g = validKey(stored);
          if (u && !userChoseMeanwhile.current) setUserMethodState(u);
          if (g && !liveDefaultSeen.current) setGlobalDefault(g);
        },
        () => {},
      )
      .finally(() => {
        if (active) setLocalDone(true);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(
    () =>
      onSnapshot(
        doc(db, 'settings', 'prayer'),
        (snapshot) => {
          // Offline with no copy of the document: the stored default stays in force.
          if (!snapshot.exists() && snapshot.metadata.fromCache) {
            setRemoteDone(true);
            return;
          }
          liveDefaultSeen.current = true;
          const live = validKey(snapshot.data()?.defaultMethod);
          setGlobalDefault(live);
          const write = live
            ? keyValue.setItem(GLOBAL_DEFAULT_STORAGE_KEY, live)
            : keyValue.removeItem(GLOBAL_DEFAULT_STORAGE_KEY);
          write.catch(() => {});
          setRemoteDone(true);
        },
        () => setRemoteDone(true),
      ),
    [],
  );

  const setUserMethod = useCallback(async (key: PrayerMethodKey | null) => {
    if (key === null) await keyValue.removeItem(USER_METHOD_STORAGE_KEY);
    else await keyValue.setItem(USER_METHOD_STORAGE_KEY, key);
    userChoseMeanwhile.current = true;
    setUserMethodState(key);
  }, []);

  const value = useMemo<PrayerSettingsContextValue>(
    () => ({
      userMethod,
      globalDefault,
      isLoading: !(localDone && remoteDone),
      resolveActiveMethod: (tripMethod) => resolveMethod({ userMethod, tripMethod, globalDefault }),
      setUserMethod,
    }),
    [userMethod, globalDefault, localDone, remoteDone, setUserMethod],
  );
  return createElement(PrayerSettingsContext.Provider, { value }, children);
}

/** The method in force for the given trip method. */
export function usePrayerMethod(tripMethod: PrayerMethodKey | null): PrayerMethodKey {
  return usePrayerSettings().resolveActiveMethod(tripMethod);
}

/** What following the default gives now: the trip's method, else the administrators', else Tehran. */
export function useDefaultMethodInForce(): PrayerMethodKey {
  const { globalDefault } = usePrayerSettings();
  const tripMethod = useActiveTripMethod();
  return resolveMethod({ tripMethod, globalDefault });
}

/**
 * The method of the trip of the user's active membership, or null. While memberships or trips
 * are loading, the last trip method stored on this device stands in for it.
 */
export function useActiveTripMethod(): PrayerMethodKey | null {
  const { memberships, isLoading: membershipsLoading } = useMemberships();
  const { trips, isLoading: tripsLoading } = useTrips();
  const [cached, setCached] = useState<PrayerMethodKey | null>(null);
  const settled = useRef(false);

  useEffect(() => {
    let active = true;
    keyValue.getItem(ACTIVE_TRIP_METHOD_STORAGE_KEY).then(
      (stored) => {
        const method = validKey(stored);
        if (active && method && !settled.current) setCached(method);
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, []);

  const live = useMemo(() => {
    const tripOf = (id: string) => trips.find((trip) => trip.id === id);
    const membership = getActiveCurrentMembership(memberships, new Date(), tripOf);
    if (!membership) return null;
    return validKey(tripOf(membership.tripId)?.prayerMethod);
  }, [memberships, trips]);

  const ready = !membershipsLoading && !tripsLoading;
  const membershipCount = memberships.length;

  useEffect(() => {
    if (!ready) return;
    if (live) {
      settled.current = true;
      if (live !== cached) {
        keyValue.setItem(ACTIVE_TRIP_METHOD_STORAGE_KEY, live).catch(() => {});
        setCached(live);
      }
    } else if (membershipCount > 0) {
      settled.current = true;
      keyValue.removeItem(ACTIVE_TRIP_METHOD_STORAGE_KEY).catch(() => {});
      setCached(null);
    }
    // No memberships at all (signed out): the stored method and the cached value stay.
  }, [ready, live, cached, membershipCount]);

  return ready ? live : cached;
}
