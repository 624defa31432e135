import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../app/auth/AuthProvider';
import { followLive } from '../app/data';
import { userRef } from '../shared/users/user';
import { writeNotificationPref } from '../shared/users/userWrites';
import type { NotificationPrefs } from './notificationPrefs';

export interface NotificationPrefsValue {
  /** The stored map; empty while signed out and until the first snapshot. */
  prefs: NotificationPrefs;
  /** True until the first snapshot (or listener error) after sign-in; false while signed out. */
  isLoading: boolean;
  /**
   * The server has answered for this account. Before that `prefs` is at most the device's
   * guess (offline, often nothing), not what is stored, and nothing is written.
   */
  loaded: boolean;
  /** Stores one category; the switch follows at once, the next snapshot has the last word. */
  setPref: (key: string, enabled: boolean) => void;
}

const EMPTY: NotificationPrefs = {};

const prefsOf = (data: unknown): NotificationPrefs => {
  const value = (data as { notificationPrefs?: unknown } | undefined)?.notificationPrefs;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as NotificationPrefs)
    : EMPTY;
};

/** The signed-in user's push categories, live from their profile document. */
export function useNotificationPrefs(): NotificationPrefsValue {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  // `prefs` is what the switches show: the last snapshot (`stored`) with the user's latest changes.
  const [state, setState] = useState(() => ({
    owner: uid,
    prefs: EMPTY,
    stored: EMPTY,
    isLoading: uid !== null,
    loaded: false,
  }));
  // The account whose preferences the server has confirmed, for the writes.
  const confirmedFor = useRef<string | null>(null);

  // Another account (or none) starts from an empty map.
  if (state.owner !== uid) {
    setState({ owner: uid, prefs: EMPTY, stored: EMPTY, isLoading: uid !== null, loaded: false });
  }

  // Listens again whenever the signed-in record is replaced (a profile reload, for instance).
  useEffect(() => {
    if (!user) return;
    const owner = user.id;
    return followLive(
      userRef(owner),
      (snapshot, status) => {
        const stored = prefsOf(snapshot.data());
        const loaded = status === 'confirmed';
        if (loaded) confirmedFor.current = owner;
        setState({ owner, prefs: stored, stored, isLoading: false, loaded });
      },
      () => setState((s) => (s.owner === owner ? { ...s, isLoading: false } : s)),
    );
  }, [user]);

  const setPref = useCallback(
    (key: string, enabled: boolean) => {
      const owner = uid;
      if (!owner || confirmedFor.current !== owner) return;
      setState((s) => (s.owner === owner ? { ...s, prefs: { ...s.prefs, [key]: enabled } } : s));
      // Only this key changes: other categories and other profile fields stay as they are.
      writeNotificationPref(owner, key, enabled).catch(() => {
        // Not reported. The stored map shows again, unless a snapshot has already said so.
        setState((s) => (s.owner === owner ? { ...s, prefs: s.stored } : s));
      });
    },
    [uid],
  );

  return { prefs: state.prefs, isLoading: state.isLoading, loaded: state.loaded, setPref };
}
