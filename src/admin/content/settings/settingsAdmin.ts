// The prayer default screen's door to the backend: the live app-wide default method
// (`settings/prayer`) and points rate (`settings/points`), and the merges that change them.
import { useEffect, useRef, useState } from 'react';

import { db, doc, onSnapshot, serverTimestamp, setDoc } from '../../../platform/backend';
import type { PrayerMethodKey } from '../../../prayer/times/methods';
import {
  coerceSettings,
  DEFAULT_POINTS_SETTINGS,
  type PointsSettings,
} from '../../../trips/pointsRate';
import { storedDefaultMethod } from './settingsRules';

export interface PrayerDefault {
  method: PrayerMethodKey;
  /** False until the first answer or the first failure. */
  loaded: boolean;
}

/**
 * The stored default method while the caller is drawn ("Tehran" when there is none or it is no
 * method key); a failed listener only ends the loading.
 */
export function useLivePrayerDefault(): PrayerDefault {
  const [state, setState] = useState<PrayerDefault>({
    method: storedDefaultMethod(undefined),
    loaded: false,
  });
  useEffect(
    () =>
      onSnapshot(
        doc(db, 'settings', 'prayer'),
        (snapshot) => setState({ method: storedDefaultMethod(snapshot.data()), loaded: true }),
        () => setState((s) => (s.loaded ? s : { ...s, loaded: true })),
      ),
    [],
  );
  return state;
}

/**
 * Hands each answer of the `settings/points` listener to `apply` while the caller is drawn, the
 * echo of the caller's own save included; a missing document reads as the defaults. A failure is
 * ignored.
 */
export function usePointsSettingsListener(apply: (settings: PointsSettings) => void): void {
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(
    () =>
      onSnapshot(
        doc(db, 'settings', 'points'),
        (snapshot) =>
          latest.current(
            snapshot.exists() ? coerceSettings(snapshot.data()) : { ...DEFAULT_POINTS_SETTINGS },
          ),
        () => undefined,
      ),
    [],
  );
}

/** Makes `key` everybody's default method: merged in with the time and who changed it. */
export function setDefaultMethod(key: PrayerMethodKey, uid: string | null): Promise<void> {
  return setDoc(
    doc(db, 'settings', 'prayer'),
    { defaultMethod: key, updatedAt: serverTimestamp(), updatedBy: uid },
    { merge: true },
  );
}

/** Stores the rate and its two switches, merged in with the time and who changed them. */
export function savePointsRate(rate: PointsSettings, uid: string | null): Promise<void> {
  return setDoc(
    doc(db, 'settings', 'points'),
    {
      pointsPerUnit: rate.pointsPerUnit,
      gbpPerUnit: rate.gbpPerUnit,
      discountEnabled: rate.discountEnabled,
      valueDisplayEnabled: rate.valueDisplayEnabled,
      updatedAt: serverTimestamp(),
      updatedBy: uid,
    },
    { merge: true },
  );
}
