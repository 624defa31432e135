// Where the qibla finder stands: the stored last position at once, then a live fix (stored in
// its turn). A stored record that arrives after the live fix is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { linking } from '../../platform/linking';
import { location } from '../../platform/location';
import { getLastKnownLocation, isLocationStale, saveLastKnownLocation } from './lastKnownLocation';

export type QiblaPermission = 'pending' | 'granted' | 'denied' | 'error';

export interface QiblaPosition {
  position: { latitude: number; longitude: number } | null;
  /** True while the position is the stored one. */
  cached: boolean;
  /** True when that stored position was over a day old when read. */
  stale: boolean;
  status: QiblaPermission;
  error: string | null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface QiblaLocator extends QiblaPosition {
  /** True while a live fix is being sought and none is known yet. */
  seeking: boolean;
  /** Asks for the permission again (the settings page where the platform will not ask). */
  retry: () => void;
}

type Update = (change: (state: QiblaPosition) => QiblaPosition) => void;

/**
 * The live position: the permission, then one fix, stored in its turn. `fromUser`: asked from the
 * page, where a platform that no longer asks offers its settings page instead.
 */
async function seekPosition(
  update: Update,
  seen: { any: boolean; live: boolean },
  isOpen: () => boolean,
  fromUser = false,
): Promise<void> {
  try {
    const permission = await location.requestPermission();
    if (!isOpen()) return;
    if (!permission.granted) {
      update((s) => ({ ...s, status: 'denied' }));
      if (fromUser && !permission.canAskAgain) await linking.openSettings().catch(() => {});
      return;
    }
    update((s) => ({ ...s, status: 'granted' }));
    const fix = await location.getCurrentPosition('default');
    if (!isOpen()) return;
    seen.live = true;
    seen.any = true;
    update((s) => ({
      ...s,
      position: { latitude: fix.latitude, longitude: fix.longitude },
      cached: false,
      stale: false,
    }));
    await saveLastKnownLocation(fix.latitude, fix.longitude);
  } catch (error) {
    if (!isOpen()) return;
    const message = messageOf(error);
    update((s) => ({ ...s, error: message, status: seen.any ? s.status : 'error' }));
  }
}

export function useQiblaPosition(): QiblaLocator {
  const [state, setState] = useState<QiblaPosition>({
    position: null,
    cached: false,
    stale: false,
    status: 'pending',
    error: null,
  });
  const known = useRef({ any: false, live: false });
  const mounted = useRef(true);

  useEffect(() => {
    let open = true;
    mounted.current = true;
    const seen = known.current;

    getLastKnownLocation().then(
      (last) => {
        if (!open || !last || seen.live) return;
        seen.any = true;
        setState((s) => ({
          ...s,
          position: { latitude: last.lat, longitude: last.lng },
          cached: true,
          stale: isLocationStale(last),
        }));
      },
      () => {},
    );

    void seekPosition(setState, seen, () => open);

    return () => {
      open = false;
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(() => {
    setState((s) => ({ ...s, status: 'pending', error: null }));
    void seekPosition(setState, known.current, () => mounted.current, true);
  }, []);
  const seeking =
    state.position === null && (state.status === 'pending' || state.status === 'granted');
  return { ...state, seeking, retry };
}
