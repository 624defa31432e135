// The prayer default screen's door to the backend: the live app-wide default method
// (`settings/prayer`) and points rate (`settings/points`), and the merges that change them.
import { useEffect, useRef, useState } from 'react';

import { useLiveDoc, watchLive, type LiveStatus } from '../../../app/data';
import { settingsPath, settingsRef } from '../../../shared/settings/settings';
import { mergeSettings } from '../../../shared/settings/settingsWrites';
import type { PrayerMethodKey } from '../../../prayer/times/methods';
import {
  coerceSettings,
  DEFAULT_POINTS_SETTINGS,
  type PointsSettings,
} from '../../../shared/points/pointsRate';
import { storedDefaultMethod } from './settingsRules';

export interface PrayerDefault {
  method: PrayerMethodKey;
  /** False until the first answer or the first failure. */
  loaded: boolean;
  /** Only the device has answered (offline): the method shown may not be the stored one. */
  notLoaded: boolean;
}

/**
 * The stored default method while the caller is drawn ("Tehran" when there is none or it is no
 * method key); a failed listener only ends the loading.
 */
export function useLivePrayerDefault(): PrayerDefault {
  const read = useLiveDoc(settingsPath('prayer'), (snapshot) =>
    storedDefaultMethod(snapshot.data()),
  );
  return {
    method: read.status === 'confirmed' && read.data ? read.data : storedDefaultMethod(undefined),
    loaded: read.status !== 'loading',
    notLoaded: read.status === 'device',
  };
}

/**
 * Hands each answer of the `settings/points` listener that the server confirmed to `apply`
 * while the caller is drawn, the echo of the caller's own save included; a missing document
 * reads as the defaults. Returns where the read stands: until "confirmed", what the caller shows
 * is not the stored rate.
 */
export function usePointsSettingsListener(apply: (settings: PointsSettings) => void): LiveStatus {
  const latest = useRef(apply);
  const [status, setStatus] = useState<LiveStatus>('loading');
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    let confirmed = false;
    return watchLive(
      settingsRef('points'),
      (snapshot) =>
        snapshot.exists() ? coerceSettings(snapshot.data()) : { ...DEFAULT_POINTS_SETTINGS },
      (read) => {
        if (read.status === 'confirmed' && read.data) latest.current(read.data);
        confirmed = confirmed || read.status === 'confirmed';
        setStatus(confirmed ? 'confirmed' : read.status);
      },
    );
  }, []);
  return status;
}

/** Makes `key` everybody's default method: merged in with the time and who changed it. */
export function setDefaultMethod(key: PrayerMethodKey, uid: string | null): Promise<void> {
  return mergeSettings('prayer', { defaultMethod: key }, uid);
}

/** Stores the rate and its two switches, merged in with the time and who changed them. */
export function savePointsRate(rate: PointsSettings, uid: string | null): Promise<void> {
  return mergeSettings(
    'points',
    {
      pointsPerUnit: rate.pointsPerUnit,
      gbpPerUnit: rate.gbpPerUnit,
      discountEnabled: rate.discountEnabled,
      valueDisplayEnabled: rate.valueDisplayEnabled,
    },
    uid,
  );
}
