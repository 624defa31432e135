// Which calculation method is in force: the user's own choice, else the method of the trip of
// the user's active membership, else the administrators' default (`settings/prayer`), else
// Tehran. The provider keeps the user's choice and the administrators' default (each with a
// local copy); `useActiveTripMethod` finds the trip's method, with a local copy of its own so
// the last trip method applies at start-up while memberships and trips load.
import { createElement, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { followLive } from '../../app/data';
import { settingsRef } from '../../shared/settings/settings';
import { keyValue } from '../../platform/keyValue';
import { useMemberships } from '../../trips/MembershipsProvider';
import { getActiveCurrentMembership } from '../../trips/tripDates';
import { useTrips } from '../../trips/TripsProvider';
import { DEFAULT_METHOD, isPrayerMethodKey, resolveMethod, type PrayerMethodKey } from './methods';
import {
  PrayerSettingsContext,
  usePrayerSettings,
  type PrayerSettingsContextValue,
} from './prayerSettingsContext';

export { DEFAULT_METHOD };

export const USER_METHOD_STORAGE_KEY = 'quvira:prayerMethod';
export const GLOBAL_DEFAULT_STORAGE_KEY = 'quvira:prayerGlobalDefault';
export const ACTIVE_TRIP_METHOD_STORAGE_KEY = 'quvira:prayerActiveTripMethod';

const validKey = (value: unknown): PrayerMethodKey | null =>
  isPrayerMethodKey(value) ? value : null;

export { usePrayerSettings };

export function PrayerSettingsProvider({ children }: { children: ReactNode }) {
  // Undefined until known. The copies read at start fill only what is still unknown, so a live
  // default, and a choice made meanwhile, always win over them.
  const [userMethod, setUserMethodState] = useState<PrayerMethodKey | null | undefined>();
  const [globalDefault, setGlobalDefault] = useState<PrayerMethodKey | null | undefined>();
  const [localDone, setLocalDone] = useState(false);
  const [remoteDone, setRemoteDone] = useState(false);

  useEffect(() => {
    let active = true;
    keyValue
      .multiGet([USER_METHOD_STORAGE_KEY, GLOBAL_DEFAULT_STORAGE_KEY])
      .then(
        ([[, user], [, stored]]) => {
          if (!active) return;
          const u = validKey(user);
          const g = validKey(stored);
          if (u) setUserMethodState((current) => (current === undefined ? u : current));
          if (g) setGlobalDefault((current) => (current === undefined ? g : current));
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
      followLive(
        settingsRef('prayer'),
        (snapshot) => {
          // Offline with no copy of the document: the stored default stays in force.
          if (!snapshot.exists() && snapshot.metadata.fromCache) {
            setRemoteDone(true);
            return;
          }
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
    setUserMethodState(key);
  }, []);

  const value = useMemo<PrayerSettingsContextValue>(() => {
    const user = userMethod ?? null;
    const global = globalDefault ?? null;
    return {
      userMethod: user,
      globalDefault: global,
      isLoading: !(localDone && remoteDone),
      resolveActiveMethod: (tripMethod) =>
        resolveMethod({ userMethod: user, tripMethod, globalDefault: global }),
      setUserMethod,
    };
  }, [userMethod, globalDefault, localDone, remoteDone, setUserMethod]);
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
  // The method that stands in while the lists load: the stored one until the lists have
  // decided once, then the last live one.
  const [stand, setStand] = useState<{ method: PrayerMethodKey | null; decided: boolean }>({
    method: null,
    decided: false,
  });

  useEffect(() => {
    let active = true;
    keyValue.getItem(ACTIVE_TRIP_METHOD_STORAGE_KEY).then(
      (stored) => {
        const method = validKey(stored);
        if (active && method) setStand((s) => (s.decided ? s : { method, decided: false }));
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
  // With memberships but no trip method the last one is forgotten; with no memberships at all
  // (signed out) it stays for the next start.
  const decides = ready && (live !== null || membershipCount > 0);
  if (decides && (stand.method !== live || !stand.decided))
    setStand({ method: live, decided: true });

  useEffect(() => {
    if (!ready) return;
    if (live) keyValue.setItem(ACTIVE_TRIP_METHOD_STORAGE_KEY, live).catch(() => {});
    else if (membershipCount > 0)
      keyValue.removeItem(ACTIVE_TRIP_METHOD_STORAGE_KEY).catch(() => {});
  }, [ready, live, membershipCount]);

  return ready ? live : stand.method;
}
