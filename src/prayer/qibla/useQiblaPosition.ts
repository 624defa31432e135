// Where the qibla finder stands: the stored last position at once, then a live fix (stored in
// its turn). A stored record that arrives after the live fix is dropped.
import { useEffect, useRef, useState } from 'react';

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

export function useQiblaPosition(): QiblaPosition {
  const [state, setState] = useState<QiblaPosition>({
    position: null,
    cached: false,
    stale: false,
    status: 'pending',
    error: null,
  });
  const known = useRef({ any: false, live: false });

  useEffect(() => {
    let open = true;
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

    (async () => {
      try {
        const permission = await location.requestPermission();
        if (!open) return;
        if (!permission.granted) {
          setState((s) => ({ ...s, status: 'denied' }));
          return;
        }
        setState((s) => ({ ...s, status: 'granted' }));
        const fix = await location.getCurrentPosition('default');
        if (!open) return;
        seen.live = true;
        seen.any = true;
        setState((s) => ({
          ...s,
          position: { latitude: fix.latitude, longitude: fix.longitude },
          cached: false,
          stale: false,
        }));
        await saveLastKnownLocation(fix.latitude, fix.longitude);
      } catch (error) {
        if (!open) return;
        const message = messageOf(error);
        setState((s) => ({
          ...s,
          error: message,
          status: seen.any ? s.status : 'error',
        }));
      }
    })();

    return () => {
      open = false;
    };
  }, []);

  return state;
}
